/*
 * Tests when the reload offer appears and how it is answered, with the service worker module
 * mocked. renderOffer() captures the callback the component hands to watchForUpdate, so a test
 * decides when the new version counts as ready. Real reducers run behind it, which lets a test end
 * a practice run by dispatching an action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { clearPractice } from '../core/slices/practice';
import { createStore } from '../core/store/createStore';
import { rootReducer } from '../core/store/rootReducer';
import { StoreProvider } from '../core/store/StoreProvider';
import { reloadToUpdate, watchForUpdate } from '../platform/serviceWorker';
import { makeState, type StateOverrides } from '../test-support';
import { UpdateSnackbar } from './UpdateSnackbar';

jest.mock('../content/questions', () => ({ QUESTIONS: [] }));
jest.mock('../platform/serviceWorker', () => ({
  watchForUpdate: jest.fn(),
  reloadToUpdate: jest.fn(),
}));

/** Renders the offer; the returned function reports the newer version as ready. */
function renderOffer(overrides: StateOverrides = {}) {
  // Does nothing until the component subscribes on mount, when the mock below swaps in the real
  // callback. The mock must therefore be set before render().
  let ready = () => {};
  jest.mocked(watchForUpdate).mockImplementation((onReady) => {
    ready = onReady;
    return () => {};
  });
  const store = createStore(rootReducer, makeState(overrides));
  render(
    <StoreProvider store={store}>
      <UpdateSnackbar />
    </StoreProvider>,
  );
  // Wrapped in a function so that it reads the variable at call time, and in act() so the state
  // change is drawn before the next check.
  return { store, ready: () => act(() => ready()) };
}

const offer = () => screen.queryByText('A new version is ready');

beforeEach(() => jest.clearAllMocks());

describe('UpdateSnackbar', () => {
  it('shows nothing until a newer version is ready, then stays until answered', () => {
    jest.useFakeTimers();
    const { ready } = renderOffer();
    expect(offer()).toBeNull();
    ready();
    // A minute passes without the bar leaving, because its duration is Infinity.
    act(() => jest.advanceTimersByTime(60_000));
    expect(offer()).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(reloadToUpdate).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('goes away on Later without reloading', () => {
    const { ready } = renderOffer();
    ready();
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(offer()).toBeNull();
    expect(reloadToUpdate).not.toHaveBeenCalled();
  });

  it('waits while a run is open and comes once it has ended', () => {
    // Two uids in the practice slice count as an open run, so ready() is remembered but nothing is
    // drawn until the slice is emptied.
    const { store, ready } = renderOffer({ practice: { uids: ['SL001', 'SL002'] } });
    ready();
    expect(offer()).toBeNull();
    act(() => void store.dispatch(clearPractice()));
    expect(offer()).toBeTruthy();
  });
});
