/*
 * Defines the shape of the app's state tree, joins the slice reducers into one root reducer and
 * builds the tree a store starts from. The tree type drives the rest: slice names are its keys,
 * and both the reducer table and the initial tree must cover them, so a slice added to the type
 * alone does not compile. A stored entry is later merged over such an initial tree.
 */
import {
  createInitialLanguagesState,
  languagesReducer,
  type LanguagesState,
} from '../slices/languages';
import { initialLoadingState, loadingReducer, type LoadingState } from '../slices/loading';
import {
  createInitialPracticeState,
  practiceReducer,
  type PracticeState,
} from '../slices/practice';
import { initialQuestionsState, questionsReducer, type QuestionsState } from '../slices/questions';
import { createInitialResultsState, resultsReducer, type ResultsState } from '../slices/results';
import {
  createInitialSettingsState,
  settingsReducer,
  type SettingsState,
} from '../slices/settings';
import { initialSnackbarState, snackbarReducer, type SnackbarState } from '../slices/snackbar';
import { createInitialThemeState, themeReducer, type ThemeState } from '../slices/theme';
import { combineSlices, type Reducer } from './createStore';

export type RootState = {
  theme: ThemeState;
  loading: LoadingState;
  results: ResultsState;
  settings: SettingsState;
  snackbar: SnackbarState;
  practice: PracticeState;
  languages: LanguagesState;
  questions: QuestionsState;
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
  // The loading, snackbar and questions states are shared constants, not built per call, so
  // reducers must return new objects: a write into one of them would show up in later trees as
  // well.
  return {
    theme: createInitialThemeState(),
    loading: initialLoadingState,
    results: createInitialResultsState(),
    settings: createInitialSettingsState(now),
    snackbar: initialSnackbarState,
    practice: createInitialPracticeState(),
    languages: createInitialLanguagesState(),
    questions: initialQuestionsState,
  };
}
