import type { Action, Dispatch, Store, Thunk } from './createStore';
import type { RootState } from './rootReducer';

export type { Action, RootState };

/** A deferred action of this app. */
export type AppThunk<R = void> = Thunk<R, RootState>;
export type AppDispatch = Dispatch<RootState>;
export type AppStore = Store<RootState>;
