/*
 * Walks App through its start on a fake clock and looks at which text is on screen just before and
 * just after the gate should open. The mark in sessionStore decides whether a start waits, so each
 * test begins without it and sets it, or lets App set it, as the case needs.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { sessionStore } from '../platform/sessionStore';
import { App, START_GATE_MS } from './App';
import { START_GATE_KEY } from './startGate';

jest.mock('../platform/notifications', () =>
  jest.requireActual('../test-support/notificationsMock').notificationsMock(),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../platform/gestureRoot', () => {
  const { View } = jest.requireActual('react-native');
  return { GestureRoot: View };
});
// The shell itself has its own tests; here it only has to say it is up.
jest.mock('./shell', () => {
  // Required inside the factory because jest lifts jest.mock above the imports.
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { Parent: () => createElement(Text, null, 'shell'), SHELL_MODULES: [() => Text] };
});

/** Moves the clock on, in small steps so that what the read-back schedules runs in time. */
async function pass(ms: number) {
  for (let t = 0; t < ms; t += 10) {
    // The async advance also lets promises settle, which App needs: a zero timer creates the
    // store, and only its ready promise starts the gate timer.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
  }
}

describe('App: the start gate', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    sessionStore.remove(START_GATE_KEY);
  });
  afterEach(() => jest.useRealTimers());

  it('holds the loading view for the gate on the first start of a visit, then marks it', async () => {
    render(<App />);
    // The gate counts from the end of the read-back, so 1900 ms cannot reach it; the 200 more
    // leave 100 ms for the read-back itself.
    await pass(START_GATE_MS - 100);
    expect(screen.getByText('Learn and pass.')).toBeTruthy();
    expect(screen.queryByText('shell')).toBeNull();
    await pass(200);
    expect(screen.getByText('shell')).toBeTruthy();
    expect(sessionStore.get(START_GATE_KEY)).not.toBeNull();
  });

  it('opens the shell once the stored state is read back when the visit has had its gate', async () => {
    // Set before the render, since App reads the mark once, as it mounts.
    sessionStore.set(START_GATE_KEY, '1');
    render(<App />);
    await pass(50);
    expect(screen.getByText('shell')).toBeTruthy();
  });

  it('forgets the mark when the root view goes, so the next start on a phone waits again', async () => {
    const first = render(<App />);
    await pass(START_GATE_MS + 100);
    expect(screen.getByText('shell')).toBeTruthy();
    first.unmount();
    render(<App />);
    await pass(START_GATE_MS - 100);
    expect(screen.queryByText('shell')).toBeNull();
  });
});
