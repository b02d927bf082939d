/*
 * Drives the Settings rows that export and import learning progress, and checks the outcome both
 * on screen and in storage. The tests seed the same progress through `openApp`, open Settings, and
 * pass files through the browser's download and file chooser events; the text of an export often
 * becomes the input of the next import. A good file leads to a choice between merging and
 * replacing, and replacing asks for a second confirmation. A damaged file leads to a message
 * instead. Storage is read with `storedState`, and the Dashboard is compared as plain text, after
 * Settings has been closed.
 */
import { readFile } from 'fs/promises';

import { expect, test, type Page } from '@playwright/test';

import { openApp, snap, storedState, waitForTabs } from './support';

const HOUR = 3_600_000;
/**
 * The month argument counts from zero, so 4 is May. UTC keeps the value the same in any time zone.
 */
const T0 = Date.UTC(2025, 4, 1, 9);

/**
 * The lists overlap on purpose of the checks below: SI001 is both failed and favorite, and CG003
 * both correct and favorite. The four ids in `questionsCorrect` are what the Dashboard text "4
 * Correct" counts, so changing that list means changing that assertion too.
 */
const PROGRESS = {
  questionsCorrect: ['CG003', 'CG010', 'AD004', 'SL007'],
  questionsFailed: ['SI001', 'SI004'],
  questionsFavorite: ['SI001', 'CG003'],
  flashcardCorrect: ['FLA30'],
  flashcardFailed: ['FLA42'],
  mockTestsDone: [
    { testId: 'Practice test 1', percentage: 85, success: true },
    { testId: 'RANDOM', percentage: 40, success: false },
  ],
  answerLog: [
    { id: 'SI001', right: false, at: T0 },
    { id: 'CG003', right: true, at: T0 + HOUR },
    { id: 'FLA30', right: true, at: T0 + 2 * HOUR },
  ],
};

// As stored on the device, which also keeps its tests' last attempts (none here) and no test date.
const STORED = { ...PROGRESS, testDate: { day: null, setAt: 0 }, lastAttempts: [] };

/**
 * The tabs stay in the page once shown, so the same text can exist in a hidden one; the filter
 * leaves the copy on screen.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const dialog = (page: Page, title: string) => page.getByRole('dialog', { name: title });
/**
 * `hasText` matches part of the text in any case, so "imported" finds the whole sentence "Your
 * progress has been imported!".
 */
const snackbar = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(visible(page, 'Extra')).toBeVisible();
}

/**
 * Waits for the tabs to be back, because callers go straight on to click one.
 */
async function closeSettings(page: Page) {
  await page.getByRole('button', { name: 'Close' }).click();
  await waitForTabs(page);
}

/** Everything the Dashboard tab shows, as text. */
async function dashboardText(page: Page): Promise<string> {
  await page.getByRole('tab', { name: /Dashboard/ }).click();
  const heading = visible(page, 'Check your progress and your achievements.');
  await expect(heading).toBeVisible();
  // The tab's own scroll view: the other tabs stay in the page once shown.
  return heading.evaluate((node) => {
    // Climbs from the heading to the nearest ancestor that scrolls vertically. `innerText` gives
    // the text as rendered, so hidden elements inside that view stay out of the comparison.
    for (let el: HTMLElement | null = node as HTMLElement; el; el = el.parentElement) {
      if (/auto|scroll/.test(getComputedStyle(el).overflowY)) return el.innerText;
    }
    // With no scrolling ancestor the result is empty, which the "4 Correct" check on the first
    // reading would catch before two empty texts could compare as equal.
    return '';
  });
}

/** Exports through the Settings row and gives the downloaded file back. */
async function exportFile(page: Page) {
  // The wait is started before the click and awaited after it: started later it could miss the
  // event, and awaited here it would block the click that causes it.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export progress' }).click();
  const file = await download;
  return { name: file.suggestedFilename(), text: await readFile(await file.path(), 'utf8') };
}

/**
 * The file is built in memory from `text`, so a test can import altered content without writing to
 * disk. The chooser wait starts ahead of the click, as in `exportFile`.
 */
async function importFile(page: Page, text: string, name = 'progress.json') {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import progress' }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
}

test('progress exported, reset and imported again gives back the same Dashboard', async ({
  page,
}) => {
  await openApp(page, { seed: { results: PROGRESS } });
  const before = await dashboardText(page);
  expect(before).toContain('4 Correct');

  await openSettings(page);
  const exported = await exportFile(page);
  expect(exported.name).toMatch(/^kestavia-progress-\d{4}-\d{2}-\d{2}\.json$/);
  const file = JSON.parse(exported.text);
  // `toMatchObject` lets the file carry further fields, such as the settings checked next, but the
  // seeded lists must match in full.
  expect(file).toMatchObject({ format: 'kestavia-progress', version: 2, results: PROGRESS });
  expect(file.settings.stepsDone).toEqual(
    expect.arrayContaining(['SETTINGS_FX_SOUND', 'SETTINGS_DID_ONBOARDING']),
  );

  await page.getByRole('button', { name: 'Clear data' }).click();
  await dialog(page, 'Warning ').getByRole('button', { name: "Yes, I'm sure" }).click();
  // Polled, since the write to storage may come after the click has returned.
  await expect.poll(async () => (await storedState(page)).results.questionsCorrect).toEqual([]);
  await closeSettings(page);
  // Waits up to 6 s for the reset message to go, so the Dashboard is read without it.
  await expect(snackbar(page, 'reset')).toHaveCount(0, { timeout: 6000 });
  // Shows that the reset really altered the Dashboard; without this, the equality after the import
  // would prove nothing.
  expect(await dashboardText(page)).not.toBe(before);

  await openSettings(page);
  await importFile(page, exported.text, exported.name);
  const choice = dialog(page, 'Import progress');
  await expect(
    choice.getByRole('button', { name: "Merge with this device's progress" }),
  ).toBeVisible();
  await choice.getByRole('button', { name: 'Replace it' }).click();
  // Replacing asks once more.
  const confirm = dialog(page, 'Warning ');
  await expect(confirm).toContainText("This device's progress will be replaced");
  await confirm.getByRole('button', { name: 'Replace it' }).click();
  await expect(snackbar(page, 'Your progress has been imported!')).toHaveCount(1);
  // Compared with `STORED` because `toEqual` fails on extra keys, and the stored results also hold
  // `testDate` and `lastAttempts`.
  await expect.poll(async () => (await storedState(page)).results).toEqual(STORED);

  await closeSettings(page);
  await expect(snackbar(page, 'imported')).toHaveCount(0, { timeout: 6000 });
  expect(await dashboardText(page)).toBe(before);
  // And it is stored: a reload shows the same.
  await page.reload();
  await waitForTabs(page);
  expect(await dashboardText(page)).toBe(before);
});

test('merging a file keeps what this device has and adds what the file has', async ({ page }) => {
  await openApp(page, { seed: { results: PROGRESS } });
  await openSettings(page);
  const exported = await exportFile(page);
  const other = JSON.parse(exported.text);
  // The file disagrees with the device on SI001, adds TL001 and brings one new test. The spread
  // keeps the other lists as they were exported.
  other.results = {
    ...other.results,
    questionsCorrect: ['SI001', 'TL001'],
    questionsFailed: [],
    mockTestsDone: [{ testId: 'Practice test 2', percentage: 91, success: true }],
  };
  await importFile(page, JSON.stringify(other));
  await dialog(page, 'Import progress')
    .getByRole('button', { name: "Merge with this device's progress" })
    .click();
  await expect(snackbar(page, 'Your progress has been imported!')).toHaveCount(1);
  // Traced: the four correct ids here plus TL001 make five, with SI001 left out; both failed ids
  // remain; two tests here and one from the file make 3.
  await expect
    .poll(async () => {
      const { results } = await storedState(page);
      return [results.questionsCorrect, results.questionsFailed, results.mockTestsDone.length];
    })
    // SI001 was failed here: it stays failed.
    .toEqual([[...PROGRESS.questionsCorrect, 'TL001'], PROGRESS.questionsFailed, 3]);
});

test.describe('a damaged file gets a message and changes nothing', () => {
  // Builds a new well-formed file on each call, lets `change` spoil it, then serializes it.
  // `results` is a shallow copy, so `change` may replace a list but must not edit one in place, or
  // `PROGRESS` would change for the other tests.
  const exportedLike = (change: (file: Record<string, unknown>) => void) => {
    const file: Record<string, unknown> = {
      format: 'kestavia-progress',
      version: 1,
      exportedAt: new Date(T0).toISOString(),
      results: { ...PROGRESS },
      settings: { stepsDone: ['SETTINGS_FX_SOUND'] },
    };
    change(file);
    return JSON.stringify(file);
  };

  // Each row is a test title, the file's text and the problem the dialog must name. The first 200
  // characters end inside the JSON. In the last row 1,048,576 spaces follow valid JSON, where
  // trailing whitespace is legal, so size alone is wrong.
  for (const [kind, text, problem] of [
    ['cut short', exportedLike(() => undefined).slice(0, 200), 'cannot be read as JSON'],
    [
      'a test at 250 %',
      exportedLike((file) => {
        (file.results as Record<string, unknown>).mockTestsDone = [
          { testId: 'Practice test 1', percentage: 250, success: true },
        ];
      }),
      'results.mockTestsDone[0].percentage: 250 is not a whole number from 0 to 100.',
    ],
    ['over 1 MB', exportedLike(() => undefined) + ' '.repeat(1024 * 1024), 'larger than 1 MB'],
  ] as const) {
    test(kind, async ({ page }) => {
      await openApp(page, { seed: { results: PROGRESS } });
      await openSettings(page);
      // Storage must have reached its full shape before the copy is taken, or a late write could
      // look like a change made by the import.
      await expect.poll(async () => (await storedState(page)).results).toEqual(STORED);
      const stored = await storedState(page);

      await importFile(page, text);
      const message = dialog(page, "This file can't be imported");
      await expect(message).toContainText(problem);
      await expect(message).toContainText('Nothing has been changed.');
      await message.getByRole('button', { name: 'Ok' }).click();
      await expect(message).toHaveCount(0);
      expect((await storedState(page)).results).toEqual(stored.results);
      expect((await storedState(page)).settings).toEqual(stored.settings);
      await expect(snackbar(page, 'imported')).toHaveCount(0);
    });
  }
});

test('closing the file chooser without a file changes nothing', async ({ page }) => {
  await openApp(page, { seed: { results: PROGRESS } });
  await openSettings(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import progress' }).click();
  // An empty list completes the chooser with no file selected.
  await (await chooser).setFiles([]);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect((await storedState(page)).results).toEqual(STORED);
});

test.describe('screenshots', () => {
  // Two sizes by two schemes give four tests of four pictures, named like `carry-rows-390-light`.
  for (const [width, height] of [
    [390, 844],
    [1440, 900],
  ]) {
    for (const scheme of ['light', 'dark'] as const) {
      test(`the progress rows and dialogs at ${width}x${height} in ${scheme} mode`, async ({
        page,
      }) => {
        await page.setViewportSize({ width, height });
        await page.emulateMedia({ colorScheme: scheme });
        await openApp(page, { seed: { results: PROGRESS } });
        const name = (step: string) => `carry-${step}-${width}-${scheme}`;
        await openSettings(page);
        await expect(page.getByRole('button', { name: 'Import progress' })).toBeVisible();
        // Past the card's slide-in.
        await page.waitForTimeout(600);
        await snap(page, name('rows'));
        const exported = await exportFile(page);
        await importFile(page, exported.text);
        await expect(dialog(page, 'Import progress')).toBeVisible();
        await snap(page, name('choice'));
        // Goes as far as the confirmation for its picture; the Cancel below then leaves the
        // progress alone and frees the rows for another import.
        await dialog(page, 'Import progress').getByRole('button', { name: 'Replace it' }).click();
        await expect(dialog(page, 'Warning ')).toBeVisible();
        await snap(page, name('confirm'));
        await dialog(page, 'Warning ').getByRole('button', { name: 'Cancel ' }).click();
        // This file has no results and a version above the exported 2, which brings up the problem
        // dialog.
        await importFile(page, '{"format": "kestavia-progress", "version": 3}');
        await expect(dialog(page, "This file can't be imported")).toBeVisible();
        await snap(page, name('problem'));
      });
    }
  }
});
