import { CATEGORIES } from '../../content/categories';
import type { Texts } from '../../core/hooks';
import type { TextKey } from '../../core/slices/languages';
import type { ColorName } from '../../core/slices/theme';
import type { CategoryReadiness, Readiness } from '../../learning/readiness';

/** Puts values into a text of the table: "{n}% chance to pass" with n = 72. */
export function fillIn(template: string, values: Record<string, string | number>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}

/**
 * The chance as a whole percent. A model of a few hundred answers cannot be
 * sure either way, so it never says 0 or 100.
 */
export function chancePercent(chance: number): number {
  return Math.min(99, Math.max(1, Math.round(chance * 100)));
}

/** Shown chances from here are in the balance, and from the next level likely. */
export const CHANCE_EVEN = 50;
export const CHANCE_GOOD = 80;

/**
 * The palette colour of the chance, by the percent the learner reads: red when
 * a pass is unlikely, the plain text colour while it could go either way,
 * green when likely. The greens and reds chosen read on the card in both themes.
 */
export function chanceColorName(chance: number | null): ColorName {
  if (chance === null) return 'blackWhite';
  const percent = chancePercent(chance);
  if (percent < CHANCE_EVEN) return 'red_dark';
  return percent < CHANCE_GOOD ? 'blackWhite' : 'green';
}

/** The headline: the chance, or how many answers are still missing. */
export function headline(readiness: Readiness, texts: Texts): string {
  if (readiness.chance !== null) {
    return fillIn(texts.ReadinessChance, { n: chancePercent(readiness.chance) });
  }
  if (readiness.missing === 1) return texts.ReadinessMissingOne;
  return fillIn(texts.ReadinessMissing, { n: readiness.missing });
}

export function categoryName(uid: string, texts: Texts): string {
  const key = CATEGORIES.find((c) => c.uid === uid)?.textKey;
  return key ? texts[key as TextKey] : uid;
}

/** Whole percent of a category's recent share right; null when never answered. */
export function sharePercent(category: CategoryReadiness): number | null {
  return category.share === null ? null : Math.round(category.share * 100);
}

/** What a screen reader says for one category's bar. */
export function barLabel(category: CategoryReadiness, texts: Texts): string {
  const name = categoryName(category.uid, texts);
  const percent = sharePercent(category);
  if (percent === null) return fillIn(texts.ReadinessNotAnswered, { category: name });
  return fillIn(texts.ReadinessRightRecently, { category: name, n: percent });
}

export function weakestLine(readiness: Readiness, texts: Texts): string {
  const [first, second] = readiness.weakest.map((uid) => categoryName(uid, texts));
  return fillIn(texts.ReadinessWeakest, { first, second });
}
