/*
 * Defines the light and dark palettes and the reducer that puts one of them into the state,
 * together with its night-mode flag. Components read the colours from the state, so a switch
 * replaces the whole palette at once. The two thunks first stop the loading spinner and then
 * dispatch the theme change; the automatic one also updates the mode.
 */
import type { Action, Thunk } from '../store/createStore';
import type { ThemeState } from '../store/schema';
import { AUTO_NIGHTMODE, DARK_MODE, LIGHT_MODE } from '../vocabulary';
import { stopLoadingSpinner, type LoadingAction } from './loading';

/**
 * This record is the source of the colour names: `as const` keeps its keys and values literal, and
 * ColorName is derived from the keys.
 */
export const light = {
  tertiary: '#A7FFC5',
  background: '#F5F6FA',
  blackWhite: '#000',
  greenDarkPurple: '#1B7339',
  blue: '#0B6EBF',
  greenDark: '#1B7339',
  greenDarkWhite: '#1B7339',
  greenDarkGray: '#1B7339',
  gray_lightDark: '#F1F1F1',
  green_dark_night: '#2B7136',
  red_dark: '#B33F41',
  red_lightDark: '#F7B4AE',
  white: '#fff',
  whiteBlack: '#fff',
  whiteDarkGray: '#fff',
  whiteDarkBlue: '#fff',
  red: '#DA3025',
  green: '#3A7D0F',
  snackbarRed: '#F44336',
  snackbarGreen: '#4CAF50',
  disabled: '#666666',
  gray_light: '#F1F1F1',
  red_light: '#F7B4AE',
  green_lightDark: '#B0EDB2',
  yellow: '#FDAB35',
  settingsGreenDarkWhite: '#223A4C',
  graySettings: '#5E6B7A',
} as const;

export type ColorName = keyof typeof light;
export type Palette = Readonly<Record<ColorName, string>>;

/**
 * Typed as Palette, so a colour added to `light` fails to compile until it is given here too, and
 * a name that `light` lacks is refused.
 */
export const dark: Palette = {
  tertiary: '#A7FFC5',
  background: '#030202',
  blackWhite: '#ffffffe0',
  greenDarkPurple: '#6a0dad',
  blue: '#38A9F7',
  greenDark: '#1B7339',
  greenDarkWhite: '#fff',
  greenDarkGray: '#232323',
  gray_lightDark: '#282828',
  green_dark_night: '#2B7136',
  red_dark: '#E57373',
  red_lightDark: '#B33F41',
  white: '#ffffffe0',
  whiteBlack: '#030202',
  whiteDarkGray: '#232323',
  whiteDarkBlue: '#6BBF2A',
  red: '#F26B61',
  green: '#6BBF2A',
  snackbarRed: '#D32F2F',
  snackbarGreen: '#388E3C',
  disabled: '#A0A0A0',
  gray_light: '#DCDCDC',
  red_light: '#F7B4AE',
  green_lightDark: '#2B7136',
  yellow: '#FDAB35',
  settingsGreenDarkWhite: '#fff',
  graySettings: '#96A3B2',
};

export type ThemeAction =
  | { type: typeof LIGHT_MODE }
  | { type: typeof DARK_MODE }
  | { type: typeof AUTO_NIGHTMODE; payload: boolean };

type ThemeThunk = Thunk<void, unknown, ThemeAction | LoadingAction>;

export function themeReducer(state: ThemeState, action: Action): ThemeState {
  switch (action.type) {
    case LIGHT_MODE:
      // The palette is replaced as a whole, so colours read back from storage give way to the
      // built-in ones. isAutomaticMode is left alone, as a manual switch and an automatic one
      // share these two actions.
      return { ...state, colors: light, isNightMode: false };
    case DARK_MODE:
      return { ...state, colors: dark, isNightMode: true };
    case AUTO_NIGHTMODE:
      return typeof action.payload === 'boolean'
        ? { ...state, isAutomaticMode: action.payload }
        : state;
    default:
      return state;
  }
}

export const toggleThemeColors =
  (isDark: boolean): ThemeThunk =>
  (dispatch) => {
    dispatch(stopLoadingSpinner());
    dispatch({ type: isDark ? DARK_MODE : LIGHT_MODE });
  };

/**
 * The automatic switch of the dark-mode screen: applies the system scheme
 * and flips automatic mode (`automaticNow` is its value before the tap).
 */
export const toggleAutomaticThemeColors =
  (systemIsDark: boolean, automaticNow: boolean): ThemeThunk =>
  (dispatch) => {
    dispatch(stopLoadingSpinner());
    dispatch({ type: systemIsDark ? DARK_MODE : LIGHT_MODE });
    // The payload is the opposite of the value before the tap: with automaticNow true it is false.
    // Passing the value after the tap would leave the mode unchanged. The system scheme above is
    // applied in both directions, also when automatic mode is being turned off.
    dispatch({ type: AUTO_NIGHTMODE, payload: !automaticNow });
  };
