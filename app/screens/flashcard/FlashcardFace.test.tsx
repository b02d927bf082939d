/*
 * Renders single card faces and checks when the link to a Road code section appears and where it
 * leads. Real cards are looked up by id in the deck, navigation is replaced by mocks, and the last
 * case uses a card built by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getFlashcardData } from '../../content/flashcardDeck';
import { ROUTE_ROAD_CODE_SECTION } from '../../core/vocabulary';
import NavigationService from '../../navigation/NavigationService';
import { renderWithStore } from '../../test-support/render';
import { FlashcardFace } from './FlashcardFace';

jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);
// The __esModule flag makes the default import resolve to the inner object instead of the whole
// mock.
jest.mock('../../navigation/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), push: jest.fn() },
}));

/**
 * An id that is no longer in the deck gives undefined despite the "!", and the test then fails on
 * reading its answer.
 */
const card = (id: string) => getFlashcardData().find((c) => c.id === id)!;

describe("a flashcard's back", () => {
  beforeEach(() => jest.clearAllMocks());

  // Sections are strings, so that "2.10" keeps its final zero and does not turn into 2.1.
  it.each([
    ['FLA30', '4.2'],
    ['FLA98', '2.10'],
    ['FLA95', '10.6'],
  ])('of %s links its rule, Road code %s, which opens over the drill', (id, section) => {
    renderWithStore(<FlashcardFace card={card(id)} showAnswer />);
    expect(screen.getByText(card(id).answer, { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: `Road code ${section}` }));
    expect(NavigationService.push).toHaveBeenCalledWith(ROUTE_ROAD_CODE_SECTION, { section });
  });

  it('keeps the rule hidden until the card is revealed', () => {
    // The face gets no showAnswer, which defaults to false, so the rule is not rendered at all
    // rather than just made invisible.
    renderWithStore(<FlashcardFace card={card('FLA30')} onReveal={() => undefined} />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByRole('button', { name: 'Reveal' })).toBeTruthy();
  });

  it('shows only the answer of a card that rests on no section', () => {
    renderWithStore(
      <FlashcardFace card={{ id: 'FLA999', question: 'Q?', answer: 'Just this' }} showAnswer />,
    );
    expect(screen.getByText('Just this')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
