import { type Attrs, type Fragment, type Point, g, path, pathData, polygon } from './svg';

export type Compass = 'north' | 'east' | 'south' | 'west';
/** A compass direction, or degrees clockwise from north (north = top of the picture). */
export type Heading = Compass | number;

const COMPASS_DEGREES: Record<Compass, number> = { north: 0, east: 90, south: 180, west: 270 };

export function degrees(heading: Heading): number {
  return typeof heading === 'number' ? heading : COMPASS_DEGREES[heading];
}

/** Unit vector of a heading in picture coordinates (y grows downwards). */
export function unit(heading: Heading): Point {
  const a = (degrees(heading) * Math.PI) / 180;
  return [Math.sin(a), -Math.cos(a)];
}

/** Points on a circle; angles in degrees clockwise from north. */
export function arcPoints(
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
  steps = 24,
): Point[] {
  const pts: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    pts.push([cx + r * Math.sin(a), cy - r * Math.cos(a)]);
  }
  return pts;
}

/** Points along a quadratic curve from a via control c to b. */
export function curvePoints(a: Point, c: Point, b: Point, steps = 20): Point[] {
  const pts: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    pts.push([
      u * u * a[0] + 2 * u * t * c[0] + t * t * b[0],
      u * u * a[1] + 2 * u * t * c[1] + t * t * b[1],
    ]);
  }
  return pts;
}

export type ArrowStyle = {
  width: number;
  fill: string;
  /** Length of the head along the shaft (default 2.2 x width). */
  head?: number;
  /** Full width of the head (default 2.6 x width). */
  headWidth?: number;
  /** Extra attributes for the group, e.g. opacity. */
  attrs?: Attrs;
  outline?: { color: string; width: number };
};

/**
 * A thick arrow along a polyline: the shaft stops where the head begins so
 * the tip stays sharp at any width.
 */
export function arrowAlong(points: readonly Point[], style: ArrowStyle): Fragment {
  if (points.length < 2) throw new Error('an arrow needs at least two points');
  const head = style.head ?? style.width * 2.2;
  const headWidth = style.headWidth ?? style.width * 2.6;
  const tip = points[points.length - 1];
  // Walk back from the tip until the head length is used up.
  let remaining = head;
  let i = points.length - 1;
  let base: Point = tip;
  while (i > 0) {
    const p = points[i - 1];
    const q = points[i];
    const len = Math.hypot(q[0] - p[0], q[1] - p[1]);
    if (len >= remaining) {
      const t = remaining / len;
      base = [q[0] + (p[0] - q[0]) * t, q[1] + (p[1] - q[1]) * t];
      break;
    }
    remaining -= len;
    i--;
    base = p;
  }
  const dx = tip[0] - base[0];
  const dy = tip[1] - base[1];
  const len = Math.hypot(dx, dy) || 1;
  const nx = -dy / len;
  const ny = dx / len;
  // Run the shaft a little under the head so no seam shows between them.
  const overlap = Math.min(2, head / 4);
  const shaft = [
    ...points.slice(0, i),
    [base[0] + (dx / len) * overlap, base[1] + (dy / len) * overlap] as Point,
  ];
  const headPts: Point[] = [
    [base[0] + (nx * headWidth) / 2, base[1] + (ny * headWidth) / 2],
    tip,
    [base[0] - (nx * headWidth) / 2, base[1] - (ny * headWidth) / 2],
  ];
  const parts: Fragment[] = [];
  if (style.outline) {
    const o = style.outline;
    parts.push(
      path(pathData(shaft), {
        fill: 'none',
        stroke: o.color,
        'stroke-width': style.width + o.width * 2,
        'stroke-linejoin': 'round',
      }),
      polygon(headPts, {
        fill: o.color,
        stroke: o.color,
        'stroke-width': o.width * 2,
        'stroke-linejoin': 'round',
      }),
    );
  }
  parts.push(
    path(pathData(shaft), {
      fill: 'none',
      stroke: style.fill,
      'stroke-width': style.width,
      'stroke-linejoin': 'round',
    }),
    polygon(headPts, { fill: style.fill }),
  );
  return g(style.attrs ?? {}, ...parts);
}
