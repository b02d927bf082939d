/*
 * Makes a child throw while drawing and checks both ways out of ErrorBoundary: drawing the
 * children afresh, and leaving them out. The tests share the switch `broken.now`, which Flaky
 * reads on each render, so it has to be off before the children are drawn again or they fail once
 * more.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ADD_CORRECT_QUESTION } from '../core/vocabulary';
import { createStore } from '../core/store/createStore';
import { rootReducer } from '../core/store/rootReducer';
import { makeState } from '../test-support';
import { ErrorBoundary, RECOVERY_BUTTON, RECOVERY_TITLE } from './ErrorBoundary';

// A screen that fails while `broken.now` is set, as a bad value would make it.
const broken = { now: true };
function Flaky({ label }: { label: string }) {
  if (broken.now) throw new Error('Unable to parse color');
  return <Text>{label}</Text>;
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    broken.now = true;
    // React reports caught render faults through console.error too; silencing it keeps the
    // expected ones out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the way out, logs the fault, and draws the screens afresh on the way out', () => {
    const store = createStore(rootReducer, makeState());
    store.dispatch({ type: ADD_CORRECT_QUESTION, payload: 'CG003' });
    const log = jest.fn();
    // The boundary calls this before it resets its own state, so the cause is gone by the time
    // Flaky is drawn again.
    const onRecover = jest.fn(() => {
      broken.now = false;
    });
    render(
      <ErrorBoundary name="The screens" onRecover={onRecover} log={log} remount>
        <Flaky label="Home" />
      </ErrorBoundary>,
    );
    expect(screen.getByText(RECOVERY_TITLE)).toBeTruthy();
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

  // Without `remount` the boundary marks itself dropped and draws null from then on.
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
    // The child could draw again now, so its absence below comes from the boundary and not from a
    // second fault.
    broken.now = false;
    fireEvent.press(screen.getByRole('button', { name: RECOVERY_BUTTON }));
    expect(screen.queryByText('Update')).toBeNull();
    expect(screen.queryByText(RECOVERY_TITLE)).toBeNull();
    expect(screen.getByText('Tabs')).toBeTruthy();
  });
});
