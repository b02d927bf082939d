/*
 * Checks what the app reads aloud by replacing the browser's speech synthesis before the app's
 * scripts run. The fake voice writes each text to a list on `window`, `spoken` copies that list
 * out, and the tests compare it with the question or card on screen. The replacement must be
 * installed before `openApp` navigates. One test offers no voices at all and checks that the
 * speaker button stays away.
 */
import { expect, test, type Page } from '@playwright/test';

import { FLASHCARD_DECK } from '../app/content/flashcardDeck';
import { choice, choices, openApp, shownQuestion, snap } from './support';

/**
 * A browser voice that records what it is asked to say: each utterance is
 * "spoken" for a short while, one after another, as the real queue does.
 */
async function installFakeVoice(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    const spoken: string[] = [];
    w.__spoken = spoken;
    type Utterance = { text: string; onend?: () => void; onerror?: () => void; rate?: number };
    const queue: Utterance[] = [];
    // Null means idle. `speak` relies on this to decide whether it has to start the queue or only
    // add to it.
    let timer: ReturnType<typeof setTimeout> | null = null;
    const next = () => {
      timer = null;
      const utterance = queue.shift();
      if (!utterance) return;
      // Recorded when speaking starts, not when it ends, so an utterance that is cut short still
      // counts as heard.
      spoken.push(utterance.text);
      timer = setTimeout(() => {
        // `timer` still holds the finished handle during this callback, so an utterance added
        // inside it is only queued and the `next` call below starts it.
        utterance.onend?.();
        next();
      }, 400);
    };
    const voice = { lang: 'en-GB', name: 'Recorder', default: true, localService: true };
    // An `EventTarget` offers `addEventListener`, as the real object does, so registering a
    // listener on it does not throw.
    const synth = new EventTarget() as EventTarget & Record<string, unknown>;
    synth.getVoices = () => [voice];
    synth.speak = (utterance: Utterance) => {
      queue.push(utterance);
      if (timer === null) next();
    };
    // Drops the queue and the running timer together, so no further text starts and `onend` is not
    // called for the one cut short.
    synth.cancel = () => {
      queue.length = 0;
      if (timer !== null) clearTimeout(timer);
      timer = null;
    };
    // `speechSynthesis` is a read-only property of `window`, so a plain assignment would not
    // replace it.
    Object.defineProperty(window, 'speechSynthesis', { configurable: true, value: synth });
    w.SpeechSynthesisUtterance = class {
      text: string;
      constructor(text: string) {
        this.text = text;
      }
    };
  });
}

const spoken = (page: Page) =>
  page.evaluate(() => (window as unknown as { __spoken: string[] }).__spoken.slice());

test('a question, its answers in screen order and then its verdict and explanation are read aloud', async ({
  page,
}) => {
  await installFakeVoice(page);
  await openApp(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  const readAloud = page.getByRole('switch', { name: 'Read questions aloud' });
  await readAloud.click();
  await expect(readAloud).toBeChecked();
  await page.getByRole('tab', { name: 'Slow' }).click();
  await page.getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: /Practice by category/ }).click();
  await page.getByRole('button', { name: /^Speed Limits,/ }).click();
  await page.getByRole('button', { name: /^1\. Speed Limits - / }).click();
  const q = await shownQuestion(page);
  // The rows come in screen order. A label such as `A: 30 mph` is expected to be heard as `A, 30
  // mph`.
  const rows = await choices(page).evaluateAll((nodes) =>
    nodes.map((node) => (node.getAttribute('aria-label') ?? '').replace(/^([ABC]): /, '$1, ')),
  );
  // Read by itself on show; the button offers to stop while it reads.
  await expect(page.getByRole('button', { name: 'Stop reading' })).toBeVisible();
  // One question and three rows make four utterances, started about 400 ms apart, hence the poll.
  await expect.poll(() => spoken(page)).toEqual([q.question, ...rows]);
  await expect(page.getByRole('button', { name: 'Read aloud' })).toBeVisible();
  await snap(page, 'speech-question');

  // The button reads it again; an answer cuts that short and the verdict follows.
  await page.getByRole('button', { name: 'Read aloud' }).click();
  // Four from the first reading plus the first of the second: the answer below is given while the
  // rest is still waiting.
  await expect.poll(async () => (await spoken(page)).length).toBe(5);
  await choice(
    page,
    q,
    [0, 1, 2].find((k) => k !== q.correctAnswer)!,
  ).click();
  await expect(page.getByRole('heading', { name: 'Incorrect' })).toBeVisible();
  await expect
    .poll(() => spoken(page).then((all) => all.slice(-2)))
    .toEqual(['Incorrect', q.explanation]);
  const heard = await spoken(page);
  // What lies between the first four and the last two is the part of the second reading that was
  // heard before the answer.
  expect(heard.slice(4, -2).every((text) => [q.question, ...rows].includes(text))).toBe(true);
  // A full second reading would give 4 + 4 + 2 = 10 texts, so fewer than 10 proves it was cut
  // short.
  expect(heard.length).toBeLessThan(4 + 4 + 2);

  // Leaving stops it: nothing more is heard.
  await page.getByRole('button', { name: 'Read aloud' }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('button', { name: /^1\. Speed Limits - / })).toBeVisible();
  const atLeave = (await spoken(page)).length;
  // Two utterances would fit into this wait if the queue were still running.
  await page.waitForTimeout(800);
  expect((await spoken(page)).length).toBe(atLeave);
  // At most one text of this last reading had started when the screen closed.
  expect(atLeave).toBeLessThan(heard.length + 2);
});

test('without a voice there is no speaker button', async ({ page }) => {
  await page.addInitScript(() => {
    // The API is present but has no voices, which is different from a browser without the API.
    Object.defineProperty(window, 'speechSynthesis', {
      configurable: true,
      value: Object.assign(new EventTarget(), { getVoices: () => [], speak() {}, cancel() {} }),
    });
  });
  await openApp(page);
  await page.getByRole('button', { name: /Practice by category/ }).click();
  await page.getByRole('button', { name: /^Speed Limits,/ }).click();
  await page.getByRole('button', { name: /^1\. Speed Limits - / }).click();
  await expect(choices(page)).toHaveCount(3);
  // Gives a late button time to appear; the check for absence alone would pass immediately.
  await page.waitForTimeout(2000);
  await expect(page.getByRole('button', { name: /Read aloud|Stop reading/ })).toHaveCount(0);
});

test('a flashcard is read on request: its front, then its back once revealed', async ({ page }) => {
  await installFakeVoice(page);
  await openApp(page);
  await page
    .getByRole('button', { name: /Flashcards/ })
    .filter({ visible: true })
    .click();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByRole('button', { name: 'Start' })).toHaveCount(0);
  // The front is recognised by its closing question mark and then looked up in the deck by its
  // exact text.
  const front = page.getByText(new RegExp('.+\\?$')).filter({ visible: true }).first();
  const question = (await front.textContent()) ?? '';
  const card = FLASHCARD_DECK.find((c) => c.question === question);
  expect(card, question).toBeDefined();
  // Off by default: nothing is read until asked.
  await page.waitForTimeout(500);
  expect(await spoken(page)).toEqual([]);
  await page.getByRole('button', { name: 'Read aloud' }).click();
  await expect.poll(() => spoken(page)).toEqual([question]);
  await page.getByRole('button', { name: 'Reveal' }).click();
  await page.getByRole('button', { name: 'Read aloud' }).click();
  // Exactly one more text: after the reveal, the button reads the back without repeating the
  // front.
  await expect.poll(async () => (await spoken(page)).length).toBe(2);
  // What is heard is the back as it shows.
  const back = (await spoken(page))[1]!;
  // Only the first 12 characters are compared with the deck; the whole text is compared with the
  // screen below.
  expect(back).toContain(card!.answer.slice(0, 12));
  await expect(page.getByText(back, { exact: true }).filter({ visible: true })).toHaveCount(1);
  await snap(page, 'speech-flashcard');
});
