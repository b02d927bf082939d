/*
 * Draws the green flashcard button in one of two forms that share a style and a label: a touchable
 * one with a role and a name, or a plain view when no handler is given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/hooks';
import { Text } from '../../navigation/Text';
import { rhAtLeast } from './sizes';
import { Touchable } from '../../ui/Touchable';

type Props = {
  title: string;
  /** Without one the button is only drawn: the area around it takes the tap. */
  onPress?: () => void;
};

/** The one look of "Reveal", "Reload" and "Start". */
export function FlashcardButton({ title, onPress }: Props) {
  const colors = useColors();
  const look = [
    styles.button,
    { borderColor: colors.greenDark, backgroundColor: colors.greenDarkGray },
  ];
  const label = <Text style={[styles.label, { color: colors.whiteDarkBlue }]}>{title}</Text>;
  // The plain view has no button role, so inside a larger touch area, such as the lower half of a
  // card, screen readers do not meet a second button.
  if (!onPress) return <View style={look}>{label}</View>;
  return (
    <Touchable onPress={onPress} accessibilityRole="button" accessibilityLabel={title} style={look}>
      {label}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: rhAtLeast(1.4, 8),
    paddingHorizontal: rhAtLeast(4, 24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: rhAtLeast(2.1, 14), fontWeight: '600' },
});
