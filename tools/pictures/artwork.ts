/**
 * The app's own artwork (logo, home cells, onboarding, icons), drawn with the
 * same library so it matches the question pictures.
 */
import { mix, picto, signs, placeSign, sym } from './lib';
import { COLORS } from './lib/style';
import {
  type Fragment,
  FONT_CONDENSED,
  circle,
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
} from './lib/svg';

/**
 * `svg` is a function, so building the list draws nothing until a caller invokes it. Width and
 * height repeat the pixel size that the drawing passes to `svgDocument`; change both together.
 */
export type Artwork = {
  file: string;
  format: 'webp' | 'png';
  width: number;
  height: number;
  alpha: boolean;
  svg: () => string;
};

const BRAND = '#1B7339';
const IMAGES = 'app/assets/images';
const WEB_ICONS = 'public/icons';

/**
 * Style for open strokes with rounded ends. The `fill: 'none'` matters for curves and polylines,
 * which SVG would otherwise fill with black.
 */
const round = (w: number, color: string) => ({
  fill: 'none',
  stroke: color,
  'stroke-width': w,
  'stroke-linecap': 'round' as const,
  'stroke-linejoin': 'round' as const,
});
/**
 * Spread this before any override: the clock face in `homeQuick` adds its own `stroke-width` after
 * it, and the later key wins.
 */
const outline = { stroke: COLORS.ink, 'stroke-width': 5, 'stroke-linejoin': 'round' as const };
/**
 * Scales the children about their own origin and then moves that origin to (x, y), so content
 * should be drawn around 0,0. With `at(440, 280, 0.55, ...)`, a point 100 units right of the
 * origin lands at x = 495. Stroke widths are scaled as well.
 */
const at = (x: number, y: number, k: number, ...children: Fragment[]) =>
  g({ transform: `translate(${num(x)} ${num(y)}) scale(${num(k)})` }, ...children);

// ---------------------------------------------------------------- logo

/** Steering wheel in one colour, in a 100 x 100 box around the origin. */
export function wheelMark(color: string) {
  // The ring reaches 42 + 6 = 48 units from the centre, half its stroke lying outside the radius,
  // so it just fits the box. The spokes overlap hub and ring, which does not show while all parts
  // share one opaque colour.
  return group(
    circle(0, 0, 42, { fill: 'none', stroke: color, 'stroke-width': 12 }),
    circle(0, 4, 12, { fill: color }),
    path('M-38 -4 Q-20 -8 -8 0 L-6 8 Q-22 10 -38 8 Z', { fill: color }),
    path('M38 -4 Q20 -8 8 0 L6 8 Q22 10 38 8 Z', { fill: color }),
    rect(-6, 12, 12, 28, { fill: color }),
  );
}

/** The wheel and the name, 300 x 100 units (3:1), in one colour. */
function logo(color: string) {
  // The origin is the top left corner here, unlike `wheelMark`, so a caller that wants the logo
  // centred has to shift it by half its size, as `splash` does.
  return group(
    at(50, 50, 1, wheelMark(color)),
    text('KESTAVIA', {
      x: 202,
      y: 50,
      size: 40,
      fill: color,
      family: FONT_CONDENSED,
      squeeze: 0.95,
    }),
  );
}

// ---------------------------------------------------------------- cells (600 x 400)

const blob = (color: string) =>
  path(
    'M80 210 Q70 70 240 60 Q420 40 510 120 Q580 200 520 300 Q450 380 290 360 Q100 350 80 210 Z',
    {
      fill: color,
    },
  );

/**
 * The blob goes first so that the children are painted over it. No background is passed, and the
 * cells are listed with alpha, so the area around the blob stays see-through.
 */
function cell(bg: string, ...children: Fragment[]) {
  return svgDocument({ width: 600, height: 400 }, blob(bg), ...children);
}

function homeSection() {
  // x and y are the tile's top left corner, while `content` must be drawn around its own origin:
  // it is moved to the middle, 65 units in from each edge. Steps of 160 between tiles 130 wide
  // leave a gap of 30.
  const tile = (x: number, y: number, color: string, content: Fragment) =>
    group(
      rect(x + 6, y + 8, 130, 130, { rx: 24, fill: 'rgba(0,0,0,0.12)' }),
      rect(x, y, 130, 130, { rx: 24, fill: color }),
      at(x + 65, y + 65, 1, content),
    );
  // The last tile's green is given twice, once to the tile and once as the car's `bg`; change both
  // or the car will no longer blend with its tile.
  return cell(
    '#e3f1e6',
    tile(150, 50, '#FDAB35', placeSign(signs.otherDanger(), { x: 0, y: 0, size: 80 })),
    tile(310, 50, '#DA3025', at(0, 0, 0.42, picto.wineGlass())),
    tile(150, 210, '#37B0FE', at(0, 2, 0.9, sym.pedestrian({ ink: '#ffffff' }))),
    tile(310, 210, '#6BBF2A', at(0, 4, 0.9, sym.carFront({ ink: '#ffffff', bg: '#6BBF2A' }))),
  );
}

/**
 * The twelve marks are one line turned in 30 degree steps about the dial's centre (294, 205).
 * Where `i % 3` is 0 the mark is 21 units long instead of 13, which picks out the quarter hours.
 * The orange wedge runs clockwise from the top through 120 degrees, a third of the dial. Moving
 * the clock means changing the centre in the rotations and paths too.
 */
function homeQuick() {
  return cell(
    '#fff1dc',
    circle(300, 215, 122, { fill: 'rgba(0,0,0,0.1)' }),
    rect(282, 56, 36, 40, { rx: 8, fill: COLORS.ink }),
    rect(262, 44, 76, 22, { rx: 10, fill: COLORS.ink }),
    g({ transform: 'rotate(40 300 205)' }, rect(288, 70, 24, 32, { rx: 6, fill: COLORS.ink })),
    circle(294, 205, 120, { fill: '#ffffff', ...outline, 'stroke-width': 14 }),
    ...Array.from({ length: 12 }, (_, i) =>
      g(
        { transform: `rotate(${i * 30} 294 205)` },
        line([294, 105], [294, i % 3 ? 118 : 126], round(6, COLORS.ink)),
      ),
    ),
    path('M294 205 L294 125 A80 80 0 0 1 363 245 Z', { fill: '#FDAB35', opacity: 0.85 }),
    line([294, 205], [294, 130], round(10, COLORS.ink)),
    circle(294, 205, 12, { fill: COLORS.signRed }),
    polygon(
      [
        [470, 90],
        [418, 200],
        [456, 200],
        [430, 300],
        [512, 170],
        [472, 170],
        [500, 90],
      ],
      { fill: '#FDAB35', ...outline },
    ),
  );
}

function homeFlashcard() {
  // The card is drawn around its own centre, so it turns about its middle and `content` uses the
  // same centred coordinates. The shadow is inside the rotated group, so its offset turns with the
  // card.
  const card = (angle: number, dx: number, content: Fragment, fill = '#ffffff') =>
    g(
      { transform: `translate(${300 + dx} 205) rotate(${angle}) scale(0.82)` },
      rect(-105, -140, 210, 280, {
        rx: 22,
        fill: 'rgba(0,0,0,0.12)',
        transform: 'translate(8 10)',
      }),
      rect(-105, -140, 210, 280, { rx: 22, fill, ...outline }),
      content,
    );
  // The second card is painted over the first. Their centres are 160 units apart and each is about
  // 172 wide after scaling (210 x 0.82), so they overlap.
  return cell(
    '#e1f1fd',
    card(-14, -85, text('?', { x: -30, y: -10, size: 150, fill: '#ffffff' }), '#37B0FE'),
    card(
      9,
      75,
      group(
        placeSign(signs.giveWay(), { x: 0, y: -30, size: 130 }),
        rect(-70, 70, 140, 14, { rx: 7, fill: '#c9d2da' }),
        rect(-50, 98, 100, 14, { rx: 7, fill: '#c9d2da' }),
      ),
    ),
  );
}

/**
 * Rows are 72 units apart, starting at y = 96. Four marks end at 96 + 3 x 72 = 312, inside the
 * sheet's lower edge at 358; a fifth would fall at 384, below the sheet.
 */
function sheetWithMarks(marks: ('tick' | 'cross')[]) {
  return group(
    rect(178, 48, 250, 320, { rx: 18, fill: 'rgba(0,0,0,0.12)' }),
    rect(170, 38, 250, 320, { rx: 18, fill: '#ffffff', ...outline }),
    ...marks.map((m, i) =>
      group(
        at(212, 96 + i * 72, 0.2, m === 'tick' ? picto.tick() : picto.cross()),
        rect(246, 88 + i * 72, 140, 16, { rx: 8, fill: '#c9d2da' }),
      ),
    ),
  );
}

function homeFailed() {
  return cell(
    '#fde4e2',
    sheetWithMarks(['cross', 'tick', 'cross', 'cross']),
    at(440, 280, 0.55, picto.cross()),
  );
}

function homeFavorite() {
  // The outline is divided by `k` because `at` scales strokes too: at 1.45 the width becomes about
  // 3.45, which is drawn as 5 again. The star is given in canvas coordinates and needs no such
  // correction.
  const heart = (x: number, y: number, k: number, fill: string) =>
      at(
        x,
        y,
        k,
        path(
          'M0 40 C-70 -10 -60 -80 -20 -80 C-5 -80 0 -70 0 -60 C0 -70 5 -80 20 -80 C60 -80 70 -10 0 40 Z',
          { fill, ...outline, 'stroke-width': 5 / k },
        ),
      ),
    star = (x: number, y: number, r: number) =>
      polygon(
        Array.from({ length: 10 }, (_, i) => {
          // Ten points 36 degrees apart alternate between the full radius and 0.45 of it, giving
          // five tips. Angle 0 points straight up: `star(140, 110, 36)` starts at (140, 74).
          const a = (i * 36 * Math.PI) / 180;
          const rr = i % 2 ? r * 0.45 : r;
          return [x + rr * Math.sin(a), y - rr * Math.cos(a)] as [number, number];
        }),
        { fill: '#FDAB35', ...outline },
      );
  return cell(
    '#fde4ec',
    sheetWithMarks(['tick', 'tick', 'tick', 'tick']),
    heart(440, 270, 1.45, '#e8483e'),
    star(140, 110, 36),
    star(500, 80, 22),
  );
}

/** A calendar with a round "again" arrow: what was missed comes back on a later day. */
function homeReview() {
  // Drawn around the origin so that `at` can place and scale it as one piece. The arc takes the
  // long way clockwise from upper left to lower left, leaving a gap on the left, and the triangle
  // sits over the arc's starting end.
  const arrowRing = group(
    circle(0, 0, 70, { fill: '#ffffff', ...outline }),
    path('M-38 -22 A44 44 0 1 1 -30 32', round(14, BRAND)),
    polygon(
      [
        [-58, -34],
        [-20, -40],
        [-44, -4],
      ],
      { fill: BRAND, stroke: BRAND, 'stroke-width': 6, 'stroke-linejoin': 'round' },
    ),
  );
  // The shadows are separate shapes and do not follow the objects. The ring's shadow has radius 84
  // = 70 x 1.2 and lies 8 right and 10 down from the ring, so a change to the ring's position or
  // scale has to be repeated there.
  return cell(
    '#ebe5fa',
    rect(159, 107, 238, 227, { rx: 19, fill: 'rgba(0,0,0,0.12)' }),
    at(260, 200, 1.35, picto.calendar()),
    circle(428, 272, 84, { fill: 'rgba(0,0,0,0.12)' }),
    at(420, 262, 1.2, arrowRing),
  );
}

// ---------------------------------------------------------------- onboarding (1200 x 900)

const OB = { width: 1200, height: 900 };

/**
 * Paints the large disc and two paler dots first, so the scene passed in `children` covers them
 * wherever they overlap.
 */
function onboardingFrame(bg: string, ...children: Fragment[]) {
  return svgDocument(
    OB,
    circle(600, 470, 400, { fill: bg }),
    circle(250, 190, 46, { fill: mix(bg, '#ffffff', 0.4) }),
    circle(990, 720, 30, { fill: mix(bg, '#ffffff', 0.4) }),
    ...children,
  );
}

function onboarding1() {
  return onboardingFrame(
    '#e3f1e6',
    at(600, 380, 2.5, picto.licenceCard()),
    at(620, 730, 1.6, picto.carSide(COLORS.you)),
    rect(300, 780, 620, 14, { rx: 7, fill: '#9aa6b2' }),
    at(880, 220, 0.8, picto.tick()),
  );
}

function onboarding2() {
  // `y` is the top edge of a row 78 units high; badge, letter and bar all centre on y + 39.
  // Callers step by 94, which leaves 16 units between rows.
  const choice = (y: number, letter: string, state: 'right' | 'plain') =>
    group(
      rect(470, y, 300, 78, {
        rx: 18,
        fill: state === 'right' ? '#dff3e4' : '#ffffff',
        stroke: state === 'right' ? COLORS.good : '#c9d2da',
        'stroke-width': 5,
      }),
      circle(512, y + 39, 24, { fill: state === 'right' ? COLORS.good : '#c9d2da' }),
      text(letter, { x: 512, y: y + 39, size: 28, fill: '#ffffff' }),
      rect(552, y + 30, state === 'right' ? 170 : 140, 18, { rx: 9, fill: '#c9d2da' }),
    );
  // Painted from back to front: phone body, screen, then the road picture and answers. Phone,
  // picture and lane line share the centre x = 620, so they must move together. The two signs
  // stand outside the phone, which spans x 432 to 808.
  return onboardingFrame(
    '#e1f1fd',
    rect(432, 110, 376, 700, { rx: 50, fill: '#2b3440' }),
    rect(452, 150, 336, 620, { rx: 24, fill: '#f4f7f9' }),
    rect(470, 176, 300, 180, { rx: 14, fill: COLORS.grass }),
    rect(580, 176, 80, 180, { fill: COLORS.asphalt }),
    line([620, 176], [620, 356], {
      stroke: '#ffffff',
      'stroke-width': 4,
      'stroke-dasharray': '16 16',
    }),
    rect(470, 372, 260, 18, { rx: 9, fill: '#8a97a5' }),
    choice(420, 'A', 'plain'),
    choice(514, 'B', 'right'),
    choice(608, 'C', 'plain'),
    at(800, 560, 0.55, picto.tick()),
    placeSign(signs.priorityRoad(), { x: 330, y: 300, size: 150 }),
    placeSign(signs.speedLimit(50), { x: 910, y: 330, size: 140 }),
  );
}

function onboarding3() {
  // `x` is the middle of the post and `top` its upper end. The height is worked out from `top` so
  // that each foot stands at y = 780, within the ground bar: `post(600, 330)` is 450 tall.
  const post = (x: number, top: number) => rect(x - 9, top, 18, 780 - top, { fill: COLORS.post });
  // Posts come after the ground bar and before the signs, so the signs hide the tops of the posts.
  // The two lower signs have no post of their own.
  return onboardingFrame(
    '#fff1dc',
    rect(200, 770, 800, 20, { rx: 10, fill: '#c9b8a6' }),
    post(330, 420),
    post(600, 330),
    post(870, 420),
    placeSign(signs.stop(), { x: 600, y: 300, size: 260 }),
    placeSign(signs.deer(), { x: 330, y: 430, size: 200 }),
    placeSign(signs.roundabout(), { x: 870, y: 430, size: 210 }),
    placeSign(signs.giveWay(), { x: 465, y: 640, size: 150 }),
    placeSign(signs.speedLimit(30), { x: 740, y: 640, size: 150 }),
  );
}

function onboarding4() {
  const flag = group(
    rect(880, 210, 14, 400, { fill: COLORS.ink }),
    ...Array.from({ length: 12 }, (_, i) => {
      // Turns the running index into a row and column of a 4 x 3 board. Index 5 gives row 1,
      // column 1; the sum is even, so the square is dark. The squares cover 180 x 135 units, the
      // size of the frame drawn after them.
      const r = Math.floor(i / 4);
      const c = i % 4;
      return rect(894 + c * 45, 220 + r * 45, 45, 45, {
        fill: (r + c) % 2 ? '#ffffff' : COLORS.ink,
      });
    }),
    rect(894, 220, 180, 135, { fill: 'none', ...outline }),
  );
  return onboardingFrame(
    '#fde4e2',
    path(
      'M120 780 Q400 640 600 700 Q820 770 1080 640 L1080 720 Q820 850 600 780 Q400 720 120 860 Z',
      {
        fill: COLORS.asphalt,
      },
    ),
    path('M150 800 Q400 680 600 740 Q820 805 1060 680', {
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': 8,
      'stroke-dasharray': '40 30',
    }),
    flag,
    at(160, 240, 1.1, picto.sun()),
    at(520, 600, 2.2, picto.carSide(COLORS.you)),
    at(500, 540, 0.45, picto.lPlate()),
  );
}

// ---------------------------------------------------------------- icons (144 x 144)

const icon = (...children: Fragment[]) =>
  svgDocument({ width: 144, height: 144, units: [100, 100] }, ...children);

/** Gear with a real hole (transparent), so only the ring is tinted. */
function gearIcon(color: string) {
  // Each tooth gives four points: root, two tip corners, root. Teeth are 45 degrees (about 0.785
  // radians) apart and each root spans 0.6, so a short straight edge joins neighbouring teeth.
  const teeth = Array.from({ length: 8 }, (_, i) => {
    const a = (i * 45 * Math.PI) / 180;
    // Polar point around (50, 50), with angle 0 at the top and growing clockwise; `da` is in
    // radians.
    const p = (r: number, da: number): [number, number] => [
      50 + r * Math.sin(a + da),
      50 - r * Math.cos(a + da),
    ];
    return [p(33, -0.3), p(46, -0.19), p(46, 0.19), p(33, 0.3)];
  });
  const outer = teeth.flat();
  // The second subpath is the hole, a circle of radius 14 made of two half arcs, because one SVG
  // arc cannot start and end at the same point. The `evenodd` rule below keeps it empty whichever
  // way the two outlines run.
  const d = `M${outer.map(([x, y]) => `${num(x)} ${num(y)}`).join(' L')} Z M64 50 A14 14 0 1 0 36 50 A14 14 0 1 0 64 50 Z`;
  return icon(
    path(d, {
      fill: color,
      'fill-rule': 'evenodd',
      stroke: color,
      'stroke-width': 2,
      'stroke-linejoin': 'round',
    }),
  );
}

/**
 * Coordinates are in the 100-unit box set by `icon`, shown at 144 pixels, so the stroke of 11
 * comes out nearly 16 pixels wide.
 */
function exitIcon() {
  return icon(
    line([24, 24], [76, 76], round(11, '#ffffff')),
    line([76, 24], [24, 76], round(11, '#ffffff')),
  );
}

/**
 * The two bars of the plus share the centre (77, 48); move them together.
 */
function addFriendIcon() {
  const c = '#2fa84f';
  return icon(
    circle(38, 32, 17, { fill: c }),
    path('M6 88 Q6 56 38 56 Q70 56 70 88 Z', { fill: c }),
    rect(72, 30, 10, 36, { rx: 4, fill: c }),
    rect(59, 43, 36, 10, { rx: 4, fill: c }),
  );
}

function verdictIcon(right: boolean) {
  return icon(
    circle(50, 50, 46, { fill: right ? '#6BBF2A' : '#DA3025' }),
    right
      ? polyline(
          [
            [28, 52],
            [44, 67],
            [73, 36],
          ],
          round(11, '#ffffff'),
        )
      : group(
          line([33, 33], [67, 67], round(11, '#ffffff')),
          line([67, 33], [33, 67], round(11, '#ffffff')),
        ),
  );
}

// ---------------------------------------------------------------- app icons and splash

/** The icon's foreground: white wheel with a learner plate, in 1024 units. */
function iconForeground(scale: number) {
  // Scales about the canvas centre, so wheel and plate keep their relation at each size. At scale
  // 1 the wheel reaches about 259 units from the centre (48 x 5.4); the plate sticks out further
  // at the lower right, so check its outer corner too when changing the scale.
  return at(
    512,
    512,
    scale,
    at(0, 0, 5.4, wheelMark('#ffffff')),
    g(
      { transform: 'translate(215 215) rotate(-8)' },
      rect(-96, -96, 192, 192, { rx: 22, fill: '#ffffff', stroke: BRAND, 'stroke-width': 14 }),
      path('M-42 -66 L-8 -66 L-8 38 L58 38 L58 70 L-42 70 Z', { fill: COLORS.signRed }),
    ),
  );
}

/**
 * `size` changes the output pixels, not the drawing, which stays in 1024 units. At 48 pixels the
 * plate's 14-unit border is therefore thinner than one pixel.
 */
function appIcon(size: number) {
  return svgDocument(
    { width: size, height: size, units: [1024, 1024] },
    rect(0, 0, 1024, 1024, { fill: BRAND }),
    circle(512, 512, 420, { fill: mix(BRAND, '#ffffff', 0.08) }),
    iconForeground(1),
  );
}

/** The app icon shrunk into the safe circle that any launcher mask keeps (80 % wide). */
function maskableIcon(size: number) {
  // The colour still fills the whole square, so a mask cuts into plain background. The disc
  // shrinks by the same factor as the mark (420 x 0.8 = 336) and stays inside the safe circle's
  // radius of about 410.
  return svgDocument(
    { width: size, height: size, units: [1024, 1024] },
    rect(0, 0, 1024, 1024, { fill: BRAND }),
    circle(512, 512, 336, { fill: mix(BRAND, '#ffffff', 0.08) }),
    iconForeground(0.8),
  );
}

/**
 * No background is painted, so the white wheel needs a darker colour placed behind it, and the
 * list entry must keep its alpha.
 */
function adaptiveIcon() {
  // Android crops to the central 66%: keep the mark inside it.
  return svgDocument({ width: 1024, height: 1024 }, iconForeground(0.77));
}

/**
 * The inner shift puts the middle of the 300 x 100 logo on the origin; `at` then enlarges it to
 * 780 x 260 and moves it to the canvas centre. Without the shift, the logo's top left corner would
 * sit there.
 */
function splash() {
  return svgDocument(
    { width: 1242, height: 2436, background: '#000000' },
    at(621, 1218, 2.6, g({ transform: 'translate(-150 -50)' }, logo('#ffffff'))),
  );
}

function placeholder() {
  return svgDocument(
    { width: 1200, height: 800, background: '#e4e8ec' },
    rect(420, 250, 360, 300, { rx: 28, fill: 'none', stroke: '#b4bcc4', 'stroke-width': 18 }),
    circle(680, 340, 34, { fill: '#b4bcc4' }),
    polygon(
      [
        [440, 530],
        [560, 380],
        [640, 480],
        [690, 430],
        [760, 530],
      ],
      { fill: '#b4bcc4' },
    ),
  );
}

// ---------------------------------------------------------------- list

const webp = (
  name: string,
  width: number,
  height: number,
  svg: () => string,
  alpha = true,
): Artwork => ({
  file: `${IMAGES}/${name}.webp`,
  format: 'webp',
  width,
  height,
  alpha,
  svg,
});

/**
 * Unlike `webp`, this has no default for `alpha`, so each PNG entry has to state it. `folder`
 * falls back to the app's image folder.
 */
const png = (
  name: string,
  width: number,
  height: number,
  svg: () => string,
  alpha: boolean,
  folder = IMAGES,
): Artwork => ({
  file: `${folder}/${name}.png`,
  format: 'png',
  width,
  height,
  alpha,
  svg,
});

/**
 * A drawing gets into this list by its function, not its result; those that need arguments are
 * wrapped in an arrow function to keep the drawing deferred. The name becomes the file name, so it
 * must be unique within its folder and format.
 */
export const ARTWORK: Artwork[] = [
  webp('image_disabled', 1200, 800, placeholder, false),
  webp('loading_view_logo', 900, 300, () =>
    svgDocument({ width: 900, height: 300, units: [300, 100] }, logo('#ffffff')),
  ),
  webp('home_section', 600, 400, homeSection),
  webp('home_quick', 600, 400, homeQuick),
  webp('home_flashcard', 600, 400, homeFlashcard),
  webp('home_failed', 600, 400, homeFailed),
  webp('home_favorite', 600, 400, homeFavorite),
  webp('home_review', 600, 400, homeReview),
  webp('onboarding_1', OB.width, OB.height, onboarding1),
  webp('onboarding_2', OB.width, OB.height, onboarding2),
  webp('onboarding_3', OB.width, OB.height, onboarding3),
  webp('onboarding_4', OB.width, OB.height, onboarding4),
  webp('exit_icon', 144, 144, exitIcon),
  webp('icon_add_friend', 144, 144, addFriendIcon),
  webp('settings_icon_white', 144, 144, () => gearIcon('#ffffff')),
  webp('settings_icon_black', 144, 144, () => gearIcon('#1a1a1a')),
  webp('correct_answer', 144, 144, () => verdictIcon(true)),
  webp('incorrect_answer', 144, 144, () => verdictIcon(false)),
  png('app_icon', 1024, 1024, () => appIcon(1024), false),
  png('adaptive_icon', 1024, 1024, adaptiveIcon, true),
  png('favicon', 48, 48, () => appIcon(48), false),
  png('splash', 1242, 2436, splash, false),
  // The installed web app's icons (public/ is copied into the web export as is).
  png('icon-192', 192, 192, () => appIcon(192), false, WEB_ICONS),
  png('icon-512', 512, 512, () => appIcon(512), false, WEB_ICONS),
  png('maskable-192', 192, 192, () => maskableIcon(192), false, WEB_ICONS),
  png('maskable-512', 512, 512, () => maskableIcon(512), false, WEB_ICONS),
  png('apple-touch-icon', 180, 180, () => appIcon(180), false, WEB_ICONS),
];
