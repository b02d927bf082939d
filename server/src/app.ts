/**
 * The maker's settings service: three POST routes the app asks with {"appId"},
 * plus the icon pictures its store details point at. Answers are built once
 * from the validated data, so a request is a map lookup.
 */
import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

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

export type ServerOptions = {
  data: SettingsData;
  allowedOrigins?: readonly string[];
  iconsDir?: string;
  logger?: boolean | { level: string };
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

export function buildServer(options: ServerOptions): FastifyInstance {
  const allowed = new Set(options.allowedOrigins ?? DEFAULT_ALLOWED_ORIGINS);
  // A Map, not the data object: ids such as "__proto__" or "toString" must be unknown.
  const answers = new Map(
    Object.entries(options.data.apps).map(([id, app]) => [id, answersFor(app)] as const),
  );
  const icons = loadIcons(options.iconsDir ?? DEFAULT_ICONS_DIR);

  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT_BYTES,
    // Fastify coerces by default, which would let {"appId": 12} or ["VLQ_KST"] through.
    ajv: { customOptions: { coerceTypes: false } },
  });

  // JSON only; the built-in text/plain parser would turn a wrong content type
  // into a confusing schema error instead of a 415.
  app.removeContentTypeParser('text/plain');

  app.addHook('onRequest', async (request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Vary', 'Origin');
    const origin = request.headers.origin;
    if (origin && allowed.has(origin)) reply.header('Access-Control-Allow-Origin', origin);
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) {
      request.log.error(error);
      return reply.code(status).send({ error: 'internal error' });
    }
    // Fastify's own 4xx messages name the problem and carry no stack.
    return reply.code(status).send({ error: error.message });
  });

  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ error: `no route ${request.method} ${request.url.split('?')[0]}` }),
  );

  // Preflight for the app's JSON POSTs: the browser sends Accept and Content-Type.
  app.options(`${API_PREFIX}/:route`, async (request, reply) => {
    if (!reply.hasHeader('Access-Control-Allow-Origin')) {
      return reply.code(403).send({ error: 'origin not allowed' });
    }
    return reply
      .code(204)
      .header('Access-Control-Allow-Methods', 'POST')
      .header('Access-Control-Allow-Headers', 'Accept, Content-Type')
      .header('Access-Control-Max-Age', '600')
      .send();
  });

  const route = (name: string, answer: keyof Answers, response: object) =>
    app.post<{ Body: { appId: string } }>(
      `${API_PREFIX}/${name}`,
      { schema: { body: appIdBody, response: { 200: response } } },
      async (request) => answers.get(request.body.appId)?.[answer] ?? {},
    );
  route('getLatestAppVersion', 'version', versionAnswer);
  route('checkAppUpsell', 'upsell', upsellAnswer);
  route('getStoreDetails', 'store', storeAnswer);

  app.get<{ Params: { name: string } }>('/icons/:name', async (request, reply) => {
    const icon = icons.get(request.params.name);
    if (!icon) return reply.code(404).send({ error: `no icon ${request.params.name}` });
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(icon);
  });

  return app;
}
