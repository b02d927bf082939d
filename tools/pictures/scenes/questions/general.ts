/**
 * General road-code situations: lights, horn, emergency vehicles, level crossings, accidents, parking.
 * Keys are picture file names in upper case (e.g. "CG016"); each function returns the SVG.
 *
 * Most scenes are drawn on a world of the canvas size and shown zoomed in
 * (`view`), so cars stay big enough to read on a phone. Light and weather
 * overlays go over the whole canvas, outside the zoom, and what must still
 * glow after them is drawn in a second zoomed layer.
 */
import {
  COLORS,
  type Drawable,
  type Fragment,
  type Point,
  type Sign,
  arrowAlong,
  building,
  bush,
  car,
  circle,
  cone,
  crossingLights,
  curvePoints,
  el,
  ellipse,
  g,
  group,
  guardrail,
  hedge,
  lightBeams,
  line,
  mark,
  path,
  pedestrian,
  picto,
  polygon,
  rect,
  road,
  roadsideSign,
  scene,
  signs,
  smoke,
  streetLamp,
  text,
  tractor,
  trafficLight,
  train,
  tree,
  truck,
  van,
  warningTriangleDevice,
  weather,
} from '../../lib';

import { type Spot, greenery, kerbZigzags, roadStrips, zoom } from './parts';

// ---------------------------------------------------------------- view

const GREY = COLORS.otherGrey;
const BLUE = COLORS.other;

type View = { z?: number; focus?: Point; background?: string };

/**
 * A whole picture: the world, then an overlay over the canvas (night, fog),
 * then what glows through it, zoomed like the world, then `hud` unzoomed on top.
 */
function view(
  world: Drawable[],
  o: View = {},
  overlay: Fragment = '',
  lit: Drawable[] = [],
  hud: Fragment = '',
) {
  const z = o.z ?? 1.3;
  return scene([zoom(z, world, o.focus), overlay, lit.length ? zoom(z, lit, o.focus) : '', hud], {
    background: o.background,
  });
}

/**
 * Vehicles drawn over a night overlay: darkened, but less than the scenery,
 * so that the learner's car and the others still read on a phone.
 */
const dimmed = (...items: Fragment[]) =>
  group(
    el(
      'filter',
      { id: 'nightDim' },
      el('feColorMatrix', {
        type: 'matrix',
        values: '0.62 0 0 0 0  0 0.62 0 0 0  0 0 0.7 0 0.03  0 0 0 1 0',
      }),
    ),
    g({ filter: 'url(#nightDim)' }, ...items),
  );

// ---------------------------------------------------------------- roads

const Y0 = -300;
const Y1 = 1100;

/** Pavements here are 100 wide. */
const { asphalt, pavement, verge, vline, gravelRoad } = roadStrips(Y0, Y1, 100);
const kerbZigzag = kerbZigzags(10, 36);

type Rural = { west?: number; east?: number; centre?: 'broken' | 'none'; shoulder?: number };

/** A rural road running north-south, one lane each way. */
function rural(o: Rural = {}): Fragment {
  const west = o.west ?? 500;
  const east = o.east ?? 700;
  const s = o.shoulder ?? 18;
  return group(
    gravelRoad(west, east, s),
    (o.centre ?? 'broken') === 'broken' && vline((west + east) / 2, 'broken'),
  );
}

type Street = { parking?: boolean; walk?: number };

/**
 * A town street, one lane each way between x 500 and 700, pavements on both
 * sides; `parking` adds a strip for parked cars along the east kerb.
 */
function street(o: Street = {}): Fragment {
  const east = o.parking ? PARK_KERB : 700;
  const w = o.walk ?? 100;
  return group(
    pavement(500, 'west', Y0, Y1, w),
    pavement(east, 'east', Y0, Y1, w),
    asphalt(500, east),
    vline(600, 'broken'),
  );
}
/** East kerb of a street with a parking strip, and where parked cars stand. */
const PARK_KERB = 775;
const PARKED_X = 738;

/** Houses seen from above along a street; `xs` are their west edges. */
function houses(spots: [number, number, number, number][]): Fragment {
  const colours = [COLORS.roof, '#a9826b', '#8f6a5a', '#c27a52'];
  return group(
    ...spots.map(([x, y, w, h], i) => building({ x, y, w, h, color: colours[i % colours.length] })),
  );
}

/** Rows of houses both sides of a town street with 100-wide pavements. */
const townBlocks = (eastEdge = 800) =>
  houses([
    [250, -60, 140, 200],
    [240, 190, 150, 230],
    [250, 470, 140, 220],
    [245, 740, 145, 220],
    [eastEdge + 40, -40, 150, 220],
    [eastEdge + 50, 230, 140, 200],
    [eastEdge + 40, 480, 150, 230],
    [eastEdge + 45, 760, 150, 200],
  ]);

/** Ploughed and green fields either side of a rural road between x0 and x1. */
function fields(x0: number, x1: number): Fragment {
  const patch = (x: number, y: number, w: number, h: number, fill: string, rows?: string) =>
    group(
      rect(x, y, w, h, { fill }),
      rows &&
        group(
          ...Array.from({ length: Math.floor(w / 26) }, (_, i) =>
            line([x + 13 + i * 26, y + 8], [x + 13 + i * 26, y + h - 8], {
              stroke: rows,
              'stroke-width': 7,
            }),
          ),
        ),
    );
  const west = x0 - 60;
  const east = x1 + 60;
  return group(
    patch(-200, -300, west + 200, 560, '#b5d98a', '#a3ca74'),
    patch(-200, 300, west + 200, 420, '#d9c98a', '#c9b775'),
    patch(-200, 760, west + 200, 400, '#9fcf78'),
    patch(east, -300, 1500 - east, 420, '#d9c98a', '#c9b775'),
    patch(east, 160, 1500 - east, 520, '#b5d98a', '#a3ca74'),
    patch(east, 720, 1500 - east, 420, '#a6d27e'),
    hedge([west - 20, -300], [west - 20, 1100], { width: 22 }),
    hedge([east + 20, -300], [east + 20, 1100], { width: 22 }),
  );
}

/** Trees and bushes off a rural road between x0 and x1. */
function countryside(x0: number, x1: number): Fragment {
  const spots: Spot[] = [
    [250, 130, 50],
    [330, 560, 44],
    [170, 380, 40],
    [390, 330, 26],
    [140, 660, 28],
    [990, 220, 48],
    [900, 610, 42],
    [1060, 440, 30],
    [830, 380, 24],
    [360, 40, 30],
    [880, 40, 36],
  ];
  return greenery(spots, x0, x1);
}

/** Street lamps along both pavements of a street. */
const lamps = (xs: number[], ys: number[], lit: boolean) =>
  group(...xs.flatMap((x) => ys.map((y) => streetLamp({ x, y, lit }))));

// ---------------------------------------------------------------- things

/** Sign standing on the ground at (x, base): the library centres the sign on its face. */
const standing = (s: Sign, x: number, base: number, size = 100) =>
  roadsideSign(s, { x, y: base - size * 0.75, size });

/** Speed limit on a yellow face: a temporary sign, e.g. at roadworks. */
function temporarySpeedLimit(kmh: number): Sign {
  return {
    svg: group(
      circle(0, 0, 50, {
        fill: COLORS.signYellow,
        stroke: 'rgba(0,0,0,0.25)',
        'stroke-width': 0.8,
      }),
      circle(0, 0, 38, { fill: 'none', stroke: COLORS.signRed, 'stroke-width': 11 }),
      text(String(kmh), { size: 44, fill: COLORS.signBlack, squeeze: 0.95 }),
    ),
    width: 100,
    height: 100,
  };
}

/** Sound waves either side of a vehicle: the siren is on. */
function siren(x: number, y: number, heading: number) {
  const arc = (r: number, side: 1 | -1) => {
    const a = (d: number) => ((d - 90) * Math.PI) / 180;
    const p = (d: number): Point => [side * r * Math.cos(a(d)) * -1, r * Math.sin(a(d))];
    const from = p(60);
    const to = p(120);
    return path(
      `M${from[0].toFixed(1)} ${from[1].toFixed(1)} A${r} ${r} 0 0 ${side > 0 ? 0 : 1} ${to[0].toFixed(1)} ${to[1].toFixed(1)}`,
      { fill: 'none', stroke: '#ffffff', 'stroke-width': 6, 'stroke-linecap': 'round' },
    );
  };
  return g(
    { transform: `translate(${x} ${y}) rotate(${heading})` },
    ...[58, 78, 98].flatMap((r) => [arc(r, 1), arc(r, -1)]),
  );
}

/** A jagged star where two things touched. */
function impact(x: number, y: number, r = 26) {
  const star = (k: number): Point[] =>
    Array.from({ length: 16 }, (_, i) => {
      const a = (i * Math.PI) / 8;
      const d = (i % 2 ? 0.45 : 1) * r * k;
      return [x + d * Math.sin(a), y - d * Math.cos(a)];
    });
  return group(
    polygon(star(1), { fill: '#ffd23f', stroke: '#e0312b', 'stroke-width': 4 }),
    polygon(star(0.45), { fill: '#ffffff' }),
  );
}

/** Bonnet opened over the engine bay of a car heading north at (x, y). */
const openBonnet = (x: number, y: number, color: string = COLORS.you) =>
  g(
    { transform: `translate(${x} ${y})` },
    rect(-27, -55, 54, 30, { rx: 7, fill: '#2f3439' }),
    rect(-17, -50, 16, 18, { rx: 2, fill: '#7a828a' }),
    rect(4, -48, 16, 10, { rx: 2, fill: '#aab1b8' }),
    line([16, -40], [22, -74], { stroke: '#cfd4d8', 'stroke-width': 3 }),
    // The raised lid leans up and forward: wider where it is nearer the eye.
    polygon(
      [
        [-27, -58],
        [27, -58],
        [35, -94],
        [-35, -94],
      ],
      { fill: color, stroke: '#7a1512', 'stroke-width': 2.5, 'stroke-linejoin': 'round' },
    ),
    polygon(
      [
        [-24, -64],
        [24, -64],
        [28, -80],
        [-28, -80],
      ],
      { fill: 'rgba(255,255,255,0.28)' },
    ),
  );

/** Digital clock face for a corner of the picture. */
const digitalClock = (label: string, x = 40, y = 36) =>
  group(
    rect(x + 4, y + 6, 236, 100, { rx: 18, fill: 'rgba(0,0,0,0.3)' }),
    rect(x, y, 236, 100, { rx: 18, fill: '#1b2128', stroke: '#ffffff', 'stroke-width': 5 }),
    text(label, { x: x + 118, y: y + 50, size: 62, fill: '#7cff9b' }),
  );

/** Pram from above, its handle towards the person pushing it (heading north). */
const pram = (x: number, y: number) =>
  group(
    ellipse(x + 4, y + 5, 26, 38, { fill: 'rgba(0,0,0,0.18)' }),
    rect(x - 22, y - 36, 44, 72, { rx: 14, fill: '#5a7fc0', stroke: '#2f4a80', 'stroke-width': 3 }),
    path(
      `M${x - 22} ${y + 2} Q${x} ${y - 30} ${x + 22} ${y + 2} L${x + 22} ${y + 36} L${x - 22} ${y + 36} Z`,
      {
        fill: '#2f4a80',
      },
    ),
    line([x - 16, y + 44], [x + 16, y + 44], {
      stroke: '#333',
      'stroke-width': 5,
      'stroke-linecap': 'round',
    }),
  );

/** A bicycle lying flat on the road, seen from above (its side), rotated by `angle`. */
const fallenBicycle = (x: number, y: number, angle: number) =>
  g(
    { transform: `translate(${x} ${y}) rotate(${angle})` },
    ellipse(4, 6, 80, 40, { fill: 'rgba(0,0,0,0.15)' }),
    circle(-46, 0, 30, { fill: 'none', stroke: COLORS.tyre, 'stroke-width': 7 }),
    circle(46, 0, 30, { fill: 'none', stroke: COLORS.tyre, 'stroke-width': 7 }),
    path('M-46 0 L-14 -32 L28 -32 L46 0 M-14 -32 L0 0 L28 -32 M0 0 L-46 0', {
      fill: 'none',
      stroke: '#2e9e5b',
      'stroke-width': 7,
      'stroke-linejoin': 'round',
    }),
    line([-22, -40], [-6, -40], { stroke: '#333', 'stroke-width': 7, 'stroke-linecap': 'round' }),
    line([28, -32], [22, -48], { stroke: '#4b535a', 'stroke-width': 6 }),
    line([12, -50], [30, -48], { stroke: '#4b535a', 'stroke-width': 6, 'stroke-linecap': 'round' }),
  );

/** A cyclist sitting on the road, legs stretched out towards `angle`, helmet on. */
const seatedCyclist = (x: number, y: number, angle: number) =>
  g(
    { transform: `translate(${x} ${y}) rotate(${angle})` },
    ellipse(4, 10, 30, 50, { fill: 'rgba(0,0,0,0.18)' }),
    rect(-15, -4, 12, 50, { rx: 6, fill: COLORS.trousers }),
    rect(3, -4, 12, 50, { rx: 6, fill: COLORS.trousers }),
    ellipse(-9, 48, 7, 9, { fill: '#2f2f38' }),
    ellipse(9, 48, 7, 9, { fill: '#2f2f38' }),
    ellipse(0, -14, 22, 16, { fill: '#2e9e5b' }),
    line([-20, -12], [-30, 8], {
      stroke: COLORS.skin,
      'stroke-width': 8,
      'stroke-linecap': 'round',
    }),
    line([20, -12], [30, 8], { stroke: COLORS.skin, 'stroke-width': 8, 'stroke-linecap': 'round' }),
    circle(0, -26, 13, { fill: '#f6d02f', stroke: '#c9a514', 'stroke-width': 2 }),
  );

/** A driver slumped forward over the wheel, for a car drawn with its roof cut away. */
const slumpedDriver = (x: number, y: number, heading: number) =>
  g(
    { transform: `translate(${x} ${y}) rotate(${heading})` },
    ellipse(-11, -14, 14, 10, { fill: '#f08a24' }),
    line([-20, -16], [-16, -28], {
      stroke: '#f08a24',
      'stroke-width': 6,
      'stroke-linecap': 'round',
    }),
    circle(-6, -25, 8, { fill: COLORS.hair }),
  );

/**
 * A half barrier rising: its shadow lies across the lane, the arm itself is
 * drawn tilted up (north on the picture), with a curved arrow for the movement.
 */
function risingBarrier(px: number, py: number, dir: 1 | -1, length: number) {
  const a = (40 * Math.PI) / 180;
  const tip: Point = [px + dir * length * Math.cos(a), py - length * Math.sin(a) * 0.9];
  const stripes = Array.from({ length: 4 }, (_, i) => {
    const t0 = 0.15 + i * 0.22;
    const t1 = t0 + 0.11;
    const p = (t: number): Point => [px + (tip[0] - px) * t, py + (tip[1] - py) * t];
    return line(p(t0), p(t1), { stroke: COLORS.signRed, 'stroke-width': 13 });
  });
  const arrowFrom: Point = [tip[0] + dir * 22, tip[1] + 44];
  return group(
    line([px, py + 6], [px + dir * length * Math.cos(a), py + 6], {
      stroke: 'rgba(0,0,0,0.25)',
      'stroke-width': 12,
      'stroke-linecap': 'round',
    }),
    line([px, py], tip, { stroke: '#ffffff', 'stroke-width': 13, 'stroke-linecap': 'round' }),
    ...stripes,
    line([px, py], tip, { stroke: '#9aa1a8', 'stroke-width': 1.5, fill: 'none', opacity: 0.6 }),
    circle(px, py, 14, { fill: '#5c636a' }),
    arrowAlong(
      curvePoints(arrowFrom, [tip[0] + dir * 30, tip[1] - 4], [tip[0] + dir * 6, tip[1] - 34], 8),
      {
        width: 7,
        fill: '#ffffff',
        head: 18,
        headWidth: 22,
        outline: { color: 'rgba(30,30,30,0.6)', width: 2 },
      },
    ),
  );
}

/** Open field gateway off the east side of a road: a gap in the hedge, a track and a gate swung open. */
const gateway = (edge: number, y0: number, y1: number) =>
  group(
    rect(edge, y0, 420, y1 - y0, { fill: '#b9a27a' }),
    rect(edge, y0 + 14, 420, 12, { fill: '#a58e66' }),
    rect(edge, y1 - 26, 420, 12, { fill: '#a58e66' }),
    // Gate posts at the hedge line and the gate turned back along the hedge.
    rect(edge + 30, y0 - 8, 14, 14, { fill: '#6b4a2e' }),
    rect(edge + 30, y1 - 6, 14, 14, { fill: '#6b4a2e' }),
    line([edge + 44, y0 - 2], [edge + 130, y0 - 40], { stroke: '#8b6a4e', 'stroke-width': 8 }),
  );

/** Shop from above: flat roof and a striped awning over the pavement on its west front. */
const shop = (x: number, y: number, w: number, h: number) =>
  group(
    building({ x, y, w, h, color: '#b7b2a6' }),
    rect(x + 20, y + 20, w - 40, h - 40, { fill: '#a59f92' }),
    ...Array.from({ length: Math.floor((h - 40) / 28) }, (_, i) =>
      rect(x - 34, y + 20 + i * 28, 34, 28, { fill: i % 2 ? '#ffffff' : '#2e9e5b' }),
    ),
  );

/** Red-and-white barrier board closing a lane, seen from above. */
const workBoard = (x0: number, x1: number, y: number) =>
  group(
    rect(x0, y - 8, x1 - x0, 16, { fill: '#ffffff', stroke: '#777', 'stroke-width': 1 }),
    ...Array.from({ length: Math.floor((x1 - x0) / 30) }, (_, i) =>
      rect(x0 + i * 30, y - 8, 15, 16, { fill: COLORS.signRed }),
    ),
  );

/** The warning triangle from the boot, big enough to find in a wide scene. */
const triangleOnRoad = (x: number, y: number) => warningTriangleDevice({ x, y, size: 62 });

/** Grey haze over a band of the world, thicker to the north: things there fade out. */
const haze = (y0: number, y1: number, opacity: number) =>
  group(
    ...Array.from({ length: 6 }, (_, i) =>
      rect(-300, y0, 1800, ((y1 - y0) * (6 - i)) / 6, { fill: '#c9d0d6', opacity: opacity / 3 }),
    ),
  );

/**
 * Carriageways of a motorway or express road: two lanes north (x 560 to 760)
 * with a hard strip on the right up to 830, a central barrier, and the
 * southbound lanes on the far left.
 */
function motorway(): Fragment {
  return group(
    verge(830, 860),
    asphalt(250, 480),
    vline(365, 'broken'),
    vline(262, 'solid'),
    vline(468, 'solid'),
    rect(480, Y0, 80, Y1 - Y0, { fill: COLORS.grassDark }),
    guardrail([520, Y0], [520, Y1]),
    asphalt(560, 830),
    vline(572, 'solid'),
    vline(660, 'broken'),
    vline(760, 'solid'),
    tree({ x: 1000, y: 150, r: 50 }),
    tree({ x: 1060, y: 640, r: 44 }),
    bush({ x: 960, y: 560, r: 26 }),
  );
}

/** Glass bus shelter on the east pavement, seen from above. */
const busShelter = (x: number, y: number) =>
  group(
    rect(x + 5, y + 6, 50, 150, { fill: 'rgba(0,0,0,0.18)' }),
    rect(x, y, 50, 150, { rx: 4, fill: '#bfe0ee', stroke: '#5b7d8c', 'stroke-width': 4 }),
    rect(x + 30, y + 8, 12, 134, { fill: '#8fb6c6' }),
  );

/**
 * A house plot east of a street with 100-wide pavements: lawn, a hedge along
 * the pavement with an open gate, and a driveway from the road to the house
 * between y0 and y1 (the kerb dropped there).
 */
function garden(x: number, y0: number, y1: number): Fragment {
  const d0 = y0 + 60;
  const d1 = d0 + 110;
  return group(
    rect(x, y0 - 200, 400, y1 - y0 + 400, { fill: '#8cc46a' }),
    building({ x: x + 90, y: y0, w: 170, h: y1 - y0, color: COLORS.roof }),
    rect(700, d0, x + 90 - 700, d1 - d0, { fill: '#b8b0a2' }),
    rect(700, d0, 7, d1 - d0, { fill: '#9aa0a5' }),
    hedge([x + 8, y0 - 200], [x + 8, d0 - 6], { width: 20 }),
    hedge([x + 8, d1 + 6], [x + 8, y1 + 200], { width: 20 }),
    rect(x, d0 - 10, 16, 16, { fill: '#555' }),
    rect(x, d1 - 6, 16, 16, { fill: '#555' }),
    // Gate leaves swung open into the plot.
    line([x + 12, d0], [x + 62, d0 + 30], { stroke: '#444', 'stroke-width': 7 }),
    line([x + 12, d1], [x + 62, d1 - 30], { stroke: '#444', 'stroke-width': 7 }),
  );
}

/** Rear lights of a car heading north at (x, y), glowing through a night overlay. */
const tailLights = (x: number, y: number) =>
  group(
    ...[-20, 20].map((dx) =>
      group(
        circle(x + dx, y + 54, 14, { fill: '#ff2a2a', opacity: 0.45 }),
        rect(x + dx - 6, y + 51, 12, 5, { rx: 2, fill: '#ff4a3a' }),
      ),
    ),
  );

/** The dense wood inside the bend of CG103, its canopy over the road beyond the bend. */
const wood = () =>
  group(
    ...(
      [
        [790, 300, 56],
        [880, 260, 60],
        [970, 300, 58],
        [1060, 270, 56],
        [800, 400, 54],
        [900, 380, 62],
        [1000, 400, 58],
        [1090, 380, 50],
        [850, 500, 56],
        [950, 500, 60],
        [1050, 500, 56],
        [880, 610, 52],
        [990, 620, 58],
        [1080, 600, 50],
        [930, 160, 56],
        [1030, 150, 60],
        [1110, 180, 52],
        [980, 70, 50],
        [1090, 60, 54],
      ] as [number, number, number][]
    ).map(([x, y, r]) => tree({ x, y, r })),
  );

/** Stop line across the northbound lane (x0 to x1) at y. */
const stopBar = (x0: number, x1: number, y: number) =>
  rect(x0 + 4, y - 7, x1 - x0 - 8, 14, { fill: COLORS.marking });

// ---------------------------------------------------------------- scenes

export const scenes: Record<string, () => string> = {
  // An ambulance with its siren on comes up behind you at a red light.
  CG016: () => {
    const j = road.crossroads({
      center: [600, 170],
      arms: { south: { line: 'stop' } },
      sidewalks: true,
    });
    const you = j.approach('south', 290);
    const amb = j.approach('south', 420);
    return view(
      [
        houses([
          [250, 330, 170, 200],
          [250, 580, 170, 220],
          [790, 330, 180, 210],
          [790, 590, 170, 220],
          [250, -120, 170, 170],
          [790, -120, 180, 170],
        ]),
        j,
        trafficLight({ x: 735, y: 228, state: 'red', scale: 1.1 }),
        car({ ...you, you: true }),
        car({ ...amb, emergency: 'ambulance' }),
        siren(amb.x, amb.y, 0),
        car({ ...j.approach('east', 230) }),
      ],
      { z: 1.2, focus: [600, 400] },
    );
  },

  // Full beam at night, a car coming the other way.
  CG030: () =>
    view([countryside(480, 720), rural()], { z: 1.2 }, weather.night(), [
      lightBeams({ x: 650, y: 620, heading: 'north', kind: 'full' }),
      lightBeams({ x: 550, y: 170, heading: 'south', kind: 'dipped' }),
      dimmed(
        car({ x: 650, y: 620, you: true }),
        car({ x: 550, y: 170, heading: 'south', color: BLUE }),
      ),
    ]),

  // Broken down, half on the verge, bonnet up.
  CG037: () =>
    view([
      countryside(480, 800),
      rural({ shoulder: 90 }),
      car({ x: 712, y: 330, you: true }),
      openBonnet(712, 330),
      car({ x: 650, y: 640, color: BLUE }),
    ]),

  // Close behind a slow truck, a car far ahead in the other lane.
  CG038: () =>
    view(
      [
        fields(500, 700),
        rural(),
        truck({ x: 650, y: 330, color: GREY }),
        car({ x: 650, y: 560, you: true }),
        car({ x: 550, y: 150, heading: 'south', color: BLUE }),
      ],
      { z: 1.2 },
    ),

  // Heavy rain in town; the oncoming car hardly shows.
  CG045: () =>
    view(
      [
        townBlocks(),
        street(),
        car({ x: 550, y: 230, heading: 'south', color: BLUE }),
        haze(-100, 420, 0.45),
        car({ x: 650, y: 600, you: true }),
      ],
      {},
      weather.rain(true),
    ),

  // 23:00 in town: a child runs out between parked cars.
  CG046: () =>
    view(
      [
        townBlocks(PARK_KERB + 100),
        street({ parking: true }),
        lamps([470, PARK_KERB + 30], [140, 460], false),
        car({ x: PARKED_X, y: 150, color: GREY }),
        car({ x: PARKED_X, y: 350, color: BLUE }),
        car({ x: PARKED_X, y: 560, color: '#6b8e4e' }),
      ],
      { focus: [630, 400] },
      weather.night(0.55),
      [
        lamps([470, PARK_KERB + 30], [140, 460], true),
        lightBeams({ x: 650, y: 636, heading: 'north', kind: 'dipped' }),
        dimmed(car({ x: 650, y: 636, you: true })),
        pedestrian({ x: 688, y: 455, heading: 'west', child: true, color: '#ff5fa2', scale: 1.6 }),
      ],
      digitalClock('23:00'),
    ),

  // A fire engine comes the other way on a narrow lane; a gateway on your right.
  CG057: () =>
    view(
      [
        hedge([515, Y0], [515, Y1]),
        hedge([685, Y0], [685, 480]),
        hedge([685, 590], [685, Y1]),
        gateway(670, 480, 590),
        verge(530, 670),
        asphalt(538, 662),
        truck({ x: 572, y: 350, heading: 'south', emergency: 'fire' }),
        siren(572, 350, 180),
        car({ x: 572, y: 132, heading: 'south', color: GREY }),
        car({ x: 628, y: 684, you: true }),
      ],
      { z: 1.2, focus: [620, 420] },
    ),

  // Two cars after a collision; you stopped behind; the triangle further back.
  CG059: () =>
    view(
      [
        fields(500, 700),
        rural(),
        car({ x: 668, y: 150, heading: -14, color: GREY }),
        car({ x: 652, y: 268, heading: 22, color: BLUE }),
        impact(664, 206),
        car({ x: 690, y: 450, you: true }),
        triangleOnRoad(680, 690),
      ],
      { z: 1.1, focus: [610, 430] },
    ),

  // A rear-end collision on the motorway; the triangle far back.
  CG063: () =>
    view(
      [
        motorway(),
        standing(signs.motorway(), 930, 360, 110),
        car({ x: 792, y: 190, color: BLUE }),
        car({ x: 792, y: 314, you: true }),
        impact(792, 250),
        car({ x: 610, y: 420, color: GREY }),
        triangleOnRoad(800, 720),
      ],
      { z: 1.1, focus: [640, 430] },
    ),

  // Pulling out of a space, your front corner has hit the parked car ahead.
  CG065: () => {
    const yours = { x: 714, y: 418, heading: -18 };
    return view([
      townBlocks(PARK_KERB + 100),
      street({ parking: true }),
      car({ x: PARKED_X, y: 300, color: GREY }),
      car({ x: PARKED_X, y: 600, color: BLUE }),
      car({ ...yours, you: true, signal: 'left' }),
      impact(727, 360, 22),
    ]);
  },

  // Driving up to a side street on the right, both kerbs free: how close you may park
  // and on which side are the questions, so no car is shown parked or pulling in.
  CG075: () => {
    const j = road.tJunction({ center: [600, 230], missing: 'west', sidewalks: true });
    return view(
      [
        houses([
          [240, -120, 160, 260],
          [240, 200, 160, 240],
          [240, 500, 160, 260],
          [800, -140, 200, 220],
          [800, 390, 200, 200],
          [800, 640, 200, 200],
        ]),
        j,
        car({ x: 650, y: 560, you: true }),
      ],
      { z: 1.2 },
    );
  },

  // A bus stop: BUS on the road, a zig-zag along the kerb.
  CG078: () =>
    view([
      townBlocks(),
      street(),
      kerbZigzag(700, 120, 440),
      g(
        { transform: 'translate(650 280) scale(1.1)' },
        mark.roadText('BUS', { x: 0, y: 0, heading: 'north' }),
      ),
      busShelter(752, 140),
      standing(signs.busStop(), 742, 420, 76),
      car({ x: 650, y: 620, you: true }),
    ]),

  // About to stop in front of a driveway.
  CG080: () =>
    view([
      houses([
        [250, -60, 140, 200],
        [240, 190, 150, 230],
        [250, 470, 140, 220],
      ]),
      street(),
      garden(800, 300, 500),
      car({ x: 668, y: 150, color: GREY }),
      car({ x: 662, y: 430, you: true, brake: true, signal: 'right' }),
    ]),

  // A car parked on the footpath; a pram pushed in the road around it.
  CG082: () =>
    view([
      townBlocks(),
      street(),
      car({ x: 752, y: 320, color: GREY }),
      pram(668, 262),
      pedestrian({ x: 668, y: 322, heading: 'north', color: '#8e5fd1' }),
      car({ x: 650, y: 630, you: true }),
    ]),

  // Dipped headlights on an unlit road: the lit stretch is short.
  CG083: () =>
    view([countryside(480, 720), rural()], { z: 1.2 }, weather.night(0.68), [
      lightBeams({ x: 650, y: 620, heading: 'north', kind: 'dipped' }),
      dimmed(car({ x: 650, y: 620, you: true })),
    ]),

  // A permanent 80 and a temporary 50 before roadworks.
  CG094: () =>
    view(
      [
        countryside(480, 820),
        rural({ shoulder: 60 }),
        ...[0, 1, 2, 3, 4].map((i) => cone({ x: 690 - i * 19, y: 300 - i * 40 })),
        ...[0, 1, 2, 3, 4, 5].map((i) => cone({ x: 612, y: 120 - i * 60 })),
        workBoard(612, 700, 140),
        rect(625, -100, 60, 220, { fill: '#8a7a62' }),
        standing(signs.speedLimit(80), 762, 560, 100),
        standing(temporarySpeedLimit(50), 762, 420, 100),
        car({ x: 650, y: 640, you: true }),
      ],
      { z: 1.2, focus: [620, 360] },
    ),

  // A sunny day just outside the town.
  CG095: () =>
    view(
      [
        fields(500, 700),
        rural(),
        standing(signs.townName('Velm', true), 780, 700, 70),
        car({ x: 650, y: 430, you: true }),
        car({ x: 550, y: 180, heading: 'south', color: BLUE }),
      ],
      { z: 1.2 },
      '',
      [],
      g({ transform: 'translate(1090 110) scale(0.8)' }, picto.sun()),
    ),

  // Full beam reaching the car ahead in your lane.
  CG100: () =>
    view([countryside(480, 720), rural()], { z: 1.2 }, weather.night(), [
      lightBeams({ x: 650, y: 640, heading: 'north', kind: 'full' }),
      dimmed(car({ x: 650, y: 260, color: BLUE }), car({ x: 650, y: 640, you: true })),
      tailLights(650, 260),
    ]),

  // A blind bend to the right behind a wood, a tractor ahead of you.
  CG103: () => {
    const pts = [
      [600, 1100] as Point,
      ...curvePoints([600, 420], [600, 130], [880, 130], 18),
      [1500, 130] as Point,
    ];
    const c = road.curve({ points: pts });
    return view(
      [
        countryside(480, 720),
        c,
        standing(signs.bendRight(), 760, 560, 100),
        tractor({ x: 650, y: 420 }),
        car({ x: 650, y: 610, you: true }),
        wood(),
      ],
      { z: 1.2, focus: [660, 380] },
    );
  },

  // A car left on hazard lights right before a side street, by the corner shop.
  CG112: () => {
    const j = road.tJunction({ center: [600, 200], missing: 'west', sidewalks: true });
    return view(
      [
        houses([
          [240, -120, 160, 260],
          [240, 200, 160, 240],
          [240, 500, 160, 260],
          [800, -160, 200, 220],
          [800, 620, 200, 220],
        ]),
        j,
        shop(800, 330, 220, 260),
        car({ x: 668, y: 420, color: GREY, signal: 'hazard', occupants: { driver: false } }),
        car({ x: 650, y: 640, you: true }),
      ],
      { z: 1.2 },
    );
  },

  // A pedestrian about to step onto a zebra crossing.
  CG114: () =>
    view([
      townBlocks(),
      street(),
      rect(500, 255, 200, 90, { fill: COLORS.asphalt }),
      mark.zebra({ x: 600, y: 300, heading: 'north', width: 200, depth: 90 }),
      standing(signs.pedestrianCrossing(), 762, 255, 110),
      standing(signs.pedestrianCrossing(), 438, 255, 110),
      pedestrian({ x: 722, y: 296, heading: 'west', color: '#8e5fd1' }),
      car({ x: 650, y: 590, you: true }),
    ]),

  // Thick fog, a car ahead and an oncoming one just showing. Which lights to use is the
  // question, so no car shows beams or a lit rear fog light.
  CG116: () =>
    view(
      [
        countryside(480, 720),
        rural(),
        car({ x: 550, y: 110, heading: 'south', color: BLUE }),
        haze(-300, 260, 0.8),
        car({ x: 650, y: 360, color: GREY }),
      ],
      { z: 1.2 },
      weather.fog(0.7),
      [car({ x: 650, y: 640, you: true })],
    ),

  // A narrow lane without a centre line.
  CG123: () =>
    view([
      countryside(500, 700),
      hedge([515, Y0], [515, Y1]),
      hedge([685, Y0], [685, Y1]),
      verge(530, 670),
      asphalt(538, 662),
      car({ x: 566, y: 200, heading: 'south', color: BLUE }),
      car({ x: 628, y: 600, you: true }),
    ]),

  // A tall van parked right in front of a warning sign.
  CG205: () =>
    view([
      townBlocks(PARK_KERB + 100),
      street({ parking: true }),
      standing(signs.children(), 774, 384, 96),
      van({ x: PARKED_X, y: 330, color: GREY }),
      car({ x: 650, y: 610, you: true }),
    ]),

  // Dusk in town, the street lamps already lit.
  CG211: () =>
    view(
      [
        townBlocks(PARK_KERB + 100),
        street({ parking: true }),
        lamps([470, PARK_KERB + 30], [120, 420, 720], false),
        car({ x: PARKED_X, y: 290, color: BLUE }),
        pedestrian({ x: PARK_KERB + 55, y: 520, heading: 'north', color: '#2e9e5b' }),
        car({ x: 650, y: 610, you: true }),
      ],
      { focus: [630, 400] },
      weather.dusk(),
      [lamps([470, PARK_KERB + 30], [120, 420, 720], true)],
    ),

  // Green for you, but a fire engine comes from the right.
  CG212: () => {
    const j = road.crossroads({
      center: [600, 290],
      arms: { south: { line: 'stop' } },
      sidewalks: true,
    });
    const fire = j.approach('east', 300);
    return view(
      [
        houses([
          [240, -120, 200, 250],
          [790, -120, 200, 250],
          [240, 460, 200, 340],
          [880, 460, 200, 340],
        ]),
        j,
        trafficLight({ x: 730, y: 340, state: 'green', scale: 1.1 }),
        car({ ...j.approach('south', 300), you: true }),
        truck({ ...fire, emergency: 'fire' }),
        siren(fire.x, fire.y, 270),
        car({ ...j.approach('north', 175), color: GREY }),
      ],
      { z: 1.15, focus: [620, 380] },
    );
  },

  // A village between its town-name sign and the same sign crossed out.
  RR001: () =>
    view(
      [
        houses([
          [330, 200, 120, 110],
          [320, 350, 130, 120],
          [340, 510, 110, 100],
          [800, 190, 130, 120],
          [810, 360, 120, 110],
          [800, 500, 130, 110],
        ]),
        verge(480, 500, Y0, 180),
        verge(480, 500, 640, Y1),
        verge(700, 720, Y0, 180),
        verge(700, 720, 640, Y1),
        pavement(500, 'west', 180, 640, 60),
        pavement(700, 'east', 180, 640, 60),
        asphalt(500, 700),
        vline(600, 'broken'),
        tree({ x: 300, y: 60, r: 44 }),
        tree({ x: 920, y: 720, r: 40 }),
        bush({ x: 380, y: 700, r: 28 }),
        standing(signs.townName('Odrin'), 800, 660, 72),
        standing(signs.townName('Odrin', true), 800, 170, 72),
        car({ x: 650, y: 724, you: true }),
      ],
      { z: 1 },
    ),

  // Your car has just touched a cyclist, who sits beside his bicycle.
  RR003: () =>
    view([
      townBlocks(PARK_KERB + 100),
      street({ parking: true }),
      car({ x: 650, y: 470, you: true }),
      fallenBicycle(722, 300, -12),
      seatedCyclist(728, 396, 60),
      car({ x: 550, y: 250, heading: 'south', color: GREY }),
    ]),

  // A burning crashed car on the express road, its driver slumped inside.
  RR004: () =>
    view(
      [
        motorway(),
        standing(signs.expressRoad(), 930, 420, 110),
        car({ x: 792, y: 250, heading: 18, color: GREY, occupants: { driver: false } }),
        slumpedDriver(792, 250, 18),
        smoke({ x: 812, y: 200, fire: true }),
        car({ x: 794, y: 450, you: true }),
        car({ x: 610, y: 560, color: BLUE }),
        triangleOnRoad(800, 750),
      ],
      { z: 1.2, focus: [690, 450] },
    ),

  // Barriers rising after a train, the red lights still flashing.
  RR005: () =>
    view(
      [
        countryside(480, 720),
        road.railway([-100, 300], [1400, 300]),
        road.railway([-100, 410], [1400, 410]),
        rural(),
        ...[300, 410].map((y) =>
          group(
            rect(500, y - 26, 200, 6, { fill: '#6f767c' }),
            rect(500, y + 20, 200, 6, { fill: '#6f767c' }),
          ),
        ),
        rect(590, 240, 20, 230, { fill: COLORS.asphalt }),
        stopBar(600, 700, 505),
        train({ x: 1380, y: 410, heading: 'east', cars: 3 }),
        risingBarrier(712, 480, -1, 118),
        risingBarrier(488, 232, 1, 118),
        crossingLights({ x: 770, y: 430, on: true, size: 100 }),
        crossingLights({ x: 430, y: 180, on: true, size: 100 }),
        car({ x: 650, y: 600, you: true, brake: true }),
      ],
      { z: 1.15 },
    ),
};
