import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/hooks';
import { Text } from '../../navigation/Text';
import { useTextScale } from '../../ui/textScale';
import { Touchable } from '../../ui/Touchable';

type Props = {
  /** "12 / 202": the card on top, counted from 1, over the pile's size. */
  position: number;
  size: number;
  disabled: boolean;
  onKnewIt: () => void;
  onRepeat: () => void;
};

/** Under the card: the two swipes as buttons for a tap or a click, and where the pile stands. */
export function FlashcardActions({ position, size, disabled, onKnewIt, onRepeat }: Props) {
  const colors = useColors();
  const scaled = useTextScale() > 1;
  const button = (
    title: string,
    tint: string,
    icon: 'arrow-back' | 'arrow-forward',
    onPress: () => void,
  ) => {
    const glyph = <MaterialIcons name={icon} size={18} color={tint} />;
    return (
      <Touchable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={[styles.button, { borderColor: tint, backgroundColor: colors.whiteDarkGray }]}
      >
        {/* The arrow tells which way the card goes, as the swipe would send it. */}
        {icon === 'arrow-back' ? glyph : null}
        <Text style={[styles.label, { color: tint }]}>{title}</Text>
        {icon === 'arrow-forward' ? glyph : null}
      </Touchable>
    );
  };
  const counter = (
    <Text
      style={[styles.counter, scaled && styles.counterAbove, { color: colors.blackWhite }]}
      numberOfLines={1}
    >
      {`${position} / ${size}`}
    </Text>
  );
  // Enlarged, the three do not fit in a line: the count goes above the buttons.
  return (
    <View style={[styles.row, scaled && styles.rowScaled]}>
      {scaled ? counter : null}
      {button('Knew it', colors.greenDarkWhite, 'arrow-back', onKnewIt)}
      {scaled ? null : counter}
      {button('Repeat', colors.red, 'arrow-forward', onRepeat)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 10,
    gap: 8,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minWidth: 120,
    minHeight: 44,
    paddingHorizontal: 16,
    borderWidth: 1.5,
    borderRadius: 100,
  },
  rowScaled: { flexWrap: 'wrap', justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: '600' },
  counter: { fontSize: 15, fontWeight: '600', fontVariant: ['tabular-nums'] },
  counterAbove: { width: '100%', textAlign: 'center' },
});
