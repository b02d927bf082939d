import { createStore } from '../core/store/createStore';
import { rootReducer } from '../core/store/rootReducer';
import { setTestDate } from '../core/slices/results';
import { setReminderTime } from '../core/slices/settings';
import { english } from '../core/slices/languages';
import type { AnswerEntry } from '../core/slices/results';
import { SETTINGS_FX_SOUND, SETTINGS_REMINDERS } from '../core/vocabulary';
import * as notifications from '../platform/notifications';
import { QUESTION_UIDS } from '../content/contentIds';
import { dayNumber } from '../learning/plan';
import { dueItems } from '../learning/review';
import { reviewDayStart, type TimeZone } from '../learning/reviewDay';
import { makeState } from '../test-support';
import { leaveRun, setPracticeQuestions } from '../core/slices/practice';
import { planReminders, reminderTime, REMINDERS, startPlanReminders } from './reminders';

jest.mock('../platform/notifications', () => {
  const pending: unknown[] = [];
  return {
    pending,
    NOTIFICATION_SETTINGS_PLACE: 'phone',
    requestNotificationPermission: jest.fn(),
    cancelAllScheduled: jest.fn(async () => void pending.splice(0)),
    scheduleNotification: jest.fn(async (n: unknown) => void pending.push(n)),
    setUpNotifications: jest.fn(async () => undefined),
    createChannel: jest.fn(async () => undefined),
  };
});

const facility = notifications as unknown as { pending: notifications.LocalNotification[] };
const UTC: TimeZone = () => 0;
const HOUR = 3600000;
const D0 = dayNumber('2024-03-01');
const at = (day: number, hour: number) => reviewDayStart(day, UTC) + (hour - 4) * HOUR;
const settings = { targetChance: 80, reminderMinutes: 18 * 60 };
const resultsOf = (answerLog: AnswerEntry[] = [], day = '2024-03-04') => ({
  answerLog,
  questionsCorrect: [],
  questionsFailed: [],
  testDate: { day, setAt: 1 },
});

describe('planReminders', () => {
  it('says what is due today at the reminder time, then each day to the day before the test', () => {
    const reminders = planReminders(dueItems, resultsOf(), settings, at(D0, 10), english, UTC);
    expect(reminders.map((r) => [r.date, r.message])).toEqual([
      [at(D0, 18), '0 to review, 102 new questions for today. 3 days to your test.'],
      [at(D0 + 1, 18), '0 to review, 102 new questions for today. 2 days to your test.'],
      [at(D0 + 2, 18), '0 to review, 102 new questions for today. 1 day to your test.'],
    ]);
  });

  it('leaves today out once its goal is met or its time has passed, and counts tomorrow’s reviews', () => {
    // 102 questions today, ten of them wrong: due tomorrow.
    const log = QUESTION_UIDS.slice(0, 102).map((id, i) => ({
      id,
      right: i >= 10,
      at: at(D0, 9) + i * 1000,
    }));
    const met = planReminders(dueItems, resultsOf(log), settings, at(D0, 12), english, UTC);
    expect(met[0]).toMatchObject({
      date: at(D0 + 1, 18),
      message: expect.stringMatching(/^10 to review, /),
    });
    expect(planReminders(dueItems, resultsOf(), settings, at(D0, 19), english, UTC)[0]?.date).toBe(
      at(D0 + 1, 18),
    );
  });

  it.each([
    ['without a test date', null],
    ['on the test day', '2024-03-01'],
  ])('gives none %s', (_, day) => {
    expect(
      planReminders(dueItems, resultsOf([], day as string), settings, at(D0, 10), english, UTC),
    ).toEqual([]);
  });

  it('puts a reminder time before 04:00 in the night after the day', () => {
    expect(reminderTime(D0, 2 * 60, UTC)).toBe(at(D0, 26));
    expect(reminderTime(D0, 4 * 60, UTC)).toBe(at(D0, 4));
  });
});

describe('startPlanReminders', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(Date.parse('2024-03-01T10:00:00Z'));
    facility.pending.splice(0);
  });
  afterEach(() => jest.useRealTimers());

  const settle = () => jest.advanceTimersByTimeAsync(3000);

  it('schedules the plan in place of the usual reminders, again on each change, and the usual ones when it ends', async () => {
    const store = createStore(
      rootReducer,
      makeState({ settings: { stepsDone: [SETTINGS_FX_SOUND, SETTINGS_REMINDERS] } }),
    );
    const stop = startPlanReminders(store);
    await settle();
    // No plan: what was scheduled stays untouched.
    expect(facility.pending).toEqual([]);

    store.dispatch(setTestDate('2024-03-11'));
    await settle();
    expect(facility.pending.length).toBeGreaterThan(0);
    expect(facility.pending[0]!.message).toMatch(
      / new questions for today\. 10 days to your test\.$/,
    );
    const first = facility.pending.map((n) => n.date);

    store.dispatch(setReminderTime(20 * 60));
    await settle();
    expect(facility.pending.map((n) => n.date)).toEqual(first.map((d) => d + 2 * HOUR));

    store.dispatch(setTestDate(null));
    await settle();
    expect(facility.pending.map((n) => n.title)).toEqual(REMINDERS.map((r) => r.title));
    stop();
  });

  it('waits for the end of a run before working the plan out again', async () => {
    const store = createStore(
      rootReducer,
      makeState({ settings: { stepsDone: [SETTINGS_FX_SOUND, SETTINGS_REMINDERS] } }),
    );
    const stop = startPlanReminders(store);
    const run = store.dispatch(setPracticeQuestions({ uids: ['CG003'], indexBuffer: 0 }));
    store.dispatch(setTestDate('2024-03-11'));
    await settle();
    expect(facility.pending).toEqual([]);

    store.dispatch(leaveRun(run));
    await settle();
    expect(facility.pending[0]!.message).toMatch(/ 10 days to your test\.$/);
    stop();
  });

  it('schedules nothing while reminders are off', async () => {
    const store = createStore(rootReducer, makeState());
    const stop = startPlanReminders(store);
    store.dispatch(setTestDate('2024-03-11'));
    await settle();
    expect(facility.pending).toEqual([]);
    stop();
  });
});
