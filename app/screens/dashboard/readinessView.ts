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

/** From this width (in points of chance) the range is shown, and the figure rounded to fives. */
export const WIDE_RANGE = 10;

const rangeWidth = (readiness: Readiness) =>
  readiness.range ? Math.round((readiness.range.high - readiness.range.low) * 100) : 0;

/** The headline: the chance ("about" it when unsure), or how many answers are still missing. */
export function headline(readiness: Readiness, texts: Texts): string {
  if (readiness.chance !== null) {
    if (rangeWidth(readiness) < WIDE_RANGE) {
      return fillIn(texts.ReadinessChance, { n: chancePercent(readiness.chance) });
    }
    const about = Math.min(95, Math.max(5, Math.round(readiness.chance * 20) * 5));
    return fillIn(texts.ReadinessAbout, { n: about });
  }
  if (readiness.missing === 1) return texts.ReadinessMissingOne;
  return fillIn(texts.ReadinessMissing, { n: readiness.missing });
}

/** "Likely 55–82%" when the range is wide enough to matter; null otherwise. */
export function rangeLine(readiness: Readiness, texts: Texts): string | null {
  if (!readiness.range || rangeWidth(readiness) < WIDE_RANGE) return null;
  return fillIn(texts.ReadinessLikely, {
    low: chancePercent(readiness.range.low),
    high: chancePercent(readiness.range.high),
  });
}

export function categoryName(uid: string, texts: Texts): string {
  const key = CATEGORIES.find((c) => c.uid === uid)?.textKey;
  // cast: the category table names each category's text by its key in the text table.
  return key ? texts[key as TextKey] : uid;
}

/** Whole percent of a category's expected share right today; null when never answered. */
export function sharePercent(category: CategoryReadiness): number | null {
  return category.answers === 0 ? null : Math.round(category.ability * 100);
}

/** What a screen reader says for one category's bar. */
export function barLabel(category: CategoryReadiness, texts: Texts): string {
  const name = categoryName(category.uid, texts);
  const percent = sharePercent(category);
  if (percent === null) return fillIn(texts.ReadinessNotAnswered, { category: name });
  return fillIn(texts.ReadinessRightToday, { category: name, n: percent });
}

/** The two categories worth most to the chance, with the points each would add if mastered. */
export function weakestLine(readiness: Readiness, texts: Texts): string {
  const [first, second] = readiness.weakest.map((uid) => {
    const category = readiness.categories.find((c) => c.uid === uid);
    return { name: categoryName(uid, texts), gain: Math.round((category?.gain ?? 0) * 100) };
  });
  return fillIn(texts.ReadinessWeakest, {
    first: first.name,
    a: first.gain,
    second: second.name,
    b: second.gain,
  });
}
