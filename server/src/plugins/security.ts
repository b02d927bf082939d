/**
 * Security headers from helmet, limited to the ones a JSON service needs: nothing it
 * answers is a page, so the headers that only matter for documents are left out.
 *
 * Helmet itself, not the @fastify/helmet plugin, which builds helmet's whole middleware
 * anew on every request and sets its headers on Node's response: with it
 * `npm run bench:server` fell to 0.59 of a bare node:http server. Built once here,
 * the same middleware runs for every answer, its headers handed to Fastify's reply.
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

// Helmet only sets and removes headers, and reads no request field with these options.
let collected: Record<string, string> = {};
const collector = {
  setHeader: (name: string, value: unknown) => (collected[name] = String(value)),
  removeHeader: (name: string) => delete collected[name],
} as unknown as ServerResponse;
const NO_REQUEST = {} as IncomingMessage;

/**
 * Helmet's headers for one answer, as a record for Fastify's reply (or for an answer
 * written on the socket itself). Not set on Node's response directly: a header set
 * there sends Node's writeHead down its slow path for every other header (0.67 of the
 * bare server's rate against 0.76 this way).
 */
export function securityHeaders(): Record<string, string> {
  collected = {};
  applyHelmet(NO_REQUEST, collector, () => {});
  return collected;
}

/** Every answer that passes Fastify's hooks, 404s and errors included. */
const security: FastifyPluginAsync = async (app) => {
  app.addHook('onRequest', (_request, reply, done) => {
    reply.headers(securityHeaders());
    done();
  });
};
export const securityPlugin = fp(security, { name: 'security' });
