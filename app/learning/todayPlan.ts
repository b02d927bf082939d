// What the Dashboard and the reminders show of the plan at a moment.
import type { ResultsState } from '../core/slices/results';
import {
  dailyGoal,
  dayNumber,
  progressOf,
  type DailyGoal,
  type DayProgress,
  type DueAt,
} from './plan';
import { deviceZone, reviewDay, type TimeZone } from './reviewDay';
import { streakOf, type Streak } from './streak';

export type TodayPlan =
  | { kind: 'noDate'; streak: Streak }
  /** The test day has come: ask how it went. */
  | { kind: 'ask'; testDay: number }
  | {
      kind: 'plan';
      goal: DailyGoal;
      progress: DayProgress;
      streak: Streak;
      /** Still to do today. */
      left: { reviews: number; questions: number };
    };

export type PlanProgress = Pick<
  ResultsState,
  'answerLog' | 'questionsCorrect' | 'questionsFailed' | 'testDate'
>;

type Inputs = readonly unknown[];
const sameInputs = (a: Inputs, b: Inputs) => a.length === b.length && a.every((x, i) => x === b[i]);
// The plan asks the readiness model a dozen times; the Dashboard shows it
// again and again on the same answers, so the last one is kept.
let last: { inputs: Inputs; plan: TodayPlan } | null = null;

/** The plan at `now`; `targetPercent` is the pass chance aimed for, whole percent. */
export function todayPlan(
  dueAt: DueAt,
  results: PlanProgress,
  targetPercent: number,
  now: number,
  zone: TimeZone = deviceZone,
): TodayPlan {
  // Within a review day the plan reads the time only through the day.
  const inputs: Inputs = [
    dueAt,
    results.answerLog,
    results.questionsCorrect,
    results.questionsFailed,
    results.testDate.day,
    targetPercent,
    reviewDay(now, zone),
    zone,
  ];
  if (last !== null && sameInputs(last.inputs, inputs)) return last.plan;
  const plan = workOutPlan(dueAt, results, targetPercent, now, zone);
  last = { inputs, plan };
  return plan;
}

function workOutPlan(
  dueAt: DueAt,
  results: PlanProgress,
  targetPercent: number,
  now: number,
  zone: TimeZone,
): TodayPlan {
  const log = results.answerLog;
  const listed = [...results.questionsCorrect, ...results.questionsFailed];
  const { day } = results.testDate;
  const today = reviewDay(now, zone);
  if (day === null) {
    return { kind: 'noDate', streak: streakOf({ log, listed, now, plan: null, dueAt, zone }) };
  }
  const testDay = dayNumber(day);
  if (today >= testDay) return { kind: 'ask', testDay };
  const plan = { testDay, target: targetPercent / 100 };
  const goal = dailyGoal(dueAt, log, listed, today, plan, zone);
  const progress = progressOf(goal, log, zone);
  const streak = streakOf({ log, listed, now, plan, dueAt, zone, todayGoal: goal });
  const dueCount = goal.due.questions.length + goal.due.flashcards.length;
  return {
    kind: 'plan',
    goal,
    progress,
    streak,
    left: {
      reviews: Math.max(0, dueCount - progress.reviewed),
      questions: Math.max(0, goal.questions - progress.questions),
    },
  };
}
