/*
 * Drives the settings screen, its Dark mode screen and the rows that lead out of the app in a real
 * page, then checks what is painted, what is stored and which sounds or addresses were recorded. A
 * test starts with openApp, with seeded progress where it needs some, and goes on through
 * openSettings or openDarkMode, which return once the wanted screen shows. Routes and the emulated
 * colour scheme are set before openApp so that they hold from the first load. Where a change may
 * trail the tap that caused it, the value is polled instead of read once.
 */
import { expect, test, type Page } from '@playwright/test';

import { SHARE_LINK_URL, SOCIAL_PAGE_URL } from '../app/core/config';
import { openApp, openedUrls, playedSounds, snap, storedState, waitForTabs } from './support';

/**
 * A string has to match the whole text, while a pattern may match a part. Matches that are in the
 * page but not shown are dropped, since a second match would make a check on a single element
 * fail.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

/** Colour of the nearest ancestor that paints a background. */
const paintedBehind = (page: Page, text: string) =>
  visible(page, text)
    .first()
    .evaluate((node) => {
      // The walk starts at the element holding the text and goes up to the root.
      for (let el: HTMLElement | null = node as HTMLElement; el; el = el.parentElement) {
        const colour = getComputedStyle(el).backgroundColor;
        // This is how the browser writes a fully transparent background. A half-transparent one
        // counts as painted and is returned as it is, not blended with what lies below.
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return '';
    });

/**
 * Compared as text with getComputedStyle, so the colours must keep its spelling, "rgb(r, g, b)"
 * with spaces; a hex value would not match.
 */
const LIGHT_BACKGROUND = 'rgb(245, 246, 250)';
const DARK_BACKGROUND = 'rgb(3, 2, 2)';

/**
 * Expects a screen with the Settings button on view. Waiting for "Extra" keeps callers from
 * reading sounds or switches before the screen is there.
 */
async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(visible(page, 'Extra')).toBeVisible();
}

/**
 * Starts from the same place as openSettings, as it goes through that screen. "Automatic" is the
 * sign that the second screen has opened.
 */
async function openDarkMode(page: Page) {
  await openSettings(page);
  await page.getByRole('button', { name: 'Dark mode' }).click();
  await expect(visible(page, 'Automatic')).toBeVisible();
}

/** The cells of the category list, labelled "<name>, <n> questions, <p>%, <status>". */
const categoryCells = (page: Page) =>
  page.getByRole('button', { name: /questions, \d+%/ }).filter({ visible: true });

/**
 * The role matters in these locators: "Dark mode" is also the name of the button on the settings
 * screen that leads to the switch.
 */
const fxSwitch = (page: Page) => page.getByRole('switch', { name: 'FX sound' });
const automaticSwitch = (page: Page) => page.getByRole('switch', { name: 'Automatic' });
const darkSwitch = (page: Page) => page.getByRole('switch', { name: 'Dark mode' });

test.describe('settings', () => {
  test('the FX switch silences every sound until it is turned back on', async ({ page }) => {
    await openApp(page);
    await openSettings(page);
    // Opening settings has made one sound by now. The count is kept as the mark that must not rise
    // while the switch is off.
    const played = (await playedSounds(page)).length;
    expect(played).toBe(1);
    await expect(fxSwitch(page)).toBeChecked();
    await fxSwitch(page).click();
    await expect(fxSwitch(page)).not.toBeChecked();
    // Sound being on is stored as an entry in stepsDone, so off means that the entry is gone. The
    // poll allows for a write that comes after the switch is redrawn.
    await expect
      .poll(async () => (await storedState(page)).settings.stepsDone)
      .not.toContain('SETTINGS_FX_SOUND');

    // With sound off, this repeats the opening of settings that was heard above and adds more
    // taps; the total must still be 1 at the end.
    await page.getByRole('button', { name: 'Close' }).click();
    await waitForTabs(page);
    await openSettings(page);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: /Practice by category/ }).click();
    await expect(categoryCells(page).first()).toBeVisible();
    expect(await playedSounds(page)).toHaveLength(played);

    // Off survives a reload (which reopens the category list); on again plays again.
    await page.reload();
    await expect(categoryCells(page).first()).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Close' }).click();
    await waitForTabs(page);
    await openSettings(page);
    // The record starts anew with the page: it held 1 before the reload, and 0 now shows that
    // opening settings stayed silent.
    expect(await playedSounds(page)).toHaveLength(0);
    await expect(fxSwitch(page)).not.toBeChecked();
    await fxSwitch(page).click();
    await page.getByRole('button', { name: 'Close' }).click();
    await openSettings(page);
    // Turning the switch on, closing and opening again add up to exactly one sound.
    expect(await playedSounds(page)).toHaveLength(1);
  });

  test('"Clear data" asks, keeps everything on cancel, and on "Yes, I\'m sure" resets every category to 0 %', async ({
    page,
  }) => {
    // The seed gives the reset something to remove from all three result lists. Its four correct
    // answers are the number checked again after the two cancelled tries.
    await openApp(page, {
      seed: {
        results: {
          questionsCorrect: ['CG003', 'CG010', 'AD004', 'SI001'],
          questionsFailed: ['SI004'],
          mockTestsDone: [{ testId: 'Practice test 1', percentage: 85, success: true }],
        },
      },
    });
    await page.getByRole('button', { name: /Practice by category/ }).click();
    const categories = categoryCells(page);
    await expect(categories.first()).toBeVisible();
    // Counts the cells whose label shows progress. The commas around the figure matter: ", 10%,"
    // does not contain ", 0%,", so 10 % is not taken for zero.
    const startedBefore = await categories.evaluateAll(
      (cells) =>
        cells.filter((cell) => !/, 0%,/.test(cell.getAttribute('aria-label') ?? '')).length,
    );
    // Without some progress at the start, finding 0 % everywhere at the end would prove nothing.
    expect(startedBefore).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Close' }).click();
    await waitForTabs(page);

    await openSettings(page);
    // The locator is looked up afresh at each use, so this one serves all three openings of the
    // dialog.
    const dialog = page.getByRole('dialog', { name: 'Warning ' });
    // Cancel, then a tap beside the dialog: neither changes anything.
    await page.getByRole('button', { name: 'Clear data' }).click();
    await expect(dialog).toContainText('Are you sure to reset all your progress?');
    await dialog.getByRole('button', { name: 'Cancel ' }).click();
    await expect(dialog).toHaveCount(0);
    await page.getByRole('button', { name: 'Clear data' }).click();
    await page.mouse.click(20, 60);
    await expect(dialog).toHaveCount(0);
    expect((await storedState(page)).results.questionsCorrect).toHaveLength(4);
    await expect(page.getByRole('alert').filter({ hasText: 'reset' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Clear data' }).click();
    await dialog.getByRole('button', { name: "Yes, I'm sure" }).click();
    const snackbar = page.getByRole('alert').filter({ hasText: 'Your progress has been reset!' });
    await expect(snackbar).toHaveCount(1);
    await expect(snackbar).toHaveCSS('background-color', 'rgb(76, 175, 80)');
    // The lists and the stored snackbar are taken from one read, so all four must be in their
    // cleared state at the same moment.
    await expect
      .poll(async () => {
        const { results, snackbar: code } = await storedState(page);
        return [results.questionsCorrect, results.questionsFailed, results.mockTestsDone, code];
      })
      .toEqual([[], [], [], null]);
    // Long, then gone for good.
    await expect(snackbar).toHaveCount(0, { timeout: 6000 });

    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: /Practice by category/ }).click();
    await expect(categories.first()).toBeVisible();
    const labels = await categories.evaluateAll((cells) =>
      cells.map((cell) => cell.getAttribute('aria-label')),
    );
    // The loop below would pass without checking anything if the list were empty.
    expect(labels.length).toBeGreaterThan(5);
    for (const label of labels) expect(label).toMatch(/, 0%,/);
  });

  test('the outward rows: e-mail, share, the social page, the other apps', async ({ page }) => {
    await openApp(page);
    await openSettings(page);
    await expect(page.getByRole('button', { name: 'Leave app' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Contact us' }).click();
    await page.getByRole('button', { name: 'Like us on Facebook' }).click();
    // Both addresses must be recorded before they are taken apart; they come in the order of the
    // taps, mail first.
    await expect.poll(() => openedUrls(page)).toHaveLength(2);
    const [mail, social] = await openedUrls(page);
    expect(mail).toMatch(/^mailto:/);
    expect(social).toBe(SOCIAL_PAGE_URL);
    await page.getByRole('button', { name: 'Share with your friends' }).click();
    // Invitations handed to the share sheet are collected in window.__shared, so one entry stands
    // for one share.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toHaveLength(1);
    await page.getByRole('button', { name: 'Check our latest apps!' }).click();
    await expect(visible(page, 'Our apps')).toBeVisible();
  });

  test('without a share sheet, Share puts the invitation on the clipboard and says so', async ({
    page,
    context,
  }) => {
    // Writing is for the app, reading for the test's own look at the clipboard further down.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The app has to be loaded first, because the removal of share acts on the current page only.
    await openApp(page);
    // A desktop browser: no Web Share API.
    await page.evaluate(() => delete (navigator as unknown as { share?: unknown }).share);
    await openSettings(page);
    await page.getByRole('button', { name: 'Share with your friends' }).click();
    await expect(
      page.getByText('The invitation is copied: paste it wherever you like.'),
    ).toBeVisible();
    // Read only after the message has appeared; an earlier read could come before the app's write.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toContain("Check this for your CBT Driver's licence Test.");
    expect(copied).toContain(SHARE_LINK_URL);
  });

  test('the busy overlay covers the app while the apps list loads, and its corner lifts it', async ({
    page,
  }) => {
    // The promise runs its function at once, so release is already the real resolver when the
    // route is set up. The empty function only gives the variable a value to start with.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/checkAppUpsell', async (route) => {
      await held;
      // The answer goes out as the test ends, when the page may already be closing; the failure
      // this can cause is ignored.
      await route.fulfill({ json: { storeUpsell: [] } }).catch(() => undefined);
    });
    await openApp(page);
    await openSettings(page);
    await page.getByRole('button', { name: 'Check our latest apps!' }).click();
    const overlay = page.getByTestId('busy-overlay');
    await expect(overlay).toBeVisible();
    await expect(overlay).toHaveText('Loading...');
    await expect(overlay).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.8)');
    // Touches meant for the screen below are swallowed.
    await page.mouse.click(195, 420);
    await expect(overlay).toBeVisible();
    const { width } = page.viewportSize()!;
    // Ten pixels in from the top right corner: on a page 390 wide the tap lands at 380, 10.
    await page.mouse.click(width - 10, 10);
    // The answer is still held back here, so it is the tap that removed the overlay, not the end
    // of loading.
    await expect(overlay).toHaveCount(0);
    // Lets the waiting route handler finish instead of leaving it pending.
    release();
  });
});

test.describe('dark mode', () => {
  test('by hand: automatic off keeps the phone scheme, then the switch decides, across reloads', async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await openApp(page);
    await openDarkMode(page);
    await expect(automaticSwitch(page)).toBeChecked();
    await expect(darkSwitch(page)).toBeChecked();
    // While automatic is on, the switch only shows the phone's scheme and cannot be moved.
    await expect(darkSwitch(page)).toBeDisabled();
    await expect.poll(() => paintedBehind(page, 'Automatic')).toBe('rgb(35, 35, 35)');

    // Turning automatic off takes over the scheme in force, so the switch stays on and merely
    // becomes usable.
    await automaticSwitch(page).click();
    await expect(automaticSwitch(page)).not.toBeChecked();
    await expect(darkSwitch(page)).toBeEnabled();
    await expect(darkSwitch(page)).toBeChecked();
    await expect(page.getByTestId('status-bar-strip')).toHaveCSS(
      'background-color',
      'rgb(35, 35, 35)',
    );

    await darkSwitch(page).click();
    await expect(darkSwitch(page)).not.toBeChecked();
    await expect.poll(() => paintedBehind(page, 'Automatic')).toBe('rgb(255, 255, 255)');
    await expect(page.getByTestId('status-bar-strip')).toHaveCSS(
      'background-color',
      'rgb(27, 115, 57)',
    );

    // The phone's scheme no longer matters, not even at the next start.
    await page.emulateMedia({ colorScheme: 'light' });
    // Leaves the phone on dark, the opposite of the choice made by hand, so that following it
    // would show.
    await page.emulateMedia({ colorScheme: 'dark' });
    // A poll for "still white" would pass at its first look. The fixed wait gives a wrong change
    // time to appear before the single read.
    await page.waitForTimeout(300);
    expect(await paintedBehind(page, 'Automatic')).toBe('rgb(255, 255, 255)');
    await expect(darkSwitch(page)).not.toBeChecked();
    // A reload reopens the Dark mode screen, still light.
    await page.reload();
    await expect(automaticSwitch(page)).not.toBeChecked({ timeout: 20_000 });
    await expect.poll(() => paintedBehind(page, 'Automatic')).toBe('rgb(255, 255, 255)');

    // Back to automatic on a dark phone: dark at once.
    await automaticSwitch(page).click();
    // The phone is still emulated as dark, and that now outweighs the light choice made by hand.
    await expect(darkSwitch(page)).toBeChecked();
    await expect(darkSwitch(page)).toBeDisabled();
    await expect.poll(() => paintedBehind(page, 'Automatic')).toBe('rgb(35, 35, 35)');
  });

  test('automatic mode follows the phone while the app is open', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await openApp(page);
    await expect.poll(() => paintedBehind(page, 'Training')).toBe(LIGHT_BACKGROUND);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => paintedBehind(page, 'Training')).toBe(DARK_BACKGROUND);
    await openDarkMode(page);
    await expect(darkSwitch(page)).toBeChecked();
    // This time the change comes with the Dark mode screen open, so the locked switch has to move
    // along with the colours.
    await page.emulateMedia({ colorScheme: 'light' });
    await expect(darkSwitch(page)).not.toBeChecked();
    await expect.poll(() => paintedBehind(page, 'Automatic')).toBe('rgb(255, 255, 255)');
  });
});

test.describe('screenshots', () => {
  // Makes one test for each scheme; the scheme in the picture names keeps the two sets apart.
  for (const scheme of ['light', 'dark'] as const) {
    test(`settings, dark mode, a snackbar and the busy overlay in ${scheme} mode`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: scheme });
      // The handler neither answers nor passes the request on, so the overlay stays up for its
      // picture.
      await page.route('**/checkAppUpsell', () => undefined);
      await openApp(page, { seed: { results: { questionsCorrect: ['CG003'] } } });
      await openSettings(page);
      await page.waitForTimeout(600);
      await snap(page, `settings-${scheme}`);
      await page.getByRole('button', { name: 'Dark mode' }).click();
      await expect(visible(page, 'Automatic')).toBeVisible();
      await page.waitForTimeout(600);
      await snap(page, `dark-mode-${scheme}`);
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByRole('button', { name: 'Clear data' }).click();
      await page.getByRole('button', { name: "Yes, I'm sure" }).click();
      await expect(page.getByRole('alert')).toBeVisible();
      // Kept short, because the snackbar goes away by itself.
      await page.waitForTimeout(300);
      await snap(page, `snackbar-${scheme}`);
      await page.getByRole('button', { name: 'Check our latest apps!' }).click();
      await expect(page.getByTestId('busy-overlay')).toBeVisible();
      await page.waitForTimeout(600);
      await snap(page, `busy-overlay-${scheme}`);
    });
  }
});
