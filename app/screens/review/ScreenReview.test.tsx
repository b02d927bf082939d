/*
 * Renders the review of one answer from a run of three and checks its colours, the steps between
 * answers and the way back to the results. Navigation is mocked, so a step shows as a change of
 * the review record in the store, redrawn in the same mounted screen. The expected records are
 * built with the same function the results screen uses.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { light } from '../../core/slices/theme';
import { ROUTE_REVIEW } from '../../core/vocabulary';
import NavigationService from '../../navigation/NavigationService';
import { makeQuestion, makeScoreRecord, RUN_UNDER_TEST } from '../../test-support/state';
import { preloadIcons, renderWithStore } from '../../test-support/render';
import { buildReviewRecord } from '../../learning/passRule';
import { ScreenReview } from './ScreenReview';

jest.mock('../../content/questions', () => ({ QUESTIONS: [] }));
jest.mock('../../navigation/NavigationService');

// Suggestion 1 is right; the run order [2, 0, 1] shows it at C.
const bank = ['CG100', 'AD100', 'SI100'].map((uid) =>
  makeQuestion(uid, {
    suggestions: [`${uid} zero`, `${uid} one`, `${uid} two`],
    correctAnswer: 1,
  }),
);
/**
 * The place in the list is the row and the value is the suggestion, so A shows "two", B "zero" and
 * C "one".
 */
const ORDER = [2, 0, 1];
// Answer 0 right (C), 1 wrong (A), 2 right.
const run = [2, 0, 2].map((selectedCell, activeSlide) =>
  makeScoreRecord({
    id: bank[activeSlide].uid,
    activeSlide,
    selectedCell,
    randomOrder: ORDER,
    isCorrect: selectedCell === 2,
  }),
);

/**
 * Starts in review mode, as if the answer at this index had been tapped in the results. Records
 * and bank can be swapped to reach the edges.
 */
function review(index: number, scoreData = run, questions = bank) {
  return renderWithStore(ScreenReview, {
    questions,
    practice: {
      testId: 'Practice test 1',
      isMockTest: true,
      isReviewMode: true,
      scoreData,
      reviewData: buildReviewRecord(scoreData[index], questions),
    },
  });
}

const button = (name: string) => screen.getByRole('button', { name });
const counter = () => screen.getByRole('header', { name: /^Question / }).props.children;
/**
 * Flattens nested styles and lets later entries win, so this is the colour in effect.
 */
const background = (name: string) =>
  Object.assign({}, ...[button(name).props.style].flat(Infinity)).backgroundColor;

beforeAll(preloadIcons);
beforeEach(() => jest.clearAllMocks());

describe('ScreenReview', () => {
  it('shows a wrong answer as given: pick red, right row green, taps ignored, no heart', () => {
    const { store } = review(1);
    expect(counter()).toBe('Question 2 / 3');
    expect(screen.getByText('Incorrect')).toBeTruthy();
    expect(screen.getByText('Because of AD100.')).toBeTruthy();
    // The pick was row A, and row C holds suggestion 1, the right one.
    expect(background('A: AD100 two')).toBe(light.red_lightDark);
    expect(background('C: AD100 one')).toBe(light.green_lightDark);
    fireEvent.press(button('B: AD100 zero'));
    // Compares by reference: even an equal copy would mean that the tap had rewritten the answers.
    expect(store.getState().practice.scoreData).toBe(run);
    expect(screen.queryByRole('button', { name: 'Favorite' })).toBeNull();
  });

  // Starts at the second answer, goes to the third, then back twice to the first: three presses,
  // so three navigations.
  it('steps with NEXT and PREVIOUS in place, through right and wrong answers alike', () => {
    const { store } = review(1);
    fireEvent.press(button('NEXT'));
    expect(store.getState().practice.reviewData).toEqual(buildReviewRecord(run[2], bank));
    expect(counter()).toBe('Question 3 / 3');
    expect(screen.getByText('Correct')).toBeTruthy();
    fireEvent.press(button('PREVIOUS'));
    fireEvent.press(button('PREVIOUS'));
    expect(counter()).toBe('Question 1 / 3');
    // Each step goes to the route on show, which stacks no second review.
    expect(NavigationService.navigate).toHaveBeenCalledTimes(3);
    expect(NavigationService.navigate).toHaveBeenCalledWith(ROUTE_REVIEW, { run: RUN_UNDER_TEST });
  });

  // The right-hand button reads NEXT just when a next review can be built. In the last case the
  // run has three answers but the bank holds CG100 alone, so the first answer already offers the
  // way back.
  it.each([
    ['the first answer', 0, run, bank, true, 'NEXT'],
    ['the last answer', 2, run, bank, false, 'BACK TO RESULTS'],
    ['a run of one answer', 0, run.slice(0, 1), bank, true, 'BACK TO RESULTS'],
    [
      'an answer whose neighbour is not in the bank',
      0,
      run,
      bank.slice(0, 1),
      true,
      'BACK TO RESULTS',
    ],
  ])('on %s', (_name, index, scoreData, questions, previousDisabled, right) => {
    const { store } = review(index, scoreData, questions);
    const shown = store.getState().practice.reviewData;
    if (previousDisabled) expect(button('PREVIOUS')).toBeDisabled();
    else expect(button('PREVIOUS')).toBeEnabled();
    expect(background('PREVIOUS')).toBe(previousDisabled ? light.disabled : light.greenDark);
    // A press on the disabled button must leave the very same review object in the store.
    if (previousDisabled) {
      fireEvent.press(button('PREVIOUS'));
      expect(store.getState().practice.reviewData).toBe(shown);
    }
    expect(button(right)).toBeTruthy();
  });

  // The way back dismisses the review once and does not navigate to the results route.
  it('goes back to the results with BACK TO RESULTS', () => {
    review(2);
    expect(background('BACK TO RESULTS')).toBe(light.green_dark_night);
    fireEvent.press(button('BACK TO RESULTS'));
    expect(NavigationService.dismiss).toHaveBeenCalledTimes(1);
  });
});
