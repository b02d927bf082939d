/**
 * Drawing pieces shared by the scene groups that draw a north-south road by
 * hand (lanes, situations, general). Each group draws its world over a
 * different stretch of y and with its own look, so the pieces that differ
 * only in such values come from factories taking them.
 */
import {
  COLORS,
  type Drawable,
  type Fragment,
  type Point,
  bush,
  g,
  group,
  line,
  path,
  rect,
  scene,
  tree,
} from '../../lib';

/** Width of a painted line: a little bolder than the library's, to read on a phone. */
export const MW = 8;
export const DASH = '48 36';
export const VERGE = '#c9c0a8';

export type Stroke = 'solid' | 'broken';

export const frag = (d: Drawable): Fragment => (!d ? '' : typeof d === 'string' ? d : d.svg);

/** The world zoomed by `z` so that `focus` lands on the canvas centre. */
export const zoom = (z: number, items: Drawable[], focus: Point = [600, 400]) =>
  g(
    { transform: `translate(600 400) scale(${z}) translate(${-focus[0]} ${-focus[1]})` },
    ...items.map(frag),
  );

/** A whole picture of the zoomed world, with `after` drawn unzoomed on top. */
export const zoomed = (
  z: number,
  items: Drawable[],
  focus: Point = [600, 400],
  after: Drawable[] = [],
) => scene([zoom(z, items, focus), ...after.map(frag)]);

/** Straight line mark from a to b; dashes are laid out from a. */
export const mline = (
  a: Point,
  b: Point,
  kind: Stroke = 'broken',
  color: string = COLORS.marking,
  width = MW,
) =>
  line(a, b, {
    stroke: color,
    'stroke-width': width,
    ...(kind === 'broken' ? { 'stroke-dasharray': DASH } : {}),
  });

/**
 * Strips along a north-south road, running from `north` to `south` unless a
 * call says otherwise; `walk` is the default pavement width.
 */
export function roadStrips(north: number, south: number, walk: number) {
  /** Plain asphalt between x0 and x1. */
  const asphalt = (x0: number, x1: number, y0 = north, y1 = south) =>
    rect(x0, y0, x1 - x0, y1 - y0, { fill: COLORS.asphalt });

  /** Gravel shoulder along a rural road edge. */
  const verge = (x0: number, x1: number, y0 = north, y1 = south) =>
    rect(x0, y0, x1 - x0, y1 - y0, { fill: VERGE });

  /** Pavement with its kerb along a road edge; `side` is where the pavement lies. */
  function pavement(
    edge: number,
    side: 'west' | 'east',
    y0 = north,
    y1 = south,
    w = walk,
  ): Fragment {
    const x = side === 'east' ? edge : edge - w;
    const kerbX = side === 'east' ? edge : edge - 7;
    return group(
      rect(x, y0, w, y1 - y0, { fill: COLORS.pavement }),
      rect(kerbX, y0, 7, y1 - y0, { fill: COLORS.kerb }),
    );
  }

  /** White line along x; dashes start at the south end, where the learner's car is. */
  const vline = (
    x: number,
    kind: Stroke = 'broken',
    y0 = north,
    y1 = south,
    color: string = COLORS.marking,
  ) => mline([x, y1], [x, y0], kind, color);

  /** Asphalt between west and east with a gravel shoulder `shoulder` wide on either side. */
  const gravelRoad = (west: number, east: number, shoulder: number) =>
    group(verge(west - shoulder, west), verge(east, east + shoulder), asphalt(west, east));

  return { asphalt, verge, pavement, vline, gravelRoad };
}

/**
 * Yellow zig-zag along the east kerb from y0 (north) to y1, bolder than the
 * library's; its points alternate `near` and `far` inside the kerb.
 */
export const kerbZigzags =
  (near: number, far: number) =>
  (kerb: number, y0: number, y1: number): Fragment => {
    const n = Math.round((y1 - y0) / 40);
    const pts: Point[] = Array.from({ length: n + 1 }, (_, i) => [
      kerb - (i % 2 ? far : near),
      y0 + ((y1 - y0) * i) / n,
    ]);
    return path(`M${pts.map((p) => p.join(' ')).join(' L')}`, {
      fill: 'none',
      stroke: COLORS.markingYellow,
      'stroke-width': 9,
      'stroke-linejoin': 'miter',
    });
  };

/** Streaks `length` long behind a vehicle heading north whose rear is at `rearY`: it is going fast. */
export const speedStreaks =
  (length: number, opacity: number) =>
  (x: number, rearY: number, color = '#ffffff') =>
    group(
      ...[-18, 0, 18].map((dx, i) =>
        line([x + dx, rearY + 14 + i * 8], [x + dx, rearY + length + i * 8], {
          stroke: color,
          'stroke-width': 6,
          'stroke-linecap': 'round',
          opacity,
        }),
      ),
    );

/** A spot [x, y, r] for a tree (large r) or a bush. */
export type Spot = [number, number, number];

/** Where trees and bushes stand beside a rural road through the middle of the picture. */
export const ROADSIDE: readonly Spot[] = [
  [250, 130, 50],
  [330, 560, 44],
  [170, 380, 40],
  [380, 330, 26],
  [140, 660, 28],
  [990, 220, 48],
  [900, 610, 42],
  [1060, 440, 30],
  [830, 380, 24],
];

/**
 * Trees and bushes at `spots`, leaving out those within 30 of the road band
 * x0..x1 and those `keep` refuses.
 */
export const greenery = (
  spots: readonly Spot[],
  x0: number,
  x1: number,
  keep: (s: Spot) => boolean = () => true,
): Fragment =>
  group(
    ...spots
      .filter(([x, , r]) => x + r < x0 - 30 || x - r > x1 + 30)
      .filter((s) => keep(s))
      .map(([x, y, r]) => (r > 34 ? tree({ x, y, r }) : bush({ x, y, r }))),
  );
