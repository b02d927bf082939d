/*
 * Mounts the tab navigator on a real store and navigation container, with the text table and the
 * sound effects replaced, and checks that the tabs draw whatever the texts are. A test sets
 * mockTexts.table first and then calls renderTabs, because the table is read while the components
 * render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { english } from '../core/slices/languages';
import { createStore } from '../core/store/createStore';
import { rootReducer } from '../core/store/rootReducer';
import { StoreProvider } from '../core/store/StoreProvider';
import { SETTINGS_DID_ONBOARDING, SETTINGS_FX_SOUND } from '../core/vocabulary';
import { makeState } from '../test-support';
import { TabNavigator } from './TabNavigator';

// The texts every screen is mockTexts, whatever the table holds.
const mockTexts: { table: Record<string, string> } = { table: { ...english } };
// Jest lifts this call above the imports, and allows the factory to name an outer variable only if
// it starts with "mock". The table is read inside the arrow function, so a test can swap it later.
jest.mock('../core/hooks', () => ({
  ...jest.requireActual('../core/hooks'),
  useTexts: () => mockTexts.table,
}));
jest.mock('../platform/audio', () => ({ playEffect: jest.fn() }));

const every = (text: string) => Object.fromEntries(Object.keys(english).map((key) => [key, text]));

/**
 * Matches only the end of the label, so the tabs are found even when their titles are empty or
 * equal.
 */
const tabs = () => screen.getAllByLabelText(/tab, \d of 3$/);

function renderTabs() {
  const store = createStore(
    rootReducer,
    makeState({ settings: { stepsDone: [SETTINGS_FX_SOUND, SETTINGS_DID_ONBOARDING] } }),
  );
  render(
    <StoreProvider store={store}>
      <NavigationContainer>
        <TabNavigator />
      </NavigationContainer>
    </StoreProvider>,
  );
  // The tab bar and Home are wrapped in Deferred and come after the first render; the timers
  // queued by then are run inside act so that they are drawn before the test looks.
  act(() => jest.runOnlyPendingTimers());
}

describe('the tabs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    mockTexts.table = { ...english };
  });

  it('are labelled from the texts', () => {
    renderTabs();
    expect(tabs().map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Practice, tab, 1 of 3',
      'Tests, tab, 2 of 3',
      'Dashboard, tab, 3 of 3',
    ]);
  });

  it.each([
    ['empty', every('')],
    ['all equal', every('Same')],
  ])('draw, and Home with them, when every text is %s', (_, table) => {
    mockTexts.table = table;
    renderTabs();
    expect(tabs()).toHaveLength(3);
    // This word is in neither replaced table, so finding it shows that Home's content was drawn.
    expect(screen.getByText('Flashcards')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
