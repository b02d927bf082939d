/*
 * Checks the Review cell's wording in English for plans where the run takes all, some or none of
 * what is due.
 */
import { english } from '../../core/slices/languages';
import { reviewLabel } from './reviewLabel';

describe("the Review cell's line", () => {
  it.each([
    [
      'a pile larger than the run',
      { reviews: 20, fresh: 0, dueQuestions: 57, dueFlashcards: 0 },
      '20 of 57 due',
    ],
    [
      'cards counted with the questions',
      { reviews: 15, fresh: 5, dueQuestions: 30, dueFlashcards: 2 },
      '15 of 32 due, 5 new',
    ],
    [
      'every due question in the run',
      { reviews: 3, fresh: 5, dueQuestions: 3, dueFlashcards: 1 },
      '4 due, 5 new',
    ],
    ['only cards due', { reviews: 0, fresh: 0, dueQuestions: 0, dueFlashcards: 2 }, '2 due'],
  ])('%s', (_, counts, line) => {
    // The label reads only the counts, so `uids` can stay empty. In the second row, 30 questions
    // and 2 cards give 32.
    expect(reviewLabel({ uids: [], ...counts }, english)).toBe(line);
  });
});
