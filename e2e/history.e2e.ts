/*
 * Checks that a run of questions survives what a browser does to it: Back, Forward, a reload, a
 * second tab, and a keyboard used without a mouse. The helpers read the question on the screen,
 * give a right or wrong answer on demand and wait for the numbered heading, so a score is known
 * before the results are read. Within a test the order of steps matters, because each Back,
 * Forward or reload acts on the history entries and the kept run that the earlier steps left
 * behind.
 */
import { expect, test, type Page } from '@playwright/test';

import { MOCK_TESTS } from '../app/content/mockTests';
import { QUESTIONS } from '../app/content/questions';
import type { QuestionRecord } from '../app/content/types';
import { choice, openApp, RETURNING_FLAGS, shownQuestion } from './support';

// The test-explain dialog has its own journey; here it is out of the way.
const SKIP_EXPLAIN = {
  settings: { stepsDone: [...RETURNING_FLAGS, 'SETTINGS_DID_EXPLAIN_MOCK_TEST'] },
};
/**
 * A mock test lists its questions by uid, so this turns a uid back into the full record.
 */
const byUid = new Map(QUESTIONS.map((q) => [q.uid, q]));
/**
 * Index 1 is the second test, the one testCell(page, 2) opens. The order of the list is kept,
 * because finishTest compares the run with it question by question.
 */
const TEST_2 = MOCK_TESTS[1].questions.map((uid) => byUid.get(uid)!);

/**
 * A string has to be the whole heading; a pattern sets its own limits.
 */
const heading = (page: Page, name: string | RegExp) =>
  page.getByRole('heading', { name, exact: typeof name === 'string' });
const counter = (page: Page, n: number, of: number) => heading(page, `Question ${n} / ${of}`);
/**
 * The number is matched as a complete text inside the button, so asking for test 1 does not also
 * pick up test 10.
 */
const testCell = (page: Page, n: number) =>
  page
    .getByRole('button')
    .filter({ visible: true })
    .filter({ has: page.getByText(`Practice test ${n}`, { exact: true }) });
const dialog = (page: Page) => page.getByRole('dialog');

async function answer(page: Page, right: boolean): Promise<QuestionRecord> {
  // The question is read before the click, because in a test the click itself moves on to the next
  // one. The caller gets the question that was answered.
  const q = await shownQuestion(page);
  // A wrong answer is the lowest index that is not the right one: with correctAnswer 0 it is 1,
  // with 1 or 2 it is 0.
  const index = right ? q.correctAnswer : [0, 1, 2].find((i) => i !== q.correctAnswer)!;
  await choice(page, q, index).click();
  return q;
}

/** Answers test 2 from question `from` to its end; those in `wrong` (by run number) wrongly. */
async function finishTest(page: Page, from: number, wrong: Set<number>) {
  for (let n = from; n <= 35; n++) {
    // Waiting for the number keeps answer() from reading the previous question while it is still
    // on the screen. After question 35 nothing is awaited here, so callers wait for the results
    // themselves.
    await expect(counter(page, n, 35)).toBeVisible();
    const q = await answer(page, !wrong.has(n));
    // Run numbers start at 1 and the list at 0, so question 35 is TEST_2[34].
    expect(q.uid).toBe(TEST_2[n - 1].uid);
  }
}

async function openTests(page: Page) {
  await page.getByRole('tab', { name: /Tests/ }).click();
  await expect(testCell(page, 2)).toBeVisible();
}

for (const [name, use] of [
  ['phone, touch', { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true }],
  ['laptop, mouse', { viewport: { width: 1440, height: 900 } }],
] as const) {
  test.describe(`a test through the browser's history (${name})`, () => {
    test.use(use);

    test('Back asks first, a refresh resumes, Forward never replays a left run, and the score is out of 35', async ({
      page,
    }) => {
      await openApp(page, { seed: SKIP_EXPLAIN });
      await openTests(page);
      await testCell(page, 2).click();
      // Three answers bring the run to question 4, which cannot be mistaken for a run started
      // again at question 1.
      for (let n = 1; n <= 3; n++) {
        await expect(counter(page, n, 35)).toBeVisible();
        await answer(page, true);
      }
      await expect(counter(page, 4, 35)).toBeVisible();

      // Back during a test is the close button: asked first.
      await page.goBack();
      await expect(dialog(page).getByText('Leaving now?')).toBeVisible();
      await dialog(page).getByRole('button', { name: 'Stay' }).click();
      await expect(counter(page, 4, 35)).toBeVisible();

      // A refresh picks the run up at the same question.
      await page.reload();
      await expect(counter(page, 4, 35)).toBeVisible({ timeout: 20_000 });
      // Answering once more shows that the resumed run really goes on, not only that its heading
      // was drawn again.
      await answer(page, true);
      await expect(counter(page, 5, 35)).toBeVisible();

      // Leave by Back, then Forward: the left run is not played again.
      await page.goBack();
      await dialog(page).getByRole('button', { name: 'Leave' }).click();
      await expect(testCell(page, 2)).toBeVisible();
      await page.goForward();
      await expect(testCell(page, 2)).toBeVisible();
      // The pattern takes any number, so neither question 5 of the left run nor question 1 of a
      // new one may be there.
      await expect(heading(page, /^Question \d+ \/ 35$/)).toHaveCount(0);

      // The same test afresh: its score counts exactly its own 35 answers.
      await testCell(page, 2).click();
      // Five wrong answers leave 30 right ones, and the four given in the left run must not be
      // added. 30 / 35 is 85.7 %, which the score ring is expected to show as 85, rounded down.
      await finishTest(page, 1, new Set([1, 2, 3, 4, 5]));
      const sentence = page.getByText(/^You have 30 correct answers out of 35\./);
      await expect(sentence).toBeVisible();
      await expect(page.getByRole('progressbar', { name: 'Score: 85 %' })).toBeVisible();

      // A refresh on the results shows the same results.
      await page.reload();
      await expect(sentence).toBeVisible({ timeout: 20_000 });
      await expect(page.getByRole('button', { name: /^Question \d+/ })).toHaveCount(35);
    });
  });
}

test.describe('the last attempt and a refresh anywhere in a run', () => {
  test('a test left after its results is reviewed again from the Tests tab, after a reload', async ({
    page,
  }) => {
    await openApp(page, { seed: SKIP_EXPLAIN });
    await openTests(page);
    await testCell(page, 2).click();
    // Only the last question is answered wrongly, which gives 34 out of 35 and a single entry
    // under "Failed only".
    await finishTest(page, 1, new Set([35]));
    await expect(page.getByText(/^You have 34 correct answers out of 35\./)).toBeVisible();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await dialog(page).getByRole('button', { name: 'Leave' }).click();
    await expect(testCell(page, 2)).toBeVisible();
    // Forward into the finished run: its results, from the attempt kept.
    await page.goForward();
    await expect(page.getByText(/^You have 34 correct answers out of 35\./)).toBeVisible();
    await expect(counter(page, 1, 35)).toHaveCount(0);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await dialog(page).getByRole('button', { name: 'Leave' }).click();
    // The reload drops what the page holds in memory, so the review opened below has to come from
    // what was stored.
    await page.reload();
    await openTests(page);
    await page.getByRole('button', { name: 'Review last attempt: Practice test 2' }).click();
    await expect(page.getByText(/^You have 34 correct answers out of 35\./)).toBeVisible();
    await page.getByRole('tab', { name: /Failed only \(1\)/ }).click();
    await page.getByRole('button', { name: /^Question 35/ }).click();
    // The list was filtered to one entry, yet the question keeps its number in the whole test: 35
    // / 35, not 1 / 1.
    await expect(counter(page, 35, 35)).toBeVisible();
    await expect(heading(page, 'Incorrect')).toBeVisible();
    // A refresh in the review keeps it.
    await page.reload();
    await expect(counter(page, 35, 35)).toBeVisible({ timeout: 20_000 });
  });

  test('a refresh in practice returns to the answered question with its explanation', async ({
    page,
  }) => {
    await openApp(page);
    await page.goto('/practice/speed-limits');
    await page.getByRole('button', { name: /^1\./ }).click();
    await expect(heading(page, /^Question 1 \/ \d+$/)).toBeVisible();
    const q = await answer(page, false);
    await expect(heading(page, 'Incorrect')).toBeVisible();
    await page.reload();
    await expect(heading(page, /^Question 1 \/ \d+$/)).toBeVisible({ timeout: 20_000 });
    await expect(heading(page, 'Incorrect')).toBeVisible();
    // The heading only gives a position; the uid shows that the very same question came back.
    expect((await shownQuestion(page)).uid).toBe(q.uid);
    await page.getByRole('button', { name: 'NEXT QUESTION' }).click();
    await expect(heading(page, /^Question 2 \/ \d+$/)).toBeVisible();
    // The same address in a second tab opens where the run started: the run belongs to this tab.
    const other = await page.context().newPage();
    await other.goto(page.url());
    await expect(other.getByRole('button', { name: /^1\./ })).toBeVisible({ timeout: 20_000 });
    await expect(heading(other, /^Question \d+ \/ \d+$/)).toHaveCount(0);
  });
});

test.describe('a whole test by keys alone', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('A/B/C answer, the focus stays on something visible, Enter and Escape act', async ({
    page,
  }) => {
    await openApp(page, { seed: SKIP_EXPLAIN });
    // False when the focus has dropped to the body, or sits on a box without size or wholly above
    // or below the window. A partly visible element passes.
    const focusVisible = () =>
      page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        if (!el || el === document.body) return false;
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
      });
    // Reach the quick test by Tab, start it with Enter.
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab');
      const name = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
      if (name?.startsWith('Quick practice test')) break;
    }
    await page.keyboard.press('Enter');
    for (let n = 1; n <= 20; n++) {
      await expect(counter(page, n, 20)).toBeVisible();
      const q = await shownQuestion(page);
      // The screen position of the right answer, read from its row.
      const label = await choice(page, q, q.correctAnswer).getAttribute('aria-label');
      // The row's label opens with its letter, so a label starting with "B" gives the key "b".
      await page.keyboard.press(label!.slice(0, 1).toLowerCase());
      // Question 20 is followed by the results, so there is no next number to wait for. For the
      // others, the wait makes the focus check look at the new question instead of the row just
      // chosen.
      if (n < 20) await expect(counter(page, n + 1, 20)).toBeVisible();
      expect(await focusVisible()).toBe(true);
    }
    await expect(heading(page, 'Results')).toBeVisible();
    await expect(heading(page, 'Results')).toBeFocused();
    // Escape on the results is their close button.
    await page.keyboard.press('Escape');
    await expect(dialog(page).getByText('Leaving now?')).toBeVisible();
  });

  test('in practice, Enter moves on once answered and Escape leaves', async ({ page }) => {
    await openApp(page);
    await page.goto('/practice/speed-limits');
    await page.getByRole('button', { name: /^1\./ }).click();
    await expect(heading(page, /^Question 1 \/ \d+$/)).toBeVisible();
    // Nothing is answered yet, so Enter must leave the run at question 1.
    await page.keyboard.press('Enter');
    await expect(heading(page, /^Question 1 \/ \d+$/)).toBeVisible();
    // Key 2 gives the second answer whether it is right or not, which is why the heading below may
    // be either verdict.
    await page.keyboard.press('2');
    await expect(page.getByRole('button', { name: 'NEXT QUESTION' })).toBeVisible();
    await expect(page.getByRole('heading', { name: /^(Correct|Incorrect)$/ })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(heading(page, /^Question 2 \/ \d+$/)).toBeVisible();
    // Practice is left without being asked first, unlike a test: the question list is expected
    // straight away.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: /^1\./ })).toBeVisible();
  });
});
