/**
 * `npm run bench:server`: load check of the settings service. Starts it in its
 * own process on a free port of 127.0.0.1, sends the app's three requests in
 * turn over 50 connections for 10 s, and prints requests per second, p99
 * latency and errors. Fails only on errors; timings vary by machine.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

// autocannon ships no types; only the parts used here.
type Request = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
  onResponse: (status: number, body: string) => void;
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
const DURATION_S = 10;
const PREFIX = '/api/brindlewick/settings';

// Each route with a check of its answer, so a fast wrong answer counts as an error.
const routes: [string, string, (answer: Record<string, unknown>) => boolean][] = [
  ['getLatestAppVersion', 'VLQ_KST', (a) => typeof a.latestVersionIos === 'string'],
  ['checkAppUpsell', 'VLQ_KST', (a) => Array.isArray(a.storeUpsell)],
  ['getStoreDetails', 'VLQ_KST', (a) => typeof a.storeDetails === 'object'],
];

function startService(): Promise<{ url: string; stop: () => Promise<number | null> }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: root,
    env: { ...process.env, HOST: '127.0.0.1', PORT: '0' },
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
      const match = output.match(/settings service on (http:\/\/\S+)/);
      if (match) resolve({ url: match[1], stop });
    });
    exited.then((code) => reject(new Error(`service exited with ${code}: ${output}`)));
  });
}

async function main() {
  const service = await startService();
  let wrongAnswers = 0;
  const requests: Request[] = routes.map(([route, appId, valid]) => ({
    method: 'POST',
    path: `${PREFIX}/${route}`,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ appId }),
    onResponse: (status, body) => {
      try {
        if (status === 200 && valid(JSON.parse(body))) return;
      } catch {}
      wrongAnswers += 1;
    },
  }));

  console.log(
    `settings service at ${service.url}: ${CONNECTIONS} connections, ${DURATION_S} s, ` +
      `routes ${routes.map(([route]) => route).join(', ')} in turn`,
  );
  let result: Result;
  try {
    result = await autocannon({
      url: service.url,
      connections: CONNECTIONS,
      duration: DURATION_S,
      requests,
    });
  } finally {
    await service.stop();
  }

  const errors = result.errors + result.timeouts + result.non2xx + wrongAnswers;
  console.log(`requests:     ${result.requests.total} in ${result.duration} s`);
  console.log(`requests/s:   ${Math.round(result.requests.average)}`);
  console.log(`latency p50:  ${result.latency.p50} ms`);
  console.log(`latency p99:  ${result.latency.p99} ms (max ${result.latency.max} ms)`);
  console.log(
    `errors:       ${errors} (connection ${result.errors}, timeouts ${result.timeouts}, ` +
      `non-2xx ${result.non2xx}, wrong answers ${wrongAnswers})`,
  );
  if (errors > 0) process.exit(1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
