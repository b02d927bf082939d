/*
 * Draws a tab's title, marked as a level 1 heading, with its subtitle below, in sizes that depend
 * on whether the device is a tablet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/hooks';
import { Text } from '../../navigation/Text';
import { isTablet } from '../../platform/device';
import { rh } from '../../ui/responsive';

/**
 * Read once at load, because the style sheet below is also built once and cannot follow a later
 * change.
 */
const TABLET = isTablet();

/** Title and subtitle at the top of each of the three tabs. */
export function TabHeading({ title, subtitle }: { title: string; subtitle: string }) {
  const colors = useColors();
  return (
    <View style={styles.heading}>
      <Text headingLevel={1} style={[styles.title, { color: colors.blackWhite }]}>
        {title}
      </Text>
      <Text style={[styles.subtitle, { color: colors.blackWhite }]}>{subtitle}</Text>
    </View>
  );
}

/**
 * Must stay above the styles: they read it while the module loads, and a const used before its
 * declaration throws.
 */
export const LIST_MARGIN = rh(2);

const styles = StyleSheet.create({
  heading: { paddingHorizontal: LIST_MARGIN, paddingTop: rh(2.2), paddingBottom: rh(1) },
  title: { fontSize: rh(TABLET ? 2.6 : 3.2), fontWeight: '700' },
  subtitle: {
    fontSize: rh(TABLET ? 1.5 : 1.85),
    marginTop: rh(0.8),
    lineHeight: rh(TABLET ? 2.1 : 2.6),
  },
});
