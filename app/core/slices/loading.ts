/*
 * Keeps one flag in the state, set by START_LOADING and cleared by FINISH_LOADING. It does not
 * count: two starts followed by one finish give false, so overlapping work shares a single
 * overlay.
 */
import type { Action, Thunk } from '../store/createStore';
import { FINISH_LOADING, START_LOADING } from '../vocabulary';

/** True while the busy overlay is wanted. */
export type LoadingState = boolean;

export type LoadingAction = { type: typeof START_LOADING } | { type: typeof FINISH_LOADING };

export const initialLoadingState: LoadingState = false;

export function loadingReducer(state: LoadingState, action: Action): LoadingState {
  switch (action.type) {
    case START_LOADING:
      return true;
    case FINISH_LOADING:
      return false;
    default:
      // Other actions keep the current value, so they cannot end a wait.
      return state;
  }
}

export const startLoadingSpinner = (): Thunk<void, unknown, LoadingAction> => (dispatch) => {
  dispatch({ type: START_LOADING });
};

export const stopLoadingSpinner = (): Thunk<void, unknown, LoadingAction> => (dispatch) => {
  dispatch({ type: FINISH_LOADING });
};
