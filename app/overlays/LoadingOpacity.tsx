import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useSettings, useTexts } from '../core/hooks';
import { stopLoadingSpinner } from '../core/slices/loading';
import { doSettingsHave } from '../core/slices/settings';
import { useDispatch, useSelector } from '../core/store';
import { SETTINGS_DID_ONBOARDING } from '../core/vocabulary';
import { Text } from '../navigation/Text';
import { rh } from '../ui/responsive';
import { Touchable } from '../ui/Touchable';
import { Z } from '../ui/zOrder';

/**
 * The busy overlay: covers every screen and swallows its touches while the
 * loading flag is on. Never during the onboarding. The top right corner is a
 * way out should whatever started it never finish.
 */
export function LoadingOpacity() {
  const loading = useSelector((state) => state.loading);
  const settings = useSettings();
  const texts = useTexts();
  const dispatch = useDispatch();

  if (!loading || !doSettingsHave(settings, SETTINGS_DID_ONBOARDING)) return null;
  return (
    <View
      style={styles.layer}
      accessibilityViewIsModal
      aria-busy
      onStartShouldSetResponder={() => true}
      testID="busy-overlay"
    >
      <Text style={styles.text}>{texts.Loading + '...'}</Text>
      <Touchable
        style={styles.corner}
        onPress={() => dispatch(stopLoadingSpinner())}
        accessibilityRole="button"
        accessibilityLabel="Stop loading"
        feedback={false}
      />
    </View>
  );
}

const CORNER = rh(10);

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000000cc',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: Z.busyOverlay,
  },
  text: { color: '#ffffffe0', fontWeight: 'bold', fontSize: rh(2.4) },
  corner: { position: 'absolute', top: 0, right: 0, width: CORNER, height: CORNER },
});
