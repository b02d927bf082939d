/*
 * Mounts small components under a StoreProvider and checks what the store hooks hand them and when
 * they redraw. `setup` builds a real store over `makeState()` and returns it with a draw counter,
 * so a test can dispatch from outside the component. Dispatches run inside `act`, which applies
 * the resulting React updates before the next expectation reads the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeState } from '../../test-support';
import { createStore } from './createStore';
import { rootReducer, type RootState } from './rootReducer';
import { shallowEqual, StoreProvider, useDispatch, useSelector } from './StoreProvider';
import type { AppStore } from './types';
import { ADD_CORRECT_QUESTION, ADD_FAVORITE, START_LOADING } from '../vocabulary';

// Jest lifts this call above the imports, so modules loaded by them already see an empty question
// bank.
jest.mock('../../content/questions', () => ({ QUESTIONS: [] }));

function setup(Component: () => React.JSX.Element) {
  const store: AppStore = createStore(rootReducer, makeState());
  // A record rather than a bare number, so the caller sees draws counted after `setup` has
  // returned.
  const renders = { count: 0 };
  function Counted() {
    renders.count++;
    return <Component />;
  }
  render(
    <StoreProvider store={store}>
      <Counted />
    </StoreProvider>,
  );
  return { store, renders };
}

describe('useSelector', () => {
  it('redraws when the selected value changes and not for other slices', () => {
    function Favorites() {
      const favorites = useSelector((s: RootState) => s.results.questionsFavorite);
      return <Text>{favorites.join(',') || 'none'}</Text>;
    }
    const { store, renders } = setup(Favorites);
    expect(screen.getByText('none')).toBeTruthy();
    act(() => {
      store.dispatch({ type: START_LOADING });
    });
    expect(renders.count).toBe(1);
    act(() => {
      store.dispatch({ type: ADD_FAVORITE, payload: 'CG003' });
    });
    expect(screen.getByText('CG003')).toBeTruthy();
  });

  it('keeps an equal derived record with shallowEqual', () => {
    let seen: unknown[] = [];
    function Counts() {
      // The selector builds a new record on each call. Without `shallowEqual`, a change in results
      // would yield a new reference and force a redraw.
      const counts = useSelector(
        (s: RootState) => ({ favorites: s.results.questionsFavorite.length, busy: s.loading }),
        shallowEqual,
      );
      seen.push(counts);
      return <Text>{String(counts.favorites)}</Text>;
    }
    const { store } = setup(Counts);
    // Forgets the first draw, so whatever lands in the list comes from the dispatch below.
    seen = [];
    // The results slice changes, the counts it yields do not.
    act(() => {
      store.dispatch({ type: ADD_CORRECT_QUESTION, payload: 'CG003' });
    });
    expect(seen).toEqual([]);
    act(() => {
      store.dispatch({ type: ADD_FAVORITE, payload: 'CG003' });
    });
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('hands out the store dispatch', () => {
    let dispatch: ReturnType<typeof useDispatch> | undefined;
    function Grab() {
      dispatch = useDispatch();
      return <Text>x</Text>;
    }
    const { store } = setup(Grab);
    expect(dispatch).toBe(store.dispatch);
  });

  it('fails clearly without a provider', () => {
    function Lonely() {
      useSelector((s: RootState) => s.loading);
      return null;
    }
    // React logs errors thrown while drawing; this keeps the expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Lonely />)).toThrow('StoreProvider');
  });
});
