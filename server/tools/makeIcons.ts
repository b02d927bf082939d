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

export const ICONS_DIR = path.resolve(__dirname, '../data/icons');
const SIZE = 128;

// One white glyph on a coloured square per app, drawn on a 128 grid.
export const ICONS: Record<string, { background: string; glyph: string }> = {
  'kestavia-driving': {
    background: '#1B7339',
    glyph:
      '<path d="M50 24h28l22 80H28z" fill="#fff"/>' +
      '<path d="M62 32h4v14h-4zM61 56h6v16h-6zM60 82h8v16h-8z" fill="#1B7339"/>',
  },
  'kestavia-motorcycle': {
    background: '#E8772E',
    glyph:
      '<circle cx="36" cy="84" r="18" fill="none" stroke="#fff" stroke-width="8"/>' +
      '<circle cx="92" cy="84" r="18" fill="none" stroke="#fff" stroke-width="8"/>' +
      '<path d="M36 84l22-30h22l12 30M58 54l-8-14h14" fill="none" stroke="#fff" stroke-width="8" stroke-linejoin="round"/>',
  },
  'kestavia-boat': {
    background: '#2F6FB3',
    glyph:
      '<path d="M66 20v60h34zM60 32v48H32z" fill="#fff"/>' +
      '<path d="M22 88h84l-12 18H34z" fill="#fff"/>',
  },
  'first-aid': {
    background: '#C8323C',
    glyph: '<path d="M52 24h24v28h28v24H76v28H52V76H24V52h28z" fill="#fff"/>',
  },
  brindlewick: {
    background: '#2E3440',
    glyph:
      '<path d="M64 26l46 20-46 20-46-20z" fill="#fff"/>' +
      '<path d="M38 58v22c0 10 52 10 52 0V58l-26 12z" fill="#fff"/>' +
      '<path d="M104 48v30" stroke="#fff" stroke-width="5"/>',
  },
};

function svg({ background, glyph }: { background: string; glyph: string }): Buffer {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 128 128">` +
      `<rect width="128" height="128" fill="${background}"/>${glyph}</svg>`,
  );
}

export async function renderIcon(name: string): Promise<Buffer> {
  return sharp(svg(ICONS[name])).png({ compressionLevel: 9 }).toBuffer();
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
