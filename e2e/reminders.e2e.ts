import { expect, test, type Page } from '@playwright/test';

import { english } from '../app/core/slices/languages';
import { openApp, snap, storedState } from './support';

const SCHEDULE_KEY = 'com.brindlewick.velquor.reminders';

/**
 * A schedule that was never written reads as an empty list, the same as one that was cleared.
 */
const schedule = (page: Page): Promise<unknown[]> =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '[]'), SCHEDULE_KEY);
/**
 * Hidden buttons of the same name are dropped, because Playwright refuses to click when a locator
 * matches several elements.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const heading = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true });
const remindersSwitch = (page: Page) => page.getByRole('switch', { name: 'Practice reminders' });
const stepsDone = async (page: Page) => (await storedState(page)).settings?.stepsDone;

/** A browser without the Notification API, as some embedded and older browsers are. */
async function withoutNotifications(page: Page) {
  // Init scripts run before the page's own scripts and again on every load, so this must be called
  // before the app is opened and still holds after a reload.
  await page.addInitScript(() => {
    delete (window as unknown as Record<string, unknown>).Notification;
  });
}

/**
 * Headless Chromium keeps notifications "denied": stand in for the browser's
 * Notification with a fixed answer, counting the requests.
 */
async function answeringNotifications(page: Page, answer: NotificationPermission) {
  await page.addInitScript((granted) => {
    const w = window as unknown as Record<string, unknown>;
    // Set anew on each load, so the count covers the current page only.
    w.__permissionAsked = 0;
    class StubNotification {
      static permission: NotificationPermission = 'default';
      static async requestPermission() {
        (w.__permissionAsked as number)++;
        // The permission changes only once it is asked for, as in a real browser. A reload defines
        // the class again and so returns it to 'default'.
        StubNotification.permission = granted;
        return granted;
      }
    }
    Object.defineProperty(window, 'Notification', { configurable: true, value: StubNotification });
  }, answer);
}
const permissionAsked = (page: Page) =>
  page.evaluate(() => (window as unknown as { __permissionAsked: number }).__permissionAsked);

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(remindersSwitch(page)).toBeVisible();
}

test.describe('reminders on the web', () => {
  test('a browser without notifications is told so on the reminders page, which moves on', async ({
    page,
  }) => {
    await withoutNotifications(page);
    await openApp(page, { returning: false, waitForShell: false });
    await expect(heading(page, "Get your Driver's Licence")).toBeVisible({ timeout: 20_000 });
    await button(page, 'Next').click();
    await button(page, 'Next').click();
    await expect(heading(page, 'Road Signs')).toBeVisible();
    // This press on the Road Signs page raises the dialog; closing it leads on to the last page
    // instead of holding the learner back.
    await button(page, 'Next').click();

    const dialog = page.getByRole('dialog', { name: 'Notifications unavailable' });
    await expect(dialog).toContainText(
      'This browser cannot show notifications on this page, so there will be no practice reminders.',
    );
    // A missing API must not be reported as a refusal, which has a dialog of its own.
    await expect(page.getByText('Permission denied!')).toHaveCount(0);
    await snap(page, 'reminders-unavailable');
    await dialog.getByRole('button', { name: 'Ok ' }).click();
    await expect(heading(page, 'Get started')).toBeVisible();
    expect(await schedule(page)).toEqual([]);
    await button(page, 'Start').click();
    await expect.poll(() => stepsDone(page)).toContain('SETTINGS_DID_ONBOARDING');
    // Read without polling, as the save that holds the finished onboarding has already been seen.
    expect(await stepsDone(page)).not.toContain('SETTINGS_REMINDERS');
  });

  test('the Settings switch turns the reminders on and off, and stays as set after a reload', async ({
    page,
  }) => {
    await answeringNotifications(page, 'granted');
    // A text table stored by an earlier build, without the texts of reminders.
    const earlier = Object.fromEntries(
      Object.entries(english).filter(([key]) => !/PracticeReminders|NoNotifications/.test(key)),
    );
    // The switch is looked up by its English label, which this stored table lacks, so the test
    // also proves that absent texts are filled in.
    await openApp(page, { seed: { languages: { language: 'ENGLISH', traduction: earlier } } });
    await openSettings(page);
    await expect(remindersSwitch(page)).not.toBeChecked();

    await remindersSwitch(page).click();
    await expect(remindersSwitch(page)).toBeChecked();
    // Turning the switch on asks for permission exactly once.
    expect(await permissionAsked(page)).toBe(1);
    // Polled, because the schedule may be written after the switch has changed. After the reload
    // below it is read directly, since it must have survived in storage.
    await expect.poll(() => schedule(page)).toHaveLength(13);
    await expect.poll(() => stepsDone(page)).toContain('SETTINGS_REMINDERS');

    // The page's address brings Settings back.
    await page.reload();
    await expect(remindersSwitch(page)).toBeChecked();
    expect(await schedule(page)).toHaveLength(13);

    await remindersSwitch(page).click();
    await expect(remindersSwitch(page)).not.toBeChecked();
    // Switching off has to empty the schedule as well as remove the step, or reminders would
    // outlive the setting.
    await expect.poll(() => schedule(page)).toEqual([]);
    await expect.poll(() => stepsDone(page)).not.toContain('SETTINGS_REMINDERS');
  });

  // Each row gives a name, the preparation of the browser, and the dialog title and text expected.
  // The constant tuples keep a separate type for each column, so prepare stays callable.
  for (const [name, prepare, title, message] of [
    [
      'a refusal',
      (page: Page) => answeringNotifications(page, 'denied'),
      'Permission denied!',
      "You will need to open your browser's settings to enable the notifications.",
    ],
    [
      'a browser without notifications',
      withoutNotifications,
      'Notifications unavailable',
      'This browser cannot show notifications on this page, so there will be no practice reminders.',
    ],
  ] as const) {
    test(`after ${name} the switch stays off and says why`, async ({ page }) => {
      // Has to come before the app opens, as init scripts do not touch a page already loaded.
      await prepare(page);
      await openApp(page);
      await openSettings(page);
      await remindersSwitch(page).click();
      const dialog = page.getByRole('dialog', { name: title });
      await expect(dialog).toContainText(message);
      await dialog.getByRole('button', { name: 'Ok ' }).click();
      await expect(dialog).toHaveCount(0);
      // Checked after the dialog has gone, so that closing it cannot turn the switch on unnoticed.
      await expect(remindersSwitch(page)).not.toBeChecked();
      expect(await schedule(page)).toEqual([]);
    });
  }
});

test.describe('screenshots', () => {
  for (const [width, height] of [
    [390, 844],
    [1440, 900],
  ]) {
    for (const scheme of ['light', 'dark'] as const) {
      test(`the reminders switch at ${width}x${height} in ${scheme} mode`, async ({ page }) => {
        await page.setViewportSize({ width, height });
        await page.emulateMedia({ colorScheme: scheme });
        // Without a granted answer the switch would fall back to off and the picture would show
        // the wrong state.
        await answeringNotifications(page, 'granted');
        await openApp(page);
        await openSettings(page);
        await remindersSwitch(page).click();
        await expect(remindersSwitch(page)).toBeChecked();
        await page.waitForTimeout(300);
        await snap(page, `settings-reminders-${width}-${scheme}`);
      });
    }
  }
});
