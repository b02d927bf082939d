/**
 * Serves the web export (dist/) on 127.0.0.1 (or HOST) with a fallback to index.html,
 * so deep links and reloads land in the app. Used by `npm start`, the browser
 * tests and the benchmarks. Fastify with @fastify/static.
 *
 * Text files go out brotli- or gzip-compressed. Each file version is compressed once
 * (brotli at its best quality) into a cache folder beside the system's temporary files,
 * and @fastify/static serves those copies through its `preCompressed` option, with
 * their own length and ETag. @fastify/compress is not used: it compresses every
 * answer anew as a stream, so answers would lose their Content-Length, every
 * encoding would share one ETag, and brotli's best quality on the 3.5 MB bundle
 * costs seconds per request (its default quality sends a larger bundle than the
 * one the Lighthouse figures are measured with).
 *
 * Files whose name carries a content hash, under _expo/ and assets/, are cached for
 * a year; everything else (index.html, the service worker, the manifest) is
 * revalidated on every load, so a new export is picked up at once.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyReply } from 'fastify';

// WebP, PNG, MP3 and WOFF2 are compressed already; squeezing them again only costs time.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.map',
]);

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

// Metro and Expo put a hex content hash in the names they write: index-<32 hex>.js,
// picture.<32 hex>.webp.
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
const inHashedFolder = (pathname: string) =>
  pathname.startsWith('/_expo/') || pathname.startsWith('/assets/');

/** Cache policy of a request path inside the export. */
export function cacheControlFor(pathname: string): string {
  return inHashedFolder(pathname) && HASHED_NAME.test(pathname) ? IMMUTABLE : REVALIDATE;
}

const SUFFIXES = ['.br', '.gz'] as const;

function compress(data: Buffer, suffix: '.br' | '.gz'): Promise<Buffer> {
  if (suffix === '.gz') return promisify(zlib.gzip)(data, { level: 9 });
  return promisify(zlib.brotliCompress)(data, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
}

/**
 * The compressed copies of one export, kept under a folder named after it. A copy
 * carries its source's modification time, so a changed file is compressed again.
 */
function compressedCopies(root: string) {
  const folder = path.join(
    os.tmpdir(),
    'kestavia-web-compressed',
    createHash('sha256').update(root).digest('hex').slice(0, 16),
  );
  fs.mkdirSync(folder, { recursive: true });
  // One compression per file version, shared by requests that arrive meanwhile.
  const pending = new Map<string, Promise<void>>();

  async function makeCopy(source: string, stat: fs.Stats, suffix: '.br' | '.gz') {
    const copy = path.join(folder, path.relative(root, source)) + suffix;
    const existing = await fs.promises.stat(copy).catch(() => null);
    if (existing && existing.mtimeMs === stat.mtimeMs) return;
    const body = await compress(await fs.promises.readFile(source), suffix);
    await fs.promises.mkdir(path.dirname(copy), { recursive: true });
    // Written aside and renamed, so a half-written copy is never served.
    const partial = `${copy}.${process.pid}.${Math.random().toString(36).slice(2)}`;
    await fs.promises.writeFile(partial, body);
    await fs.promises.utimes(partial, stat.atime, stat.mtime);
    await fs.promises.rename(partial, copy);
  }

  /** Resolves once both copies of this version of `source` exist. */
  function ensure(source: string, stat: fs.Stats): Promise<void> {
    const key = `${source}:${stat.mtimeMs}:${stat.size}`;
    let done = pending.get(key);
    if (!done) {
      done = Promise.all(SUFFIXES.map((suffix) => makeCopy(source, stat, suffix))).then(() => {});
      pending.set(key, done);
      // A failed compression is not kept, so the next request tries again.
      done.catch(() => pending.delete(key));
    }
    return done;
  }

  /** Removes the copies of files the export no longer has (an older build's scripts). */
  function prune() {
    for (const copy of filesUnder(folder)) {
      const source = /^(.*)\.(br|gz)$/.exec(path.relative(folder, copy))?.[1];
      if (source && !fs.existsSync(path.join(root, source))) fs.rmSync(copy, { force: true });
    }
  }

  return { folder, ensure, prune };
}

function* filesUnder(folder: string): Generator<string> {
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) yield* filesUnder(full);
    else if (entry.isFile()) yield full;
  }
}

export type StaticServerOptions = {
  /** Compress every text file in the background at once, so no first visitor waits for it. */
  precompress?: boolean;
};

/**
 * The web server as a plain `http.Server`, for callers that listen and close it
 * themselves; requests that come before Fastify is ready wait for it.
 */
export function createStaticServer(root: string, options: StaticServerOptions = {}): http.Server {
  const base = path.resolve(root);
  const copies = compressedCopies(base);
  const server = http.createServer();
  let route: http.RequestListener = () => {};
  const app = Fastify({
    serverFactory: (handler) => {
      route = handler;
      return server;
    },
  });
  let ready = false;
  const started = app.ready().then(() => (ready = true));
  server.on('request', (req, res) => {
    if (ready) route(req, res);
    else void started.then(() => route(req, res));
  });

  const send = (reply: FastifyReply, pathname: string, file: string) => {
    reply.header('Cache-Control', cacheControlFor(pathname));
    return reply.sendFile(path.relative(base, file));
  };

  /** The file a request path names inside the export, or null: nothing outside is served. */
  const fileOf = async (pathname: string) => {
    const file = path.resolve(base, '.' + pathname);
    if (!file.startsWith(base + path.sep)) return null;
    const stat = await fs.promises.stat(file).catch(() => null);
    return stat?.isFile() ? { file, stat } : null;
  };

  const compressedFirst = async (file: string, stat: fs.Stats) => {
    if (COMPRESSIBLE.has(path.extname(file).toLowerCase())) await copies.ensure(file, stat);
  };

  void app.register(fastifyStatic, {
    // The compressed copies first: without a matching one, the export's own file.
    root: [copies.folder, base],
    preCompressed: true,
    // Routing is done below, so a copy of a file gone from the export is never served.
    serve: false,
    // Set per file below.
    cacheControl: false,
    setHeaders: (reply: FastifyReply) => reply.header('X-Content-Type-Options', 'nosniff'),
  });

  app.route({
    method: ['GET', 'HEAD'],
    url: '/*',
    handler: async (request, reply) => {
      let pathname: string;
      try {
        pathname = decodeURIComponent(new URL(request.url, 'http://localhost').pathname);
      } catch {
        return reply.code(400).type('text/plain; charset=utf-8').send('Bad request');
      }
      const found = await fileOf(pathname);
      if (found) {
        await compressedFirst(found.file, found.stat);
        return send(reply, pathname, found.file);
      }
      // A missing script or picture is a 404: index.html in its place would be run as
      // JavaScript or drawn as an image, failing far from the cause.
      if (inHashedFolder(pathname)) {
        return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
      }
      const index = path.join(base, 'index.html');
      await compressedFirst(index, await fs.promises.stat(index));
      return send(reply, '/index.html', index);
    },
  });

  app.setNotFoundHandler((_request, reply) => reply.code(405).header('Allow', 'GET, HEAD').send());
  app.setErrorHandler((error: Error, request, reply) => {
    console.error(`Could not serve ${request.url}: ${error.message}`);
    return reply.code(500).send();
  });

  if (options.precompress) {
    copies.prune();
    for (const file of filesUnder(base)) {
      if (!COMPRESSIBLE.has(path.extname(file).toLowerCase()) || file.endsWith('.map')) continue;
      // Failures surface again, and are reported, when the file is asked for.
      copies.ensure(file, fs.statSync(file)).catch(() => {});
    }
  }
  return server;
}

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const root = path.resolve(path.resolve(__dirname, '..'), process.env.WEB_ROOT ?? 'dist');
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    console.error(`No web export in ${root}; run "npm run build:web" first.`);
    process.exit(1);
  }
  const server = createStaticServer(root, { precompress: true });
  // One line rather than a stack trace when another program took the port meanwhile.
  server.on('error', (error: NodeJS.ErrnoException) => {
    const reason = error.code === 'EADDRINUSE' ? `port ${port} is already in use` : error.message;
    console.error(`Web app not started: ${reason}`);
    process.exit(1);
  });
  server.listen(port, host, () => {
    console.log(`Web app on http://${host.includes(':') ? `[${host}]` : host}:${port}`);
  });
}
