/*
 * Walks the app from Home to a question and checks the tip bubble shown at each step: where it
 * lies, what closes it, and which ids end up in the stored settings. Each test seeds an empty list
 * of closed tips, so the tips appear from the first one on. The pointer test uses each tip's
 * target, the keyboard tests use keys, and the screenshot tests click the bubbles themselves.
 * Positions are measured only after a bubble has stopped moving.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openApp, snap, storedState } from './support';

const tip = (page: Page, text: string) =>
  page.getByRole('button', { name: text, exact: true }).filter({ visible: true });

type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

/**
 * Strict comparisons, so boxes that only touch don't overlap: one ending at x = 100 and one
 * starting at x = 100 give 100 < 100, false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Where the locator comes to rest once entry animations are over: the same
 * box over three looks a quarter second apart (a cell still waiting for its
 * slide-in to start holds still for a moment too).
 */
async function settledBox(locator: Locator): Promise<Box> {
  let last = await box(locator);
  let still = 0;
  await expect
    .poll(
      async () => {
        const next = await box(locator);
        // Counts looks in a row that match the one before; any move starts again from 0. With x at
        // 40, then 40, 60, 60, 60, the count runs 1, 0, 1, 2 and the wait ends. Only the position
        // is compared, not the size.
        still = next.x === last.x && next.y === last.y ? still + 1 : 0;
        last = next;
        return still >= 2;
      },
      { intervals: [250] },
    )
    .toBe(true);
  return last;
}

/** Texts on show that the bubble lies over. */
function textsUnder(bubble: Locator): Promise<string[]> {
  // This function runs inside the page and can't reach the helpers out here, so it compares the
  // edges itself.
  return bubble.evaluate((element) => {
    const area = element.getBoundingClientRect();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const hidden: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      if (!text || !parent || element.contains(parent)) continue;
      // Covered screens stay in the page, hidden and inert.
      if (parent.closest('[aria-hidden="true"], [inert]')) continue;
      // A range gives one rectangle per line of wrapped text, where the parent's box would also
      // count its padding and the empty end of a short line. A text covered on two lines is listed
      // twice.
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of Array.from(range.getClientRects())) {
        const meets =
          r.left < area.right && area.left < r.right && r.top < area.bottom && area.top < r.bottom;
        if (meets && r.width > 0) hidden.push(text);
      }
    }
    return hidden;
  });
}

/** The bubble lies fully on screen, clear of every text and of the control it points at. */
async function expectClear(page: Page, bubble: Locator, control: Locator) {
  // Wait for the bubble to rest before measuring the control, so both boxes come from the finished
  // layout.
  const tipBox = await settledBox(bubble);
  expect(overlaps(tipBox, await box(control))).toBe(false);
  expect(await textsUnder(bubble)).toEqual([]);
  const viewport = page.viewportSize()!;
  // The left and right edges are held to the viewport: at 390 wide, a bubble at x = 300 may be at
  // most 90 wide.
  expect(tipBox.x).toBeGreaterThanOrEqual(0);
  expect(tipBox.x + tipBox.width).toBeLessThanOrEqual(viewport.width);
}

/**
 * Undefined while no settings are stored; callers poll where the write may land after the tip has
 * gone.
 */
const closed = async (page: Page) => (await storedState(page)).settings?.tooltips;

test.describe('first-use tips', () => {
  test('each tip closes with the first use of what it points at, which also goes ahead', async ({
    page,
  }) => {
    await openApp(page, { seed: { settings: { tooltips: [] } } });

    const homeTip = tip(page, 'Select an exercise');
    await expect(homeTip).toBeVisible();
    const homeCell = page.getByText('Practice by category', { exact: true });
    await expectClear(page, homeTip, homeCell);
    await homeCell.click();
    await expect(page.getByText('Pick a section', { exact: false }).first()).toBeVisible();
    await expect(homeTip).toHaveCount(0);

    const sectionTip = tip(page, 'Select a section');
    await expect(sectionTip).toBeVisible();
    const firstSection = page
      .getByRole('button', { name: /^General Knowledge,/ })
      .filter({ visible: true });
    await expectClear(page, sectionTip, firstSection);
    await firstSection.click();

    const questionTip = tip(page, 'Select a question');
    await expect(questionTip).toBeVisible();
    await expect(sectionTip).toHaveCount(0);
    const firstRow = page.getByRole('button', { name: /^1\./ }).filter({ visible: true });
    await expectClear(page, questionTip, firstRow);
    await firstRow.click();

    const heartTip = tip(page, 'Add to favorites');
    await expect(heartTip).toBeVisible();
    await expect(questionTip).toHaveCount(0);
    const heart = page
      .getByRole('button', { name: 'Favorite', exact: true })
      .filter({ visible: true });
    await expectClear(page, heartTip, heart);
    await heart.click();
    // One stored favorite shows that the click reached the heart as well as closing its tip.
    await expect
      .poll(async () => (await storedState(page)).results?.questionsFavorite)
      .toHaveLength(1);

    const answerTip = tip(page, 'Select an answer');
    await expect(answerTip).toBeVisible();
    await expect(heartTip).toHaveCount(0);
    const answerA = page.getByRole('button', { name: /^A: / }).filter({ visible: true });
    await expectClear(page, answerTip, answerA);
    await answerA.click();
    await expect(answerTip).toHaveCount(0);
    // The order counts too: ids stand in the order their tips were closed, and TOOLTIP_5 isn't on
    // this path.
    await expect
      .poll(() => closed(page))
      .toEqual(['TOOLTIP_1', 'TOOLTIP_2', 'TOOLTIP_3', 'TOOLTIP_4', 'TOOLTIP_6']);
  });
});

/** Parts of the bubble a Tab would stop on. */
const tabStopsIn = (bubble: Locator) =>
  bubble.evaluate((element) =>
    [element, ...Array.from(element.querySelectorAll('*'))]
      .filter((node) => (node as HTMLElement).tabIndex >= 0)
      .map((node) => node.tagName),
  );

test.describe('first-use tips and the keyboard', () => {
  test('a key that does nothing else closes the tip on show', async ({ page }) => {
    await openApp(page, { seed: { settings: { tooltips: [] } } });
    const homeTip = tip(page, 'Select an exercise');
    await expect(homeTip).toBeVisible();
    // Shift alone neither moves focus nor works a control, so the key press itself must have
    // closed the tip.
    await page.keyboard.press('Shift');
    await expect(homeTip).toHaveCount(0);
    await expect.poll(() => closed(page)).toEqual(['TOOLTIP_1']);
  });

  test('Tab passes the tip by to its target, and Enter there closes the next tip once', async ({
    page,
  }) => {
    await openApp(page, { seed: { settings: { tooltips: [] } } });
    const homeTip = tip(page, 'Select an exercise');
    await expect(homeTip).toBeVisible();
    // Look before pressing Tab, since a key press can take the bubble away.
    expect(await tabStopsIn(homeTip)).toEqual([]);
    const stops: string[] = [];
    // Stops at the target or after ten presses, so a target that can't be reached fails below
    // instead of looping forever. The fallback covers the first pass, when the list is empty.
    for (let i = 0; i < 10 && !/^Practice by category/.test(stops.at(-1) ?? ''); i++) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''),
      );
    }
    expect(stops.at(-1)).toMatch(/^Practice by category/);
    expect(stops).not.toContain('Select an exercise');
    await expect(homeTip).toHaveCount(0);
    await page.keyboard.press('Enter');

    // Enter both presses a key and works the target, which closes its tip too.
    const sectionTip = tip(page, 'Select a section');
    await expect(sectionTip).toBeVisible();
    expect(await tabStopsIn(sectionTip)).toEqual([]);
    // Focus is set directly, not with Tab, so Enter is the first key pressed while this tip is up.
    await page
      .getByRole('button', { name: /^General Knowledge,/ })
      .filter({ visible: true })
      .focus();
    await page.keyboard.press('Enter');
    await expect(tip(page, 'Select a question')).toBeVisible();
    await expect(sectionTip).toHaveCount(0);
    // A second close from the same Enter would show as a repeated TOOLTIP_2, or as TOOLTIP_3 if it
    // hit the next tip.
    expect(await closed(page)).toEqual(['TOOLTIP_1', 'TOOLTIP_2']);
  });
});

test.describe('screenshots', () => {
  for (const [width, height] of [
    [390, 844],
    [1440, 900],
  ]) {
    for (const scheme of ['light', 'dark'] as const) {
      test(`the tips at ${width}x${height} in ${scheme} mode`, async ({ page }) => {
        await page.setViewportSize({ width, height });
        await page.emulateMedia({ colorScheme: scheme });
        await openApp(page, { seed: { settings: { tooltips: [] } } });
        // Width and scheme keep the four runs' pictures apart, as in tips-home-390-light.
        const name = (step: string) => `tips-${step}-${width}-${scheme}`;
        await expect(tip(page, 'Select an exercise')).toBeVisible();
        // Visible doesn't mean at rest: the pause lets entry animations finish before the picture.
        await page.waitForTimeout(600);
        await snap(page, name('home'));
        // Here the bubble is clicked away first, and its target is used in a separate step.
        await tip(page, 'Select an exercise').click();
        await page.getByText('Practice by category', { exact: true }).click();
        await expect(tip(page, 'Select a section')).toBeVisible();
        await page.waitForTimeout(600);
        await snap(page, name('section'));
        await tip(page, 'Select a section').click();
        await page
          .getByRole('button', { name: /^General Knowledge,/ })
          .filter({ visible: true })
          .click();
        await expect(tip(page, 'Select a question')).toBeVisible();
        await snap(page, name('question'));
        await tip(page, 'Select a question').click();
        await page.getByRole('button', { name: /^1\./ }).filter({ visible: true }).click();
        await expect(tip(page, 'Add to favorites')).toBeVisible();
        await page.waitForTimeout(400);
        await snap(page, name('heart'));
        await tip(page, 'Add to favorites').click();
        await expect(tip(page, 'Select an answer')).toBeVisible();
        await snap(page, name('answer'));
      });
    }
  }
});
