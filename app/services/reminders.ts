// The practice reminders scheduled after the onboarding: five daily ones,
// then one a week for eight weeks. The learner can turn them off and on again
// in Settings.
import { now as clockNow } from '../core/clock';
import type { Texts } from '../core/hooks';
import { withBuiltInTexts } from '../core/slices/languages';
import {
  addSettingsArray,
  doSettingsHave,
  removeSettingsArray,
  type SettingsState,
} from '../core/slices/settings';
import type { AppStore, AppThunk } from '../core/store/types';
import { loadReview } from '../learning/loadReview';
import type { DueAt } from '../learning/plan';
import {
  DAY_ROLLOVER_HOUR,
  deviceZone,
  reviewDayStart,
  type TimeZone,
} from '../learning/reviewDay';
import { todayPlan, type PlanProgress } from '../learning/todayPlan';
import { DAY, PERM_NOTIFICATIONS, SETTINGS_REMINDERS, WEEK } from '../core/vocabulary';
import { showDialog } from '../platform/dialog';
import {
  cancelAllScheduled,
  createChannel,
  NOTIFICATION_SETTINGS_PLACE,
  requestNotificationPermission,
  scheduleNotification,
  setUpNotifications,
  type FetchResult,
  type NotificationChannel,
  type PermissionAnswer,
} from '../platform/notifications';

export const REMINDER_CHANNEL: NotificationChannel = {
  id: 'channel-id',
  name: 'Practice reminders',
  description: 'We will remind you to keep practicing for your test.',
};

type Reminder = { after: number; title: string; message: string; playSound: boolean };

const QUESTIONS_TITLE = '🔥 300+ real exam questions available!';
const FLASHCARDS_TITLE = '🔥 200+ flashcards available!';
const GET_READY = 'Get ready now.';

/** In the order they are scheduled. */
export const REMINDERS: readonly Reminder[] = [
  { after: DAY, title: '🔥 300+ real test questions!', message: GET_READY, playSound: true },
  {
    after: 2 * DAY,
    title: 'What is the speed limit on the express road?',
    message: '60, 80 or 100 km/h?',
    playSound: false,
  },
  {
    after: 3 * DAY,
    title: 'When can you cross a double solid lines?',
    message: 'Check your answer.',
    playSound: true,
  },
  { after: 4 * DAY, title: FLASHCARDS_TITLE, message: GET_READY, playSound: false },
  {
    after: 5 * DAY,
    title: 'When can you cross a solid line?',
    message: 'Check your answer.',
    playSound: true,
  },
  ...[1, 3, 5, 7].map((weeks) => ({
    after: weeks * WEEK,
    title: QUESTIONS_TITLE,
    message: GET_READY,
    playSound: true,
  })),
  ...[2, 4, 6, 8].map((weeks) => ({
    after: weeks * WEEK,
    title: FLASHCARDS_TITLE,
    message: GET_READY,
    playSound: false,
  })),
];

// A delivered reminder changes nothing in the app.
const reportNoNewData = (): FetchResult => 'noData';

// The operations run one after another in call order, so a second
// configure + schedule pair cannot cancel in the middle of the first one's
// scheduling and leave more than one set behind.
let lane: Promise<void> = Promise.resolve();

function inLane(work: () => Promise<void>): Promise<void> {
  lane = lane.then(work).catch((error) => console.log('Reminders:', String(error)));
  return lane;
}

/** Cancels whatever is pending, sets the facility up and creates the Android channel. */
export function configure(): Promise<void> {
  return inLane(async () => {
    await cancelAllScheduled();
    await setUpNotifications(reportNoNewData);
    await createChannel(REMINDER_CHANNEL);
  });
}

export function cancelAllNotifications(): Promise<void> {
  return inLane(cancelAllScheduled);
}

/** Schedules the thirteen reminders, each counted from the clock as it is scheduled. */
export function scheduledLocalNotif(now: () => number = Date.now): Promise<void> {
  return inLane(async () => {
    for (const reminder of REMINDERS) {
      await scheduleNotification({
        channelId: REMINDER_CHANNEL.id,
        date: now() + reminder.after,
        title: reminder.title,
        message: reminder.message,
        playSound: reminder.playSound,
      });
    }
  });
}

/**
 * Asks for permission to notify and, once granted, schedules the reminders
 * afresh and records that they are on. Answers what the learner (or the
 * browser) said; rejects when the request itself fails.
 */
export const turnRemindersOn = (): AppThunk<Promise<PermissionAnswer>> => async (dispatch) => {
  const answer = await requestNotificationPermission();
  if (answer === 'granted') {
    // Both queue in call order, so configure's cancel always runs first.
    void configure();
    void scheduledLocalNotif();
    dispatch(addSettingsArray(SETTINGS_REMINDERS));
  }
  return answer;
};

/** Cancels every pending reminder and records that they are off. */
export const turnRemindersOff = (): AppThunk => (dispatch) => {
  void cancelAllNotifications();
  dispatch(removeSettingsArray(SETTINGS_REMINDERS));
};

/**
 * Tells the learner why no reminders will come: a refusal points to where
 * notifications are turned back on; a browser that cannot notify is named
 * as the reason. `onClose` runs when the dialog's only button is pressed.
 */
export function explainNoReminders(
  answer: Exclude<PermissionAnswer, 'granted'>,
  texts: Readonly<Record<string, string>>,
  onClose?: () => void,
): void {
  const refused = answer === 'denied';
  const settingsText =
    NOTIFICATION_SETTINGS_PLACE === 'browser'
      ? texts.PermNotificationsWeb
      : texts[PERM_NOTIFICATIONS];
  showDialog({
    title: refused ? texts.PermissionDenied : texts.NoNotifications,
    message: refused ? settingsText : texts.NoNotificationsWeb,
    buttons: [{ text: 'Ok ', style: 'cancel', onPress: onClose }],
    cancelable: false,
  });
}

// ---- the plan's daily reminder ----

/** How far ahead the plan's reminders are scheduled; each change of the plan schedules them afresh. */
export const PLAN_REMINDER_DAYS = 7;

type PlanTexts = Pick<
  Texts,
  'ReminderPlan' | 'ReminderPlanTitle' | 'PlanDaysLeft' | 'PlanDaysLeftOne'
>;

/** "12 to review, 25 new questions for today. 9 days to your test." */
export function planReminderText(
  left: { reviews: number; questions: number },
  daysLeft: number,
  texts: PlanTexts,
): string {
  const days =
    daysLeft === 1 ? texts.PlanDaysLeftOne : texts.PlanDaysLeft.replace('{n}', String(daysLeft));
  return texts.ReminderPlan.replace('{reviews}', String(left.reviews))
    .replace('{questions}', String(left.questions))
    .replace('{daysLeft}', days);
}

/** When review day `day`'s reminder comes: its local time, a time before 04:00 in the night after. */
export function reminderTime(day: number, minutes: number, zone: TimeZone = deviceZone): number {
  const afterStart = (minutes - DAY_ROLLOVER_HOUR * 60 + 24 * 60) % (24 * 60);
  return reviewDayStart(day, zone) + afterStart * 60000;
}

export type PlanReminder = { date: number; title: string; message: string };

/**
 * The plan's reminders from `now`: today's at the reminder time while today's
 * goal is open, then one a day up to the day before the test. Later days say
 * what will be due then as the log stands, with today's share of questions.
 */
export function planReminders(
  dueAt: DueAt,
  results: PlanProgress,
  settings: Pick<SettingsState, 'targetChance' | 'reminderMinutes'>,
  now: number,
  texts: PlanTexts,
  zone: TimeZone = deviceZone,
): PlanReminder[] {
  const plan = todayPlan(dueAt, results, settings.targetChance, now, zone);
  if (plan.kind !== 'plan') return [];
  const { goal } = plan;
  const reminders: PlanReminder[] = [];
  const add = (day: number, left: { reviews: number; questions: number }) => {
    const date = reminderTime(day, settings.reminderMinutes, zone);
    if (date > now && left.reviews + left.questions > 0) {
      reminders.push({
        date,
        title: texts.ReminderPlanTitle,
        message: planReminderText(left, goal.daysLeft - (day - goal.day), texts),
      });
    }
  };
  if (!plan.progress.met) add(goal.day, plan.left);
  const last = Math.min(goal.day + goal.daysLeft - 1, goal.day + PLAN_REMINDER_DAYS);
  for (let day = goal.day + 1; day <= last; day++) {
    const due = dueAt(results.answerLog, reviewDayStart(day, zone), zone);
    add(day, {
      reviews: due.questions.length + due.flashcards.length,
      questions: goal.questions,
    });
  }
  return reminders;
}

/** Waits this long after a change before scheduling again: answers come in bursts. */
const PLAN_SETTLE_MS = 1500;

/**
 * Keeps the plan's reminders in step with the plan while reminders are on:
 * after every change of the answers, the test date, the target or the
 * reminder time they are worked out again and, when they differ, scheduled
 * in place of what was pending. Without a plan the usual reminders stay; a
 * plan ended in this session brings them back. Returns the stop function.
 */
export function startPlanReminders(
  store: AppStore,
  { now = clockNow, settle = PLAN_SETTLE_MS }: { now?: () => number; settle?: number } = {},
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let applied = '';
  let inputs: unknown[] = [];
  let stopped = false;

  const refresh = async () => {
    const { results, settings, languages } = store.getState();
    if (!doSettingsHave(settings, SETTINGS_REMINDERS)) {
      applied = '';
      return;
    }
    const review = await loadReview();
    if (stopped) return;
    const texts = withBuiltInTexts(languages.traduction);
    const reminders = planReminders(review.dueItems, results, settings, now(), texts);
    const signature = JSON.stringify(reminders);
    if (signature === applied) return;
    const hadPlan = applied !== '' && applied !== '[]';
    applied = signature;
    if (reminders.length === 0 && !hadPlan) return;
    void configure();
    if (reminders.length === 0) {
      void scheduledLocalNotif(now);
      return;
    }
    void inLane(async () => {
      for (const reminder of reminders) {
        await scheduleNotification({
          channelId: REMINDER_CHANNEL.id,
          playSound: true,
          ...reminder,
        });
      }
    });
  };

  const check = () => {
    const { results, settings, practice } = store.getState();
    // Working the plan out takes the readiness model several times: not in
    // the middle of a run, where it would hold up an answer. Leaving the run
    // is a change of its own and brings the refresh.
    const running = practice.run !== null && !practice.run.left;
    const next = [
      results.answerLog,
      results.testDate,
      settings.targetChance,
      settings.reminderMinutes,
      doSettingsHave(settings, SETTINGS_REMINDERS),
      running,
    ];
    if (next.every((value, i) => value === inputs[i])) return;
    inputs = next;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (running) return;
    timer = setTimeout(() => {
      timer = undefined;
      refresh().catch((error) => console.log('Plan reminders:', String(error)));
    }, settle);
  };

  check();
  const unsubscribe = store.subscribe(check);
  return () => {
    stopped = true;
    unsubscribe();
    if (timer !== undefined) clearTimeout(timer);
  };
}
