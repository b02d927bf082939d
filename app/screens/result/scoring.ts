import { CATEGORY_STREET_SIGNS, getCategory } from '../../content';
import type { QuestionRecord } from '../../content/types';
import type { ReviewRecord, ScoreRecord } from '../../core/slices/practice';

/** The pass rule of the real test. */
export const PASS_PERCENTAGE = 60;
export const MAX_FAILED_ROAD_RULES = 8;
export const MAX_FAILED_ROAD_SIGNS = 6;
/** The real test's group sizes; the score lines count against these whatever the run held. */
export const ROAD_RULES_TOTAL = 20;
export const ROAD_SIGNS_TOTAL = 15;

export type Score = {
  total: number;
  failed: number;
  correct: number;
  /** Whole percent of right answers, cut down (33.3 gives 33). */
  percentage: number;
  failedRoadRules: number;
  failedRoadSigns: number;
  passed: boolean;
};

type Scored = Pick<ScoreRecord, 'id' | 'isCorrect'>;

export function isPassed({
  percentage,
  failedRoadRules,
  failedRoadSigns,
}: Pick<Score, 'percentage' | 'failedRoadRules' | 'failedRoadSigns'>): boolean {
  return (
    percentage >= PASS_PERCENTAGE &&
    failedRoadRules <= MAX_FAILED_ROAD_RULES &&
    failedRoadSigns <= MAX_FAILED_ROAD_SIGNS
  );
}

export function scoreRun(scoreData: readonly Scored[]): Score {
  const total = scoreData.length;
  const failedRecords = scoreData.filter((record) => !record.isCorrect);
  const failed = failedRecords.length;
  const correct = total - failed;
  const failedRoadSigns = failedRecords.filter(
    (record) => getCategory(record.id) === CATEGORY_STREET_SIGNS,
  ).length;
  const failedRoadRules = failed - failedRoadSigns;
  // An empty run scores 0 rather than NaN.
  const percentage = total === 0 ? 0 : Math.floor((correct * 100) / total);
  const score = { total, failed, correct, percentage, failedRoadRules, failedRoadSigns };
  return { ...score, passed: isPassed(score) };
}

export function scoreSentence(correct: number, total: number): string {
  const answers = correct > 1 ? 'correct answers' : 'correct answer';
  return (
    `You have ${correct} ${answers} out of ${total}. You need at least 21 correct answers ` +
    '(with at least 12/20 on Road Rules and 9/15 on Road Signs questions).'
  );
}

/**
 * Points left in a group: a run can fail more questions of a group than the
 * real test holds (25 road-rules questions against 20), so it stops at 0.
 */
export function groupPoints(groupTotal: number, failedInGroup: number): number {
  return Math.max(0, groupTotal - failedInGroup);
}

/** The review record of one answer, or null when its question is not in the bank. */
export function buildReviewRecord(
  record: ScoreRecord,
  questions: readonly QuestionRecord[],
): ReviewRecord | null {
  const question = questions.find((q) => q.uid === record.id);
  if (question === undefined) return null;
  return {
    ...question,
    randomOrder: record.randomOrder,
    activeSlide: record.activeSlide,
    selectedCell: record.selectedCell,
  };
}
