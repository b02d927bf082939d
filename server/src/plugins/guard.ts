/**
 * What a request must be before any route sees it: HTTP/1.1 with a Host, and one of the
 * methods this service takes. Also the Node server events Fastify leaves unanswered.
 */
import type { ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

import type { FastifyPluginAsync } from 'fastify';
import fp from 'fastify-plugin';

import { ERROR_HEADERS, sendError, writeRawError } from '../errors';
import { securityHeaders } from './security';

/** The methods this service answers; any other gets a 405 and a closed connection. */
export const SUPPORTED_METHODS = ['GET', 'HEAD', 'POST', 'OPTIONS'] as const;
const SUPPORTED = new Set<string>(SUPPORTED_METHODS);

export type MethodsOptions = {
  /** The methods a path takes ("POST, OPTIONS"), or undefined for a path with no route. */
  allowedOn: (pathname: string) => string | undefined;
};

export type GuardOptions = MethodsOptions & {
  /** Told each request's socket and answer (see `clientErrors`). */
  remember: (socket: Duplex, res: ServerResponse) => void;
};

const guard: FastifyPluginAsync<GuardOptions> = async (app, { allowedOn, remember }) => {
  // Node hands CONNECT to this event and, without a listener, drops the socket unanswered.
  app.server.on('connect', (_request, socket: Duplex) => {
    if (socket.writable) {
      writeRawError(socket, 405, 'CONNECT not supported', {
        ...securityHeaders(),
        Allow: SUPPORTED_METHODS.join(', '),
      });
    }
    socket.destroy();
  });

  // Without a listener Node answers a bad Expect header with an empty 417.
  app.server.on('checkExpectation', (_request, res: ServerResponse) => {
    const body = JSON.stringify({ error: 'only "Expect: 100-continue" is supported' });
    res.writeHead(417, {
      ...securityHeaders(),
      ...ERROR_HEADERS,
      'Content-Length': Buffer.byteLength(body),
    });
    res.end(body);
  });

  // The built-in text/plain parser would turn a wrong content type into a confusing
  // schema error instead of a 415.
  app.removeContentTypeParser('text/plain');

  app.addHook('onRequest', (request, reply, done) => {
    remember(request.raw.socket, reply.raw);
    // Node's own check is off (requireHostHeader), as it would answer an empty 400.
    if (request.raw.httpVersion === '1.1' && request.headers.host === undefined) {
      sendError(reply, 400, 'Host header missing');
      return;
    }
    // Before any body is parsed: a method this service never takes may carry one it will
    // not read, so the connection is closed after the answer.
    if (!SUPPORTED.has(request.method)) {
      const pathname = request.url.split('?')[0];
      const allow = allowedOn(pathname) ?? SUPPORTED_METHODS.join(', ');
      reply.header('Allow', allow).header('Connection', 'close');
      sendError(reply, 405, `${request.method} not supported; use ${allow}`);
      return;
    }
    // Answers follow the data file; a cached one could outlive an update.
    reply.header('Cache-Control', 'no-store');
    done();
  });
};
export const guardPlugin = fp(guard, { name: 'guard' });
