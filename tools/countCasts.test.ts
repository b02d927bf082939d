/** @jest-environment node */
import { castsIn } from './countCasts';

/**
 * Gives the 1-based line of each assertion and whether it is explained. No file is read; the name
 * matters for its extension, as `<T>b` would not parse as an assertion in a .tsx file.
 */
const explainedLines = (text: string) =>
  castsIn('case.ts', text).casts.map((c) => [c.line, c.explained]);

describe('type assertions and their reasons', () => {
  it.each([
    ['a comment on the line above', '// cast: outside input\nconst a = b as T;', [[2, true]]],
    ['a comment on the same line', 'const a = b as T; // cast: outside input', [[1, true]]],
    [
      'a comment block above the statement the cast sits inside',
      '// Why, at length.\n// cast: outside input\nconst a = f(\n  b as T,\n);',
      [[4, true]],
    ],
    ['a comment without the marker', '// outside input\nconst a = b as T;', [[2, false]]],
    [
      'a marker cut off by a blank line',
      '// cast: outside input\n\nconst a = b as T;',
      [[3, false]],
    ],
    [
      'a marker above the statement before',
      '// cast: x\nconst c = 1;\nconst a = b as T;',
      [[3, false]],
    ],
    ['an angle-bracket assertion', 'const a = <T>b;', [[1, false]]],
    [
      'both halves of a double assertion',
      'const a = b as unknown as T;',
      [
        [1, false],
        [1, false],
      ],
    ],
  ])('%s', (_, text, expected) => {
    expect(explainedLines(text)).toEqual(expected);
  });

  it('leaves `as const` out of the count but tallies it', () => {
    // `c!` is a different kind of node, so it enters neither figure.
    expect(castsIn('case.ts', 'const a = [1] as const;\nconst b = c!;')).toEqual({
      casts: [],
      constMarks: 1,
    });
  });
});
