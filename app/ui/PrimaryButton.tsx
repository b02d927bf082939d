import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { rh } from './responsive';
import { Touchable } from './Touchable';
import { ScaledText as Text } from './textScale';

type Props = {
  title: string;
  onPress: () => void;
  /** The strip's colour; the text is always white. */
  color: string;
  /** Drawn as it is, with no press look and no taps. */
  disabled?: boolean;
  /** Only where the strip's press look is fixed otherwise. */
  pressedOpacity?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The strip across the bottom of a screen that moves the learner on. */
export function PrimaryButton({
  title,
  onPress,
  color,
  disabled = false,
  pressedOpacity,
  style,
  textStyle,
}: Props) {
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      pressedOpacity={pressedOpacity}
      style={[styles.button, { backgroundColor: color }, style]}
    >
      <Text style={[styles.text, textStyle]}>{title}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: rh(2), alignItems: 'center', justifyContent: 'center' },
  text: {
    fontFamily: 'System',
    color: '#fff',
    fontWeight: '700',
    fontSize: rh(2),
    letterSpacing: 0.5,
  },
});
