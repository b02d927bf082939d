/*
 * Checks the snackbar look against the real light and dark palettes and the English texts. Each
 * table row runs one code through both palettes; the last test takes a code that has no row.
 */
import { dark, light } from '../core/slices/theme';
import { english } from '../core/slices/languages';
import { getSnackbarData, SNACKBAR_LENGTH_LONG } from './snackbar';

describe('getSnackbarData', () => {
  it.each([
    // White reads on none of these at 4.5:1 (dark red comes closest: opaque white does).
    ['SNACKBAR_RATING', 'Thank you for your feedback.', '#4CAF50', '#000', '#388E3C', '#000'],
    ['SNACKBAR_RATING_POSTPONE', 'We will remind you later.', '#F44336', '#000', '#D32F2F', '#fff'],
    ['SNACKBAR_CLEAR_DATA', 'Your progress has been reset!', '#4CAF50', '#000', '#388E3C', '#000'],
  ])(
    '%s shows %p on its colour in a readable ink, for a long time',
    (code, text, onLight, inkLight, onDark, inkDark) => {
      expect(getSnackbarData(light, code, english)).toEqual({
        text,
        backgroundColor: onLight,
        textColor: inkLight,
        duration: SNACKBAR_LENGTH_LONG,
      });
      // Only the colours depend on the palette, so text and duration are left to the full
      // comparison above.
      expect(getSnackbarData(dark, code, english)).toMatchObject({
        backgroundColor: onDark,
        textColor: inkDark,
      });
    },
  );

  it('falls back to an empty text on greenDark for a code without a row', () => {
    // toEqual also fails on extra fields that hold a value, so this pins duration and textColor as
    // unset.
    expect(getSnackbarData(light, 'SNACKBAR_OLD', english)).toEqual({
      text: '',
      backgroundColor: '#1B7339',
    });
  });
});
