/*
 * Shows the flashcard piles as a segmented control, working out the colours of each segment from
 * the current pile and the flash flag. It holds no state of its own: counts, selection and flash
 * come in as props, and a choice goes back through onSelect.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useColors } from '../../core/hooks';
import { rhAtLeast } from './sizes';
import { SegmentedControl } from '../../ui/SegmentedControl';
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
  const segment = (value: FlashcardFilter, label: string) => {
    // Only "To repeat" can flash, and not while it is the current pile. With current 'Rest' and
    // repeatFlash true it turns red; with current 'Failed' it keeps the colour of the selected
    // segment.
    const flashing = value === 'Failed' && repeatFlash && current !== 'Failed';
    // The flash is tested first, then the selection. If current matches none of the segments,
    // those that do not flash get the disabled tint.
    const tint = flashing
      ? colors.red
      : value === current
        ? colors.greenDarkWhite
        : colors.disabled;
    const background = flashing ? colors.red_light : colors.whiteDarkGray;
    return { value, label, look: { text: tint, border: tint, background } };
  };
  return (
    <SegmentedControl
      segments={[
        segment('Rest', `Not attempted (${counts.rest})`),
        segment('All', `All (${counts.all})`),
        segment('Failed', `To repeat (${counts.failed})`),
      ]}
      selected={current}
      onSelect={onSelect}
      disabled={disabled}
      style={styles.row}
      segmentStyle={styles.button}
      textStyle={styles.label}
      selectedTextStyle={styles.selected}
      numberOfLines={1}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: rhAtLeast(1.2, 6),
    paddingHorizontal: 4,
  },
  button: {
    borderWidth: 1,
    borderRadius: 100,
    paddingVertical: rhAtLeast(0.8, 4),
    paddingHorizontal: 10,
  },
  label: { fontSize: 13, fontWeight: '400' },
  selected: { fontWeight: '600' },
});
