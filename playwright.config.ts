import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';
import { chromiumPath } from './tools/chromium';

// Only on request: a server already on these ports may be another copy's or a stale build.
const REUSE = process.env.E2E_REUSE === '1';

/** Two ports nothing listens on now, asked of the system by a short child process. */
function freePorts(): [string, string] {
  const script =
    "const net=require('net');const a=net.createServer(),b=net.createServer();" +
    "a.listen(0,'127.0.0.1',()=>b.listen(0,'127.0.0.1',()=>{" +
    "process.stdout.write(a.address().port+' '+b.address().port);a.close();b.close();}));";
  const [web, service] = execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).split(
    ' ',
  );
  return [web, service];
}

// Free ports unless named, so the journeys run beside a running `npm start`.
// The runner picks them once; its workers inherit them through the environment.
if (!process.env.E2E_WEB_PORT || !process.env.E2E_SERVICE_PORT) {
  const [web, service] = REUSE ? ['4173', '8787'] : freePorts();
  process.env.E2E_WEB_PORT ??= web;
  process.env.E2E_SERVICE_PORT ??= service;
}

const WEB_PORT = Number(process.env.E2E_WEB_PORT);
// Parallel work trees may build into their own folder: E2E_DIST=/tmp/x.
const DIST = process.env.E2E_DIST ?? 'dist';
const SERVICE_PORT = Number(process.env.E2E_SERVICE_PORT);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './e2e/.results',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: false,
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath() },
    trace: 'off',
    // The offline journey allows the app's service worker; elsewhere it would
    // precache every picture in the background and answer in place of routes.
    serviceWorkers: 'block',
  },
  webServer: [
    {
      // The export and its service worker, into WEB_ROOT.
      command: 'npm run build:web && npx tsx tools/serve.ts',
      url: `http://127.0.0.1:${WEB_PORT}`,
      env: {
        PORT: String(WEB_PORT),
        WEB_ROOT: DIST,
        EXPO_OFFLINE: '1',
        CI: '1',
        // The app reaches the service below; the address is baked into the export.
        EXPO_PUBLIC_BACKEND_URL: `http://127.0.0.1:${SERVICE_PORT}`,
        EXPO_PUBLIC_MAKER_ICON_URL: `http://127.0.0.1:${SERVICE_PORT}/icons/brindlewick.png`,
      },
      reuseExistingServer: REUSE,
      timeout: 300_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      // The settings service on its real data file (server/data/settings.json), for every journey.
      command: 'npx tsx server/src/main.ts',
      url: `http://127.0.0.1:${SERVICE_PORT}/icons/brindlewick.png`,
      env: { PORT: String(SERVICE_PORT), ALLOWED_ORIGINS: `http://127.0.0.1:${WEB_PORT}` },
      reuseExistingServer: REUSE,
      timeout: 60_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
export { SERVICE_PORT };
