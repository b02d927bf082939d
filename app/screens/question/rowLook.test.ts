/*
 * Tests how answer rows are marked and how a pick is judged under a shuffled order. A helper runs
 * rowLook for the three positions and returns the looks in screen order, so each case compares a
 * whole page at once.
 */
import { isAnswerRight, rowLook, type RowLook } from './rowLook';

// Suggestion 1 is right; order [2, 0, 1] puts it at position C (2).
const base = { correctAnswer: 1, randomOrder: [2, 0, 1], isActive: true };

describe('rowLook', () => {
  // `answered` follows from the pick unless a case sets it: looks(null) is an unanswered page,
  // looks(0) an answered one.
  const looks = (
    selectedCell: number | null,
    opts: { answered?: boolean; testLook?: boolean; isActive?: boolean } = {},
  ) =>
    [0, 1, 2].map((position) =>
      rowLook({
        ...base,
        position,
        selectedCell,
        answered: opts.answered ?? selectedCell !== null,
        testLook: opts.testLook ?? false,
        isActive: opts.isActive ?? true,
      }),
    );

  // In the wrong pick case, position 0 holds suggestion 2 and was picked, position 1 holds
  // suggestion 0, and position 2 holds the right suggestion 1.
  it.each<[string, RowLook[], RowLook[]]>([
    ['unanswered: all plain', looks(null), ['plain', 'plain', 'plain']],
    ['right pick: green only', looks(2), ['plain', 'plain', 'right']],
    ['wrong pick: red pick, green right choice', looks(0), ['wrong', 'plain', 'right']],
    [
      'test look, wrong pick: neutral highlight, no green',
      looks(0, { testLook: true }),
      ['selectedTest', 'plain', 'plain'],
    ],
    [
      'test look, right pick: neutral highlight',
      looks(2, { testLook: true }),
      ['plain', 'plain', 'selectedTest'],
    ],
    ['page not on show: no marking', looks(0, { isActive: false }), ['plain', 'plain', 'plain']],
    [
      'review (answered) with the recorded pick',
      looks(1, { answered: true }),
      ['plain', 'wrong', 'right'],
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('judges the pick through the run order', () => {
    expect(isAnswerRight({ correctAnswer: 1 }, [2, 0, 1], 2)).toBe(true);
    // Position 1 has the same number as correctAnswer but holds suggestion 0, so comparing without
    // the order would wrongly pass.
    expect(isAnswerRight({ correctAnswer: 1 }, [2, 0, 1], 1)).toBe(false);
    expect(isAnswerRight({ correctAnswer: 0 }, [0, 1, 2], null)).toBe(false);
  });
});
