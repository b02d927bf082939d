/*
 * Runs the study list screen against a seven-question bank and checks its rows, filter chips,
 * empty states, practice start and row tip. The open helper renders the screen for a category or
 * special list, and rows reads back the numbered labels, so most checks compare plain strings.
 * Fake timers are on in each test because the tip appears after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CATEGORY_FAVORITE, CATEGORY_INCORRECT } from '../../content/categories';
import { loadQuestions } from '../../content/loadContent';
import {
  ADD_FAVORITE,
  NEXT_PAGE,
  ROUTE_EXERCISE,
  ROUTE_HOME,
  TOOLTIP_2,
  TOOLTIP_3,
} from '../../core/vocabulary';
import NavigationService from '../../navigation/NavigationService';
import { playSound } from '../../services/sound';
import { makeQuestion, type StateOverrides } from '../../test-support/state';
import { preloadIcons, renderWithStore } from '../../test-support/render';
import { ScreenStudyList } from './ScreenStudyList';

/**
 * The order matters: the expected rows below follow this bank order, not the order of the result
 * lists.
 */
const UIDS = ['CG003', 'SL001', 'SL002', 'SL003', 'SL004', 'SL005', 'SI001'];
// Jest hoists this call above the constants, so the factory cannot use UIDS or the imported
// makeQuestion. It repeats the list and loads the helper itself, and the two lists have to stay
// equal.
jest.mock('../../content/questions', () => {
  const { makeQuestion: make } = jest.requireActual('../../test-support/state');
  return {
    QUESTIONS: ['CG003', 'SL001', 'SL002', 'SL003', 'SL004', 'SL005', 'SI001'].map((u: string) =>
      make(u),
    ),
  };
});
jest.mock('../../navigation/NavigationService');
// The screen opens once the bank has loaded.
beforeAll(() => loadQuestions());
jest.mock('../../services/sound', () => ({ playSound: jest.fn() }));

/**
 * Covers the mixes a row can show: SL001 is just a favourite, SL002 answered correctly, SL003
 * untouched, SL004 failed, and SL005 both failed and a favourite.
 */
const results = {
  questionsCorrect: ['SL002', 'CG003'],
  questionsFailed: ['SL004', 'SL005', 'SI001'],
  questionsFavorite: ['SL005', 'SL001'],
};
/**
 * Overrides are spread last and replace a whole slice, so a test that changes one result list has
 * to spread results again.
 */
const open = (uid: string, overrides: StateOverrides = {}) =>
  renderWithStore(
    ScreenStudyList,
    { questions: UIDS.map((u) => makeQuestion(u)), results, ...overrides },
    { uid },
  );
/**
 * Keeps buttons whose label starts with a number and a dot, which leaves out other buttons such as
 * the row tip.
 */
const rows = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => /^\d+\./.test(label));
const chip = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

beforeAll(preloadIcons);
beforeEach(() => {
  // Clears recorded calls, so the checks that reset was not called see just their own test.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ScreenStudyList', () => {
  it('lists a category with hearts and "Done" tags under "All" only', () => {
    open('SL');
    expect(screen.getByText('Speed Limits')).toBeTruthy();
    expect(rows()).toEqual([
      '1. Speed Limits - SL001, Favorite',
      '2. Speed Limits - SL002, Done',
      '3. Speed Limits - SL003',
      '4. Speed Limits - SL004, Done',
      '5. Speed Limits - SL005, Favorite, Done',
    ]);
    // Numbering restarts within the filter: SL004 was row 4 under "All" and is row 1 here.
    chip('Incorrect');
    expect(rows()).toEqual(['1. Speed Limits - SL004', '2. Speed Limits - SL005, Favorite']);
  });

  it('starts a practice run at the tapped row, numbered as the list', () => {
    const { store } = open('SL');
    chip('Incorrect');
    const seen: string[] = [];
    // Records the run's questions after each dispatch, so the steps in between can be checked as
    // well as the final state.
    store.subscribe(() => seen.push(store.getState().practice.uids.join(',')));
    fireEvent.press(screen.getByRole('button', { name: /^2\./ }));
    expect(playSound).toHaveBeenCalledWith(NEXT_PAGE, store.getState().settings);
    // Row 2 of the filtered list is SL005. The run starts with that one question, while
    // indexBuffer holds the row's zero-based place, 2 - 1 = 1.
    expect(store.getState().practice).toMatchObject({
      uids: ['SL005'],
      indexBuffer: 1,
      testId: null,
      isMockTest: false,
    });
    expect(NavigationService.navigate).toHaveBeenCalledWith(ROUTE_EXERCISE, {
      run: expect.any(String),
    });
    // A new run starts from a cleared slice.
    expect(seen[0]).toBe('');
    expect(seen.slice(1)).toEqual(expect.arrayContaining(['SL005']));
  });

  it('drops a question from the favourites list once its heart is taken away', () => {
    const { store } = open(CATEGORY_FAVORITE);
    expect(screen.getByText('Favorite Questions')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Favorite' })).toBeNull();
    // Bank order, not the order of adding.
    expect(rows()).toEqual([
      '1. Speed Limits - SL001, Favorite',
      '2. Speed Limits - SL005, Favorite, Done',
    ]);
    act(() => {
      // SL001 is already a favourite, so dispatching the same action again takes it out. The act
      // wrapper lets the screen render again before the rows are read.
      store.dispatch({ type: ADD_FAVORITE, payload: 'SL001' });
    });
    expect(rows()).toEqual(['1. Speed Limits - SL005, Favorite, Done']);
  });

  // A null filter leaves the chips alone. In the second case CG003 is no favourite, so the
  // Favorite chip empties the CG list and "Start here" has something to go back to.
  it.each([
    ['an empty favourites list goes back Home', CATEGORY_FAVORITE, { questionsFavorite: [] }, null],
    ['an empty category filter selects "All"', 'CG', {}, 'Favorite'],
  ])('"Start here" on %s', (_name, uid, extra, filter) => {
    open(uid, { results: { ...results, ...extra } });
    if (filter) chip(filter);
    expect(screen.getByText('No questions to display')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'Start here' }));
    if (uid === CATEGORY_FAVORITE) {
      expect(NavigationService.reset).toHaveBeenCalledWith(ROUTE_HOME);
    } else {
      expect(NavigationService.reset).not.toHaveBeenCalled();
      expect(rows()).toEqual(['1. General Knowledge - CG003, Done']);
    }
  });

  it('shows the failed list without filters, and "Start here" changes nothing when it is empty', () => {
    open(CATEGORY_INCORRECT);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(rows()).toEqual([
      '1. Speed Limits - SL004, Done',
      '2. Speed Limits - SL005, Favorite, Done',
      '3. Street Signs - SI001, Done',
    ]);
    // The first screen has to go before the second opens, so that the queries see one tree.
    screen.unmount();
    open(CATEGORY_INCORRECT, { results: { ...results, questionsFailed: [] } });
    fireEvent.press(screen.getByRole('link', { name: 'Start here' }));
    expect(screen.getByText('No questions to display')).toBeTruthy();
    expect(NavigationService.reset).not.toHaveBeenCalled();
  });

  it('points at the first row 500 ms after the section tip was closed', () => {
    // TOOLTIP_2 in the list stands for the section tip having been closed, which is what allows
    // the row tip to appear.
    const { store } = open('SL', { settings: { tooltips: [TOOLTIP_2] } });
    const tip = () => screen.queryByRole('button', { name: 'Select a question' });
    // Stops one millisecond short and then adds the last one, 499 + 1 = 500, to pin the delay from
    // both sides.
    act(() => jest.advanceTimersByTime(499));
    expect(tip()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(tip()!);
    // Closing the tip appends its own id, which keeps it from showing again.
    expect(store.getState().settings.tooltips).toEqual([TOOLTIP_2, TOOLTIP_3]);
    expect(tip()).toBeNull();
  });

  it('closes the row tip when a question is opened, the first tap starting the run', () => {
    const { store } = open('SL', { settings: { tooltips: [TOOLTIP_2] } });
    act(() => jest.advanceTimersByTime(500));
    // A single press has to do both jobs: start the run at index 1 and mark the tip as closed.
    fireEvent.press(screen.getByRole('button', { name: /^2\./ }));
    expect(store.getState().practice.indexBuffer).toBe(1);
    expect(NavigationService.navigate).toHaveBeenCalledWith(ROUTE_EXERCISE, {
      run: expect.any(String),
    });
    expect(store.getState().settings.tooltips).toEqual([TOOLTIP_2, TOOLTIP_3]);
    expect(screen.queryByRole('button', { name: 'Select a question' })).toBeNull();
  });

  it('keeps the row tip hidden before the section tip was closed', () => {
    open('SL', { settings: { tooltips: [] } });
    // Waits four times the 500 ms delay, so the tip is absent because TOOLTIP_2 is not there and
    // not because time was short.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByRole('button', { name: 'Select a question' })).toBeNull();
  });
});
