/*
 * Plays short runs on the rendered exercise screen and checks what each tap leaves behind. A store
 * is filled with three made-up questions and a run, answers are pressed by their accessible names,
 * and a fake clock is moved by hand past the screen's delays. Results are read from the store,
 * from the text on show and from the calls to the mocked sound and navigation services. The fake
 * clock has to be in place before a screen renders, or its timeouts would run in real time.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { RootState } from '../../core/store/rootReducer';
import {
  CORRECT_ANSWER,
  DAY,
  REVIEW_RUN_ID,
  ROUTE_FLASHCARD,
  ROUTE_RESULT,
  SETTINGS_DID_EXPLAIN_MOCK_TEST,
  SETTINGS_FX_SOUND,
  WRONG_ANSWER,
} from '../../core/vocabulary';
import { loadReview } from '../../learning/loadReview';
import NavigationService from '../../navigation/NavigationService';
import { playSound } from '../../services/sound';
import { makeQuestion, RUN_UNDER_TEST, type StateOverrides } from '../../test-support/state';
import { preloadIcons, renderWithStore } from '../../test-support/render';
import { ScreenExercise } from './ScreenExercise';

jest.mock('../../content/questions', () => ({ QUESTIONS: [] }));
// Automocked, so dismiss and navigate only record their calls: the screen stays mounted after
// closing, and a test can go on looking at it.
jest.mock('../../navigation/NavigationService');
jest.mock('../../services/sound', () => ({ playSound: jest.fn() }));
// Every run gets the order [2, 0, 1]: screen A shows suggestion 2.
jest.mock('../../content', () => ({
  ...jest.requireActual('../../content'),
  // splice changes the list in place and returns the removed items, an array and so truthy; the &&
  // then hands back the changed list itself.
  shuffleArray: (list: number[]) => list.splice(0, 3, 2, 0, 1) && list,
}));

// Suggestion texts name the question, so a row tells which page it is on.
const bank = ['SL001', 'SL002', 'SL003'].map((uid, i) =>
  makeQuestion(uid, {
    suggestions: [`${uid} zero`, `${uid} one`, `${uid} two`],
    correctAnswer: i % 3,
  }),
);
// With [2, 0, 1], SL001 (right = 0) is right at B; SL002 (right = 1) at C.
const SETTINGS = { stepsDone: [SETTINGS_FX_SOUND, SETTINGS_DID_EXPLAIN_MOCK_TEST] };

function play(
  practice: StateOverrides['practice'],
  settings: StateOverrides['settings'] = SETTINGS,
) {
  return renderWithStore(ScreenExercise, {
    questions: bank,
    settings,
    practice: { uids: ['SL001', 'SL002', 'SL003'], ...practice },
  });
}
/**
 * getByRole throws unless exactly one button matches, so a tap also proves that the letter and
 * suggestion stand together on one row.
 */
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Inside act, so the redraws the timers cause are done before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const counter = () => screen.getByRole('header').props.children;

beforeAll(preloadIcons);
// A review run starts only once the review module has loaded.
beforeAll(loadReview);
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ScreenExercise in practice mode', () => {
  it('records, marks and sounds an answer, then explains it 300 ms later', () => {
    const { store } = play({});
    // Keeps the store state as it stood at the moment of the sound.
    const seen: Partial<RootState>[] = [];
    jest.mocked(playSound).mockImplementation(() => {
      seen.push(store.getState());
    });
    tap('A: SL001 two');
    const state = store.getState();
    // selectedCell is the position on screen, not the suggestion: position 0 shows suggestion
    // randomOrder[0] = 2, while SL001's right one is 0, hence false.
    expect(state.practice.scoreData).toEqual([
      { id: 'SL001', selectedCell: 0, activeSlide: 0, randomOrder: [2, 0, 1], isCorrect: false },
    ]);
    expect(state.results.questionsFailed).toEqual(['SL001']);
    // The sound comes after the score record and the progress update.
    expect(playSound).toHaveBeenCalledWith(WRONG_ANSWER, state.settings);
    // Compares identity, not content: a later change would have replaced the state object, so both
    // writes were in before the sound played.
    expect(seen[0]).toBe(state);

    expect(screen.queryByText('Incorrect')).toBeNull();
    wait(299);
    expect(screen.queryByText('Incorrect')).toBeNull();
    wait(1);
    expect(screen.getByText('Incorrect')).toBeTruthy();
    expect(screen.getByText('NEXT QUESTION')).toBeTruthy();
  });

  it('takes only the first tap on a page', () => {
    const { store } = play({});
    tap('B: SL001 zero');
    // No time passes between the taps, so the screen must refuse the repeats by itself; the third
    // one, a wrong answer, would otherwise add a failed question.
    tap('B: SL001 zero');
    tap('A: SL001 two');
    expect(store.getState().practice.scoreData).toHaveLength(1);
    expect(store.getState().results.questionsCorrect).toEqual(['SL001']);
    expect(playSound).toHaveBeenCalledTimes(1);
    expect(playSound).toHaveBeenCalledWith(CORRECT_ANSWER, expect.anything());
  });

  it('goes to the next page on NEXT QUESTION and closes after the last one', () => {
    const { store } = play({ uids: ['SL002', 'SL003'], indexBuffer: 7 });
    // indexBuffer shifts both figures: page 0 + 1 + 7 = 8, and 2 questions + 7 = 9.
    expect(counter()).toBe('Question 8 / 9');
    tap('C: SL002 one');
    wait(300);
    tap('NEXT QUESTION');
    expect(screen.queryByText('NEXT QUESTION')).toBeNull();
    // The first 300 ms pass before the carousel is told to move; the other 400 leave it time to
    // arrive, since the counter changes only once the new page is reported as shown.
    wait(300 + 400);
    expect(counter()).toBe('Question 9 / 9');
    // The same order on every page: A shows the third suggestion.
    tap('A: SL003 two');
    expect(store.getState().practice.scoreData[1]).toMatchObject({
      id: 'SL003',
      activeSlide: 1,
      isCorrect: true,
    });
    wait(300);
    expect(screen.getByText('Correct')).toBeTruthy();
    tap('NEXT QUESTION');
    expect(NavigationService.dismiss).toHaveBeenCalledTimes(1);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });

  const YESTERDAY = Date.UTC(2026, 0, 5, 9);
  it.each([
    ['goes on to the flashcards due', [{ id: 'FLA30', right: false, at: YESTERDAY }], 1],
    ['just closes with no flashcard due', [], 0],
  ])('after the last question of a review run %s', async (_, answerLog, cardRuns) => {
    // Puts the clock one day after the wrong flashcard answer, which makes that card due.
    jest.setSystemTime(YESTERDAY + DAY);
    renderWithStore(ScreenExercise, {
      questions: bank,
      settings: SETTINGS,
      practice: { uids: ['SL001'], testId: REVIEW_RUN_ID },
      results: { answerLog },
    });
    tap('B: SL001 zero');
    wait(300);
    // The cards due are looked up through a promise, so the async act lets it settle before the
    // calls are read.
    await act(async () => tap('NEXT QUESTION'));
    expect(NavigationService.dismiss).toHaveBeenCalledTimes(1);
    // Array(0) gives an empty list and Array(1) a single call, so one assertion covers both rows
    // and also rules out extra navigation.
    expect(jest.mocked(NavigationService.navigate).mock.calls).toEqual(
      Array(cardRuns).fill([ROUTE_FLASHCARD, { dueOnly: true }]),
    );
  });
});

describe('ScreenExercise in test mode', () => {
  const test = { isMockTest: true, testId: 'Practice test 3' };

  it('neither marks nor sounds, and moves on 300 ms after each answer', () => {
    const { store } = play(test);
    expect(screen.queryByRole('button', { name: 'Favorite' })).toBeNull();
    tap('B: SL001 zero');
    expect(store.getState().results.questionsCorrect).toEqual(['SL001']);
    expect(playSound).not.toHaveBeenCalled();
    wait(300 + 400);
    expect(screen.queryByText('Correct')).toBeNull();
    expect(counter()).toBe('Question 2 / 3');
  });

  it('opens the results 300 ms after the last answer', () => {
    const { store } = play({ ...test, uids: ['SL003'] });
    tap('A: SL003 two');
    wait(299);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    wait(1);
    expect(NavigationService.navigate).toHaveBeenCalledWith(ROUTE_RESULT, { run: RUN_UNDER_TEST });
    expect(store.getState().practice.scoreData).toHaveLength(1);
  });

  it('leaves before the last answer without opening the results', () => {
    const view = play({ ...test, uids: ['SL003'] });
    tap('A: SL003 two');
    // The answer is in but its 300 ms have not run out: unmounting must cancel the pending timer,
    // or the results would open over whatever came next.
    view.unmount();
    wait(1000);
    expect(NavigationService.navigate).not.toHaveBeenCalled();
  });
});

describe('ScreenExercise leaving its run', () => {
  let navigation: NavigationProp<ParamListBase> | undefined;
  // Wraps the screen to get hold of its navigation object, which the test needs to reset the stack
  // from outside.
  function Held() {
    navigation = useNavigation();
    return <ScreenExercise />;
  }
  // Neither route carries a key, so the reset gives it a new one and the old screen unmounts. Its
  // cleanup looks for another route of the same name and run, and marks the run as left only when
  // there is none.
  const others = { name: 'UnderTest', params: { run: 'another-run' } };
  const rebuilt = { name: 'UnderTest', params: { run: RUN_UNDER_TEST } };

  it.each([
    ['leaves it once another screen takes its place', [others], true],
    [
      'plays on in a new screen of the same run (a stack rebuilt from its address)',
      [rebuilt],
      false,
    ],
  ])('%s', (_name, routes, left) => {
    const { store } = renderWithStore(
      Held,
      { questions: bank, settings: SETTINGS, practice: { uids: ['SL001', 'SL002'] } },
      { run: RUN_UNDER_TEST },
    );
    tap('B: SL001 zero');
    act(() => navigation!.reset({ index: 0, routes }));
    expect(store.getState().practice.run?.left).toBe(left);
    // No time has passed since the tap, so the verdict comes from the new screen picking up the
    // recorded answer, not from the old screen's timer.
    if (!left) expect(screen.getByText('Correct')).toBeTruthy();
  });

  it('leaves it as the whole screen goes', () => {
    const { store, unmount } = play({});
    unmount();
    expect(store.getState().practice.run?.left).toBe(true);
  });
});

describe('AlertExplainMocktest', () => {
  const FIRST_TIME = { stepsDone: [SETTINGS_FX_SOUND] };

  // The number of questions in the text follows the test id, not the three questions this run
  // really holds.
  it.each([
    ['RANDOM', 'You will get 20 questions in a row.'],
    ['Practice test 1', 'You will get 35 questions in a row.'],
  ])('explains a %s run before the first test ever, once', (testId, text) => {
    const { store } = play({ isMockTest: true, testId }, FIRST_TIME);
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
    tap('Start ');
    expect(screen.queryByText(new RegExp(text))).toBeNull();
    expect(store.getState().settings.stepsDone).toContain(SETTINGS_DID_EXPLAIN_MOCK_TEST);
  });

  // Each row breaks one condition only: the first has the explanation already stored as done, the
  // second is not a test.
  it.each([
    ['after the first test', { isMockTest: true, testId: 'RANDOM' }, SETTINGS],
    ['in practice mode', {}, FIRST_TIME],
  ])('stays away %s', (_name, practice, settings) => {
    play(practice, settings);
    expect(screen.queryByText(/questions in a row/)).toBeNull();
  });
});
