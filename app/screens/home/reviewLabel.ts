import type { Texts } from '../../core/hooks';
import type { ReviewPlan } from '../../learning/reviewPlan';

const fill = (template: string, values: Record<string, number>) =>
  template.replace(/\{(\w+)\}/g, (whole, key: string) => String(values[key] ?? whole));

/**
 * The Review cell's line: what is due (questions and cards), how much of it
 * the next run takes when it cannot take it all, and the new questions in it.
 */
export function reviewLabel(
  plan: ReviewPlan,
  texts: Pick<Texts, 'Due' | 'ReviewDueOf' | 'ReviewNew'>,
): string {
  const due = plan.dueQuestions + plan.dueFlashcards;
  const dueText =
    plan.reviews < plan.dueQuestions
      ? fill(texts.ReviewDueOf, { shown: plan.reviews, due })
      : `${due} ${texts.Due}`;
  return plan.fresh > 0 ? `${dueText}, ${fill(texts.ReviewNew, { n: plan.fresh })}` : dueText;
}
