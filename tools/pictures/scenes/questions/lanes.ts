/**
 * Lanes and road markings: lines, lane arrows, hatched areas, bus lanes, overtaking, seen from above.
 * Keys are picture file names in upper case (e.g. "CG016"); each function returns the SVG.
 *
 * The questions hinge on which line is where, so markings here are drawn by
 * local helpers a little bolder than the library's and with a wider gap
 * between paired lines: a double line must still read as two lines on a phone.
 */
import {
  COLORS,
  type Fragment,
  arrowAlong,
  barrier,
  bicycle,
  building,
  bus,
  bush,
  car,
  crossingLights,
  curvePoints,
  g,
  group,
  guardrail,
  line,
  mark,
  path,
  pedestrian,
  polygon,
  rect,
  road,
  roadsideSign,
  signs,
  sym,
  tractor,
  trafficLight,
  tree,
  truck,
  van,
} from '../../lib';

import {
  DASH,
  MW,
  ROADSIDE,
  type Stroke,
  greenery,
  kerbZigzags,
  mline,
  roadStrips,
  speedStreaks,
  zoomed,
} from './parts';

// ---------------------------------------------------------------- drawing helpers

const PAIR = 12;
const GREY = COLORS.otherGrey;
/** Zoom for a plain two-lane road: it fills a quarter of the width, leaving room for a few cars ahead. */
const ROAD_ZOOM = 1.45;
const BLUE = COLORS.other;

/** A centre marking; for pairs, the line on each side of the road. */
type Centre = Stroke | 'double' | 'none' | { west: Stroke; east: Stroke };

/** The world runs from y -200 to 1000; pavements are 110 wide. */
const { asphalt, pavement, verge, vline, gravelRoad } = roadStrips(-200, 1000, 110);
const kerbZigzag = kerbZigzags(8, 34);
/** Short streaks behind a vehicle heading north: it is going fast. */
const speedLines = speedStreaks(90, 0.7);

/** A centre marking along x from y0 (north) to y1 (south). */
function centreMark(x: number, y0: number, y1: number, c: Centre): Fragment {
  if (c === 'none') return '';
  // Dashes start at the south end, nearest the learner's car, so every scene starts alike.
  const v = (dx: number, kind: Stroke) => vline(x + dx, kind, y0, y1);
  if (c === 'solid' || c === 'broken') return v(0, c);
  const pair = c === 'double' ? { west: 'solid' as const, east: 'solid' as const } : c;
  return group(v(-PAIR, pair.west), v(PAIR, pair.east));
}

type TwoWay = {
  /** West and east edges of the asphalt; the centre line runs midway. */
  west?: number;
  east?: number;
  centre: Centre;
  town?: boolean;
};

/** A road running north-south with one lane each way. */
function twoWay(o: TwoWay): Fragment {
  const west = o.west ?? 500;
  const east = o.east ?? 700;
  const mid = (west + east) / 2;
  return group(
    o.town
      ? group(pavement(west, 'west'), pavement(east, 'east'), asphalt(west, east))
      : gravelRoad(west, east, 16),
    centreMark(mid, -200, 1000, o.centre),
  );
}

type Box = [number, number, number, number];

/**
 * A one-way road heading north, `lanes` wide from x = `west`; a straight
 * arrow in every lane at y = `arrowsAt` shows that all of them run north.
 */
function oneWayNorth(west: number, lanes: number, arrowsAt?: number): Fragment {
  const east = west + lanes * 100;
  const xs = Array.from({ length: lanes }, (_, i) => west + 50 + i * 100);
  return group(
    gravelRoad(west, east, 16),
    ...xs.slice(1).map((x) => centreMark(x - 50, -200, 1000, 'broken')),
    ...(arrowsAt === undefined
      ? []
      : xs.map((x) => mark.laneArrow({ x, y: arrowsAt, heading: 'north', kind: 'straight' }))),
  );
}

/**
 * Trees and bushes either side of a rural road, kept clear of the band
 * between x0 and x1 and of any `clear` boxes [x0, y0, x1, y1] (side roads, houses).
 */
function countryside(x0: number, x1: number, clear: Box[] = []): Fragment {
  return greenery(ROADSIDE, x0, x1, ([x, y, r]) =>
    clear.every(([a, b, c, d]) => x + r < a || x - r > c || y + r < b || y - r > d),
  );
}

/** Yellow line hugging the east kerb; its dashes are shorter than a white lane line's. */
const kerbLine = (kerb: number, kind: Stroke) =>
  line([kerb - 7, 1000], [kerb - 7, -200], {
    stroke: COLORS.markingYellow,
    'stroke-width': 9,
    ...(kind === 'broken' ? { 'stroke-dasharray': '30 26' } : {}),
  });

/** Paints over a stretch of a library lane line so a scene can draw its own there. */
const unpaint = (x: number, y0: number, y1: number, w = 16) =>
  rect(x - w / 2, y0, w, y1 - y0, { fill: COLORS.asphalt });

/** The painted cycle-lane bicycle, pointing north. */
const cycleSymbol = (x: number, y: number) =>
  g(
    { transform: `translate(${x} ${y}) rotate(-90) scale(0.9)` },
    sym.bicycle({ ink: COLORS.marking }),
  );

/** "BUS" painted in a northbound lane, drawn large enough to read on a phone. */
const busWord = (x: number, y: number) =>
  g(
    { transform: `translate(${x} ${y}) scale(1.1)` },
    mark.roadText('BUS', { x: 0, y: 0, heading: 'north' }),
  );

/** Your car behind a slow vehicle on a rural two-way road, the opposite lane empty. */
function behindSlow(centre: Centre, slow: Fragment): string {
  return zoomed(ROAD_ZOOM, [
    countryside(500, 700),
    twoWay({ centre }),
    slow,
    car({ x: 650, y: 610, you: true }),
  ]);
}

/** A town street, one lane each way, with a yellow line along the east kerb. */
function kerbStreet(kerb: Fragment, person: Fragment, extra: Fragment = ''): string {
  return zoomed(1.3, [
    building({ x: 230, y: 40, w: 150, h: 260 }),
    building({ x: 230, y: 360, w: 150, h: 300, color: '#a9826b' }),
    building({ x: 850, y: 60, w: 160, h: 240, color: '#a9826b' }),
    building({ x: 850, y: 360, w: 160, h: 330 }),
    twoWay({ centre: 'broken', town: true }),
    kerb,
    extra,
    person,
    car({ x: 650, y: 590, you: true }),
  ]);
}

// ---------------------------------------------------------------- scenes

export const scenes: Record<string, () => string> = {
  // Overtaking a tractor across a broken centre line.
  LD001: () => behindSlow('broken', tractor({ x: 650, y: 420, color: GREY })),
  // The same across a single solid line: not allowed.
  LD003: () => behindSlow('solid', tractor({ x: 650, y: 420, color: GREY })),
  // Double solid lines, even for a cyclist.
  LD005: () => behindSlow('double', bicycle({ x: 680, y: 440 })),
  // Broken line on your side of the pair: you may cross.
  LD008: () => behindSlow({ west: 'solid', east: 'broken' }, van({ x: 650, y: 410, color: BLUE })),

  // Solid stop line with a STOP sign at a T-junction.
  LD010: () => {
    const j = road.tJunction({
      center: [600, 250],
      missing: 'north',
      arms: { south: { line: 'stop' } },
      sidewalks: true,
    });
    return zoomed(
      1.2,
      [
        tJunctionBackdrop(),
        j,
        unpaint(600, 350, 400, 10),
        roadsideSign(signs.stop(), { x: 752, y: 392, size: 96 }),
        car({ ...j.approach('south', 250), you: true }),
        car({ ...j.approach('east', 360) }),
      ],
      [600, 400],
    );
  },

  // Give-way line with the painted triangle.
  LD013: () => {
    const j = road.tJunction({
      center: [600, 250],
      missing: 'north',
      arms: { south: { line: 'giveWay', triangle: true } },
      sidewalks: true,
    });
    return zoomed(1.2, [
      tJunctionBackdrop(),
      j,
      unpaint(600, 350, 400, 10),
      car({ ...j.approach('south', 380), you: true }),
      car({ ...j.approach('west', 360), color: GREY }),
    ]);
  },

  // Yellow zig-zag at a bus stop, no bus there.
  LD016: () =>
    kerbStreet(
      kerbZigzag(700, 120, 440),
      pedestrian({ x: 770, y: 300, heading: 'west' }),
      group(busShelter(790, 190), roadsideSign(signs.busStop(), { x: 740, y: 160, size: 80 })),
    ),

  // Broken yellow kerb line: no parking.
  LD019: () => kerbStreet(kerbLine(700, 'broken'), pedestrian({ x: 745, y: 330, heading: 'west' })),

  // Three lanes one way: keep right.
  LD022: () =>
    zoomed(1.2, [
      countryside(450, 750),
      oneWayNorth(450, 3, 340),
      car({ x: 500, y: 150, color: BLUE }),
      car({ x: 600, y: 560, you: true }),
    ]),

  // Cycle lane along the kerb; a car ahead waits to turn left.
  LD025: () =>
    zoomed(1.2, [
      building({ x: 130, y: 420, w: 200, h: 300 }),
      building({ x: 140, y: -20, w: 190, h: 130, color: '#a9826b' }),
      building({ x: 920, y: 40, w: 150, h: 300, color: '#a9826b' }),
      building({ x: 920, y: 400, w: 150, h: 300 }),
      pavement(470, 'west', 270, 1000),
      pavement(470, 'west', -200, 150),
      asphalt(0, 470, 150, 270),
      centreMark(235, 150, 270, 'none'),
      mline([470, 210], [0, 210], 'broken'),
      pavement(800, 'east'),
      asphalt(470, 800),
      centreMark(600, -200, 1000, 'broken'),
      mline([725, 1000], [725, -200], 'solid'),
      cycleSymbol(762, 620),
      cycleSymbol(762, 280),
      car({ x: 636, y: 330, color: BLUE, signal: 'left', brake: true }),
      car({ x: 666, y: 580, you: true }),
    ]),

  // Zebra crossing ahead with someone waiting: no overtaking.
  LD028: () =>
    zoomed(1.25, [
      building({ x: 210, y: 60, w: 170, h: 240, color: '#a9826b' }),
      building({ x: 210, y: 380, w: 170, h: 330 }),
      building({ x: 830, y: 380, w: 170, h: 330, color: '#a9826b' }),
      tree({ x: 900, y: 150, r: 50 }),
      pavement(500, 'west'),
      pavement(700, 'east'),
      asphalt(500, 700),
      centreMark(600, 310, 1000, 'broken'),
      centreMark(600, -200, 190, 'broken'),
      mark.zebra({ x: 600, y: 250, heading: 'north', width: 200, depth: 80 }),
      roadsideSign(signs.pedestrianCrossing(), { x: 800, y: 170, size: 80 }),
      pedestrian({ x: 745, y: 255, heading: 'west' }),
      car({ x: 650, y: 450, color: BLUE }),
      car({ x: 650, y: 630, you: true }),
    ]),

  // A car at the centre line turning left may be passed on its right.
  LD031: () =>
    zoomed(1.2, [
      countryside(440, 760, [[0, 180, 460, 350]]),
      verge(0, 460, 184, 346),
      asphalt(0, 470, 200, 330),
      mline([470, 265], [0, 265], 'broken'),
      verge(444, 460, -200, 200),
      verge(444, 460, 330, 1000),
      verge(740, 756),
      asphalt(460, 740),
      centreMark(600, -200, 1000, 'broken'),
      car({ x: 530, y: 130, heading: 'south', color: GREY }),
      car({ x: 634, y: 440, color: BLUE, signal: 'left', brake: true }),
      car({ x: 672, y: 640, you: true }),
    ]),

  // Intersection without lights ahead, behind a truck.
  LD035: () => {
    const j = road.tJunction({ center: [600, 230], missing: 'west' });
    return zoomed(
      1.15,
      [
        countryside(500, 700, [[700, 100, 1300, 360]]),
        tree({ x: 1000, y: 470, r: 50 }),
        j,
        truck({ x: 650, y: 480, color: GREY }),
        car({ x: 650, y: 660, you: true }),
      ],
      [600, 410],
    );
  },

  // Driveway across double solid lines, which turn broken further on.
  LD038: () =>
    zoomed(1.15, [
      countryside(500, 700, [[150, 330, 500, 530]]),
      building({ x: 170, y: 360, w: 190, h: 150 }),
      verge(484, 500),
      verge(700, 716),
      rect(360, 400, 140, 66, { fill: '#b7ae9c' }),
      asphalt(500, 700),
      centreMark(600, 250, 1000, 'double'),
      centreMark(600, -200, 230, 'broken'),
      car({ x: 650, y: 640, you: true }),
    ]),

  // Rural road: cyclist ahead, oncoming car.
  TL001: () =>
    zoomed(ROAD_ZOOM, [
      countryside(500, 700),
      twoWay({ centre: 'broken' }),
      car({ x: 550, y: 200, heading: 'south' }),
      bicycle({ x: 680, y: 440 }),
      car({ x: 650, y: 610, you: true }),
    ]),

  // Sharp left bend hidden by trees, behind a tractor.
  TL006: () => bendScene(),

  // Level crossing ahead, barriers up.
  TL007: () =>
    zoomed(
      1.2,
      [
        countryside(500, 700, [[0, 170, 1300, 330]]),
        road.railway([-300, 250], [1500, 250]),
        twoWay({ centre: 'none' }),
        centreMark(600, 330, 1000, 'broken'),
        centreMark(600, -200, 170, 'broken'),
        // Rails run level through a concrete crossing panel.
        rect(500, 200, 200, 100, { fill: '#8d9296' }),
        ...[227, 273].map((y) => rect(500, y - 4, 200, 8, { fill: '#4a5057' })),
        barrier({ x: 712, y: 322, heading: 'west', length: 100, up: true }),
        barrier({ x: 488, y: 178, heading: 'east', length: 100, up: true }),
        crossingLights({ x: 770, y: 320, on: false }),
        crossingLights({ x: 430, y: 120, on: false }),
        car({ x: 650, y: 460, color: BLUE }),
        car({ x: 650, y: 630, you: true }),
      ],
      [600, 370],
    ),

  // Solid yellow kerb line: no stopping, not even to pick someone up.
  TL008: () =>
    kerbStreet(
      kerbLine(700, 'solid'),
      pedestrian({ x: 745, y: 330, heading: 'west', color: '#c2418f' }),
    ),

  // Solid on your side, broken on the oncoming side.
  TL009: () =>
    zoomed(ROAD_ZOOM, [
      countryside(500, 700),
      twoWay({ centre: { west: 'broken', east: 'solid' } }),
      van({ x: 650, y: 440 }),
      car({ x: 650, y: 610, you: true }),
      tractor({ x: 550, y: 345, heading: 'south', color: GREY }),
      car({ x: 550, y: 195, heading: 'south' }),
    ]),

  // Two lanes one way: a fast car closes in on the left as you want to pull out.
  TL010: () =>
    zoomed(1.25, [
      countryside(500, 700),
      oneWayNorth(500, 2),
      mark.laneArrow({ x: 550, y: 250, heading: 'north', kind: 'straight' }),
      truck({ x: 650, y: 220, color: GREY }),
      car({ x: 650, y: 430, you: true }),
      car({ x: 550, y: 580 }),
      speedLines(550, 636),
    ]),

  // Arrowed lanes: the lane line turns solid before the stop line.
  TL012: () => {
    const j = road.crossroads({
      center: [600, 130],
      arms: { south: { lanesIn: 2, line: 'stop' } },
      sidewalks: true,
    });
    // Solid from the stop line back to y = 520, broken before that.
    return zoomed(
      1.1,
      [
        j,
        mline([700, 240], [700, 520], 'solid'),
        mark.laneArrow({ x: 650, y: 430, heading: 'north', kind: 'left' }),
        mark.laneArrow({ x: 750, y: 430, heading: 'north', kind: 'straight' }),
        trafficLight({ x: 850, y: 250, state: 'red', scale: 1.2 }),
        car({ x: 650, y: 300 }),
        car({ x: 750, y: 660, you: true }),
      ],
      [600, 395],
    );
  },

  // Express road: a slow car in the left lane, the right lane free.
  TL015: () =>
    zoomed(1.2, [
      countryside(240, 760),
      // Southbound carriageway beyond the central reservation.
      asphalt(240, 440),
      centreMark(340, -200, 1000, 'broken'),
      mline([250, -200], [250, 1000], 'solid'),
      mline([430, -200], [430, 1000], 'solid'),
      guardrail([470, -200], [470, 1000]),
      asphalt(500, 700),
      mline([510, -200], [510, 1000], 'solid'),
      mline([690, -200], [690, 1000], 'solid'),
      centreMark(600, -200, 1000, 'broken'),
      roadsideSign(signs.expressRoad(), { x: 790, y: 150, size: 90 }),
      car({ x: 290, y: 300, heading: 'south', color: GREY }),
      car({ x: 550, y: 300, color: BLUE }),
      car({ x: 550, y: 620, you: true }),
    ]),

  // Broken-down truck blocks your lane; single solid centre line.
  TL017: () =>
    zoomed(ROAD_ZOOM, [
      countryside(500, 700),
      twoWay({ centre: 'solid' }),
      car({ x: 550, y: 185, heading: 'south' }),
      truck({ x: 650, y: 420, color: GREY, signal: 'hazard' }),
      car({ x: 650, y: 600, you: true }),
    ]),

  // Empty bus lane beside a queue at the lights; its sign has no panel of hours.
  TL019: () => {
    const j = road.crossroads({
      center: [600, 120],
      arms: { south: { lanesIn: 2, line: 'stop' } },
      sidewalks: true,
    });
    return zoomed(
      1.1,
      [
        j,
        unpaint(700, 230, 1000),
        mline([700, 240], [700, 1000], 'solid', COLORS.marking, 10),
        busWord(750, 430),
        busWord(750, 720),
        trafficLight({ x: 850, y: 240, state: 'red', scale: 1.2 }),
        roadsideSign(signs.busLane(), { x: 850, y: 600, size: 100 }),
        ...[170, 300, 430].map((d) => car({ ...j.approach('south', d, 1), brake: true })),
        car({ ...j.approach('south', 570, 1), you: true }),
      ],
      [600, 420],
    );
  },

  // Blue car in your blind spot as you signal left.
  TL105: () =>
    zoomed(ROAD_ZOOM, [
      countryside(500, 700),
      oneWayNorth(500, 2, 220),
      car({ x: 650, y: 400, you: true, signal: 'left' }),
      car({ x: 548, y: 500 }),
    ]),

  // Hatched area before a left-turn lane.
  TL110: () => turnLaneScene(),

  // Left lane ends: merge in turn at the end.
  TL131: () => mergeScene(),

  // Crossing a bus lane to turn right into a side road.
  TL137: () => {
    const j = road.tJunction({
      center: [600, 130],
      missing: 'west',
      arms: { south: { lanesIn: 2 }, north: { lanesOut: 2 } },
      sidewalks: true,
    });
    return zoomed(1.05, [
      building({ x: 180, y: 60, w: 220, h: 240 }),
      building({ x: 180, y: 380, w: 220, h: 320, color: '#a9826b' }),
      building({ x: 900, y: 330, w: 200, h: 200 }),
      tree({ x: 980, y: 640, r: 50 }),
      j,
      unpaint(700, 230, 1000),
      // Solid along the bus lane, broken for the stretch where drivers cross it to turn.
      mline([700, 230], [700, 420], 'broken', COLORS.marking, 10),
      mline([700, 420], [700, 1000], 'solid', COLORS.marking, 10),
      busWord(750, 525),
      bus({ x: 750, y: 720 }),
      car({ x: 650, y: 420, you: true, signal: 'right' }),
    ]);
  },

  // Being overtaken: keep right, do not speed up.
  TL144: () =>
    zoomed(ROAD_ZOOM, [
      countryside(500, 700),
      twoWay({ centre: 'broken' }),
      car({ x: 650, y: 450, you: true }),
      car({ x: 552, y: 520 }),
      speedLines(552, 576),
    ]),
};

// ---------------------------------------------------------------- larger layouts

function tJunctionBackdrop(): Fragment {
  return group(
    building({ x: 180, y: 420, w: 220, h: 300 }),
    building({ x: 820, y: 470, w: 220, h: 260, color: '#a9826b' }),
    tree({ x: 300, y: 40, r: 46 }),
    tree({ x: 880, y: 30, r: 42 }),
  );
}

/** Bus shelter on the pavement, seen from above: a glass roof on a frame. */
function busShelter(x: number, y: number): Fragment {
  return group(
    rect(x - 26, y - 80, 52, 160, { rx: 4, fill: '#9fb6c4', stroke: '#6d7f8a', 'stroke-width': 4 }),
    rect(x - 18, y - 72, 20, 144, { fill: '#c8d8e2' }),
  );
}

/** Road that runs north and then bends sharply to the west behind trees. */
function bendScene(): string {
  const d = 'M600 1000 L600 440 A300 300 0 0 0 300 140 L-300 140';
  const stroke = (color: string, width: number, extra = {}) =>
    path(d, { fill: 'none', stroke: color, 'stroke-width': width, ...extra });
  // Trees on the inside of the bend, thick enough that the road beyond is out of sight.
  const inside: [number, number, number][] = [
    [400, 300, 52],
    [340, 370, 50],
    [450, 400, 46],
    [280, 300, 44],
    [380, 460, 40],
    [200, 380, 48],
    [460, 500, 34],
  ];
  const beyond: [number, number, number][] = [
    [140, 130, 62],
    [40, 160, 60],
    [230, 180, 44],
  ];
  return zoomed(1.05, [
    tree({ x: 900, y: 200, r: 50 }),
    tree({ x: 960, y: 560, r: 44 }),
    bush({ x: 820, y: 420, r: 26 }),
    stroke('#c9c0a8', 232),
    stroke(COLORS.asphalt, 200),
    stroke(COLORS.marking, MW, { 'stroke-dasharray': DASH }),
    tractor({ x: 650, y: 470, color: GREY }),
    car({ x: 650, y: 650, you: true }),
    ...[...inside, ...beyond].map(([x, y, r]) => tree({ x, y, r })),
  ]);
}

/** Hatched area, then a left-turn lane opening beside the centre line before a side road. */
function turnLaneScene(): string {
  const hatchSouth = 640;
  const laneStart = 440;
  const sideRoad = { y0: 40, y1: 240 };
  return zoomed(
    1.05,
    [
      building({ x: 120, y: 330, w: 250, h: 200 }),
      tree({ x: 260, y: 640, r: 50 }),
      tree({ x: 1000, y: 250, r: 48 }),
      bush({ x: 960, y: 600, r: 28 }),
      // West side road.
      asphalt(-200, 500, sideRoad.y0, sideRoad.y1),
      mline([500, 140], [-200, 140], 'broken'),
      // Main road: the east edge widens over the hatched stretch.
      polygon(
        [
          [500, -200],
          [800, -200],
          [800, laneStart],
          [700, hatchSouth],
          [700, 1000],
          [500, 1000],
        ],
        { fill: COLORS.asphalt },
      ),
      centreMark(600, hatchSouth, 1000, 'broken'),
      centreMark(600, sideRoad.y1 + 10, laneStart, 'broken'),
      centreMark(600, -200, sideRoad.y0 - 10, 'broken'),
      mline([700, laneStart], [700, sideRoad.y1 + 10], 'broken'),
      mline([700, sideRoad.y0 - 10], [700, -200], 'broken'),
      mark.hatched([
        [600, hatchSouth],
        [700, laneStart],
        [600, laneStart],
      ]),
      mark.laneArrow({ x: 650, y: 340, heading: 'north', kind: 'left' }),
      mark.laneArrow({ x: 750, y: 340, heading: 'north', kind: 'straight' }),
      car({ x: 550, y: 500, heading: 'south' }),
      car({ x: 650, y: 690, you: true, signal: 'left' }),
    ],
    [620, 400],
  );
}

/** The left lane of a one-way road ends; a queue fills the right lane. */
function mergeScene(): string {
  const taperSouth = 390;
  const taperNorth = 150;
  const arrow = curvePoints([545, 370], [545, 300], [588, 250], 10);
  return zoomed(
    1.3,
    [
      countryside(500, 700),
      polygon(
        [
          [484, 1000],
          [484, taperSouth],
          [584, taperNorth],
          [584, -200],
          [716, -200],
          [716, 1000],
        ],
        { fill: '#c9c0a8' },
      ),
      polygon(
        [
          [500, 1000],
          [500, taperSouth],
          [600, taperNorth],
          [600, -200],
          [700, -200],
          [700, 1000],
        ],
        { fill: COLORS.asphalt },
      ),
      // Edge lines, the left one angling in where the lane ends.
      path(`M510 1000 L510 ${taperSouth} L606 ${taperNorth - 14} L606 -200`, {
        fill: 'none',
        stroke: COLORS.marking,
        'stroke-width': MW,
      }),
      mline([690, 1000], [690, -200], 'solid'),
      mline([600, 1000], [600, taperNorth], 'broken'),
      arrowAlong(arrow, { width: 12, fill: COLORS.marking, head: 34, headWidth: 38 }),
      ...[500, 360, 220].map((y) => car({ x: 650, y, brake: true })),
      car({ x: 550, y: 480, you: true }),
    ],
    [600, 380],
  );
}
