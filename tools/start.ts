/**
 * `npm start`: builds the web export and serves it together with the local
 * settings service, both on 127.0.0.1. Ctrl+C stops both.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const webPort = process.env.PORT ?? '8080';
const servicePort = process.env.SERVICE_PORT ?? '8787';

const backendUrl = process.env.EXPO_PUBLIC_BACKEND_URL ?? `http://127.0.0.1:${servicePort}`;

const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
  cwd: root,
  stdio: 'inherit',
  // --clear: Metro's cache would otherwise keep the EXPO_PUBLIC_* values of an earlier build.
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_BACKEND_URL: backendUrl,
    EXPO_PUBLIC_MAKER_ICON_URL:
      process.env.EXPO_PUBLIC_MAKER_ICON_URL ?? `${backendUrl}/icons/brindlewick.png`,
  },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const children: ChildProcess[] = [];
function run(script: string, env: Record<string, string>) {
  // Run tsx inside this Node process tree so a signal reaches the server itself.
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  child.on('exit', (code) => {
    console.log(`${script} exited with ${code}`);
    shutdown(code ?? 1);
  });
  children.push(child);
}

function shutdown(code: number) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

run('tools/serve.ts', { PORT: webPort });
if (fs.existsSync(path.join(root, 'server/src/main.ts'))) {
  run('server/src/main.ts', { PORT: servicePort, WEB_ORIGIN: `http://127.0.0.1:${webPort}` });
}
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));
