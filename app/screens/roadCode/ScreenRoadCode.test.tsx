/*
 * Renders the rule list, a single section and an explanation text, and drives them by role and
 * accessible name as a learner would. Navigation is replaced by mocks, so a test checks which
 * route was asked for and with which params, not a real change of screen. The practice test also
 * reads the store to see the run that a press created. The ids and titles expected here come from
 * the generated road code and have to change along with it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ROAD_CODE_SECTIONS } from '../../content/roadCode.generated';
import { ROUTE_EXERCISE, ROUTE_ROAD_CODE_SECTION, ROUTE_SIGNS } from '../../core/vocabulary';
import NavigationService from '../../navigation/NavigationService';
import { preloadIcons, renderWithStore } from '../../test-support/render';
import { ExplanationText } from './LinkedText';
import { ScreenRoadCode } from './ScreenRoadCode';
import { ScreenRoadCodeSection } from './ScreenRoadCodeSection';

// Jest hoists this call above the imports, so the screens receive the mocks too. The __esModule
// flag makes the default import resolve to the object under default.
jest.mock('../../navigation/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), push: jest.fn(), replace: jest.fn(), dismiss: jest.fn() },
}));
/**
 * The cast only affects types; at run time this is the mocked object above.
 */
const nav = NavigationService as jest.Mocked<typeof NavigationService>;

/**
 * The assertion hides a missing id from the compiler. A section removed from the content would
 * show up as a failed property read in the test that uses it.
 */
const section = (id: string) => ROAD_CODE_SECTIONS.find((s) => s.id === id)!;

beforeAll(preloadIcons);
// Forgets earlier calls but keeps the mocks in place. Without it, a navigation made by one test
// could satisfy an expectation in the next.
beforeEach(() => jest.clearAllMocks());

describe('ScreenRoadCode', () => {
  it('lists every chapter and section and opens the one tapped', () => {
    renderWithStore(<ScreenRoadCode />);
    expect(screen.getByRole('header', { name: '2 Lanes and road markings' })).toBeTruthy();
    // The pattern takes names that start with a section number and a space, such as "2.10
    // Overtaking". That leaves out the signs link, so the count means one row for each section.
    expect(screen.getAllByRole('link', { name: /^\d+\.\d+ / })).toHaveLength(
      ROAD_CODE_SECTIONS.length,
    );
    fireEvent.press(screen.getByRole('link', { name: '2.10 Overtaking' }));
    // Section ids are strings. As a number, 2.10 would be the same as 2.1, which is another
    // section.
    expect(nav.navigate).toHaveBeenCalledWith(ROUTE_ROAD_CODE_SECTION, { section: '2.10' });
    fireEvent.press(screen.getByRole('link', { name: /^Signs catalogue/ }));
    expect(nav.navigate).toHaveBeenCalledWith(ROUTE_SIGNS);
  });

  it('searches as the learner types, shows where the match is, and opens it', () => {
    renderWithStore(<ScreenRoadCode />);
    fireEvent.changeText(screen.getByLabelText('Search the road code'), 'zig-zag');
    // A row's accessible name carries its passage after the title, so finding "zig" there proves
    // that the snippet was rendered with the match in it.
    const hit = screen.getByRole('link', { name: /^2\.7 Other markings .*zig/i });
    // The chapter headings give way to the results while a search is on, and return once the field
    // is cleared.
    expect(screen.queryByRole('header', { name: '1 General rules' })).toBeNull();
    fireEvent.press(hit);
    expect(nav.navigate).toHaveBeenCalledWith(ROUTE_ROAD_CODE_SECTION, { section: '2.7' });

    fireEvent.changeText(screen.getByLabelText('Search the road code'), 'zeppelin');
    expect(screen.getByText('No rule matches your search.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear the search' }));
    expect(screen.getByRole('header', { name: '1 General rules' })).toBeTruthy();
  });
});

describe('ScreenRoadCodeSection', () => {
  it('shows the rule with its cross-references as links', () => {
    // The section goes in as a route param, which the screen reads through useRoute.
    renderWithStore(ScreenRoadCodeSection, {}, { section: '2.10' });
    expect(screen.getByRole('header', { name: '2.10 Overtaking' })).toBeTruthy();
    expect(screen.getByText(/near the crest of a hill/)).toBeTruthy();
    // A link inside the rule pushes, so the section being read stays underneath.
    fireEvent.press(screen.getByRole('link', { name: 'Road code 8.1' }));
    expect(nav.push).toHaveBeenCalledWith(ROUTE_ROAD_CODE_SECTION, { section: '8.1' });
    // The neighbours replace the section, so Back still leads where it was opened from.
    fireEvent.press(screen.getByRole('link', { name: /^Next rule: 3\.1/ }));
    expect(nav.replace).toHaveBeenCalledWith(ROUTE_ROAD_CODE_SECTION, { section: '3.1' });
  });

  it('starts a practice run of the questions that cite it', () => {
    const rule = section('2.10');
    const { store } = renderWithStore(ScreenRoadCodeSection, {}, { section: '2.10' });
    // Lets the state updates set off by the press settle before the store is read.
    act(() => {
      fireEvent.press(
        screen.getByRole('button', { name: `Questions on this rule (${rule.questions.length})` }),
      );
    });
    const { practice } = store.getState();
    // The comparison is sensitive to order: the run has to hold the section's questions in their
    // listed order.
    expect(practice.uids).toEqual(rule.questions);
    expect(practice.testId).toBeNull();
    // The exercise route must carry the id of the run just put in the store.
    expect(nav.navigate).toHaveBeenCalledWith(ROUTE_EXERCISE, { run: practice.run?.id });
  });

  it('says so for a section the road code does not have', () => {
    // An unknown id has to end in a message that names it, not in a crash.
    renderWithStore(ScreenRoadCodeSection, {}, { section: '12.1' });
    expect(screen.getByText('There is no section 12.1 in the road code.')).toBeTruthy();
  });
});

describe('ExplanationText', () => {
  it('makes the citation a link that opens its section over the screen', () => {
    // The citation is written inside plain text, so this covers both the splitting into pieces and
    // the link made from them.
    renderWithStore(<ExplanationText text="Keep right unless overtaking. (Road code 2.1)" />);
    fireEvent.press(screen.getByRole('link', { name: 'Road code 2.1' }));
    expect(nav.push).toHaveBeenCalledWith(ROUTE_ROAD_CODE_SECTION, { section: '2.1' });
  });
});
