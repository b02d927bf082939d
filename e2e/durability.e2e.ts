import { expect, test, type Locator, type Page } from '@playwright/test';

import { QUESTIONS } from '../app/content/questions';
import { choice, installStubs, openApp, storedState, waitForTabs } from './support';

const SPEED = QUESTIONS.filter((q) => q.uid.startsWith('SL'));
const TRIALS = 20;

type Answer = { id: string; right: boolean; at: number };
const answerLog = async (page: Page) =>
  ((await storedState(page)).results?.answerLog ?? []) as Answer[];

async function openSpeedLimits(page: Page) {
  // A background tab gets no animation frames, and the screens slide in.
  await page.bringToFront();
  await page.getByRole('button', { name: /Practice by category/ }).click();
  await page.getByRole('button', { name: /^Speed Limits,/ }).click();
  await expect(page.getByRole('heading', { name: 'Speed Limits', exact: true })).toBeVisible();
}

/** Opens Speed Limits question `n` (0-based, wrapping) from its list; returns its right answer row. */
async function openQuestion(page: Page, n: number): Promise<Locator> {
  const q = SPEED[n % SPEED.length];
  await page.bringToFront();
  await page
    .getByRole('button', { name: new RegExp(`^${(n % SPEED.length) + 1}\\. Speed Limits - `) })
    .click();
  const row = choice(page, q, q.correctAnswer);
  await expect(row).toBeVisible();
  return row;
}

async function backToList(page: Page) {
  await page.bringToFront();
  await expect(page.getByRole('heading', { name: 'Correct', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
}

// A press as the browser delivers it, all in the caller's task.
/**
 * After a trial's two taps (questions 2·trial and 2·trial + 1 of the list),
 * both tabs back on the list: the log holds two answers more, and `reader`
 * holds exactly those two as its newest.
 */
async function expectBothKept(
  first: Page,
  second: Page,
  reader: Page,
  trial: number,
  before: number,
) {
  await backToList(first);
  await backToList(second);
  const want = [SPEED[(2 * trial) % SPEED.length].uid, SPEED[(2 * trial + 1) % SPEED.length].uid];
  await expect
    .poll(async () => (await answerLog(first)).length, { message: `trial ${trial + 1}` })
    .toBe(before + 2);
  const ids = (await answerLog(reader)).slice(-2).map((entry) => entry.id);
  expect(ids.sort()).toEqual([...want].sort());
}

const PRESS = `(el) => {
  const at = el.getBoundingClientRect();
  const init = { bubbles: true, cancelable: true, composed: true, clientX: at.x + 5, clientY: at.y + 5,
    pointerId: 1, pointerType: 'mouse', isPrimary: true, button: 0 };
  el.dispatchEvent(new PointerEvent('pointerdown', { ...init, buttons: 1 }));
  el.dispatchEvent(new MouseEvent('mousedown', { ...init, buttons: 1 }));
  el.dispatchEvent(new PointerEvent('pointerup', init));
  el.dispatchEvent(new MouseEvent('mouseup', init));
  el.dispatchEvent(new MouseEvent('click', init));
}`;

test('an answer is stored before its tap returns: the renderer killed at once keeps it', async ({
  context,
}) => {
  test.setTimeout(240_000);
  let page = await context.newPage();
  await openApp(page);
  for (let trial = 0; trial < TRIALS; trial++) {
    const before = (await answerLog(page)).length;
    await openSpeedLimits(page);
    const row = await openQuestion(page, trial);
    // Attached before the tap: attaching needs the page's thread, which the tap holds.
    const cdp = await context.newCDPSession(page);
    const tapped = page.waitForEvent('console', (message) => message.text() === 'tapped');
    // The tap, then the page's thread held in the same task until the renderer
    // is gone: nothing queued after the handler ever runs.
    void row
      .evaluate((el, press) => {
        (0, eval)(press)(el);
        console.log('tapped');
        const end = Date.now() + 10_000;
        while (Date.now() < end) {
          // held
        }
      }, PRESS)
      .catch(() => undefined);
    await tapped;
    // The crash is taken on the renderer's IO thread, while the page's thread is still held.
    const crashed = page.waitForEvent('crash');
    void cdp.send('Page.crash').catch(() => undefined);
    await crashed;
    await page.close();

    page = await context.newPage();
    await installStubs(page);
    await page.goto('/');
    await waitForTabs(page);
    const log = await answerLog(page);
    expect(log, `trial ${trial + 1}`).toHaveLength(before + 1);
    expect(log.at(-1)).toMatchObject({ id: SPEED[trial % SPEED.length].uid, right: true });
  }
});

test('two tabs answering in the same task keep both answers', async ({ context }) => {
  test.setTimeout(240_000);
  const first = await context.newPage();
  // The journeys' stubs record window.open; the real one opens the second tab.
  await first.addInitScript(() => {
    (window as unknown as { __open: typeof window.open }).__open = window.open.bind(window);
  });
  await openApp(first);
  // The second tab is the first's own window, so one task can tap in both.
  const [second] = await Promise.all([
    context.waitForEvent('page'),
    first.evaluate(() => {
      const w = window as unknown as { __open: typeof window.open; __other: Window | null };
      w.__other = w.__open('/', 'second');
    }),
  ]);
  await waitForTabs(second);
  await openSpeedLimits(first);
  await openSpeedLimits(second);

  for (let trial = 0; trial < TRIALS; trial++) {
    const before = (await answerLog(first)).length;
    const rowA = await openQuestion(first, 2 * trial);
    const rowB = await openQuestion(second, 2 * trial + 1);
    await rowB.evaluate((el) => el.setAttribute('data-tap', ''));
    await rowA.evaluate((el, press) => {
      const tap = (0, eval)(press);
      const other = (window as unknown as { __other: Window }).__other;
      const row = other.document.querySelector('[data-tap]')!;
      row.removeAttribute('data-tap');
      tap(el);
      tap(row);
    }, PRESS);
    await expectBothKept(first, second, first, trial, before);
  }
  // A fresh start reads every answer back.
  await second.close();
  await first.reload();
  await expect(first.getByRole('heading', { name: 'Speed Limits', exact: true })).toBeVisible({
    timeout: 20_000,
  });
  expect(await answerLog(first)).toHaveLength(2 * TRIALS);
});

test('two tabs of their own tapping at the same instant keep both answers', async ({ context }) => {
  test.setTimeout(240_000);
  const first = await context.newPage();
  await openApp(first);
  // Its own page: another renderer, which sees the first tab's writes only later.
  const second = await context.newPage();
  await installStubs(second);
  await second.goto('/');
  await waitForTabs(second);
  await openSpeedLimits(first);
  await openSpeedLimits(second);

  for (let trial = 0; trial < TRIALS; trial++) {
    const before = (await answerLog(first)).length;
    const rows = [await openQuestion(first, 2 * trial), await openQuestion(second, 2 * trial + 1)];
    // Both pages wait for the same moment on the shared clock, then tap.
    const at = Date.now() + 400;
    await Promise.all(
      rows.map((row) =>
        row.evaluate(
          (el, [press, moment]) => {
            while (Date.now() < moment) {
              // waiting for the moment
            }
            (0, eval)(press)(el);
          },
          [PRESS, at] as const,
        ),
      ),
    );
    await expectBothKept(first, second, second, trial, before);
  }
});
