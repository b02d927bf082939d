/**
 * The maker's settings service: three POST routes the app asks with {"appId"},
 * plus the icon pictures its store details point at. This file only sets the
 * server's limits and composes the plugins; each concern lives in its own.
 */
import path from 'node:path';

import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify from 'fastify';

import type { SettingsData } from './data';
import { clientErrors, sendError } from './errors';
import { corsPlugin } from './plugins/cors';
import { errorsPlugin } from './plugins/errors';
import { guardPlugin } from './plugins/guard';
import { securityHeaders, securityPlugin } from './plugins/security';
import { ICON_PATH, iconRoutes } from './routes/icons';
import { SETTINGS_ROUTES, settingsRoutes } from './routes/settings';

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

const API_PATHS = new Set(Object.keys(SETTINGS_ROUTES).map((name) => `${API_PREFIX}/${name}`));
const allowedOn = (pathname: string) =>
  API_PATHS.has(pathname) ? 'POST, OPTIONS' : ICON_PATH.test(pathname) ? 'GET, HEAD' : undefined;

export function buildServer(options: ServerOptions) {
  const timeouts = { ...DEFAULT_TIMEOUTS, ...options.timeouts };
  const clientError = clientErrors();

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
      // Node would answer a missing Host with an empty 400; the guard answers JSON.
      requireHostHeader: false,
    },
    clientErrorHandler: clientError.handler,
    // A malformed path or an over-long icon name: Fastify answers before any hook runs.
    frameworkErrors: (error, _request, reply) => {
      reply.headers(securityHeaders());
      if (error.code === 'FST_ERR_BAD_URL') sendError(reply, 400, 'malformed URL');
      else if (error.code === 'FST_ERR_MAX_PARAM_LENGTH') sendError(reply, 414, 'path too long');
      else sendError(reply, 500, 'internal error');
    },
  }).withTypeProvider<TypeBoxTypeProvider>();

  // Order matters: the security headers go on first, so even the guard's refusals carry them.
  void app.register(securityPlugin);
  void app.register(guardPlugin, { allowedOn, remember: clientError.remember });
  void app.register(corsPlugin, {
    allowedOrigins: options.allowedOrigins ?? DEFAULT_ALLOWED_ORIGINS,
  });
  void app.register(errorsPlugin, { allowedOn });
  void app.register(settingsRoutes, { prefix: API_PREFIX, data: options.data });
  void app.register(iconRoutes, { iconsDir: options.iconsDir ?? DEFAULT_ICONS_DIR });
  return app;
}
