/*
 * Checks that cutting a text into plain, bold and linked pieces loses none of its wording, and
 * that only real section references become links. Explanations link each full citation, while
 * rule-book texts link bare numbers in brackets, filtered by a set of known sections.
 */
import { compareSections, explanationPieces, roadCodePieces } from './roadCodeText';

/**
 * 1.5 is listed on purpose: in "(1.5 m outside" only the unit after it stops the link, whereas 0.5
 * and 12.5 are also missing here.
 */
const SECTIONS = new Set(['1.5', '2.10', '8.1', '9.7', '10.5']);
const links = (pieces: { section?: string }[]) =>
  pieces.filter((p) => p.section !== undefined).map((p) => p.section);

describe('explanation links', () => {
  it('makes each "(Road code N.M)" a link and keeps the rest of the text as it was', () => {
    const text = 'Overtake on the left (Road code 2.10), and mind the lights (Road code 1.5).';
    const pieces = explanationPieces(text);
    expect(pieces.map((p) => p.text).join('')).toBe(text);
    // The pieces also carry `bold: undefined`, which toEqual ignores and toStrictEqual would not.
    expect(pieces.filter((p) => p.section)).toEqual([
      { text: 'Road code 2.10', section: '2.10' },
      { text: 'Road code 1.5', section: '1.5' },
    ]);
  });

  it('leaves a text without a citation whole', () => {
    expect(explanationPieces('50 km/h')).toEqual([{ text: '50 km/h' }]);
  });
});

describe('road code cross-references', () => {
  it.each([
    ['a section in brackets', 'see the sign (10.5)', ['10.5']],
    ['several, after "see"', 'the 5 m rule of 8.1 and 9.7 (see 8.1 and 9.7)', ['8.1', '9.7']],
    ['a figure with a unit', 'leave at least 1.5 m (1.5 m outside built-up areas)', []],
    ['a number that is no section', 'a limit (0.5 g/L, or 12.5 t)', []],
    ['a section number outside brackets', 'as 2.10 says', []],
  ])('%s', (_, text, expected) => {
    const pieces = roadCodePieces(text, SECTIONS);
    expect(links(pieces)).toEqual(expected);
    // Holds only for texts without ** marks, since splitting on them drops them.
    expect(pieces.map((p) => p.text).join('')).toBe(text);
  });

  it('reads **bold** marks, also around a reference', () => {
    const pieces = roadCodePieces('A **built-up area** (10.5) ends here.', SECTIONS);
    expect(pieces).toEqual([
      { text: 'A ' },
      { text: 'built-up area', bold: true },
      { text: ' (' },
      { text: '10.5', section: '10.5' },
      { text: ') ends here.' },
    ]);
  });

  it('orders sections by number, 2.10 after 2.9', () => {
    // Parts compare as whole numbers, so 10 - 9 puts 2.10 after 2.9; as decimals it would come
    // first.
    expect(['2.10', '10.1', '2.9', '1.8'].sort(compareSections)).toEqual([
      '1.8',
      '2.9',
      '2.10',
      '10.1',
    ]);
  });
});
