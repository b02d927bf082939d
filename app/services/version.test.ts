/*
 * Checks the ordering of dotted versions and the yes-or-no answer built on it, including input
 * that is not a version at all.
 */
import { compareVersions, isNewerVersion } from './version';

describe('compareVersions', () => {
  // In '1.10' against '1.9' the part '10' has more digits than '9', so it is greater; '05' loses
  // its zero and equals '5'.
  it.each([
    // Read as numbers, not as texts with the dots removed.
    ['1.10', '1.9', 1],
    ['2.0', '1.9.9', 1],
    ['10.0', '1.0.0', 1],
    ['1.0.10', '1.0.9', 1],
    ['1.9', '1.10', -1],
    ['0.9.12', '1.0.0', -1],
    // Missing parts count as 0; leading zeros do not matter.
    ['1.4', '1.4.0', 0],
    ['1.00.0', '1.0', 0],
    ['1.05', '1.5', 0],
    ['1.4.0.1', '1.4', 1],
    [' 1.2.3 ', '1.2.3', 0],
    // Longer than any float holds exactly.
    ['1.12345678901234567890', '1.12345678901234567891', -1],
  ])('%s against %s gives %d', (a, b, expected) => {
    // Only the sign is promised, not the size of the number.
    expect(Math.sign(compareVersions(a, b) as number)).toBe(expected);
  });

  // Each row is an argument list, hence the double brackets that pass the array ['1'] itself.
  it.each([
    [''],
    ['1.'],
    ['.1'],
    ['1..2'],
    ['v1.2'],
    ['1.2-beta'],
    ['1,2'],
    [null],
    [undefined],
    [12],
    [['1']],
  ])('treats %p as no version', (value) => {
    expect(compareVersions(value, '1.0.0')).toBeNull();
    expect(isNewerVersion(value, '1.0.0')).toBe(false);
    // The bad value is tried on both sides, as either one makes the comparison null.
    expect(isNewerVersion('9.9', value)).toBe(false);
  });
});

describe('isNewerVersion', () => {
  it.each([
    ['1.10', '1.9', true],
    ['2.0', '1.9.9', true],
    ['1.4', '1.4.0', false],
    ['1.0.0', '1.0.0', false],
    ['1.9', '1.10', false],
  ])('%s is newer than %s: %s', (latest, current, expected) => {
    expect(isNewerVersion(latest, current)).toBe(expected);
  });
});
