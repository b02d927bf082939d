/*
 * Checks that the system colour scheme is narrowed to dark, light or null when read, and that
 * changes reach a subscriber until it stops, with React Native's Appearance mocked.
 */
import { Appearance } from 'react-native';

import { colorScheme } from './colorScheme';

describe('colorScheme', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['unspecified', null],
    [null, null],
  ])('reads %p as %p', (system, expected) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(system as never);
    expect(colorScheme.get()).toBe(expected);
  });

  it('passes changes on and stops on request', () => {
    let emit: (preferences: { colorScheme: string | null }) => void = () => {};
    const remove = jest.fn();
    // Keeps the handler that `subscribe` registers, so the test can play a system change itself
    // through `emit`.
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((handler) => {
      emit = handler as typeof emit;
      return { remove };
    });
    const listener = jest.fn();
    const stop = colorScheme.subscribe(listener);
    emit({ colorScheme: 'dark' });
    expect(listener).toHaveBeenCalledWith('dark');
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
