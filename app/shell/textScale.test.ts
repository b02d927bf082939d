/*
 * Checks the factor row by row: the larger of the chosen and device scales wins, never below 1,
 * and a platform that scales text itself has its share divided out.
 */
import { appTextScale } from './textScale';

describe('the factor laid on the app text sizes', () => {
  it.each([
    // chosen, device, the platform scales text itself, factor
    ['standard everywhere', 1, 1, true, 1],
    ['Largest on a standard phone', 2, 1, true, 2],
    ['Largest on a phone already at 200 %', 2, 2, true, 1],
    ['Large on a phone at 130 %', 1.5, 1.3, true, 1.5 / 1.3],
    ['standard on a phone at 310 %', 1, 3.1, true, 1],
    ['standard in a browser at 32 px', 1, 2, false, 2],
    ['Large in a browser at 32 px', 1.5, 2, false, 2],
    ['Largest in a browser at 14 px', 2, 0.875, false, 2],
    ['standard in a browser at 14 px', 1, 0.875, false, 1],
  ])('%s', (_, chosen, device, systemScales, factor) => {
    // Compared to six decimals, as the factor may come from a division.
    expect(appTextScale(chosen, device, systemScales)).toBeCloseTo(factor, 6);
  });
});
