/*
 * Renders the practice test list against a real store and checks what the cells show, what a press
 * puts into the practice state and where it navigates. Sound and navigation are replaced by mocks,
 * so a press can be judged by the calls it makes. The nested group covers stored attempts: when
 * their button is offered, how old picks are judged again, and what happens when the store holds
 * no questions yet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { getMockTestData } from '../../content';
import type { MockTestDone, TestAttempt } from '../../core/slices/results';
import { RANDOM_TEST_ID, ROUTE_EXERCISE, ROUTE_RESULT } from '../../core/vocabulary';
import NavigationService from '../../navigation/NavigationService';
import { playEffect } from '../../platform/audio';
import { renderWithStore } from '../../test-support/render';
import { makeQuestion } from '../../test-support/state';
import { ScreenMockTest } from './ScreenMockTest';

// The icon font loads asynchronously and is beside the point here.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('../../platform/audio', () => ({ playEffect: jest.fn() }));
// The default export must be an object with these methods, since the components import the service
// as a default; __esModule makes the import resolve to it.
jest.mock('../../navigation/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), reset: jest.fn(), dismiss: jest.fn() },
}));

const done = (n: number, percentage: number, success: boolean): MockTestDone => ({
  testId: `Practice test ${n}`,
  percentage,
  success,
});

/** The cell of test n, found by its name. */
function cell(n: number) {
  // The whole text has to match, otherwise "Practice test 1" would also find "Practice test 10".
  const name = screen.getByText(`Practice test ${n}`, { exact: true });
  let node = name.parent;
  // Climbs from the name to the nearest ancestor with the button role, which is the pressable part
  // of the cell. The button for the last attempt is its sibling, so queries made through this
  // helper do not see it.
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  return within(node!);
}

describe('ScreenMockTest', () => {
  it('lists the ten tests, with only test 1 to start when nothing is done', () => {
    renderWithStore(<ScreenMockTest />);
    expect(screen.getByText('Practice tests')).toBeTruthy();
    expect(screen.getAllByText('35 questions')).toHaveLength(10);
    expect(screen.getAllByText('Start')).toHaveLength(1);
    expect(cell(1).getByText('Start')).toBeTruthy();
    expect(cell(1).getByText('0%')).toBeTruthy();
    // One percentage on the whole screen: test 1 is next and shows an empty ring, while the other
    // nine show none.
    expect(screen.getAllByText(/%$/)).toHaveLength(1);
    expect(screen.queryByText('Completed')).toBeNull();
  });

  it('marks done tests and points at the one after the highest', () => {
    renderWithStore(<ScreenMockTest />, {
      results: {
        mockTestsDone: [
          done(3, 71, false),
          done(1, 90, true),
          { testId: 'RANDOM', percentage: 5, success: false },
        ],
      },
    });
    expect(cell(3).getByText('Completed')).toBeTruthy();
    expect(cell(3).getByText('71%')).toBeTruthy();
    expect(cell(1).getByText('90%')).toBeTruthy();
    // The highest done number is 3, so 3 + 1 = 4 is next, although test 2 was never taken. The 5%
    // of the quick test draws nothing, as that card needs a stored attempt.
    expect(cell(4).getByText('Start')).toBeTruthy();
    expect(screen.getAllByText('Start')).toHaveLength(1);
    // Rings on the two done tests and the next one only.
    expect(screen.getAllByText(/%$/).map((node) => node.props.children)).toEqual([
      '90%',
      '71%',
      '0%',
    ]);
  });

  it('starts a test, done or not, as a test run with its questions in order', () => {
    const { store } = renderWithStore(<ScreenMockTest />, {
      results: { mockTestsDone: [done(1, 90, true)] },
    });
    fireEvent.press(screen.getByText('Practice test 7', { exact: true }));
    // The list counts from zero, so test 7 sits at index 6.
    const test7 = getMockTestData()[6];
    expect(store.getState().practice).toMatchObject({
      uids: test7.questions,
      testId: 'Practice test 7',
      indexBuffer: 0,
      isMockTest: true,
    });
    // The run id is generated at the press, so only its type can be checked.
    expect(NavigationService.navigate).toHaveBeenCalledWith(ROUTE_EXERCISE, {
      run: expect.any(String),
    });
    expect(playEffect).toHaveBeenCalledWith('next_page');
  });

  describe('the last attempt', () => {
    // Forgets calls recorded by earlier tests; without it, an old navigation could satisfy an
    // expectation below.
    beforeEach(() => jest.clearAllMocks());
    // Suggestion 0 is right; with the order [2, 0, 1] it shows at B.
    const attempt = (testId: string): TestAttempt => ({
      testId,
      runId: `run-${testId}`,
      uids: ['CG003', 'SI001'],
      randomOrder: [2, 0, 1],
      picks: [1, 0],
      at: 1,
    });
    // The bank entries for both uids of the attempt, given to the store so that reopening has
    // something to judge against.
    const questions = [makeQuestion('CG003'), makeQuestion('SI001')];

    it('is offered only for tests that have one, the quick test included', () => {
      renderWithStore(<ScreenMockTest />, {
        results: { lastAttempts: [attempt('Practice test 2')] },
      });
      expect(screen.getAllByRole('button', { name: /^Review last attempt/ })).toHaveLength(1);
      expect(screen.queryByText('Quick practice test')).toBeNull();
      // The first tree is removed before the second render, so the two cases are never mounted
      // together.
      screen.unmount();
      renderWithStore(<ScreenMockTest />, { results: { lastAttempts: [attempt(RANDOM_TEST_ID)] } });
      expect(screen.getByText('Quick practice test')).toBeTruthy();
      expect(
        screen.getByRole('button', { name: 'Review last attempt: Quick practice test' }),
      ).toBeTruthy();
    });

    it('opens its results with every answer judged as it was given, recorded already', async () => {
      const { store } = renderWithStore(<ScreenMockTest />, {
        questions,
        results: { lastAttempts: [attempt('Practice test 2')] },
      });
      const button = screen.getByRole('button', { name: 'Review last attempt: Practice test 2' });
      // Reopening answers through a promise, and navigation happens in its continuation; the async
      // act lets both finish before the checks.
      await act(async () => fireEvent.press(button));
      // Each pick is a cell position, turned back into a suggestion through the order [2, 0, 1].
      // Pick 1 lands on suggestion 0, which is right; pick 0 lands on suggestion 2, which is
      // wrong.
      expect(store.getState().practice).toMatchObject({
        testId: 'Practice test 2',
        isMockTest: true,
        scoreData: [
          { id: 'CG003', selectedCell: 1, activeSlide: 0, isCorrect: true },
          { id: 'SI001', selectedCell: 0, activeSlide: 1, isCorrect: false },
        ],
        run: { id: 'run-Practice test 2', recorded: true, left: false, size: 2 },
      });
      expect(NavigationService.navigate).toHaveBeenCalledWith(ROUTE_RESULT, {
        run: 'run-Practice test 2',
      });
    });

    it('loads the bank first when the Tests tab was opened before it', async () => {
      const { store } = renderWithStore(<ScreenMockTest />, {
        results: { lastAttempts: [attempt('Practice test 2')] },
      });
      await act(async () => {
        fireEvent.press(
          screen.getByRole('button', { name: 'Review last attempt: Practice test 2' }),
        );
      });
      // No questions are passed in here, unlike in the case above, so the bank must have been
      // loaded along the way. Both uids of the attempt then get their score entry.
      expect(store.getState().questions.length).toBeGreaterThan(300);
      expect(store.getState().practice.scoreData).toHaveLength(2);
      expect(NavigationService.navigate).toHaveBeenCalledWith(ROUTE_RESULT, {
        run: 'run-Practice test 2',
      });
    });
  });
});
