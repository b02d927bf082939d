/*
 * Renders the flashcard screen with reading aloud switched on and checks what a fake speech module
 * was told to say as the learner starts, reveals a card and moves on. Speech, icons, navigation
 * and the deck are replaced, so the spoken log depends on two fixed cards. Presses go through one
 * helper that runs the timers and then the pending promises, and only after that is the log read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { FlashcardRecord } from '../../content/types';
import { SETTINGS_READ_ALOUD } from '../../core/vocabulary';
import { loadReview } from '../../learning/loadReview';
import * as speech from '../../platform/speech';
import { heardSince, type fakeSpeech } from '../../test-support/fakeSpeech';
import { renderWithStore } from '../../test-support/render';
import { ScreenFlashcard } from './ScreenFlashcard';

jest.mock('../../platform/speech', () =>
  jest
    .requireActual<typeof import('../../test-support/fakeSpeech')>('../../test-support/fakeSpeech')
    .fakeSpeech(),
);
jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);
jest.mock('@expo/vector-icons/Ionicons', () => () => null);
jest.mock('../../navigation/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), reset: jest.fn(), dismiss: jest.fn() },
}));
/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory below refer to this array; it is
 * read only when `getFlashcardData` is called.
 */
const mockDeck: FlashcardRecord[] = [
  { id: 'FLA30', question: 'Limit in town?', answer: '50 km/h (Road code 4.2)' },
  { id: 'FLA42', question: 'Limit on rural roads?', answer: '80 km/h' },
];
jest.mock('../../content/flashcardDeck', () => ({
  ...jest.requireActual('../../content/flashcardDeck'),
  getFlashcardData: () => mockDeck.map((card) => ({ ...card })),
}));

const fake = speech as unknown as ReturnType<typeof fakeSpeech>;
const settle = () => act(() => jest.advanceTimersByTime(500));
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  settle();
  // The speaker's voice check answers.
  await act(async () => undefined);
};

// Runs before `beforeEach` installs the fake timers, so the review module loads on real time.
beforeAll(loadReview);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('reads the card on top, its back once revealed, and the next card after a swipe', async () => {
  renderWithStore(<ScreenFlashcard />, { settings: { stepsDone: [SETTINGS_READ_ALOUD] } });
  await act(async () => undefined);
  settle();
  expect(fake.voice.heard).toEqual([]);
  await press('Start');
  expect(heardSince(fake)).toEqual(['Limit in town?']);
  await press('Reveal');
  // The list holds only what was added since the previous check: the question's reading is stopped
  // before the answer is spoken.
  expect(heardSince(fake)).toEqual(['<stop>', '50 km/h (Road code 4.2)']);
  await press('Knew it');
  expect(heardSince(fake)).toEqual(['<stop>', 'Limit on rural roads?']);
  expect(screen.getByRole('button', { name: 'Stop reading' })).toBeTruthy();
});
