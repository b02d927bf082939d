import { defineConfig } from '@playwright/test';
import { chromiumPath } from './tools/chromium';

const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4173);
// Parallel work trees may build into their own folder: E2E_DIST=/tmp/x.
const DIST = process.env.E2E_DIST ?? 'dist';
const SERVICE_PORT = Number(process.env.E2E_SERVICE_PORT ?? 8787);
// Only on request: a server already on these ports may be another copy's or a stale build.
const REUSE = process.env.E2E_REUSE === '1';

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
