/**
 * Everyday traffic situations: pedestrians, cyclists, speed, weather, following distance.
 * Keys are picture file names in upper case (e.g. "CG016"); each function returns the SVG.
 *
 * Most scenes are a north-south road drawn by the local helpers below and zoomed
 * so that people and cars stay big enough to read on a phone.
 */
import {
  COLORS,
  ball,
  type Drawable,
  type Fragment,
  type Point,
  building,
  bus,
  bush,
  car,
  circle,
  cone,
  curvePoints,
  ellipse,
  el,
  g,
  group,
  guardrail,
  lightBeams,
  line,
  mark,
  path,
  pathArrow,
  pedestrian,
  placeSign,
  police,
  policeFigure,
  polygon,
  rect,
  road,
  roadsideSign,
  type Sign,
  signs,
  streetLamp,
  trafficLight,
  tree,
  van,
  weather,
  bicycle,
} from '../../lib';

import {
  ROADSIDE,
  type Spot,
  type Stroke,
  VERGE,
  greenery,
  mline,
  roadStrips,
  speedStreaks,
  zoomed,
} from './parts';

// ---------------------------------------------------------------- drawing helpers

const GREY = COLORS.otherGrey;
const BLUE = COLORS.other;
const HOUSE_B = '#a9826b';
const CANE_SHIRT = '#6b4fa0';

/** The world runs from y -300 to 1100; pavements are 110 wide. */
const { asphalt, pavement, verge, vline, gravelRoad } = roadStrips(-300, 1100, 110);
/** Streaks behind a vehicle heading north: it is going fast. */
const speedLines = speedStreaks(110, 0.75);

/** Centre line of a north-south road, left out where `gaps` [y0, y1] are (crossings, side roads). */
function centreWithGaps(x: number, gaps: [number, number][] = [], kind: Stroke = 'broken') {
  const spans: [number, number][] = [];
  let top = -300;
  for (const [a, b] of [...gaps].sort((p, q) => p[0] - q[0])) {
    spans.push([top, a]);
    top = b;
  }
  spans.push([top, 1100]);
  return group(...spans.filter(([a, b]) => b > a).map(([a, b]) => vline(x, kind, a, b)));
}

type Street = {
  west?: number;
  east?: number;
  /** Centre line; `none` for narrow streets. */
  centre?: Stroke | 'none';
  /** Zebra crossing centred at this y. */
  zebra?: number;
  /** Stretches [y0, y1] of both kerbs left open (side roads). */
  openWest?: [number, number];
  openEast?: [number, number];
};

/** A town street running north-south with pavements, one lane each way. */
function townStreet(o: Street = {}): Fragment {
  const west = o.west ?? 500;
  const east = o.east ?? 700;
  const gaps: [number, number][] = [];
  if (o.zebra !== undefined) gaps.push([o.zebra - 60, o.zebra + 60]);
  const side = (edge: number, s: 'west' | 'east', open?: [number, number]) =>
    open
      ? group(pavement(edge, s, -300, open[0]), pavement(edge, s, open[1], 1100))
      : pavement(edge, s);
  return group(
    side(west, 'west', o.openWest),
    side(east, 'east', o.openEast),
    asphalt(west, east),
    o.centre !== 'none' && centreWithGaps((west + east) / 2, gaps, o.centre ?? 'broken'),
    o.zebra !== undefined &&
      mark.zebra({
        x: (west + east) / 2,
        y: o.zebra,
        heading: 'north',
        width: east - west,
        depth: 84,
      }),
  );
}

/** A rural two-lane road running north-south with gravel verges. */
function ruralRoad(
  o: { west?: number; east?: number; centre?: Stroke; gaps?: [number, number][] } = {},
) {
  const west = o.west ?? 500;
  const east = o.east ?? 700;
  return group(
    gravelRoad(west, east, 16),
    centreWithGaps((west + east) / 2, o.gaps, o.centre ?? 'broken'),
  );
}

/** Houses along both sides of a north-south street, outside x0..x1. */
function houses(
  x0: number,
  x1: number,
  skip: [number, number][] = [],
  skipSide: 'both' | 'east' = 'both',
): Fragment {
  const rows: [number, number, string][] = [
    [-220, 210, COLORS.roof],
    [40, 230, HOUSE_B],
    [320, 250, COLORS.roof],
    [620, 260, HOUSE_B],
  ];
  const clear = (y: number, h: number) => skip.every(([a, b]) => y + h < a || y > b);
  return group(
    ...rows.flatMap(([y, h, c], i) => [
      (skipSide === 'east' || clear(y, h)) && building({ x: x0 - 210, y, w: 170, h, color: c }),
      clear(y + 30, h - 20) &&
        building({
          x: x1 + 40,
          y: y + 30,
          w: 170,
          h: h - 20,
          color: i % 2 ? COLORS.roof : HOUSE_B,
        }),
    ]),
  );
}

/** Trees and bushes either side of a rural road, kept clear of x0..x1. */
function countryside(x0: number, x1: number, extra: Spot[] = [], southOf = -Infinity): Fragment {
  const spots: Spot[] = [
    ...ROADSIDE,
    [300, -120, 46],
    [920, -80, 44],
    [260, 860, 40],
    [960, 860, 44],
    ...extra,
  ];
  return greenery(spots, x0, x1, ([, y, r]) => y - r > southOf);
}

/** Several signs one above the other on a single post, the top one centred at (x, y). */
function signStack(list: Sign[], o: { x: number; y: number; size: number }): Fragment {
  const gap = o.size * 0.12;
  let y = o.y;
  const placed: Fragment[] = [];
  list.forEach((s, i) => {
    if (i) y += o.size / 2 + gap + o.size / 2;
    placed.push(placeSign(s, { x: o.x, y, size: o.size }));
  });
  const bottom = y + o.size * 0.9;
  return group(
    ellipse(o.x + 5, bottom, 12, 5, { fill: 'rgba(0,0,0,0.22)' }),
    rect(o.x - 3, o.y, 6, bottom - o.y, { fill: COLORS.post }),
    ...placed,
  );
}

const child = (
  x: number,
  y: number,
  heading: number | 'north' | 'south' | 'east' | 'west',
  color: string,
) => pedestrian({ x, y, heading, child: true, color, scale: 1.5 });

/** A person in a wheelchair from above, about 60 across, facing `heading`. */
function wheelchair(o: { x: number; y: number; heading: number }): Fragment {
  return g(
    { transform: `translate(${o.x} ${o.y}) rotate(${o.heading}) scale(1.6)` },
    ellipse(4, 6, 30, 32, { fill: 'rgba(0,0,0,0.18)' }),
    rect(-20, -8, 40, 30, { rx: 5, fill: '#9aa1a8' }),
    ...[-1, 1].map((s) =>
      group(
        rect(s * 26 - 4, -18, 8, 44, { rx: 4, fill: COLORS.tyre }),
        circle(s * 16, -34, 4, { fill: COLORS.tyre }),
        circle(s * 14, 26, 4, { fill: '#4b535a' }),
      ),
    ),
    rect(-11, -32, 9, 24, { rx: 4, fill: COLORS.trousers }),
    rect(2, -32, 9, 24, { rx: 4, fill: COLORS.trousers }),
    ellipse(-21, 0, 5, 6, { fill: COLORS.skin }),
    ellipse(21, 0, 5, 6, { fill: COLORS.skin }),
    ellipse(0, 4, 18, 12, { fill: '#2e9e5b' }),
    circle(0, 6, 10, { fill: COLORS.hair }),
  );
}

/** A limb or cane drawn as a round-ended polyline, for figures seen from the side or front. */
const limb = (pts: Point[], color: string, w = 16) =>
  path(`M${pts.map((p) => p.join(' ')).join(' L')}`, {
    fill: 'none',
    stroke: color,
    'stroke-width': w,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });

/** Wheelchair user seen from the side, facing left (for a close-up). */
function wheelchairSide(): Fragment {
  return group(
    rect(-120, 84, 240, 60, { fill: COLORS.asphalt }),
    rect(-120, 84, 240, 10, { fill: COLORS.marking }),
    limb(
      [
        [-32, 22],
        [34, 22],
        [40, -36],
        [56, -40],
      ],
      '#6b7681',
      7,
    ),
    limb(
      [
        [-32, 22],
        [-46, 70],
        [-60, 70],
      ],
      '#6b7681',
      6,
    ),
    circle(-50, 76, 9, { fill: COLORS.tyre }),
    limb(
      [
        [24, 10],
        [-28, 12],
        [-42, 62],
      ],
      COLORS.trousers,
      18,
    ),
    rect(2, -52, 32, 66, { rx: 12, fill: '#2e9e5b' }),
    limb(
      [
        [14, -38],
        [0, -6],
        [10, 20],
      ],
      '#2e9e5b',
      12,
    ),
    circle(14, -74, 19, { fill: COLORS.skin }),
    path('M-5 -76 Q12 -100 33 -78 L33 -70 Q22 -84 -3 -70 Z', { fill: COLORS.hair }),
    circle(14, 44, 40, { fill: 'none', stroke: COLORS.tyre, 'stroke-width': 8 }),
    circle(14, 44, 30, { fill: 'none', stroke: '#9aa1a8', 'stroke-width': 3 }),
    circle(14, 44, 5, { fill: '#4b535a' }),
  );
}

/** Ice-cream van: a cream van with a cone on its roof, facing north at (x, y). */
function iceCreamVan(x: number, y: number): Fragment {
  return group(
    van({ x, y, color: '#f4ecd6' }),
    rect(x - 33, y - 28, 66, 10, { fill: '#ef7fb0' }),
    rect(x - 33, y + 50, 66, 10, { fill: '#ef7fb0' }),
    polygon(
      [
        [x - 16, y - 2],
        [x + 16, y - 2],
        [x, y + 40],
      ],
      { fill: '#d99a4e', stroke: '#a36b2a', 'stroke-width': 2 },
    ),
    circle(x - 7, y - 8, 12, { fill: '#ffd1e3' }),
    circle(x + 8, y - 8, 12, { fill: '#fff6c4' }),
    circle(x, y - 20, 11, { fill: '#8b5a3c' }),
  );
}

/** Yellow school bus with hazard lights and a children plate on its back, facing north. */
function schoolBus(x: number, y: number): Fragment {
  return group(
    bus({ x, y, color: '#f7c600', signal: 'hazard' }),
    placeSign(signs.children(), { x, y: y + 80, size: 52 }),
  );
}

/** Bicycle lying on its side, seen from above, front wheel towards `heading`. */
function fallenBicycle(x: number, y: number, heading: number): Fragment {
  const wheel = (cx: number) =>
    circle(cx, 0, 24, { fill: 'none', stroke: COLORS.tyre, 'stroke-width': 6 });
  const frame = {
    stroke: '#2e9e5b',
    'stroke-width': 6,
    fill: 'none',
    'stroke-linejoin': 'round' as const,
  };
  return g(
    { transform: `translate(${x} ${y}) rotate(${heading - 90})` },
    ellipse(4, 6, 60, 26, { fill: 'rgba(0,0,0,0.15)' }),
    wheel(-34),
    wheel(34),
    path('M-34 0 L-6 0 L18 -26 L-12 -26 Z M-6 0 L-14 -34 M18 -26 L34 0', frame),
    line([12, -38], [26, -30], { stroke: '#4b535a', 'stroke-width': 6, 'stroke-linecap': 'round' }),
    rect(-22, -40, 18, 6, { rx: 3, fill: '#333' }),
  );
}

/** A person sitting on the ground, legs stretched towards `heading`. */
function sittingPerson(x: number, y: number, heading: number): Fragment {
  return g(
    { transform: `translate(${x} ${y}) rotate(${heading}) scale(1.3)` },
    ellipse(3, 4, 24, 30, { fill: 'rgba(0,0,0,0.16)' }),
    rect(-11, -36, 9, 30, { rx: 4, fill: COLORS.trousers }),
    rect(2, -36, 9, 30, { rx: 4, fill: COLORS.trousers }),
    ellipse(-19, -4, 5, 8, { fill: COLORS.skin }),
    ellipse(19, -4, 5, 8, { fill: COLORS.skin }),
    ellipse(0, 2, 18, 12, { fill: '#2e9e5b' }),
    circle(0, 4, 10, { fill: '#f6d02f', stroke: '#c9a514', 'stroke-width': 1.5 }),
  );
}

/** Glow of the brake lights of a vehicle heading north whose rear is at `rearY`. */
const brakeGlow = (x: number, rearY: number, dx: number) =>
  group(...[-dx, dx].map((d) => circle(x + d, rearY, 13, { fill: '#ff2a2a', opacity: 0.45 })));

/** Dark tyre marks from x0 to x1 along a road heading east, centred on lane y. */
const skidMarks = (x0: number, x1: number, y: number) =>
  group(
    ...[-20, 20].map((dy) =>
      line([x0, y + dy], [x1, y + dy], {
        stroke: '#1f2326',
        'stroke-width': 9,
        'stroke-linecap': 'round',
        opacity: 0.7,
      }),
    ),
  );

/** A round close-up in a corner, framing `body` drawn around (0, 0) in a 200 px circle. */
function inset(x: number, y: number, r: number, body: Fragment, bg = '#e9eff3'): Fragment {
  const id = `inset${x}x${y}`;
  const k = r / 100;
  return group(
    el('clipPath', { id }, circle(x, y, r)),
    circle(x + 6, y + 8, r + 6, { fill: 'rgba(0,0,0,0.25)' }),
    g(
      { 'clip-path': `url(#${id})` },
      circle(x, y, r, { fill: bg }),
      g({ transform: `translate(${x} ${y}) scale(${k})` }, body),
    ),
    circle(x, y, r, { fill: 'none', stroke: '#ffffff', 'stroke-width': 8 }),
  );
}

/** A person standing, seen from the front, holding a white cane straight up in the right hand. */
function raisedCaneFigure(shirt: string): Fragment {
  return g(
    { transform: 'translate(-8 34) scale(0.74)' },
    rect(-140, 80, 280, 80, { fill: COLORS.pavement }),
    ellipse(0, 88, 40, 8, { fill: 'rgba(0,0,0,0.18)' }),
    limb(
      [
        [-11, 10],
        [-13, 84],
      ],
      COLORS.trousers,
      18,
    ),
    limb(
      [
        [11, 10],
        [13, 84],
      ],
      COLORS.trousers,
      18,
    ),
    rect(-26, -62, 52, 80, { rx: 12, fill: shirt }),
    limb(
      [
        [-22, -52],
        [-30, 4],
      ],
      shirt,
    ),
    limb(
      [
        [22, -52],
        [50, -70],
        [52, -102],
      ],
      shirt,
    ),
    line([52, -40], [52, -158], {
      stroke: '#ffffff',
      'stroke-width': 8,
      'stroke-linecap': 'round',
    }),
    line([52, -40], [52, -56], { stroke: COLORS.signRed, 'stroke-width': 8 }),
    line([52, -140], [52, -158], { stroke: COLORS.signRed, 'stroke-width': 8 }),
    circle(52, -102, 9, { fill: COLORS.skin }),
    circle(0, -82, 18, { fill: COLORS.skin }),
    path('M-18 -86 Q0 -110 18 -86 Z', { fill: COLORS.hair }),
    rect(-14, -86, 28, 8, { rx: 4, fill: '#1b1b1b' }),
  );
}

/** Officer holding up a hand-held test device, seen from the front. */
function officerWithDevice(): Fragment {
  return g(
    { transform: 'translate(0 22) scale(0.76)' },
    rect(-140, 90, 280, 80, { fill: COLORS.asphalt }),
    policeFigure({ x: -10, y: 0, scale: 0.78, arms: 'wave' }),
    g(
      { transform: 'translate(62 -96) rotate(10)' },
      rect(-22, -40, 44, 78, { rx: 9, fill: '#f2c230', stroke: '#26323d', 'stroke-width': 4 }),
      rect(-14, -28, 28, 22, { rx: 3, fill: '#1e3b2c' }),
      rect(-9, -20, 18, 6, { rx: 2, fill: '#7cff9b' }),
      circle(0, 16, 7, { fill: '#d7352b' }),
      rect(-6, -60, 12, 22, { rx: 4, fill: '#ffffff', stroke: '#26323d', 'stroke-width': 3 }),
    ),
  );
}

/** Upright traffic light head seen from above on its corner pole (for lights facing other arms). */
const lightFromAbove = (x: number, y: number) =>
  group(
    circle(x + 3, y + 4, 12, { fill: 'rgba(0,0,0,0.3)' }),
    rect(x - 10, y - 16, 20, 32, { rx: 5, fill: '#22272b' }),
    circle(x, y, 5, { fill: '#4a5057' }),
  );

// ---------------------------------------------------------------- scenes

export const scenes: Record<string, () => string> = {
  // ---------------------------------------------------------------- pedestrians

  // Someone at the kerb about to step onto the zebra.
  PD001: () =>
    zoomed(1.3, [
      houses(390, 810),
      townStreet({ zebra: 250 }),
      pedestrian({ x: 728, y: 250, heading: 'west' }),
      car({ x: 650, y: 560, you: true }),
    ]),

  // School bus stopped at the kerb, hazards on, children beside it.
  PD002: () =>
    zoomed(1.25, [
      houses(390, 810),
      townStreet(),
      schoolBus(654, 290),
      child(748, 250, 'west', '#2e9e5b'),
      child(760, 330, 'south', '#c2418f'),
      car({ x: 650, y: 610, you: true }),
    ]),

  // Two lanes north: the blue car has stopped at the crossing, you are in the left lane.
  PD005: () =>
    zoomed(
      1.25,
      [
        houses(390, 810),
        townStreet({ zebra: 210 }),
        mark.laneArrow({ x: 550, y: 700, heading: 'north', kind: 'straight' }),
        mark.laneArrow({ x: 650, y: 700, heading: 'north', kind: 'straight' }),
        roadsideSign(signs.pedestrianCrossing(), { x: 780, y: 130, size: 80 }),
        pedestrian({ x: 728, y: 210, heading: 'west' }),
        car({ x: 650, y: 330, color: BLUE, brake: true }),
        car({ x: 550, y: 540, you: true }),
      ],
      [600, 420],
    ),

  // Turning right on green across a zebra with people on it.
  PD011: () => {
    const j = road.crossroads({
      center: [540, 330],
      arms: { east: { zebra: true }, south: { line: 'stop' } },
      sidewalks: true,
    });
    return zoomed(
      1.1,
      [
        building({ x: 740, y: 500, w: 220, h: 260, color: HOUSE_B }),
        building({ x: 180, y: 470, w: 220, h: 280 }),
        building({ x: 160, y: 20, w: 240, h: 180, color: HOUSE_B }),
        building({ x: 760, y: 10, w: 240, h: 190 }),
        j,
        trafficLight({ x: 676, y: 510, state: 'green', scale: 1.2 }),
        // The turn stops short of the zebra: the people on it go first.
        pathArrow([
          [590, 500],
          [590, 440],
          ...curvePoints([590, 400], [590, 380], [630, 380], 8),
          [652, 380],
        ]),
        pedestrian({ x: 688, y: 262, heading: 'south' }),
        pedestrian({ x: 688, y: 372, heading: 'north', color: '#c2418f' }),
        car({ ...j.approach('west', 230), color: GREY }),
        car({ ...j.approach('south', 190), you: true, signal: 'right' }),
      ],
      [600, 390],
    );
  },

  // School zone: children warning and a 30 limit before the school gate.
  PD012: () =>
    zoomed(1.25, [
      houses(390, 810, [[-300, 380]], 'east'),
      // School with its yard; the fence along the pavement opens at the gate.
      rect(810, -300, 400, 700, { fill: '#b9d49a' }),
      building({ x: 900, y: 40, w: 220, h: 300, color: '#d9b45a' }),
      line([818, -300], [818, 170], { stroke: '#4b535a', 'stroke-width': 7 }),
      line([818, 240], [818, 400], { stroke: '#4b535a', 'stroke-width': 7 }),
      line([818, 400], [1300, 400], { stroke: '#4b535a', 'stroke-width': 7 }),
      rect(808, 160, 20, 12, { fill: '#4b535a' }),
      rect(808, 238, 20, 12, { fill: '#4b535a' }),
      townStreet(),
      child(770, 180, 'west', '#2e9e5b'),
      child(795, 215, 'south', '#c2418f'),
      child(752, 250, 'west', '#3c78d8'),
      signStack([signs.children(), signs.speedLimit(30)], { x: 770, y: 450, size: 84 }),
      car({ x: 650, y: 610, you: true }),
    ]),

  // Ice-cream van at the kerb with children around it.
  PD014: () =>
    zoomed(1.25, [
      houses(390, 810),
      townStreet(),
      iceCreamVan(658, 300),
      child(746, 270, 'west', '#2e9e5b'),
      child(760, 340, 'west', '#c2418f'),
      child(690, 410, 'west', '#3c78d8'),
      car({ x: 645, y: 630, you: true }),
    ]),

  // Night, no footpath: a walker in dark clothes on the right edge, his back to your car.
  // Which side to walk on and what to wear are the questions, so he does neither right.
  PD016: () =>
    zoomed(1.3, [
      countryside(500, 700),
      ruralRoad(),
      weather.night(0.7),
      lightBeams({ x: 650, y: 600, kind: 'dipped', length: 112 }),
      car({ x: 650, y: 600, you: true }),
      pedestrian({ x: 690, y: 380, heading: 'north', color: '#3b3f46', scale: 1.5 }),
    ]),

  // Parked at the kerb; a cyclist coming up behind, past the driver's door.
  PD018: () =>
    zoomed(1.3, [
      houses(350, 850),
      townStreet({ west: 460, east: 740 }),
      car({ x: 706, y: 370, you: true }),
      bicycle({ x: 636, y: 560 }),
    ]),

  // Turning right across a cycle lane with a cyclist beside your rear corner.
  PD019: () => {
    const roadY0 = 140;
    const roadY1 = 340;
    return zoomed(
      1.15,
      [
        // Pavements along both roads, then the roads over them.
        rect(370, -300, 500, 1400, { fill: COLORS.pavement }),
        rect(-300, roadY0 - 110, 1800, roadY1 - roadY0 + 220, { fill: COLORS.pavement }),
        building({ x: 120, y: 480, w: 220, h: 320 }),
        building({ x: 900, y: 480, w: 220, h: 320, color: HOUSE_B }),
        building({ x: 120, y: -160, w: 220, h: 160, color: HOUSE_B }),
        building({ x: 900, y: -160, w: 220, h: 160 }),
        rect(-300, roadY0, 1800, roadY1 - roadY0, { fill: COLORS.asphalt }),
        asphalt(480, 760),
        line([-300, roadY0 - 3], [480, roadY0 - 3], { stroke: COLORS.kerb, 'stroke-width': 6 }),
        line([760, roadY0 - 3], [1500, roadY0 - 3], { stroke: COLORS.kerb, 'stroke-width': 6 }),
        line([-300, roadY1 + 3], [480, roadY1 + 3], { stroke: COLORS.kerb, 'stroke-width': 6 }),
        line([760, roadY1 + 3], [1500, roadY1 + 3], { stroke: COLORS.kerb, 'stroke-width': 6 }),
        line([477, -300], [477, roadY0], { stroke: COLORS.kerb, 'stroke-width': 6 }),
        line([477, roadY1], [477, 1100], { stroke: COLORS.kerb, 'stroke-width': 6 }),
        line([763, -300], [763, roadY0], { stroke: COLORS.kerb, 'stroke-width': 6 }),
        line([763, roadY1], [763, 1100], { stroke: COLORS.kerb, 'stroke-width': 6 }),
        vline(600, 'broken', roadY1 + 20, 1100),
        vline(600, 'broken', -300, roadY0 - 20),
        mline([-300, 240], [460, 240]),
        mline([1500, 240], [780, 240]),
        // Cycle lane along the east kerb, its line stopping at the junction.
        mline([700, 1100], [700, roadY1 + 10], 'solid'),
        mark.bicycleSymbol({ x: 730, y: 420, heading: 'north' }),
        mark.bicycleSymbol({ x: 730, y: 700, heading: 'north' }),
        pathArrow([[650, 440], ...curvePoints([650, 330], [650, 290], [760, 290], 10), [900, 290]]),
        car({ x: 650, y: 520, you: true, signal: 'right' }),
        bicycle({ x: 732, y: 560 }),
      ],
      [600, 400],
    );
  },

  // White cane held up at the kerb, no crossing; the close-up shows the raised cane.
  PD020: () =>
    zoomed(
      1.3,
      [
        houses(390, 810),
        townStreet(),
        pedestrian({ x: 728, y: 290, heading: 'west', cane: true, color: CANE_SHIRT }),
        car({ x: 650, y: 590, you: true }),
      ],
      [600, 400],
      [inset(190, 250, 150, raisedCaneFigure(CANE_SHIRT))],
    ),

  // Wheelchair user crossing in front of you, a car close behind.
  PD023: () =>
    zoomed(
      1.25,
      [
        houses(390, 810),
        townStreet({ zebra: 290 }),
        wheelchair({ x: 640, y: 290, heading: 270 }),
        car({ x: 650, y: 455, you: true, brake: true }),
        car({ x: 650, y: 588, color: BLUE }),
      ],
      [600, 420],
      [inset(190, 250, 150, wheelchairSide())],
    ),

  // Cyclist ahead, a side road to the east just beyond it.
  PD025: () =>
    zoomed(1.25, [
      houses(390, 810, [[20, 370]], 'east'),
      rect(700, 75, 600, 250, { fill: COLORS.pavement }),
      rect(700, 130, 600, 140, { fill: COLORS.asphalt }),
      rect(700, 124, 600, 6, { fill: COLORS.kerb }),
      rect(700, 270, 600, 6, { fill: COLORS.kerb }),
      mline([1300, 200], [720, 200]),
      townStreet({ openEast: [130, 270] }),
      bicycle({ x: 676, y: 430 }),
      car({ x: 650, y: 620, you: true }),
    ]),

  // Living street without kerbs: children playing with a ball.
  PD027: () => livingStreetScene(true),

  // Crossing-ahead warning; the van slows for the crossing, which lies beyond the picture,
  // as what the sign announces is the question.
  PD028: () =>
    zoomed(
      1.2,
      [
        countryside(500, 700),
        building({ x: 180, y: -200, w: 200, h: 280, color: HOUSE_B }),
        building({ x: 820, y: -220, w: 200, h: 260 }),
        ruralRoad(),
        roadsideSign(signs.pedestrianCrossingAhead(), { x: 770, y: 440, size: 90 }),
        van({ x: 650, y: 330, color: BLUE, brake: true }),
        brakeGlow(650, 400, 22),
        car({ x: 650, y: 560, you: true }),
      ],
      [600, 350],
    ),

  // Pedestrian on the crossing in the far half; the oncoming car has stopped.
  PD030: () =>
    zoomed(1.25, [
      houses(390, 810),
      townStreet({ zebra: 300 }),
      car({ x: 550, y: 170, heading: 'south', color: BLUE, brake: true }),
      pedestrian({ x: 560, y: 300, heading: 'east' }),
      car({ x: 650, y: 590, you: true }),
    ]),

  // ---------------------------------------------------------------- offences and manoeuvres

  // Police check in a lay-by; close-up of the officer's test device.
  AD012: () => policeCheck(),

  // Tailgating: far too close behind the blue car.
  ND002: () =>
    zoomed(1.4, [
      countryside(500, 700),
      ruralRoad(),
      car({ x: 650, y: 330, color: BLUE }),
      car({ x: 650, y: 466, you: true }),
    ]),

  // Red light at an empty crossroads at night.
  ND015: () => {
    const c: Point = [600, 320];
    const j = road.crossroads({ center: c, arms: { south: { line: 'stop' } }, sidewalks: true });
    const corners: Point[] = [
      [470, 190],
      [730, 190],
      [470, 450],
      [730, 450],
    ];
    return zoomed(
      1.15,
      [
        building({ x: 140, y: -40, w: 260, h: 170 }),
        building({ x: 800, y: -40, w: 260, h: 170, color: HOUSE_B }),
        building({ x: 140, y: 520, w: 260, h: 300, color: HOUSE_B }),
        building({ x: 800, y: 520, w: 260, h: 300 }),
        j,
        lightFromAbove(474, 194),
        lightFromAbove(726, 194),
        lightFromAbove(474, 446),
        weather.night(0.66),
        ...corners.map(([x, y]) =>
          streetLamp({ x: x + (x < 600 ? -30 : 30), y: y + (y < 320 ? -30 : 30), lit: true }),
        ),
        trafficLight({ x: 745, y: 480, state: 'red', scale: 1.3 }),
        car({ ...j.approach('south', 196), you: true, brake: true }),
      ],
      [600, 400],
    );
  },

  // Two cars racing side by side through town.
  ND017: () =>
    zoomed(1.25, [
      houses(390, 810),
      townStreet(),
      pedestrian({ x: 760, y: 230, heading: 'south' }),
      speedLines(650, 436),
      speedLines(550, 436),
      car({ x: 650, y: 380, color: BLUE }),
      car({ x: 550, y: 386, color: GREY }),
    ]),

  // A slow van near the crest of a hill; beyond it the road is out of sight.
  ND018: () => crestScene(),

  // Blue car driving south down a one-way street.
  ND023: () =>
    zoomed(1.3, [
      building({ x: 250, y: -200, w: 210, h: 260 }),
      building({ x: 250, y: 100, w: 210, h: 270, color: HOUSE_B }),
      building({ x: 250, y: 410, w: 210, h: 400 }),
      building({ x: 740, y: -200, w: 210, h: 300, color: HOUSE_B }),
      building({ x: 740, y: 140, w: 210, h: 280 }),
      building({ x: 740, y: 460, w: 210, h: 350, color: HOUSE_B }),
      townStreet({ west: 530, east: 670, centre: 'none' }),
      mark.laneArrow({ x: 575, y: 560, heading: 'north', kind: 'straight' }),
      roadsideSign(signs.oneWay(), { x: 712, y: 560, size: 96 }),
      car({ x: 640, y: 190, color: GREY }),
      car({ x: 572, y: 340, heading: 'south', color: BLUE }),
    ]),

  // Pulled out of the side road; the blue car on the main road had to brake hard.
  ND025: () => {
    const j = road.tJunction({
      center: [640, 300],
      missing: 'north',
      arms: { south: { line: 'giveWay' } },
      sidewalks: true,
    });
    return zoomed(
      1.2,
      [
        building({ x: 120, y: 480, w: 300, h: 300 }),
        building({ x: 830, y: 480, w: 300, h: 300, color: HOUSE_B }),
        building({ x: 140, y: -60, w: 300, h: 180, color: HOUSE_B }),
        building({ x: 620, y: -60, w: 360, h: 180 }),
        j,
        roadsideSign(signs.giveWay(), { x: 770, y: 520, size: 90 }),
        skidMarks(260, 470, 350),
        pedestrian({ x: 330, y: 428, heading: 'east' }),
        pedestrian({ x: 250, y: 430, heading: 'east', color: '#c2418f' }),
        car({ x: 520, y: 350, heading: 'east', color: BLUE, brake: true }),
        car({ x: 690, y: 352, heading: 78, you: true }),
      ],
      [580, 380],
    );
  },

  // A slow car just before a crossroads without lights.
  ND039: () => {
    const j = road.crossroads({ center: [600, 230] });
    return zoomed(
      1.15,
      [
        countryside(500, 700, [
          [320, 360, 40],
          [880, 420, 40],
        ]),
        j,
        car({ ...j.approach('west', 190), color: GREY }),
        car({ x: 650, y: 420, color: BLUE }),
        car({ x: 650, y: 590, you: true }),
      ],
      [600, 400],
    );
  },

  // Behind a cyclist in town, a car coming the other way.
  ND040: () =>
    zoomed(1.25, [
      houses(390, 810),
      townStreet(),
      car({ x: 550, y: 160, heading: 'south', color: BLUE }),
      bicycle({ x: 676, y: 410 }),
      car({ x: 650, y: 610, you: true }),
    ]),

  // Hit and run: the cyclist down at the road edge, the blue car driving off.
  ND042: () =>
    zoomed(1.3, [
      countryside(500, 700),
      ruralRoad(),
      speedLines(650, 206),
      car({ x: 650, y: 150, color: BLUE }),
      fallenBicycle(664, 390, 20),
      sittingPerson(764, 350, 240),
      car({ x: 650, y: 610, you: true }),
    ]),

  // Overtaking the blue car; a grey car far ahead coming the other way.
  ND045: () =>
    zoomed(1.3, [
      countryside(500, 700),
      ruralRoad(),
      car({ x: 550, y: 140, heading: 'south', color: GREY }),
      car({ x: 650, y: 400, color: BLUE }),
      car({ x: 550, y: 470, you: true }),
    ]),

  // Drifting onto the lane line at night, having just missed the exit.
  FD036: () => fatigueMotorway(),

  // ---------------------------------------------------------------- belts

  // Driver, front passenger and two adults in the rear, all belted.
  // The rear passengers sit unbelted, so the picture asks the question rather
  // than answering it: the front pair, belted, is laid over the front half.
  SB015: () => {
    const front = 'sb015front';
    return zoomed(
      3.4,
      [
        townStreet(),
        car({
          x: 650,
          y: 400,
          you: true,
          occupants: { driver: true, front: true, rearLeft: true, rearRight: true, belted: false },
        }),
        el('clipPath', { id: front }, rect(624, 374, 52, 28)),
        g(
          { 'clip-path': `url(#${front})` },
          car({ x: 650, y: 400, you: true, occupants: { driver: true, front: true } }),
        ),
      ],
      [650, 400],
    );
  },

  // Taxi: the parent on the rear seat, the other seats free, so the picture does
  // not show where the child goes. The roof is cut away, so its taxi sign sits
  // on the bonnet where it does not hide the seats.
  SB021: () =>
    zoomed(
      3.4,
      [
        townStreet(),
        car({
          x: 650,
          y: 400,
          color: GREY,
          occupants: { driver: true, rearLeft: true },
        }),
        rect(634, 352, 32, 13, { rx: 3, fill: '#ffd23f', stroke: '#7a6300', 'stroke-width': 1.5 }),
        rect(641, 356, 18, 5, { fill: '#7a6300' }),
      ],
      [650, 400],
    ),

  // ---------------------------------------------------------------- speed

  // Town-name sign: entering a built-up area.
  SL007: () =>
    zoomed(1.2, [
      countryside(500, 700, [], 300),
      building({ x: 200, y: -200, w: 220, h: 200 }),
      building({ x: 230, y: 40, w: 190, h: 180, color: HOUSE_B }),
      building({ x: 800, y: -180, w: 220, h: 180, color: HOUSE_B }),
      building({ x: 790, y: 40, w: 200, h: 190 }),
      ruralRoad(),
      roadsideSign(signs.townName('Valmo'), { x: 800, y: 330, size: 76 }),
      car({ x: 650, y: 560, you: true }),
    ]),

  // Motorway, three lanes each way.
  SL010: () => motorway(false),

  // Express road, two lanes each way.
  SL025: () =>
    zoomed(1.15, [
      countryside(330, 870),
      verge(340, 360),
      verge(840, 860),
      asphalt(360, 560),
      asphalt(640, 840),
      rect(560, -300, 80, 1400, { fill: '#8fbf6a' }),
      guardrail([600, -300], [600, 1100]),
      vline(460, 'broken'),
      vline(740, 'broken'),
      vline(372, 'solid'),
      vline(548, 'solid'),
      vline(652, 'solid'),
      vline(828, 'solid'),
      roadsideSign(signs.expressRoad(), { x: 930, y: 300, size: 100 }),
      car({ x: 410, y: 200, heading: 'south', color: BLUE }),
      car({ x: 690, y: 290, color: GREY }),
      car({ x: 790, y: 560, you: true }),
    ]),

  // Motorway in thick fog.
  SL030: () => motorway(true),

  // Living street in a housing estate.
  SL035: () => livingStreetScene(false),
};

// ---------------------------------------------------------------- larger layouts

/** Narrow street of a living-street area; `shared` paves it kerb to kerb without markings. */
function livingStreetScene(shared: boolean): string {
  const west = shared ? 470 : 510;
  const east = shared ? 730 : 690;
  const paving = shared ? '#b3a999' : COLORS.asphalt;
  const setts: Fragment[] = [];
  if (shared) {
    for (let y = -300; y < 1100; y += 40)
      setts.push(line([west, y], [east, y], { stroke: '#a1978a', 'stroke-width': 3 }));
  }
  return zoomed(1.25, [
    building({ x: 200, y: -160, w: 200, h: 220, color: HOUSE_B }),
    building({ x: 210, y: 130, w: 190, h: 200 }),
    building({ x: 200, y: 410, w: 200, h: 200, color: HOUSE_B }),
    building({ x: 810, y: -140, w: 200, h: 200 }),
    building({ x: 800, y: 120, w: 200, h: 220, color: HOUSE_B }),
    building({ x: 810, y: 420, w: 190, h: 190 }),
    tree({ x: 450, y: 650, r: 40 }),
    bush({ x: 760, y: 380, r: 24 }),
    bush({ x: 440, y: 90, r: 24 }),
    rect(west, -300, east - west, 1400, { fill: paving }),
    ...setts,
    !shared &&
      group(
        rect(west - 6, -300, 6, 1400, { fill: COLORS.kerb }),
        rect(east, -300, 6, 1400, { fill: COLORS.kerb }),
      ),
    roadsideSign(signs.livingStreet(), { x: east + 60, y: 560, size: 80 }),
    child(shared ? 560 : 570, 290, 'east', '#2e9e5b'),
    child(shared ? 660 : 640, 250, 'west', '#c2418f'),
    ball({ x: shared ? 610 : 605, y: 276, r: 13 }),
    car({ x: shared ? 600 : 620, y: 640, you: true }),
  ]);
}

/** A car seen from the side, nose towards +x, wheels on y = 0; about 90 long. */
function sideCar(color: string, k = 1, van = false): Fragment {
  const body = van
    ? path('M-46 -10 L-46 -52 L28 -52 L44 -30 L46 -10 Z', { fill: color })
    : path('M-46 -10 L-44 -30 L-22 -32 L-10 -48 L22 -48 L34 -32 L46 -28 L46 -10 Z', {
        fill: color,
      });
  const glass = van
    ? path('M30 -48 L40 -32 L30 -32 Z', { fill: COLORS.glass })
    : path('M-6 -44 L18 -44 L28 -32 L-16 -32 Z', { fill: COLORS.glass });
  return g(
    { transform: `scale(${k})` },
    body,
    glass,
    circle(-26, -8, 10, { fill: COLORS.tyre }),
    circle(28, -8, 10, { fill: COLORS.tyre }),
  );
}

/** Side view of the hill: you and the van climbing, an oncoming car hidden beyond the crest. */
function crestProfile(): Fragment {
  const top = 20;
  const hill = (x: number) => -10 + ((x - top) * (x - top)) / 190;
  const pts: Point[] = Array.from({ length: 23 }, (_, i) => {
    const x = -120 + i * 11;
    return [x, hill(x)];
  });
  const on = (x: number, frag: Fragment, flip = false) => {
    const angle = (Math.atan((2 * (x - top)) / 190) * 180) / Math.PI;
    return g(
      { transform: `translate(${x} ${hill(x)}) rotate(${angle}) scale(${flip ? -1 : 1} 1)` },
      frag,
    );
  };
  const ground = `M${pts.map((p) => p.join(' ')).join(' L')}`;
  return group(
    rect(-100, -100, 200, 200, { fill: '#cfe6f5' }),
    // The oncoming car beyond the crest, faded: you cannot see it yet.
    g({ opacity: 0.35 }, on(82, sideCar(BLUE, 0.46), true)),
    path(`${ground} L130 130 L-130 130 Z`, { fill: '#8fbf6a' }),
    path(ground, { fill: 'none', stroke: COLORS.asphalt, 'stroke-width': 7 }),
    on(-8, sideCar(GREY, 0.46, true)),
    on(-62, sideCar(COLORS.you, 0.46)),
  );
}

/** A road climbing north to a crest; past the crest the ground falls away out of sight. */
function crestScene(): string {
  const crest = 200;
  const defs = el(
    'defs',
    {},
    el(
      'linearGradient',
      { id: 'slope', x1: 0, y1: 0, x2: 0, y2: 1 },
      el('stop', { offset: 0, 'stop-color': '#ffffff', 'stop-opacity': 0.35 }),
      el('stop', { offset: 1, 'stop-color': '#000000', 'stop-opacity': 0.12 }),
    ),
    el(
      'linearGradient',
      { id: 'beyond', x1: 0, y1: 1, x2: 0, y2: 0 },
      el('stop', { offset: 0, 'stop-color': '#5b6b55', 'stop-opacity': 0.6 }),
      el('stop', { offset: 1, 'stop-color': '#e9eff3', 'stop-opacity': 1 }),
    ),
  );
  return zoomed(
    1.25,
    [
      defs,
      countryside(500, 700),
      ruralRoad(),
      // Uphill slope lit towards the crest, then the far side dropping out of view.
      rect(-300, crest, 1800, 900, { fill: 'url(#slope)' }),
      rect(-300, crest - 80, 1800, 80, { fill: 'url(#beyond)' }),
      rect(-300, -300, 1800, crest - 80 + 300, { fill: '#e9eff3' }),
      rect(-300, crest - 6, 1800, 12, { fill: '#ffffff', opacity: 0.5 }),
      van({ x: 650, y: 320, color: GREY }),
      car({ x: 650, y: 480, you: true }),
    ],
    [600, 380],
    [inset(190, 540, 160, crestProfile(), '#cfe6f5')],
  );
}

/** Police check in a lay-by, with a close-up of the officer's hand-held device. */
function policeCheck(): string {
  return zoomed(
    1.25,
    [
      countryside(440, 880),
      verge(464, 480),
      asphalt(480, 700),
      vline(590, 'broken'),
      // Lay-by on the east side, its outer edge on a gravel strip.
      polygon(
        [
          [700, 60],
          [836, 180],
          [836, 700],
          [700, 820],
        ],
        { fill: VERGE },
      ),
      polygon(
        [
          [700, 80],
          [820, 186],
          [820, 694],
          [700, 800],
        ],
        { fill: COLORS.asphalt },
      ),
      mline([700, 80], [700, 800], 'broken'),
      verge(700, 716, -300, 70),
      verge(700, 716, 810, 1100),
      ...[610, 650, 690].map((y) => cone({ x: 716, y })),
      car({ x: 770, y: 330, color: BLUE }),
      car({ x: 770, y: 510, emergency: 'police' }),
      police({ x: 712, y: 300, heading: 'east', scale: 1.5 }),
      rect(738, 284, 14, 24, { rx: 3, fill: '#f2c230', stroke: '#26323d', 'stroke-width': 2 }),
      car({ x: 530, y: 620, heading: 'south', color: GREY }),
    ],
    [640, 400],
    [inset(190, 230, 150, officerWithDevice())],
  );
}

/** Motorway, three lanes each way; `fog` greys it out and leaves the car ahead as two faint lamps. */
function motorway(fog: boolean): string {
  const items: Drawable[] = [
    countryside(180, 1020),
    verge(190, 210),
    verge(990, 1010),
    asphalt(210, 560),
    asphalt(640, 990),
    rect(560, -300, 80, 1400, { fill: '#8fbf6a' }),
    guardrail([600, -300], [600, 1100]),
    ...[327, 443, 757, 873].map((x) => vline(x, 'broken')),
    ...[222, 548, 652, 978].map((x) => vline(x, 'solid')),
    !fog && roadsideSign(signs.motorway(), { x: 1090, y: 300, size: 130 }),
    car({ x: 385, y: 240, heading: 'south', color: GREY }),
  ];
  if (!fog) {
    items.push(car({ x: 815, y: 300, color: BLUE }), car({ x: 930, y: 580, you: true }));
    return zoomed(1.0, items, [600, 400]);
  }
  items.push(
    car({ x: 930, y: 210, color: GREY }),
    weather.fog(0.9),
    rect(-300, -300, 1800, 1400, { fill: '#dde3e8', opacity: 0.35 }),
    ...[910, 950].map((x) => circle(x, 266, 12, { fill: '#ff2a2a', opacity: 0.45 })),
    car({ x: 930, y: 590, you: true }),
  );
  return zoomed(1.0, items, [600, 400]);
}

/** Two-lane motorway at night: your car astride the lane line, the exit it missed behind it. */
function fatigueMotorway(): string {
  // The slip road leaves the right edge behind the car and bends away east.
  const slip = 'M700 1100 L700 760 Q704 590 900 500 L1400 300';
  const slipStroke = (color: string, w: number, extra = {}) =>
    path(slip, { fill: 'none', stroke: color, 'stroke-width': w, ...extra });
  const you = { x: 612, y: 330, heading: -7 };
  return zoomed(
    1.2,
    [
      countryside(380, 1000, [[1100, 700, 46]]),
      verge(484, 500),
      slipStroke(VERGE, 132),
      slipStroke(COLORS.asphalt, 100),
      asphalt(500, 700),
      guardrail([470, -300], [470, 1100]),
      vline(600, 'broken'),
      vline(510, 'solid'),
      vline(690, 'solid', -300, 640),
      weather.night(0.68),
      lightBeams({ ...you, kind: 'dipped' }),
      car({ ...you, you: true }),
    ],
    [640, 420],
  );
}
