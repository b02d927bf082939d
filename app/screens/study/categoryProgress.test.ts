/*
 * Checks categoryProgress against a small hand-made bank: how answers are counted by prefix,
 * rounded down to a percentage and turned into a status.
 */
import { makeQuestion } from '../../test-support';
import { categoryProgress } from './categoryProgress';

// The built-in bank is emptied because each case passes its own bank as an argument.
jest.mock('../../content/questions', () => ({ QUESTIONS: [] }));

const sl = Array.from({ length: 9 }, (_, i) => `SL00${i + 1}`);
/**
 * Nine SL, three AD and one CG question, hence the sizes 9 and 3 expected below.
 */
const bank = [...sl, 'AD001', 'AD002', 'AD003', 'CG001'].map((uid) => makeQuestion(uid));

describe('categoryProgress', () => {
  // Percentages are floored: 100 / 9 gives 11 and 100 / 3 gives 33, while 5 right plus 4 wrong out
  // of 9 gives 100.
  it.each([
    ['never practised', 'SL', [], [], [9, 0, 'Start']],
    ['one of nine cuts down to 11 %', 'SL', ['SL001'], [], [9, 11, 'Continuer']],
    [
      'right and wrong answers both count',
      'SL',
      sl.slice(0, 5),
      sl.slice(5),
      [9, 100, 'Completed'],
    ],
    ['one of three', 'AD', ['SL001'], ['AD002'], [3, 33, 'Continuer']],
    ['other prefixes are ignored', 'SL', ['CG001'], ['AD002'], [9, 0, 'Start']],
  ])('%s', (_name, prefix, correct, failed, [size, progress, status]) => {
    expect(
      categoryProgress(prefix as string, bank, correct as string[], failed as string[]),
    ).toEqual({
      size,
      progress,
      status,
    });
  });

  // Nine answers against an empty bank would divide by zero without the size check.
  it('shows 0 % before the bank is loaded', () => {
    expect(categoryProgress('SL', [], sl, [])).toEqual({ size: 0, progress: 0, status: 'Start' });
  });
});
