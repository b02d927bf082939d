/*
 * Exercises the two steps that edit an exported index.html in place: one embeds the logo as data,
 * the other replaces deferred script tags with preloads and an inline loader. Each test writes a
 * small page into its own temporary folder, runs one step and checks the page or the error. The
 * generated loader is also executed against fake browser functions, whose callbacks the test
 * releases by hand to check when scripts are added.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { inlineFirstPaintLogo, startScriptsAfterFirstPaint } from './firstPaint';

describe('the page logo written into the exported page', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'first-paint-'));
    // These three bytes are AQID in base64, the text expected in the data address below.
    fs.writeFileSync(path.join(dir, 'loading-logo.webp'), Buffer.from([1, 2, 3]));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('replaces the address with the file as data', () => {
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      "<style>.logo { background: url('/loading-logo.webp') center; }</style>",
    );
    inlineFirstPaintLogo(dir);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(
      "<style>.logo { background: url('data:image/webp;base64,AQID') center; }</style>",
    );
  });

  it('fails the build when the page no longer draws the logo', () => {
    fs.writeFileSync(path.join(dir, 'index.html'), '<style></style>');
    expect(() => inlineFirstPaintLogo(dir)).toThrow(/no longer draws/);
  });
});

describe('the scripts started after the first paint', () => {
  let dir: string;
  beforeEach(() => (dir = fs.mkdtempSync(path.join(os.tmpdir(), 'first-paint-'))));
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));
  const page = () => fs.readFileSync(path.join(dir, 'index.html'), 'utf8');

  it('preloads each script and adds them in their order from one inline loader', () => {
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      '<html><head><title>t</title></head><body><div id="root"></div>' +
        '<script src="/a.js" defer></script><script src="/b.js" defer></script></body></html>',
    );
    startScriptsAfterFirstPaint(dir);
    const html = page();
    expect(html).not.toMatch(/<script src=/);
    expect(html).toContain(
      '<link rel="preload" href="/a.js" as="script" fetchpriority="low" /><link rel="preload" href="/b.js" as="script" fetchpriority="low" /></head>',
    );
    expect(html.match(/<script>/g)).toHaveLength(1);

    // The loader, run as a page would: then both in order, once.
    const added: { src: string; async: boolean }[] = [];
    // Callbacks are only queued here, so the loader cannot get ahead of the assertions between its
    // stages.
    const frames: (() => void)[] = [];
    const timers: (() => void)[] = [];
    const source = html.match(/<script>([\s\S]*)<\/script>/)![1];
    let decoded: () => void = () => undefined;
    // The parameter names shadow the browser globals the loader uses, so the arguments must follow
    // the same order.
    new Function(
      'document',
      'requestAnimationFrame',
      'setTimeout',
      'getComputedStyle',
      'Image',
      source,
    )(
      {
        // A plain object records just the properties the loader sets, which lets the final toEqual
        // compare whole scripts.
        createElement: () => ({}),
        querySelector: () => ({}),
        body: { appendChild: (script: { src: string; async: boolean }) => added.push(script) },
      },
      (task: () => void) => frames.push(task),
      (task: () => void) => timers.push(task),
      () => ({ backgroundImage: 'url("data:image/webp;base64,AQID")' }),
      class {
        src = '';
        decode() {
          expect(this.src).toBe('data:image/webp;base64,AQID');
          // This bare thenable hands over its callback without a promise, so calling decoded()
          // continues the loader synchronously.
          return { then: (done: () => void) => (decoded = done) };
        }
      },
    );
    // Nothing before the logo is decoded and a frame has shown it.
    expect(frames).toEqual([]);
    decoded();
    expect(added).toEqual([]);
    // splice(0) empties the queue before its tasks run, so anything they schedule waits for the
    // next round; the second timer round catches timers set by the first.
    frames.splice(0).forEach((task) => task());
    timers.splice(0).forEach((task) => task());
    timers.splice(0).forEach((task) => task());
    // Scripts inserted from code are async by default and run as they arrive; async: false keeps
    // /a.js before /b.js.
    expect(added).toEqual([
      { src: '/a.js', async: false },
      { src: '/b.js', async: false },
    ]);
  });

  it('fails the build when the export has no deferred scripts', () => {
    fs.writeFileSync(path.join(dir, 'index.html'), '<html><head></head><body></body></html>');
    expect(() => startScriptsAfterFirstPaint(dir)).toThrow(/no deferred scripts/);
  });
});
