/** @jest-environment node */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { API_PREFIX, DEFAULT_ALLOWED_ORIGINS } from './app';
import { readConfig, startServer } from './main';
import { rawFixture, request } from './testServer';

describe('readConfig', () => {
  it('defaults to the local service and the local web app origins', () => {
    // The empty record keeps the variables of the machine running the tests out of the result.
    expect(readConfig({})).toMatchObject({
      port: 8787,
      host: '127.0.0.1',
      allowedOrigins: DEFAULT_ALLOWED_ORIGINS,
    });
  });

  it('replaces the default origins by ALLOWED_ORIGINS and adds WEB_ORIGIN', () => {
    // The spaces and the trailing comma are deliberate: entries are trimmed and the empty one
    // after the last comma is dropped.
    const config = readConfig({
      ALLOWED_ORIGINS: ' https://app.example , http://127.0.0.1:9000,',
      WEB_ORIGIN: 'http://127.0.0.1:9001',
    });
    // None of the defaults remain, and WEB_ORIGIN comes last because it is appended after the list
    // is read.
    expect(config.allowedOrigins).toEqual([
      'https://app.example',
      'http://127.0.0.1:9000',
      'http://127.0.0.1:9001',
    ]);
  });

  // "eighty" becomes NaN and 70000 is above 65535. "localhost:8080" does parse as a URL, but with
  // "localhost:" as its scheme, so its origin differs from the text and it is refused.
  it.each([
    [{ PORT: 'eighty' }, 'PORT'],
    [{ PORT: '70000' }, 'PORT'],
    // A trailing slash or path never equals the Origin header a browser sends.
    [{ ALLOWED_ORIGINS: 'http://localhost:8080/' }, 'ALLOWED_ORIGINS'],
    [{ ALLOWED_ORIGINS: '*' }, 'ALLOWED_ORIGINS'],
    [{ WEB_ORIGIN: 'localhost:8080' }, 'WEB_ORIGIN'],
    [{ PUBLIC_URL: '127.0.0.1:8787' }, 'PUBLIC_URL'],
  ])('refuses %p naming the variable', (env, name) => {
    // Anchored at the start, so the message has to open with the variable at fault.
    expect(() => readConfig(env)).toThrow(new RegExp(`^${name}: `));
  });
});

describe('startServer', () => {
  it('listens on a free port and fills icon URLs from PUBLIC_URL', async () => {
    const { app, url } = await startServer({ port: 0 }, { PUBLIC_URL: 'http://10.0.2.2:8787' });
    try {
      // The returned URL is the address listened on; PUBLIC_URL affects only the icon URLs.
      expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      const res = await request(`${url}${API_PREFIX}/getStoreDetails`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{"appId":"VLQ_KST"}',
      });
      expect(res.json().storeDetails.icon).toMatch(/^http:\/\/10\.0\.2\.2:8787\/icons\/.+\.png$/);
    } finally {
      await app.close();
    }
  });

  it('without PUBLIC_URL points icon URLs at the port it really got', async () => {
    // With port 0 and no PUBLIC_URL, a free port is looked up first, because the icon URLs are
    // filled in before the service listens.
    const { app, url } = await startServer({ port: 0 }, {});
    try {
      const res = await request(`${url}${API_PREFIX}/getStoreDetails`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{"appId":"VLQ_KST"}',
      });
      // Holds only if the port found beforehand is the one the service then listened on.
      expect(res.json().storeDetails.icon.startsWith(`${url}/icons/`)).toBe(true);
    } finally {
      await app.close();
    }
  });
});

describe('the service process', () => {
  const root = path.resolve(__dirname, '../..');
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'settings-main-'));
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  // Runs the real entry point as a child process, the only way to see its exit codes and signal
  // handling. Values in env come last and so win over PORT 0 and the inherited variables.
  function run(env: Record<string, string>) {
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
      cwd: root,
      env: { ...process.env, PORT: '0', ...env },
    });
    // Both streams go into one text, because the start line is written to stdout and failures to
    // stderr.
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // The code is null when a signal ends the process, so it cannot be confused with an orderly
    // exit of 0.
    const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
    // Waits for output matching the pattern and rejects with everything printed so far if the
    // process ends first. It looks only when new stdout arrives, so call it right after run.
    const line = (pattern: RegExp) =>
      new Promise<RegExpMatchArray>((resolve, reject) => {
        // Searches the whole output and not the latest chunk, since a line may arrive in pieces.
        const check = () => {
          const match = output.match(pattern);
          if (match) resolve(match);
        };
        // Registered after the collecting listener, so output already holds the new chunk when the
        // check runs.
        child.stdout.on('data', check);
        // Once the line has matched, this rejection has no effect, so a later normal exit does no
        // harm.
        exited.then(() => reject(new Error(`exited before ${pattern}:\n${output}`)));
      });
    return { child, exited, line, output: () => output };
  }

  it('exits 1 on bad data with the field named', async () => {
    const raw = rawFixture();
    (raw.apps.VLQ_KST as Record<string, unknown>).latestVersionIos = 'soon';
    const file = path.join(dir, 'bad.json');
    fs.writeFileSync(file, JSON.stringify(raw));
    const service = run({ SETTINGS_DATA_FILE: file });
    expect(await service.exited).toBe(1);
    expect(service.output()).toContain(
      'apps.VLQ_KST.latestVersionIos must be a dotted version text',
    );
    // A stack trace would contain lines such as "at file.ts:12"; a data mistake should print only
    // the message.
    expect(service.output()).not.toMatch(/\bat .+:\d+/);
  }, 20000);

  it('serves, then stops cleanly on SIGTERM', async () => {
    const service = run({});
    const [, url] = await service.line(/settings service on (http:\/\/\S+)/);
    const res = await request(`${url}${API_PREFIX}/checkAppUpsell`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"appId":"VLQ_KST"}',
    });
    expect(res.json().storeUpsell).toContain('VLQ_KST');
    service.child.kill('SIGTERM');
    // 0 is reached only when closing the app succeeded. A failed close or the five-second limit
    // gives 1, and a process without a handler gives null.
    expect(await service.exited).toBe(0);
  }, 20000);
});
