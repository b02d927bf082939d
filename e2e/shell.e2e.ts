/*
 * Drives the app in a browser through start-up, its three tabs, dark mode and a set of
 * screenshots. Tests open the app with `openApp`, which installs stubs, writes any seed into
 * localStorage and loads the page, and then look for what is on screen through small locator
 * helpers. The timing tests add an init script before that first navigation; it leaves stamps on
 * `window` that the test reads back later. Tests about persistence reload the page and check that
 * the screen still follows the stored entry.
 */
import { expect, test, type Page } from '@playwright/test';

import { ALL_TOOLTIPS, openApp, snap, storedState, waitForTabs } from './support';

/**
 * A string must match an element's whole text, while a regular expression may match part of it.
 * The filter drops copies that are in the tree but not drawn, so counts concern only what is on
 * screen.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

/**
 * The name becomes an unanchored pattern, so it may be just a part of the tab's accessible name.
 * The click does not wait for the tab's content; callers assert or wait for that themselves.
 */
async function openTab(page: Page, name: string) {
  await page.getByRole('tab', { name: new RegExp(name) }).click();
}

/** The card of one practice test on the Tests tab. */
const testCell = (page: Page, n: number) =>
  page
    .getByRole('button')
    .filter({ visible: true })
    .filter({ has: page.getByText(`Practice test ${n}`, { exact: true }) });

// Every cell arrives after 200 ms plus 200 ms per position, in 350 ms.
const ENTRY_DONE_MS = 200 + 9 * 200 + 350 + 150;

test.describe('start-up', () => {
  test('a first start shows the loading view for at least 2000 ms, then the tabs', async ({
    page,
  }) => {
    // Stamp when the loading text and the tab bar first appear, in page time.
    await page.addInitScript(() => {
      const w = window as unknown as Record<string, number>;
      // The observer runs inside the page, so it catches short-lived states that polling from the
      // test process could miss, and both stamps come from one clock.
      const observer = new MutationObserver(() => {
        // An unset stamp reads as undefined, so the guard keeps the first sighting and later
        // mutations do not move it.
        if (!w.__loadingAt && document.body.innerText.includes('Learn and pass.')) {
          w.__loadingAt = performance.now();
        }
        if (!w.__tabsAt && document.querySelector('[role="tab"]')) {
          w.__tabsAt = performance.now();
          observer.disconnect();
        }
      });
      // An init script runs before the document is parsed, when there is no `document.body` to
      // observe yet.
      document.addEventListener('DOMContentLoaded', () =>
        observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
      );
    });
    // With `returning` off and no seed, nothing is written to localStorage, so the app starts
    // empty. Skipping the wait for the tabs leaves time to see the loading text.
    await openApp(page, { returning: false, waitForShell: false });
    await expect(page.getByText('Learn and pass.')).toBeVisible();
    // The onboarding may open over the tabs right away, so wait on the stamp,
    // not on the tabs being exposed.
    await page.waitForFunction(
      () => (window as unknown as Record<string, number>).__tabsAt > 0,
      null,
      {
        timeout: 20_000,
      },
    );
    await expect(page.getByText('Learn and pass.')).toHaveCount(0);
    const { loadingAt, tabsAt } = await page.evaluate(() => {
      const w = window as unknown as Record<string, number>;
      return { loadingAt: w.__loadingAt, tabsAt: w.__tabsAt };
    });
    // Checked before the subtraction: had the loading text not been seen, the difference would be
    // NaN and the failure harder to read.
    expect(loadingAt).toBeGreaterThan(0);
    // A loading text first seen at 300 ms, for example, needs the tab bar at 2300 ms or later.
    expect(tabsAt - loadingAt).toBeGreaterThanOrEqual(2000);
    // A CSS locator counts tabs even while a dialog hides them from the accessibility tree, where
    // `getByRole` would find none.
    await expect(page.locator('[role="tab"]')).toHaveCount(3);
    // A new learner has not been through the onboarding.
    const stored = await storedState(page);
    // An entry without settings or step flags counts as an empty list, which also means the
    // onboarding is not done.
    expect(stored.settings?.stepsDone ?? []).not.toContain('SETTINGS_DID_ONBOARDING');
  });
});

/** Stamps, in page time, when the loading view first shows and when it goes. */
async function stampLoadingView(page: Page) {
  // Must be called before the page's first navigation. The script runs again on every load with a
  // fresh `window`, so the stamps describe the latest load only.
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, number>;
    const observer = new MutationObserver(() => {
      const showing = document.body.innerText.includes('Learn and pass.');
      if (!w.__loadingAt && showing) w.__loadingAt = performance.now();
      // The text must have been seen before its absence counts; otherwise the still empty body at
      // the start would be taken for the end of the loading view.
      if (w.__loadingAt && !showing) {
        w.__goneAt = performance.now();
        observer.disconnect();
      }
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
    );
  });
}

/** How long the loading view of the page's latest load stayed. */
async function loadingViewMs(page: Page): Promise<number> {
  // An unset stamp compares as false, so this waits until the view has come and gone. A load that
  // does not show the text at all ends in the timeout.
  await page.waitForFunction(
    () => (window as unknown as Record<string, number>).__goneAt > 0,
    null,
    { timeout: 20_000 },
  );
  return page.evaluate(() => {
    const w = window as unknown as Record<string, number>;
    return w.__goneAt - w.__loadingAt;
  });
}

test.describe('the start gate, once per visit', () => {
  test('a reload or an address in the same tab goes straight on; a new tab waits again', async ({
    page,
  }) => {
    await stampLoadingView(page);
    await openApp(page, { waitForShell: false });
    expect(await loadingViewMs(page)).toBeGreaterThanOrEqual(2000);
    await waitForTabs(page);

    // Read back and shown at once: well inside the 2 s the gate would take.
    await page.reload();
    expect(await loadingViewMs(page), 'reload').toBeLessThan(1000);
    await expect(visible(page, 'Training')).toBeVisible();
    // `goto` is a full page load at another address, not a move inside the running app, so the
    // start-up code runs again.
    await page.goto('/settings');
    expect(await loadingViewMs(page), 'address').toBeLessThan(1000);
    await expect(page.getByRole('switch').first()).toBeVisible();

    // Another tab is another visit; it finds the progress the first one stored.
    const other = await page.context().newPage();
    // Init scripts belong to one page, so the new tab needs its own. It is opened with a plain
    // `goto` because `openApp` would write its seed over the localStorage entry both tabs share.
    await stampLoadingView(other);
    await other.goto('/');
    expect(await loadingViewMs(other), 'new tab').toBeGreaterThanOrEqual(2000);
    await waitForTabs(other);
    await expect(visible(other, 'Training')).toBeVisible();
  });
});

test.describe('the shell script', () => {
  test('failing to load is tried again at the gate, then leaves a way out', async ({ page }) => {
    // The shell's script fails as on a dropped connection: when it is first
    // fetched during the gate, and again when the gate opens.
    let failures = 0;
    // The route has to be in place before `openApp`, since the first fetch happens during the
    // first load. Two requests are aborted and later ones go through, which lets the recovery
    // below succeed.
    await page.route(/\/shell-[0-9a-f]+\.js$/, (route) => {
      if (failures >= 2) return route.continue();
      failures += 1;
      return route.abort('connectionreset');
    });
    await openApp(page, { waitForShell: false });
    await expect(page.getByText('Something went wrong')).toBeVisible({ timeout: 20_000 });
    // Reaching 2 shows that the second fetch was made and failed as well.
    expect(failures).toBe(2);
    // Back to Home loads it afresh (a moment after a failure, not in a loop).
    await expect(async () => {
      // Click and check are retried as a pair, because one click soon after a failure may not
      // bring the tabs. The short timeouts leave room for several tries within the 15 seconds.
      await page.getByRole('button', { name: 'Back to Home' }).click({ timeout: 1000 });
      await expect(page.getByRole('tab', { name: /Practice/ })).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 15_000 });
    await expect(visible(page, 'Training')).toBeVisible();
  });
});

test.describe('Practice tab', () => {
  test('shows its three cells with their pictures', async ({ page }) => {
    await openApp(page);
    await expect(visible(page, 'Training')).toBeVisible();
    for (const [title, description] of [
      ['Practice by category', 'Choose a section to practice'],
      ['Quick practice test!', 'Practice 20 random questions'],
      ['Flashcards', 'Know your facts!'],
    ]) {
      // The title is matched as a part of the button's name, since the cell holds its description
      // too.
      const cell = page.getByRole('button', { name: new RegExp(title) }).filter({ visible: true });
      await expect(cell).toBeVisible();
      await expect(cell.getByText(description)).toBeVisible();
    }
    for (const picture of ['home_section', 'home_quick', 'home_flashcard']) {
      const img = page.locator(`img[src*="${picture}"]`);
      await expect(img).toHaveCount(1);
      // `complete && naturalWidth` gives false while the file loads and 0 if it could not be
      // decoded, so only a picture that really arrived ends the poll.
      await expect
        .poll(() => img.evaluate((node: HTMLImageElement) => node.complete && node.naturalWidth))
        .toBeGreaterThan(0);
    }
    // The default seed lists TOOLTIP_1 as closed, so its text must be absent.
    await expect(visible(page, 'Select an exercise')).toHaveCount(0);
  });

  test('the first tooltip, once closed, stays closed after a reload', async ({ page }) => {
    // The given settings are spread last in `returningSeed`, so the empty list replaces the closed
    // tooltips while the step flags stay.
    await openApp(page, { seed: { settings: { tooltips: [] } } });
    const tip = page.getByRole('button', { name: 'Select an exercise' });
    await expect(tip).toBeVisible();
    await tip.click();
    await expect(tip).toHaveCount(0);
    await expect
      .poll(async () => (await storedState(page)).settings?.tooltips)
      .toEqual(['TOOLTIP_1']);

    // The seed script runs again here but finds its sessionStorage mark and leaves the stored
    // entry alone; otherwise the tooltip would be open again.
    await page.reload();
    await waitForTabs(page);
    await expect(visible(page, 'Practice by category')).toBeVisible();
    // A check for absence passes at once, so a late tooltip is first given time to appear.
    await page.waitForTimeout(800);
    await expect(page.getByText('Select an exercise')).toHaveCount(0);
  });
});

test.describe('Tests tab', () => {
  test('lists ten tests with "Start" and a ring on test 1 only', async ({ page }) => {
    await openApp(page);
    await openTab(page, 'Tests');
    await expect(visible(page, 'Practice tests')).toBeVisible();
    await expect(visible(page, '35 questions')).toHaveCount(10);
    await expect(visible(page, 'Start')).toHaveCount(1);
    const first = testCell(page, 1);
    await expect(first.getByText('Start')).toBeVisible();
    await expect(first.getByRole('progressbar')).toBeVisible();
    await expect(first.getByText('0%')).toBeVisible();
    await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(1);
  });

  test('done tests survive a reload and point at the test after the highest', async ({ page }) => {
    await openApp(page, {
      seed: {
        results: {
          mockTestsDone: [
            { testId: 'Practice test 1', percentage: 85, success: true },
            { testId: 'Practice test 2', percentage: 40, success: false },
          ],
        },
      },
    });
    // The same checks run twice, first on the seeded entry and then after the reload that ends the
    // first round. Each round opens the Tests tab itself.
    for (const round of ['seeded', 'after reload']) {
      await openTab(page, 'Tests');
      await expect(testCell(page, 1).getByText('85%'), round).toBeVisible();
      await expect(testCell(page, 2).getByText('Completed'), round).toBeVisible();
      await expect(testCell(page, 2).getByText('40%'), round).toBeVisible();
      // The highest test done is 2, so "Start" belongs to 2 + 1 = 3, even though test 2 was
      // failed.
      await expect(testCell(page, 3).getByText('Start'), round).toBeVisible();
      await expect(visible(page, 'Start'), round).toHaveCount(1);
      if (round === 'seeded') {
        await page.reload();
        await waitForTabs(page);
      }
    }
  });
});

test.describe('Dashboard tab', () => {
  test('shows the bank to practise and switches to the Tests tab from its test figures', async ({
    page,
  }) => {
    await openApp(page);
    await openTab(page, 'Dashboard');
    await expect(visible(page, '306 to practice')).toBeVisible();
    await expect(visible(page, '10 to practice')).toBeVisible();
    // Exact matching matters: as a fragment, `0 Correct` would also match `10 Correct`.
    await expect(visible(page, '0 Correct')).toHaveCount(2);
    const failedList = page
      .getByRole('button', { name: /Incorrect answers/ })
      .filter({ visible: true });
    await expect(failedList).toBeDisabled();

    await visible(page, 'Practice Tests Done').click();
    await expect(page.getByRole('tab', { name: /Tests/ })).toHaveAttribute('aria-selected', 'true');
    await expect(visible(page, '35 questions')).toHaveCount(10);
  });
});

test.describe('dark mode', () => {
  test('follows a dark browser colour scheme in the palette and the status strip', async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await openApp(page);
    const background = (text: string) =>
      visible(page, text).evaluate((node) => {
        // The nearest ancestor that paints a background: the screen behind the title.
        for (let el: HTMLElement | null = node as HTMLElement; el; el = el.parentElement) {
          // `rgba(0, 0, 0, 0)` is the computed value of a transparent background, so such elements
          // are passed over on the way up.
          const colour = getComputedStyle(el).backgroundColor;
          if (colour !== 'rgba(0, 0, 0, 0)') return colour;
        }
        return '';
      });
    await expect.poll(() => background('Training')).toBe('rgb(3, 2, 2)');
    await expect(page.getByTestId('status-bar-strip')).toHaveCSS(
      'background-color',
      'rgb(35, 35, 35)',
    );
    // The same grey as the strip: hexadecimal 23 is 35, so `#232323` equals `rgb(35, 35, 35)`.
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#232323');
    await expect(visible(page, 'Training')).toHaveCSS('color', 'rgba(255, 255, 255, 0.88)');
  });
});

test.describe('screenshots', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`the three tabs in ${scheme} mode`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      // TOOLTIP_1 is left out of the closed ones so that the home picture includes it. The results
      // mix right and wrong answers with a passed and a failed test.
      await openApp(page, {
        seed: {
          settings: { tooltips: ALL_TOOLTIPS.filter((key) => key !== 'TOOLTIP_1') },
          results: {
            questionsCorrect: ['CG003', 'CG010', 'AD004'],
            questionsFailed: ['SI001', 'SI004'],
            mockTestsDone: [
              { testId: 'Practice test 1', percentage: 85, success: true },
              { testId: 'Practice test 2', percentage: 40, success: false },
            ],
          },
        },
      });
      await expect(visible(page, 'Select an exercise')).toBeVisible();
      // The last of ten cells, at position 9, starts at 200 + 1800 = 2000 ms and ends at 2350 ms;
      // with 150 ms to spare the wait is 2500 ms.
      await page.waitForTimeout(ENTRY_DONE_MS);
      await snap(page, `home-${scheme}`);
      await openTab(page, 'Tests');
      await page.waitForTimeout(ENTRY_DONE_MS);
      await snap(page, `tests-${scheme}`);
      await openTab(page, 'Dashboard');
      await page.waitForTimeout(ENTRY_DONE_MS);
      await snap(page, `dashboard-${scheme}`);
    });
  }
});
