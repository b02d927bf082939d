// Times the three loops a learner repeats, in real Chromium on the production
// web export with the CPU slowed four times (a mid-range phone, roughly):
//
// - practice: a whole 36-question category; a tap on a choice from its
//   release until the marked answer is painted and from its press until the
//   next frame is painted (targets: one frame each), and NEXT QUESTION until
//   the next page is shown;
// - a test (practice test 1): a tap on a choice until the next question is shown;
// - a flashcard drill: the release of a drag until the next card is on top.
//
// Long tasks (over 50 ms, seen by a PerformanceObserver) are counted during
// each loop. A median over its target makes the bench exit with 1.
//
// Taps are raw mouse events at the element's centre (page.mouse), not
// locator clicks: those run Playwright's own hit-target checks inside the
// page, in the very events being timed. A tap holds the button down 80 ms,
// as a finger does, and is timed from its release (where every button of the
// app acts); the press's own work is timed on its own.
//
// Run: npm run bench:web  (BENCH_DIST=<folder> reuses an export there;
// BENCH_REBUILD=1 makes a fresh one first; BENCH_RUNS=<n> repeats the
// whole bench n times and reports the median of each figure's medians)
import { chromium, type Browser, type Locator, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { FLASHCARD_DECK } from '../../app/content/flashcardDeck';
import { MOCK_TESTS } from '../../app/content/mockTests';
import { QUESTIONS } from '../../app/content/questions';
import type { QuestionRecord } from '../../app/content/types';
import { PERSIST_KEY, RETURNING_FLAGS, returningSeed, shownQuestion } from '../../e2e/support';
import { createStaticServer } from '../serve';
import { chromiumPath } from '../chromium';

const CPU_SLOWDOWN = 4;
const FRAME = 1000 / 60;
const CATEGORY = { prefix: 'TL', name: 'Traffic Lanes' };
const FLASHCARD_SWIPES = 24;
const ROOT = path.resolve(__dirname, '../..');
const DIST = path.resolve(ROOT, process.env.BENCH_DIST ?? path.join(os.tmpdir(), 'bench-web-dist'));
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 1));
// BENCH_LOOPS=practice,test,flashcards picks loops (all by default).
const LOOPS = new Set((process.env.BENCH_LOOPS ?? 'practice,test,flashcards').split(','));

// The waits the app makes on purpose (ANSWER_DELAY, the carousel's slide,
// the card's flight); a step's target is its waits plus two frames.
const ANSWER_WAIT = 300;
const SLIDE = 300;
const CARD_FLIGHT = 220;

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
const WATCH = `(node, kind, startOn) => new Promise((resolve) => {
  const read = () =>
    kind === 'style' ? getComputedStyle(node).backgroundColor
    : kind === 'gone' ? node.isConnected
    : node.textContent;
  const before = read();
  let start = -1;
  let press = NaN;
  addEventListener('pointerdown', (e) => {
    const down = e.timeStamp;
    requestAnimationFrame(() => setTimeout(() => { press = performance.now() - down; }, 0));
  }, { capture: true, once: true });
  addEventListener(startOn, (e) => { start = e.timeStamp; }, { capture: true, once: true });
  const frame = () => {
    if (start >= 0 && read() !== before) {
      setTimeout(() => resolve({ ms: performance.now() - start, press }), 0);
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

type Change = 'style' | 'text' | 'gone';

/**
 * Arms a watch in the page: the next `startOn` event starts the clock; the
 * clock stops in the task after the first animation frame in which `watched`
 * has changed, that is once the frame with the change has been painted.
 * `press` is the pointerdown's own figure: until the frame after it is painted.
 */
async function timed(
  watched: Locator,
  change: Change,
  act: () => Promise<void>,
  startOn: 'pointerdown' | 'pointerup' = 'pointerup',
): Promise<{ ms: number; press: number }> {
  const handle = await watched.elementHandle();
  // Armed before the input is sent: raw input can overtake a pending evaluation.
  await handle!.evaluate(
    (node, [source, kind, on]) => {
      (window as unknown as { __watch: Promise<{ ms: number; press: number }> }).__watch = (0,
      eval)(source)(node, kind, on);
    },
    [WATCH, change, startOn] as const,
  );
  await handle?.dispose();
  await act();
  const page = watched.page();
  return page.evaluate(
    (limit) =>
      Promise.race([
        (window as unknown as { __watch: Promise<{ ms: number; press: number }> }).__watch,
        new Promise<never>((_, reject) =>
          setTimeout(() => reject(new Error('the watched change never came')), limit),
        ),
      ]),
    15_000,
  );
}

/** Where a finger would land on `target` once it is on screen. */
async function centre(target: Locator) {
  await target.waitFor();
  // A screen may still be sliding in: wait until the target holds still.
  let last = '';
  for (;;) {
    const box = await target.boundingBox();
    if (!box) throw new Error('nothing to tap');
    const at = `${box.x},${box.y}`;
    if (at === last) return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    last = at;
    await target.page().waitForTimeout(50);
  }
}

// A finger rests on the glass about this long in a tap; the app answers on
// the release, like any button, so taps are timed from it.
const DWELL_MS = 80;
async function tap(page: Page, { x, y }: { x: number; y: number }) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(DWELL_MS);
  await page.mouse.up();
}

/** A step between the timed ones: Playwright waits until the target holds still. */
const go = (target: Locator) => target.click();

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length === 0 ? NaN : s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const fmt = (ms: number) => (Number.isFinite(ms) ? `${ms.toFixed(1)} ms` : '-');
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const row = (page: Page, q: QuestionRecord, index: number) =>
  page.getByRole('button', { name: new RegExp(`^[ABC]: ${escape(q.suggestions[index])}$`) });
// Every third answer wrong, so both markings are drawn.
const pickFor = (q: QuestionRecord, k: number) =>
  k % 3 === 2 ? (q.correctAnswer + 1) % 3 : q.correctAnswer;

type Figures = {
  tapToMark: number[];
  pressToPaint: number[];
  nextToPage: number[];
  testTapToNext: number[];
  swipeToCard: number[];
  longTasks: Record<Loop, number[]>;
  heapMB: number;
};
type Loop = 'practice' | 'test' | 'flashcards';

async function openPage(browser: Browser, port: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const seed = returningSeed({
    settings: { stepsDone: [...RETURNING_FLAGS, 'SETTINGS_DID_EXPLAIN_MOCK_TEST'] },
  });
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
    [PERSIST_KEY, JSON.stringify(seed)] as const,
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByRole('tab', { name: /Practice/ }).waitFor({ timeout: 60_000 });
  return { page, cdp, context };
}

const now = (page: Page) => page.evaluate(() => performance.now());
async function longTasksSince(page: Page, from: number) {
  const all = await page.evaluate(() => (window as unknown as Window).__longTasks);
  return all.filter((t) => t.start >= from).map((t) => t.duration);
}

/** The next loop starts from Home, opened afresh (what is stored stays). */
async function home(page: Page) {
  await page.goto(new URL(page.url()).origin + '/');
  await page.getByRole('tab', { name: /Practice/ }).waitFor({ timeout: 60_000 });
}

async function practiceRun(page: Page) {
  await go(page.getByRole('button', { name: /Practice by category/ }));
  await go(page.getByRole('button', { name: new RegExp(`^${CATEGORY.name},`) }));
  await go(page.getByRole('button', { name: /^1\. / }));

  const run = QUESTIONS.filter((q) => q.uid.startsWith(CATEGORY.prefix));
  const heading = (k: number) =>
    page.getByRole('heading', { name: `Question ${k} / ${run.length}`, exact: true });
  await heading(1).waitFor();
  const start = await now(page);
  const tapToMark: number[] = [];
  const pressToPaint: number[] = [];
  const nextToPage: number[] = [];
  for (const [k, q] of run.entries()) {
    const choice = row(page, q, pickFor(q, k));
    const at = await centre(choice);
    const { ms, press } = await timed(choice, 'style', () => tap(page, at));
    tapToMark.push(ms);
    pressToPaint.push(press);
    const next = page.getByRole('button', { name: 'NEXT QUESTION' });
    if (k === run.length - 1) {
      await go(next);
      break;
    }
    const atNext = await centre(next);
    nextToPage.push((await timed(heading(k + 1), 'text', () => tap(page, atNext))).ms);
    await heading(k + 2).waitFor();
  }
  await page.getByRole('heading', { name: CATEGORY.name, exact: true }).waitFor();
  const longTasks = await longTasksSince(page, start);
  await home(page);
  return { tapToMark, pressToPaint, nextToPage, longTasks };
}

async function testRun(page: Page) {
  await go(page.getByRole('tab', { name: /Tests/ }));
  const cell = page
    .getByRole('button')
    .filter({ visible: true })
    .filter({ has: page.getByText('Practice test 1', { exact: true }) });
  await go(cell);
  const count = MOCK_TESTS[0].questions.length;
  const heading = (k: number) =>
    page.getByRole('heading', { name: `Question ${k} / ${count}`, exact: true });
  await heading(1).waitFor();
  const start = await now(page);
  const tapToNext: number[] = [];
  for (let k = 0; k < count; k++) {
    await heading(k + 1).waitFor();
    const q = await shownQuestion(page);
    const choice = row(page, q, pickFor(q, k));
    if (k === count - 1) {
      await go(choice);
      break;
    }
    const at = await centre(choice);
    tapToNext.push((await timed(heading(k + 1), 'text', () => tap(page, at))).ms);
  }
  await page.getByRole('heading', { name: 'Results', exact: true }).waitFor();
  const longTasks = await longTasksSince(page, start);
  await home(page);
  return { tapToNext, longTasks };
}

async function flashcardDrill(page: Page) {
  await go(page.getByRole('tab', { name: /Practice/ }));
  await go(
    page
      .getByRole('button', { name: /Flashcards/ })
      .filter({ visible: true })
      .first(),
  );
  const startButton = page.getByRole('button', { name: 'Start' });
  await startButton.waitFor();
  // The screen slides up first: tap once it has stopped.
  await page.waitForTimeout(1500);
  await go(startButton);
  await startButton.waitFor({ state: 'detached' });
  const question = (n: number) =>
    page.getByText(FLASHCARD_DECK[n].question, { exact: true }).filter({ visible: true });
  await question(0).waitFor();
  const start = await now(page);
  const swipeToCard: number[] = [];
  for (let n = 0; n < FLASHCARD_SWIPES; n++) {
    // The card behind shows the next question too: the one on top is the first.
    const card = question(n).first();
    const { x, y } = await centre(card);
    const dx = n % 3 === 2 ? 200 : -200;
    swipeToCard.push(
      (
        await timed(
          card,
          'gone',
          async () => {
            await page.mouse.move(x, y);
            await page.mouse.down();
            await page.mouse.move(x + dx, y + 6, { steps: 8 });
            await page.mouse.up();
          },
          'pointerup',
        )
      ).ms,
    );
    await page.getByRole('button', { name: 'Reveal' }).first().waitFor();
  }
  const longTasks = await longTasksSince(page, start);
  return { swipeToCard, longTasks };
}

async function benchOnce(browser: Browser, port: number): Promise<Figures> {
  const { page, cdp, context } = await openPage(browser, port);
  try {
    const none = {
      tapToMark: [],
      pressToPaint: [],
      nextToPage: [],
      tapToNext: [],
      swipeToCard: [],
      longTasks: [],
    };
    const practice = LOOPS.has('practice') ? await practiceRun(page) : none;
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    const test = LOOPS.has('test') ? await testRun(page) : none;
    const cards = LOOPS.has('flashcards') ? await flashcardDrill(page) : none;
    return {
      tapToMark: practice.tapToMark,
      pressToPaint: practice.pressToPaint,
      nextToPage: practice.nextToPage,
      testTapToNext: test.tapToNext,
      swipeToCard: cards.swipeToCard,
      longTasks: {
        practice: practice.longTasks,
        test: test.longTasks,
        flashcards: cards.longTasks,
      },
      heapMB: heap.usedSize / 1048576,
    };
  } finally {
    await context.close();
  }
}

type Line = { label: string; medians: number[]; maxima: number[]; n: number; target: number };

function report(runs: Figures[]) {
  const line = (label: string, pick: (f: Figures) => number[], target: number): Line => ({
    label,
    medians: runs.map((f) => median(pick(f))),
    maxima: runs.map((f) => Math.max(...pick(f))),
    n: pick(runs[0]).length,
    target,
  });
  const lines = [
    line('tap on a choice: release -> marked painted', (f) => f.tapToMark, FRAME),
    line('tap on a choice: press -> next frame painted', (f) => f.pressToPaint, FRAME),
    line('NEXT QUESTION -> next page shown', (f) => f.nextToPage, ANSWER_WAIT + SLIDE + 2 * FRAME),
    line(
      'test: tap -> next question shown',
      (f) => f.testTapToNext,
      ANSWER_WAIT + SLIDE + 2 * FRAME,
    ),
    line('flashcard: release -> next card on top', (f) => f.swipeToCard, CARD_FLIGHT + 2 * FRAME),
  ];
  console.log('');
  console.log(
    `CPU slowed ${CPU_SLOWDOWN}x; ${runs.length} run(s): median of the runs' medians, largest maximum`,
  );
  let over = 0;
  for (const l of lines) {
    const m = median(l.medians);
    const bad = m > l.target;
    if (bad) over += 1;
    console.log(
      `  ${l.label.padEnd(44)} median ${fmt(m).padStart(9)}  max ${fmt(Math.max(...l.maxima)).padStart(9)}  ` +
        `(n=${l.n}; target: median <= ${fmt(l.target)})${bad ? '  OVER' : ''}` +
        (runs.length > 1 ? `  runs: ${l.medians.map(fmt).join(', ')}` : ''),
    );
  }
  console.log(
    `  ${''.padEnd(44)} one frame is ${fmt(FRAME)}; the tap's max target is ${fmt(2 * FRAME)}; ` +
      `the other targets are the app's own waits plus two frames`,
  );
  for (const loop of ['practice', 'test', 'flashcards'] as const) {
    const all = runs.flatMap((f) => f.longTasks[loop]);
    const counts = runs.map((f) => f.longTasks[loop].length);
    console.log(
      `  long tasks (> 50 ms) during the ${loop.padEnd(10)}     count ${counts.join(', ')}   ` +
        `median ${fmt(median(all))}   max ${all.length ? fmt(Math.max(...all)) : '-'}   (target: none)` +
        (all.length ? '  OVER' : ''),
    );
  }
  console.log(
    `  JS heap after the practice run (after GC)    ${runs.map((f) => f.heapMB.toFixed(1)).join(', ')} MB`,
  );
  console.log(
    `  load on this machine at the end: ${os
      .loadavg()
      .map((l) => l.toFixed(2))
      .join(' ')}`,
  );
  return over;
}

async function main() {
  ensureExport();
  const server = createStaticServer(DIST);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const runs: Figures[] = [];
  try {
    console.log(
      `load at the start: ${os
        .loadavg()
        .map((l) => l.toFixed(2))
        .join(' ')}`,
    );
    for (let i = 0; i < RUNS; i++) runs.push(await benchOnce(browser, port));
  } finally {
    await browser.close();
    server.close();
  }
  const over = report(runs);
  if (over > 0) {
    console.log(`${over} median(s) over target`);
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
