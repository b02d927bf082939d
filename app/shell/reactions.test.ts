/*
 * Runs the mute-switch, automatic-theme and rating reactions against the real reducer, with
 * hand-driven sources and a fixed clock in place of the device. Each test builds its own store
 * through recordingStore, starts one reaction, and then checks the resulting state, the action
 * types sent, or both.
 */
import type { ColorScheme, ColorSchemeSource } from '../platform/colorScheme';
import type { MuteSwitchSource } from '../platform/muteSwitch';
import { FIXED_NOW, makeState, type StateOverrides } from '../test-support';
import { runRatingCheck, startAutomaticThemeReaction, startMuteSwitchReaction } from './reactions';
import { dark, light } from '../core/slices/theme';
import { createStore, type Action, type Thunk } from '../core/store/createStore';
import { rootReducer, type RootState } from '../core/store/rootReducer';
import * as V from '../core/vocabulary';

jest.mock('../content/questions', () => ({ QUESTIONS: [] }));

function recordingStore(overrides: StateOverrides = {}) {
  const store = createStore(rootReducer, makeState(overrides));
  const actions: string[] = [];
  // Taken before store.dispatch is replaced below; the recorder would otherwise call itself
  // without end.
  const dispatch = store.dispatch;
  // Thunks get the recorder too, so the plain actions they send are seen.
  const recorder = ((item: Action | Thunk<unknown, RootState>) => {
    // A thunk is run here and not recorded itself, so the list holds only the types of plain
    // actions, in the order sent.
    if (typeof item === 'function') return item(recorder, store.getState);
    actions.push(item.type);
    return dispatch(item);
  }) as typeof store.dispatch;
  store.dispatch = recorder;
  return { store, actions };
}

/**
 * A colour-scheme source driven by hand: change updates the value get returns before telling the
 * listeners, and the listener set is exposed so a test can see that stopping removed its entry.
 */
function fakeScheme(initial: ColorScheme) {
  let current = initial;
  const listeners = new Set<(scheme: ColorScheme) => void>();
  const source: ColorSchemeSource = {
    get: () => current,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const change = (next: ColorScheme) => {
    current = next;
    listeners.forEach((listener) => listener(next));
  };
  return { source, change, listeners };
}

describe('mute-switch reaction', () => {
  it('mirrors each report into SETTINGS_IS_MUTE and stops listening when asked', () => {
    let report: (muted: boolean) => void = () => {};
    const source: MuteSwitchSource = {
      subscribe: (listener) => {
        report = listener;
        // Unsubscribing swaps report for an empty function, so the last report(true) below changes
        // nothing only if stop reached the source.
        return () => (report = () => {});
      },
    };
    const { store } = recordingStore();
    const stop = startMuteSwitchReaction(store, source);
    report(true);
    expect(store.getState().settings.stepsDone).toEqual([V.SETTINGS_FX_SOUND, V.SETTINGS_IS_MUTE]);
    report(false);
    expect(store.getState().settings.stepsDone).toEqual([V.SETTINGS_FX_SOUND]);
    stop();
    report(true);
    expect(store.getState().settings.stepsDone).toEqual([V.SETTINGS_FX_SOUND]);
  });

  it('leaves a stored mute flag alone when the phone never reports', () => {
    const { store, actions } = recordingStore({ settings: { stepsDone: [V.SETTINGS_IS_MUTE] } });
    // No source is passed, so the default muteSwitch is used; starting must send nothing, or the
    // stored flag could be lost.
    startMuteSwitchReaction(store);
    expect(actions).toEqual([]);
    expect(store.getState().settings.stepsDone).toEqual([V.SETTINGS_IS_MUTE]);
  });
});

describe('automatic-theme reaction', () => {
  it('applies the system scheme at start and on every change in automatic mode', () => {
    const scheme = fakeScheme('dark');
    const { store, actions } = recordingStore({ loading: true });
    const stop = startAutomaticThemeReaction(store, scheme.source);
    expect(store.getState().theme).toMatchObject({ colors: dark, isNightMode: true });
    expect(store.getState().loading).toBe(false);
    scheme.change('light');
    expect(store.getState().theme.colors).toBe(light);
    // Each applied scheme sends two actions, the end of loading and then the palette: one pair for
    // the dark start, one for the change to light.
    expect(actions).toEqual([V.FINISH_LOADING, V.DARK_MODE, V.FINISH_LOADING, V.LIGHT_MODE]);
    stop();
    expect(scheme.listeners.size).toBe(0);
  });

  it('treats an unknown scheme as light', () => {
    const { store } = recordingStore({ theme: { colors: dark, isNightMode: true } });
    // The reaction compares the scheme with DARK, so null counts as not dark and replaces the
    // stored night theme.
    startAutomaticThemeReaction(store, fakeScheme(null).source);
    expect(store.getState().theme.isNightMode).toBe(false);
  });

  it('keeps the stored palette when automatic mode is off', () => {
    // A copy with one colour changed, so the toBe check below fails if any standard palette is
    // applied, even the dark one.
    const stored = { ...dark, background: '#222' };
    const scheme = fakeScheme('light');
    const { store, actions } = recordingStore({
      theme: { colors: stored, isNightMode: true, isAutomaticMode: false },
    });
    startAutomaticThemeReaction(store, scheme.source);
    scheme.change('dark');
    expect(actions).toEqual([]);
    expect(store.getState().theme.colors).toBe(stored);
  });
});

describe('rating check', () => {
  // The limit is strict: at exactly one day old nothing is sent, and one millisecond more sends
  // one action. In the last row the first launch is long past, so only the stored rating flag
  // holds the check back.
  it.each<[string, StateOverrides['settings'], number, boolean]>([
    ['asks for a rating after more than a day', { firstLaunch: FIXED_NOW - V.DAY - 1 }, 1, true],
    ['waits within the first day', { firstLaunch: FIXED_NOW - V.DAY }, 0, false],
    [
      'does not run once the learner rated',
      { firstLaunch: 0, stepsDone: [V.SETTINGS_DID_RATE] },
      0,
      false,
    ],
  ])('%s', (_name, settings, dispatches, shouldRate) => {
    const { store, actions } = recordingStore({ settings });
    runRatingCheck(store, () => FIXED_NOW);
    expect(actions).toHaveLength(dispatches);
    expect(store.getState().settings.stepsDone.includes(V.SETTINGS_SHOULD_RATE)).toBe(shouldRate);
  });

  // The first call, one second after launch, sends nothing but still marks the store as checked.
  // The second, at two days, would be late enough to ask, yet returns at once because of that
  // mark.
  it('runs once per store, even if the app then stays open past the day', () => {
    const { store } = recordingStore({ settings: { firstLaunch: FIXED_NOW } });
    runRatingCheck(store, () => FIXED_NOW + 1000);
    runRatingCheck(store, () => FIXED_NOW + 2 * V.DAY);
    expect(store.getState().settings.stepsDone).not.toContain(V.SETTINGS_SHOULD_RATE);
  });
});
