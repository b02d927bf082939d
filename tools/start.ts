/**
 * `npm start`: builds the web export into dist/ and serves it together with
 * the local settings service. Ctrl+C stops both.
 *
 *   PORT          web app port (8080)
 *   SERVICE_PORT  settings service port (8787; 0 picks a free one)
 *   HOST          listen address (127.0.0.1). 0.0.0.0 opens both to the local
 *                 network, so a phone on the same Wi-Fi can open the app; a
 *                 LAN address of this computer does the same on that one only.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';

import { DEFAULT_ALLOWED_ORIGINS } from '../server/src/app';

const root = path.resolve(__dirname, '..');

type Env = Record<string, string | undefined>;
type Interfaces = ReturnType<typeof os.networkInterfaces>;

/** A refusal to start, said in one line. */
export class StartError extends Error {}

export type StartPlan = {
  host: string;
  /** The address other machines reach this one at (the LAN address for a wildcard host). */
  publicHost: string;
  webPort: number;
  /** 0 until a free one has been picked. */
  servicePort: number;
  /** What a browser types: the LAN address when the network is let in. */
  webUrl: string;
  serviceUrl: string;
  /** The web app on this computer when it differs from webUrl. */
  localWebUrl?: string;
  /** Baked into the build: where the app asks the settings service. */
  backendUrl: string;
  allowedOrigins: string[];
};

function readPort(env: Env, name: 'PORT' | 'SERVICE_PORT', fallback: number): number {
  const value = env[name]?.trim();
  if (!value) return fallback;
  const port = Number(value);
  // The service's port is picked before the build, which bakes it in; the web
  // app's address must be known to the service before the web server starts.
  const lowest = name === 'SERVICE_PORT' ? 0 : 1;
  if (!/^\d+$/.test(value) || port < lowest || port > 65535) {
    throw new StartError(`${name}=${value} is not a port number (${lowest} to 65535).`);
  }
  return port;
}

const WILDCARD_HOSTS = new Set(['0.0.0.0', '::']);

/** The IPv4 address other machines on the local network reach this one at. */
export function lanAddress(interfaces: Interfaces = os.networkInterfaces()): string | undefined {
  for (const [name, addresses] of Object.entries(interfaces)) {
    // Container and VM bridges are not the network the phone is on.
    if (/^(docker|br-|veth|virbr|vboxnet|vmnet)/.test(name)) continue;
    const found = addresses?.find((a) => a.family === 'IPv4' && !a.internal);
    if (found) return found.address;
  }
  return undefined;
}

const urlHost = (host: string) => (host.includes(':') ? `[${host}]` : host);

export function planStart(
  env: Env = process.env,
  interfaces: Interfaces = os.networkInterfaces(),
): StartPlan {
  const webPort = readPort(env, 'PORT', 8080);
  const servicePort = readPort(env, 'SERVICE_PORT', 8787);
  if (webPort === servicePort) {
    throw new StartError(`PORT and SERVICE_PORT are both ${webPort}; give them different ports.`);
  }
  const host = env.HOST?.trim() || '127.0.0.1';
  let publicHost = host;
  if (WILDCARD_HOSTS.has(host)) {
    const lan = lanAddress(interfaces);
    if (!lan) {
      throw new StartError(
        `HOST=${host}: this computer has no network address (is it connected?).`,
      );
    }
    publicHost = lan;
  }
  const webUrl = `http://${urlHost(publicHost)}:${webPort}`;
  const localWebUrl = `http://127.0.0.1:${webPort}`;
  const reachesLocally = WILDCARD_HOSTS.has(host) || publicHost === '127.0.0.1';
  const ownOrigins = [
    webUrl,
    ...(reachesLocally ? [localWebUrl, `http://localhost:${webPort}`] : []),
  ];
  const given = env.ALLOWED_ORIGINS?.split(',')
    .map((o) => o.trim())
    .filter(Boolean);
  const plan = {
    host,
    publicHost,
    webPort,
    webUrl,
    localWebUrl: WILDCARD_HOSTS.has(host) ? localWebUrl : undefined,
    // The defaults stay so the browser tests can reuse this service while it runs.
    allowedOrigins: [
      ...new Set([...(given?.length ? given : DEFAULT_ALLOWED_ORIGINS), ...ownOrigins]),
    ],
  };
  return withServicePort(plan, servicePort, env);
}

/** The plan with the service on `port`: its address and the one baked into the build. */
export function withServicePort(
  plan: Omit<StartPlan, 'servicePort' | 'serviceUrl' | 'backendUrl'>,
  port: number,
  env: Env = process.env,
): StartPlan {
  const serviceUrl = `http://${urlHost(plan.publicHost)}:${port}`;
  return {
    ...plan,
    servicePort: port,
    serviceUrl,
    // The phone resolves 127.0.0.1 to itself, so the build must name the LAN address.
    backendUrl: env.EXPO_PUBLIC_BACKEND_URL?.trim() || serviceUrl,
  };
}

/** The port of the address in the service's "settings service on <url>" line. */
export function portOfServiceLine(line: string): number | undefined {
  const match = line.match(/^settings service on https?:\/\/(?:\[[^\]]+\]|[^:/\s]+):(\d+)/);
  return match ? Number(match[1]) : undefined;
}

/** A port that is free at `host` now. */
export function freePort(host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen({ port: 0, host, exclusive: true }, () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** Whether `port` can be listened on at `host`; other failures (EACCES, ...) reject. */
export function isPortFree(port: number, host: string): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      if (error.code === 'EADDRINUSE') resolve(false);
      else reject(error);
    });
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

export type TakenPort = { name: 'PORT' | 'SERVICE_PORT'; port: number };

export function portsTakenMessage(taken: TakenPort[]): string {
  if (taken.length === 1) {
    const [{ name, port }] = taken;
    return `Port ${port} is already in use (is another copy running?). Set ${name}=<port> to use another.`;
  }
  const ports = taken.map((t) => t.port).join(' and ');
  const names = taken.map((t) => `${t.name}=<port>`).join(' and ');
  return `Ports ${ports} are already in use (is another copy running?). Set ${names} to use others.`;
}

/** Checked before building, so a second copy neither rebuilds the running one's dist/ nor crashes. */
async function checkPorts(plan: StartPlan): Promise<void> {
  const wanted: TakenPort[] = [
    { name: 'PORT', port: plan.webPort },
    { name: 'SERVICE_PORT', port: plan.servicePort },
  ];
  const taken: TakenPort[] = [];
  // Port 0 is any free port: nothing to check.
  for (const entry of wanted.filter((w) => w.port !== 0)) {
    try {
      if (!(await isPortFree(entry.port, plan.host))) taken.push(entry);
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code ?? (error as Error).message;
      const hint =
        code === 'EADDRNOTAVAIL' || code === 'ENOTFOUND'
          ? ` HOST=${plan.host} is not an address of this computer.`
          : code === 'EACCES'
            ? ` Ports below 1024 need more rights; set ${entry.name} to a higher one.`
            : '';
      throw new StartError(`Cannot listen on ${plan.host}:${entry.port} (${code}).${hint}`);
    }
  }
  if (taken.length > 0) throw new StartError(portsTakenMessage(taken));
}

const BUILD_TAIL_LINES = 40;

/** Runs the web export quietly: errors only, and the last lines when it fails. */
function buildWeb(plan: StartPlan): Promise<void> {
  const started = Date.now();
  console.log('Building the web app (a minute or so on the first run)...');
  // The export and its service worker (tools/web/build.ts).
  const child = spawn('npx', ['tsx', 'tools/web/build.ts'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      WEB_ROOT: 'dist',
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_BACKEND_URL: plan.backendUrl,
      EXPO_PUBLIC_MAKER_ICON_URL:
        process.env.EXPO_PUBLIC_MAKER_ICON_URL ?? `${plan.backendUrl}/icons/brindlewick.png`,
    },
  });
  children.push(child);
  const tail: string[] = [];
  const printed = new Set<string>();
  const keep = (line: string, fromStderr: boolean) => {
    tail.push(line);
    if (tail.length > BUILD_TAIL_LINES) tail.shift();
    if (fromStderr && /\berror\b/i.test(line)) {
      printed.add(line);
      console.error(line);
    }
  };
  readline.createInterface({ input: child.stdout }).on('line', (line) => keep(line, false));
  readline.createInterface({ input: child.stderr }).on('line', (line) => keep(line, true));
  return new Promise((resolve, reject) => {
    child.on('error', (error) => reject(new StartError(`Cannot run the build: ${error.message}`)));
    child.on('close', (code) => {
      if (code === 0) {
        console.log(`Built in ${Math.round((Date.now() - started) / 1000)} s.`);
        resolve();
        return;
      }
      for (const line of tail) if (!printed.has(line)) console.error(line);
      reject(new StartError(`The web build failed (exit code ${code}); its last lines are above.`));
    });
  });
}

type Program = { label: string; script: string; env: Env; ready: RegExp };

const children: ChildProcess[] = [];
let stopping = false;

function shutdown(code: number): never {
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

/** Starts one program; resolves with the line that says it listens, and swallows that line. */
function run({ label, script, env, ready }: Program): Promise<string> {
  // Run tsx inside this Node process tree so a signal reaches the server itself.
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...env },
  });
  children.push(child);
  return new Promise((resolve) => {
    let listening = false;
    readline.createInterface({ input: child.stdout! }).on('line', (line) => {
      if (!listening && ready.test(line)) {
        listening = true;
        resolve(line);
      } else {
        console.log(line);
      }
    });
    child.on('exit', (code) => {
      if (stopping) return;
      // Its own one-line reason is already on stderr.
      console.error(`${label} stopped (exit code ${code ?? 'none'}); stopping.`);
      shutdown(code || 1);
    });
  });
}

async function main() {
  let plan: StartPlan;
  try {
    plan = planStart();
    await checkPorts(plan);
    // Picked here rather than by the service, so its icon addresses can name it too.
    if (plan.servicePort === 0) plan = withServicePort(plan, await freePort(plan.host));
  } catch (error) {
    if (!(error instanceof StartError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
  process.on('SIGINT', () => shutdown(0));
  process.on('SIGTERM', () => shutdown(0));

  // The service first: the build bakes in the address it really listens on.
  const serviceLine = await run({
    label: 'The settings service',
    script: 'server/src/main.ts',
    env: {
      PORT: String(plan.servicePort),
      HOST: plan.host,
      ALLOWED_ORIGINS: plan.allowedOrigins.join(','),
      // Icon addresses in its answers must work from the phone too.
      PUBLIC_URL: process.env.PUBLIC_URL ?? plan.serviceUrl,
    },
    ready: /^settings service on /,
  });
  plan = withServicePort(plan, portOfServiceLine(serviceLine) ?? plan.servicePort);

  try {
    await buildWeb(plan);
  } catch (error) {
    if (!(error instanceof StartError)) throw error;
    console.error(error.message);
    shutdown(1);
  }

  await run({
    label: 'The web server',
    script: 'tools/serve.ts',
    env: { PORT: String(plan.webPort), HOST: plan.host },
    ready: /^Web app on /,
  });

  // The addresses come last, where a newcomer looks.
  console.log('');
  console.log('Running; Ctrl+C stops both.');
  if (plan.localWebUrl) {
    console.log(`  Web app           ${plan.webUrl}   (on a phone on the same network)`);
    console.log(`                    ${plan.localWebUrl}   (on this computer)`);
  } else {
    console.log(`  Web app           ${plan.webUrl}`);
  }
  console.log(`  Settings service  ${plan.serviceUrl}`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    shutdown(1);
  });
}
