import type { AccessibilityRole, PressableProps, StyleProp, View, ViewStyle } from 'react-native';

/** How far a control fades while it is held down. */
export const PRESSED_OPACITY = 0.5;

// What both the phones' control (a Pressable) and the web's own one honour.
type Passed =
  | 'onPress'
  | 'disabled'
  | 'accessibilityState'
  | 'accessibilityHint'
  | 'accessibilityValue'
  | 'accessibilityActions'
  | 'onAccessibilityAction'
  | 'hitSlop'
  | 'testID'
  | 'nativeID'
  | 'onFocus'
  | 'onBlur'
  | 'onLayout'
  | 'focusable';

export type TouchableProps = Pick<PressableProps, Passed> & {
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
