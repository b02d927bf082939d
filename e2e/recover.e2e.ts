/*
 * Seeds the app's stored state with damaged or outdated entries through openApp, then drives real
 * pages to check that a learner can still use them. Entries the app should simply cope with go
 * through one shared walk over Home, Flashcards and the Dashboard. The last test instead makes one
 * stored time fail inside the browser, follows the fault to a single cell, and checks that setting
 * it aside moves the entry to its own storage key. Seeding comes first in each test, since the app
 * has to meet the bad state as it starts.
 */
import { expect, test, type Page } from '@playwright/test';

import { english } from '../app/core/slices/languages';
import { openApp, PERSIST_KEY, storedState } from './support';

const SET_ASIDE_KEY = `${PERSIST_KEY}.setAside`;
const DAY = 24 * 60 * 60 * 1000;
const FAULT = 'Something went wrong';
const SWIPE_LEFT_TEXT = '\u2190 Swipe Left if you knew the answer';
/**
 * Gives each key of the English table the same text, so the table is complete in its keys but
 * useless in its values.
 */
const every = (text: string) => Object.fromEntries(Object.keys(english).map((k) => [k, text]));

const homeHeading = (page: Page) =>
  page.getByRole('heading', { name: english.ZorvaneTest, exact: true });
const cell = (page: Page, name: RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true });

/** Home, Flashcards and the Dashboard all open and draw, with no fault shown. */
async function expectWorkingApp(page: Page) {
  await expect(homeHeading(page)).toBeVisible();
  await expect(page.getByText(english.HomeScreenDesc, { exact: true })).toBeVisible();
  // A count of zero also passes on a page that has not drawn yet, so each fault check here follows
  // a wait for text belonging to that screen.
  await expect(page.getByText(FAULT)).toHaveCount(0);
  await cell(page, /^Flashcards,/).click();
  await expect(page.getByText(SWIPE_LEFT_TEXT)).toBeVisible();
  await expect(page.getByText(FAULT)).toHaveCount(0);
  await page.goBack();
  await expect(homeHeading(page)).toBeVisible();
  await page.getByRole('tab', { name: /^Dashboard/ }).click();
  await expect(page.getByText(english.CheckProgress, { exact: true })).toBeVisible();
  await expect(page.getByText(FAULT)).toHaveCount(0);
}

test.describe('stored entries that once locked a learner out', () => {
  // A Date holds at most 8.64e15 ms either side of 1970, so 1e16 and 1e300 make invalid dates; 0.5
  // is in range but not a whole millisecond.
  const answer = (at: number) => ({ id: 'CG003', right: false, at });
  const entries: [string, Record<string, unknown>][] = [
    ['an answer timed 1e16', { results: { answerLog: [answer(1e16)] } }],
    ['an answer timed 1e300', { results: { answerLog: [answer(1e300)] } }],
    ['an answer timed 0.5', { results: { answerLog: [answer(0.5)] } }],
    ['every text empty', { languages: { language: 'ENGLISH', traduction: every('') } }],
    ['every text the same', { languages: { language: 'ENGLISH', traduction: every('Same') } }],
  ];
  for (const [name, seed] of entries) {
    test(`${name}: Home, Flashcards and the Dashboard work`, async ({ page }) => {
      await openApp(page, { seed });
      await expectWorkingApp(page);
    });
  }
});

test('a returning learner with an older text table sees the built-in texts', async ({ page }) => {
  // Only these two texts differ from the built-in table, so each assertion below can tell which
  // table was drawn.
  const older = { ...english, HomeScreenDesc: 'An older description', Practice: 'Drill' };
  await openApp(page, { seed: { languages: { language: 'ENGLISH', traduction: older } } });
  await expect(page.getByText(english.HomeScreenDesc, { exact: true })).toBeVisible();
  await expect(page.getByText('An older description')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: /^Practice/ })).toBeVisible();
  // The entry is brought up to this build's table.
  await expect
    .poll(async () => (await storedState(page)).languages)
    .toMatchObject({
      traduction: { HomeScreenDesc: english.HomeScreenDesc, Practice: 'Practice' },
    });
});

test('a stored answer the scheduler fails on costs only the Review cell, until set aside', async ({
  page,
}) => {
  // A time inside every check that this browser still cannot turn into a
  // date: the scheduler fails on it, as it did on the times above.
  const marker = Date.now() - 2 * DAY + 123;
  // Registered before openApp because init scripts run ahead of the page's own, on each load. The
  // function is sent to the browser as text, so the marker has to go in as an argument.
  await page.addInitScript((bad) => {
    const RealDate = Date;
    class FaultyDate extends RealDate {
      constructor(...args: unknown[]) {
        // Only a one-argument call with exactly this number gives an invalid date; new Date() and
        // other times behave as usual.
        if (args.length === 1 && args[0] === bad) super(NaN);
        else super(...(args as []));
      }
    }
    (window as unknown as { Date: DateConstructor }).Date = FaultyDate as DateConstructor;
  }, marker);
  const log = [{ id: 'CG003', right: false, at: marker }];
  await openApp(page, { seed: { results: { answerLog: log } } });

  // The cell shows the fault in place; the rest of Home works.
  await expect(homeHeading(page)).toBeVisible();
  // Exactly one: a second fault would mean the failure had spread beyond its cell.
  await expect(page.getByText(FAULT)).toHaveCount(1);
  await expect(cell(page, /^Quick practice test!,/)).toBeVisible();

  await page.getByRole('button', { name: 'Set it aside' }).click();
  await expect(page.getByText(FAULT)).toHaveCount(0);
  await expect.poll(async () => (await storedState(page)).results.answerLog).toEqual([]);
  const kept = await page.evaluate((key) => localStorage.getItem(key), SET_ASIDE_KEY);
  // One entry and no more, holding the removed log under the same nesting as the seed; other
  // fields on it are allowed.
  expect(JSON.parse(kept ?? '[]')).toEqual([
    expect.objectContaining({ part: 'answerLog', stored: { results: { answerLog: log } } }),
  ]);
  await expectWorkingApp(page);

  // A fresh start is clean too.
  await page.goto('/');
  // The faulty Date is installed again on this load, so the clean start rests on the entry having
  // left the log.
  await expect(homeHeading(page)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(FAULT)).toHaveCount(0);
});
