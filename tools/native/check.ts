// The phone builds are not run here, but their bundles must keep building:
// exports the iOS and Android bundles offline (Metro, as a release build
// does) and fails when either breaks or Expo says it ignores part of app.json.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const PLATFORMS = ['ios', 'android'] as const;

function bundleBytes(dir: string): number {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) total += bundleBytes(path);
    else if (/\.(hbc|js)$/.test(entry.name)) total += statSync(path).size;
  }
  return total;
}

let failed = false;
for (const platform of PLATFORMS) {
  const out = mkdtempSync(join(tmpdir(), `native-${platform}-`));
  const run = spawnSync('npx', ['expo', 'export', '-p', platform, '--output-dir', out], {
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  const log = `${run.stdout ?? ''}${run.stderr ?? ''}`;
  const ignored = /Ignoring extra keys|is not a valid|Invalid config/i.exec(log);
  if (run.status !== 0 || ignored) {
    failed = true;
    console.error(`${platform}: the export failed${ignored ? ` (${ignored[0]})` : ''}:`);
    console.error(log.split('\n').slice(-25).join('\n'));
  } else {
    const mb = (bundleBytes(join(out, '_expo')) / 1024 / 1024).toFixed(1);
    console.log(`${platform}: bundle exported, ${mb} MB`);
  }
  rmSync(out, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
