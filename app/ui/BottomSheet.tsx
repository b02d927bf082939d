import React, { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { onEscapeKey } from '../platform/escapeKey';
import { Z } from './zOrder';
import { COLUMN_MAX } from './wideLayout';

type Props = {
  visible: boolean;
  /** Height of the sheet in points; a lower window gets a scrolling sheet of its own height. */
  height: number;
  /** A tap on the dimmed area above the sheet. */
  onBackdropPress?: () => void;
  backdropLabel?: string;
  backgroundColor?: string;
  /** How dark the backdrop gets, 0 to 1. */
  backdropOpacity?: number;
  accessibilityLabel?: string;
  children: ReactNode;
};

const SLIDE_MS = 250;
/** Backdrop left above a sheet that would fill a low window, to tap beside it. */
export const SHEET_TOP_GAP = 40;
const useNativeDriver = Platform.OS !== 'web';

/** A full-width sheet that slides up from the bottom over a dimmed backdrop. */
export function BottomSheet({
  visible,
  height,
  onBackdropPress,
  backdropLabel = 'Close',
  backgroundColor = '#fff',
  backdropOpacity = 0.5,
  accessibilityLabel,
  children,
}: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  // A phone turned sideways may be lower than the sheet: it then keeps to the
  // window and its content scrolls, so no control lies out of reach.
  const { height: windowHeight } = useWindowDimensions();
  const sheetHeight = Math.min(height, Math.max(0, windowHeight - SHEET_TOP_GAP));
  const scrolls = sheetHeight < height;
  // Stays mounted while sliding out.
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, progress]);

  // Escape does what a tap on the backdrop does.
  useEffect(() => {
    if (!visible || !onBackdropPress) return undefined;
    return onEscapeKey(onBackdropPress);
  }, [visible, onBackdropPress]);

  if (!mounted) return null;
  return (
    <Animated.View style={styles.layer} pointerEvents={visible ? 'auto' : 'none'}>
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: '#000', opacity: Animated.multiply(progress, backdropOpacity) },
        ]}
      />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onBackdropPress}
        accessibilityRole="button"
        accessibilityLabel={backdropLabel}
      />
      <Animated.View
        accessibilityLabel={accessibilityLabel}
        aria-modal
        role="dialog"
        onAccessibilityEscape={onBackdropPress}
        style={[
          styles.sheet,
          {
            height: sheetHeight,
            backgroundColor,
            transform: [
              {
                translateY: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [sheetHeight, 0],
                }),
              },
            ],
          },
        ]}
      >
        {scrolls ? (
          <ScrollView contentContainerStyle={{ height }}>{children}</ScrollView>
        ) : (
          children
        )}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: Z.sheet },
  sheet: {
    width: '100%',
    // On a wide window a readable width, centred; a phone is narrower anyway.
    maxWidth: COLUMN_MAX,
    alignSelf: 'center',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
