import { languagesReducer } from '../slices/languages';
import { initialLoadingState, loadingReducer, type LoadingState } from '../slices/loading';
import {
  createInitialPracticeState,
  practiceReducer,
  type PracticeState,
} from '../slices/practice';
import { questionsReducer } from '../slices/questions';
import { resultsReducer } from '../slices/results';
import { settingsReducer } from '../slices/settings';
import { snackbarReducer } from '../slices/snackbar';
import { themeReducer } from '../slices/theme';
import { combineSlices, type Reducer } from './createStore';
import { persistedDefaults, type PersistedState } from './schema';

/** The tree: the persisted slices (their shape and defaults in schema.ts), the busy flag and the run. */
export type RootState = {
  theme: PersistedState['theme'];
  loading: LoadingState;
  results: PersistedState['results'];
  settings: PersistedState['settings'];
  snackbar: PersistedState['snackbar'];
  practice: PracticeState;
  languages: PersistedState['languages'];
  questions: PersistedState['questions'];
};

export type SliceName = keyof RootState;

/** The slices written to storage; `loading` and `practice` always start fresh. */
export const PERSISTED_SLICES = [
  'theme',
  'results',
  'settings',
  'snackbar',
  'languages',
  'questions',
] as const satisfies readonly SliceName[];

/**
 * The union of the six names listed above, so a slice added to that list joins this type by
 * itself.
 */
export type PersistedSliceName = (typeof PERSISTED_SLICES)[number];

/** The slice reducers, in the tree's order. */
export const sliceReducers: { [K in SliceName]: Reducer<RootState[K]> } = {
  theme: themeReducer,
  loading: loadingReducer,
  results: resultsReducer,
  settings: settingsReducer,
  snackbar: snackbarReducer,
  practice: practiceReducer,
  languages: languagesReducer,
  questions: questionsReducer,
};

export const rootReducer: Reducer<RootState> = combineSlices<RootState>(sliceReducers);

/** A fresh tree; `now` stamps the first-launch and postpone times. */
export function createInitialState(now: number = Date.now()): RootState {
  const { theme, results, settings, snackbar, languages, questions } = persistedDefaults(now);
  return {
    theme,
    loading: initialLoadingState,
    results,
    settings,
    snackbar,
    practice: createInitialPracticeState(),
    languages,
    questions,
  };
}
