import { createContext, useCallback, useContext, useRef, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

import type { RootState } from './rootReducer';
import type { AppDispatch, AppStore } from './types';

const StoreContext = createContext<AppStore | null>(null);
// A screen out of sight (under another, or an inactive tab) stops following
// the store: every answer would otherwise redraw the screens behind the run.
// It reads the tree afresh as it comes back.
const PausedContext = createContext(false);
const noSubscription = () => () => {};

/** While `paused`, the readers below keep what they last read. */
export function StorePause({ paused, children }: { paused: boolean; children: ReactNode }) {
  const above = useContext(PausedContext);
  return <PausedContext.Provider value={above || paused}>{children}</PausedContext.Provider>;
}

export function StoreProvider({ store, children }: { store: AppStore; children: ReactNode }) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

export function useStore(): AppStore {
  const store = useContext(StoreContext);
  if (store === null) throw new Error('useStore needs a StoreProvider above it');
  return store;
}

export function useDispatch(): AppDispatch {
  return useStore().dispatch;
}

/**
 * Reads a part of the tree and redraws when it changes. Select slices or
 * fields (stable references). A selector that builds a new record or list
 * is computed once per tree change; pass `isEqual` (e.g. shallowEqual) to
 * keep the previous result when the new one is equal to it.
 */
export function useSelector<T>(
  selector: (state: RootState) => T,
  isEqual?: (previous: T, next: T) => boolean,
): T {
  const store = useStore();
  const paused = useContext(PausedContext);
  const cache = useRef<{ state: RootState; selector: (state: RootState) => T; value: T } | null>(
    null,
  );
  const getSnapshot = useCallback(() => {
    const last = cache.current;
    // Paused, it goes on reading the tree it last saw (a new selector included).
    const state = paused && last !== null ? last.state : store.getState();
    if (last !== null && last.state === state && last.selector === selector) return last.value;
    let value = selector(state);
    if (last !== null && isEqual !== undefined && isEqual(last.value, value)) value = last.value;
    cache.current = { state, selector, value };
    return value;
  }, [store, selector, isEqual, paused]);
  return useSyncExternalStore(paused ? noSubscription : store.subscribe, getSnapshot, getSnapshot);
}

/** Equal when both are the same or records/lists with identical entries. */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      Object.is(Reflect.get(a, key), Reflect.get(b, key)),
  );
}
