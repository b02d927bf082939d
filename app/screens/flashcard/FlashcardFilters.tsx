import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useColors } from '../../core/hooks';
import { Text } from '../../navigation/Text';
import { rh } from '../../ui/responsive';
import type { FilterCounts, FlashcardFilter } from './flashcardState';

type Props = {
  current: FlashcardFilter;
  counts: FilterCounts;
  /** "To repeat" shows red (a card was just swiped to the right). */
  repeatFlash: boolean;
  disabled: boolean;
  onSelect: (filter: FlashcardFilter) => void;
};

/** The three piles, with counts from the live progress. */
export function FlashcardFilters({ current, counts, repeatFlash, disabled, onSelect }: Props) {
  const colors = useColors();
  const buttons: [FlashcardFilter, string][] = [
    ['Rest', `Not attempted (${counts.rest})`],
    ['All', `All (${counts.all})`],
    ['Failed', `To repeat (${counts.failed})`],
  ];
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {buttons.map(([filter, label]) => {
        const selected = filter === current;
        const flashing = filter === 'Failed' && repeatFlash && current !== 'Failed';
        const tint = flashing ? colors.red : selected ? colors.greenDarkWhite : colors.disabled;
        return (
          <Pressable
            key={filter}
            onPress={() => onSelect(filter)}
            disabled={disabled}
            accessibilityRole="tab"
            aria-selected={selected}
            aria-disabled={disabled}
            style={({ pressed }) => [
              styles.button,
              {
                borderColor: tint,
                backgroundColor: flashing ? colors.red_light : colors.whiteDarkGray,
              },
              pressed && styles.pressed,
            ]}
          >
            <Text
              numberOfLines={1}
              style={[styles.label, { color: tint, fontWeight: selected ? '600' : '400' }]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: rh(1.2),
    paddingHorizontal: 4,
  },
  button: {
    borderWidth: 1,
    borderRadius: 100,
    paddingVertical: rh(0.8),
    paddingHorizontal: 10,
  },
  label: { fontSize: 13 },
  pressed: { opacity: 0.5 },
});
