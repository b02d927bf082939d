import React, { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Platform, StyleSheet, Text } from 'react-native';

import { Z } from './zOrder';

export type SnackbarMessage = {
  text: string;
  textColor: string;
  backgroundColor: string;
  /** ms on screen */
  duration: number;
};

type Props = {
  message: SnackbarMessage;
  /** Called once the message has left the screen by itself. */
  onHidden?: () => void;
  /** Space kept free under the bar (home indicator, system bars). */
  bottomInset?: number;
};

const FADE_MS = 200;
const useNativeDriver = Platform.OS !== 'web';

/**
 * A short message at the bottom of the window that goes away by itself.
 * Mount one per message (give each a new key) to show it from the start.
 */
export function Snackbar({ message, onHidden, bottomInset = 0 }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  const hidden = useEffectEvent(() => onHidden?.());

  useEffect(() => {
    const show = Animated.timing(progress, { toValue: 1, duration: FADE_MS, useNativeDriver });
    const hide = Animated.timing(progress, { toValue: 0, duration: FADE_MS, useNativeDriver });
    show.start();
    const timer = setTimeout(
      () => hide.start(({ finished }) => finished && hidden()),
      message.duration,
    );
    return () => {
      clearTimeout(timer);
      show.stop();
      hide.stop();
    };
  }, [message.duration, progress]);

  return (
    <Animated.View
      pointerEvents="none"
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.bar,
        {
          bottom: 8 + bottomInset,
          backgroundColor: message.backgroundColor,
          opacity: progress,
          transform: [
            { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [24, 0] }) },
          ],
        },
      ]}
    >
      <Text style={[styles.text, { color: message.textColor }]}>{message.text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 8,
    right: 8,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 4,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
    zIndex: Z.snackbar,
  },
  text: { fontFamily: 'System', fontSize: 15, lineHeight: 20 },
});
