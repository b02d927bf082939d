/** The one error shape, {"error": "..."}, for answers through Fastify and for raw ones. */
import { STATUS_CODES, type ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

import { Type } from '@sinclair/typebox';
import type { FastifyReply } from 'fastify';

import { securityHeaders } from './plugins/security';

/** What every error answers. */
export const ErrorAnswer = Type.Object({ error: Type.String() });

/** Headers every error carries. */
export const ERROR_HEADERS = {
  'Content-Type': 'application/json; charset=utf-8',
  'X-Content-Type-Options': 'nosniff',
  'Cache-Control': 'no-store',
} as const;

/** JSON, never sniffed, never cached. */
export function sendError(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).headers(ERROR_HEADERS).send({ error: message });
}

/**
 * A JSON error written on the socket itself, for the answers Node gives before a
 * request exists (parser errors, timeouts, CONNECT); the caller then closes it.
 */
export function writeRawError(
  socket: Duplex,
  status: number,
  message: string,
  headers: Record<string, string>,
) {
  const body = JSON.stringify({ error: message });
  const head = Object.entries({
    ...headers,
    ...ERROR_HEADERS,
    'Content-Length': String(Buffer.byteLength(body)),
    Connection: 'close',
  })
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('');
  socket.write(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${head}\r\n${body}`);
}

/** What Node's parser refuses, as the status and message to answer. */
export function clientErrorStatus(code: string | undefined): [number, string] {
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

/**
 * Answers what Node's parser refuses (or what timed out) with a raw JSON error; there
 * is no request to hook. `remember` is called with each request's answer, so an error
 * never writes into one whose head is already on the wire (Node's rule for its own).
 */
export function clientErrors() {
  // Our own key on the socket: a WeakMap lookup per request cost more.
  const latest = Symbol('latest answer');
  type Tracked = Duplex & { [latest]?: ServerResponse };
  return {
    remember: (socket: Duplex, res: ServerResponse) => {
      (socket as Tracked)[latest] = res;
    },
    handler: (error: NodeJS.ErrnoException, socket: Duplex) => {
      // A reset peer is gone; there is no one to answer.
      if (error.code === 'ECONNRESET' || socket.destroyed) return;
      const inFlight = (socket as Tracked)[latest];
      if (socket.writable && !(inFlight?.headersSent && !inFlight.writableFinished)) {
        const [status, message] = clientErrorStatus(error.code);
        writeRawError(socket, status, message, securityHeaders());
      }
      socket.destroy();
    },
  };
}
