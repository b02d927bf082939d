import { readFileSync } from 'node:fs';

import { expect, type Page } from '@playwright/test';
import type { AxeResults, Result, RunOptions } from 'axe-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Impacts that fail a journey; minor and moderate findings are left to review. */
const BLOCKING = new Set(['critical', 'serious']);
/** Rules that fail a journey whatever their impact: one main landmark and a level-one heading. */
const REQUIRED = new Set([
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'page-has-heading-one',
]);

const OPTIONS: RunOptions = {
  resultTypes: ['violations'],
  // axe reads a control's text with neighbouring blocks glued together ("A" and "90 km/h" become
  // "A90 km/h"), so every control of more than one line fails it; `pageStructure` below checks the
  // same thing on the laid-out lines.
  rules: { 'label-content-name-mismatch': { enabled: false } },
};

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
  return page.evaluate(
    (options) =>
      (window as unknown as { axe: typeof import('axe-core') }).axe.run(document, options),
    OPTIONS,
  );
}

/**
 * Main landmarks and level-one headings a screen reader can reach, and controls named by a label
 * that leaves out some of their visible text: each laid-out line must appear, word for word, in
 * the name (punctuation and case aside).
 */
export async function pageStructure(
  page: Page,
): Promise<{ main: number; h1: string[]; misnamed: string[] }> {
  return page.evaluate(() => {
    const reachable = (el: Element) => {
      if (el.closest('[aria-hidden="true"], [inert]')) return false;
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden';
    };
    const all = (selector: string) =>
      Array.from(document.querySelectorAll<HTMLElement>(selector)).filter(reachable);
    const words = (text: string) =>
      text
        .normalize('NFKD')
        .toLowerCase()
        .replace(/[^\p{L}\p{N}]+/gu, ' ')
        .trim()
        .split(' ')
        .filter(Boolean);
    const contains = (name: string[], part: string[]) =>
      name.some((_, i) => part.every((word, j) => name[i + j] === word));
    const controls = all(
      ':is(button, a, [role="button"], [role="link"], [role="tab"], [role="radio"], [role="switch"], [role="checkbox"])[aria-label]',
    );
    const misnamed = controls.flatMap((el) => {
      const name = words(el.getAttribute('aria-label') ?? '');
      const missing = el.innerText
        .split('\n')
        .map(words)
        .filter((line) => line.length > 0 && !contains(name, line));
      return missing.length === 0
        ? []
        : [
            `"${el.getAttribute('aria-label')}" lacks "${missing.map((l) => l.join(' ')).join('", "')}"`,
          ];
    });
    return {
      main: all('main, [role="main"]').length,
      h1: all('h1, [role="heading"][aria-level="1"]').map((el) => el.textContent ?? ''),
      misnamed,
    };
  });
}

/**
 * Checks the page as it stands: no critical or serious axe finding, exactly one main landmark
 * and one level-one heading, names that hold their visible text. Soft, so a journey reports every screen in one run.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const { violations } = await runAxe(page);
  const blocking = violations.filter((v) => BLOCKING.has(v.impact ?? '') || REQUIRED.has(v.id));
  expect
    .soft(
      blocking.map((v) => v.id),
      `axe on ${where}:\n${blocking.map(describe).join('\n')}`,
    )
    .toEqual([]);
  const { main, h1, misnamed } = await pageStructure(page);
  expect.soft(main, `main landmarks on ${where}`).toBe(1);
  expect.soft(h1, `level-one headings on ${where}`).toHaveLength(1);
  expect.soft(misnamed, `names without their visible text on ${where}`).toEqual([]);
}
