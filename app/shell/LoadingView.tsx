/*
 * Draws a fixed picture, a logo above one line of text centred on black, from constants alone: it
 * takes no props and uses no hooks.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

const LOGO = require('../assets/images/loading_view_logo.webp');

/** Shown while the stored state is read back; reads nothing from the store. */
export function LoadingView() {
  return (
    <View style={styles.screen} accessibilityLabel="Loading">
      <Image source={LOGO} style={styles.logo} resizeMode="contain" />
      <Text style={styles.text}>Learn and pass.</Text>
    </View>
  );
}

/**
 * tintColor repaints the logo's opaque pixels white, so only the image's transparency gives it
 * shape.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 220, height: 88, tintColor: '#fff' },
  text: { fontFamily: 'System', color: '#fff', fontSize: 18, marginTop: 18, fontWeight: '500' },
});
