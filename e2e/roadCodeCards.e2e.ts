import { expect, test, type Page } from '@playwright/test';

import { FLASHCARD_DECK } from '../app/content/flashcardDeck';
import { flashcardRule } from '../app/content/flashcardRules';
import { ROAD_CODE_SECTIONS } from '../app/content/roadCode.generated';
import { openApp } from './support';

const visible = (page: Page, role: 'button' | 'link', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });
const heading = (page: Page, name: string, level?: number) =>
  page.getByRole('heading', { name, exact: true, level });

// The second card, so "the same card" is not just where the drill opens.
const CARD = FLASHCARD_DECK[1];
const RULE = ROAD_CODE_SECTIONS.find((s) => s.id === flashcardRule(CARD.id))!;

/** The drill shows CARD on top, its back turned up, at 2 of the deck. */
async function expectCardShown(page: Page) {
  await expect(heading(page, `${RULE.id} ${RULE.title}`)).toHaveCount(0);
  // A rule left by Back may stay in the page, hidden from the reader: not what is shown.
  const shown = (text: string) =>
    page.getByText(text, { exact: true }).and(page.locator(':not([aria-hidden="true"] *)'));
  await expect(shown(CARD.question)).toBeVisible();
  await expect(shown(CARD.answer)).toBeVisible();
  await expect(shown(`2 / ${FLASHCARD_DECK.length}`)).toBeVisible();
}

test("a card's back opens its rule, which lists the card, and Back returns to the same card", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openApp(page);
  await page
    .getByRole('button', { name: /Flashcards/ })
    .filter({ visible: true })
    .click();
  await visible(page, 'button', 'Start').click();
  await visible(page, 'button', 'Knew it').click();
  await expect(page.getByText(CARD.question, { exact: true })).toBeVisible();
  await visible(page, 'button', 'Reveal').click();
  await expectCardShown(page);

  const link = visible(page, 'link', `Road code ${RULE.id}`);
  await link.click();
  await expect(heading(page, `${RULE.id} ${RULE.title}`, 1)).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/road-code/${RULE.id}$`));
  // The rule lists its cards, this one among them (the drill stays drawn beneath).
  const cards = page
    .locator('div', { has: heading(page, `Flashcards on this rule (${RULE.flashcards.length})`) })
    .last();
  await expect(cards.getByText(CARD.question, { exact: true })).toBeVisible();
  await expect(cards.getByText(CARD.answer, { exact: true })).toBeVisible();

  // The browser's Back returns to the drill at the same card, still turned up.
  await page.goBack();
  await expectCardShown(page);

  // So does the rule's own close button.
  await link.click();
  await expect(heading(page, `${RULE.id} ${RULE.title}`, 1)).toBeVisible();
  await visible(page, 'button', 'Close').click();
  await expectCardShown(page);

  // A refresh on the rule keeps the drill under it; Back pressed as soon as the
  // rule shows, while the page still loads (the CPU slowed as on a mid-range
  // phone), returns to the same card.
  await link.click();
  await expect(page).toHaveURL(new RegExp(`/flashcards/road-code/${RULE.id}$`));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await page.reload();
  await expect(heading(page, `${RULE.id} ${RULE.title}`, 1)).toBeVisible({ timeout: 30_000 });
  await page.goBack();
  await expectCardShown(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // The drill goes on from there.
  await visible(page, 'button', 'Knew it').click();
  await expect(page.getByText(`3 / ${FLASHCARD_DECK.length}`, { exact: true })).toBeVisible();
});
