/*
 * Checks the starting theme, the shape of both palettes, and what the reducer does with a palette
 * that came from storage. Most cases call the reducer directly; the last goes through
 * recordDispatches, because the toggle thunk also touches the loading slice.
 */
import { makeState, recordDispatches } from '../../test-support';
import * as V from '../vocabulary';
import { persistedDefaults } from '../store/schema';
import { dark, light, themeReducer, toggleThemeColors } from './theme';

const createInitialThemeState = () => persistedDefaults(0).theme;

jest.mock('../../content/questions', () => ({ QUESTIONS: [] }));

describe('theme', () => {
  it('starts light and automatic', () => {
    expect(createInitialThemeState()).toEqual({
      colors: light,
      isNightMode: false,
      isAutomaticMode: true,
    });
  });

  it('both palettes name the same colours', () => {
    // Comparing the key arrays checks their order as well as their names.
    expect(Object.keys(dark)).toEqual(Object.keys(light));
    for (const value of [...Object.values(light), ...Object.values(dark)]) {
      expect(value).toMatch(/^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i);
    }
  });

  it.each([
    [V.DARK_MODE, { colors: dark, isNightMode: true, isAutomaticMode: true }],
    [V.LIGHT_MODE, { colors: light, isNightMode: false, isAutomaticMode: true }],
  ])('%s replaces a stored palette with the built-in one', (type, expected) => {
    // The background '#123456' is in neither palette, so a reducer that merged colours instead of
    // replacing them would fail both rows. Starting with isNightMode true makes the light row
    // prove that it is switched off.
    const stored = {
      colors: { ...light, background: '#123456' },
      isNightMode: true,
      isAutomaticMode: true,
    };
    expect(themeReducer(stored, { type })).toEqual(expected);
  });

  it('matches the automatic-mode action by its value', () => {
    const state = createInitialThemeState();
    // The literal text is used instead of the constant to pin the action's value. The constant's
    // own name, used as a type, must fall through and return the same object.
    expect(themeReducer(state, { type: 'AutoNightMode', payload: false }).isAutomaticMode).toBe(
      false,
    );
    expect(themeReducer(state, { type: 'AUTO_NIGHTMODE', payload: false })).toBe(state);
  });

  it('re-applying the active palette keeps equal values and clears the busy flag', () => {
    const start = makeState({ loading: true, theme: { colors: dark, isNightMode: true } });
    const { state } = recordDispatches(toggleThemeColors(true), start);
    expect(state.theme).toEqual(start.theme);
    expect(state.loading).toBe(false);
  });
});
