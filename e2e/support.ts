import { expect, type Page } from '@playwright/test';

import { QUESTIONS } from '../app/content/questions';
import type { QuestionRecord } from '../app/content/types';
import type { ResultsState } from '../app/core/slices/results';
import type { SettingsState } from '../app/core/slices/settings';
import type { ThemeState } from '../app/core/store/schema';

/** Key of the persisted state entry in localStorage. */
export const PERSIST_KEY = 'com.brindlewick.velquor';

/** Step flags a returning learner has: sound on, onboarding done, rating answered. */
export const RETURNING_FLAGS = [
  'SETTINGS_FX_SOUND',
  'SETTINGS_DID_ONBOARDING',
  'SETTINGS_DID_RATE',
];
/** Every first-use tooltip already closed. */
export const ALL_TOOLTIPS = ['TOOLTIP_1', 'TOOLTIP_2', 'TOOLTIP_3', 'TOOLTIP_4', 'TOOLTIP_6'];

type Seed = Record<string, unknown>;

export type OpenOptions = {
  /** Stored entry laid into localStorage before the app starts (slices by name). */
  seed?: Seed;
  /** Start as a returning learner (onboarding done, tooltips closed, no rating prompt). Default true. */
  returning?: boolean;
  /** Wait for the tabs. Default true. */
  waitForShell?: boolean;
};

/**
 * Browser stubs every journey wants: counted sound playback, a share sheet,
 * and window.open recorded instead of opening tabs.
 */
export async function installStubs(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    w.__played = [] as string[];
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      (w.__played as string[]).push(this.currentSrc || this.src);
      return Promise.resolve();
    };
    w.__shared = [] as unknown[];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        (w.__shared as unknown[]).push(data);
        return Promise.resolve();
      },
    });
    w.__opened = [] as string[];
    window.open = ((url?: string | URL) => {
      (w.__opened as string[]).push(String(url));
      return null;
    }) as typeof window.open;
  });
}

/** Writes a stored entry before any app script runs (only on the first load of the page). */
export async function seedStorage(page: Page, seed: Seed): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      if (!sessionStorage.getItem('__seeded')) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('__seeded', '1');
      }
    },
    [PERSIST_KEY, JSON.stringify(seed)] as const,
  );
}

export function returningSeed(extra: Seed = {}): Seed {
  const settings = (extra.settings as Seed | undefined) ?? {};
  return {
    ...extra,
    settings: { stepsDone: RETURNING_FLAGS, tooltips: ALL_TOOLTIPS, ...settings },
  };
}

/** Opens the app and waits until the shell shows the tabs. */
export async function openApp(page: Page, options: OpenOptions = {}): Promise<void> {
  const { returning = true, waitForShell = true } = options;
  await installStubs(page);
  const seed = returning ? returningSeed(options.seed) : options.seed;
  if (seed) await seedStorage(page, seed);
  await page.goto('/');
  if (waitForShell) await waitForTabs(page);
}

export async function waitForTabs(page: Page): Promise<void> {
  await expect(page.getByRole('tab', { name: /Practice/ })).toBeVisible({ timeout: 20_000 });
}

/** The stored entry as the app last wrote it. */
/** The stored entry as journeys read it: the progress, settings and theme slices. */
export type StoredEntry = {
  results: Parsed<ResultsState>;
  settings: Parsed<SettingsState>;
  theme: Parsed<ThemeState>;
  [slice: string]: unknown;
};
// What JSON.parse gives back: plain, changeable lists.
type Parsed<T> = { -readonly [K in keyof T]: T[K] extends readonly (infer E)[] ? E[] : T[K] };

export async function storedState(page: Page): Promise<StoredEntry> {
  const raw = await page.evaluate((key) => localStorage.getItem(key), PERSIST_KEY);
  // Nothing stored yet: reading a slice of it fails the journey at once.
  return raw ? JSON.parse(raw) : ({} as StoredEntry);
}

export async function playedSounds(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __played: string[] }).__played);
}

export async function openedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/** Screenshot into e2e/screens (kept between runs) for a person to look at. */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screens/${name}.png` });
}

/** The answer rows of the page on show (hidden carousel pages are not in the tree). */
export const choices = (page: Page) => page.getByRole('button', { name: /^[ABC]: / });
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The answer row on show that carries suggestion `index` of `q`. */
export const choice = (page: Page, q: QuestionRecord, index: number) =>
  page.getByRole('button', { name: new RegExp(`^[ABC]: ${escape(q.suggestions[index])}$`) });

/**
 * The question on show, found from its three choices: the run shuffles their
 * order, so they are matched as a set of texts. Some questions share all
 * three (ND012 and ND022, SL010 and SL019); the question's own text on
 * screen tells those apart.
 */
export async function shownQuestion(page: Page): Promise<QuestionRecord> {
  await expect(choices(page)).toHaveCount(3);
  const shown = (
    await choices(page).evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('aria-label') ?? ''),
    )
  ).map((label) => label.slice(3));
  const candidates = QUESTIONS.filter((q) =>
    q.suggestions.slice(0, 3).every((text) => shown.includes(text)),
  );
  expect(candidates.length, `question with choices ${shown.join(' | ')}`).toBeGreaterThan(0);
  if (candidates.length === 1) return candidates[0]!;
  for (const q of candidates) {
    // On show: drawn, and not on a page the carousel keeps hidden and inert.
    const onPage = await page
      .getByText(q.question, { exact: true })
      .evaluateAll((nodes) =>
        nodes.some(
          (node) =>
            node.getBoundingClientRect().width > 0 &&
            node.closest('[aria-hidden="true"], [inert]') === null,
        ),
      );
    if (onPage) return q;
  }
  throw new Error(`no question on show has the choices ${shown.join(' | ')}`);
}
