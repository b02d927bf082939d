/*
 * Renders the reading rows over a real store and checks that a pick shows on its tab and lands in
 * stepsDone, the list of flags these settings share with others.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { textSizeOf } from '../../core/slices/settings';
import {
  SETTINGS_FX_SOUND,
  SETTINGS_READ_ALOUD,
  SETTINGS_SPEECH_SLOW,
  SETTINGS_TEXT_EXTRA_LARGE,
  SETTINGS_TEXT_LARGE,
} from '../../core/vocabulary';
import { renderWithStore } from '../../test-support/render';
import { ReadingSettings } from './ReadingSettings';

// The icon font loads asynchronously and is beside the point here.
jest.mock('@expo/vector-icons/FontAwesome', () => () => null);

/**
 * The sound flag is there to show that an unrelated entry survives each change.
 */
const open = () =>
  renderWithStore(ReadingSettings, { settings: { stepsDone: [SETTINGS_FX_SOUND] } });
const pick = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * False means either an unselected tab or no tab of that name, so it cannot tell the two apart.
 */
const selected = (name: string) => screen.queryByRole('tab', { name, selected: true }) !== null;

describe('reading settings', () => {
  it('keeps one text size at a time, standard being neither flag', () => {
    const { store } = open();
    expect(selected('Standard')).toBe(true);
    // A function, because the state has to be read anew after each pick.
    const steps = () => store.getState().settings.stepsDone;
    pick('Largest');
    expect(steps()).toEqual([SETTINGS_FX_SOUND, SETTINGS_TEXT_EXTRA_LARGE]);
    expect(selected('Largest')).toBe(true);
    // Going from one flagged size to another must remove the old flag as well as add the new one,
    // or two sizes would be set at once.
    pick('Large');
    expect(steps()).toEqual([SETTINGS_FX_SOUND, SETTINGS_TEXT_LARGE]);
    expect(textSizeOf(store.getState().settings)).toBe('large');
    pick('Standard');
    expect(steps()).toEqual([SETTINGS_FX_SOUND]);
  });

  it('switches reading aloud and its pace', () => {
    const { store } = open();
    fireEvent(screen.getByRole('switch', { name: 'Read questions aloud' }), 'valueChange', true);
    pick('Slow');
    expect(store.getState().settings.stepsDone).toEqual([
      SETTINGS_FX_SOUND,
      SETTINGS_READ_ALOUD,
      SETTINGS_SPEECH_SLOW,
    ]);
    expect(selected('Slow')).toBe(true);
    fireEvent(screen.getByRole('switch', { name: 'Read questions aloud' }), 'valueChange', false);
    // Normal has no flag of its own: picking it takes the slow flag away.
    pick('Normal');
    expect(store.getState().settings.stepsDone).toEqual([SETTINGS_FX_SOUND]);
  });
});
