/**
 * `npm run build:web`: the production web export with its service worker.
 *
 *   WEB_ROOT  export folder (dist); the EXPO_PUBLIC_* build variables pass through.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { writeServiceWorker } from './serviceWorker';

const root = path.resolve(__dirname, '../..');
const exportDir = path.resolve(root, process.env.WEB_ROOT ?? 'dist');

// --clear: Metro caches config.ts with the EXPO_PUBLIC_* values of the previous build.
const exported = spawnSync(
  'npx',
  ['expo', 'export', '-p', 'web', '--clear', '--output-dir', exportDir],
  { cwd: root, stdio: 'inherit' },
);
if (exported.status !== 0) process.exit(exported.status ?? 1);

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
