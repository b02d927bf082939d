/*
 * Runs lists of actions through the settings reducer and compares the whole resulting record, then
 * asks the flag reader about partial and missing records. The expected record is built from the
 * same defaults as the starting one, so a field changed by accident fails a case just as a wrong
 * target field does. The reducer is called directly, with no store or thunk in between.
 */
import type { Action } from '../store/createStore';
import * as V from '../vocabulary';
import {
  createInitialSettingsState,
  doSettingsHave,
  settingsReducer,
  type SettingsState,
} from './settings';

/**
 * The fixed 1000 fills both firstLaunch and postponeRate, so before and after records agree
 * whatever the clock says. Entries in `fields` replace whole values: a given stepsDone list takes
 * the place of the default one and is not added to it.
 */
const settings = (fields: Partial<SettingsState> = {}): SettingsState => ({
  ...createInitialSettingsState(1000),
  ...fields,
});

describe('settings reducer', () => {
  it.each<[string, Partial<SettingsState>, Action[], Partial<SettingsState>]>([
    [
      'adding a present flag changes nothing',
      {},
      [{ type: V.ADD_TO_SETTINGS_STEPS, payload: V.SETTINGS_FX_SOUND }],
      { stepsDone: [V.SETTINGS_FX_SOUND] },
    ],
    [
      'removing and adding a flag moves it to the end',
      { stepsDone: [V.SETTINGS_FX_SOUND, V.SETTINGS_DID_ONBOARDING] },
      [
        { type: V.REMOVE_TO_SETTINGS_STEPS, payload: V.SETTINGS_FX_SOUND },
        { type: V.ADD_TO_SETTINGS_STEPS, payload: V.SETTINGS_FX_SOUND },
      ],
      { stepsDone: [V.SETTINGS_DID_ONBOARDING, V.SETTINGS_FX_SOUND] },
    ],
    [
      'removing an absent flag leaves the list',
      {},
      [{ type: V.REMOVE_TO_SETTINGS_STEPS, payload: V.SETTINGS_IS_MUTE }],
      { stepsDone: [V.SETTINGS_FX_SOUND] },
    ],
    [
      'a tooltip closed twice is listed twice',
      {},
      [
        { type: V.TOOLTIPS, payload: V.TOOLTIP_1 },
        { type: V.TOOLTIPS, payload: V.TOOLTIP_1 },
      ],
      { tooltips: [V.TOOLTIP_1, V.TOOLTIP_1] },
    ],
    [
      'postponing sets the time',
      {},
      [{ type: V.POSTPONE_RATE, payload: 5000 }],
      { postponeRate: 5000 },
    ],
  ])('%s', (_name, before, actions, after) => {
    // The actions run in order, each on the state the previous one left. toEqual compares list
    // order too, which the case that moves a flag to the end depends on.
    expect(actions.reduce(settingsReducer, settings(before))).toEqual(settings(after));
  });

  it('a fresh install has sound effects on, every other flag off and both times now', () => {
    const fresh = createInitialSettingsState(1234);
    expect(fresh).toEqual({
      tooltips: [],
      stepsDone: [V.SETTINGS_FX_SOUND],
      firstLaunch: 1234,
      postponeRate: 1234,
      targetChance: 80,
      reminderMinutes: 18 * 60,
    });
  });
});

describe('doSettingsHave', () => {
  it.each<[string, Partial<SettingsState> | null | undefined, boolean]>([
    ['a set flag', { stepsDone: [V.SETTINGS_DID_RATE] }, true],
    ['an absent flag', { stepsDone: [V.SETTINGS_SHOULD_RATE] }, false],
    ['a record without fields', {}, false],
    ['a missing record', undefined, false],
    ['a record without stepsDone', { tooltips: [] }, false],
  ])('%s', (_name, record, expected) => {
    expect(doSettingsHave(record, V.SETTINGS_DID_RATE)).toBe(expected);
  });
});
