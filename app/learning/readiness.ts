// How likely the learner is to pass the test today: a test composed like the
// real one (13 general questions, 12 of the other road-rule categories in the
// fixed tests' section counts, 10 signs), drawn from the whole bank and judged
// by the pass rule.
//
// Evidence is per question, not per answer. A question's first answer tells
// how the learner does on a question met cold: those first answers give each
// category a level, on the log-odds scale, shrunk toward the learner's overall
// level, which is itself shrunk toward a typical learner's; few first answers
// leave both uncertain. A question already met is then that level moved by its
// own first answer (easy ones and traps differ), lifted by the chance that its
// answer is still remembered (the FSRS retrievability of its review state),
// which falls with the time since it was practised, faster or slower as this
// learner's answers days apart show. A question answered twenty times in one
// sitting weighs no more than its memory state says.
//
// The uncertainty about the levels and the memory is shared by all questions of a category
// (and, through the overall level, by all categories), so it does not average
// out over a test: it is sampled (a fixed seed, so the figure is the same for
// the same log). For each draw the pass chance is exact: per category the
// failures among n questions drawn without repetition from its bank, then the
// sections added up and the pass rule applied to every outcome.
import { CATEGORIES, CATEGORY_STREET_SIGNS_UID, prefixOf } from '../content/categories';
import { QUESTION_UIDS } from '../content/contentIds';
import { MOCK_TESTS } from '../content/mockTests';
import type { AnswerEntry } from '../core/slices/results';
import { isPassed } from './passRule';
import { retrievability } from './readiness/recall';

/** Question answers needed before a chance is shown. */
export const MIN_ANSWERS = 20;
/** One in three choices is right by luck: a level counts only what is known beyond it. */
export const GUESS = 1 / 3;
/**
 * A typical learner's level, log-odds of knowing a question met cold (-0.15:
 * 46 % of them, 64 % right with the guesses), and its spread between learners.
 */
export const PRIOR_LEVEL = -0.15;
export const PRIOR_LEVEL_SD = 1;
/** How far one learner's categories spread around their overall level, log-odds. */
export const CATEGORY_SD = 0.6;
/**
 * A category's first answers count half once this many newer first answers
 * of it follow: a learner improves, and the recent ones say more about today.
 */
export const FIRST_ANSWER_HALF_LIFE = 40;
/**
 * How many first answers of its category one question's own first answer is
 * worth: questions of a category differ a lot (easy ones and traps).
 */
export const QUESTION_WEIGHT = 3;
/** A remembered answer is still picked right this often (slips, misreadings). */
export const REMEMBERED_RIGHT = 0.96;
/** An answer tests memory only this long after the one before (not in the same sitting). */
export const RECHECK_AFTER = 8 * 60 * 60 * 1000;
/**
 * The powers of foretold recall a learner's memory may take, the prior's
 * centre and its spread (log scale). FSRS's typical learner drilled cards
 * they chose; a question met in a practice run, its explanation read once,
 * is taken to fade faster until the learner's own answers say otherwise.
 */
export const MEMORY_POWERS = [0.5, 0.6, 0.7, 0.85, 1, 1.2, 1.4, 1.7, 2, 2.5, 3, 4, 5];
export const MEMORY_POWER_PRIOR = 2;
export const MEMORY_POWER_SD = 0.7;
/** Samples of the uncertain levels and memory; pairs mirror each other, which steadies the mean. */
export const DRAWS = 240;
/** Of those, how many weigh what each category would add. */
export const GAIN_DRAWS = 80;
/** The range shown is the middle 80 % of the sampled chances... */
export const RANGE_LOW = 0.1;
export const RANGE_HIGH = 0.9;
/** ...and no figure at all while it is wider than this: the learner is asked for more answers. */
export const WIDEST_RANGE = 0.4;
/** About how many questions' worth the prior is, for the count of answers still to give. */
const PRIOR_QUESTIONS = 5;
const SEED = 0x5eed;

export type CategoryReadiness = {
  /** Category identifier, e.g. "SL". */
  uid: string;
  /** Answers of this category in the log. */
  answers: number;
  /** Its questions answered at least once. */
  seen: number;
  /** Expected share right today over all of its questions, 0–1. */
  ability: number;
  /** Pass chance gained (0–1) if every question of it were known. */
  gain: number;
};

export type Readiness = {
  /** Question answers in the log. */
  answers: number;
  /** Answers still needed before a chance is shown; 0 once it is. */
  missing: number;
  /** Chance to pass the test today, 0–1; null with too little evidence. */
  chance: number | null;
  /** The middle 80 % of what the chance may be, given what the log cannot tell; null with no chance. */
  range: { low: number; high: number } | null;
  /** Every category, in the category list's order. */
  categories: CategoryReadiness[];
  /** The two categories whose mastery would add most to the chance. */
  weakest: string[];
};

const CATEGORY_UIDS = new Set(CATEGORIES.map((c) => c.uid));
const QUESTION_UID = /^[A-Z]{2}\d{3}$/;

/** Question answers only; flashcard swipes are another kind of evidence. */
export function isQuestionAnswer(entry: AnswerEntry): boolean {
  return QUESTION_UID.test(entry.id) && CATEGORY_UIDS.has(prefixOf(entry.id));
}

/** `map`'s value at `key`, which every caller builds the map to hold. */
function held<K, V>(map: ReadonlyMap<K, V>, key: K): V {
  const value = map.get(key);
  if (value === undefined) throw new Error(`readiness: no entry for ${String(key)}`);
  return value;
}

const BANK = new Map(
  CATEGORIES.map((c) => [c.uid, QUESTION_UIDS.filter((uid) => prefixOf(uid) === c.uid)]),
);

/** Questions per category in one test; one composition per fixed test, each as likely. */
export type Composition = ReadonlyMap<string, number>;

export const COMPOSITIONS: readonly Composition[] = MOCK_TESTS.map((test) => {
  const counts = new Map<string, number>();
  for (const uid of test.questions) counts.set(prefixOf(uid), (counts.get(prefixOf(uid)) ?? 0) + 1);
  return counts;
});

const TEST_LENGTH = MOCK_TESTS[0].questions.length;
/** Most questions of each category any composition asks for. */
const MOST_ASKED = new Map(
  CATEGORIES.map((c) => [c.uid, Math.max(...COMPOSITIONS.map((t) => t.get(c.uid) ?? 0))]),
);

// PASSES[r][s]: r road-rule and s road-sign failures pass (by the app's own rule).
const SIGNS_IN_TEST = Math.max(...COMPOSITIONS.map((t) => t.get(CATEGORY_STREET_SIGNS_UID) ?? 0));
const PASSES = Array.from({ length: TEST_LENGTH + 1 }, (_, r) =>
  Array.from({ length: SIGNS_IN_TEST + 1 }, (__, s) => {
    const correct = TEST_LENGTH - r - s;
    const percentage = Math.floor((correct * 100) / TEST_LENGTH);
    return correct >= 0 && isPassed({ percentage, failedRoadRules: r, failedRoadSigns: s });
  }),
);

/** The most failures of each section any passing test holds. */
const MOST_RULES_FAILED = PASSES.reduce((most, row, r) => (row[0] ? r : most), 0);
const MOST_SIGNS_FAILED = PASSES[0].reduce((most, passes, s) => (passes ? s : most), 0);
/** Failures of a category worth counting: past this, a test never passes. */
const failCap = (category: string) =>
  category === CATEGORY_STREET_SIGNS_UID ? MOST_SIGNS_FAILED : MOST_RULES_FAILED;

/**
 * Failure counts among questions drawn without repetition from a category's
 * bank, each failed with its own chance: `result[n][k]` is the chance of k
 * failures among n drawn, for every n up to `most`. Exact: every subset of
 * size n is as likely, and the sum over subsets is built one question at a time.
 */
export function drawnFailures(
  fail: readonly number[],
  most: number,
  cap: number = most,
): number[][] {
  const width = most + 1;
  // g[j * width + k]: sum over subsets of size j so far of P(k failures among them).
  const g = new Float64Array(width * width);
  g[0] = 1;
  for (let i = 0; i < fail.length; i++) {
    const f = fail[i];
    for (let j = Math.min(i, most - 1); j >= 0; j--) {
      const from = j * width;
      const to = from + width;
      for (let k = Math.min(j, cap); k >= 0; k--) {
        const v = g[from + k];
        if (v === 0) continue;
        // Counts past the cap can only fail the test: they are dropped.
        if (k < cap) g[to + k + 1] += v * f;
        g[to + k] += v * (1 - f);
      }
    }
  }
  const out: number[][] = [];
  for (let n = 0; n <= most; n++) {
    const subsets = choose(fail.length, n);
    const row: number[] = [];
    for (let k = 0; k <= Math.min(n, cap); k++) row.push(g[n * width + k] / subsets);
    out.push(row);
  }
  return out;
}

function choose(n: number, k: number): number {
  let c = 1;
  for (let i = 1; i <= k; i++) c = (c * (n - k + i)) / i;
  return c;
}

/** Distribution of a sum, cut after `cap` (what lies past it always fails). */
export function convolve(a: readonly number[], b: readonly number[], cap = Infinity): number[] {
  const out = new Array<number>(Math.min(a.length + b.length - 1, cap + 1)).fill(0);
  for (let i = 0; i < a.length; i++) {
    if (a[i] === 0) continue;
    for (let j = 0; j < b.length && i + j < out.length; j++) out[i + j] += a[i] * b[j];
  }
  return out;
}

/** Failure counts per category, `dists.get(c)[n]` for n drawn questions of c. */
type CategoryDists = ReadonlyMap<string, number[][]>;

/** Chance of passing one test of each composition, on average, from per-category failure counts. */
export function passChance(dists: CategoryDists, compositions = COMPOSITIONS): number {
  let sum = 0;
  for (const composition of compositions) {
    let rules = [1];
    let signs = [1];
    for (const [category, n] of composition) {
      const dist = held(dists, category)[n];
      if (category === CATEGORY_STREET_SIGNS_UID) signs = convolve(signs, dist, MOST_SIGNS_FAILED);
      else rules = convolve(rules, dist, MOST_RULES_FAILED);
    }
    let chance = 0;
    for (let r = 0; r < rules.length; r++) {
      if (rules[r] === 0) continue;
      const row = PASSES[r];
      for (let s = 0; s < signs.length; s++) if (row?.[s]) chance += rules[r] * signs[s];
    }
    sum += chance;
  }
  return sum / compositions.length;
}

/**
 * Pass chance of a learner whose chance of a right answer is known for every
 * question of the bank (the bench's truth): exact, no sampling.
 */
export function knownPassChance(rightChance: (uid: string) => number): number {
  const dists = new Map<string, number[][]>();
  for (const [category, uids] of BANK) {
    dists.set(
      category,
      drawnFailures(
        uids.map((uid) => 1 - rightChance(uid)),
        MOST_ASKED.get(category) ?? 0,
        failCap(category),
      ),
    );
  }
  return passChance(dists);
}

/** What the log says about one question. */
type QuestionEvidence = { firstRight: boolean; recall: number };

/** First answers of a category (weighted by recency): how the learner does on a question met cold. */
type FirstAnswers = { n: number; right: number };

/** A normal belief on the log-odds scale. */
type Normal = { mean: number; sd: number };

/**
 * The first answers of one category (`right` of `n`, weighted) as a normal
 * likelihood for its level: a Taylor expansion of the exact log-likelihood
 * (right with chance GUESS + (1 - GUESS)·sigmoid(level)) about its mode under
 * a wide prior, which stays finite when every answer is right or no better
 * than luck: `y` is the normal's centre, `v` its variance.
 */
export function likelihood(n: number, right: number): { y: number; v: number } {
  const wide = PRIOR_LEVEL_SD ** 2 + CATEGORY_SD ** 2;
  const slopeAt = (x: number) => {
    const s = sigmoid(x);
    const p = GUESS + (1 - GUESS) * s;
    const dp = (1 - GUESS) * s * (1 - s);
    return {
      score: dp * (right / p - (n - right) / (1 - p)),
      information: (n * dp * dp) / (p * (1 - p)),
    };
  };
  let x = PRIOR_LEVEL;
  for (let i = 0; i < 20; i++) {
    const { score, information } = slopeAt(x);
    const step = (score - (x - PRIOR_LEVEL) / wide) / (information + 1 / wide);
    x += step;
    if (Math.abs(step) < 1e-6) break;
  }
  const { score, information } = slopeAt(x);
  return { y: x + score / information, v: 1 / information };
}

/**
 * The learner's overall first-answer level, and each category's given it:
 * a normal-normal model over the categories' empirical log-odds, so a
 * category of few first answers leans on the overall level and shares its
 * uncertainty, and a learner of few answers leans on a typical learner's.
 */
export function levels(first: ReadonlyMap<string, FirstAnswers>) {
  const observed: { uid: string; y: number; v: number }[] = [];
  for (const [uid, { n, right }] of first) {
    if (n <= 0) continue;
    observed.push({ uid, ...likelihood(n, right) });
  }
  let precision = 1 / PRIOR_LEVEL_SD ** 2;
  let weighted = PRIOR_LEVEL * precision;
  for (const { y, v } of observed) {
    precision += 1 / (CATEGORY_SD ** 2 + v);
    weighted += y / (CATEGORY_SD ** 2 + v);
  }
  const overall: Normal = { mean: weighted / precision, sd: Math.sqrt(1 / precision) };
  const byUid = new Map(observed.map((o) => [o.uid, o]));
  /** A category's offset from the overall level `mu`. */
  const offset = (uid: string, mu: number): Normal => {
    const o = byUid.get(uid);
    if (!o) return { mean: 0, sd: CATEGORY_SD };
    const p = 1 / CATEGORY_SD ** 2 + 1 / o.v;
    return { mean: (o.y - mu) / o.v / p, sd: Math.sqrt(1 / p) };
  };
  return { overall, offset };
}

// A seeded generator (mulberry32) and Box-Muller: the same log gives the same
// figure on every device and every redraw, which a shared library generator
// could not promise.
function normals(seed: number): () => number {
  let a = seed >>> 0;
  const uniform = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (((t ^ (t >>> 14)) >>> 0) + 0.5) / 2 ** 32;
  };
  return () => Math.sqrt(-2 * Math.log(uniform())) * Math.cos(2 * Math.PI * uniform());
}

const sigmoid = (x: number) => 1 / (1 + Math.exp(-x));
/** The right-answer chance of a question met cold at level `x`. */
const coldChance = (x: number) => GUESS + (1 - GUESS) * sigmoid(x);

/** The right-answer chance of a question today, given its category's cold level `cold`. */
function rightChance(cold: number, evidence: QuestionEvidence | undefined, memory: number): number {
  if (!evidence) return cold;
  const own = (QUESTION_WEIGHT * cold + (evidence.firstRight ? 1 : 0)) / (QUESTION_WEIGHT + 1);
  return own + evidence.recall ** memory * Math.max(0, REMEMBERED_RIGHT - own);
}

/**
 * What the log says about the learner's memory of one question (built by
 * `questionMemories` of readiness/memory.ts): its FSRS state after its
 * answers, and each later answer given a while after the one before, with the
 * recall FSRS foretold for it.
 */
export type QuestionMemory = {
  stability: number;
  lastAnswer: number;
  checks: readonly { recall: number; right: boolean }[];
};

/** An answer that tested memory, with the question's first answer. */
type Recheck = { category: string; firstRight: boolean; recall: number; right: boolean };

/** The evidence per question: its first answer, and how well it is remembered at `now`. */
function questionEvidence(
  log: readonly AnswerEntry[],
  now: number,
  memories: ReadonlyMap<string, QuestionMemory> | undefined,
) {
  const first = new Map<string, AnswerEntry>();
  const answers = new Map(CATEGORIES.map((c) => [c.uid, 0]));
  for (const entry of log) {
    if (!isQuestionAnswer(entry)) continue;
    answers.set(prefixOf(entry.id), (answers.get(prefixOf(entry.id)) ?? 0) + 1);
    // Tabs may interleave their times: the earliest is the first.
    const earlier = first.get(entry.id);
    if (!earlier || entry.at < earlier.at) first.set(entry.id, entry);
  }
  const evidence = new Map<string, QuestionEvidence>();
  const rechecks: Recheck[] = [];
  const firsts = new Map<string, FirstAnswers>(CATEGORIES.map((c) => [c.uid, { n: 0, right: 0 }]));
  const newer = new Map<string, number>();
  for (const entry of [...first.values()].sort((a, b) => b.at - a.at)) {
    const category = prefixOf(entry.id);
    const memory = memories?.get(entry.id);
    evidence.set(entry.id, {
      firstRight: entry.right,
      recall: memory ? retrievability(memory, now) : 0,
    });
    for (const check of memory?.checks ?? []) {
      rechecks.push({ category, firstRight: entry.right, ...check });
    }
    const weight = 0.5 ** ((newer.get(category) ?? 0) / FIRST_ANSWER_HALF_LIFE);
    newer.set(category, (newer.get(category) ?? 0) + 1);
    const tally = held(firsts, category);
    tally.n += weight;
    if (entry.right) tally.right += weight;
  }
  return { evidence, firsts, answers, rechecks };
}

/**
 * How fast this learner forgets next to FSRS's typical learner: the power to
 * which a foretold recall is raised (2: the curve's decay twice as steep;
 * 0.5: half as steep). A belief over `MEMORY_POWERS`, weighted by how well
 * each foretells the answers that tested memory, given each question's first
 * answer, and by a prior that holds until the answers say otherwise. Gives
 * the powers with their cumulative weights, for sampling.
 */
export function memoryBelief(rechecks: readonly Recheck[], coldOf: (category: string) => number) {
  const prepared = rechecks.map(({ category, firstRight, recall, right }) => {
    const own = (QUESTION_WEIGHT * coldOf(category) + (firstRight ? 1 : 0)) / (QUESTION_WEIGHT + 1);
    return { own, room: Math.max(0, REMEMBERED_RIGHT - own), recall, right };
  });
  const scores = MEMORY_POWERS.map((power) => {
    let score = -(Math.log(power / MEMORY_POWER_PRIOR) ** 2) / (2 * MEMORY_POWER_SD ** 2);
    for (const { own, room, recall, right } of prepared) {
      const p = own + recall ** power * room;
      score += Math.log(right ? p : 1 - p);
    }
    return score;
  });
  const top = Math.max(...scores);
  const weights = scores.map((score) => Math.exp(score - top));
  const total = weights.reduce((x, y) => x + y, 0);
  let cumulative = 0;
  return MEMORY_POWERS.map((power, i) => {
    cumulative += weights[i] / total;
    return { power, cumulative };
  });
}

/** The power at quantile `u` of the belief. */
function powerAt(belief: ReturnType<typeof memoryBelief>, u: number): number {
  return (belief.find((b) => u <= b.cumulative) ?? belief[belief.length - 1]).power;
}

/**
 * The readiness of the learner at `now`. `memories` are the log's question
 * memories (`questionMemories`); without them nothing counts as remembered,
 * and a question met before weighs only by its first answer.
 */
export function estimateReadiness(
  log: readonly AnswerEntry[],
  now: number,
  memories?: ReadonlyMap<string, QuestionMemory>,
  /** Fewer draws, and no category gains, for callers that read only the mean chance and abilities. */
  { draws: drawCount = DRAWS, gains = true }: { draws?: number; gains?: boolean } = {},
): Readiness {
  const { evidence, firsts, answers: answersBy, rechecks } = questionEvidence(log, now, memories);
  const answers = [...answersBy.values()].reduce((a, b) => a + b, 0);
  const enough = answers >= MIN_ANSWERS;
  const { overall, offset } = levels(firsts);
  const memory = memoryBelief(rechecks, (c) =>
    coldChance(overall.mean + offset(c, overall.mean).mean),
  );
  const draws = enough ? drawCount : 2;
  const normal = normals(SEED);

  const chances: number[] = [];
  const shareSum = new Map(CATEGORIES.map((c) => [c.uid, 0]));
  const gainSum = new Map(CATEGORIES.map((c) => [c.uid, 0]));
  // Every question known: the failures left are slips, the same for every draw.
  const mastered = new Map(
    [...BANK].map(([c, uids]) => [
      c,
      drawnFailures(
        uids.map(() => 1 - REMEMBERED_RIGHT),
        MOST_ASKED.get(c) ?? 0,
        failCap(c),
      ),
    ]),
  );

  let zs: number[] = [];
  for (let d = 0; d < draws; d++) {
    // Odd draws mirror the even one before: every normal negated.
    if (d % 2 === 0) zs = CATEGORIES.map(() => normal()).concat(normal());
    const sign = d % 2 === 0 ? 1 : -1;
    // Each mirrored pair takes its own quantile of the memory belief, evenly spread.
    const power = powerAt(memory, (Math.floor(d / 2) + 0.5) / Math.ceil(draws / 2));
    const mu = overall.mean + sign * zs[CATEGORIES.length] * overall.sd;
    const dists = new Map<string, number[][]>();
    CATEGORIES.forEach(({ uid }, c) => {
      const { mean, sd } = offset(uid, mu);
      const cold = coldChance(mu + mean + sign * zs[c] * sd);
      const bank = held(BANK, uid);
      const fail = bank.map((q) => 1 - rightChance(cold, evidence.get(q), power));
      shareSum.set(
        uid,
        (shareSum.get(uid) ?? 0) + 1 - fail.reduce((a, b) => a + b, 0) / fail.length,
      );
      if (enough) dists.set(uid, drawnFailures(fail, MOST_ASKED.get(uid) ?? 0, failCap(uid)));
    });
    if (!enough) continue;
    const chance = passChance(dists);
    chances.push(chance);
    if (gains && d < GAIN_DRAWS) {
      for (const { uid } of CATEGORIES) {
        const withMastered = new Map(dists);
        withMastered.set(uid, held(mastered, uid));
        gainSum.set(uid, (gainSum.get(uid) ?? 0) + passChance(withMastered) - chance);
      }
    }
  }

  const gainDraws = Math.min(draws, GAIN_DRAWS);
  const categories = CATEGORIES.map(({ uid }): CategoryReadiness => ({
    uid,
    answers: answersBy.get(uid) ?? 0,
    seen: held(BANK, uid).filter((q) => evidence.has(q)).length,
    ability: (shareSum.get(uid) ?? 0) / draws,
    gain: enough ? Math.max(0, (gainSum.get(uid) ?? 0) / gainDraws) : 0,
  }));
  const weakest = [...categories]
    .sort((a, b) => b.gain - a.gain || a.ability - b.ability)
    .slice(0, 2)
    .map((c) => c.uid);

  if (!enough) {
    return {
      answers,
      missing: MIN_ANSWERS - answers,
      chance: null,
      range: null,
      categories,
      weakest,
    };
  }
  const sorted = [...chances].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const range = { low: at(RANGE_LOW), high: at(RANGE_HIGH) };
  const width = range.high - range.low;
  if (width > WIDEST_RANGE) {
    // Too unsure to be worth a figure: the range narrows about as the square
    // root of the questions met (plus what the prior is worth), so ask for
    // roughly enough of them, in fives.
    const met = evidence.size + PRIOR_QUESTIONS;
    const more = Math.max(1, Math.ceil((met * ((width / WIDEST_RANGE) ** 2 - 1)) / 5) * 5);
    return { answers, missing: more, chance: null, range: null, categories, weakest };
  }
  return {
    answers,
    missing: 0,
    chance: chances.reduce((a, b) => a + b, 0) / chances.length,
    range,
    categories,
    weakest,
  };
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
