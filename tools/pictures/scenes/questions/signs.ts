/**
 * Sign pictures: one sign per file, large and centred on a post in front of a
 * soft sky over grass (or a winter scene where the question is about snow).
 * Keys are picture file names in upper case (e.g. "CG016"); each function returns the SVG.
 */
import {
  CANVAS,
  COLORS,
  type Fragment,
  type Point,
  type Sign,
  arrowAlong,
  circle,
  el,
  g,
  group,
  line,
  path,
  placeSign,
  polygon,
  rect,
  signs,
  sym,
  text,
} from '../../lib';

const { signRed: RED, signBlack: BLACK, signWhite: WHITE } = COLORS;
const EDGE = { stroke: 'rgba(0,0,0,0.25)', 'stroke-width': 0.8 };
const FONT_CONDENSED = 'DejaVu Sans Condensed, DejaVu Sans, Liberation Sans Narrow, sans-serif';

// ---------------------------------------------------------------- backdrops

type Backdrop = { sky: string; ground: string; groundEdge: string; extra?: Fragment };

const SUMMER: Backdrop = { sky: '#dcedf7', ground: '#b3d796', groundEdge: '#a2cb84' };

// Snow falls as a few large flakes, kept clear of the sign so they never read as part of it.
const FLAKES: Point[] = [
  [110, 120],
  [230, 300],
  [150, 520],
  [1060, 140],
  [960, 330],
  [1090, 500],
  [300, 160],
  [880, 560],
];
const WINTER: Backdrop = {
  sky: '#c8d5e1',
  ground: '#f3f6f9',
  groundEdge: '#dde5ec',
  extra: group(
    ...FLAKES.map(([x, y], i) => circle(x, y, 7 + (i % 3) * 2, { fill: WHITE, opacity: 0.9 })),
  ),
};

const GROUND_Y = 660;

/**
 * One sign on a post, as large as the canvas allows; the sign's centre sits
 * a little above the middle so the post shows below it.
 */
function signOnPost(s: Sign, backdrop: Backdrop = SUMMER): string {
  const { width: W, height: H } = CANVAS;
  const x = W / 2;
  const y = 360;
  const size = Math.min(560, (W * 0.8 * s.height) / s.width);
  return el(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', width: W, height: H, viewBox: `0 0 ${W} ${H}` },
    rect(0, 0, W, H, { fill: backdrop.sky }),
    rect(0, GROUND_Y, W, H - GROUND_Y, { fill: backdrop.ground }),
    rect(0, GROUND_Y, W, 10, { fill: backdrop.groundEdge }),
    backdrop.extra,
    rect(x - 12, y, 24, H - 50 - y, { fill: COLORS.post }),
    rect(x - 12, y, 7, H - 50 - y, { fill: '#a3aab0' }),
    path(`M${x - 44} ${H - 46} Q${x} ${H - 62} ${x + 44} ${H - 46} Z`, {
      fill: backdrop.groundEdge,
    }),
    placeSign(s, { x, y, size }),
  );
}

// ---------------------------------------------------------------- local signs

/** Adds a fragment on top of a sign, in the sign's own units. */
const overlay = (s: Sign, extra: Fragment): Sign => ({ ...s, svg: group(s.svg, extra) });

const scaled = (symbol: Fragment, k: number, dy = 0) =>
  g({ transform: `translate(0 ${dy}) scale(${k})` }, symbol);

/** Two cars seen from behind, the left one red, larger than the catalogue sign so they read at phone width. */
const noOvertaking = () =>
  overlay(
    signs.prohibition(),
    scaled(
      group(
        g({ transform: 'translate(-25 2) scale(0.56)' }, sym.carFront({ ink: RED, rear: true })),
        g({ transform: 'translate(25 2) scale(0.56)' }, sym.carFront({ ink: BLACK, rear: true })),
      ),
      0.64,
      -1,
    ),
  );

/** Leaping deer facing left. */
const deer = () => signs.warning(g({ transform: 'scale(-1 1)' }, sym.deer()));

/** Thin black rim, five black bars from top right to bottom left, cut off inside the rim. */
function endOfRestrictions(): Sign {
  const reach = 40;
  const bars = [-2, -1, 0, 1, 2].map((i) => {
    const p = i * 5.2;
    const half = Math.sqrt(reach * reach - p * p);
    // Bars run along (1, -1); offsets step along (1, 1).
    const cx = p / Math.SQRT2;
    const cy = p / Math.SQRT2;
    const d = half / Math.SQRT2;
    return line([cx - d, cy + d], [cx + d, cy - d], { stroke: BLACK, 'stroke-width': 2.8 });
  });
  return {
    svg: group(
      circle(0, 0, 50, { fill: WHITE, ...EDGE }),
      circle(0, 0, 46.5, { fill: 'none', stroke: BLACK, 'stroke-width': 1.6 }),
      ...bars,
    ),
    width: 100,
    height: 100,
  };
}

/** "3.5 t" with the space the sign shows between figure and unit. */
const maxWeight = () =>
  overlay(
    signs.prohibition(),
    g(
      { transform: 'scale(0.86 1)' },
      text('3.5 t', { size: 27, fill: BLACK, family: FONT_CONDENSED }),
    ),
  );

/** Upright blue panel: big white arrow up on the right, small red one down on the left. */
const priorityOverOncoming = () =>
  signs.info(sym.priorityOverOncoming(), { width: 84, height: 104, symbolScale: 0.74 });

/** Wide panel with one long arrow pointing right (one-way street). */
const oneWay = () =>
  signs.info(
    arrowAlong(
      [
        [-58, 0],
        [58, 0],
      ],
      { width: 14, fill: WHITE, head: 30, headWidth: 40 },
    ),
    { width: 150, height: 60, symbolScale: 1 },
  );

/** Slippery road with the car and its tracks drawn a little larger. */
const slippery = () => overlay(signs.warning(''), scaled(sym.slipperyCar(), 0.52, 12));

/** Snow chains with the tyre filling more of the disc. */
const snowChains = () => overlay(signs.mandatory(''), scaled(sym.snowChains(), 0.72));

/** Regular octagon of circumradius r, flat side on top. */
const octagon = (r: number): Point[] =>
  Array.from({ length: 8 }, (_, i) => {
    const a = ((22.5 + i * 45) * Math.PI) / 180;
    return [r * Math.sin(a), -r * Math.cos(a)] as Point;
  });

/** Closed smooth path through the points (quadratic curves between midpoints). */
function smoothLoop(pts: Point[]): string {
  const mid = (a: Point, b: Point): Point => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const f = (n: number) => n.toFixed(1);
  const start = mid(pts[pts.length - 1], pts[0]);
  let d = `M${f(start[0])} ${f(start[1])}`;
  pts.forEach((p, i) => {
    const m = mid(p, pts[(i + 1) % pts.length]);
    d += ` Q${f(p[0])} ${f(p[1])} ${f(m[0])} ${f(m[1])}`;
  });
  return `${d} Z`;
}

// Snow plastered over the middle of the face: a slightly tilted blob with an
// uneven edge, so it reads as snow and never as the clean white bar of "no entry".
const SNOW_PATCH = smoothLoop(
  Array.from({ length: 28 }, (_, i) => {
    const t = (i / 28) * 2 * Math.PI;
    const k = 1 + 0.06 * Math.sin(5 * t + 1) + 0.04 * Math.sin(11 * t + 2) - 0.03 * Math.cos(3 * t);
    const x = 42 * Math.cos(t) * k;
    const y = 25 * Math.sin(t) * k;
    const tilt = (-7 * Math.PI) / 180;
    return [
      x * Math.cos(tilt) - y * Math.sin(tilt),
      x * Math.sin(tilt) + y * Math.cos(tilt) + 1,
    ] as Point;
  }),
);

/**
 * Stop sign with its word hidden under snow: only the octagon is left to
 * tell what it is. The word is left out, as the snow covers it anyway.
 */
function snowyStop(): Sign {
  const shade = '#cfdbe6';
  return {
    svg: group(
      polygon(octagon(54), { fill: WHITE, ...EDGE }),
      polygon(octagon(50.5), { fill: RED }),
      g({ transform: 'translate(1.5 2.5)' }, path(SNOW_PATCH, { fill: shade })),
      path(SNOW_PATCH, { fill: WHITE }),
      // Drift resting on the top edge.
      path('M-24 -49 Q-22 -59 -11 -57 Q-3 -64 8 -59 Q19 -61 24 -51 L21 -48 L-21 -48 Z', {
        fill: WHITE,
        stroke: shade,
        'stroke-width': 1.2,
      }),
    ),
    width: 108,
    height: 112,
  };
}

// ---------------------------------------------------------------- pictures

export const scenes: Record<string, () => string> = {
  // Prohibition
  SI001: () => signOnPost(noOvertaking()),
  SI007: () => signOnPost(signs.noParking()),
  SI018: () => signOnPost(signs.noStopping()),
  SI024: () => signOnPost(endOfRestrictions()),
  SI027: () => signOnPost(signs.noUTurn()),
  SI048: () => signOnPost(signs.noVehicles()),
  SI058: () => signOnPost(maxWeight()),
  CG013: () => signOnPost(signs.noEntry()),

  // Mandatory
  SI022: () => signOnPost(signs.keepRight()),
  SI033: () => signOnPost(signs.minimumSpeed(60)),
  SI043: () => signOnPost(signs.turnRight()),
  SI047: () => signOnPost(signs.cyclePath()),
  SI062: () => signOnPost(snowChains(), WINTER),

  // Warning
  SI006: () => signOnPost(deer()),
  SI013: () => signOnPost(signs.levelCrossingWithoutBarriers()),
  SI034: () => signOnPost(signs.children()),
  SI035: () => signOnPost(slippery()),
  SI036: () => signOnPost(signs.roadNarrows()),
  SI037: () => signOnPost(signs.trafficLightsAhead()),

  // Information
  SI050: () => signOnPost(oneWay()),
  SI057: () => signOnPost(signs.deadEnd()),
  SI064: () => signOnPost(signs.pedestrianCrossing()),
  CG054: () => signOnPost(signs.expressRoad()),

  // Priority
  SI019: () => signOnPost(signs.giveWayToOncoming()),
  SI021: () => signOnPost(priorityOverOncoming()),
  CG049: () => signOnPost(snowyStop(), WINTER),
};
