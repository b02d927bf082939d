/*
 * Tests the snackbar manager and the busy overlay against a store with the real reducers.
 * renderOverlay() mounts one of them on a chosen starting state and returns the store, so that
 * tests can dispatch actions and check both the screen and the resulting state. Fake timers run
 * throughout, since the snackbar hides itself after a delay that the tests step through by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { startLoadingSpinner, stopLoadingSpinner } from '../core/slices/loading';
import { resetAllQuestions } from '../core/slices/results';
import { addSettingsArray, postponeRating } from '../core/slices/settings';
import { addSnackbar } from '../core/slices/snackbar';
import { dark, toggleThemeColors } from '../core/slices/theme';
import { createStore } from '../core/store/createStore';
import { rootReducer } from '../core/store/rootReducer';
import { StoreProvider } from '../core/store/StoreProvider';
import { SETTINGS_DID_ONBOARDING, SNACKBAR_RATING } from '../core/vocabulary';
import { makeState, type StateOverrides } from '../test-support';
import { SNACKBAR_LENGTH_LONG } from '../services/snackbar';
import { LoadingOpacity } from './LoadingOpacity';
import { SnackBarManager } from './SnackBarManager';

function renderOverlay(element: React.ReactElement, overrides: StateOverrides = {}) {
  const store = createStore(rootReducer, makeState(overrides));
  render(<StoreProvider store={store}>{element}</StoreProvider>);
  return store;
}

/** The snackbar on screen, checked for its text and background. */
const expectSnackbar = (text: string, backgroundColor: string) => {
  // getByRole throws when it finds no match or several, so this also checks that exactly one bar
  // is up.
  const bar = screen.getByRole('alert');
  expect(bar).toHaveTextContent(text);
  expect(bar).toHaveStyle({ backgroundColor });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SnackBarManager', () => {
  it('shows each queued code and empties the slice at once', () => {
    const store = renderOverlay(<SnackBarManager />);
    // No snackbar action is dispatched here: resetting the questions itself puts a code into the
    // slice.
    act(() => void store.dispatch(resetAllQuestions()));
    expectSnackbar('Your progress has been reset!', '#4CAF50');
    expect(store.getState().snackbar).toBeNull();

    // The second code arrives while the first bar is still up. It replaces that bar at once under
    // a new key instead of waiting for its time to run out.
    act(() => void store.dispatch(postponeRating(() => 1)));
    expect(screen.queryByText('Your progress has been reset!')).toBeNull();
    expectSnackbar('We will remind you later.', '#F44336');
  });

  it('goes away after the long duration, and the same code shows again later', () => {
    const store = renderOverlay(<SnackBarManager />);
    act(() => void store.dispatch(addSnackbar(SNACKBAR_RATING)));
    // One millisecond short of the full duration, the bar must still be there.
    act(() => jest.advanceTimersByTime(SNACKBAR_LENGTH_LONG - 1));
    expect(screen.getByText('Thank you for your feedback.')).toBeTruthy();
    // Ends 999 ms past the full duration, which leaves time for the bar to go away.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Thank you for your feedback.')).toBeNull();

    act(() => void store.dispatch(addSnackbar(SNACKBAR_RATING)));
    expect(screen.getByText('Thank you for your feedback.')).toBeTruthy();
  });

  it('shows a code already waiting at mount, in the palette of the moment', () => {
    // The code is in the starting state, so the manager's first effect run has to pick it up
    // without any dispatch. The dark palette gives #388E3C where the first test saw #4CAF50 for
    // the same text.
    renderOverlay(<SnackBarManager />, {
      snackbar: 'SNACKBAR_CLEAR_DATA',
      theme: { isNightMode: true, colors: dark },
    });
    expectSnackbar('Your progress has been reset!', '#388E3C');
  });

  it('drops a code it has no look for', () => {
    const store = renderOverlay(<SnackBarManager />, { snackbar: 'SNACKBAR_FROM_AN_OLD_BUILD' });
    // The slice is emptied even though nothing was shown; otherwise the unknown code would stay in
    // the state.
    expect(store.getState().snackbar).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('LoadingOpacity', () => {
  // The overlay needs this step in the settings as well as the loading flag, so tests that expect
  // to see it start from here.
  const onboarded = { settings: { stepsDone: [SETTINGS_DID_ONBOARDING] } };

  it('never covers the onboarding', () => {
    // Loading is on from the start and stays on, so the overlay appears below purely because the
    // onboarding step is added.
    const store = renderOverlay(<LoadingOpacity />, { loading: true });
    expect(screen.queryByText('Loading...')).toBeNull();
    act(() => void store.dispatch(addSettingsArray(SETTINGS_DID_ONBOARDING)));
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('covers the app while loading and goes with the end of loading or a theme change', () => {
    const store = renderOverlay(<LoadingOpacity />, onboarded);
    expect(screen.queryByText('Loading...')).toBeNull();
    act(() => void store.dispatch(startLoadingSpinner()));
    expect(screen.getByTestId('busy-overlay')).toHaveStyle({ backgroundColor: '#000000cc' });
    expect(screen.getByText('Loading...')).toHaveStyle({ color: '#ffffffe0' });
    // The overlay does not read the theme. It leaves because the theme action also changes the
    // state it does read.
    act(() => void store.dispatch(toggleThemeColors(true)));
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('lets the top right corner stop it; a later end of loading changes nothing', () => {
    const store = renderOverlay(<LoadingOpacity />, { ...onboarded, loading: true });
    fireEvent.press(screen.getByRole('button', { name: 'Stop loading' }));
    expect(store.getState().loading).toBe(false);
    expect(screen.queryByText('Loading...')).toBeNull();
    // The work that started the overlay may still report its end after the user has closed it.
    // Stopping twice must leave the flag false, not flip it back.
    act(() => void store.dispatch(stopLoadingSpinner()));
    expect(store.getState().loading).toBe(false);
  });
});
