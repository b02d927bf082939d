// The practice reminders scheduled after the onboarding: five daily ones,
// then one a week for eight weeks. The learner can turn them off and on again
// in Settings.
import { addSettingsArray, removeSettingsArray } from '../core/slices/settings';
import type { AppThunk } from '../core/store/types';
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
