/**
 * Roads seen from above, north at the top. Kestavia drives on the right, so
 * a road drawn from `from` to `to` carries that direction's lanes on its right.
 * Builders return the drawing (`svg`) plus helpers that give positions of
 * vehicles in lanes (`pos`, `approach`, `exit`) and paths through a junction.
 */
import { type Compass, type Heading, arcPoints, curvePoints, degrees, unit } from './geometry';
import {
  type LaneArrowKind,
  type LineStyle,
  DASH,
  MARK_WIDTH,
  giveWayLine,
  giveWayTriangle,
  laneArrow,
  lineMark,
  stopLine,
  zebra,
} from './markings';
import { CANVAS, COLORS } from './style';
import { type Fragment, type Point, circle, el, g, group, line, num, rect } from './svg';

export const LANE = 100;
export const SIDEWALK = 56;
export const CENTER: Point = [CANVAS.width / 2, CANVAS.height / 2];

/** Where a vehicle stands: spread it into `car({...pos, you: true})`. */
export type Position = { x: number; y: number; heading: number };

const headingOf = (a: Point, b: Point) => (Math.atan2(b[0] - a[0], -(b[1] - a[1])) * 180) / Math.PI;

const add = (p: Point, v: Point, k = 1): Point => [p[0] + v[0] * k, p[1] + v[1] * k];
/** Right-hand normal of a heading. */
const rightOf = (h: Heading): Point => unit(degrees(h) + 90);

// ---------------------------------------------------------------- segments

export type SegmentOptions = {
  from: Point;
  to: Point;
  /** Lanes in the direction from -> to (on the right), default 1. */
  lanes?: number;
  /** Lanes in the other direction, default = lanes; 0 makes a one-way road. */
  oncoming?: number;
  /** Centre line between the two directions (default broken). */
  centre?: LineStyle;
  /** Lines between lanes of one direction (default broken). */
  laneLines?: LineStyle;
  /** Solid lines along both edges (rural roads). */
  edgeLines?: boolean;
  /** Pavement with kerb on both sides (true) or one side. */
  sidewalks?: boolean | 'right' | 'left';
  /** Keep markings this far from `from` / `to` (junction boxes). */
  markFrom?: number;
  markTo?: number;
  /** Start the pavement this far from `from` (junction boxes). */
  sidewalkFrom?: number;
};

export type Segment = {
  svg: Fragment;
  base: Fragment;
  marks: Fragment;
  /**
   * Position `along` pixels from `from` in lane `lane` (0 = the rightmost
   * lane, 1 = the one to its left); `reverse` for the oncoming direction.
   */
  pos: (along: number, lane?: number, reverse?: boolean) => Position;
};

export function segment(o: SegmentOptions): Segment {
  const lanes = o.lanes ?? 1;
  const oncoming = o.oncoming ?? lanes;
  const length = Math.hypot(o.to[0] - o.from[0], o.to[1] - o.from[1]);
  const heading = headingOf(o.from, o.to);
  const frame = (...children: Fragment[]) =>
    g(
      { transform: `translate(${num(o.from[0])} ${num(o.from[1])}) rotate(${num(heading)})` },
      ...children,
    );
  const left = -oncoming * LANE;
  const right = lanes * LANE;
  const y0 = -(o.markFrom ?? 0);
  const y1 = -length + (o.markTo ?? 0);

  const base: Fragment[] = [];
  const walkLength = length - (o.sidewalkFrom ?? 0);
  const walk = (x: number, w: number) =>
    group(
      rect(x, -length, w, walkLength, { fill: COLORS.pavement }),
      rect(x < 0 ? x + w - 6 : x, -length, 6, walkLength, { fill: COLORS.kerb }),
    );
  if (o.sidewalks === true || o.sidewalks === 'left') base.push(walk(left - SIDEWALK, SIDEWALK));
  if (o.sidewalks === true || o.sidewalks === 'right') base.push(walk(right, SIDEWALK));
  base.push(rect(left, -length, right - left, length, { fill: COLORS.asphalt }));

  const marks: Fragment[] = [];
  if (y1 < y0) {
    const along = (x: number, style: LineStyle) => lineMark([x, y0], [x, y1], style);
    if (oncoming > 0 && lanes > 0) marks.push(along(0, o.centre ?? 'broken'));
    for (let i = 1; i < lanes; i++) marks.push(along(i * LANE, o.laneLines ?? 'broken'));
    for (let i = 1; i < oncoming; i++) marks.push(along(-i * LANE, o.laneLines ?? 'broken'));
    if (o.edgeLines) {
      marks.push(along(left + 10, 'solid'), along(right - 10, 'solid'));
    }
  }

  const dir = unit(heading);
  const nrm = rightOf(heading);
  const pos = (t: number, lane = 0, reverse = false): Position => {
    const n = reverse ? oncoming : lanes;
    const offset = (n - 0.5 - lane) * LANE * (reverse ? -1 : 1);
    const p = add(add(o.from, dir, t), nrm, offset);
    return { x: p[0], y: p[1], heading: reverse ? (heading + 180) % 360 : heading };
  };

  const b = frame(...base);
  const m = frame(...marks);
  return { svg: b + m, base: b, marks: m, pos };
}

export type StraightOptions = Omit<SegmentOptions, 'from' | 'to'> & {
  /** 'vertical' runs south to north (northbound on the right = east). */
  axis?: 'vertical' | 'horizontal';
  /** x of a vertical road's centre line, y of a horizontal one. */
  at?: number;
};

export type Straight = Segment & {
  /** Position at picture coordinate `c` (y for vertical, x for horizontal roads). */
  at: (c: number, lane?: number, reverse?: boolean) => Position;
};

/** A road across the whole picture. */
export function straight(o: StraightOptions = {}): Straight {
  const axis = o.axis ?? 'vertical';
  const c = o.at ?? (axis === 'vertical' ? CENTER[0] : CENTER[1]);
  const from: Point = axis === 'vertical' ? [c, CANVAS.height] : [0, c];
  const to: Point = axis === 'vertical' ? [c, 0] : [CANVAS.width, c];
  const s = segment({ ...o, from, to });
  const at = (v: number, lane = 0, reverse = false) =>
    s.pos(axis === 'vertical' ? CANVAS.height - v : v, lane, reverse);
  return { ...s, at };
}

/** Two or more lanes each way, broken lane lines. */
export const multiLane = (o: StraightOptions & { lanes?: number } = {}) =>
  straight({ lanes: 2, ...o });

// ---------------------------------------------------------------- junctions

export type ArmOptions = {
  /** Lanes leading into the junction (default 1). */
  lanesIn?: number;
  /** Lanes leading away (default 1). */
  lanesOut?: number;
  centre?: LineStyle;
  /** Line across the incoming lanes at the junction. */
  line?: 'stop' | 'giveWay';
  /** Painted give-way triangle before a give-way line. */
  triangle?: boolean;
  /** Zebra crossing across the arm just outside the junction. */
  zebra?: boolean;
  /** Arrows painted in the incoming lanes, listed from left to right as the driver sees them. */
  arrows?: LaneArrowKind[];
  /** Solid lane lines before the junction (lanes with arrows). */
  solidLaneLines?: boolean;
};

export type JunctionOptions = {
  center?: Point;
  /** Arm options by compass side; `false` leaves the arm out. */
  arms?: Partial<Record<Compass, ArmOptions | false>>;
  sidewalks?: boolean;
};

export type Junction = {
  svg: Fragment;
  center: Point;
  /** Vehicle on `arm` driving towards the junction, `distance` from its centre. */
  approach: (arm: Compass, distance: number, lane?: number) => Position;
  /** Vehicle on `arm` driving away from the junction. */
  exit: (arm: Compass, distance: number, lane?: number) => Position;
  /** Points of the path from one arm to another, for `pathArrow`. */
  path: (from: Compass, to: Compass, opts?: { lane?: number; laneOut?: number }) => Point[];
  /** Distance from the centre to where an arm's markings start. */
  edge: (arm: Compass) => number;
};

const COMPASS: Compass[] = ['north', 'east', 'south', 'west'];

function lineIntersection(p: Point, d: Point, q: Point, e: Point): Point | undefined {
  const den = d[0] * e[1] - d[1] * e[0];
  if (Math.abs(den) < 1e-9) return undefined;
  const t = ((q[0] - p[0]) * e[1] - (q[1] - p[1]) * e[0]) / den;
  return add(p, d, t);
}

/** Four-way junction (leave arms out for a T-junction). */
export function crossroads(o: JunctionOptions = {}): Junction {
  const center = o.center ?? CENTER;
  const arms: Partial<
    Record<Compass, Required<Pick<ArmOptions, 'lanesIn' | 'lanesOut'>> & ArmOptions>
  > = {};
  for (const c of COMPASS) {
    const a = o.arms?.[c];
    if (a === false) continue;
    arms[c] = { lanesIn: 1, lanesOut: 1, ...(a ?? {}) };
  }
  const w = (c: Compass, side: 'in' | 'out') =>
    arms[c] ? (side === 'in' ? arms[c].lanesIn : arms[c].lanesOut) * LANE : 0;
  // Half-widths of the box, from the lanes of the crossing arms.
  const box = {
    north: Math.max(w('east', 'in'), w('west', 'out'), arms.east || arms.west ? LANE : 0),
    south: Math.max(w('east', 'out'), w('west', 'in'), arms.east || arms.west ? LANE : 0),
    east: Math.max(w('north', 'out'), w('south', 'in'), arms.north || arms.south ? LANE : 0),
    west: Math.max(w('north', 'in'), w('south', 'out'), arms.north || arms.south ? LANE : 0),
  };
  const edge = (c: Compass) => box[c];
  const reach = (c: Compass) =>
    c === 'north'
      ? center[1]
      : c === 'south'
        ? CANVAS.height - center[1]
        : c === 'east'
          ? CANVAS.width - center[0]
          : center[0];

  const bases: Fragment[] = [];
  const marks: Fragment[] = [];
  const segs: Partial<Record<Compass, Segment>> = {};
  for (const c of COMPASS) {
    const a = arms[c];
    if (!a) continue;
    const u = unit(c);
    const s = segment({
      from: center,
      to: add(center, u, reach(c) + 10),
      lanes: a.lanesOut,
      oncoming: a.lanesIn,
      centre: a.centre,
      markFrom: box[c] + (a.zebra ? 90 : 0),
      sidewalks: o.sidewalks,
      sidewalkFrom: box[c],
    });
    segs[c] = s;
    bases.push(s.base);
    marks.push(s.marks);
    marks.push(armDecor(center, c, box[c], a));
  }
  // Junction box and the pavement around it.
  const [cx, cy] = center;
  const boxRect = rect(cx - box.west, cy - box.north, box.west + box.east, box.north + box.south, {
    fill: COLORS.asphalt,
  });
  if (o.sidewalks) {
    const sw = SIDEWALK;
    const corners: Fragment[] = [];
    for (const [sx, sy] of [
      [-1, -1],
      [1, -1],
      [1, 1],
      [-1, 1],
    ] as const) {
      const x = sx < 0 ? cx - box.west - sw : cx + box.east;
      const y = sy < 0 ? cy - box.north - sw : cy + box.south;
      corners.push(rect(x, y, sw, sw, { fill: COLORS.pavement }));
    }
    for (const c of COMPASS) {
      if (arms[c]) continue;
      // A missing arm leaves a straight kerb along the box.
      if (c === 'north')
        corners.push(
          rect(cx - box.west, cy - box.north - sw, box.west + box.east, sw, {
            fill: COLORS.pavement,
          }),
          rect(cx - box.west, cy - box.north - 6, box.west + box.east, 6, { fill: COLORS.kerb }),
        );
      if (c === 'south')
        corners.push(
          rect(cx - box.west, cy + box.south, box.west + box.east, sw, { fill: COLORS.pavement }),
          rect(cx - box.west, cy + box.south, box.west + box.east, 6, { fill: COLORS.kerb }),
        );
      if (c === 'east')
        corners.push(
          rect(cx + box.east, cy - box.north, sw, box.north + box.south, { fill: COLORS.pavement }),
          rect(cx + box.east, cy - box.north, 6, box.north + box.south, { fill: COLORS.kerb }),
        );
      if (c === 'west')
        corners.push(
          rect(cx - box.west - sw, cy - box.north, sw, box.north + box.south, {
            fill: COLORS.pavement,
          }),
          rect(cx - box.west - 6, cy - box.north, 6, box.north + box.south, { fill: COLORS.kerb }),
        );
    }
    bases.unshift(...corners);
  }

  const approach = (c: Compass, d: number, lane = 0): Position => {
    const s = segs[c];
    if (!s) throw new Error(`junction has no ${c} arm`);
    return s.pos(d, lane, true);
  };
  const exit = (c: Compass, d: number, lane = 0): Position => {
    const s = segs[c];
    if (!s) throw new Error(`junction has no ${c} arm`);
    return s.pos(d, lane);
  };
  const pathFn: Junction['path'] = (from, to, opts = {}) => {
    const start = approach(from, box[from] + 170, opts.lane);
    const pre = approach(from, box[from] + 10, opts.lane);
    const post = exit(to, box[to] + 10, opts.laneOut);
    const end = exit(to, box[to] + 170, opts.laneOut);
    const pt = (p: Position): Point => [p.x, p.y];
    const control = lineIntersection(pt(pre), unit(pre.heading), pt(post), unit(post.heading));
    if (!control) return [pt(start), pt(end)];
    return [pt(start), ...curvePoints(pt(pre), control, pt(post), 16), pt(end)];
  };

  return {
    svg: group(...bases, boxRect, ...marks),
    center,
    approach,
    exit,
    path: pathFn,
    edge,
  };
}

/** T-junction: a crossroads without the `missing` arm. */
export const tJunction = (o: JunctionOptions & { missing?: Compass } = {}) =>
  crossroads({ ...o, arms: { ...o.arms, [o.missing ?? 'north']: false } });

/** Stop or give-way line, zebra and lane arrows of one arm, drawn in picture coordinates. */
function armDecor(
  center: Point,
  c: Compass,
  edge: number,
  a: ArmOptions & { lanesIn: number; lanesOut: number },
) {
  const u = unit(c);
  const n = rightOf(c);
  const parts: Fragment[] = [];
  const inWidth = a.lanesIn * LANE;
  const at = (d: number, offset: number): Point => add(add(center, u, d), n, offset);
  let d = edge;
  if (a.zebra) {
    const width = (a.lanesIn + a.lanesOut) * LANE;
    const mid = at(edge + 48, ((a.lanesOut - a.lanesIn) * LANE) / 2);
    parts.push(zebra({ x: mid[0], y: mid[1], heading: c, width, depth: 64 }));
    d = edge + 90;
  }
  if (a.line === 'stop') parts.push(stopLine(at(d + 9, -inWidth + 4), at(d + 9, -4)));
  if (a.line === 'giveWay') {
    parts.push(giveWayLine(at(d + 7, -inWidth + 4), at(d + 7, -4)));
    if (a.triangle) {
      for (let i = 0; i < a.lanesIn; i++) {
        const p = at(d + 90, -(i + 0.5) * LANE);
        parts.push(giveWayTriangle({ x: p[0], y: p[1], heading: degrees(c) + 180 }));
      }
    }
  }
  if (a.arrows) {
    a.arrows.forEach((kind, i) => {
      // Listed left to right for the incoming driver: the leftmost lane is next to the centre line.
      const p = at(d + 150, -(i + 0.5) * LANE);
      parts.push(laneArrow({ x: p[0], y: p[1], heading: degrees(c) + 180, kind }));
    });
  }
  if (a.solidLaneLines && a.lanesIn > 1) {
    for (let i = 1; i < a.lanesIn; i++) {
      parts.push(
        line(at(d + 20, -i * LANE), at(d + 230, -i * LANE), {
          stroke: COLORS.marking,
          'stroke-width': MARK_WIDTH,
        }),
      );
    }
  }
  return group(...parts);
}

// ---------------------------------------------------------------- roundabout

export type RoundaboutOptions = {
  center?: Point;
  arms?: Compass[];
  /** Radius of the outer kerb of the ring (default 250). */
  radius?: number;
  /** Lanes on the ring (default 1; 2 draws a broken line between them). */
  ringLanes?: number;
  /** Give-way lines at the entries (default true). */
  giveWay?: boolean;
};

export type Roundabout = {
  svg: Fragment;
  center: Point;
  approach: (arm: Compass, distance: number) => Position;
  exit: (arm: Compass, distance: number) => Position;
  /** Vehicle on the ring at `angle` (degrees clockwise from north), driving anticlockwise. */
  ring: (angle: number, lane?: number) => Position;
  /** Path entering at `from` and leaving at `to`, anticlockwise. */
  path: (from: Compass, to: Compass, opts?: { lane?: number }) => Point[];
};

export function roundabout(o: RoundaboutOptions = {}): Roundabout {
  const center = o.center ?? CENTER;
  const armsList = o.arms ?? COMPASS;
  const R = o.radius ?? 250;
  const ringLanes = o.ringLanes ?? 1;
  const ringWidth = ringLanes * 90 + 20;
  const inner = R - ringWidth;
  const [cx, cy] = center;
  const reach = (c: Compass) =>
    c === 'north' ? cy : c === 'south' ? CANVAS.height - cy : c === 'east' ? CANVAS.width - cx : cx;
  const segs: Partial<Record<Compass, Segment>> = {};
  const bases: Fragment[] = [];
  const marks: Fragment[] = [];
  for (const c of armsList) {
    const s = segment({
      from: center,
      to: add(center, unit(c), reach(c) + 10),
      markFrom: R + 6,
    });
    segs[c] = s;
    bases.push(s.base);
    marks.push(s.marks);
    if (o.giveWay !== false) {
      const n = rightOf(c);
      const a = add(add(center, unit(c), R + 4), n, -LANE + 4);
      const b = add(add(center, unit(c), R + 4), n, -4);
      marks.push(giveWayLine(a, b));
    }
  }
  const ringMid = (R + inner) / 2;
  const ringLaneRadius = (lane: number) => (ringLanes === 1 ? ringMid : R - 10 - 45 - lane * 90);
  const ringMarks =
    ringLanes > 1
      ? circle(cx, cy, R - 10 - 90, {
          fill: 'none',
          stroke: COLORS.marking,
          'stroke-width': MARK_WIDTH,
          'stroke-dasharray': DASH,
        })
      : '';
  const island = group(
    circle(cx, cy, inner, { fill: COLORS.kerb }),
    circle(cx, cy, inner - 8, { fill: COLORS.grassDark }),
    circle(cx, cy, inner * 0.45, { fill: COLORS.tree }),
    circle(cx - inner * 0.12, cy - inner * 0.12, inner * 0.2, { fill: COLORS.treeDark }),
  );

  const approach = (c: Compass, d: number): Position => {
    const s = segs[c];
    if (!s) throw new Error(`roundabout has no ${c} arm`);
    return s.pos(d, 0, true);
  };
  const exit = (c: Compass, d: number): Position => {
    const s = segs[c];
    if (!s) throw new Error(`roundabout has no ${c} arm`);
    return s.pos(d, 0);
  };
  const ring = (angle: number, lane = 0): Position => {
    const [ux, uy] = unit(angle);
    const r = ringLaneRadius(lane);
    return { x: cx + ux * r, y: cy + uy * r, heading: (((angle - 90) % 360) + 360) % 360 };
  };
  const pathFn: Roundabout['path'] = (from, to, opts = {}) => {
    const r = ringLaneRadius(opts.lane ?? 0);
    const off = (Math.asin(Math.min(0.95, LANE / 2 / r)) * 180) / Math.PI;
    const a0 = degrees(from) - off;
    let a1 = degrees(to) + off;
    while (a1 >= a0) a1 -= 360;
    const p = (q: Position): Point => [q.x, q.y];
    const start = p(approach(from, R + 170));
    const near = p(approach(from, R + 40));
    const end = p(exit(to, R + 170));
    const away = p(exit(to, R + 40));
    // Ease into and out of the ring instead of turning on the spot.
    const steps = Math.max(8, Math.round((a0 - a1) / 6));
    const arc = arcPoints(cx, cy, r, a0 - 14, a1 + 14, steps);
    const entry = arcPoints(cx, cy, r, a0, a0, 1)[0];
    const leave = arcPoints(cx, cy, r, a1, a1, 1)[0];
    return [
      start,
      ...curvePoints(near, entry, arc[0], 8),
      ...arc.slice(1, -1),
      ...curvePoints(arc[arc.length - 1], leave, away, 8),
      end,
    ];
  };

  return {
    svg: group(...bases, circle(cx, cy, R, { fill: COLORS.asphalt }), ringMarks, ...marks, island),
    center,
    approach,
    exit,
    ring,
    path: pathFn,
  };
}

// ---------------------------------------------------------------- curved roads

export type CurveOptions = {
  /** Centre line of the road, from where the traffic on the right comes. */
  points: Point[];
  /** Lanes each way (default 1). */
  lanes?: number;
  centre?: LineStyle;
  edgeLines?: boolean;
  sidewalks?: boolean;
};

export type Curve = {
  svg: Fragment;
  /** Position at fraction `t` (0 to 1) of the length, in lane `lane` (0 = rightmost). */
  pos: (t: number, lane?: number, reverse?: boolean) => Position;
};

/**
 * A road along a smooth line (bends, S-curves): give a few points, e.g.
 * `road.curve({ points: curvePoints([650, 800], [650, 200], [1200, 180]) })`.
 */
export function curve(o: CurveOptions): Curve {
  const lanes = o.lanes ?? 1;
  const pts = o.points;
  const d = pts.map(([x, y], i) => `${i ? 'L' : 'M'}${num(x)} ${num(y)}`).join(' ');
  const width = lanes * 2 * LANE;
  const stroke = (w: number, color: string, extra: Record<string, string | number> = {}) =>
    el('path', {
      d,
      fill: 'none',
      stroke: color,
      'stroke-width': w,
      'stroke-linejoin': 'round',
      ...extra,
    });
  // Offset copies of the centre line for lane lines and edges.
  const offset = (off: number): Point[] =>
    pts.map((p, i) => {
      const a = pts[Math.max(0, i - 1)];
      const b = pts[Math.min(pts.length - 1, i + 1)];
      const n = rightOf(headingOf(a, b));
      return add(p, n, off);
    });
  const marks: Fragment[] = [];
  const centre = o.centre ?? 'broken';
  if (centre === 'broken' || centre === 'solid') {
    marks.push(
      stroke(MARK_WIDTH, COLORS.marking, centre === 'broken' ? { 'stroke-dasharray': DASH } : {}),
    );
  } else if (centre !== 'none') {
    const [left, right] =
      centre === 'double'
        ? ['solid', 'solid']
        : centre === 'solidBroken'
          ? ['solid', 'broken']
          : ['broken', 'solid'];
    for (const [side, style] of [
      [-1, left],
      [1, right],
    ] as const) {
      const p = offset(side * MARK_WIDTH * 0.9);
      marks.push(
        el('path', {
          d: p.map(([x, y], i) => `${i ? 'L' : 'M'}${num(x)} ${num(y)}`).join(' '),
          fill: 'none',
          stroke: COLORS.marking,
          'stroke-width': MARK_WIDTH,
          'stroke-dasharray': style === 'broken' ? DASH : undefined,
        }),
      );
    }
  }
  for (let i = 1; i < lanes; i++) {
    for (const side of [-1, 1]) {
      const p = offset(side * i * LANE);
      marks.push(
        el('path', {
          d: p.map(([x, y], j) => `${j ? 'L' : 'M'}${num(x)} ${num(y)}`).join(' '),
          fill: 'none',
          stroke: COLORS.marking,
          'stroke-width': MARK_WIDTH,
          'stroke-dasharray': DASH,
        }),
      );
    }
  }
  if (o.edgeLines) {
    for (const side of [-1, 1]) {
      const p = offset(side * (width / 2 - 10));
      marks.push(
        el('path', {
          d: p.map(([x, y], j) => `${j ? 'L' : 'M'}${num(x)} ${num(y)}`).join(' '),
          fill: 'none',
          stroke: COLORS.marking,
          'stroke-width': MARK_WIDTH,
        }),
      );
    }
  }
  const lengths = [0];
  for (let i = 1; i < pts.length; i++) {
    lengths.push(lengths[i - 1] + Math.hypot(pts[i][0] - pts[i - 1][0], pts[i][1] - pts[i - 1][1]));
  }
  const total = lengths[lengths.length - 1];
  const pos = (t: number, lane = 0, reverse = false): Position => {
    const target = Math.max(0, Math.min(1, t)) * total;
    let i = 1;
    while (i < pts.length - 1 && lengths[i] < target) i++;
    const a = pts[i - 1];
    const b = pts[i];
    const k = (target - lengths[i - 1]) / (lengths[i] - lengths[i - 1] || 1);
    const p: Point = [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k];
    const h = headingOf(a, b);
    const offsetBy = (lanes - 0.5 - lane) * LANE * (reverse ? -1 : 1);
    const q = add(p, rightOf(h), offsetBy);
    return { x: q[0], y: q[1], heading: reverse ? (h + 180) % 360 : h };
  };
  return {
    svg: group(
      o.sidewalks && stroke(width + SIDEWALK * 2, COLORS.pavement),
      o.sidewalks && stroke(width + 12, COLORS.kerb),
      stroke(width, COLORS.asphalt),
      ...marks,
    ),
    pos,
  };
}

// ---------------------------------------------------------------- rails

/** Railway track with sleepers from a to b (about 70 wide). */
export function railway(a: Point, b: Point): Fragment {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const h = headingOf(a, b);
  const sleepers: Fragment[] = [];
  for (let t = 10; t < len; t += 28) {
    sleepers.push(rect(-38, -t - 6, 76, 12, { fill: '#8b6a4e' }));
  }
  return g(
    { transform: `translate(${num(a[0])} ${num(a[1])}) rotate(${num(h)})` },
    rect(-48, -len, 96, len, { fill: '#b9b1a4' }),
    ...sleepers,
    rect(-26, -len, 6, len, { fill: '#6f767c' }),
    rect(20, -len, 6, len, { fill: '#6f767c' }),
  );
}
