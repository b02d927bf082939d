// A deliberately small store: one state tree, synchronous plain dispatch,
// deferred actions that receive the dispatcher, one notification per plain
// dispatch. Nothing here knows about React, persistence or the app's slices.

export type Action<P = unknown> = { type: string; payload?: P };

export type Reducer<S> = (state: S, action: Action) => S;

/**
 * A guard for a slice's own actions, by their types. The root reducer hands
 * every slice every action; an action of one of these types is made only by
 * the slice's typed creators, so its payload is the one the union names.
 */
export function actionsOf<A extends Action>(
  types: readonly A['type'][],
  // & Action: members without a payload narrow too.
): (action: Action) => action is A & Action {
  const known = new Set<string>(types);
  return (action): action is A & Action => known.has(action.type);
}

export type GetState<S> = () => S;

/**
 * A deferred action: runs at once and may dispatch now or later. `A` is the
 * set of plain actions it may dispatch.
 */
export type Thunk<R, S, A extends Action = Action> = (
  dispatch: Dispatch<S, A>,
  getState: GetState<S>,
) => R;

export type Dispatch<S, A extends Action = Action> = {
  <R>(thunk: Thunk<R, S, A>): R;
  <T extends A>(action: T): T;
};

export type Listener = () => void;

export type Store<S, A extends Action = Action> = {
  getState: GetState<S>;
  dispatch: Dispatch<S, A>;
  /** Called after every plain dispatch; returns the unsubscribe function. */
  subscribe: (listener: Listener) => () => void;
  /**
   * Swaps the whole tree and notifies once. Only the persistor uses it, to lay
   * the read-back entry over the initial values; screens always dispatch.
   */
  replaceState: (next: S) => void;
};

export function createStore<S>(reducer: Reducer<S>, initialState: S): Store<S> {
  let state = initialState;
  let reducing = false;
  // Copy-on-write so a listener that (un)subscribes during a notification
  // does not disturb the round in progress, and a dispatch allocates nothing.
  let listeners: readonly Listener[] = [];

  const getState = () => state;

  const notify = () => {
    const round = listeners;
    for (let i = 0; i < round.length; i++) round[i]();
  };

  // A plain action returns itself, a thunk its result.
  function dispatch<R>(thunk: Thunk<R, S>): R;
  function dispatch<T extends Action>(action: T): T;
  function dispatch(actionOrThunk: Action | Thunk<unknown, S>): unknown {
    if (typeof actionOrThunk === 'function') {
      return actionOrThunk(dispatch, getState);
    }
    if (actionOrThunk === null || typeof actionOrThunk !== 'object') {
      throw new TypeError('dispatch takes an action record or a function');
    }
    if (typeof actionOrThunk.type !== 'string') {
      throw new TypeError('an action needs a text type');
    }
    if (reducing) {
      // A reducer that dispatches would see a half-updated tree.
      throw new Error('reducers may not dispatch');
    }
    reducing = true;
    try {
      state = reducer(state, actionOrThunk);
    } finally {
      reducing = false;
    }
    notify();
    return actionOrThunk;
  }

  const subscribe = (listener: Listener) => {
    listeners = [...listeners, listener];
    let subscribed = true;
    return () => {
      if (!subscribed) return;
      subscribed = false;
      listeners = listeners.filter((l) => l !== listener);
    };
  };

  const replaceState = (next: S) => {
    state = next;
    notify();
  };

  return { getState, dispatch, subscribe, replaceState };
}

/**
 * Builds one reducer from a record of slice reducers, in the record's order.
 * When no slice changes, the same tree is returned, so readers comparing
 * references see no change.
 */
export function combineSlices<S extends object>(reducers: {
  [K in keyof S]: Reducer<S[K]>;
}): Reducer<S> {
  const keys = ownKeys(reducers);
  return (state, action) => {
    let next: S | undefined;
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      const before = state[key];
      const after = reducers[key](before, action);
      if (after !== before) {
        if (next === undefined) next = { ...state };
        next[key] = after;
      }
    }
    return next ?? state;
  };
}

/** The own keys of a record typed by its keys (Object.keys gives plain strings). */
export function ownKeys<T extends object>(record: T): (keyof T)[] {
  // cast: the keys of a record whose type lists every key it is built with.
  return Object.keys(record) as (keyof T)[];
}
