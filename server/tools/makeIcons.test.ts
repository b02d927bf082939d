/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { driftedIcons, ICONS_DIR, renderIcon } from './makeIcons';

describe('served icons', () => {
  it('match what the generator draws', async () => {
    expect(await driftedIcons()).toEqual([]);
  }, 20000);

  it('count as drifted when a picture changed, is missing or has no generator entry', async () => {
    // Works on a copy, so the committed icons stay untouched.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'icons-'));
    try {
      for (const file of fs.readdirSync(ICONS_DIR)) {
        fs.copyFileSync(path.join(ICONS_DIR, file), path.join(dir, file));
      }
      // A valid picture under the wrong name, so only the pixel comparison can tell.
      fs.writeFileSync(path.join(dir, 'first-aid.png'), await renderIcon('kestavia-boat'));
      fs.rmSync(path.join(dir, 'brindlewick.png'));
      fs.writeFileSync(path.join(dir, 'stray.png'), await renderIcon('kestavia-boat'));
      // Sorted because the result lists generator entries in their own order, first-aid before
      // brindlewick, and then the extra files.
      expect((await driftedIcons(dir)).sort()).toEqual([
        'brindlewick.png',
        'first-aid.png',
        'stray.png',
      ]);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }, 20000);
});
