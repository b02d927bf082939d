/*
 * Ties the store's general types to this app's state and actions, so that code which dispatches or
 * defers an action is checked against the known action types and payloads.
 */
import type { LoadingAction } from '../slices/loading';
import type { PracticeAction } from '../slices/practice';
import type { QuestionsAction } from '../slices/questions';
import type { ResultsAction } from '../slices/results';
import type { SettingsAction } from '../slices/settings';
import type { SnackbarAction } from '../slices/snackbar';
import type { ThemeAction } from '../slices/theme';
import type { Action, Dispatch, Store, Thunk } from './createStore';
import type { RootState } from './rootReducer';

export type { Action, RootState };

/** Every plain action of the app, with its payload's type. */
export type AppAction =
  | ThemeAction
  | LoadingAction
  | ResultsAction
  | SettingsAction
  | SnackbarAction
  | PracticeAction
  | QuestionsAction;

/** A deferred action of this app. */
export type AppThunk<R = void> = Thunk<R, RootState, AppAction>;
/**
 * Takes the same state and action types as AppStore and AppThunk; the three must change together.
 */
export type AppDispatch = Dispatch<RootState, AppAction>;
export type AppStore = Store<RootState, AppAction>;
