import type { ColorName, Palette } from '../core/slices/theme';
import {
  SNACKBAR_CLEAR_DATA,
  SNACKBAR_PROGRESS_IMPORTED,
  SNACKBAR_RATING,
  SNACKBAR_RATING_POSTPONE,
  SNACKBAR_SHARE_COPIED,
  SNACKBAR_STORAGE_FULL,
  SNACKBAR_STORAGE_UNREADABLE,
  type SnackbarCode,
} from '../core/vocabulary';
import { readableOn } from '../ui/contrast';

/** How long a "long" snackbar stays, as on Android. */
export const SNACKBAR_LENGTH_LONG = 2750;
/** Long enough to read two sentences. */
const SNACKBAR_LENGTH_WARNING = 8000;

export type SnackbarData = {
  text: string;
  backgroundColor: string;
  /** ms on screen; long when absent */
  duration?: number;
  /** white when absent; black where white would be too faint on the background */
  textColor?: string;
};

type Row = { background: ColorName; textColor?: ColorName; duration?: number };

const ROWS: Record<SnackbarCode, Row> = {
  [SNACKBAR_RATING]: {
    background: 'snackbarGreen',
    textColor: 'white',
    duration: SNACKBAR_LENGTH_LONG,
  },
  [SNACKBAR_RATING_POSTPONE]: {
    background: 'snackbarRed',
    textColor: 'white',
    duration: SNACKBAR_LENGTH_LONG,
  },
  [SNACKBAR_CLEAR_DATA]: {
    background: 'snackbarGreen',
    textColor: 'white',
    duration: SNACKBAR_LENGTH_LONG,
  },
  [SNACKBAR_SHARE_COPIED]: {
    background: 'snackbarGreen',
    textColor: 'white',
    duration: SNACKBAR_LENGTH_LONG,
  },
  [SNACKBAR_PROGRESS_IMPORTED]: {
    background: 'snackbarGreen',
    textColor: 'white',
    duration: SNACKBAR_LENGTH_LONG,
  },
  [SNACKBAR_STORAGE_UNREADABLE]: {
    background: 'red_dark',
    textColor: 'white',
    duration: SNACKBAR_LENGTH_WARNING,
  },
  [SNACKBAR_STORAGE_FULL]: {
    background: 'red_dark',
    textColor: 'white',
    duration: SNACKBAR_LENGTH_WARNING,
  },
};

export function isSnackbarCode(code: string): code is SnackbarCode {
  return Object.prototype.hasOwnProperty.call(ROWS, code);
}

/** The look of one snackbar; the code is also its text key. */
export function getSnackbarData(
  colors: Palette,
  code: string,
  texts: Readonly<Record<string, string>>,
): SnackbarData {
  const row: Partial<Row> = isSnackbarCode(code) ? ROWS[code] : {};
  const data: SnackbarData = {
    text: texts[code] ?? '',
    backgroundColor: colors[row.background ?? 'greenDark'],
  };
  if (row.duration !== undefined) data.duration = row.duration;
  // White is too faint on the lighter snackbar greens and reds: those take a readable ink.
  if (row.textColor !== undefined) {
    data.textColor = readableOn(colors[row.textColor], data.backgroundColor);
  }
  return data;
}
