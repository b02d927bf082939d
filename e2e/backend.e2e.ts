/*
 * Drives the app in a browser and checks what it makes of its backend's answers: the dialog
 * offering a newer version, and the list of the maker's other apps. Tests that need special
 * answers install them before opening the app, since the version request goes out as the app
 * starts: useService takes edited settings, useRawService takes answers written by hand, and with
 * neither the suite's own service replies. Error and overlay watchers are likewise attached before
 * the app opens and read at the end. Absences are checked only after a wait, as they would
 * otherwise hold before the app had reacted.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { ANDROID_DEVELOPER_PAGE_URL, PLAY_STORE_URL } from '../app/core/config';
import { openApp, openedUrls, snap } from './support';
import { expect, realData, test, watchBusyOverlay, type RawAnswer } from './serviceFixture';

/**
 * The version cases below are measured against this value, so raising the version in app.json
 * moves them along, except where a test writes a fixed number.
 */
const APP_VERSION: string = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, '../app.json'), 'utf8'),
).expo.version;

const PRESENTATION = /^Brindlewick makes apps for your exam preparation\./;

const updateDialog = (page: Page) => page.getByRole('dialog', { name: 'New version available' });

/** Page errors and console errors, which none of these journeys may cause. */
function watchErrors(page: Page) {
  // The returned array keeps filling after this function ends. A test therefore calls it before
  // opening the app and compares it with an empty list as a late step.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('dialog', (dialog) => {
    errors.push(`browser dialog: ${dialog.message()}`);
    // With a dialog listener attached, Playwright no longer dismisses dialogs itself, and an open
    // one would block the page until it is handled.
    void dialog.dismiss();
  });
  return errors;
}

/** Opens the app and waits until its one version request has been answered or failed. */
async function openAndAwaitVersionCheck(page: Page, options: Parameters<typeof openApp>[1] = {}) {
  // Both waits begin before openApp, or a request made during start-up could be missed. Only one
  // of the two is expected to happen; the other rejects later, and its catch keeps that from
  // surfacing as an unhandled rejection.
  const versionCheck = page
    .waitForEvent('requestfinished', (r) => r.url().endsWith('/getLatestAppVersion'))
    .catch(() => undefined);
  const versionFailed = page
    .waitForEvent('requestfailed', (r) => r.url().endsWith('/getLatestAppVersion'))
    .catch(() => undefined);
  await openApp(page, options);
  await Promise.race([versionCheck, versionFailed]);
  // Leave the answer time to be drawn.
  await page.waitForTimeout(300);
}

/**
 * Returns once the title shows, which can be while the rows are still loading. Callers wait for
 * the row count or for the overlay to go before they read the rows.
 */
async function openUpsell(page: Page) {
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Check our latest apps!' }).click();
  await expect(page.getByText('Exam apps by Brindlewick', { exact: true })).toBeVisible();
}

/** The app rows on screen, top to bottom, as "title: mark". */
function appRows(page: Page): Locator {
  // A row is told from other buttons, such as "All our apps", by the marked picture inside it.
  // Buttons that are in the page but not visible are left out.
  return page
    .getByRole('button')
    .filter({ visible: true })
    .filter({ has: page.getByRole('img', { name: /^(This app|Download)$/ }) });
}

/**
 * count() reads the page as it is and does not retry, so the rows must have settled before this is
 * called; too early a call returns a short or empty list.
 */
async function rowsShown(page: Page): Promise<string[]> {
  const rows = appRows(page);
  const shown: string[] = [];
  for (let i = 0; i < (await rows.count()); i++) {
    const row = rows.nth(i);
    const mark = (await row.getByRole('img', { name: 'This app' }).count())
      ? 'This app'
      : 'Download';
    shown.push(`${await row.getAttribute('aria-label')}: ${mark}`);
  }
  return shown;
}

test.describe('update prompt', () => {
  test('a newer version shows the dialog with its features; Update opens the store and stays', async ({
    page,
    useService,
  }) => {
    const errors = watchErrors(page);
    const data = realData();
    // Newer only when the parts are read as numbers (10 > 1); the web reads the Android field.
    Object.assign(data.apps.VLQ_KST, {
      latestVersionAndroid: '10.0',
      latestVersionIos: APP_VERSION,
      newFeatures: ['Road-sign quiz', 'Faster start'],
    });
    await useService(data);
    await openApp(page);

    const dialog = updateDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText("What's new");
    const lines = dialog.getByText(/^- /);
    await expect(lines).toHaveText(['- Road-sign quiz', '- Faster start']);
    await snap(page, 'update-dialog-light');

    await dialog.getByRole('button', { name: 'Update' }).click();
    // The whole list is compared, so a second opening or a different address would fail here as
    // well.
    expect(await openedUrls(page)).toEqual([PLAY_STORE_URL]);
    await expect(dialog).toBeVisible();

    // A tap outside the card hides it.
    await page.mouse.click(20, 20);
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('tab', { name: /Practice/ })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("a what's-new line of 100,000 characters is cut to 300", async ({ page, useService }) => {
    const data = realData();
    Object.assign(data.apps.VLQ_KST, {
      latestVersionAndroid: '10.0',
      newFeatures: ['z'.repeat(100_000), 'Faster start'],
    });
    await useService(data);
    await openApp(page);
    const lines = updateDialog(page).getByText(/^- /);
    // The ellipsis counts towards the limit: 299 letters and one … make 300, and the leading "- "
    // comes on top.
    await expect(lines).toHaveText([`- ${'z'.repeat(299)}…`, '- Faster start']);
    // Toppling the layout is the other risk of a long text: the button must still lie within the
    // window.
    await expect(updateDialog(page).getByRole('button', { name: 'Update' })).toBeInViewport();
  });

  test('in dark mode, with an empty list of features; Later hides it', async ({
    page,
    useService,
  }) => {
    // Set before the app opens, so it starts out dark instead of switching later.
    await page.emulateMedia({ colorScheme: 'dark' });
    const data = realData();
    // The dialog is expected here, so 1.10 has to be newer than the version in app.json. Once that
    // reaches 1.10, this number must be raised too.
    Object.assign(data.apps.VLQ_KST, { latestVersionAndroid: '1.10', newFeatures: [] });
    await useService(data);
    await openApp(page);
    const dialog = updateDialog(page);
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText(/^- /)).toHaveCount(0);
    await snap(page, 'update-dialog-dark');
    await dialog.getByRole('button', { name: 'Later' }).click();
    await expect(dialog).toBeHidden();
    expect(await openedUrls(page)).toEqual([]);
  });

  // A missing part counts as zero: for an app at 2.3.0, the first case offers 2.3, which is equal.
  // If the app's version does not end in ".0", the replacement changes nothing and the case
  // compares two identical texts.
  for (const [name, version] of [
    ['an equal version with fewer parts', APP_VERSION.replace(/\.0$/, '')],
    ['an older version that is longer as a text', '0.99.1'],
  ]) {
    test(`${name} (${version}) shows nothing`, async ({ page, useService }) => {
      const data = realData();
      // The iOS field holds a far newer version, so the dialog would appear if the web read that
      // field instead of the Android one.
      Object.assign(data.apps.VLQ_KST, { latestVersionAndroid: version, latestVersionIos: '99.0' });
      await useService(data);
      // The check for no dialog passes at once on a page without one, so the version answer has to
      // be in first.
      await openAndAwaitVersionCheck(page);
      await expect(updateDialog(page)).toHaveCount(0);
    });
  }
});

test.describe('other apps', () => {
  test("the suite's service: rows in its order, this app checked, store pages open", async ({
    page,
  }) => {
    // No rerouting: the export's own backend address and the service the suite starts.
    const errors = watchErrors(page);
    const data = realData();
    const own = data.apps.VLQ_KST;
    // Were it newer, the dialog would cover every journey of the suite.
    expect(own.latestVersionAndroid, 'server/data/settings.json against app.json').toBe(
      APP_VERSION,
    );
    await openAndAwaitVersionCheck(page);
    await expect(updateDialog(page)).toHaveCount(0);

    await openUpsell(page);
    await expect(page.getByText(PRESENTATION)).toBeVisible();
    const upsell = own.upsell as string[];
    await expect(appRows(page)).toHaveCount(upsell.length);
    // The comparison covers order as well as titles and marks, so the rows must follow the upsell
    // list exactly.
    expect(await rowsShown(page)).toEqual(
      upsell.map(
        (id) => `${data.apps[id].store.title}: ${id === 'VLQ_KST' ? 'This app' : 'Download'}`,
      ),
    );
    // Every picture, the maker's and the apps', came from the service.
    await expect
      .poll(() =>
        page.evaluate(() =>
          Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0),
        ),
      )
      .toBe(true);
    await page.waitForTimeout(500); // the slide-in
    await snap(page, 'upsell-light');

    const second = data.apps[upsell[1]].store;
    await page.getByRole('button', { name: second.title }).click();
    await page.getByRole('button', { name: 'All our apps' }).click();
    // The two addresses come in the order of the clicks: the row's store page, then the developer
    // page.
    expect(await openedUrls(page)).toEqual([second.androidUrl, ANDROID_DEVELOPER_PAGE_URL]);
    expect(errors).toEqual([]);
  });

  test('in dark mode', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await openApp(page);
    await openUpsell(page);
    const count = (realData().apps.VLQ_KST.upsell as string[]).length;
    await expect(appRows(page)).toHaveCount(count);
    await page.waitForTimeout(500); // the slide-in
    await snap(page, 'upsell-dark');
  });

  test('the service stopped: presentation, an empty block, the overlay comes and goes', async ({
    page,
    useService,
  }) => {
    const errors = watchErrors(page);
    const busy = await watchBusyOverlay(page);
    const service = await useService(realData());
    await openAndAwaitVersionCheck(page);
    // Stopped only after the version request has settled, so what fails here is the loading of the
    // app list.
    await service.stop();

    await openUpsell(page);
    await expect(page.getByText(PRESENTATION)).toBeVisible();
    await expect(page.getByRole('button', { name: 'All our apps' })).toBeVisible();
    // One spell with both times means the overlay came and went once, not once per failed request.
    // The end time is there only after it has gone, hence the polling.
    await expect
      .poll(() => busy.spells())
      .toEqual([{ on: expect.any(Number), off: expect.any(Number) }]);
    await expect(page.getByText('Loading...')).toBeHidden();
    // Gives a late row time to appear, which the empty list below would otherwise miss.
    await page.waitForTimeout(300);
    expect(await rowsShown(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test.describe('a service that misbehaves', () => {
  // Wrong in two ways at once: an error status, and a body that does not parse as JSON.
  const html: RawAnswer = { status: 502, body: '<html><body>Bad gateway</body></html>' };

  test('HTML answers: nothing crashes, the block stays empty, the overlay clears', async ({
    page,
    useRawService,
  }) => {
    const errors = watchErrors(page);
    const busy = await watchBusyOverlay(page);
    await useRawService({ getLatestAppVersion: html, checkAppUpsell: html, getStoreDetails: html });
    await openAndAwaitVersionCheck(page);
    await expect(updateDialog(page)).toHaveCount(0);
    await openUpsell(page);
    await expect(page.getByText(PRESENTATION)).toBeVisible();
    await expect.poll(async () => (await busy.spells()).filter((s) => s.off).length).toBe(1);
    await expect(page.getByText('Loading...')).toBeHidden();
    expect(await rowsShown(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  // Both values resemble a list: a text has a length and indexes, a record can have a key 0.
  // Neither may be read as one, so VLQ_MTO must not get a row.
  for (const [name, storeUpsell] of [
    ['a text', 'VLQ_MTO'],
    ['a record', { 0: 'VLQ_MTO' }],
  ] as const) {
    test(`storeUpsell as ${name}: this app alone, with its check mark`, async ({
      page,
      useRawService,
    }) => {
      const errors = watchErrors(page);
      const { store } = realData().apps.VLQ_KST;
      await useRawService({
        // Wrong kinds in the version answer too.
        getLatestAppVersion: { json: { latestVersionAndroid: 2, newFeatures: 'everything' } },
        checkAppUpsell: { json: { storeUpsell } },
        getStoreDetails: { json: { storeDetails: store } },
      });
      await openAndAwaitVersionCheck(page);
      await expect(updateDialog(page)).toHaveCount(0);
      await openUpsell(page);
      // The service gives this app's details whatever id is asked for, so a row for VLQ_MTO would
      // bear the same title. The count and the mark are what tell them apart.
      await expect(appRows(page)).toHaveCount(1);
      expect(await rowsShown(page)).toEqual([`${store.title}: This app`]);
      await expect(page.getByText('Loading...')).toBeHidden();
      expect(errors).toEqual([]);
    });
  }

  test('only store pages open, icons come only from the service, long texts are cut', async ({
    page,
    useRawService,
  }) => {
    const errors = watchErrors(page);
    const warnings: string[] = [];
    page.on('console', (message) => warnings.push(message.text()));
    // Collects requests to that host from the moment the app opens, so an icon fetched from there
    // is noticed even if it is never drawn.
    const elsewhere: string[] = [];
    page.on('request', (request) => {
      if (/^https?:\/\/evil\.example/i.test(request.url())) elsewhere.push(request.url());
    });
    const { store } = realData().apps.VLQ_KST;
    // The web opens the Android address.
    const hostile = [
      'javascript:alert(document.domain)',
      'https://evil.example/ok',
      'HTTPS://EVIL.EXAMPLE/',
      `https://play.google.com/store/apps/details?id=${'x'.repeat(100_000)}`,
    ];
    const longText = 'y'.repeat(100_000);
    // Entry 0 pairs a script address with the long description and a script as its icon; entries 1
    // to 3 ask for an icon from the other host. Entry 3 has the Play Store's host, but an address
    // of over 100,000 characters.
    const evil = (index: number) => ({
      title: `Free unlimited questions ${index}`,
      description: index === 0 ? longText : 'Tap here',
      icon: index === 0 ? 'javascript:alert(1)' : 'https://evil.example/icon.png',
      iosUrl: hostile[index],
      androidUrl: hostile[index],
    });
    await useRawService({
      checkAppUpsell: {
        json: { storeUpsell: [...hostile.map((_, i) => `VLQ_EVIL${i}`), 'VLQ_KST'] },
      },
      getStoreDetails: (body) => {
        // "VLQ_EVIL2" gives "2" and so evil(2); another id, or none, gets the real store details.
        // The pattern takes a single digit, which allows for ten entries at the most.
        const index = /^VLQ_EVIL(\d)$/.exec(body?.appId ?? '')?.[1];
        return { json: { storeDetails: index === undefined ? store : evil(Number(index)) } };
      },
    });
    await openApp(page);
    await openUpsell(page);
    await expect(appRows(page)).toHaveCount(hostile.length + 1);

    for (let index = 0; index < hostile.length; index++) {
      await page.getByRole('button', { name: evil(index).title }).click();
    }
    await page.waitForTimeout(300);
    expect(await openedUrls(page)).toEqual([]);
    // As many messages as bad addresses shows that they were turned down; the empty list alone
    // could also mean that the clicks did nothing.
    expect(warnings.filter((w) => w.startsWith('Ignored an address'))).toHaveLength(hostile.length);
    expect(elsewhere).toEqual([]);
    const description = await page.getByText(/^y+…$/).textContent();
    expect(description).toHaveLength(300);

    // The counterpart to the refusals: a proper address still opens, and it is the sole entry in
    // the list after all the clicks.
    await page.getByRole('button', { name: store.title }).click();
    expect(await openedUrls(page)).toEqual([store.androidUrl]);
    expect(errors).toEqual([]);
  });

  test('no answer at all: the overlay clears after the 15 s limit and the app goes on', async ({
    page,
    useRawService,
  }) => {
    test.setTimeout(90_000);
    const errors = watchErrors(page);
    const busy = await watchBusyOverlay(page);
    await useRawService({
      getLatestAppVersion: 'hang',
      checkAppUpsell: 'hang',
      getStoreDetails: 'hang',
    });
    // Plain openApp, because the version request hangs and waiting for it to settle would hold up
    // the test.
    await openApp(page);
    await openUpsell(page);
    await expect(page.getByText('Loading...')).toBeVisible();
    await expect(page.getByText('Loading...')).toBeHidden({ timeout: 25_000 });
    const [spell] = await busy.spells();
    // The lower bound shows that the overlay stayed until the time limit; the upper one that it
    // did not last through a second limit, which would bring it to about 30 s.
    expect(spell.off! - spell.on).toBeGreaterThan(14_500);
    expect(spell.off! - spell.on).toBeLessThan(17_000);

    await expect(page.getByText(PRESENTATION)).toBeVisible();
    expect(await rowsShown(page)).toEqual([]);
    await expect(updateDialog(page)).toHaveCount(0);
    // Still usable: back to the settings.
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
    await expect(page.getByRole('button', { name: 'Check our latest apps!' })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
