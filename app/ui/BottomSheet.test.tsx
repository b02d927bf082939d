/*
 * Takes the sheet through opening, closing and reopening on fake timers, moving the clock by hand
 * to stand before or after the end of a slide. The Escape subscription is a mock, so a test can
 * call the handler itself and see when it is given up. The last cases change the window height and
 * check when the content starts to scroll.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScrollView, Text } from 'react-native';

import { onEscapeKey } from '../platform/escapeKey';
import { BottomSheet, SHEET_TOP_GAP } from './BottomSheet';

// Jest lifts this call above the imports, so the sheet gets the mock too; what it returns is set
// in beforeEach.
jest.mock('../platform/escapeKey', () => ({ onEscapeKey: jest.fn() }));
const escape = onEscapeKey as jest.Mock;
const stopEscape = jest.fn();

function Sheet({ visible, onBackdropPress }: { visible: boolean; onBackdropPress?: () => void }) {
  return (
    <BottomSheet
      visible={visible}
      height={300}
      onBackdropPress={onBackdropPress}
      backdropLabel="Remind me later"
      accessibilityLabel="Do you like this app?"
    >
      <Text>Sheet body</Text>
    </BottomSheet>
  );
}

/**
 * Long enough for a slide to finish; act applies the state changes the timers cause before the
 * next check.
 */
const slide = () => act(() => jest.advanceTimersByTime(300));
// The sheet is modal, so screen readers skip the backdrop; a tap still lands on it.
const backdrop = () => screen.getByLabelText('Remind me later', { includeHiddenElements: true });

describe('BottomSheet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The reset drops the return value along with the calls, so the unsubscribe function is handed
    // over again for each test.
    escape.mockReset().mockReturnValue(stopEscape);
    stopEscape.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('draws nothing until it is shown', () => {
    render(<Sheet visible={false} />);
    expect(screen.queryByText('Sheet body', { includeHiddenElements: true })).toBeNull();
    expect(escape).not.toHaveBeenCalled();
  });

  it('opens as a named dialog whose backdrop and Escape do the same thing', () => {
    const onBackdropPress = jest.fn();
    render(<Sheet visible onBackdropPress={onBackdropPress} />);
    slide();
    expect(screen.getByLabelText('Do you like this app?')).toBeTruthy();
    expect(screen.getByText('Sheet body')).toBeTruthy();

    fireEvent.press(backdrop());
    // The first argument of the first subscription is the sheet's handler, so calling it stands
    // for the key press.
    act(() => escape.mock.calls[0][0]());
    expect(onBackdropPress).toHaveBeenCalledTimes(2);
  });

  it('stays drawn, taking no taps, while it slides out, and is gone after', () => {
    const onBackdropPress = jest.fn();
    const { rerender } = render(<Sheet visible onBackdropPress={onBackdropPress} />);
    slide();
    rerender(<Sheet visible={false} onBackdropPress={onBackdropPress} />);
    // Escape is no longer its to answer the moment it starts to close.
    expect(stopEscape).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sheet body')).toBeTruthy();
    fireEvent.press(backdrop());
    expect(onBackdropPress).not.toHaveBeenCalled();
    slide();
    expect(screen.queryByText('Sheet body', { includeHiddenElements: true })).toBeNull();
  });

  it('comes back when shown again mid-slide', () => {
    const { rerender } = render(<Sheet visible />);
    slide();
    rerender(<Sheet visible={false} />);
    // Only 100 of the 300 ms that slide() allows, so the sheet is shown again with its closing
    // unfinished. The full slide after that would reveal a leftover closing that still removed the
    // body.
    act(() => jest.advanceTimersByTime(100));
    rerender(<Sheet visible />);
    slide();
    expect(screen.getByText('Sheet body')).toBeTruthy();
  });

  describe('in a window lower than the sheet (a phone sideways)', () => {
    // Read before any test changes the window, so afterEach can put the same size back.
    const before = Dimensions.get('window');
    const windowOf = (height: number) =>
      act(() => {
        const window = { ...before, width: 844, height };
        Dimensions.set({ window, screen: window });
      });
    afterEach(() => act(() => Dimensions.set({ window: before, screen: before })));

    // The middle row is the boundary: a window of exactly 300 plus the gap still fits the sheet
    // without scrolling. At 280 the sheet shrinks to 280 less the gap.
    it.each([
      // window height, sheet height, scrolls
      [844, 300, false],
      [300 + SHEET_TOP_GAP, 300, false],
      [280, 280 - SHEET_TOP_GAP, true],
    ])('at %i px high is %i px and scrolls: %p', (windowHeight, sheetHeight, scrolls) => {
      // Set before the render, so the sheet opens in this window instead of being resized while
      // shown.
      windowOf(windowHeight);
      render(<Sheet visible />);
      slide();
      expect(screen.getByLabelText('Do you like this app?')).toHaveStyle({ height: sheetHeight });
      // The content keeps its own height inside, so nothing of it is squeezed or cut.
      const scroll = screen.UNSAFE_queryByType(ScrollView);
      expect(scroll !== null).toBe(scrolls);
      if (scroll) expect(scroll.props.contentContainerStyle).toEqual({ height: 300 });
    });
  });
});
