/*
 * Draws the header row of the home screen and the plain backdrop behind it, which the stack passes
 * in as two separate header options. The sizes of the row's pictures follow from HEADER_UNITS,
 * which the stack also uses for the header's height, so bar and contents scale together. Both
 * parts take their background from the same theme colour, so no edge shows between them. Taps play
 * a sound first, then share or open the settings.
 */
import React from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useColors, useIsNightMode, useSettings } from '../core/hooks';
import { addSnackbar } from '../core/slices/snackbar';
import { useDispatch } from '../core/store';
import { NEXT_PAGE, ROUTE_SETTINGS, SNACKBAR_SHARE_COPIED } from '../core/vocabulary';
import { shareReferalLink } from '../services/share';
import { playSound } from '../services/sound';
import { isTablet } from '../platform/device';
import { rh } from '../ui/responsive';
import { Touchable } from '../ui/Touchable';
import NavigationService from './NavigationService';

const ADD_FRIEND = require('../assets/images/icon_add_friend.webp');
const LOGO = require('../assets/images/loading_view_logo.webp');
const GEAR_WHITE = require('../assets/images/settings_icon_white.webp');
const GEAR_BLACK = require('../assets/images/settings_icon_black.webp');

/**
 * Worked out once, when the module loads. It is a count of rh units, not a pixel size: pass it
 * through rh before using it as a height.
 */
export const HEADER_UNITS = isTablet() ? 4 : 5.2;

/** The header above the tabs: share, the app's logo, settings. */
export function HeaderLogo() {
  const colors = useColors();
  const night = useIsNightMode();
  const settings = useSettings();
  const dispatch = useDispatch();
  // The hook draws the row again when the window changes size, so its width follows a rotation or
  // a resized browser window.
  const { width } = useWindowDimensions();
  // The icon takes 62% of the header's height, rounded to a whole number. If rh(HEADER_UNITS) were
  // 50, icon would be 31 and the logo 35.65 high by 105.4 wide.
  const icon = Math.round(rh(HEADER_UNITS) * 0.62);

  return (
    <View style={[styles.row, { width: width - rh(4), backgroundColor: colors.whiteBlack }]}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Share with your friends"
        hitSlop={8}
        onPress={() => {
          playSound(NEXT_PAGE, settings);
          // The snackbar is shown only if shareReferalLink runs this callback; the tap itself does
          // not wait for the sharing to end.
          void shareReferalLink(() => dispatch(addSnackbar(SNACKBAR_SHARE_COPIED)));
        }}
      >
        <Image source={ADD_FRIEND} style={{ width: icon, height: icon }} resizeMode="contain" />
      </Touchable>
      <Image
        source={LOGO}
        accessibilityLabel="Kestavia driving theory"
        style={{ height: icon * 1.15, width: icon * 3.4, tintColor: colors.blackWhite }}
        resizeMode="contain"
      />
      <Touchable
        accessibilityRole="button"
        accessibilityLabel="Settings"
        hitSlop={8}
        onPress={() => {
          playSound(NEXT_PAGE, settings);
          NavigationService.navigate(ROUTE_SETTINGS);
        }}
      >
        <Image
          source={night ? GEAR_WHITE : GEAR_BLACK}
          style={{ width: icon, height: icon }}
          resizeMode="contain"
        />
      </Touchable>
    </View>
  );
}

/** The plain area behind the header. */
export function HeaderLogoBackground() {
  const colors = useColors();
  return <View style={{ flex: 1, height: rh(5), backgroundColor: colors.whiteBlack }} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
    flex: 1,
  },
});
