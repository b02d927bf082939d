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
  arrowAlong,
  circle,
  g,
  group,
  pedestrian,
  rect,
  pathArrow,
  road,
  roadsideSign,
  scene,
  mark,
  signs,
  trafficLight,
  tree,
} from '../../lib';

type Junction = ReturnType<typeof road.crossroads>;
type Corner = 'ne' | 'nw' | 'se' | 'sw';

const GREY = COLORS.otherGrey;
const OTHER_PATH = '#9fd0ff';
const LIGHT_SCALE = 1.3;

const r2 = (n: number) => Math.round(n * 100) / 100;
const pt = (p: { x: number; y: number }): Point => [p.x, p.y];

/** Announced path of another driver: thinner and pale blue so it never reads as yours. */
const otherPath = (points: Point[]) => pathArrow(points, { color: OTHER_PATH, width: 12 });

/**
 * Outer corner of the pavement square at a junction corner (or of the box
 * itself when there are no pavements).
 */
function cornerOf(j: Junction, c: Corner, pavement = road.SIDEWALK): Point {
  const [cx, cy] = j.center;
  const sx = c.endsWith('e') ? 1 : -1;
  const sy = c.startsWith('s') ? 1 : -1;
  return [
    cx + sx * (j.edge(sx > 0 ? 'east' : 'west') + pavement),
    cy + sy * (j.edge(sy > 0 ? 'south' : 'north') + pavement),
  ];
}

// Each corner serves the approach that keeps right past it: the south-east
// light faces northbound traffic, the north-east one westbound, and so on.
const SERVES: Record<Corner, Compass> = { se: 'south', ne: 'east', nw: 'north', sw: 'west' };

/**
 * Traffic light beside the corner. Lights are drawn upright, so southern ones
 * hang below the corner and northern ones above it, clear of the roads.
 */
function cornerLight(j: Junction, c: Corner, state: LightState, pavement?: number): Fragment {
  const [x, y] = cornerOf(j, c, pavement);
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
function cornerSign(j: Junction, c: Corner, s: Sign, pavement?: number): Fragment {
  const [x, y] = cornerOf(j, c, pavement);
  const sx = c.endsWith('e') ? 1 : -1;
  const sy = c.startsWith('s') ? 1 : -1;
  return roadsideSign(s, { x: x + sx * 42, y: y + sy * 62 - (sy < 0 ? 50 : 0), size: 96 });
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
const atLine = (j: Junction, arm: Compass, zebra = false) => j.edge(arm) + (zebra ? 90 : 0) + 78;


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
  o: { center?: Point; arms?: Partial<Record<Compass, object>> } = {},
): Junction {
  const arms: Partial<Record<Compass, object>> = {};
  for (const c of ['north', 'east', 'south', 'west'] as Compass[])
    arms[c] = { line: 'stop', ...(o.arms?.[c] ?? {}) };
  return road.crossroads({ center: o.center, arms, sidewalks: true });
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
      roadsideSign(signs.endOfPriorityRoad(), { x: 740, y: 690, size: 100 }),
      car({ ...j.approach('south', 270), you: true }),
      car({ ...j.approach('east', 300) }),
    ]);
  },

  IN015: () => {
    const near = road.crossroads({ center: [600, 470] });
    const far = road.crossroads({ center: [600, 120], arms: { south: false } });
    return scene([
      near,
      far,
      tree({ x: 330, y: 300, r: 40 }),
      tree({ x: 900, y: 300, r: 44 }),
      tree({ x: 300, y: 690 }),
      tree({ x: 1020, y: 700, r: 40 }),
      roadsideSign(signs.minorRoad('both'), { x: 760, y: 730, size: 100 }),
      car({ ...near.approach('south', 215), you: true }),
      car({ ...far.approach('east', 260) }),
    ]);
  },

  // ---------------------------------------------------------------- traffic lights

  IN002: () => {
    const two = { lanesIn: 2, lanesOut: 2 };
    const j = lightCrossroads({
      arms: { north: two, south: two, west: { zebra: true } },
    });
    const [cx, cy] = j.center;
    const zx = cx - j.edge('west') - 48;
    return scene([
      j,
      cornerLight(j, 'se', 'green'),
      tree({ x: 1050, y: 130, r: 40 }),
      pedestrian({ x: zx - 8, y: cy - 60, heading: 'north' }),
      pedestrian({ x: zx + 10, y: cy + 40, heading: 'south', color: '#2e9e5b' }),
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
      redWithRightArrow(x + 40, y + 78),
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
    const [x, y] = cornerOf(j, 'se');
    return scene([
      j,
      allLights(j, 'flashingAmber'),
      roadsideSign(signs.giveWay(), { x: x - 28, y: y + 190, size: 96 }),
      car({ ...j.approach('south', 260), you: true }),
      car({ ...j.approach('west', 320) }),
    ]);
  },

  IN020: () => {
    const j = lightCrossroads({ center: [600, 440] });
    const [cx, cy] = j.center;
    return scene([
      j,
      mark.boxJunction(cx - 100, cy - 100, 200, 200),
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
      pathArrow(j.path('south', 'west')),
      otherPath(j.path('north', 'west')),
      car({ ...j.approach('south', atLine(j, 'south')), you: true, signal: 'left' }),
      car({ ...j.approach('north', atLine(j, 'north')), signal: 'right' }),
    ]);
  },

  IN058: () => {
    const j = road.crossroads({
      center: [600, 300],
      arms: { south: { line: 'stop', zebra: true } },
      sidewalks: true,
    });
    const [cx, cy] = j.center;
    return scene([
      j,
      trafficLight({ x: cx + 128, y: cy + 92 - 86 * LIGHT_SCALE, state: 'red', scale: LIGHT_SCALE }),
      tree({ x: 250, y: 620 }),
      tree({ x: 1000, y: 640, r: 44 }),
      car({ ...j.approach('south', 420), you: true }),
    ]);
  },

  IN059: () => {
    const j = lightCrossroads({ arms: { east: { zebra: true } } });
    const [cx, cy] = j.center;
    const zx = cx + j.edge('east') + 48;
    return scene([
      j,
      cornerLight(j, 'se', 'green'),
      tree({ x: 230, y: 680, r: 40 }),
      pathArrow(j.path('south', 'east')),
      pedestrian({ x: zx - 8, y: cy - 40, heading: 'south' }),
      pedestrian({ x: zx + 10, y: cy + 55, heading: 'north', color: '#2e9e5b' }),
      car({ ...j.approach('south', atLine(j, 'south')), you: true, signal: 'right' }),
    ]);
  },
};
