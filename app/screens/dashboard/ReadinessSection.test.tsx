import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { QUESTIONS } from '../../content/questions';
import type { AnswerEntry } from '../../core/slices/results';
import { ROUTE_EXERCISE } from '../../core/vocabulary';
import NavigationService from '../../navigation/NavigationService';
import { playEffect } from '../../platform/audio';
import { renderWithStore } from '../../test-support/render';
import { FIXED_NOW } from '../../test-support/state';
import { ReadinessSection } from './ReadinessSection';
import { dark, light } from '../../core/slices/theme';
import { contrastRatio } from '../../ui/contrast';
import { chanceColorName, chancePercent } from './readinessView';

jest.mock('../../platform/audio', () => ({ playEffect: jest.fn() }));
jest.mock('../../navigation/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), reset: jest.fn(), showTab: jest.fn(), dismiss: jest.fn() },
}));

const navigate = NavigationService.navigate as jest.Mock;
const now = () => FIXED_NOW;

const bankOf = (category: string) =>
  QUESTIONS.filter((q) => q.uid.startsWith(category)).map((q) => q.uid);

/** Answers to the first `n` questions of one category, the first `right` of them right. */
const answers = (category: string, n: number, right: number): AnswerEntry[] =>
  bankOf(category)
    .slice(0, n)
    .map((id, i) => ({ id, right: i < right, at: FIXED_NOW - (n - i) * 60_000 }));

beforeEach(() => navigate.mockClear());

describe('ReadinessSection', () => {
  it.each([
    [0, 'Answer 20 more questions to see your chance'],
    [3, 'Answer 17 more questions to see your chance'],
    [19, 'Answer 1 more question to see your chance'],
  ])('with %i answers asks for more before it shows a chance', (n, text) => {
    renderWithStore(<ReadinessSection now={now} />, {
      results: { answerLog: answers('CG', n, n) },
    });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/chance to pass/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Practise weakest' })).toBeNull();
  });

  it('shows the chance, a bar per category and the weakest two', () => {
    renderWithStore(<ReadinessSection now={now} />, {
      results: { answerLog: [...answers('CG', 30, 28), ...answers('SI', 10, 3)] },
    });
    expect(screen.getByText(/^\d{1,2}% chance to pass$/)).toBeTruthy();
    expect(screen.getByLabelText(/^General Knowledge: 9\d % right recently$/)).toBeTruthy();
    expect(screen.getByLabelText('Speed Limits: not answered yet')).toBeTruthy();
    expect(screen.getAllByRole('progressbar')).toHaveLength(10);
    // Signs are the clear weak spot; of the unanswered, the one filling most of a test.
    expect(screen.getByText('Weakest: Street Signs and Intersections')).toBeTruthy();
  });

  it('starts a run of the weakest categories’ questions not yet answered right', () => {
    const log = [...answers('CG', 30, 28), ...answers('SI', 10, 3)];
    const signs = bankOf('SI');
    const { store } = renderWithStore(<ReadinessSection now={now} />, {
      results: { answerLog: log, questionsCorrect: signs.slice(0, 3) },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Practise weakest' }));
    const { uids, indexBuffer, testId } = store.getState().practice;
    expect(indexBuffer).toBe(0);
    expect(testId).toBeNull();
    expect(uids).toEqual([...signs.slice(3), ...bankOf('IN')]);
    expect(playEffect).toHaveBeenCalledWith('next_page');
    expect(navigate).toHaveBeenCalledWith(ROUTE_EXERCISE, { run: expect.any(String) });
  });

  it.each([
    [0, 1],
    [0.004, 1],
    [0.505, 51],
    [0.996, 99],
    [1, 99],
  ])('shows a chance of %f as %i %', (chance, percent) => {
    expect(chancePercent(chance)).toBe(percent);
  });

  it.each([
    // chance, colour: by the percent on show, so "50%" is no longer red and "80%" is green
    [null, 'blackWhite'],
    [0.2, 'red_dark'],
    [0.494, 'red_dark'],
    [0.495, 'blackWhite'],
    [0.55, 'blackWhite'],
    [0.794, 'blackWhite'],
    [0.795, 'green'],
    [0.97, 'green'],
  ] as const)('colours a chance of %p in %s', (chance, name) => {
    expect(chanceColorName(chance)).toBe(name);
  });

  it('colours every level of the chance readably on the card in both themes', () => {
    const faint = [light, dark].flatMap((palette) =>
      [0.2, 0.6, 0.9]
        .map((chance) => palette[chanceColorName(chance)])
        .filter((ink) => contrastRatio(ink, palette.whiteDarkGray) < 4.5),
    );
    expect(faint).toEqual([]);
  });

  it('draws a chance in the fifties in the plain text colour, not green', () => {
    renderWithStore(<ReadinessSection now={now} />, {
      results: { answerLog: [...answers('CG', 30, 22), ...answers('SI', 15, 10)] },
    });
    const chance = screen.getByText(/^5\d% chance to pass$/);
    expect(chance).toHaveStyle({ color: light.blackWhite });
  });
});
