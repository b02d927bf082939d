/*
 * Tests the generated pictures, road geometry, scene registry, picture map and sounds by their
 * properties, not against stored images. The table of drawings is built while the module loads, so
 * every entry becomes its own test, and a drawing runs inside that test. The road tests compare
 * coordinates with y growing downwards and headings in degrees. The registry and map suites feed
 * in small hand-made inputs, while the sound suite calls the real generators.
 */
import { correctAnswer, nextPage, wrongAnswer } from '../sounds/sounds';
import { SAMPLE_RATE } from '../sounds/synth';
import { ARTWORK } from './artwork';
import { pictureMapSource } from './generateMap';
import { road } from './lib';
import { SCENES, mergeGroups } from './scenes';
import { examples } from './scenes/examples';

/** Checks that tags nest and close properly and that no number went wrong. */
function svgProblems(svg: string): string[] {
  const problems: string[] = [];
  if (!svg.startsWith('<svg ')) problems.push('does not start with <svg');
  // Catches failed arithmetic or missing values that string interpolation has turned into text.
  if (/NaN|undefined|Infinity|\[object/.test(svg)) problems.push('contains a broken value');
  const stack: string[] = [];
  // The lazy middle part leaves a final slash for the third group. For `<g><circle/></g>`, g is
  // pushed, circle is skipped and the closing tag pops g, leaving the stack empty.
  for (const [, close, name, selfClose] of svg.matchAll(/<(\/?)([a-zA-Z]+)[^>]*?(\/?)>/g)) {
    if (selfClose) continue;
    if (!close) stack.push(name);
    else if (stack.pop() !== name) problems.push(`</${name}> closes the wrong element`);
  }
  if (stack.length) problems.push(`unclosed ${stack.join(', ')}`);
  return problems;
}

type Drawing = [name: string, draw: () => string, width: number, height: number];
const drawings: Drawing[] = [
  ...Object.entries(SCENES).map(([k, f]): Drawing => [k, f, 1200, 800]),
  ...Object.entries(examples).map(([k, f]): Drawing => [`example ${k}`, f, 1200, 800]),
  ...ARTWORK.map((a): Drawing => [a.file, a.svg, a.width, a.height]),
];

describe('drawings', () => {
  it.each(drawings)('%s is a well-formed SVG document of its size', (_, draw, width, height) => {
    const svg = draw();
    expect(svgProblems(svg)).toEqual([]);
    // Also fixes the attribute order: height must directly follow width in the opening tag.
    expect(svg).toMatch(new RegExp(`^<svg [^>]*width="${width}" height="${height}"`));
  });
});

describe('right-hand traffic in road layouts', () => {
  const j = road.crossroads();
  const [cx, cy] = j.center;
  it.each([
    // arm, expected heading, which side of the centre line the approaching car keeps to
    ['south', 0, (p: { x: number }) => p.x > cx],
    ['north', 180, (p: { x: number }) => p.x < cx],
    ['east', 270, (p: { y: number }) => p.y < cy],
    ['west', 90, (p: { y: number }) => p.y > cy],
  ] as const)('a car approaching from the %s keeps right', (arm, heading, rightSide) => {
    const p = j.approach(arm, 250);
    // Adding 360 before the remainder brings negative headings into range, so -90 becomes 270, and
    // rounding absorbs floating-point noise.
    expect(Math.round(p.heading + 360) % 360).toBe(heading);
    expect(rightSide(p as { x: number; y: number })).toBe(true);
  });

  it('goes round a roundabout anticlockwise: from the south to the north by way of the east', () => {
    const r = road.roundabout();
    const [rx, ry] = r.center;
    const path = r.path('south', 'north');
    // findIndex gives -1 when no point qualifies, so the comparisons below also fail for a path
    // that never gets there.
    const east = path.findIndex((p) => p[0] > rx + 150);
    const north = path.findIndex((p) => p[1] < ry - 150);
    expect(east).toBeGreaterThan(0);
    expect(north).toBeGreaterThan(east);
    expect(path.some((p) => p[0] < rx - 150)).toBe(false);
    expect(r.ring(180).heading).toBe(90);
  });

  it('puts the rightmost lane of a two-lane road at the kerb', () => {
    const s = road.multiLane({ axis: 'vertical' });
    expect(s.at(400, 0).x).toBeGreaterThan(s.at(400, 1).x);
    // With the third argument true the comparison flips, because a driver going the other way has
    // the right-hand side at smaller x.
    expect(s.at(400, 0, true).x).toBeLessThan(s.at(400, 1, true).x);
  });
});

describe('scene registry', () => {
  const draw = () => '<svg/>';
  it('rejects a picture drawn in two groups and a malformed name', () => {
    // The error must name the identifier and both groups, so that the clash can be found.
    expect(() => mergeGroups({ signs: { SI001: draw }, lanes: { SI001: draw } })).toThrow(
      /SI001.*signs.*lanes/,
    );
    expect(() => mergeGroups({ signs: { si001: draw } })).toThrow(/si001/);
    expect(Object.keys(mergeGroups({ a: { CG016: draw }, b: { LD001: draw } }))).toEqual([
      'CG016',
      'LD001',
    ]);
  });
});

describe('picture map generator', () => {
  it('requires each drawn file once and maps every identifier to its upper-cased picture', () => {
    // Covers two identifiers sharing one picture, names in lower case and, with the predicate
    // below, a picture whose file is absent.
    const bank = [
      { uid: 'CG016', question: '', picture: 'cg016' },
      { uid: 'CG017', question: '', picture: 'cg016' },
      { uid: 'CG201', question: '', picture: 'RR001' },
      { uid: 'AD051', question: '', picture: 'dr001' },
    ];
    // The absent DR001 must get no require, yet AD051 still maps to its name.
    const source = pictureMapSource(bank, (f) => !f.includes('DR001'));
    expect(source.match(/questions\/CG016\.webp/g)).toHaveLength(1);
    expect(source).toContain("require('../assets/images/questions/RR001.webp')");
    expect(source).not.toContain('DR001.webp');
    expect(source).toContain("CG017: 'CG016'");
    expect(source).toContain("AD051: 'DR001'");
    expect(source).toContain("require('../assets/images/image_disabled.webp')");
  });
});

describe('sounds', () => {
  it.each([
    ['next_page', nextPage, 0.15],
    ['correct_answer', correctAnswer, 0.4],
    ['wrong_answer', wrongAnswer, 0.35],
  ])('%s lasts about as intended, is audible and never clips', (_, make, seconds) => {
    const samples = make();
    // Two digits means within 0.005 seconds.
    expect(samples.length / SAMPLE_RATE).toBeCloseTo(seconds, 2);
    const peak = Math.max(...Array.from(samples, Math.abs));
    // 32767 is the 16-bit maximum, so the peak must lie strictly between about 9830 and full
    // scale.
    expect(peak).toBeGreaterThan(0.3 * 32767);
    expect(peak).toBeLessThan(32767);
    // Samples must repeat exactly, because render.ts hashes them to decide whether a sound can be
    // skipped.
    expect(make()).toEqual(samples);
  });
});
