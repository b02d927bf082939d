/**
 * Road markings in picture coordinates (north = top). Roads draw their own
 * lane lines; these are for anything placed by hand.
 */
import { type Heading, arrowAlong, degrees } from './geometry';
import { COLORS } from './style';
import {
  type Attrs,
  type Fragment,
  type Point,
  circle,
  el,
  g,
  group,
  line,
  num,
  pathData,
  path,
  polygon,
  rect,
  text,
} from './svg';

/**
 * Longitudinal line styles. For pairs the first word is the line on the
 * left as seen driving from `a` to `b`: with 'solidBroken' traffic going from
 * a to b has the broken line on its side and may cross.
 */
export type LineStyle = 'none' | 'broken' | 'solid' | 'double' | 'solidBroken' | 'brokenSolid';

export const MARK_WIDTH = 6;
export const DASH = '40 40';

type LineOpts = { color?: string; width?: number };

function offsetLine(a: Point, b: Point, offset: number): [Point, Point] {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy) || 1;
  // Right-hand normal of the direction a -> b.
  const nx = -dy / len;
  const ny = dx / len;
  return [
    [a[0] - nx * offset, a[1] - ny * offset],
    [b[0] - nx * offset, b[1] - ny * offset],
  ];
}

/** A longitudinal line (lane or centre line) from a to b. */
export function lineMark(a: Point, b: Point, style: LineStyle, opts: LineOpts = {}): Fragment {
  const color = opts.color ?? COLORS.marking;
  const w = opts.width ?? MARK_WIDTH;
  const solid = { stroke: color, 'stroke-width': w };
  const broken = { ...solid, 'stroke-dasharray': DASH };
  const gap = w * 0.9;
  const pair = (left: Attrs, right: Attrs) => {
    // Positive offset moves to the left of the direction a -> b.
    const [l1, l2] = offsetLine(a, b, gap);
    const [r1, r2] = offsetLine(a, b, -gap);
    return group(line(l1, l2, left), line(r1, r2, right));
  };
  switch (style) {
    case 'none':
      return '';
    case 'broken':
      return line(a, b, broken);
    case 'solid':
      return line(a, b, solid);
    case 'double':
      return pair(solid, solid);
    case 'solidBroken':
      return pair(solid, broken);
    case 'brokenSolid':
      return pair(broken, solid);
  }
}

/** Solid line across a lane where traffic must stop. */
export const stopLine = (a: Point, b: Point) =>
  line(a, b, { stroke: COLORS.marking, 'stroke-width': 14 });

/** Broken line across a lane where traffic must give way. */
export const giveWayLine = (a: Point, b: Point) =>
  line(a, b, { stroke: COLORS.marking, 'stroke-width': 10, 'stroke-dasharray': '22 14' });

/** Painted give-way triangle, its point towards the approaching driver. */
export function giveWayTriangle({ x, y, heading }: { x: number; y: number; heading: Heading }) {
  // Drawn for a driver heading north: the point is at the bottom, nearest to them.
  const tri = polygon(
    [
      [-24, -30],
      [24, -30],
      [0, 40],
    ],
    { fill: 'none', stroke: COLORS.marking, 'stroke-width': 7, 'stroke-linejoin': 'round' },
  );
  return g({ transform: `translate(${num(x)} ${num(y)}) rotate(${num(degrees(heading))})` }, tri);
}

export type Zebra = {
  x: number;
  y: number;
  /** Direction of the traffic that crosses the zebra. */
  heading: Heading;
  /** Width of the road covered (across the traffic). */
  width: number;
  /** Depth of the stripes (along the traffic), default 70. */
  depth?: number;
};

/** Zebra crossing: stripes parallel to the traffic. */
export function zebra({ x, y, heading, width, depth = 70 }: Zebra): Fragment {
  const stripe = 26;
  const count = Math.max(1, Math.floor((width + stripe) / (stripe * 2)));
  const used = count * stripe * 2 - stripe;
  const stripes = Array.from({ length: count }, (_, i) =>
    rect(-used / 2 + i * stripe * 2, -depth / 2, stripe, depth, { fill: COLORS.marking }),
  );
  return g(
    { transform: `translate(${num(x)} ${num(y)}) rotate(${num(degrees(heading))})` },
    ...stripes,
  );
}

/** Stable ids for clip paths: derived from the shape so that output does not depend on drawing order. */
function clipId(key: string) {
  let h = 2166136261;
  for (let i = 0; i < key.length; i++) h = Math.imul(h ^ key.charCodeAt(i), 16777619);
  return `clip${(h >>> 0).toString(36)}`;
}

/** Hatched area: solid outline with diagonal stripes (no driving or parking on it). */
export function hatched(points: Point[], opts: { color?: string } = {}): Fragment {
  const color = opts.color ?? COLORS.marking;
  const id = clipId(pathData(points, true) + color);
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const stripes: Fragment[] = [];
  for (let s = x0 - (y1 - y0); s < x1; s += 34) {
    stripes.push(line([s, y1], [s + (y1 - y0), y0], { stroke: color, 'stroke-width': 9 }));
  }
  return group(
    el('clipPath', { id }, path(pathData(points, true))),
    g({ 'clip-path': `url(#${id})` }, ...stripes),
    path(pathData(points, true), {
      fill: 'none',
      stroke: color,
      'stroke-width': MARK_WIDTH,
      'stroke-linejoin': 'round',
    }),
  );
}

/** Yellow zig-zag line along the kerb (bus stop: no stopping). */
export function zigzag(a: Point, b: Point, opts: { color?: string; amplitude?: number } = {}) {
  const amp = opts.amplitude ?? 12;
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const n = Math.max(2, Math.round(len / 36));
  const dx = (b[0] - a[0]) / len;
  const dy = (b[1] - a[1]) / len;
  const pts: Point[] = [];
  for (let i = 0; i <= n; i++) {
    const t = (len * i) / n;
    const side = i % 2 ? amp : -amp;
    pts.push([a[0] + dx * t - dy * side, a[1] + dy * t + dx * side]);
  }
  return path(pathData(pts), {
    fill: 'none',
    stroke: opts.color ?? COLORS.markingYellow,
    'stroke-width': 6,
    'stroke-linejoin': 'miter',
  });
}

/** Yellow kerb line: broken = no parking, solid = no stopping. */
export const kerbLine = (a: Point, b: Point, kind: 'noParking' | 'noStopping') =>
  lineMark(a, b, kind === 'noParking' ? 'broken' : 'solid', { color: COLORS.markingYellow });

export type LaneArrowKind =
  'straight' | 'left' | 'right' | 'straightLeft' | 'straightRight' | 'leftRight' | 'all';

/** Arrow painted in a lane, about 130 long, pointing along `heading`. */
export function laneArrow({
  x,
  y,
  heading,
  kind,
  color = COLORS.marking,
}: {
  x: number;
  y: number;
  heading: Heading;
  kind: LaneArrowKind;
  color?: string;
}): Fragment {
  const style = { width: 10, fill: color, head: 30, headWidth: 34 };
  const stem = path(
    pathData([
      [0, 70],
      [0, 0],
    ]),
    { stroke: color, 'stroke-width': 10, fill: 'none' },
  );
  const straight = arrowAlong(
    [
      [0, 70],
      [0, -70],
    ],
    style,
  );
  const turn = (side: 1 | -1) =>
    arrowAlong(
      [
        [0, 16],
        [0, -6],
        [side * 14, -28],
        [side * 44, -40],
      ],
      style,
    );
  const parts: Record<LaneArrowKind, Fragment[]> = {
    straight: [straight],
    left: [stem, turn(-1)],
    right: [stem, turn(1)],
    straightLeft: [straight, turn(-1)],
    straightRight: [straight, turn(1)],
    leftRight: [stem, turn(-1), turn(1)],
    all: [straight, turn(-1), turn(1)],
  };
  return g(
    { transform: `translate(${num(x)} ${num(y)}) rotate(${num(degrees(heading))})` },
    ...parts[kind],
  );
}

/** Word painted on the road (e.g. "BUS"), readable by a driver going along `heading`. */
export function roadText(
  word: string,
  { x, y, heading }: { x: number; y: number; heading: Heading },
) {
  return g(
    {
      transform: `translate(${num(x)} ${num(y)}) rotate(${num(degrees(heading))}) scale(1 1.6)`,
    },
    text(word, { size: 34, fill: COLORS.marking }),
  );
}

/** Row of parking bays along a kerb: `count` bays of `width`, `depth` deep, opening towards `heading`. */
export function parkingBays({
  x,
  y,
  heading,
  count,
  width = 70,
  depth = 120,
}: {
  x: number;
  y: number;
  heading: Heading;
  count: number;
  width?: number;
  depth?: number;
}): Fragment {
  const w = count * width;
  const lines = Array.from({ length: count + 1 }, (_, i) =>
    line([-w / 2 + i * width, 0], [-w / 2 + i * width, depth], {
      stroke: COLORS.marking,
      'stroke-width': 5,
    }),
  );
  return g(
    { transform: `translate(${num(x)} ${num(y)}) rotate(${num(degrees(heading))})` },
    line([-w / 2, depth], [w / 2, depth], { stroke: COLORS.marking, 'stroke-width': 5 }),
    ...lines,
  );
}

/** Yellow box junction: criss-cross lines, do not stop inside. */
export function boxJunction(x: number, y: number, w: number, h: number): Fragment {
  const id = clipId(`box${x},${y},${w},${h}`);
  const stripes: Fragment[] = [];
  for (let s = -h; s < w; s += 50) {
    stripes.push(
      line([x + s, y + h], [x + s + h, y], { stroke: COLORS.markingYellow, 'stroke-width': 5 }),
    );
    stripes.push(
      line([x + s, y], [x + s + h, y + h], { stroke: COLORS.markingYellow, 'stroke-width': 5 }),
    );
  }
  return group(
    el('clipPath', { id }, rect(x, y, w, h)),
    g({ 'clip-path': `url(#${id})` }, ...stripes),
    rect(x, y, w, h, { fill: 'none', stroke: COLORS.markingYellow, 'stroke-width': 6 }),
  );
}

/** Bicycle symbol painted in a cycle lane, upright for a rider going along `heading`. */
export function bicycleSymbol({ x, y, heading }: { x: number; y: number; heading: Heading }) {
  const w = {
    fill: 'none',
    stroke: COLORS.marking,
    'stroke-width': 5,
    'stroke-linecap': 'round' as const,
  };
  return g(
    { transform: `translate(${num(x)} ${num(y)}) rotate(${num(degrees(heading))})` },
    circle(0, 26, 16, w),
    circle(0, -26, 16, w),
    path(
      pathData([
        [0, 26],
        [0, 0],
        [-10, -10],
        [0, -26],
      ]),
      w,
    ),
    path(
      pathData([
        [-12, -10],
        [12, -10],
      ]),
      w,
    ),
  );
}
