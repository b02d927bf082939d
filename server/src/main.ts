/**
 * Starts the settings service: `npm run server`.
 *
 *   PORT                 port to listen on (8787; 0 picks a free one)
 *   HOST                 address to listen on (127.0.0.1)
 *   SETTINGS_DATA_FILE   data file (server/data/settings.json)
 *   ALLOWED_ORIGINS      comma-separated origins allowed by CORS; replaces the local defaults
 *   WEB_ORIGIN           one more allowed origin (set by `npm start` for the web app it serves)
 *   PUBLIC_URL           address the app reaches this service at, for icon URLs
 *                        (http://127.0.0.1:<the port it listens on>)
 */
import net from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer, DEFAULT_ALLOWED_ORIGINS } from './app';
import { DEFAULT_DATA_FILE, loadSettings, type SettingsData } from './data';

export type Config = {
  port: number;
  host: string;
  dataFile: string;
  allowedOrigins: string[];
  /** Only when given; otherwise it follows the port listened on. */
  publicUrl?: string;
};

/** The variables read; a plain record so tests can pass just the ones they set. */
export type Env = Record<string, string | undefined>;

export class ConfigError extends Error {}

function origin(value: string, name: string): string {
  let parsed: URL | null = null;
  try {
    parsed = new URL(value);
  } catch {}
  // Browsers send the bare origin; "http://host:8080/" would never match one.
  if (!parsed || parsed.origin !== value || !/^https?:$/.test(parsed.protocol)) {
    throw new ConfigError(`${name}: "${value}" is not an origin such as http://127.0.0.1:8080`);
  }
  return value;
}

export function readConfig(env: Env = process.env): Config {
  const port = Number(env.PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new ConfigError(`PORT: "${env.PORT}" is not a port number`);
  }
  const allowedOrigins = env.ALLOWED_ORIGINS
    ? env.ALLOWED_ORIGINS.split(',')
        .map((o) => o.trim())
        .filter(Boolean)
        .map((o) => origin(o, 'ALLOWED_ORIGINS'))
    : [...DEFAULT_ALLOWED_ORIGINS];
  if (env.WEB_ORIGIN) allowedOrigins.push(origin(env.WEB_ORIGIN.trim(), 'WEB_ORIGIN'));

  const publicUrl = env.PUBLIC_URL;
  if (publicUrl !== undefined && !/^https?:\/\/[^/]/.test(publicUrl)) {
    throw new ConfigError(`PUBLIC_URL: "${publicUrl}" is not an http(s) address`);
  }
  return {
    port,
    host: env.HOST ?? '127.0.0.1',
    dataFile: env.SETTINGS_DATA_FILE ?? DEFAULT_DATA_FILE,
    allowedOrigins: [...new Set(allowedOrigins)],
    publicUrl,
  };
}

export type RunningServer = { app: FastifyInstance; url: string; data: SettingsData };

function freePort(host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** Loads the data and listens; port 0 picks a free port (tests, the load check). */
export async function startServer(
  overrides: Partial<Config> = {},
  env: Env = process.env,
): Promise<RunningServer> {
  const config = { ...readConfig(env), ...overrides };
  // Icon URLs are filled in before listening, so they need the real port up front.
  if (config.port === 0 && !config.publicUrl) config.port = await freePort(config.host);
  const publicUrl = config.publicUrl ?? `http://127.0.0.1:${config.port}`;
  const data = loadSettings(config.dataFile, { publicUrl });
  const app = buildServer({
    data,
    allowedOrigins: config.allowedOrigins,
    logger: { level: 'warn' },
  });
  await app.listen({ port: config.port, host: config.host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : config.port;
  const host = config.host.includes(':') ? `[${config.host}]` : config.host;
  return { app, url: `http://${host}:${port}`, data };
}

async function main() {
  let running: RunningServer;
  try {
    running = await startServer();
  } catch (error) {
    console.error(`settings service not started: ${(error as Error).message}`);
    process.exit(1);
  }
  const { app, url, data } = running;
  console.log(`settings service on ${url} (${Object.keys(data.apps).length} apps)`);

  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) process.exit(1); // a second Ctrl+C means now
    stopping = true;
    // Open keep-alive connections must not hold the process forever.
    setTimeout(() => process.exit(1), 5000).unref();
    app.close().then(
      () => process.exit(0),
      (error) => {
        console.error(`settings service stop after ${signal} failed: ${error}`);
        process.exit(1);
      },
    );
  };
  process.on('SIGTERM', () => stop('SIGTERM'));
  process.on('SIGINT', () => stop('SIGINT'));
}

if (require.main === module) void main();
