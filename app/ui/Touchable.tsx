import React from 'react';
import {
  Pressable,
  StyleSheet,
  type AccessibilityRole,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

/** How far a control fades while it is held down. */
export const PRESSED_OPACITY = 0.5;

export type TouchableProps = Omit<
  PressableProps,
  'style' | 'children' | 'accessibilityRole' | 'accessibilityLabel' | 'role'
> & {
  /** What the control is, for screen readers and for finding it the way a person does. */
  accessibilityRole: AccessibilityRole;
  /** Its name, spoken and searched for; usually the visible text. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  /** Only for controls whose own press look is fixed otherwise. */
  pressedOpacity?: number;
  /** False for a control that takes taps without any press look. */
  feedback?: boolean;
  children?: React.ReactNode;
  ref?: React.Ref<View>;
};

/** Every tappable thing of the app: named, with a role, fading while held. */
export function Touchable({
  style,
  pressedOpacity = PRESSED_OPACITY,
  feedback = true,
  disabled,
  ...rest
}: TouchableProps) {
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
