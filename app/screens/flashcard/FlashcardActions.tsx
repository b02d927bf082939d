import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../core/hooks';
import { Text } from '../../navigation/Text';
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
  return (
    <View style={styles.row}>
      {button('Knew it', colors.greenDarkWhite, 'arrow-back', onKnewIt)}
      <Text style={[styles.counter, { color: colors.blackWhite }]} numberOfLines={1}>
        {`${position} / ${size}`}
      </Text>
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
  label: { fontSize: 16, fontWeight: '600' },
  counter: { fontSize: 15, fontWeight: '600', fontVariant: ['tabular-nums'] },
});
