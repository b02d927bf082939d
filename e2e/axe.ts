import { readFileSync } from 'node:fs';

import { expect, type Page } from '@playwright/test';
import type { AxeResults, Result } from 'axe-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Impacts that fail a journey; minor and moderate findings are left to review. */
const BLOCKING = new Set(['critical', 'serious']);

function describe(violation: Result): string {
  const nodes = violation.nodes.slice(0, 6).map((node) => {
    const target = node.target.join(' ');
    const why = (node.failureSummary ?? '').replace(/\s+/g, ' ').trim();
    const html = node.html.length > 140 ? `${node.html.slice(0, 140)}…` : node.html;
    return `    - ${target}\n      ${html}\n      ${why}`;
  });
  const more = violation.nodes.length > 6 ? `\n    (+${violation.nodes.length - 6} more)` : '';
  return `  [${violation.impact}] ${violation.id}: ${violation.help}\n${nodes.join('\n')}${more}`;
}

/** Runs axe-core on the page as it stands. */
export async function runAxe(page: Page): Promise<AxeResults> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(AXE_SOURCE);
  return page.evaluate(() =>
    (window as unknown as { axe: typeof import('axe-core') }).axe.run(document, {
      resultTypes: ['violations'],
    }),
  );
}

/** Fails when axe finds a critical or serious violation, listing each with its elements. */
export async function expectNoSeriousViolations(page: Page, where: string): Promise<void> {
  const { violations } = await runAxe(page);
  const blocking = violations.filter((v) => BLOCKING.has(v.impact ?? ''));
  expect(
    blocking.map((v) => v.id),
    `axe on ${where}:\n${blocking.map(describe).join('\n')}`,
  ).toEqual([]);
}
