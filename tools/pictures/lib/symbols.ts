/**
 * Symbols that go inside signs. Each is drawn in a 100 x 100 box centred on
 * the origin (x and y from -50 to 50) in one ink colour; `bg` is the sign's
 * face colour, used for cut-outs such as windows. Signs scale them to fit.
 */
import { arcPoints, arrowAlong, curvePoints } from './geometry';
import { COLORS } from './style';
import {
  type Fragment,
  type Point,
  circle,
  ellipse,
  g,
  group,
  line,
  path,
  pathData,
  polygon,
  polyline,
  rect,
  text,
} from './svg';

/**
 * Both colours are optional, and each symbol fills the gaps with its own defaults, usually black
 * on white but white on blue for snowChains, motorway and speedCamera. Cut-outs are painted
 * shapes, not holes, so bg has to match the face behind the symbol or the windows show up as
 * patches.
 */
export type Ink = { ink?: string; bg?: string };
/**
 * Sided symbols are drawn once, for the right, and reflected for the left. minorRoad and narrowing
 * widen this type with 'both' because they treat each side separately.
 */
export type Side = 'left' | 'right';

/**
 * Default ink for most symbols. trafficLights also uses it directly for its housing, which no
 * caller can recolour.
 */
const BLACK = COLORS.signBlack;
const WHITE = COLORS.signWhite;

/**
 * Reflects around x = 0, so the fragment must be drawn for the right and around the origin. The
 * tip of arrowTurn at [46, -22] lands at [-46, -22] for 'left'. Don't pass text through here,
 * because its letters would come out reversed.
 */
const mirror = (fragment: Fragment, side: Side) =>
  side === 'right' ? fragment : g({ transform: 'scale(-1 1)' }, fragment);

/**
 * The explicit 'none' matters for curves drawn with path, such as the skid tracks or the cow's
 * horns, since SVG fills a path by default. Round caps reach half the width past each end point,
 * so a line of width 10 ends 5 units further out; allow for that near the edge of the box. Callers
 * that need another cap or join must put their override after the spread.
 */
const stroke = (ink: string, width: number) => ({
  fill: 'none',
  stroke: ink,
  'stroke-width': width,
  'stroke-linecap': 'round' as const,
  'stroke-linejoin': 'round' as const,
});

/**
 * Points run from tail to tip. The head grows with the shaft: the default width of 15 gives a head
 * of 30 by 42, and 12 gives 24 by 33.6. roundaboutArrows calls arrowAlong itself because it wants
 * a smaller head, 19 by 30, on a shaft of 12.
 */
const arrow = (points: Point[], ink: string, width = 15) =>
  arrowAlong(points, { width, fill: ink, head: width * 2, headWidth: width * 2.8 });

// ---------------------------------------------------------------- arrows

export const arrowStraight = ({ ink = BLACK }: Ink = {}) =>
  arrow(
    [
      [0, 46],
      [0, -46],
    ],
    ink,
    16,
  );

/** Up, then bending 90 degrees to the side (turn ahead, no turn). */
export const arrowTurn = (side: Side, { ink = BLACK }: Ink = {}) =>
  mirror(
    arrow([[-16, 46], [-16, 2], ...arcPoints(8, 2, 24, 270, 360, 12).slice(1), [46, -22]], ink),
    side,
  );

/** Up, round to the left and back down (U-turn in right-hand traffic). */
export const arrowUTurn = ({ ink = BLACK }: Ink = {}) =>
  arrow([[22, 46], [22, -8], ...arcPoints(0, -8, 22, 90, -90, 16).slice(1), [-22, 40]], ink, 14);

/** Diagonal arrow pointing down to the side to pass on (keep right / left). */
export const arrowKeep = (side: Side, { ink = BLACK }: Ink = {}) =>
  mirror(
    arrow(
      [
        [-30, -32],
        [30, 34],
      ],
      ink,
      16,
    ),
    side,
  );

/** Up with a second branch bending to the side (lane choice). */
export const arrowStraightTurn = (side: Side, { ink = BLACK }: Ink = {}) =>
  mirror(
    group(
      arrow(
        [
          [-14, 46],
          [-14, -46],
        ],
        ink,
        14,
      ),
      arrow(
        [[-14, 30], [-14, 18], ...arcPoints(6, 18, 20, 270, 360, 10).slice(1), [46, -2]],
        ink,
        14,
      ),
    ),
    side,
  );

/** Two arrows in opposite directions; the up arrow is on the right (right-hand traffic). */
export const twoWayTraffic = ({ ink = BLACK }: Ink = {}) =>
  group(
    arrow(
      [
        [16, 46],
        [16, -46],
      ],
      ink,
      12,
    ),
    arrow(
      [
        [-16, -46],
        [-16, 46],
      ],
      ink,
      12,
    ),
  );

/** Big arrow up (own direction) and small red arrow down (oncoming), for priority over oncoming traffic. */
export const priorityOverOncoming = ({ ink = WHITE }: Ink = {}) =>
  group(
    arrow(
      [
        [16, 46],
        [16, -46],
      ],
      ink,
      14,
    ),
    arrow(
      [
        [-18, -24],
        [-18, 30],
      ],
      COLORS.signRed,
      9,
    ),
  );

/** Black arrow up and red arrow down, for give way to oncoming traffic. */
export const giveWayToOncoming = ({ ink = BLACK }: Ink = {}) =>
  group(
    arrow(
      [
        [16, 46],
        [16, -40],
      ],
      ink,
      12,
    ),
    arrow(
      [
        [-16, -46],
        [-16, 40],
      ],
      COLORS.signRed,
      12,
    ),
  );

/** Three arrows chasing each other anticlockwise. */
export const roundaboutArrows = ({ ink = BLACK }: Ink = {}) =>
  group(
    ...[40, 160, 280].map((start) =>
      arrowAlong(arcPoints(0, 0, 32, start, start - 92, 16), {
        width: 12,
        fill: ink,
        head: 19,
        headWidth: 30,
      }),
    ),
  );

/** Road bending to one side ahead. */
export const bend = (side: Side, { ink = BLACK }: Ink = {}) =>
  mirror(
    arrow(
      [[-14, 46], [-14, 14], ...curvePoints([-14, 14], [-14, -26], [26, -34], 14).slice(1)],
      ink,
      14,
    ),
    side,
  );

/** Double bend, the first one to `first`: an S-shaped arrow. */
export const doubleBend = (first: Side, { ink = BLACK }: Ink = {}) => {
  const pts: Point[] = [];
  // The bound is inclusive, giving 41 points, so s reaches exactly 0 at the tail and 1 at the tip.
  for (let i = 0; i <= 40; i++) {
    const s = i / 40;
    // The height falls evenly from 46 to -46 while x follows a sine wave of amplitude 20. At i =
    // 10, s is 0.25 and the point is about [19.8, 23], so the first swing goes to the right. The
    // factor 0.92 stops the wave short of a full period: the last point is about [-9.6, -46],
    // still moving back towards the centre, which keeps the tip slanted instead of ending on the
    // axis.
    pts.push([20 * Math.sin(2 * Math.PI * s * 0.92), 46 - 92 * s]);
  }
  // The curve swings right first, so 'right' passes through unchanged and 'left' reflects the
  // whole S.
  return mirror(arrow(pts, ink, 13), first);
};

// ---------------------------------------------------------------- roads

export const crossroads = ({ ink = BLACK }: Ink = {}) =>
  group(rect(-8, -46, 16, 92, { fill: ink }), rect(-46, -8, 92, 16, { fill: ink }));

/** Thick main road with a thin side road (priority at the next junction only). */
export const minorRoad = (side: Side | 'both' = 'both', { ink = BLACK }: Ink = {}) =>
  group(
    rect(-12, -46, 24, 92, { fill: ink }),
    side !== 'left' && rect(0, -4, 42, 8, { fill: ink }),
    side !== 'right' && rect(-42, -4, 42, 8, { fill: ink }),
  );

/**
 * The side names the edge that moves inwards. With 'both' the distance between the edge lines
 * shrinks from 60 to 24; with one side it shrinks only to 42, because the other edge stays
 * straight at 30 from the centre.
 */
export const narrowing = (side: Side | 'both' = 'both', { ink = BLACK }: Ink = {}) => {
  // Both variants describe a right-hand edge with positive x, listed from bottom to top. The bent
  // one moves from 30 to 12 between y = 12 and y = -12.
  const edge = (bent: boolean): Point[] =>
    bent
      ? [
          [30, 46],
          [30, 12],
          [12, -12],
          [12, -46],
        ]
      : [
          [30, 46],
          [30, -46],
        ];
  // Bent for 'right' and 'both'. The butt cap must follow the spread to replace the round one: it
  // cuts the line flat at y = 46 and -46, whereas round caps on a width of 9 would reach 50.5 and
  // leave the 100-unit box.
  const right = polyline(edge(side !== 'left'), { ...stroke(ink, 9), 'stroke-linecap': 'butt' });
  // Still drawn at positive x at this point; it becomes the left edge only through the reflection
  // below. The test is the opposite of the one above, so 'both' bends the two edges.
  const left = polyline(edge(side !== 'right'), { ...stroke(ink, 9), 'stroke-linecap': 'butt' });
  // Only the second edge is reflected. Using mirror on the whole group would swap the sides
  // instead of pairing them.
  return group(right, g({ transform: 'scale(-1 1)' }, left));
};

/**
 * One closed outline on a flat base at y = 30. A quadratic curve rises only halfway to its control
 * point, so the first two bumps, with controls at -14, peak at y = 0, and the last, with its
 * control at -4, peaks at y = 5.
 */
export const unevenRoad = ({ ink = BLACK }: Ink = {}) =>
  path('M-46 30 L-46 14 Q-33 -14 -20 14 L-10 14 Q3 -14 16 14 L26 14 Q36 -4 46 14 L46 30 Z', {
    fill: ink,
  });

/** Slope going down to the right with its gradient. */
export const steepDescent = (percent: number, { ink = BLACK }: Ink = {}) =>
  group(
    polygon(
      [
        [-46, -18],
        [46, 30],
        [-46, 30],
      ],
      { fill: ink },
    ),
    text(`${percent}%`, { x: 14, y: -20, size: 27, fill: ink }),
  );

// ---------------------------------------------------------------- vehicles

/** A car seen from the front (or behind with `rear`), filling about 84 x 56. */
export function carFront({ ink = BLACK, bg = WHITE, rear = false }: Ink & { rear?: boolean } = {}) {
  // Paint order builds the car: the cabin in ink, the windscreen over it in bg, then the body,
  // whose top edge at y = -7 closes the bottom of the windscreen. Lamps and plate bar must follow
  // the body or it would hide them. The rear view swaps round lamps for rectangular ones and
  // lowers the bar from y = 1 to y = 9. The wheels start at y = 15, inside the body that ends at
  // 18, so no gap opens between them.
  return group(
    path('M-29 -4 L-21 -25 Q-19 -29 -14 -29 L14 -29 Q19 -29 21 -25 L29 -4 Z', { fill: ink }),
    polygon(
      [
        [-22, -7],
        [-16, -23],
        [16, -23],
        [22, -7],
      ],
      { fill: bg },
    ),
    rect(-42, -7, 84, 25, { rx: 7, fill: ink }),
    rear
      ? group(rect(-37, 0, 14, 7, { rx: 2, fill: bg }), rect(23, 0, 14, 7, { rx: 2, fill: bg }))
      : group(circle(-31, 4, 5, { fill: bg }), circle(31, 4, 5, { fill: bg })),
    rect(-14, rear ? 9 : 1, 28, 5, { rx: 2, fill: bg }),
    rect(-39, 15, 16, 13, { rx: 3, fill: ink }),
    rect(23, 15, 16, 13, { rx: 3, fill: ink }),
  );
}

/** No overtaking: two cars side by side, the left one red. */
export const twoCars = ({ ink = BLACK, bg = WHITE }: Ink = {}) =>
  group(
    g({ transform: 'translate(-24 2) scale(0.56)' }, carFront({ ink: COLORS.signRed, bg })),
    g({ transform: 'translate(24 2) scale(0.56)' }, carFront({ ink, bg })),
  );

/** Queues: cars seen from behind, nearer ones bigger. */
export const queue = ({ ink = BLACK, bg = WHITE }: Ink = {}) =>
  group(
    g({ transform: 'translate(0 -30) scale(0.42)' }, carFront({ ink, bg, rear: true })),
    g({ transform: 'translate(0 -6) scale(0.58)' }, carFront({ ink, bg, rear: true })),
    g({ transform: 'translate(0 26) scale(0.8)' }, carFront({ ink, bg, rear: true })),
  );

/** Skidding car with wavy tracks behind it. */
export const slipperyCar = ({ ink = BLACK, bg = WHITE }: Ink = {}) =>
  group(
    g({ transform: 'translate(0 -20) rotate(-14) scale(0.78)' }, carFront({ ink, bg, rear: true })),
    path('M-16 8 C-30 18 -2 28 -18 46', stroke(ink, 5)),
    path('M16 4 C2 16 30 26 12 46', stroke(ink, 5)),
  );

/** Truck seen from the side, facing right. */
export const truck = ({ ink = BLACK, bg = WHITE }: Ink = {}) =>
  group(
    rect(-48, -28, 66, 42, { rx: 3, fill: ink }),
    path('M21 -16 L36 -16 Q40 -16 42 -12 L48 2 L48 14 L21 14 Z', { fill: ink }),
    polygon(
      [
        [26, -11],
        [35, -11],
        [41, 1],
        [26, 1],
      ],
      { fill: bg },
    ),
    rect(-48, 12, 96, 6, { fill: ink }),
    ...[-34, -16, 34].map((x) =>
      group(circle(x, 20, 9, { fill: ink }), circle(x, 20, 3.5, { fill: bg })),
    ),
  );

/** Bus seen from the side, facing right. */
export const bus = ({ ink = BLACK, bg = WHITE }: Ink = {}) =>
  group(
    rect(-48, -26, 96, 42, { rx: 7, fill: ink }),
    ...[-40, -22, -4, 14].map((x) => rect(x, -19, 14, 14, { rx: 2, fill: bg })),
    path('M32 -19 L42 -19 Q44 -19 44 -16 L44 -4 L32 -4 Z', { fill: bg }),
    ...[-28, 28].map((x) =>
      group(
        circle(x, 17, 9, { fill: ink, stroke: bg, 'stroke-width': 3 }),
        circle(x, 17, 3, { fill: bg }),
      ),
    ),
  );

/**
 * Made of strokes alone, so it needs no bg and the sign's face shows through the wheels. The frame
 * lines start and end on the hubs at [-27, 16] and [27, 16]; move a wheel and its frame points
 * must move too. With half the stroke added, the wheels reach x = 46.5 on either side.
 */
export const bicycle = ({ ink = BLACK }: Ink = {}) =>
  group(
    circle(-27, 16, 17, stroke(ink, 5)),
    circle(27, 16, 17, stroke(ink, 5)),
    polyline(
      [
        [-27, 16],
        [-3, 16],
        [-12, -10],
        [-27, 16],
      ],
      stroke(ink, 5),
    ),
    polyline(
      [
        [-12, -10],
        [17, -10],
        [-3, 16],
      ],
      stroke(ink, 5),
    ),
    polyline(
      [
        [27, 16],
        [15, -22],
        [24, -24],
      ],
      stroke(ink, 5),
    ),
    polyline(
      [
        [-20, -16],
        [-6, -16],
      ],
      stroke(ink, 6),
    ),
  );

/** Steam locomotive facing left (level crossing without barriers). */
export const locomotive = ({ ink = BLACK, bg = WHITE }: Ink = {}) =>
  group(
    rect(-38, -12, 50, 26, { rx: 5, fill: ink }),
    path('M-36 -12 L-38 -34 L-24 -34 L-26 -12 Z', { fill: ink }),
    rect(-12, -20, 12, 10, { rx: 4, fill: ink }),
    rect(10, -32, 32, 46, { rx: 3, fill: ink }),
    rect(17, -26, 18, 14, { rx: 2, fill: bg }),
    polygon(
      [
        [-38, 6],
        [-48, 22],
        [-38, 22],
      ],
      { fill: ink },
    ),
    rect(-44, 14, 90, 5, { fill: ink }),
    ...[-24, -4, 28].map((x, i) =>
      group(
        circle(x, 24, i === 2 ? 12 : 9, { fill: ink, stroke: bg, 'stroke-width': 2.5 }),
        circle(x, 24, 3, { fill: bg }),
      ),
    ),
    circle(-30, -42, 6, { fill: ink }),
    circle(-20, -47, 5, { fill: ink }),
  );

// ---------------------------------------------------------------- people

type Limb = Point[];
/**
 * The head is the centre of a circle, the torso runs from neck to hip, and each limb is a polyline
 * starting on or close to the torso. Limbs are listed legs first, then arms, and adultAndChild
 * relies on that order.
 */
type Pose = { head: Point; torso: [Point, Point]; limbs: Limb[] };

/**
 * The width sets the line thickness only; the head keeps its radius of 8.5. Figures that will be
 * shrunk a lot pass a larger width so their limbs don't get too thin: in livingStreet, 12 at scale
 * 0.56 gives limbs of about 6.2 units, where the default would give about 5.
 */
function figure(pose: Pose, ink: string, width = 10) {
  // The torso is 3 thicker than the given width and limbs are 1 thinner, so 13 and 9 by default.
  // The round cap of the torso joins it to the head: in WALK the two centres are about 13.2 apart,
  // less than 8.5 + 6.5 = 15. A much smaller width would detach the head.
  return group(
    circle(pose.head[0], pose.head[1], 8.5, { fill: ink }),
    polyline(pose.torso, stroke(ink, width + 3)),
    ...pose.limbs.map((limb) => polyline(limb, stroke(ink, width - 1))),
  );
}

/**
 * Shared by several symbols, so a change here shows in all of them. The forward arm must stay
 * last, because adultAndChild keeps only the first three limbs for the child. Both legs start at
 * the hip, the second torso point.
 */
const WALK: Pose = {
  head: [4, -37],
  torso: [
    [2, -24],
    [-2, 4],
  ],
  limbs: [
    [
      [-2, 4],
      [-9, 22],
      [-19, 40],
    ],
    [
      [-2, 4],
      [9, 21],
      [13, 41],
    ],
    [
      [1, -20],
      [-8, -6],
      [-14, 6],
    ],
    [
      [1, -20],
      [11, -8],
      [19, -1],
    ],
  ],
};

/**
 * The trailing foot is off the ground, so the lowest joint is at y = 34, against 41 in WALK.
 * Symbols that combine the two poses make up for this in their offsets: in livingStreet the
 * walker's foot lands at 2 + 0.8 * 41 = 34.8 and the runner's at 14 + 0.56 * 34 = 33.
 */
const RUN: Pose = {
  head: [9, -36],
  torso: [
    [5, -24],
    [-3, 2],
  ],
  limbs: [
    [
      [-3, 2],
      [-16, 14],
      [-28, 12],
    ],
    [
      [-3, 2],
      [12, 14],
      [10, 34],
    ],
    [
      [3, -19],
      [-10, -12],
      [-16, -22],
    ],
    [
      [3, -19],
      [16, -10],
      [24, -18],
    ],
  ],
};

/**
 * Needs no scaling: with the head radius and the round caps included, the pose spans y from -45.5
 * to 45.5.
 */
export const pedestrian = ({ ink = BLACK }: Ink = {}) => figure(WALK, ink);

/** Two running children, the nearer one smaller. */
export const children = ({ ink = BLACK }: Ink = {}) =>
  group(
    g({ transform: 'translate(-15 -4) scale(0.9)' }, figure(RUN, ink)),
    g({ transform: 'translate(20 12) scale(0.68)' }, figure(RUN, ink, 11)),
  );

/** A walking adult holding a child's hand (footpath). */
export const adultAndChild = ({ ink = BLACK }: Ink = {}) =>
  group(
    g({ transform: 'translate(-10 0)' }, figure(WALK, ink)),
    g(
      { transform: 'translate(24 14) scale(0.66)' },
      figure({ ...WALK, limbs: WALK.limbs.slice(0, 3) }, ink, 11),
    ),
    polyline(
      [
        [9, -9],
        [15, 2],
      ],
      stroke(ink, 6),
    ),
  );

/** Person walking over zebra stripes (pedestrian crossing ahead). */
export const pedestrianOnZebra = ({ ink = BLACK }: Ink = {}) =>
  group(
    g({ transform: 'translate(0 -6) scale(0.86)' }, figure(WALK, ink)),
    ...[-40, -20, 0, 20].map((x) =>
      polygon(
        [
          [x, 38],
          [x + 12, 38],
          [x + 20, 48],
          [x + 8, 48],
        ],
        { fill: ink },
      ),
    ),
  );

/**
 * Drawn by hand instead of through figure, because the back, legs, arm and shovel each need their
 * own thickness. Both legs start at the hip [-24, 6], where the back ends. The hand at [10, 2]
 * rests on the shovel's shaft, which passes y = 2.9 at that x, so shaft and arm have to be moved
 * together.
 */
export const roadworks = ({ ink = BLACK }: Ink = {}) =>
  group(
    circle(-8, -30, 8, { fill: ink }),
    polyline(
      [
        [-12, -18],
        [-24, 6],
      ],
      stroke(ink, 13),
    ),
    polyline(
      [
        [-24, 6],
        [-12, 24],
        [-16, 42],
      ],
      stroke(ink, 9),
    ),
    polyline(
      [
        [-24, 6],
        [-36, 24],
        [-40, 42],
      ],
      stroke(ink, 9),
    ),
    polyline(
      [
        [-14, -14],
        [2, -4],
        [10, 2],
      ],
      stroke(ink, 8),
    ),
    polyline(
      [
        [-4, -16],
        [30, 30],
      ],
      stroke(ink, 5),
    ),
    path('M24 26 L40 22 L38 38 Z', { fill: ink }),
    path('M14 46 Q30 24 48 46 Z', { fill: ink }),
  );

// ---------------------------------------------------------------- animals

export const deer = ({ ink = BLACK }: Ink = {}) =>
  group(
    path(
      'M-30 2 Q-28 -14 -6 -12 L14 -14 Q20 -22 24 -30 L30 -32 Q38 -30 40 -24 L32 -22 Q28 -10 22 0 Q14 10 -4 10 Q-24 12 -30 2 Z',
      { fill: ink },
    ),
    polyline(
      [
        [30, -32],
        [24, -44],
        [16, -48],
      ],
      stroke(ink, 3.5),
    ),
    polyline(
      [
        [26, -40],
        [32, -48],
      ],
      stroke(ink, 3.5),
    ),
    polyline(
      [
        [32, -32],
        [36, -44],
        [44, -46],
      ],
      stroke(ink, 3.5),
    ),
    polyline(
      [
        [14, 4],
        [30, 14],
        [44, 10],
      ],
      stroke(ink, 5),
    ),
    polyline(
      [
        [8, 6],
        [22, 20],
        [34, 22],
      ],
      stroke(ink, 5),
    ),
    polyline(
      [
        [-22, 6],
        [-36, 18],
        [-48, 26],
      ],
      stroke(ink, 5),
    ),
    polyline(
      [
        [-16, 8],
        [-26, 24],
        [-36, 34],
      ],
      stroke(ink, 5),
    ),
    path('M-29 -2 L-36 -10 L-32 2 Z', { fill: ink }),
  );

/**
 * Faces left. The legs start at y = 6, inside the body that ends at 12, so they join without a
 * seam. The two patches come after the body because they are painted over it in bg. The horns are
 * a single path with two separate strokes.
 */
export const cow = ({ ink = BLACK, bg = WHITE }: Ink = {}) =>
  group(
    rect(-26, -18, 62, 30, { rx: 10, fill: ink }),
    path('M-24 -14 L-40 -20 Q-48 -18 -48 -8 L-44 4 Q-40 8 -34 4 L-26 -4 Z', { fill: ink }),
    path('M-40 -20 Q-44 -30 -38 -32 M-32 -18 Q-30 -28 -24 -28', stroke(ink, 3)),
    ...[-20, -8, 22, 32].map((x) => rect(x - 3.5, 6, 7, 26, { rx: 2, fill: ink })),
    path('M36 -12 Q46 -6 42 14', stroke(ink, 3)),
    ellipse(8, -8, 8, 6, { fill: bg }),
    ellipse(24, 0, 5, 4, { fill: bg }),
  );

// ---------------------------------------------------------------- other symbols

/** Level crossing with barriers: a gate. */
export const gate = ({ ink = BLACK }: Ink = {}) =>
  group(
    ...[-36, -18, 0, 18, 36].map((x) =>
      polygon(
        [
          [x - 4.5, 34],
          [x - 4.5, -24],
          [x, -32],
          [x + 4.5, -24],
          [x + 4.5, 34],
        ],
        { fill: ink },
      ),
    ),
    rect(-46, -14, 92, 8, { fill: ink }),
    rect(-46, 14, 92, 8, { fill: ink }),
  );

/**
 * The cliff is fixed on the left and the rocks drop away to the right, each lower and a little
 * larger than the one before. There is no side parameter as in bend.
 */
export const fallingRocks = ({ ink = BLACK }: Ink = {}) =>
  group(
    polygon(
      [
        [-46, 46],
        [-46, -46],
        [-26, -46],
        [-22, -20],
        [-30, 6],
        [-18, 46],
      ],
      { fill: ink },
    ),
    polygon(
      [
        [-8, -30],
        [6, -34],
        [10, -20],
        [-4, -16],
      ],
      { fill: ink },
    ),
    polygon(
      [
        [4, -2],
        [20, -6],
        [24, 10],
        [8, 14],
      ],
      { fill: ink },
    ),
    polygon(
      [
        [18, 28],
        [36, 24],
        [42, 42],
        [22, 46],
      ],
      { fill: ink },
    ),
  );

/**
 * Takes no ink or bg, because the lamp colours carry the meaning. Lamps of radius 11 set 27 apart
 * leave 5 units of housing between them. Amber and green are literals here, so editing those
 * entries in the palette doesn't change this symbol.
 */
export const trafficLights = () =>
  group(
    rect(-17, -47, 34, 94, { rx: 8, fill: BLACK }),
    circle(0, -27, 11, { fill: COLORS.signRed }),
    circle(0, 0, 11, { fill: '#f6a800' }),
    circle(0, 27, 11, { fill: '#1f9d4c' }),
  );

/**
 * The bar tapers from 16 to 8 units and ends at y = 16; the dot starts at 24, leaving a gap of 8
 * that keeps them apart at small sizes.
 */
export const exclamation = ({ ink = BLACK }: Ink = {}) =>
  group(path('M-8 -44 L8 -44 L4 16 L-4 16 Z', { fill: ink }), circle(0, 32, 8, { fill: ink }));

/**
 * Each piece overlaps the next by 2 units, so no hairline of the sign's face shows between the
 * bulb, the tube and the bell.
 */
export const horn = ({ ink = BLACK }: Ink = {}) =>
  group(
    rect(-44, -7, 8, 14, { rx: 2, fill: ink }),
    rect(-38, -4, 36, 8, { fill: ink }),
    polygon(
      [
        [-4, -6],
        [34, -28],
        [34, 28],
        [-4, 6],
      ],
      { fill: ink },
    ),
  );

/** Windsock blowing to the right. */
export const crosswind = ({ ink = BLACK, bg = WHITE }: Ink = {}) => {
  // Height of the sock's upper edge at x, on the straight line from [-36, -36] to [44, -24]. At x
  // = -12 it gives -36 + 12 * 24 / 80 = -32.4. It repeats the corners of the polygon below, so
  // change both together.
  const top = (x: number) => -36 + (12 * (x + 36)) / 80;
  // The same for the lower edge, which rises from 8 to -6 over those 80 units; at x = -12 it gives
  // 3.8.
  const bottom = (x: number) => 8 - (14 * (x + 36)) / 80;
  // A stripe whose ends follow the taper of the sock. Both x values must lie between -36 and 44,
  // or the stripe would be painted outside the sock.
  const band = (x1: number, x2: number) =>
    polygon(
      [
        [x1, top(x1)],
        [x2, top(x2)],
        [x2, bottom(x2)],
        [x1, bottom(x1)],
      ],
      { fill: bg },
    );
  // The stripes come last because they are painted over the sock. They leave ink sections of 24,
  // 18 and 16 units, shorter towards the tip.
  return group(
    rect(-42, -40, 6, 86, { fill: ink }),
    polygon(
      [
        [-36, -36],
        [44, -24],
        [44, -6],
        [-36, 8],
      ],
      { fill: ink },
    ),
    band(-12, 0),
    band(18, 28),
  );
};

/** Tyre tread seen from the front with a diamond chain pattern. */
export const snowChains = ({ ink = WHITE, bg = COLORS.signBlue }: Ink = {}) => {
  // Nine points, 10 units apart from y = -40 to 40, alternating between x = -15 and 15. A flip of
  // -1 gives the reflected line; the two cross at x = 0 halfway between rows, which forms diamonds
  // 30 wide and 10 high. The cast types each pair as a tuple, not as number[].
  const zig = (flip: number): Point[] =>
    Array.from({ length: 9 }, (_, i) => [(i % 2 ? 15 : -15) * flip, -40 + i * 10] as Point);
  // Here ink is the tyre itself and bg draws the chain on it, so the tyre must come first. The
  // miter join follows the spread to replace the round one: at these sharp corners it extends the
  // tips about 6.3 units, from x = 15 to about 21.3, where they meet the side lines at 21.
  return group(
    rect(-26, -46, 52, 92, { rx: 16, fill: ink }),
    polyline(zig(1), { ...stroke(bg, 4), 'stroke-linejoin': 'miter' }),
    polyline(zig(-1), { ...stroke(bg, 4), 'stroke-linejoin': 'miter' }),
    line([-21, -40], [-21, 40], { stroke: bg, 'stroke-width': 3 }),
    line([21, -40], [21, 40], { stroke: bg, 'stroke-width': 3 }),
  );
};

/**
 * Centred on x = 0 by the default anchor of text. The baseline falls at -2 + 92 * 0.36 = 31.1; the
 * y of -2 lifts the letter slightly.
 */
export const letterP = ({ ink = WHITE }: Ink = {}) => text('P', { size: 92, fill: ink, y: -2 });
export const letterH = ({ ink = WHITE }: Ink = {}) => text('H', { size: 90, fill: ink, y: -2 });

/** Weight limit in tonnes, e.g. "7.5t". */
export const weight = (tonnes: number, { ink = BLACK }: Ink = {}) =>
  text(`${tonnes}t`, { size: String(tonnes).length > 2 ? 36 : 44, fill: ink, squeeze: 0.9 });

/** Height limit in metres between two arrowheads pointing at each other. */
export const height = (metres: number, { ink = BLACK }: Ink = {}) =>
  group(
    polygon(
      [
        [-14, -46],
        [14, -46],
        [0, -28],
      ],
      { fill: ink },
    ),
    polygon(
      [
        [-14, 46],
        [14, 46],
        [0, 28],
      ],
      { fill: ink },
    ),
    text(`${metres}m`, { size: 32, fill: ink, squeeze: 0.9 }),
  );

/**
 * The two carriageways are reflections of each other, with a gap that widens from 6 units at the
 * top to 16 at the bottom. Their upper ends at y = -20 disappear under the bridge, whose deck
 * starts at -22 and is thinnest in the middle, where its curved underside reaches y = -14.
 */
export const motorway = ({ ink = WHITE, bg = COLORS.signBlue }: Ink = {}) =>
  group(
    polygon(
      [
        [-46, 46],
        [-8, -20],
        [-3, -20],
        [-8, 46],
      ],
      { fill: ink },
    ),
    polygon(
      [
        [46, 46],
        [8, -20],
        [3, -20],
        [8, 46],
      ],
      { fill: ink },
    ),
    path('M-48 -22 L48 -22 L48 -4 Q0 -24 -48 -4 Z', { fill: ink }),
    rect(-48, -30, 96, 4, { fill: bg }),
  );

/**
 * The bar is red whatever ink is passed. It ends at y = -22 and the stem starts at -20, so a
 * 2-unit strip of the sign's face separates them.
 */
export const deadEnd = ({ ink = WHITE }: Ink = {}) =>
  group(rect(-12, -20, 24, 66, { fill: ink }), rect(-34, -40, 68, 18, { fill: COLORS.signRed }));

/** House with an adult, a child with a ball (living street). */
export const livingStreet = ({ ink = WHITE }: Ink = {}) =>
  group(
    polygon(
      [
        [-48, 40],
        [-48, -8],
        [-28, -30],
        [-8, -8],
        [-8, 40],
      ],
      { fill: ink },
    ),
    g({ transform: 'translate(10 2) scale(0.8)' }, figure(WALK, ink)),
    g({ transform: 'translate(36 14) scale(0.56)' }, figure(RUN, ink, 12)),
    circle(46, 36, 5, { fill: ink }),
  );

/** A tree and a picnic table (rest area). */
export const restArea = ({ ink = WHITE }: Ink = {}) =>
  group(
    circle(-22, -16, 20, { fill: ink }),
    circle(-34, -4, 14, { fill: ink }),
    circle(-10, -4, 14, { fill: ink }),
    rect(-25, -4, 6, 40, { fill: ink }),
    rect(2, 2, 44, 6, { fill: ink }),
    line([12, 8], [4, 36], { stroke: ink, 'stroke-width': 5 }),
    line([36, 8], [44, 36], { stroke: ink, 'stroke-width': 5 }),
    rect(-2, 20, 52, 5, { fill: ink }),
    rect(-40, 36, 90, 4, { fill: ink }),
  );

/** A box camera seen from the front, lens and flash window cut out (speed camera). */
export const speedCamera = ({ ink = WHITE, bg = COLORS.signBlue }: Ink = {}) =>
  group(
    rect(-40, -22, 80, 52, { rx: 7, fill: ink }),
    rect(-24, -34, 26, 14, { rx: 3, fill: ink }),
    circle(4, 4, 19, { fill: bg }),
    circle(4, 4, 11, { fill: ink }),
    rect(24, -16, 11, 8, { rx: 2, fill: bg }),
    rect(-6, 30, 12, 16, { fill: ink }),
  );

/** White triangle with a walker on a zebra (information sign for a crossing). */
export const crossingPanel = ({ ink = WHITE, bg = BLACK }: Ink = {}) =>
  group(
    path(
      pathData(
        [
          [0, -46],
          [48, 38],
          [-48, 38],
        ],
        true,
      ),
      {
        fill: ink,
        stroke: ink,
        'stroke-width': 6,
        'stroke-linejoin': 'round',
      },
    ),
    g({ transform: 'translate(0 4) scale(0.6)' }, pedestrianOnZebra({ ink: bg })),
  );
