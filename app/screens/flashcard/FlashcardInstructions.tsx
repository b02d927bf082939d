/*
 * Covers its parent with a dark veil showing the swipe icon, one line for each direction and a
 * "Start" button that calls onStart. Whether it is shown is up to the parent, as it keeps no
 * state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../navigation/Text';
import { rhAtLeast } from './sizes';
import { FlashcardButton } from './FlashcardButton';

type Props = { nightMode: boolean; onStart: () => void };

/** The veil over the whole screen that explains the two swipes; nothing under it is reachable. */
export function FlashcardInstructions({ nightMode, onStart }: Props) {
  // The last two hex digits of the background are its opacity: E0 is about 88 percent at night, C0
  // about 75 percent otherwise. The modal flag tells VoiceOver to ignore the views beside this
  // one; being drawn over them would not do that.
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.veil,
        { backgroundColor: nightMode ? '#000000E0' : '#000000C0' },
      ]}
      accessibilityViewIsModal
    >
      <MaterialIcons name="swipe" size={rhAtLeast(14, 64)} color="#fff" />
      <Text style={styles.text}>{'\u2190 Swipe Left if you knew the answer'}</Text>
      <Text style={styles.text}>{'Swipe Right to repeat the card later \u2192'}</Text>
      <View style={styles.start}>
        <FlashcardButton title="Start" onPress={onStart} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: rhAtLeast(3, 16) },
  text: {
    color: '#fff',
    fontSize: rhAtLeast(2.1, 14),
    fontWeight: '600',
    textAlign: 'center',
    marginTop: rhAtLeast(2.5, 10),
  },
  start: { marginTop: rhAtLeast(5, 16) },
});
