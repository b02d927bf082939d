/*
 * Fills its space with the theme's background and places the carousel on it; the page texts, the
 * permission request and the finishing step are handled there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/hooks';
import { ScreenOnBoardingCarousel } from './ScreenOnBoardingCarousel';

/** The first-run walk-through, full screen, no title bar. */
export function ScreenOnBoarding() {
  const colors = useColors();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScreenOnBoardingCarousel />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
