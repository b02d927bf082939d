/*
 * Renders the signs screen with a real store and the generated catalogue, then checks its
 * grouping, its search and the two actions on a card. Navigation is mocked, so opening a section
 * is checked by the recorded call, while practising is checked in the store's state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { SIGN_CATALOGUE } from '../../content/signCatalogue.generated';
import { ROUTE_ROAD_CODE_SECTION } from '../../core/vocabulary';
import NavigationService from '../../navigation/NavigationService';
import { preloadIcons, renderWithStore } from '../../test-support/render';
import { ScreenSigns } from './ScreenSigns';

// Jest hoists this above the imports, so the screen gets the mock too. The __esModule flag makes
// the default import resolve to the object under default.
jest.mock('../../navigation/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), push: jest.fn(), replace: jest.fn(), dismiss: jest.fn() },
}));
const nav = NavigationService as jest.Mocked<typeof NavigationService>;

beforeAll(preloadIcons);
beforeEach(() => jest.clearAllMocks());

describe('ScreenSigns', () => {
  it('groups every sign by kind, in the catalogue order of kinds', () => {
    renderWithStore(<ScreenSigns />);
    // Sign names are headers as well, so the pattern keeps just those ending in a count, such as
    // "Warning signs (12)".
    const groups = screen
      .getAllByRole('header')
      .map((h) => within(h).queryByText(/ signs \(\d+\)$/)?.props.children)
      .filter(Boolean);
    expect(groups.map((g: string) => g.split(' ')[0])).toEqual([
      'Warning',
      'Priority',
      'Prohibition',
      'Mandatory',
      'Information',
      'Temporary',
    ]);
    // Adding up the bracketed counts shows that no sign is dropped or listed twice across the
    // groups.
    const counted = groups.reduce((n: number, g: string) => n + Number(/\((\d+)\)/.exec(g)![1]), 0);
    expect(counted).toBe(SIGN_CATALOGUE.length);
  });

  it('finds a sign as the learner types and opens its section', () => {
    renderWithStore(<ScreenSigns />);
    // An unfinished word, to show that matching does not wait for the whole one.
    fireEvent.changeText(screen.getByLabelText('Search the signs'), 'parkin');
    expect(screen.getByRole('header', { name: 'No parking' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: /^Warning signs/ })).toBeNull();
    fireEvent.press(screen.getAllByRole('link', { name: 'Road code 10.2' })[0]);
    expect(nav.push).toHaveBeenCalledWith(ROUTE_ROAD_CODE_SECTION, { section: '10.2' });
  });

  it('practises the questions whose pictures show a sign', () => {
    const stop = SIGN_CATALOGUE.find((s) => s.key === 'stop')!;
    const { store } = renderWithStore(<ScreenSigns />);
    fireEvent.changeText(screen.getByLabelText('Search the signs'), 'octagon');
    // The label is the plural form, so this needs the stop sign to have more than one question.
    fireEvent.press(
      screen.getByRole('button', { name: `Practise its ${stop.questions.length} questions` }),
    );
    expect(store.getState().practice.uids).toEqual(stop.questions);
  });
});
