import { readdirSync } from 'fs';

import { WEB_SURFACES_MATCH } from './surfaces.typecheck';

// The compile-time comparison only covers the adapters it lists.
it('compares every web adapter with its phone twin', () => {
  const webAdapters = readdirSync(__dirname)
    .filter((file) => file.endsWith('.web.ts') && !file.endsWith('.test.ts'))
    .map((file) => file.replace(/\.web\.ts$/, ''))
    .sort();
  expect(Object.keys(WEB_SURFACES_MATCH).sort()).toEqual(webAdapters);
});
