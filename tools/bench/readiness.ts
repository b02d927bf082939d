// Does the readiness figure hold for learners who behave as real ones do?
//
// Simulated learners, each with hidden per-question abilities, practise
// through the app's own store and record creators (a driven clock stamps every
// answer). Each question has a cold chance (learner level + category offset +
// the question's own difficulty, above a one-in-three guess) and a memory that
// grows with exposures, more when they are spaced, and fades between them.
// At the moment of measuring, the Dashboard's figure is taken from the store's
// log and compared with the learner's TRUE chance: exact, from the hidden
// per-question chances at that moment, for a test drawn like the real one from
// the whole bank and judged by the app's pass rule.
//
// For each population it prints the per-learner mean absolute gap, the bias
// and the calibration table by predicted decile; it exits 1 when a
// population's bias is over 3 points, a decile (of 20 learners or more) is
// over-confident by more than 5 points, or more than 5 % of the learners shown
// 70-95 % truly have under 50 %. Last, the time to compute the figure from a
// 3,000-answer log.
//
// Run: npm run bench:readiness [-- --seed N] [-- --learners N]
import { MOCK_TESTS } from '../../app/content/mockTests';
import { CATEGORIES, prefixOf } from '../../app/content/categories';
import { QUESTION_UIDS } from '../../app/content/contentIds';
import {
  saveCorrectQuestion,
  saveFailedQuestion,
  type AnswerEntry,
} from '../../app/core/slices/results';
import { createStore, type Action, type Store } from '../../app/core/store/createStore';
import { createInitialState, rootReducer, type RootState } from '../../app/core/store/rootReducer';
import { DAY } from '../../app/core/vocabulary';
import { estimateReadiness, knownPassChance } from '../../app/learning/readiness';
import { questionMemories } from '../../app/learning/readiness/memory';
import { scoreRun } from '../../app/learning/passRule';
import { seededRandom } from '../../app/test-support/random';

process.env.NODE_ENV = 'production';

const HOUR = DAY / 24;
const MAX_BIAS = 3;
const MAX_OVERCONFIDENT = 5;
const MIN_DECILE = 20;
const SHOWN_LIKELY = [0.7, 0.95] as const;
const MAX_SHOWN_LIKELY_BELOW_HALF = 0.05;

function arg(name: string, fallback: number): number {
  const at = process.argv.indexOf(name);
  return at >= 0 ? Number(process.argv[at + 1]) : fallback;
}
const LEARNERS = arg('--learners', 200);
const random = seededRandom(arg('--seed', 20270104));
const uniform = (lo: number, hi: number) => lo + (hi - lo) * random();
const normal = () => Math.sqrt(-2 * Math.log(1 - random())) * Math.cos(2 * Math.PI * random());
const logit = (p: number) => Math.log(p / (1 - p));
const sigmoid = (x: number) => 1 / (1 + Math.exp(-x));
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
const logUniform = (lo: number, hi: number) => Math.round(lo * (hi / lo) ** random());

const BANK = new Map(
  CATEGORIES.map((c) => [c.uid, QUESTION_UIDS.filter((uid) => prefixOf(uid) === c.uid)]),
);
const GUESS = 1 / 3;
const REMEMBERED = 0.97;

type Memory = { stability: number; last: number };

/** A learner's hidden make-up and what practice has done to it so far. */
type Learner = {
  level: number;
  category: Map<string, number>;
  question: Map<string, number>;
  /** Log-odds a category gains per answer in it (what explanations teach beyond the one question). */
  transfer: number;
  /** Stability after a first exposure, days (the time at which 90 % is still recalled). */
  firstStability: number;
  /** How much a spaced right answer multiplies stability. */
  growth: number;
  /** Power-law decay of the forgetting curve: larger forgets faster after the first days. */
  decay: number;
  memory: Map<string, Memory>;
  answered: Map<string, number>;
};

type Traits = { questionSpread?: number; transfer?: number; forgetful?: boolean; quick?: boolean };

function makeLearner({
  questionSpread = 0.8,
  transfer = 0.0005,
  forgetful = false,
  quick = false,
}: Traits): Learner {
  const level = logit(uniform(0.1, 0.85));
  const category = new Map(CATEGORIES.map((c) => [c.uid, 0.6 * normal()]));
  const question = new Map(QUESTION_UIDS.map((uid) => [uid, questionSpread * normal()]));
  return {
    level,
    category,
    question,
    transfer,
    firstStability: (forgetful ? 0.6 : 1.5) * Math.exp(0.5 * normal()),
    growth: quick ? uniform(1.5, 3) : uniform(0.5, 1.5),
    decay: forgetful ? uniform(0.3, 0.6) : uniform(0.12, 0.35),
    memory: new Map(),
    answered: new Map(CATEGORIES.map((c) => [c.uid, 0])),
  };
}

function cold(learner: Learner, uid: string): number {
  const c = prefixOf(uid);
  const learned = Math.min(1.5, learner.transfer * (learner.answered.get(c) ?? 0));
  const x =
    learner.level + (learner.category.get(c) ?? 0) + learned + (learner.question.get(uid) ?? 0);
  return GUESS + (1 - GUESS) * sigmoid(x);
}

function recall(learner: Learner, uid: string, at: number): number {
  const memory = learner.memory.get(uid);
  if (!memory) return 0;
  const days = Math.max(0, at - memory.last) / DAY;
  const factor = 0.9 ** (-1 / learner.decay) - 1;
  return (1 + (factor * days) / memory.stability) ** -learner.decay;
}

/** The learner's true chance of answering `uid` right at `at`. */
function trueChance(learner: Learner, uid: string, at: number): number {
  const base = cold(learner, uid);
  const r = recall(learner, uid, at);
  return r * Math.max(REMEMBERED, base) + (1 - r) * base;
}

/** One answer: drawn from the true chance, saved through the app, then learned from. */
function answer(learner: Learner, session: Session, uid: string) {
  const at = Math.round(session.clock);
  const r = recall(learner, uid, at);
  const right = random() < trueChance(learner, uid, at);
  session.store.dispatch(
    (right ? saveCorrectQuestion : saveFailedQuestion)(uid, () => at) as unknown as Action,
  );
  // The explanation follows every answer: a miss is relearned from scratch,
  // a right answer strengthens the memory, more when it was harder to recall.
  const memory = learner.memory.get(uid);
  const stability = !memory
    ? learner.firstStability
    : right
      ? memory.stability * (1 + learner.growth * 8 * (1 - r)) + 0.05
      : learner.firstStability * 0.3;
  learner.memory.set(uid, { stability, last: at });
  const c = prefixOf(uid);
  learner.answered.set(c, (learner.answered.get(c) ?? 0) + 1);
  session.clock += uniform(15, 60) * 1000;
}

type Session = { store: Store<RootState>; clock: number };

/** Where each category's list was left, so practice goes on from there. */
type Cursor = Map<string, number>;

function categoryRun(
  learner: Learner,
  session: Session,
  cursor: Cursor,
  categories: string[],
  n: number,
) {
  const c = pick(categories);
  const bank = BANK.get(c) ?? [];
  for (let i = 0; i < n; i++) {
    const at = cursor.get(c) ?? 0;
    cursor.set(c, at + 1);
    answer(learner, session, bank[at % bank.length]);
  }
}

type Plan = {
  name: string;
  traits: Traits;
  /** Total answers the learner gives. */
  answers: () => number;
  /** Days between sessions. */
  gap: () => number;
  /** Days from the last session to the moment of measuring. */
  after: () => number;
  /** Everything in two sessions of one day. */
  oneDay?: boolean;
  /** One session of `n` answers. */
  session: (learner: Learner, session: Session, cursor: Cursor, n: number, index: number) => void;
};

const ALL = CATEGORIES.map((c) => c.uid);

// Categories are picked as a learner picks them from the list: in proportion
// to their size, with a taste of one's own.
function byTaste(): string[] {
  const picks: string[] = [];
  for (const c of ALL) {
    const times = Math.max(1, Math.round(((BANK.get(c)?.length ?? 0) / 10) * uniform(0.3, 1.7)));
    for (let i = 0; i < times; i++) picks.push(c);
  }
  return picks;
}

function byCategory(learner: Learner, session: Session, cursor: Cursor, n: number) {
  const taste = (cursor as Cursor & { taste?: string[] }).taste ?? byTaste();
  (cursor as Cursor & { taste?: string[] }).taste = taste;
  for (let given = 0; given < n;) {
    const run = Math.min(n - given, 5 + Math.floor(random() * 16));
    categoryRun(learner, session, cursor, taste, run);
    given += run;
  }
}

const steady = {
  answers: () => logUniform(60, 900),
  gap: () => uniform(0.5, 3),
  after: () => uniform(0.3, 2),
  session: byCategory,
};

const PLANS: Plan[] = [
  { name: 'easy ones and traps', traits: { questionSpread: 1.8 }, ...steady },
  { name: 'learning with each exposure', traits: { transfer: 0.003, quick: true }, ...steady },
  {
    name: 'forgetting, days between sessions',
    traits: { forgetful: true },
    ...steady,
    gap: () => uniform(1, 10),
    after: () => uniform(1, 10),
  },
  {
    name: 'favourite categories only',
    traits: {},
    ...steady,
    session: (learner, session, cursor, n) => {
      const own = cursor as Cursor & { favourites?: string[] };
      own.favourites ??= [...ALL].sort(() => random() - 0.5).slice(0, 2 + Math.floor(random() * 3));
      for (let given = 0; given < n; given += 10) {
        categoryRun(learner, session, cursor, own.favourites, Math.min(10, n - given));
      }
    },
  },
  {
    name: 'repeating the failed list',
    traits: {},
    ...steady,
    session: (learner, session, cursor, n, index) => {
      const failed = session.store.getState().results.questionsFailed;
      if (index === 0 || failed.length < 5) return byCategory(learner, session, cursor, n);
      for (let i = 0; i < n; i++) answer(learner, session, failed[i % failed.length]);
    },
  },
  {
    name: 'cramming the day before',
    traits: {},
    ...steady,
    answers: () => logUniform(150, 800),
    oneDay: true,
    // All of it in one day: a long session in the morning, another at night.
    gap: () => 0.4,
    after: () => uniform(0.4, 0.7),
  },
  {
    name: 'memorising the fixed tests',
    traits: {},
    ...steady,
    answers: () => logUniform(350, 1500),
    session: (learner, session, cursor, n) => {
      for (let i = 0; i < n; i++) {
        const at = cursor.get('test') ?? 0;
        cursor.set('test', at + 1);
        const test = MOCK_TESTS[Math.floor(at / 35) % MOCK_TESTS.length];
        answer(learner, session, test.questions[at % 35]);
      }
    },
  },
  {
    name: '20-40 answers only',
    traits: {},
    ...steady,
    answers: () => 20 + Math.floor(random() * 21),
    session: byCategory,
  },
];

const MIX: Plan = {
  name: 'a mix of all of these',
  traits: {},
  ...steady,
};

const TODAY = Date.UTC(2026, 5, 1, 9);

type Outcome = { predicted: number; truth: number; low: number; high: number };

/** One learner's practice, from the first session to the moment of measuring. */
function simulate(plan: Plan): Outcome | null {
  const learner = makeLearner(plan.traits);
  const total = plan.answers();
  const sessions: number[] = [];
  for (let left = total; left > 0;) {
    const n = Math.min(left, plan.oneDay ? Math.ceil(total / 2) : logUniform(15, 80));
    sessions.push(n);
    left -= n;
  }
  // Laid out backwards from the moment of measuring.
  const starts: number[] = [];
  let t = TODAY - plan.after() * DAY;
  for (let i = sessions.length - 1; i >= 0; i--) {
    t -= sessions[i] * 40_000;
    starts[i] = t;
    t -= plan.gap() * DAY;
  }
  const store = createStore(rootReducer, createInitialState(starts[0] - HOUR));
  const session: Session = { store, clock: 0 };
  const cursor: Cursor = new Map();
  sessions.forEach((n, i) => {
    session.clock = Math.max(starts[i], session.clock + HOUR);
    plan.session(learner, session, cursor, n, i);
  });
  const log = store.getState().results.answerLog;
  const readiness = estimateReadiness(log, TODAY, questionMemories(log));
  if (readiness.chance === null || readiness.range === null) return null;
  return {
    predicted: readiness.chance,
    low: readiness.range.low,
    high: readiness.range.high,
    truth: knownPassChance((uid) => trueChance(learner, uid, TODAY)),
  };
}

/** The true chance, checked once against tests drawn like the real one and scored by the app. */
function checkTruth() {
  const learner = makeLearner({});
  const chance = knownPassChance((uid) => cold(learner, uid));
  let passed = 0;
  const runs = 20000;
  for (let i = 0; i < runs; i++) {
    const test = pick(MOCK_TESTS);
    const drawn = new Map<string, string[]>();
    const scoreData = test.questions.map((id) => {
      const c = prefixOf(id);
      if (!drawn.has(c))
        drawn.set(
          c,
          [...(BANK.get(c) ?? [])].sort(() => random() - 0.5),
        );
      const uid = (drawn.get(c) as string[]).pop() as string;
      return { id: uid, isCorrect: random() < cold(learner, uid) };
    });
    if (scoreRun(scoreData).passed) passed++;
  }
  return { chance, observed: passed / runs, runs };
}

const pts = (x: number) => (x * 100).toFixed(1);

// Learners whose range is too wide are asked for more answers instead of
// shown a figure; the bounds hold for the figures shown.
let asked = 0;
function shown(outcomes: (Outcome | null)[]): Outcome[] {
  const kept = outcomes.filter((o): o is Outcome => o !== null);
  asked = outcomes.length - kept.length;
  return kept;
}

type Verdict = { name: string; fails: string[] };

function report(name: string, outcomes: Outcome[]): Verdict {
  const fails: string[] = [];
  const n = outcomes.length;
  const gap = outcomes.reduce((s, o) => s + Math.abs(o.predicted - o.truth), 0) / n;
  const bias = outcomes.reduce((s, o) => s + o.predicted - o.truth, 0) / n;
  const inRange = outcomes.filter((o) => o.truth >= o.low && o.truth <= o.high).length / n;
  const shown = outcomes.filter(
    (o) => o.predicted >= SHOWN_LIKELY[0] && o.predicted <= SHOWN_LIKELY[1],
  );
  const shownBelowHalf = shown.filter((o) => o.truth < 0.5).length / Math.max(1, shown.length);
  console.log(
    `\n${name}: ${n} learners shown a figure${asked ? `, ${asked} asked for more answers` : ''}`,
  );
  asked = 0;
  console.log(
    `  mean absolute gap ${pts(gap)} points, bias ${bias >= 0 ? '+' : ''}${pts(bias)}, ` +
      `truth inside the shown range ${pts(inRange)} %; ` +
      `shown 70-95 %: ${shown.length}, of whom ${pts(shownBelowHalf)} % truly under 50 %`,
  );
  console.log('  predicted  learners  mean predicted  true chance    gap');
  for (let d = 0; d < 10; d++) {
    const bin = outcomes.filter((o) => Math.min(9, Math.floor(o.predicted * 10)) === d);
    if (bin.length === 0) continue;
    const predicted = bin.reduce((s, o) => s + o.predicted, 0) / bin.length;
    const truth = bin.reduce((s, o) => s + o.truth, 0) / bin.length;
    const over = predicted - truth;
    const flag = bin.length >= MIN_DECILE && over * 100 > MAX_OVERCONFIDENT;
    if (flag) fails.push(`decile ${d * 10}-${d * 10 + 10} % over-confident by ${pts(over)} points`);
    console.log(
      `  ${`${d * 10}-${d * 10 + 10}%`.padEnd(9)} ${String(bin.length).padStart(8)} ${`${pts(predicted)}%`.padStart(15)} ${`${pts(truth)}%`.padStart(12)} ${pts(truth - predicted).padStart(6)}${flag ? '  <- over-confident' : ''}`,
    );
  }
  if (Math.abs(bias) * 100 > MAX_BIAS) fails.push(`bias ${pts(bias)} points`);
  if (shownBelowHalf > MAX_SHOWN_LIKELY_BELOW_HALF) {
    fails.push(`${pts(shownBelowHalf)} % of those shown 70-95 % truly under 50 %`);
  }
  return { name, fails };
}

/** Time to compute the figure from a full log of 3,000 answers, median of runs. */
function timing() {
  const log: AnswerEntry[] = [];
  for (let i = 0; i < 3000; i++) {
    log.push({
      id: pick(QUESTION_UIDS),
      right: random() < 0.75,
      at: TODAY - (3000 - i) * 10 * 60_000,
    });
  }
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const states: number[] = [];
  const figure: number[] = [];
  for (let run = 0; run < 9; run++) {
    // Shifted a little each run, so no replay is kept from the run before.
    const copy = log.map((e) => ({ ...e, at: e.at - run * 1000 }));
    let t = performance.now();
    const cards = questionMemories(copy);
    states.push(performance.now() - t);
    t = performance.now();
    estimateReadiness(copy, TODAY, cards);
    figure.push(performance.now() - t);
  }
  // What the Dashboard does after one more answer: one question replayed, the figure again.
  const last = log.map((e) => ({ ...e, at: e.at - 8000 }));
  questionMemories(last);
  const grown = [...last.slice(1), { id: last[0].id, right: true, at: TODAY }];
  const t = performance.now();
  estimateReadiness(grown, TODAY, questionMemories(grown));
  return { states: median(states), figure: median(figure), after: performance.now() - t };
}

function main() {
  const started = process.hrtime.bigint();
  const truth = checkTruth();
  console.log(
    `True chance, exact ${pts(truth.chance)} %; ${truth.runs} drawn tests scored by the pass rule pass ${pts(truth.observed)} %`,
  );
  const verdicts: Verdict[] = [];
  const everyone: Outcome[] = [];
  for (const plan of PLANS) {
    const outcomes = shown(Array.from({ length: LEARNERS }, () => simulate(plan)));
    everyone.push(...outcomes);
    verdicts.push(report(plan.name, outcomes));
  }
  const mixed = shown(
    Array.from({ length: LEARNERS }, () => {
      const plan = pick(PLANS);
      return simulate({ ...plan, name: MIX.name });
    }),
  );
  verdicts.push(report(MIX.name, mixed));
  report('all learners together', [...everyone, ...mixed]);

  const { states, figure, after } = timing();
  console.log(
    `\nFrom a 3,000-answer log: ${figure.toFixed(1)} ms for the figure from the memory states, ${states.toFixed(1)} ms to replay those states from nothing; ${after.toFixed(1)} ms for both after one more answer`,
  );
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  const failed = verdicts.filter((v) => v.fails.length > 0);
  console.log(
    `\n${verdicts.length - failed.length} of ${verdicts.length} populations within bounds in ${seconds.toFixed(0)} s`,
  );
  for (const v of failed) console.log(`FAIL ${v.name}: ${v.fails.join('; ')}`);
  if (Math.abs(truth.chance - truth.observed) > 0.015) {
    console.log('FAIL the exact true chance disagrees with drawn tests');
    process.exitCode = 1;
  }
  if (failed.length > 0) process.exitCode = 1;
}

main();
