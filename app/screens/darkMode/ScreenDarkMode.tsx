/*
 * Lays out the two theme switches, automatic and dark mode, with an explanation of the first
 * between them. The screen keeps no state and handles no events: each row is a settings cell that
 * receives an id, and the colours and texts come from hooks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors, useTexts } from '../../core/hooks';
import { AUTO_NIGHTMODE, NIGHTMODE } from '../../core/vocabulary';
import { Text } from '../../navigation/Text';
import { TitleBar } from '../../navigation/TitleBar';
import { rh } from '../../ui/responsive';
import { ScreenSettingsCell } from '../settings/ScreenSettingsCell';
import { Column } from '../../ui/wideLayout';

/** Follow the phone's colour scheme, or choose light or dark by hand. */
export function ScreenDarkMode() {
  const colors = useColors();
  const texts = useTexts();
  // The id is what ties a cell to its setting, so swapping the two would leave each title over the
  // other's switch. The description follows the Automatic row because it explains that row alone.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <TitleBar title={texts.DarkMode} />
      <Column>
        <View style={styles.gap} />
        <ScreenSettingsCell
          title={texts.Automatic}
          icon="adjust"
          displaySwitch
          id={AUTO_NIGHTMODE}
        />
        <Text style={[styles.description, { color: colors.disabled }]}>
          {texts.AutomaticDescription}
        </Text>
        <ScreenSettingsCell title={texts.DarkMode} icon="moon-o" displaySwitch id={NIGHTMODE} />
      </Column>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  gap: { height: rh(3) },
  description: {
    fontSize: rh(1.6),
    paddingHorizontal: rh(2.2),
    paddingTop: rh(1),
    paddingBottom: rh(3),
  },
});
