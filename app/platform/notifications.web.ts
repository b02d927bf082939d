// Browsers cannot schedule notifications for a closed page, so the schedule
// lives in localStorage and each reminder is shown with the Notification API
// once it is due: while the app is open, or as soon as it is opened again.
import type {
  LocalNotification,
  NotificationChannel,
  NotificationHandler,
  PermissionAnswer,
} from './notifications';

export type {
  FetchResult,
  LocalNotification,
  NotificationChannel,
  NotificationHandler,
  PermissionAnswer,
} from './notifications';

export const NOTIFICATION_SETTINGS_PLACE: 'phone' | 'browser' = 'browser';

/** Where the pending reminders are kept. */
export const SCHEDULE_KEY = 'com.brindlewick.velquor.reminders';

type Pending = LocalNotification & { id: string };

// setTimeout holds delays up to 2^31-1 ms (about 24 days); later ones re-arm.
const MAX_DELAY_MS = 2 ** 31 - 1;

let handler: NotificationHandler | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;

function isPending(value: unknown): value is Pending {
  if (typeof value !== 'object' || value === null) return false;
  const item: Partial<Record<keyof Pending, unknown>> = value;
  return (
    typeof item.id === 'string' &&
    typeof item.channelId === 'string' &&
    typeof item.date === 'number' &&
    typeof item.title === 'string' &&
    typeof item.message === 'string' &&
    typeof item.playSound === 'boolean'
  );
}

function readSchedule(): Pending[] {
  try {
    const raw = window.localStorage.getItem(SCHEDULE_KEY);
    const parsed: unknown = raw ? JSON.parse(raw) : [];
    return Array.isArray(parsed) ? parsed.filter(isPending) : [];
  } catch {
    return [];
  }
}

function writeSchedule(schedule: readonly Pending[]): void {
  try {
    if (schedule.length === 0) window.localStorage.removeItem(SCHEDULE_KEY);
    else window.localStorage.setItem(SCHEDULE_KEY, JSON.stringify(schedule));
  } catch (error) {
    console.log('Reminders not stored:', String(error));
  }
}

/**
 * Browsers without the Notification API, and every browser on a page that is
 * not a secure context (plain http other than localhost), cannot notify.
 */
function hasNotifications(): boolean {
  return (
    typeof window !== 'undefined' && 'Notification' in window && window.isSecureContext !== false
  );
}

function canNotify(): boolean {
  return hasNotifications() && Notification.permission === 'granted';
}

function show(reminder: Pending): void {
  if (!canNotify()) return;
  try {
    new Notification(reminder.title, {
      body: reminder.message,
      silent: !reminder.playSound,
      tag: reminder.id,
    });
  } catch (error) {
    // Some mobile browsers only notify through a service worker.
    console.log('Reminder not shown:', String(error));
  }
  handler?.();
}

/** Shows every reminder that is due and drops it from the schedule. */
export function deliverDueReminders(now: number = Date.now()): void {
  const schedule = readSchedule();
  const due = schedule.filter((reminder) => reminder.date <= now);
  if (due.length > 0) {
    writeSchedule(schedule.filter((reminder) => reminder.date > now));
    due.forEach(show);
  }
  armTimer(now);
}

function armTimer(now: number): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  const next = Math.min(...readSchedule().map((reminder) => reminder.date));
  if (!Number.isFinite(next)) return;
  timer = setTimeout(() => deliverDueReminders(), Math.min(Math.max(0, next - now), MAX_DELAY_MS));
}

/**
 * Asks nothing where the browser cannot notify; a prompt dismissed without an
 * answer counts as a refusal. Rejects when the browser's request fails.
 */
export async function requestNotificationPermission(): Promise<PermissionAnswer> {
  if (!hasNotifications()) return 'unsupported';
  const answer = await new Promise<NotificationPermission>((resolve, reject) => {
    // Older Safari answers through the callback and returns nothing.
    const promise: Promise<NotificationPermission> | undefined =
      Notification.requestPermission(resolve);
    promise?.then(resolve, reject);
  });
  return answer === 'granted' ? 'granted' : 'denied';
}

export async function setUpNotifications(next: NotificationHandler): Promise<void> {
  handler = next;
}

/** Channels are Android's; the browser has none. */
export async function createChannel(_channel: NotificationChannel): Promise<void> {}

export async function cancelAllScheduled(): Promise<void> {
  writeSchedule([]);
  armTimer(Date.now());
}

export async function scheduleNotification(notification: LocalNotification): Promise<void> {
  const schedule = readSchedule();
  const id = `reminder-${notification.date}-${schedule.length}`;
  writeSchedule([...schedule, { ...notification, id }]);
  armTimer(Date.now());
}

let watching = false;

/**
 * Shows the reminders that fell due while the page was closed, and checks
 * again whenever the tab comes back (a hidden tab's timers are throttled).
 * Runs once, however often it is called.
 */
export function watchDueReminders(): void {
  if (watching || typeof window === 'undefined' || typeof document === 'undefined') return;
  watching = true;
  deliverDueReminders();
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') deliverDueReminders();
  });
}

watchDueReminders();
