/*
 * Renders the category list over a store with a bank of eleven questions and checks the order,
 * sizes, progress and navigation of its cells, along with the tooltip on the first one. Progress
 * is read from the accessibility labels, which carry name, size, percentage and state in one
 * string. Timers are faked before each render, so a test moves the clock by hand to bring up the
 * delayed tooltip.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  NEXT_PAGE,
  RESET_ALL_QUESTIONS,
  ROUTE_PRACTICE_LIST,
  TOOLTIP_1,
  TOOLTIP_2,
} from '../../core/vocabulary';
import NavigationService from '../../navigation/NavigationService';
import { playSound } from '../../services/sound';
import { makeQuestion, type StateOverrides } from '../../test-support/state';
import { preloadIcons, renderWithStore } from '../../test-support/render';
import { ScreenStudy } from './ScreenStudy';

// The real question bank is emptied, so sizes and percentages depend on the small bank below and
// not on the app's content.
jest.mock('../../content/questions', () => ({ QUESTIONS: [] }));
jest.mock('../../navigation/NavigationService');
jest.mock('../../services/sound', () => ({ playSound: jest.fn() }));

/**
 * Gives SL001 to SL009. The two zeros are fixed text, so the pattern holds for up to nine
 * questions.
 */
const SL = Array.from({ length: 9 }, (_, i) => `SL00${i + 1}`);
/**
 * Just two of the categories have questions here; the others must still be listed.
 */
const bank = [...SL, 'SI001', 'SI002'].map((uid) => makeQuestion(uid));
/**
 * The overrides are spread last, so a test can replace the bank as well as add other state.
 */
const open = (overrides: StateOverrides = {}) =>
  renderWithStore(ScreenStudy, { questions: bank, ...overrides });
/**
 * The label goes on after the name with a size and progress that vary, so the match covers the
 * start up to the first comma.
 */
const cell = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name},`) });

beforeAll(preloadIcons);
beforeEach(() => {
  jest.clearAllMocks();
  // Must come before the render, or the tooltip's delay would be set on the real clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ScreenStudy', () => {
  it('lists the ten categories in order with their sizes', () => {
    open();
    expect(screen.getByText('Category')).toBeTruthy();
    const names = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel.split(',')[0]);
    // The screen's "Close" button is a button too and is not part of the list.
    expect(names.filter((n: string) => n !== 'Close')).toEqual([
      'General Knowledge',
      'Alcohol and Drugs',
      'Fatigue and Driving',
      'Intersections',
      'Traffic Lanes',
      'Negligent Driving',
      'Pedestrians',
      'Seat Belts',
      'Speed Limits',
      'Street Signs',
    ]);
    expect(cell('Speed Limits').props.accessibilityLabel).toBe(
      'Speed Limits, 9 questions, 0%, Start',
    );
  });

  // Progress counts answered questions, not correct ones. One of nine is 11.1 percent, shown as
  // 11%; four right and five wrong make nine of nine, so 100% and completed.
  it.each([
    ['one answered of nine', { questionsCorrect: ['SL003'] }, '11%, Resume'],
    [
      'all answered, right or wrong',
      { questionsCorrect: SL.slice(0, 4), questionsFailed: SL.slice(4) },
      '100%, Completed',
    ],
  ])('shows %s', (_name, results, expected) => {
    open({ results });
    expect(cell('Speed Limits').props.accessibilityLabel).toBe(
      `Speed Limits, 9 questions, ${expected}`,
    );
    expect(screen.getByText(expected.split(', ')[0])).toBeTruthy();
  });

  it('follows the progress records live, e.g. after clearing the data', () => {
    const { store } = open({ results: { questionsFailed: ['SI001'] } });
    // Street Signs has two questions in this bank, so a single failed one gives 50%.
    expect(cell('Street Signs').props.accessibilityLabel).toContain('50%, Resume');
    act(() => {
      // The screen stays mounted while the reset is dispatched, so the new label shows that the
      // cell follows the store and not a value read on opening.
      store.dispatch({ type: RESET_ALL_QUESTIONS });
    });
    expect(cell('Street Signs').props.accessibilityLabel).toContain('0%, Start');
  });

  it('opens the category with a page sound', () => {
    const { store } = open();
    fireEvent.press(cell('Street Signs'));
    expect(playSound).toHaveBeenCalledWith(NEXT_PAGE, store.getState().settings);
    expect(NavigationService.navigate).toHaveBeenCalledWith(ROUTE_PRACTICE_LIST, { uid: 'SI' });
  });

  describe('tooltip', () => {
    const tip = () => screen.queryByRole('button', { name: 'Select a section' });

    it('points at the first cell 700 ms after the Home tip was closed, until closed', () => {
      const { store } = open({ settings: { tooltips: [TOOLTIP_1] } });
      // 699 ms and then one more pin the delay to exactly 700 ms: a shorter one fails the first
      // check, a longer one the second.
      act(() => jest.advanceTimersByTime(699));
      expect(tip()).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      fireEvent.press(tip()!);
      // Closing the tip records it in the settings next to the Home tip, and that record keeps it
      // hidden on later visits.
      expect(store.getState().settings.tooltips).toEqual([TOOLTIP_1, TOOLTIP_2]);
      expect(tip()).toBeNull();
    });

    it('closes when a section is opened, the first tap opening it', () => {
      const { store } = open({ settings: { tooltips: [TOOLTIP_1] } });
      act(() => jest.advanceTimersByTime(700));
      expect(tip()).not.toBeNull();
      // A single press has to do both jobs, open the category and close the tip; the tip must not
      // swallow the first tap.
      fireEvent.press(cell('Street Signs'));
      expect(NavigationService.navigate).toHaveBeenCalledWith(ROUTE_PRACTICE_LIST, { uid: 'SI' });
      expect(store.getState().settings.tooltips).toEqual([TOOLTIP_1, TOOLTIP_2]);
      expect(tip()).toBeNull();
    });

    // The tip needs the Home tip recorded and its own not recorded. Each case breaks one of these
    // conditions, and 2000 ms is well past the delay, so the tip is absent and not merely late.
    it.each([
      ['before the Home tip was closed', []],
      ['once closed', [TOOLTIP_1, TOOLTIP_2]],
    ])('stays hidden %s', (_name, tooltips) => {
      open({ settings: { tooltips } });
      act(() => jest.advanceTimersByTime(2000));
      expect(tip()).toBeNull();
    });
  });
});
