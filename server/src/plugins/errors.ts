/** Every error Fastify handles, and unknown routes, answered as {"error": "..."}. */
import type { FastifyError, FastifyPluginAsync } from 'fastify';
import fp from 'fastify-plugin';

import { sendError } from '../errors';
import type { MethodsOptions } from './guard';

const errors: FastifyPluginAsync<MethodsOptions> = async (app, { allowedOn }) => {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    // A missing statusCode, or one below 400, becomes 500, so a thrown error carrying 302 cannot
    // go out as a redirect.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    // The status is kept (503 stays 503), but the real message goes only to the log.
    if (status >= 500) {
      request.log.error(error);
      return sendError(reply, status, 'internal error');
    }
    // Fastify's own 4xx messages name the problem and carry no stack.
    return sendError(reply, status, error.message);
  });

  app.setNotFoundHandler((request, reply) => {
    const pathname = request.url.split('?')[0];
    // Fastify also sends a known path with an unrouted method here; allowedOn tells that 405 from
    // a 404.
    const allow = allowedOn(pathname);
    if (allow) {
      reply.header('Allow', allow);
      return sendError(reply, 405, `${request.method} not allowed on ${pathname}; use ${allow}`);
    }
    return sendError(reply, 404, `no route ${request.method} ${pathname}`);
  });
};
/**
 * Without fp, both handlers would cover only this plugin's own scope, not routes registered beside
 * it.
 */
export const errorsPlugin = fp(errors, { name: 'errors' });
