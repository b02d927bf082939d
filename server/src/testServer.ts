/** Test support: a service on a free port of 127.0.0.1 with a small data set. */
import http from 'node:http';
import net from 'node:net';

import type { FastifyInstance } from 'fastify';

import { API_PREFIX, buildServer, type ServerOptions } from './app';
import { parseSettings, type SettingsData } from './data';

// Fastify's inject needs `cookie`, an ES module that Jest's own loader cannot read;
// Node's loader can.
jest.mock('cookie', () =>
  process.getBuiltinModule('node:module').createRequire(__filename)('cookie'),
);

export const PUBLIC_URL = 'http://icons.test';

const store = (name: string) => ({
  title: `${name} title`,
  description: `${name} description`,
  icon: `{PUBLIC_URL}/icons/${name}.png`,
  iosUrl: `https://apps.apple.com/app/${name}`,
  androidUrl: `https://play.google.com/store/apps/details?id=${name}`,
});

/** Raw file content; tests mutate a copy to make it invalid. */
export function rawFixture() {
  // Built anew on each call, so a mutation in one test cannot reach another. OTHER has no upsell
  // and an empty newFeatures, which covers the optional field and the empty list.
  return {
    apps: {
      VLQ_KST: {
        latestVersionIos: '1.2.0',
        latestVersionAndroid: '1.3.0',
        newFeatures: ['Dark mode'],
        upsell: ['OTHER', 'VLQ_KST'],
        store: store('kst'),
      },
      OTHER: {
        latestVersionIos: '2.0',
        latestVersionAndroid: '2.0',
        newFeatures: [],
        store: store('other'),
      },
    },
  };
}

/**
 * Goes through the real parser, so a fixture that breaks a rule throws here instead of reaching
 * the service.
 */
export const fixtureData = (): SettingsData =>
  parseSettings(rawFixture(), { publicUrl: PUBLIC_URL });

type Init = { method?: string; headers?: Record<string, string>; body?: string | Buffer };

export type HttpAnswer = {
  status: number;
  /**
   * Takes the name in any letter case and returns undefined when the header is absent; repeated
   * values are joined with a comma.
   */
  header: (name: string) => string | undefined;
  /**
   * The bytes as received, for pictures; text is the same body decoded as UTF-8.
   */
  body: Buffer;
  text: string;
  /** Parsed body; `any` so assertions can read fields without casts. */
  json: () => any;
};

/**
 * A plain HTTP request. Not global fetch: under the Expo jest preset that is
 * Expo's native fetch, which has no network here.
 */
export function request(url: string, init: Init = {}): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          const header = (name: string) => {
            const value = res.headers[name.toLowerCase()];
            return Array.isArray(value) ? value.join(', ') : value;
          };
          const text = body.toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            header,
            body,
            text,
            json: () => JSON.parse(text),
          });
        });
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}

export type RawExchange = {
  status: number;
  /** Lower-cased names. */
  headers: Record<string, string>;
  body: string;
  json: () => any;
};

/**
 * Writes `text` byte for byte on a fresh socket (what http.request would refuse
 * to send) and resolves once the service closes the connection.
 */
export function rawRequest(url: string, text: string): Promise<RawExchange> {
  // The URL needs an explicit port, as the one from listen has: URL returns an empty text for the
  // default port, which Number turns into 0.
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), hostname);
    let received = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (received += chunk));
    socket.on('error', reject);
    // The promise stays pending while the connection is open, so the text sent must lead the
    // service to close it. After an error the promise is already rejected and the resolve below is
    // ignored.
    socket.on('close', () => {
      const split = received.indexOf('\r\n\r\n');
      // For "HTTP/1.1 400 Bad Request" the second word of the status line, 400, becomes the
      // status.
      const [statusLine, ...lines] = received.slice(0, split).split('\r\n');
      const headers = Object.fromEntries(
        lines.map((line) => {
          // Splits at the first colon only, so a value that holds colons itself, such as a URL,
          // stays whole.
          const colon = line.indexOf(':');
          return [line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim()];
        }),
      );
      // Skips the four characters of the blank line. The rest is kept as sent, so a chunked body
      // would still contain its chunk sizes.
      const body = received.slice(split + 4);
      resolve({
        status: Number(statusLine.split(' ')[1]),
        headers,
        body,
        json: () => JSON.parse(body),
      });
    });
    socket.write(text);
  });
}

/**
 * Port 0 lets the system choose, so services in parallel tests do not collide. The caller has to
 * close the app.
 */
export async function listen(app: FastifyInstance): Promise<string> {
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  return `http://127.0.0.1:${address.port}`;
}

/** A request through Fastify's inject: every hook and handler, no socket. */
export async function inject(app: FastifyInstance, url: string, init: Init = {}) {
  const res = await app.inject({
    method: (init.method ?? 'GET') as 'GET',
    url,
    headers: init.headers,
    payload: init.body,
  });
  const header = (name: string) => {
    const value = res.headers[name.toLowerCase()];
    return Array.isArray(value) ? value.join(', ') : value === undefined ? value : String(value);
  };
  return {
    status: res.statusCode,
    header,
    body: res.rawPayload,
    text: res.body,
    json: () => JSON.parse(res.body),
  } satisfies HttpAnswer;
}

const jsonPost = (body: unknown, headers: Record<string, string>): Init => ({
  method: 'POST',
  headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

/** A service answering through inject, for everything above the socket. */
export async function injectTestServer(options: Partial<ServerOptions> = {}) {
  const app = buildServer({ data: fixtureData(), ...options });
  await app.ready();
  const get = (url: string, init: Init = {}) => inject(app, url, init);
  const post = (route: string, body: unknown, headers: Record<string, string> = {}) =>
    get(`${API_PREFIX}/${route}`, jsonPost(body, headers));
  return { app, get, post };
}

/** A service on a port, for what only a socket shows: timeouts, parser errors, closing. */
export async function startTestServer(options: Partial<ServerOptions> = {}) {
  const app = buildServer({ data: fixtureData(), ...options });
  const url = await listen(app);
  const post = (route: string, body: unknown, headers: Record<string, string> = {}) =>
    request(`${url}${API_PREFIX}/${route}`, jsonPost(body, headers));
  return { app, url, post };
}
