/*
 * Pins down how answers, favourites and test results move between the lists of the results record.
 * The table feeds single actions straight to the reducer and compares whole records, so a stray
 * change to another list fails as well. The later tests run the thunk creators through
 * recordDispatches from a prepared state, and hand the resulting state on where a second step
 * builds on the first. Checks with toBe ask for the same object, those with toEqual only for equal
 * content.
 */
import { makeState, recordDispatches } from '../../test-support';
import type { Action } from '../store/createStore';
import * as V from '../vocabulary';
import {
  addToFavorite,
  createInitialResultsState,
  resetAllQuestions,
  resultsReducer,
  saveCorrectFlashcard,
  saveCorrectQuestion,
  saveFailedFlashcard,
  saveFailedQuestion,
  type ResultsState,
} from './results';

// Puts an empty bank in place of the real question module, so these tests do not depend on its
// content. Jest hoists this call above the imports.
jest.mock('../../content/questions', () => ({ QUESTIONS: [] }));

/**
 * Fills the fields a case leaves out with empty lists, for the input and the expected record
 * alike.
 */
const results = (fields: Partial<ResultsState>): ResultsState => ({
  ...createInitialResultsState(),
  ...fields,
});
/**
 * SET_MOCK_TEST_DONE matches on testId, so the three records differ in it. In the replacement case
 * test1 is filtered out, leaving random and test2, and its new record with 97 goes behind them.
 */
const test1 = { testId: 'Practice test 1', percentage: 60, success: false };
const test2 = { testId: 'Practice test 2', percentage: 90, success: true };
const random = { testId: 'RANDOM', percentage: 50, success: false };

describe('results reducer', () => {
  it.each<[string, Partial<ResultsState>, Action, Partial<ResultsState>]>([
    [
      'appends a new uid',
      { questionsCorrect: ['CG003'] },
      { type: V.ADD_CORRECT_QUESTION, payload: 'AD004' },
      { questionsCorrect: ['CG003', 'AD004'] },
    ],
    [
      'keeps a uid once',
      { questionsFailed: ['CG003'] },
      { type: V.ADD_FAILED_QUESTION, payload: 'CG003' },
      { questionsFailed: ['CG003'] },
    ],
    [
      'deletes a question uid by containment',
      { questionsCorrect: ['CG003', 'AD004'] },
      { type: V.DELETE_CORRECT_QUESTION, payload: 'CG003' },
      { questionsCorrect: ['AD004'] },
    ],
    [
      'deleting an absent uid changes nothing',
      { questionsFailed: ['AD004'] },
      { type: V.DELETE_FAILED_QUESTION, payload: 'CG003' },
      { questionsFailed: ['AD004'] },
    ],
    [
      'deleting FLA3 keeps FLA30',
      { flashcardCorrect: ['FLA30', 'FLA3', 'FLA300'] },
      { type: V.DELETE_CORRECT_FLASHCARD, payload: 'FLA3' },
      { flashcardCorrect: ['FLA30', 'FLA300'] },
    ],
    [
      'deleting FLA3 keeps FLA30 to repeat',
      { flashcardFailed: ['FLA3', 'FLA30'] },
      { type: V.DELETE_FAILED_FLASHCARD, payload: 'FLA3' },
      { flashcardFailed: ['FLA30'] },
    ],
    [
      'a favourite is added',
      { questionsFavorite: ['CG003'] },
      { type: V.ADD_FAVORITE, payload: 'SI001' },
      { questionsFavorite: ['CG003', 'SI001'] },
    ],
    [
      'a favourite is removed again',
      { questionsFavorite: ['CG003', 'SI001'] },
      { type: V.ADD_FAVORITE, payload: 'CG003' },
      { questionsFavorite: ['SI001'] },
    ],
    [
      'resetting known flashcards keeps the pile to repeat',
      { flashcardCorrect: ['FLA1'], flashcardFailed: ['FLA2'] },
      { type: V.RESET_CORRECT_FLASHCARD },
      { flashcardCorrect: [], flashcardFailed: ['FLA2'] },
    ],
    [
      'a new test result is appended',
      { mockTestsDone: [test1] },
      { type: V.SET_MOCK_TEST_DONE, payload: test2 },
      { mockTestsDone: [test1, test2] },
    ],
    [
      'a repeated test replaces its record and moves to the end',
      { mockTestsDone: [test1, random, test2] },
      { type: V.SET_MOCK_TEST_DONE, payload: { ...test1, percentage: 97, success: true } },
      { mockTestsDone: [random, test2, { ...test1, percentage: 97, success: true }] },
    ],
    [
      'an action without a uid is ignored',
      { questionsCorrect: ['CG003'] },
      { type: V.DELETE_CORRECT_QUESTION, payload: '' },
      { questionsCorrect: ['CG003'] },
    ],
  ])('%s', (_name, before, action, after) => {
    // Lists missing from the expected fields must be empty in the result, because toEqual sees the
    // complete record.
    expect(resultsReducer(results(before), action)).toEqual(results(after));
  });

  it('returns the same record when nothing changes, so nothing is written', () => {
    // FLA30 is here as a near match: deleting FLA3 must neither remove it nor rebuild its list.
    const state = results({ questionsCorrect: ['CG003'], flashcardFailed: ['FLA30'] });
    // These reach "no change" by different routes: a uid already listed, a uid not listed, an id
    // that only occurs inside a longer one, a type the reducer has no case for, and a payload that
    // isImportPayload rejects.
    for (const action of [
      { type: V.ADD_CORRECT_QUESTION, payload: 'CG003' },
      { type: V.DELETE_FAILED_QUESTION, payload: 'CG003' },
      { type: V.DELETE_FAILED_FLASHCARD, payload: 'FLA3' },
      { type: V.SET_SCORE_DATA, payload: {} },
      // An import without every list would leave the screens reading undefined.
      { type: V.IMPORT_PROGRESS, payload: { results: { questionsCorrect: [] }, stepsDone: [] } },
    ]) {
      // withList returns the old state only if the list helper gave back the very same array, so
      // this also covers the helpers when they have nothing to do.
      expect(resultsReducer(state, action)).toBe(state);
    }
  });

  it('does not change its input', () => {
    // Object.freeze is shallow, so the list needs its own freeze; a push into it would then throw.
    const state = Object.freeze(results({ questionsCorrect: Object.freeze(['CG003']) }));
    expect(() =>
      resultsReducer(state, { type: V.ADD_CORRECT_QUESTION, payload: 'AD004' }),
    ).not.toThrow();
    expect(state.questionsCorrect).toEqual(['CG003']);
  });
});

// These run whole saves: delete from the opposite list, add to the target list, then log the
// answer.
describe('results creators keep the pairs exclusive', () => {
  it('moves a question to the end of the right list after a wrong answer', () => {
    const start = makeState({
      results: { questionsCorrect: ['AD004'], questionsFailed: ['CG003'] },
    });
    // CG003 leaves the failed list first and is then appended behind AD004.
    const { state } = recordDispatches(saveCorrectQuestion('CG003'), start);
    expect(state.results.questionsFailed).toEqual([]);
    expect(state.results.questionsCorrect).toEqual(['AD004', 'CG003']);
    // Saving again changes no list; only the log grows.
    const again = recordDispatches(saveCorrectQuestion('CG003'), state).state.results;
    // The second save does build a new results object for its log entry, but the spread carries
    // untouched lists over by reference, so identity still holds.
    expect(again.questionsCorrect).toBe(state.results.questionsCorrect);
    expect(again.questionsFailed).toBe(state.results.questionsFailed);
  });

  it('moves a question to the wrong list after a right answer', () => {
    const start = makeState({ results: { questionsCorrect: ['CG003'] } });
    const { results: after } = recordDispatches(saveFailedQuestion('CG003'), start).state;
    // Only the two lists are matched, because the save also logs an entry stamped with the current
    // time.
    expect(after).toMatchObject({ questionsCorrect: [], questionsFailed: ['CG003'] });
  });

  it('moves a flashcard between piles without touching a longer id', () => {
    const start = makeState({
      results: { flashcardCorrect: ['FLA3', 'FLA30'], flashcardFailed: ['FLA31'] },
    });
    // Matching by containment would take FLA30 along with FLA3 here.
    let { state } = recordDispatches(saveFailedFlashcard('FLA3'), start);
    expect(state.results).toMatchObject({
      flashcardCorrect: ['FLA30'],
      flashcardFailed: ['FLA31', 'FLA3'],
    });
    // Continues from the state just produced. FLA3 returns behind FLA30 rather than to its former
    // first place, since adding appends.
    state = recordDispatches(saveCorrectFlashcard('FLA3'), state).state;
    expect(state.results).toMatchObject({
      flashcardCorrect: ['FLA30', 'FLA3'],
      flashcardFailed: ['FLA31'],
    });
  });

  it('toggling a favourite twice leaves the list as it was', () => {
    const start = makeState({ results: { questionsFavorite: ['SI001'] } });
    // The same action adds or removes depending on what is listed: this call gives SI001, CG003,
    // and the next one finds CG003 and drops it.
    const once = recordDispatches(addToFavorite('CG003'), start).state;
    const twice = recordDispatches(addToFavorite('CG003'), once).state;
    expect(twice.results.questionsFavorite).toEqual(['SI001']);
  });

  it('resetting all progress empties every list and leaves the rest alone', () => {
    const start = makeState({
      results: {
        questionsCorrect: ['CG003'],
        questionsFailed: ['AD004'],
        questionsFavorite: ['SI001'],
        flashcardCorrect: ['FLA1'],
        flashcardFailed: ['FLA2'],
        mockTestsDone: [test1],
      },
      settings: { stepsDone: [V.SETTINGS_DID_ONBOARDING] },
      theme: { isNightMode: true },
    });
    const { state } = recordDispatches(resetAllQuestions(), start);
    // Comparing with a fresh record also covers lists that are added to the initial state later.
    expect(state.results).toEqual(createInitialResultsState());
    expect(state.snackbar).toBe(V.SNACKBAR_CLEAR_DATA);
    // Identity shows that neither the reset nor the snackbar action made these slices build a new
    // object.
    expect(state.settings).toBe(start.settings);
    expect(state.theme).toBe(start.theme);
  });
});
