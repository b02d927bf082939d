import { expect, test, type Page } from '@playwright/test';

import { openApp, RETURNING_FLAGS, snap } from './support';

/** What the browser draws round the element that has the keyboard. */
type Ring = {
  name: string;
  outline: number;
  outlineStyle: string;
  /** Width of the bands laid over the control (none where it is ringed outside). */
  band: number;
  /** The bands are laid over the control itself, so it must place them. */
  placed: boolean;
  /** Switches and the titles focused by code are ringed outside. */
  outside: boolean;
};

const focusedRing = (page: Page): Promise<Ring> =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const own = getComputedStyle(el);
    const after = getComputedStyle(el, '::after');
    return {
      name: (el.getAttribute('aria-label') ?? el.innerText ?? el.tagName).trim().slice(0, 60),
      outline: own.outlineStyle === 'none' ? 0 : parseFloat(own.outlineWidth),
      outlineStyle: own.outlineStyle,
      band: after.content === 'none' ? 0 : parseFloat(after.borderTopWidth),
      placed: own.position !== 'static',
      outside: el.tagName === 'INPUT' || el.tabIndex === -1,
    };
  });

function expectRing(ring: Ring, where: string) {
  const what = `${where}: ${ring.name}`;
  expect(ring.outline, what).toBeGreaterThanOrEqual(2);
  expect(ring.outlineStyle, what).toBe('solid');
  if (!ring.outside) {
    expect(ring.band, what).toBeGreaterThanOrEqual(2);
    expect(ring.placed, what).toBe(true);
  }
}

/**
 * Presses Tab until the focused element's name matches `target`, checking the
 * ring of every stop on the way; returns the names passed.
 */
async function tabTo(page: Page, target: RegExp, where: string, limit = 40): Promise<string[]> {
  const passed: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const ring = await focusedRing(page);
    expectRing(ring, where);
    passed.push(ring.name);
    if (target.test(ring.name)) return passed;
  }
  throw new Error(`${where}: no ${target} in ${passed.join(' | ')}`);
}

const SEED = {
  settings: { stepsDone: [...RETURNING_FLAGS, 'SETTINGS_DID_EXPLAIN_MOCK_TEST'] },
};

test.describe('the focus ring', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`rings every stop on Home, a practice question and Settings in ${scheme} mode`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await openApp(page, { seed: SEED });
      await expect(page.getByText('Training', { exact: true })).toBeVisible();

      // Home: the header's buttons on the green bar, the cells, the tab bar.
      const home = await tabTo(page, /^Dashboard/, 'Home');
      expect(home).toEqual(
        expect.arrayContaining([
          'Settings',
          expect.stringMatching(/^Practice by category/),
          expect.stringMatching(/^Practice/),
        ]),
      );
      await snap(page, `focus-tab-${scheme}`);
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Shift+Tab');
      expectRing(await focusedRing(page), 'Home, backwards');

      // A practice question: its title bar, the heart, the answers.
      await page.goto('/practice');
      await expect(
        page.getByRole('button', { name: /^General Knowledge,/ }).filter({ visible: true }),
      ).toBeVisible();
      await tabTo(page, /^General Knowledge,/, 'categories');
      await page.keyboard.press('Enter');
      await expect(
        page.getByRole('button', { name: /^1\./ }).filter({ visible: true }),
      ).toBeVisible();
      await tabTo(page, /^1\./, 'question list');
      await page.keyboard.press('Enter');
      await expect(page.getByRole('button', { name: /^A: / })).toBeVisible();
      // The keyboard is put on the new screen's title, which is ringed too.
      await expect(page.getByRole('heading', { level: 1 }).filter({ visible: true })).toBeFocused();
      expectRing(await focusedRing(page), 'question title');
      await snap(page, `focus-title-${scheme}`);
      await tabTo(page, /^Favorite$/, 'question');
      await snap(page, `focus-heart-${scheme}`);
      await tabTo(page, /^B: /, 'question');
      await snap(page, `focus-answer-${scheme}`);

      // Settings: the rows over the whole width and the switches.
      await page.goto('/settings');
      await expect(page.getByRole('switch').first()).toBeVisible();
      await tabTo(page, /^Dark mode$/, 'Settings');
      await snap(page, `focus-row-${scheme}`);
      await tabTo(page, /^FX sound$/, 'Settings');
      await snap(page, `focus-switch-${scheme}`);
      await tabTo(page, /^Like us on Facebook$/, 'Settings');
    });
  }

  test('a click or a tap draws no ring', async ({ page }) => {
    await openApp(page, { seed: SEED });
    await page.getByRole('tab', { name: /Tests/ }).click();
    await expect(page.getByRole('tab', { name: /Tests/ })).toBeFocused();
    const ring = await focusedRing(page);
    expect([ring.outline, ring.band]).toEqual([0, 0]);
    // The same control from the keyboard is ringed.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    expectRing(await focusedRing(page), 'Tests tab');
  });
});
