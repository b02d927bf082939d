import { MOCK_TESTS } from '../content/mockTests';
import type { AnswerEntry } from '../core/slices/results';
import { DAY } from '../core/vocabulary';
import { scoreRun } from './passRule';
import { makeBank } from '../test-support/state';
import {
  betaBinomialFailures,
  binomialFailures,
  estimateReadiness,
  knownAbilityPassChance,
  MIN_ANSWERS,
  testPassChance,
  weakestRun,
} from './readiness';
import { seededRandom as mulberry32 } from '../test-support/random';

const NOW = Date.UTC(2024, 2, 1, 12);

/** `n` answers of one category, question numbers counting from `from`, `right` of them first. */
function answers(
  category: string,
  n: number,
  { right = n, at = NOW, from = 1 }: { right?: number; at?: number; from?: number } = {},
): AnswerEntry[] {
  return Array.from({ length: n }, (_, i) => ({
    id: `${category}${String(from + i).padStart(3, '0')}`,
    right: i < right,
    at,
  }));
}

const categoryOf = (log: AnswerEntry[], uid: string) =>
  estimateReadiness(log, NOW).categories.find((c) => c.uid === uid)!;

// Seeded, so a Monte Carlo check cannot flake.
describe('category estimates', () => {
  const background = answers('CG', 40);

  it('shrinks a small sample towards the learner’s own rate, less so as answers add up', () => {
    const two = categoryOf([...background, ...answers('SL', 2, { right: 0 })], 'SL');
    const nine = categoryOf([...background, ...answers('SL', 9, { right: 0 })], 'SL');
    expect(two.share).toBe(0);
    expect(two.ability).toBeGreaterThan(0.5);
    expect(nine.ability).toBeLessThan(two.ability - 0.2);
    // A category never answered takes the learner's rate, not the population's.
    const unseen = categoryOf(background, 'SI');
    expect(unseen.share).toBeNull();
    expect(unseen.ability).toBeGreaterThan(0.9);
  });

  it('weighs newer answers more, by order and by age', () => {
    const wrongThenRight = [...answers('IN', 30, { right: 0 }), ...answers('IN', 30, { from: 31 })];
    const rightThenWrong = [...answers('IN', 30, { from: 31 }), ...answers('IN', 30, { right: 0 })];
    expect(categoryOf(wrongThenRight, 'IN').share).toBeGreaterThan(0.6);
    expect(categoryOf(rightThenWrong, 'IN').share).toBeLessThan(0.4);

    // The same order, but the wrong answers were given today and the right ones months ago.
    const oldRight = [
      ...answers('IN', 30, { from: 31, at: NOW - 90 * DAY }),
      ...answers('IN', 30, { right: 0 }),
    ];
    expect(categoryOf(oldRight, 'IN').share!).toBeLessThan(categoryOf(rightThenWrong, 'IN').share!);
  });

  it('leaves flashcard swipes out of the evidence', () => {
    const cards = Array.from({ length: 30 }, (_, i) => ({
      id: `FLA${i + 1}`,
      right: true,
      at: NOW,
    }));
    expect(estimateReadiness(cards, NOW)).toMatchObject({ answers: 0, chance: null });
  });
});

describe('the chance to pass', () => {
  it.each([
    [0, MIN_ANSWERS, null],
    [MIN_ANSWERS - 1, 1, null],
    [MIN_ANSWERS, 0, 'a chance'],
  ])('with %i answers, %i more are needed and the chance is %s', (n, missing, chance) => {
    const readiness = estimateReadiness(answers('CG', n), NOW);
    expect(readiness.missing).toBe(missing);
    if (chance === null) expect(readiness.chance).toBeNull();
    else expect(readiness.chance).toEqual(expect.any(Number));
  });

  it('rises with the share answered right, and stays short of certain', () => {
    const chanceAt = (right: number) => {
      const log = ['CG', 'IN', 'TL', 'SI'].flatMap((c) => answers(c, 30, { right }));
      return estimateReadiness(log, NOW).chance!;
    };
    const chances = [12, 18, 24, 30].map(chanceAt);
    expect(chances[0]).toBeLessThan(0.05);
    expect([...chances].sort((a, b) => a - b)).toEqual(chances);
    expect(chances[3]).toBeGreaterThan(0.9);
    expect(chances[3]).toBeLessThan(1);
  });

  it('matches every outcome enumerated on a five-question test', () => {
    const test = ['CG001', 'CG002', 'AD001', 'SI001', 'SI002'];
    const p: Record<string, number> = { CG: 0.8, AD: 0.4, SI: 0.6 };
    let brute = 0;
    for (let mask = 0; mask < 2 ** test.length; mask++) {
      const run = test.map((id, i) => ({ id, isCorrect: (mask & (1 << i)) !== 0 }));
      const chance = run.reduce(
        (acc, r) => acc * (r.isCorrect ? p[r.id.slice(0, 2)] : 1 - p[r.id.slice(0, 2)]),
        1,
      );
      if (scoreRun(run).passed) brute += chance;
    }
    expect(testPassChance(test, (c, n) => binomialFailures(n, p[c]))).toBeCloseTo(brute, 12);
  });

  it.each([
    ['strong everywhere', { rules: 0.8, signs: 0.8 }],
    ['strong rules, weak signs: the sign limit decides', { rules: 0.95, signs: 0.3 }],
    ['weak rules, strong signs: the rule limit decides', { rules: 0.62, signs: 0.98 }],
  ])('agrees with simulated fixed tests when %s', (_, { rules, signs }) => {
    const ability: Record<string, number> = {};
    for (const c of ['CG', 'AD', 'FD', 'IN', 'TL', 'ND', 'PD', 'SB', 'SL']) ability[c] = rules;
    ability.SI = signs;
    const random = mulberry32(7);
    const runs = 20000;
    let passed = 0;
    for (let i = 0; i < runs; i++) {
      const test = MOCK_TESTS[i % MOCK_TESTS.length];
      const run = test.questions.map((id) => ({
        id,
        isCorrect: random() < ability[id.slice(0, 2)],
      }));
      if (scoreRun(run).passed) passed++;
    }
    // Four standard errors at most.
    expect(Math.abs(knownAbilityPassChance(ability) - passed / runs)).toBeLessThan(0.015);
  });

  it('spreads failures wider when the chance itself is uncertain', () => {
    const uncertain = betaBinomialFailures(2, { alpha: 3, beta: 1 });
    // No failure among two: E[p²] of Beta(3, 1).
    expect(uncertain[0]).toBeCloseTo((3 * 4) / (4 * 5), 12);
    expect(uncertain.reduce((a, b) => a + b, 0)).toBeCloseTo(1, 12);
    const certain = binomialFailures(2, 0.75);
    expect(uncertain[2]).toBeGreaterThan(certain[2]);
  });
});

describe('weakest categories', () => {
  it('names the two lowest estimates', () => {
    const log = [
      ...answers('CG', 20, { right: 18 }),
      ...answers('SI', 20, { right: 8 }),
      ...answers('IN', 20, { right: 11 }),
      ...answers('AD', 20, { right: 14 }),
    ];
    expect(estimateReadiness(log, NOW).weakest).toEqual(['SI', 'IN']);
  });

  it('practises the questions not yet answered right, or all once every one is', () => {
    const bank = makeBank().map((q) => q.uid); // CG003 CG004 AD004 AD005 SI001 SI002
    expect(weakestRun(['SI', 'CG'], bank, ['SI001', 'CG004'])).toEqual(['SI002', 'CG003']);
    expect(weakestRun(['SI', 'AD'], bank, ['SI001', 'SI002', 'AD004', 'AD005'])).toEqual([
      'SI001',
      'SI002',
      'AD004',
      'AD005',
    ]);
  });
});
