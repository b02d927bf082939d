/**
 * Light and weather laid over a whole scene. Put them after the things they
 * darken or hide and before lights that should still glow (lightBeams,
 * streetLamp, brake lights drawn again on top).
 */
import { CANVAS } from './style';
import { type Fragment, circle, group, line, rect } from './svg';

const full = (fill: string, opacity: number) =>
  rect(0, 0, CANVAS.width, CANVAS.height, { fill, opacity });

/** Night: the scene turns dark blue. */
export const night = (strength = 0.62): Fragment => full('#0b1633', strength);

/** Dusk: dimmer and warmer than day. */
export const dusk = (): Fragment => group(full('#1d2a5c', 0.35), full('#ff9a4d', 0.08));

/** Fog: grey haze, thicker towards the top (the distance when driving north). */
export function fog(density = 0.55): Fragment {
  const bands = 8;
  return group(
    ...Array.from({ length: bands }, (_, i) =>
      rect(0, 0, CANVAS.width, (CANVAS.height * (bands - i)) / bands, {
        fill: '#dde3e8',
        opacity: (density / bands) * 1.6,
      }),
    ),
    full('#dde3e8', density * 0.35),
  );
}

/** Rain: grey sky tint with streaks. */
export function rain(heavy = false): Fragment {
  const streaks: Fragment[] = [];
  const step = heavy ? 46 : 70;
  let k = 0;
  for (let y = -20; y < CANVAS.height; y += step) {
    for (let x = (k++ % 2) * (step / 2); x < CANVAS.width; x += step) {
      streaks.push(
        line([x, y], [x - 10, y + 34], { stroke: '#dbe9f5', 'stroke-width': 3, opacity: 0.7 }),
      );
    }
  }
  return group(full('#56606b', heavy ? 0.35 : 0.22), ...streaks);
}

/** Snow: white flakes and a pale tint. */
export function snow(): Fragment {
  const flakes: Fragment[] = [];
  let k = 0;
  for (let y = 20; y < CANVAS.height; y += 64) {
    for (let x = (k++ % 2) * 40; x < CANVAS.width; x += 80) {
      flakes.push(
        circle(x + ((x * 7 + y) % 23), y, 5 + ((x + y) % 3), { fill: '#ffffff', opacity: 0.9 }),
      );
    }
  }
  return group(full('#eef3f7', 0.25), ...flakes);
}
