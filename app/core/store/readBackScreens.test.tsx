// A stored entry full of wrong elements must still give a tree every screen
// renders with sensible figures: the read-back is the only guard, since the
// screens trust the tree.
import { act, screen } from '@testing-library/react-native';

import { CATEGORY_INCORRECT, loadQuestions } from '../../content';
import { QUESTIONS } from '../../content/questions';
import { ScreenDashboard } from '../../screens/dashboard/ScreenDashboard';
import { ScreenFlashcard } from '../../screens/flashcard/ScreenFlashcard';
import { ScreenMockTest } from '../../screens/mockTest/ScreenMockTest';
import { ScreenStudy } from '../../screens/study/ScreenStudy';
import { ScreenStudyList } from '../../screens/studyList/ScreenStudyList';
import { FIXED_NOW } from '../../test-support';
import { preloadIcons, renderWithStore } from '../../test-support/render';
import { mergeStoredState } from './persistor';
import { createInitialState } from './rootReducer';

jest.mock('../../navigation/NavigationService');
jest.mock('../../services/sound', () => ({ playSound: jest.fn() }));

// The question list reads the loaded bank.
beforeAll(() => loadQuestions());

/**
 * The first three ids play fixed parts below: real[0] is stored as right, real[2] as failed, and
 * real[1] as both.
 */
const real = QUESTIONS.slice(0, 3).map((q) => q.uid);
/**
 * Kinds of element an id list must not keep. The record and the inner array wrap a real id, so a
 * check that turned values into text would let the array through: String([id]) equals the id
 * itself.
 */
const junk = [1, null, { uid: real[0] }, [real[0]], true, 'XX999'];
const STORED = {
  results: {
    questionsCorrect: [...Array(1000).fill(real[0]), ...junk, real[1]],
    questionsFailed: [real[2], ...junk, real[2], real[1]],
    questionsFavorite: [...junk, real[2]],
    flashcardCorrect: [...Array(500).fill('FLA30'), 30],
    flashcardFailed: [{ id: 'FLA42' }],
    mockTestsDone: [
      { testId: 'Practice test 1', percentage: 250, success: true },
      { testId: 'Practice test 2', percentage: -1e308, success: false },
      { testId: 'Practice test 3', percentage: null, success: false },
      { testId: 'Practice test 4', percentage: 57, success: false },
      7,
    ],
  },
  settings: { stepsDone: [1, {}], tooltips: [null, 'TOOLTIP_1', 2] },
};

const merged = () => mergeStoredState(createInitialState(FIXED_NOW), STORED).state;
/**
 * A text built as `{57}%` has the children [57, '%'], which String turns into "57,%"; without the
 * comma it parses to 57. The NaN% branch of the pattern lets a broken figure be found, and
 * queryAllByText gives an empty list for a screen that shows no percentage.
 */
const percents = () =>
  screen
    .queryAllByText(/^-?[\d.e+]+%$|NaN%/)
    .map((node) => String(node.props.children).replace(/,/g, ''))
    .map((text) => Number.parseFloat(text));

beforeAll(preloadIcons);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('screens on a tree read back from a junk entry', () => {
  it('render, and show no figure outside 0-100 %', () => {
    const state = merged();
    const overrides = { results: state.results, settings: state.settings };
    for (const [Screen, params] of [
      [ScreenStudy, undefined],
      [ScreenDashboard, undefined],
      [ScreenMockTest, undefined],
      [ScreenFlashcard, undefined],
      [ScreenStudyList, { uid: CATEGORY_INCORRECT }],
    ] as const) {
      const view = renderWithStore(Screen as never, { ...overrides, questions: QUESTIONS }, params);
      // Runs what is due in the first 500 ms inside act, so state set by those timers is rendered
      // before the figures are read.
      act(() => jest.advanceTimersByTime(500));
      for (const figure of percents()) {
        // Number.isFinite turns down the NaN that parseFloat gives for "NaN%".
        expect(Number.isFinite(figure) && figure >= 0 && figure <= 100).toBe(true);
      }
      view.unmount();
    }
  });

  it('keeps what was valid: each id once, failed over right, sound test results', () => {
    const { results } = merged();
    // The 1000 copies shrink to one, and real[1] leaves this list because it is stored as failed
    // too.
    expect(results.questionsCorrect).toEqual([real[0]]);
    // Stored order is kept: the second real[2] is dropped and real[1] follows.
    expect(results.questionsFailed).toEqual([real[2], real[1]]);
    expect(results.flashcardCorrect).toEqual(['FLA30']);
    // 250 and -1e308 are out of range, null is no integer and 7 is no record, so one result of
    // five is left.
    expect(results.mockTestsDone).toEqual([
      { testId: 'Practice test 4', percentage: 57, success: false },
    ]);
  });
});
