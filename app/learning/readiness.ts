// How likely the learner is to pass a fixed test today, from the answer log.
//
// Each category gets a Beta belief about the chance of answering one of its
// questions right: recency-weighted right and wrong answers on top of a prior
// centred on the learner's own overall rate, so a category with a handful of
// answers stays close to the learner's average instead of swinging to 0 or
// 100 %. The pass chance is then exact: the number of failures among a
// category's questions in a test is beta-binomial, the categories are
// convolved within each section of the test, and the pass rule is applied to
// every (road rules, road signs) pair. Averaged over the ten fixed tests.
import { CATEGORIES, CATEGORY_STREET_SIGNS_UID, prefixOf } from '../content/categories';
import { MOCK_TESTS } from '../content/mockTests';
import type { AnswerEntry } from '../core/slices/results';
import { DAY } from '../core/vocabulary';
import { isPassed } from './passRule';

/** Question answers needed before a chance is shown. */
export const MIN_ANSWERS = 20;
/** An answer counts half as much once this many newer question answers follow it. */
export const ANSWER_HALF_LIFE = 40;
/** ...and half as much again for every this many days of age. */
export const DAY_HALF_LIFE = 30;
/** Before any answer: a typical learner gets this share right. */
export const POPULATION_MEAN = 0.7;
/** How many answers the population mean is worth against the learner's own. */
export const POPULATION_WEIGHT = 4;
/** How many answers the learner's own rate is worth in each category. */
export const CATEGORY_PRIOR_WEIGHT = 6;

/** A belief about one category: Beta(alpha, beta) over the chance of a right answer. */
export type Belief = { alpha: number; beta: number };

export type CategoryReadiness = {
  /** Category identifier, e.g. "SL". */
  uid: string;
  /** Answers of this category in the log. */
  answers: number;
  /** Recency-weighted share answered right, 0–1; null without answers. */
  share: number | null;
  /** Estimated chance of a right answer (the belief's mean), 0–1. */
  ability: number;
  belief: Belief;
};

export type Readiness = {
  /** Question answers in the log. */
  answers: number;
  /** Answers still needed before a chance is shown; 0 once it is. */
  missing: number;
  /** Chance to pass a fixed test today, 0–1; null with too little evidence. */
  chance: number | null;
  /** Every category, in the category list's order. */
  categories: CategoryReadiness[];
  /** The two categories with the lowest estimated ability. */
  weakest: string[];
};

const CATEGORY_UIDS = new Set(CATEGORIES.map((c) => c.uid));
const QUESTION_UID = /^[A-Z]{2}\d{3}$/;

/** Question answers only; flashcard swipes are another kind of evidence. */
export function isQuestionAnswer(entry: AnswerEntry): boolean {
  return QUESTION_UID.test(entry.id) && CATEGORY_UIDS.has(prefixOf(entry.id));
}

type Tally = { answers: number; weight: number; right: number };

/** The weighting knobs; the bench turns them to show what each one is worth. */
export type ReadinessOptions = {
  answerHalfLife?: number;
  dayHalfLife?: number;
  categoryPriorWeight?: number;
};

/** Recency-weighted tallies per category, newest answers weighing most. */
export function tallyAnswers(
  log: readonly AnswerEntry[],
  now: number,
  { answerHalfLife = ANSWER_HALF_LIFE, dayHalfLife = DAY_HALF_LIFE }: ReadinessOptions = {},
): Map<string, Tally> {
  const tallies = new Map<string, Tally>(
    CATEGORIES.map((c) => [c.uid, { answers: 0, weight: 0, right: 0 }]),
  );
  let newer = 0;
  for (let i = log.length - 1; i >= 0; i--) {
    const entry = log[i];
    if (!isQuestionAnswer(entry)) continue;
    const tally = tallies.get(prefixOf(entry.id)) as Tally;
    const days = Math.max(0, now - entry.at) / DAY;
    const weight = 0.5 ** (newer / answerHalfLife) * 0.5 ** (days / dayHalfLife);
    newer += 1;
    tally.answers += 1;
    tally.weight += weight;
    if (entry.right) tally.right += weight;
  }
  return tallies;
}

/** Failure counts 0..n among n questions each right with chance p. */
export function binomialFailures(n: number, p: number): number[] {
  let dist = [1];
  for (let i = 0; i < n; i++) dist = convolve(dist, [p, 1 - p]);
  return dist;
}

/**
 * Failure counts 0..n among n questions of one category whose chance of a
 * right answer is Beta(alpha, beta): the same unknown chance for all n, so
 * failures bunch more than a binomial's.
 */
export function betaBinomialFailures(n: number, { alpha, beta }: Belief): number[] {
  const dist: number[] = [];
  for (let failed = 0; failed <= n; failed++) {
    const right = n - failed;
    // C(n, right) · B(alpha + right, beta + failed) / B(alpha, beta), as a product.
    let p = binomialCoefficient(n, right);
    for (let i = 0; i < right; i++) p *= alpha + i;
    for (let j = 0; j < failed; j++) p *= beta + j;
    for (let t = 0; t < n; t++) p /= alpha + beta + t;
    dist.push(p);
  }
  return dist;
}

function binomialCoefficient(n: number, k: number): number {
  let c = 1;
  for (let i = 1; i <= k; i++) c = (c * (n - k + i)) / i;
  return c;
}

export function convolve(a: readonly number[], b: readonly number[]): number[] {
  const out = new Array<number>(a.length + b.length - 1).fill(0);
  for (let i = 0; i < a.length; i++) for (let j = 0; j < b.length; j++) out[i + j] += a[i] * b[j];
  return out;
}

/** Failure distribution of n questions of one category. */
export type FailureModel = (categoryUid: string, n: number) => number[];

/** Chance that one test's questions pass the pass rule, given each category's failure model. */
export function testPassChance(questions: readonly string[], failures: FailureModel): number {
  const counts = new Map<string, number>();
  for (const uid of questions) counts.set(prefixOf(uid), (counts.get(prefixOf(uid)) ?? 0) + 1);
  let rules = [1];
  let signs = [1];
  for (const [category, n] of counts) {
    const dist = failures(category, n);
    if (category === CATEGORY_STREET_SIGNS_UID) signs = convolve(signs, dist);
    else rules = convolve(rules, dist);
  }
  const total = questions.length;
  let chance = 0;
  for (let r = 0; r < rules.length; r++) {
    for (let s = 0; s < signs.length; s++) {
      const correct = total - r - s;
      const percentage = Math.floor((correct * 100) / total);
      if (isPassed({ percentage, failedRoadRules: r, failedRoadSigns: s })) {
        chance += rules[r] * signs[s];
      }
    }
  }
  return chance;
}

/** Mean pass chance over the fixed tests: the learner may sit any of them. */
export function fixedTestPassChance(
  failures: FailureModel,
  tests: readonly { questions: readonly string[] }[] = MOCK_TESTS,
): number {
  const sum = tests.reduce((acc, test) => acc + testPassChance(test.questions, failures), 0);
  return sum / tests.length;
}

/** Pass chance of a learner whose per-category chances are known exactly (the bench's truth). */
export function knownAbilityPassChance(
  ability: Readonly<Record<string, number>>,
  tests?: readonly { questions: readonly string[] }[],
): number {
  return fixedTestPassChance((category, n) => binomialFailures(n, ability[category]), tests);
}

// Questions of a category in one fixed test, on average: the tie-break for
// weakest, since a category that fills more of the test costs more.
const TEST_SHARE = new Map(
  CATEGORIES.map((c) => [
    c.uid,
    MOCK_TESTS.reduce(
      (n, test) => n + test.questions.filter((q) => prefixOf(q) === c.uid).length,
      0,
    ),
  ]),
);

export function estimateReadiness(
  log: readonly AnswerEntry[],
  now: number,
  options: ReadinessOptions = {},
): Readiness {
  const { categoryPriorWeight = CATEGORY_PRIOR_WEIGHT } = options;
  const tallies = tallyAnswers(log, now, options);
  let weight = 0;
  let right = 0;
  let answers = 0;
  for (const tally of tallies.values()) {
    weight += tally.weight;
    right += tally.right;
    answers += tally.answers;
  }
  const ownRate = (right + POPULATION_WEIGHT * POPULATION_MEAN) / (weight + POPULATION_WEIGHT);

  const categories = CATEGORIES.map(({ uid }): CategoryReadiness => {
    const tally = tallies.get(uid) as Tally;
    const belief = {
      alpha: tally.right + categoryPriorWeight * ownRate,
      beta: tally.weight - tally.right + categoryPriorWeight * (1 - ownRate),
    };
    return {
      uid,
      answers: tally.answers,
      share: tally.answers === 0 ? null : tally.right / tally.weight,
      ability: belief.alpha / (belief.alpha + belief.beta),
      belief,
    };
  });

  const beliefs = new Map(categories.map((c) => [c.uid, c.belief]));
  const enough = answers >= MIN_ANSWERS;
  const chance = enough
    ? fixedTestPassChance((category, n) => betaBinomialFailures(n, beliefs.get(category) as Belief))
    : null;

  const weakest = [...categories]
    .sort(
      (a, b) =>
        a.ability - b.ability || (TEST_SHARE.get(b.uid) ?? 0) - (TEST_SHARE.get(a.uid) ?? 0),
    )
    .slice(0, 2)
    .map((c) => c.uid);

  return { answers, missing: Math.max(0, MIN_ANSWERS - answers), chance, categories, weakest };
}

/**
 * The run "Practise weakest" starts: the questions of those categories not
 * yet answered right, in bank order; all of their questions once every one
 * has been answered right, so the button always leads somewhere.
 */
export function weakestRun(
  weakest: readonly string[],
  bankUids: readonly string[],
  questionsCorrect: readonly string[],
): string[] {
  const right = new Set(questionsCorrect);
  const all = weakest.flatMap((category) => bankUids.filter((uid) => prefixOf(uid) === category));
  const open = all.filter((uid) => !right.has(uid));
  return open.length > 0 ? open : all;
}
