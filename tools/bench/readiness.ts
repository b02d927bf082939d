// Is the readiness estimate calibrated? Simulated learners of known
// per-category abilities practise through the app's own store and record
// creators (a driven clock stamps every answer); the estimate then predicts
// their chance to pass a fixed test today, and each learner sits fixed tests
// answered with their true abilities, scored by the app's pass rule. Among
// the tests predicted at about 70 %, about 70 % should pass.
//
// Prints the calibration table (predicted decile -> observed pass rate) and
// the mean absolute gap, weighted by tests per decile; exits 1 when the gap is
// above 5 points.
//
// Run: npm run bench:readiness [-- --seed N]
import { MOCK_TESTS } from '../../app/content/mockTests';
import { QUESTIONS } from '../../app/content/questions';
import { CATEGORIES, prefixOf } from '../../app/content/categories';
import {
  saveCorrectQuestion,
  saveFailedQuestion,
  type AnswerEntry,
} from '../../app/core/slices/results';
import { createStore, type Action } from '../../app/core/store/createStore';
import { createInitialState, rootReducer } from '../../app/core/store/rootReducer';
import { DAY } from '../../app/core/vocabulary';
import {
  binomialFailures,
  estimateReadiness,
  fixedTestPassChance,
  knownAbilityPassChance,
  MIN_ANSWERS,
} from '../../app/learning/readiness';
import { scoreRun } from '../../app/learning/passRule';
import { seededRandom as mulberry32 } from '../../app/test-support/random';

process.env.NODE_ENV = 'production';

const LEARNERS = 2000;
const TESTS_PER_LEARNER = 5;
const MAX_GAP_POINTS = 5;
const TODAY = Date.UTC(2025, 5, 1, 9);

function argSeed(): number {
  const at = process.argv.indexOf('--seed');
  return at >= 0 ? Number(process.argv[at + 1]) : 20250601;
}

const random = mulberry32(argSeed());
const uniform = (lo: number, hi: number) => lo + (hi - lo) * random();
const normal = () => Math.sqrt(-2 * Math.log(1 - random())) * Math.cos(2 * Math.PI * random());
const logit = (p: number) => Math.log(p / (1 - p));
const sigmoid = (x: number) => 1 / (1 + Math.exp(-x));

const BANK_BY_CATEGORY = new Map(
  CATEGORIES.map((c) => [c.uid, QUESTIONS.filter((q) => prefixOf(q.uid) === c.uid)]),
);

type Learner = {
  /** True chance of a right answer per category, today. */
  ability: Record<string, number>;
  /** How far below today's ability a first answer was, in log-odds; 0 for a steady learner. */
  startBehind: number;
  answers: number;
  kind: 'steady' | 'improving';
};

// An improving learner's gap to today's ability shrinks by e every this many
// answers: quick early progress that levels off.
const LEARNING_ANSWERS = 150;

function makeLearner(): Learner {
  const mean = logit(uniform(0.45, 0.97));
  const ability: Record<string, number> = {};
  for (const c of CATEGORIES) ability[c.uid] = sigmoid(mean + 0.6 * normal());
  const improving = random() < 0.5;
  return {
    ability,
    startBehind: improving ? uniform(0.5, 2) : 0,
    // Log-uniform between the minimum evidence and a keen learner's month.
    answers: Math.round(MIN_ANSWERS * (800 / MIN_ANSWERS) ** random()),
    kind: improving ? 'improving' : 'steady',
  };
}

/** The learner's true chance in a category at their `given`-th answer. */
function chanceAt(learner: Learner, category: string, given: number): number {
  const behind =
    learner.startBehind *
    (Math.exp(-given / LEARNING_ANSWERS) - Math.exp(-learner.answers / LEARNING_ANSWERS));
  return sigmoid(logit(learner.ability[category]) - behind);
}

/** Practises by category, as a learner does, and returns the app's answer log. */
function practise(learner: Learner) {
  const spanDays = uniform(1, 45);
  const lastDay = TODAY - uniform(0, 7) * DAY;
  const firstDay = lastDay - spanDays * DAY;
  const store = createStore(rootReducer, createInitialState(firstDay));
  // Each learner favours some categories over others.
  const taste = CATEGORIES.map((c) => ({
    uid: c.uid,
    weight: (BANK_BY_CATEGORY.get(c.uid)?.length ?? 0) * -Math.log(1 - random()),
  }));
  const tasteSum = taste.reduce((s, t) => s + t.weight, 0);
  const next = new Map(CATEGORIES.map((c) => [c.uid, 0]));

  let given = 0;
  while (given < learner.answers) {
    let pick = random() * tasteSum;
    const category = taste.find((t) => (pick -= t.weight) < 0)?.uid ?? taste[0].uid;
    const questions = BANK_BY_CATEGORY.get(category) ?? [];
    const runLength = Math.min(learner.answers - given, 5 + Math.floor(random() * 16));
    for (let i = 0; i < runLength; i++) {
      // A category's questions in list order, round again once all are done.
      const position = next.get(category) ?? 0;
      next.set(category, position + 1);
      const uid = questions[position % questions.length].uid;
      const at = firstDay + (given / learner.answers) * (lastDay - firstDay);
      const save =
        random() < chanceAt(learner, category, given) ? saveCorrectQuestion : saveFailedQuestion;
      store.dispatch(save(uid, () => at) as unknown as Action);
      given++;
    }
  }
  return store.getState().results.answerLog;
}

/** One fixed test, each question right with the learner's true chance, judged by the pass rule. */
function sitFixedTest(learner: Learner): boolean {
  const test = MOCK_TESTS[Math.floor(random() * MOCK_TESTS.length)];
  const scoreData = test.questions.map((id) => ({
    id,
    isCorrect: random() < learner.ability[prefixOf(id)],
  }));
  return scoreRun(scoreData).passed;
}

type Outcome = {
  kind: Learner['kind'];
  passed: boolean;
  truth: number;
  /** Chance per way of predicting: the estimate as shipped first. */
  predicted: number[];
};

const PREDICTORS: { name: string; predict: (log: readonly AnswerEntry[]) => number }[] = [
  { name: 'the estimate', predict: (log) => estimateReadiness(log, TODAY).chance ?? NaN },
  {
    name: 'the estimate without recency weighting',
    predict: (log) =>
      estimateReadiness(log, TODAY, { answerHalfLife: Infinity, dayHalfLife: Infinity }).chance ??
      NaN,
  },
  {
    name: 'a plain ratio taken as certain',
    predict: (log) => {
      const share = log.filter((e) => e.right).length / log.length;
      return fixedTestPassChance((_, n) => binomialFailures(n, share));
    },
  },
];

type Bin = { n: number; predicted: number; passed: number; truth: number };

function calibration(outcomes: readonly Outcome[], which: number) {
  const bins: Bin[] = Array.from({ length: 10 }, () => ({
    n: 0,
    predicted: 0,
    passed: 0,
    truth: 0,
  }));
  for (const o of outcomes) {
    const p = o.predicted[which];
    const bin = bins[Math.min(9, Math.floor(p * 10))];
    bin.n++;
    bin.predicted += p;
    bin.truth += o.truth;
    if (o.passed) bin.passed++;
  }
  let gap = 0;
  for (const bin of bins) gap += Math.abs(bin.predicted - bin.passed);
  return { bins, gapPoints: (gap / outcomes.length) * 100 };
}

const pct = (x: number, width: number) => `${(x * 100).toFixed(1)}%`.padStart(width);

function main() {
  const started = process.hrtime.bigint();
  const outcomes: Outcome[] = [];
  for (let i = 0; i < LEARNERS; i++) {
    const learner = makeLearner();
    const log = practise(learner);
    const predicted = PREDICTORS.map(({ predict }) => predict(log));
    if (Number.isNaN(predicted[0])) throw new Error('a learner with enough answers got no chance');
    const truth = knownAbilityPassChance(learner.ability);
    for (let t = 0; t < TESTS_PER_LEARNER; t++) {
      outcomes.push({ kind: learner.kind, passed: sitFixedTest(learner), truth, predicted });
    }
  }

  const model = calibration(outcomes, 0);
  console.log(`Readiness calibration: ${LEARNERS} learners (half steady, half improving),`);
  console.log(`${outcomes.length} simulated fixed tests scored by the pass rule`);
  console.log('');
  console.log('predicted    tests  mean predicted  observed pass  true chance    gap');
  model.bins.forEach((bin, d) => {
    const label = `${d * 10}-${d * 10 + 10}%`.padEnd(9);
    if (bin.n === 0) {
      console.log(`${label} ${'0'.padStart(7)}`);
      return;
    }
    const predicted = bin.predicted / bin.n;
    const observed = bin.passed / bin.n;
    const gap = ((observed - predicted) * 100).toFixed(1);
    console.log(
      `${label} ${String(bin.n).padStart(7)} ${pct(predicted, 15)} ${pct(observed, 14)} ${pct(bin.truth / bin.n, 12)} ${gap.padStart(6)}`,
    );
  });
  console.log('');
  console.log('Mean absolute gap, in points:');
  for (const kind of ['steady', 'improving'] as const) {
    const part = calibration(
      outcomes.filter((o) => o.kind === kind),
      0,
    );
    console.log(`  ${kind} learners only: ${part.gapPoints.toFixed(2)}`);
  }
  PREDICTORS.slice(1).forEach(({ name }, i) => {
    console.log(`  ${name}, for comparison: ${calibration(outcomes, i + 1).gapPoints.toFixed(2)}`);
  });
  const brier =
    outcomes.reduce((s, o) => s + (o.predicted[0] - (o.passed ? 1 : 0)) ** 2, 0) / outcomes.length;
  console.log(`Brier score of the estimate: ${brier.toFixed(4)}`);
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  console.log('');
  console.log(
    `Mean absolute gap: ${model.gapPoints.toFixed(2)} points (limit ${MAX_GAP_POINTS}) in ${seconds.toFixed(1)} s`,
  );
  if (model.gapPoints > MAX_GAP_POINTS) {
    console.log('FAIL: the estimate is not calibrated within the limit');
    process.exitCode = 1;
  }
}

main();
