import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  visible: boolean;
  text: string;
  /** Where the bubble sits relative to the control it points at. */
  placement: 'top' | 'bottom';
  onClose: () => void;
  /** Moves the bubble up by this much (status-bar correction on Android). */
  raise?: number;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

/**
 * A first-use hint that points at the control it wraps. Tapping the bubble
 * closes it; the control itself stays usable.
 */
export function Tooltip({ visible, text, placement, onClose, raise = 0, style, children }: Props) {
  return (
    <View style={[styles.anchor, visible && styles.raised, style]}>
      {children}
      {visible ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text}
          accessibilityHint="Closes this tip"
          onPress={onClose}
          style={[
            styles.bubbleArea,
            placement === 'bottom'
              ? { top: '100%', marginTop: -raise }
              : { bottom: '100%', marginBottom: raise },
          ]}
        >
          {placement === 'bottom' ? <View style={[styles.arrow, styles.arrowUp]} /> : null}
          <View style={styles.bubble}>
            <Text style={styles.text}>{text}</Text>
          </View>
          {placement === 'top' ? <View style={[styles.arrow, styles.arrowDown]} /> : null}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative' },
  raised: { zIndex: 50, elevation: 50 },
  bubbleArea: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 60 },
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
