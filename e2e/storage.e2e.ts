/*
 * Plays a full storage by making setItem throw on demand, and checks that an answer given
 * meanwhile is kept in memory and stored with the next one.
 */
import { expect, test, type Page } from '@playwright/test';

import { QUESTIONS } from '../app/content/questions';
import { openApp, storedState, waitForTabs } from './support';

/**
 * Keeps the order of the question bank, which the numbered buttons must follow.
 */
const SPEED = QUESTIONS.filter((q) => q.uid.startsWith('SL'));
/**
 * Puts a backslash before pattern signs, so "(a)?" is matched as plain text.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Counts from 1: n = 1 opens "1. Speed Limits - " and uses SPEED[0]. The right answer may stand
 * under any of the three letters.
 */
async function answerRight(page: Page, n: number) {
  const q = SPEED[n - 1];
  await page.getByRole('button', { name: new RegExp(`^${n}\\. Speed Limits - `) }).click();
  await page
    .getByRole('button', {
      name: new RegExp(`^[ABC]: ${escape(q.suggestions[q.correctAnswer])}$`),
    })
    .click();
  await expect(page.getByRole('heading', { name: 'Correct', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
}

test('with storage full the learner is told, and answers are kept once there is room', async ({
  page,
}) => {
  // Storage refuses every write while the page says it is full.
  await page.addInitScript(() => {
    const w = window as unknown as { __full?: boolean };
    const setItem = Storage.prototype.setItem;
    // A plain function, because setItem needs the storage it was called on as this.
    Storage.prototype.setItem = function guarded(this: Storage, key: string, value: string) {
      if (w.__full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return setItem.call(this, key, value);
    };
  });
  await openApp(page);
  await page.getByRole('button', { name: /Practice by category/ }).click();
  await page.getByRole('button', { name: /^Speed Limits,/ }).click();

  // Set only now, so that start-up could write normally.
  await page.evaluate(() => ((window as unknown as { __full: boolean }).__full = true));
  await answerRight(page, 1);
  await expect(page.getByText(/Your progress cannot be saved/)).toBeVisible();
  expect((await storedState(page)).results.questionsCorrect).toEqual([]);

  // Room is made; the next answer writes both.
  await page.evaluate(() => ((window as unknown as { __full: boolean }).__full = false));
  await answerRight(page, 2);
  await expect
    .poll(async () => (await storedState(page)).results.questionsCorrect)
    .toEqual([SPEED[0].uid, SPEED[1].uid]);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Speed Limits', exact: true })).toBeVisible({
    timeout: 20_000,
  });
  // One tap leaves the questions, the next the category list.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await waitForTabs(page);
  expect((await storedState(page)).results.questionsCorrect).toEqual([SPEED[0].uid, SPEED[1].uid]);
});
