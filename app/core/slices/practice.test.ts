/*
 * Feeds the practice reducer one action per row and compares the whole resulting state. Each row
 * gives the state before, the action and the state after, so a field that changes by accident
 * fails as well as one that fails to change.
 */
import { finishedRun, makeQuestion, makeScoreRecord } from '../../test-support';
import type { Action } from '../store/createStore';
import * as V from '../vocabulary';
import { createInitialPracticeState, practiceReducer, type PracticeState } from './practice';

// The reducer reads no questions, so an empty bank stands in for the real content.
jest.mock('../../content/questions', () => ({ QUESTIONS: [] }));

/**
 * Starts from the initial state, so a row names only the fields that differ from it.
 */
const practice = (fields: Partial<PracticeState> = {}): PracticeState => ({
  ...createInitialPracticeState(),
  ...fields,
});
/**
 * Screen position 2 maps to suggestion 0 in this order.
 */
const review = {
  ...makeQuestion('CG004'),
  randomOrder: [1, 2, 0],
  activeSlide: 1,
  selectedCell: 2,
};
const run = finishedRun(['CG003', 'CG004'], { testId: 'Practice test 3' });

describe('practice reducer', () => {
  it.each<[string, PracticeState, Action, PracticeState]>([
    [
      'a run from the fifth question of a list has indexBuffer 4 and no test',
      practice(),
      { type: V.SET_PRACTICE, payload: { uids: ['AD005', 'AD006'], indexBuffer: 4 } },
      practice({ uids: ['AD005', 'AD006'], indexBuffer: 4, testId: null }),
    ],
    [
      'a test run keeps its test id',
      practice(),
      { type: V.SET_PRACTICE, payload: { uids: ['CG003'], indexBuffer: 0, testId: 'RANDOM' } },
      practice({ uids: ['CG003'], testId: 'RANDOM' }),
    ],
    [
      'answers are appended in order',
      practice({ scoreData: [makeScoreRecord({ id: 'CG003' })] }),
      { type: V.SET_SCORE_DATA, payload: makeScoreRecord({ id: 'CG004', activeSlide: 1 }) },
      practice({
        scoreData: [
          makeScoreRecord({ id: 'CG003' }),
          makeScoreRecord({ id: 'CG004', activeSlide: 1 }),
        ],
      }),
    ],
    [
      'test mode is switched on',
      practice(),
      { type: V.SET_MOCK_TEST_MODE },
      practice({ isMockTest: true }),
    ],
    [
      'review mode empties uids but keeps answers and test id',
      run,
      { type: V.SET_REVIEW_MODE, payload: review },
      { ...run, uids: [], isReviewMode: true, reviewData: review },
    ],
    [
      'clearing keeps indexBuffer until the next run sets it',
      { ...run, indexBuffer: 4, isReviewMode: true, reviewData: review },
      { type: V.CLEAR_PRACTICE },
      practice({ indexBuffer: 4 }),
    ],
  ])('%s', (_name, before, action, after) => {
    // null and undefined count as different here, so the first row also proves that a run without
    // a testId stores null.
    expect(practiceReducer(before, action)).toEqual(after);
  });
});
