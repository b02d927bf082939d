/*
 * Checks that the app runs from its service worker with the network off, and that a newly deployed
 * build takes over when the learner agrees to it. The first test visits once, goes offline and
 * walks through practice, the quick test, the flashcards and Settings. The second works on a
 * temporary copy of the export with its own server, because it rewrites the page while the test
 * runs. Both call waitForOfflineCopy first: until the worker controls the page, going offline or
 * deploying would not test it.
 */
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';

import { QUESTIONS } from '../app/content/questions';
import { createStaticServer } from '../tools/serve';
import { writeServiceWorker } from '../tools/web/serviceWorker';
import {
  installStubs,
  openApp,
  RETURNING_FLAGS,
  returningSeed,
  seedStorage,
  snap,
} from './support';

// Only here does the app's service worker run (the config blocks it elsewhere).
test.use({ serviceWorkers: 'allow' });

/**
 * The list of steps is given whole, so the flags of a returning learner are spread in beside the
 * extra one.
 */
const SKIP_EXPLAIN = {
  settings: { stepsDone: [...RETURNING_FLAGS, 'SETTINGS_DID_EXPLAIN_MOCK_TEST'] },
};
/**
 * Keeps the order of the content; the test expects the category to ask its questions in this same
 * order.
 */
const SPEED = QUESTIONS.filter((q) => q.uid.startsWith('SL'));
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const choices = (page: Page) => page.getByRole('button', { name: /^[ABC]: / });
const visibleButton = (page: Page, name: RegExp | string) =>
  page.getByRole('button', { name }).filter({ visible: true });

/** Waits until the worker has precached the app and serves this page. */
async function waitForOfflineCopy(page: Page) {
  // The registration that `ready` resolves to cannot be passed out of the page, so it is mapped to
  // undefined.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // An active worker does not yet control a page that was loaded before it; the controller stays
  // null until it takes the page over.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

async function expectPictureLoaded(page: Page, uid: string) {
  // The slash and the dot enclose the id, so a longer id that begins the same way does not match,
  // and any file extension does.
  const img = page.locator(`img[src*="/${uid}."]`);
  // A picture that failed to load also counts as complete, so its natural width must be above 0 as
  // well. With no matching picture yet, `some` gives false and the poll goes on.
  await expect
    .poll(() =>
      img.evaluateAll((nodes) =>
        nodes.some(
          (node) =>
            (node as HTMLImageElement).complete && (node as HTMLImageElement).naturalWidth > 0,
        ),
      ),
    )
    .toBe(true);
}

test('after one visit the app runs with the network off', async ({ page, context }) => {
  test.setTimeout(120_000);
  const pageErrors: string[] = [];
  // Listens from before the first load, so the empty list expected at the end covers the whole
  // visit.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await openApp(page, { seed: SKIP_EXPLAIN });
  await waitForOfflineCopy(page);
  // What the browser checks before it offers to install the app.
  const cdp = await context.newCDPSession(page);
  const { errors: manifestErrors } = await cdp.send('Page.getAppManifest');
  expect(manifestErrors).toEqual([]);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // Test contexts are private windows, where nothing installs; that is the only refusal.
  expect(installabilityErrors.map((e) => e.errorId)).toEqual(['in-incognito']);

  await context.setOffline(true);
  // With the network off, the page itself has to come from the worker's copy.
  await page.reload();
  await expect(page.getByRole('tab', { name: /Practice/ })).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveTitle('Kestavia Driving Theory');

  // A category with its pictures, answered.
  await visibleButton(page, /Practice by category/).click();
  await visibleButton(page, /^Speed Limits,/).click();
  await visibleButton(page, /^1\. Speed Limits - /).click();
  await expect(heading(page, `Question 1 / ${SPEED.length}`)).toBeVisible();
  await expectPictureLoaded(page, SPEED[0].uid);
  await choices(page).first().click();
  await expect(page.getByText(SPEED[0].explanation, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'NEXT QUESTION' }).click();
  await expect(heading(page, `Question 2 / ${SPEED.length}`)).toBeVisible();
  await expectPictureLoaded(page, SPEED[1].uid);
  await snap(page, 'offline-practice');
  await page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }).click();
  await page.goto('/');

  // The quick test, to its results.
  await visibleButton(page, /Quick practice test!/).click();
  // Waiting for each heading keeps a click from landing on the question before. Unlike category
  // practice, an answer here leads on without a "NEXT QUESTION" button.
  for (let i = 0; i < 20; i++) {
    await expect(heading(page, `Question ${i + 1} / 20`)).toBeVisible();
    await choices(page).first().click();
  }
  await expect(heading(page, 'Results')).toBeVisible();
  await page.goto('/');

  // The flashcards.
  await visibleButton(page, /Flashcards/).click();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByRole('button', { name: 'Reveal' })).toBeVisible();

  // The maker's apps need the service: its page opens, asks in vain, and nothing is left over.
  await page.goto('/settings');
  await page.getByRole('button', { name: 'Check our latest apps!' }).click();
  await expect(page.getByText('Exam apps by Brindlewick', { exact: true })).toBeVisible();
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test.describe('a new version', () => {
  let root: string;
  let server: ReturnType<typeof createStaticServer>;
  let origin: string;

  // A copy of the export on a server of its own, so it can be redeployed here.
  test.beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-update-'));
    fs.cpSync(path.resolve(process.env.E2E_DIST ?? 'dist'), root, { recursive: true });
    server = createStaticServer(root);
    // Port 0 lets the system pick a free one, which can be read from address() once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  test.afterAll(async () => {
    // The server is closed before its folder is removed, so it does not serve from files that are
    // disappearing.
    await new Promise((resolve) => server.close(resolve));
    fs.rmSync(root, { recursive: true, force: true });
  });

  test('is offered at the next start and taken on Reload', async ({ page }) => {
    test.setTimeout(90_000);
    // Stubs and stored state are set up before goto, so that the first load already finds them.
    await installStubs(page);
    await seedStorage(page, returningSeed());
    await page.goto(origin);
    await waitForOfflineCopy(page);

    // Deploy: a changed page and the worker written for it.
    const index = path.join(root, 'index.html');
    // The meta tag marks the new build: its count on the page tells which version is running, 0
    // for the old one and 1 for the new.
    fs.writeFileSync(
      index,
      fs.readFileSync(index, 'utf8').replace('<head>', '<head><meta name="build" content="2" />'),
    );
    // Has to follow the change to index.html, because the worker is written for the files as they
    // are in the folder at that moment.
    await writeServiceWorker(root);

    await page.reload();
    const offer = page.getByRole('alert').filter({ hasText: 'A new version is ready' });
    await expect(offer).toBeVisible({ timeout: 20_000 });
    // Until the learner answers, the old version keeps running.
    await expect(page.locator('meta[name="build"]')).toHaveCount(0);
    for (const [width, height] of [
      [390, 844],
      [1440, 900],
    ]) {
      await page.setViewportSize({ width, height });
      for (const colorScheme of ['light', 'dark'] as const) {
        await page.emulateMedia({ colorScheme });
        await page.waitForTimeout(800); // the Home cells slide in
        await snap(page, `update-offer-${width}-${colorScheme}`);
      }
    }

    // Accepting the offer loads the page anew, so the checks that follow allow up to 20 seconds
    // for the marked build.
    await offer.getByRole('button', { name: 'Reload' }).click();
    await expect(page.locator('meta[name="build"]')).toHaveCount(1, { timeout: 20_000 });
    await expect(page.getByRole('tab', { name: /Practice/ })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('A new version is ready')).toHaveCount(0);
  });
});
