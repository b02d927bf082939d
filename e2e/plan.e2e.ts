/*
 * Tests the daily plan on the Dashboard by moving a fake clock, from setting a test date to the
 * day of the test. A seeded answer history makes the daily goal a known number. The helpers go
 * from the tabs through their screens and back, so they can be chained. After each jump in time
 * the page is reloaded, and the plan is then worked out from the stored answers and the new date.
 */
import { expect, test, type Page } from '@playwright/test';

import { QUESTION_UIDS } from '../app/content/contentIds';
import { choice, openApp, shownQuestion, snap, storedState } from './support';

const DAY = 86_400_000;
const T0 = Date.parse('2026-03-02T09:00:00Z');
const TEST_DAY = '2026-03-12';
// Met three times over the last ten weeks, every answer right: none due for
// weeks. General knowledge and intersections never met: 126 questions, 13 a
// day over the ten days left.
const MET = QUESTION_UIDS.filter((uid) => !uid.startsWith('CG') && !uid.startsWith('IN'));
/**
 * Each round is logged in question order, one second apart, and the rounds run from 70 to 25 days
 * ago, so the times in the log only ever rise. The second question of the last round, for
 * instance, lies 25 days less one second before `T0`.
 */
const seed = {
  results: {
    questionsCorrect: MET,
    answerLog: [70, 50, 25].flatMap((days) =>
      MET.map((id, i) => ({ id, right: true, at: T0 - days * DAY + i * 1000 })),
    ),
  },
};

/**
 * Screens underneath may hold the same text or button, so both helpers drop the hidden matches.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
const visibleButton = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true });

async function openDashboard(page: Page) {
  await page.getByRole('tab', { name: /Dashboard/ }).click();
  await expect(page.getByRole('heading', { name: 'Your plan' })).toBeVisible();
}

async function setTestDate(page: Page, day: string) {
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByLabel('Test date').fill(day);
  // Waits for the date to reach storage before leaving Settings; the later reloads depend on the
  // stored value.
  await expect.poll(async () => (await storedState(page)).results.testDate?.day).toBe(day);
  await page.getByRole('button', { name: 'Close' }).click();
}

/** Answers `n` general-knowledge questions right, then goes back to the tabs. */
async function answerQuestions(page: Page, n: number, from = 0) {
  await page.getByRole('tab', { name: /Practice/ }).click();
  await visibleButton(page, /^Practice by category/).click();
  await visibleButton(page, /^General Knowledge,/).click();
  // The anchor and the escaped dot pin the number: item 1 must not match item 11 or 21.
  await visibleButton(page, new RegExp(`^${from + 1}\\. General Knowledge - `)).click();
  for (let k = from + 1; k <= from + n; k++) {
    await expect(page.getByRole('heading', { name: `Question ${k} / 76` })).toBeVisible();
    const q = await shownQuestion(page);
    await choice(page, q, q.correctAnswer).click();
    await expect(page.getByRole('heading', { name: 'Correct', exact: true })).toBeVisible();
    await page.keyboard.press('Enter');
  }
  // Three screens lie over the tabs: the run, the question list and the category list.
  for (let screens = 0; screens < 3; screens++) await visibleButton(page, 'Close').click();
  await openDashboard(page);
}

test.describe('a plan to the test day', () => {
  test('a daily goal met, the streak kept the next day and lost after two days skipped', async ({
    page,
  }) => {
    // Installed before the app opens, so that its first reading of the time is already `T0`.
    await page.clock.install({ time: T0 });
    await openApp(page, { seed });
    await openDashboard(page);
    await expect(visible(page, 'No streak yet')).toBeVisible();
    await expect(
      visible(page, 'Set your test date in Settings to get a daily plan.'),
    ).toBeVisible();

    await setTestDate(page, TEST_DAY);
    await openDashboard(page);
    await expect(visible(page, '10 days to your test')).toBeVisible();
    // 126 questions over 10 days make 12.6, shown as 13.
    await expect(visible(page, 'Answer 13 questions today')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: '0 of 13 done today' })).toBeVisible();
    await expect(visible(page, /^At this pace: about \d+ % on the day$/)).toBeVisible();
    await snap(page, 'plan-dashboard-goal');

    await answerQuestions(page, 13);
    await expect(visible(page, 'Today’s goal is met. Well done!')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: '13 of 13 done today' })).toBeVisible();
    await expect(visible(page, 'Streak: 1 day')).toBeVisible();

    // The next day: yesterday's day holds the streak until today's goal adds to it.
    await page.clock.fastForward(DAY);
    await page.reload();
    await openDashboard(page);
    await expect(visible(page, '9 days to your test')).toBeVisible();
    await expect(visible(page, 'Streak: 1 day')).toBeVisible();
    // Yesterday's 13 leave 113 for 9 days, which is about 12.6 and again gives 13.
    await expect(visible(page, 'Answer 13 questions today')).toBeVisible();
    await answerQuestions(page, 13, 13);
    await expect(visible(page, 'Streak: 2 days')).toBeVisible();

    // Two days skipped: one is forgiven, the second ends the streak.
    await page.clock.fastForward(3 * DAY);
    await page.reload();
    await openDashboard(page);
    await expect(visible(page, '6 days to your test')).toBeVisible();
    await expect(visible(page, 'No streak yet')).toBeVisible();
  });

  test('on the test day asks how it went: "Not yet" moves the date, "Passed" clears it', async ({
    page,
  }) => {
    await page.clock.install({ time: Date.parse(`${TEST_DAY}T10:00:00Z`) });
    // Keeps the answer history of the other test and adds a date that was set ten days earlier and
    // falls on today.
    await openApp(page, {
      seed: { results: { ...seed.results, testDate: { day: TEST_DAY, setAt: T0 } } },
    });
    await openDashboard(page);
    await expect(visible(page, 'How did it go?')).toBeVisible();
    await snap(page, 'plan-dashboard-ask');

    await visibleButton(page, 'Not yet').click();
    await page.getByLabel('When is your next test?').fill('2026-03-26');
    await expect(visible(page, '14 days to your test')).toBeVisible();

    // Lands on 26 March, the new test day, so the question is asked a second time.
    await page.clock.fastForward(14 * DAY);
    await page.reload();
    await openDashboard(page);
    await visibleButton(page, 'Passed').click();
    await expect(visible(page, 'Congratulations!')).toBeVisible();
    // `toBeNull` does not accept undefined: the entry has to stay in storage with its day set to
    // null.
    await expect.poll(async () => (await storedState(page)).results.testDate?.day).toBeNull();
  });
});
