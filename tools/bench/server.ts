/**
 * `npm run bench:server`: load check of the settings service. Starts it in its
 * own process on a free port of 127.0.0.1, and beside it a bare `node:http`
 * server answering the same JSON from the same data file (the most a Node
 * service could do here). Sends the app's three requests in turn over 50
 * connections with the web app's `Origin` header, as the app sends them, in
 * alternating rounds so both see the same machine, and prints requests per
 * second, p99 latency, errors and the service's share of the bare server's
 * rate (the median over the pairs of rounds, each pair run back to back). Fails on errors (for the service, an answer without the CORS header
 * the app needs counts as one) or a share under 0.7.
 *
 *   tsx tools/bench/server.ts --bare   the bare server alone (started by the check)
 */
import { spawn } from 'node:child_process';
import http from 'node:http';
import type net from 'node:net';
import path from 'node:path';

import { DEFAULT_DATA_FILE, loadSettings } from '../../server/src/data';

// autocannon ships no types; only the parts used here.
type Request = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
  onResponse: (
    status: number,
    body: string,
    context: unknown,
    headers: Record<string, string | string[]>,
  ) => void;
};
type Result = {
  requests: { average: number; total: number };
  latency: { p50: number; p99: number; max: number };
  errors: number;
  timeouts: number;
  non2xx: number;
  duration: number;
};
type Autocannon = (options: {
  url: string;
  connections: number;
  duration: number;
  requests: Request[];
}) => Promise<Result>;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const autocannon = require('autocannon') as Autocannon;

const root = path.resolve(__dirname, '../..');
const CONNECTIONS = 50;
// Short rounds, many of them: a burst of other work on the machine then spoils one pair
// of rounds rather than the whole figure.
const ROUNDS = 5;
const ROUND_S = 3;
const WARM_UP_S = 2;
const MIN_RATIO = 0.7;
const PREFIX = '/api/brindlewick/settings';
// The web app's origin, one the service allows: every request of the app carries it, and the
// service answers it with CORS headers.
const APP_ORIGIN = 'http://127.0.0.1:4173';

// Each route with a check of its answer, so a fast wrong answer counts as an error.
const routes: [string, string, (answer: Record<string, unknown>) => boolean][] = [
  ['getLatestAppVersion', 'VLQ_KST', (a) => typeof a.latestVersionIos === 'string'],
  ['checkAppUpsell', 'VLQ_KST', (a) => Array.isArray(a.storeUpsell)],
  ['getStoreDetails', 'VLQ_KST', (a) => typeof a.storeDetails === 'object'],
];

/** The yardstick: no framework, no checks beyond reading the id. */
function runBareServer() {
  const { apps } = loadSettings(DEFAULT_DATA_FILE, { publicUrl: 'http://127.0.0.1:8787' });
  const answers = new Map<string, Record<string, unknown>>();
  for (const [id, app] of Object.entries(apps)) {
    answers.set(`getLatestAppVersion ${id}`, {
      latestVersionIos: app.latestVersionIos,
      latestVersionAndroid: app.latestVersionAndroid,
      newFeatures: app.newFeatures,
    });
    answers.set(`checkAppUpsell ${id}`, app.upsell ? { storeUpsell: app.upsell } : {});
    answers.set(`getStoreDetails ${id}`, { storeDetails: app.store });
  }
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      let appId = '';
      try {
        appId = String(JSON.parse(Buffer.concat(chunks).toString('utf8')).appId);
      } catch {}
      const name = (req.url ?? '').slice(PREFIX.length + 1);
      const body = JSON.stringify(answers.get(`${name} ${appId}`) ?? {});
      res.writeHead(200, {
        'Content-Type': 'application/json; charset=utf-8',
        'Content-Length': Buffer.byteLength(body),
      });
      res.end(body);
    });
  });
  server.listen(0, '127.0.0.1', () => {
    const { port } = server.address() as net.AddressInfo;
    console.log(`bare server on http://127.0.0.1:${port}`);
  });
  process.on('SIGTERM', () => process.exit(0));
}

type Running = { url: string; stop: () => Promise<number | null> };

function start(args: string[], ready: RegExp): Promise<Running> {
  const child = spawn(process.execPath, ['--import', 'tsx', ...args], {
    cwd: root,
    // The app's origin is allowed whatever the caller's environment says.
    env: { ...process.env, HOST: '127.0.0.1', PORT: '0', ALLOWED_ORIGINS: APP_ORIGIN },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
  const stop = () => {
    child.kill('SIGTERM');
    return exited;
  };
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const match = output.match(ready);
      if (match) resolve({ url: match[1], stop });
    });
    exited.then((code) => reject(new Error(`${args.join(' ')} exited with ${code}: ${output}`)));
  });
}

type Tally = { requests: number; seconds: number; p50: number[]; p99: number[]; errors: number };

/** `cors`: each answer must let the app's origin read it, as the browser requires. */
async function load(url: string, seconds: number, cors: boolean, tally?: Tally) {
  let wrongAnswers = 0;
  const requests: Request[] = routes.map(([route, appId, valid]) => ({
    method: 'POST',
    path: `${PREFIX}/${route}`,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Origin: APP_ORIGIN,
    },
    body: JSON.stringify({ appId }),
    onResponse: (status, body, _context, headers) => {
      const allowOrigin = Object.entries(headers).find(
        ([name]) => name.toLowerCase() === 'access-control-allow-origin',
      )?.[1];
      if (cors && allowOrigin !== APP_ORIGIN) {
        wrongAnswers += 1;
        return;
      }
      try {
        if (status === 200 && valid(JSON.parse(body))) return;
      } catch {}
      wrongAnswers += 1;
    },
  }));
  const result = await autocannon({ url, connections: CONNECTIONS, duration: seconds, requests });
  if (!tally) return;
  tally.requests += result.requests.total;
  tally.seconds += result.duration;
  tally.p50.push(result.latency.p50);
  tally.p99.push(result.latency.p99);
  tally.errors += result.errors + result.timeouts + result.non2xx + wrongAnswers;
}

const newTally = (): Tally => ({ requests: 0, seconds: 0, p50: [], p99: [], errors: 0 });
const perSecond = (t: Tally) => t.requests / t.seconds;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const [service, bare] = await Promise.all([
    start(['server/src/main.ts'], /settings service on (http:\/\/\S+)/),
    start(['tools/bench/server.ts', '--bare'], /bare server on (http:\/\/\S+)/),
  ]);
  console.log(
    `${CONNECTIONS} connections sending Origin ${APP_ORIGIN}, ${ROUNDS} rounds of ${ROUND_S} s each after ${WARM_UP_S} s of ` +
      `warm-up, routes ${routes.map(([route]) => route).join(', ')} in turn`,
  );
  const tallies = { service: newTally(), bare: newTally() };
  const pairs: number[] = [];
  try {
    await load(service.url, WARM_UP_S, true);
    await load(bare.url, WARM_UP_S, false);
    for (let round = 0; round < ROUNDS; round += 1) {
      const before = { service: tallies.service.requests, bare: tallies.bare.requests };
      await load(service.url, ROUND_S, true, tallies.service);
      await load(bare.url, ROUND_S, false, tallies.bare);
      pairs.push(
        (tallies.service.requests - before.service) / (tallies.bare.requests - before.bare),
      );
    }
  } finally {
    await Promise.all([service.stop(), bare.stop()]);
  }

  for (const [name, t] of Object.entries(tallies)) {
    console.log(
      `${name.padEnd(8)} ${Math.round(perSecond(t))} requests/s, ` +
        `p50 ${Math.max(...t.p50)} ms, p99 ${Math.max(...t.p99)} ms, errors ${t.errors}`,
    );
  }
  const ratio = median(pairs);
  console.log(`rounds   ${pairs.map((r) => r.toFixed(2)).join(' ')}`);
  console.log(
    `ratio    ${ratio.toFixed(2)} of the bare server's rate, with Origin ` +
      `(median of ${pairs.length} pairs of rounds; over all rounds ` +
      `${(perSecond(tallies.service) / perSecond(tallies.bare)).toFixed(2)}; needs ${MIN_RATIO} or more)`,
  );
  const errors = tallies.service.errors + tallies.bare.errors;
  if (errors > 0 || ratio < MIN_RATIO) process.exit(1);
}

if (process.argv.includes('--bare')) {
  runBareServer();
} else {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
