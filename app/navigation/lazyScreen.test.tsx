/*
 * Checks that a lazy screen loads once, suspends while loading, shows a failed load and recovers
 * from it, and that a queue of loads runs one at a time. The screen tests start the load through
 * `preload` and then draw the wrapper inside an error boundary and a Suspense, so both ways into
 * the shared load are covered. Promises settled by hand and fake timers fix the moment at which
 * loads end or may be retried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary, RECOVERY_BUTTON, RECOVERY_TITLE } from '../ui/ErrorBoundary';
import { lazyScreen, preloadInTurn, RETRY_AFTER_MS } from './lazyScreen';

type Props = { route: { params: { uid: string } } };
const Screen = ({ route }: Props) => <Text>{`List ${route.params.uid}`}</Text>;

/** A load the test settles by hand. */
function deferred<T>() {
  // The `!` holds because a Promise runs its executor at once, so both functions are set before
  // the return.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const drawn = (Lazy: React.ComponentType<Props>) => (
  <ErrorBoundary name="The screens" remount log={() => undefined}>
    <Suspense fallback={<Text>loading</Text>}>
      <Lazy route={{ params: { uid: 'SL' } }} />
    </Suspense>
  </ErrorBoundary>
);

describe('lazyScreen', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the fallback until the code and what the screen needs have loaded, loading each once', async () => {
    const code = deferred<typeof Screen>();
    const bank = deferred<string[]>();
    const load = jest.fn(() => code.promise);
    const need = jest.fn(() => bank.promise);
    const Lazy = lazyScreen(load, [need]);
    let loaded = false;
    const preloaded = Lazy.preload().then(() => (loaded = true));

    // This draw suspends on the promise `preload` already began, which is why `load` still counts
    // one call at the end.
    const first = render(drawn(Lazy));
    expect(screen.getByText('loading')).toBeTruthy();
    first.unmount();

    code.resolve(Screen);
    await act(async () => undefined);
    // The code alone is not enough: the screen reads the bank as it draws.
    expect(loaded).toBe(false);
    bank.resolve(['SL001']);
    await preloaded;
    render(drawn(Lazy));
    expect(screen.getByText('List SL')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    expect(need).toHaveBeenCalledTimes(1);
  });

  it('shows a failed load through the error boundary, and loads afresh a moment later', async () => {
    // Has to come before the failing load: the timer that clears the failure is set when the load
    // rejects, and the test moves it on by hand.
    jest.useFakeTimers();
    let offline = true;
    const load = jest.fn(() =>
      offline ? Promise.reject(new Error('offline')) : Promise.resolve(Screen),
    );
    const Lazy = lazyScreen(load);
    await expect(Lazy.preload()).rejects.toThrow('offline');
    render(drawn(Lazy));
    expect(screen.getByText(RECOVERY_TITLE)).toBeTruthy();
    // Drawing it again at once does not start another load.
    expect(load).toHaveBeenCalledTimes(1);

    offline = false;
    // Clears both the kept error and the rejected promise; without this the next `preload` would
    // return the old rejection.
    act(() => jest.advanceTimersByTime(RETRY_AFTER_MS));
    await Lazy.preload();
    fireEvent.press(screen.getByRole('button', { name: RECOVERY_BUTTON }));
    expect(screen.getByText('List SL')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});

describe('preloadInTurn', () => {
  it('starts each load once the one before has settled, and goes on past a failure', async () => {
    const log: string[] = [];
    const step =
      (name: string, fails = false) =>
      () => {
        log.push(`start ${name}`);
        // Ending in a later timer task leaves room for an overlap: loads started together would
        // log all three starts before the first end.
        return new Promise<void>((resolve, reject) =>
          setTimeout(() => {
            log.push(`end ${name}`);
            if (fails) reject(new Error(name));
            else resolve();
          }, 0),
        );
      };
    await preloadInTurn([step('tests'), step('settings', true), step('flashcards')], () =>
      Promise.resolve(),
    );
    expect(log).toEqual([
      'start tests',
      'end tests',
      'start settings',
      'end settings',
      'start flashcards',
      'end flashcards',
    ]);
  });
});
