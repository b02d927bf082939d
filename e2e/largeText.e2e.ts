/*
 * Checks that enlarged text is neither cut nor laid over other content, from the home cards to an
 * answered question. The same walk runs once for each way of enlarging: the app's own setting and
 * the browser's default font size. Each way must end on Home, because the walk compares a card
 * there with its height before the change and goes on from it.
 */
import { expect, test, type Page } from '@playwright/test';

import { choice, choices, openApp, shownQuestion, snap } from './support';

/**
 * Texts the page cuts short or lets spill: an element with text of its own
 * whose content is larger than the box that clips it, or that an ellipsis or
 * line clamp shortens.
 */
function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cut: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('main *'))) {
      // Only elements that hold text directly are judged, so a container is not reported for the
      // text of its children.
      const own = Array.from(el.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (!own || el.closest('[aria-hidden="true"], [inert]')) continue;
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const style = getComputedStyle(el);
      // The computed value is "none" without a clamp, and empty where the property is not known.
      const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
      // One pixel is allowed for rounding: content 41 high in a box of 40 passes, 42 counts as
      // spilling.
      const spills = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
      // The condition before the question mark covers both the clamp and the ellipsis. With
      // either, spilling is enough to be reported; without them, the element must also clip.
      if (clamped || style.textOverflow === 'ellipsis' ? spills : clips && spills) {
        cut.push(el.textContent ?? '');
      }
    }
    return cut;
  });
}

/** The vertical spans of the locators on show, which must not overlap. */
async function overlapping(page: Page, names: string[]): Promise<string[]> {
  const boxes: { name: string; top: number; bottom: number }[] = [];
  for (const name of names) {
    const box = await page
      .getByText(name, { exact: true })
      .filter({ visible: true })
      .first()
      .boundingBox();
    if (box) boxes.push({ name, top: box.y, bottom: box.y + box.height });
  }
  boxes.sort((a, b) => a.top - b.top);
  // After slice(1), index i points at the box before the current one in the full list. If that one
  // ends at 100, a box starting at 98 is reported and one starting at 99 is not.
  return boxes
    .slice(1)
    .flatMap((box, i) =>
      box.top < boxes[i]!.bottom - 1 ? [`${boxes[i]!.name} / ${box.name}`] : [],
    );
}

const WAYS = [
  {
    name: 'the Text size setting at Largest',
    async enlarge(page: Page) {
      await page.getByRole('button', { name: 'Settings' }).click();
      await page.getByRole('tab', { name: 'Largest' }).click();
      // The choice must have taken effect before the screen is closed.
      await expect(page.getByRole('tab', { name: 'Largest' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await page.getByRole('button', { name: 'Close' }).click();
    },
  },
  {
    name: "the browser's default font size at 200 %",
    async enlarge(page: Page) {
      // The font size is set through the DevTools protocol, which only Chromium offers. 32 is
      // twice the usual default of 16.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
      // The app reads the size again on a resize or a return to the tab.
      await page.setViewportSize({ width: 390, height: 843 });
      await page.setViewportSize({ width: 390, height: 844 });
    },
  },
];

for (const way of WAYS) {
  test(`with ${way.name} a question is answered and every text stays whole`, async ({ page }) => {
    await openApp(page);
    // Measured before enlarging, as the base for the growth: a card 100 high has to become more
    // than 140.
    const standard = await page.getByRole('button', { name: /Practice by category/ }).boundingBox();
    await way.enlarge(page);
    // The home cards grew with their text.
    // The app redraws a moment after the resize that tells it.
    await expect
      .poll(
        async () =>
          (await page.getByRole('button', { name: /Practice by category/ }).boundingBox())!.height,
      )
      .toBeGreaterThan(standard!.height * 1.4);
    expect(await cutTexts(page)).toEqual([]);

    await page.getByRole('button', { name: /Practice by category/ }).click();
    await page.getByRole('button', { name: /^Speed Limits,/ }).click();
    await page.getByRole('button', { name: /^1\. Speed Limits - / }).click();
    const q = await shownQuestion(page);
    expect(await cutTexts(page)).toEqual([]);
    const rows = await choices(page).allTextContents();
    expect(await overlapping(page, [q.question])).toEqual([]);
    // Each answer is compared with the one below it, which may start at most a pixel before this
    // one ends. The last has no neighbour and is skipped.
    for (const [k, row] of (await choices(page).all()).entries()) {
      const box = await row.boundingBox();
      const next =
        k + 1 < rows.length
          ? await choices(page)
              .nth(k + 1)
              .boundingBox()
          : null;
      if (next) expect(next.y).toBeGreaterThanOrEqual(box!.y + box!.height - 1);
    }

    await choice(page, q, q.correctAnswer).click();
    const next = page.getByRole('button', { name: 'NEXT QUESTION' });
    await expect(next).toBeVisible();
    await expect(page.getByText(q.explanation, { exact: true })).toBeVisible();
    expect(await cutTexts(page)).toEqual([]);
    // The explanation scrolls into view above the button, never under it.
    const explanation = page.getByText(q.explanation, { exact: true });
    await explanation.scrollIntoViewIfNeeded();
    // Both boxes are read after the scroll, since the explanation's position in the window depends
    // on it.
    const shown = await explanation.boundingBox();
    const button = await next.boundingBox();
    expect(shown!.y + shown!.height).toBeLessThanOrEqual(button!.y + 1);
    if (way.name.startsWith('the Text')) await snap(page, 'large-text-answered');
    await next.click();
    await expect(page.getByRole('heading', { name: 'Question 2 / 9' })).toBeVisible();
  });
}
