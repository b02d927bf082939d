/**
 * Things placed on a road scene, seen from above and drawn heading north
 * around their own centre, then turned to `heading`. The learner's car is
 * red with a yellow halo (`you: true`); other cars are blue or grey.
 */
import { type Heading, arrowAlong, degrees } from './geometry';
import { placeSign } from './scene';
import type { Sign } from './signs';
import { COLORS, mix } from './style';
import {
  type Child,
  type Fragment,
  type Point,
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
  text,
} from './svg';

/**
 * x and y place the actor's own centre in the scene, not a corner. Heading defaults to 0 (north)
 * and scale to 1.
 */
export type Pose = { x: number; y: number; heading?: Heading; scale?: number };

/**
 * SVG applies a transform list from right to left, so the children are scaled first, then turned
 * about their own origin, then moved. With x 100, y 50, a heading of 90 degrees and scale 2, the
 * point (0, -10) becomes (0, -20), then (20, 0), then lands at (120, 50). Another order would
 * swing or stretch the position as well. The rotate and scale parts are dropped when they would
 * change nothing.
 */
const at = ({ x, y, heading = 0, scale = 1 }: Pose, ...children: Child[]) =>
  g(
    {
      transform: [
        `translate(${num(x)} ${num(y)})`,
        degrees(heading) ? `rotate(${num(degrees(heading))})` : '',
        scale !== 1 ? `scale(${num(scale)})` : '',
      ]
        .filter(Boolean)
        .join(' '),
    },
    ...children,
  );

/**
 * A translucent slab of the vehicle's size, shifted 4 right and 5 down. It is drawn inside `at`,
 * so the shift turns with the vehicle, and it has to come before the body because later shapes
 * paint over earlier ones.
 */
const shadow = (w: number, l: number, rx: number) =>
  rect(-w / 2 + 4, -l / 2 + 5, w, l, { rx, fill: 'rgba(0,0,0,0.22)' });

/**
 * A faint disc under a small solid one, which reads as a glowing lamp.
 */
function blinker(x: number, y: number) {
  return group(
    circle(x, y, 13, { fill: COLORS.amber, opacity: 0.4 }),
    circle(x, y, 5.5, { fill: COLORS.amber }),
  );
}

/**
 * Shared by car, truck, van and bus, but each draws just part of it. Fog light, taxi sign and
 * occupants are read by `car` alone, the truck reacts to no emergency value but 'fire', and the
 * bus uses only pose, colour and signal. An option a vehicle does not read is accepted by the type
 * and has no effect.
 */
export type VehicleOptions = Pose & {
  /** The learner's car: red with a yellow halo. */
  you?: boolean;
  /**
   * Wins over the `you` colour, while the halo of a car or van still follows `you`. An emergency
   * car and a fire engine ignore it.
   */
  color?: string;
  /** Indicator on, or hazard lights (both sides). */
  signal?: 'left' | 'right' | 'hazard';
  /** Brake lights on. */
  brake?: boolean;
  /** Headlight beams ahead: dipped (short, `true`) or full beam (long). */
  beams?: boolean | 'dipped' | 'full';
  /** Rear fog light on. */
  fogLight?: boolean;
  /**
   * Emergency vehicle with flashing blue lights: `true` or 'ambulance' (white,
   * red stripe), 'police' (white and blue); trucks: 'fire' (red fire engine).
   */
  emergency?: boolean | 'ambulance' | 'police' | 'fire';
  /** Taxi: a roof sign. */
  taxi?: boolean;
  /** Roof cut away to show who sits where (cars only). */
  occupants?: Occupants;
};

/** Seats of a car, and whether the people in them wear their belts. */
export type Occupants = {
  /**
   * Drawn unless explicitly false, so an empty object still shows a driver. The other seats stay
   * empty when left out.
   */
  driver?: boolean;
  /**
   * `true` seats an adult, 'child' a smaller figure.
   */
  front?: boolean | 'child';
  /**
   * 'childSeat' draws a child with a red seat behind it; 'child' draws the child directly on the
   * bench.
   */
  rearLeft?: boolean | 'child' | 'childSeat';
  rearMiddle?: boolean | 'child' | 'childSeat';
  rearRight?: boolean | 'child' | 'childSeat';
  /** Belts drawn across everyone (default true). */
  belted?: boolean;
};

/**
 * Expects the vehicle's full width and length, centred on the origin with its front at negative y.
 * Call it last inside `at` so the lamps lie on top of the bodywork.
 */
function signals(o: VehicleOptions, w: number, l: number) {
  const parts: Fragment[] = [];
  // Sides as signs: -1 is left and 1 is right of a vehicle heading north. Without a signal the
  // list is empty and so is the group.
  const xs =
    o.signal === 'hazard' ? [-1, 1] : o.signal === 'left' ? [-1] : o.signal === 'right' ? [1] : [];
  // One lamp at the front and one at the rear of each side, 3 in from the flank and 6 in from the
  // end. For a car of 60 x 112 signalling left, s is -1, so x is -30 + 3 = -27 and y is -50 and
  // 50.
  for (const s of xs)
    parts.push(blinker((s * w) / 2 - s * 3, -l / 2 + 6), blinker((s * w) / 2 - s * 3, l / 2 - 6));
  return group(...parts);
}

/** Light cones ahead of a vehicle heading north (dipped: short and low, full: long). */
function beamShape(w: number, l: number, kind: 'dipped' | 'full') {
  // Length of the cones measured from the front edge, not from the vehicle's centre.
  const reach = kind === 'full' ? 420 : 170;
  // Share of the vehicle's width that the outer far corner lies from the centre line, multiplied
  // by a further 1.6 for full beam. At width 60 that is 45 for dipped and 60 * 0.9 * 1.6 = 86.4
  // for full. The inner far corners sit at 3 on either side, so the two cones almost meet ahead.
  const spread = kind === 'full' ? 0.9 : 0.75;
  return group(
    ...[-1, 1].map((s) =>
      polygon(
        [
          [(s * w) / 3 - 5, -l / 2],
          [(s * w) / 3 + 5, -l / 2],
          [s * w * spread * (kind === 'full' ? 1.6 : 1), -l / 2 - reach],
          [s * w * 0.05, -l / 2 - reach],
        ],
        { fill: '#fff7c2', opacity: kind === 'full' ? 0.38 : 0.45 },
      ),
    ),
  );
}

/**
 * Both `true` and 'dipped' give the short beam, but so would false or undefined. Callers therefore
 * test `o.beams` before using this.
 */
const beamKind = (b: VehicleOptions['beams']) => (b === 'full' ? 'full' : 'dipped');

/**
 * Headlight beams on their own, for night scenes: draw the car, then the
 * `night()` overlay, then the beams, so the light is not darkened.
 */
export function lightBeams(o: Pose & { kind?: 'dipped' | 'full'; length?: number }): Fragment {
  // Give it the same pose as the vehicle it belongs to. `length` is that vehicle's length and
  // fixes where the cones start: 112 puts them at the nose of a car, at y -56, while a van needs
  // 140 and a truck 210. The width stays at 60 for all of them.
  return at(o, beamShape(60, o.length ?? 112, o.kind ?? 'dipped'));
}

/**
 * The bar is 24 narrower than `w` and centred across the vehicle at `y`, so a car of width 60 gets
 * a bar of 36. The two glow discs keep their fixed distance from the centre whatever the width.
 */
function emergencyLights(w: number, y: number) {
  return group(
    circle(-11, y, 15, { fill: '#3d8bff', opacity: 0.35 }),
    circle(11, y, 15, { fill: '#3d8bff', opacity: 0.35 }),
    rect(-w / 2 + 12, y - 4, w - 24, 8, { rx: 3, fill: '#2463eb' }),
    circle(-w / 2 + 16, y, 3, { fill: '#cfe0ff' }),
    circle(w / 2 - 16, y, 3, { fill: '#cfe0ff' }),
  );
}

/**
 * (x, y) is the centre of the head. The belt is drawn last so that it crosses the shirt instead of
 * disappearing under it.
 */
function person(x: number, y: number, child: boolean, belted: boolean, shirt: string) {
  // The scale sits to the right of the translate in the transform, so a child shrinks around its
  // own seat position and does not drift towards the car's centre.
  const k = child ? 0.72 : 1;
  return g(
    { transform: `translate(${num(x)} ${num(y)}) scale(${num(k)})` },
    ellipse(0, 4, 13, 8, { fill: shirt }),
    circle(0, 0, 7, { fill: COLORS.hair }),
    belted && line([-10, -2], [9, 10], { stroke: '#1c1c1c', 'stroke-width': 3 }),
  );
}

/**
 * Uses the car's own coordinates, with the front at negative y and the driver on the left at x
 * -12. Floor and seats are pushed before the people, because the order in `parts` is the paint
 * order.
 */
function cabin(occ: Occupants) {
  // One flag for everybody in the car; leaving it out counts as belted.
  const belted = occ.belted !== false;
  const seat = (x: number, y: number) => rect(x - 11, y - 9, 22, 20, { rx: 5, fill: '#5b6470' });
  const parts: Fragment[] = [rect(-24, -24, 48, 62, { rx: 8, fill: '#3c434b' })];
  parts.push(seat(-12, -12), seat(12, -12), rect(-22, 14, 44, 18, { rx: 6, fill: '#5b6470' }));
  parts.push(rect(-20, -24, 14, 4, { rx: 2, fill: '#222' }));
  // Compared with false rather than tested for truth, so an omitted driver is still drawn. The
  // front passenger below needs a truthy value.
  if (occ.driver !== false) parts.push(person(-12, -12, false, belted, '#f08a24'));
  if (occ.front) parts.push(person(12, -12, occ.front === 'child', belted, '#2e9e5b'));
  // Rear seats with their distance from the car's centre line, in the order in which they are
  // painted.
  const rear: [keyof Occupants, number][] = [
    ['rearLeft', -14],
    ['rearMiddle', 0],
    ['rearRight', 14],
  ];
  for (const [key, x] of rear) {
    const v = occ[key];
    if (!v) continue;
    // Pushed before the person so that the child appears in front of the seat.
    if (v === 'childSeat') parts.push(rect(x - 8, 14, 16, 18, { rx: 5, fill: COLORS.signRed }));
    // Anything but `true` is a child here, which covers both 'child' and 'childSeat'; empty seats
    // were skipped above.
    parts.push(person(x, 22, v !== true, belted, '#8e5fd1'));
  }
  return group(...parts);
}

/** A car from above, about 60 x 112. */
export function car(o: VehicleOptions): Fragment {
  // Many shapes below use fixed numbers that fit 60 x 112, such as the headlamps at y -52 and the
  // rear lamps at y 51. Changing these constants alone would resize the body, halo and shadow but
  // leave those details where they are.
  const W = 60;
  const L = 112;
  // Plain `true` is turned into 'ambulance', so the checks below deal with names only. A false or
  // missing value stays falsy and switches off both the livery and the blue lights.
  const kind = o.emergency === true ? 'ambulance' : o.emergency;
  // Precedence is emergency white, then an explicit colour, then the learner's colour, then the
  // default for other traffic.
  const color = kind ? '#f4f4f4' : (o.color ?? (o.you ? COLORS.you : COLORS.other));
  const roof = mix(color, '#ffffff', 0.22);
  const dark = mix(color, '#000000', 0.25);
  // Colour of both rear lamps, bright while braking. The fog light overrides it on the right-hand
  // lamp only, which therefore shines without the brake and gets a wider glow: radius 16 instead
  // of 10.
  const rearLamp = o.brake ? '#ff2a2a' : '#9b1020';
  // The order is the stacking order. Beams, shadow, halo and mirrors come before the body: the
  // mirrors start at x -35 and the body at -30, so just their outer part shows. Stripes, blue
  // lights, taxi sign and indicators follow the roof, or it would cover them.
  return at(
    o,
    o.beams && beamShape(W, L, beamKind(o.beams)),
    shadow(W, L, 16),
    o.you &&
      rect(-W / 2 - 9, -L / 2 - 9, W + 18, L + 18, {
        rx: 24,
        fill: 'none',
        stroke: COLORS.youHalo,
        'stroke-width': 7,
      }),
    rect(-35, -25, 6, 10, { rx: 2, fill: dark }),
    rect(29, -25, 6, 10, { rx: 2, fill: dark }),
    rect(-W / 2, -L / 2, W, L, { rx: 16, fill: color, stroke: dark, 'stroke-width': 1.5 }),
    o.occupants
      ? cabin(o.occupants)
      : group(
          path('M-24 -24 Q0 -31 24 -24 L21 -9 L-21 -9 Z', { fill: COLORS.glass }),
          rect(-21, -9, 42, 35, { rx: 6, fill: roof }),
          path('M-21 28 L21 28 L23 39 Q0 43 -23 39 Z', { fill: COLORS.glass }),
        ),
    ellipse(-18, -52, 6, 2.6, { fill: '#fff6c4' }),
    ellipse(18, -52, 6, 2.6, { fill: '#fff6c4' }),
    rect(-26, 51, 12, 4, { rx: 1.5, fill: rearLamp }),
    rect(14, 51, 12, 4, { rx: 1.5, fill: o.fogLight ? '#ff2a2a' : rearLamp }),
    o.brake && circle(-20, 56, 10, { fill: '#ff2a2a', opacity: 0.35 }),
    (o.brake || o.fogLight) &&
      circle(20, 56, o.fogLight ? 16 : 10, { fill: '#ff2a2a', opacity: 0.4 }),
    kind === 'ambulance' && rect(-W / 2 + 1, 14, W - 2, 7, { fill: COLORS.signRed }),
    kind === 'police' &&
      group(
        rect(-W / 2 + 1, 14, W - 2, 8, { fill: '#1d4fa8' }),
        rect(-W / 2 + 1, -40, W - 2, 8, { fill: '#1d4fa8' }),
      ),
    kind && emergencyLights(W, 2),
    o.taxi &&
      group(
        rect(-14, 0, 28, 11, { rx: 3, fill: '#ffd23f', stroke: '#7a6300', 'stroke-width': 1.5 }),
        rect(-8, 3, 16, 5, { fill: '#7a6300' }),
      ),
    signals(o, W, L),
  );
}

/** A truck from above, about 74 x 210; `color` paints the cab; `emergency: 'fire'` makes a fire engine. */
export function truck(o: VehicleOptions): Fragment {
  // The fixed numbers below belong to this size: the cab runs from y -105 to -57 and the load box
  // from -54 to 106, leaving a gap of 3 between them.
  const W = 74;
  const L = 210;
  const fire = o.emergency === 'fire';
  // `you` changes just the cab colour here; no halo is drawn. An explicit colour beats it, and a
  // fire engine ignores both.
  const cab = fire ? COLORS.signRed : (o.color ?? (o.you ? COLORS.you : '#e8edf2'));
  const box = fire ? '#c92a22' : '#d9dde2';
  // On a fire engine the ten rungs start at y -42 and step by 15 to 93, which keeps them within
  // the ladder panel from -50 to 100. The light bar at y -72 lies on the cab, not on the box.
  return at(
    o,
    o.beams && beamShape(W, L, beamKind(o.beams)),
    shadow(W, L, 8),
    rect(-34, -105, 68, 48, {
      rx: 10,
      fill: cab,
      stroke: mix(cab, '#000000', 0.3),
      'stroke-width': 1.5,
    }),
    rect(-28, -100, 56, 12, { rx: 4, fill: COLORS.glass }),
    rect(-37, -54, 74, 160, {
      rx: 4,
      fill: box,
      stroke: mix(box, '#000000', 0.2),
      'stroke-width': 2,
    }),
    fire
      ? group(
          rect(-12, -50, 24, 150, { fill: '#c9ced4' }),
          ...Array.from({ length: 10 }, (_, i) =>
            line([-12, -42 + i * 15], [12, -42 + i * 15], { stroke: '#8a929a', 'stroke-width': 3 }),
          ),
          emergencyLights(68, -72),
        )
      : group(
          ...[-18, 0, 18].map((x) =>
            line([x, -48], [x, 100], { stroke: '#c3c9cf', 'stroke-width': 2 }),
          ),
        ),
    rect(-30, 102, 12, 4, { fill: o.brake ? '#ff2a2a' : '#9b1020' }),
    rect(18, 102, 12, 4, { fill: o.brake ? '#ff2a2a' : '#9b1020' }),
    signals(o, W, L),
  );
}

/** A van from above, about 66 x 140. */
export function van(o: VehicleOptions): Fragment {
  // The windscreen, roof panel and rear lamps below are placed by fixed numbers for 66 x 140, so
  // they have to be moved along with any change of size.
  const W = 66;
  const L = 140;
  // An explicit colour replaces the learner's red, but the halo still appears when `you` is set.
  const color = o.color ?? (o.you ? COLORS.you : COLORS.otherGrey);
  const dark = mix(color, '#000000', 0.25);
  return at(
    o,
    o.beams && beamShape(W, L, beamKind(o.beams)),
    shadow(W, L, 12),
    o.you &&
      rect(-W / 2 - 9, -L / 2 - 9, W + 18, L + 18, {
        rx: 20,
        fill: 'none',
        stroke: COLORS.youHalo,
        'stroke-width': 7,
      }),
    rect(-W / 2, -L / 2, W, L, { rx: 12, fill: color, stroke: dark, 'stroke-width': 1.5 }),
    path('M-27 -46 Q0 -52 27 -46 L25 -34 L-25 -34 Z', { fill: COLORS.glass }),
    rect(-27, -30, 54, 96, { rx: 6, fill: mix(color, '#ffffff', 0.18) }),
    rect(-28, 66, 12, 4, { fill: o.brake ? '#ff2a2a' : '#9b1020' }),
    rect(16, 66, 12, 4, { fill: o.brake ? '#ff2a2a' : '#9b1020' }),
    signals(o, W, L),
  );
}

/** A farm tractor from above, about 70 x 120, big rear wheels. */
export function tractor(o: Pose & { color?: string }): Fragment {
  // The cab shade is mixed from this colour, so a custom colour carries through the whole machine.
  const color = o.color ?? '#3f9d3a';
  return at(
    o,
    shadow(70, 120, 10),
    rect(-38, 10, 16, 46, { rx: 6, fill: COLORS.tyre }),
    rect(22, 10, 16, 46, { rx: 6, fill: COLORS.tyre }),
    rect(-30, -52, 10, 26, { rx: 4, fill: COLORS.tyre }),
    rect(20, -52, 10, 26, { rx: 4, fill: COLORS.tyre }),
    rect(-18, -60, 36, 72, { rx: 8, fill: color }),
    rect(-22, 4, 44, 50, { rx: 6, fill: mix(color, '#000000', 0.15) }),
    rect(-16, 10, 32, 34, { rx: 4, fill: COLORS.glass, opacity: 0.8 }),
    circle(8, -44, 4, { fill: '#333' }),
  );
}

/** A train from above along `heading`, `cars` carriages long (about 80 x 200 each). */
export function train(o: Pose & { cars?: number; color?: string }): Fragment {
  // The pose marks the centre of the leading carriage, not of the whole train; further carriages
  // trail behind it, against the heading.
  const n = o.cars ?? 3;
  const color = o.color ?? '#c8323a';
  const parts: Fragment[] = [];
  for (let i = 0; i < n; i++) {
    // Each step is a carriage of 200 plus a gap of 6. The first covers y -100 to 100, the second
    // 106 to 306 and the third 312 to 512.
    const y = -100 + i * 206;
    parts.push(
      rect(-38, y, 76, 200, {
        rx: i === 0 ? 30 : 8,
        fill: color,
        stroke: mix(color, '#000000', 0.3),
        'stroke-width': 2,
      }),
      rect(-26, y + 20, 52, 160, { rx: 6, fill: mix(color, '#ffffff', 0.25) }),
    );
  }
  // Added after the loop so that it lies on top of the leading carriage, the one with the strongly
  // rounded corners.
  parts.push(rect(-28, -96, 56, 16, { rx: 6, fill: COLORS.glass }));
  return at(o, shadow(76, 206 * n, 10), ...parts);
}

/** A bus from above, about 72 x 230. */
export function bus(o: VehicleOptions): Fragment {
  const W = 72;
  const L = 230;
  const color = o.color ?? '#f2a531';
  // The lettering angle adds to the heading. At 90 degrees the text turns by -90 and ends up
  // level; at 270 it turns by 90, giving 360, level again. The double modulo brings a negative
  // heading into 0 to 359 first, so -90 is handled as 270.
  return at(
    o,
    shadow(W, L, 14),
    rect(-W / 2, -L / 2, W, L, {
      rx: 14,
      fill: color,
      stroke: mix(color, '#000000', 0.3),
      'stroke-width': 1.5,
    }),
    rect(-30, -110, 60, 14, { rx: 5, fill: COLORS.glass }),
    rect(-26, -86, 52, 190, { rx: 6, fill: mix(color, '#ffffff', 0.35) }),
    rect(-14, -60, 28, 22, { rx: 3, fill: mix(color, '#000000', 0.15) }),
    rect(-14, 50, 28, 22, { rx: 3, fill: mix(color, '#000000', 0.15) }),
    // Roof lettering turned so it never reads upside down.
    g(
      { transform: `rotate(${((degrees(o.heading ?? 0) % 360) + 360) % 360 > 180 ? 90 : -90})` },
      text('BUS', { size: 30, fill: mix(color, '#000000', 0.45) }),
    ),
    signals(o, W, L),
  );
}

/** Bicycle with its rider from above, about 36 x 96. */
export function bicycle(o: Pose & { color?: string; signal?: 'left' | 'right' }): Fragment {
  const jersey = o.color ?? '#2e9e5b';
  // The side of the outstretched arm as a sign. 0 matches neither side in the map below, so
  // without a signal both arms bend forward to the handlebar.
  const arm = o.signal === 'left' ? -1 : o.signal === 'right' ? 1 : 0;
  // Arms come before the torso, which hides their shoulder ends, and the helmet comes last. The
  // signalling arm reaches sideways to x 44 or -44, while the other hand ends at y -28, just
  // behind the bar at -30.
  return at(
    o,
    ellipse(4, 6, 20, 48, { fill: 'rgba(0,0,0,0.18)' }),
    rect(-3, -48, 6, 30, { rx: 3, fill: COLORS.tyre }),
    rect(-3, 18, 6, 30, { rx: 3, fill: COLORS.tyre }),
    line([0, -30], [0, 28], { stroke: '#7a8590', 'stroke-width': 4 }),
    line([-17, -30], [17, -30], {
      stroke: '#4b535a',
      'stroke-width': 4,
      'stroke-linecap': 'round',
    }),
    ...[-1, 1].map((s) =>
      s === arm
        ? line([s * 12, -4], [s * 44, -6], {
            stroke: COLORS.skin,
            'stroke-width': 7,
            'stroke-linecap': 'round',
          })
        : polyline(
            [
              [s * 12, -4],
              [s * 16, -28],
            ],
            { stroke: COLORS.skin, 'stroke-width': 6, 'stroke-linecap': 'round' },
          ),
    ),
    ellipse(0, 2, 15, 19, { fill: jersey }),
    circle(0, -16, 9.5, { fill: '#f6d02f', stroke: '#c9a514', 'stroke-width': 1.5 }),
  );
}

/** A person from above, about 40 across; the feet show the walking direction. */
export function pedestrian(
  o: Pose & { color?: string; child?: boolean; cane?: boolean },
): Fragment {
  const shirt = o.color ?? COLORS.shirt;
  // The spread comes first so that the computed scale replaces the caller's. A child's factor
  // multiplies whatever scale applies: 1.25 * 0.72 = 0.9 by default, and 2 * 0.72 = 1.44 for an
  // explicit 2.
  return at(
    { ...o, scale: (o.scale ?? 1.25) * (o.child ? 0.72 : 1) },
    ellipse(3, 4, 22, 16, { fill: 'rgba(0,0,0,0.18)' }),
    ellipse(-8, -14, 5, 8, { fill: '#2f2f38' }),
    ellipse(8, 10, 5, 8, { fill: '#2f2f38' }),
    ellipse(-21, 5, 5, 7, { fill: COLORS.skin }),
    ellipse(21, -5, 5, 7, { fill: COLORS.skin }),
    ellipse(0, 0, 20, 11, { fill: shirt }),
    circle(0, -1, 9.5, { fill: COLORS.hair }),
    o.cane &&
      line([22, -8], [30, -60], {
        stroke: '#ffffff',
        'stroke-width': 4,
        'stroke-linecap': 'round',
      }),
    o.cane && line([28, -46], [30, -60], { stroke: COLORS.signRed, 'stroke-width': 4 }),
  );
}

/**
 * Shared by the view from above and the standing figure, so a new pose needs drawing in both.
 */
export type PoliceArms = 'down' | 'raised' | 'sideways' | 'wave';

/**
 * Police officer from above, facing `heading`: with arms 'sideways' they point
 * left and right of the officer; 'raised' shows the raised hand above the cap.
 */
export function police(o: Pose & { arms?: PoliceArms }): Fragment {
  // 'down' matches none of the branches below, so from above the officer then shows no arms at
  // all.
  const arms = o.arms ?? 'down';
  const sleeve = COLORS.police;
  const glove = '#ffffff';
  // A rect is placed by its left edge and needs a positive width, so the left sleeve starts at -64
  // instead of mirroring 16. The sleeves cover 16 to 64 and -64 to -16, with the gloves at 66 and
  // -66.
  const armOut = (s: 1 | -1) =>
    group(
      rect(s > 0 ? 16 : -64, -7, 48, 14, { rx: 7, fill: sleeve }),
      circle(s * 66, 0, 8.5, { fill: glove, stroke: '#c8ced4', 'stroke-width': 1 }),
    );
  // Sleeves are painted before the torso, which hides their inner ends. The raised hand comes
  // after the cap because, seen from above, it is nearest to the viewer. In 'wave' the glove is
  // placed separately from the turned sleeve, so changing the angle means moving the glove too.
  return at(
    { ...o, scale: o.scale ?? 1.2 },
    ellipse(5, 6, 30, 18, { fill: 'rgba(0,0,0,0.2)' }),
    arms === 'sideways' && group(armOut(1), armOut(-1)),
    arms === 'wave' &&
      group(
        armOut(-1),
        g({ transform: 'rotate(-40 20 0)' }, rect(16, -7, 44, 14, { rx: 7, fill: sleeve })),
        circle(56, -30, 8.5, { fill: glove }),
      ),
    ellipse(0, 0, 27, 15, { fill: sleeve }),
    rect(-22, 3, 44, 6, { fill: COLORS.vest }),
    circle(0, 0, 14, { fill: '#ffffff', stroke: '#1b2a44', 'stroke-width': 3.5 }),
    path('M-10 -9 Q0 -20 10 -9 Z', { fill: '#1b2a44' }),
    arms === 'raised' &&
      group(
        circle(17, -6, 9, { fill: sleeve }),
        circle(17, -6, 6, { fill: glove, stroke: '#c8ced4', 'stroke-width': 1 }),
      ),
  );
}

/** Police officer standing, seen from the front (for close-ups of the arm signals), about 120 x 220. */
export function policeFigure(o: {
  x: number;
  y: number;
  scale?: number;
  arms: PoliceArms;
  /**
   * Seen from behind: the white sash is left out and the head takes the hair colour. The arms keep
   * their sides of the picture.
   */
  back?: boolean;
}) {
  const s = o.scale ?? 1;
  const blue = COLORS.police;
  // Arms use the default width of 16 and the legs pass 20. Round caps give the limbs soft ends
  // without extra shapes.
  const limb = (pts: Point[], color: string, w = 16) =>
    polyline(pts, {
      stroke: color,
      'stroke-width': w,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    });
  // `side` is 1 for the right half of the picture and -1 for the left; multiplying x by it mirrors
  // one set of coordinates.
  const arm = (side: 1 | -1, pose: PoliceArms) => {
    const sh: Point = [side * 26, -58];
    // Where the glove goes, relative to a shoulder at y -58. Sideways on side -1 runs from (-26,
    // -58) to (-100, -58), exactly level, while raised ends at y -150, well above the head.
    const end: Point =
      pose === 'raised'
        ? [side * 30, -150]
        : pose === 'sideways'
          ? [side * 100, -58]
          : pose === 'wave'
            ? [side * 86, -96]
            : [side * 34, 6];
    return group(limb([sh, end], blue), circle(end[0], end[1], 9, { fill: '#ffffff' }));
  };
  const right: PoliceArms = o.arms === 'wave' ? 'wave' : o.arms;
  // Raised and wave are one-armed gestures, made by the arm on the right of the picture while this
  // one hangs down. The other poses apply to both arms.
  const left: PoliceArms = o.arms === 'raised' || o.arms === 'wave' ? 'down' : o.arms;
  // Later parts cover earlier ones: the legs go under the tunic, the arms over it, and the cap
  // over the top of the head.
  return g(
    { transform: `translate(${num(o.x)} ${num(o.y)}) scale(${num(s)})` },
    ellipse(0, 112, 50, 10, { fill: 'rgba(0,0,0,0.18)' }),
    limb(
      [
        [-13, 20],
        [-15, 104],
      ],
      '#1b2a44',
      20,
    ),
    limb(
      [
        [13, 20],
        [15, 104],
      ],
      '#1b2a44',
      20,
    ),
    rect(-30, -68, 60, 94, { rx: 14, fill: blue }),
    rect(-30, -12, 60, 8, { fill: COLORS.vest }),
    !o.back && line([-22, -62], [22, 20], { stroke: '#ffffff', 'stroke-width': 6 }),
    arm(1, right),
    arm(-1, left),
    circle(0, -88, 20, { fill: o.back ? COLORS.hair : COLORS.skin }),
    path('M-24 -100 L24 -100 L20 -116 Q0 -124 -20 -116 Z', {
      fill: '#ffffff',
      stroke: '#1b2a44',
      'stroke-width': 3,
    }),
    rect(-25, -103, 50, 7, { fill: '#1b2a44' }),
  );
}

/**
 * The three arrow states light an arrow in place of the bottom lamp and leave red and amber dark.
 * 'flashingAmber' is a still picture: the lit amber lamp with short rays around it.
 */
export type LightState =
  | 'red'
  | 'amber'
  | 'green'
  | 'redAmber'
  | 'off'
  | 'flashingAmber'
  | 'greenLeft'
  | 'greenRight'
  | 'greenStraight';

/** Traffic light seen from the front (drawn upright whatever the scene), about 34 x 130 with its pole. */
export function trafficLight(o: {
  /**
   * The origin is the centre of the amber lamp, not the foot of the pole. The pole ends 86 * scale
   * below y, so subtract that to stand the light on a given point.
   */
  x: number;
  y: number;
  state: LightState;
  scale?: number;
}): Fragment {
  // 'redAmber' answers true for two lamps. 'off' and the arrow states match none, so they leave
  // the round lamps dark.
  const on = (c: 'red' | 'amber' | 'green') => {
    const s = o.state;
    if (c === 'red') return s === 'red' || s === 'redAmber';
    if (c === 'amber') return s === 'amber' || s === 'redAmber' || s === 'flashingAmber';
    return s === 'green';
  };
  // An unlit lamp is still drawn as a dark disc, so the housing keeps its three lamps in every
  // state.
  const lamp = (cy: number, color: string, lit: boolean) =>
    group(
      lit && circle(0, cy, 17, { fill: color, opacity: 0.35 }),
      circle(0, cy, 11, { fill: lit ? color : COLORS.lightOff }),
    );
  // Reached only for the arrow states, so a `dir` of 0 means straight ahead. Left runs from x 7 to
  // -8, right from -7 to 8, and straight from cy + 7 up to cy - 8, since y grows downwards.
  const arrowLamp = (cy: number) => {
    const dir = o.state === 'greenLeft' ? -1 : o.state === 'greenRight' ? 1 : 0;
    const pts: Point[] = dir
      ? [
          [-dir * 7, cy],
          [dir * 8, cy],
        ]
      : [
          [0, cy + 7],
          [0, cy - 8],
        ];
    return group(
      circle(0, cy, 11, { fill: '#111417' }),
      arrowAlong(pts, { width: 4, fill: COLORS.lightGreen, head: 7, headWidth: 11 }),
    );
  };
  const arrowState =
    o.state === 'greenLeft' || o.state === 'greenRight' || o.state === 'greenStraight';
  // The rays circle the amber lamp at the origin, from 20 to 28 out. The angles leave out 0 and
  // 180, where a ray would fall on the red or the bottom lamp.
  return g(
    { transform: `translate(${num(o.x)} ${num(o.y)}) scale(${num(o.scale ?? 1)})` },
    ellipse(6, 86, 12, 5, { fill: 'rgba(0,0,0,0.2)' }),
    rect(-4, 40, 8, 46, { fill: '#4a5057' }),
    rect(-17, -46, 34, 92, { rx: 7, fill: '#22272b', stroke: '#111', 'stroke-width': 1.5 }),
    lamp(-26, COLORS.lightRed, on('red')),
    lamp(0, COLORS.amber, on('amber')),
    arrowState ? arrowLamp(26) : lamp(26, COLORS.lightGreen, on('green')),
    o.state === 'flashingAmber' &&
      group(
        ...[-60, -30, 30, 60, 120, 150, 210, 240].map((a) =>
          g(
            { transform: `rotate(${a})` },
            line([0, -20], [0, -28], {
              stroke: COLORS.amber,
              'stroke-width': 3,
              'stroke-linecap': 'round',
            }),
          ),
        ),
      ),
  );
}

/** A small sign on a short post standing beside the road; `size` is the sign's height in pixels. */
export function roadsideSign(s: Sign, o: { x: number; y: number; size?: number }): Fragment {
  const size = o.size ?? 90;
  // The post scales with the sign: a size of 90 gives 67.5, running down from y to its shadow. The
  // sign is drawn last and covers the top of the post.
  const post = size * 0.75;
  return group(
    ellipse(o.x + 5, o.y + post, 12, 5, { fill: 'rgba(0,0,0,0.22)' }),
    rect(o.x - 3, o.y, 6, post, { fill: COLORS.post }),
    placeSign(s, { x: o.x, y: o.y, size }),
  );
}

export function tree(o: { x: number; y: number; r?: number }): Fragment {
  // The other circles are fractions of this radius, so the tree keeps its look at any size.
  // Highlight to the upper left and shadow to the lower right suggest one light direction, which
  // stays fixed because a tree has no heading.
  const r = o.r ?? 46;
  return group(
    circle(o.x + r * 0.18, o.y + r * 0.22, r, { fill: 'rgba(0,0,0,0.18)' }),
    circle(o.x, o.y, r, { fill: COLORS.tree }),
    circle(o.x - r * 0.25, o.y - r * 0.25, r * 0.55, { fill: mix(COLORS.tree, '#ffffff', 0.15) }),
    circle(o.x + r * 0.3, o.y + r * 0.3, r * 0.35, { fill: COLORS.treeDark }),
  );
}

export function bush(o: { x: number; y: number; r?: number }): Fragment {
  // Unlike a tree's, the shadow offset is a fixed 3 and 4, whatever the radius.
  const r = o.r ?? 22;
  return group(
    circle(o.x + 3, o.y + 4, r, { fill: 'rgba(0,0,0,0.15)' }),
    circle(o.x, o.y, r, { fill: COLORS.grassDark }),
    circle(o.x - r * 0.3, o.y - r * 0.3, r * 0.5, { fill: mix(COLORS.grassDark, '#ffffff', 0.15) }),
  );
}

/** A building seen from above with a pitched roof. */
export function building(o: {
  /**
   * x and y are the top left corner, unlike the vehicles and people, which are placed by their
   * centre.
   */
  x: number;
  y: number;
  w: number;
  h: number;
  color?: string;
}): Fragment {
  const color = o.color ?? COLORS.roof;
  // The ridge follows the longer side, and a square counts as running along x. The lighter slope
  // is then the upper or the left half: 200 x 120 gets a light strip of 200 x 60 at the top.
  const ridgeAlongX = o.w >= o.h;
  return group(
    rect(o.x + 6, o.y + 8, o.w, o.h, { fill: 'rgba(0,0,0,0.2)' }),
    rect(o.x, o.y, o.w, o.h, { fill: color }),
    ridgeAlongX
      ? rect(o.x, o.y, o.w, o.h / 2, { fill: mix(color, '#ffffff', 0.15) })
      : rect(o.x, o.y, o.w / 2, o.h, { fill: mix(color, '#ffffff', 0.15) }),
  );
}

/** Level-crossing barrier from above, pivoting at (x, y) and reaching `length` along `heading`. */
export function barrier(o: {
  x: number;
  y: number;
  heading: Heading;
  length: number;
  up?: boolean;
}) {
  // A raised barrier is seen almost end on, so it shrinks to 30 whatever its length.
  const len = o.up ? 30 : o.length;
  const stripes: Fragment[] = [];
  // Red blocks of 20 with white gaps of 20, starting 10 from the pivot. A length of 120 gives
  // blocks at 10 to 30, 50 to 70 and 90 to 110; a raised barrier gets the single block from 10 to
  // 30.
  for (let t = 10; t < len; t += 40) {
    stripes.push(rect(-5, -t - 20, 10, 20, { fill: COLORS.signRed }));
  }
  // The bar extends towards negative y, which `at` turns into the heading. The pivot disc is drawn
  // last to cover the near end.
  return at(
    { x: o.x, y: o.y, heading: o.heading },
    rect(-5, -len, 10, len, { fill: '#ffffff', stroke: '#9aa1a8', 'stroke-width': 1 }),
    ...stripes,
    circle(0, 0, 11, { fill: '#5c636a' }),
  );
}

/** Intended path: a thick yellow arrow with a dark outline. */
export function pathArrow(points: Point[], o: { color?: string; width?: number } = {}): Fragment {
  // The points are scene coordinates, since no pose is applied. The head keeps its size whatever
  // `width` is, so a width near 46 would leave no visible arrowhead.
  return arrowAlong(points, {
    width: o.width ?? 16,
    fill: o.color ?? COLORS.pathArrow,
    head: 40,
    headWidth: 46,
    outline: { color: 'rgba(30,30,30,0.55)', width: 3 },
    attrs: { opacity: 0.95 },
  });
}

/** A round letter or number tag to name things in a question ("vehicle A"). */
export function tag(label: string, o: { x: number; y: number; color?: string }): Fragment {
  // Disc and lettering have fixed sizes that do not adapt to the label, so keep it to a character
  // or two. One colour serves both the ring and the text.
  return group(
    circle(o.x, o.y, 24, { fill: '#ffffff', stroke: o.color ?? COLORS.ink, 'stroke-width': 4 }),
    text(label, { x: o.x, y: o.y, size: 28, fill: o.color ?? COLORS.ink }),
  );
}

/** Small things for scenes. */
export const ball = (o: { x: number; y: number; r?: number }) =>
  group(
    circle(o.x + 3, o.y + 3, o.r ?? 10, { fill: 'rgba(0,0,0,0.2)' }),
    circle(o.x, o.y, o.r ?? 10, { fill: '#ff5a5f', stroke: '#ffffff', 'stroke-width': 3 }),
  );

/** Traffic cone seen from above. */
export const cone = (o: { x: number; y: number }) =>
  group(
    rect(o.x - 13, o.y - 13, 26, 26, { rx: 4, fill: '#333' }),
    circle(o.x, o.y, 11, { fill: '#ff7a1a' }),
    circle(o.x, o.y, 6, { fill: '#ffffff' }),
    circle(o.x, o.y, 3, { fill: '#ff7a1a' }),
  );

/** Street lamp from above; lit lamps throw a pool of light (draw after `night()`). */
export const streetLamp = (o: { x: number; y: number; lit?: boolean }) =>
  group(
    o.lit && circle(o.x, o.y, 80, { fill: '#fff2b0', opacity: 0.28 }),
    circle(o.x, o.y, 9, { fill: '#5c636a' }),
    circle(o.x, o.y, 5, { fill: o.lit ? '#fff6c4' : '#9aa1a8' }),
  );

/** A hedge or row of bushes along a line. */
export function hedge(a: Point, b: Point, o: { width?: number } = {}): Fragment {
  // Shadow, dashes and gaps are all derived from this width. At 30 the light stroke is 16.5 wide
  // with dashes of 24 and gaps of 15; the round caps add 8.25 at each end, so neighbouring dashes
  // just touch and look like a row of rounded bushes.
  const w = o.width ?? 30;
  return group(
    line(a, b, {
      stroke: 'rgba(0,0,0,0.15)',
      'stroke-width': w + 6,
      'stroke-linecap': 'round',
      transform: 'translate(4 5)',
    }),
    line(a, b, { stroke: COLORS.treeDark, 'stroke-width': w, 'stroke-linecap': 'round' }),
    line(a, b, {
      stroke: COLORS.tree,
      'stroke-width': w * 0.55,
      'stroke-linecap': 'round',
      'stroke-dasharray': `${w * 0.8} ${w * 0.5}`,
    }),
  );
}

/** Crash barrier (guardrail), e.g. a motorway's central barrier. */
export const guardrail = (a: Point, b: Point) =>
  group(
    line(a, b, { stroke: '#8d959c', 'stroke-width': 10 }),
    line(a, b, { stroke: '#d5dade', 'stroke-width': 4 }),
  );

/** Smoke, with flames when `fire` (a car on fire). */
export const smoke = (o: { x: number; y: number; fire?: boolean }) =>
  group(
    circle(o.x + 26, o.y - 30, 26, { fill: '#6f7479', opacity: 0.75 }),
    circle(o.x + 58, o.y - 62, 32, { fill: '#8a8f94', opacity: 0.65 }),
    circle(o.x + 96, o.y - 92, 36, { fill: '#a3a8ac', opacity: 0.55 }),
    o.fire &&
      path(
        `M${num(o.x - 18)} ${num(o.y + 10)} Q${num(o.x - 20)} ${num(o.y - 30)} ${num(o.x)} ${num(o.y - 46)} Q${num(o.x + 4)} ${num(o.y - 20)} ${num(o.x + 14)} ${num(o.y - 30)} Q${num(o.x + 24)} ${num(o.y - 6)} ${num(o.x + 18)} ${num(o.y + 10)} Z`,
        { fill: '#ff8a1f', stroke: '#ffd23f', 'stroke-width': 4 },
      ),
  );

/** The red warning triangle from the boot, standing on the road (upright, small). */
export const warningTriangleDevice = (o: { x: number; y: number; size?: number }) => {
  // The shape is drawn for a size of 100. The default 40 gives a factor of 0.4, which puts the
  // corner (50, 40) 20 right of and 16 below the given point.
  const k = (o.size ?? 40) / 100;
  return g(
    { transform: `translate(${num(o.x)} ${num(o.y)}) scale(${num(k)})` },
    ellipse(6, 44, 46, 10, { fill: 'rgba(0,0,0,0.2)' }),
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
        [0, -14],
        [24, 28],
        [-24, 28],
      ],
      { fill: '#ffffff' },
    ),
  );
};

/** Level-crossing signal: crossbuck with two red lamps, flashing when `on`. */
export function crossingLights(o: { x: number; y: number; on?: boolean; size?: number }): Fragment {
  // Drawn for a size of 100, so the default 90 scales everything by 0.9. The post ends at 84 in
  // drawing units, which is 75.6 below y.
  const k = (o.size ?? 90) / 100;
  // Both lamps get the same state, so a lit signal shows the two together instead of one at a
  // time.
  const lamp = (x: number, lit: boolean) =>
    group(
      lit && circle(x, 20, 16, { fill: COLORS.lightRed, opacity: 0.4 }),
      circle(x, 20, 9, { fill: lit ? COLORS.lightRed : COLORS.lightOff }),
    );
  // The crossbuck is drawn last, over the top of the post. Each board is moved to the crossing
  // point before it is turned, so both rotate about their shared middle at y -34 and form an even
  // X.
  return g(
    { transform: `translate(${num(o.x)} ${num(o.y)}) scale(${num(k)})` },
    ellipse(6, 84, 14, 5, { fill: 'rgba(0,0,0,0.2)' }),
    rect(-4, -20, 8, 104, { fill: '#4a5057' }),
    rect(-30, 8, 60, 24, { rx: 10, fill: '#22272b' }),
    lamp(-16, !!o.on),
    lamp(16, !!o.on),
    ...[35, -35].map((a) =>
      g(
        { transform: `translate(0 -34) rotate(${a})` },
        rect(-34, -6, 68, 12, { fill: '#ffffff', stroke: COLORS.signRed, 'stroke-width': 3 }),
      ),
    ),
  );
}
