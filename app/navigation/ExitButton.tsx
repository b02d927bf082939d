import React from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

const EXIT_ICON = require('../assets/images/exit_icon.webp');

type Props = { onPress: () => void; style?: StyleProp<ViewStyle> };

/** The exit picture, tinted white, of the title bars. */
export function ExitButton({ onPress, style }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={12}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      <Image source={EXIT_ICON} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  icon: { width: 22, height: 22, tintColor: '#fff' },
});
