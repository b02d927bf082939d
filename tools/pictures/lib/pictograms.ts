/**
 * Pictograms in full colour, each drawn in a 200 x 200 box centred on the
 * origin. `pictogramPicture` lays one to four of them out on a plain
 * background; `crossed` and `approved` mark one as forbidden or right.
 */
import { arcPoints } from './geometry';
import { CANVAS, COLORS, mix } from './style';
import {
  type Fragment,
  circle,
  ellipse,
  g,
  group,
  line,
  num,
  path,
  polygon,
  polyline,
  rect,
  svgDocument,
  text,
} from './svg';

/**
 * Default colour for the `outline` and `round` helpers and for many solid parts below, so a change
 * here recolours most pictograms at once.
 */
const INK = COLORS.ink;
/**
 * Spread into an element's attributes after `fill`. It sets no fill itself, and SVG paints an
 * unfilled shape black, so the caller has to name one. A key written after the spread wins, which
 * is how the finer details get `'stroke-width': 4` instead of 6.
 */
const outline = { stroke: INK, 'stroke-width': 6, 'stroke-linejoin': 'round' as const };
/**
 * Attributes for open strokes. `fill: 'none'` matters because SVG would otherwise fill the area
 * under a curved path with black. The round caps add `w / 2` beyond both ends, so a line of width
 * 10 is drawn 5 longer at either end than its coordinates say.
 */
const round = (w: number, color: string = INK) => ({
  fill: 'none',
  stroke: color,
  'stroke-width': w,
  'stroke-linecap': 'round' as const,
  'stroke-linejoin': 'round' as const,
});

/** Small red warning triangle as printed on medicines that affect driving. */
const warningMark = (x: number, y: number, size: number) =>
  g(
    { transform: `translate(${num(x)} ${num(y)}) scale(${num(size / 100)})` },
    polygon(
      [
        [0, -46],
        [50, 40],
        [-50, 40],
      ],
      {
        fill: COLORS.signRed,
        stroke: COLORS.signRed,
        'stroke-width': 10,
        'stroke-linejoin': 'round',
      },
    ),
    polygon(
      [
        [0, -18],
        [26, 26],
        [-26, 26],
      ],
      { fill: '#ffffff' },
    ),
  );

// ---------------------------------------------------------------- drinks and drugs

export const wineGlass = () =>
  group(
    path('M-46 -88 L46 -88 Q52 -20 0 6 Q-52 -20 -46 -88 Z', { fill: '#ffffff', ...outline }),
    path('M-44 -50 L44 -50 Q40 -12 0 2 Q-40 -12 -44 -50 Z', { fill: '#a3193a' }),
    rect(-5, 6, 10, 70, { fill: INK }),
    ellipse(0, 80, 42, 10, { fill: INK }),
  );

/**
 * Later shapes cover earlier ones. The handle comes first, starting and ending on the glass's
 * right edge (x = -58 + 120 = 62), so the glass hides its inner ends. The foam comes last and
 * hides the rim, its flat bottom at y = -66 lying just under the glass top at -70.
 */
export const beer = () =>
  group(
    path('M62 -40 Q96 -40 96 0 Q96 40 62 40', round(14)),
    rect(-58, -70, 120, 160, { rx: 12, fill: '#f4b63a', ...outline }),
    ...[-30, 0, 30].map((x) => rect(x - 4, -40, 8, 110, { rx: 4, fill: '#f9cf6d' })),
    path('M-64 -66 Q-64 -96 -36 -92 Q-20 -110 2 -96 Q22 -112 40 -94 Q68 -98 68 -66 Z', {
      fill: '#ffffff',
      ...outline,
    }),
  );

/**
 * The cap is painted after the body and spans y -104 to -90, so it covers the neck's top edge at
 * -96. The label is 72 wide inside a body 88 wide, which leaves 8 of green on both sides.
 */
export const bottle = () =>
  group(
    path(
      'M-18 -96 L18 -96 L18 -50 Q44 -36 44 -6 L44 88 Q44 96 36 96 L-36 96 Q-44 96 -44 88 L-44 -6 Q-44 -36 -18 -50 Z',
      {
        fill: '#3f8f5a',
        ...outline,
      },
    ),
    rect(-20, -104, 40, 14, { rx: 3, fill: '#b58a3b', ...outline }),
    rect(-36, 4, 72, 56, { rx: 6, fill: '#f6edd4' }),
    rect(-22, 20, 44, 6, { fill: '#b58a3b' }),
    rect(-16, 34, 32, 6, { fill: '#b58a3b' }),
  );

/** Medicine box with the red warning triangle, and a capsule. */
export const medicine = () =>
  group(
    rect(-84, -64, 130, 150, { rx: 8, fill: '#ffffff', ...outline }),
    rect(-84, -64, 130, 30, { rx: 8, fill: '#5aa6e0', ...outline }),
    warningMark(-19, 26, 70),
    g(
      { transform: 'translate(58 48) rotate(-35)' },
      rect(-20, -46, 40, 92, { rx: 20, fill: '#ffffff', ...outline }),
      path('M-20 0 L-20 -26 A20 20 0 0 1 20 -26 L20 0 Z', { fill: '#e8483e' }),
      rect(-20, -46, 40, 92, { rx: 20, fill: 'none', ...outline }),
    ),
  );

/** Pills on their own (drugs, medicines). */
export const pills = () =>
  group(
    g(
      { transform: 'translate(-30 -10) rotate(-35)' },
      rect(-24, -56, 48, 112, { rx: 24, fill: '#ffffff', ...outline }),
      path('M-24 0 L-24 -32 A24 24 0 0 1 24 -32 L24 0 Z', { fill: '#e8483e' }),
      rect(-24, -56, 48, 112, { rx: 24, fill: 'none', ...outline }),
    ),
    circle(46, 50, 34, { fill: '#ffffff', ...outline }),
    line([20, 50], [72, 50], { stroke: INK, 'stroke-width': 5 }),
  );

/** Hand-held breath-test device with a display; `reading` is shown on it (e.g. "0.25"). */
export const breathTester = (reading = '0.00') =>
  group(
    rect(-10, -100, 20, 36, { rx: 6, fill: '#ffffff', ...outline }),
    rect(-50, -70, 100, 168, { rx: 22, fill: '#f2c230', ...outline }),
    rect(-36, -46, 72, 46, { rx: 6, fill: '#1e3b2c' }),
    text(reading, { y: -23, size: 28, fill: '#7cff9b' }),
    circle(-18, 40, 11, { fill: '#2b3440' }),
    circle(18, 40, 11, { fill: '#d7352b' }),
  );

// ---------------------------------------------------------------- fatigue

export function clock(hours = 3, minutes = 0) {
  // The hour hand moves 30 degrees per hour and creeps on with the minutes: `clock(15, 30)` gives
  // (3 + 0.5) * 30 = 105, halfway between 3 and 4. The remainder makes 12 and 24 both point
  // straight up.
  const h = ((hours % 12) + minutes / 60) * 30;
  // Six degrees per minute, so 45 gives 270. A value of 60 turns the hand full circle while the
  // hour hand gains a whole hour, so `clock(2, 60)` looks the same as `clock(3, 0)`.
  const m = minutes * 6;
  // One mark is drawn at the top and turned in steps of 30 degrees. `i % 3` is zero at 12, 3, 6
  // and 9, which get the longer and thicker mark.
  const ticks = Array.from({ length: 12 }, (_, i) =>
    g(
      { transform: `rotate(${i * 30})` },
      line([0, -72], [0, i % 3 ? -64 : -58], round(i % 3 ? 4 : 7)),
    ),
  );
  // Both hands are drawn pointing up with a short tail below the origin, so rotating about the
  // origin pivots them correctly. The red hub goes last to cover the point where they cross.
  return group(
    circle(0, 0, 88, { fill: '#ffffff', ...outline, 'stroke-width': 10 }),
    ...ticks,
    g({ transform: `rotate(${num(h)})` }, line([0, 8], [0, -42], round(10))),
    g({ transform: `rotate(${num(m)})` }, line([0, 10], [0, -62], round(6))),
    circle(0, 0, 8, { fill: COLORS.signRed }),
  );
}

/**
 * The frame (x -84 to 86) runs slightly over both posts so no gap shows at the joints. The pillow
 * ends at x = -30, exactly where the blanket starts, and the blanket is painted after it. The
 * letters grow from 30 to 46 as they climb to the right.
 */
export const bed = () =>
  group(
    rect(-96, -40, 14, 110, { rx: 4, fill: '#8a5a3c' }),
    rect(82, 0, 14, 70, { rx: 4, fill: '#8a5a3c' }),
    rect(-84, 20, 170, 26, { rx: 6, fill: '#a97551' }),
    ellipse(-56, 6, 26, 16, { fill: '#ffffff', ...outline, 'stroke-width': 4 }),
    path('M-30 20 Q-30 -14 10 -10 L86 -6 L86 22 Z', {
      fill: '#5aa6e0',
      ...outline,
      'stroke-width': 4,
    }),
    text('z', { x: 10, y: -50, size: 30, fill: INK }),
    text('z', { x: 34, y: -74, size: 38, fill: INK }),
    text('Z', { x: 64, y: -100, size: 46, fill: INK }),
  );

/**
 * Saucer and handle are painted before the cup so that the cup covers the handle's inner ends. The
 * coffee ellipse has a half width of 62, equal to the cup's top edge, and moves with it if the cup
 * is resized. A steam wisp bends 12 to the left and then 12 to the right, returning to its own
 * `x`.
 */
export const coffeeCup = () =>
  group(
    ellipse(0, 74, 86, 16, { fill: '#ffffff', ...outline }),
    path('M62 -4 Q98 -4 96 24 Q94 50 56 46', round(12)),
    path('M-62 -30 L62 -30 L52 52 Q50 66 36 66 L-36 66 Q-50 66 -52 52 Z', {
      fill: '#c0533c',
      ...outline,
    }),
    ellipse(0, -30, 62, 10, { fill: '#6b3a22', ...outline, 'stroke-width': 4 }),
    ...[-26, 0, 26].map((x) =>
      path(`M${x} -50 Q${x - 12} -66 ${x} -80 Q${x + 12} -94 ${x} -108`, round(6, '#9aa6b2')),
    ),
  );

/**
 * The eyes are closed lids: their curves sag from y = -22 to -17 in the middle, since a quadratic
 * curve goes half of the way to its control point. The tongue (y 40 to 60) is painted after the
 * mouth (y 2 to 66) and must stay inside it.
 */
export const yawningFace = () =>
  group(
    circle(0, 0, 88, { fill: '#ffd35c', ...outline }),
    path('M-52 -22 Q-36 -12 -20 -22', round(7)),
    path('M20 -22 Q36 -12 52 -22', round(7)),
    ellipse(0, 34, 24, 32, { fill: '#7a2a2a', ...outline, 'stroke-width': 5 }),
    ellipse(0, 50, 14, 10, { fill: '#e56a6a' }),
    path('M-64 -46 Q-50 -56 -34 -52', round(5)),
    path('M34 -52 Q50 -56 64 -46', round(5)),
  );

/**
 * The lids have control points at y = -90 and 90, but the curves reach just -45 and 45. The iris
 * radius of 38 therefore fits with 7 to spare above and below; a larger iris would spill over the
 * lids.
 */
export const eye = () =>
  group(
    path('M-94 0 Q0 -90 94 0 Q0 90 -94 0 Z', { fill: '#ffffff', ...outline }),
    circle(0, 0, 38, { fill: '#3f7fbf' }),
    circle(0, 0, 18, { fill: INK }),
    circle(-10, -12, 7, { fill: '#ffffff' }),
  );

// ---------------------------------------------------------------- distraction

export const phone = () =>
  group(
    rect(-52, -96, 104, 192, { rx: 18, fill: '#2b3440', ...outline }),
    rect(-40, -76, 80, 140, { rx: 6, fill: '#6cc3f0' }),
    rect(-36, -66, 50, 14, { rx: 7, fill: '#ffffff' }),
    rect(-14, -40, 50, 14, { rx: 7, fill: '#a8f0a8' }),
    rect(-36, -14, 44, 14, { rx: 7, fill: '#ffffff' }),
    circle(0, 80, 8, { fill: '#6b7885' }),
  );

/**
 * The ear cups are painted after the band and start at y = 0, so they hide its ends, which run
 * down to y = 20.
 */
export const headphones = () =>
  group(
    path('M-70 20 L-70 -10 Q-70 -86 0 -86 Q70 -86 70 -10 L70 20', round(14)),
    rect(-92, 0, 40, 76, { rx: 16, fill: '#e8483e', ...outline }),
    rect(52, 0, 40, 76, { rx: 16, fill: '#e8483e', ...outline }),
  );

// ---------------------------------------------------------------- restraints

/** Seated person wearing a diagonal and lap belt (front view). */
export const seatBelt = () =>
  group(
    rect(-70, -90, 140, 190, { rx: 30, fill: '#7a8794' }),
    circle(0, -56, 28, { fill: COLORS.skin, ...outline, 'stroke-width': 4 }),
    path('M-54 96 L-54 10 Q-54 -22 -24 -24 L24 -24 Q54 -22 54 10 L54 96 Z', {
      fill: '#3c78d8',
      ...outline,
      'stroke-width': 4,
    }),
    line([40, -22], [-36, 66], { stroke: '#2b2b2b', 'stroke-width': 16 }),
    line([-54, 66], [54, 66], { stroke: '#2b2b2b', 'stroke-width': 16 }),
    rect(-46, 56, 22, 20, { rx: 3, fill: '#c9ced4', ...outline, 'stroke-width': 3 }),
  );

/**
 * Child seat seen from the side with a child; the arrow beneath shows the
 * direction of travel, and `rearFacing` turns the seat against it.
 */
export function childSeat({ rearFacing = false } = {}) {
  // Drawn facing right, with the backrest on the left, which is the forward-facing case. The arrow
  // is kept out of this group so the seat can be mirrored alone.
  const seat = group(
    path(
      'M-40 -90 Q-70 -90 -70 -60 L-70 40 Q-70 70 -40 70 L60 70 Q76 70 76 54 L76 30 Q76 14 60 14 L-10 14 L-10 -60 Q-10 -90 -40 -90 Z',
      {
        fill: '#e8483e',
        ...outline,
      },
    ),
    circle(-38, -52, 22, { fill: COLORS.skin, ...outline, 'stroke-width': 4 }),
    path('M-52 -26 L-24 -26 Q-14 -26 -14 -14 L-14 10 L40 10 L40 30 L-52 30 Z', {
      fill: '#ffd35c',
      ...outline,
      'stroke-width': 4,
    }),
    rect(-80, 70, 170, 16, { rx: 6, fill: '#6b7885' }),
  );
  // The bar ends at x = 40 while the head starts at 36; the overlap avoids a seam. The tip at y =
  // 97 lies on the centre line of the bar, which runs from 92 to 102.
  const travel = group(
    rect(-60, 92, 100, 10, { rx: 4, fill: '#6b7885' }),
    polygon(
      [
        [36, 82],
        [70, 97],
        [36, 112],
      ],
      { fill: '#6b7885' },
    ),
  );
  // Mirroring about x = 0 moves the backrest from the left to the right, so the child looks
  // against the arrow, which stays as it is. The shift of -8 lifts the seat's base from y = 86 to
  // 78, clear of the arrowhead that starts at 82.
  return group(
    g({ transform: 'translate(0 -8)' }, rearFacing ? g({ transform: 'scale(-1 1)' }, seat) : seat),
    travel,
  );
}

/** Steering wheel with the inflated bag in front of it. */
export const airbag = () =>
  group(
    circle(0, 34, 62, round(16)),
    circle(0, 34, 16, { fill: INK }),
    path('M-78 -6 Q-92 -70 -34 -80 Q0 -100 34 -80 Q92 -70 78 -6 Q70 40 0 44 Q-70 40 -78 -6 Z', {
      fill: '#ffffff',
      ...outline,
    }),
    text('AIRBAG', { y: -22, size: 26, fill: INK }),
  );

// ---------------------------------------------------------------- licence and papers

export const licenceCard = () =>
  group(
    rect(-96, -62, 192, 124, { rx: 14, fill: '#f3d7e0', ...outline }),
    rect(-96, -62, 192, 30, { rx: 14, fill: '#c94f7c' }),
    rect(-80, -18, 56, 66, { rx: 6, fill: '#ffffff', ...outline, 'stroke-width': 4 }),
    circle(-52, -2, 12, { fill: '#8a97a5' }),
    path('M-72 40 Q-52 14 -32 40 Z', { fill: '#8a97a5' }),
    rect(-8, -12, 88, 10, { rx: 5, fill: '#8a97a5' }),
    rect(-8, 8, 70, 10, { rx: 5, fill: '#8a97a5' }),
    rect(-8, 28, 52, 10, { rx: 5, fill: '#8a97a5' }),
    text('B', { x: 66, y: 34, size: 30, fill: '#c94f7c' }),
  );

/** Learner plate: red L on white. */
export const lPlate = () =>
  group(
    rect(-80, -80, 160, 160, { rx: 10, fill: '#ffffff', ...outline }),
    path('M-30 -54 L-6 -54 L-6 28 L42 28 L42 52 L-30 52 Z', { fill: COLORS.signRed }),
  );

/** Probationary plate: green P on white. */
export const pPlate = () =>
  group(
    rect(-80, -80, 160, 160, { rx: 10, fill: '#ffffff', ...outline }),
    path(
      'M-34 -56 L10 -56 Q46 -56 46 -20 Q46 14 10 14 L-10 14 L-10 54 L-34 54 Z M-10 -34 L-10 -8 L8 -8 Q22 -8 22 -21 Q22 -34 8 -34 Z',
      {
        fill: '#1f9d4c',
        'fill-rule': 'evenodd',
      },
    ),
  );

/** Sheet of paper with a few lines; `label` prints a short word at the top (e.g. "INS"). */
export const document = (label?: string) =>
  group(
    path('M-66 -92 L36 -92 L66 -62 L66 92 L-66 92 Z', { fill: '#ffffff', ...outline }),
    path('M36 -92 L36 -62 L66 -62', { fill: 'none', ...outline }),
    label ? text(label, { y: -56, x: -10, size: 26, fill: INK }) : '',
    ...[-20, 4, 28, 52].map((y, i) =>
      rect(-44, y, i === 3 ? 54 : 88, 9, { rx: 4, fill: '#a8b3bf' }),
    ),
  );

/**
 * A label takes the place of the day grid; the two are not shown together. The label is tested for
 * truthiness, so an empty one gives the grid as well.
 */
export function calendar(label?: string) {
  const cells: Fragment[] = [];
  // Three rows of five cells. Steps of 29 and 26 leave gaps of 7 and 8 between cells of 22 by 18,
  // and the grid ends at x = 68 and y = 70, inside the page.
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 5; c++)
      cells.push(rect(-70 + c * 29, 0 + r * 26, 22, 18, { rx: 3, fill: '#c9d2da' }));
  }
  // The page comes first, then the red header over its top, then the two binding rings over the
  // header's upper edge. The label or grid is placed below the header, which ends at y = -26.
  return group(
    rect(-88, -76, 176, 168, { rx: 14, fill: '#ffffff', ...outline }),
    rect(-88, -76, 176, 50, { rx: 14, fill: COLORS.signRed }),
    rect(-58, -96, 12, 36, { rx: 6, fill: INK }),
    rect(46, -96, 12, 36, { rx: 6, fill: INK }),
    label ? text(label, { y: 40, size: 62, fill: INK }) : group(...cells),
  );
}

/** Penalty-point counter: `total` dots, the first `left` of them still green. */
export function pointsCounter(left: number, total = 12) {
  const dots: Fragment[] = [];
  // Up to 6 dots stay in one row; more are split over two, with the odd one in the first row. So
  // 12 gives 6 and 6, and 7 gives 4 and 3.
  const perRow = total > 6 ? Math.ceil(total / 2) : total;
  const rows = Math.ceil(total / perRow);
  for (let i = 0; i < total; i++) {
    const r = Math.floor(i / perRow);
    const c = i % perRow;
    // Centres a full row on x = 0. With 6 per row the dots run from -75 to 75, well inside the
    // panel's half width of 98; a longer row widens by 15 on both sides per extra dot. A short
    // last row starts at the left, under the first column.
    const x = (c - (perRow - 1) / 2) * 30;
    // Centres the rows around y = 20, which keeps them below the number. Two rows land at 3 and
    // 37, a single row at 20.
    const y = (r - (rows - 1) / 2) * 34 + 20;
    // Colours by position, so a `left` above `total` turns all dots green and a negative one turns
    // none green, while the printed number still shows `left` unchanged.
    dots.push(
      circle(x, y, 12, { fill: i < left ? '#2fa84f' : '#d2d8de', stroke: INK, 'stroke-width': 3 }),
    );
  }
  return group(
    rect(-98, -70, 196, 150, { rx: 16, fill: '#ffffff', ...outline }),
    text(String(left), { y: -36, size: 40, fill: INK }),
    ...dots,
  );
}

/**
 * `value` is not clamped: at 200 with the default `max`, the needle turns to 180 degrees and
 * points straight down, past the scale. `max` has to be above zero because the angles divide by
 * it.
 */
export function speedometer(value: number, max = 160) {
  // Maps a speed to degrees clockwise from the top: with `max` 160, 0 gives -120, 80 gives 0 and
  // 160 gives 120. `arcPoints` and SVG's `rotate` count the same way, so arcs, marks and needle
  // agree.
  const angle = (v: number) => -120 + (240 * v) / max;
  const ticks: Fragment[] = [];
  // A mark per 20 units, longer and thicker at multiples of 40. The end of the scale gets a mark
  // only if `max` is a multiple of 20.
  for (let v = 0; v <= max; v += 20) {
    const a = angle(v);
    ticks.push(
      g(
        { transform: `rotate(${num(a)})` },
        line([0, -74], [0, v % 40 ? -66 : -60], round(v % 40 ? 3 : 5, '#ffffff')),
      ),
    );
  }
  // The red arc lies over the last fifth of the grey one. It starts at -120 + 240 * 0.8 = 72
  // degrees whatever `max` is. The needle follows the marks so that it passes over them, and the
  // hub covers its base.
  return group(
    circle(0, 0, 92, { fill: '#2b3440', ...outline }),
    polyline(arcPoints(0, 0, 80, -120, 120, 30), round(5, '#6b7885')),
    polyline(arcPoints(0, 0, 80, angle(max * 0.8), 120, 10), round(5, COLORS.signRed)),
    ...ticks,
    g(
      { transform: `rotate(${num(angle(value))})` },
      polygon(
        [
          [-6, 0],
          [0, -72],
          [6, 0],
        ],
        { fill: '#ff7a1a' },
      ),
    ),
    circle(0, 0, 10, { fill: '#ff7a1a' }),
    text(String(value), { y: 48, size: 30, fill: '#ffffff' }),
  );
}

// ---------------------------------------------------------------- accident kit

/** The warning triangle from the car's boot. */
export const warningTriangle = () =>
  group(
    polygon(
      [
        [0, -86],
        [92, 70],
        [-92, 70],
      ],
      {
        fill: COLORS.signRed,
        stroke: COLORS.signRed,
        'stroke-width': 14,
        'stroke-linejoin': 'round',
      },
    ),
    polygon(
      [
        [0, -34],
        [50, 48],
        [-50, 48],
      ],
      { fill: '#ffffff' },
    ),
    line([-60, 92], [60, 92], round(8, '#6b7885')),
    line([-30, 74], [-50, 92], round(6, '#6b7885')),
    line([30, 74], [50, 92], round(6, '#6b7885')),
  );

/**
 * The bands are as wide as the vest and need no clipping, because the sides are vertical from y =
 * -50 down to 90. The front line starts at -60, just under the neckline's lowest point at -70, and
 * is painted last so that it crosses the bands.
 */
export const reflectiveVest = () =>
  group(
    path('M-40 -90 L-14 -90 Q0 -50 14 -90 L40 -90 L80 -50 L80 90 L-80 90 L-80 -50 Z', {
      fill: COLORS.vest,
      ...outline,
    }),
    rect(-80, 10, 160, 16, { fill: '#c9ced4' }),
    rect(-80, 50, 160, 16, { fill: '#c9ced4' }),
    line([0, -60], [0, 90], { stroke: INK, 'stroke-width': 4 }),
  );

/**
 * The box covers the handle's lower ends. Both bars of the white cross are centred on (0, 12), the
 * middle of the box, so moving the box means moving both.
 */
export const firstAidKit = () =>
  group(
    path('M-34 -56 L-34 -76 Q-34 -86 -24 -86 L24 -86 Q34 -86 34 -76 L34 -56', round(10)),
    rect(-92, -56, 184, 136, { rx: 16, fill: '#1f9d4c', ...outline }),
    rect(-14, -38, 28, 100, { rx: 4, fill: '#ffffff' }),
    rect(-50, -2, 100, 28, { rx: 4, fill: '#ffffff' }),
  );

// ---------------------------------------------------------------- car and weather

/** A car seen from the side, facing right. */
export function carSide(color: string = COLORS.you) {
  // `color` fills the body alone. The gap of 10 between the two windows lets it show through as
  // the pillar. The wheels come after the body because they overlap its lower edge at y = 30, and
  // their white rims set them off from it.
  return group(
    path(
      'M-92 30 L-92 0 Q-90 -14 -70 -16 L-40 -20 L-14 -50 Q-8 -56 4 -56 L44 -56 Q56 -56 62 -46 L80 -18 Q94 -14 94 4 L94 30 Z',
      {
        fill: color,
        ...outline,
      },
    ),
    path('M-30 -22 L-8 -46 L16 -46 L16 -22 Z', { fill: '#bfe3f7' }),
    path('M26 -22 L26 -46 L46 -46 Q52 -46 56 -40 L68 -22 Z', { fill: '#bfe3f7' }),
    circle(-54, 32, 22, { fill: '#2b2b2b', stroke: '#ffffff', 'stroke-width': 4 }),
    circle(54, 32, 22, { fill: '#2b2b2b', stroke: '#ffffff', 'stroke-width': 4 }),
    circle(-54, 32, 8, { fill: '#c9ced4' }),
    circle(54, 32, 8, { fill: '#c9ced4' }),
  );
}

/**
 * The hole in the key's head is a white disc, not a cut-out, so it stays white on any background.
 * The blade starts at the head's right edge, x = 0, and its outline is painted over the head's.
 */
export const carKey = () =>
  group(
    rect(-80, -40, 80, 80, { rx: 24, fill: '#2b3440', ...outline }),
    circle(-40, 0, 12, { fill: '#ffffff' }),
    path('M0 -10 L86 -10 L86 16 L70 16 L70 4 L56 4 L56 16 L40 16 L40 10 L0 10 Z', {
      fill: '#c9ced4',
      ...outline,
      'stroke-width': 4,
    }),
  );

/**
 * The spokes end at radius 80, the middle of the ring's stroke (70 to 90), so the joints vanish in
 * the shared colour. There is no upper spoke: the vertical one starts at the centre and goes down.
 */
export const steeringWheel = (color: string = INK) =>
  group(
    circle(0, 0, 80, { fill: 'none', stroke: color, 'stroke-width': 20 }),
    circle(0, 0, 22, { fill: color }),
    rect(-80, -8, 160, 16, { fill: color }),
    rect(-8, 0, 16, 80, { fill: color }),
  );

/**
 * Rays stand 30 degrees apart. With their caps they begin at radius 57, while the disc with its
 * stroke ends at 51, which leaves a visible gap of 6.
 */
export const sun = () =>
  group(
    ...Array.from({ length: 12 }, (_, i) =>
      g({ transform: `rotate(${i * 30})` }, line([0, -62], [0, -88], round(10, '#f5a623'))),
    ),
    circle(0, 0, 48, { fill: '#ffc933', stroke: '#f5a623', 'stroke-width': 6 }),
  );

/**
 * Both arcs bulge to the left and the crescent is the area between them. The endpoints are about
 * 133 apart, slightly more than twice 66, so SVG enlarges the inner radius to about 66.7 and draws
 * a half circle. Moving either endpoint therefore reshapes the inner edge too.
 */
export const moon = () =>
  group(
    path('M30 -80 A84 84 0 1 0 60 50 A66 66 0 1 1 30 -80 Z', { fill: '#ffd35c', ...outline }),
    circle(60, -50, 6, { fill: '#ffd35c' }),
    circle(80, -10, 4, { fill: '#ffd35c' }),
  );

/**
 * Shared by `rain` and `fog`. The flat underside is at y = 20, and both start their strokes at 40
 * to stay clear of it.
 */
const cloudShape = (fill: string) =>
  path(
    'M-70 20 Q-96 20 -94 -6 Q-92 -34 -62 -32 Q-56 -70 -16 -68 Q16 -88 40 -56 Q84 -60 88 -20 Q100 20 60 20 Z',
    {
      fill,
      ...outline,
    },
  );

/**
 * Drops fall 44 and drift 14 to the left; the last one goes from (58, 40) to (44, 84).
 */
export const rain = () =>
  group(
    cloudShape('#dfe6ec'),
    ...[-50, -14, 22, 58].map((x) => line([x, 40], [x - 14, 84], round(8, '#3f7fbf'))),
  );

/**
 * Lower bars are shorter, by 10 on the left and 6 on the right per step: -80 to 80, then -70 to
 * 74, then -60 to 68.
 */
export const fog = () =>
  group(
    cloudShape('#dfe6ec'),
    ...[40, 62, 84].map((y, i) => line([-80 + i * 10, y], [80 - i * 6, y], round(9, '#9aa6b2'))),
  );

/**
 * Three lines through the centre make six arms, so the angles stop at 120; 180 would draw the
 * first line again. A `V` sits on both ends of a line, pointing to the centre.
 */
export const snowflake = () =>
  group(
    ...[0, 60, 120].map((a) =>
      g(
        { transform: `rotate(${a})` },
        line([0, -86], [0, 86], round(10, '#5aa6e0')),
        polyline(
          [
            [-20, -66],
            [0, -46],
            [20, -66],
          ],
          round(8, '#5aa6e0'),
        ),
        polyline(
          [
            [-20, 66],
            [0, 46],
            [20, 66],
          ],
          round(8, '#5aa6e0'),
        ),
      ),
    ),
  );

/**
 * The snowflake is scaled about its own centre first and then lifted by 22, so the lift itself is
 * not scaled. Its lowest arm reaches y = 46.8 before the cap and is painted over the slab, whose
 * top is at 40.
 */
export const ice = () =>
  group(
    path('M-96 40 L96 40 L80 80 L-80 80 Z', { fill: '#bfe3f7', ...outline }),
    g({ transform: 'translate(0 -22) scale(0.8)' }, snowflake()),
  );

// ---------------------------------------------------------------- marks

/** Red ring with a bar across, drawn over a pictogram (forbidden). */
export const forbidden = () =>
  group(
    circle(0, 0, 94, { fill: 'none', stroke: COLORS.bad, 'stroke-width': 14 }),
    line([-66, -66], [66, 66], { stroke: COLORS.bad, 'stroke-width': 14 }),
  );

/**
 * Has the same disc radius as `cross`, so the two are interchangeable as badges.
 */
export const tick = () =>
  group(
    circle(0, 0, 92, { fill: COLORS.good }),
    polyline(
      [
        [-44, 2],
        [-12, 34],
        [48, -30],
      ],
      round(22, '#ffffff'),
    ),
  );

export const cross = () =>
  group(
    circle(0, 0, 92, { fill: COLORS.bad }),
    line([-36, -36], [36, 36], round(22, '#ffffff')),
    line([36, -36], [-36, 36], round(22, '#ffffff')),
  );

export const plus = () =>
  group(rect(-12, -48, 24, 96, { rx: 6, fill: INK }), rect(-48, -12, 96, 24, { rx: 6, fill: INK }));

/**
 * The bars lie evenly about y = 0 with a gap of 16, and are as wide as `plus`, so the two
 * connectors match at equal `size`.
 */
export const equals = () =>
  group(rect(-48, -30, 96, 22, { rx: 6, fill: INK }), rect(-48, 8, 96, 22, { rx: 6, fill: INK }));

/**
 * The bar runs 10 into the head, which hides the joint because both are the same colour.
 */
export const arrowRight = () =>
  group(
    rect(-70, -14, 90, 28, { rx: 6, fill: INK }),
    polygon(
      [
        [10, -42],
        [74, 0],
        [10, 42],
      ],
      { fill: INK },
    ),
  );

// ---------------------------------------------------------------- layout

export type PictogramItem =
  | Fragment
  | {
      /**
       * Has to be drawn around the origin, because the layout scales and moves it from there. The
       * layout does not clip it, so anything beyond the 200 box can run into a neighbour.
       */
      svg: Fragment;
      /** Red forbidden ring over it. */
      crossed?: boolean;
      /** Small green tick or red cross badge in the corner. */
      badge?: 'tick' | 'cross';
      /** Relative size (default 1; connectors such as `plus` look best at 0.45). */
      size?: number;
    };

/**
 * One to four pictograms in a row on a soft background, e.g.
 * `pictogramPicture([wineGlass(), { svg: carKey(), crossed: true }])`.
 */
export function pictogramPicture(
  items: PictogramItem[],
  opts: { background?: string } = {},
): string {
  // Bare fragments are wrapped so that the rest handles one shape; they get size 1, no ring and no
  // badge.
  const list = items.map((it) => (typeof it === 'string' ? { svg: it } : it));
  const weights = list.map((it) => it.size ?? 1);
  const total = weights.reduce((a, b) => a + b, 0);
  // Width of a slot of size 1. The row keeps 60 free at both sides, and the cap of 560 stops a
  // short row from blowing up its pictograms. For sizes 1, 0.45 and 1 the free width is divided by
  // 2.45.
  const unitSize = Math.min(560, (CANVAS.width - 120) / total);
  // Left edge of the next slot, starting so that the row is centred. The callback below advances
  // it, so the items must be handled in order. An empty list leaves just the background.
  let x = (CANVAS.width - unitSize * total) / 2;
  const parts = list.map((it, i) => {
    const w = unitSize * weights[i];
    const cx = x + w / 2;
    x += w;
    // The 200 box takes 86% of its slot, which leaves 7% free on both sides. A slot of 560 gives
    // 481.6 / 200 = 2.408.
    const k = (w * 0.86) / 200;
    // Ring and badge share the item's transform, so they scale with it; the badge lies on top of
    // the ring. At scale 0.3 its radius is 27.6, and from a centre at 72 it reaches 99.6, just
    // inside the box.
    return g(
      { transform: `translate(${num(cx)} ${num(CANVAS.height / 2)}) scale(${num(k)})` },
      it.svg,
      it.crossed && forbidden(),
      it.badge &&
        g({ transform: 'translate(72 72) scale(0.3)' }, it.badge === 'tick' ? tick() : cross()),
    );
  });
  // Used for the page and again as the base of the disc's tint, so a custom background changes
  // both together.
  const bg = opts.background ?? COLORS.softBg;
  // The pale disc precedes the pictograms and so lies behind them. Unlike the drawing functions
  // above, the result is a whole SVG document and cannot serve as an item in another picture.
  return svgDocument(
    { width: CANVAS.width, height: CANVAS.height, background: bg },
    circle(CANVAS.width / 2, CANVAS.height / 2, 330, { fill: mix(bg, '#ffffff', 0.45) }),
    ...parts,
  );
}
