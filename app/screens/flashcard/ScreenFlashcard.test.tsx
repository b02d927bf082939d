/*
 * Plays the flashcard drill from start to end on a deck of three cards, checking the screen
 * against the results in the store. The first group covers instructions, recording, the flash, the
 * count, "Reload" and review; the second covers the drill kept in session storage and when it is
 * resumed. Time is faked, so rebuilds and swipes finish only when a test advances the timers,
 * which the press helper does after each tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { FlashcardRecord } from '../../content/types';
import { light } from '../../core/slices/theme';
import { DAY } from '../../core/vocabulary';
import { loadReview } from '../../learning/loadReview';
import { renderWithStore } from '../../test-support/render';
import { sessionStore } from '../../platform/sessionStore';
import { DRILL_SESSION_KEY } from './drillSession';
import { ScreenFlashcard } from './ScreenFlashcard';

// The icon font loads asynchronously and is beside the point here.
jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);
jest.mock('../../navigation/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), reset: jest.fn(), dismiss: jest.fn() },
}));

// A short deck keeps the end of a pile one or two swipes away.
const mockDeck: FlashcardRecord[] = [
  { id: 'FLA30', question: 'Limit in town?', answer: '50 km/h' },
  { id: 'FLA42', question: 'Limit on rural roads?', answer: '80 km/h' },
  { id: 'FLA3', question: 'Who gives way at a roundabout?', answer: 'Those entering it' },
];
// The deck is read inside the function, at call time, since jest lifts this call above the
// constant. Its name has to start with "mock" for jest to allow the reference.
jest.mock('../../content/flashcardDeck', () => ({
  ...jest.requireActual('../../content/flashcardDeck'),
  // Each call hands out fresh copies, so a change made to a card in one test cannot reach the
  // next.
  getFlashcardData: () => mockDeck.map((card) => ({ ...card })),
}));

/** Lets the rebuild and swipe timers run out. */
const settle = () => act(() => jest.advanceTimersByTime(500));
/**
 * The 500 ms that follow the tap let a swipe finish, so the next line sees the following card.
 * Checks on a state in between have to use fireEvent directly.
 */
const press = (name: string, role: 'button' | 'tab' = 'button') => {
  fireEvent.press(screen.getByRole(role, { name }));
  settle();
};

/**
 * The results given here are the progress before the drill opens and decide which cards are in its
 * first pile.
 */
function open(results = {}) {
  const view = renderWithStore(<ScreenFlashcard />, { results });
  settle();
  return view;
}

// The app draws the screen once the review module has loaded.
beforeAll(loadReview);

describe('ScreenFlashcard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets nothing under the instructions respond until "Start"', () => {
    const { store } = open();
    expect(screen.getByText('\u2190 Swipe Left if you knew the answer')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Knew it' })).toBeNull();
    // Hidden from screen readers, and a tap on them does nothing.
    expect(screen.queryByText('All (3)')).toBeNull();
    // The queries need includeHiddenElements because the default settings of this file leave out
    // what is hidden from accessibility, as the null just above shows.
    fireEvent.press(screen.getByText('All (3)', { includeHiddenElements: true }));
    fireEvent.press(screen.getByText('Knew it', { includeHiddenElements: true }));
    settle();

    press('Start');
    expect(screen.queryByText('\u2190 Swipe Left if you knew the answer')).toBeNull();
    expect(screen.getByText('Limit in town?')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Not attempted (3)', selected: true })).toBeTruthy();
    expect(screen.getByText('1 / 3')).toBeTruthy();
    // Had the tap on "Knew it" gone through, FLA30 would be recorded here and the count would read
    // 2 / 3.
    expect(store.getState().results.flashcardCorrect).toEqual([]);
  });

  it('records the "Knew it" and "Repeat" buttons as swipes and hides the answer for the next card', () => {
    // FLA3 already counts as to repeat, so "Not attempted" opens with two cards, FLA30 and then
    // FLA42.
    const { store } = open({ flashcardFailed: ['FLA3'] });
    press('Start');
    expect(screen.getByText('Not attempted (2)')).toBeTruthy();
    press('Reveal');
    expect(screen.getByText('50 km/h')).toBeTruthy();

    press('Knew it');
    expect(store.getState().results.flashcardCorrect).toEqual(['FLA30']);
    expect(screen.getByText('Not attempted (1)')).toBeTruthy();
    // FLA42 is now on top. Its answer would show here if the revealed state were carried over from
    // the card before.
    expect(screen.queryByText('80 km/h')).toBeNull();
    expect(screen.getByRole('button', { name: 'Reveal' })).toBeTruthy();

    press('Repeat');
    // FLA42 is added after the FLA3 that was there from the start; the order of the list is part
    // of the check.
    expect(store.getState().results.flashcardFailed).toEqual(['FLA3', 'FLA42']);
    expect(screen.getByText('To repeat (2)')).toBeTruthy();
    // The pile was taken at opening: FLA3 was to repeat, so the pile has ended.
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
    for (const gone of ['Knew it', 'Repeat']) {
      expect(screen.queryByRole('button', { name: gone })).toBeNull();
    }
  });

  it('flashes "To repeat" red after "Repeat" for 200 ms, but not while it is the pile drilled', () => {
    open({ flashcardFailed: ['FLA3'] });
    press('Start');
    const repeatTab = (count: number) => screen.getByRole('tab', { name: `To repeat (${count})` });
    // Pressed without the helper, whose 500 ms would run past the flash. At 300 ms the swipe is
    // recorded and the tab is red; at 500 ms it has its disabled border again.
    fireEvent.press(screen.getByRole('button', { name: 'Repeat' }));
    act(() => jest.advanceTimersByTime(300));
    expect(repeatTab(2)).toHaveStyle({ borderColor: light.red, backgroundColor: light.red_light });
    act(() => jest.advanceTimersByTime(200));
    expect(repeatTab(2)).toHaveStyle({ borderColor: light.disabled });

    press('To repeat (2)', 'tab');
    fireEvent.press(screen.getByRole('button', { name: 'Repeat' }));
    act(() => jest.advanceTimersByTime(300));
    // The card swiped is already one to repeat, so the count stays at 2, and the border keeps the
    // colour of the selected pile.
    expect(repeatTab(2)).toHaveStyle({ borderColor: light.greenDarkWhite });
  });

  it('counts the card on top over the pile, through swipes, a change of pile and "Reload"', () => {
    // With FLA42 to repeat, the first pile is FLA30 and FLA3. Repeating FLA30 then makes two cards
    // to repeat, the size of the pile chosen further down.
    open({ flashcardFailed: ['FLA42'] });
    press('Start');
    expect(screen.getByText('1 / 2')).toBeTruthy();
    press('Repeat');
    expect(screen.getByText('2 / 2')).toBeTruthy();
    // A reveal rebuilds the stack; the count stays.
    press('Reveal');
    expect(screen.getByText('2 / 2')).toBeTruthy();

    press('To repeat (2)', 'tab');
    expect(screen.getByText('1 / 2')).toBeTruthy();
    press('Knew it');
    press('Knew it');
    // The pattern finds any text with a slash between spaces, so it covers the counter whatever
    // its numbers are.
    expect(screen.queryByText(/ \/ /)).toBeNull();
    press('Reload');
    // Nothing left to repeat: the whole deck.
    expect(screen.getByText('1 / 3')).toBeTruthy();
  });

  it('"Reload" at the end of "Not attempted" forgets the known cards and shows the whole deck', () => {
    // One card is known and one is to repeat, which leaves FLA3 alone in the pile. A single "Knew
    // it" therefore reaches its end.
    const { store } = open({ flashcardCorrect: ['FLA42'], flashcardFailed: ['FLA30'] });
    press('Start');
    press('Knew it');
    expect(store.getState().results).toMatchObject({
      flashcardCorrect: ['FLA42', 'FLA3'],
      flashcardFailed: ['FLA30'],
    });
    press('Reload');
    expect(store.getState().results).toMatchObject({
      flashcardCorrect: [],
      flashcardFailed: ['FLA30'],
    });
    // Only the known cards are forgotten: three cards less FLA30, still to repeat, makes two not
    // attempted.
    expect(screen.getByText('Not attempted (2)')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'All (3)', selected: true })).toBeTruthy();
    expect(screen.getByText('Limit in town?')).toBeTruthy();
  });

  it('opened for review, drills only the cards due, then "Reload" shows the whole deck', () => {
    // Months count from zero, so this is 5 January 2026, 09:00 UTC.
    const yesterday = Date.UTC(2026, 0, 5, 9);
    // Needs the fake timers installed by beforeEach. The clock stands exactly one DAY after both
    // answers, when FLA42, answered wrong, is due and FLA30, answered right, is not.
    jest.setSystemTime(yesterday + DAY);
    const answerLog = [
      { id: 'FLA42', right: false, at: yesterday },
      { id: 'FLA30', right: true, at: yesterday },
    ];
    const { store } = renderWithStore(
      ScreenFlashcard,
      { results: { answerLog } },
      { dueOnly: true },
    );
    settle();
    press('Start');
    expect(screen.getByText('Review')).toBeTruthy();
    expect(screen.getByText('Limit on rural roads?')).toBeTruthy();
    expect(screen.queryByRole('button', { selected: true })).toBeNull();

    press('Knew it');
    // FLA42 was the only card of the review, so this one answer ends the pile and brings up
    // "Reload".
    expect(store.getState().results.flashcardCorrect).toEqual(['FLA42']);
    // Just answered, so no longer due: the next pass is the whole deck.
    press('Reload');
    expect(screen.getByText('Flashcards')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'All (3)', selected: true })).toBeTruthy();
  });
});

describe('the drill kept for the tab', () => {
  const INSTRUCTIONS = '\u2190 Swipe Left if you knew the answer';
  beforeEach(() => {
    jest.useFakeTimers();
    // The session store outlives a single test, so a drill saved by an earlier one has to go
    // before the next begins.
    sessionStore.remove(DRILL_SESSION_KEY);
  });
  afterEach(() => jest.useRealTimers());

  /** A drill at its second card, turned up, as a refresh leaves it behind. */
  function drillLeftAtSecondCard() {
    // The view is returned still mounted, and the caller decides when to unmount it. That matters,
    // because a drill whose screen was unmounted first is not picked up again.
    const first = open();
    press('Start');
    press('Knew it');
    press('Reveal');
    expect(screen.getByText('80 km/h')).toBeTruthy();
    return first;
  }

  it('is picked up at the same card, turned up, by a drill built from its address', () => {
    // The first screen stays mounted until the second has read the saved drill, like a page
    // refreshed without its screens being closed. It is unmounted afterwards so that the queries
    // find one screen only.
    const first = drillLeftAtSecondCard();
    const { store } = renderWithStore(ScreenFlashcard, {}, { resume: true });
    settle();
    first.unmount();
    expect(screen.queryByText(INSTRUCTIONS)).toBeNull();
    expect(screen.getByText('2 / 3')).toBeTruthy();
    expect(screen.getByText('80 km/h')).toBeTruthy();
    // It goes on from there, recording as before.
    press('Knew it');
    // FLA30 is missing because it was recorded in the store of the first render; the second began
    // with empty results. What is resumed is the place in the pile, not the progress.
    expect(store.getState().results.flashcardCorrect).toEqual(['FLA42']);
    expect(screen.getByText('3 / 3')).toBeTruthy();
  });

  it.each([
    ['opened from Home', undefined],
    ['left before (its screen gone from the stack)', { resume: true }],
  ])('is not picked up by a drill %s', (how, params) => {
    const first = drillLeftAtSecondCard();
    // Only the resume case unmounts first. The drill opened from Home ignores the saved one even
    // though the earlier screen is still there.
    if (params) first.unmount();
    renderWithStore(ScreenFlashcard, {}, params);
    settle();
    expect(screen.getByText(INSTRUCTIONS)).toBeTruthy();
    // The new drill has already saved itself with its instructions still open, replacing the state
    // left at the second card.
    if (params)
      expect(sessionStore.get(DRILL_SESSION_KEY)).toContain('"instructionsDismissed":false');
  });
});
