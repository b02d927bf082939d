/*
 * Walks the app in light and dark and runs the accessibility checks on each screen it reaches.
 * Every stop follows one pattern: act, wait for something that proves the new screen is there,
 * then call `check`, which waits for stillness, takes a picture and runs axe with the page
 * structure check. The journeys start from seeded progress and depend on their order, since each
 * step begins on the screen the last one left. A separate first test tries the structure check
 * itself on a small handmade page.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible, pageStructure } from './axe';
import { openApp, RETURNING_FLAGS, snap } from './support';

// The test-explain dialog has its own journey; here it is out of the way.
const SKIP_EXPLAIN = {
  settings: { stepsDone: [...RETURNING_FLAGS, 'SETTINGS_DID_EXPLAIN_MOCK_TEST'] },
  // Some progress, so rings, counts and done rows are drawn too.
  results: {
    questionsCorrect: ['SL001', 'SL002'],
    questionsFailed: ['SL003'],
    questionsFavorite: ['SL001'],
    flashcardFailed: ['FLA30'],
    mockTestsDone: [{ testId: 'Practice test 1', percentage: 60, success: true }],
  },
};

/**
 * A plain string must match the whole name, so 'Category' does not also find a longer heading that
 * contains it; a pattern is matched as written.
 */
const heading = (page: Page, name: string | RegExp) =>
  page.getByRole('heading', { name, exact: typeof name === 'string' });
const choices = (page: Page) => page.getByRole('button', { name: /^[ABC]: / });

/**
 * Screens slide and fade in, and axe measures contrast through opacity: wait until nothing on
 * the page has moved or faded for a moment, then check.
 */
async function check(page: Page, where: string, scheme: string) {
  // Starts empty, so the first sample of a drawn page cannot count as settled: at least two equal
  // samples, 250 ms apart, are needed.
  let last = '';
  await expect
    .poll(
      async () => {
        // The sample is one string of position and opacity per element. Rounding to whole pixels
        // ignores sub-pixel drift, and the cap of 4000 elements bounds the work on long lists.
        const now = await page.evaluate(() =>
          Array.from(document.querySelectorAll('body *'))
            .slice(0, 4000)
            .map((el) => {
              const box = el.getBoundingClientRect();
              return `${Math.round(box.x)},${Math.round(box.y)},${getComputedStyle(el).opacity}`;
            })
            .join(';'),
        );
        const settled = now === last;
        last = now;
        return settled;
      },
      { intervals: [250] },
    )
    .toBe(true);
  // Each run of other characters becomes one dash: 'exercise, answered' in light gives
  // `a11y-exercise-answered-light`.
  await snap(page, `a11y-${where.replace(/\W+/g, '-')}-${scheme}`);
  await expectAccessible(page, `${where} (${scheme})`);
}

test.describe('accessibility', () => {
  test('the page check counts reachable landmarks and titles and finds labels without their text', async ({
    page,
  }) => {
    // The first button passes because its lines, "a" and "90 km h", both occur in the words of its
    // label. The second shows "Open" under the label "Close" and is reported. The covered and
    // inert parts would add a second landmark, two more headings and another misnamed button if
    // they were counted.
    await page.setContent(`
      <main><h1>Shown</h1><h2>Section</h2>
        <button aria-label="A: 90 km/h"><div>A</div><div>90 km/h</div></button>
        <button aria-label="Close"><div>Open</div></button>
      </main>
      <div aria-hidden="true"><main><h1>Covered</h1><button aria-label="x">y</button></main></div>
      <div inert><h1>Inert</h1></div>`);
    expect(await pageStructure(page)).toEqual({
      main: 1,
      h1: ['Shown'],
      misnamed: ['"Close" lacks "open"'],
    });
  });

  // Each journey visits many screens and waits for every one to settle, hence three minutes.
  test.describe.configure({ timeout: 180_000 });

  for (const scheme of ['light', 'dark'] as const) {
    test(`practice screens have no serious axe findings (${scheme})`, async ({ page }) => {
      // Set before the app opens, so its first drawing already uses this scheme.
      await page.emulateMedia({ colorScheme: scheme });
      await openApp(page, { seed: SKIP_EXPLAIN });
      await check(page, 'home', scheme);

      await page.getByRole('tab', { name: /Tests/ }).click();
      await check(page, 'tests tab', scheme);
      await page.getByRole('tab', { name: /Dashboard/ }).click();
      // Waits for a name that carries a number, so the dashboard is checked with its progress
      // drawn.
      await expect(
        page.getByRole('progressbar', { name: /^Questions Done: \d+ %$/ }),
      ).toBeVisible();
      await check(page, 'dashboard', scheme);
      await page.getByRole('tab', { name: /Practice/ }).click();

      await page.getByRole('button', { name: /Practice by category/ }).click();
      await expect(heading(page, 'Category')).toBeVisible();
      await check(page, 'category list', scheme);

      await page.getByRole('button', { name: /^Speed Limits,/ }).click();
      await expect(heading(page, 'Speed Limits')).toBeVisible();
      await check(page, 'question list', scheme);

      await page.getByRole('button', { name: /^4\. Speed Limits - / }).click();
      await expect(heading(page, 'Question 4 / 9')).toBeVisible();
      await check(page, 'exercise', scheme);
      await choices(page).first().click();
      await expect(heading(page, /^(Correct|Incorrect)$/)).toBeVisible();
      await check(page, 'exercise, answered', scheme);
    });

    test(`test, results, review, flashcards and settings have no serious axe findings (${scheme})`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await openApp(page, { seed: SKIP_EXPLAIN });

      // A quick test answered through to its results.
      await page.getByRole('button', { name: /Quick practice test/ }).click();
      for (let i = 1; i <= 20; i++) {
        // Waiting for the number of the next question keeps a tap from landing on the choices of
        // the one before.
        await expect(heading(page, `Question ${i} / 20`)).toBeVisible();
        await expect(choices(page)).toHaveCount(3);
        await choices(page).first().click();
      }
      await expect(heading(page, 'Results')).toBeVisible();
      await check(page, 'results', scheme);

      // The lookahead keeps out questions 10 to 19, whose names also start with "Question 1".
      await page.getByRole('button', { name: /^Question 1(?!\d)/ }).click();
      await expect(heading(page, 'Question 1 / 20')).toBeVisible();
      await check(page, 'review', scheme);
      // The first Close returns from the single question to the results; the second leaves the
      // results and has to be confirmed in the dialog.
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await expect(heading(page, 'Results')).toBeVisible();
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page
        .getByRole('dialog', { name: 'Leaving now?' })
        .getByRole('button', { name: 'Leave' })
        .click();
      // The results must be gone before the tabs are used again.
      await expect(heading(page, 'Results')).toHaveCount(0);

      await page.getByRole('tab', { name: /Practice/ }).click();
      await page
        .getByRole('button', { name: /Flashcards/ })
        .filter({ visible: true })
        .click();
      await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
      await check(page, 'flashcards, instructions', scheme);
      await page.getByRole('button', { name: 'Start' }).click();
      await expect(page.getByRole('button', { name: 'Reveal' })).toBeVisible();
      await check(page, 'flashcards', scheme);
      await page.getByRole('button', { name: 'Close', exact: true }).click();

      await page.getByRole('button', { name: 'Settings' }).click();
      await expect(heading(page, /Settings/)).toBeVisible();
      await check(page, 'settings', scheme);
    });
  }
});
