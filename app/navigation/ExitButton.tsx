/*
 * Draws the white close icon as a pressable button and leaves what closing means to the caller's
 * onPress. The caller's style lands on the touch area, not the picture, so a bar can stretch the
 * target while the icon stays 22 by 22.
 */
import React from 'react';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from '../ui/Touchable';

const EXIT_ICON = require('../assets/images/exit_icon.webp');

type Props = { onPress: () => void; style?: StyleProp<ViewStyle> };

/** The exit picture, tinted white, of the title bars. */
export function ExitButton({ onPress, style }: Props) {
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={12}
      style={style}
    >
      <Image source={EXIT_ICON} style={styles.icon} resizeMode="contain" />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  icon: { width: 22, height: 22, tintColor: '#fff' },
});
