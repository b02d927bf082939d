/*
 * Checks the readiness card from two sides. The first group renders it with a prepared answer log
 * and a fixed clock, then compares the text on screen with what the estimate and wording functions
 * return for the same log, and follows the practice button into the store and the navigation. The
 * second group calls the wording and colour functions directly with hand-made figures, where
 * rounding and limits can be pinned row by row. Sound and navigation are mocked, so a press leaves
 * only recorded calls.
 */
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
import { estimateReadiness, type Readiness } from '../../learning/readiness';
import { questionMemories } from '../../learning/readiness/memory';
import { english } from '../../core/slices/languages';
import { chanceColorName, chancePercent, headline, rangeLine } from './readinessView';

// Jest lifts these mock calls above the imports, so the playEffect imported at the top is already
// the mock.
jest.mock('../../platform/audio', () => ({ playEffect: jest.fn() }));
// The __esModule flag makes the default import resolve to the inner object; without it the import
// would be the whole mock, which has no navigate of its own.
jest.mock('../../navigation/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), reset: jest.fn(), showTab: jest.fn(), dismiss: jest.fn() },
}));

const navigate = NavigationService.navigate as jest.Mock;
/**
 * The card and the expected values must use the same moment, as the estimate depends on the time.
 */
const now = () => FIXED_NOW;

/**
 * Relies on a uid starting with its category's letters, and keeps the bank's order, which the
 * practice run below is compared against.
 */
const bankOf = (category: string) =>
  QUESTIONS.filter((q) => q.uid.startsWith(category)).map((q) => q.uid);

/** Answers to the first `n` questions of one category, the first `right` of them right. */
const answers = (category: string, n: number, right: number): AnswerEntry[] =>
  bankOf(category)
    .slice(0, n)
    .map((id, i) => ({ id, right: i < right, at: FIXED_NOW - (n - i) * 60_000 }));

/** A week of practice: general knowledge mostly right, signs half wrong, a few others. */
function practisedLog(): AnswerEntry[] {
  // Category, number answered, number right. Together that is 107 answers, well above the 20
  // needed for a chance.
  const plan: [string, number, number][] = [
    ['CG', 40, 34],
    ['IN', 20, 14],
    ['TL', 15, 12],
    ['FD', 12, 10],
    ['SI', 20, 10],
  ];
  // Each category's answers end one minute before FIXED_NOW, so joined together their times
  // overlap.
  const list = plan.flatMap(([c, n, right]) => answers(c, n, right));
  // New times put the whole list in one sequence, a minute apart: the first is exactly seven days
  // old, the last 106 minutes younger.
  return list.map((entry, i) => ({ ...entry, at: FIXED_NOW - 7 * 86_400_000 + i * 60_000 }));
}

beforeEach(() => navigate.mockClear());

describe('ReadinessSection', () => {
  // The threshold is 20 answers: 3 given leaves 17. The row with 19 also pins the singular
  // "question".
  it.each([
    [0, 'Answer 20 more questions to see your chance'],
    [3, 'Answer 17 more questions to see your chance'],
    [19, 'Answer 1 more question to see your chance'],
  ])('with %i answers asks for more before it shows a chance', async (n, text) => {
    renderWithStore(<ReadinessSection now={now} />, {
      results: { answerLog: answers('CG', n, n) },
    });
    expect(await screen.findByText(text)).toBeTruthy();
    // The query forms return null for a missing element, where the get forms would throw.
    expect(screen.queryByText(/\d% chance to pass/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Practise weakest' })).toBeNull();
  });

  it('shows the chance with its range, a bar per category and the two with most to gain', async () => {
    const log = practisedLog();
    // Worked out by the same functions as in the card, so this test checks what is displayed, not
    // whether the estimate itself is right.
    const expected = estimateReadiness(log, FIXED_NOW, questionMemories(log));
    renderWithStore(<ReadinessSection now={now} />, { results: { answerLog: log } });
    expect(await screen.findByText(headline(expected, english))).toBeTruthy();
    expect(screen.getByText(rangeLine(expected, english)!)).toBeTruthy();
    const signs = expected.categories.find((c) => c.uid === 'SI')!;
    expect(
      screen.getByLabelText(`Street Signs: about ${Math.round(signs.ability * 100)} % right today`),
    ).toBeTruthy();
    // The log holds no answer from this category, yet its bar must be there and say so.
    expect(screen.getByLabelText('Speed Limits: not answered yet')).toBeTruthy();
    // Ten bars although the log touches five categories: unanswered ones are listed too.
    expect(screen.getAllByRole('progressbar')).toHaveLength(10);
    expect(screen.getByText(/^Most to gain: .+ \(\+\d+ points\) and .+ \(\+\d+\)$/)).toBeTruthy();
  });

  it('starts a run of the weakest categories’ questions not yet answered right', async () => {
    const log = practisedLog();
    const { weakest } = estimateReadiness(log, FIXED_NOW, questionMemories(log));
    // Marks the first three questions of the weakest category as answered right, so that the run
    // has something to leave out.
    const { store } = renderWithStore(<ReadinessSection now={now} />, {
      results: { answerLog: log, questionsCorrect: bankOf(weakest[0]).slice(0, 3) },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Practise weakest' }));
    const { uids, indexBuffer, testId } = store.getState().practice;
    expect(indexBuffer).toBe(0);
    expect(testId).toBeNull();
    // The weakest category comes first without its three marked questions, then the second one
    // whole, each in bank order. Right answers in the log remove nothing; questionsCorrect alone
    // decides.
    expect(uids).toEqual([...bankOf(weakest[0]).slice(3), ...bankOf(weakest[1])]);
    expect(playEffect).toHaveBeenCalledWith('next_page');
    // The run's id is created by the dispatch, so only its type can be checked.
    expect(navigate).toHaveBeenCalledWith(ROUTE_EXERCISE, { run: expect.any(String) });
  });
});

describe('the chance in words', () => {
  // A null chance stands for too few answers: it brings no range and 35 missing answers, which the
  // headline row below repeats.
  const readiness = (chance: number | null, low: number, high: number): Readiness => ({
    answers: 100,
    missing: chance === null ? 35 : 0,
    chance,
    range: chance === null ? null : { low, high },
    categories: [],
    weakest: [],
  });

  // A narrow range (0.68 to 0.76) gives the exact percent and no range line. A wide one gives
  // "About" and steps of five: 71 becomes 70 and 3 becomes 5, but 98.8 stays at 95 instead of
  // reaching 100. The range's ends keep within 1 and 99, so 0.001 reads as 1.
  it.each([
    // chance, range, headline, range line
    [0.72, 0.68, 0.76, '72% chance to pass', null],
    [0.71, 0.55, 0.82, 'About 70% chance to pass', 'Likely 55–82%'],
    [0.988, 0.9, 0.999, 'About 95% chance to pass', 'Likely 90–99%'],
    [0.03, 0.001, 0.11, 'About 5% chance to pass', 'Likely 1–11%'],
    [null, 0, 0, 'Answer 35 more questions to see your chance', null],
  ])('%p within %p–%p reads "%s"', (chance, low, high, words, range) => {
    expect(headline(readiness(chance, low, high), english)).toBe(words);
    expect(rangeLine(readiness(chance, low, high), english)).toBe(range);
  });

  // The percent is rounded, then held between 1 and 99, so the card never promises or rules out a
  // pass: 0.996 rounds to 100 and shows 99.
  it.each([
    [0, 1],
    [0.004, 1],
    [0.505, 51],
    [0.996, 99],
    [1, 99],
  ])('shows a chance of %f as %i %', (chance, percent) => {
    expect(chancePercent(chance)).toBe(percent);
  });

  // The pairs around each limit show that the rounded percent decides: 0.494 shows 49 and is red,
  // 0.495 shows 50 and is not; 0.794 shows 79, 0.795 shows 80 and turns green.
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
    // One chance for each of the three colours, measured against the card's background. 4.5 is the
    // WCAG AA minimum for normal text. Collecting the failing inks makes a failure name the
    // colour.
    const faint = [light, dark].flatMap((palette) =>
      [0.2, 0.6, 0.9]
        .map((chance) => palette[chanceColorName(chance)])
        .filter((ink) => contrastRatio(ink, palette.whiteDarkGray) < 4.5),
    );
    expect(faint).toEqual([]);
  });
});
