// Times the practice loop in real Chromium on the production web export,
// with the CPU slowed four times (a mid-range phone, roughly): from a tap on
// a choice to the marked answer on screen, and from "NEXT QUESTION" to the
// next page shown, over one whole 36-question category; long tasks seen by a
// PerformanceObserver meanwhile; and the JS heap after the run. It prints
// medians and maxima and never fails on a figure.
//
// Run: npm run bench:web  (BENCH_DIST=<folder> reuses an export there;
// BENCH_REBUILD=1 makes a fresh one first)
import { chromium, type Locator, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { QUESTIONS } from '../../app/content/questions';
import { PERSIST_KEY, returningSeed } from '../../e2e/support';
import { createStaticServer } from '../serve';
import { chromiumPath } from '../chromium';

const CPU_SLOWDOWN = 4;
const CATEGORY = { prefix: 'TL', name: 'Traffic Lanes' };
const ROOT = path.resolve(__dirname, '../..');
const DIST = path.resolve(ROOT, process.env.BENCH_DIST ?? path.join(os.tmpdir(), 'bench-web-dist'));

function ensureExport() {
  if (fs.existsSync(path.join(DIST, 'index.html')) && process.env.BENCH_REBUILD !== '1') {
    console.log(`Using the web export in ${DIST}`);
    return;
  }
  console.log(`Exporting the web build to ${DIST} ...`);
  execSync(`npx expo export -p web --output-dir ${JSON.stringify(DIST)}`, {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
  });
}

type Window = typeof globalThis & {
  __longTasks: { start: number; duration: number }[];
};

// Page-side watch, kept as source text: the TypeScript runner decorates
// functions with helpers that do not exist in the page.
const WATCH = `(node, kind) => new Promise((resolve) => {
  const read = () => (kind === 'style' ? getComputedStyle(node).backgroundColor : node.textContent);
  const before = read();
  let start = -1;
  addEventListener('pointerdown', (e) => { start = e.timeStamp; }, { capture: true, once: true });
  const frame = () => {
    if (start >= 0 && read() !== before) {
      setTimeout(() => resolve(performance.now() - start), 0);
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

/**
 * Arms a watch in the page: the next pointerdown starts the clock; the clock
 * stops in the task after the first animation frame in which `watched` has
 * changed, that is once the frame with the change has been painted.
 */
async function timeFromTap(
  page: Page,
  target: Locator,
  watched: Locator,
  change: 'style' | 'text',
) {
  const handle = await watched.elementHandle();
  const armed = handle!.evaluate(
    (node, [source, kind]) => (0, eval)(source)(node, kind) as Promise<number>,
    [WATCH, change] as const,
  );
  await target.click();
  const ms = await armed;
  await handle?.dispose();
  return ms;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length === 0 ? NaN : s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const fmt = (ms: number) => `${ms.toFixed(1)} ms`;

async function main() {
  ensureExport();
  const server = createStaticServer(DIST);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(
      ([key, value]) => {
        if (!sessionStorage.getItem('__seeded')) {
          localStorage.setItem(key, value);
          sessionStorage.setItem('__seeded', '1');
        }
        // Sound effects are not what is measured.
        HTMLMediaElement.prototype.play = () => Promise.resolve();
        const w = window as unknown as Window;
        w.__longTasks = [];
        new PerformanceObserver((list) => {
          for (const e of list.getEntries())
            w.__longTasks.push({ start: e.startTime, duration: e.duration });
        }).observe({ type: 'longtask', buffered: true });
      },
      [PERSIST_KEY, JSON.stringify(returningSeed())] as const,
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByRole('tab', { name: /Practice/ }).waitFor({ timeout: 60_000 });
    await page.getByRole('button', { name: /Practice by category/ }).click();
    await page.getByRole('button', { name: new RegExp(`^${CATEGORY.name},`) }).click();
    await page.getByRole('button', { name: /^1\. / }).click();

    const run = QUESTIONS.filter((q) => q.uid.startsWith(CATEGORY.prefix));
    const heading = (k: number) =>
      page.getByRole('heading', { name: `Question ${k} / ${run.length}`, exact: true });
    await heading(1).waitFor();
    const runStart = await page.evaluate(() => performance.now());

    const tapToMark: number[] = [];
    const nextToPage: number[] = [];
    for (const [k, q] of run.entries()) {
      // Every third answer wrong, so both markings are drawn.
      const index = k % 3 === 2 ? (q.correctAnswer + 1) % 3 : q.correctAnswer;
      const label = new RegExp(
        `^[ABC]: ${q.suggestions[index].replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`,
      );
      const row = page.getByRole('button', { name: label });
      tapToMark.push(await timeFromTap(page, row, row, 'style'));
      const next = page.getByRole('button', { name: 'NEXT QUESTION' });
      await next.waitFor();
      if (k === run.length - 1) {
        await next.click();
        break;
      }
      nextToPage.push(await timeFromTap(page, next, heading(k + 1), 'text'));
      await heading(k + 2).waitFor();
    }
    await page.getByRole('heading', { name: CATEGORY.name, exact: true }).waitFor();

    const longTasks = (await page.evaluate(() => (window as unknown as Window).__longTasks)).filter(
      (t) => t.start >= runStart,
    );
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as {
      usedSize: number;
      totalSize: number;
    };

    const durations = longTasks.map((t) => t.duration);
    console.log('');
    console.log(
      `Practice run of ${run.length} questions ("${CATEGORY.name}"), CPU slowed ${CPU_SLOWDOWN}x`,
    );
    console.log(
      `  tap on a choice -> marked answer painted   median ${fmt(median(tapToMark))}   max ${fmt(Math.max(...tapToMark))}   (n=${tapToMark.length}; target: median under 100 ms)`,
    );
    console.log(
      `  NEXT QUESTION -> next page shown           median ${fmt(median(nextToPage))}   max ${fmt(Math.max(...nextToPage))}   (n=${nextToPage.length}; includes the 300 ms wait and the 300 ms slide)`,
    );
    console.log(
      `  long tasks during the run                  count ${durations.length}   median ${durations.length ? fmt(median(durations)) : '-'}   max ${durations.length ? fmt(Math.max(...durations)) : '-'}   (target: none over 200 ms)`,
    );
    console.log(
      `  JS heap after the run (after GC)           ${(heap.usedSize / 1048576).toFixed(1)} MB used of ${(heap.totalSize / 1048576).toFixed(1)} MB`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
