/*
 * Checks the Dashboard's estimate of the chance to pass, against a seeded answer log and the app's
 * own calculation run inside the test. `practisedLog` builds the answers and `seedOf` turns them
 * into stored results. The main test works out the weakest categories and the expected practice
 * run from that same log, then compares them with what the page shows and starts.
 */
import { expect, test, type Page } from '@playwright/test';

import { QUESTIONS } from '../app/content/questions';
import type { AnswerEntry } from '../app/core/slices/results';
import { english } from '../app/core/slices/languages';
import { estimateReadiness, weakestRun } from '../app/learning/readiness';
import { questionMemories } from '../app/learning/readiness/memory';
import { categoryName } from '../app/screens/dashboard/readinessView';
import { openApp, snap } from './support';

const MINUTE = 60_000;
const ofCategory = (prefix: string) => QUESTIONS.filter((q) => q.uid.startsWith(prefix));

/**
 * A learner a week into practice: general knowledge mostly right, road signs
 * mostly wrong, intersections in between; the newest answer a minute ago.
 */
function practisedLog(now: number): AnswerEntry[] {
  // Each row holds a uid prefix, how many questions were answered and how many of them were right.
  // That makes 65 answers, 43 of them right.
  const plan: [string, number, number][] = [
    ['CG', 30, 26],
    ['IN', 20, 12],
    ['SI', 15, 5],
  ];
  const answers = plan.flatMap(([prefix, n, right]) =>
    ofCategory(prefix)
      .slice(0, n)
      .map((q, i) => ({ id: q.uid, right: i < right })),
  );
  // Spaces the answers a minute apart in list order: the first of 65 is 65 minutes old, the last
  // one minute.
  return answers.map((a, i) => ({ ...a, at: now - (answers.length - i) * MINUTE }));
}

/**
 * All three lists come from one log, so they cannot contradict each other. As the log has each
 * question once, none ends up both correct and failed.
 */
function seedOf(log: AnswerEntry[]) {
  return {
    results: {
      answerLog: log,
      questionsCorrect: log.filter((a) => a.right).map((a) => a.id),
      questionsFailed: log.filter((a) => !a.right).map((a) => a.id),
    },
  };
}

async function openDashboard(page: Page) {
  await page.getByRole('tab', { name: /Dashboard/ }).click();
  await expect(page.getByRole('heading', { name: 'Readiness' })).toBeVisible();
}

test('a new learner is told how many answers the estimate still needs', async ({ page }) => {
  // Three answers are kept, all from the first category and all right. The page asks for 17 more,
  // so the estimate starts at 20.
  await openApp(page, { seed: seedOf(practisedLog(Date.now()).slice(0, 3)) });
  await openDashboard(page);
  await expect(page.getByText('Answer 17 more questions to see your chance')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Practise weakest' })).toHaveCount(0);
  await expect(
    page.getByRole('progressbar', { name: /^General Knowledge: about \d+ % right today$/ }),
  ).toBeVisible();
});

test('shows the chance with its range and practises the two with most to gain', async ({
  page,
}) => {
  // One log feeds both the expected values and the seed. Building it a second time would shift its
  // times.
  const log = practisedLog(Date.now());
  const expected = estimateReadiness(log, Date.now(), questionMemories(log));
  // Takes the weakest categories, all question uids and the ones answered right, and returns the
  // uids of the run in order.
  const run = weakestRun(
    expected.weakest,
    QUESTIONS.map((q) => q.uid),
    log.filter((a) => a.right).map((a) => a.id),
  );
  // Unsure enough to show a range: about 80 %, likely 61-97 %.
  expect(expected.range!.high - expected.range!.low).toBeGreaterThan(0.1);
  const [first, second] = expected.weakest.map((uid) => categoryName(uid, english));

  await openApp(page, { seed: seedOf(log) });
  await openDashboard(page);
  // Only the form of the numbers is checked, because the app makes its estimate a little later
  // than the test does.
  await expect(page.getByText(/^About \d{1,2}% chance to pass$/)).toBeVisible();
  await expect(page.getByText(/^Likely \d{1,2}–\d{1,2}%$/)).toBeVisible();
  await expect(
    page.getByRole('progressbar', { name: /^Street Signs: about \d+ % right today$/ }),
  ).toBeVisible();
  // No row of the seeded plan covers this category, so it has to say so and not show a percentage.
  await expect(
    page.getByRole('progressbar', { name: 'Speed Limits: not answered yet' }),
  ).toBeVisible();
  await expect(
    page.getByText(
      new RegExp(`^Most to gain: ${first} \\(\\+\\d+ points\\) and ${second} \\(\\+\\d+\\)$`),
    ),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Practise weakest' }).click();
  await expect(page).toHaveURL(/\/dashboard\/run$/);
  await expect(page.getByRole('heading', { name: `Question 1 / ${run.length}` })).toBeVisible();
  const question = QUESTIONS.find((q) => q.uid === run[0]);
  // The entries of `weakest` are the two-letter uid prefixes, so this says that the run opens with
  // the category with most to gain.
  expect(run[0].slice(0, 2)).toBe(expected.weakest[0]);
  await expect(page.getByText(question!.question, { exact: true }).first()).toBeVisible();
});

test.describe('screenshots', () => {
  for (const [width, height] of [
    [390, 844],
    [1440, 900],
  ]) {
    for (const scheme of ['light', 'dark'] as const) {
      test(`readiness at ${width}x${height} in ${scheme} mode`, async ({ page }) => {
        // Size and scheme are set before the app opens, so the first layout is already the one in
        // the picture. Two sizes and two schemes give four tests, and both values go into title
        // and file name to keep them apart.
        await page.setViewportSize({ width, height });
        await page.emulateMedia({ colorScheme: scheme });
        await openApp(page, { seed: seedOf(practisedLog(Date.now())) });
        await openDashboard(page);
        // The cards slide in one after another.
        await page.waitForTimeout(1200);
        await snap(page, `dashboard-readiness-${width}-${scheme}`);
      });
    }
  }
});
