import type { Action } from '../store/createStore';
import { ADD_SNACKBAR, CLEAR_SNACKBAR, type SnackbarCode } from '../vocabulary';

/**
 * The code of the snackbar to show, or none. Typed as text because a stored
 * entry may bring a code this build no longer knows; the manager ignores it.
 */
export type SnackbarState = string | null;

export type SnackbarAction =
  { type: typeof ADD_SNACKBAR; payload: SnackbarCode } | { type: typeof CLEAR_SNACKBAR };

export const initialSnackbarState: SnackbarState = null;

export function snackbarReducer(state: SnackbarState, action: Action): SnackbarState {
  switch (action.type) {
    case ADD_SNACKBAR:
      return typeof action.payload === 'string' ? action.payload : state;
    case CLEAR_SNACKBAR:
      return null;
    default:
      return state;
  }
}

export const addSnackbar = (code: SnackbarCode): SnackbarAction => ({
  type: ADD_SNACKBAR,
  payload: code,
});

export const clearSnackbar = (): SnackbarAction => ({ type: CLEAR_SNACKBAR });
