import type { MockTestDone } from '../../core/slices/results';
import { isPracticeTestRecord } from '../mockTest/testFigures';

/** One statistic cell of the dashboard. */
export type Stat = {
  title: string;
  max: number;
  done: number;
  correct?: number;
  failed?: number;
  onPress?: () => void;
};

/** Answered questions: a uid is never in both lists, so the two add up. */
export function questionCounts(
  questionsCorrect: readonly string[],
  questionsFailed: readonly string[],
): Pick<Stat, 'done' | 'correct' | 'failed'> {
  const correct = questionsCorrect.length;
  const failed = questionsFailed.length;
  return { done: correct + failed, correct, failed };
}

/** Fixed practice tests done and passed; quick tests do not count. */
export function practiceTestCounts(
  mockTestsDone: readonly MockTestDone[],
): Pick<Stat, 'done' | 'correct' | 'failed'> {
  const tests = mockTestsDone.filter(isPracticeTestRecord);
  const correct = tests.filter((record) => record.success === true).length;
  return { done: tests.length, correct, failed: tests.length - correct };
}

/** The ring of a statistic: its fill (none when empty) and its centre figure. */
export function statRing(stat: Pick<Stat, 'done' | 'max'>): { fill: number; label: string } {
  const share = (stat.done * 100) / stat.max;
  if (!Number.isFinite(share) || share <= 0) return { fill: 0, label: '0%' };
  // Never more than all of it, whatever the lists held.
  const p = Math.min(100, share);
  return { fill: p, label: `${Math.trunc(p)}%` };
}
