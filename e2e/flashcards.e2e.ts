/*
 * Plays through the flashcard screen by drag, arrow key, button and touch, and checks the piles,
 * their counts and the stored progress. The usual path is `openFlashcards`, which seeds progress
 * and waits for the screen to stand still, then `start`, which dismisses the instructions, then
 * swipes checked through `onTop` and `expectCounts`. A left swipe puts a card among the known ones
 * and a right swipe among those to repeat, while the pile on screen stays as it was built until
 * "Reload" or another filter. Tests that look at the short red flash install a fake clock before
 * the app opens, pause it around the release and resume it afterwards.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { FLASHCARD_DECK } from '../app/content/flashcardDeck';
import { openApp, snap, storedState } from './support';

/**
 * Tests name cards by their index here, and a fresh pile runs in this order. The total of 202 is
 * written out in the assertions, so adding or removing a card means updating them.
 */
const DECK = FLASHCARD_DECK;
/**
 * This line belongs to the instructions, so its presence tells that they are showing and its
 * absence that they are gone.
 */
const SWIPE_LEFT_TEXT = '\u2190 Swipe Left if you knew the answer';
/**
 * Border colors of the "To repeat" filter, written the way the browser reports computed styles:
 * red during the flash, grey at rest, green while it is the chosen filter. Red is the one checked
 * in both schemes.
 */
const RED = { light: 'rgb(218, 48, 37)', dark: 'rgb(242, 107, 97)' };
const GREY = 'rgb(102, 102, 102)';
const GREEN = 'rgb(27, 115, 57)';

type Progress = { flashcardCorrect?: string[]; flashcardFailed?: string[] };

/** Opens the app as a returning learner with this flashcard progress, then the flashcards from Home. */
async function openFlashcards(page: Page, progress: Progress = {}) {
  await openApp(page, { seed: { results: progress } });
  await page
    .getByRole('button', { name: /Flashcards/ })
    .filter({ visible: true })
    .click();
  await expect(page.getByText(SWIPE_LEFT_TEXT)).toBeVisible();
  // The screen slides up from the bottom: wait until it has stopped.
  const startButton = page.getByRole('button', { name: 'Start' });
  // Two polls in a row must read the same height. Readings of 300, 120, 0 and 0, for example,
  // settle on the fourth.
  let lastY = -1;
  await expect
    .poll(async () => {
      const y = (await startButton.boundingBox())?.y ?? -1;
      const settled = y === lastY;
      lastY = y;
      return settled;
    })
    .toBe(true);
}

/**
 * Waits until the instructions have left the page, since they block taps and arrow keys while they
 * are up.
 */
async function start(page: Page) {
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByText(SWIPE_LEFT_TEXT)).toHaveCount(0);
}

/**
 * The labels end in a count that changes, so callers match the beginning with a pattern.
 */
const filterButton = (page: Page, label: RegExp) => page.getByRole('tab', { name: label });
const question = (page: Page, n: number) => page.getByText(DECK[n].question, { exact: true });

/** Deck card `n` is on top of a live stack (not the still picture of a rebuild). */
async function onTop(page: Page, n: number) {
  await expect(question(page, n)).toBeVisible();
  // An assertion on a locator that finds two elements fails, so this also requires a single
  // "Reveal" button, and with it a top card whose answer is hidden.
  await expect(page.getByRole('button', { name: 'Reveal' })).toBeVisible();
}

/**
 * `rest` is 202 less the known and the failed cards: one of each gives 200 and 1. "All" stays at
 * 202 whatever has been swiped.
 */
async function expectCounts(page: Page, rest: number, failed: number) {
  await expect(filterButton(page, /^Not attempted/)).toHaveText(`Not attempted (${rest})`);
  await expect(filterButton(page, /^All/)).toHaveText('All (202)');
  await expect(filterButton(page, /^To repeat/)).toHaveText(`To repeat (${failed})`);
}

/**
 * A mouse drag of the card that shows deck card `n` (or of `from` on it), released at the
 * end unless told not to.
 */
async function drag(page: Page, n: number, dx: number, release = true, from?: Locator) {
  // The drag starts at the middle of the question text, or of `from`, so the card must already be
  // on screen and at rest.
  const box = await (from ?? question(page, n)).boundingBox();
  if (!box) throw new Error(`card ${DECK[n].id} is not on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The twelve steps make the card see a gradual movement instead of one jump. Negative `dx` drags
  // left; ±220 counts as a swipe in these tests, while -40 falls short.
  await page.mouse.move(x + dx, y + 6, { steps: 12 });
  // With `release` false the mouse button stays down, and the caller has to send `mouse.up`
  // itself.
  if (release) await page.mouse.up();
}

/** On a held clock, after a right swipe: "To repeat" counts it and flashes red for 200 ms. */
async function expectRepeatFlash(page: Page) {
  // Call this with the clock paused and the card just released. Running 400 ms lets the card land
  // and the flash begin; 250 ms more outlasts its 200 ms, so the border is grey again. The clock
  // is running when this returns.
  const repeat = filterButton(page, /^To repeat/);
  await page.clock.runFor(400);
  await expect(repeat).toHaveText('To repeat (1)');
  await expect(repeat).toHaveCSS('border-top-color', RED.light);
  await page.clock.runFor(250);
  await expect(repeat).toHaveCSS('border-top-color', GREY);
  await page.clock.resume();
}

/**
 * Reads what has been stored, not what is shown. Callers that follow a swipe poll it, because the
 * write can trail the screen.
 */
async function flashcardProgress(page: Page): Promise<Required<Progress>> {
  const { results } = await storedState(page);
  return { flashcardCorrect: results.flashcardCorrect, flashcardFailed: results.flashcardFailed };
}

test.describe('flashcards', () => {
  test('a new learner sees full counts, the instructions over everything, then FLA30', async ({
    page,
  }) => {
    await openFlashcards(page);
    await expect(page.getByText('Swipe Right to repeat the card later \u2192')).toBeVisible();
    for (const [label, count] of [
      ['Not attempted', 202],
      ['All', 202],
      ['To repeat', 0],
    ] as const) {
      await expect(page.getByText(`${label} (${count})`, { exact: true })).toBeVisible();
    }
    // Under the veil a tap on a filter or on "Knew it" and the arrow keys do nothing.
    await expect(page.getByRole('button', { name: 'Knew it' })).toHaveCount(0);
    // Raw clicks at coordinates land on whatever lies on top there, here the veil. A locator's own
    // click would wait for the covered target to become reachable.
    for (const text of ['All (202)', 'Knew it']) {
      const box = await page.getByText(text, { exact: true }).boundingBox();
      await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
    }
    // Were the key to get through, it would mark the first card as known and the counts below
    // would read 201.
    await page.keyboard.press('ArrowLeft');

    await start(page);
    await expectCounts(page, 202, 0);
    await expect(filterButton(page, /^Not attempted/)).toHaveAttribute('aria-selected', 'true');
    await expect(question(page, 0)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reveal' })).toHaveCount(1);
    // Falls back to an empty list in case nothing has been stored yet.
    expect((await storedState(page)).results?.flashcardCorrect ?? []).toEqual([]);

    // Closed and opened again, the screen starts with its instructions once more.
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(
      page.getByRole('button', { name: /Flashcards/ }).filter({ visible: true }),
    ).toBeVisible();
    await page
      .getByRole('button', { name: /Flashcards/ })
      .filter({ visible: true })
      .click();
    await expect(page.getByText(SWIPE_LEFT_TEXT)).toBeVisible();
  });

  test('reveal shows the top card answer only, and a drag hides it for the next card', async ({
    page,
  }) => {
    await openFlashcards(page);
    await start(page);
    await page.getByRole('button', { name: 'Reveal' }).click();
    await expect(page.getByText(DECK[0].answer, { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reveal' })).toHaveCount(0);
    // The card behind still shows its own "Reveal" look, not its answer.
    await expect(page.getByText(DECK[1].answer, { exact: true })).toHaveCount(0);

    // A left drag, so card 0 leaves as known and card 1 takes its place with its answer still
    // hidden.
    await drag(page, 0, -220);
    await expect(question(page, 1)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reveal' })).toHaveCount(1);
    await expect(page.getByText(DECK[1].answer, { exact: true })).toHaveCount(0);
  });

  test('drags record progress at once while the pile on screen stays until a reload', async ({
    page,
  }) => {
    // Installed before the app loads, so that the app's timers run on this clock. It keeps ticking
    // until it is paused.
    await page.clock.install();
    await openFlashcards(page);
    await start(page);

    await drag(page, 0, -220);
    await expectCounts(page, 201, 0);
    await expect(question(page, 1)).toBeVisible();

    // Hold the clock while the right swipe lands, to see the 200 ms flash.
    await drag(page, 1, 220, false);
    // The pause needs an absolute time that is still ahead, hence the page's own clock plus 100
    // ms. Pausing before the release means the landing and the flash advance only through
    // `runFor`.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await page.mouse.up();
    await expectRepeatFlash(page);

    await expectCounts(page, 200, 1);
    await expect
      .poll(() => flashcardProgress(page))
      .toEqual({
        flashcardCorrect: [DECK[0].id],
        flashcardFailed: [DECK[1].id],
      });
    // A drag that falls short puts the card back and records nothing; grabbed by its
    // "Reveal", the card does not take the release for a tap.
    const reveal = page.getByRole('button', { name: 'Reveal' });
    // 40 px is too short for a swipe. The 600 ms that follow give the card time to return before
    // its position is checked.
    await drag(page, 2, -40, true, reveal);
    await page.clock.runFor(600);
    await expect(question(page, 2)).toBeVisible();
    await expect(reveal).toBeVisible();
    await expectCounts(page, 200, 1);
    // The same grip with a full drag does count: two known and one failed leave 202 - 3 = 199.
    await drag(page, 2, -220, true, reveal);
    await expectCounts(page, 199, 1);
    await onTop(page, 3);

    // Only a reload takes the swiped cards out of "Not attempted".
    await filterButton(page, /^Not attempted/).click();
    // Choosing the filter that is already active keeps the place in the pile, so card 3 is still
    // on top.
    await onTop(page, 3);
    await expect(question(page, 0)).toHaveCount(0);
  });

  test('in the "To repeat" pile a right swipe keeps the card there without a flash', async ({
    page,
  }) => {
    await page.clock.install();
    // The pile follows the order of this list and not that of the deck: card 5 comes up before
    // card 3.
    await openFlashcards(page, { flashcardFailed: [DECK[5].id, DECK[3].id] });
    await start(page);
    const repeat = filterButton(page, /^To repeat/);
    await repeat.click();
    await expect(repeat).toHaveAttribute('aria-selected', 'true');
    await onTop(page, 5);

    await drag(page, 5, 220, false);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await page.mouse.up();
    // The same 400 ms after which the flash shows in the other pile; here the border keeps the
    // green of the chosen filter.
    await page.clock.runFor(400);
    await expect(question(page, 3)).toBeVisible();
    await expect(repeat).toHaveCSS('border-top-color', GREEN);
    await page.clock.resume();

    await drag(page, 3, -220);
    await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
    // Card 5 is still failed and card 3 is now known, so 202 - 2 = 200 are left.
    await expectCounts(page, 200, 1);
    await expect
      .poll(() => flashcardProgress(page))
      .toEqual({
        flashcardCorrect: [DECK[3].id],
        flashcardFailed: [DECK[5].id],
      });
    // The next pass holds only the card still to repeat.
    await page.getByRole('button', { name: 'Reload' }).click();
    await onTop(page, 5);
    // The last failed card becomes known, which empties the pile for the next "Reload".
    await drag(page, 5, -220);
    await page.getByRole('button', { name: 'Reload' }).click();
    // Nothing left to repeat: the whole deck again.
    await expect(filterButton(page, /^All/)).toHaveAttribute('aria-selected', 'true');
    await expect(question(page, 0)).toBeVisible();
  });

  test('"To repeat" with no card shows only "Reload", which then shows all 202', async ({
    page,
  }) => {
    await openFlashcards(page);
    await start(page);
    await filterButton(page, /^To repeat/).click();
    await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reveal' })).toHaveCount(0);
    await expect(question(page, 0)).toHaveCount(0);

    // With nothing to repeat, "Reload" moves to "All" instead of building another empty pile.
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(filterButton(page, /^All/)).toHaveAttribute('aria-selected', 'true');
    await expect(question(page, 0)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reload' })).toHaveCount(0);
  });

  test('the end of "Not attempted" and "Reload" empty the known pile', async ({ page }) => {
    // Indexes 0 to 198 are known and 199 is failed, so only cards 200 and 201 remain: the counts
    // start at 2 and 1.
    const known = DECK.slice(0, 199).map((card) => card.id);
    await openFlashcards(page, { flashcardCorrect: known, flashcardFailed: [DECK[199].id] });
    await start(page);
    await expectCounts(page, 2, 1);
    await expect(question(page, 200)).toBeVisible();
    // The arrow keys swipe just as drags do.
    await page.keyboard.press('ArrowLeft');
    await expectCounts(page, 1, 1);
    await onTop(page, 201);
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
    await expectCounts(page, 0, 1);

    await page.getByRole('button', { name: 'Reload' }).click();
    // Reloading a finished "Not attempted" pile clears the known list but not the failed one: 202
    // - 1 = 201. The filter moves to "All" as well.
    await expectCounts(page, 201, 1);
    await expect
      .poll(() => flashcardProgress(page))
      .toEqual({
        flashcardCorrect: [],
        flashcardFailed: [DECK[199].id],
      });
    await expect(filterButton(page, /^All/)).toHaveAttribute('aria-selected', 'true');
    await expect(question(page, 0)).toBeVisible();
  });

  test('when every card is attempted, "Not attempted" opens on "Reload" alone', async ({
    page,
  }) => {
    // All 202 cards are known, so the starting filter has no card to show.
    await openFlashcards(page, { flashcardCorrect: DECK.map((card) => card.id) });
    await start(page);
    await expectCounts(page, 0, 0);
    await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reveal' })).toHaveCount(0);
  });

  test('arrow keys, and the buttons from the keyboard, do what drags do', async ({ page }) => {
    await openFlashcards(page);
    await start(page);
    await page.getByRole('button', { name: 'Reveal' }).click();
    await expect(page.getByText(DECK[0].answer, { exact: true })).toBeVisible();
    await page.keyboard.press('ArrowLeft');
    await expectCounts(page, 201, 0);
    // The next card comes up hidden, as after a drag.
    await onTop(page, 1);
    await page.keyboard.press('ArrowRight');
    await expectCounts(page, 200, 1);
    await onTop(page, 2);

    // The buttons under the card take the keyboard too.
    const knewIt = page.getByRole('button', { name: 'Knew it' });
    await knewIt.focus();
    // Waits for the focused button to be wider than 40 px before the picture is taken. A missing
    // box counts as width 0 and keeps the poll going.
    await expect.poll(async () => (await knewIt.boundingBox())?.width ?? 0).toBeGreaterThan(40);
    await snap(page, 'flashcards-actions-focused');
    // Enter acts on the focused button, so card 2 becomes known: 202 - 3 = 199.
    await page.keyboard.press('Enter');
    await expectCounts(page, 199, 1);
    await onTop(page, 3);
    await page.getByRole('button', { name: 'Repeat', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expectCounts(page, 198, 2);
    await expect
      .poll(() => flashcardProgress(page))
      .toEqual({
        flashcardCorrect: [DECK[0].id, DECK[2].id],
        flashcardFailed: [DECK[1].id, DECK[3].id],
      });
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`looks right in ${scheme} mode`, async ({ page }) => {
      // Set before the app opens, so that it starts in this scheme.
      await page.emulateMedia({ colorScheme: scheme });
      await page.clock.install();
      await openFlashcards(page);
      await snap(page, `flashcards-instructions-${scheme}`);
      await start(page);
      await snap(page, `flashcards-card-${scheme}`);
      await page.getByRole('button', { name: 'Reveal' }).click();
      await expect(page.getByText(DECK[0].answer, { exact: true })).toBeVisible();
      await snap(page, `flashcards-revealed-${scheme}`);

      await drag(page, 0, 220, false);
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
      await page.mouse.up();
      await page.clock.runFor(400);
      // The clock is still paused here, which holds the flash in place while the picture is taken.
      await expect(filterButton(page, /^To repeat/)).toHaveCSS('border-top-color', RED[scheme]);
      await snap(page, `flashcards-flash-${scheme}`);
      await page.clock.resume();

      // A pass over the one card to repeat, to its end.
      await filterButton(page, /^To repeat/).click();
      // The right drag above made card 0 the only one to repeat, so a single left key ends this
      // pile.
      await onTop(page, 0);
      await page.keyboard.press('ArrowLeft');
      await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
      await snap(page, `flashcards-reload-${scheme}`);
    });
  }
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * An exact match is needed because "1 / 202" is also part of "21 / 202".
 */
const counter = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * The buttons under the card, tapped on a phone or clicked on a laptop: each
 * does what its swipe does, and the counter follows the pile.
 */
async function drillWithButtons(page: Page, press: (target: Locator) => Promise<void>) {
  // `press` is a tap or a click, so both devices run the same steps. The clock has to be installed
  // before the app opens, for the flash check further down.
  await page.clock.install();
  await openFlashcards(page);
  await start(page);
  await expect(counter(page, '1 / 202')).toBeVisible();

  await press(button(page, 'Knew it'));
  await expectCounts(page, 201, 0);
  await onTop(page, 1);
  // The counter gives the place in the pile as it was built, so it still ends in 202 while "Not
  // attempted" has already dropped to 201.
  await expect(counter(page, '2 / 202')).toBeVisible();

  // Held clock: the red flash of "To repeat" as after a right swipe.
  const repeat = filterButton(page, /^To repeat/);
  // Paused before the press this time, as a button has no separate release to wait for.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await press(button(page, 'Repeat'));
  await expectRepeatFlash(page);
  await onTop(page, 2);
  await expect(counter(page, '3 / 202')).toBeVisible();
  await expect
    .poll(() => flashcardProgress(page))
    .toEqual({ flashcardCorrect: [DECK[0].id], flashcardFailed: [DECK[1].id] });

  // Another pile starts the count afresh; at its end the buttons and the count go.
  await press(repeat);
  await onTop(page, 1);
  // Only card 1 was sent to repeat, so this pile holds one card and the count restarts at 1.
  await expect(counter(page, '1 / 1')).toBeVisible();
  await press(button(page, 'Knew it'));
  await expect(button(page, 'Reload')).toBeVisible();
  await expect(button(page, 'Knew it')).toHaveCount(0);
  await expect(button(page, 'Repeat')).toHaveCount(0);
  // Matches a counter with any numbers, so no leftover count can slip through at the end of the
  // pile.
  await expect(page.getByText(/^\d+ \/ \d+$/)).toHaveCount(0);
  await press(button(page, 'Reload'));
  // The single failed card is now known, so "Reload" falls back to "All", which counts the full
  // deck from its first card.
  await expect(filterButton(page, /^All/)).toHaveAttribute('aria-selected', 'true');
  await expect(counter(page, '1 / 202')).toBeVisible();
}

test.describe('flashcards by buttons', () => {
  test.describe('on a phone, by touch', () => {
    // `hasTouch` is required here, since Playwright's `tap` throws in a context without touch.
    test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });
    test('"Knew it" and "Repeat" swipe the card and the counter follows', async ({ page }) => {
      await drillWithButtons(page, (target) => target.tap());
    });
  });

  test.describe('on a laptop, with the mouse', () => {
    test.use({ viewport: { width: 1440, height: 900 } });
    test('"Knew it" and "Repeat" swipe the card and the counter follows', async ({ page }) => {
      await drillWithButtons(page, (target) => target.click());
    });

    test('a card dragged past the swipe distance shows the pile it is headed for', async ({
      page,
    }) => {
      await openFlashcards(page);
      await start(page);
      // The button's own text, and the label on the card while held.
      const knewIt = page.getByText('Knew it', { exact: true });
      const repeat = page.getByText('Repeat', { exact: true });
      // At 60 px the card is still short of the distance that brings up its label, so the button's
      // text is the one match.
      await drag(page, 0, -60, false);
      await expect(knewIt).toHaveCount(1);
      // An absolute point, well left of the middle of the 1440 px wide window at 720. Past the
      // swipe distance the label joins the button, which makes two matches.
      await page.mouse.move(400, 400, { steps: 6 });
      await expect(knewIt).toHaveCount(2);
      await expect(repeat).toHaveCount(1);
      await page.mouse.up();
      await onTop(page, 1);
      // The label leaves with its card, so the count is back to the button alone.
      await expect(knewIt).toHaveCount(1);

      await drag(page, 1, 260, false);
      // To the right it is the "Repeat" label that appears, and "Knew it" stays at one.
      await expect(repeat).toHaveCount(2);
      await expect(knewIt).toHaveCount(1);
      await page.mouse.up();
      await onTop(page, 2);
      await expectCounts(page, 200, 1);
    });
  });

  test.describe('on a phone held sideways', () => {
    test.use({ viewport: { width: 844, height: 390 }, hasTouch: true });
    test('the longest card, its answer and both buttons fit on screen', async ({ page }) => {
      // Length is measured on the question alone. On a tie the earlier card is kept, because the
      // comparison is strict.
      const longest = DECK.reduce((a, b) => (b.question.length > a.question.length ? b : a));
      // As the only failed card it is alone under "To repeat", which brings it on top without
      // swiping and makes the counter read "1 / 1".
      await openFlashcards(page, { flashcardFailed: [longest.id] });
      await start(page);
      await filterButton(page, /^To repeat/).tap();
      await expect(page.getByText(longest.question, { exact: true })).toBeVisible();
      await button(page, 'Reveal').tap();
      const answer = page.getByText(longest.answer, { exact: true });
      await expect(answer).toBeVisible();

      // The order of this list matters: the first three boxes are unpacked by position below.
      const boxes = await Promise.all(
        [
          page.getByText(longest.question, { exact: true }),
          answer,
          button(page, 'Knew it'),
          button(page, 'Repeat'),
          counter(page, '1 / 1'),
        ].map((target) => target.boundingBox()),
      );
      for (const box of boxes) {
        // A box is null when its element is not visible, so this has to come before the
        // measurements.
        expect(box).not.toBeNull();
        expect(box!.y).toBeGreaterThanOrEqual(0);
        // 390 is the height of this viewport, so each element must end within it without
        // scrolling.
        expect(box!.y + box!.height).toBeLessThanOrEqual(390);
      }
      // The question and the answer end above the buttons.
      const [question, shown, knewIt] = boxes;
      // The question may touch the answer, but the answer must end strictly above the button.
      // "Repeat" is not compared here; it is covered by the screen limits above.
      expect(question!.y + question!.height).toBeLessThanOrEqual(shown!.y);
      expect(shown!.y + shown!.height).toBeLessThan(knewIt!.y);
      await snap(page, 'flashcards-landscape-revealed');
    });
  });
});
