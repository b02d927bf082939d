/*
 * Pins the Dashboard's counting and ring arithmetic on plain data, without rendering: which
 * records count as done, and how a share becomes a fill and a label.
 */
import type { MockTestDone } from '../../core/slices/results';
import { practiceTestCounts, questionCounts, statRing } from './dashboardFigures';

/**
 * The percentage stays the same for passed and failed records, since the success flag alone
 * decides the count.
 */
const test = (testId: string, success: boolean): MockTestDone => ({
  testId,
  percentage: 70,
  success,
});

describe('dashboard figures', () => {
  it('counts answered questions from both lists', () => {
    expect(questionCounts([], [])).toEqual({ done: 0, correct: 0, failed: 0 });
    expect(questionCounts(['CG003', 'CG004', 'AD004'], ['SI001', 'SI002'])).toEqual({
      done: 5,
      correct: 3,
      failed: 2,
    });
  });

  it.each<[string, MockTestDone[], object]>([
    ['none', [], { done: 0, correct: 0, failed: 0 }],
    [
      'one passed, one failed',
      [test('Practice test 1', true), test('Practice test 2', false)],
      { done: 2, correct: 1, failed: 1 },
    ],
    [
      'the quick test does not count',
      [test('RANDOM', true), test('Practice test 4', false)],
      { done: 1, correct: 0, failed: 1 },
    ],
    [
      'records without a test id do not count',
      [{ percentage: 90, success: true } as MockTestDone],
      { done: 0, correct: 0, failed: 0 },
    ],
  ])('practice tests: %s', (_, records, expected) => {
    expect(practiceTestCounts(records)).toEqual(expected);
  });

  // The fill keeps its fraction while the label is cut, not rounded: 100 of 306 is 32.68, shown as
  // 32%. A maximum of zero gives NaN (0 of 0) or Infinity (3 of 0), and both must end as an empty
  // ring.
  it.each<[number, number, number, string]>([
    // done, max, fill, centre
    [0, 306, 0, '0%'],
    [5, 306, (5 * 100) / 306, '1%'],
    [100, 306, (100 * 100) / 306, '32%'],
    [306, 306, 100, '100%'],
    [2, 10, 20, '20%'],
    [0, 0, 0, '0%'],
    [3, 0, 0, '0%'],
  ])('ring of %i out of %i', (done, max, fill, label) => {
    expect(statRing({ done, max })).toEqual({ fill, label });
  });
});
