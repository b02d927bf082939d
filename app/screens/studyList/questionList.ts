import {
  CATEGORY_FAVORITE,
  CATEGORY_INCORRECT,
  getExerciseSettings,
  type TextTable,
} from '../../content';
import type { QuestionRecord } from '../../content/types';
import type { ResultsState } from '../../core/slices/results';

/** Text keys of the filters, in the order the chips show them. */
export type Filter = 'All' | 'Correct' | 'Incorrect' | 'Favorite';

export type ListKind = 'category' | 'favorites' | 'failed';

export function listKind(uid: string): ListKind {
  if (uid === CATEGORY_FAVORITE) return 'favorites';
  if (uid === CATEGORY_INCORRECT) return 'failed';
  return 'category';
}

/** The chips offered on a list; the failed list has none. */
export function filtersOf(kind: ListKind): Filter[] {
  if (kind === 'category') return ['All', 'Correct', 'Incorrect', 'Favorite'];
  if (kind === 'favorites') return ['All', 'Correct', 'Incorrect'];
  return [];
}

type Progress = Pick<ResultsState, 'questionsCorrect' | 'questionsFailed' | 'questionsFavorite'>;

/** The base list in bank order: a category, or the learner's favourites or failures. */
export function baseList(
  uid: string,
  bank: readonly QuestionRecord[],
  results: Progress,
  texts: TextTable,
): QuestionRecord[] {
  switch (listKind(uid)) {
    case 'favorites':
      return bank.filter((q) => results.questionsFavorite.includes(q.uid));
    case 'failed':
      return bank.filter((q) => results.questionsFailed.includes(q.uid));
    default:
      return getExerciseSettings(uid, texts).questions;
  }
}

/** The rows shown: the base list narrowed by the filter (the failed list ignores it). */
export function exerciseQuestions(
  uid: string,
  filter: Filter,
  bank: readonly QuestionRecord[],
  results: Progress,
  texts: TextTable,
): QuestionRecord[] {
  const base = baseList(uid, bank, results, texts);
  if (listKind(uid) === 'failed') return base;
  switch (filter) {
    case 'Correct':
      return base.filter((q) => results.questionsCorrect.includes(q.uid));
    case 'Incorrect':
      return base.filter((q) => results.questionsFailed.includes(q.uid));
    case 'Favorite':
      return base.filter((q) => results.questionsFavorite.includes(q.uid));
    default:
      return base;
  }
}

/** "<category name> - <uid>", the one line a row shows of its question. */
export function getPreview(uid: string, texts: TextTable): string {
  return getExerciseSettings(uid.slice(0, 2), texts).name + ' - ' + uid;
}

/** The run started from row k: that row to the last, numbered from k. */
export function runFromRow(rows: readonly QuestionRecord[], k: number) {
  return { indexBuffer: k, uids: rows.slice(k).map((q) => q.uid) };
}
