/*
 * Opens the app on a clock started at T0 and feeds it answer times it can't accept, by two routes:
 * state seeded before the app loads, and a progress file picked in Settings. Both start from the
 * same three missed answers and expect them to survive. With seeded state the odd entry is dropped
 * and the tabs still work; the import is refused and the stored log stays as it was.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, snap, storedState } from './support';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const T0 = Date.parse('2026-03-02T09:00:00Z');

// Missed a day ago: due now, so Home shows its Review cell.
const MINE = [
  { id: 'SI001', right: false, at: T0 - DAY - 3 * HOUR },
  { id: 'CG003', right: false, at: T0 - DAY - 2 * HOUR },
  { id: 'FLA30', right: false, at: T0 - DAY - HOUR },
];
const PROGRESS = {
  questionsFailed: ['SI001', 'CG003'],
  flashcardFailed: ['FLA30'],
  answerLog: MINE,
};

const visibleButton = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true });
/**
 * A count of 0 passes at once on a page that hasn't drawn yet, so look for this only after
 * something expected is visible.
 */
const failure = (page: Page) => page.getByText('Something went wrong').filter({ visible: true });

/**
 * Starts by choosing its own tab, so it can run again after a reload. The 3 is two questions plus
 * one flashcard from MINE; a fourth entry counted as due would read 4 and fail the match.
 */
async function expectWorkingTabs(page: Page) {
  await page.getByRole('tab', { name: /Practice/ }).click();
  await expect(visibleButton(page, /^Review,?\s*3 due/)).toBeVisible();
  await expect(failure(page)).toHaveCount(0);
  await visibleButton(page, /^Flashcards/).click();
  await expect(page.getByRole('heading', { name: 'Flashcards', exact: true })).toBeVisible();
  await expect(failure(page)).toHaveCount(0);
  await page.goBack();
  await page.getByRole('tab', { name: /Dashboard/ }).click();
  await expect(
    page.getByText('Check your progress and your achievements.').filter({ visible: true }),
  ).toBeVisible();
  await expect(failure(page)).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: T0 });
});

test.describe('a stored answer at a time no answer can have', () => {
  // 1e16 and 1e300 lie past the largest time a Date can hold (8.64e15 ms), so they make an Invalid
  // Date; 0.5 is in range but not a whole millisecond.
  for (const at of [1e16, 1e300, 0.5]) {
    test(`at ${at}: dropped, and Home, Flashcards and Dashboard work`, async ({ page }) => {
      const answerLog = [...MINE, { id: 'PD002', right: false, at }];
      await openApp(page, { seed: { results: { ...PROGRESS, answerLog } } });
      await expectWorkingTabs(page);
      // And the same after a reload.
      await page.reload();
      await expectWorkingTabs(page);
    });
  }
});

test('a file of a full log dated a year ahead is refused and this device keeps its answers', async ({
  page,
}) => {
  await openApp(page, { seed: { results: PROGRESS } });
  await expect(visibleButton(page, /^Review,?\s*3 due/)).toBeVisible();
  const ahead = Array.from({ length: 3000 }, (_, i) => ({
    id: i % 2 ? 'CG010' : 'FLA42',
    right: true,
    at: T0 + 365 * DAY + i,
  }));
  const file = {
    format: 'kestavia-progress',
    version: 1,
    exportedAt: new Date(T0).toISOString(),
    results: {
      questionsCorrect: ['CG010'],
      questionsFailed: [],
      questionsFavorite: [],
      flashcardCorrect: ['FLA42'],
      flashcardFailed: [],
      mockTestsDone: [],
      answerLog: ahead,
    },
    settings: { stepsDone: [] },
  };
  await page.getByRole('button', { name: 'Settings' }).click();
  // Start waiting before the click and await it afterwards, or the chooser could open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import progress' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'progress.json',
    mimeType: 'application/json',
    buffer: Buffer.from(JSON.stringify(file)),
  });
  const message = page.getByRole('dialog', { name: "This file can't be imported" });
  await expect(message).toContainText('results.answerLog[0].at');
  await expect(message).toContainText('later than tomorrow');
  await expect(message).toContainText('Nothing has been changed.');
  await snap(page, 'times-import-refused');
  await message.getByRole('button', { name: 'Ok' }).click();
  // Compares the whole log in order, so even one imported entry among the three would fail.
  expect((await storedState(page)).results.answerLog).toEqual(MINE);
});
