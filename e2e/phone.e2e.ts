/*
 * Drives the app in a browser in three ways: by taps on an emulated touch phone, by keyboard
 * alone, and through the address bar with Back, Forward and reload. The phone walk measures the
 * page at its stops with `fitsWindow`, and the keyboard tests move with `tabTo`, which also fails
 * when a hidden element takes the focus. Steps wait for a heading or control of the new screen
 * before acting on it, since screens slide in over each other. The keyboard tests also read the
 * stored state back, so they check what was saved as well as what is on show.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { QUESTIONS } from '../app/content/questions';
import {
  choice,
  installStubs,
  openApp,
  RETURNING_FLAGS,
  returningSeed,
  seedStorage,
  shownQuestion,
  storedState,
  waitForTabs,
} from './support';

/**
 * A string must match the whole heading, so 'Speed Limits' does not also find a longer heading
 * that contains it. For a pattern `exact` has no effect, and the pattern has to bring its own
 * anchors.
 */
const heading = (page: Page, name: string | RegExp) =>
  page.getByRole('heading', { name, exact: typeof name === 'string' });
/**
 * Kept in the order of `QUESTIONS`, which the tests rely on: `SPEED[0]` must be item 1 of the
 * Speed Limits list. The headings 'Question 1 / 9' also fix the count, so adding or removing an SL
 * question means changing those texts.
 */
const SPEED = QUESTIONS.filter((q) => q.uid.startsWith('SL'));
/**
 * Adds one flag to those of a returning learner, so that tapping the quick test leads straight to
 * 'Question 1 / 20'. `stepsDone` is written out as a full list, hence the spread of the returning
 * flags.
 */
const SKIP_EXPLAIN = {
  settings: { stepsDone: [...RETURNING_FLAGS, 'SETTINGS_DID_EXPLAIN_MOCK_TEST'] },
};

/** The document never scrolls and every given control lies wholly inside the window. */
async function fitsWindow(page: Page, where: string, inside: Locator[] = []) {
  // Takes all four numbers in one call, so they describe the same moment. They are read once and
  // not polled, so callers should first wait until the screen they mean is on show.
  const sizes = await page.evaluate(() => ({
    doc: document.documentElement.scrollHeight,
    body: document.body.scrollHeight,
    scrolled: window.scrollY,
    win: window.innerHeight,
  }));
  // The message names the screen, because one test calls this many times and a bare number would
  // not tell which stop failed.
  expect(sizes.doc, `document height on ${where}`).toBeLessThanOrEqual(sizes.win);
  expect(sizes.body, `body height on ${where}`).toBeLessThanOrEqual(sizes.win);
  expect(sizes.scrolled, `window scroll on ${where}`).toBe(0);
  // Ratio 1 asks for the whole control; one pixel row cut off at the edge is a failure. Unlike the
  // sizes above, this check retries until it passes or times out.
  for (const control of inside) await expect(control).toBeInViewport({ ratio: 1 });
}

const tabBar = (page: Page) => [
  page.getByRole('tab', { name: /Practice/ }),
  page.getByRole('tab', { name: /Dashboard/ }),
];

test.describe('on a touch phone', () => {
  test.use({ hasTouch: true, isMobile: true });

  test('no side-entering screen makes the page outgrow the window', async ({ page }) => {
    test.setTimeout(150_000);
    // One failed and one favourite question keep both Dashboard lists from being empty later in
    // the walk. They are the second and third Speed Limits questions, which leaves the first one
    // free to be answered here.
    await openApp(page, {
      seed: {
        ...SKIP_EXPLAIN,
        results: { questionsFailed: [SPEED[1].uid], questionsFavorite: [SPEED[2].uid] },
      },
    });
    await fitsWindow(page, 'Home', tabBar(page));

    // A category's question list and a practice page over it.
    await page.getByRole('button', { name: /Practice by category/ }).tap();
    await expect(heading(page, 'Category')).toBeVisible();
    await page.getByRole('button', { name: /^Speed Limits,/ }).tap();
    await expect(heading(page, 'Speed Limits')).toBeVisible();
    await fitsWindow(page, 'question list');
    await page.getByRole('button', { name: /^1\. Speed Limits - / }).tap();
    await expect(heading(page, 'Question 1 / 9')).toBeVisible();
    await choice(page, SPEED[0], SPEED[0].correctAnswer).tap();
    await fitsWindow(page, 'practice page', [page.getByRole('button', { name: 'NEXT QUESTION' })]);
    await page.getByRole('button', { name: 'Close', exact: true }).tap();
    await expect(heading(page, 'Speed Limits')).toBeVisible();
    // Two screens are still stacked at this point, the question list and the category list under
    // it, so it takes two taps to get back to the tabs.
    await page.getByRole('button', { name: 'Close', exact: true }).tap();
    await page.getByRole('button', { name: 'Close', exact: true }).tap();
    await fitsWindow(page, 'Home after the lists', tabBar(page));

    // The failed and favourite lists from the Dashboard.
    await page.getByRole('tab', { name: /Dashboard/ }).tap();
    for (const [cell, title] of [
      [/Incorrect answers/, 'Failed Questions'],
      [/Favorite questions/, 'Favorite Questions'],
    ] as const) {
      await page.getByRole('button', { name: cell }).tap();
      await expect(heading(page, title)).toBeVisible();
      await fitsWindow(page, title);
      await page.getByRole('button', { name: 'Close', exact: true }).tap();
      // Waits until the closed list has left the page. Measuring earlier could catch it still
      // sliding out and would say nothing about the Dashboard alone.
      await expect(heading(page, title)).toHaveCount(0);
      await fitsWindow(page, `Dashboard after ${title}`, tabBar(page));
    }

    // Settings, Dark mode, Our apps and the Clear data dialog.
    await page.getByRole('tab', { name: /Practice/ }).tap();
    await page.getByRole('button', { name: 'Settings' }).tap();
    await page.getByRole('button', { name: 'Dark mode' }).tap();
    await expect(page.getByRole('switch', { name: 'Automatic' })).toBeVisible();
    await fitsWindow(page, 'Dark mode');
    await page.getByRole('button', { name: 'Close', exact: true }).tap();
    await page.getByRole('button', { name: 'Check our latest apps!' }).tap();
    // Keeps only visible matches, because `toBeVisible` throws when its locator finds more than
    // one element, and a hidden copy of the text would count.
    await expect(
      page.getByText('Our apps', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await fitsWindow(page, 'Our apps');
    await page.getByRole('button', { name: 'Close', exact: true }).tap();
    await page.getByRole('button', { name: 'Clear data' }).tap();
    const clear = page.getByRole('dialog');
    await fitsWindow(page, 'Clear data dialog', [
      clear.getByRole('button', { name: "Yes, I'm sure" }),
    ]);
    await clear.getByRole('button', { name: /cancel/i }).tap();
    await page.getByRole('button', { name: 'Close', exact: true }).tap();
    await fitsWindow(page, 'Home after Settings', tabBar(page));

    // A quick test to its results, the answer review and the leaving dialog.
    await page.getByRole('button', { name: /Quick practice test!/ }).tap();
    await expect(heading(page, 'Question 1 / 20')).toBeVisible();
    await page.getByRole('button', { name: 'Close', exact: true }).tap();
    const midTest = page.getByRole('dialog', { name: 'Leaving now?' });
    await fitsWindow(page, 'leaving a test', [
      midTest.getByRole('button', { name: 'Leave' }),
      midTest.getByRole('button', { name: 'Stay' }),
    ]);
    // Staying must leave the test at its first question: the loop below starts by expecting
    // 'Question 1 / 20' again.
    await midTest.getByRole('button', { name: 'Stay' }).tap();
    for (let i = 0; i < 20; i++) {
      await expect(heading(page, `Question ${i + 1} / 20`)).toBeVisible();
      const q = await shownQuestion(page);
      // The first three answers are wrong and the other 17 right, so Results has both kinds to
      // show. Adding 1 modulo 3 gives another of the three choices: a correct answer of 2 becomes
      // 0, and 0 becomes 1.
      await choice(page, q, i < 3 ? (q.correctAnswer + 1) % 3 : q.correctAnswer).tap();
    }
    await expect(heading(page, 'Results')).toBeVisible();
    await fitsWindow(page, 'Results');
    // The lookahead refuses a further digit; without it 'Question 20' would match as well and the
    // tap would fail on two candidates.
    await page.getByRole('button', { name: /^Question 2(?!\d)/ }).tap();
    await expect(heading(page, 'Question 2 / 20')).toBeVisible();
    await fitsWindow(page, 'answer review', [
      page.getByRole('button', { name: 'PREVIOUS' }),
      page.getByRole('button', { name: 'NEXT', exact: true }),
    ]);
    await page.getByRole('button', { name: 'Close', exact: true }).tap();
    await expect(heading(page, 'Results')).toBeVisible();
    await page.getByRole('button', { name: 'Close', exact: true }).tap();
    const leaving = page.getByRole('dialog', { name: 'Leaving now?' });
    await fitsWindow(page, 'leaving dialog', [
      leaving.getByRole('button', { name: 'Leave' }),
      leaving.getByRole('button', { name: 'Stay' }),
    ]);
    await leaving.getByRole('button', { name: 'Leave' }).tap();
    // The dialog's button must also take the results screen away, so the last measurement is of
    // the tabs alone.
    await expect(heading(page, 'Results')).toHaveCount(0);
    await fitsWindow(page, 'Home after the test', tabBar(page));
  });
});

/** Presses Tab until `target` has the focus, checking nothing hidden takes it on the way. */
async function tabTo(page: Page, target: Locator, limit = 60): Promise<string[]> {
  const passed: string[] = [];
  for (let i = 0; i < limit; i++) {
    // Tab is pressed before the first check, so a target that already has the focus is reached
    // only after the focus has gone round. The label list returned leaves out the target itself.
    await page.keyboard.press('Tab');
    // The comparison runs in the browser, on the element the locator finds now. An evaluation that
    // throws, for example because the element was just replaced, counts as not reached yet and the
    // loop goes on.
    if (await target.evaluate((node) => node === document.activeElement).catch(() => false)) {
      return passed;
    }
    // Kept as a function so that the same measurement can be repeated after a pause. It yields
    // null when the focus is on the body or nowhere, and such a stop is neither checked nor
    // listed.
    const where = () =>
      page.evaluate(() => {
        // On show means having a width, overlapping the window from left to right, and having no
        // inert or aria-hidden ancestor. A screen parked beside the window fails: at width 390, a
        // box with left 390 is not under `innerWidth`. Vertical position is left out, as an
        // element further down a list may be scrolled to.
        const node = document.activeElement as HTMLElement | null;
        if (!node || node === document.body) return null;
        const box = node.getBoundingClientRect();
        return {
          label: node.getAttribute('aria-label') ?? node.textContent?.slice(0, 40) ?? '',
          onScreen:
            box.width > 0 &&
            box.right > 0 &&
            box.left < window.innerWidth &&
            node.closest('[inert],[aria-hidden="true"]') === null,
        };
      });
    let focused = await where();
    // A screen may still be sliding in: measure again once it has settled.
    if (focused && !focused.onScreen) focused = await page.waitForTimeout(600).then(where);
    if (focused) {
      expect(focused.onScreen, `"${focused.label}" took the focus but is not on show`).toBe(true);
      passed.push(focused.label);
    }
  }
  // Reached after `limit` presses. The labels show the route the focus took, which usually tells
  // whether the target was skipped or the focus was caught in a loop.
  throw new Error(`Tab never reached the target; passed ${passed.join(' | ')}`);
}

test.describe('by keyboard only', () => {
  test('a whole practice run: title bar, answers, explanation, NEXT QUESTION', async ({ page }) => {
    test.setTimeout(120_000);
    await openApp(page);
    await tabTo(page, page.getByRole('button', { name: /Practice by category/ }));
    await page.keyboard.press('Enter');
    await expect(heading(page, 'Category')).toBeVisible();
    await tabTo(page, page.getByRole('button', { name: /^Speed Limits,/ }));
    await page.keyboard.press('Enter');
    await expect(heading(page, 'Speed Limits')).toBeVisible();
    await tabTo(page, page.getByRole('button', { name: /^1\. Speed Limits - / }));
    await page.keyboard.press('Enter');

    // The run follows the order of `SPEED`, so index k stands for heading k + 1. On the ninth
    // question NEXT QUESTION leads back to the list, which is checked after the loop.
    for (const [k, q] of SPEED.entries()) {
      await expect(heading(page, `Question ${k + 1} / 9`)).toBeVisible();
      const right = choice(page, q, q.correctAnswer);
      const before = await tabTo(page, right);
      // Nothing but the title bar (where the focus starts) and the earlier answers come before an answer.
      for (const label of before) {
        // 'NEXT QUESTION' is missing from this pattern on purpose of the check: a button left over
        // from the previous question's page would fail here if Tab could still reach it.
        expect(label).toMatch(
          /^(Question \d+ \/ 9|Close|Favorite|Remove from favorites|[ABC]: .*)$/,
        );
      }
      await page.keyboard.press('Enter');
      await expect(heading(page, 'Correct')).toBeVisible();
      const next = page.getByRole('button', { name: 'NEXT QUESTION' });
      await tabTo(page, next);
      await page.keyboard.press('Enter');
    }
    // The name ends in 'Done' only once the ninth answer is recorded, so waiting for it also makes
    // sure the state is read after the last answer.
    await expect(
      page.getByRole('button', { name: /^9\. Speed Limits - SL\d+, Done$/ }),
    ).toBeVisible();
    const { results } = await storedState(page);
    // Every answer went to the question on show, none to a hidden one.
    expect(results.questionsCorrect).toEqual(SPEED.map((q) => q.uid));
    // The field may be absent when nothing has gone wrong yet, so a missing list counts as empty.
    expect(results.questionsFailed ?? []).toEqual([]);
  });

  test('a quick test to its results and out of them', async ({ page }) => {
    test.setTimeout(120_000);
    await openApp(page, { seed: SKIP_EXPLAIN });
    await tabTo(page, page.getByRole('button', { name: /Quick practice test!/ }));
    await page.keyboard.press('Enter');
    const seen: string[] = [];
    for (let i = 0; i < 20; i++) {
      await expect(heading(page, `Question ${i + 1} / 20`)).toBeVisible();
      const q = await shownQuestion(page);
      // The questions are not known beforehand, so each uid is noted as it appears. The stored
      // list must later equal this one, in the same order.
      seen.push(q.uid);
      await tabTo(page, choice(page, q, q.correctAnswer));
      await page.keyboard.press('Enter');
    }
    await expect(heading(page, 'Results')).toBeVisible();
    expect((await storedState(page)).results.questionsCorrect).toEqual(seen);

    await tabTo(page, page.getByRole('button', { name: 'Close', exact: true }));
    await page.keyboard.press('Enter');
    const leaving = page.getByRole('dialog', { name: 'Leaving now?' });
    // The dialog takes the focus; a tap outside does not close it, so neither does Escape.
    await expect(leaving.getByRole('button').first()).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(leaving).toBeVisible();
    // The low limit of 4 keeps the search inside the dialog: if Tab could wander off through the
    // page behind, the target would not come up in so few presses.
    await tabTo(page, leaving.getByRole('button', { name: 'Leave' }), 4);
    await page.keyboard.press('Enter');
    await expect(heading(page, 'Results')).toHaveCount(0);
    await waitForTabs(page);
  });

  test('Escape closes what a tap outside closes, and the focus comes back', async ({ page }) => {
    // One stored answer gives the dialog something to erase. Finding it unchanged at the end shows
    // that Escape cancelled and did not confirm.
    await openApp(page, { seed: { results: { questionsCorrect: ['SL007'] } } });
    await tabTo(page, page.getByRole('button', { name: 'Settings' }));
    await page.keyboard.press('Enter');
    const clear = page.getByRole('button', { name: 'Clear data' });
    await tabTo(page, clear);
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('button').first()).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    // The focus has to return to the button that opened the dialog, or a keyboard user would have
    // to start again from the top of the screen.
    await expect(clear).toBeFocused();
    expect((await storedState(page)).results.questionsCorrect).toEqual(['SL007']);
  });
});

test.describe('address bar, Back and refresh', () => {
  test('each screen has its address; Back and Forward step within the app', async ({ page }) => {
    await openApp(page);
    // These patterns are anchored at the end. Without the `$`, /practice would also match
    // /practice/speed-limits and a step too deep would go unnoticed.
    await expect(page).toHaveURL(/\/$/);
    await page.getByRole('button', { name: /Practice by category/ }).click();
    await expect(page).toHaveURL(/\/practice$/);
    await page.getByRole('button', { name: /^Speed Limits,/ }).click();
    await expect(page).toHaveURL(/\/practice\/speed-limits$/);

    // A refresh reopens the list after the start gate, with Back leading where it led.
    await page.reload();
    await expect(heading(page, 'Speed Limits')).toBeVisible({ timeout: 20_000 });
    await page.goBack();
    await expect(heading(page, 'Category')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await waitForTabs(page);
    await page.goForward();
    await expect(heading(page, 'Category')).toBeVisible();

    // A refresh in a run reopens it; closing it leads where the run was started from.
    await page.getByRole('button', { name: /^Speed Limits,/ }).click();
    await page.getByRole('button', { name: /^1\. Speed Limits - / }).click();
    await expect(page).toHaveURL(/\/practice\/speed-limits\/run$/);
    await page.reload();
    // Only the position is fixed here, not the total: the reopened run must start at question 1,
    // however many questions it holds.
    await expect(heading(page, /^Question 1 \/ \d+$/)).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveURL(/\/practice\/speed-limits\/run$/);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(heading(page, 'Speed Limits')).toBeVisible();
    await expect(page).toHaveURL(/\/practice\/speed-limits$/);

    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByRole('tab', { name: /Dashboard/ }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
    await page.reload();
    await expect(page.getByRole('tab', { name: /Dashboard/, selected: true })).toBeVisible({
      timeout: 20_000,
    });
  });

  test('Back from a screen opened by its address stays in the app', async ({ browser }) => {
    // The second entry is a function because its locator needs the page, which is created anew
    // inside the loop.
    for (const [path, shown] of [
      ['/practice/speed-limits', (page: Page) => heading(page, 'Speed Limits')],
      ['/settings/dark-mode', (page: Page) => page.getByRole('switch', { name: 'Automatic' })],
    ] as const) {
      // A fresh tab whose first address is the deep one, as from a shared link.
      const page = await browser.newPage();
      // `openApp` is not used here, so the stubs and the stored state are set up by hand. Both
      // must come before `goto`, as the very first load has to find them.
      await installStubs(page);
      await seedStorage(page, returningSeed());
      await page.goto(path);
      await expect(shown(page)).toBeVisible({ timeout: 20_000 });
      // No earlier app address was visited in this tab, so Back can reach `/` only if the app
      // itself has put Home underneath. One step is enough even from /settings/dark-mode.
      await page.goBack();
      await expect(page).toHaveURL(/\/$/);
      await waitForTabs(page);
      await page.close();
    }
  });
});
