import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../core/hooks';
import { Inert } from '../ui/Inert';
import { rh } from '../ui/responsive';
import { ExitButton } from './ExitButton';
import NavigationService from './NavigationService';
import { Text } from './Text';

type Props = {
  title: string;
  /** The exit button's action; without one it closes the screen. */
  onPress?: () => unknown;
  /** Something lies over the bar: its title stays the screen's heading, the exit takes nothing. */
  covered?: boolean;
};

/** Title bar of the screens that have no header: title and exit button. */
export function TitleBar({ title, onPress, covered = false }: Props) {
  const colors = useColors();
  const exit = () => {
    if (onPress) onPress();
    else NavigationService.dismiss();
  };
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: colors.greenDarkGray, borderBottomColor: colors.disabled },
      ]}
    >
      <Text style={[styles.title, { color: colors.white }]} numberOfLines={1} headingLevel={1}>
        {title}
      </Text>
      <Inert inert={covered} style={styles.exit}>
        <ExitButton onPress={exit} style={styles.exitButton} />
      </Inert>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: Math.max(48, rh(6.5)),
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingHorizontal: 56,
  },
  title: { fontSize: 18, fontWeight: '500', textAlign: 'center' },
  exit: { position: 'absolute', right: 16, top: 0, bottom: 0 },
  exitButton: { flex: 1, justifyContent: 'center' },
});
