/*
 * Checks the list rules without rendering anything: which questions each uid and filter yield,
 * which chips each kind of list offers, how a row is previewed, and what a run started from a
 * given row contains.
 */
import { CATEGORY_TEXTS } from '../../content/categories';
import { loadQuestions } from '../../content/loadContent';
import { makeQuestion } from '../../test-support';
import {
  exerciseQuestions,
  filtersOf,
  getPreview,
  listKind,
  runFromRow,
  type Filter,
} from './questionList';

// getExerciseSettings reads the built-in bank for categories: give it a small one.
jest.mock('../../content/questions', () => {
  // The factory is hoisted above the imports, so it has to fetch the helper itself.
  const { makeQuestion: make } = jest.requireActual('../../test-support/state');
  return {
    QUESTIONS: ['CG003', 'SL001', 'SL002', 'SL003', 'SL004', 'SI001'].map((u: string) => make(u)),
  };
});

// Category lists are read from the loaded bank, so it has to be in place before the first case
// runs.
beforeAll(() => loadQuestions());

/**
 * Repeats the mocked bank's uids, because favourites and failures are filtered from this argument
 * instead.
 */
const bank = ['CG003', 'SL001', 'SL002', 'SL003', 'SL004', 'SI001'].map((u) => makeQuestion(u));
/**
 * SL001 and SL003 are in neither answer list, so they should turn up under "All" alone.
 */
const results = {
  questionsCorrect: ['SL002', 'CG003'],
  questionsFailed: ['SL004', 'SI001'],
  // Added in another order than the bank's.
  questionsFavorite: ['SI001', 'SL004', 'CG003'],
};
/**
 * Reduces the rows to their uids, so each case compares short strings in order.
 */
const uids = (uid: string, filter: Filter) =>
  exerciseQuestions(uid, filter, bank, results, CATEGORY_TEXTS).map((q) => q.uid);

describe('question list', () => {
  // The two literal list names must equal CATEGORY_FAVORITE and CATEGORY_INCORRECT; otherwise
  // listKind would take them for categories.
  it.each<[string, Filter, string[]]>([
    ['SL', 'All', ['SL001', 'SL002', 'SL003', 'SL004']],
    ['SL', 'Correct', ['SL002']],
    ['SL', 'Incorrect', ['SL004']],
    ['SL', 'Favorite', ['SL004']],
    ['CG', 'Incorrect', []],
    ['Favorite Questions', 'All', ['CG003', 'SL004', 'SI001']],
    ['Favorite Questions', 'Correct', ['CG003']],
    ['Failed Questions', 'All', ['SL004', 'SI001']],
    // The failed list has no filter row: whatever is selected, it shows everything.
    ['Failed Questions', 'Correct', ['SL004', 'SI001']],
  ])('%s filtered by %s', (uid, filter, expected) => {
    expect(uids(uid, filter)).toEqual(expected);
  });

  it('offers the chips per kind of list', () => {
    expect(filtersOf(listKind('SL'))).toEqual(['All', 'Correct', 'Incorrect', 'Favorite']);
    expect(filtersOf(listKind('Favorite Questions'))).toEqual(['All', 'Correct', 'Incorrect']);
    expect(filtersOf(listKind('Failed Questions'))).toEqual([]);
  });

  it('previews a row by category name and uid', () => {
    // The name is looked up by the first two characters, here SL.
    expect(getPreview('SL003', CATEGORY_TEXTS)).toBe('Speed Limits - SL003');
  });

  it('starts a run at row k that goes on to the end of the list', () => {
    const rows = exerciseQuestions('SL', 'All', bank, results, CATEGORY_TEXTS);
    expect(runFromRow(rows, 0)).toEqual({
      indexBuffer: 0,
      uids: ['SL001', 'SL002', 'SL003', 'SL004'],
    });
    // Starting at the last of four rows leaves one uid, while indexBuffer stays 3 so the question
    // keeps its number from the list.
    expect(runFromRow(rows, 3)).toEqual({ indexBuffer: 3, uids: ['SL004'] });
  });
});
