/*
 * Runs the store and `combineSlices` together on a two-slice tree, a number and a list, without
 * React. `make` gives each test a fresh store, so counts start from 0 and no listener carries
 * over. The cases cover the order of update and notification, deferred actions, kept references,
 * and input that must be refused.
 */
import { combineSlices, createStore, type Action, type Reducer } from './createStore';

type Counter = { count: number; log: readonly string[] };
const counter: Reducer<number> = (state, action) =>
  action.type === 'ADD' ? state + (action.payload as number) : state;
const log: Reducer<readonly string[]> = (state, action) =>
  action.type === 'LOG' ? [...state, action.payload as string] : state;
const reducer = combineSlices<Counter>({ count: counter, log });
const make = () => createStore(reducer, { count: 0, log: [] });

describe('createStore', () => {
  it('updates every slice before a plain dispatch returns, then notifies once', () => {
    const store = make();
    const seen: number[] = [];
    // Reads the tree inside the listener, so `seen` proves that the state was already new when the
    // notification came.
    store.subscribe(() => seen.push(store.getState().count));
    const action = { type: 'ADD', payload: 2 };
    expect(store.dispatch(action)).toBe(action);
    expect(store.getState().count).toBe(2);
    expect(seen).toEqual([2]);
  });

  it('runs a deferred action at once and hands back its result', async () => {
    const store = make();
    const listener = jest.fn();
    store.subscribe(listener);
    const pending = store.dispatch(async (dispatch, getState) => {
      dispatch({ type: 'ADD', payload: 1 });
      await Promise.resolve();
      dispatch({ type: 'ADD', payload: getState().count });
      return 'answer';
    });
    // The deferred action runs synchronously up to its first await, so the first ADD is in
    // already. The second adds the current count: 1 + 1 = 2.
    expect(store.getState().count).toBe(1);
    await expect(pending).resolves.toBe('answer');
    expect(store.getState().count).toBe(2);
    // One call per plain dispatch; the deferred action itself notifies nobody.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('keeps the tree reference for an action no slice handles', () => {
    const store = make();
    const before = store.getState();
    store.dispatch({ type: 'UNKNOWN' });
    expect(store.getState()).toBe(before);
  });

  it('replaces only the slices that changed', () => {
    const store = make();
    const before = store.getState();
    store.dispatch({ type: 'LOG', payload: 'x' });
    expect(store.getState().log).not.toBe(before.log);
    expect(store.getState()).not.toBe(before);
  });

  it('lets a listener unsubscribe others mid-round without skipping anyone', () => {
    const store = make();
    const calls: string[] = [];
    // Placeholder, since the first listener is registered before the second one exists.
    let stopB = () => {};
    store.subscribe(() => {
      calls.push('a');
      stopB();
    });
    stopB = store.subscribe(() => calls.push('b'));
    store.dispatch({ type: 'ADD', payload: 1 });
    store.dispatch({ type: 'ADD', payload: 1 });
    // The first round walks the list it started with, so 'b' is still called after being removed.
    // The second round has only 'a', and its repeated `stopB` does nothing.
    expect(calls).toEqual(['a', 'b', 'a']);
  });

  it('refuses a dispatch from inside a reducer and stays usable', () => {
    let store: ReturnType<typeof make>;
    const rude: Reducer<Counter> = (state, action) => {
      if (action.type === 'RUDE') store.dispatch({ type: 'ADD', payload: 1 });
      return reducer(state, action);
    };
    store = createStore(rude, { count: 0, log: [] });
    expect(() => store.dispatch({ type: 'RUDE' })).toThrow('reducers may not dispatch');
    // Works only because the store clears its `reducing` flag even when the reducer throws.
    store.dispatch({ type: 'ADD', payload: 3 });
    expect(store.getState().count).toBe(3);
  });

  // The null and the text fail the record check; the record without a type fails the type check.
  it.each([[null], ['ADD'], [{ payload: 1 }]])('rejects %p as an action', (bad) => {
    expect(() => make().dispatch(bad as unknown as Action)).toThrow(TypeError);
  });
});
