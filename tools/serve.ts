/**
 * Serves the web export (dist/) on 127.0.0.1 (or HOST) with a fallback to index.html,
 * so deep links and reloads land in the app. Used by `npm start` and the
 * browser tests.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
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

export function createStaticServer(root: string): http.Server {
  const base = path.resolve(root);
  return http.createServer((req, res) => {
    let pathname = '/';
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Resolve inside the export folder only; anything else falls back to the app.
    let file = path.resolve(base, '.' + pathname);
    if (
      !file.startsWith(base + path.sep) ||
      !fs.existsSync(file) ||
      fs.statSync(file).isDirectory()
    ) {
      file = path.join(base, 'index.html');
    }
    const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    res.writeHead(200, {
      'Content-Type': type,
      'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600',
    });
    fs.createReadStream(file).pipe(res);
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
  const server = createStaticServer(root);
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
