/*
 * Runs the web notification facade against a fake Notification class, localStorage and Jest's fake
 * clock. Each test loads a new copy of the module, while storage carries over between copies
 * within a test. The scheduling tests place reminders at offsets from a fixed NOW, move the clock,
 * then compare what the fake recorded with what is left under KEY. The others cover permission
 * answers and browsers that cannot notify.
 */
import type * as Facade from './notifications.web';

// A day in ms; the adapter sits below the app's vocabulary.
const DAY = 24 * 60 * 60 * 1000;

// Stands in for the browser's Notification: records what was shown.
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  /**
   * Reads the static answer at call time, so a test can change the reply after the mock is built.
   */
  static requestPermission = jest.fn(async () => FakeNotification.answer);
  static answer: NotificationPermission = 'granted';
  static shown: { title: string; body?: string; silent?: boolean | null }[] = [];
  constructor(title: string, options: NotificationOptions = {}) {
    FakeNotification.shown.push({ title, body: options.body, silent: options.silent });
  }
}

const NOW = Date.UTC(2024, 2, 1, 12);
const KEY = 'com.brindlewick.velquor.reminders';

/** A fresh copy of the facade, as at a new start of the app. */
function load(): typeof Facade {
  let facade: typeof Facade | undefined;
  // The isolated registry evaluates the module anew, so state held in its variables starts over
  // while localStorage stays, as in a restart.
  jest.isolateModules(() => {
    facade = jest.requireActual<typeof Facade>('./notifications');
  });
  return facade!;
}

const reminder = (date: number, title = 'Practice!', playSound = true) => ({
  channelId: 'channel-id',
  date,
  title,
  message: 'Get ready now.',
  playSound,
});

const stored = () => JSON.parse(window.localStorage.getItem(KEY) ?? '[]');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Drops recorded calls but keeps the implementation; the "unsupported" cases assert that no
  // request was made.
  FakeNotification.requestPermission.mockClear();
  window.localStorage.clear();
  FakeNotification.permission = 'granted';
  FakeNotification.answer = 'granted';
  FakeNotification.shown = [];
  (globalThis as Record<string, unknown>).Notification = FakeNotification;
});
afterEach(() => jest.useRealTimers());

describe('web notification facade', () => {
  it('keeps the schedule in storage and shows each reminder once it is due', async () => {
    const facade = load();
    await facade.scheduleNotification(reminder(NOW + DAY, 'first'));
    await facade.scheduleNotification(reminder(NOW + 2 * DAY, 'second', false));
    expect(stored().map((r: { title: string }) => r.title)).toEqual(['first', 'second']);

    // One millisecond short of the due time nothing may show; the next step of 1 ms reaches NOW +
    // DAY exactly.
    jest.advanceTimersByTime(DAY - 1);
    expect(FakeNotification.shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(FakeNotification.shown).toEqual([
      { title: 'first', body: 'Get ready now.', silent: false },
    ]);
    jest.advanceTimersByTime(DAY);
    expect(FakeNotification.shown[1]).toMatchObject({ title: 'second', silent: true });
    // Delivering the last reminder must remove the key itself; stored() would read an empty list
    // and a missing key alike.
    expect(window.localStorage.getItem(KEY)).toBeNull();
  });

  it('shows at start what fell due while the app was closed, and keeps the rest', async () => {
    await load().scheduleNotification(reminder(NOW + DAY, 'missed'));
    await load().scheduleNotification(reminder(NOW + 3 * DAY, 'later'));
    // Moves the clock without firing timers, so the copies loaded above stay quiet and the next
    // load must do the showing: at NOW + 2 days, the reminder for day 1 is overdue and the one for
    // day 3 still waits.
    jest.setSystemTime(NOW + 2 * DAY);
    load();
    expect(FakeNotification.shown.map((n) => n.title)).toEqual(['missed']);
    expect(stored().map((r: { title: string }) => r.title)).toEqual(['later']);
  });

  it('tells the installed handler of each delivery, and shows nothing without permission', async () => {
    const facade = load();
    const handler = jest.fn(() => 'noData' as const);
    await facade.setUpNotifications(handler);
    await facade.scheduleNotification(reminder(NOW + 10));
    jest.advanceTimersByTime(10);
    expect(handler).toHaveBeenCalledTimes(1);

    FakeNotification.permission = 'denied';
    await facade.scheduleNotification(reminder(NOW + 20));
    jest.advanceTimersByTime(20);
    // Still the one from the first delivery: without permission the second reminder is not shown,
    // yet it leaves storage too.
    expect(FakeNotification.shown).toHaveLength(1);
    expect(window.localStorage.getItem(KEY)).toBeNull();
  });

  it('cancels everything pending, timers included', async () => {
    const facade = load();
    await facade.scheduleNotification(reminder(NOW + 10));
    await facade.cancelAllScheduled();
    expect(window.localStorage.getItem(KEY)).toBeNull();
    // Goes far past the due time of 10 ms, so a timer left running would show up here.
    jest.advanceTimersByTime(DAY);
    expect(FakeNotification.shown).toEqual([]);
  });

  it('reads a damaged schedule as empty', async () => {
    window.localStorage.setItem(KEY, '{oops');
    const facade = load();
    await facade.scheduleNotification(reminder(NOW + 10));
    expect(stored()).toHaveLength(1);
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    // The prompt closed without an answer.
    ['default', 'denied'],
  ] as const)('maps a "%s" answer to "%s"', async (answer, expected) => {
    FakeNotification.answer = answer;
    await expect(load().requestNotificationPermission()).resolves.toBe(expected);
  });

  it('takes the answer of a browser that only calls back', async () => {
    const facade = load();
    // Imitates the callback form: the answer goes to `done` and the return value is undefined, so
    // awaiting the return alone would not yield "granted".
    FakeNotification.requestPermission.mockImplementationOnce(((done: (a: string) => void) => {
      done('granted');
      return undefined;
    }) as never);
    await expect(facade.requestNotificationPermission()).resolves.toBe('granted');
  });

  it('passes a failing request on', async () => {
    const facade = load();
    FakeNotification.requestPermission.mockRejectedValueOnce(new Error('blocked'));
    await expect(facade.requestNotificationPermission()).rejects.toThrow('blocked');
  });

  describe('where the browser cannot notify', () => {
    const secure = Object.getOwnPropertyDescriptor(window, 'isSecureContext');
    afterEach(() => {
      // Puts the saved own property back or, if there was none, deletes the override, which works
      // because it was defined as configurable.
      if (secure) Object.defineProperty(window, 'isSecureContext', secure);
      else delete (window as { isSecureContext?: boolean }).isSecureContext;
    });

    it.each([
      [
        'without the Notification API',
        () => delete (globalThis as Record<string, unknown>).Notification,
      ],
      [
        'on a page that is not a secure context',
        () =>
          Object.defineProperty(window, 'isSecureContext', { configurable: true, value: false }),
      ],
    ])('answers "unsupported" %s, asking nothing and showing nothing', async (_name, disable) => {
      // Loaded before the API is taken away, so support has to be judged when a call is made, not
      // remembered from loading.
      const facade = load();
      disable();
      await expect(facade.requestNotificationPermission()).resolves.toBe('unsupported');
      expect(FakeNotification.requestPermission).not.toHaveBeenCalled();
      await facade.scheduleNotification(reminder(NOW + 10));
      jest.advanceTimersByTime(10);
      expect(FakeNotification.shown).toEqual([]);
    });
  });
});
