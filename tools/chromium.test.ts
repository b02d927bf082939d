/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromiumPath } from './chromium';

describe('chromiumPath', () => {
  // These files are made in the describe body and not in a beforeAll, because the it.each table
  // below reads their paths while the tests are still being collected.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'chromium-path-'));
  const browser = path.join(dir, 'chromium');
  const notExecutable = path.join(dir, 'readme.txt');
  fs.writeFileSync(browser, '#!/bin/sh\n', { mode: 0o755 });
  fs.writeFileSync(notExecutable, 'text', { mode: 0o644 });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('takes CHROMIUM_PATH when it names an executable', () => {
    expect(chromiumPath({ CHROMIUM_PATH: browser })).toBe(browser);
  });

  // The directory has its execute bit set, so it is the regular-file check that turns it down; the
  // text file fails on permission.
  it.each([
    [path.join(dir, 'nowhere', 'chromium'), 'does not exist'],
    [notExecutable, 'is not an executable file'],
    [dir, 'is not an executable file'],
  ])('refuses CHROMIUM_PATH=%s, naming it, instead of looking on PATH', (given, problem) => {
    expect(() => chromiumPath({ CHROMIUM_PATH: given })).toThrow(
      `CHROMIUM_PATH=${given} ${problem}`,
    );
  });
});
