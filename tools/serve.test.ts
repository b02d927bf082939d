/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { cacheControlFor, createStaticServer, IMMUTABLE, REVALIDATE } from './serve';

// A year-long policy needs both conditions: a path under /_expo/ or /assets/, and a run of at
// least 16 hex digits between a dot or dash and the extension. The rows break one or both, so
// exit_icon.webp fails on its name and the root-level index script fails on its folder.
describe('cacheControlFor', () => {
  it.each([
    ['/_expo/static/js/web/index-387221cf5a42eea49fbfc247ecc2bb2a.js', IMMUTABLE],
    ['/assets/app/assets/images/exit_icon.7c8dd098a5fa7db26fe050b1cb45cef5.webp', IMMUTABLE],
    // Only hashed names under the build's own folders may be kept for a year.
    ['/assets/app/assets/images/exit_icon.webp', REVALIDATE],
    ['/index-387221cf5a42eea49fbfc247ecc2bb2a.js', REVALIDATE],
    ['/index.html', REVALIDATE],
    ['/sw.js', REVALIDATE],
    ['/manifest.webmanifest', REVALIDATE],
    ['/favicon.ico', REVALIDATE],
  ])('%s', (pathname, expected) => {
    expect(cacheControlFor(pathname)).toBe(expected);
  });
});

// The tests share one server and one temporary export. Those that add or change files use names of
// their own, so they do not disturb the fixtures the others read.
describe('createStaticServer', () => {
  // 46 characters repeated 200 times give 9200 bytes, repetitive enough that the size check below
  // holds for either encoding.
  const script = 'console.log("a script that compresses well");\n'.repeat(200);
  const scriptPath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  const picture = Buffer.from([0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4]);
  let root: string;
  let server: http.Server;
  let port: number;

  beforeAll(async () => {
    // A fresh folder for each run also means a fresh cache folder, since the server names that
    // after a hash of the root path.
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-test-'));
    fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><div id="root"></div>');
    fs.mkdirSync(path.join(root, path.dirname(scriptPath)), { recursive: true });
    fs.writeFileSync(path.join(root, scriptPath), script);
    fs.mkdirSync(path.join(root, 'assets'));
    fs.writeFileSync(path.join(root, 'assets/pic.0123456789abcdef0123456789abcdef.webp'), picture);
    // This sits beside the root, so the requests that climb out of the folder aim at a file that
    // really exists.
    fs.writeFileSync(path.join(path.dirname(root), 'outside.txt'), 'secret');
    server = createStaticServer(root);
    // Port 0 lets the system pick a free port, which is known only once listening has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as AddressInfo).port;
  });

  afterAll(async () => {
    // The folder is removed only after the server has closed, so no request is still reading from
    // it.
    await new Promise((resolve) => server.close(resolve));
    fs.rmSync(root, { recursive: true, force: true });
  });

  type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };
  // Plain http.get neither unpacks bodies, adds an Accept-Encoding header nor tidies dots out of
  // the path, so the tests see the raw bytes and the server gets the path as written.
  function get(urlPath: string, headers: http.OutgoingHttpHeaders = {}): Promise<Answer> {
    return new Promise((resolve, reject) => {
      const req = http.get({ host: '127.0.0.1', port, path: urlPath, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      });
      req.on('error', reject);
    });
  }

  it.each([
    ['br', zlib.brotliDecompressSync],
    ['gzip', zlib.gunzipSync],
  ] as const)(
    'sends a script %s-encoded, with the right length, cached for good',
    async (enc, unpack) => {
      const answer = await get(scriptPath, { 'Accept-Encoding': enc });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(enc);
      expect(answer.headers['cache-control']).toBe(IMMUTABLE);
      expect(answer.headers.vary).toMatch(/^accept-encoding$/i);
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
      // The limit is 9200 / 5 = 1840 bytes.
      expect(answer.body.length).toBeLessThan(script.length / 5);
      expect(unpack(answer.body).toString()).toBe(script);
    },
  );

  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'gzip'],
    ['gzip;q=0', undefined],
    ['identity', undefined],
    [undefined, undefined],
  ])('answers Accept-Encoding %j with encoding %s', async (accepted, encoding) => {
    // The header is left out altogether for the undefined case, because Node refuses a header
    // whose value is undefined.
    const answer = await get(
      scriptPath,
      accepted === undefined ? {} : { 'Accept-Encoding': accepted },
    );
    expect(answer.headers['content-encoding']).toBe(encoding);
    if (!encoding) expect(answer.body.toString()).toBe(script);
  });

  it('compresses a file again once it changes', async () => {
    const file = path.join(root, 'changing.txt');
    fs.writeFileSync(file, 'first version '.repeat(200));
    expect(
      zlib.gunzipSync((await get('/changing.txt', { 'Accept-Encoding': 'gzip' })).body).toString(),
    ).toMatch(/^first/);
    fs.writeFileSync(file, 'second version '.repeat(200));
    // A cached copy counts as current when its modification time equals the source's. Two quick
    // writes could share a time, so it is moved five seconds ahead.
    fs.utimesSync(file, new Date(), new Date(Date.now() + 5000));
    expect(
      zlib.gunzipSync((await get('/changing.txt', { 'Accept-Encoding': 'gzip' })).body).toString(),
    ).toMatch(/^second/);
  });

  it('leaves pictures as they are, whatever the client accepts', async () => {
    const answer = await get('/assets/pic.0123456789abcdef0123456789abcdef.webp', {
      'Accept-Encoding': 'gzip, br',
    });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-type']).toBe('image/webp');
    expect(answer.body.equals(picture)).toBe(true);
  });

  // URL parsing folds both dotted paths to /outside.txt, which the export does not have, so they
  // take the same fallback as the deep link.
  it('answers a deep link, and any path that leaves the folder, with index.html to revalidate', async () => {
    for (const urlPath of [
      '/practice/traffic-lanes/run',
      '/',
      '/../outside.txt',
      '/%2e%2e/outside.txt',
    ]) {
      const answer = await get(urlPath, { 'Accept-Encoding': 'gzip' });
      expect(answer.status).toBe(200);
      expect(answer.headers['cache-control']).toBe(REVALIDATE);
      expect(zlib.gunzipSync(answer.body).toString()).toContain('<div id="root">');
    }
  });

  it('answers 304 when the page already holds this version', async () => {
    const first = await get('/', { 'Accept-Encoding': 'br' });
    // The same Accept-Encoding is repeated so that the same compressed copy, and so the same tag,
    // is chosen.
    const again = await get('/', { 'Accept-Encoding': 'br', 'If-None-Match': first.headers.etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The tag names the encoding, so a plain copy is never taken for the compressed one.
    const plain = await get('/', { 'If-None-Match': first.headers.etag });
    expect(plain.status).toBe(200);
  });

  // The first request leaves a copy in the cache folder that outlives the source. The second still
  // gives 404 because the lookup checks the export itself before any copy is considered.
  it('never serves the compressed copy of a script gone from the export', async () => {
    const gone = '/_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js';
    fs.writeFileSync(path.join(root, gone), script);
    expect((await get(gone, { 'Accept-Encoding': 'br' })).headers['content-encoding']).toBe('br');
    fs.rmSync(path.join(root, gone));
    expect((await get(gone, { 'Accept-Encoding': 'br' })).status).toBe(404);
  });

  // The folder alone decides this: index-old.js carries no hash, yet it is refused like a hashed
  // name would be.
  it('gives 404 for a missing script or picture instead of the page', async () => {
    for (const urlPath of ['/_expo/static/js/web/index-old.js', '/assets/gone.webp']) {
      expect((await get(urlPath)).status).toBe(404);
    }
  });
});
