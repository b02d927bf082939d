/**
 * A stand-in for the notifications adapter, for `jest.mock`:
 *   jest.mock('../../platform/notifications', () =>
 *     jest.requireActual('../../test-support/notificationsMock').notificationsMock());
 * Permission is left for each test to answer; everything else succeeds.
 */
export function notificationsMock() {
  return {
    NOTIFICATION_SETTINGS_PLACE: 'phone',
    requestNotificationPermission: jest.fn(),
    cancelAllScheduled: jest.fn(async () => undefined),
    setUpNotifications: jest.fn(async () => undefined),
    createChannel: jest.fn(async () => undefined),
    scheduleNotification: jest.fn(async () => undefined),
    watchDueReminders: jest.fn(),
  };
}
