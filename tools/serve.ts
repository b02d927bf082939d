/**
 * Serves the web export (dist/) on 127.0.0.1 (or HOST) with a fallback to index.html,
 * so deep links and reloads land in the app. Used by `npm start`, the browser
 * tests and the benchmarks.
 *
 * Text files go out brotli- or gzip-compressed (compressed once per file
 * version and kept in memory). Files whose name carries a content hash, under
 * _expo/ and assets/, are cached for a year; everything else (index.html, the
 * service worker, the manifest) is revalidated on every load, so a new export
 * is picked up at once.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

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

/** Cache policy of a request path inside the export. */
export function cacheControlFor(pathname: string): string {
  const hashedFolder = pathname.startsWith('/_expo/') || pathname.startsWith('/assets/');
  return hashedFolder && HASHED_NAME.test(pathname) ? IMMUTABLE : REVALIDATE;
}

export type Encoding = 'br' | 'gzip' | 'identity';

/** The encoding to answer with for an Accept-Encoding header: brotli first, then gzip. */
export function pickEncoding(header: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const allows = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return 'identity';
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

type Compressed = { version: string; bodies: Partial<Record<Encoding, Promise<Buffer>>> };

function compress(data: Buffer, encoding: Exclude<Encoding, 'identity'>): Promise<Buffer> {
  if (encoding === 'gzip') return gzip(data, { level: 9 });
  return brotli(data, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  });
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

export function createStaticServer(root: string, options: StaticServerOptions = {}): http.Server {
  const base = path.resolve(root);
  // One compression per file version and encoding, shared by requests that arrive meanwhile.
  const cache = new Map<string, Compressed>();

  async function body(file: string, stat: fs.Stats, encoding: Encoding): Promise<Buffer> {
    const data = () => fs.promises.readFile(file);
    if (encoding === 'identity') return data();
    const version = `${stat.mtimeMs}:${stat.size}`;
    let entry = cache.get(file);
    if (!entry || entry.version !== version) {
      entry = { version, bodies: {} };
      cache.set(file, entry);
    }
    const pending = entry.bodies[encoding] ?? data().then((raw) => compress(raw, encoding));
    entry.bodies[encoding] = pending;
    // A failed compression is not kept, so the next request tries again.
    pending.catch(() => {
      if (entry.bodies[encoding] === pending) delete entry.bodies[encoding];
    });
    return pending;
  }

  if (options.precompress) {
    for (const file of filesUnder(base)) {
      if (!COMPRESSIBLE.has(path.extname(file).toLowerCase()) || file.endsWith('.map')) continue;
      const stat = fs.statSync(file);
      // Failures surface again, and are reported, when the file is asked for.
      for (const encoding of ['br', 'gzip'] as const) body(file, stat, encoding).catch(() => {});
    }
  }

  return http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname = '/';
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Resolve inside the export folder only; anything else falls back to the app.
    let file = path.resolve(base, '.' + pathname);
    let stat = file.startsWith(base + path.sep) && fs.existsSync(file) ? fs.statSync(file) : null;
    if (!stat || stat.isDirectory()) {
      // A missing script or picture is a 404: index.html in its place would be run as
      // JavaScript or drawn as an image, failing far from the cause.
      if (pathname.startsWith('/_expo/') || pathname.startsWith('/assets/')) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      file = path.join(base, 'index.html');
      pathname = '/index.html';
      stat = fs.statSync(file);
    }
    const extension = path.extname(file).toLowerCase();
    const type = TYPES[extension] ?? 'application/octet-stream';
    const compressible = COMPRESSIBLE.has(extension);
    const encoding = compressible ? pickEncoding(req.headers['accept-encoding']) : 'identity';
    const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}-${encoding}"`;
    const headers: http.OutgoingHttpHeaders = {
      'Content-Type': type,
      'Cache-Control': cacheControlFor(pathname),
      ETag: etag,
      'Last-Modified': stat.mtime.toUTCString(),
      'X-Content-Type-Options': 'nosniff',
    };
    if (compressible) headers.Vary = 'Accept-Encoding';
    if (encoding !== 'identity') headers['Content-Encoding'] = encoding;

    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    body(file, stat, encoding).then(
      (buffer) => {
        res.writeHead(200, { ...headers, 'Content-Length': buffer.length });
        res.end(req.method === 'HEAD' ? undefined : buffer);
      },
      (error: Error) => {
        console.error(`Could not serve ${pathname}: ${error.message}`);
        if (!res.headersSent) res.writeHead(500).end();
      },
    );
  });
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
