/**
 * CORS for the web app: allowed origins read every answer, errors included; a
 * preflight is answered only on the routes that opt in with `config.cors.preflight`.
 */
import fastifyCors from '@fastify/cors';
import type { FastifyPluginAsync } from 'fastify';
import fp from 'fastify-plugin';

export type CorsOptions = { allowedOrigins: readonly string[] };

const cors: FastifyPluginAsync<CorsOptions> = async (app, { allowedOrigins }) => {
  const allowed = new Set(allowedOrigins);
  await app.register(fastifyCors, {
    // A function, not the list: with it an origin that is not allowed gets no preflight
    // answer from the plugin, and the route itself refuses it.
    origin: (origin, callback) => callback(null, origin !== undefined && allowed.has(origin)),
    // The app's JSON POSTs: the browser asks for Accept and Content-Type.
    methods: 'POST',
    allowedHeaders: 'Accept, Content-Type',
    maxAge: 600,
    preflight: false,
    // A preflight without Access-Control-Request-Method would get a text/plain 400.
    strictPreflight: false,
  });
};
export const corsPlugin = fp(cors, { name: 'cors' });
