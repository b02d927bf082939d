/**
 * Pictogram pictures (alcohol, fatigue, belts, documents ...), drawn with pictogramPicture().
 * Keys are picture file names in upper case (e.g. "CG016"); each function returns the SVG.
 *
 * Local pictograms follow the library's convention: drawn in a 200 x 200 box
 * centred on the origin, with the same ink outline, so they mix with `picto.*`.
 */
import {
  COLORS,
  type Fragment,
  arcPoints,
  arrowAlong,
  car,
  el,
  type Point,
  type Sign,
  circle,
  curvePoints,
  ellipse,
  g,
  group,
  line,
  mix,
  path,
  pictogramPicture,
  picto,
  polygon,
  polyline,
  rect,
  scene,
  signPicture,
  signs,
  text,
  trafficLight,
  tree,
} from '../../lib';

const INK = COLORS.ink;
const BG = COLORS.softBg;
const outline = { stroke: INK, 'stroke-width': 6, 'stroke-linejoin': 'round' as const };
const stroked = (w: number, color: string = INK) => ({
  fill: 'none',
  stroke: color,
  'stroke-width': w,
  'stroke-linecap': 'round' as const,
  'stroke-linejoin': 'round' as const,
});
const SLEEVE = '#3c78d8';
const WINE = '#a3193a';

const r2 = (n: number) => Math.round(n * 100) / 100;

/** Moves, turns and scales a fragment drawn around its origin. */
const at = (svg: Fragment, x: number, y: number, scale = 1, rotate = 0) =>
  g(
    {
      transform: [
        `translate(${r2(x)} ${r2(y)})`,
        rotate ? `rotate(${r2(rotate)})` : '',
        scale !== 1 ? `scale(${r2(scale)})` : '',
      ]
        .filter(Boolean)
        .join(' '),
    },
    svg,
  );

/** Text for the few legends allowed (numbers, plate letters, sign words). */
const legend = (content: string, x: number, y: number, size: number, fill: string = INK) =>
  text(content, { x, y, size, fill });

// ---------------------------------------------------------------- layout

type Placed = {
  svg: Fragment;
  x: number;
  y: number;
  /** Width in pixels of the pictogram's 200-unit box. */
  size: number;
  rotate?: number;
};

/**
 * Free layout on the same soft background as pictogramPicture, for pictures
 * whose items are not a plain row (one above another, one in the middle ...).
 */
function board(items: Placed[], opts: { halo?: boolean; under?: Fragment[] } = {}) {
  return scene(
    [
      opts.halo !== false && circle(600, 400, 330, { fill: mix(BG, '#ffffff', 0.45) }),
      ...(opts.under ?? []),
      ...items.map((it) => at(it.svg, it.x, it.y, it.size / 200, it.rotate)),
    ],
    { background: BG },
  );
}

/** Jagged star where two vehicles touched. */
function burst() {
  const pts: Point[] = Array.from({ length: 16 }, (_, i) => {
    const a = (i * Math.PI) / 8;
    const r = i % 2 ? 38 : 80;
    return [r2(r * Math.sin(a)), r2(-r * Math.cos(a))];
  });
  return group(
    polygon(pts, { fill: '#ffd35c', ...outline }),
    circle(0, 0, 22, { fill: '#ff8a3d' }),
  );
}

/** White disc behind an item laid over others, so its outline stays readable. */
const spot = (x: number, y: number, r: number) =>
  circle(x, y, r, { fill: '#ffffff', stroke: mix(BG, INK, 0.2), 'stroke-width': 4 });

// ---------------------------------------------------------------- drinks

/** Wine glass (as picto.wineGlass) filled to `level`, 0 empty to 1 full. */
function wineGlass(level = 1) {
  const bowl = curvePoints([44, -86], [50, -20], [0, 2], 40);
  const top = 2 - level * 88;
  const right = bowl.filter(([, y]) => y >= top);
  const fill: Point[] = [...right.map(([x, y]) => [-x, y] as Point).reverse(), ...right];
  return group(
    path('M-46 -88 L46 -88 Q52 -20 0 6 Q-52 -20 -46 -88 Z', { fill: '#ffffff', ...outline }),
    level > 0 && polygon(fill, { fill: WINE }),
    path('M-46 -88 L46 -88 Q52 -20 0 6 Q-52 -20 -46 -88 Z', { fill: 'none', ...outline }),
    rect(-5, 6, 10, 70, { fill: INK }),
    ellipse(0, 80, 42, 10, { fill: INK }),
  );
}

/** Small spirits tumbler, standing on the same base line as the other glasses. */
const spiritsGlass = () =>
  group(
    path('M-40 0 L40 0 L32 88 L-32 88 Z', { fill: '#ffffff', ...outline }),
    path('M-36 34 L36 34 L31 82 L-31 82 Z', { fill: '#d98a1f' }),
    path('M-40 0 L40 0 L32 88 L-32 88 Z', { fill: 'none', ...outline }),
    rect(-31, 76, 62, 12, { fill: '#c3ccd4' }),
    path('M-40 0 L40 0 L32 88 L-32 88 Z', { fill: 'none', ...outline }),
  );

// ---------------------------------------------------------------- vehicles and people

/** A bus from the side, facing right. */
const busSide = () =>
  group(
    rect(-98, -70, 196, 122, { rx: 16, fill: '#f2a531', ...outline }),
    ...[-84, -50, -16, 18].map((x) => rect(x, -56, 28, 36, { rx: 4, fill: '#bfe3f7' })),
    rect(52, -56, 34, 70, { rx: 4, fill: '#bfe3f7', stroke: INK, 'stroke-width': 3 }),
    line([69, -56], [69, 14], { stroke: INK, 'stroke-width': 3 }),
    rect(-98, 4, 150, 12, { fill: '#d1801c' }),
    ...[-58, 58].map((x) =>
      group(
        circle(x, 54, 22, { fill: COLORS.tyre, stroke: '#ffffff', 'stroke-width': 4 }),
        circle(x, 54, 8, { fill: '#c9ced4' }),
      ),
    ),
  );

/** A taxi from the side, facing right, with its roof sign. */
const taxiSide = () =>
  group(
    rect(-20, -82, 72, 26, { rx: 6, fill: '#ffffff', ...outline, 'stroke-width': 5 }),
    legend('TAXI', 16, -69, 20),
    picto.carSide(COLORS.signYellow),
    ...[-60, -40, -20, 0, 20, 40, 60].map((x, i) =>
      rect(x - 10, 4, 20, 10, { fill: i % 2 ? '#ffffff' : INK }),
    ),
  );

/** Stopwatch; the shaded sector shows the time that has run, `label` a figure on the dial. */
function stopwatch(o: { run?: number; label?: string; shade?: boolean } = {}) {
  const run = o.run ?? 90;
  const cy = 14;
  const R = 74;
  const arc = (deg: number) => {
    const a = (deg * Math.PI) / 180;
    return [r2(R * 0.86 * Math.sin(a)), r2(cy - R * 0.86 * Math.cos(a))];
  };
  const [ex, ey] = arc(run);
  const ticks = Array.from({ length: 12 }, (_, i) =>
    g(
      { transform: `translate(0 ${cy}) rotate(${i * 30})` },
      line([0, -R + 8], [0, -R + (i % 3 ? 16 : 22)], stroked(i % 3 ? 4 : 7)),
    ),
  );
  return group(
    rect(-14, -92, 28, 22, { rx: 5, fill: '#9aa6b2', ...outline, 'stroke-width': 5 }),
    rect(-24, -100, 48, 14, { rx: 6, fill: '#6b7885', ...outline, 'stroke-width': 5 }),
    at(
      rect(-9, -104, 18, 22, { rx: 4, fill: '#6b7885', ...outline, 'stroke-width': 5 }),
      0,
      cy,
      1,
      42,
    ),
    circle(0, cy, R + 10, { fill: '#6b7885', ...outline }),
    circle(0, cy, R, { fill: '#ffffff' }),
    run > 0 &&
      o.shade !== false &&
      path(
        `M0 ${cy} L0 ${r2(cy - R * 0.86)} A${r2(R * 0.86)} ${r2(R * 0.86)} 0 ${run > 180 ? 1 : 0} 1 ${ex} ${ey} Z`,
        { fill: '#ffd35c' },
      ),
    ...ticks,
    o.label && legend(o.label, 0, cy + 40, 32),
    at(line([0, 10], [0, -R + 12], stroked(7, COLORS.signRed)), 0, cy, 1, run),
    circle(0, cy, 9, { fill: INK }),
  );
}

/** An open eye looking right (profile-like almond). */
const eyeRight = () =>
  group(
    path('M-70 0 Q-10 -62 60 0 Q-10 62 -70 0 Z', { fill: '#ffffff', ...outline }),
    circle(4, 0, 30, { fill: '#3f7fbf' }),
    circle(8, 0, 14, { fill: INK }),
    circle(0, -9, 6, { fill: '#ffffff' }),
  );

/** A fist coming from the left, pinching the car key so that the fob hangs out to the right. */
const handWithKey = () =>
  group(
    at(picto.carKey(), 94, 6, 0.72, 180),
    rect(-100, -36, 50, 72, { rx: 6, fill: SLEEVE, ...outline }),
    rect(-62, -44, 92, 86, { rx: 34, fill: COLORS.skin, ...outline }),
    ...[-24, -6, 12].map((y) => path(`M6 ${y} Q24 ${y + 4} 28 ${y + 14}`, stroked(4, INK))),
    path('M-30 -40 Q10 -58 34 -18 Q30 -6 18 -10 Q6 -28 -22 -22 Z', {
      fill: COLORS.skin,
      ...outline,
      'stroke-width': 5,
    }),
  );

// ---------------------------------------------------------------- food, shower, tests

const plateOfFood = () =>
  group(
    circle(0, 0, 70, { fill: '#ffffff', ...outline }),
    circle(0, 0, 50, { fill: 'none', stroke: '#d2d8de', 'stroke-width': 4 }),
    path('M-36 -10 Q-34 -38 -4 -36 Q22 -34 20 -10 Q18 10 -8 12 Q-38 14 -36 -10 Z', {
      fill: '#9a5a36',
      stroke: '#6b3a22',
      'stroke-width': 4,
    }),
    ...[
      [16, 20],
      [30, 8],
      [28, 26],
      [6, 32],
    ].map(([x, y]) => circle(x, y, 8, { fill: '#5aa64a', stroke: '#3d7e36', 'stroke-width': 2 })),
    ellipse(-22, 28, 16, 11, { fill: '#f4c542', stroke: '#c79a1f', 'stroke-width': 3 }),
    // fork
    rect(-92, -6, 8, 80, { rx: 4, fill: '#9aa6b2', ...outline, 'stroke-width': 3 }),
    path('M-98 -64 L-98 -20 Q-98 -6 -88 -6 Q-78 -6 -78 -20 L-78 -64', stroked(5, '#6b7885')),
    line([-88, -64], [-88, -18], stroked(5, '#6b7885')),
    // knife
    path('M84 -66 Q98 -40 94 -2 L84 -2 Z', { fill: '#c9ced4', ...outline, 'stroke-width': 3 }),
    rect(84, -6, 10, 80, { rx: 4, fill: '#9aa6b2', ...outline, 'stroke-width': 3 }),
  );

/** Shower head spraying cold (blue) water down to the right. */
const coldShower = () =>
  group(
    path('M-96 -96 L-60 -96 Q-40 -96 -40 -76 L-40 -60', stroked(14, '#9aa6b2')),
    at(
      group(
        path('M-40 -14 L40 -14 L30 14 L-30 14 Z', { fill: '#c9ced4', ...outline }),
        rect(-10, -32, 20, 20, { fill: '#9aa6b2', ...outline, 'stroke-width': 4 }),
      ),
      -28,
      -40,
      1,
      -30,
    ),
    ...[
      [-40, -10, -74, 80],
      [-24, -14, -30, 84],
      [-8, -20, 12, 80],
      [8, -28, 52, 70],
    ].map(([x1, y1, x2, y2]) =>
      line([x1, y1], [x2, y2], { ...stroked(10, '#3f7fbf'), 'stroke-dasharray': '16 16' }),
    ),
    ...[
      [-60, 40],
      [-14, 52],
      [30, 36],
      [66, 56],
    ].map(([x, y]) =>
      path(`M${x} ${y - 14} Q${x + 10} ${y} ${x} ${y + 6} Q${x - 10} ${y} ${x} ${y - 14} Z`, {
        fill: '#7cc0e6',
      }),
    ),
  );

/** Saliva drug-test stick: swab pad on the left, result window with a red line. */
const drugTest = () =>
  group(
    rect(-96, -24, 52, 48, { rx: 18, fill: '#8fd0f0', ...outline }),
    rect(-52, -34, 148, 68, { rx: 20, fill: '#ffffff', ...outline }),
    rect(-6, -18, 82, 36, { rx: 8, fill: '#eef2f5', stroke: INK, 'stroke-width': 4 }),
    rect(26, -16, 10, 32, { fill: COLORS.signRed }),
    circle(-28, 0, 9, { fill: '#c9d2da', stroke: INK, 'stroke-width': 3 }),
  );

const BLISTER = '#cfd6dd';

const blisterStrip = () =>
  group(
    rect(-56, -90, 112, 180, { rx: 12, fill: BLISTER, ...outline }),
    ...[-60, -20, 20, 60].flatMap((y) =>
      [-22, 22].map((x) =>
        group(
          ellipse(x, y, 17, 13, {
            fill: '#ffffff',
            stroke: mix(BLISTER, INK, 0.4),
            'stroke-width': 3,
          }),
          ellipse(x - 4, y - 4, 6, 4, { fill: '#ffffff', opacity: 0.9 }),
        ),
      ),
    ),
  );

/** Unfolded patient leaflet: three panels with lines of print. */
const leaflet = () =>
  group(
    polygon(
      [
        [-90, -76],
        [-30, -86],
        [30, -76],
        [90, -86],
        [90, 86],
        [30, 96],
        [-30, 86],
        [-90, 96],
      ],
      { fill: '#ffffff', ...outline },
    ),
    polygon(
      [
        [-30, -86],
        [30, -76],
        [30, 96],
        [-30, 86],
      ],
      { fill: '#eef2f5' },
    ),
    ...[-90, -30, 30].flatMap((x0, p) =>
      [-50, -28, -6, 16, 38, 60].map((dy, i) =>
        line(
          [x0 + 12, dy + (p === 1 ? 2 : -2) + (p === 0 ? 4 : 0)],
          [x0 + (i === 5 ? 34 : 48), dy + (p === 1 ? 6 : -6) + (p === 0 ? 4 : 0)],
          stroked(6, '#a8b3bf'),
        ),
      ),
    ),
    polygon(
      [
        [-90, -76],
        [-30, -86],
        [30, -76],
        [90, -86],
        [90, 86],
        [30, 96],
        [-30, 86],
        [-90, 96],
      ],
      { fill: 'none', ...outline },
    ),
    line([-30, -86], [-30, 86], { stroke: INK, 'stroke-width': 3 }),
    line([30, -76], [30, 96], { stroke: INK, 'stroke-width': 3 }),
  );

/** The red triangle pictogram printed on medicines that affect driving. */
const driveWarning = (size: number) =>
  group(
    at(
      group(
        polygon(
          [
            [0, -48],
            [54, 42],
            [-54, 42],
          ],
          {
            fill: COLORS.signRed,
            stroke: COLORS.signRed,
            'stroke-width': 12,
            'stroke-linejoin': 'round',
          },
        ),
        polygon(
          [
            [0, -16],
            [28, 30],
            [-28, 30],
          ],
          { fill: '#ffffff' },
        ),
      ),
      0,
      0,
      size / 100,
    ),
  );

/** Medicine box seen from the front, the warning triangle large on it. */
const medicineBox = () =>
  group(
    path('M-66 -84 L-46 -100 L86 -100 L66 -84 Z', { fill: '#dfe6ec', ...outline }),
    path('M66 -84 L86 -100 L86 80 L66 96 Z', { fill: '#b9c4ce', ...outline }),
    rect(-66, -84, 132, 180, { fill: '#ffffff', ...outline }),
    rect(-66, -84, 132, 34, { fill: '#5aa6e0', ...outline }),
    at(driveWarning(100), 0, 26, 1),
    rect(-44, 76, 88, 8, { rx: 4, fill: '#a8b3bf' }),
  );

// ---------------------------------------------------------------- papers, plates, screens

/** Rear view of a small car; `plate` adds a small P plate in the rear window. */
function carRear(color: string = COLORS.other, plate?: 'P' | 'L') {
  const dark = mix(color, '#000000', 0.3);
  return group(
    rect(-80, 28, 32, 44, { rx: 8, fill: COLORS.tyre }),
    rect(48, 28, 32, 44, { rx: 8, fill: COLORS.tyre }),
    path('M-64 -6 L-48 -68 Q-44 -80 -30 -80 L30 -80 Q44 -80 48 -68 L64 -6 Z', {
      fill: color,
      ...outline,
    }),
    path('M-50 -16 L-38 -66 L38 -66 L50 -16 Z', { fill: COLORS.glass }),
    rect(-94, -12, 188, 64, { rx: 18, fill: color, ...outline }),
    rect(-84, 0, 30, 16, { rx: 4, fill: '#ff5a4a', stroke: dark, 'stroke-width': 3 }),
    rect(54, 0, 30, 16, { rx: 4, fill: '#ff5a4a', stroke: dark, 'stroke-width': 3 }),
    rect(-28, 14, 56, 20, { rx: 3, fill: '#ffffff', stroke: INK, 'stroke-width': 3 }),
    rect(-94, 40, 188, 14, { rx: 6, fill: '#4a5057' }),
    plate && at(plate === 'P' ? picto.pPlate() : picto.lPlate(), 24, -38, 0.2),
  );
}

/** Computer screen on a stand, `content` drawn on it (in the 200 box, scaled to fit). */
const monitor = (content: Fragment, bg = '#eaf4fb') =>
  group(
    rect(-16, 48, 32, 28, { fill: '#6b7885', ...outline, 'stroke-width': 5 }),
    rect(-56, 72, 112, 16, { rx: 8, fill: '#6b7885', ...outline, 'stroke-width': 5 }),
    rect(-98, -86, 196, 140, { rx: 12, fill: '#2b3440', ...outline }),
    rect(-86, -74, 172, 114, { rx: 4, fill: bg }),
    at(content, 0, -17, 0.5),
  );

const questionMark = () =>
  group(circle(0, 0, 92, { fill: '#3f7fbf' }), legend('?', 0, 0, 140, '#ffffff'));

/** A sign (in sign units) placed into a 200 box at the given height. */
const signIcon = (s: { svg: Fragment; height: number }, size = 170, y = 0) =>
  g({ transform: `translate(0 ${y}) scale(${r2(size / s.height)})` }, s.svg);

/** Results sheet: rows marked right or wrong. */
function resultList(marks: ('tick' | 'cross')[]) {
  const step = 150 / marks.length;
  return group(
    rect(-76, -96, 152, 192, { rx: 10, fill: '#ffffff', ...outline }),
    rect(-30, -104, 60, 20, { rx: 6, fill: '#9aa6b2', ...outline, 'stroke-width': 4 }),
    ...marks.map((m, i) => {
      const y = -64 + i * step + step / 2 - 6;
      return group(
        at(m === 'tick' ? picto.tick() : picto.cross(), -46, y, 0.15),
        rect(-24, y - 5, i % 3 === 2 ? 56 : 80, 10, { rx: 5, fill: '#a8b3bf' }),
      );
    }),
  );
}

/** Birthday cake with `candles` lit candles. */
function cake(candles = 5) {
  const span = 132;
  const xs = Array.from({ length: candles }, (_, i) =>
    candles === 1 ? 0 : -span / 2 + (span * i) / (candles - 1),
  );
  const colors = ['#3f7fbf', '#f5a623', '#2fa84f', '#e8483e'];
  return group(
    ellipse(0, 84, 98, 14, { fill: '#ffffff', ...outline }),
    rect(-82, -2, 164, 82, { rx: 12, fill: '#c0533c', ...outline }),
    path(
      'M-82 10 Q-82 -2 -70 -2 L70 -2 Q82 -2 82 10 L82 22 Q72 34 62 22 Q50 40 38 22 Q24 36 12 22 Q0 40 -12 22 Q-26 36 -38 22 Q-50 40 -62 22 Q-72 34 -82 22 Z',
      { fill: '#fff3e0', ...outline, 'stroke-width': 5 },
    ),
    rect(-82, 50, 164, 10, { fill: '#f2a7c3' }),
    ...xs.map((x, i) =>
      group(
        rect(x - 6, -46, 12, 44, {
          rx: 3,
          fill: colors[i % colors.length],
          ...outline,
          'stroke-width': 3,
        }),
        path(`M${r2(x)} -74 Q${r2(x + 12)} -58 ${r2(x)} -50 Q${r2(x - 12)} -58 ${r2(x)} -74 Z`, {
          fill: '#ffb020',
          stroke: '#e8731a',
          'stroke-width': 3,
        }),
      ),
    ),
  );
}

/** Horn with sound waves coming out to the right. */
const hornBlast = () =>
  group(
    at(
      group(
        rect(-44, -8, 10, 16, { rx: 3, fill: INK }),
        rect(-38, -5, 38, 10, { fill: INK }),
        polygon(
          [
            [-4, -7],
            [36, -30],
            [36, 30],
            [-4, 7],
          ],
          { fill: COLORS.amber, ...outline, 'stroke-width': 4 },
        ),
      ),
      -34,
      0,
      1.6,
    ),
    ...[38, 64, 90].map((rr) =>
      path(
        `M${r2(24 + rr * 0.5)} ${r2(-rr * 0.78)} Q${r2(24 + rr * 0.95)} 0 ${r2(24 + rr * 0.5)} ${r2(rr * 0.78)}`,
        stroked(9),
      ),
    ),
  );

const octagonPts = (r: number): Point[] =>
  Array.from({ length: 8 }, (_, i) => {
    const a = ((22.5 + i * 45) * Math.PI) / 180;
    return [r * Math.sin(a), -r * Math.cos(a)] as Point;
  });

/** Red octagon with no legend: the stop shape on its own. */
const blankOctagon = () => ({
  svg: group(
    polygon(octagonPts(54), { fill: '#ffffff', stroke: 'rgba(0,0,0,0.25)', 'stroke-width': 0.8 }),
    polygon(octagonPts(50.5), { fill: COLORS.signRed }),
  ),
  width: 100,
  height: 100,
});

/** Lets a sign come out larger than its height alone would make it beside others. */
const bigger = (s: Sign, k: number): Sign => ({ ...s, height: s.height / k });

/** Licence card crossed out by a thick red bar. */
const licenceBarred = () =>
  group(
    picto.licenceCard(),
    line([-84, -64], [84, 64], {
      stroke: '#ffffff',
      'stroke-width': 34,
      'stroke-linecap': 'round',
    }),
    line([-84, -64], [84, 64], {
      stroke: COLORS.bad,
      'stroke-width': 22,
      'stroke-linecap': 'round',
    }),
  );

/** Open hand from the right, palm up, ready to take something. */
const handReceiving = () =>
  group(
    rect(54, -22, 48, 70, { rx: 6, fill: SLEEVE, ...outline }),
    path('M62 -16 L-30 -12 Q-72 -12 -86 -20 Q-98 -14 -92 0 Q-76 30 -24 38 L62 44 Z', {
      fill: COLORS.skin,
      ...outline,
    }),
    path('M-84 4 Q-50 18 -10 18', stroked(4, mix(COLORS.skin, INK, 0.45))),
    path('M-76 18 Q-50 28 -14 28', stroked(4, mix(COLORS.skin, INK, 0.45))),
    path('M44 -14 Q34 -62 4 -62 Q-8 -56 2 -44 Q18 -34 14 -14 Z', {
      fill: COLORS.skin,
      ...outline,
      'stroke-width': 5,
    }),
  );

// ---------------------------------------------------------------- time, tiredness

/** Calendar page with `content` (in the 200 box) on it. */
const calendarPage = (content: Fragment) =>
  group(
    rect(-88, -76, 176, 168, { rx: 14, fill: '#ffffff', ...outline }),
    rect(-88, -76, 176, 50, { rx: 14, fill: COLORS.signRed }),
    rect(-88, -40, 176, 14, { fill: COLORS.signRed }),
    rect(-88, -76, 176, 168, { rx: 14, fill: 'none', ...outline }),
    rect(-58, -96, 12, 36, { rx: 6, fill: INK }),
    rect(46, -96, 12, 36, { rx: 6, fill: INK }),
    at(content, 0, 32, 0.52),
  );

/** Clock face; `span` shades the hours between two times (e.g. [12, 2]). */
function clockFace(o: { h?: number; m?: number; span?: [number, number] } = {}) {
  const h = o.h ?? 12;
  const m = o.m ?? 0;
  const R = 72;
  const ang = (hours: number) => (((hours % 12) + 12) % 12) * 30;
  const pt = (deg: number) => {
    const a = (deg * Math.PI) / 180;
    return `${r2(R * Math.sin(a))} ${r2(-R * Math.cos(a))}`;
  };
  let sector: Fragment = '';
  if (o.span) {
    const [a, b] = o.span.map(ang);
    const sweep = (b - a + 360) % 360;
    sector = group(
      path(`M0 0 L${pt(a)} A${R} ${R} 0 ${sweep > 180 ? 1 : 0} 1 ${pt(b)} Z`, { fill: '#ffd35c' }),
      path(`M${pt(a + 8)} A${R} ${R} 0 ${sweep > 196 ? 1 : 0} 1 ${pt(b - 2)}`, {
        ...stroked(8, '#f08a24'),
      }),
    );
  }
  const ticks = Array.from({ length: 12 }, (_, i) =>
    g(
      { transform: `rotate(${i * 30})` },
      line([0, -72], [0, i % 3 ? -64 : -58], stroked(i % 3 ? 4 : 7)),
    ),
  );
  return group(
    circle(0, 0, 88, { fill: '#ffffff', ...outline, 'stroke-width': 10 }),
    sector,
    ...ticks,
    g(
      { transform: `rotate(${r2(((h % 12) + m / 60) * 30)})` },
      line([0, 8], [0, -42], stroked(10)),
    ),
    g({ transform: `rotate(${m * 6})` }, line([0, 10], [0, -62], stroked(6))),
    circle(0, 0, 8, { fill: COLORS.signRed }),
  );
}

const FACE = '#ffd35c';
const LID = '#f0b43a';

/** Yawning face, eyelids drooping over the eyes. */
const tiredFace = () => {
  const eye = (x: number) =>
    group(
      ellipse(x, -20, 22, 15, { fill: '#ffffff', stroke: INK, 'stroke-width': 4 }),
      circle(x, -12, 9, { fill: INK }),
      path(
        `M${x - 25} -20 Q${x - 24} -40 ${x} -40 Q${x + 24} -40 ${x + 25} -20 L${x + 25} -14 L${x - 25} -14 Z`,
        {
          fill: LID,
        },
      ),
      line([x - 24, -14], [x + 24, -14], stroked(6)),
      path(`M${x - 22} -6 Q${x} 2 ${x + 22} -6`, stroked(3, mix(FACE, INK, 0.4))),
    );
  return group(
    circle(0, 0, 88, { fill: FACE, ...outline }),
    eye(-34),
    eye(34),
    path('M-60 -50 Q-44 -46 -20 -52', stroked(6)),
    path('M20 -52 Q44 -46 60 -50', stroked(6)),
    ellipse(0, 42, 26, 34, { fill: '#7a2a2a', ...outline, 'stroke-width': 5 }),
    ellipse(0, 60, 15, 10, { fill: '#e56a6a' }),
  );
};

/** An eye shut tight: micro-sleep. */
const closedEye = () =>
  group(
    path('M-90 -16 Q0 56 90 -16', stroked(14)),
    ...[-60, -30, 0, 30, 60].map((x) => {
      const y = -16 + 72 * (1 - (x / 90) ** 2) * 0.5;
      return line([x, y], [x * 1.25, y + 30], stroked(9));
    }),
  );

const pillow = () =>
  group(
    path(
      'M-92 -56 Q-60 -44 0 -50 Q60 -44 92 -56 Q80 -20 86 0 Q80 20 92 56 Q60 44 0 50 Q-60 44 -92 56 Q-80 20 -86 0 Q-80 -20 -92 -56 Z',
      { fill: '#dbeaf6', ...outline },
    ),
    path('M-62 -28 Q0 -20 62 -28', stroked(4, '#a9c3d8')),
    path('M-62 28 Q0 20 62 28', stroked(4, '#a9c3d8')),
  );

/** Two beamed quavers. */
const musicNote = (color: string = '#7a4fd0') =>
  group(
    polygon(
      [
        [-30, -80],
        [70, -96],
        [70, -70],
        [-30, -54],
      ],
      { fill: color },
    ),
    rect(-36, -80, 12, 130, { fill: color }),
    rect(58, -96, 12, 130, { fill: color }),
    ellipse(-52, 52, 28, 20, { fill: color, transform: 'rotate(-20 -52 52)' }),
    ellipse(42, 36, 28, 20, { fill: color, transform: 'rotate(-20 42 36)' }),
  );

/** A car door close up (car facing right), its window wound half down, air blowing in. */
const openWindow = () => {
  const opening = 'M-84 -14 L-84 -78 Q-84 -86 -76 -86 L6 -86 Q16 -86 22 -80 L78 -14 Z';
  const body = mix(COLORS.you, '#000000', 0.3);
  return group(
    path('M-96 -8 L-96 -84 Q-96 -96 -84 -96 L10 -96 Q22 -96 30 -88 L96 -8 Z', {
      fill: COLORS.you,
      ...outline,
    }),
    path(opening, { fill: '#eef2f5' }),
    path('M-60 -14 L-60 -58 Q-60 -72 -44 -72 L-22 -72 Q-8 -72 -8 -58 L-8 -14 Z', {
      fill: '#9aa6b2',
    }),
    path('M-84 -14 L-84 -40 L48 -40 L70 -14 Z', { fill: '#8fc6e8' }),
    line([-84, -40], [48, -40], stroked(5, '#ffffff')),
    path(opening, {
      fill: 'none',
      stroke: COLORS.glass,
      'stroke-width': 8,
      'stroke-linejoin': 'round',
    }),
    path('M-96 -12 L96 -12 L96 58 Q96 84 70 84 L-70 84 Q-96 84 -96 58 Z', {
      fill: COLORS.you,
      ...outline,
    }),
    line([-96, 30], [96, 30], { stroke: body, 'stroke-width': 4 }),
    rect(-70, 4, 44, 12, { rx: 6, fill: body }),
    path('M70 -14 L104 -26 Q114 -28 114 -16 L112 2 Q110 10 100 8 L72 0 Z', {
      fill: COLORS.you,
      ...outline,
    }),
    ...[-70, -54].map((y, i) =>
      path(
        `M${150 - i * 16} ${y} Q${120 - i * 16} ${y - 14} ${90 - i * 10} ${y} T${24 - i * 10} ${y + 4}`,
        {
          ...stroked(7, '#3f7fbf'),
        },
      ),
    ),
  );
};

// ---------------------------------------------------------------- people, vehicles, signs

/** Head and shoulders from the front; `puzzled` raises one eyebrow. */
function head(o: { puzzled?: boolean; shirt?: string } = {}) {
  return group(
    path('M-92 100 Q-92 44 -40 36 L40 36 Q92 44 92 100 Z', { fill: o.shirt ?? SLEEVE, ...outline }),
    rect(-16, 14, 32, 28, { fill: COLORS.skin, stroke: INK, 'stroke-width': 5 }),
    ellipse(-54, -18, 11, 17, { fill: COLORS.skin, ...outline, 'stroke-width': 5 }),
    ellipse(54, -18, 11, 17, { fill: COLORS.skin, ...outline, 'stroke-width': 5 }),
    ellipse(0, -22, 52, 60, { fill: COLORS.skin, ...outline }),
    path('M-54 -30 Q-60 -92 0 -90 Q60 -92 54 -30 Q48 -64 8 -62 Q-40 -66 -54 -30 Z', {
      fill: COLORS.hair,
      ...outline,
      'stroke-width': 5,
    }),
    circle(-20, -22, 6, { fill: INK }),
    circle(20, -22, 6, { fill: INK }),
    o.puzzled
      ? group(
          path('M-32 -40 Q-20 -44 -8 -40', stroked(5)),
          path('M8 -46 Q20 -54 32 -44', stroked(5)),
          path('M-16 14 Q-4 8 4 12 Q12 16 18 10', stroked(5)),
        )
      : group(
          path('M-32 -40 Q-20 -44 -8 -40', stroked(5)),
          path('M8 -40 Q20 -44 32 -40', stroked(5)),
          path('M-14 12 Q0 18 14 12', stroked(5)),
        ),
  );
}

/** Head with a hand holding a phone to the right ear. */
const headOnPhone = () =>
  group(
    head(),
    path('M70 100 Q72 60 82 30 L102 36 Q94 70 96 100 Z', { fill: SLEEVE, ...outline }),
    at(
      rect(-14, -34, 28, 68, { rx: 7, fill: '#2b3440', ...outline, 'stroke-width': 4 }),
      64,
      -22,
      1,
      14,
    ),
    rect(58, -6, 34, 44, { rx: 14, fill: COLORS.skin, ...outline }),
    ...[4, 16, 28].map((y) => line([58, y], [74, y], stroked(3, mix(COLORS.skin, INK, 0.5)))),
  );

/** Head wearing headphones over both ears. */
const headWithHeadphones = () =>
  group(
    head(),
    path('M-62 -20 Q-66 -116 0 -116 Q66 -116 62 -20', stroked(14)),
    rect(-80, -50, 34, 62, { rx: 14, fill: '#e8483e', ...outline }),
    rect(46, -50, 34, 62, { rx: 14, fill: '#e8483e', ...outline }),
  );

/** A lorry from the side, facing right. */
const truckSide = () =>
  group(
    rect(-98, -66, 132, 100, { rx: 6, fill: '#e8edf2', ...outline }),
    rect(-98, 34, 196, 12, { fill: '#4a5057' }),
    path('M40 -40 L74 -40 Q84 -40 88 -30 L98 -6 L98 40 L40 40 Z', { fill: '#3c78d8', ...outline }),
    path('M52 -30 L72 -30 Q78 -30 80 -24 L88 -6 L52 -6 Z', { fill: '#bfe3f7' }),
    ...[-74, -30, 64].map((x) =>
      group(
        circle(x, 48, 20, { fill: COLORS.tyre, stroke: '#ffffff', 'stroke-width': 4 }),
        circle(x, 48, 7, { fill: '#c9ced4' }),
      ),
    ),
  );

/** Licence card with a large points figure on it. */
const licencePoints = (points: string) =>
  group(
    rect(-96, -62, 192, 124, { rx: 14, fill: '#f3d7e0', ...outline }),
    rect(-96, -62, 192, 30, { rx: 14, fill: '#c94f7c' }),
    rect(-96, -44, 192, 12, { fill: '#c94f7c' }),
    rect(-96, -62, 192, 124, { rx: 14, fill: 'none', ...outline }),
    rect(-80, -18, 56, 66, { rx: 6, fill: '#ffffff', ...outline, 'stroke-width': 4 }),
    circle(-52, -2, 12, { fill: '#8a97a5' }),
    path('M-72 40 Q-52 14 -32 40 Z', { fill: '#8a97a5' }),
    legend(points, 36, 14, 66, '#c94f7c'),
  );

// ---------------------------------------------------------------- landscapes

const gradient = (id: string, stops: [number, string, number?][]) =>
  el(
    'defs',
    {},
    el(
      'linearGradient',
      { id, x1: 0, y1: 0, x2: 0, y2: 1 },
      ...stops.map(([offset, color, opacity]) =>
        el('stop', { offset, 'stop-color': color, 'stop-opacity': opacity ?? 1 }),
      ),
    ),
  );

/** Centre-line dashes of a straight road running to (vx, vy), nearer ones longer. */
function perspectiveDashes(vx: number, vy: number, color: string, width = 14, count = 9) {
  const depth = 800 - vy;
  return group(
    ...Array.from({ length: count }, (_, i) => {
      const z0 = 1.15 + i * 1.6;
      const z1 = z0 + 0.8;
      const y0 = vy + depth / z0;
      const y1 = vy + depth / z1;
      const w0 = width / z0;
      const w1 = width / z1;
      return polygon(
        [
          [vx - w0, y0],
          [vx + w0, y0],
          [vx + w1, y1],
          [vx - w1, y1],
        ],
        { fill: color },
      );
    }),
  );
}

/** Four-pointed star. */
const star = (x: number, y: number, r: number) =>
  polygon(
    [
      [x, y - r],
      [x + r * 0.28, y - r * 0.28],
      [x + r, y],
      [x + r * 0.28, y + r * 0.28],
      [x, y + r],
      [x - r * 0.28, y + r * 0.28],
      [x - r, y],
      [x - r * 0.28, y - r * 0.28],
    ],
    { fill: '#fff6c4' },
  );

/** Dark road at night lit by headlights, moon and stars above. */
function nightRoad() {
  const H = 390;
  return scene(
    [
      gradient('night-sky', [
        [0, '#0e1530'],
        [1, '#2c3a6b'],
      ]),
      gradient('night-beam', [
        [0, '#fff3b0', 0],
        [1, '#fff3b0', 0.75],
      ]),
      rect(0, 0, 1200, H, { fill: 'url(#night-sky)' }),
      rect(0, H, 1200, 800 - H, { fill: '#111a14' }),
      polygon(
        [
          [130, 800],
          [1070, 800],
          [606, H],
          [594, H],
        ],
        { fill: '#2a2f35' },
      ),
      polygon(
        [
          [220, 800],
          [980, 800],
          [650, 500],
          [550, 500],
        ],
        { fill: 'url(#night-beam)' },
      ),
      perspectiveDashes(600, H, '#f5f5f2', 16),
      line([190, 800], [597, H], { stroke: '#d8dcc8', 'stroke-width': 6, opacity: 0.7 }),
      line([1010, 800], [603, H], { stroke: '#d8dcc8', 'stroke-width': 6, opacity: 0.7 }),
      at(picto.moon(), 930, 160, 0.9),
      ...[
        [120, 90, 14],
        [260, 200, 10],
        [380, 70, 16],
        [520, 160, 9],
        [690, 60, 12],
        [760, 240, 9],
        [1100, 80, 13],
        [1080, 280, 9],
        [180, 320, 8],
      ].map(([x, y, r]) => star(x, y, r)),
    ],
    { background: '#111a14' },
  );
}

/** A long straight road to the horizon between flat fields. */
function straightRoad() {
  const H = 330;
  const vx = 600;
  const fields = ['#9fcf78', '#c9d97a', '#7fb65c', '#e3cf7a', '#9fcf78', '#b8d46c'];
  const strips: Fragment[] = [];
  for (const side of [-1, 1]) {
    for (let i = 0; i < 6; i++) {
      const a = 280 + i * i * 260 + i * 240;
      const b = 280 + (i + 1) * (i + 1) * 260 + (i + 1) * 240;
      strips.push(
        polygon(
          [
            [vx + side * a, 800],
            [vx + side * b, 800],
            [vx, H],
          ],
          { fill: fields[(i + (side > 0 ? 1 : 0)) % fields.length] },
        ),
      );
    }
  }
  return scene(
    [
      gradient('day-sky', [
        [0, '#7cc3ef'],
        [1, '#e3f3fb'],
      ]),
      rect(0, 0, 1200, H, { fill: 'url(#day-sky)' }),
      ...[
        [230, 110, 1],
        [900, 150, 0.8],
      ].map(([x, y, k]) =>
        at(
          group(
            ellipse(0, 0, 90, 30, { fill: '#ffffff' }),
            ellipse(-40, -14, 46, 30, { fill: '#ffffff' }),
            ellipse(30, -22, 50, 34, { fill: '#ffffff' }),
          ),
          x,
          y,
          k,
        ),
      ),
      ...strips,
      path('M0 332 Q60 314 140 326 Q240 308 340 326 Q420 316 500 328 L500 334 L0 334 Z', {
        fill: '#6f9f63',
      }),
      path('M700 328 Q800 312 900 326 Q1000 310 1090 324 Q1150 316 1200 326 L1200 334 L700 334 Z', {
        fill: '#6f9f63',
      }),
      polygon(
        [
          [300, 800],
          [900, 800],
          [603, H],
          [597, H],
        ],
        { fill: COLORS.asphalt },
      ),
      line([330, 800], [598, H], { stroke: COLORS.marking, 'stroke-width': 7 }),
      line([870, 800], [602, H], { stroke: COLORS.marking, 'stroke-width': 7 }),
      perspectiveDashes(vx, H, COLORS.marking, 12, 12),
    ],
    { background: COLORS.grass },
  );
}

/** A puzzled driver in front of a road winding away behind him. */
function windingRoadHead() {
  const H = 290;
  const left: Point[] = [];
  const right: Point[] = [];
  const centre: Point[] = [];
  for (let z = 1; z <= 40; z += 0.25) {
    const X = 420 * Math.cos(0.42 * (z - 1));
    const y = H + (800 - H) / z;
    const cx = 640 + X / z;
    const w = 260 / z;
    left.push([cx - w, y]);
    right.push([cx + w, y]);
    centre.push([cx, y]);
  }
  return scene(
    [
      gradient('day-sky', [
        [0, '#7cc3ef'],
        [1, '#e3f3fb'],
      ]),
      rect(0, 0, 1200, H, { fill: 'url(#day-sky)' }),
      path(
        'M0 296 Q120 250 260 280 Q400 240 560 282 Q720 250 880 280 Q1040 246 1200 282 L1200 300 L0 300 Z',
        {
          fill: '#6f9f63',
        },
      ),
      rect(0, H + 8, 1200, 800 - H, { fill: COLORS.grass }),
      polygon([...left, ...right.reverse()], { fill: COLORS.asphalt }),
      polyline(centre, {
        stroke: COLORS.marking,
        'stroke-width': 8,
        'stroke-dasharray': '34 30',
      }),
      tree({ x: 1080, y: 620, r: 46 }),
      tree({ x: 960, y: 400, r: 26 }),
      at(head({ puzzled: true, shirt: COLORS.you }), 300, 600, 2.1),
      at(questionMark(), 300, 220, 0.95),
    ],
    { background: COLORS.grass },
  );
}

/** Double-headed arrow along a horizontal line. */
const gapArrow = (x0: number, x1: number, y: number, color: string = INK) =>
  group(
    arrowAlong(
      [
        [(x0 + x1) / 2, y],
        [x0, y],
      ],
      { width: 10, fill: color, head: 26, headWidth: 32 },
    ),
    arrowAlong(
      [
        [(x0 + x1) / 2, y],
        [x1, y],
      ],
      { width: 10, fill: color, head: 26, headWidth: 32 },
    ),
  );

/** Your car following another one, the gap between them timed by a stopwatch. */
function followingGap() {
  return board(
    [
      { svg: picto.carSide(COLORS.you), x: 300, y: 500, size: 330 },
      { svg: picto.carSide(COLORS.other), x: 900, y: 500, size: 330 },
      // Hand at rest: the gap in seconds is the question.
      { svg: stopwatch({ run: 0, shade: false }), x: 600, y: 270, size: 230 },
    ],
    {
      under: [
        rect(0, 568, 1200, 110, { fill: COLORS.asphalt }),
        rect(0, 568, 1200, 8, { fill: COLORS.kerb }),
        gapArrow(470, 730, 630, COLORS.pathArrow),
      ],
    },
  );
}

/** Icy road: the gap behind the car ahead grows well beyond the usual. */
function icyGap() {
  return board(
    [
      { svg: picto.snowflake(), x: 600, y: 170, size: 250 },
      { svg: picto.carSide(COLORS.you), x: 190, y: 540, size: 240 },
      { svg: picto.carSide(COLORS.other), x: 1010, y: 540, size: 240 },
      { svg: stopwatch({ run: 60, shade: false }), x: 600, y: 440, size: 190 },
    ],
    {
      under: [
        rect(0, 590, 1200, 100, { fill: '#cfe6f2' }),
        rect(0, 590, 1200, 8, { fill: '#ffffff' }),
        ...[120, 380, 700, 980].map((x) =>
          path(`M${x} 640 Q${x + 40} 628 ${x + 90} 640`, stroked(5, '#ffffff')),
        ),
        gapArrow(310, 890, 640, COLORS.signBlue),
      ],
    },
  );
}

// ---------------------------------------------------------------- licence torn, speeding

const TEAR: Point[] = [
  [4, -70],
  [-8, -44],
  [8, -18],
  [-6, 8],
  [10, 32],
  [-4, 56],
  [6, 70],
];

/** Licence card torn into two halves pulled apart. */
function licenceTorn() {
  const halves = [-1, 1].map((side) => {
    const id = side < 0 ? 'tear-left' : 'tear-right';
    const clip = polygon([
      [side * 110, -80],
      ...TEAR.map(([x, y]) => [x, y * 0.92] as Point),
      [side * 110, 80],
    ]);
    return g(
      { transform: `translate(${side * 18} ${side * 4}) rotate(${side * 9})` },
      el('clipPath', { id }, clip),
      g({ 'clip-path': `url(#${id})` }, picto.licenceCard()),
      polyline(
        TEAR.map(([x, y]) => [x, y * 0.92] as Point),
        { stroke: INK, 'stroke-width': 5, 'stroke-linejoin': 'round' },
      ),
    );
  });
  return group(...halves);
}

/** Speedometer without figures: a red limit mark and the needle well past it. */
function speedingDial(limit = 0.45, needle = 0.78) {
  const ang = (t: number) => -120 + 240 * t;
  const R = 80;
  const ticks = Array.from({ length: 9 }, (_, i) =>
    g(
      { transform: `rotate(${ang(i / 8)})` },
      line([0, -74], [0, i % 2 ? -64 : -58], stroked(i % 2 ? 3 : 5, '#ffffff')),
    ),
  );
  return group(
    circle(0, 0, 92, { fill: '#2b3440', ...outline }),
    polyline(arcPoints(0, 0, R, ang(0), ang(1), 30), stroked(5, '#6b7885')),
    polyline(arcPoints(0, 0, R - 6, ang(limit), ang(needle), 20), stroked(16, COLORS.bad)),
    ...ticks,
    g(
      { transform: `rotate(${ang(limit)})` },
      polygon(
        [
          [-11, -96],
          [11, -96],
          [0, -70],
        ],
        { fill: COLORS.bad, stroke: '#ffffff', 'stroke-width': 3 },
      ),
    ),
    g(
      { transform: `rotate(${r2(ang(needle))})` },
      polygon(
        [
          [-7, 0],
          [0, -74],
          [7, 0],
        ],
        { fill: '#ff7a1a' },
      ),
    ),
    circle(0, 0, 11, { fill: '#ff7a1a' }),
  );
}

// ---------------------------------------------------------------- belts and child seats

const BELT = '#2b2f33';
const SEAT = '#6b7885';
const SEAT_DARK = '#4f5a66';

/** Airbag warning symbol: a belted seated figure with the inflated bag in front. */
const airbagSymbol = (color = '#ff8a1a') =>
  group(
    circle(-36, -52, 16, { fill: color }),
    path('M-52 -30 L-30 -30 L-14 22 L30 22 L30 40 L-26 40 Z', { fill: color }),
    path('M-62 -34 L-62 48 L40 48', stroked(8, color)),
    line([-40, -32], [-22, 20], stroked(6, '#20262c')),
    circle(28, -40, 34, { fill: color }),
    path('M30 40 L46 80', stroked(10, color)),
  );

/** Dashboard seen from the passenger's side with the airbag symbol on it. */
const dashboardFront = () =>
  group(
    path('M0 700 Q600 650 1200 700 L1200 800 L0 800 Z', {
      fill: '#3a4048',
      stroke: INK,
      'stroke-width': 6,
    }),
    path('M0 730 Q600 684 1200 730', stroked(4, '#535b65')),
    rect(880, 680, 150, 104, { rx: 14, fill: '#20262c', stroke: '#535b65', 'stroke-width': 4 }),
    at(airbagSymbol(), 955, 732, 0.5),
  );

/** Adult seen from the front; belted with the lap part low on the hips, or the belt still hanging. */
function beltedAdult(fastened = true) {
  const shirt = '#f08a24';
  return group(
    rect(410, 150, 380, 560, { rx: 60, fill: SEAT }),
    rect(510, 70, 180, 110, { rx: 36, fill: SEAT_DARK }),
    rect(560, 240, 80, 70, { fill: COLORS.skin, ...outline }),
    path('M420 640 L420 360 Q420 290 500 284 L700 284 Q780 290 780 360 L780 640 Z', {
      fill: shirt,
      ...outline,
    }),
    path('M540 284 Q600 330 660 284', { fill: COLORS.skin, ...outline, 'stroke-width': 5 }),
    circle(600, 190, 70, { fill: COLORS.skin, ...outline }),
    path('M530 176 Q520 106 600 106 Q680 106 670 176 Q650 132 600 136 Q550 132 530 176 Z', {
      fill: COLORS.hair,
      ...outline,
      'stroke-width': 5,
    }),
    circle(576, 192, 7, { fill: INK }),
    circle(624, 192, 7, { fill: INK }),
    path('M580 226 Q600 238 620 226', stroked(5)),
    path('M450 600 L450 420', stroked(44, mix(shirt, '#000000', 0.12))),
    path('M750 600 L750 420', stroked(44, mix(shirt, '#000000', 0.12))),
    path('M440 600 Q520 660 600 640 Q680 660 760 600 L760 690 L440 690 Z', {
      fill: COLORS.trousers,
      ...outline,
    }),
    // the belt: shoulder anchor, diagonal to the buckle, lap part across the hips
    rect(784, 250, 40, 34, { rx: 8, fill: '#9aa6b2', ...outline, 'stroke-width': 4 }),
    ...(fastened
      ? [
          line([796, 276], [500, 606], {
            stroke: '#ffffff',
            'stroke-width': 44,
            'stroke-linecap': 'round',
          }),
          line([796, 276], [500, 606], {
            stroke: BELT,
            'stroke-width': 32,
            'stroke-linecap': 'round',
          }),
          line([420, 612], [782, 612], { stroke: '#ffffff', 'stroke-width': 44 }),
          line([420, 612], [782, 612], { stroke: BELT, 'stroke-width': 32 }),
        ]
      : [
          // hanging straight down beside the seat, its tongue at the end
          line([804, 280], [804, 560], { stroke: BELT, 'stroke-width': 30 }),
          rect(786, 556, 36, 50, { rx: 6, fill: '#c9ced4', ...outline, 'stroke-width': 4 }),
        ]),
    rect(462, 586, 66, 52, { rx: 8, fill: '#c9ced4', ...outline, 'stroke-width': 4 }),
    rect(476, 600, 24, 24, { rx: 4, fill: COLORS.bad }),
  );
}

/** Pregnant passenger from the side (facing right), the belt still hanging on the pillar. */
function pregnantPassenger() {
  const dress = '#c94f7c';
  return group(
    // door pillar with the belt hanging down from its anchor
    rect(250, 60, 70, 700, { rx: 10, fill: '#9aa6b2', stroke: INK, 'stroke-width': 5 }),
    rect(266, 150, 38, 34, { rx: 8, fill: '#6b7885', ...outline, 'stroke-width': 4 }),
    path('M285 180 L285 480', { stroke: BELT, 'stroke-width': 30 }),
    path('M272 480 L298 480 L298 504 L292 540 L278 540 L272 504 Z', {
      fill: '#c9ced4',
      ...outline,
      'stroke-width': 4,
    }),
    rect(278, 512, 14, 18, { rx: 3, fill: '#6b7885' }),
    // seat
    path('M380 160 Q420 140 450 170 L500 580 L420 600 Z', { fill: SEAT, ...outline }),
    rect(360, 86, 110, 90, {
      rx: 30,
      fill: SEAT_DARK,
      ...outline,
      transform: 'rotate(-8 415 131)',
    }),
    path(
      'M430 560 L820 560 Q850 560 850 590 L850 620 Q850 650 820 650 L450 650 Q420 650 420 620 Z',
      {
        fill: SEAT,
        ...outline,
      },
    ),
    rect(560, 650, 40, 110, { fill: SEAT_DARK }),
    // buckle on the seat, beside her hip
    rect(430, 520, 34, 56, { rx: 6, fill: BELT, ...outline, 'stroke-width': 4 }),
    rect(437, 528, 20, 12, { rx: 3, fill: COLORS.bad }),
    // legs
    path('M480 560 L760 540 Q790 540 790 570 L790 590 L500 610 Z', {
      fill: COLORS.trousers,
      ...outline,
    }),
    path('M744 560 L792 560 L806 740 L760 740 Z', { fill: COLORS.trousers, ...outline }),
    path('M750 740 L830 740 Q846 740 846 756 L846 766 L750 766 Z', { fill: INK }),
    // body with the bump
    path(
      'M470 300 Q530 280 570 320 L600 430 Q700 460 690 540 Q680 590 600 592 L490 600 Q450 600 452 540 Z',
      {
        fill: dress,
        ...outline,
      },
    ),
    // head and hair
    rect(506, 240, 44, 50, { fill: COLORS.skin, ...outline, 'stroke-width': 5 }),
    circle(540, 200, 60, { fill: COLORS.skin, ...outline }),
    path(
      'M480 210 Q470 130 540 134 Q600 132 600 184 Q560 160 530 176 Q520 210 510 250 Q480 250 480 210 Z',
      {
        fill: COLORS.hair,
        ...outline,
        'stroke-width': 5,
      },
    ),
    circle(574, 198, 7, { fill: INK }),
    path('M578 232 Q588 238 596 230', stroked(5)),
    // arm resting on the bump
    path('M520 330 Q540 420 600 470', { ...stroked(40, mix(dress, '#000000', 0.15)) }),
    circle(612, 478, 20, { fill: COLORS.skin, ...outline, 'stroke-width': 5 }),
  );
}

/** Rear bench seat with a forward-facing child seat and a harnessed child in it. */
function childOnRearSeat() {
  const shell = '#e8483e';
  const shellDark = mix(shell, '#000000', 0.25);
  return group(
    // bench
    rect(120, 190, 960, 440, { rx: 50, fill: SEAT, ...outline }),
    ...[330, 870].map((x) => rect(x - 90, 120, 180, 100, { rx: 34, fill: SEAT_DARK, ...outline })),
    line([420, 210], [420, 620], { stroke: SEAT_DARK, 'stroke-width': 6 }),
    line([780, 210], [780, 620], { stroke: SEAT_DARK, 'stroke-width': 6 }),
    path('M80 600 L1120 600 Q1160 600 1160 640 L1160 740 L40 740 L40 640 Q40 600 80 600 Z', {
      fill: mix(SEAT, '#ffffff', 0.12),
      ...outline,
    }),
    // child seat shell with side wings
    path('M430 700 L430 260 Q430 130 600 130 Q770 130 770 260 L770 700 Z', {
      fill: shell,
      ...outline,
    }),
    path('M430 200 Q400 240 410 330 L470 330 L470 220 Z', {
      fill: shellDark,
      ...outline,
      'stroke-width': 5,
    }),
    path('M770 200 Q800 240 790 330 L730 330 L730 220 Z', {
      fill: shellDark,
      ...outline,
      'stroke-width': 5,
    }),
    path('M470 700 L470 280 Q470 180 600 180 Q730 180 730 280 L730 700 Z', { fill: '#3a4048' }),
    // child
    circle(600, 270, 66, { fill: COLORS.skin, ...outline }),
    path('M536 262 Q530 198 600 198 Q670 198 664 262 Q640 226 600 230 Q560 226 536 262 Z', {
      fill: '#e0a040',
      ...outline,
      'stroke-width': 5,
    }),
    circle(578, 274, 7, { fill: INK }),
    circle(622, 274, 7, { fill: INK }),
    path('M584 304 Q600 316 616 304', stroked(5)),
    path('M510 620 L510 400 Q510 350 560 346 L640 346 Q690 350 690 400 L690 620 Z', {
      fill: '#ffd35c',
      ...outline,
    }),
    path(
      'M500 620 L500 700 Q500 760 540 760 L580 760 L580 640 L620 640 L620 760 L660 760 Q700 760 700 700 L700 620 Z',
      {
        fill: '#3c78d8',
        ...outline,
      },
    ),
    // five-point harness
    line([560, 346], [588, 580], { stroke: BELT, 'stroke-width': 20 }),
    line([640, 346], [612, 580], { stroke: BELT, 'stroke-width': 20 }),
    line([520, 600], [680, 600], { stroke: BELT, 'stroke-width': 20 }),
    line([600, 600], [600, 650], { stroke: BELT, 'stroke-width': 20 }),
    rect(578, 570, 44, 44, { rx: 8, fill: '#c9ced4', ...outline, 'stroke-width': 4 }),
    rect(590, 582, 20, 20, { rx: 3, fill: COLORS.bad }),
    rect(556, 440, 88, 20, { rx: 6, fill: '#9aa6b2', ...outline, 'stroke-width': 4 }),
  );
}

/** Rear-facing baby seat on the front passenger seat, the dashboard airbag ahead of it. */
function babyInFront() {
  const shell = '#3c78d8';
  return group(
    // dashboard on the right (the front of the car), airbag symbol on it
    path('M880 250 Q1020 220 1200 230 L1200 520 L1000 520 Q940 520 920 470 Z', {
      fill: '#3a4048',
      ...outline,
    }),
    path('M900 300 Q1020 276 1200 282', stroked(4, '#535b65')),
    rect(980, 330, 150, 110, { rx: 14, fill: '#20262c', stroke: '#535b65', 'stroke-width': 4 }),
    at(airbagSymbol(), 1055, 385, 0.5),
    // passenger seat
    path('M250 150 Q300 120 340 160 L420 580 L320 610 Z', { fill: SEAT, ...outline }),
    rect(220, 70, 130, 100, {
      rx: 34,
      fill: SEAT_DARK,
      ...outline,
      transform: 'rotate(-12 285 120)',
    }),
    path(
      'M330 560 L800 560 Q840 560 840 600 L840 620 Q840 660 800 660 L360 660 Q320 660 320 620 Z',
      {
        fill: SEAT,
        ...outline,
      },
    ),
    rect(520, 660, 50, 110, { fill: SEAT_DARK }),
    // baby carrier: its back towards the dashboard, the baby facing the rear
    path(
      'M430 560 L760 560 Q800 540 800 470 Q800 330 690 300 L650 300 Q700 380 660 470 L460 500 Q430 510 430 560 Z',
      {
        fill: shell,
        ...outline,
      },
    ),
    path('M470 300 Q600 180 740 310', stroked(22)),
    path('M470 300 Q600 180 740 310', stroked(12, mix(shell, '#ffffff', 0.25))),
    // baby
    path('M480 500 Q470 460 520 452 L640 432 Q660 470 650 500 Z', {
      fill: '#ffd35c',
      ...outline,
      'stroke-width': 5,
    }),
    path('M470 504 Q430 500 434 470 Q440 448 480 462 Z', {
      fill: '#ffd35c',
      ...outline,
      'stroke-width': 5,
    }),
    circle(690, 400, 56, { fill: COLORS.skin, ...outline }),
    path('M700 344 Q760 350 744 408 Q728 370 700 366 Z', { fill: '#e0a040' }),
    circle(660, 392, 6, { fill: INK }),
    path('M650 422 Q660 430 672 424', stroked(4)),
    line([612, 438], [640, 498], { stroke: BELT, 'stroke-width': 14 }),
    // direction of travel
    arrowAlong(
      [
        [380, 730],
        [800, 730],
      ],
      { width: 14, fill: '#9aa6b2', head: 38, headWidth: 46 },
    ),
  );
}

/** Seat with the belt left open: buckle on one side, the tongue lying loose. */
function openBelt() {
  const fabric = '#8a95a0';
  return group(
    rect(0, 0, 1200, 800, { fill: '#cfd8df' }),
    path('M60 220 Q600 150 1140 220 L1180 800 L20 800 Z', {
      fill: fabric,
      stroke: INK,
      'stroke-width': 6,
    }),
    ...[360, 600, 840].map((x) =>
      path(
        `M${x} 190 Q${x + (x - 600) * 0.1} 500 ${x + (x - 600) * 0.2} 800`,
        stroked(5, '#6f7a85'),
      ),
    ),
    // webbing falling from the upper right onto the cushion, ending in the tongue
    path('M1200 120 Q1000 200 880 420 Q820 520 720 560', {
      ...stroked(60, BELT),
      'stroke-linecap': 'butt',
    }),
    path('M1200 120 Q1000 200 880 420 Q820 520 720 560', {
      ...stroked(4, '#454b52'),
      'stroke-dasharray': '2 18',
    }),
    g(
      { transform: 'translate(690 580) rotate(20) scale(1.5)' },
      rect(-20, -40, 40, 80, { rx: 6, fill: '#c9ced4', ...outline, 'stroke-width': 5 }),
      rect(-60, -24, 60, 48, { rx: 8, fill: '#dfe4e8', ...outline, 'stroke-width': 5 }),
      rect(-48, -8, 24, 16, { rx: 4, fill: fabric }),
    ),
    // buckle on its stalk, empty slot facing up
    path('M300 800 L300 600', { ...stroked(50, '#1f2327'), 'stroke-linecap': 'butt' }),
    rect(236, 430, 128, 200, { rx: 26, fill: '#1f2327', ...outline }),
    rect(266, 436, 68, 14, { rx: 5, fill: '#6b7885' }),
    rect(258, 500, 84, 64, { rx: 12, fill: COLORS.bad, ...outline, 'stroke-width': 4 }),
  );
}

// ---------------------------------------------------------------- scenes

export const scenes: Record<string, () => string> = {
  // Drink, key and licence: the limit for a full-licence driver.
  AD004: () => pictogramPicture([picto.wineGlass(), picto.carKey(), picto.licenceCard()]),

  // Novice plate beside a beer.
  AD017: () => pictogramPicture([picto.pPlate(), picto.beer()]),

  // Professional drivers: bus and taxi, a glass of wine in front.
  AD028: () =>
    board(
      [
        { svg: busSide(), x: 350, y: 310, size: 470 },
        { svg: taxiSide(), x: 880, y: 340, size: 420 },
        { svg: wineGlass(), x: 610, y: 590, size: 240 },
      ],
      { under: [spot(610, 590, 130)] },
    ),

  // Time and a half-drunk glass: the body removes alcohol slowly.
  AD033: () => pictogramPicture([picto.clock(2, 0), wineGlass(0.4)]),

  // Beer, the driver's eye and the wheel. The questions ask what alcohol does to sight
  // and to stopping, so the picture shows neither a narrowed view nor a timer.
  AD047: () =>
    board([
      { svg: picto.beer(), x: 230, y: 420, size: 260 },
      { svg: eyeRight(), x: 600, y: 400, size: 320 },
      { svg: picto.steeringWheel(), x: 950, y: 420, size: 260 },
    ]),

  // Coffee, a cold shower and food around the glass: none of them sobers you up.
  AD049: () =>
    board([
      { svg: picto.coffeeCup(), x: 250, y: 300, size: 280 },
      { svg: coldShower(), x: 950, y: 300, size: 300 },
      { svg: plateOfFood(), x: 600, y: 640, size: 270 },
      { svg: wineGlass(), x: 600, y: 310, size: 300 },
    ]),

  // Positive saliva test and the car key: zero tolerance for drugs.
  AD062: () =>
    board([
      { svg: drugTest(), x: 430, y: 400, size: 480, rotate: -18 },
      { svg: picto.carKey(), x: 900, y: 420, size: 280 },
    ]),

  // Medicine that affects driving: box, pills and leaflet; the key below.
  DR001: () =>
    board([
      { svg: medicineBox(), x: 330, y: 320, size: 330 },
      { svg: blisterStrip(), x: 600, y: 320, size: 240, rotate: 8 },
      { svg: leaflet(), x: 880, y: 320, size: 300, rotate: -4 },
      { svg: picto.carKey(), x: 600, y: 650, size: 270 },
    ]),

  // Breath tester showing the breath reading of the question.
  DR004: () => pictogramPicture([picto.breathTester('0.25')]),

  // Beer, wine and spirits.
  DR009: () => pictogramPicture([picto.beer(), wineGlass(), spiritsGlass()]),

  // The drinker keeps his key: his fist holds it back from the open hand asking for it.
  DR010: () =>
    board([
      { svg: picto.beer(), x: 170, y: 480, size: 220 },
      { svg: handWithKey(), x: 470, y: 370, size: 340, rotate: -40 },
      { svg: picto.cross(), x: 720, y: 440, size: 110 },
      { svg: handReceiving(), x: 950, y: 450, size: 340 },
    ]),
  // Learner plate and licence: who may accompany a learner.
  CG003: () => pictogramPicture([picto.lPlate(), picto.licenceCard()]),

  // Novice plate, and a car ahead showing it.
  CG010: () => pictogramPicture([picto.pPlate(), carRear(COLORS.other, 'P')]),

  // Licence with the car key next to it: the papers to carry.
  CG012: () =>
    board([
      { svg: picto.licenceCard(), x: 500, y: 390, size: 440 },
      { svg: picto.carKey(), x: 880, y: 480, size: 300, rotate: -24 },
    ]),

  // Horn and clock: when the horn may be used.
  CG024: () => pictogramPicture([hornBlast(), picto.clock(12, 0)]),

  // Licence crossed out and a car key: driving while suspended.
  CG035: () => pictogramPicture([licenceBarred(), picto.carKey()]),

  // A key handed over, and the licence: driving a borrowed car.
  CG051: () =>
    board([
      { svg: handWithKey(), x: 340, y: 300, size: 360 },
      { svg: handReceiving(), x: 780, y: 390, size: 360 },
      { svg: picto.licenceCard(), x: 600, y: 630, size: 320 },
    ]),

  // Theory test passed, learner plate still on.
  CG052: () => pictogramPicture([monitor(picto.tick()), picto.lPlate()]),

  // Novice plate and a cake with many candles: novice rules at any age.
  CG053: () => pictogramPicture([picto.pPlate(), cake(9)]),

  // Two cars after a head-on knock, no smoke or flames. What to do for the injured
  // driver is the question, so no first-aid kit or phone appears.
  CG062: () =>
    board([
      { svg: picto.carSide(COLORS.other), x: 380, y: 430, size: 380, rotate: -4 },
      {
        svg: g({ transform: 'scale(-1 1)' }, picto.carSide(COLORS.otherGrey)),
        x: 820,
        y: 430,
        size: 380,
      },
      { svg: burst(), x: 600, y: 400, size: 150 },
    ]),

  // Theory test passed, a road sign beside the screen.
  CG066: () => pictogramPicture([monitor(picto.tick()), signIcon(signs.otherDanger(), 150, 10)]),

  // Theory test failed, and the sheet of answers.
  CG069: () =>
    pictogramPicture([
      monitor(picto.cross()),
      resultList(['tick', 'cross', 'tick', 'cross', 'tick', 'cross']),
    ]),

  // The basic shapes of signs, without symbols.
  CG087: () =>
    signPicture(
      [bigger(signs.warning(''), 1.15), signs.prohibition(), signs.mandatory(''), blankOctagon()],
      { size: 210 },
    ),
  // Age, theory test and driving: the steps to a licence.
  CG097: () =>
    pictogramPicture([calendarPage(cake(4)), monitor(picto.tick()), picto.steeringWheel()]),

  // What the theory test is made of: signs and road rules.
  CG122: () =>
    pictogramPicture([
      monitor(questionMark()),
      { svg: signIcon(signs.otherDanger(), 150, 10), size: 0.75 },
      { svg: picto.carSide(), size: 0.75 },
    ]),

  // Learner plate beside a car: where the plate goes.
  CG203: () => pictogramPicture([picto.lPlate(), picto.carSide()]),

  // Road-signs part of the test, failed.
  CG208: () =>
    pictogramPicture([
      monitor(signIcon(signs.otherDanger(), 170, 8)),
      { svg: picto.cross(), size: 0.6 },
    ]),

  // Licence, calendar and the back of your car with no plate yet: which plate
  // it needs is the question, so the picture must not show one.
  CG210: () => pictogramPicture([picto.licenceCard(), picto.calendar(), carRear(COLORS.you)]),

  // Driving and a plain clock: how often to stop is the question, so no span is marked.
  FD001: () => pictogramPicture([picto.steeringWheel(), clockFace({ h: 10, m: 10 })]),

  // Early signs of fatigue.
  FD009: () => pictogramPicture([tiredFace()]),

  // Eyes shut for 4 seconds at 100 km/h.
  FD016: () =>
    pictogramPicture([closedEye(), picto.speedometer(100), stopwatch({ run: 24, label: '4 s' })]),

  // A nap: car parked in a bay, pillow, clock.
  FD018: () => {
    const bay = group(
      rect(-96, -96, 192, 192, { rx: 16, fill: COLORS.asphalt }),
      line([-60, -96], [-60, 96], { stroke: COLORS.marking, 'stroke-width': 8 }),
      line([60, -96], [60, 96], { stroke: COLORS.marking, 'stroke-width': 8 }),
      line([-60, -92], [60, -92], { stroke: COLORS.marking, 'stroke-width': 8 }),
      at(car({ x: 0, y: 0, heading: 'north', color: COLORS.you }), 0, 6, 1.3),
    );
    return pictogramPicture([bay, pillow(), clockFace({ h: 12, m: 0 })]);
  },

  // Coffee, fresh air, music: they only hide tiredness.
  FD021: () =>
    board([
      { svg: picto.coffeeCup(), x: 230, y: 420, size: 290 },
      { svg: openWindow(), x: 590, y: 410, size: 340 },
      { svg: musicNote(), x: 970, y: 410, size: 250 },
    ]),

  // Midday sun over a big meal.
  FD023: () =>
    board([
      { svg: picto.sun(), x: 600, y: 200, size: 280 },
      { svg: plateOfFood(), x: 600, y: 560, size: 380 },
    ]),
  // Night driving between 02:00 and 06:00.
  FD024: () => nightRoad(),

  // A long, straight, empty road: monotony.
  FD025: () => straightRoad(),

  // "How did I get here?": a road behind, nothing remembered.
  FD026: () => windingRoadHead(),

  // Professional drivers: lorry, driving time, rest.
  FD029: () => pictogramPicture([truckSide(), clockFace({ h: 12, m: 0 }), picto.bed()]),

  // Following gap in seconds between two cars.
  FD033: () => followingGap(),

  // Medicine with the driving warning, and the car key.
  FD037: () => pictogramPicture([medicineBox(), picto.carKey()]),

  // Rest area sign.
  FD039: () => signPicture(signs.restArea()),

  // Phone held to the ear at the wheel, stopped at a red light.
  ND004: () =>
    board([
      { svg: headOnPhone(), x: 330, y: 400, size: 400 },
      { svg: picto.steeringWheel(), x: 690, y: 470, size: 250 },
      { svg: trafficLight({ x: 0, y: 0, state: 'red' }), x: 970, y: 320, size: 560 },
    ]),

  // Headphones over both ears while driving.
  ND011: () =>
    board([
      { svg: headWithHeadphones(), x: 560, y: 330, size: 420 },
      { svg: picto.steeringWheel(), x: 560, y: 625, size: 280 },
      { svg: musicNote(), x: 900, y: 230, size: 200 },
    ]),

  // A full licence with its points, and a calendar: points and time.
  ND028: () => pictogramPicture([licencePoints('12'), picto.calendar()]),
  // Licence torn up: driving after withdrawal.
  ND035: () => pictogramPicture([licenceTorn(), picto.carKey()]),

  // Novice plate and a speedometer well past the limit.
  ND043: () => pictogramPicture([picto.pPlate(), speedingDial()]),

  // Ice: a much longer gap behind the car in front.
  ND047: () => icyGap(),

  // Belt not yet fastened, airbag ahead: where the belt goes is the question.
  SB002: () => scene([at(beltedAdult(false), 0, -40), dashboardFront()], { background: '#cfd8df' }),

  // Pregnant passenger about to fasten the belt.
  SB005: () => scene([pregnantPassenger()], { background: '#cfd8df' }),

  // Forward-facing child seat on the rear seat.
  SB006: () => scene([childOnRearSeat()], { background: '#cfd8df' }),

  // Rear-facing baby seat in front of the passenger airbag.
  SB016: () => scene([babyInFront()], { background: '#cfd8df' }),

  // Belt left unfastened.
  SB022: () => scene([openBelt()]),
};
