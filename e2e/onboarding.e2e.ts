import { expect, test, type Page } from '@playwright/test';

import { openApp, snap, storedState, waitForTabs } from './support';

/**
 * Read by `schedule` and written directly by the missed-reminder test, so it has to equal the key
 * the app itself uses.
 */
const SCHEDULE_KEY = 'com.brindlewick.velquor.reminders';
const DAY = 86_400_000;
const WEEK = 7 * DAY;

// Pages off screen stay in the DOM, hidden from assistive technology only.
const heading = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });
/**
 * Matches by text, not by role, so it also finds pages hidden from assistive technology. A match
 * alone proves nothing about what is on show; callers add toBeInViewport.
 */
const onScreen = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * Headless Chromium keeps notifications "denied": stand in for the browser's
 * Notification with a fixed answer, recording what the app shows.
 */
async function stubNotifications(page: Page, answer: NotificationPermission) {
  // The callback is serialised into the page and cannot see this module's variables, hence
  // `answer` travels as an argument. It runs again on each load, so a reload empties __notified
  // and puts the permission back to its starting value.
  await page.addInitScript((granted) => {
    const w = window as unknown as Record<string, unknown>;
    w.__notified = [] as unknown[];
    w.__permissionAsked = 0;
    class StubNotification {
      /**
       * A grant has to be asked for, so 'granted' starts out as 'default' and changes in
       * requestPermission. 'denied' is in force from the start.
       */
      static permission: NotificationPermission = granted === 'granted' ? 'default' : granted;
      static async requestPermission() {
        (w.__permissionAsked as number)++;
        StubNotification.permission = granted;
        return granted;
      }
      constructor(title: string, options: NotificationOptions = {}) {
        (w.__notified as unknown[]).push({ title, body: options.body, silent: options.silent });
      }
    }
    Object.defineProperty(window, 'Notification', { configurable: true, value: StubNotification });
  }, answer);
}

type Stored = {
  title: string;
  message: string;
  date: number;
  playSound: boolean;
  channelId: string;
};
/**
 * A missing key reads as an empty list, so "nothing scheduled" holds whether the app wrote [] or
 * nothing at all. The read happens once, without retrying: wait for the screen that follows
 * scheduling first.
 */
const schedule = (page: Page): Promise<Stored[]> =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]'), SCHEDULE_KEY);

/**
 * Clicking a locator that matches two elements is an error in Playwright, so the name must match
 * in full and buttons without a visible box are dropped.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Title and description in page order. Positions matter: index 0 goes with image onboarding_1,
 * index 2 is the page whose Next asks for the permission, and index 3 is the closing page.
 */
const PAGES = [
  ["Get your Driver's Licence", 'A complete app to pass your road rules CBT in Kestavia.'],
  ['Real Exam Questions', 'Practice all the Road Rules and Road Signs questions.'],
  ['Road Signs', 'Practice and learn all the Regulatory and Warning signs.'],
  ['Get started', 'You are all set. Start preparing now!'],
];

async function startFresh(page: Page) {
  // The onboarding covers the tabs 300 ms after they show: wait for it instead.
  await openApp(page, { returning: false, waitForShell: false });
  await expect(heading(page, PAGES[0][0])).toBeVisible({ timeout: 20_000 });
}

test.describe('onboarding', () => {
  test('a first start walks the pages, schedules thirteen reminders and lands on Home', async ({
    page,
  }) => {
    await stubNotifications(page, 'granted');
    await startFresh(page);
    // Next is pressed here on the first two pages only. The third press triggers the permission
    // and the scheduling, so it is left for after the loop, where it can be timed.
    for (const [i, [title, description]] of PAGES.slice(0, 3).entries()) {
      await expect(heading(page, title)).toBeVisible();
      await expect(onScreen(page, description)).toBeInViewport();
      await expect(page.locator(`img[src*="onboarding_${i + 1}"]`)).toBeInViewport();
      // Only the buttons move the pages: a sideways drag does nothing.
      await page.mouse.move(330, 300);
      await page.mouse.down();
      // Eight steps turn the 290 px pull to the left into a series of move events, as a real drag
      // would give, instead of one jump.
      await page.mouse.move(40, 300, { steps: 8 });
      await page.mouse.up();
      await expect(heading(page, title)).toBeVisible();
      await expect(onScreen(page, description)).toBeInViewport();
      if (i < 2) {
        await button(page, 'Next').click();
        // The page just left is still in the DOM. The role query no longer finds its heading
        // because it is hidden from assistive technology, but its text would still match, so that
        // is checked by position.
        await expect(heading(page, title)).toHaveCount(0);
        await expect(onScreen(page, description)).not.toBeInViewport();
      }
    }
    // `before` and `after` bracket the moment of scheduling, which the test cannot know exactly.
    // The first reminder, for example, must fall between before + 86,400,000 and after +
    // 86,400,000.
    const before = Date.now();
    await button(page, 'Next').click();
    await expect(heading(page, PAGES[3][0])).toBeVisible();
    await expect(onScreen(page, PAGES[3][1])).toBeInViewport();
    const after = Date.now();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    const reminders = await schedule(page);
    // In stored order, not by date: five daily reminders, then weeks 1, 3, 5, 7 for the exam
    // questions and weeks 2, 4, 6, 8 for the flashcards. Index 5 is therefore one week and index 9
    // two weeks, matching the two groups of four in the texts below.
    const offsets = [1, 2, 3, 4, 5]
      .map((d) => d * DAY)
      .concat([1, 3, 5, 7, 2, 4, 6, 8].map((w) => w * WEEK));
    expect(reminders).toHaveLength(13);
    reminders.forEach((reminder, i) => {
      expect(reminder.date).toBeGreaterThanOrEqual(before + offsets[i]);
      expect(reminder.date).toBeLessThanOrEqual(after + offsets[i]);
      expect(reminder.channelId).toBe('channel-id');
    });
    expect(reminders.map((r) => [r.title, r.message, r.playSound])).toEqual([
      ['🔥 300+ real test questions!', 'Get ready now.', true],
      ['What is the speed limit on the express road?', '60, 80 or 100 km/h?', false],
      ['When can you cross a double solid lines?', 'Check your answer.', true],
      ['🔥 200+ flashcards available!', 'Get ready now.', false],
      ['When can you cross a solid line?', 'Check your answer.', true],
      ...Array(4).fill(['🔥 300+ real exam questions available!', 'Get ready now.', true]),
      ...Array(4).fill(['🔥 200+ flashcards available!', 'Get ready now.', false]),
    ]);

    // The first tooltip comes 300 ms after Home is uncovered.
    await page.evaluate(() => {
      const w = window as unknown as Record<string, number>;
      // Both times come from the page's own clock, so the test runner's round trips do not blur
      // them. The start is taken before the click, which makes the measured delay include the
      // click itself; hence just a lower bound is checked.
      w.__startAt = performance.now();
      const observer = new MutationObserver(() => {
        if (document.body.innerText.includes('Select an exercise')) {
          w.__tooltipAt = performance.now();
          // Stopping at the first sighting keeps later changes to the page from overwriting the
          // time.
          observer.disconnect();
        }
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await button(page, 'Start').click();
    // Has to come before the delay is read: until the tooltip has been seen, __tooltipAt is
    // undefined and the difference would be NaN.
    await expect(page.getByRole('button', { name: 'Select an exercise' })).toBeVisible();
    const delay = await page.evaluate(() => {
      const w = window as unknown as Record<string, number>;
      return w.__tooltipAt - w.__startAt;
    });
    expect(delay).toBeGreaterThanOrEqual(300);
    await expect(page.getByRole('button', { name: /Practice by category/ })).toBeVisible();
    await expect
      .poll(async () => (await storedState(page)).settings.stepsDone)
      .toContain('SETTINGS_DID_ONBOARDING');

    await page.reload();
    await waitForTabs(page);
    // Longer than the 300 ms after which the onboarding would cover the tabs, so its absence means
    // it is really finished.
    await page.waitForTimeout(800);
    await expect(page.getByText(PAGES[0][0])).toHaveCount(0);
    expect(await schedule(page)).toHaveLength(13);
  });

  test('a refusal shows "Permission denied!", then page 4, and schedules nothing', async ({
    page,
  }) => {
    await stubNotifications(page, 'denied');
    await startFresh(page);
    await button(page, 'Next').click();
    await button(page, 'Next').click();
    await expect(heading(page, 'Road Signs')).toBeVisible();
    // The third Next is the one that meets the refusal; the first two merely turn pages.
    await button(page, 'Next').click();
    const dialog = page.getByRole('dialog', { name: 'Permission denied!' });
    // On the web notifications are turned back on in the browser.
    await expect(dialog).toContainText(
      "You will need to open your browser's settings to enable the notifications.",
    );
    // Not dismissable by a tap beside it; the page (hidden from readers
    // behind the dialog) waits for "Ok ".
    await page.mouse.click(20, 60);
    await expect(dialog).toBeVisible();
    await expect(onScreen(page, PAGES[2][1])).toBeInViewport();
    await dialog.getByRole('button', { name: 'Ok ' }).click();
    await expect(heading(page, 'Get started')).toBeVisible();
    expect(await schedule(page)).toEqual([]);
  });

  test('leaving before the end brings the onboarding back; a second grant leaves one schedule', async ({
    page,
  }) => {
    await stubNotifications(page, 'granted');
    await startFresh(page);
    for (let i = 0; i < 3; i++) await button(page, 'Next').click();
    await expect(heading(page, 'Get started')).toBeVisible();
    expect(await schedule(page)).toHaveLength(13);

    await page.reload();
    await expect(heading(page, PAGES[0][0])).toBeVisible({ timeout: 20_000 });
    for (let i = 0; i < 3; i++) await button(page, 'Next').click();
    await expect(heading(page, 'Get started')).toBeVisible();
    // Thirteen, not twenty-six: the second grant replaces the first schedule instead of adding to
    // it.
    expect(await schedule(page)).toHaveLength(13);
  });

  test('a reminder that fell due while the app was closed shows when it is opened', async ({
    page,
  }) => {
    await stubNotifications(page, 'granted');
    await page.addInitScript(
      ([key, now]) => {
        (window.Notification as unknown as { permission: string }).permission = 'granted';
        // Init scripts run on each load, but sessionStorage survives a reload in the same tab. The
        // marker keeps the seed from being written twice, which would bring back a reminder
        // already shown.
        if (!sessionStorage.getItem('__scheduled')) {
          sessionStorage.setItem('__scheduled', '1');
          // One reminder is a second overdue and the other a day ahead, so a single opening shows
          // both outcomes. The day is spelled out because DAY does not exist inside the page.
          localStorage.setItem(
            key,
            JSON.stringify([
              {
                id: 'a',
                channelId: 'channel-id',
                date: now - 1000,
                title: 'Missed',
                message: 'Get ready now.',
                playSound: true,
              },
              {
                id: 'b',
                channelId: 'channel-id',
                date: now + 86_400_000,
                title: 'Later',
                message: 'Get ready now.',
                playSound: false,
              },
            ]),
          );
        }
      },
      [SCHEDULE_KEY, Date.now()] as const,
    );
    await openApp(page);
    const notified = () =>
      page.evaluate(() => (window as unknown as { __notified: unknown[] }).__notified);
    // Polled because the app shows it at some point after opening. playSound true must arrive as
    // silent false.
    await expect
      .poll(notified)
      .toEqual([{ title: 'Missed', body: 'Get ready now.', silent: false }]);
    // A shown reminder leaves the schedule; the one still to come stays.
    expect((await schedule(page)).map((r) => r.title)).toEqual(['Later']);
  });
});

test.describe('screenshots', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`each onboarding page in ${scheme} mode`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await stubNotifications(page, 'granted');
      await startFresh(page);
      for (let i = 0; i < 4; i++) {
        await expect(heading(page, PAGES[i][0])).toBeVisible();
        // Gives the page time to finish moving in, since the heading can count as visible before
        // that.
        await page.waitForTimeout(500);
        await snap(page, `onboarding-${i + 1}-${scheme}`);
        if (i < 3) await button(page, 'Next').click();
      }
    });
  }
});
