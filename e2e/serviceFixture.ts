/**
 * Settings services for the journeys of the update prompt and the other-apps
 * screen. The web export is built with one backend address (the service the
 * suite starts beside the app); a journey that needs other answers gets its
 * own service on a free port, and its page's requests to the backend are
 * sent there instead. The browser still makes every request over the network,
 * so refused connections, slow answers and the app's own time limit are real.
 */
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';

import { test as base, type Page } from '@playwright/test';

import { startServer } from '../server/src/main';

export const API_PATH = '/api/brindlewick/settings';
export const REAL_DATA_FILE = path.resolve(__dirname, '../server/data/settings.json');
/** The suite's own service, which every page reaches when nothing is rerouted. */
export const SUITE_SERVICE_PORT = Number(process.env.E2E_SERVICE_PORT ?? 8787);

export type SettingsFile = {
  apps: Record<string, Record<string, unknown> & { store: Record<string, string> }>;
};

/** The data file of the real service, as a fresh object to change. */
export function realData(): SettingsFile {
  return JSON.parse(fs.readFileSync(REAL_DATA_FILE, 'utf8'));
}

/** What a fake service answers for one request name; 'hang' never answers. */
export type RawAnswer =
  | { status?: number; contentType?: string; body: string }
  | { json: unknown; status?: number }
  | 'hang';

/** A request's JSON body as the app sent it (null when there was none or it was no JSON). */
type RequestBody = { appId?: string } | null;

type Services = {
  /** The real service with this data, for the page's backend requests. */
  useService(data: SettingsFile): Promise<{ url: string; stop(): Promise<void> }>;
  /** A fake that answers each request name as given (others: empty JSON). */
  useRawService(answers: Record<string, RawAnswer | ((body: RequestBody) => RawAnswer)>): Promise<{
    url: string;
  }>;
};

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

async function reroute(page: Page, target: string) {
  await page.route(`**${API_PATH}/*`, (route) => {
    const { pathname } = new URL(route.request().url());
    return route.continue({ url: target + pathname });
  });
}

function corsHeaders(origin: string | undefined): Record<string, string> {
  return origin
    ? {
        'Access-Control-Allow-Origin': origin,
        'Access-Control-Allow-Methods': 'POST',
        'Access-Control-Allow-Headers': 'Content-Type, Accept',
      }
    : {};
}

export const test = base.extend<Services>({
  useService: async ({ page, baseURL }, provide, testInfo) => {
    const running: { close(): Promise<unknown> }[] = [];
    await provide(async (data) => {
      const dataFile = testInfo.outputPath(`settings-${running.length}.json`);
      fs.mkdirSync(path.dirname(dataFile), { recursive: true });
      fs.writeFileSync(dataFile, JSON.stringify(data, null, 2));
      const port = await freePort();
      const { app, url } = await startServer({
        port,
        host: '127.0.0.1',
        dataFile,
        allowedOrigins: [new URL(baseURL!).origin],
        publicUrl: `http://127.0.0.1:${port}`,
      });
      running.push(app);
      await reroute(page, url);
      return { url, stop: () => app.close() };
    });
    await Promise.all(running.map((app) => app.close().catch(() => undefined)));
  },

  useRawService: async ({ page }, provide) => {
    const servers: http.Server[] = [];
    await provide(async (answers) => {
      const server = http.createServer((req, res) => {
        const headers = corsHeaders(req.headers.origin);
        const reply = (answer: RawAnswer) => {
          if (answer === 'hang') return; // the socket stays open, unanswered
          const json = 'json' in answer;
          res
            .writeHead(answer.status ?? 200, {
              ...headers,
              'Content-Type': json ? 'application/json' : (answer.contentType ?? 'text/html'),
            })
            .end(json ? JSON.stringify(answer.json) : answer.body);
        };
        if (req.method === 'OPTIONS') {
          res.writeHead(204, headers).end();
          return;
        }
        const given = answers[(req.url ?? '').split('/').pop() ?? ''] ?? { json: {} };
        const chunks: Buffer[] = [];
        req.on('data', (chunk: Buffer) => chunks.push(chunk));
        req.on('end', () => {
          let body: unknown = null;
          try {
            body = JSON.parse(Buffer.concat(chunks).toString('utf8'));
          } catch {
            // answered as if there were no body
          }
          reply(typeof given === 'function' ? given(body as RequestBody) : given);
        });
      });
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      servers.push(server);
      const url = `http://127.0.0.1:${(server.address() as net.AddressInfo).port}`;
      await reroute(page, url);
      return { url };
    });
    for (const server of servers) {
      server.closeAllConnections();
      server.close();
    }
  },
});

export { expect } from '@playwright/test';

/**
 * Records in page time when the busy overlay ("Loading...") shows and goes,
 * so a flash shorter than a polling interval is still seen.
 */
export async function watchBusyOverlay(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __busy: { on: number; off?: number }[] };
    w.__busy = [];
    const check = () => {
      const shown =
        document.evaluate(
          "//*[text()='Loading...']",
          document.body,
          null,
          XPathResult.FIRST_ORDERED_NODE_TYPE,
          null,
        ).singleNodeValue !== null;
      const last = w.__busy[w.__busy.length - 1];
      if (shown && (!last || last.off !== undefined)) w.__busy.push({ on: performance.now() });
      if (!shown && last && last.off === undefined) last.off = performance.now();
    };
    document.addEventListener('DOMContentLoaded', () =>
      new MutationObserver(check).observe(document.body, {
        childList: true,
        subtree: true,
        characterData: true,
      }),
    );
  });
  return {
    spells: () =>
      page.evaluate(() => (window as unknown as { __busy: { on: number; off?: number }[] }).__busy),
  };
}
