/*
 * Renders an outer text with another nested in it under a chosen text scale, then checks the props
 * that reach the native text: untouched at scale 1, with enlarged sizes and no line limit at scale
 * 2.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ScaledText, TextScaleContext } from './textScale';

function show(scale: number) {
  render(
    <TextScaleContext.Provider value={scale}>
      <ScaledText style={[{ fontSize: 20 }, { lineHeight: 26 }]} numberOfLines={1}>
        Outer <ScaledText style={{ fontWeight: '700' }}>inner</ScaledText>
      </ScaledText>
    </TextScaleContext.Provider>,
  );
  // ScaledText renders a single native text, so children[0] carries the props it passed on. The
  // search walks the tree from the top, which puts the outer text first.
  const [outer, inner] = screen
    .UNSAFE_getAllByType(ScaledText)
    .map((t) => t.children[0] as { props: Record<string, unknown> });
  return { outer: outer!.props, inner: inner!.props };
}

describe('ScaledText', () => {
  it('keeps the style and the line limit as given at the standard size', () => {
    const { outer } = show(1);
    expect(StyleSheet.flatten(outer.style as object)).toEqual({ fontSize: 20, lineHeight: 26 });
    expect(outer.numberOfLines).toBe(1);
  });

  it('enlarges the sizes it sets, leaves a nested text inheriting, and wraps instead of cutting', () => {
    const { outer, inner } = show(2);
    expect(StyleSheet.flatten(outer.style as object)).toEqual({ fontSize: 40, lineHeight: 52 });
    expect(StyleSheet.flatten(inner.style as object)).toEqual({ fontWeight: '700' });
    expect(outer.numberOfLines).toBeUndefined();
  });
});
