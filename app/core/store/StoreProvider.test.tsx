/*
 * Mounts small components under a real store and checks when useSelector hands them a new value:
 * on a change to their slice, on an equal derived record, and under a pause. Dispatches go through
 * act so that React finishes redrawing before the screen is read. The last cases cover the
 * dispatch hook and the error for a missing provider.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeState } from '../../test-support';
import { createStore } from './createStore';
import { rootReducer, type RootState } from './rootReducer';
import { shallowEqual, StorePause, StoreProvider, useDispatch, useSelector } from './StoreProvider';
import type { AppStore } from './types';
import { ADD_CORRECT_QUESTION, ADD_FAVORITE, START_LOADING } from '../vocabulary';

jest.mock('../../content/questions', () => ({ QUESTIONS: [] }));

function setup(Component: () => React.JSX.Element) {
  const store: AppStore = createStore(rootReducer, makeState());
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
      const counts = useSelector(
        (s: RootState) => ({ favorites: s.results.questionsFavorite.length, busy: s.loading }),
        shallowEqual,
      );
      seen.push(counts);
      return <Text>{String(counts.favorites)}</Text>;
    }
    const { store } = setup(Counts);
    // Emptied after mounting, so from here on the list holds only later draws.
    seen = [];
    // The results slice changes, the counts it yields do not.
    act(() => {
      // Changes the results slice, so the selector runs again and builds a new record. Its entries
      // equal the previous ones, and shallowEqual makes the hook return the old object, which
      // React takes as no change.
      store.dispatch({ type: ADD_CORRECT_QUESTION, payload: 'CG003' });
    });
    expect(seen).toEqual([]);
    act(() => {
      store.dispatch({ type: ADD_FAVORITE, payload: 'CG003' });
    });
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('under a pause keeps its last reading, also for a new selector, and catches up after', () => {
    const store: AppStore = createStore(rootReducer, makeState());
    let draws = 0;
    // The selector closes over `uid` and is a new function on each draw, so the hook cannot reuse
    // its cached value and has to run it again.
    function Favorite({ uid }: { uid: string }) {
      draws++;
      const marked = useSelector((s: RootState) => s.results.questionsFavorite.includes(uid));
      return <Text>{`${uid} ${marked ? 'marked' : 'plain'}`}</Text>;
    }
    // The inner pause of false sits below the outer one on purpose: a pause combines with the one
    // above it, so only the outer value decides here.
    const tree = (paused: boolean, uid: string) => (
      <StoreProvider store={store}>
        <StorePause paused={paused}>
          <StorePause paused={false}>
            <Favorite uid={uid} />
          </StorePause>
        </StorePause>
      </StoreProvider>
    );
    // Mounting under a pause still needs a first reading. With nothing cached yet, the hook takes
    // the store's current tree, in which neither question is marked, and holds on to it.
    const view = render(tree(true, 'CG003'));
    draws = 0;
    act(() => {
      store.dispatch({ type: ADD_FAVORITE, payload: 'CG003' });
      store.dispatch({ type: ADD_FAVORITE, payload: 'CG004' });
    });
    // An inner pause of false does not lift the outer one.
    expect(draws).toBe(0);
    expect(screen.getByText('CG003 plain')).toBeTruthy();
    // Drawn again with other props, it reads the tree it last saw.
    view.rerender(tree(true, 'CG004'));
    expect(screen.getByText('CG004 plain')).toBeTruthy();
    // Lifting the pause gives the hook a new snapshot function that reads the current tree, so the
    // mark made during the pause shows without another dispatch.
    view.rerender(tree(false, 'CG004'));
    expect(screen.getByText('CG004 marked')).toBeTruthy();
    // And it follows the store again (the action toggles).
    act(() => {
      store.dispatch({ type: ADD_FAVORITE, payload: 'CG004' });
    });
    expect(screen.getByText('CG004 plain')).toBeTruthy();
  });

  it('hands out the store dispatch', () => {
    let dispatch: ReturnType<typeof useDispatch> | undefined;
    function Grab() {
      dispatch = useDispatch();
      return <Text>x</Text>;
    }
    const { store } = setup(Grab);
    // Identity matters here: the hook returns the store's own function, so it is the same on every
    // draw and can be listed as an effect dependency without causing reruns.
    expect(dispatch).toBe(store.dispatch);
  });

  it('fails clearly without a provider', () => {
    function Lonely() {
      useSelector((s: RootState) => s.loading);
      return null;
    }
    // React reports an error thrown while drawing through console.error, so it is silenced to keep
    // the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Lonely />)).toThrow('StoreProvider');
  });
});
