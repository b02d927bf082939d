/*
 * Checks the pure rules behind the test cells, without rendering anything. The first group pins
 * down which test is named as next for a given set of done records, the second what status and
 * ring one cell gets from the same kind of records. Both work mainly through tables, where each
 * row is a case of its own.
 */
import type { MockTestDone } from '../../core/slices/results';
import { nextTestId, testCellFigures } from './testFigures';

/**
 * A number becomes a fixed test's id, while a string is used as the id unchanged, which lets the
 * tables include the quick test or a bare prefix.
 */
const done = (n: number | string, percentage = 80, success = true): MockTestDone => ({
  testId: typeof n === 'number' ? `Practice test ${n}` : n,
  percentage,
  success,
});

describe('nextTestId', () => {
  // Each row holds the case name, the records and the expected id. For tests 5, 2 and 3 the
  // highest is 5, so 6 is expected whatever the order and despite the gaps.
  it.each<[string, MockTestDone[], string]>([
    ['nothing done', [], 'Practice test 1'],
    ['tests 1 and 2 done', [done(1), done(2)], 'Practice test 3'],
    ['done out of order', [done(5), done(2), done(3)], 'Practice test 6'],
    ['test 3 alone', [done(3, 71, false)], 'Practice test 4'],
    ['test 10 counts as ten, not one and zero', [done(10), done(9)], 'Practice test 11'],
    ['only a quick test', [done('RANDOM')], 'Practice test 1'],
    ['a quick test beside test 2', [done(2), done('RANDOM')], 'Practice test 3'],
  ])('%s', (_, records, expected) => {
    expect(nextTestId(records)).toBe(expected);
  });

  it('ignores records that are not fixed tests, even malformed ones', () => {
    // The first three entries fail the check for a string id. The last passes it but has no
    // digits, so its number is NaN and is filtered out later.
    const junk = [
      { percentage: 90, success: true },
      { testId: 7, percentage: 90, success: true },
      null,
      done('Practice test'),
    ] as unknown as MockTestDone[];
    // Only test 4 counts here, giving 5; with junk alone no number remains and the answer falls
    // back to test 1.
    expect(nextTestId([...junk, done(4)])).toBe('Practice test 5');
    expect(nextTestId(junk)).toBe('Practice test 1');
  });
});

describe('testCellFigures', () => {
  // In order: case name, id of the cell's test, done records, expected status, expected ring.
  type Row = [
    string,
    string,
    MockTestDone[],
    ReturnType<typeof testCellFigures>['status'],
    object | null,
  ];
  // Several rows share the single record of test 3 and differ in the cell asked about: test 3 is
  // completed, test 4 is next, and test 1 gets nothing.
  it.each<Row>([
    [
      'untried next test: sliver, green, 0%',
      'Practice test 1',
      [],
      'start',
      { fill: 0, success: true, label: '0%' },
    ],
    ['any other untried test: nothing', 'Practice test 2', [], null, null],
    [
      'failed test that is not next: red',
      'Practice test 3',
      [done(3, 71, false)],
      'completed',
      { fill: 71, success: false, label: '71%' },
    ],
    [
      'the test after it is next',
      'Practice test 4',
      [done(3, 71, false)],
      'start',
      { fill: 0, success: true, label: '0%' },
    ],
    [
      'a test below the highest done is not next',
      'Practice test 1',
      [done(3, 71, false)],
      null,
      null,
    ],
    [
      'passed test',
      'Practice test 2',
      [done(1), done(2, 60, true)],
      'completed',
      { fill: 60, success: true, label: '60%' },
    ],
    [
      'failed test below the highest stays red',
      'Practice test 1',
      [done(1, 40, false), done(2)],
      'completed',
      { fill: 40, success: false, label: '40%' },
    ],
    [
      'after tests 1 and 2, test 3 starts',
      'Practice test 3',
      [done(1), done(2)],
      'start',
      { fill: 0, success: true, label: '0%' },
    ],
    ['after test 10 nothing is next', 'Practice test 1', [done(10)], null, null],
    [
      'a 0% result is still a done ring',
      'Practice test 10',
      [done(10, 0, false)],
      'completed',
      { fill: 0, success: false, label: '0%' },
    ],
  ])('%s', (_, testId, records, status, ring) => {
    const figures = testCellFigures(testId, records);
    expect(figures.status).toBe(status);
    // The ring is built anew at each call, so it is compared by content, not identity.
    expect(figures.ring).toEqual(ring);
  });
});
