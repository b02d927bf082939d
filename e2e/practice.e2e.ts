/*
 * Plays through practice by category and a fixed test, checking what the learner sees against what
 * is stored. Questions come from the app's own content, so the tests know which answer is right;
 * `choice` finds its row and `answer` gives it and checks the marking. Practice runs colour the
 * rows, explain and play a sound, while the fixed test must reveal none of this. Progress, failed
 * questions and favourites are then followed back into the lists and the Dashboard, and a last
 * loop takes pictures in both colour schemes.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { MOCK_TESTS } from '../app/content/mockTests';
import { QUESTIONS } from '../app/content/questions';
import type { QuestionRecord } from '../app/content/types';
import { openApp, openedUrls, playedSounds, snap, storedState } from './support';

// Palette colours of the answer rows, as the browser reports them.
const PLAIN = { light: 'rgb(255, 255, 255)', dark: 'rgb(35, 35, 35)' };
/**
 * The right answer's row once a practice question is answered, whichever row was picked.
 */
const GREEN = { light: 'rgb(176, 237, 178)', dark: 'rgb(43, 113, 54)' };
/**
 * The picked row when it was wrong. The values are compared as exact strings, so a change of
 * palette has to be repeated here.
 */
const RED = { light: 'rgb(247, 180, 174)', dark: 'rgb(179, 63, 65)' };
/**
 * The colour of a pick in a fixed test, the same for right and wrong. It has one value because
 * that test does not switch the colour scheme.
 */
const TEST_PICK = 'rgb(167, 255, 197)';

const SPEED = QUESTIONS.filter((q) => q.uid.startsWith('SL'));
/**
 * Turns the uids kept in results and mock tests back into full questions, whose texts are needed
 * to find the rows.
 */
const byUid = new Map(QUESTIONS.map((q) => [q.uid, q]));

/**
 * Suggestions are plain text but end up inside a RegExp. "Stop?" becomes "Stop\?", for example;
 * left as it is, the question mark would make the "p" optional.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The answer row (among A to C on show) that carries suggestion `index`. */
function choice(page: Page, q: QuestionRecord, index: number): Locator {
  // The letter is left open because the text, not the position, ties a row to its suggestion. The
  // closing anchor keeps "60" from also matching "600".
  return page.getByRole('button', { name: new RegExp(`^[ABC]: ${escape(q.suggestions[index])}$`) });
}
/**
 * The first of the three indexes that is not correct: 1 when the answer is 0, otherwise 0. Some
 * index always differs, which is what the "!" relies on.
 */
const wrongIndex = (q: QuestionRecord) => [0, 1, 2].find((i) => i !== q.correctAnswer)!;
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function openCategories(page: Page) {
  await page.getByRole('button', { name: /Practice by category/ }).click();
  await expect(heading(page, 'Category')).toBeVisible();
}

async function openCategory(page: Page, name: string) {
  // The comma ends the name within a row label such as "Speed Limits, 9 questions, 0%, Start". The
  // name goes into the pattern unescaped, so it must not contain RegExp characters.
  await page.getByRole('button', { name: new RegExp(`^${name},`) }).click();
  await expect(heading(page, name)).toBeVisible();
}

/** Answers the question on show and checks its marking; returns the rows touched. */
async function answer(
  page: Page,
  q: QuestionRecord,
  right: boolean,
  scheme: 'light' | 'dark' = 'light',
) {
  const picked = choice(page, q, right ? q.correctAnswer : wrongIndex(q));
  await picked.click();
  const correct = choice(page, q, q.correctAnswer);
  // Checked after a wrong pick too, since the right row is then revealed beside the red one. The
  // next step, NEXT QUESTION, is left to the caller.
  await expect(correct).toHaveCSS('background-color', GREEN[scheme]);
  if (!right) await expect(picked).toHaveCSS('background-color', RED[scheme]);
  await expect(heading(page, right ? 'Correct' : 'Incorrect')).toBeVisible();
  await expect(page.getByText(q.explanation, { exact: true })).toBeVisible();
}

test.describe('practice by category', () => {
  test('a whole category, right and wrong, moves progress and fills the failed list', async ({
    page,
  }) => {
    await openApp(page);
    await openCategories(page);
    await expect(
      page.getByRole('button', { name: 'Speed Limits, 9 questions, 0%, Start' }),
    ).toBeVisible();
    await openCategory(page, 'Speed Limits');
    await page.getByRole('button', { name: /^1\. Speed Limits - / }).click();

    // Counted from zero, so questions 2, 5 and 9 are answered wrongly. The last question is among
    // them, which covers a wrong answer at the very end of the run.
    const wrong = new Set([1, 4, 8]);
    for (const [k, q] of SPEED.entries()) {
      await expect(heading(page, `Question ${k + 1} / 9`)).toBeVisible();
      // Unanswered rows carry no marking.
      await expect(choice(page, q, q.correctAnswer)).toHaveCSS('background-color', PLAIN.light);
      await answer(page, q, !wrong.has(k));
      await page.getByRole('button', { name: 'NEXT QUESTION' }).click();
    }

    // After the last question the run closes back onto the list, whose rows are now done.
    await expect(
      page.getByRole('button', { name: /^9\. Speed Limits - SL\d+, Done$/ }),
    ).toBeVisible();
    // Sounds other than the two answer sounds give undefined here and are filtered out below, so
    // the order of the answers is what gets compared.
    const sounds = (await playedSounds(page)).map(
      (src) => src.match(/(correct|wrong)_answer/)?.[0],
    );
    expect(sounds.filter(Boolean)).toEqual(
      SPEED.map((_, k) => (wrong.has(k) ? 'wrong_answer' : 'correct_answer')),
    );
    await page.getByRole('button', { name: 'Close' }).click();
    // Progress counts answered questions, not correct ones: three were wrong and the category
    // still reads 100%.
    await expect(
      page.getByRole('button', { name: 'Speed Limits, 9 questions, 100%, Completed' }),
    ).toBeVisible();

    // The next visit, after a reload (which reopens the category list): the
    // failed answers form the failed list.
    await page.reload();
    await expect(heading(page, 'Category')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('tab', { name: /Dashboard/ }).click();
    await page.getByRole('button', { name: /Incorrect answers/ }).click();
    await expect(heading(page, 'Failed Questions')).toBeVisible();
    // A Set iterates in insertion order, so this gives the uids at 1, 4 and 8 in the order they
    // were failed.
    const failed = [...wrong].map((k) => SPEED[k].uid);
    for (const [k, uid] of failed.entries()) {
      await expect(
        page.getByRole('button', { name: `${k + 1}. Speed Limits - ${uid}, Done` }),
      ).toBeVisible();
    }
    // Three wrong answers must make exactly three rows, so there is no fourth.
    await expect(page.getByRole('button', { name: /^4\./ })).toHaveCount(0);
    const { results } = await storedState(page);
    expect(results.questionsFailed).toEqual(failed);
  });

  test('a run from the fifth row of a filtered list is numbered as the list', async ({ page }) => {
    const lanes = QUESTIONS.filter((q) => q.uid.startsWith('TL'));
    // Six questions scattered over the category, so a number in the filtered list differs from the
    // place in the full one. The fifth, for instance, is at index 20 among the lanes.
    const failed = [lanes[2], lanes[5], lanes[9], lanes[11], lanes[20], lanes[30]].map(
      (q) => q.uid,
    );
    await openApp(page, { seed: { results: { questionsFailed: failed } } });
    await openCategories(page);
    await openCategory(page, 'Traffic Lanes');
    await page.getByRole('tab', { name: 'Incorrect' }).click();
    await expect(page.getByRole('button', { name: /^\d+\./ })).toHaveCount(6);
    await page.getByRole('button', { name: `5. Traffic Lanes - ${failed[4]}` }).click();
    await expect(heading(page, 'Question 5 / 6')).toBeVisible();
    const fifth = byUid.get(failed[4])!;
    await answer(page, fifth, true);
    await page.getByRole('button', { name: 'NEXT QUESTION' }).click();
    // The fifth question has just been answered correctly, yet the run keeps its six questions and
    // their numbering.
    await expect(heading(page, 'Question 6 / 6')).toBeVisible();
    await answer(page, byUid.get(failed[5])!, true);
  });

  test('the heart adds a question to the favourites list', async ({ page }) => {
    await openApp(page);
    await openCategories(page);
    await openCategory(page, 'Speed Limits');
    await page.getByRole('button', { name: /^3\. Speed Limits - / }).click();
    await expect(heading(page, 'Question 3 / 9')).toBeVisible();
    await page.getByRole('button', { name: 'Favorite' }).click();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(
      page.getByRole('button', { name: `3. Speed Limits - ${SPEED[2].uid}, Favorite` }),
    ).toBeVisible();

    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('tab', { name: /Dashboard/ }).click();
    await page.getByRole('button', { name: /Favorite questions/ }).click();
    await expect(heading(page, 'Favorite Questions')).toBeVisible();
    await expect(page.getByRole('button', { name: /^\d+\./ })).toHaveCount(1);
    // Third in its category but first here: rows are numbered by the list they stand in.
    await expect(
      page.getByRole('button', { name: `1. Speed Limits - ${SPEED[2].uid}, Favorite` }),
    ).toBeVisible();
  });

  test('report an error opens the mail composer for that question', async ({ page }) => {
    await openApp(page);
    await openCategories(page);
    await openCategory(page, 'Speed Limits');
    await page.getByRole('button', { name: /^1\. Speed Limits - / }).click();
    await answer(page, SPEED[0], false);
    await page.getByRole('button', { name: 'Report an error' }).click();
    const dialog = page.getByRole('dialog', { name: 'Report an error' });
    await expect(dialog).toContainText('If you think there is a mistake, let us know by email.');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    // Cancelling must not have opened the composer. This also makes the later count of one URL
    // belong to the second attempt.
    expect(await openedUrls(page)).toEqual([]);

    await page.getByRole('button', { name: 'Report an error' }).click();
    await page.getByRole('button', { name: 'Send email' }).click();
    await expect.poll(() => openedUrls(page)).toHaveLength(1);
    const [url] = await openedUrls(page);
    expect(url.startsWith('mailto:')).toBe(true);
    // Split while still percent-encoded, so an "&" or "=" in the text cannot be taken for a
    // separator; decoding comes last. It expects body to be the final parameter.
    const body = decodeURIComponent(new URL(url).search.split('body=')[1]);
    expect(body).toContain(`Potential error in ${SPEED[0].uid}\r\n`);
    expect(decodeURIComponent(url)).toContain('subject=Support for CBT Kestavia app - web');
    // The learner stays on the question.
    await expect(heading(page, 'Incorrect')).toBeVisible();
  });
});

test.describe('fixed test on the exercise screen', () => {
  test('explains once, marks nothing, has no heart and asks before leaving', async ({ page }) => {
    await openApp(page);
    await page.getByRole('tab', { name: /Tests/ }).click();
    await page
      .getByRole('button', { name: /Practice test 1\b/ })
      .first()
      .click();
    const explain = page.getByRole('dialog', { name: 'Practice test' });
    await expect(explain).toContainText('You will get 35 questions in a row.');
    await explain.getByRole('button', { name: 'Start ' }).click();
    await expect(explain).toBeHidden();

    await expect(heading(page, 'Question 1 / 35')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Favorite' })).toHaveCount(0);
    // The mock test lists uids, and its first one must be the question on show for the rows below
    // to be found.
    const first = byUid.get(MOCK_TESTS[0].questions[0])!;
    const picked = choice(page, first, wrongIndex(first));
    await picked.click();
    // The pick is wrong on purpose: it still gets the neutral colour, and the correct row stays
    // plain, so nothing gives the answer away.
    await expect(picked).toHaveCSS('background-color', TEST_PICK);
    await expect(choice(page, first, first.correctAnswer)).toHaveCSS(
      'background-color',
      PLAIN.light,
    );
    // No button was pressed: a fixed test moves on by itself after a pick.
    await expect(heading(page, 'Question 2 / 35')).toBeVisible();
    await expect(heading(page, 'Incorrect')).toHaveCount(0);
    expect((await playedSounds(page)).some((src) => /_answer/.test(src))).toBe(false);

    await page.getByRole('button', { name: 'Close' }).click();
    const leaving = page.getByRole('dialog', { name: 'Leaving now?' });
    await expect(leaving).toContainText('Your progress will be lost.');
    // No dismissal by tapping outside.
    await page.mouse.click(10, 10);
    await expect(leaving).toBeVisible();
    await leaving.getByRole('button', { name: 'Stay' }).click();
    await expect(heading(page, 'Question 2 / 35')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Leave' }).click();
    await expect(page.getByRole('button', { name: /Practice test 1\b/ }).first()).toBeVisible();
    const { results } = await storedState(page);
    // Leaving early still keeps the wrong answer in the failed list, but the test does not count
    // as done.
    expect(results.questionsFailed).toEqual([first.uid]);
    expect(results.mockTestsDone).toEqual([]);

    // The next test starts at its first question at once.
    await page
      .getByRole('button', { name: /Practice test 2\b/ })
      .first()
      .click();
    await expect(heading(page, 'Question 1 / 35')).toBeVisible();
    // The explanation was accepted before the first test, so a second test must not bring it up
    // again.
    await expect(page.getByRole('dialog', { name: 'Practice test' })).toHaveCount(0);
  });
});

// Screens slide in and cells enter one after another: let them settle before a picture.
const settled = (page: Page, name: string) =>
  page.waitForTimeout(1000).then(() => snap(page, name));

for (const scheme of ['light', 'dark'] as const) {
  test(`screens in ${scheme} mode`, async ({ page }) => {
    // Set before the app opens, so the first render already uses the scheme whose colours `answer`
    // will compare.
    await page.emulateMedia({ colorScheme: scheme });
    // The seed mixes correct, failed and favourite questions, with SL010 being both correct and
    // favourite, so the pictures show rows in different states.
    await openApp(page, {
      seed: {
        results: {
          questionsCorrect: ['SL007', 'SL010', 'TL101'],
          questionsFailed: ['SL011'],
          questionsFavorite: ['SL010'],
        },
      },
    });
    await openCategories(page);
    // Comes on top of the second inside `settled`, giving the category list two and a half seconds
    // in all.
    await page.waitForTimeout(1500);
    await settled(page, `practice-categories-${scheme}`);
    await openCategory(page, 'Speed Limits');
    await settled(page, `practice-list-${scheme}`);
    await page.getByRole('button', { name: /^4\. Speed Limits - / }).click();
    await expect(heading(page, 'Question 4 / 9')).toBeVisible();
    await settled(page, `practice-question-${scheme}`);
    await answer(page, SPEED[3], true, scheme);
    await settled(page, `practice-right-${scheme}`);
    await page.getByRole('button', { name: 'NEXT QUESTION' }).click();
    await expect(heading(page, 'Question 5 / 9')).toBeVisible();
    // Index 4 is question 5, reached through NEXT QUESTION. Answering it wrongly puts the red and
    // green rows in one picture.
    await answer(page, SPEED[4], false, scheme);
    await settled(page, `practice-wrong-${scheme}`);
    await page.getByRole('button', { name: 'Report an error' }).click();
    await settled(page, `practice-report-${scheme}`);
  });
}
