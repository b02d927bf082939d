/*
 * Drives the boundary with a child that throws while a shared flag is set, and checks each way out
 * of the recovery view. The flag is set before every test; a test, its onRecover or its set-aside
 * clears it to mend the fault, and the child notices at its next draw. The first group covers
 * recovery without a set-aside, with and without remounting. The second covers the set-aside:
 * accepted, passed over for another try, and refused or failed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ADD_CORRECT_QUESTION } from '../core/vocabulary';
import { createStore } from '../core/store/createStore';
import { rootReducer } from '../core/store/rootReducer';
import { makeState } from '../test-support';
import {
  CELL_BUTTON,
  ErrorBoundary,
  RECOVERY_BUTTON,
  RECOVERY_TITLE,
  SET_ASIDE_BUTTON,
  SET_ASIDE_FAILED,
  SET_ASIDE_TITLE,
  TRY_AGAIN_BUTTON,
} from './ErrorBoundary';

// A screen that fails while `broken.now` is set, as a bad value would make it.
const broken = { now: true };
/**
 * Reads the flag on every draw, so changing it does nothing visible until the boundary mounts the
 * child again.
 */
function Flaky({ label }: { label: string }) {
  if (broken.now) throw new Error('Unable to parse color');
  return <Text>{label}</Text>;
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    broken.now = true;
    // React reports a caught render error through console.error too; the stub keeps these expected
    // faults out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Gives console.error back, so later tests do not inherit the stub.
  afterEach(() => jest.restoreAllMocks());

  it('shows the way out, logs the fault, and draws the screens afresh on the way out', () => {
    const store = createStore(rootReducer, makeState());
    store.dispatch({ type: ADD_CORRECT_QUESTION, payload: 'CG003' });
    const log = jest.fn();
    // The boundary calls onRecover before it changes its own state, so the fault is already mended
    // when the children are drawn again.
    const onRecover = jest.fn(() => {
      broken.now = false;
    });
    render(
      <ErrorBoundary name="The screens" onRecover={onRecover} log={log} remount>
        <Flaky label="Home" />
      </ErrorBoundary>,
    );
    expect(screen.getByText(RECOVERY_TITLE)).toBeTruthy();
    // Matches the start alone, because the boundary adds React's component stack after these
    // words.
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^The screens failed to draw/),
      expect.objectContaining({ message: 'Unable to parse color' }),
    );

    fireEvent.press(screen.getByRole('button', { name: RECOVERY_BUTTON }));
    expect(onRecover).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByText(RECOVERY_TITLE)).toBeNull();
    // The store sits above the boundary: the answer given before the fault stays.
    expect(store.getState().results.questionsCorrect).toEqual(['CG003']);
  });

  it('leaves a failed prompt out after the way out, and its neighbours keep working', () => {
    render(
      <>
        <ErrorBoundary name="The update prompt" log={() => undefined}>
          <Flaky label="Update" />
        </ErrorBoundary>
        <Text>Tabs</Text>
      </>,
    );
    expect(screen.getByText('Tabs')).toBeTruthy();
    // With the fault mended, a redraw would succeed. The prompt still staying away shows that the
    // boundary dropped it, since remount was not given.
    broken.now = false;
    fireEvent.press(screen.getByRole('button', { name: RECOVERY_BUTTON }));
    expect(screen.queryByText('Update')).toBeNull();
    expect(screen.queryByText(RECOVERY_TITLE)).toBeNull();
    expect(screen.getByText('Tabs')).toBeTruthy();
  });
});

describe('ErrorBoundary with a set-aside', () => {
  beforeEach(() => {
    broken.now = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Setting aside mends the fault, as clearing a damaged stored part would.
  const mending = (kept: boolean | Error) =>
    jest.fn(async () => {
      // Inside an async function a throw becomes a rejected promise, so this helper covers the
      // three outcomes: true mends and resolves, false resolves without mending, an Error rejects.
      if (kept instanceof Error) throw kept;
      if (kept) broken.now = false;
      return kept;
    });

  it('offers the set-aside on Back to Home, and draws the screen afresh once it is done', async () => {
    const setAside = mending(true);
    render(
      <ErrorBoundary name="Home" setAside={setAside} remount log={() => undefined}>
        <Flaky label="Home" />
      </ErrorBoundary>,
    );
    // With a set-aside given, the first press only swaps the text and buttons for the offer;
    // nothing stored is touched before the second press.
    fireEvent.press(screen.getByRole('button', { name: RECOVERY_BUTTON }));
    expect(screen.getByText(SET_ASIDE_TITLE)).toBeTruthy();
    expect(setAside).not.toHaveBeenCalled();

    // The boundary recovers in a promise callback. The async act waits for it and for the redraw,
    // which a plain press would not.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: SET_ASIDE_BUTTON }));
    });
    expect(setAside).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByText(SET_ASIDE_TITLE)).toBeNull();
  });

  it('keeps the offer when Try again meets the same fault', () => {
    render(
      <ErrorBoundary name="Home" setAside={mending(true)} remount log={() => undefined}>
        <Flaky label="Home" />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByRole('button', { name: RECOVERY_BUTTON }));
    // Trying again clears the offer and remounts the child. The flag is still set, so it throws
    // once more and the view starts over at its first title, from where the offer can be reached
    // again.
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN_BUTTON }));
    expect(screen.getByText(RECOVERY_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: RECOVERY_BUTTON }));
    expect(screen.getByRole('button', { name: SET_ASIDE_BUTTON })).toBeTruthy();
  });

  // The first column only fills in the test's name; the second is what the set-aside gives back. A
  // false and a rejection must end in the same message.
  it.each([
    ['refused', false],
    ['failed', new Error('QuotaExceededError')],
  ])('says so and changes nothing when keeping the part aside is %s', async (_, kept) => {
    const setAside = mending(kept);
    render(
      <ErrorBoundary
        name="Home's Review cell"
        setAside={setAside}
        inline
        remount
        log={() => undefined}
      >
        <Flaky label="Review" />
      </ErrorBoundary>,
    );
    // An inline boundary shows its set-aside button at once, so no press on the way out comes
    // before this one.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: CELL_BUTTON }));
    });
    expect(screen.getByText(SET_ASIDE_FAILED)).toBeTruthy();
    expect(screen.getByText(RECOVERY_TITLE)).toBeTruthy();
    // The boundary stays in its failed state, so the cell keeps its message and the child is not
    // drawn again.
    expect(screen.queryByText('Review')).toBeNull();
  });
});
