import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Z } from './zOrder';
import { ScaledText as Text } from './textScale';

type Props = {
  visible: boolean;
  text: string;
  /** Where the bubble sits relative to the control it points at. */
  placement: 'top' | 'bottom';
  onClose: () => void;
  /**
   * For controls in a bar, where no room can be made: the bubble floats over
   * what lies beyond the control, its right edge at the control's.
   */
  floating?: boolean;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

const ARROW_HALF = 9;
// Room a floating bubble may take, so its text does not wrap to the width of
// the small control it points at.
const FLOATING_WIDTH = 220;

/**
 * A first-use hint that points at the control it wraps. It never lies over
 * anything: in a list it takes room of its own beside the control, pushing
 * what follows along while it shows. Only the bubble takes taps (tapping it
 * closes the hint) and the control keeps working. The bubble is no Tab stop,
 * so the keyboard goes from control to control as if it were not there (any
 * key closes it, see useFirstUseTooltip). A control that should also close
 * its hint wraps its action in `closingTip`.
 */
export function Tooltip({
  visible,
  text,
  placement,
  onClose,
  floating = false,
  style,
  children,
}: Props) {
  const [controlWidth, setControlWidth] = useState(0);

  // A floating bubble is right-aligned, so its arrow moves under the control's middle.
  const arrowAt = floating ? { marginRight: Math.max(0, controlWidth / 2 - ARROW_HALF) } : null;
  const bubble = visible ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityHint="Closes this tip"
      tabIndex={-1}
      onPress={onClose}
      style={floating ? styles.floatingColumn : styles.column}
    >
      {placement === 'bottom' ? <View style={[styles.arrow, styles.arrowUp, arrowAt]} /> : null}
      <View style={styles.bubble}>
        <Text style={styles.text}>{text}</Text>
      </View>
      {placement === 'top' ? <View style={[styles.arrow, styles.arrowDown, arrowAt]} /> : null}
    </Pressable>
  ) : null;

  // The control keeps its place in the tree whether the bubble shows or not,
  // so it is never rebuilt when the tip comes or goes.
  if (floating) {
    const measure = (event: LayoutChangeEvent) => setControlWidth(event.nativeEvent.layout.width);
    return (
      <View style={[styles.anchor, style]} onLayout={measure}>
        {children}
        {bubble ? (
          <View
            pointerEvents="box-none"
            style={[styles.floatingArea, placement === 'bottom' ? styles.below : styles.above]}
          >
            {bubble}
          </View>
        ) : null}
      </View>
    );
  }
  const room = bubble ? <View style={styles.row}>{bubble}</View> : null;
  return (
    <View style={style}>
      {placement === 'top' ? room : null}
      {children}
      {placement === 'bottom' ? room : null}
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
  anchor: { position: 'relative', zIndex: Z.tooltipAnchor, elevation: Z.tooltipAnchor },
  // Only the bubble takes taps; the space beside it is left alone.
  row: { alignItems: 'center' },
  column: { alignItems: 'center' },
  floatingArea: {
    position: 'absolute',
    right: 0,
    width: FLOATING_WIDTH,
    alignItems: 'flex-end',
    zIndex: Z.tooltip,
  },
  floatingColumn: { alignItems: 'flex-end' },
  below: { top: '100%' },
  above: { bottom: '100%' },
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
    borderLeftWidth: ARROW_HALF,
    borderRightWidth: ARROW_HALF,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  arrowUp: { borderBottomWidth: 10, borderBottomColor: '#fff' },
  arrowDown: { borderTopWidth: 10, borderTopColor: '#fff' },
});
