import type { MockTestDone } from '../../core/slices/results';

/** Every fixed test's id begins with this; the quick test's does not. */
export const PRACTICE_TEST_PREFIX = 'Practice test';

/** Whether a done record belongs to one of the fixed practice tests. */
export function isPracticeTestRecord(record: MockTestDone | null | undefined): boolean {
  return typeof record?.testId === 'string' && record.testId.includes(PRACTICE_TEST_PREFIX);
}

/** The test's number, read from all the digits of its id ("Practice test 10" gives 10). */
function testNumber(testId: string): number {
  const digits = testId.replace(/\D/g, '');
  return digits === '' ? NaN : Number(digits);
}

/**
 * The test to take next: the one after the highest-numbered fixed test done,
 * so a learner working through them in order is always pointed forward.
 * After test 10 this names a test that does not exist, and no cell matches.
 */
export function nextTestId(mockTestsDone: readonly MockTestDone[]): string {
  const numbers = mockTestsDone
    .filter(isPracticeTestRecord)
    .map((record) => testNumber(record.testId))
    .filter(Number.isFinite);
  if (numbers.length === 0) return `${PRACTICE_TEST_PREFIX} 1`;
  return `${PRACTICE_TEST_PREFIX} ${Math.max(...numbers) + 1}`;
}

function clampPercent(value: number): number {
  return Number.isFinite(value) ? Math.max(0, Math.min(100, Math.trunc(value))) : 0;
}

export type TestStatus = 'completed' | 'start' | null;

export type TestCellFigures = {
  done: MockTestDone | undefined;
  isNext: boolean;
  status: TestStatus;
  /** Null when the cell shows no ring. */
  ring: { fill: number; success: boolean; label: string } | null;
};

/** What one test's cell shows, given every done record. */
export function testCellFigures(
  testId: string,
  mockTestsDone: readonly MockTestDone[],
): TestCellFigures {
  const done = mockTestsDone.find((record) => record?.testId === testId);
  const isNext = testId === nextTestId(mockTestsDone);
  const status: TestStatus = done ? 'completed' : isNext ? 'start' : null;
  if (!done && !isNext) return { done, isNext, status, ring: null };
  // Read-back keeps whole percentages 0-100; a record made in memory is held to them too.
  const percentage = done ? clampPercent(done.percentage) : undefined;
  return {
    done,
    isNext,
    status,
    ring: {
      // An untried test's ring is its empty track: a sliver would show as a dot.
      fill: percentage ?? 0,
      success: done?.success === true || isNext,
      label: `${percentage ?? 0}%`,
    },
  };
}
