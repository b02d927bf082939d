/*
 * Runs the precache options and the icon family scan against small throwaway folders instead of a
 * real export. The first test passes precacheOptions to workbox's own getManifest, so it checks
 * which files workbox really picks and how it revises them. Each test deletes its folder in a
 * finally block, even when an expectation fails.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { getManifest } from 'workbox-build';

import { iconFamiliesInUse, precacheOptions } from './serviceWorker';

const HASH = '0123456789abcdef0123456789abcdef';
const FONTS = 'assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

/**
 * Keys are paths relative to a new temporary folder and values are the file texts. Parent folders
 * are made first because writeFileSync does not create them. The caller must delete the returned
 * folder.
 */
function tree(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sw-test-'));
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), text);
  }
  return dir;
}

describe('the precache of a web export', () => {
  it('holds the page, script, pictures, sounds and the fonts in use, hashed names unrevised', async () => {
    const dir = tree({
      'index.html': '<html></html>',
      'manifest.json': '{}',
      'metadata.json': '{}',
      'sw.js': 'old worker',
      [`_expo/static/js/web/index-${HASH}.js`]: 'app',
      [`_expo/static/js/web/index-${HASH}.js.map`]: '{}',
      [`assets/app/assets/images/questions/SL001.${HASH}.webp`]: 'picture',
      [`assets/app/assets/sounds/next_page.${HASH}.mp3`]: 'sound',
      [`assets/node_modules/x/back-icon.${HASH}@2x.png`]: 'icon',
      [`${FONTS}/Ionicons.${HASH}.ttf`]: 'font',
      [`${FONTS}/FontAwesome5_Solid.${HASH}.ttf`]: 'font',
      [`${FONTS}/FontAwesome.${HASH}.ttf`]: 'font',
      [`${FONTS}/Entypo.${HASH}.ttf`]: 'font',
    });
    try {
      // FontAwesome5 must bring in FontAwesome5_Solid but not the separate FontAwesome font, so a
      // loose prefix match in either direction would fail here.
      const { manifestEntries, warnings } = await getManifest(
        precacheOptions(dir, new Set(['Ionicons', 'FontAwesome5'])),
      );
      // Workbox reports problems such as a pattern that matches no file as warnings instead of
      // throwing.
      expect(warnings).toEqual([]);
      const revisions = Object.fromEntries(manifestEntries.map((e) => [e.url, e.revision]));
      expect(Object.keys(revisions).sort()).toEqual(
        [
          'index.html',
          'manifest.json',
          `_expo/static/js/web/index-${HASH}.js`,
          `assets/app/assets/images/questions/SL001.${HASH}.webp`,
          `assets/app/assets/sounds/next_page.${HASH}.mp3`,
          `assets/node_modules/x/back-icon.${HASH}@2x.png`,
          `${FONTS}/Ionicons.${HASH}.ttf`,
          `${FONTS}/FontAwesome5_Solid.${HASH}.ttf`,
        ].sort(),
      );
      // A page without a hash in its name is fetched again when its content changes.
      expect(revisions['index.html']).toMatch(/^[0-9a-f]+$/);
      // A null revision tells workbox that the URL itself identifies the content, so the hash in
      // the name must change whenever the script does.
      expect(revisions[`_expo/static/js/web/index-${HASH}.js`]).toBeNull();
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('iconFamiliesInUse', () => {
  it('reads the families imported by the code, not by its tests', () => {
    // Covers a named import, a renamed one and a default import from a subpath. The other three
    // must be ignored: a test file, the test-support folder and another package.
    const dir = tree({
      'screens/a.tsx': "import { Ionicons, FontAwesome as Fa } from '@expo/vector-icons';",
      'ui/b.tsx': "import MaterialIcons from '@expo/vector-icons/MaterialIcons';",
      'ui/b.test.tsx': "import { Entypo } from '@expo/vector-icons';",
      'test-support/render.tsx': "import { Feather } from '@expo/vector-icons';",
      'core/c.ts': "import { Octicons } from 'somewhere-else';",
    });
    try {
      // The renamed import counts as FontAwesome, not Fa, because the font files are chosen by
      // family name.
      expect([...iconFamiliesInUse(dir)].sort()).toEqual([
        'FontAwesome',
        'Ionicons',
        'MaterialIcons',
      ]);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
