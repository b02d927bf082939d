/*
 * Checks when missed questions and flashcards come due again, and what the Review cell on Home
 * offers then. Each test installs a fake clock, seeds or builds up an answer log, and moves or
 * sets the time so that those answers are due. It then reads the counts in the cell's accessible
 * name and works through the review itself. The clock has to be installed before openApp, so that
 * the app sees the chosen time from its first load. The last group uses a fixed time zone, because
 * its due time is an hour of the local morning.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { FLASHCARD_DECK } from '../app/content/flashcardDeck';
import { QUESTIONS } from '../app/content/questions';
import type { QuestionRecord } from '../app/content/types';
import { openApp, shownQuestion, snap, storedState } from './support';

const HOUR = 3600000;
const T0 = Date.parse('2026-03-02T09:00:00Z');
const SPEED = QUESTIONS.filter((q) => q.uid.startsWith('SL'));
/**
 * The first two cards of the deck, named for the swipes seeded below: the first is to repeat, the
 * second is known.
 */
const [MISSED_CARD, KNOWN_CARD] = FLASHCARD_DECK;

/**
 * Makes answer text literal inside a RegExp: "a.b?" becomes "a\.b\?", so its punctuation cannot
 * act as a pattern.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const visibleButton = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true });
const reviewCell = (page: Page) => visibleButton(page, /^Review/);

function choice(page: Page, q: QuestionRecord, right: boolean): Locator {
  // A wrong choice is the lowest index that is not the correct one: 1 when the answer is 0,
  // otherwise 0. One is found for any answer, as at most one of the three is skipped.
  const index = right ? q.correctAnswer : [0, 1, 2].find((i) => i !== q.correctAnswer)!;
  return page.getByRole('button', {
    name: new RegExp(`^[ABC]: ${escape(q.suggestions[index]!)}$`),
  });
}

/** Waits until the cell has slid into its place. */
async function settled(cell: Locator) {
  // NaN equals nothing, itself included, so the first poll cannot pass and neither can a cell
  // without a box. Two polls in a row must read the same x.
  let lastX = Number.NaN;
  await expect
    .poll(async () => {
      const x = (await cell.boundingBox())?.x ?? Number.NaN;
      const still = x === lastX;
      lastX = x;
      return still;
    })
    .toBe(true);
}

/**
 * Returns only once the verdict shows, so callers can press NEXT QUESTION straight after.
 */
async function answer(page: Page, q: QuestionRecord, right: boolean) {
  await choice(page, q, right).click();
  await expect(heading(page, right ? 'Correct' : 'Incorrect')).toBeVisible();
}

/** Flashcard swipes of an hour before T0: one card to repeat, one known. */
const cardSwipes = {
  flashcardFailed: [MISSED_CARD!.id],
  flashcardCorrect: [KNOWN_CARD!.id],
  answerLog: [
    { id: MISSED_CARD!.id, right: false, at: T0 - HOUR },
    { id: KNOWN_CARD!.id, right: true, at: T0 - HOUR },
  ],
};

test.describe('spaced review', () => {
  // The log starts with two seeded swipes and gains three answers on the first day. The review
  // then adds seven answers and one swipe, which are the last eight entries compared at the end.
  test('missed questions and cards come back for review a day later', async ({ page }) => {
    await page.clock.install({ time: T0 });
    await openApp(page, { seed: { results: cardSwipes } });
    // Waits for Home to draw first; otherwise the missing Review cell below would prove nothing.
    await expect(visibleButton(page, /^Flashcards/)).toBeVisible();
    await expect(reviewCell(page)).toHaveCount(0);

    // Three questions of a category: wrong, right, wrong.
    await visibleButton(page, /^Practice by category/).click();
    await visibleButton(page, /^Speed Limits,/).click();
    await visibleButton(page, /^1\. Speed Limits - /).click();
    const [first, second, third] = SPEED as [QuestionRecord, QuestionRecord, QuestionRecord];
    for (const [k, q, right] of [
      [1, first, false],
      [2, second, true],
      [3, third, false],
    ] as const) {
      await expect(heading(page, `Question ${k} / 9`)).toBeVisible();
      await answer(page, q, right);
      await visibleButton(page, 'NEXT QUESTION').click();
    }
    // One Close for each of the three screens opened on the way into the run.
    for (let screens = 0; screens < 3; screens++) {
      await visibleButton(page, 'Close').click();
    }
    await expect(visibleButton(page, /^Quick practice test!/)).toBeVisible();
    // Just answered: nothing is due yet.
    await expect(reviewCell(page)).toHaveCount(0);

    await page.clock.fastForward('24:00:00');
    // Loads the app afresh at the new time, with only what was stored to work from.
    await page.reload();
    // Two questions and a card due, and new questions to go with them.
    await expect(reviewCell(page)).toHaveAccessibleName(/Review,?\s*3 due, 5 new/);
    // The cell slides in, and a picture taken midway would differ from run to run.
    await settled(reviewCell(page));
    await snap(page, 'review-home-due');

    // The two missed questions, oldest first, with the new ones among them...
    await reviewCell(page).click();
    const run: QuestionRecord[] = [];
    // Two missed questions and five new ones make seven; the due card is not counted here, as it
    // comes after the questions.
    for (let k = 1; k <= 7; k++) {
      await expect(heading(page, `Question ${k} / 7`)).toBeVisible();
      // The test does not know which new questions are picked, so it reads each one from the
      // screen and keeps the order.
      const q = await shownQuestion(page);
      run.push(q);
      await answer(page, q, true);
      await visibleButton(page, 'NEXT QUESTION').click();
    }
    const uids = run.map((q) => q.uid);
    // Filtering keeps the order, so this checks that the first comes before the third wherever the
    // new ones fall between them.
    expect(uids.filter((uid) => uid === first.uid || uid === third.uid)).toEqual([
      first.uid,
      third.uid,
    ]);
    expect(uids[0]).toBe(first.uid);
    // The new ones were never answered: the right answer of the day before is not due yet.
    expect(new Set(uids).size).toBe(7);
    expect(uids).not.toContain(second.uid);

    // ...then the card to repeat.
    await visibleButton(page, 'Start').click();
    await expect(heading(page, 'Review')).toBeVisible();
    await expect(page.getByText(MISSED_CARD!.question, { exact: true })).toBeVisible();
    await expect(visibleButton(page, 'Reveal')).toBeVisible();
    // The arrow key swipes as "Knew it" does.
    await page.keyboard.press('ArrowLeft');
    // With a single card due, one swipe is enough to reach this button.
    await expect(visibleButton(page, 'Reload')).toBeVisible();
    await visibleButton(page, 'Close').click();

    await expect(visibleButton(page, /^Quick practice test!/)).toBeVisible();
    // Everything due was answered right, so the cell goes away again.
    await expect(reviewCell(page)).toHaveCount(0);
    // The swipe is written with the next coalesced save.
    await expect
      .poll(async () =>
        (await storedState(page)).results.answerLog.slice(-8).map(({ id, right }) => [id, right]),
      )
      .toEqual([...run.map((q) => [q.uid, true]), [MISSED_CARD!.id, true]]);
  });

  test('with only cards due, Review opens the cards straight away', async ({ page }) => {
    // The seeded swipes are 25 hours old at this time; only the missed card counts as due.
    await page.clock.install({ time: T0 + 24 * HOUR });
    await openApp(page, { seed: { results: cardSwipes } });
    await expect(reviewCell(page)).toHaveAccessibleName(/Review,?\s*1 due/);
    await reviewCell(page).click();
    await visibleButton(page, 'Start').click();
    await expect(heading(page, 'Review')).toBeVisible();
    await expect(page.getByText(MISSED_CARD!.question, { exact: true })).toBeVisible();
  });

  // Two schemes by two sizes give four tests, and the picture names carry both values so that none
  // overwrites another.
  for (const scheme of ['light', 'dark'] as const) {
    for (const [width, height] of [
      [390, 844],
      [1440, 900],
    ] as const) {
      test(`looks right in ${scheme} mode at ${width} wide`, async ({ page }) => {
        await page.setViewportSize({ width, height });
        await page.emulateMedia({ colorScheme: scheme });
        await page.clock.install({ time: T0 + 24 * HOUR });
        await openApp(page, { seed: { results: cardSwipes } });
        await expect(reviewCell(page)).toHaveAccessibleName(/Review,?\s*1 due/);
        // Scrolled first, since the box that settled reads is relative to the viewport and
        // scrolling would move it.
        await reviewCell(page).scrollIntoViewIfNeeded();
        await settled(reviewCell(page));
        await snap(page, `review-home-${scheme}-${width}`);
        await reviewCell(page).click();
        await visibleButton(page, 'Start').click();
        await expect(heading(page, 'Review')).toBeVisible();
        await expect(visibleButton(page, 'Reveal')).toBeVisible();
        await snap(page, `review-cards-${scheme}-${width}`);
      });
    }
  }
});

test.describe('a large pile, in New York', () => {
  test.use({ timezoneId: 'America/New_York' });

  // 57 questions missed one evening, the oldest first, a minute apart.
  const evening = Date.parse('2026-03-02T20:00:00-05:00');
  // In the seed below, question i is missed i minutes after 20:00, so the last, at index 56, falls
  // at 20:56. The order of the pile is therefore also the order of age.
  const pile = QUESTIONS.slice(0, 57);
  const seed = {
    results: {
      questionsFailed: pile.map((q) => q.uid),
      answerLog: pile.map((q, i) => ({ id: q.uid, right: false, at: evening + i * 60000 })),
    },
  };

  test('is due from 04:00 the next morning, and Review takes 20 of it and counts the rest', async ({
    page,
  }) => {
    // Two minutes short of 04:00, so the pile is checked just before and just after it comes due,
    // about eight hours after the misses rather than a full day.
    await page.clock.install({ time: Date.parse('2026-03-03T03:58:00-05:00') });
    await openApp(page, { seed });
    await expect(visibleButton(page, /^Quick practice test!/)).toBeVisible();
    await expect(reviewCell(page)).toHaveCount(0);

    await page.clock.fastForward('00:02:00');
    await page.reload();
    await expect(reviewCell(page)).toHaveAccessibleName(/Review,?\s*20 of 57 due$/);
    await settled(reviewCell(page));
    await snap(page, 'review-home-pile');

    await reviewCell(page).click();
    // The oldest are asked first, so the run follows the pile; k counts from 0 and the heading
    // from 1.
    for (const [k, q] of pile.slice(0, 2).entries()) {
      await expect(heading(page, `Question ${k + 1} / 20`)).toBeVisible();
      expect((await shownQuestion(page)).uid).toBe(q.uid);
      await answer(page, q, true);
      await visibleButton(page, 'NEXT QUESTION').click();
    }
    // Leaving partway: the two answered are no longer due.
    await expect(heading(page, 'Question 3 / 20')).toBeVisible();
    // Two right answers take 57 down to 55, and the next review is still capped at 20.
    await visibleButton(page, 'Close').click();
    await expect(reviewCell(page)).toHaveAccessibleName(/Review,?\s*20 of 55 due$/);
  });
});
