import type { ColorName, Palette } from '../core/slices/theme';
import {
  SNACKBAR_CLEAR_DATA,
  SNACKBAR_PROGRESS_IMPORTED,
  SNACKBAR_RATING,
  SNACKBAR_RATING_POSTPONE,
  type SnackbarCode,
} from '../core/vocabulary';

/** How long a "long" snackbar stays, as on Android. */
export const SNACKBAR_LENGTH_LONG = 2750;

export type SnackbarData = {
  text: string;
  backgroundColor: string;
  /** ms on screen; long when absent */
  duration?: number;
  /** white when absent */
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
  [SNACKBAR_PROGRESS_IMPORTED]: {
    background: 'snackbarGreen',
    textColor: 'white',
    duration: SNACKBAR_LENGTH_LONG,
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
  if (row.textColor !== undefined) data.textColor = colors[row.textColor];
  return data;
}
