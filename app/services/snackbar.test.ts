import { dark, light } from '../core/slices/theme';
import { english } from '../core/slices/languages';
import { getSnackbarData, SNACKBAR_LENGTH_LONG } from './snackbar';

describe('getSnackbarData', () => {
  it.each([
    ['SNACKBAR_RATING', 'Thank you for your feedback.', '#4CAF50', '#388E3C'],
    ['SNACKBAR_RATING_POSTPONE', 'We will remind you later.', '#F44336', '#D32F2F'],
    ['SNACKBAR_CLEAR_DATA', 'Your progress has been reset!', '#4CAF50', '#388E3C'],
  ])('%s shows %p on its colour, white, for a long time', (code, text, onLight, onDark) => {
    expect(getSnackbarData(light, code, english)).toEqual({
      text,
      backgroundColor: onLight,
      textColor: '#fff',
      duration: SNACKBAR_LENGTH_LONG,
    });
    expect(getSnackbarData(dark, code, english)).toMatchObject({
      backgroundColor: onDark,
      textColor: '#ffffffe0',
    });
  });

  it('falls back to an empty text on greenDark for a code without a row', () => {
    expect(getSnackbarData(light, 'SNACKBAR_OLD', english)).toEqual({
      text: '',
      backgroundColor: '#1B7339',
    });
  });
});
