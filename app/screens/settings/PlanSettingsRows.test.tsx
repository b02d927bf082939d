/*
 * Presses the plan rows by their accessibility labels over a real store, with the clock held at
 * FIXED_NOW, and reads the outcome from both the state and the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { FIXED_NOW } from '../../test-support';
import { renderWithStore } from '../../test-support/render';
import { PlanSettingsRows } from './PlanSettingsRows';

beforeEach(() => {
  // Fake timers come first, because setSystemTime sets the faked clock.
  jest.useFakeTimers();
  jest.setSystemTime(FIXED_NOW);
});
afterEach(() => jest.useRealTimers());

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('the plan rows of Settings', () => {
  it('picks a test day from tomorrow on, stamped, and clears it with "Not booked yet"', () => {
    const { store } = renderWithStore(<PlanSettingsRows />);
    press('Test date');
    // FIXED_NOW is 2024-03-01: today cannot be picked, tomorrow can.
    expect(screen.queryByLabelText('2024-03-01')).toBeNull();
    // Pages the calendar from March on to April, where the day pressed next lies.
    press('›');
    press('2024-04-02');
    expect(store.getState().results.testDate).toEqual({ day: '2024-04-02', setAt: FIXED_NOW });
    expect(screen.getByText('2024-04-02')).toBeTruthy();
    press('Not booked yet');
    expect(store.getState().results.testDate.day).toBeNull();
  });

  it('keeps the target within its bounds and the reminder time within the day', () => {
    const { store } = renderWithStore(<PlanSettingsRows />, {
      settings: { targetChance: 90, reminderMinutes: 23 * 60 + 30 },
    });
    press('Higher: Aim for a pass chance of');
    expect(store.getState().settings.targetChance).toBe(95);
    // At 95 the upper bound is reached, so a second press must change nothing.
    press('Higher: Aim for a pass chance of');
    expect(store.getState().settings.targetChance).toBe(95);
    // 23:30 is minute 1410; 30 more make 1440, which wraps to 0, and the step back wraps to 1410
    // again.
    press('Later: Reminder time');
    expect(store.getState().settings.reminderMinutes).toBe(0);
    expect(screen.getByText('00:00')).toBeTruthy();
    press('Earlier: Reminder time');
    expect(screen.getByText('23:30')).toBeTruthy();
  });
});
