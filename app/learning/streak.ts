// Days in a row with the day's goal met, worked out from the answer log each
// time (a stored counter could drift from the answers, and would not follow
// another tab's or an imported log). Days are review days (04:00 to 04:00 on
// the device's clock), each answer in the day its own time falls in, so an
// answer is never counted twice whatever the zone. A missed day is forgiven
// once in any seven days.
import type { AnswerEntry } from '../core/slices/results';
import {
  dailyGoal,
  MIN_DAILY,
  progressOf,
  type DailyGoal,
  type DueAt,
  type PlanSettings,
} from './plan';
import { deviceZone, reviewDay, type TimeZone } from './reviewDay';

/** A forgiven day needs this many days since the one forgiven before. */
export const GRACE_DAYS = 7;

export type Streak = {
  /** Days met in a row up to today (today counted once met). */
  days: number;
  todayMet: boolean;
  /** The missed day the streak was kept over, if any. */
  forgiven: number | null;
};

/**
 * The streak ending today, given whether each day was met. Today not yet met
 * breaks nothing; days before `first` (the first answer) end it.
 */
export function countStreak(today: number, first: number, met: (day: number) => boolean): Streak {
  const todayMet = met(today);
  let days = todayMet ? 1 : 0;
  let forgiven: number | null = null;
  let lastForgiven: number | null = null;
  // A missed day is forgiven only once a met day before it carries the streak on.
  let pending: number | null = null;
  for (let day = today - 1; day >= first; day--) {
    if (met(day)) {
      days++;
      if (pending !== null) {
        forgiven ??= pending;
        lastForgiven = pending;
        pending = null;
      }
      continue;
    }
    if (pending !== null) break;
    if (lastForgiven !== null && lastForgiven - day < GRACE_DAYS) break;
    pending = day;
  }
  return { days, todayMet, forgiven };
}

/** Answers in each review day. */
function answersByDay(log: readonly AnswerEntry[], zone: TimeZone): Map<number, number> {
  const counts = new Map<number, number>();
  for (const entry of log) {
    const day = reviewDay(entry.at, zone);
    counts.set(day, (counts.get(day) ?? 0) + 1);
  }
  return counts;
}

// Goals of past days are worked out again on every change of the log; they
// only change when an answer before them does, so they are kept by that.
const goalMemo = new Map<string, boolean>();
const MEMO_LIMIT = 500;

export type StreakInput = {
  log: readonly AnswerEntry[];
  /** Questions in the right and failed lists. */
  listed: readonly string[];
  now: number;
  /** Without a test date, a day with MIN_DAILY answers counts. */
  plan: PlanSettings | null;
  dueAt: DueAt;
  zone?: TimeZone;
  /** Today's goal where the caller has worked it out already: it asks the readiness model often. */
  todayGoal?: DailyGoal;
};

export function streakOf({
  log,
  listed,
  now,
  plan,
  dueAt,
  zone = deviceZone,
  todayGoal,
}: StreakInput): Streak {
  if (log.length === 0) return { days: 0, todayMet: false, forgiven: null };
  const today = reviewDay(now, zone);
  const first = reviewDay(log[0]!.at, zone);
  const counts = answersByDay(log, zone);
  const enough = (day: number) => (counts.get(day) ?? 0) >= MIN_DAILY;
  if (plan === null) return countStreak(today, first, enough);

  const goalMet = (day: number): boolean => {
    if (!enough(day)) return false;
    // On and after the test day there is no goal but the least one.
    if (day >= plan.testDay) return true;
    // Today's goal is raised toward the target; a past day counts when its
    // reviews and its share of new questions were done (see dailyGoal).
    const goal =
      day === today && todayGoal !== undefined
        ? todayGoal
        : dailyGoal(dueAt, log, listed, day, plan, zone, { projected: day === today });
    return progressOf(goal, log, zone).met;
  };
  const memoKey = (day: number) => {
    // What the day's goal and progress read: the log up to the day's end.
    let n = 0;
    let last = 0;
    for (const entry of log) {
      if (reviewDay(entry.at, zone) > day) break;
      n++;
      last = entry.at;
    }
    return `${day}|${n}|${last}|${plan.testDay}|${plan.target}|${listed.length}`;
  };
  const known = (day: number) => goalMemo.get(memoKey(day));
  const remember = (day: number) => {
    const key = memoKey(day);
    if (goalMemo.has(key)) return;
    if (goalMemo.size >= MEMO_LIMIT) goalMemo.delete(goalMemo.keys().next().value!);
    goalMemo.set(key, goalMet(day));
  };
  const met = (day: number): boolean => {
    if (!enough(day)) return false;
    const value = known(day);
    if (value !== undefined) return value;
    // The streak is read newest first, but goals are worked out oldest first
    // a week at a time: the scheduler replays a log that only grew since its
    // last call answer by answer, not from the start.
    for (let d = Math.max(first, day - GRACE_DAYS + 1); d <= day; d++) if (enough(d)) remember(d);
    return known(day) ?? goalMet(day);
  };
  return countStreak(today, first, met);
}
