// Lighthouse on the production web export, as a mid-range phone sees it: the
// mobile preset (emulated phone, slow 4G, CPU slowed four times, simulated),
// in Debian's Chromium, against the export served by tools/serve.ts (brotli /
// gzip, hashed files cached for a year) with the settings service beside it.
// It prints the four category scores, the main timings, and the JavaScript of
// the export: every script, and which of them a first visit loads before the
// Home screen is on show. Four passes, each the median of its runs (each
// figure on its own): a first visit traced to the quiet after the load event
// (the start gate's loading view on show); a repeat visit, a reload in the
// same tab (no gate) with what the first visit left: the service worker with
// its precache, and the HTTP cache; the same reload with both emptied, as if
// nothing had been fetched before; and a first start traced on through the
// tabs and the onboarding. With the caches kept the simulation still models
// the visit: it charges a response from the disk cache a disk read (8 ms and
// 20 ms per MB), and one the service worker answers from its precache (no
// bytes over the network) the slow line's round trip without a download; it
// leaves out the worker's own fetches. The process exits 1 when a figure
// misses its target.
//
// Run: npm run bench:lighthouse
//   BENCH_DIST=<folder>        export to use (a temporary folder); reused when it was
//                              built against the same service address
//   BENCH_REBUILD=1            export afresh first
//   BENCH_RUNS=<n>             Lighthouse runs per pass (3)
//   BENCH_PASSES=<list>        which passes, of first,repeat,reload,full (all four)
//   BENCH_FULL_START=1         the full start pass alone (as BENCH_PASSES=full)
//   BENCH_RETURNING=1          a returning learner (onboarding done, tips closed, rating
//                              answered) on both visits, so a reload lands on Home
//   BENCH_THROTTLING=devtools  slow the page down for real instead of simulating it:
//                              slower, but the timings then include waits on timers
//                              (the start gate), which the simulation leaves out
//   BENCH_WEB_PORT, BENCH_SERVICE_PORT   ports on 127.0.0.1 (4390, 8890)
//   BENCH_REPORT=<file.html>   where the median run's full report is written
//   BENCH_JSON=<file.json>     also write that run's Lighthouse result as JSON
//                              (long tasks, main-thread breakdown, the trace's figures)
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import type http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { PERSIST_KEY } from '../../app/core/store/persistor';
import {
  SETTINGS_DID_ONBOARDING,
  SETTINGS_DID_RATE,
  SETTINGS_FX_SOUND,
  TOOLTIP_1,
  TOOLTIP_2,
  TOOLTIP_3,
  TOOLTIP_4,
  TOOLTIP_6,
} from '../../app/core/vocabulary';
import { startServer } from '../../server/src/main';
import { chromiumPath } from '../chromium';
import { createStaticServer } from '../serve';

const ROOT = path.resolve(__dirname, '../..');
const DIST = path.resolve(
  ROOT,
  process.env.BENCH_DIST ?? path.join(os.tmpdir(), 'bench-lighthouse-dist'),
);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4390);
const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT ?? 8890);
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const REPORT = path.resolve(
  process.env.BENCH_REPORT ?? path.join(os.tmpdir(), 'bench-lighthouse-report.html'),
);
const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
const SERVICE_URL = `http://127.0.0.1:${SERVICE_PORT}`;
const SCRIPTS = path.join(DIST, '_expo/static/js/web');

const TARGETS = {
  accessibility: 95,
  'best-practices': 95,
  seo: 95,
  tbtMs: 200,
  beforeHomeKb: 200,
};
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
/** After the load event: the app's 2000 ms start gate, the tabs and the onboarding. */
const START_WAIT_MS = 3500;
const DEVTOOLS_THROTTLING = process.env.BENCH_THROTTLING === 'devtools';
const RETURNING = process.env.BENCH_RETURNING === '1';
/** What a returning learner has stored, as far as the start is concerned. */
const RETURNING_ENTRY = JSON.stringify({
  settings: {
    stepsDone: [SETTINGS_FX_SOUND, SETTINGS_DID_ONBOARDING, SETTINGS_DID_RATE],
    tooltips: [TOOLTIP_1, TOOLTIP_2, TOOLTIP_3, TOOLTIP_4, TOOLTIP_6],
  },
});

/**
 * A first visit (nothing stored, the start gate); a reload in the same tab
 * after one, with the service worker, its precache and the HTTP cache kept
 * (a learner's repeat visit), or with all of them emptied.
 */
type Visit = 'first' | 'repeat' | 'reload';

/** What one pass traces, and the targets of its own. */
type Pass = {
  key: 'first' | 'repeat' | 'reload' | 'full';
  title: string;
  visit: Visit;
  /** Trace on past the start gate (see runLighthouse). */
  fullStart: boolean;
  performance?: number;
  lcpMs?: number;
};
const ALL_PASSES: Pass[] = [
  {
    key: 'first',
    title: 'first visit (trace ends with the start gate on show)',
    visit: 'first',
    fullStart: false,
    performance: 98,
    lcpMs: 2500,
  },
  {
    key: 'repeat',
    title:
      'repeat visit: a reload in the same tab, no start gate, the service worker and the HTTP cache kept',
    visit: 'repeat',
    fullStart: true,
    lcpMs: 1200,
  },
  {
    key: 'reload',
    title:
      'reload in the same tab, no start gate, the service worker and the HTTP cache emptied first',
    visit: 'reload',
    fullStart: true,
  },
  {
    key: 'full',
    title: 'first start traced past the start gate, through the onboarding',
    visit: 'first',
    fullStart: true,
    performance: 90,
  },
];
const PASS_KEYS = (
  process.env.BENCH_PASSES ??
  (process.env.BENCH_FULL_START === '1' ? 'full' : 'first,repeat,reload,full')
).split(',');
const PASSES = ALL_PASSES.filter((p) => PASS_KEYS.includes(p.key));

function ensureExport() {
  const builtForService =
    fs.existsSync(SCRIPTS) &&
    fs
      .readdirSync(SCRIPTS)
      .some(
        (name) =>
          name.endsWith('.js') &&
          fs.readFileSync(path.join(SCRIPTS, name), 'utf8').includes(SERVICE_URL),
      );
  if (builtForService && process.env.BENCH_REBUILD !== '1') {
    console.log(`Using the web export in ${DIST}`);
    return;
  }
  console.log(`Exporting the web build to ${DIST} ...`);
  // The same build as npm start: the export, then its service worker (a page
  // asking for a missing sw.js would log an error Lighthouse counts).
  execSync('npx tsx tools/web/build.ts', {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      NODE_ENV: 'production',
      WEB_ROOT: DIST,
      EXPO_PUBLIC_BACKEND_URL: SERVICE_URL,
      EXPO_PUBLIC_MAKER_ICON_URL: `${SERVICE_URL}/icons/brindlewick.png`,
    },
  });
}

type Script = { name: string; bytes: number; gzip: number; beforeHome: boolean };

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * Opens the app once with nothing stored, as a first visit, and notes which
 * scripts were asked for before the Home screen (its tab bar) was on screen.
 */
async function scriptsBeforeHome(): Promise<Set<string>> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // Kept as source text: the TypeScript runner adds helpers the page does not have.
    // Noted as the tabs enter the page, before Home's own effects start loading anything.
    await page.addInitScript(`new MutationObserver((changes, observer) => {
      if (!document.querySelector('[role="tab"]')) return;
      window.__homeAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true })`);
    await page.goto(`${WEB_URL}/`);
    await page.waitForFunction('window.__homeAt !== undefined', null, { timeout: 60_000 });
    // Whatever Home starts loading once it shows is counted as after it.
    await page.waitForLoadState('networkidle');
    const entries = (await page.evaluate(`(() => ({
      homeAt: window.__homeAt,
      scripts: performance.getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js'))
        .map((e) => ({ name: new URL(e.name).pathname, start: e.startTime })),
    }))()`)) as { homeAt: number; scripts: { name: string; start: number }[] };
    return new Set(
      entries.scripts.filter((s) => s.start < entries.homeAt).map((s) => path.basename(s.name)),
    );
  } finally {
    await browser.close();
  }
}

function exportScripts(beforeHome: Set<string>): Script[] {
  return fs
    .readdirSync(SCRIPTS)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const data = fs.readFileSync(path.join(SCRIPTS, name));
      return {
        name,
        bytes: data.length,
        gzip: zlib.gzipSync(data, { level: 9 }).length,
        beforeHome: beforeHome.has(name),
      };
    })
    .sort((a, b) => Number(b.beforeHome) - Number(a.beforeHome) || b.gzip - a.gzip);
}

type Figures = {
  scores: Record<(typeof CATEGORIES)[number], number>;
  tbt: number;
  lcp: number;
  fcp: number;
  cls: number;
  si: number;
  failing: string[];
  html: string;
  json: string;
  /** What the trace saw: its end and the largest paint, in ms after navigation. */
  observedEnd: number;
  observedLcp: number;
};

/**
 * The tab Lighthouse traces in, where a fresh one will not do. The app is
 * opened once, up to the tabs: a repeat visit or a reload is traced in that
 * same tab, whose session holds the start gate's mark; a first visit in a new
 * tab of the same browser (an empty session), after BENCH_RETURNING stored
 * its learner. A repeat visit first waits for the service worker to have
 * precached the app and to control the page; otherwise the HTTP cache and the
 * service worker are emptied, so the trace fetches what a first visit does.
 */
async function preparedTab(port: number, visit: Visit) {
  // Lighthouse's own driver, in the copy it uses.
  const puppeteer = await import('puppeteer-core');
  const browser = await puppeteer.connect({
    browserURL: `http://127.0.0.1:${port}`,
    defaultViewport: null,
  });
  const opened = await browser.newPage();
  if (RETURNING) {
    await opened.evaluateOnNewDocument(
      (key: string, entry: string) => {
        if (localStorage.getItem(key) === null) localStorage.setItem(key, entry);
      },
      PERSIST_KEY,
      RETURNING_ENTRY,
    );
  }
  await opened.goto(`${WEB_URL}/`);
  await opened.waitForSelector('[role="tab"]', { timeout: 60_000 });
  if (visit === 'repeat') {
    // Installed (precache filled) and active; the reload is then served by it.
    await opened.waitForFunction(
      'navigator.serviceWorker.ready.then((r) => r.active?.state === "activated")',
      { timeout: 60_000 },
    );
    return { page: opened, disconnect: () => browser.disconnect() };
  }
  let page = opened;
  if (visit === 'first') {
    page = await browser.newPage();
    await opened.close();
  }
  const cdp = await page.createCDPSession();
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Storage.clearDataForOrigin', {
    origin: WEB_URL,
    storageTypes: 'service_workers,cache_storage',
  });
  await cdp.detach();
  return { page, disconnect: () => browser.disconnect() };
}

async function runLighthouse({ visit, fullStart }: Pass): Promise<Figures> {
  // Both are ES modules only.
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless=new',
      // Chromium refuses its sandbox to root (containers, CI).
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  // Lighthouse's own fresh tab, with storage reset, serves a first visit with nothing stored.
  const ownTab = visit !== 'first' || RETURNING;
  let tab: Awaited<ReturnType<typeof preparedTab>> | undefined;
  try {
    if (ownTab) tab = await preparedTab(chrome.port, visit);
    const result = await lighthouse(
      `${WEB_URL}/`,
      {
        port: chrome.port,
        logLevel: 'error',
        output: 'html',
        onlyCategories: [...CATEGORIES],
        // What the tab holds stays: the gate's mark, the stored learner.
        disableStorageReset: ownTab,
        ...(DEVTOOLS_THROTTLING ? { throttlingMethod: 'devtools' as const } : {}),
      },
      // Lighthouse's default config is the mobile preset. Its load wait (a
      // quiet second after the load event) ends during the app's 2 s start
      // gate, so the trace stops around the moment the tabs appear.
      // The full start pass waits on, so the trace covers the tabs and a first
      // start's onboarding as well.
      fullStart
        ? { extends: 'lighthouse:default', settings: { pauseAfterLoadMs: START_WAIT_MS } }
        : undefined,
      tab?.page,
    );
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    const observed = (
      lhr.audits.metrics?.details as { items?: Record<string, number>[] } | undefined
    )?.items?.[0];
    const failing = CATEGORIES.filter((c) => c !== 'performance').flatMap((c) =>
      lhr.categories[c].auditRefs
        .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 1)
        .map((ref) => `${c}: ${ref.id} (${lhr.audits[ref.id].title})`),
    );
    return {
      scores: Object.fromEntries(
        CATEGORIES.map((c) => [c, Math.round((lhr.categories[c].score ?? 0) * 100)]),
      ) as Figures['scores'],
      tbt: audit('total-blocking-time'),
      lcp: audit('largest-contentful-paint'),
      fcp: audit('first-contentful-paint'),
      cls: audit('cumulative-layout-shift'),
      si: audit('speed-index'),
      failing,
      html: String(result.report),
      json: JSON.stringify(lhr),
      observedEnd: observed?.observedTraceEnd ?? NaN,
      observedLcp: observed?.observedLargestContentfulPaint ?? NaN,
    };
  } finally {
    await tab?.disconnect();
    chrome.kill();
  }
}

const listen = (server: http.Server, port: number) =>
  new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });

/**
 * Each figure is the median of its own values; the report kept is the run
 * whose performance score is the median one.
 */
function medianOf(runs: Figures[]): { median: Figures; typical: Figures } {
  const mid = (values: number[]) => {
    const sorted = [...values].sort((a, b) => a - b);
    const m = Math.floor(sorted.length / 2);
    return sorted.length % 2 ? sorted[m] : (sorted[m - 1] + sorted[m]) / 2;
  };
  const of = (pick: (f: Figures) => number) => mid(runs.map(pick));
  const typical = [...runs].sort((a, b) => a.scores.performance - b.scores.performance)[
    Math.floor((runs.length - 1) / 2)
  ];
  const median: Figures = {
    ...typical,
    scores: Object.fromEntries(
      CATEGORIES.map((c) => [c, Math.round(of((f) => f.scores[c]))]),
    ) as Figures['scores'],
    tbt: of((f) => f.tbt),
    lcp: of((f) => f.lcp),
    fcp: of((f) => f.fcp),
    cls: of((f) => f.cls),
    si: of((f) => f.si),
    observedEnd: of((f) => f.observedEnd),
    observedLcp: of((f) => f.observedLcp),
  };
  return { median, typical };
}

async function main() {
  ensureExport();
  const service = await startServer(
    { port: SERVICE_PORT, allowedOrigins: [WEB_URL], publicUrl: SERVICE_URL },
    {},
  );
  const web = createStaticServer(DIST, { precompress: true });
  try {
    await listen(web, WEB_PORT);
    // One visit first: the server has compressed everything before Lighthouse measures.
    const beforeHome = await scriptsBeforeHome();
    const scripts = exportScripts(beforeHome);

    const runs = new Map<Pass, Figures[]>(PASSES.map((p) => [p, []]));
    for (let i = 0; i < RUNS; i++) {
      for (const pass of PASSES) {
        const figures = await runLighthouse(pass);
        console.log(
          `  run ${i + 1}/${RUNS}, ${pass.key}: performance ${figures.scores.performance}, TBT ${figures.tbt.toFixed(0)} ms, LCP ${figures.lcp.toFixed(0)} ms`,
        );
        runs.get(pass)!.push(figures);
      }
    }
    const reportOf = (pass: Pass, file: string) =>
      pass.key === 'first' ? file : file.replace(/(\.\w+)?$/, (ext) => `-${pass.key}${ext}`);
    const medians = PASSES.map((pass) => {
      const { median, typical } = medianOf(runs.get(pass)!);
      fs.writeFileSync(reportOf(pass, REPORT), typical.html);
      if (process.env.BENCH_JSON)
        fs.writeFileSync(reportOf(pass, path.resolve(process.env.BENCH_JSON)), typical.json);
      return { pass, median };
    });

    const total = scripts.reduce(
      (sum, s) => ({ bytes: sum.bytes + s.bytes, gzip: sum.gzip + s.gzip }),
      {
        bytes: 0,
        gzip: 0,
      },
    );
    const early = scripts.filter((s) => s.beforeHome);
    const earlyGzip = early.reduce((sum, s) => sum + s.gzip, 0);
    const earlyBytes = early.reduce((sum, s) => sum + s.bytes, 0);

    const misses: string[] = [];
    const check = (ok: boolean, what: string) => {
      if (!ok) misses.push(what);
      return ok ? 'ok  ' : 'MISS';
    };
    const ms = (value: number) => `${value.toFixed(0)} ms`;

    for (const { pass, median } of medians) {
      console.log('');
      console.log(
        `Lighthouse 12.2.3, mobile preset${DEVTOOLS_THROTTLING ? ' slowed for real' : ''}, ${pass.title}${RETURNING ? ', a returning learner' : ''}, median of ${RUNS} run(s), ${WEB_URL}/`,
      );
      const tag = (what: string) => `${what} (${pass.key})`;
      for (const c of CATEGORIES) {
        const score = median.scores[c];
        const target = c === 'performance' ? pass.performance : TARGETS[c];
        console.log(
          target === undefined
            ? `       ${c.padEnd(16)} ${String(score).padStart(3)}`
            : `  ${check(score >= target, tag(c))} ${c.padEnd(16)} ${String(score).padStart(3)}   (target >= ${target})`,
        );
      }
      console.log(
        `  ${check(median.tbt <= TARGETS.tbtMs, tag('total blocking time'))} total blocking time  ${ms(median.tbt)}   (target <= ${TARGETS.tbtMs} ms)`,
      );
      console.log(
        pass.lcpMs === undefined
          ? `       largest contentful paint   ${ms(median.lcp)}`
          : `  ${check(median.lcp <= pass.lcpMs, tag('largest contentful paint'))} largest contentful paint   ${ms(median.lcp)}   (target <= ${pass.lcpMs} ms)`,
      );
      console.log(`       first contentful paint     ${ms(median.fcp)}`);
      console.log(`       speed index                ${ms(median.si)}`);
      console.log(`       cumulative layout shift    ${median.cls.toFixed(3)}`);
      console.log(
        `       (the trace saw the first ${ms(median.observedEnd)}; its largest paint came at ${ms(median.observedLcp)}${DEVTOOLS_THROTTLING ? '' : ' unthrottled'})`,
      );
      if (median.failing.length > 0) {
        console.log('  Audits not passed:');
        for (const line of median.failing) console.log(`    ${line}`);
      }
    }
    console.log('');
    console.log(
      `Summary: ${medians.map(({ pass, median }) => `${pass.key} performance ${median.scores.performance} LCP ${ms(median.lcp)}`).join('; ')}; load average ${os
        .loadavg()
        .map((l) => l.toFixed(1))
        .join(' ')} on ${os.cpus().length} cores`,
    );
    console.log('');
    console.log('JavaScript of the export (gzip -9 / as built)');
    for (const s of scripts) {
      console.log(
        `  ${s.beforeHome ? 'before Home' : 'later      '}  ${kb(s.gzip).padStart(10)}  ${kb(s.bytes).padStart(11)}  ${s.name}`,
      );
    }
    console.log(
      `  ${check(earlyGzip <= TARGETS.beforeHomeKb * 1024, 'JavaScript before Home')} before Home  ${kb(earlyGzip)} gzip (${kb(earlyBytes)})   (target <= ${TARGETS.beforeHomeKb} KB gzip: every script a first visit requests before the tab bar is in the page, each file gzip -9 as built)`,
    );
    console.log(
      `       all scripts  ${kb(total.gzip)} gzip (${kb(total.bytes)}) in ${scripts.length} files`,
    );
    console.log('');
    console.log(
      `Full report of the run with the median performance score: ${medians.map((m) => reportOf(m.pass, REPORT)).join(', ')}`,
    );
    console.log(misses.length === 0 ? 'Every target met.' : `Missed: ${misses.join(', ')}.`);
    process.exitCode = misses.length === 0 ? 0 : 1;
  } finally {
    web.close();
    await service.app.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
