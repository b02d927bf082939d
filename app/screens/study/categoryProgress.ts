import { prefixOf } from '../../content/categories';
import type { QuestionRecord } from '../../content/types';

/** Text key of the status word. */
export type CategoryStatus = 'Completed' | 'Continuer' | 'Start';

export type CategoryProgress = {
  /** Questions of the bank in this category. */
  size: number;
  /** Whole percent of them answered at least once (right or wrong), 0–100. */
  progress: number;
  status: CategoryStatus;
};

function countWithPrefix(uids: readonly string[], prefix: string): number {
  let count = 0;
  for (const uid of uids) if (prefixOf(uid) === prefix) count++;
  return count;
}

export function statusOf(progress: number): CategoryStatus {
  if (progress >= 100) return 'Completed';
  return progress > 0 ? 'Continuer' : 'Start';
}

/**
 * Size and progress of one category. A question sits in at most one of the
 * two answer lists, so adding their counts counts it once.
 */
export function categoryProgress(
  prefix: string,
  bank: readonly QuestionRecord[],
  questionsCorrect: readonly string[],
  questionsFailed: readonly string[],
): CategoryProgress {
  let size = 0;
  for (const q of bank) if (prefixOf(q.uid) === prefix) size++;
  const done = countWithPrefix(questionsCorrect, prefix) + countWithPrefix(questionsFailed, prefix);
  const progress = size === 0 ? 0 : Math.min(100, Math.floor((done * 100) / size));
  return { size, progress, status: statusOf(progress) };
}
