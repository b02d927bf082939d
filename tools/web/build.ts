/**
 * `npm run build:web`: the production web export with its service worker.
 *
 *   WEB_ROOT  export folder (dist); the EXPO_PUBLIC_* build variables pass through.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { inlineFirstPaintLogo, startScriptsAfterFirstPaint } from './firstPaint';
import { writeServiceWorker } from './serviceWorker';

const root = path.resolve(__dirname, '../..');
const exportDir = path.resolve(root, process.env.WEB_ROOT ?? 'dist');

// --clear: Metro caches config.ts with the EXPO_PUBLIC_* values of the previous build.
// Experimental in this SDK, so for the web export alone: unused exports
// (most of valibot, parts of the navigation libraries) leave the start-up script.
const exported = spawnSync(
  'npx',
  ['expo', 'export', '-p', 'web', '--clear', '--output-dir', exportDir],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  },
);
if (exported.status !== 0) process.exit(exported.status ?? 1);

try {
  inlineFirstPaintLogo(exportDir);
  startScriptsAfterFirstPaint(exportDir);
} catch (error) {
  console.error(`error: ${(error as Error).message}`);
  process.exit(1);
}

writeServiceWorker(exportDir).then(
  ({ count, size }) => {
    console.log(
      `Service worker: ${count} files (${(size / 1024 / 1024).toFixed(1)} MB) precached.`,
    );
  },
  (error: Error) => {
    console.error(`error: ${error.message}`);
    process.exit(1);
  },
);
