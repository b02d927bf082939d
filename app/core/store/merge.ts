// Laying a stored entry over the state tree, through the schema's lenient
// reading. Pure, so the persistor, the other-tab merge and the tests share it.
import { now as clockNow } from '../clock';
import type { RootState } from './rootReducer';
import { readStoredEntry, type PersistedState } from './schema';

export { jsonKind, type JsonKind } from './schema';

export type MergeResult = {
  state: RootState;
  /** False when some slice or field was missing or unusable and kept its value. */
  complete: boolean;
  /** What was dropped from stored lists, one line per list ("results.questionsCorrect: 2"). */
  dropped: string[];
};

export const persistedOf = (state: RootState): PersistedState => ({
  theme: state.theme,
  results: state.results,
  settings: state.settings,
  snackbar: state.snackbar,
  languages: state.languages,
  questions: state.questions,
});

/**
 * Lays a stored entry over the tree: each persisted slice and field that the
 * schema takes replaces the tree's whole (one level deep: a stored list
 * replaces the list, so sound effects turned off stay off); whatever is
 * missing or does not fit keeps the tree's value; the busy flag and the run
 * are never taken. Answer times are judged by `now`.
 */
export function mergeStoredState(
  base: RootState,
  stored: unknown,
  now: number = clockNow(),
): MergeResult {
  const { state, complete, dropped } = readStoredEntry(persistedOf(base), stored, now);
  return { state: { ...base, ...state }, complete, dropped };
}
