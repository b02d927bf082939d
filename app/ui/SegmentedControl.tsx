import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Touchable } from './Touchable';
import { ScaledText as Text, useTextScale } from './textScale';

export type Segment<V extends string> = {
  value: V;
  label: string;
  /** How this segment is drawn right now (selected or not, flashing...). */
  look: { text: string; border?: string; background?: string };
  /** Takes no taps and shows no press look. */
  disabled?: boolean;
};

type Props<V extends string> = {
  segments: readonly Segment<V>[];
  selected: V;
  onSelect: (value: V) => void;
  /** Every segment at once, e.g. while something else has the screen. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  segmentStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  pressedOpacity?: number;
};

/**
 * One choice out of a few, side by side: a tab list whose selected tab says
 * so, which is how screen readers and the browser tests find the choice made.
 */
export function SegmentedControl<V extends string>({
  segments,
  selected,
  onSelect,
  disabled = false,
  style,
  segmentStyle,
  textStyle,
  selectedTextStyle,
  numberOfLines,
  pressedOpacity,
}: Props<V>) {
  // Enlarged labels may not fit side by side: the row breaks instead of running off the screen.
  const wraps = useTextScale() > 1;
  return (
    <View style={[styles.row, style, wraps && styles.wrap]} accessibilityRole="tablist">
      {segments.map(({ value, label, look, disabled: off = false }) => {
        const isSelected = value === selected;
        const isDisabled = disabled || off;
        return (
          <Touchable
            key={value}
            onPress={() => onSelect(value)}
            disabled={isDisabled}
            accessibilityRole="tab"
            accessibilityLabel={label}
            // The web build reads the aria form; accessibilityState does not reach the DOM there.
            aria-selected={isSelected}
            aria-disabled={isDisabled}
            pressedOpacity={pressedOpacity}
            style={[
              segmentStyle,
              look.border !== undefined && { borderColor: look.border },
              look.background !== undefined && { backgroundColor: look.background },
            ]}
          >
            <Text
              numberOfLines={numberOfLines}
              style={[
                styles.text,
                textStyle,
                isSelected && selectedTextStyle,
                { color: look.text },
              ]}
            >
              {label}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  wrap: { flexWrap: 'wrap', rowGap: 6 },
  text: { fontFamily: 'System' },
});
