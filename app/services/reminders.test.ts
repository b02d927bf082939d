/*
 * Checks the reminder service against a fake notification facility that keeps pending reminders in
 * an array and finishes each scheduling or cancelling a millisecond later. Tests start calls
 * without awaiting them, let settle move the fake clock, and then look at what is left pending.
 * They cover the schedule itself, overlapping and failing calls, the permission answers with their
 * effect on the stored flags, and the dialogs that explain why there are no reminders.
 */
import { createStore } from '../core/store/createStore';
import { rootReducer } from '../core/store/rootReducer';
import { english } from '../core/slices/languages';
import {
  DAY,
  SETTINGS_DID_ONBOARDING,
  SETTINGS_FX_SOUND,
  SETTINGS_REMINDERS,
  WEEK,
} from '../core/vocabulary';
import { showDialog, type DialogRequest } from '../platform/dialog';
import * as notifications from '../platform/notifications';
import { makeState } from '../test-support';
import {
  cancelAllNotifications,
  configure,
  explainNoReminders,
  scheduledLocalNotif,
  turnRemindersOff,
  turnRemindersOn,
} from './reminders';

// A notification facility that answers asynchronously, like the real one, so
// that overlapping calls can interleave if the service lets them.
jest.mock('../platform/notifications', () => {
  // Created inside the factory because Jest hoists jest.mock above the file's other code. Tests
  // and mocks share this one array, so it must be changed in place; assigning a new one would
  // separate them.
  const pending: unknown[] = [];
  // The work happens when the timer fires, not when the call is made, so a second call can start
  // before the first has had any effect.
  const later = <T>(work: () => T) =>
    new Promise<T>((resolve) => setTimeout(() => resolve(work()), 1));
  return {
    pending,
    NOTIFICATION_SETTINGS_PLACE: 'phone',
    requestNotificationPermission: jest.fn(),
    cancelAllScheduled: jest.fn(() => later(() => void pending.splice(0))),
    scheduleNotification: jest.fn((n: unknown) => later(() => void pending.push(n))),
    setUpNotifications: jest.fn(() => later(() => undefined)),
    createChannel: jest.fn(() => later(() => undefined)),
  };
});
jest.mock('../platform/dialog', () => ({ showDialog: jest.fn() }));

/**
 * Adds the fake's own pending list to the mocked type, since the real module does not declare it.
 */
const facility = notifications as jest.Mocked<typeof notifications> & {
  pending: notifications.LocalNotification[];
};
// The module object itself: the namespace import above is a copy.
const place: { NOTIFICATION_SETTINGS_PLACE: 'phone' | 'browser' } = jest.requireMock(
  '../platform/notifications',
);

/**
 * Moves the clock in single steps and lets promise callbacks run in between, because a chained
 * call sets its timer only after the previous one resolves. Thirteen schedulings in a row need 13
 * steps, so 100 leave ample room.
 */
async function settle() {
  for (let i = 0; i < 100; i++) await jest.advanceTimersByTimeAsync(1);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Clearing mocks does not touch a plain array, so leftovers of the previous test are removed
  // here.
  facility.pending.splice(0);
});
afterEach(() => jest.useRealTimers());

describe('scheduledLocalNotif', () => {
  it('schedules the thirteen reminders in order, each from the clock at its turn', async () => {
    let clock = 1_000_000;
    // Not awaited: the fake timers stand still until settle moves them, so waiting here would
    // hang.
    void scheduledLocalNotif(() => clock++);
    await settle();
    // The clock rises by one with each reading, so subtracting the start and the index leaves the
    // bare delay. The fourth reminder has index 3 and is due at 1,000,003 + 4 * DAY, giving 4 *
    // DAY. A clock read once for all, or twice for one reminder, would break the rows.
    const rows = facility.pending.map((n, i) => [
      n.date - (1_000_000 + i),
      n.title,
      n.message,
      n.playSound,
      n.channelId,
    ]);
    const questions = '🔥 300+ real exam questions available!';
    const cards = '🔥 200+ flashcards available!';
    const ready = 'Get ready now.';
    // The rows follow the order of scheduling, not of due dates: the odd weeks come first, then
    // the even ones.
    expect(rows).toEqual(
      [
        [DAY, '🔥 300+ real test questions!', ready, true],
        [2 * DAY, 'What is the speed limit on the express road?', '60, 80 or 100 km/h?', false],
        [3 * DAY, 'When can you cross a double solid lines?', 'Check your answer.', true],
        [4 * DAY, cards, ready, false],
        [5 * DAY, 'When can you cross a solid line?', 'Check your answer.', true],
        [WEEK, questions, ready, true],
        [3 * WEEK, questions, ready, true],
        [5 * WEEK, questions, ready, true],
        [7 * WEEK, questions, ready, true],
        [2 * WEEK, cards, ready, false],
        [4 * WEEK, cards, ready, false],
        [6 * WEEK, cards, ready, false],
        [8 * WEEK, cards, ready, false],
      ].map((row) => [...row, 'channel-id']),
    );
  });
});

describe('configure', () => {
  it('cancels what is pending, installs a handler that reports no new data, creates the channel', async () => {
    // Stands for a reminder left over from an earlier run.
    facility.pending.push({} as notifications.LocalNotification);
    void configure();
    await settle();
    expect(facility.pending).toEqual([]);
    // Jest numbers calls across all mocks, so a smaller number means the cancelling was started
    // first.
    expect(facility.cancelAllScheduled.mock.invocationCallOrder[0]).toBeLessThan(
      facility.setUpNotifications.mock.invocationCallOrder[0],
    );
    const handler = facility.setUpNotifications.mock.calls[0][0];
    expect(handler()).toBe('noData');
    expect(facility.createChannel).toHaveBeenCalledWith({
      id: 'channel-id',
      name: 'Practice reminders',
      description: 'We will remind you to keep practicing for your test.',
    });
  });

  it('leaves one schedule of thirteen however the pairs overlap', async () => {
    // Two grants in quick succession: the second pair starts before the first ends.
    void configure();
    // All four calls start before any has finished. Thirteen remain only if the second cancelling
    // waits until the first schedule is completely placed; if it ran in between, part of the first
    // schedule would survive next to the second.
    void scheduledLocalNotif();
    void configure();
    void scheduledLocalNotif();
    await settle();
    expect(facility.pending).toHaveLength(13);
    // A later pair must replace the schedule, not add to it: 13 again, not 26.
    void configure();
    void scheduledLocalNotif();
    await settle();
    expect(facility.pending).toHaveLength(13);
  });

  it('keeps serving calls after one of them fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the first channel creation fails. The scheduling requested right after it must still
    // run, and the error ends up in the log.
    facility.createChannel.mockRejectedValueOnce(new Error('no channel'));
    void configure();
    void scheduledLocalNotif();
    await settle();
    expect(facility.pending).toHaveLength(13);
    expect(log).toHaveBeenCalledWith('Reminders:', 'Error: no channel');
    log.mockRestore();
  });
});

describe('cancelAllNotifications', () => {
  it('drops every pending reminder', async () => {
    void scheduledLocalNotif();
    // Requested while the schedule is still being placed, so it has to take effect after the last
    // of the thirteen.
    void cancelAllNotifications();
    await settle();
    expect(facility.pending).toEqual([]);
  });
});

describe('turning reminders on and off', () => {
  const storeWith = (stepsDone: string[]) =>
    createStore(rootReducer, makeState({ settings: { stepsDone } }));

  it.each([
    ['granted', 13, [SETTINGS_FX_SOUND, SETTINGS_REMINDERS]],
    ['denied', 0, [SETTINGS_FX_SOUND]],
    ['unsupported', 0, [SETTINGS_FX_SOUND]],
  ] as const)('an answer "%s" leaves %i pending', async (answer, pending, stepsDone) => {
    facility.requestNotificationPermission.mockResolvedValueOnce(answer);
    const store = storeWith([SETTINGS_FX_SOUND]);
    // The promise is kept and awaited only after settle, so it may depend on timers that have to
    // be moved first.
    const result = store.dispatch(turnRemindersOn());
    await settle();
    await expect(result).resolves.toBe(answer);
    expect(facility.pending).toHaveLength(pending);
    // The exact list shows that the reminders flag is added after the existing ones, and only when
    // permission is granted.
    expect(store.getState().settings.stepsDone).toEqual(stepsDone);
  });

  it('a failing request schedules nothing and rejects', async () => {
    facility.requestNotificationPermission.mockRejectedValueOnce(new Error('busy'));
    const store = storeWith([]);
    // The rejection must reach the caller, with neither a reminder scheduled nor a flag stored.
    await expect(store.dispatch(turnRemindersOn())).rejects.toThrow('busy');
    expect(facility.scheduleNotification).not.toHaveBeenCalled();
    expect(store.getState().settings.stepsDone).toEqual([]);
  });

  it('off cancels what is pending and keeps the other flags', async () => {
    facility.requestNotificationPermission.mockResolvedValueOnce('granted');
    const store = storeWith([SETTINGS_DID_ONBOARDING]);
    void store.dispatch(turnRemindersOn());
    await settle();
    store.dispatch(turnRemindersOff());
    await settle();
    expect(facility.pending).toEqual([]);
    // Only the reminders flag is taken out; the onboarding flag set beforehand remains.
    expect(store.getState().settings.stepsDone).toEqual([SETTINGS_DID_ONBOARDING]);
  });
});

describe('explainNoReminders', () => {
  // The place is a plain property on a module object shared by the whole file, so clearing mocks
  // would not restore it.
  afterEach(() => (place.NOTIFICATION_SETTINGS_PLACE = 'phone'));

  it.each([
    [
      'denied',
      'phone',
      'Permission denied!',
      "You will need to open your phone's Settings to enable the notifications.",
    ],
    [
      'denied',
      'browser',
      'Permission denied!',
      "You will need to open your browser's settings to enable the notifications.",
    ],
    [
      'unsupported',
      'browser',
      'Notifications unavailable',
      'This browser cannot show notifications on this page, so there will be no practice reminders.',
    ],
  ] as const)('"%s" on a %s: "%s"', (answer, where, title, message) => {
    // Written on the mocked module itself, so the service sees the new value when it builds the
    // message.
    place.NOTIFICATION_SETTINGS_PLACE = where;
    const onClose = jest.fn();
    explainNoReminders(answer, english, onClose);
    const dialog: DialogRequest = jest.mocked(showDialog).mock.calls[0][0];
    expect(dialog).toMatchObject({ title, message, cancelable: false });
    expect(dialog.buttons.map((b) => [b.text, b.style])).toEqual([['Ok ', 'cancel']]);
    // The dialog cannot be cancelled otherwise, so the follow-up hangs on this button and must run
    // exactly once.
    dialog.buttons[0].onPress?.();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
