/*
 * Tests the picture lookup from two sides: its rule against a small hand-made map, then the
 * generated map against the real question bank, so that the two cannot drift apart.
 */
import { getImage, makeGetImage } from './pictures';
import { PICTURE_FILES, PICTURE_OF_UID, PLACEHOLDER } from './pictureMap.generated';
import { QUESTIONS } from './questions';

describe('getImage rule', () => {
  // Numbers stand in for bundled images; CG099's file is not drawn.
  const lookup = makeGetImage({
    files: { CG016: 16, CG013: 13 },
    pictureOf: { CG016: 'CG016', CG017: 'CG016', SI052: 'CG013', CG099: 'CG099' },
    placeholder: 0,
  });

  // Two steps are tried in turn: CG017 leads to the name CG016 and then to 16, while CG099 has a
  // name but no file and ends at the placeholder 0.
  it.each([
    ['a bank identifier gets its own file', 'CG016', 16],
    ['an identifier sharing a file gets that file', 'CG017', 16],
    ['a file named after another category', 'SI052', 13],
    ['a lower-case identifier', 'cg016', 0],
    ['an unknown text', 'hello', 0],
    ['the empty text', '', 0],
    ['a name inherited by every object', 'constructor', 0],
    ['an identifier whose picture is not drawn yet', 'CG099', 0],
  ])('%s', (_, text, expected) => {
    expect(lookup(text)).toBe(expected);
  });
});

describe('generated picture map', () => {
  // The fixed totals, 306 identifiers sharing 203 pictures, must be updated when the bank grows or
  // shrinks.
  it('maps exactly the bank identifiers to their upper-cased picture fields', () => {
    const expected = Object.fromEntries(QUESTIONS.map((q) => [q.uid, q.picture.toUpperCase()]));
    expect(PICTURE_OF_UID).toEqual(expected);
    expect(Object.keys(PICTURE_OF_UID)).toHaveLength(306);
    expect(new Set(Object.values(PICTURE_OF_UID)).size).toBe(203);
  });

  // The reverse is not required: a mapped name without a file passes here and shows the
  // placeholder.
  it('only bundles files that some question shows', () => {
    const used = new Set(Object.values(PICTURE_OF_UID));
    expect(Object.keys(PICTURE_FILES).filter((f) => !used.has(f))).toEqual([]);
  });

  it('gives shared files to every identifier that shows them and the placeholder to anything else', () => {
    expect(getImage('CG017')).toBe(getImage('CG016'));
    expect(getImage('SI052')).toBe(getImage('CG013'));
    expect(getImage('cg016')).toBe(PLACEHOLDER);
    expect(getImage('XX999')).toBe(PLACEHOLDER);
  });
});
