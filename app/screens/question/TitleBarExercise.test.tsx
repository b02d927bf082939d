/*
 * Tests the question title bar through what a user can press and see: leaving, the favourite heart
 * and the heart's first-use tip. Each test renders the bar on a store built from overrides,
 * presses buttons found by role and name, then checks the store, the screen or the mocked
 * navigation and dialog calls. With the dialog mocked, its buttons are exercised by running the
 * handlers from the recorded request. Tip tests move fake timers forward to get past the delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { SETTINGS_DID_ONBOARDING, TOOLTIP_3, TOOLTIP_4 } from '../../core/vocabulary';
import NavigationService from '../../navigation/NavigationService';
import { showDialog, type DialogRequest } from '../../platform/dialog';
import { makeQuestion, type StateOverrides } from '../../test-support/state';
import { preloadIcons, renderWithStore } from '../../test-support/render';
import { TitleBarExercise } from './TitleBarExercise';

// The question list is replaced by an empty one; the question under test comes from makeQuestion
// instead.
jest.mock('../../content/questions', () => ({ QUESTIONS: [] }));
// Mocked so that dismiss only records its calls, which the exit tests count.
jest.mock('../../navigation/NavigationService');
jest.mock('../../platform/dialog');

const question = makeQuestion('SL004');
/**
 * `isExercise || undefined` turns false into an omitted value, so the component's own default
 * applies, as it does for a caller that leaves the prop out.
 */
const bar = (overrides: StateOverrides = {}, isExercise = true) =>
  renderWithStore(
    <TitleBarExercise
      question={question}
      title="Question 4 / 9"
      isExercise={isExercise || undefined}
    />,
    overrides,
  );
/**
 * The newest request passed to showDialog. It relies on the mocks being cleared before each test,
 * or it could return a request from an earlier one.
 */
const lastDialog = () => jest.mocked(showDialog).mock.calls.at(-1)?.[0] as DialogRequest;

beforeAll(preloadIcons);
beforeEach(() => jest.clearAllMocks());

describe('TitleBarExercise exit', () => {
  // The two cases skip the dialog for different reasons: the first is an exercise outside a test,
  // the second is in review mode, which wins although isMockTest is also true.
  it.each([
    ['practice run on the exercise screen', {}, true],
    ['review of a test', { practice: { isMockTest: true, isReviewMode: true } }, false],
  ])('%s closes at once', (_name, overrides, isExercise) => {
    bar(overrides as StateOverrides, isExercise);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(NavigationService.dismiss).toHaveBeenCalledTimes(1);
    expect(showDialog).not.toHaveBeenCalled();
  });

  it('asks before leaving a test: Leave closes, Stay does nothing, no tap outside', () => {
    bar({ practice: { isMockTest: true } });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(NavigationService.dismiss).not.toHaveBeenCalled();
    const dialog = lastDialog();
    expect(dialog).toMatchObject({
      title: 'Leaving now?',
      message: 'Your progress will be lost.',
      cancelable: false,
    });
    expect(dialog.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Leave', 'destructive'],
      ['Stay', 'cancel'],
    ]);
    // Stay comes first, while the dismiss count is still zero, so a call from it would be noticed
    // before Leave makes the one expected call.
    dialog.buttons[1].onPress?.();
    expect(NavigationService.dismiss).not.toHaveBeenCalled();
    dialog.buttons[0].onPress?.();
    expect(NavigationService.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('TitleBarExercise heart', () => {
  it('toggles the favourite and follows the list at once', () => {
    const { store } = bar();
    // A function rather than a stored element, so each check looks the button up again after the
    // press has re-rendered the bar.
    const heart = () => screen.getByRole('button', { name: 'Favorite' });
    expect(heart()).not.toBeSelected();
    fireEvent.press(heart());
    expect(store.getState().results.questionsFavorite).toEqual(['SL004']);
    expect(heart()).toBeSelected();
    fireEvent.press(heart());
    expect(store.getState().results.questionsFavorite).toEqual([]);
  });

  it.each([
    ['a test run', { practice: { isMockTest: true } }],
    ['a review', { practice: { isMockTest: true, isReviewMode: true } }],
  ])('is absent during %s', (_name, overrides) => {
    bar(overrides as StateOverrides);
    expect(screen.queryByRole('button', { name: 'Favorite' })).toBeNull();
  });
});

describe('TitleBarExercise tooltip', () => {
  // Fake timers are installed before the bar renders, so the tip's delay is scheduled on them;
  // real ones are restored afterwards for other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // State after onboarding, where `tooltips` lists the tips that have already been closed.
  const onboarded = (tooltips: string[]): StateOverrides => ({
    settings: { stepsDone: [SETTINGS_DID_ONBOARDING], tooltips },
  });
  const tip = () => screen.queryByRole('button', { name: 'Add to favorites' });

  it('shows 500 ms after focus once the question-list tip was closed, and closes for good', () => {
    const { store } = bar(onboarded([TOOLTIP_3]));
    // Checks the delay from both sides: nothing at 499 ms, shown one millisecond later. act lets
    // React apply the resulting state change before the next query.
    act(() => jest.advanceTimersByTime(499));
    expect(tip()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(tip()!);
    expect(store.getState().settings.tooltips).toEqual([TOOLTIP_3, TOOLTIP_4]);
    expect(tip()).toBeNull();
  });

  it('closes when the heart is tapped, which also adds the favourite', () => {
    const { store } = bar(onboarded([TOOLTIP_3]));
    act(() => jest.advanceTimersByTime(500));
    expect(tip()).not.toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Favorite' }));
    expect(store.getState().results.questionsFavorite).toEqual(['SL004']);
    expect(store.getState().settings.tooltips).toEqual([TOOLTIP_3, TOOLTIP_4]);
    expect(tip()).toBeNull();
    // Later taps only toggle the favourite.
    fireEvent.press(screen.getByRole('button', { name: 'Favorite' }));
    expect(store.getState().settings.tooltips).toEqual([TOOLTIP_3, TOOLTIP_4]);
  });

  it.each([
    ['before onboarding', { settings: { tooltips: [TOOLTIP_3] } }],
    ['before the question-list tip was closed', onboarded([])],
    ['once closed', onboarded([TOOLTIP_3, TOOLTIP_4])],
  ])('stays hidden %s', (_name, overrides) => {
    bar(overrides as StateOverrides);
    // Waits twice the 500 ms delay, so the tip is shown to be held back and not just pending.
    act(() => jest.advanceTimersByTime(1000));
    expect(tip()).toBeNull();
  });
});
