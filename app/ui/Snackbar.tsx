import React, { useEffect, useEffectEvent, useState } from 'react';
import { Z } from './zOrder';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { ScaledText as Text } from './textScale';

export type SnackbarMessage = {
  text: string;
  textColor: string;
  backgroundColor: string;
  /** ms on screen; Infinity keeps it until an action removes it */
  duration: number;
};

export type SnackbarAction = { label: string; onPress: () => void };

type Props = {
  message: SnackbarMessage;
  /** Buttons at the end of the bar; without them the bar lets every touch through. */
  actions?: readonly SnackbarAction[];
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
export function Snackbar({ message, actions = [], onHidden, bottomInset = 0 }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  const hidden = useEffectEvent(() => onHidden?.());

  useEffect(() => {
    const show = Animated.timing(progress, { toValue: 1, duration: FADE_MS, useNativeDriver });
    const hide = Animated.timing(progress, { toValue: 0, duration: FADE_MS, useNativeDriver });
    show.start();
    // A timer of Infinity would fire at once.
    const timer = Number.isFinite(message.duration)
      ? setTimeout(() => hide.start(({ finished }) => finished && hidden()), message.duration)
      : undefined;
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      show.stop();
      hide.stop();
    };
  }, [message.duration, progress]);

  const hasActions = actions.length > 0;
  return (
    // On a wide window the bar keeps a readable width, centred.
    <View pointerEvents="box-none" style={[styles.lane, { bottom: 8 + bottomInset }]}>
      <Animated.View
        pointerEvents={hasActions ? 'box-none' : 'none'}
        // Grouped, a screen reader would not reach the buttons.
        accessible={!hasActions}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[
          styles.bar,
          hasActions && styles.withActions,
          {
            backgroundColor: message.backgroundColor,
            opacity: progress,
            transform: [
              { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [24, 0] }) },
            ],
          },
        ]}
      >
        <Text style={[styles.text, hasActions && styles.textBeside, { color: message.textColor }]}>
          {message.text}
        </Text>
        {hasActions ? (
          <View style={styles.actions}>
            {actions.map((action) => (
              <Pressable
                key={action.label}
                onPress={action.onPress}
                accessibilityRole="button"
                hitSlop={6}
                style={({ pressed }) => [styles.action, pressed && styles.pressed]}
              >
                <Text style={[styles.actionText, { color: message.textColor }]}>
                  {action.label}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  lane: { position: 'absolute', left: 8, right: 8, alignItems: 'center', zIndex: Z.snackbar },
  bar: {
    width: '100%',
    maxWidth: 600,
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
  },
  withActions: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  text: { fontFamily: 'System', fontSize: 15, lineHeight: 20 },
  textBeside: { flex: 1, marginRight: 8 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 4 },
  pressed: { opacity: 0.6 },
  actionText: { fontFamily: 'System', fontSize: 15, fontWeight: '700' },
});
