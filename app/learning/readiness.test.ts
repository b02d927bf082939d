/*
 * Tests the readiness model in layers: the exact pass chance against brute force and simulated
 * tests, the memory replay against the ts-fsrs library and the review's own card states, and the
 * full estimate by how it moves when the log or the clock changes. `practice` builds most of the
 * logs, and `estimate` replays the memories from the same log before asking for the figure. Times
 * hang on a fixed NOW and random numbers on fixed seeds, so a failure repeats.
 */
import { forgettingCurve, migrateFSRS6Parameters } from 'ts-fsrs/models/fsrs-6';

import { prefixOf } from '../content/categories';
import { QUESTION_UIDS } from '../content/contentIds';
import { MOCK_TESTS } from '../content/mockTests';
import type { AnswerEntry } from '../core/slices/results';
import { DAY } from '../core/vocabulary';
import { scoreRun } from './passRule';
import { seededRandom } from '../test-support/random';
import { makeBank } from '../test-support/state';
import {
  drawnFailures,
  estimateReadiness,
  knownPassChance,
  memoryBelief,
  MIN_ANSWERS,
  weakestRun,
} from './readiness';
import { FSRS6_WEIGHTS, questionMemories } from './readiness/memory';
import { retrievability } from './readiness/recall';
import { cardStates } from './review';

const NOW = Date.UTC(2024, 2, 1, 12);
const MINUTE = 60_000;

const bankOf = (category: string) => QUESTION_UIDS.filter((uid) => prefixOf(uid) === category);

/**
 * The first `n` questions of each category, answered once each a minute apart
 * ending at `at`; every `wrongEvery`-th one wrong.
 */
function practice(
  categories: readonly string[],
  n: number,
  { at = NOW, wrongEvery = 4 }: { at?: number; wrongEvery?: number } = {},
): AnswerEntry[] {
  // Wrong answers are counted over the joined list, not per category: with ten questions each and
  // every fourth wrong, the first category misses its 4th and 8th, the second its 2nd, 6th and
  // 10th. A category with fewer than `n` questions adds just what it has.
  const uids = categories.flatMap((c) => bankOf(c).slice(0, n));
  return uids.map((id, i) => ({
    id,
    right: (i + 1) % wrongEvery !== 0,
    at: at - (uids.length - i) * MINUTE,
  }));
}

const ALL = ['CG', 'AD', 'FD', 'IN', 'TL', 'ND', 'PD', 'SB', 'SL', 'SI'];

const estimate = (log: AnswerEntry[], now = NOW) =>
  estimateReadiness(log, now, questionMemories(log));

describe('the exact chance of a drawn test', () => {
  it('counts failures among questions drawn without repetition as every subset would', () => {
    const fail = [0.1, 0.5, 0.3, 0.8, 0.05];
    const drawn = 3;
    const brute = new Array(drawn + 1).fill(0);
    let subsets = 0;
    // Each bit of `mask` picks one question; of the 32 masks, the 10 with three bits set are the
    // possible draws. Each draw runs through its 8 outcomes, and dividing by `subsets` later
    // weighs all draws alike.
    for (let mask = 0; mask < 2 ** fail.length; mask++) {
      const chosen = fail.filter((_, i) => mask & (1 << i));
      if (chosen.length !== drawn) continue;
      subsets++;
      // Every outcome of the chosen questions.
      for (let out = 0; out < 2 ** drawn; out++) {
        let p = 1;
        let failed = 0;
        chosen.forEach((f, i) => {
          const miss = (out & (1 << i)) !== 0;
          p *= miss ? f : 1 - f;
          if (miss) failed++;
        });
        brute[failed] += p;
      }
    }
    const exact = drawnFailures(fail, drawn)[drawn];
    brute.forEach((p, k) => expect(exact[k]).toBeCloseTo(p / subsets, 12));
    // A cap keeps the counts up to it and drops the rest, which always fail.
    expect(drawnFailures(fail, drawn, 1)[drawn]).toEqual(exact.slice(0, 2));
  });

  it('agrees with tests drawn like the real one from the bank and scored by the pass rule', () => {
    const random = seededRandom(11);
    const chance = new Map(QUESTION_UIDS.map((uid) => [uid, 0.45 + 0.5 * random()]));
    let passed = 0;
    // The standard error is at most sqrt(0.25 / 20000), about 0.0035, so the bound of 0.015 lies
    // just over four of them.
    const runs = 20000;
    for (let run = 0; run < runs; run++) {
      const test = MOCK_TESTS[run % MOCK_TESTS.length];
      const pools = new Map<string, string[]>();
      const scoreData = test.questions.map((shape) => {
        const c = prefixOf(shape);
        // The mock test lends only its shape, how many questions each category gets. The pool is
        // kept through one test and `splice` takes each drawn question out, so none comes twice.
        if (!pools.has(c)) pools.set(c, [...bankOf(c)]);
        const pool = pools.get(c)!;
        const [id] = pool.splice(Math.floor(random() * pool.length), 1);
        return { id, isCorrect: random() < chance.get(id)! };
      });
      if (scoreRun(scoreData).passed) passed++;
    }
    // Four standard errors at most.
    expect(Math.abs(knownPassChance((uid) => chance.get(uid)!) - passed / runs)).toBeLessThan(
      0.015,
    );
  });
});

describe('memory', () => {
  // The library rounds to eight places.
  it('reads recall off the same forgetting curve as the scheduler', () => {
    const weights = migrateFSRS6Parameters();
    for (const [days, stability] of [
      [0, 2],
      [1, 0.212],
      [10, 2.3],
      [90, 40],
    ]) {
      expect(retrievability({ stability, lastAnswer: NOW - days * DAY }, NOW)).toBeCloseTo(
        forgettingCurve(weights, days, stability),
        8,
      );
    }
  });

  it('uses the review scheduler’s own weights', () => {
    // If a library update changes its default weights, this fails and FSRS6_WEIGHTS has to follow,
    // or the estimate and the review would judge the same answers differently.
    expect([...FSRS6_WEIGHTS]).toEqual(migrateFSRS6Parameters());
  });

  it('replays each question to the very state the review schedules it by', () => {
    // Answers minutes to weeks apart, misses among them, across midnights.
    const random = seededRandom(5);
    const log: AnswerEntry[] = [];
    let at = NOW - 200 * DAY;
    for (let i = 0; i < 400; i++) {
      // About four gaps in ten stay under an hour and the rest run up to nine days; seven
      // questions take turns, so each is replayed over some 57 answers.
      at += random() < 0.4 ? random() * 3_600_000 : random() * 9 * DAY;
      log.push({ id: bankOf('CG')[i % 7], right: random() < 0.7, at: Math.round(at) });
    }
    const memories = questionMemories(log);
    for (const [id, card] of cardStates(log)) {
      const memory = memories.get(id)!;
      expect(memory.stability).toBeCloseTo(card.stability, 6);
      expect(memory.difficulty).toBeCloseTo(card.difficulty, 6);
      expect(memory.lastAnswer).toBe(card.lastAnswer);
    }
  });

  it('counts as tests of memory only the answers a while after the one before', () => {
    // The first answer has none before it and the second comes a minute later, so just the third,
    // a week on, is a check.
    const log: AnswerEntry[] = [
      { id: 'CG001', right: false, at: NOW - 9 * DAY },
      { id: 'CG001', right: true, at: NOW - 9 * DAY + MINUTE },
      { id: 'CG001', right: true, at: NOW - 2 * DAY },
    ];
    expect(questionMemories(log).get('CG001')!.checks).toEqual([
      { recall: expect.any(Number), right: true },
    ]);
  });

  it('learns that a learner forgets faster when answers days later come out wrong', () => {
    const rechecks = (right: boolean) =>
      Array.from({ length: 30 }, () => ({ category: 'CG', firstRight: true, recall: 0.9, right }));
    // Takes the entry where the running total first reaches half, so the belief has to be listed
    // in rising `cumulative`. A larger `power` stands for faster forgetting.
    const median = (belief: ReturnType<typeof memoryBelief>) =>
      belief.find((b) => b.cumulative >= 0.5)!.power;
    const prior = median(memoryBelief([], () => 0.6));
    expect(median(memoryBelief(rechecks(false), () => 0.6))).toBeGreaterThan(prior);
    expect(median(memoryBelief(rechecks(true), () => 0.6))).toBeLessThan(prior);
  });
});

describe('the readiness estimate', () => {
  const everywhere = practice(ALL, 12);

  it('is the same figure for the same log, every time', () => {
    const first = estimate(everywhere);
    expect(first.chance).toEqual(expect.any(Number));
    expect(estimate(everywhere.map((e) => ({ ...e })))).toEqual(first);
  });

  it('counts a question answered again and again in one sitting little more than once', () => {
    const once = estimate(everywhere).chance!;
    const drilled = estimate([
      ...everywhere,
      ...everywhere.map((e, i) => ({ ...e, right: true, at: NOW + (i + 1) * 1000 })),
    ]).chance!;
    // Up to twelve more different questions per category are the yardstick: if they add 0.2 to the
    // chance, the drill of repeated right answers has to add less than 0.05.
    const more = estimate(practice(ALL, 24)).chance!;
    expect(more).toBeGreaterThan(once);
    expect(drilled - once).toBeLessThan(0.25 * (more - once));
  });

  it('falls with the time since practice', () => {
    const chances = [1, 7, 30].map((days) => estimate(everywhere, NOW + days * DAY).chance!);
    expect(chances[0]).toBeGreaterThan(chances[1]);
    expect(chances[1]).toBeGreaterThan(chances[2]);
  });

  it('is less sure with a category never practised', () => {
    const width = (log: AnswerEntry[]) => {
      const { range } = estimate(log);
      return range!.high - range!.low;
    };
    // The same practice elsewhere; the signs' twelve first answers narrow it.
    const withoutSigns = practice(
      ALL.filter((c) => c !== 'SI'),
      12,
    );
    // SI is last in ALL, so leaving it out keeps every other answer's question and result and just
    // moves the times by twelve minutes. The 0.03 keeps a negligible difference from passing.
    expect(width(withoutSigns)).toBeGreaterThan(width(practice(ALL, 12)) + 0.03);
  });

  it.each([
    [0, MIN_ANSWERS],
    [MIN_ANSWERS - 1, 1],
  ])('with %i answers asks for %i more', (n, missing) => {
    const readiness = estimate(practice(['CG'], n));
    expect(readiness).toMatchObject({ chance: null, range: null, missing });
  });

  it('asks for more answers, not a figure, while the range is too wide to mean much', () => {
    const readiness = estimate(practice(['CG'], 25));
    expect(readiness.chance).toBeNull();
    expect(readiness.missing).toBeGreaterThan(0);
  });

  it('leaves flashcard swipes out of the evidence', () => {
    const cards = Array.from({ length: 30 }, (_, i) => ({
      id: `FLA${i + 1}`,
      right: true,
      at: NOW,
    }));
    // The count is checked too, since a null chance alone could also come from swipes that were
    // counted but too few.
    expect(estimate(cards)).toMatchObject({ answers: 0, chance: null });
  });
});

describe('weakest categories', () => {
  it('names the categories whose mastery would add most, not merely the lowest rate', () => {
    // Signs fill ten places of every test, speed limits hardly any: at the same
    // weak rate, signs are worth far more.
    // A month ago, so what was answered is mostly forgotten.
    const at = NOW - 30 * DAY;
    // In the first group each tenth answer is wrong, the last of every category's ten, so those
    // eight are 90% right; SI and SL alternate and come to 50%.
    const log = [
      ...practice(['CG', 'AD', 'FD', 'IN', 'TL', 'ND', 'PD', 'SB'], 10, { at, wrongEvery: 10 }),
      ...practice(['SI', 'SL'], 10, { at, wrongEvery: 2 }),
    ];
    const readiness = estimate(log);
    const category = (uid: string) => readiness.categories.find((c) => c.uid === uid)!;
    expect(category('SL').ability).toBeLessThan(category('CG').ability);
    expect(category('SI').gain).toBeGreaterThan(3 * category('SL').gain);
    expect(readiness.weakest).toContain('SI');
    expect(readiness.weakest).not.toContain('SL');
  });

  it('practises the questions not yet answered right, or all once every one is', () => {
    const bank = makeBank().map((q) => q.uid); // CG003 CG004 AD004 AD005 SI001 SI002
    // The run follows the order of the categories asked for, not of the bank: SI002 comes before
    // CG003 though the bank lists CG first.
    expect(weakestRun(['SI', 'CG'], bank, ['SI001', 'CG004'])).toEqual(['SI002', 'CG003']);
    expect(weakestRun(['SI', 'AD'], bank, ['SI001', 'SI002', 'AD004', 'AD005'])).toEqual([
      'SI001',
      'SI002',
      'AD004',
      'AD005',
    ]);
  });
});
