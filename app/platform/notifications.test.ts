/*
 * Covers how the permission request turns Expo's granted flag into an answer and lets a rejection
 * through.
 */
import * as Notifications from 'expo-notifications';

import { requestNotificationPermission } from './notifications';

// Jest hoists this call above the imports, so the facade loads against the mock, which has no
// function but this one.
jest.mock('expo-notifications', () => ({ requestPermissionsAsync: jest.fn() }));

const ask = Notifications.requestPermissionsAsync as jest.Mock;

describe('phone notification permission', () => {
  it.each([
    [true, 'granted'],
    [false, 'denied'],
  ])('maps granted: %p to "%s", asking for alerts and sounds', async (granted, answer) => {
    ask.mockResolvedValueOnce({ granted });
    await expect(requestNotificationPermission()).resolves.toBe(answer);
    expect(ask).toHaveBeenCalledWith({ ios: { allowAlert: true, allowSound: true } });
  });

  it('passes a failing request on', async () => {
    ask.mockRejectedValueOnce(new Error('busy'));
    await expect(requestNotificationPermission()).rejects.toThrow('busy');
  });
});
