import type { Texts } from '../../../core/hooks';
import type { DailyGoal } from '../../../learning/plan';
import type { Streak } from '../../../learning/streak';
import type { TodayPlan } from '../../../learning/todayPlan';
import { chancePercent, fillIn } from '../readinessView';

export function daysLeftText(days: number, texts: Texts): string {
  return days === 1 ? texts.PlanDaysLeftOne : fillIn(texts.PlanDaysLeft, { n: days });
}

const reviewsOf = (goal: DailyGoal) => goal.due.questions.length + goal.due.flashcards.length;

/** "Answer 25 questions and review 12 cards today", or that it is met. */
export function goalText(plan: Extract<TodayPlan, { kind: 'plan' }>, texts: Texts): string {
  if (plan.progress.met) return texts.PlanGoalMet;
  const reviews = reviewsOf(plan.goal);
  const questions = plan.goal.questions;
  return reviews === 0
    ? fillIn(texts.PlanGoalQuestions, { questions })
    : fillIn(texts.PlanGoal, { questions, reviews });
}

/** Today's progress: done of the goal's answers, each part counted up to its own goal. */
export function progressFigures(plan: Extract<TodayPlan, { kind: 'plan' }>) {
  const reviews = reviewsOf(plan.goal);
  const total = reviews + plan.goal.questions;
  const done =
    Math.min(plan.progress.reviewed, reviews) +
    Math.min(plan.progress.questions, plan.goal.questions);
  return { done, total };
}

/** Where the learner's own pace leads on the test day, and what it takes to reach the target. */
export function paceLine(goal: DailyGoal, targetPercent: number, texts: Texts): string | null {
  if (goal.paceChance === null) return null;
  const n = chancePercent(goal.paceChance);
  if (goal.paceChance >= targetPercent / 100) return fillIn(texts.PlanOnTrack, { n });
  if (goal.neededPerDay === null) return fillIn(texts.PlanPaceFar, { n, target: targetPercent });
  const more = Math.max(1, Math.ceil(goal.neededPerDay - goal.pace));
  return fillIn(texts.PlanPace, { n, more, target: targetPercent });
}

export function streakText(streak: Streak, texts: Texts): string {
  if (streak.days === 0) return texts.StreakNone;
  return streak.days === 1 ? texts.StreakOne : fillIn(texts.Streak, { n: streak.days });
}
