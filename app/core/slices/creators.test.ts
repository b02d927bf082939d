/*
 * Runs action creators through recordDispatches and compares the plain actions they send, payloads
 * and order included, with a table of expected sequences. Thunks and plain actions share the
 * table. The last test uses a real store with rootReducer instead, because it follows a run's id
 * from setPracticeQuestions into the state and back out through setReviewQuestions. The question
 * bank is mocked and the clocks are fixed, so the expected payloads can be written out, apart from
 * a new run's id and order, which are matched loosely.
 */
import { makeBank, makeQuestion, makeScoreRecord, recordDispatches } from '../../test-support';
import { createStore, type Action, type Thunk } from '../store/createStore';
import { createInitialState, rootReducer, type RootState } from '../store/rootReducer';
import * as V from '../vocabulary';
import { startLoadingSpinner, stopLoadingSpinner } from './loading';
import {
  clearPractice,
  fetchAllQuestions,
  saveScoreData,
  setMockTestMode,
  setPracticeQuestions,
  setReviewQuestions,
} from './practice';
import {
  addToFavorite,
  deleteCorrectFlashcard,
  deleteCorrectQuestion,
  deleteFailedFlashcard,
  deleteFailedQuestion,
  resetAllQuestions,
  resetCorrectFlashcard,
  saveCorrectFlashcard,
  saveCorrectQuestion,
  saveFailedFlashcard,
  saveFailedQuestion,
  saveMockTestDone,
} from './results';
import {
  addSettingsArray,
  checkIfRateApp,
  didGiveRating,
  hideTooltips,
  postponeRating,
  removeSettingsArray,
  toggleFxSound,
} from './settings';
import { addSnackbar, clearSnackbar } from './snackbar';
import { toggleAutomaticThemeColors, toggleThemeColors } from './theme';

// Jest lifts this call above the imports, and its factory may not use the imported makeBank, so it
// fetches the helper itself with requireActual. The fetchAllQuestions row builds its expected
// payload with makeBank too, so both sides hold equal questions.
jest.mock('../../content/questions', () => ({
  QUESTIONS: jest.requireActual('../../test-support/state').makeBank(),
}));

const NOW = 1_700_000_000_000;
/**
 * A fixed clock makes the one-day limit testable to the millisecond: at NOW - DAY exactly one day
 * has passed and checkIfRateApp sends nothing, while at NOW - DAY - 1 it sends the
 * SETTINGS_SHOULD_RATE step.
 */
const clock = () => NOW;
/**
 * The same object is the expected SET_REVIEW_MODE payload, so setReviewQuestions must pass the
 * question and its added fields through whole, unlike setPracticeQuestions, which drops fields it
 * does not know.
 */
const review = {
  ...makeQuestion('CG003'),
  randomOrder: [2, 0, 1],
  activeSlide: 3,
  selectedCell: 1,
};
const done = { testId: 'Practice test 2', percentage: 88, success: true };
const score = makeScoreRecord({ id: 'AD004', activeSlide: 5 });

/**
 * Test name, what the creator returned, and the expected actions. The creators are called while
 * the table is built, so their arguments are fixed at load; a thunk's body runs only when the test
 * dispatches it.
 */
type Row = [string, Thunk<unknown, RootState> | Action, Action[]];

/**
 * Tests for undefined and not for a falsy value, so a payload of false is kept:
 * a(V.AUTO_NIGHTMODE, false) carries payload false, while a(V.CLEAR_PRACTICE) has no payload field
 * at all.
 */
const a = (type: string, payload?: unknown): Action =>
  payload === undefined ? { type } : { type, payload };

// Each row: the creator call, the plain actions it must dispatch in order,
// and the navigation it must ask for.
const table: Row[] = [
  ['startLoadingSpinner', startLoadingSpinner(), [a(V.START_LOADING)]],
  ['stopLoadingSpinner', stopLoadingSpinner(), [a(V.FINISH_LOADING)]],
  ['addSnackbar', addSnackbar(V.SNACKBAR_RATING), [a(V.ADD_SNACKBAR, V.SNACKBAR_RATING)]],
  ['clearSnackbar', clearSnackbar(), [a(V.CLEAR_SNACKBAR)]],

  [
    'saveCorrectQuestion',
    saveCorrectQuestion('CG003', () => 7),
    [
      a(V.DELETE_FAILED_QUESTION, 'CG003'),
      a(V.ADD_CORRECT_QUESTION, 'CG003'),
      a(V.LOG_ANSWER, { id: 'CG003', right: true, at: 7 }),
    ],
  ],
  [
    'saveFailedQuestion',
    saveFailedQuestion('CG003', () => 7),
    [
      a(V.DELETE_CORRECT_QUESTION, 'CG003'),
      a(V.ADD_FAILED_QUESTION, 'CG003'),
      a(V.LOG_ANSWER, { id: 'CG003', right: false, at: 7 }),
    ],
  ],
  [
    'deleteCorrectQuestion',
    deleteCorrectQuestion('CG003'),
    [a(V.DELETE_CORRECT_QUESTION, 'CG003')],
  ],
  ['deleteFailedQuestion', deleteFailedQuestion('CG003'), [a(V.DELETE_FAILED_QUESTION, 'CG003')]],
  ['addToFavorite', addToFavorite('SI001'), [a(V.ADD_FAVORITE, 'SI001')]],
  [
    'saveCorrectFlashcard',
    saveCorrectFlashcard('FLA3', () => 7),
    [
      a(V.DELETE_FAILED_FLASHCARD, 'FLA3'),
      a(V.ADD_CORRECT_FLASHCARD, 'FLA3'),
      a(V.LOG_ANSWER, { id: 'FLA3', right: true, at: 7 }),
    ],
  ],
  [
    'saveFailedFlashcard',
    saveFailedFlashcard('FLA3', () => 7),
    [
      a(V.DELETE_CORRECT_FLASHCARD, 'FLA3'),
      a(V.ADD_FAILED_FLASHCARD, 'FLA3'),
      a(V.LOG_ANSWER, { id: 'FLA3', right: false, at: 7 }),
    ],
  ],
  [
    'deleteCorrectFlashcard',
    deleteCorrectFlashcard('FLA3'),
    [a(V.DELETE_CORRECT_FLASHCARD, 'FLA3')],
  ],
  ['deleteFailedFlashcard', deleteFailedFlashcard('FLA3'), [a(V.DELETE_FAILED_FLASHCARD, 'FLA3')]],
  ['resetCorrectFlashcard', resetCorrectFlashcard(), [a(V.RESET_CORRECT_FLASHCARD)]],
  ['saveMockTestDone', saveMockTestDone(done), [a(V.SET_MOCK_TEST_DONE, done)]],
  [
    'resetAllQuestions',
    resetAllQuestions(),
    [a(V.RESET_ALL_QUESTIONS), a(V.ADD_SNACKBAR, V.SNACKBAR_CLEAR_DATA)],
  ],

  [
    'setPracticeQuestions drops extra fields',
    setPracticeQuestions({
      uids: ['CG003', 'CG004'],
      testId: 'RANDOM',
      indexBuffer: 0,
      extra: 1,
    } as never),
    [
      a(V.CLEAR_PRACTICE),
      a(V.SET_PRACTICE, { uids: ['CG003', 'CG004'], testId: 'RANDOM', indexBuffer: 0 }),
      a(V.START_RUN, {
        id: expect.any(String),
        randomOrder: expect.arrayContaining([0, 1, 2]),
        size: 2,
      }),
    ],
  ],
  ['setMockTestMode', setMockTestMode(), [a(V.SET_MOCK_TEST_MODE)]],
  ['saveScoreData', saveScoreData(score), [a(V.SET_SCORE_DATA, score)]],
  ['setReviewQuestions', setReviewQuestions(review), [a(V.SET_REVIEW_MODE, review)]],
  ['clearPractice', clearPractice(), [a(V.CLEAR_PRACTICE)]],
  ['fetchAllQuestions', fetchAllQuestions(), [a(V.CLEAR_PRACTICE), a(V.GET_QUESTIONS, makeBank())]],

  [
    'addSettingsArray',
    addSettingsArray(V.SETTINGS_DID_EXPLAIN_MOCK_TEST),
    [a(V.ADD_TO_SETTINGS_STEPS, V.SETTINGS_DID_EXPLAIN_MOCK_TEST)],
  ],
  [
    'removeSettingsArray',
    removeSettingsArray(V.SETTINGS_IS_MUTE),
    [a(V.REMOVE_TO_SETTINGS_STEPS, V.SETTINGS_IS_MUTE)],
  ],
  ['toggleFxSound on', toggleFxSound(true), [a(V.ADD_TO_SETTINGS_STEPS, V.SETTINGS_FX_SOUND)]],
  ['toggleFxSound off', toggleFxSound(false), [a(V.REMOVE_TO_SETTINGS_STEPS, V.SETTINGS_FX_SOUND)]],
  ['hideTooltips', hideTooltips(V.TOOLTIP_4), [a(V.TOOLTIPS, V.TOOLTIP_4)]],
  [
    'postponeRating',
    postponeRating(clock),
    [a(V.ADD_SNACKBAR, V.SNACKBAR_RATING_POSTPONE), a(V.POSTPONE_RATE, NOW)],
  ],
  [
    'didGiveRating',
    didGiveRating(),
    [
      a(V.ADD_SNACKBAR, V.SNACKBAR_RATING),
      a(V.ADD_TO_SETTINGS_STEPS, V.SETTINGS_DID_RATE),
      a(V.REMOVE_TO_SETTINGS_STEPS, V.SETTINGS_SHOULD_RATE),
    ],
  ],
  ['checkIfRateApp exactly one day later', checkIfRateApp(NOW - V.DAY, clock), []],
  [
    'checkIfRateApp one ms past the day',
    checkIfRateApp(NOW - V.DAY - 1, clock),
    [a(V.ADD_TO_SETTINGS_STEPS, V.SETTINGS_SHOULD_RATE)],
  ],

  ['toggleThemeColors dark', toggleThemeColors(true), [a(V.FINISH_LOADING), a(V.DARK_MODE)]],
  ['toggleThemeColors light', toggleThemeColors(false), [a(V.FINISH_LOADING), a(V.LIGHT_MODE)]],
  [
    'toggleAutomaticThemeColors turning automatic off on a dark system',
    toggleAutomaticThemeColors(true, true),
    [a(V.FINISH_LOADING), a(V.DARK_MODE), a(V.AUTO_NIGHTMODE, false)],
  ],
  [
    'toggleAutomaticThemeColors turning automatic on on a light system',
    toggleAutomaticThemeColors(false, false),
    [a(V.FINISH_LOADING), a(V.LIGHT_MODE), a(V.AUTO_NIGHTMODE, true)],
  ],
];

describe('creators dispatch the sequence of their table', () => {
  it.each(table)('%s', async (_name, creator, expected) => {
    const { actions, result } = recordDispatches(creator);
    // A creator that loads content dispatches the rest once it has loaded.
    await result;
    // The whole list is compared, so a missing, extra or reordered action fails, and an empty
    // expected list demands that nothing is dispatched. In the START_RUN row any string passes as
    // the id, and arrayContaining accepts the answers in any order, such as 2, 0, 1.
    expect(actions).toEqual(expected);
  });

  // The screens open the run's screens with these ids in the address.
  it('gives the id of the run started, and of the run under review', () => {
    // Recorded dispatches alone could not show this: the id returned has to match the one the
    // reducer has put in the state.
    const store = createStore(rootReducer, createInitialState(NOW));
    const first = store.dispatch(setPracticeQuestions({ uids: ['SI001'], indexBuffer: 4 }));
    expect(first).toBe(store.getState().practice.run?.id);
    // A review belongs to the run already in the state, so it hands back that run's id and starts
    // no new one.
    expect(store.dispatch(setReviewQuestions(review))).toBe(first);
    const second = store.dispatch(setPracticeQuestions({ uids: ['SI001'], indexBuffer: 0 }));
    // The same question list started again still counts as a new run, so ids cannot be derived
    // from the uids alone.
    expect(second).not.toBe(first);
    store.dispatch(clearPractice());
    // clearPractice removes the run, and a review dispatched after it has no id to give. Callers
    // must be ready for undefined.
    expect(store.dispatch(setReviewQuestions(review))).toBeUndefined();
  });
});
