/**
 * Junctions, priority, roundabouts, traffic lights and police signals, seen from above.
 * Keys are picture file names in upper case (e.g. "CG016"); each function returns the SVG.
 *
 * Conventions: north is up, traffic keeps right, your car is red and comes
 * from the south unless a question needs otherwise. Yellow arrows are your
 * path, pale blue ones another driver's announced path.
 */
import {
  COLORS,
  type Compass,
  type Fragment,
  type LightState,
  type Point,
  type Sign,
  building,
  bush,
  car,
  arcPoints,
  arrowAlong,
  barrier,
  circle,
  degrees,
  unit,
  el,
  ellipse,
  g,
  group,
  line,
  pedestrian,
  police,
  policeFigure,
  polygon,
  polyline,
  rect,
  truck,
  type Heading,
  type PoliceArms,
  path,
  pathArrow,
  road,
  roadsideSign,
  scene,
  mark,
  signs,
  trafficLight,
  tree,
} from '../../lib';

type Junction = road.Junction;
type Corner = 'ne' | 'nw' | 'se' | 'sw';

const GREY = COLORS.otherGrey;
const OTHER_PATH = '#9fd0ff';
const LIGHT_SCALE = 1.5;
/** Where the officer close-ups go: the north-west corner of a crossroads centred at y = 420. */
const CALLOUT = { x: 150, y: 14, w: 260, h: 236 };

const r2 = (n: number) => Math.round(n * 100) / 100;

/** Announced path of another driver: thinner and pale blue so it never reads as yours. */
const otherPath = (points: Point[]) => pathArrow(points, { color: OTHER_PATH, width: 12 });

/** Outer corner of the pavement square at a corner of a junction with pavements. */
function cornerOf(j: Junction, c: Corner): Point {
  const pavement = road.SIDEWALK;
  const [cx, cy] = j.center;
  const sx = c.endsWith('e') ? 1 : -1;
  const sy = c.startsWith('s') ? 1 : -1;
  return [
    cx + sx * (j.edge(sx > 0 ? 'east' : 'west') + pavement),
    cy + sy * (j.edge(sy > 0 ? 'south' : 'north') + pavement),
  ];
}

/**
 * Traffic light beside a corner, for the approach that keeps right past it
 * (south-east: northbound, north-east: westbound, ...). Lights are drawn
 * upright, so southern ones stand below the corner and northern ones above
 * it, clear of the roads.
 */
function cornerLight(j: Junction, c: Corner, state: LightState): Fragment {
  const [x, y] = cornerOf(j, c);
  const sx = c.endsWith('e') ? 1 : -1;
  const south = c.startsWith('s');
  const half = 46 * LIGHT_SCALE;
  return trafficLight({
    x: r2(x + sx * 44),
    y: r2(south ? y + half + 18 : y - half - 40),
    state,
    scale: LIGHT_SCALE,
  });
}

/** A sign on its post just off the corner, on the approach that the corner serves. */
function cornerSign(j: Junction, c: Corner, s: Sign): Fragment {
  const [x, y] = cornerOf(j, c);
  const sx = c.endsWith('e') ? 1 : -1;
  const sy = c.startsWith('s') ? 1 : -1;
  return roadsideSign(s, { x: x + sx * 50, y: y + sy * 66 - (sy < 0 ? 50 : 0), size: 110 });
}

/** Houses filling the four grass corners of a junction with pavements. */
function houses(j: Junction, skip: Corner[] = []): Fragment {
  const parts: Fragment[] = [];
  const colors: Record<Corner, string> = {
    nw: COLORS.roof,
    ne: '#8d6e63',
    se: '#a0522d',
    sw: '#7b8794',
  };
  for (const c of ['nw', 'ne', 'se', 'sw'] as Corner[]) {
    if (skip.includes(c)) continue;
    const [x, y] = cornerOf(j, c);
    const sx = c.endsWith('e') ? 1 : -1;
    const sy = c.startsWith('s') ? 1 : -1;
    const w = 170;
    const h = 130;
    parts.push(
      building({
        x: sx > 0 ? x + 50 : x - 50 - w,
        y: sy > 0 ? y + 40 : y - 40 - h,
        w,
        h,
        color: colors[c],
      }),
      bush({ x: sx > 0 ? x + 26 : x - 26, y: sy > 0 ? y + 200 : y - 200 }),
    );
  }
  return group(...parts);
}

/** Approach distance that puts a car's nose at the stop line of an arm. */
const atLine = (j: Junction, arm: Compass) => j.edge(arm) + 78;

/** Main light showing red with a lit green filter arrow to the right, beside its green lamp. */
function redWithRightArrow(x: number, y: number, scale = LIGHT_SCALE): Fragment {
  return group(
    trafficLight({ x, y, state: 'red', scale }),
    g(
      { transform: `translate(${r2(x)} ${r2(y)}) scale(${scale})` },
      rect(17, 8, 34, 36, { rx: 6, fill: '#22272b', stroke: '#111', 'stroke-width': 1.5 }),
      circle(34, 26, 16, { fill: COLORS.lightGreen, opacity: 0.3 }),
      circle(34, 26, 11, { fill: '#111417' }),
      arrowAlong(
        [
          [26, 26],
          [43, 26],
        ],
        { width: 4.5, fill: COLORS.lightGreen, head: 8, headWidth: 12 },
      ),
    ),
  );
}

/** Traffic lights at all four corners, one state for all. */
const allLights = (j: Junction, state: LightState) =>
  group(...(['se', 'ne', 'nw', 'sw'] as Corner[]).map((c) => cornerLight(j, c, state)));

/** Crossroads controlled by lights: stop lines on every arm. */
function lightCrossroads(
  o: { center?: Point; arms?: Partial<Record<Compass, road.ArmOptions>> } = {},
): Junction {
  const arms: Partial<Record<Compass, road.ArmOptions>> = {};
  for (const c of ['north', 'east', 'south', 'west'] as Compass[])
    arms[c] = { line: 'stop', ...(o.arms?.[c] ?? {}) };
  return road.crossroads({ center: o.center, arms, sidewalks: true });
}

/**
 * Zebra across a single-lane arm, deeper than the painted default so the
 * stripes still show either side of people walking on it, with the arm's
 * stop line behind it. Returns the crossing's centre for placing walkers.
 */
function armCrossing(j: Junction, arm: Compass): { svg: Fragment; at: Point } {
  const [cx, cy] = j.center;
  const [ux, uy] = unit(arm);
  // Left of the outward direction is where the incoming lane runs.
  const [lx, ly] = unit(degrees(arm) - 90);
  const p = (d: number, side: number): Point => [
    r2(cx + ux * d + lx * side),
    r2(cy + uy * d + ly * side),
  ];
  const e = j.edge(arm);
  const at = p(e + 66, 0);
  return {
    at,
    svg: group(
      polygon([p(e, -100), p(e, 100), p(e + 150, 100), p(e + 150, -100)], {
        fill: COLORS.asphalt,
      }),
      mark.zebra({ x: at[0], y: at[1], heading: arm, width: 200, depth: 104 }),
      mark.stopLine(p(e + 144, 4), p(e + 144, 96)),
    ),
  };
}

/** Cuts `length` pixels off the end of a path, so that two arrows into one road both show their heads. */
function trim(points: Point[], length: number): Point[] {
  const out = [...points];
  let left = length;
  while (out.length > 2 && left > 0) {
    const b = out[out.length - 1];
    const a = out[out.length - 2];
    const d = Math.hypot(b[0] - a[0], b[1] - a[1]);
    if (d > left) {
      const t = (d - left) / d;
      out[out.length - 1] = [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
      break;
    }
    out.pop();
    left -= d;
  }
  return out;
}

/**
 * Officer on a pale podium (for contrast on the asphalt), with shoes poking
 * out in front so that the way the officer faces can be read from above.
 */
function officer(x: number, y: number, heading: Heading, arms: PoliceArms): Fragment {
  const k = 1.8;
  return group(
    circle(x, y, 64, { fill: '#e9e4d4', stroke: '#b9b3a2', 'stroke-width': 4 }),
    g(
      { transform: `translate(${r2(x)} ${r2(y)}) rotate(${degrees(heading)}) scale(${k})` },
      ellipse(-9, -20, 6, 9, { fill: '#15171a' }),
      ellipse(9, -20, 6, 9, { fill: '#15171a' }),
    ),
    police({ x, y, heading, arms, scale: k }),
  );
}

/** Close-up of the officer seen from the front, in a bubble pointing at the officer. */
function officerCallout(
  box: { x: number; y: number; w: number; h: number },
  target: Point,
  arms: PoliceArms,
): Fragment {
  const { x, y, w, h } = box;
  const mx = x + w / 2;
  const my = y + h / 2;
  const dx = target[0] - mx;
  const dy = target[1] - my;
  const len = Math.hypot(dx, dy) || 1;
  const [ux, uy] = [dx / len, dy / len];
  // The tail stops short of the officer so that it never covers the podium.
  const reach = len - 80;
  const tip: Point = [r2(mx + ux * reach), r2(my + uy * reach)];
  const base = (s: number): Point => [r2(mx - uy * 34 * s), r2(my + ux * 34 * s)];
  const ink = { stroke: COLORS.ink, 'stroke-width': 5, 'stroke-linejoin': 'round' as const };
  const k = Math.min(w, h) / 300;
  const fy = my + 22;
  // Motion lines around the waving hand, centred on the shoulder.
  const waveLines =
    arms === 'wave'
      ? [100, 122].map((r) =>
          polyline(
            arcPoints(0, 0, r, 28, 88, 10).map(([px, py]) => [
              r2(mx + k * (26 + px)),
              r2(fy + k * (-58 + py)),
            ]),
            { stroke: COLORS.ink, 'stroke-width': 5, 'stroke-linecap': 'round' },
          ),
        )
      : [];
  return group(
    rect(x + 6, y + 8, w, h, { rx: 26, fill: 'rgba(0,0,0,0.2)' }),
    polygon([base(1), tip, base(-1)], { fill: '#ffffff', ...ink }),
    rect(x, y, w, h, { rx: 26, fill: '#ffffff', ...ink }),
    polygon([base(0.84), tip, base(-0.84)], { fill: '#ffffff' }),
    rect(x + 4, y + 4, w - 8, h - 8, { rx: 22, fill: '#eaf2f8' }),
    ...waveLines,
    policeFigure({ x: mx, y: fy, scale: k, arms }),
  );
}

/** A pair of red lamps on a post, both lit with rays: a level-crossing signal flashing. */
function crossingSignal(x: number, y: number, scale = 1.4): Fragment {
  const lamp = (lx: number) =>
    group(
      circle(lx, 0, 19, { fill: COLORS.lightRed, opacity: 0.35 }),
      circle(lx, 0, 11, { fill: COLORS.lightRed }),
      ...[-90, -45, 0, 45, 90, 135, 180, 225].map((a) =>
        g(
          { transform: `translate(${lx} 0) rotate(${a})` },
          line([0, -21], [0, -29], {
            stroke: COLORS.lightRed,
            'stroke-width': 3,
            'stroke-linecap': 'round',
          }),
        ),
      ),
    );
  return g(
    { transform: `translate(${r2(x)} ${r2(y)}) scale(${scale})` },
    ellipse(6, 70, 12, 5, { fill: 'rgba(0,0,0,0.2)' }),
    rect(-4, 14, 8, 56, { fill: '#4a5057' }),
    rect(-42, -16, 84, 32, { rx: 16, fill: '#22272b', stroke: '#111', 'stroke-width': 1.5 }),
    lamp(-24),
    lamp(24),
  );
}

/** The library's barrier, drawn bolder so it still shows at phone size. */
function bigBarrier(x: number, y: number, heading: Heading, length: number): Fragment {
  const k = 1.8;
  return g(
    { transform: `translate(${r2(x)} ${r2(y)}) scale(${k})` },
    barrier({ x: 0, y: 0, heading, length: length / k }),
  );
}

/** A train from above heading west: locomotive at `x`, carriages trailing to the east. */
function trainWest(x: number, y: number, carriages = 2): Fragment {
  const body = '#3f5566';
  const parts: Fragment[] = [];
  for (let i = carriages; i >= 0; i--) {
    const x0 = x + i * 240;
    parts.push(
      rect(x0 + 6, y - 34, 228, 80, { rx: 12, fill: 'rgba(0,0,0,0.22)' }),
      rect(x0, y - 40, 228, 80, { rx: i ? 10 : 34, fill: body }),
      rect(x0 + 24, y - 26, 180, 52, { rx: 8, fill: '#7d93a6' }),
      ...[60, 114, 168].map((t) => rect(x0 + t - 10, y - 12, 20, 24, { rx: 4, fill: body })),
    );
    if (i) parts.push(rect(x0 - 14, y - 8, 16, 16, { fill: '#2a2f33' }));
    else
      parts.push(
        path(
          `M${x0 + 46} ${y - 40} L${x0 + 34} ${y - 40} Q${x0} ${y - 40} ${x0} ${y} Q${x0} ${y + 40} ${x0 + 34} ${y + 40} L${x0 + 46} ${y + 40} Z`,
          {
            fill: COLORS.signYellow,
          },
        ),
        rect(x0 + 14, y - 28, 16, 56, { rx: 6, fill: COLORS.glass }),
      );
  }
  return group(...parts);
}

/** A tall hedge along a strip, with a bumpy outline. */
function hedge(x: number, y: number, w: number, h: number): Fragment {
  const dark = '#2f6b2c';
  const r = Math.min(w, h) / 2;
  const along = w >= h;
  const bumps: Fragment[] = [];
  // Bumps stay inside the strip so that hedge ends never reach into the road.
  const span = (along ? w : h) - 2 * r;
  const n = Math.max(1, Math.round(span / r));
  for (let i = 0; i <= n; i++) {
    const t = r + (i / n) * span;
    const [bx, by] = along ? [x + t, y + r] : [x + r, y + t];
    bumps.push(circle(bx, by, r, { fill: dark }));
    bumps.push(circle(bx - r * 0.25, by - r * 0.3, r * 0.45, { fill: '#3f8a3a' }));
  }
  return group(rect(x + 10, y + 14, w, h, { rx: r, fill: 'rgba(0,0,0,0.3)' }), ...bumps);
}

/** Yellow box junction, with lines bold enough to read on a phone. */
function yellowBox(x: number, y: number, w: number, h: number): Fragment {
  const id = `ybox${x}x${y}x${w}x${h}`;
  const st = { stroke: COLORS.markingYellow, 'stroke-width': 9 };
  const lines: Fragment[] = [];
  for (let s = -h; s < w; s += 60)
    lines.push(line([x + s, y + h], [x + s + h, y], st), line([x + s, y], [x + s + h, y + h], st));
  return group(
    el('clipPath', { id }, rect(x, y, w, h)),
    g({ 'clip-path': `url(#${id})` }, ...lines),
    rect(x, y, w, h, { fill: 'none', ...st }),
  );
}

/** Fields with crop rows, filling a rectangle. */
function field(x: number, y: number, w: number, h: number, color: string): Fragment {
  const rows: Fragment[] = [rect(x, y, w, h, { fill: color })];
  for (let t = 18; t < w; t += 36) rows.push(rect(x + t, y, 10, h, { fill: 'rgba(0,0,0,0.07)' }));
  return group(...rows);
}

// ---------------------------------------------------------------- priority

/** Plain residential crossroads: no lines, no signs, houses on the corners. */
function unmarkedCrossroads(): Junction {
  const arm = { centre: 'none' as const };
  return road.crossroads({
    arms: { north: arm, east: arm, south: arm, west: arm },
    sidewalks: true,
  });
}

export const scenes: Record<string, () => string> = {
  IN001: () => {
    const j = unmarkedCrossroads();
    return scene([
      j,
      houses(j),
      pathArrow(j.path('south', 'north')),
      otherPath(j.path('east', 'west')),
      car({ ...j.approach('south', 200), you: true }),
      car({ ...j.approach('east', 230) }),
    ]);
  },

  IN069: () => {
    const j = unmarkedCrossroads();
    return scene([
      j,
      houses(j),
      pathArrow(j.path('south', 'north')),
      otherPath(j.path('east', 'south')),
      car({ ...j.approach('south', 200), you: true }),
      car({ ...j.approach('east', 230), signal: 'left' }),
    ]);
  },

  IN005: () => {
    const arm = { centre: 'none' as const };
    const j = road.tJunction({
      missing: 'north',
      arms: { east: arm, west: arm, south: arm },
      sidewalks: true,
    });
    return scene([
      j,
      houses(j, ['nw', 'ne']),
      building({ x: 180, y: 60, w: 200, h: 140, color: '#8d6e63' }),
      building({ x: 820, y: 60, w: 200, h: 140, color: COLORS.roof }),
      tree({ x: 600, y: 120, r: 50 }),
      pathArrow(j.path('west', 'east')),
      car({ ...j.approach('west', 320), you: true }),
      car({ ...j.approach('south', 175) }),
    ]);
  },

  IN049: () => {
    const arm = { centre: 'none' as const };
    const j = road.tJunction({
      missing: 'north',
      arms: { east: arm, west: arm, south: arm },
      sidewalks: true,
    });
    return scene([
      j,
      houses(j, ['nw', 'ne']),
      building({ x: 150, y: 60, w: 220, h: 140, color: '#8d6e63' }),
      building({ x: 460, y: 70, w: 280, h: 130, color: '#7b8794' }),
      building({ x: 830, y: 60, w: 220, h: 140, color: COLORS.roof }),
      car({ ...j.approach('south', 175), you: true, signal: 'left' }),
      car({ ...j.approach('west', 360) }),
      car({ ...j.approach('east', 330), color: GREY }),
    ]);
  },

  IN008: () => {
    const j = road.crossroads({ arms: { south: { line: 'stop' } }, sidewalks: true });
    return scene([
      j,
      cornerSign(j, 'se', signs.stop()),
      tree({ x: 200, y: 150 }),
      tree({ x: 1010, y: 140, r: 40 }),
      tree({ x: 240, y: 680, r: 40 }),
      car({ ...j.approach('south', atLine(j, 'south')), you: true }),
      car({ ...j.approach('west', 460) }),
      car({ ...j.approach('east', 440), color: GREY }),
    ]);
  },

  IN011: () => {
    const j = road.crossroads({
      arms: { south: { line: 'giveWay', triangle: true } },
      sidewalks: true,
    });
    return scene([
      j,
      cornerSign(j, 'se', signs.giveWay()),
      tree({ x: 200, y: 150 }),
      tree({ x: 1010, y: 140, r: 40 }),
      tree({ x: 240, y: 680, r: 40 }),
      car({ ...j.approach('south', 330), you: true }),
      car({ ...j.approach('west', 300) }),
    ]);
  },

  IN013: () => {
    // The side roads carry give-way lines, as they do where a priority road crosses.
    const side = { line: 'giveWay' as const };
    const j = road.crossroads({ arms: { east: side, west: side }, sidewalks: true });
    return scene([
      j,
      cornerSign(j, 'se', signs.priorityRoad()),
      tree({ x: 200, y: 150 }),
      tree({ x: 1010, y: 140, r: 40 }),
      tree({ x: 240, y: 680, r: 40 }),
      pathArrow(j.path('south', 'north')),
      car({ ...j.approach('south', 260), you: true }),
      car({ ...j.approach('east', atLine(j, 'east') - 6), brake: true }),
    ]);
  },

  IN014: () => {
    const arm = { centre: 'none' as const };
    const j = road.crossroads({
      center: [600, 300],
      arms: { north: arm, east: arm, south: arm, west: arm },
    });
    return scene([
      j,
      tree({ x: 330, y: 110 }),
      tree({ x: 880, y: 90, r: 40 }),
      tree({ x: 360, y: 560 }),
      tree({ x: 1000, y: 600, r: 50 }),
      roadsideSign(signs.endOfPriorityRoad(), { x: 760, y: 680, size: 130 }),
      car({ ...j.approach('south', 270), you: true }),
      car({ ...j.approach('east', 300) }),
    ]);
  },

  IN015: () => {
    const near = road.crossroads({ center: [600, 440] });
    const far = road.crossroads({ center: [600, 100], arms: { south: false } });
    return scene([
      near,
      far,
      tree({ x: 330, y: 270, r: 40 }),
      tree({ x: 900, y: 270, r: 44 }),
      tree({ x: 300, y: 670 }),
      tree({ x: 1020, y: 680, r: 40 }),
      roadsideSign(signs.minorRoad('both'), { x: 770, y: 700, size: 120 }),
      car({ ...near.approach('south', 210), you: true }),
      car({ ...far.approach('east', 260) }),
    ]);
  },

  // ---------------------------------------------------------------- traffic lights

  IN002: () => {
    const two = { lanesIn: 2, lanesOut: 2 };
    const j = lightCrossroads({
      arms: { north: two, south: two, west: { line: undefined } },
    });
    const zebra = armCrossing(j, 'west');
    const [zx, zy] = zebra.at;
    return scene([
      j,
      zebra.svg,
      cornerLight(j, 'se', 'green'),
      tree({ x: 1050, y: 130, r: 40 }),
      pedestrian({ x: zx - 16, y: zy - 50, heading: 'north', scale: 1.5 }),
      pedestrian({ x: zx + 16, y: zy + 52, heading: 'south', color: '#2e9e5b', scale: 1.5 }),
      car({ ...j.approach('south', atLine(j, 'south'), 1), you: true, signal: 'left' }),
      car({ ...j.approach('north', 300, 0) }),
    ]);
  },

  IN016: () => {
    const j = lightCrossroads({ center: [600, 300] });
    return scene([
      j,
      cornerLight(j, 'se', 'amber'),
      tree({ x: 250, y: 620 }),
      tree({ x: 1040, y: 110, r: 40 }),
      car({ ...j.approach('south', 380), you: true }),
    ]);
  },

  IN018: () => {
    const two = { lanesIn: 2, lanesOut: 2 };
    const j = lightCrossroads({ arms: { north: two, south: two } });
    const [x, y] = cornerOf(j, 'se');
    return scene([
      j,
      redWithRightArrow(x + 48, y + 110, 1.8),
      tree({ x: 230, y: 150 }),
      tree({ x: 240, y: 680, r: 40 }),
      car({ ...j.approach('south', atLine(j, 'south'), 0), you: true, signal: 'right' }),
    ]);
  },

  IN039: () => {
    const two = { lanesIn: 2, lanesOut: 2 };
    const j = lightCrossroads({ arms: { north: two, south: two } });
    return scene([
      j,
      cornerLight(j, 'se', 'green'),
      tree({ x: 230, y: 680, r: 40 }),
      car({ ...j.approach('south', atLine(j, 'south'), 0), you: true, signal: 'right' }),
      car({ ...j.approach('north', atLine(j, 'north'), 0) }),
    ]);
  },

  IN019: () => {
    const j = lightCrossroads();
    return scene([
      j,
      allLights(j, 'flashingAmber'),
      car({ ...j.approach('south', 230), you: true }),
      car({ ...j.approach('west', 330) }),
      car({ ...j.approach('east', 330), color: GREY }),
    ]);
  },

  IN063: () => {
    const j = road.crossroads({ arms: { south: { line: 'giveWay' } }, sidewalks: true });
    return scene([
      j,
      ...(['ne', 'nw', 'sw'] as Corner[]).map((c) => cornerLight(j, c, 'flashingAmber')),
      // The GIVE WAY sign hangs on the south-east light's post.
      cornerLight(j, 'se', 'flashingAmber'),
      rect(cornerOf(j, 'se')[0] + 40, 660, 8, 50, { fill: '#4a5057' }),
      roadsideSign(signs.giveWay(), { x: cornerOf(j, 'se')[0] + 44, y: 706, size: 100 }),
      car({ ...j.approach('south', 260), you: true }),
      car({ ...j.approach('west', 320) }),
    ]);
  },

  IN020: () => {
    const j = lightCrossroads({ center: [600, 440] });
    const [cx, cy] = j.center;
    return scene([
      j,
      yellowBox(cx - 100, cy - 100, 200, 200),
      cornerLight(j, 'se', 'green'),
      tree({ x: 230, y: 680, r: 40 }),
      tree({ x: 1010, y: 130, r: 44 }),
      car({ ...j.approach('south', atLine(j, 'south')), you: true }),
      car({ ...j.exit('north', 172), color: GREY, brake: true }),
      car({ ...j.exit('north', 298), brake: true }),
    ]);
  },

  IN045: () => {
    const j = lightCrossroads();
    const [cx, cy] = j.center;
    return scene([
      j,
      cornerLight(j, 'se', 'green'),
      tree({ x: 1040, y: 680, r: 40 }),
      car({ ...j.approach('south', atLine(j, 'south')), you: true }),
      car({ x: cx + 22, y: cy - 44, heading: 'west', brake: true }),
      car({ ...j.exit('west', 172), color: GREY, brake: true }),
      car({ ...j.exit('west', 298), color: GREY, brake: true }),
    ]);
  },

  IN057: () => {
    const j = lightCrossroads();
    return scene([
      j,
      cornerLight(j, 'se', 'green'),
      cornerLight(j, 'nw', 'green'),
      cornerLight(j, 'ne', 'red'),
      cornerLight(j, 'sw', 'red'),
      otherPath(j.path('north', 'west')),
      pathArrow(trim(j.path('south', 'west'), 90)),
      car({ ...j.approach('south', atLine(j, 'south')), you: true, signal: 'left' }),
      car({ ...j.approach('north', atLine(j, 'north')), signal: 'right' }),
    ]);
  },

  IN058: () => {
    // Zebra set back from the junction so the light's post stands clearly between the two.
    const j = road.crossroads({ center: [600, 210], sidewalks: true });
    const [cx, cy] = j.center;
    const e = j.edge('south');
    return scene([
      j,
      rect(cx - 100, cy + e, 200, 300, { fill: COLORS.asphalt }),
      mark.zebra({ x: cx, y: cy + e + 212, heading: 'north', width: 200, depth: 64 }),
      mark.stopLine([cx + 4, cy + e + 270], [cx + 96, cy + e + 270]),
      trafficLight({
        x: cx + 130,
        y: cy + e + 132 - 86 * LIGHT_SCALE,
        state: 'red',
        scale: LIGHT_SCALE,
      }),
      tree({ x: 250, y: 620 }),
      tree({ x: 1000, y: 640, r: 44 }),
      car({ ...j.approach('south', e + 410), you: true }),
    ]);
  },

  IN059: () => {
    const j = lightCrossroads({ arms: { east: { line: undefined } } });
    const zebra = armCrossing(j, 'east');
    const [zx, zy] = zebra.at;
    return scene([
      j,
      zebra.svg,
      cornerLight(j, 'se', 'green'),
      tree({ x: 230, y: 680, r: 40 }),
      pathArrow(j.path('south', 'east')),
      pedestrian({ x: zx + 16, y: zy - 50, heading: 'south', scale: 1.5 }),
      pedestrian({ x: zx - 16, y: zy + 52, heading: 'north', color: '#2e9e5b', scale: 1.5 }),
      car({ ...j.approach('south', atLine(j, 'south')), you: true, signal: 'right' }),
    ]);
  },

  // ---------------------------------------------------------------- police

  IN022: () => {
    const j = lightCrossroads({ center: [600, 420] });
    const [cx, cy] = j.center;
    return scene([
      j,
      cornerLight(j, 'se', 'green'),
      officerCallout(CALLOUT, [cx, cy], 'raised'),
      officer(cx, cy, 'south', 'raised'),
      car({ ...j.approach('south', 250), you: true }),
    ]);
  },

  IN023: () => {
    const j = road.crossroads({ center: [600, 420], sidewalks: true });
    const [cx, cy] = j.center;
    return scene([
      j,
      officerCallout(CALLOUT, [cx, cy], 'sideways'),
      officer(cx, cy, 'south', 'sideways'),
      tree({ x: 1040, y: 680, r: 44 }),
      car({ ...j.approach('south', 250), you: true }),
      car({ ...j.approach('east', 300) }),
    ]);
  },

  IN025: () => {
    const j = lightCrossroads();
    const [cx, cy] = j.center;
    return scene([
      j,
      cornerLight(j, 'se', 'red'),
      officer(cx, cy, 'east', 'sideways'),
      tree({ x: 200, y: 150 }),
      tree({ x: 240, y: 680, r: 40 }),
      car({ ...j.approach('south', atLine(j, 'south')), you: true }),
      car({ ...j.approach('east', atLine(j, 'east')) }),
    ]);
  },

  IN028: () => {
    const j = road.crossroads({
      center: [600, 420],
      arms: { south: { line: 'stop' } },
      sidewalks: true,
    });
    const [cx, cy] = j.center;
    const at: Point = [cx - 40, cy + 30];
    return scene([
      j,
      cornerSign(j, 'se', signs.stop()),
      officerCallout(CALLOUT, at, 'wave'),
      officer(at[0], at[1], 'south', 'wave'),
      tree({ x: 1040, y: 130, r: 44 }),
      car({ ...j.approach('south', 300), you: true }),
    ]);
  },

  // ---------------------------------------------------------------- roundabouts

  IN029: () => {
    const r = road.roundabout();
    return scene([
      r,
      roadsideSign(signs.roundabout(), { x: 770, y: 690, size: 96 }),
      tree({ x: 150, y: 140 }),
      tree({ x: 1060, y: 660, r: 44 }),
      car({ ...r.approach('south', 312), you: true }),
      car({ ...r.ring(214) }),
    ]);
  },

  IN067: () => {
    const r = road.roundabout();
    const you = r.ring(228);
    // Your path from where you are now round to the east exit.
    const full = r.path('west', 'east');
    const [cx, cy] = r.center;
    const angle = (p: Point) => ((Math.atan2(p[0] - cx, -(p[1] - cy)) * 180) / Math.PI + 360) % 360;
    const ahead = full.filter((p, i) => i > 10 && (angle(p) < 205 || p[0] > cx + 150));
    return scene([
      r,
      tree({ x: 150, y: 140 }),
      tree({ x: 1060, y: 660, r: 44 }),
      pathArrow([[you.x, you.y], ...ahead]),
      car({ ...you, you: true }),
      car({ ...r.approach('south', 312) }),
    ]);
  },

  IN036: () => {
    const R = 300;
    const r = road.roundabout({ center: [600, 330], radius: R, ringLanes: 2 });
    const [cx, cy] = r.center;
    // Widened south arm: two lanes in, one out, each entry lane with its own give-way line.
    const entry = road.segment({
      from: [cx, cy + 210],
      to: [cx, 810],
      lanes: 1,
      oncoming: 2,
      markFrom: 100,
    });
    const onRing = (x: number) => cy + Math.sqrt((R + 8) ** 2 - (x - cx) ** 2);
    const giveWay = [0, 1].map((i) => {
      const x0 = cx + 4 + i * 100;
      const x1 = cx + 96 + i * 100;
      return mark.giveWayLine([x0, r2(onRing(x0))], [x1, r2(onRing(x1))]);
    });
    return scene([
      r,
      entry,
      ...giveWay,
      tree({ x: 130, y: 640 }),
      tree({ x: 1080, y: 660, r: 44 }),
      // No car of yours in an entry lane: which lane to take is the question.
      truck({ x: cx, y: cy - 200, heading: 'west' }),
    ]);
  },

  // ---------------------------------------------------------------- level crossings

  IN040: () => {
    const ty = 300;
    const rd = road.straight();
    return scene([
      road.railway([-10, ty], [1210, ty]),
      rd,
      ...[-24, 20].map((o) => rect(500, ty + o, 200, 6, { fill: '#6f767c' })),
      trainWest(960, ty),
      // Half barriers on the right-hand half for each direction, part way down.
      bigBarrier(714, ty + 82, 'west', 100),
      bigBarrier(486, ty - 82, 'east', 100),
      crossingSignal(780, ty + 120),
      crossingSignal(420, ty - 170),
      tree({ x: 250, y: 620 }),
      tree({ x: 980, y: 640, r: 44 }),
      car({ ...rd.at(620), you: true }),
    ]);
  },

  IN043: () => {
    const ty = 430;
    const rd = road.straight();
    return scene([
      road.railway([-10, ty], [1210, ty]),
      rd,
      ...[-24, 20].map((o) => rect(500, ty + o, 200, 6, { fill: '#6f767c' })),
      roadsideSign(signs.crossbuck(), { x: 780, y: 560, size: 90 }),
      tree({ x: 250, y: 640 }),
      tree({ x: 980, y: 180, r: 44 }),
      tree({ x: 260, y: 150, r: 40 }),
      car({ ...rd.at(660), you: true }),
      car({ ...rd.at(ty - 48 - 72), color: GREY, brake: true }),
      car({ ...rd.at(ty - 48 - 72 - 126), brake: true }),
    ]);
  },

  // ---------------------------------------------------------------- rural roads

  IN056: () => {
    const jy = 170;
    const rd = road.straight({ edgeLines: true });
    const side = road.segment({ from: [686, jy], to: [1210, jy], edgeLines: true, markFrom: 30 });
    return scene([
      field(0, 0, 480, 800, '#b7d77e'),
      field(720, 300, 480, 500, '#d9c77a'),
      field(720, 0, 480, 60, '#a8cf6f'),
      rd,
      side,
      tree({ x: 900, y: 330, r: 40 }),
      tree({ x: 380, y: 240, r: 44 }),
      tree({ x: 400, y: 620, r: 36 }),
      car({ ...rd.at(660), you: true, signal: 'right' }),
    ]);
  },

  IN061: () => {
    const rd = road.straight();
    const west = road.segment({ from: [500, 470], to: [-10, 470], markFrom: 30 });
    const east = road.segment({ from: [700, 150], to: [1210, 150], markFrom: 30 });
    return scene([
      rd,
      west,
      east,
      // Both side roads give way to the priority road.
      mark.giveWayLine([493, 474], [493, 566]),
      mark.giveWayLine([707, 54], [707, 146]),
      roadsideSign(signs.priorityRoad(), { x: 780, y: 680, size: 120 }),
      tree({ x: 300, y: 200 }),
      tree({ x: 950, y: 400, r: 44 }),
      tree({ x: 320, y: 680, r: 40 }),
      tree({ x: 1000, y: 640 }),
      car({ ...rd.at(680), you: true, signal: 'left' }),
      car({ ...rd.at(270, 0, true) }),
      car({ x: 780, y: 100, heading: 'west', color: GREY, brake: true }),
    ]);
  },

  IN066: () => {
    const j = road.crossroads();
    const [cx, cy] = j.center;
    const v = 36;
    const t = 70;
    const e = 100 + v;
    // L-shaped hedges along both roads at every corner.
    const hedges = (
      [
        [-1, -1],
        [1, -1],
        [-1, 1],
        [1, 1],
      ] as const
    ).map(([sx, sy]) => {
      const x0 = sx > 0 ? cx + e : 0;
      const x1 = sx > 0 ? 1200 : cx - e;
      const y0 = sy > 0 ? cy + e : 0;
      const y1 = sy > 0 ? 800 : cy - e;
      const hx = sx > 0 ? cx + e : cx - e - t;
      const hy = sy > 0 ? cy + e : cy - e - t;
      return group(
        field(x0, y0, x1 - x0, y1 - y0, sy > 0 ? '#b7d77e' : '#c9d98a'),
        hedge(hx, y0, t, y1 - y0),
        hedge(x0, hy, x1 - x0, t),
      );
    });
    return scene([
      j,
      ...hedges,
      roadsideSign(signs.stop(), { x: cx + 150, y: cy + 200, size: 100 }),
      car({ ...j.approach('south', 320), you: true }),
    ]);
  },
};
