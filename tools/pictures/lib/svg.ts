/**
 * Minimal SVG string builder. Every drawing function in this library returns a
 * plain SVG fragment (a string); numbers are rounded so the output, and with it
 * the recorded hashes, stay stable and compact.
 */

export type Fragment = string;
export type Child = Fragment | false | null | undefined;
export type AttrValue = string | number | false | null | undefined;
export type Attrs = Record<string, AttrValue>;
export type Point = readonly [number, number];

/** Rounds to two decimals and drops trailing zeros ("-0" becomes "0"). */
export function num(n: number): string {
  if (!Number.isFinite(n)) throw new Error(`not a finite number: ${n}`);
  const r = Math.round(n * 100) / 100;
  return String(Object.is(r, -0) ? 0 : r);
}

export function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

function attrText(attrs: Attrs): string {
  let out = '';
  for (const [key, value] of Object.entries(attrs)) {
    if (value === false || value === null || value === undefined) continue;
    const text = typeof value === 'number' ? num(value) : escapeXml(value);
    out += ` ${key}="${text}"`;
  }
  return out;
}

export function el(tag: string, attrs: Attrs = {}, ...children: Child[]): Fragment {
  const body = children.filter(Boolean).join('');
  return body ? `<${tag}${attrText(attrs)}>${body}</${tag}>` : `<${tag}${attrText(attrs)}/>`;
}

export const g = (attrs: Attrs, ...children: Child[]): Fragment => el('g', attrs, ...children);

/** Groups fragments without attributes. */
export const group = (...children: Child[]): Fragment => children.filter(Boolean).join('');

export const rect = (x: number, y: number, w: number, h: number, attrs: Attrs = {}) =>
  el('rect', { x, y, width: w, height: h, ...attrs });

export const circle = (cx: number, cy: number, r: number, attrs: Attrs = {}) =>
  el('circle', { cx, cy, r, ...attrs });

export const ellipse = (cx: number, cy: number, rx: number, ry: number, attrs: Attrs = {}) =>
  el('ellipse', { cx, cy, rx, ry, ...attrs });

export const line = (a: Point, b: Point, attrs: Attrs = {}) =>
  el('line', { x1: a[0], y1: a[1], x2: b[0], y2: b[1], ...attrs });

export const path = (d: string, attrs: Attrs = {}) => el('path', { d, ...attrs });

export function pointsText(points: readonly Point[]): string {
  return points.map(([x, y]) => `${num(x)},${num(y)}`).join(' ');
}

export const polygon = (points: readonly Point[], attrs: Attrs = {}) =>
  el('polygon', { points: pointsText(points), ...attrs });

export const polyline = (points: readonly Point[], attrs: Attrs = {}) =>
  el('polyline', { points: pointsText(points), fill: 'none', ...attrs });

/** "M x y L x y ..." for a list of points, optionally closed. */
export function pathData(points: readonly Point[], closed = false): string {
  const d = points.map(([x, y], i) => `${i ? 'L' : 'M'}${num(x)} ${num(y)}`).join(' ');
  return closed ? `${d} Z` : d;
}

export type Placement = {
  x?: number;
  y?: number;
  /** Uniform scale factor. */
  scale?: number;
  /** Degrees, clockwise (SVG's y axis points down). */
  rotate?: number;
};

export function transform({ x = 0, y = 0, scale = 1, rotate = 0 }: Placement): string | undefined {
  const parts: string[] = [];
  if (x || y) parts.push(`translate(${num(x)} ${num(y)})`);
  if (rotate) parts.push(`rotate(${num(rotate)})`);
  if (scale !== 1) parts.push(`scale(${num(scale)})`);
  return parts.length ? parts.join(' ') : undefined;
}

/** Moves, turns and scales a fragment drawn around its own origin. */
export const place = (fragment: Fragment, placement: Placement): Fragment =>
  g({ transform: transform(placement) }, fragment);

export type Text = {
  x?: number;
  y?: number;
  size: number;
  fill?: string;
  weight?: number | 'bold' | 'normal';
  anchor?: 'start' | 'middle' | 'end';
  family?: string;
  /** Horizontal squeeze, e.g. 0.85 for a narrower word in a sign. */
  squeeze?: number;
  letterSpacing?: number;
};

export const FONT = 'DejaVu Sans, Liberation Sans, Arial, sans-serif';
export const FONT_CONDENSED =
  'DejaVu Sans Condensed, DejaVu Sans, Liberation Sans Narrow, sans-serif';

/**
 * Text set on its visual centre line (dominant-baseline is unreliable across
 * renderers, so the baseline is shifted by a share of the size instead).
 */
export function text(content: string, t: Text): Fragment {
  const { x = 0, y = 0, size, fill = '#1a1a1a', weight = 'bold', anchor = 'middle' } = t;
  const baseline = y + size * 0.36;
  const node = el(
    'text',
    {
      x: t.squeeze ? 0 : x,
      y: t.squeeze ? size * 0.36 : baseline,
      'font-family': t.family ?? FONT,
      'font-size': size,
      'font-weight': weight,
      'text-anchor': anchor,
      'letter-spacing': t.letterSpacing,
      fill,
    },
    escapeXml(content),
  );
  if (!t.squeeze) return node;
  return g({ transform: `translate(${num(x)} ${num(y)}) scale(${num(t.squeeze)} 1)` }, node);
}

export type DocumentOptions = {
  width: number;
  height: number;
  background?: string;
  /** Drawing units when they differ from the output pixels: [width, height]. */
  units?: readonly [number, number];
};

export function svgDocument(
  { width, height, background, units }: DocumentOptions,
  ...children: Child[]
) {
  const [uw, uh] = units ?? [width, height];
  return el(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      width,
      height,
      viewBox: `0 0 ${num(uw)} ${num(uh)}`,
    },
    background && rect(0, 0, uw, uh, { fill: background }),
    ...children,
  );
}
