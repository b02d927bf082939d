import { expect, test, type Page } from '@playwright/test';

import { QUESTIONS } from '../app/content/questions';
import { ROAD_CODE_SECTIONS } from '../app/content/roadCode.generated';
import { citedSections } from '../app/content/roadCodeText';
import { expectAccessible } from './axe';
import { openApp, storedState } from './support';

const SPEED = QUESTIONS.filter((q) => q.uid.startsWith('SL'));
const section = (id: string) => ROAD_CODE_SECTIONS.find((s) => s.id === id)!;
const heading = (page: Page, name: string | RegExp, level?: number) =>
  page.getByRole('heading', { name, exact: typeof name === 'string', level });
const visible = (page: Page, role: 'button' | 'link', name: RegExp | string) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });
const choices = (page: Page) => page.getByRole('button', { name: /^[ABC]: / });
const close = (page: Page) => visible(page, 'button', 'Close').click();

async function startSpeedLimits(page: Page) {
  await visible(page, 'button', /Practice by category/).click();
  await visible(page, 'button', /^Speed Limits,/).click();
  await visible(page, 'button', /^1\. Speed Limits - /).click();
  await expect(heading(page, `Question 1 / ${SPEED.length}`)).toBeVisible();
}

/**
 * Speed Limits opened and answered up to its second question (so "the same
 * question" is not just the first); gives the rule that answer's explanation
 * cites and its link.
 */
async function answerTwoAndFindRule(page: Page) {
  await startSpeedLimits(page);
  await choices(page).first().click();
  await visible(page, 'button', 'NEXT QUESTION').click();
  await expect(heading(page, `Question 2 / ${SPEED.length}`)).toBeVisible();
  await choices(page).first().click();
  const [cited] = citedSections(SPEED[1].explanation);
  return { cited, rule: section(cited), link: visible(page, 'link', `Road code ${cited}`) };
}

test('an explanation opens its rule and Back returns to the run; a rule starts its questions; a sign is found', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await openApp(page);
  const { cited, rule, link } = await answerTwoAndFindRule(page);
  await expect(link).toBeVisible();

  // By keyboard: the link is a Tab stop and Enter opens it.
  await link.focus();
  await page.keyboard.press('Enter');
  await expect(heading(page, `${rule.id} ${rule.title}`, 1)).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/practice/speed-limits/run/road-code/${cited}$`));
  // Inside a run, its questions wait until the run is left.
  await expect(
    visible(page, 'button', `Questions on this rule (${rule.questions.length})`),
  ).toBeDisabled();

  // The browser's Back returns to the run at the same question, answered.
  await page.goBack();
  await expect(heading(page, `Question 2 / ${SPEED.length}`)).toBeVisible();
  await expect(visible(page, 'link', `Road code ${cited}`)).toBeVisible();

  // A refresh on the rule keeps the run under it: its close button returns to it.
  await visible(page, 'link', `Road code ${cited}`).click();
  await expect(heading(page, `${rule.id} ${rule.title}`, 1)).toBeVisible();
  await page.reload();
  await expect(heading(page, `${rule.id} ${rule.title}`, 1)).toBeVisible({ timeout: 20_000 });
  await close(page);
  await expect(heading(page, `Question 2 / ${SPEED.length}`)).toBeVisible();
  await expect(visible(page, 'link', `Road code ${cited}`)).toBeVisible();
  expect((await storedState(page)).results.answerLog).toHaveLength(2);

  // The run goes on where it was, its answers intact.
  await visible(page, 'button', 'NEXT QUESTION').click();
  await expect(heading(page, `Question 3 / ${SPEED.length}`)).toBeVisible();
  await close(page);
  await expect(heading(page, 'Speed Limits', 1)).toBeVisible();

  // The road code from Home: search as you type, open the match, start its questions.
  await page.goto('/');
  await visible(page, 'button', /^Road code/).click();
  await expect(heading(page, 'Road code', 1)).toBeVisible();
  await page.getByLabel('Search the road code').fill('overtak');
  const overtaking = section('2.10');
  await visible(page, 'link', /^2\.10 Overtaking /).click();
  await expect(heading(page, '2.10 Overtaking', 1)).toBeVisible();
  await expect(page).toHaveURL(/\/road-code\/2\.10$/);
  await visible(page, 'button', `Questions on this rule (${overtaking.questions.length})`).click();
  await expect(heading(page, `Question 1 / ${overtaking.questions.length}`)).toBeVisible();
  await expect(page).toHaveURL(/\/road-code\/2\.10\/run$/);
  await close(page);
  await expect(heading(page, '2.10 Overtaking', 1)).toBeVisible();
  await close(page);

  // The signs catalogue, from the road code (its search kept until cleared), searched.
  await expect(page.getByLabel('Search the road code')).toHaveValue('overtak');
  await visible(page, 'button', 'Clear the search').click();
  await visible(page, 'link', /^Signs catalogue/).click();
  await expect(heading(page, 'Signs', 1)).toBeVisible();
  await expect(heading(page, /^Warning signs \(\d+\)$/, 2)).toBeVisible();
  await page.getByLabel('Search the signs').fill('parkin');
  await expect(heading(page, 'No parking', 2)).toBeVisible();
  await expect(heading(page, 'Warning signs', 2)).toHaveCount(0);
  await visible(page, 'link', 'Road code 10.2').first().click();
  await expect(heading(page, '10.2 Prohibition signs', 1)).toBeVisible();
  expect(pageErrors).toEqual([]);
});

/** Whether the tab still keeps its run open (not left, not cleared). */
const runOpen = (page: Page) =>
  page.evaluate(() => {
    const kept = sessionStorage.getItem('com.brindlewick.velquor.run');
    return kept !== null && !(JSON.parse(kept) as { run: { left: boolean } }).run.left;
  });

// The browser's Back pressed as soon as the refreshed screen shows, while the
// page is still loading (the CPU slowed as on a mid-range phone): the history
// cannot replay it, so the stack is rebuilt from the address.
for (const { on, back } of [
  { on: 'a rule opened over the run', back: 'returns to the run at the same question' },
  { on: 'the run itself', back: 'leaves the run for its list' },
] as const) {
  test(`Back right after a refresh on ${on} ${back}`, async ({ page }) => {
    test.setTimeout(90_000);
    await openApp(page);
    const { rule, link } = await answerTwoAndFindRule(page);
    const shown =
      on === 'the run itself'
        ? heading(page, `Question 2 / ${SPEED.length}`)
        : heading(page, `${rule.id} ${rule.title}`, 1);
    if (on !== 'the run itself') await link.click();
    await expect(shown).toBeVisible();

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    await page.reload();
    await expect(shown).toBeVisible({ timeout: 30_000 });
    await page.goBack();
    if (on === 'the run itself') {
      await expect(heading(page, 'Speed Limits', 1)).toBeVisible({ timeout: 20_000 });
      await expect.poll(() => runOpen(page)).toBe(false);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      return;
    }
    await expect(heading(page, `Question 2 / ${SPEED.length}`)).toBeVisible({ timeout: 20_000 });
    await expect(link).toBeVisible();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    expect(await runOpen(page)).toBe(true);
    // The run goes on from there, its answers intact.
    await visible(page, 'button', 'NEXT QUESTION').click();
    await expect(heading(page, `Question 3 / ${SPEED.length}`)).toBeVisible();
    expect((await storedState(page)).results.answerLog).toHaveLength(2);
  });
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the road code, a rule, its search and the signs have no serious axe findings (${scheme})`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.emulateMedia({ colorScheme: scheme });
    await openApp(page);
    // Cards slide in; axe reads colours once they stand still.
    const settled = () => page.waitForTimeout(700);
    await page.goto('/road-code');
    await expect(heading(page, 'Road code', 1)).toBeVisible({ timeout: 20_000 });
    await settled();
    await expectAccessible(page, `road code (${scheme})`);
    await page.getByLabel('Search the road code').fill('priority');
    await expect(visible(page, 'link', /^3\.1 Priority to the right /)).toBeVisible();
    await expectAccessible(page, `road code search (${scheme})`);
    await page.goto('/road-code/2.10');
    await expect(heading(page, '2.10 Overtaking', 1)).toBeVisible({ timeout: 20_000 });
    await settled();
    await expectAccessible(page, `rule 2.10 (${scheme})`);
    await page.goto('/signs');
    await expect(heading(page, 'Signs', 1)).toBeVisible({ timeout: 20_000 });
    await settled();
    await expectAccessible(page, `signs (${scheme})`);
  });
}

test.describe('offline', () => {
  // The journey checks the precache, so the worker runs here as in the offline journey.
  test.use({ serviceWorkers: 'allow' });

  test('after one visit the road code, a section and the signs open with the network off', async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000);
    await openApp(page);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
      .toBe(true);
    await context.setOffline(true);
    await page.goto('/road-code/3.2');
    await expect(heading(page, '3.2 STOP and GIVE WAY', 1)).toBeVisible({ timeout: 20_000 });
    await close(page);
    await visible(page, 'link', /^Signs catalogue/).click();
    const stop = page.locator('img[src*="/stop."]');
    await expect
      .poll(() =>
        stop.evaluateAll((nodes) =>
          nodes.some(
            (n) => (n as HTMLImageElement).complete && (n as HTMLImageElement).naturalWidth > 0,
          ),
        ),
      )
      .toBe(true);
  });
});
