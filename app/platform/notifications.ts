// Local notifications on phones, through expo-notifications. The web has its
// own facade (notifications.web.ts) with the same interface.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

export type NotificationChannel = { id: string; name: string; description: string };

export type LocalNotification = {
  channelId: string;
  /** Delivery time, ms since the epoch. */
  date: number;
  title: string;
  message: string;
  playSound: boolean;
};

/** What a handler answers for a delivered notification where the system waits for one. */
export type FetchResult = 'newData' | 'noData' | 'failed';
export type NotificationHandler = () => FetchResult;

/**
 * The answer to a permission request. "unsupported": this device or browser
 * cannot notify at all, so nobody was asked.
 */
export type PermissionAnswer = 'granted' | 'denied' | 'unsupported';

/** Where a learner turns notifications back on after refusing them. */
export const NOTIFICATION_SETTINGS_PLACE: 'phone' | 'browser' = 'phone';

/** The system delivers due reminders by itself; only the web has to look for them. */
export function watchDueReminders(): void {}

/**
 * Asks the learner for permission to notify: alerts and sounds on iOS, the
 * platform's default request on Android. Rejects when the request fails.
 */
export async function requestNotificationPermission(): Promise<PermissionAnswer> {
  const answer = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowSound: true },
  });
  return answer.granted ? 'granted' : 'denied';
}

/**
 * Prepares delivery: alerts, badges and sounds (asked for here on iOS only)
 * and the handler for notifications that arrive while the app is open.
 */
export async function setUpNotifications(handler: NotificationHandler): Promise<void> {
  if (Platform.OS === 'ios') {
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  }
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      handler();
      return {
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: notification.request.content.sound !== null,
        shouldSetBadge: false,
      };
    },
  });
}

/** Android files notifications under channels; other platforms have none. */
export async function createChannel(channel: NotificationChannel): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    description: channel.description,
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

export async function cancelAllScheduled(): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync();
}

export async function scheduleNotification(notification: LocalNotification): Promise<void> {
  await Notifications.scheduleNotificationAsync({
    content: {
      title: notification.title,
      body: notification.message,
      sound: notification.playSound ? 'default' : false,
    },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: notification.date,
      channelId: notification.channelId,
    },
  });
}
