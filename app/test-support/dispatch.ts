// Runs a creator against a real reducer and records the plain actions it
// dispatches, in order, including those of the creators it calls.
import type { Action, Thunk } from '../core/store/createStore';
import { createStore } from '../core/store/createStore';
import { rootReducer, type RootState } from '../core/store/rootReducer';
import { makeState } from './state';

export type Recording<R> = { actions: Action[]; state: RootState; result: R };

export function recordDispatches<R>(
  creator: Thunk<R, RootState> | Action,
  initial: RootState = makeState(),
): Recording<R | Action> {
  const store = createStore(rootReducer, initial);
  const actions: Action[] = [];
  const realDispatch = store.dispatch;
  // Wrap so nested creators go through the recorder too.
  const recorder = ((item: Action | Thunk<unknown, RootState>) => {
    if (typeof item === 'function') return item(recorder, store.getState);
    actions.push(item);
    return realDispatch(item);
  }) as typeof store.dispatch;
  const result = recorder(creator as Thunk<R, RootState>);
  return { actions, state: store.getState(), result };
}
