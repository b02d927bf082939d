/**
 * The maker's settings service: three POST routes the app asks with {"appId"},
 * plus the icon pictures its store details point at. Answers are built once
 * from the validated data, so a request is a map lookup.
 */
import fs from 'node:fs';
import { STATUS_CODES, type ServerResponse } from 'node:http';
import path from 'node:path';
import type { Duplex } from 'node:stream';

import helmet from '@fastify/helmet';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';

import type { AppSettings, SettingsData } from './data';

export const API_PREFIX = '/api/brindlewick/settings';
export const BODY_LIMIT_BYTES = 1024;
export const DEFAULT_ICONS_DIR = path.resolve(__dirname, '../data/icons');
export const DEFAULT_ALLOWED_ORIGINS = [
  'http://127.0.0.1:8080',
  'http://localhost:8080',
  'http://127.0.0.1:4173',
  'http://localhost:4173',
];

/** How long a client may take; a slow or stalled one must not hold a socket. */
export type Timeouts = {
  /** Whole request, headers and body; over it the client gets a 408. */
  requestMs: number;
  /** A socket with no traffic either way, e.g. a client that stops reading. */
  idleMs: number;
  /** An open connection between requests. */
  keepAliveMs: number;
  /** How often Node looks for requests over their time, so a 408 may come this much late. */
  checkEveryMs: number;
};

export const DEFAULT_TIMEOUTS: Timeouts = {
  requestMs: 5000,
  idleMs: 10000,
  keepAliveMs: 5000,
  checkEveryMs: 1000,
};

export type ServerOptions = {
  data: SettingsData;
  allowedOrigins?: readonly string[];
  iconsDir?: string;
  logger?: boolean | { level: string };
  timeouts?: Partial<Timeouts>;
};

// Extra fields are accepted and ignored, so a newer app may send more than
// appId without being refused by an older service.
const appIdBody = {
  type: 'object',
  required: ['appId'],
  properties: { appId: { type: 'string', pattern: '^[A-Za-z0-9_.-]{1,64}$' } },
  additionalProperties: true,
} as const;

const texts = { type: 'array', items: { type: 'string' } } as const;
const versionAnswer = {
  type: 'object',
  properties: {
    latestVersionIos: { type: 'string' },
    latestVersionAndroid: { type: 'string' },
    newFeatures: texts,
  },
} as const;
const upsellAnswer = { type: 'object', properties: { storeUpsell: texts } } as const;
const storeAnswer = {
  type: 'object',
  properties: {
    storeDetails: {
      type: 'object',
      properties: {
        title: { type: 'string' },
        description: { type: 'string' },
        icon: { type: 'string' },
        iosUrl: { type: 'string' },
        androidUrl: { type: 'string' },
      },
    },
  },
} as const;

type Answers = {
  version: object;
  upsell: object;
  store: object;
};

function answersFor(app: AppSettings): Answers {
  return {
    version: {
      latestVersionIos: app.latestVersionIos,
      latestVersionAndroid: app.latestVersionAndroid,
      newFeatures: app.newFeatures,
    },
    // An app with no list answers like an unknown one: the app keeps its own row.
    upsell: app.upsell ? { storeUpsell: app.upsell } : {},
    store: { storeDetails: app.store },
  };
}

function loadIcons(dir: string): Map<string, Buffer> {
  // Read up front: the route then never touches the file system with a request path.
  const icons = new Map<string, Buffer>();
  if (!fs.existsSync(dir)) return icons;
  for (const file of fs.readdirSync(dir)) {
    if (file.endsWith('.png')) icons.set(file, fs.readFileSync(path.join(dir, file)));
  }
  return icons;
}

/** Headers every error carries, including the ones written outside Fastify. */
const ERROR_HEADERS = {
  'Content-Type': 'application/json; charset=utf-8',
  'X-Content-Type-Options': 'nosniff',
  'Cache-Control': 'no-store',
} as const;

/**
 * What helmet puts on every answer, for the ones written straight to the socket
 * before Fastify (and helmet) see a request. A test holds the two equal.
 */
export const RAW_SECURITY_HEADERS = {
  'Content-Security-Policy': "default-src 'none';frame-ancestors 'none'",
  'Cross-Origin-Resource-Policy': 'same-origin',
  'Strict-Transport-Security': 'max-age=31536000; includeSubDomains',
  'X-Content-Type-Options': 'nosniff',
  'X-Frame-Options': 'DENY',
} as const;

/** The methods this service answers; any other gets a 405 and a closed connection. */
export const SUPPORTED_METHODS = ['GET', 'HEAD', 'POST', 'OPTIONS'] as const;
const SUPPORTED = new Set<string>(SUPPORTED_METHODS);

/** Node's parser refuses these before Fastify sees a request. */
function clientErrorStatus(code: string | undefined): [number, string] {
  switch (code) {
    case 'ERR_HTTP_REQUEST_TIMEOUT':
      return [408, 'request not received in time'];
    case 'HPE_HEADER_OVERFLOW':
      return [431, 'request line or headers too large'];
    case 'HPE_CHUNK_EXTENSIONS_OVERFLOW':
      return [413, 'chunk extensions too large'];
    default:
      return [400, 'malformed request'];
  }
}

/** A JSON error written on the socket itself; the caller then closes it. */
function writeRawError(
  socket: Duplex,
  status: number,
  message: string,
  extra: Record<string, string> = {},
) {
  const body = JSON.stringify({ error: message });
  const head = Object.entries({
    ...RAW_SECURITY_HEADERS,
    ...ERROR_HEADERS,
    ...extra,
    'Content-Length': String(Buffer.byteLength(body)),
    Connection: 'close',
  })
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('');
  socket.write(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${head}\r\n${body}`);
}

function answerClientError(error: NodeJS.ErrnoException, socket: Duplex) {
  // A reset peer is gone; there is no one to answer.
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, message] = clientErrorStatus(error.code);
  // Only when the answer in flight on this socket has not started, or the two would mix
  // (the same rule Node applies; `_httpMessage` is its own record of that answer).
  const inFlight = (socket as Duplex & { _httpMessage?: ServerResponse | null })._httpMessage;
  if (socket.writable && !inFlight?.headersSent) writeRawError(socket, status, message);
  socket.destroy();
}

/** Written straight to Node's response: these answers never pass Fastify's hooks. */
function sendRawError(res: ServerResponse, status: number, message: string) {
  const body = JSON.stringify({ error: message });
  res.writeHead(status, {
    ...RAW_SECURITY_HEADERS,
    ...ERROR_HEADERS,
    'Content-Length': Buffer.byteLength(body),
  });
  res.end(body);
}

export function buildServer(options: ServerOptions): FastifyInstance {
  const allowed = new Set(options.allowedOrigins ?? DEFAULT_ALLOWED_ORIGINS);
  // A Map, not the data object: ids such as "__proto__" or "toString" must be unknown.
  const answers = new Map(
    Object.entries(options.data.apps).map(([id, app]) => [id, answersFor(app)] as const),
  );
  const icons = loadIcons(options.iconsDir ?? DEFAULT_ICONS_DIR);
  const timeouts = { ...DEFAULT_TIMEOUTS, ...options.timeouts };

  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT_BYTES,
    // Fastify coerces by default, which would let {"appId": 12} or ["VLQ_KST"] through.
    ajv: { customOptions: { coerceTypes: false } },
    requestTimeout: timeouts.requestMs,
    connectionTimeout: timeouts.idleMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    http: {
      // Node's headers limit (60 s) would otherwise outlast the request limit.
      headersTimeout: timeouts.requestMs,
      connectionsCheckingInterval: timeouts.checkEveryMs,
      // Node would answer a missing Host with an empty 400; the hook below answers JSON.
      requireHostHeader: false,
    },
    clientErrorHandler: answerClientError,
    // A malformed path or an over-long icon name: Fastify answers before any hook runs.
    frameworkErrors: (error, _request, reply) => {
      reply.headers(RAW_SECURITY_HEADERS);
      if (error.code === 'FST_ERR_BAD_URL') sendError(reply, 400, 'malformed URL');
      else if (error.code === 'FST_ERR_MAX_PARAM_LENGTH') sendError(reply, 414, 'path too long');
      else sendError(reply, 500, 'internal error');
    },
  });

  // Node hands CONNECT to this event and, without a listener, drops the socket unanswered.
  app.server.on('connect', (_request, socket: Duplex) => {
    if (socket.writable) {
      writeRawError(socket, 405, 'CONNECT not supported', { Allow: SUPPORTED_METHODS.join(', ') });
    }
    socket.destroy();
  });

  // Without a listener Node answers a bad Expect header with an empty 417.
  app.server.on('checkExpectation', (_request, res: ServerResponse) =>
    sendRawError(res, 417, 'only "Expect: 100-continue" is supported'),
  );

  // A JSON service: nothing it answers is a page, so the headers that only
  // matter for documents are left out (each costs on every answer).
  void app.register(helmet, {
    // Applied by the hook below: the plugin builds its whole middleware anew for
    // every request, which cost this service about 40 % of its rate.
    global: false,
    contentSecurityPolicy: {
      useDefaults: false,
      directives: { defaultSrc: ["'none'"], frameAncestors: ["'none'"] },
    },
    xFrameOptions: { action: 'deny' },
    crossOriginOpenerPolicy: false,
    originAgentCluster: false,
    referrerPolicy: false,
    xDnsPrefetchControl: false,
    xDownloadOptions: false,
    xPermittedCrossDomainPolicies: false,
    xXssProtection: false,
  });

  // JSON only; the built-in text/plain parser would turn a wrong content type
  // into a confusing schema error instead of a 415.
  app.removeContentTypeParser('text/plain');

  const apiPaths = new Set<string>();
  const allowedOn = (pathname: string) =>
    apiPaths.has(pathname)
      ? 'POST, OPTIONS'
      : /^\/icons\/[^/]+$/.test(pathname)
        ? 'GET, HEAD'
        : undefined;

  // No nonces, so helmet's headers never vary: taken from it once, then reused.
  let securityHeaders: Record<string, string> | undefined;
  const takeHelmetHeaders = (reply: FastifyReply) => {
    const before = new Set(reply.raw.getHeaderNames());
    reply.helmet();
    const taken: Record<string, string> = {};
    for (const name of reply.raw.getHeaderNames()) {
      if (!before.has(name)) taken[name] = String(reply.raw.getHeader(name));
    }
    return taken;
  };
  // After the plugin has loaded, so `reply.helmet` is there.
  app.after(() =>
    app.addHook('onRequest', (request, reply, done) => {
      securityHeaders ??= takeHelmetHeaders(reply);
      reply.headers(securityHeaders);
      if (request.raw.httpVersion === '1.1' && request.headers.host === undefined) {
        sendError(reply, 400, 'Host header missing');
        return;
      }
      // Before any body is parsed: a method this service never takes may carry one it will not
      // read, so the connection is closed after the answer.
      if (!SUPPORTED.has(request.method)) {
        const pathname = request.url.split('?')[0];
        const allow = allowedOn(pathname) ?? SUPPORTED_METHODS.join(', ');
        reply.header('Allow', allow).header('Connection', 'close');
        sendError(reply, 405, `${request.method} not supported; use ${allow}`);
        return;
      }
      // Answers follow the data file; a cached one could outlive an update.
      reply.header('Cache-Control', 'no-store');
      reply.header('Vary', 'Origin');
      const origin = request.headers.origin;
      if (origin && allowed.has(origin)) reply.header('Access-Control-Allow-Origin', origin);
      done();
    }),
  );

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) {
      request.log.error(error);
      return sendError(reply, status, 'internal error');
    }
    // Fastify's own 4xx messages name the problem and carry no stack.
    return sendError(reply, status, error.message);
  });

  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0];
    const allow = allowedOn(pathname);
    if (allow) {
      reply.header('Allow', allow);
      return sendError(reply, 405, `${request.method} not allowed on ${pathname}; use ${allow}`);
    }
    return sendError(reply, 404, `no route ${request.method} ${pathname}`);
  });

  // Preflight for the app's JSON POSTs: the browser sends Accept and Content-Type.
  const preflight = async (_request: unknown, reply: FastifyReply) => {
    if (!reply.hasHeader('Access-Control-Allow-Origin')) {
      return sendError(reply, 403, 'origin not allowed');
    }
    return reply
      .code(204)
      .header('Access-Control-Allow-Methods', 'POST')
      .header('Access-Control-Allow-Headers', 'Accept, Content-Type')
      .header('Access-Control-Max-Age', '600')
      .send();
  };

  const route = (name: string, answer: keyof Answers, response: object) => {
    const url = `${API_PREFIX}/${name}`;
    apiPaths.add(url);
    app.options(url, preflight);
    app.post<{ Body: { appId: string } }>(
      url,
      { schema: { body: appIdBody, response: { 200: response } } },
      async (request) => answers.get(request.body.appId)?.[answer] ?? {},
    );
  };
  route('getLatestAppVersion', 'version', versionAnswer);
  route('checkAppUpsell', 'upsell', upsellAnswer);
  route('getStoreDetails', 'store', storeAnswer);

  app.get<{ Params: { name: string } }>('/icons/:name', async (request, reply) => {
    const icon = icons.get(request.params.name);
    if (!icon) return sendError(reply, 404, `no icon ${request.params.name}`);
    return (
      reply
        .type('image/png')
        .header('Cache-Control', 'public, max-age=86400')
        // The web app on its own port shows these pictures.
        .header('Cross-Origin-Resource-Policy', 'cross-origin')
        .send(icon)
    );
  });

  return app;
}

/** The one error shape: {"error": "..."} as JSON, never sniffed, never cached. */
function sendError(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).headers(ERROR_HEADERS).send({ error: message });
}
