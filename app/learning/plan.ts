// The plan to the test day: how much to do today so the learner is ready on
// the day. A day's goal is fixed at the start of its review day from the log
// as it was then, so answering during the day moves the progress, never the
// goal, and yesterday's goal can be worked out again for the streak.
//
// - reviews: the questions and cards due at the day's start (the review
//   queue);
// - questions: the questions never met, spread over the days left, raised
//   until the readiness model projects the target chance on the test day
//   (projection.ts), and at least enough for MIN_DAILY answers in all.
import { QUESTION_UIDS } from '../content/contentIds';
import type { AnswerEntry } from '../core/slices/results';
import { DAY } from '../core/vocabulary';
import { chanceProjector } from './projection';
import type { DueItems } from './review';
import { deviceZone, reviewDay, reviewDayStart, type TimeZone } from './reviewDay';

/** Least answers a day counts for: also the whole goal of a learner without a date. */
export const MIN_DAILY = 10;
/** Most extra questions a day the plan asks for. */
export const MAX_PER_DAY = 200;
/** Extra questions are asked for in steps of this. */
const STEP = 5;
/** Days of answers that give the learner's pace. */
const PACE_DAYS = 7;

const BANK: ReadonlySet<string> = new Set(QUESTION_UIDS);

/** "YYYY-MM-DD" as a review-day number (days since the epoch), comparable with `reviewDay`. */
export function dayNumber(day: string): number {
  return Math.round(Date.parse(`${day}T00:00:00Z`) / DAY);
}

/** The review-day number as "YYYY-MM-DD". */
export function dayText(day: number): string {
  return new Date(day * DAY).toISOString().slice(0, 10);
}

/** The one thing the plan needs of the scheduler: what was due at a moment. */
export type DueAt = (log: readonly AnswerEntry[], at: number, zone: TimeZone) => DueItems;

export type PlanSettings = {
  /** Review-day number of the test. */
  testDay: number;
  /** Pass chance aimed for, 0–1. */
  target: number;
};

export type DailyGoal = {
  day: number;
  /** Days to study, today included; the test day is not one. */
  daysLeft: number;
  /** The questions and cards due at the day's start. */
  due: DueItems;
  /** Other questions to answer today. */
  questions: number;
  /** Never-met questions the spread alone asks for today. */
  fresh: number;
  /** Questions answered a day over the last week. */
  pace: number;
  /** Projected chance on the test day at that pace; null without a readiness figure. */
  paceChance: number | null;
  /** Answers a day the target needs; null when unknown or beyond MAX_PER_DAY. */
  neededPerDay: number | null;
};

/** Entries before `at` (the log is in time order). */
export function logBefore(log: readonly AnswerEntry[], at: number): readonly AnswerEntry[] {
  let lo = 0;
  let hi = log.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (log[mid]!.at < at) lo = mid + 1;
    else hi = mid;
  }
  return lo === log.length ? log : log.slice(0, lo);
}

function paceBefore(log: readonly AnswerEntry[], at: number): number {
  const since = at - PACE_DAYS * DAY;
  let answers = 0;
  for (let i = log.length - 1; i >= 0 && log[i]!.at >= since; i--) {
    if (log[i]!.at < at && BANK.has(log[i]!.id)) answers++;
  }
  return answers / PACE_DAYS;
}

/**
 * The goal of review day `day`, from the log before it began. `listed`: the
 * questions in the right and failed lists, met even when the log no longer
 * holds their answers. `projected: false` leaves out the raise toward the
 * target (and the pace figures): the streak judges past days that way, as each
 * projection asks the readiness model several times.
 */
export function dailyGoal(
  dueAt: DueAt,
  log: readonly AnswerEntry[],
  listed: Iterable<string>,
  day: number,
  { testDay, target }: PlanSettings,
  zone: TimeZone = deviceZone,
  { projected = true }: { projected?: boolean } = {},
): DailyGoal {
  const start = reviewDayStart(day, zone);
  const before = logBefore(log, start);
  const due = dueAt(before, start, zone);
  const daysLeft = Math.max(1, testDay - day);

  const inLog = new Set(log.map((e) => e.id));
  const met = new Set(before.map((e) => e.id));
  // A listed question the log has no answer of was met before the log began.
  for (const id of listed) if (!inLog.has(id)) met.add(id);
  let unmet = 0;
  for (const id of BANK) if (!met.has(id)) unmet++;
  const fresh = Math.ceil(unmet / daysLeft);

  const pace = paceBefore(before, start);
  const testStart = reviewDayStart(testDay, zone);
  const project = projected ? chanceProjector(before, daysLeft, start, testStart) : () => null;
  const paceChance = project(pace);
  let neededPerDay: number | null = null;
  if (paceChance !== null) {
    const base = due.questions.length + fresh;
    // The projection rises with the answers a day: the least multiple of
    // STEP above the base that reaches the target, found by halving.
    const steps = Math.ceil(MAX_PER_DAY / STEP);
    if ((project(base + steps * STEP) ?? 0) >= target) {
      let lo = 0;
      let hi = steps;
      while (lo < hi) {
        const mid = (lo + hi) >> 1;
        if ((project(base + mid * STEP) ?? 0) >= target) hi = mid;
        else lo = mid + 1;
      }
      neededPerDay = base + lo * STEP;
    }
  }
  const reviews = due.questions.length + due.flashcards.length;
  const questions = Math.max(
    fresh,
    (neededPerDay ?? 0) - due.questions.length,
    MIN_DAILY - reviews,
    0,
  );
  return { day, daysLeft, due, questions, fresh, pace, paceChance, neededPerDay };
}

export type DayProgress = {
  /** Items due at the day's start answered that day. */
  reviewed: number;
  /** Other questions answered that day (each once). */
  questions: number;
  met: boolean;
};

/** How far the learner got with `goal` by the end of its day (or now). */
export function progressOf(
  goal: DailyGoal,
  log: readonly AnswerEntry[],
  zone: TimeZone = deviceZone,
): DayProgress {
  const start = reviewDayStart(goal.day, zone);
  const end = reviewDayStart(goal.day + 1, zone);
  const due = new Set([...goal.due.questions, ...goal.due.flashcards]);
  const reviewed = new Set<string>();
  const others = new Set<string>();
  for (const entry of log) {
    if (entry.at < start || entry.at >= end) continue;
    if (due.has(entry.id)) reviewed.add(entry.id);
    else if (BANK.has(entry.id)) others.add(entry.id);
  }
  const met = reviewed.size >= due.size && others.size >= goal.questions;
  return { reviewed: reviewed.size, questions: others.size, met };
}

/** Review day of `at`, re-exported for the plan's readers. */
export const planDay = (at: number, zone: TimeZone = deviceZone) => reviewDay(at, zone);
