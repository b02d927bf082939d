import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  visible: boolean;
  text: string;
  /** Where the bubble sits relative to the control it points at. */
  placement: 'top' | 'bottom';
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

/**
 * A first-use hint that points at the control it wraps. The bubble lies just
 * outside the control (above or below), never over it, and only the bubble
 * takes taps: tapping it closes the hint, and the control keeps working. A
 * control that should also close its hint wraps its action in `closingTip`.
 */
export function Tooltip({ visible, text, placement, onClose, style, children }: Props) {
  return (
    <View style={[styles.anchor, visible && styles.raised, style]}>
      {children}
      {visible ? (
        <View
          pointerEvents="box-none"
          style={[styles.bubbleArea, placement === 'bottom' ? styles.below : styles.above]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text}
            accessibilityHint="Closes this tip"
            onPress={onClose}
            style={styles.pressable}
          >
            {placement === 'bottom' ? <View style={[styles.arrow, styles.arrowUp]} /> : null}
            <View style={styles.bubble}>
              <Text style={styles.text}>{text}</Text>
            </View>
            {placement === 'top' ? <View style={[styles.arrow, styles.arrowDown]} /> : null}
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The target's own action, which also closes its hint while the hint shows:
 * one tap does what the hint points at, and the hint is gone for good.
 */
export function closingTip<Args extends unknown[]>(
  visible: boolean,
  onClose: () => void,
  action: (...args: Args) => void,
): (...args: Args) => void {
  return (...args: Args) => {
    if (visible) onClose();
    action(...args);
  };
}

const styles = StyleSheet.create({
  anchor: { position: 'relative' },
  raised: { zIndex: 50, elevation: 50 },
  bubbleArea: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 60 },
  below: { top: '100%' },
  above: { bottom: '100%' },
  pressable: { alignItems: 'center' },
  bubble: {
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 16,
    shadowColor: '#000',
    shadowOpacity: 0.35,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 10,
  },
  text: { fontFamily: 'System', color: '#000', fontSize: 15, fontWeight: '600' },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 9,
    borderRightWidth: 9,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  arrowUp: { borderBottomWidth: 10, borderBottomColor: '#fff' },
  arrowDown: { borderTopWidth: 10, borderTopColor: '#fff' },
});
