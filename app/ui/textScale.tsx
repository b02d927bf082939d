import React, { createContext, useContext } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

/**
 * How much the app's own sizes are enlarged on top of what the platform does
 * itself: the learner's text size, or the browser's default font size.
 */
export const TextScaleContext = createContext(1);

export function useTextScale(): number {
  return useContext(TextScaleContext);
}

/**
 * The style with its font size and line height enlarged. A size the style
 * does not set is left alone, so a nested text keeps inheriting its parent's.
 */
export function scaledTextStyle(style: StyleProp<TextStyle>, scale: number): StyleProp<TextStyle> {
  if (scale === 1) return style;
  const flat = StyleSheet.flatten(style) ?? {};
  const patch: TextStyle = {};
  if (typeof flat.fontSize === 'number') patch.fontSize = flat.fontSize * scale;
  if (typeof flat.lineHeight === 'number') patch.lineHeight = flat.lineHeight * scale;
  return [style, patch];
}

/**
 * React Native's text at the app's text scale, for the widgets. Enlarged, a
 * text limited to a few lines wraps instead: cut short, it would hide what
 * the learner enlarged it to read.
 */
export function ScaledText({ style, numberOfLines, ellipsizeMode, ...props }: TextProps) {
  const scale = useTextScale();
  const lines = scale === 1 ? { numberOfLines, ellipsizeMode } : {};
  return <NativeText {...props} {...lines} style={scaledTextStyle(style, scale)} />;
}

/** An icon or box size that grows with the text beside it. */
export function useScaledSize(size: number): number {
  return size * useTextScale();
}
