/*
 * Renders the dark mode screen over a real store and checks both directions: how the theme state
 * shows in the two switches, and what flipping a switch leaves in the state. The phone's colour
 * scheme is mocked, so each test that flips a switch first decides what the phone reports.
 * Navigation is mocked as well, since the title bar and rows are drawn for real.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import * as Font from 'expo-font';
import React from 'react';

import { dark, light } from '../../core/slices/theme';
import { createStore } from '../../core/store/createStore';
import { rootReducer } from '../../core/store/rootReducer';
import { StoreProvider } from '../../core/store/StoreProvider';
import { colorScheme } from '../../platform/colorScheme';
import { makeState, type StateOverrides } from '../../test-support';
import { ScreenDarkMode } from './ScreenDarkMode';

jest.mock('../../navigation/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), reset: jest.fn(), dismiss: jest.fn() },
}));
// subscribe has to return a function, as a caller may run the result to unsubscribe; get returns
// nothing until a test sets a scheme.
jest.mock('../../platform/colorScheme', () => ({
  colorScheme: { get: jest.fn(), subscribe: jest.fn(() => () => undefined) },
}));

const phoneScheme = colorScheme.get as jest.Mock;

/**
 * Starts with loading true so that a test can see a theme change set it to false. The store is
 * returned for reading the state after an event.
 */
function renderDarkMode(theme: StateOverrides['theme']) {
  const store = createStore(rootReducer, makeState({ theme, loading: true }));
  render(
    <StoreProvider store={store}>
      <ScreenDarkMode />
    </StoreProvider>,
  );
  return store;
}

/**
 * The switch helpers are functions so that each use looks at the current tree; an element kept
 * from before an event could show old props.
 */
const automatic = () => screen.getByRole('switch', { name: 'Automatic' });
// The title bar says "Dark mode" too; the row comes last.
const darkRowTitle = () => screen.getAllByText('Dark mode').at(-1);
const darkSwitch = () => screen.getByRole('switch', { name: 'Dark mode' });

// Icons redraw when their font arrives; load it before rendering.
beforeAll(() => Font.loadAsync(FontAwesome.font));

describe('ScreenDarkMode', () => {
  // The starting state already holds the night flag, so the dark switch must be on and yet
  // disabled. Only its own row turns grey; the Automatic title keeps the normal white.
  it('greys the dark-mode row while automatic, showing the night flag the phone gave', () => {
    renderDarkMode({ isAutomaticMode: true, isNightMode: true, colors: dark });
    expect(automatic()).toHaveProp('value', true);
    expect(darkSwitch()).toHaveProp('value', true);
    expect(darkSwitch()).toBeDisabled();
    expect(darkRowTitle()).toHaveStyle({ color: '#A0A0A0' });
    expect(screen.getByText('Automatic')).toHaveStyle({ color: '#fff' });
    expect(
      screen.getByText(
        'When enabled, the theme will shift depending on the settings of your phone.',
      ),
    ).toBeTruthy();
  });

  // Turning automatic off must not change what the learner sees: the dark palette and night flag
  // stay, and isAutomaticMode alone changes within the theme.
  it('automatic off on a dark phone keeps the dark palette and frees the switch, in the on position', () => {
    phoneScheme.mockReturnValue('dark');
    const store = renderDarkMode({ isAutomaticMode: true, isNightMode: true, colors: dark });
    fireEvent(automatic(), 'valueChange', false);
    expect(store.getState().theme).toEqual({
      colors: dark,
      isNightMode: true,
      isAutomaticMode: false,
    });
    expect(store.getState().loading).toBe(false);
    expect(darkSwitch()).not.toBeDisabled();
    expect(darkSwitch()).toHaveProp('value', true);
  });

  // Starts from light chosen by hand on a phone that reports dark. The flip must replace the
  // palette in the same step, without waiting for the phone's scheme to change.
  it('automatic on adopts the phone scheme at once over a light choice by hand', () => {
    phoneScheme.mockReturnValue('dark');
    const store = renderDarkMode({ isAutomaticMode: false, isNightMode: false, colors: light });
    fireEvent(automatic(), 'valueChange', true);
    expect(store.getState().theme).toEqual({
      colors: dark,
      isNightMode: true,
      isAutomaticMode: true,
    });
  });

  it('the dark-mode switch picks the palette by hand while automatic is off', () => {
    // The phone reports light, so the dark palette expected next can come only from the switch.
    phoneScheme.mockReturnValue('light');
    const store = renderDarkMode({ isAutomaticMode: false, isNightMode: false, colors: light });
    fireEvent(darkSwitch(), 'valueChange', true);
    expect(store.getState().theme).toMatchObject({ colors: dark, isNightMode: true });
    expect(darkRowTitle()).toHaveStyle({ color: '#fff' });
    // Back to off: the light palette returns, and isAutomaticMode stays false because a choice by
    // hand must not bring automatic back.
    fireEvent(darkSwitch(), 'valueChange', false);
    expect(store.getState().theme).toMatchObject({ colors: light, isAutomaticMode: false });
  });
});
