import type { Action } from '../store/createStore';
import type { AppThunk } from '../store/types';
import { FINISH_LOADING, START_LOADING } from '../vocabulary';

/** True while the busy overlay is wanted. */
export type LoadingState = boolean;

export const initialLoadingState: LoadingState = false;

export function loadingReducer(state: LoadingState, action: Action): LoadingState {
  switch (action.type) {
    case START_LOADING:
      return true;
    case FINISH_LOADING:
      return false;
    default:
      return state;
  }
}

export const startLoadingSpinner = (): AppThunk => (dispatch) => {
  dispatch({ type: START_LOADING });
};

export const stopLoadingSpinner = (): AppThunk => (dispatch) => {
  dispatch({ type: FINISH_LOADING });
};
