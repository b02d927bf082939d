/*
 * Pins both breakpoints from each side, 767 against 768 and 999 against 1000, and the caps of 720
 * and 1200 that apply above them.
 */
import { wideLayout } from './wideLayout';

describe('wideLayout', () => {
  it.each([
    // width, wide, two panes, column, panes
    [390, false, false, 390, 390],
    [767, false, false, 767, 767],
    [768, true, false, 720, 720],
    [999, true, false, 720, 720],
    [1000, true, true, 720, 1000],
    [1440, true, true, 720, 1200],
  ])('at %i px wide', (width, wide, twoPanes, columnWidth, panesWidth) => {
    expect(wideLayout(width, 900)).toMatchObject({ wide, twoPanes, columnWidth, panesWidth });
  });
});
