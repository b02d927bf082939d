type Rgba = [number, number, number, number];

/** Channels 0 to 255 and alpha 0 to 1 of `#rgb`, `#rgba`, `#rrggbb` or `#rrggbbaa`. */
function parse(hex: string): Rgba {
  let digits = hex.replace('#', '');
  if (digits.length === 3 || digits.length === 4) {
    digits = digits
      .split('')
      .map((d) => d + d)
      .join('');
  }
  if (!/^([0-9a-f]{6}|[0-9a-f]{8})$/i.test(digits)) throw new Error(`Not a hex colour: ${hex}`);
  const channel = (i: number) => parseInt(digits.slice(i, i + 2), 16);
  return [channel(0), channel(2), channel(4), digits.length === 8 ? channel(6) / 255 : 1];
}

function luminance([r, g, b]: Rgba): number {
  const [lr, lg, lb] = [r, g, b].map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/**
 * Contrast ratio, 1 to 21, of text in `ink` on `fill`. A see-through ink (the dark theme's
 * off-white) is laid over the fill first; the fill is taken as opaque.
 */
export function contrastRatio(ink: string, fill: string): number {
  const back = parse(fill);
  const [r, g, b, a] = parse(ink);
  const mixed: Rgba = [
    r * a + back[0] * (1 - a),
    g * a + back[1] * (1 - a),
    b * a + back[2] * (1 - a),
    1,
  ];
  const [light, dark] = [luminance(mixed), luminance(back)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const WHITE = '#fff';
const BLACK = '#000';

/**
 * Text colour for a label on a coloured fill: white, as the app's badges are drawn, unless it
 * is too faint there (4.5:1) and black reads better.
 */
export function inkOn(fill: string): string {
  const white = contrastRatio(WHITE, fill);
  return white >= 4.5 || white >= contrastRatio(BLACK, fill) ? WHITE : BLACK;
}

/** `ink` where it reads on `fill` (4.5:1), otherwise the better of white and black. */
export function readableOn(ink: string, fill: string): string {
  return contrastRatio(ink, fill) >= 4.5 ? ink : inkOn(fill);
}
