import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { inlineFirstPaintLogo } from './firstPaint';

describe('the page logo written into the exported page', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'first-paint-'));
    fs.writeFileSync(path.join(dir, 'loading-logo.webp'), Buffer.from([1, 2, 3]));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('replaces the address with the file as data', () => {
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      "<style>.logo { background: url('/loading-logo.webp') center; }</style>",
    );
    inlineFirstPaintLogo(dir);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(
      "<style>.logo { background: url('data:image/webp;base64,AQID') center; }</style>",
    );
  });

  it('fails the build when the page no longer draws the logo', () => {
    fs.writeFileSync(path.join(dir, 'index.html'), '<style></style>');
    expect(() => inlineFirstPaintLogo(dir)).toThrow(/no longer draws/);
  });
});
