/**
 * Draws the small app icons the settings service serves under /icons/ (the
 * network is closed here, so the data file cannot point at real store icons).
 *
 *   npx tsx server/tools/makeIcons.ts           writes server/data/icons/*.png
 *   npx tsx server/tools/makeIcons.ts --check   fails when the committed files drifted
 */
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

import { ARTWORK } from '../../tools/pictures/artwork';

export const ICONS_DIR = path.resolve(__dirname, '../data/icons');
// Drawn on a 128 grid; a list row shows them at about 60 points, so 3x that for sharp phone screens.
const SIZE = 192;

const WHITE = '#fff';
const stroke = (width: number) =>
  `fill="none" stroke="${WHITE}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** The look of the app's own icon: a coloured square, a lighter disc, a white picture. */
function tile(background: string, picture: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 128 128">` +
    `<rect width="128" height="128" fill="${background}"/>` +
    `<circle cx="64" cy="64" r="53" fill="${WHITE}" fill-opacity="0.1"/>${picture}</svg>`
  );
}

const MOTORCYCLE = '#E8772E';
const BOAT = '#2F6FB3';
const FIRST_AID = '#C8323C';

const wheel = (cx: number) =>
  `<circle cx="${cx}" cy="82" r="15" ${stroke(7)}/><circle cx="${cx}" cy="82" r="4" fill="${WHITE}"/>`;

/** Each picture says what its app teaches: the row's icon is read before its title. */
export const ICONS: Record<string, () => string> = {
  // The very icon the learner has on the home screen, so this app's row is recognised at once.
  'kestavia-driving': () => ARTWORK.find((art) => art.file.endsWith('/app_icon.png'))!.svg(),
  'kestavia-motorcycle': () =>
    tile(
      MOTORCYCLE,
      `<g transform="translate(0 -3)">` +
        wheel(32) +
        wheel(98) +
        // swingarm with its shock, front fork and handlebar
        `<path d="M32 82L58 78M40 62l-2 16M98 82L86 46M80 44l10-3" ${stroke(6)}/>` +
        // engine, tank, seat with its tail light
        `<path d="M50 64h26l-4 20H54z" fill="${WHITE}"/>` +
        `<path d="M52 52q12-10 32-4l-4 14H54z" fill="${WHITE}"/>` +
        `<path d="M56 54H24q-6 0-8 6h2q2 0 4 4h34z" fill="${WHITE}"/>` +
        `<path d="M58 70h14M58 76h12" stroke="${MOTORCYCLE}" stroke-width="3"/>` +
        `<circle cx="92" cy="56" r="5" fill="${WHITE}"/>` +
        `</g>`,
    ),
  'kestavia-boat': () =>
    tile(
      BOAT,
      `<path d="M66 18v58h32zM60 30v46H32z" fill="${WHITE}"/>` +
        `<path d="M22 82h84l-12 16H34z" fill="${WHITE}"/>` +
        `<path d="M18 108q8-6 16 0t16 0t16 0t16 0t16 0t16 0" ${stroke(5)}/>`,
    ),
  // A kit rather than a bare cross, which reads as a flag.
  'first-aid': () =>
    tile(
      FIRST_AID,
      `<path d="M50 38v-8q0-4 4-4h20q4 0 4 4v8" ${stroke(7)}/>` +
        `<rect x="20" y="38" width="88" height="64" rx="10" fill="${WHITE}"/>` +
        `<path d="M56 50h16v12h12v16H72v12H56V78H44V62h12z" fill="${FIRST_AID}"/>`,
    ),
  // The maker: apps for exam preparation.
  brindlewick: () =>
    tile(
      '#2E3440',
      `<path d="M64 26l46 20-46 20-46-20z" fill="${WHITE}"/>` +
        `<path d="M38 58v22c0 10 52 10 52 0V58l-26 12z" fill="${WHITE}"/>` +
        `<path d="M104 48v30" stroke="${WHITE}" stroke-width="5"/>`,
    ),
};

export async function renderIcon(name: string): Promise<Buffer> {
  return sharp(Buffer.from(ICONS[name]()))
    .resize(SIZE, SIZE)
    .png({ compressionLevel: 9 })
    .toBuffer();
}

async function pixels(png: Buffer): Promise<Buffer> {
  return sharp(png).ensureAlpha().raw().toBuffer();
}

/** Files that are missing, differ from what the generator draws, or that it does not draw. */
export async function driftedIcons(dir = ICONS_DIR): Promise<string[]> {
  const drifted: string[] = [];
  for (const name of Object.keys(ICONS)) {
    const file = path.join(dir, `${name}.png`);
    // Pixels rather than bytes, so a different PNG encoder does not count as drift.
    const same =
      fs.existsSync(file) &&
      (await pixels(fs.readFileSync(file))).equals(await pixels(await renderIcon(name)));
    if (!same) drifted.push(`${name}.png`);
  }
  const extra = fs.readdirSync(dir).filter((f) => f.endsWith('.png') && !(f.slice(0, -4) in ICONS));
  return [...drifted, ...extra];
}

async function main() {
  if (process.argv.includes('--check')) {
    const drifted = await driftedIcons();
    if (drifted.length > 0) {
      console.error(
        `Icons out of date: ${drifted.join(', ')}; run npx tsx server/tools/makeIcons.ts`,
      );
      process.exit(1);
    }
    console.log('Icons up to date.');
    return;
  }
  fs.mkdirSync(ICONS_DIR, { recursive: true });
  for (const name of Object.keys(ICONS)) {
    fs.writeFileSync(path.join(ICONS_DIR, `${name}.png`), await renderIcon(name));
  }
  console.log(`Wrote ${Object.keys(ICONS).length} icons to ${ICONS_DIR}`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
