import { expect, test, type Page } from '@playwright/test';

import { QUESTIONS } from '../app/content/questions';
import { installStubs, openApp, storedState, waitForTabs } from './support';

const SPEED = QUESTIONS.filter((q) => q.uid.startsWith('SL'));
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Opens Speed Limits question `n` (1-based) and answers it right or wrong, then leaves. */
async function answer(page: Page, n: number, right: boolean) {
  const q = SPEED[n - 1];
  // A background tab gets no animation frames, and the screens slide in.
  await page.bringToFront();
  await page.getByRole('button', { name: /Practice by category/ }).click();
  await page.getByRole('button', { name: /^Speed Limits,/ }).click();
  await page.getByRole('button', { name: new RegExp(`^${n}\\. Speed Limits - `) }).click();
  const index = right ? q.correctAnswer : (q.correctAnswer + 1) % 3;
  await page
    .getByRole('button', { name: new RegExp(`^[ABC]: ${escape(q.suggestions[index])}$`) })
    .click();
  await expect(page.getByRole('heading', { name: right ? 'Correct' : 'Incorrect' })).toBeVisible();
  for (let i = 0; i < 3; i++)
    await page.getByRole('button', { name: 'Close', exact: true }).click();
  await waitForTabs(page);
}

test('answers given in two open tabs both survive a reload', async ({ context }) => {
  const first = await context.newPage();
  await openApp(first);
  // The second tab opens on what the first stored; it is not seeded again.
  const second = await context.newPage();
  await installStubs(second);
  await second.goto('/');
  await waitForTabs(second);

  await answer(first, 1, true);
  await answer(second, 2, false);
  await answer(first, 3, true);

  for (const page of [first, second]) {
    await page.bringToFront();
    await page.reload();
    await waitForTabs(page);
    const { results } = await storedState(page);
    expect([...results.questionsCorrect].sort()).toEqual([SPEED[0].uid, SPEED[2].uid].sort());
    expect(results.questionsFailed).toEqual([SPEED[1].uid]);
  }
});
