/*
 * Checks that the app stays usable in a window only 390 px high: what a person must read or tap
 * can be scrolled fully into view, and pictures and scores stand beside the content they belong
 * to. The tests walk through practice, a test, its results and review, the onboarding and the
 * rating sheet, measuring boxes in the browser at each stop. Where a screen slides in, the walk
 * first waits for it to come to rest, since positions taken during the slide would be wrong.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { QUESTIONS } from '../app/content/questions';
import { ALL_TOOLTIPS, choice, openApp, RETURNING_FLAGS, shownQuestion, snap } from './support';

/**
 * Without exact, names match as substrings in any letter case, so "Correct" would also find
 * "Incorrect".
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * The filter keeps the order of the content, so SPEED[0] is the question expected behind the first
 * row of the Speed Limits list.
 */
const SPEED = QUESTIONS.filter((q) => q.uid.startsWith('SL'));
const SKIP_EXPLAIN = {
  settings: { stepsDone: [...RETURNING_FLAGS, 'SETTINGS_DID_EXPLAIN_MOCK_TEST'] },
};
/**
 * One day in milliseconds: 24 * 60 * 60 * 1000.
 */
const DAY = 86_400_000;

/**
 * Scrolled into view, the control lies wholly inside the window and inside
 * every box around it that clips (scroll areas, the carousel), so a person can
 * see and reach all of it.
 */
async function reachable(control: Locator, what: string) {
  await control.scrollIntoViewIfNeeded();
  // All boxes are measured in one call, so they belong to the same moment and scroll position.
  const { box, clip, win } = await control.evaluate((node) => {
    const own = node.getBoundingClientRect();
    // The visible area starts as the whole window and can only shrink on the way up through the
    // parents.
    let [top, left, bottom, right] = [0, 0, window.innerHeight, window.innerWidth];
    for (let up = node.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      // A box that clips in neither direction hides nothing, so its edges do not count.
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const r = up.getBoundingClientRect();
      // The overlap of both areas is kept. In a window 390 high, a scroll area from 60 to 350
      // narrows top and bottom from 0 and 390 to 60 and 350, and a control ending at 360 then
      // fails.
      [top, left] = [Math.max(top, r.top), Math.max(left, r.left)];
      [bottom, right] = [Math.min(bottom, r.bottom), Math.min(right, r.right)];
    }
    return {
      box: { top: own.top, left: own.left, bottom: own.bottom, right: own.right },
      clip: { top, left, bottom, right },
      win: { width: window.innerWidth, height: window.innerHeight },
    };
  });
  // Fractional layout sizes: half a pixel is no cut.
  const slack = 0.5;
  const inside =
    box.top >= clip.top - slack &&
    box.left >= clip.left - slack &&
    box.bottom <= clip.bottom + slack &&
    box.right <= clip.right + slack;
  expect(inside, `${what} at ${JSON.stringify(box)} within ${JSON.stringify(clip)}`).toBe(true);
  // A collapsed control would pass the check above, because a box without height fits anywhere.
  expect(box.bottom - box.top, `${what} has a height`).toBeGreaterThan(0);
  expect(box.right, `${what} inside ${win.width} px`).toBeLessThanOrEqual(win.width + slack);
}

/** The picture on show (the largest in the window) lies left of the answers, not above them. */
async function besideAnswers(page: Page, firstAnswer: Locator) {
  const picture = await page.evaluate(() => {
    // Pictures that reach past the left or right edge, such as those on a neighbouring carousel
    // page, are dropped along with those without width. Of the rest, the largest by area is taken,
    // so small icons do not count.
    const boxes = Array.from(document.querySelectorAll('img'))
      .map((img) => img.getBoundingClientRect())
      .filter((r) => r.left >= 0 && r.right <= window.innerWidth && r.width > 0);
    boxes.sort((a, b) => b.width * b.height - a.width * a.height);
    const { left, right, top, bottom } = boxes[0]!;
    return { left, right, top, bottom };
  });
  // Both boxes are measured from the window's top left corner, so they can be compared directly.
  const answer = (await firstAnswer.boundingBox())!;
  expect(picture.right).toBeLessThanOrEqual(answer.x);
  // Side by side: the picture starts before the answer ends. (A small sign
  // beside a long question may end above the first answer.)
  expect(picture.top).toBeLessThan(answer.y + answer.height);
}

/**
 * Waits for a pushed screen to finish sliding in: a tap during the slide makes
 * the browser scroll the carousel's clipped strip sideways to reach the answer.
 */
async function settled(page: Page, title: string) {
  const bar = heading(page, title);
  await expect(bar).toBeVisible();
  // During the slide the title is still far from the left edge. A title without a box counts as
  // 999, which keeps the poll waiting instead of passing.
  await expect.poll(async () => (await bar.boundingBox())?.x ?? 999).toBeLessThan(20);
}

async function pageReachable(page: Page, q: (typeof QUESTIONS)[number]) {
  // A screen stacked over another comes after it in the page.
  await reachable(page.getByText(q.question, { exact: true }).last(), 'the question');
  // The answers go by their index in the question's data; choice() finds the row for each. Every
  // call scrolls by itself, so the three need not be on show together.
  for (let i = 0; i < 3; i++) await reachable(choice(page, q, i), `answer ${i + 1}`);
}

test.describe('a phone turned sideways (844x390)', () => {
  // tap() works only in a context with touch, hence hasTouch.
  test.use({ viewport: { width: 844, height: 390 }, hasTouch: true, isMobile: true });

  test('a practice question: picture beside the answers, everything reachable up to NEXT QUESTION', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: /Practice by category/ }).tap();
    await page.getByRole('button', { name: /^Speed Limits,/ }).tap();
    await page.getByRole('button', { name: /^1\. Speed Limits - / }).tap();
    await settled(page, 'Question 1 / 9');

    // Taken from the content, not read from the screen, so this also checks that the first row
    // opens the first question.
    const q = SPEED[0];
    await besideAnswers(page, choice(page, q, 0));
    await pageReachable(page, q);
    await snap(page, 'landscape-question');

    await choice(page, q, q.correctAnswer).tap();
    await expect(heading(page, 'Correct')).toBeVisible();
    const next = page.getByRole('button', { name: 'NEXT QUESTION' });
    await reachable(next, 'NEXT QUESTION');
    await reachable(heading(page, 'Correct'), 'the verdict');
    await snap(page, 'landscape-answered');
    await next.tap();
    await expect(heading(page, 'Question 2 / 9')).toBeVisible();
    await pageReachable(page, await shownQuestion(page));
  });

  test('a test: its dialogs fit, its questions show in two panes', async ({ page }) => {
    // Opened without SKIP_EXPLAIN, because the dialog that explains a test is one of those
    // measured here.
    await openApp(page);
    await page.getByRole('tab', { name: /Tests/ }).tap();
    // The word boundary keeps "Practice test 1" from matching "Practice test 10".
    await page
      .getByRole('button', { name: /^Practice test 1\b/ })
      .first()
      .tap();

    const explain = page.getByRole('dialog', { name: 'Practice test' });
    await expect(explain).toBeVisible();
    await reachable(explain, 'the test-explain dialog');
    await explain.getByRole('button', { name: 'Start' }).tap();

    await settled(page, 'Question 1 / 35');
    const q = await shownQuestion(page);
    await besideAnswers(page, choice(page, q, 0));
    await pageReachable(page, q);

    await page.getByRole('button', { name: 'Close', exact: true }).tap();
    const leaving = page.getByRole('dialog', { name: 'Leaving now?' });
    await reachable(leaving, 'the leaving dialog');
    await reachable(leaving.getByRole('button', { name: 'Stay' }), 'Stay');
    await leaving.getByRole('button', { name: 'Stay' }).tap();
    await expect(leaving).toBeHidden();
  });

  test('the results of a quick test in two panes, and a review of an answer', async ({ page }) => {
    // Twenty questions are answered one after the other, so the test gets two minutes.
    test.setTimeout(120_000);
    await openApp(page, { seed: SKIP_EXPLAIN });
    await page.getByRole('button', { name: /Quick practice test!/ }).tap();
    await settled(page, 'Question 1 / 20');
    for (let i = 1; i <= 20; i++) {
      await expect(heading(page, `Question ${i} / 20`)).toBeVisible();
      const q = await shownQuestion(page);
      // Every answer is right, which the "Well done!" verdict and the score of 100 % below depend
      // on.
      await choice(page, q, q.correctAnswer).tap();
    }
    await expect(heading(page, 'Results')).toBeVisible();
    await expect(heading(page, 'Well done!')).toBeVisible();

    const verdict = heading(page, 'Well done!');
    const all = page.getByRole('tab', { name: 'All questions' });
    await reachable(verdict, 'the verdict');
    await reachable(page.getByRole('progressbar', { name: 'Score: 100 %' }), 'the score ring');
    await reachable(all, 'the switch');
    // Score on the left, the list beside it.
    expect((await verdict.boundingBox())!.x).toBeLessThan((await all.boundingBox())!.x);
    const last = page.getByRole('button', { name: /^Question 20\b/ });
    // A cell may be taller than the pane; its header must come into view.
    await reachable(last.getByText('Question 20', { exact: true }), 'the last result');
    await snap(page, 'landscape-results');

    await last.tap();
    // The review is pushed over the results, so it has to finish sliding before the picture and
    // answers are measured.
    await settled(page, 'Question 20 / 20');
    const q = await shownQuestion(page);
    await besideAnswers(page, choice(page, q, 0));
    await pageReachable(page, q);
    await reachable(page.getByRole('button', { name: 'BACK TO RESULTS' }), 'BACK TO RESULTS');
    await reachable(page.getByRole('button', { name: 'PREVIOUS' }), 'PREVIOUS');
  });

  test('the onboarding pages fit the window', async ({ page }) => {
    await openApp(page, { returning: false });
    for (const title of ["Get your Driver's Licence", 'Real Exam Questions']) {
      await expect(heading(page, title)).toBeVisible({ timeout: 20_000 });
      await reachable(heading(page, title), title);
      // Only the button on show is taken, as the other onboarding pages may have a Next of their
      // own in the page.
      const next = page
        .getByRole('button', { name: 'Next', exact: true })
        .filter({ visible: true });
      await reachable(next, `Next under ${title}`);
      await next.tap();
    }
  });

  test('the rating sheet fits the window', async ({ page }) => {
    // The onboarding is marked as done and both times lie two days back, the state in which the
    // rating sheet is expected at the start.
    const twoDaysAgo = Date.now() - 2 * DAY;
    await openApp(page, {
      returning: false,
      seed: {
        settings: {
          stepsDone: ['SETTINGS_FX_SOUND', 'SETTINGS_DID_ONBOARDING'],
          tooltips: ALL_TOOLTIPS,
          firstLaunch: twoDaysAgo,
          postponeRate: twoDaysAgo,
        },
      },
    });
    const sheet = page.getByRole('dialog');
    await expect(sheet).toContainText('Do you like this app so far?');
    for (const emoji of ['😠', '😁'])
      await reachable(sheet.getByRole('button', { name: emoji, exact: true }), emoji);
    await reachable(sheet.getByRole('button', { name: /No, thanks/ }), 'No, thanks');
  });
});
