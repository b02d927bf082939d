/**
 * Composing whole pictures: `scene` for a road seen from above, `signPicture`
 * for one or more signs on a plain background.
 */
import type { Sign } from './signs';
import { CANVAS, COLORS } from './style';
import { type Child, type Fragment, g, group, num, rect, svgDocument } from './svg';

/** Anything a scene accepts: a fragment, or a builder result carrying one. */
export type Drawable = Child | { svg: Fragment };

export const toFragment = (d: Drawable): Fragment => (!d ? '' : typeof d === 'string' ? d : d.svg);

export type SceneOptions = { background?: string; width?: number; height?: number };

/** A complete 1200 x 800 picture; items are drawn in order (later on top). */
export function scene(items: Drawable[], opts: SceneOptions = {}): string {
  return svgDocument(
    {
      width: opts.width ?? CANVAS.width,
      height: opts.height ?? CANVAS.height,
      background: opts.background ?? COLORS.grass,
    },
    ...items.map(toFragment),
  );
}

/** Places a sign so that its height is `size` pixels, centred on (x, y). */
export function placeSign(s: Sign, { x, y, size }: { x: number; y: number; size: number }) {
  const k = size / s.height;
  return g({ transform: `translate(${num(x)} ${num(y)}) scale(${num(k)})` }, s.svg);
}

export type SignPictureOptions = {
  /** Height of the tallest sign in pixels (default fits the canvas). */
  size?: number;
  background?: string;
  /** Draw posts under the signs (default true). */
  posts?: boolean;
};

/**
 * One sign (or a few side by side, for comparisons) on a post in front of a
 * plain background: the picture family for sign questions.
 */
export function signPicture(signs: Sign | Sign[], opts: SignPictureOptions = {}): string {
  const list = Array.isArray(signs) ? signs : [signs];
  const n = list.length;
  const tallest = Math.max(...list.map((s) => s.height));
  const widest = Math.max(...list.map((s) => s.width / s.height));
  const slot = CANVAS.width / n;
  const size = opts.size ?? Math.min(n === 1 ? 560 : 440, (slot * 0.8) / widest);
  const cy = n === 1 ? 370 : 380;
  const parts: Fragment[] = [];
  list.forEach((s, i) => {
    const x = slot * (i + 0.5);
    const h = (size * s.height) / tallest;
    if (opts.posts !== false) {
      parts.push(
        rect(x - 11, cy, 22, CANVAS.height - cy, { fill: COLORS.post }),
        rect(x - 11, cy, 6, CANVAS.height - cy, { fill: '#a3aab0' }),
      );
    }
    parts.push(placeSign(s, { x, y: cy, size: h }));
  });
  return svgDocument(
    { width: CANVAS.width, height: CANVAS.height, background: opts.background ?? COLORS.softBg },
    rect(0, 700, CANVAS.width, 100, { fill: '#d7e2e8' }),
    group(...parts),
  );
}
