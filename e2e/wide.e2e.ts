/*
 * Checks the layout on desktop-sized windows: the Practice by category cell stays within 720
 * pixels, and a question can be answered without scrolling. Both checks run at each size in the
 * viewport list, starting from a page opened by openApp.
 */
import { expect, test, type Page } from '@playwright/test';

import { QUESTIONS } from '../app/content/questions';
import { openApp } from './support';

const SPEED = QUESTIONS.filter((q) => q.uid.startsWith('SL'));
/**
 * Suggestions go into a RegExp, where an unescaped dot or question mark would act as an operator.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

async function openFirstSpeedQuestion(page: Page) {
  await page.getByRole('button', { name: /Practice by category/ }).click();
  await page.getByRole('button', { name: /^Speed Limits,/ }).click();
  await page.getByRole('button', { name: /^1\. Speed Limits - / }).click();
  await expect(page.getByRole('heading', { name: 'Question 1 / 9', exact: true })).toBeVisible();
}

for (const viewport of [
  { width: 1440, height: 900 },
  { width: 1280, height: 720 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('the Home cells keep a readable width rather than spanning the window', async ({
      page,
    }) => {
      await openApp(page);
      const cell = await page.getByRole('button', { name: /Practice by category/ }).boundingBox();
      expect(cell!.width).toBeLessThanOrEqual(720);
    });

    test('a question is answered with everything on show and no scrolling', async ({ page }) => {
      await openApp(page);
      await openFirstSpeedQuestion(page);
      const q = SPEED[0];
      // Fractional picture sizes make the browser report just under a whole.
      const full = { ratio: 0.99 };
      await expect(page.getByText(q.question, { exact: true })).toBeInViewport(full);
      await expect(page.locator(`img[src*="${q.uid}"]`).first()).toBeInViewport(full);
      // Rows are kept in the content's order, whatever letters the run gives them, so
      // correctAnswer indexes this list directly.
      const rows = q.suggestions.map((s) =>
        page.getByRole('button', { name: new RegExp(`^[ABC]: ${escape(s)}$`) }),
      );
      for (const row of rows) await expect(row).toBeInViewport(full);

      await rows[q.correctAnswer].click();
      await expect(page.getByRole('heading', { name: 'Correct', exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'NEXT QUESTION' })).toBeInViewport(full);
      // Playwright scrolls a target into view before clicking, so a window that had to move for
      // the tap would show a nonzero offset.
      expect(await page.evaluate(() => window.scrollY)).toBe(0);
    });
  });
}
