/*
 * Wraps Pressable so that a control fades while held, unless it is disabled or its feedback is
 * off; other props pass straight through.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PRESSED_OPACITY, type TouchableProps } from './touchableProps';

export { PRESSED_OPACITY, type TouchableProps } from './touchableProps';

/** Every tappable thing of the app: named, with a role, fading while held. */
export function Touchable({
  style,
  pressedOpacity = PRESSED_OPACITY,
  feedback = true,
  disabled,
  ...rest
}: TouchableProps) {
  // The default opacity shares the stylesheet's entry; a different one needs its own object on
  // each render.
  const dim = pressedOpacity === PRESSED_OPACITY ? styles.pressed : { opacity: pressedOpacity };
  return (
    <Pressable
      {...rest}
      disabled={disabled}
      style={({ pressed }) => [style, pressed && feedback && !disabled ? dim : null]}
    />
  );
}

const styles = StyleSheet.create({ pressed: { opacity: PRESSED_OPACITY } });
