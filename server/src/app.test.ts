/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { API_PREFIX, BODY_LIMIT_BYTES, DEFAULT_ICONS_DIR } from './app';
import { securityHeaders } from './plugins/security';
import {
  fixtureData,
  injectTestServer,
  rawRequest,
  startTestServer,
  type HttpAnswer,
  type RawExchange,
} from './testServer';

/**
 * The value that startTestServer's promise resolves to, named because the shared `raw` and the
 * short-limit `quick` further down both hold one.
 */
type Server = Awaited<ReturnType<typeof startTestServer>>;
// Behaviour through inject; `raw`, on a port, for what only a socket shows.
let server: Awaited<ReturnType<typeof injectTestServer>>;
let raw: Server;

// One pair of servers answers nearly the whole file, both allowing only port 4173, the origin the
// CORS tests count as configured. A test that needs other data, other limits or an instance that
// has answered nothing yet starts its own and closes it itself.
beforeAll(async () => {
  server = await injectTestServer({ allowedOrigins: ['http://127.0.0.1:4173'] });
  raw = await startTestServer({ allowedOrigins: ['http://127.0.0.1:4173'] });
});
// The promise is returned so that Jest waits for both servers to close; `raw` holds a listening
// port until then.
afterAll(() => Promise.all([server.app.close(), raw.app.close()]));

/** Every error answer: JSON with a message, never a stack trace or a file path. */
function expectJsonError(res: HttpAnswer, status: number) {
  expect(res.status).toBe(status);
  expect(res.header('content-type')).toMatch(/^application\/json/);
  // An exact match: one more field next to `error`, such as a status code or a stack, fails here.
  expect(res.json()).toEqual({ error: expect.any(String) });
  // The first pattern catches a stack frame such as "at handler (app.js:10:5)"; the others catch
  // source and dependency paths inside an otherwise harmless message.
  expect(res.text).not.toMatch(/\bat .+:\d+|node_modules|\.ts\b|\/work\//);
}

describe('answers', () => {
  it.each([
    [
      'getLatestAppVersion',
      { latestVersionIos: '1.2.0', latestVersionAndroid: '1.3.0', newFeatures: ['Dark mode'] },
    ],
    ['checkAppUpsell', { storeUpsell: ['OTHER', 'VLQ_KST'] }],
    [
      'getStoreDetails',
      {
        storeDetails: {
          title: 'kst title',
          description: 'kst description',
          icon: 'http://icons.test/icons/kst.png',
          iosUrl: 'https://apps.apple.com/app/kst',
          androidUrl: 'https://play.google.com/store/apps/details?id=kst',
        },
      },
    ],
  ])('%s answers the app record', async (route, expected) => {
    const res = await server.post(route, { appId: 'VLQ_KST' });
    expect(res.status).toBe(200);
    expect(res.header('content-type')).toMatch(/^application\/json/);
    expect(res.json()).toEqual(expected);
  });

  it('answers the store details of the app asked for, not the caller', async () => {
    const res = await server.post('getStoreDetails', { appId: 'OTHER' });
    expect(res.json().storeDetails.title).toBe('other title');
  });

  // OTHER has no upsell list in the fixture, and the field must then be missing altogether:
  // {"storeUpsell": []} would fail this comparison.
  it('answers an empty upsell for a known app that presents no list', async () => {
    expect((await server.post('checkAppUpsell', { appId: 'OTHER' })).json()).toEqual({});
  });

  // Ids that exist on every plain object must not reach its prototype.
  it.each(['NOPE', '__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'answers {} on every route for the unknown id %s',
    async (appId) => {
      // An unknown id is no error here: each route answers 200 with an empty object. A bare lookup
      // such as apps['constructor'] would find an inherited function instead of nothing, hence the
      // odd ids in the list above.
      for (const route of ['getLatestAppVersion', 'checkAppUpsell', 'getStoreDetails']) {
        const res = await server.post(route, { appId });
        expect(res.status).toBe(200);
        expect(res.json()).toEqual({});
      }
    },
  );

  it('ignores extra fields next to appId', async () => {
    const res = await server.post('checkAppUpsell', { appId: 'VLQ_KST', platform: 'ios' });
    expect(res.json()).toEqual({ storeUpsell: ['OTHER', 'VLQ_KST'] });
  });
});

describe('bad requests', () => {
  // Builds a valid request of exactly `size` bytes. The JSON with an empty pad is 28 characters,
  // so a size of 1024 gets 996 times "x". Characters equal bytes only because the text is plain
  // ASCII, and a size below 28 would make repeat throw.
  const pad = (size: number) => {
    const base = JSON.stringify({ appId: 'VLQ_KST', pad: '' });
    return JSON.stringify({ appId: 'VLQ_KST', pad: 'x'.repeat(size - base.length) });
  };

  it('takes a body of exactly the limit and refuses one byte more', async () => {
    expect((await server.post('checkAppUpsell', pad(BODY_LIMIT_BYTES))).status).toBe(200);
    expectJsonError(await server.post('checkAppUpsell', pad(BODY_LIMIT_BYTES + 1)), 413);
  });

  // Each row holds a name, the body exactly as sent, headers on top of the usual ones, and the
  // status. A wrong content type gives 415 even when the text is good JSON; what cannot be parsed,
  // or parses into the wrong shape, gives 400.
  it.each<[string, string, Record<string, string>, number]>([
    ['broken JSON', '{"appId": "VLQ_KST"', {}, 400],
    ['an empty body', '', {}, 400],
    ['a JSON array', '["VLQ_KST"]', {}, 400],
    ['JSON null', 'null', {}, 400],
    ['text/plain', '{"appId":"VLQ_KST"}', { 'Content-Type': 'text/plain' }, 415],
    ['a form body', 'appId=VLQ_KST', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
    ['no appId', '{}', {}, 400],
    ['a number appId', '{"appId": 12}', {}, 400],
    ['an appId in a list', '{"appId": ["VLQ_KST"]}', {}, 400],
    ['a null appId', '{"appId": null}', {}, 400],
    ['an empty appId', '{"appId": ""}', {}, 400],
    ['an appId of 65 characters', JSON.stringify({ appId: 'A'.repeat(65) }), {}, 400],
    ['a path in appId', '{"appId": "../VLQ_KST"}', {}, 400],
    ['a blank in appId', '{"appId": "VLQ KST"}', {}, 400],
  ])('refuses %s', async (_, body, headers, status) => {
    expectJsonError(await server.post('getStoreDetails', body, headers), status);
  });

  // The accepted side of the length limit, next to the refused 65 characters above. No such app
  // exists, but a well-formed unknown id still answers 200.
  it('accepts an appId of 64 characters', async () => {
    expect((await server.post('getStoreDetails', { appId: 'A'.repeat(64) })).status).toBe(200);
  });

  it('refuses a body without a content type', async () => {
    // The request goes through `get` with the method overridden, because `post` adds a JSON
    // content type of its own and would hide the case.
    const res = await server.get(`${API_PREFIX}/getStoreDetails`, {
      method: 'POST',
      body: '{"appId":"VLQ_KST"}',
    });
    expectJsonError(res, 415);
  });

  // In the last row the encoded slash keeps "..%2Fsettings.json" one path segment, so nothing
  // resolves it away before it reaches the service. Decoded, it would name the data file one
  // folder above the icons.
  it.each([
    ['POST', `${API_PREFIX}/getSomethingElse`],
    ['GET', '/'],
    ['GET', '/icons/nope.png'],
    ['GET', '/icons/..%2Fsettings.json'],
  ])('answers %s %s with a JSON 404', async (method, route) => {
    const init: Parameters<typeof server.get>[1] = { method };
    // The POST row carries a valid JSON body and content type, so that only the unknown path can
    // be the reason for the refusal.
    if (method === 'POST') {
      init.headers = { 'Content-Type': 'application/json' };
      init.body = '{"appId":"VLQ_KST"}';
    }
    expectJsonError(await server.get(route, init), 404);
  });

  // The method is judged by the shape of the path, not by whether the file exists: POST on
  // /icons/nope.png gives 405, while GET on the same path gives 404 in the table above.
  it.each([
    ['GET', `${API_PREFIX}/getLatestAppVersion`, 'POST, OPTIONS'],
    ['PUT', `${API_PREFIX}/checkAppUpsell`, 'POST, OPTIONS'],
    ['POST', '/icons/nope.png', 'GET, HEAD'],
    ['DELETE', '/icons/brindlewick.png', 'GET, HEAD'],
  ])('answers %s %s with a JSON 405 naming the methods it takes', async (method, route, allow) => {
    const res = await server.get(route, { method });
    expectJsonError(res, 405);
    expect(res.header('allow')).toBe(allow);
  });

  it('hides the message of an unexpected failure', async () => {
    const data = fixtureData();
    // The answer is serialised per request, so a throwing field fails inside the route.
    Object.defineProperty(data.apps.VLQ_KST.store, 'title', {
      get: () => {
        throw new Error('secret detail');
      },
    });
    const failing = await injectTestServer({ data });
    try {
      const res = await failing.post('getStoreDetails', { appId: 'VLQ_KST' });
      expectJsonError(res, 500);
      // expectJsonError accepts any text as the message, so "secret detail" itself would pass it.
      // This line is what proves that the thrown message stays inside.
      expect(res.text).not.toContain('secret');
    } finally {
      await failing.app.close();
    }
  });
});

describe('icons', () => {
  it('serves a PNG from the icons folder that other origins may show and cache', async () => {
    // Takes whichever file the folder lists first, so the test is not tied to a picture's name.
    // The folder must hold at least one file, and that file must be a PNG.
    const [name] = fs.readdirSync(DEFAULT_ICONS_DIR);
    const res = await server.get(`/icons/${name}`);
    expect(res.status).toBe(200);
    expect(res.header('content-type')).toBe('image/png');
    // Compared as raw bytes, since decoding a picture to text could make two different files look
    // equal.
    expect(res.body.equals(fs.readFileSync(path.join(DEFAULT_ICONS_DIR, name)))).toBe(true);
    // The web app runs on another port; same-origin would block its <img>.
    expect(res.header('cross-origin-resource-policy')).toBe('cross-origin');
    expect(res.header('cache-control')).toBe('public, max-age=86400');
  });
});

describe('response headers', () => {
  // The rows hold functions, not promises, because the table is built while the describe body
  // runs, before beforeAll has assigned `server`. Sending a request directly in a row would fail
  // on an undefined variable.
  it.each<[string, () => Promise<HttpAnswer>]>([
    ['an answer', () => server.post('getLatestAppVersion', { appId: 'VLQ_KST' })],
    ['a schema error', () => server.post('getLatestAppVersion', { appId: 12 })],
    ['a 404', () => server.get('/nope')],
    ['a 405', () => server.get(`${API_PREFIX}/checkAppUpsell`)],
    [
      'a body over the limit',
      () => server.post('checkAppUpsell', 'x'.repeat(BODY_LIMIT_BYTES + 1)),
    ],
    [
      'a refused preflight',
      () => server.get(`${API_PREFIX}/checkAppUpsell`, { method: 'OPTIONS' }),
    ],
  ])('%s is never sniffed, framed or cached', async (_, send) => {
    const res = await send();
    expect(res.header('x-content-type-options')).toBe('nosniff');
    expect(res.header('content-security-policy')).toBe("default-src 'none';frame-ancestors 'none'");
    expect(res.header('x-frame-options')).toBe('DENY');
    expect(res.header('strict-transport-security')).toMatch(/^max-age=\d+/);
    expect(res.header('cache-control')).toBe('no-store');
  });

  it('gives the first answer of a fresh service the same security headers as later ones', async () => {
    // The shared server has answered many requests by now, so a header that is only missing from
    // the very first answer could not be seen on it.
    const fresh = await injectTestServer();
    try {
      const security = (res: HttpAnswer) =>
        ['content-security-policy', 'strict-transport-security', 'x-frame-options'].map((name) =>
          res.header(name),
        );
      const first = security(await fresh.post('checkAppUpsell', { appId: 'VLQ_KST' }));
      // Without this check, two answers that both lack the headers would compare equal and the
      // test would pass.
      expect(first).not.toContain(undefined);
      expect(security(await fresh.post('checkAppUpsell', { appId: 'VLQ_KST' }))).toEqual(first);
    } finally {
      await fresh.app.close();
    }
  });
});

/** Helmet's headers on an answer: the ones no other part of the service sets. */
const securityOf = (headers: Record<string, string | undefined>) =>
  Object.fromEntries(
    Object.entries(headers).filter(([name]) =>
      /^(content-security-policy|cross-origin-|strict-transport-security|x-)/.test(name),
    ),
  );

/**
 * A JSON error as the client's raw socket sees it, for errors Fastify's routes never see,
 * with the same security headers as a normal answer.
 */
function expectRawJsonError(res: RawExchange, status: number) {
  expect(res.status).toBe(status);
  expect(res.headers['content-type']).toMatch(/^application\/json/);
  expect(res.json()).toEqual({ error: expect.any(String) });
  // The comparison works in both directions: a missing header fails, and so does an extra one that
  // securityOf lets through, such as an added x- header. Names are lowered first because the
  // parsed answer keys its headers in lower case.
  expect(securityOf(res.headers)).toEqual(
    Object.fromEntries(
      Object.entries(securityHeaders()).map(([name, value]) => [name.toLowerCase(), value]),
    ),
  );
}

// Errors written outside Fastify get helmet's headers by another road; this keeps them equal.
it('puts the same security headers on parser errors as helmet on a normal answer', async () => {
  const close = 'Host: t\r\nConnection: close\r\n\r\n';
  const normal = await rawRequest(raw.url, `GET /nope HTTP/1.1\r\n${close}`);
  const parserError = await rawRequest(raw.url, 'GARBAGE\r\n\r\n');
  expect(normal.status).toBe(404);
  // Guards the comparison below, which would also hold between two empty sets of headers.
  expect(securityOf(normal.headers)).toHaveProperty('content-security-policy');
  expect(securityOf(parserError.headers)).toEqual(securityOf(normal.headers));
});

describe('methods the service does not take', () => {
  // Kept alive on purpose: the service must close the connection itself, and at once.
  const ask = async (text: string) => {
    // One second is far below the 5000 ms that DEFAULT_TIMEOUTS gives to requests and to
    // kept-alive connections, so a socket that is only ended by such a limit does not pass as
    // closed at once.
    const started = Date.now();
    const res = await rawRequest(raw.url, text);
    expect(Date.now() - started).toBeLessThan(1000);
    return res;
  };
  // Plain ASCII, so body.length, 19 here, is also the byte count that Content-Length needs. A
  // character outside ASCII would make the header too small.
  const body = '{"appId":"VLQ_KST"}';
  const api = `${API_PREFIX}/checkAppUpsell`;

  // The last two columns are the status and the Allow header. CONNECT names a host instead of a
  // path, and /nope matches no route, so both get the full list of methods. PROPFIND on /nope is
  // 405 where GET gives 404. BREW already fails in the parser, before there is a path to judge,
  // hence 400 and no Allow.
  it.each<[string, string, number, string | undefined]>([
    [
      'CONNECT',
      'CONNECT 127.0.0.1:443 HTTP/1.1\r\nHost: 127.0.0.1:443\r\n\r\n',
      405,
      'GET, HEAD, POST, OPTIONS',
    ],
    [
      'PUT with a body on an API path',
      `PUT ${api} HTTP/1.1\r\nHost: t\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n${body}`,
      405,
      'POST, OPTIONS',
    ],
    ['TRACE on an icon', 'TRACE /icons/a.png HTTP/1.1\r\nHost: t\r\n\r\n', 405, 'GET, HEAD'],
    [
      'PROPFIND on an unknown path',
      'PROPFIND /nope HTTP/1.1\r\nHost: t\r\n\r\n',
      405,
      'GET, HEAD, POST, OPTIONS',
    ],
    [
      'QUERY with a body and no content type',
      `QUERY ${api} HTTP/1.1\r\nHost: t\r\nContent-Length: ${body.length}\r\n\r\n${body}`,
      405,
      'POST, OPTIONS',
    ],
    [
      'a method the parser does not know',
      'BREW /icons/a.png HTTP/1.1\r\nHost: t\r\n\r\n',
      400,
      undefined,
    ],
  ])('answers %s with a JSON error and closes the connection', async (_, text, status, allow) => {
    const res = await ask(text);
    expectRawJsonError(res, status);
    // For the BREW row `allow` is undefined, so this line asserts that the header is absent.
    expect(res.headers.allow).toBe(allow);
    expect(res.headers.connection).toBe('close');
  });

  it('answers every one of many CONNECTs at once, and still serves the app', async () => {
    // All fifty are open together, and each passes through the one-second check in `ask`, so
    // answering them one after another with a delay would fail too. The ordinary request
    // afterwards shows that the server survived them.
    const answers = await Promise.all(
      Array.from({ length: 50 }, () =>
        ask('CONNECT 127.0.0.1:443 HTTP/1.1\r\nHost: 127.0.0.1:443\r\n\r\n'),
      ),
    );
    expect(answers.map((res) => res.status)).toEqual(answers.map(() => 405));
    expect((await raw.post('checkAppUpsell', { appId: 'VLQ_KST' })).status).toBe(200);
  });
});

describe('slow and malformed clients', () => {
  // A server of its own, because limits this short could cut off the ordinary requests of other
  // tests. A stalled request is over its time at 300 ms and is noticed up to about 50 ms later.
  // The idle limit of 2000 ms has to stay above that, or the socket could be dropped before the
  // 408 is written.
  let quick: Server;
  beforeAll(async () => {
    // Short limits keep the suite fast; the defaults differ only in size.
    quick = await startTestServer({
      timeouts: { requestMs: 300, idleMs: 2000, keepAliveMs: 300, checkEveryMs: 50 },
    });
  });
  afterAll(() => quick.app.close());

  // `head` must end each of its header lines with its own line break; the one added after it then
  // forms the blank line that closes the headers. A body, if any, is appended by the caller.
  const post = (head: string) =>
    `POST ${API_PREFIX}/getStoreDetails HTTP/1.1\r\nHost: t\r\n` +
    `Content-Type: application/json\r\n${head}\r\n`;

  // Each text stops short in another place. The first promises 40 bytes and sends 9, the second
  // sends one whole chunk of 5 bytes but never the closing empty chunk, and the third lacks the
  // blank line after its headers.
  it.each([
    ['a body that stalls', `${post('Content-Length: 40\r\n')}{"appId":`],
    ['a chunked body that never ends', `${post('Transfer-Encoding: chunked\r\n')}5\r\n{"app\r\n`],
    ['headers that never end', `GET /icons/a.png HTTP/1.1\r\nHost: t\r\n`],
  ])('answers %s with a JSON 408 and closes the socket', async (_, text) => {
    expectRawJsonError(await rawRequest(quick.url, text), 408);
    // Still serving everyone else.
    expect((await quick.post('checkAppUpsell', { appId: 'VLQ_KST' })).status).toBe(200);
  });

  it('closes a kept-alive connection that sends nothing more', async () => {
    const body = '{"appId":"VLQ_KST"}';
    // A complete request without Connection: close, so after the answer the socket stays open and
    // silent until the service's keep-alive limit ends it.
    const res = await rawRequest(quick.url, post(`Content-Length: ${body.length}\r\n`) + body);
    expect(res.status).toBe(200);
    expect(res.json().storeDetails.title).toBe('kst title');
  });

  // Each asks for Connection: close, where the service would keep the socket for a next request.
  const get = (target: string, head = 'Host: t\r\n') =>
    `GET ${target} HTTP/1.1\r\n${head}Connection: close\r\n\r\n`;
  // These errors arise in different layers but must look alike to the client. The parser rejects
  // the first two, the missing Host is left to the guard, and the bad escape and the long icon
  // name end in frameworkErrors, as 400 and 414. The X-Pad row sends 20000 characters against a
  // limit of 16384 bytes.
  it.each([
    ['a malformed request line', 'GARBAGE\r\n\r\n', 400],
    ['an unknown method', get('/icons/a.png').replace('GET', 'BREW'), 400],
    ['a broken percent escape', get('/icons/%zz'), 400],
    ['no Host header', get('/icons/a.png', ''), 400],
    ['an icon name over the limit', get(`/icons/${'a'.repeat(200)}`), 414],
    ['headers over 16 KB', get('/', `Host: t\r\nX-Pad: ${'a'.repeat(20000)}\r\n`), 431],
    ['an Expect it cannot meet', post('Expect: teapot\r\nConnection: close\r\n'), 417],
  ])('answers %s with a JSON error', async (_, text, status) => {
    expectRawJsonError(await rawRequest(quick.url, text), status);
  });
});

describe('CORS', () => {
  const allowed = 'http://127.0.0.1:4173';
  // Sends what a browser sends ahead of a cross-origin JSON POST: the origin, the method it wants
  // to use and the headers it wants to set.
  const preflight = (origin: string) =>
    server.get(`${API_PREFIX}/getLatestAppVersion`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'accept, content-type',
      },
    });

  it('lets a configured origin read answers, errors included', async () => {
    // The second body fails the schema. Its error needs the CORS header as well, or the browser
    // would keep the message from the app.
    for (const body of [{ appId: 'VLQ_KST' }, { appId: 12 }]) {
      const res = await server.post('getLatestAppVersion', body, { Origin: allowed });
      expect(res.header('access-control-allow-origin')).toBe(allowed);
      // The answer differs by origin, so a cache must not hand one origin's copy to another.
      expect(res.header('vary')).toMatch(/Origin/);
    }
  });

  // An origin counts as a whole: 4174 differs only in the port and localhost only in the host
  // name. The text "null" is what browsers send for a page without an origin of its own, such as a
  // sandboxed frame.
  it.each(['http://evil.test', 'http://127.0.0.1:4174', 'http://localhost:4173', 'null'])(
    'gives the origin %s no access',
    async (origin) => {
      const res = await server.post(
        'getLatestAppVersion',
        { appId: 'VLQ_KST' },
        { Origin: origin },
      );
      expect(res.header('access-control-allow-origin')).toBeUndefined();
      expect((await preflight(origin)).header('access-control-allow-origin')).toBeUndefined();
    },
  );

  it('answers the preflight of a configured origin with the app headers', async () => {
    const res = await preflight(allowed);
    expect(res.status).toBe(204);
    expect(res.header('access-control-allow-origin')).toBe(allowed);
    expect(res.header('access-control-allow-methods')).toContain('POST');
    // Header names are case-insensitive and their order is free, so the list is lowered and split,
    // and further names are allowed.
    const headers = res.header('access-control-allow-headers')?.toLowerCase().split(/,\s*/);
    expect(headers).toEqual(expect.arrayContaining(['accept', 'content-type']));
  });

  it('refuses the preflight of another origin', async () => {
    expectJsonError(await preflight('http://evil.test'), 403);
  });

  // The origin is a configured one, so the 404 can only come from the path. Approving the
  // preflight would tell the browser that a missing route takes POST.
  it('answers a preflight only for the routes that exist', async () => {
    const res = await server.get(`${API_PREFIX}/getSomethingElse`, {
      method: 'OPTIONS',
      headers: { Origin: allowed, 'Access-Control-Request-Method': 'POST' },
    });
    expectJsonError(res, 404);
    expect(res.header('access-control-allow-methods')).toBeUndefined();
  });
});
