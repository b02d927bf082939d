/*
 * Checks that clipText leaves a text within the limit alone and shortens a longer one to fit,
 * ellipsis included, at the default limit and at a given one.
 */
import { clipText, MAX_SHOWN_TEXT } from './clip';

describe('clipText', () => {
  it.each([
    ['a short text', 'Dark mode', 'Dark mode'],
    ['exactly the limit', 'a'.repeat(300), 'a'.repeat(300)],
    ['one over the limit', 'a'.repeat(301), 'a'.repeat(299) + '…'],
    ['a 100 KB text', 'x'.repeat(100_000), 'x'.repeat(299) + '…'],
    ['blanks at the cut', 'a'.repeat(295) + ' '.repeat(10), 'a'.repeat(295) + '…'],
    // An emoji is two code units: its first half at the cut is dropped with it.
    ['an emoji across the cut', 'a'.repeat(298) + '😀' + 'b', 'a'.repeat(298) + '…'],
    ['an empty text', '', ''],
  ])('%s', (_case, text, expected) => {
    const clipped = clipText(text);
    expect(clipped).toBe(expected);
    expect(clipped.length).toBeLessThanOrEqual(MAX_SHOWN_TEXT);
  });

  it('takes another limit', () => {
    // A limit of 10 leaves nine characters for the text, "Unknown q", and the ellipsis is the
    // tenth.
    expect(clipText('Unknown question id abcdef', 10)).toBe('Unknown q…');
  });
});
