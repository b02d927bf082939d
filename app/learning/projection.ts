// The plan's one link to the readiness model: today's figure, and the figure
// on the test day if the learner keeps answering a given number of questions
// a day. The projection plays those answers into a copy of the log and asks
// the readiness model itself, so it weighs them exactly as it weighs real
// ones (recency, the prior, the pass rule) and needs no guess of its own.
import { CATEGORIES, prefixOf } from '../content/categories';
import { QUESTION_UIDS } from '../content/contentIds';
import { MOCK_TESTS } from '../content/mockTests';
import { ANSWER_LOG_LIMIT, type AnswerEntry } from '../core/slices/results';
import { DAY } from '../core/vocabulary';
import { estimateReadiness, isQuestionAnswer } from './readiness';

/** What the plan reads of the readiness model. */
export type ReadinessFigure = {
  /** Chance to pass a fixed test, 0–1; null with too little evidence. */
  chance: number | null;
  categories: readonly { uid: string; ability: number }[];
};

/**
 * Draws of the model per projection: the plan compares the mean chance with
 * the target a dozen times per goal, where the card's 240 draws (which also
 * give the range) and its category gains cost a phone seconds.
 */
export const PROJECTION_DRAWS = 60;

export function readinessAt(log: readonly AnswerEntry[], at: number): ReadinessFigure {
  const { chance, categories } = estimateReadiness(log, at, undefined, {
    draws: PROJECTION_DRAWS,
    gains: false,
  });
  return { chance, categories };
}

/** Gain in log-odds per answer assumed before the log shows the learner's own. */
export const PRIOR_GAIN = 0.004;
/** How many answers that assumption is worth against the learner's own trend. */
const PRIOR_GAIN_WEIGHT = 200;
/** Gains are kept within this: a lucky streak must not promise a pass. */
const MAX_GAIN = 0.02;
/** Answers before the trend is read at all. */
const MIN_TREND_ANSWERS = 40;

const logit = (p: number) => Math.log(p / (1 - p));
const sigmoid = (x: number) => 1 / (1 + Math.exp(-x));
const clampShare = (p: number) => Math.min(0.99, Math.max(0.01, p));

/**
 * How fast this learner improves: the rise in log-odds of a right answer per
 * question answered, from the older half of their answers to the newer half,
 * pulled towards PRIOR_GAIN while the log is short.
 */
export function learningGain(log: readonly AnswerEntry[]): number {
  const answers = log.filter(isQuestionAnswer);
  const n = answers.length;
  if (n < MIN_TREND_ANSWERS) return PRIOR_GAIN;
  const half = Math.floor(n / 2);
  const share = (part: readonly AnswerEntry[]) =>
    clampShare((part.filter((a) => a.right).length + 0.5) / (part.length + 1));
  // The halves' centres lie half the log apart.
  const observed =
    (logit(share(answers.slice(half))) - logit(share(answers.slice(0, half)))) / half;
  const gain = (n * observed + PRIOR_GAIN_WEIGHT * PRIOR_GAIN) / (n + PRIOR_GAIN_WEIGHT);
  return Math.min(MAX_GAIN, Math.max(0, gain));
}

// Future answers go to categories as the fixed tests weigh them.
const TEST_WEIGHTS: readonly { uid: string; share: number; questions: readonly string[] }[] =
  (() => {
    const counts = new Map<string, number>();
    let total = 0;
    for (const test of MOCK_TESTS) {
      for (const q of test.questions) {
        counts.set(prefixOf(q), (counts.get(prefixOf(q)) ?? 0) + 1);
        total++;
      }
    }
    return CATEGORIES.map(({ uid }) => ({
      uid,
      share: (counts.get(uid) ?? 0) / total,
      questions: QUESTION_UIDS.filter((q) => prefixOf(q) === uid),
    })).filter((c) => c.share > 0 && c.questions.length > 0);
  })();

/**
 * The pass chance on the test day (`testDayStart`, ms) as a function of the
 * questions answered on each of `days` days from `from` on, each category
 * improving by the learner's gain per answer. Null while the readiness model
 * gives no chance. Today's figure and the gain are read once for all calls.
 */
export function chanceProjector(
  log: readonly AnswerEntry[],
  days: number,
  from: number,
  testDayStart: number,
): (perDay: number) => number | null {
  const today = readinessAt(log, from);
  if (today.chance === null) return () => null;
  const gain = learningGain(log);
  const ability = new Map(today.categories.map((c) => [c.uid, c.ability]));
  return (perDay) => {
    const total = Math.max(0, Math.round(perDay)) * Math.max(0, days);
    // Only the newest ANSWER_LOG_LIMIT count, as in the stored log.
    const played = Math.min(total, ANSWER_LOG_LIMIT);
    const skipped = total - played;
    const future: AnswerEntry[] = [];
    const owed = new Map(TEST_WEIGHTS.map((c) => [c.uid, 0]));
    const rightOwed = new Map(TEST_WEIGHTS.map((c) => [c.uid, 0]));
    const next = new Map(TEST_WEIGHTS.map((c) => [c.uid, 0]));
    const perDayPlayed = Math.max(1, played / Math.max(1, days));
    for (let k = 0; k < played; k++) {
      const day = Math.min(days - 1, Math.floor(k / perDayPlayed));
      const at = from + day * DAY + (k % 1000);
      // The category owed most answers by its share goes next.
      let pick = TEST_WEIGHTS[0]!;
      let most = -Infinity;
      for (const c of TEST_WEIGHTS) {
        const due = (owed.get(c.uid) ?? 0) + c.share;
        owed.set(c.uid, due);
        if (due > most) {
          most = due;
          pick = c;
        }
      }
      owed.set(pick.uid, (owed.get(pick.uid) ?? 0) - 1);
      const p = sigmoid(logit(clampShare(ability.get(pick.uid) ?? 0.5)) + gain * (skipped + k));
      // Right answers in proportion to p, deterministically (no sampling noise).
      const credit = (rightOwed.get(pick.uid) ?? 0) + p;
      const right = credit >= 0.5;
      rightOwed.set(pick.uid, right ? credit - 1 : credit);
      const index = next.get(pick.uid) ?? 0;
      next.set(pick.uid, index + 1);
      future.push({ id: pick.questions[index % pick.questions.length]!, right, at });
    }
    const joined = future.length === 0 ? log : [...log, ...future].slice(-ANSWER_LOG_LIMIT);
    return readinessAt(joined, Math.max(testDayStart, from)).chance;
  };
}

/** One projection: see chanceProjector. */
export function projectChance(
  log: readonly AnswerEntry[],
  perDay: number,
  days: number,
  from: number,
  testDayStart: number,
): number | null {
  return chanceProjector(log, days, from, testDayStart)(perDay);
}
