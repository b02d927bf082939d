/** Relative luminance of a `#rgb` / `#rrggbb` colour (any alpha digits are ignored). */
export function luminance(hex: string): number {
  let digits = hex.replace('#', '');
  if (digits.length === 3 || digits.length === 4) {
    digits = digits
      .slice(0, 3)
      .split('')
      .map((d) => d + d)
      .join('');
  }
  if (!/^[0-9a-f]{6}/i.test(digits)) throw new Error(`Not a hex colour: ${hex}`);
  const [r, g, b] = [0, 2, 4].map((i) => {
    const c = parseInt(digits.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Contrast ratio of two colours, 1 to 21, whichever is lighter. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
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
