/**
 * Road signs with the Kestavian conventions. A sign is drawn around its own
 * centre in sign units (a disc is 100 across) and carries its size, so scenes
 * can scale and place it: see `signPicture` and `roadsideSign`.
 */
import { arrowAlong } from './geometry';
import { COLORS } from './style';
import {
  type Fragment,
  type Point,
  FONT_CONDENSED,
  circle,
  g,
  group,
  line,
  num,
  polygon,
  rect,
  text,
} from './svg';
import * as sym from './symbols';

/**
 * The width and height are declared by each builder, not measured from the drawing, so a change to
 * the artwork's extent needs the matching numbers changed too. Layout relies on them: `placeSign`
 * divides by `height`, which must therefore not be zero, and `signPicture` uses the ratio of the
 * two to keep neighbours apart.
 */
export type Sign = { svg: Fragment; width: number; height: number };

const {
  signRed: RED,
  signBlue: BLUE,
  signGreen: GREEN,
  signWhite: WHITE,
  signBlack: BLACK,
} = COLORS;
/**
 * Spread into discs and panels as a faint outline that separates white faces from a light
 * background. The triangles take just its `stroke` colour and paint it as a slightly larger shape
 * underneath.
 */
const EDGE = { stroke: 'rgba(0,0,0,0.25)', 'stroke-width': 0.8 };

/**
 * Leaving out `height` declares a square box, which is what the discs rely on.
 */
const sign = (svg: Fragment, width: number, height = width): Sign => ({ svg, width, height });

/**
 * SVG applies the scale before the translation, so `dy` is in sign units and is not shrunk with
 * the symbol. With scale 0.47 and dy 12, a symbol point at y = 10 lands at 4.7 + 12 = 16.7.
 */
const inset = (symbol: Fragment, scale: number, dy = 0) =>
  g({ transform: `translate(0 ${num(dy)}) scale(${num(scale)})` }, symbol);

/** Diagonal red bar from upper left to lower right, inside a disc of radius r. */
const slash = (r: number, color = RED, width = 8) =>
  line([-r * 0.7, -r * 0.7], [r * 0.7, r * 0.7], { stroke: color, 'stroke-width': width });

/** A band of thin black bars from lower left to upper right (end of restrictions). */
const endBars = (r: number, bars = 5) =>
  group(
    ...Array.from({ length: bars }, (_, i) => {
      // Centres the band on the origin for odd or even counts: five bars get offsets -8.4, -4.2,
      // 0, 4.2 and 8.4.
      const off = (i - (bars - 1) / 2) * 4.2;
      const d = r * 0.74;
      // Adding the same offset to x and y moves a bar at right angles to its own direction, so the
      // bars stay parallel and equally long, about 5.9 units apart (4.2 times the square root of
      // 2). For r = 46 the outermost end points lie about 49.6 from the centre, still within the
      // disc of radius 50.
      return line([-d + off, d + off], [d + off, -d + off], { stroke: BLACK, 'stroke-width': 2.2 });
    }),
  );

// ---------------------------------------------------------------- discs

/** White disc with a red border; black symbol (prohibition). */
export function prohibition(symbol?: Fragment, opts: { crossed?: boolean } = {}): Sign {
  // The ring's stroke is centred on radius 42 and covers 36.5 to 47.5, leaving a white rim of 2.5
  // outside it. The slash comes last so that it passes over the symbol; its ends, about 35.6 from
  // the centre, stop just short of the ring.
  return sign(
    group(
      circle(0, 0, 50, { fill: WHITE, ...EDGE }),
      circle(0, 0, 42, { fill: 'none', stroke: RED, 'stroke-width': 11 }),
      symbol && inset(symbol, 0.56),
      opts.crossed && slash(36),
    ),
    100,
  );
}

export const noVehicles = () => prohibition();

export function noEntry(): Sign {
  return sign(
    group(
      circle(0, 0, 50, { fill: WHITE, ...EDGE }),
      circle(0, 0, 47.5, { fill: RED }),
      rect(-33, -9, 66, 18, { fill: WHITE }),
    ),
    100,
  );
}

/**
 * Builds the ring from stacked filled discs, so the order matters: the blue disc of radius 36
 * leaves red showing from 36 to 47.5. The mark is not scaled and must be given in sign units; a
 * bar ending at (25, 25) reaches about 35.4, just inside the blue edge.
 */
function blueProhibition(mark: Fragment): Sign {
  return sign(
    group(
      circle(0, 0, 50, { fill: WHITE, ...EDGE }),
      circle(0, 0, 47.5, { fill: RED }),
      circle(0, 0, 36, { fill: BLUE }),
      mark,
    ),
    100,
  );
}

export const noParking = () =>
  blueProhibition(line([-25, -25], [25, 25], { stroke: RED, 'stroke-width': 9 }));

export const noStopping = () =>
  blueProhibition(
    group(
      line([-25, -25], [25, 25], { stroke: RED, 'stroke-width': 9 }),
      line([25, -25], [-25, 25], { stroke: RED, 'stroke-width': 9 }),
    ),
  );

/**
 * Counts characters, not digits alone, so 7.5 is treated like a three-digit number. 50 is set at
 * size 48, while 130 drops to 40 and is squeezed harder to stay within the ring.
 */
function number(value: number, ink: string) {
  const digits = String(value).length;
  return text(String(value), {
    size: digits >= 3 ? 40 : 48,
    fill: ink,
    family: FONT_CONDENSED,
    squeeze: digits >= 3 ? 0.82 : 0.95,
  });
}

/**
 * Repeats the disc and ring of `prohibition` instead of calling it, because `number` already works
 * in sign units and would be shrunk to 0.56 by the symbol inset.
 */
export const speedLimit = (kmh: number) =>
  sign(
    group(
      circle(0, 0, 50, { fill: WHITE, ...EDGE }),
      circle(0, 0, 42, { fill: 'none', stroke: RED, 'stroke-width': 11 }),
      number(kmh, BLACK),
    ),
    100,
  );

/**
 * The bars are drawn after the content so that they cross it out; content is expected in grey so
 * the black bars stand out.
 */
const endDisc = (content?: Fragment) =>
  sign(
    group(
      circle(0, 0, 50, { fill: WHITE, ...EDGE }),
      circle(0, 0, 46, { fill: 'none', stroke: COLORS.signGrey, 'stroke-width': 2 }),
      content,
      endBars(46),
    ),
    100,
  );

/** White disc crossed by black diagonal bars. */
export const endOfRestrictions = () => endDisc();

export const endOfSpeedLimit = (kmh: number) => endDisc(number(kmh, COLORS.signGrey));

/**
 * Uses the same 0.56 scale as `prohibition`, so the cars match the size they have on the
 * no-overtaking sign.
 */
export const endOfNoOvertaking = () => endDisc(inset(sym.twoCars({ ink: COLORS.signGrey }), 0.56));

/** Blue disc with a white symbol (mandatory). */
export function mandatory(symbol: Fragment): Sign {
  // The symbol can be larger here than in `prohibition` (0.62 against 0.56) because the blue face
  // runs out to radius 47 with no ring inside it. The symbol's colour is the caller's job.
  return sign(
    group(
      circle(0, 0, 50, { fill: WHITE, ...EDGE }),
      circle(0, 0, 47, { fill: BLUE }),
      inset(symbol, 0.62),
    ),
    100,
  );
}

export const minimumSpeed = (kmh: number) =>
  sign(
    group(
      circle(0, 0, 50, { fill: WHITE, ...EDGE }),
      circle(0, 0, 47, { fill: BLUE }),
      number(kmh, WHITE),
    ),
    100,
  );

// ---------------------------------------------------------------- triangles

const TRI_H = 100 * (Math.sqrt(3) / 2);

/**
 * Centres the triangle by its height, not by its centre of gravity: side 100 gives y from -43.3 to
 * 43.3. Triangles of different sides therefore do not nest with even borders, which is why the
 * callers shift the inner face.
 */
function triangle(pointUp: boolean, side: number): Point[] {
  const h = side * (Math.sqrt(3) / 2);
  const top = -h / 2;
  return pointUp
    ? [
        [0, top],
        [side / 2, h / 2],
        [-side / 2, h / 2],
      ]
    : [
        [0, h / 2],
        [side / 2, top],
        [-side / 2, top],
      ];
}

/** Red-bordered triangle, point up (warning); yellow face when temporary. */
export function warning(symbol: Fragment, opts: { temporary?: boolean } = {}): Sign {
  // The yellow applies to the inner face; the outer rim stays white.
  const face = opts.temporary ? COLORS.signYellow : WHITE;
  const round = { 'stroke-linejoin': 'round' as const };
  // Layers run from back to front, each stroked in its own colour to round the corners. The 9.6
  // stroke behind the 8 stroke leaves a 0.8 edge visible. Moving the face down by 6 thins the
  // bottom red band from about 13 to 7 units, and the symbol sits 12 lower, where the triangle is
  // wider. The declared size is the side and height plus 8, for the white stroke's 4 on each side.
  return sign(
    group(
      polygon(triangle(true, 100), {
        fill: EDGE.stroke,
        stroke: EDGE.stroke,
        'stroke-width': 9.6,
        ...round,
      }),
      polygon(triangle(true, 100), { fill: WHITE, stroke: WHITE, 'stroke-width': 8, ...round }),
      polygon(triangle(true, 96), { fill: RED, stroke: RED, 'stroke-width': 6, ...round }),
      g(
        { transform: 'translate(0 6)' },
        polygon(triangle(true, 68), { fill: face, stroke: face, 'stroke-width': 4, ...round }),
      ),
      inset(symbol, 0.47, 12),
    ),
    108,
    TRI_H + 8,
  );
}

/** Inverted triangle with a red border. */
export function giveWay(): Sign {
  const round = { 'stroke-linejoin': 'round' as const };
  // Same layering as `warning`, turned over, so the face moves up instead of down: the shift of
  // 5.5 thins the top red band from about 15.7 to 10.2 units.
  return sign(
    group(
      polygon(triangle(false, 100), {
        fill: EDGE.stroke,
        stroke: EDGE.stroke,
        'stroke-width': 9.6,
        ...round,
      }),
      polygon(triangle(false, 100), { fill: WHITE, stroke: WHITE, 'stroke-width': 8, ...round }),
      polygon(triangle(false, 96), { fill: RED, stroke: RED, 'stroke-width': 6, ...round }),
      g(
        { transform: 'translate(0 -5.5)' },
        polygon(triangle(false, 62), { fill: WHITE, stroke: WHITE, 'stroke-width': 4, ...round }),
      ),
    ),
    108,
    TRI_H + 8,
  );
}

// ---------------------------------------------------------------- stop, priority

function octagon(r: number): Point[] {
  return Array.from({ length: 8 }, (_, i) => {
    // Starting half a step off the vertical puts two corners level at the top, giving a flat upper
    // edge instead of a point.
    const a = ((22.5 + i * 45) * Math.PI) / 180;
    // Sine for x and negative cosine for y measure the angle clockwise from the top, since y grows
    // downwards. For r = 54 the first corner is about (20.7, -49.9), so the octagon is about 99.8
    // across its flats, matching the 100 declared by `stop`.
    return [r * Math.sin(a), -r * Math.cos(a)] as Point;
  });
}

export function stop(): Sign {
  return sign(
    group(
      polygon(octagon(54), { fill: WHITE, ...EDGE }),
      polygon(octagon(50.5), { fill: RED }),
      text('STOP', { size: 31, fill: WHITE, family: FONT_CONDENSED, squeeze: 0.92, y: 0 }),
    ),
    100,
  );
}

const diamond = (r: number): Point[] => [
  [0, -r],
  [r, 0],
  [0, r],
  [-r, 0],
];

export function priorityRoad(): Sign {
  return sign(
    group(
      polygon(diamond(52), {
        fill: WHITE,
        stroke: BLACK,
        'stroke-width': 1.6,
        'stroke-linejoin': 'round',
      }),
      polygon(diamond(34), { fill: COLORS.signYellow }),
    ),
    104,
  );
}

export function endOfPriorityRoad(): Sign {
  const bars = Array.from({ length: 5 }, (_, i) => {
    // Bar ends satisfy |x| + |y| = 60, while the diamond's edge is at 52, so the bars overhang its
    // sides. No end coordinate exceeds 39.2, so the declared box of 104 still holds them.
    const off = (i - 2) * 4.6;
    return line([-30 + off, 30 + off], [30 + off, -30 + off], {
      stroke: BLACK,
      'stroke-width': 2.4,
    });
  });
  return sign(group(priorityRoad().svg, ...bars), 104);
}

// ---------------------------------------------------------------- panels

export type PanelOptions = {
  color?: 'blue' | 'green' | 'white' | 'yellow';
  width?: number;
  height?: number;
  /** Red diagonal bar (end of motorway, end of express road, ...). */
  ended?: boolean;
  /**
   * Overrides the scale derived from the panel size; it is the final factor, not a multiplier on
   * the default.
   */
  symbolScale?: number;
};

/** Rectangular information panel, blue by default (green for express roads). */
export function info(symbol: Fragment, opts: PanelOptions = {}): Sign {
  const { width = 100, height = 100 } = opts;
  const face = { blue: BLUE, green: GREEN, white: WHITE, yellow: COLORS.signYellow }[
    opts.color ?? 'blue'
  ];
  // The shorter side governs, so a symbol drawn about 100 across fits narrow panels too: 70 x 110
  // gives 0.7 * 0.74 = 0.518.
  const scale = opts.symbolScale ?? (Math.min(width, height) / 100) * 0.74;
  // The end bar follows the panel's proportions and is drawn over the symbol. It rises from lower
  // left to upper right, the opposite way to `slash`.
  return sign(
    group(
      rect(-width / 2, -height / 2, width, height, { rx: 7, fill: WHITE, ...EDGE }),
      rect(-width / 2 + 2.5, -height / 2 + 2.5, width - 5, height - 5, { rx: 5, fill: face }),
      inset(symbol, scale),
      opts.ended &&
        line([-width * 0.4, height * 0.4], [width * 0.4, -height * 0.4], {
          stroke: RED,
          'stroke-width': 8,
        }),
    ),
    width,
    height,
  );
}

export const parking = () => info(sym.letterP());
export const hospital = () => info(sym.letterH());
export const oneWay = () => info(sym.arrowStraight({ ink: WHITE }), { width: 70, height: 110 });
export const deadEnd = () => info(sym.deadEnd());
/**
 * The group is scaled again by `info`, so sizes here multiply: the bus ends up at 0.8 * 0.74 =
 * 0.592, and the text at about 17.8 units.
 */
export const busStop = () =>
  info(
    group(
      g({ transform: 'translate(0 -14) scale(0.8)' }, sym.bus({ ink: WHITE, bg: BLUE })),
      text('BUS', { y: 30, size: 24, fill: WHITE }),
    ),
  );
export const pedestrianCrossing = () => info(sym.crossingPanel({ bg: BLACK }));
/** Bus lane: a lane seen ahead with a bus in it; hours go on a panel below (`withPanel`). */
export const busLane = () =>
  info(
    group(
      line([-42, 62], [-16, -62], { stroke: WHITE, 'stroke-width': 6 }),
      line([42, 62], [16, -62], { stroke: WHITE, 'stroke-width': 6 }),
      g({ transform: 'translate(0 14) scale(0.52)' }, sym.bus({ ink: WHITE, bg: BLUE })),
    ),
    { width: 80, height: 110, symbolScale: 0.74 },
  );
export const motorway = (ended = false) => info(sym.motorway(), { ended });
export const expressRoad = (ended = false) =>
  info(sym.carFront({ ink: WHITE, bg: GREEN }), { color: 'green', ended });
/**
 * Sets the scale by hand because the default looks at the height of 100 and would give 0.74,
 * leaving the extra width unused.
 */
export const livingStreet = () =>
  info(sym.livingStreet(), { width: 140, height: 100, symbolScale: 0.95 });
export const priorityOverOncoming = () => info(sym.priorityOverOncoming());
export const restArea = () => info(sym.restArea());
export const speedCamera = () => info(sym.speedCamera());

export const giveWayToOncoming = () => prohibition(sym.giveWayToOncoming());

/** Town-name sign; `ended` crosses the name out (end of the built-up area). */
export function townName(name: string, ended = false): Sign {
  // The minimum of 120 holds for names of up to six characters; each further one adds 15, so seven
  // give 135.
  const w = Math.max(120, name.length * 15 + 30);
  return sign(
    group(
      rect(-w / 2, -30, w, 60, { rx: 5, fill: WHITE, stroke: BLACK, 'stroke-width': 3 }),
      text(name.toUpperCase(), { size: 24, fill: BLACK, family: FONT_CONDENSED }),
      ended && line([-w / 2 + 8, 22], [w / 2 - 8, -22], { stroke: RED, 'stroke-width': 7 }),
    ),
    w,
    60,
  );
}

/** Level-crossing cross: white X with red edges. */
export function crossbuck(): Sign {
  const arm = (angle: number) =>
    g(
      { transform: `rotate(${angle})` },
      rect(-56, -9, 112, 18, { fill: WHITE, stroke: RED, 'stroke-width': 3.5, ...{} }),
      rect(-52, -5, 104, 10, { fill: RED }),
    );
  // The second arm is painted over the first, so it runs unbroken through the crossing.
  return sign(group(arm(35), arm(-35)), 100, 70);
}

// ---------------------------------------------------------------- combinations

/** A sign with an additional white panel beneath it (text or a symbol). */
export function withPanel(main: Sign, content: string | Fragment, panelHeight = 28): Sign {
  const gap = 4;
  // The panel is a little narrower than the sign but at least 70 wide, so a 70-wide sign gets a
  // panel of 70, not 63.
  const w = Math.max(main.width * 0.9, 70);
  const h = main.height + gap + panelHeight;
  // Recentres the pair so the result is again drawn around its own centre. A 100-high disc with a
  // 28 panel gives h = 132: the disc moves to y = -16 and ends at 34, and the panel is centred on
  // 52 and starts at 38, keeping the gap of 4.
  const mainY = -h / 2 + main.height / 2;
  const panelY = h / 2 - panelHeight / 2;
  // A leading '<' marks ready-made SVG; anything else, the empty string included, is set as text.
  // A caption must therefore not begin with that character.
  const isText = !content.startsWith('<');
  return sign(
    group(
      g({ transform: `translate(0 ${num(mainY)})` }, main.svg),
      rect(-w / 2, panelY - panelHeight / 2, w, panelHeight, {
        rx: 3,
        fill: WHITE,
        stroke: BLACK,
        'stroke-width': 2,
      }),
      isText
        ? text(content, {
            y: panelY,
            size: panelHeight * 0.62,
            fill: BLACK,
            family: FONT_CONDENSED,
          })
        : g({ transform: `translate(0 ${num(panelY)}) scale(${num(panelHeight / 110)})` }, content),
    ),
    Math.max(main.width, w),
    h,
  );
}

/** A small arrow for additional panels ("in 100 m", direction of validity). */
export const panelArrow = (direction: 'up' | 'left' | 'right' | 'both') => {
  // Points run from tail to tip, in symbol units. `withPanel` scales by panelHeight / 110, so the
  // 88-long upright arrow becomes about 22 in a panel of 28.
  const a = (pts: Point[]) => arrowAlong(pts, { width: 12, fill: BLACK, head: 24, headWidth: 34 });
  if (direction === 'up')
    return a([
      [0, 44],
      [0, -44],
    ]);
  if (direction === 'left')
    return a([
      [60, 0],
      [-60, 0],
    ]);
  if (direction === 'right')
    return a([
      [-60, 0],
      [60, 0],
    ]);
  // Two arrows share the origin as their tail, so they join into one double-headed arrow.
  return group(
    a([
      [0, 0],
      [-70, 0],
    ]),
    a([
      [0, 0],
      [70, 0],
    ]),
  );
};

// ---------------------------------------------------------------- shortcuts

/** The catalogue by name, for the sign questions. */
export const catalogue = {
  noEntry,
  noVehicles,
  noOvertaking: () => prohibition(sym.twoCars()),
  noLeftTurn: () => prohibition(sym.arrowTurn('left'), { crossed: true }),
  noRightTurn: () => prohibition(sym.arrowTurn('right'), { crossed: true }),
  noUTurn: () => prohibition(sym.arrowUTurn(), { crossed: true }),
  noParking,
  noStopping,
  noHorns: () => prohibition(sym.horn(), { crossed: true }),
  noPedestrians: () => prohibition(sym.pedestrian()),
  noBicycles: () => prohibition(sym.bicycle()),
  noTrucks: () => prohibition(sym.truck()),
  // The value is part of the symbol and shrinks with it, unlike in `speedLimit`, where the number
  // is set directly in sign units.
  maxWeight: (t: number) => prohibition(sym.weight(t)),
  maxHeight: (m: number) => prohibition(sym.height(m)),
  speedLimit,
  endOfSpeedLimit,
  endOfRestrictions,
  endOfNoOvertaking,
  // White ink is passed because the symbol lies on blue; the prohibition and warning entries leave
  // the ink at the symbol's default.
  turnRight: () => mandatory(sym.arrowTurn('right', { ink: WHITE })),
  turnLeft: () => mandatory(sym.arrowTurn('left', { ink: WHITE })),
  straightOn: () => mandatory(sym.arrowStraight({ ink: WHITE })),
  keepRight: () => mandatory(sym.arrowKeep('right', { ink: WHITE })),
  keepLeft: () => mandatory(sym.arrowKeep('left', { ink: WHITE })),
  roundabout: () => mandatory(sym.roundaboutArrows({ ink: WHITE })),
  cyclePath: () => mandatory(sym.bicycle({ ink: WHITE })),
  footpath: () => mandatory(sym.adultAndChild({ ink: WHITE })),
  minimumSpeed,
  snowChains: () => mandatory(sym.snowChains()),
  bendRight: () => warning(sym.bend('right')),
  bendLeft: () => warning(sym.bend('left')),
  doubleBend: (first: sym.Side = 'right') => warning(sym.doubleBend(first)),
  intersection: () => warning(sym.crossroads()),
  minorRoad: (side: sym.Side | 'both' = 'both') => warning(sym.minorRoad(side)),
  roundaboutAhead: () => warning(sym.roundaboutArrows()),
  trafficLightsAhead: () => warning(sym.trafficLights()),
  pedestrianCrossingAhead: () => warning(sym.pedestrianOnZebra()),
  children: () => warning(sym.children()),
  cyclists: () => warning(sym.bicycle()),
  deer: () => warning(sym.deer()),
  cattle: () => warning(sym.cow()),
  slippery: () => warning(sym.slipperyCar()),
  roadNarrows: (side: sym.Side | 'both' = 'both') => warning(sym.narrowing(side)),
  steepDescent: (percent: number) => warning(sym.steepDescent(percent)),
  roadworks: (temporary = false) => warning(sym.roadworks(), { temporary }),
  fallingRocks: () => warning(sym.fallingRocks()),
  levelCrossingWithBarriers: () => warning(sym.gate()),
  levelCrossingWithoutBarriers: () => warning(sym.locomotive()),
  twoWayTraffic: () => warning(sym.twoWayTraffic()),
  queues: () => warning(sym.queue()),
  unevenRoad: () => warning(sym.unevenRoad()),
  crosswind: () => warning(sym.crosswind()),
  otherDanger: () => warning(sym.exclamation()),
  oneWay,
  deadEnd,
  parking,
  hospital,
  pedestrianCrossing,
  busStop,
  busLane,
  // Wrapped to fix the flag, so that each state has its own name in the catalogue and takes no
  // argument.
  motorway: () => motorway(false),
  endOfMotorway: () => motorway(true),
  expressRoad: () => expressRoad(false),
  endOfExpressRoad: () => expressRoad(true),
  livingStreet,
  restArea,
  speedCamera,
  townName,
  stop,
  giveWay,
  priorityRoad,
  endOfPriorityRoad,
  priorityOverOncoming,
  giveWayToOncoming,
  crossbuck,
} as const;
