/*
 * Holds public/manifest.json to the sources it must agree with: app.json, the theme palettes,
 * index.html and the icon files themselves. The manifest is parsed once at load, so a missing or
 * malformed file fails the whole suite before a test runs.
 */
import fs from 'node:fs';
import path from 'node:path';

import appJson from '../../app.json';
import { dark, light } from '../../app/core/slices/theme';

const PUBLIC = path.resolve(__dirname, '../../public');

type Icon = { src: string; sizes: string; type: string; purpose: string };
/**
 * The cast checks nothing at run time; an absent field is simply undefined in the expectations
 * below.
 */
const manifest = JSON.parse(fs.readFileSync(path.join(PUBLIC, 'manifest.json'), 'utf8')) as {
  name: string;
  start_url: string;
  display: string;
  orientation: string;
  theme_color: string;
  background_color: string;
  icons: Icon[];
};

/** Width and height from a PNG's header. */
function pngSize(file: string): string {
  const data = fs.readFileSync(file);
  // Byte 0 of the signature is not text, so the letters are read from bytes 1 to 3.
  expect(data.subarray(1, 4).toString()).toBe('PNG');
  return `${data.readUInt32BE(16)}x${data.readUInt32BE(20)}`;
}

describe('the web app manifest', () => {
  it('names the app as the page does and takes its colours from the palettes', () => {
    expect(manifest.name).toBe(appJson.expo.web.name);
    expect(manifest).toMatchObject({ start_url: '/', display: 'standalone' });
    // The title bars' colour; the loading view's near-black behind the launch screen.
    expect(manifest.theme_color).toBe(light.greenDarkGray);
    expect(manifest.background_color).toBe(dark.whiteBlack);
    const page = fs.readFileSync(path.join(PUBLIC, 'index.html'), 'utf8');
    // Matched as exact text, so reordered attributes or changed spacing fail too.
    expect(page).toContain('<link rel="manifest" href="/manifest.json" />');
    expect(page).toContain(`<meta name="theme-color" content="${light.greenDarkGray}" />`);
  });

  it('lets the installed web app turn sideways while the phone apps stay upright', () => {
    expect(manifest.orientation).toBe('any');
    expect(appJson.expo.orientation).toBe('portrait');
  });

  it('lists icons of 192 and 512 pixels, plain and maskable, that exist at their stated size', () => {
    // Sorting frees the manifest's order, while a duplicate or extra icon still fails.
    const listed = manifest.icons.map((icon) => `${icon.purpose} ${icon.sizes}`).sort();
    expect(listed).toEqual(['any 192x192', 'any 512x512', 'maskable 192x192', 'maskable 512x512']);
    for (const icon of manifest.icons) {
      expect(icon.type).toBe('image/png');
      // join keeps a src with a leading slash inside PUBLIC; resolve would not.
      expect(pngSize(path.join(PUBLIC, icon.src))).toBe(icon.sizes);
    }
  });
});
