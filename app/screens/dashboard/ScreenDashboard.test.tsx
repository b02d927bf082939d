/*
 * Renders ScreenDashboard over a store seeded per test and checks the figures, the two list
 * shortcuts and what each press sets off. Sound is mocked at playEffect, beneath playSound, and
 * navigation at NavigationService, so a press runs through the screen, its cells and the store
 * before it reaches a mock. The typed aliases below point at those mocks, and their calls are
 * cleared before each test so that the negative checks hold.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CATEGORY_FAVORITE, CATEGORY_INCORRECT } from '../../content';
import { ROUTE_GENERAL, ROUTE_PRACTICE_LIST } from '../../core/vocabulary';
import NavigationService from '../../navigation/NavigationService';
import { playEffect } from '../../platform/audio';
import { renderWithStore } from '../../test-support/render';
import { ScreenDashboard } from './ScreenDashboard';

// Jest lifts these mocks above the imports, so the screen already gets the fake functions when it
// loads.
jest.mock('../../platform/audio', () => ({ playEffect: jest.fn() }));
jest.mock('../../navigation/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), reset: jest.fn(), showTab: jest.fn(), dismiss: jest.fn() },
}));

const navigate = NavigationService.navigate as jest.Mock;
const reset = NavigationService.reset as jest.Mock;
const showTab = NavigationService.showTab as jest.Mock;
const played = playEffect as jest.Mock;

// mockClear drops the recorded calls but keeps an implementation set with mockImplementation.
beforeEach(() => {
  navigate.mockClear();
  reset.mockClear();
  showTab.mockClear();
  played.mockClear();
});

describe('ScreenDashboard', () => {
  it('shows empty figures and disabled lists with no progress', () => {
    renderWithStore(<ScreenDashboard />);
    expect(screen.getByText('306 to practice')).toBeTruthy();
    expect(screen.getByText('10 to practice')).toBeTruthy();
    // Both statistic cells show the same zero texts, hence two matches for each.
    expect(screen.getAllByText('0 Correct')).toHaveLength(2);
    expect(screen.getAllByText('0 Failed')).toHaveLength(2);
    expect(screen.getAllByText('0%')).toHaveLength(2);
    fireEvent.press(screen.getByText('Incorrect answers'));
    fireEvent.press(screen.getByText('Favorite questions'));
    expect(navigate).not.toHaveBeenCalled();
    expect(played).not.toHaveBeenCalled();
  });

  it('sums up answers and fixed tests, leaving the quick test out', () => {
    // Five answers out of 306 are 1.63 percent, cut to 1%. The RANDOM record is dropped, which
    // leaves two of 10 tests, so 20%, with one passed and one failed.
    renderWithStore(<ScreenDashboard />, {
      results: {
        questionsCorrect: ['CG003', 'CG004', 'AD004'],
        questionsFailed: ['SI001', 'SI002'],
        mockTestsDone: [
          { testId: 'Practice test 1', percentage: 80, success: true },
          { testId: 'RANDOM', percentage: 90, success: true },
          { testId: 'Practice test 2', percentage: 40, success: false },
        ],
      },
    });
    expect(screen.getByText('3 Correct')).toBeTruthy();
    expect(screen.getByText('2 Failed')).toBeTruthy();
    expect(screen.getByText('1%')).toBeTruthy();
    expect(screen.getByText('1 Correct')).toBeTruthy();
    expect(screen.getByText('1 Failed')).toBeTruthy();
    expect(screen.getByText('20%')).toBeTruthy();
  });

  it('runs a statistic cell action before its sound', () => {
    // All three mocks push to one array, so it shows how the calls interleave, which separate mock
    // records would not.
    const order: string[] = [];
    navigate.mockImplementation((name: string) => order.push(`navigate ${name}`));
    showTab.mockImplementation((name: string) => order.push(`tab ${name}`));
    played.mockImplementation((name: string) => order.push(`sound ${name}`));
    renderWithStore(<ScreenDashboard />);
    fireEvent.press(screen.getByText('Questions Done'));
    fireEvent.press(screen.getByText('Practice Tests Done'));
    expect(order).toEqual([
      `navigate ${ROUTE_GENERAL}`,
      'sound next_page',
      'tab Tests',
      'sound next_page',
    ]);
  });

  it.each([
    ['Incorrect answers', { questionsFailed: ['CG003'] }, CATEGORY_INCORRECT],
    ['Favorite questions', { questionsFavorite: ['SI001'] }, CATEGORY_FAVORITE],
  ])('opens %s once the list has a question', (title, results, uid) => {
    // The screen itself only dispatches setFavoriteQuestions for these cells, so the navigate call
    // checked below comes out of that dispatch.
    renderWithStore(<ScreenDashboard />, { results });
    fireEvent.press(screen.getByText(title));
    expect(played).toHaveBeenCalledWith('next_page');
    expect(navigate).toHaveBeenCalledWith(ROUTE_PRACTICE_LIST, { uid });
  });
});
