/*
 * Takes practice tests by tapping answers and checks the results page, the review, the stored
 * record and the tabs afterwards. `failing` or a simple rule decides which positions to miss, and
 * `answerTest` walks through the run, recognising each question with `shownQuestion` and tapping a
 * row through `pick`. Fixed test 1 has a known order, so `TEST_1` links a position in the run to
 * its question. The expected scores follow from the chosen misses, which are set right at or just
 * past the pass limits.
 */
import { expect, test, type Page } from '@playwright/test';

import { MOCK_TESTS } from '../app/content/mockTests';
import { QUESTIONS } from '../app/content/questions';
import type { QuestionRecord } from '../app/content/types';
import { choice, openApp, RETURNING_FLAGS, shownQuestion, snap, storedState } from './support';

// The test-explain dialog has its own journey; here it is out of the way.
const SKIP_EXPLAIN = {
  settings: { stepsDone: [...RETURNING_FLAGS, 'SETTINGS_DID_EXPLAIN_MOCK_TEST'] },
};

// Answer rows as the browser reports their palette colours.
const GREEN_ROW = { light: 'rgb(176, 237, 178)', dark: 'rgb(43, 113, 54)' };
const RED_ROW = { light: 'rgb(247, 180, 174)', dark: 'rgb(179, 63, 65)' };
/**
 * Compared with an SVG `stroke` attribute, which returns its text as written. So these are hex
 * strings whose letter case matters, unlike the computed `rgb(...)` values around them.
 */
const RED_DARK = { light: '#B33F41', dark: '#E57373' };
const GREY = { light: 'rgb(102, 102, 102)', dark: 'rgb(160, 160, 160)' };

const byUid = new Map(QUESTIONS.map((q) => [q.uid, q]));
/**
 * Keeps the order of the test's own list. The `!` relies on every uid in that list being in the
 * question bank.
 */
const TEST_1 = MOCK_TESTS[0].questions.map((uid) => byUid.get(uid)!);
/**
 * Whatever does not start with `SI` counts as a road-rules question in these tests.
 */
const isSign = (q: QuestionRecord) => q.uid.startsWith('SI');

/** Indexes of test 1 to answer wrong: the first `rules` road-rules and first `signs` sign questions. */
function failing(rules: number, signs: number): Set<number> {
  // `flatMap` keeps the position in the whole test rather than in the filtered group, because
  // `answerTest` asks by position.
  const ruleIdx = TEST_1.flatMap((q, i) => (isSign(q) ? [] : [i])).slice(0, rules);
  const signIdx = TEST_1.flatMap((q, i) => (isSign(q) ? [i] : [])).slice(0, signs);
  return new Set([...ruleIdx, ...signIdx]);
}

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
/**
 * Role names otherwise match as fragments without regard to case, so `Correct` would also find
 * `Incorrect`.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Gives the lowest index that is not the right one: 1 when the right one is 0, otherwise 0. The
 * choice is repeatable, so the review can later find the row that was tapped.
 */
const wrongIndex = (q: QuestionRecord) => [0, 1, 2].find((i) => i !== q.correctAnswer)!;
const testCell = (page: Page, n: number) =>
  page
    .getByRole('button')
    .filter({ visible: true })
    .filter({ has: page.getByText(`Practice test ${n}`, { exact: true }) });
/** A result cell by its run number. */
const resultCell = (page: Page, n: number) =>
  page.getByRole('button', { name: new RegExp(`^Question ${n}(?!\\d)`) });
/**
 * Counts the list as it is currently filtered: 35 cells with all questions, 14 with the failed
 * ones in the first test below.
 */
const resultCells = (page: Page) => page.getByRole('button', { name: /^Question \d+/ });

/**
 * Indexes refer to the question's own list of suggestions. `choice` finds the row by its text,
 * since the run shuffles the rows on screen.
 */
async function pick(page: Page, q: QuestionRecord, right: boolean) {
  await choice(page, q, right ? q.correctAnswer : wrongIndex(q)).click();
}

/** Answers every question of the test on show; `wrong(i)` says which to fail. */
async function answerTest(page: Page, count: number, wrong: (i: number) => boolean) {
  for (let i = 0; i < count; i++) {
    // Waiting for the number comes first; without it `shownQuestion` could still read the rows of
    // the question just answered.
    await expect(heading(page, `Question ${i + 1} / ${count}`)).toBeVisible();
    await pick(page, await shownQuestion(page), !wrong(i));
  }
  // The results come by themselves after the last answer, with no further tap.
  await expect(heading(page, 'Results')).toBeVisible();
}

/**
 * Needs the tabs on show and a seed that marks the explain step as done, so that the tap leads
 * straight to question 1.
 */
async function startTest1(page: Page) {
  await page.getByRole('tab', { name: /Tests/ }).click();
  await testCell(page, 1).click();
}

async function leaveResults(page: Page) {
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Leaving now?' });
  await expect(dialog).toContainText("You won't be able to review your answers.");
  await dialog.getByRole('button', { name: 'Leave' }).click();
  await expect(dialog).toBeHidden();
  // Waits until the results are out of the document, so the callers' next checks concern the tabs.
  await expect(heading(page, 'Results')).toHaveCount(0);
}

// Screens slide in; give them a moment before a picture.
const settled = (page: Page, name: string) => page.waitForTimeout(800).then(() => snap(page, name));

test.describe('a fixed test to its results', () => {
  // Answering 35 questions and then walking through the whole review takes many taps, so these
  // tests get three minutes.
  test.describe.configure({ timeout: 180_000 });

  for (const scheme of ['light', 'dark'] as const) {
    test(`a pass at 21 of 35, its failed answers reviewed, then back to the tabs (${scheme})`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await openApp(page, { seed: SKIP_EXPLAIN });
      await startTest1(page);
      // 8 + 6 = 14 misses leave 35 - 14 = 21 right, with 25 - 8 = 17 on rules and 10 - 6 = 4 on
      // signs. All three sit exactly on their limits, which shows that the limits themselves pass.
      const wrong = failing(8, 6);
      await answerTest(page, 35, (i) => wrong.has(i));

      await expect(heading(page, 'Well done!')).toBeVisible();
      await expect(visible(page, '60%')).toBeVisible();
      await expect(
        visible(
          page,
          'You have 21 correct answers out of 35. You need at least 21 correct answers (with at least 17/25 on Road Rules and 4/10 on Road Signs questions).',
        ),
      ).toBeVisible();
      await expect(page.getByLabel('Road Rules: 17 / 25, passed')).toBeVisible();
      await expect(page.getByLabel('Road Signs: 4 / 10, passed')).toBeVisible();
      // Polled, so the record may reach storage slightly after the page is drawn.
      await expect
        .poll(async () => (await storedState(page)).results?.mockTestsDone)
        .toEqual([{ testId: 'Practice test 1', percentage: 60, success: true }]);
      await expect(resultCells(page)).toHaveCount(35);
      await settled(page, `result-passed-${scheme}`);

      // The switch row stays on top while the list scrolls under it.
      const failedOnly = page.getByRole('tab', { name: 'Failed only (14)' });
      await resultCell(page, 35).scrollIntoViewIfNeeded();
      // Proves that the list really scrolled; otherwise finding the switch row in view would say
      // nothing about it being sticky.
      await expect(heading(page, 'Well done!')).not.toBeInViewport();
      await expect(failedOnly).toBeInViewport();
      await failedOnly.click();
      // The set holds rules before signs, so the positions are sorted back into run order. The
      // comparison function is needed because a plain `sort` compares as text and puts 10 before
      // 9. Adding 1 turns positions into question numbers.
      const failedNumbers = [...wrong].sort((a, b) => a - b).map((i) => i + 1);
      await expect(resultCells(page)).toHaveCount(14);
      // Together with the count of 14, this shows that the list holds exactly the failed
      // questions.
      for (const n of failedNumbers) await expect(resultCell(page, n)).toBeVisible();
      // The picture shows the filtered list under the sticky switch row.
      await resultCell(page, failedNumbers[3]).scrollIntoViewIfNeeded();
      await settled(page, `result-failed-only-${scheme}`);

      // Review the first failed answer: the pick red, the right row green, the explanation in view.
      const first = failedNumbers[0];
      const q = TEST_1[first - 1];
      await resultCell(page, first).click();
      await expect(heading(page, `Question ${first} / 35`)).toBeVisible();
      await expect(heading(page, 'Incorrect')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Favorite' })).toHaveCount(0);
      await expect(choice(page, q, q.correctAnswer)).toHaveCSS(
        'background-color',
        GREEN_ROW[scheme],
      );
      // `pick` chose this row through the same `wrongIndex`, so it is the one that was tapped
      // during the test.
      await expect(choice(page, q, wrongIndex(q))).toHaveCSS('background-color', RED_ROW[scheme]);
      // The results list below holds the same text; the review is the last card of the stack.
      await expect(visible(page, q.explanation).last()).toBeInViewport();
      await settled(page, `review-${scheme}`);
      // Taps on the rows change nothing.
      await choice(page, q, q.correctAnswer).click({ force: true });
      await expect(heading(page, 'Incorrect')).toBeVisible();

      // Step to the last answer, then back to the first.
      const previous = page.getByRole('button', { name: 'PREVIOUS' });
      // The heading is awaited after each tap, so a tap is not sent before the previous step has
      // finished.
      for (let n = first + 1; n <= 35; n++) {
        await page.getByRole('button', { name: 'NEXT', exact: true }).click();
        await expect(heading(page, `Question ${n} / 35`)).toBeVisible();
      }
      await expect(page.getByRole('button', { name: 'NEXT', exact: true })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'BACK TO RESULTS' })).toBeVisible();
      for (let n = 34; n >= 1; n--) {
        await previous.click();
        await expect(heading(page, `Question ${n} / 35`)).toBeVisible();
      }
      await expect(previous).toBeDisabled();
      await expect(previous).toHaveCSS('background-color', GREY[scheme]);
      // `force` skips the wait for an enabled button, which would otherwise time out. The tap must
      // leave the review at question 1.
      await previous.click({ force: true });
      await expect(heading(page, 'Question 1 / 35')).toBeVisible();

      // One exit returns to the results, however many steps were taken; the filter stays.
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await expect(heading(page, 'Results')).toBeVisible();
      await expect(resultCells(page)).toHaveCount(14);
      await expect(page.getByRole('tab', { name: 'Failed only (14)' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // Stay keeps the results.
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page
        .getByRole('dialog', { name: 'Leaving now?' })
        .getByRole('button', { name: 'Stay' })
        .click();
      await expect(heading(page, 'Results')).toBeVisible();

      await leaveResults(page);
      await expect(testCell(page, 1).getByText('Completed')).toBeVisible();
      await expect(testCell(page, 1).getByText('60%')).toBeVisible();
      // Recorded once, not again after the review.
      expect((await storedState(page)).results.mockTestsDone).toEqual([
        { testId: 'Practice test 1', percentage: 60, success: true },
      ]);
    });

    test(`test 1 taken again at 20 of 35 replaces its record on the Tests tab and Dashboard (${scheme})`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: scheme });
      // `SKIP_EXPLAIN` holds only settings, so the earlier pass can be added beside it as a
      // separate slice.
      await openApp(page, {
        seed: {
          ...SKIP_EXPLAIN,
          results: {
            mockTestsDone: [{ testId: 'Practice test 1', percentage: 60, success: true }],
          },
        },
      });
      await startTest1(page);
      // One more rules miss than in the passing run: 15 wrong leave 20 right, and 20 / 35 is 57.1,
      // shown as 57%. Rules fall to 25 - 9 = 16, signs stay at 4.
      const wrong = failing(9, 6);
      await answerTest(page, 35, (i) => wrong.has(i));

      await expect(heading(page, 'Not this time')).toBeVisible();
      await expect(visible(page, '57%')).toBeVisible();
      // Both reasons are named: 21 - 20 = 1 answer short in total, and 9 rules misses where 25 -
      // 17 = 8 are allowed.
      await expect(
        visible(
          page,
          'You have 20 correct answers out of 35. You needed 1 more correct answer to reach the 21 required. You failed 9 Road Rules questions, more than the 8 allowed.',
        ),
      ).toBeVisible();
      await expect(page.getByLabel('Road Rules: 16 / 25, failed')).toBeVisible();
      await expect(page.getByLabel('Road Signs: 4 / 10, passed')).toBeVisible();
      await settled(page, `result-failed-${scheme}`);

      await leaveResults(page);
      const cell1 = testCell(page, 1);
      await expect(cell1.getByText('Completed')).toBeVisible();
      await expect(cell1.getByText('57%')).toBeVisible();
      // A failed test that is not the next one has a red ring.
      await expect(cell1.locator('circle').nth(1)).toHaveAttribute('stroke', RED_DARK[scheme]);
      // A failed test still counts as done, so the next one to start is test 2.
      await expect(testCell(page, 2).getByText('Start')).toBeVisible();
      // Still a single entry: the new result took the place of the stored 60%.
      expect((await storedState(page)).results.mockTestsDone).toEqual([
        { testId: 'Practice test 1', percentage: 57, success: false },
      ]);

      await page.getByRole('tab', { name: /Dashboard/ }).click();
      const tests = page
        .getByRole('button')
        .filter({ visible: true })
        .filter({ has: page.getByText('Practice Tests Done', { exact: true }) });
      await expect(tests.getByText('0 Correct')).toBeVisible();
      await expect(tests.getByText('1 Failed')).toBeVisible();
      // One test of ten is done, which makes 10%, although it was failed.
      await expect(tests.getByText('10%')).toBeVisible();
    });
  }
});

test('a quick practice test is scored on its own 15 + 5 questions and recorded only as RANDOM', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openApp(page, { seed: SKIP_EXPLAIN });
  await page.getByRole('button', { name: /Quick practice test!/ }).click();
  // The draw asks its 5 sign questions last: all of them wrong.
  await answerTest(page, 20, (i) => i >= 15);

  await expect(heading(page, 'Well done!')).toBeVisible();
  await expect(visible(page, '75%')).toBeVisible();
  // 15 of 20 is 75%. The text names a minimum for rules only, which is why 0 of 5 signs is still
  // marked as passed further down.
  await expect(
    visible(
      page,
      'You have 15 correct answers out of 20. You need at least 12 correct answers (with at least 7/15 on Road Rules questions).',
    ),
  ).toBeVisible();
  await expect(page.getByLabel('Road Rules: 15 / 15, passed')).toBeVisible();
  await expect(page.getByLabel('Road Signs: 0 / 5, passed')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Failed only (5)' })).toBeVisible();
  await settled(page, 'result-quick');
  // The switch row sticks under the score block.
  await resultCell(page, 20).scrollIntoViewIfNeeded();
  await expect(heading(page, 'Well done!')).not.toBeInViewport();
  await expect(page.getByRole('tab', { name: 'All questions' })).toBeInViewport();

  await leaveResults(page);
  await expect(page.getByRole('button', { name: /Practice by category/ })).toBeVisible();
  // The record has the id `RANDOM` instead of a test name, so it cannot mark a fixed test as done;
  // the Tests tab below still starts at test 1.
  expect((await storedState(page)).results.mockTestsDone).toEqual([
    { testId: 'RANDOM', percentage: 75, success: true },
  ]);
  await page.getByRole('tab', { name: /Tests/ }).click();
  await expect(testCell(page, 1).getByText('Start')).toBeVisible();
  await expect(visible(page, 'Completed')).toHaveCount(0);
});

test('a reload in the middle of a test keeps every answer already given, and the test goes on', async ({
  page,
}) => {
  // The seed is written on the first load only, so the reload below finds the answers the app
  // stored and not the seed again.
  await openApp(page, { seed: SKIP_EXPLAIN });
  await startTest1(page);
  // Positions count from 0, so questions 2 and 4 are answered wrong and 1, 3 and 5 right.
  const wrong = new Set([1, 3]);
  for (let i = 0; i < 5; i++) {
    await expect(heading(page, `Question ${i + 1} / 35`)).toBeVisible();
    await pick(page, TEST_1[i], !wrong.has(i));
  }
  // Reload right after the last tap, before anything else happens.
  await page.reload();
  // Five answers are in, so the run goes on at the sixth question. The long timeout covers the
  // start-up of the reloaded page.
  await expect(heading(page, 'Question 6 / 35')).toBeVisible({ timeout: 20_000 });
  const { results } = await storedState(page);
  const answered = TEST_1.slice(0, 5);
  // The order counts as well: the uids are stored in the order in which the questions were
  // answered.
  expect(results.questionsCorrect).toEqual(
    answered.filter((_, i) => !wrong.has(i)).map((q) => q.uid),
  );
  expect(results.questionsFailed).toEqual(
    answered.filter((_, i) => wrong.has(i)).map((q) => q.uid),
  );
  // The answers are kept one by one, but a test that is not finished leaves no test record.
  expect(results.mockTestsDone).toEqual([]);
});
