/**
 * Security headers from helmet, limited to the ones a JSON service needs: nothing it
 * answers is a page, so the headers that only matter for documents are left out.
 *
 * Helmet itself, not the @fastify/helmet plugin: the plugin builds helmet's whole
 * middleware anew on every request (and adds an async hook for its reply decorator),
 * which took this service from 0.73 to 0.59 of a bare node:http server in
 * `npm run bench:server`. Built once here, the same middleware runs on every answer.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { FastifyPluginAsync } from 'fastify';
import fp from 'fastify-plugin';
import helmet from 'helmet';

const applyHelmet = helmet({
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

/** For answers Fastify makes before any hook runs (a malformed URL). */
export function applySecurityHeaders(request: IncomingMessage, res: ServerResponse) {
  applyHelmet(request, res, () => {});
}

/** The same headers as a record, for answers written on the socket itself. */
export function securityHeaders(): Record<string, string> {
  const headers: Record<string, string> = {};
  // Helmet only sets and removes headers, and reads no request field with these options.
  const collector = {
    setHeader: (name: string, value: unknown) => (headers[name] = String(value)),
    removeHeader: (name: string) => delete headers[name],
  } as unknown as ServerResponse;
  applyHelmet({} as IncomingMessage, collector, () => {});
  return headers;
}

/** Every answer that passes Fastify's hooks, 404s and errors included. */
const security: FastifyPluginAsync = async (app) => {
  // Helmet 8 throws rather than passing an error on, so `done` never gets one.
  app.addHook('onRequest', (request, reply, done) =>
    applyHelmet(request.raw, reply.raw, () => done()),
  );
};
export const securityPlugin = fp(security, { name: 'security' });
