/*
 * Tests the prompt that asks learners to rate the app: when it appears, what each answer leads to
 * and what is stored afterwards. The tests start from a learner whose first launch lies two days
 * back, or just under one day for the case where nothing may show. Time is not faked here; the
 * stored times are shifted instead and the page is reloaded. Addresses the app opens are read
 * through `openedUrls`.
 */
import { expect, test, type Page } from '@playwright/test';

import { ALL_TOOLTIPS, openApp, openedUrls, snap, storedState, waitForTabs } from './support';

const DAY = 86_400_000;
const LIKE = 'Do you like this app so far?';
const HELP = 'Is there anything we can help you with?';

/** A learner whose first start was two days ago and who has not answered yet. */
function seedTwoDaysIn() {
  const twoDaysAgo = Date.now() - 2 * DAY;
  return {
    settings: {
      stepsDone: ['SETTINGS_FX_SOUND', 'SETTINGS_DID_ONBOARDING'],
      tooltips: ALL_TOOLTIPS,
      firstLaunch: twoDaysAgo,
      postponeRate: twoDaysAgo,
    },
  };
}

async function openTwoDaysIn(page: Page) {
  await openApp(page, { returning: false, seed: seedTwoDaysIn() });
}

/**
 * Matches any dialog on the page, so a count of 0 means that none is open at all.
 */
const sheet = (page: Page) => page.getByRole('dialog');
const face = (page: Page, emoji: string) => page.getByRole('button', { name: emoji, exact: true });

/** Moves the stored postponement back, as if the time had passed, and restarts. */
async function restartWithPostponeBack(page: Page, days: number) {
  // The function runs in the browser and cannot see variables of the test, so key and shift are
  // passed in. The state must have been stored already; with no entry, reading `settings` would
  // throw.
  await page.evaluate(
    ([key, shift]) => {
      const state = JSON.parse(localStorage.getItem(key)!);
      state.settings.postponeRate -= shift;
      localStorage.setItem(key, JSON.stringify(state));
    },
    ['com.brindlewick.velquor', days * DAY] as const,
  );
  // Reloads so that the app starts from the changed state and not from what it holds in memory.
  await page.reload();
  await waitForTabs(page);
}

test.describe('rating prompt', () => {
  test('a tap beside the sheet postpones it by a day with the red snackbar', async ({ page }) => {
    await openTwoDaysIn(page);
    await expect(sheet(page)).toContainText(LIKE);
    // Drawn, so they show without an emoji font; the characters stay their names.
    for (const emoji of ['😠', '🙁', '😐', '🙂', '😁']) {
      await expect(face(page, emoji)).toBeVisible();
      // One svg inside and no emoji in the text, yet the button is found by the emoji: the
      // character is only its accessible name.
      await expect(face(page, emoji).locator('svg')).toHaveCount(1);
      await expect(face(page, emoji)).not.toContainText(emoji);
    }
    // The point must lie outside the sheet, in the part of the window above it. A taller sheet or
    // a smaller window could move the sheet under the click.
    await page.mouse.click(195, 150);
    const snackbar = page.getByRole('alert');
    await expect(snackbar).toHaveText('We will remind you later.');
    await expect(snackbar).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    await expect(sheet(page)).toHaveCount(0);
    // The seeded value is two days old, 172,800,000 ms, so a difference below one minute proves
    // that the tap wrote a new time.
    await expect
      .poll(async () => Date.now() - (await storedState(page)).settings.postponeRate)
      .toBeLessThan(60_000);
    expect((await storedState(page)).settings.stepsDone).toContain('SETTINGS_SHOULD_RATE');

    // Less than a day later: nothing; more than a day later: asked again.
    await page.reload();
    await waitForTabs(page);
    // A count of 0 would pass at once, before a late sheet had the chance to open. The pause gives
    // it that chance.
    await page.waitForTimeout(800);
    await expect(page.getByText(LIKE)).toHaveCount(0);
    // 1.01 days is about 14 minutes more than a day, just over the limit, and so shows that one
    // day is enough.
    await restartWithPostponeBack(page, 1.01);
    await expect(sheet(page)).toContainText(LIKE);
  });

  test('"No, thanks." twice ends the prompt for good', async ({ page }) => {
    await openTwoDaysIn(page);
    await expect(sheet(page)).toContainText(LIKE);
    await page.getByRole('button', { name: 'No, thanks.' }).click();
    await expect(sheet(page)).toContainText(HELP);
    await expect(page.getByRole('button', { name: 'Yes, please' })).toBeVisible();
    // Declining at the first question is treated like picking the angriest face: that one stays at
    // full strength and the others fade.
    await expect(face(page, '😠')).toHaveCSS('opacity', '1');
    for (const emoji of ['🙁', '😐', '🙂', '😁'])
      await expect(face(page, emoji)).toHaveCSS('opacity', '0.4');

    await page.getByRole('button', { name: 'No, thanks.' }).click();
    const snackbar = page.getByRole('alert');
    await expect(snackbar).toHaveText('Thank you for your feedback.');
    await expect(snackbar).toHaveCSS('background-color', 'rgb(76, 175, 80)');
    await expect(sheet(page)).toHaveCount(0);
    // Compares the complete list, so a SETTINGS_SHOULD_RATE left beside SETTINGS_DID_RATE would
    // fail.
    await expect
      .poll(async () => (await storedState(page)).settings.stepsDone)
      .toEqual(['SETTINGS_FX_SOUND', 'SETTINGS_DID_ONBOARDING', 'SETTINGS_DID_RATE']);

    // Not even a postponement far in the past brings it back.
    await restartWithPostponeBack(page, 30);
    await page.waitForTimeout(800);
    await expect(page.getByText(LIKE)).toHaveCount(0);
    expect((await storedState(page)).settings.stepsDone).not.toContain('SETTINGS_SHOULD_RATE');
  });

  test('a happy face on a desktop browser, with no store to rate in, opens the feedback e-mail', async ({
    page,
  }) => {
    await openTwoDaysIn(page);
    await face(page, '🙂').click();
    // The list must hold exactly one address, so opening a second one, or the same one twice,
    // fails too.
    await expect.poll(() => openedUrls(page)).toEqual([expect.stringMatching(/^mailto:/)]);
    await expect(sheet(page)).toHaveCount(0);
    await expect
      .poll(async () => (await storedState(page)).settings.stepsDone)
      .toContain('SETTINGS_DID_RATE');
  });

  test.describe('on an Android phone browser', () => {
    // The user agent belongs to the browser context, so it is set for the group, before the page
    // is created. It is the only difference from the desktop case above, where the same face leads
    // to an e-mail.
    test.use({
      userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Mobile Safari/537.36',
    });
    test('a happy face opens the store page', async ({ page }) => {
      await openTwoDaysIn(page);
      await face(page, '🙂').click();
      await expect
        .poll(() => openedUrls(page))
        .toEqual([
          expect.stringMatching(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/),
        ]);
      await expect(sheet(page)).toHaveCount(0);
    });
  });

  test('a sad face asks how to help, and "Yes, please" opens the support e-mail', async ({
    page,
  }) => {
    await openTwoDaysIn(page);
    // The middle face already counts as unhappy: it leads to the offer of help and not to a
    // rating.
    await face(page, '😐').click();
    await expect(sheet(page)).toContainText(HELP);
    await page.getByRole('button', { name: 'Yes, please' }).click();
    await expect(page.getByRole('alert')).toHaveText('Thank you for your feedback.');
    await expect.poll(() => openedUrls(page)).toEqual([expect.stringMatching(/^mailto:/)]);
    await expect(sheet(page)).toHaveCount(0);
  });

  test('no sheet within the first day', async ({ page }) => {
    const seed = seedTwoDaysIn();
    // Puts the first launch 23 hours and 59 minutes ago. The spare minute keeps the day from
    // running out while the test is going on.
    seed.settings.firstLaunch = Date.now() - DAY + 60_000;
    seed.settings.postponeRate = seed.settings.firstLaunch;
    await openApp(page, { returning: false, seed });
    await page.waitForTimeout(800);
    await expect(page.getByText(LIKE)).toHaveCount(0);
    // Settings may not have been stored at all in this case, so a missing list counts as one
    // without the flag.
    expect((await storedState(page)).settings?.stepsDone ?? []).not.toContain(
      'SETTINGS_SHOULD_RATE',
    );
  });
});

test.describe('screenshots', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`the rating sheet, both steps, in ${scheme} mode`, async ({ page }) => {
      // Set before the app opens, so that it starts in the wanted scheme.
      await page.emulateMedia({ colorScheme: scheme });
      await openTwoDaysIn(page);
      await expect(sheet(page)).toContainText(LIKE);
      // Gives the sheet time to come to rest, since a picture taken in mid-movement would differ
      // from run to run.
      await page.waitForTimeout(600);
      await snap(page, `rating-step1-${scheme}`);
      await face(page, '🙁').click();
      await expect(sheet(page)).toContainText(HELP);
      await page.waitForTimeout(300);
      await snap(page, `rating-step2-${scheme}`);
    });
  }
});
