/*
 * Checks the colour helpers against fixed ratios, then sweeps the badge and chip fills of both
 * themes, so a palette change that makes a label too faint fails here.
 */
import { dark, light } from '../core/slices/theme';
import { contrastRatio, inkOn, readableOn } from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['#000', '#fff', 21],
    ['#fff', '#000', 21],
    ['#777777', '#ffffff', 4.48],
    ['#1B7339', '#fff', 5.9],
    ['#ffffff80', '#000000', 5.3],
    ['#ffffffe0', '#D32F2F', 4.1],
    ['#abc', '#aabbcc', 1],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    // One digit of precision means within 0.05, which is why the table can hold rounded ratios.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  it('refuses what is not a hex colour', () => {
    expect(() => contrastRatio('red', '#fff')).toThrow('Not a hex colour');
    expect(() => contrastRatio('#12345', '#fff')).toThrow('Not a hex colour');
  });
});

describe('inkOn', () => {
  it.each([
    ['a dark fill keeps white', '#1B7339', '#fff'],
    ['red, just readable in white, keeps it', '#DA3025', '#fff'],
    ['yellow takes black', '#FDAB35', '#000'],
    ['a pale grey takes black', '#A0A0A0', '#000'],
  ])('%s', (_name, fill, ink) => {
    expect(inkOn(fill)).toBe(ink);
  });

  it('gives readable labels on every badge and chip fill of both themes', () => {
    const fills = ['yellow', 'red', 'blue', 'green', 'greenDarkPurple', 'disabled'] as const;
    const faint = [light, dark].flatMap((palette) =>
      fills
        .map((name) => ({ name, ratio: contrastRatio(inkOn(palette[name]), palette[name]) }))
        .filter(({ ratio }) => ratio < 4.5),
    );
    // Comparing with an empty list makes a failure print the name and ratio of each faint fill.
    expect(faint).toEqual([]);
  });
});

describe('readableOn', () => {
  it('keeps an ink that reads and replaces one that does not', () => {
    expect(readableOn('#ffffffe0', '#1B7339')).toBe('#ffffffe0');
    // The see-through white reaches only about 4.1:1 on this red, so it gives way to solid white,
    // which passes 4.5:1 there.
    expect(readableOn('#ffffffe0', '#D32F2F')).toBe('#fff');
    expect(readableOn('#fff', '#4CAF50')).toBe('#000');
  });
});
