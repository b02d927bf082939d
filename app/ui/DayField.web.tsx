// The browser's own date input: keyboard, screen readers and the phone
// browsers' wheel pickers come with it.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DayFieldProps } from './DayField';

export type { DayFieldProps } from './DayField';

export function DayField({ value, min, onChange, label, colors }: DayFieldProps) {
  // The browser puts the focus on the field's inner parts, which the page's
  // :focus-visible ring does not reach: the field draws the same outer ring.
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.field}>
      {React.createElement('input', {
        type: 'date',
        value: value ?? '',
        min,
        'aria-label': label,
        // An emptied field (the browser's clear button) is no day: the caller offers "Not booked yet".
        onFocus: () => setFocused(true),
        onBlur: () => setFocused(false),
        onChange: (event: { target: { value: string } }) => {
          if (event.target.value !== '') onChange(event.target.value);
        },
        style: {
          font: 'inherit',
          fontSize: 16,
          padding: '6px 8px',
          borderRadius: 8,
          border: `1px solid ${colors.muted}`,
          color: colors.text,
          background: colors.background,
          colorScheme: colors.scheme,
          maxWidth: '100%',
          ...(focused && {
            outline: '2px solid #000000',
            outlineOffset: 2,
            boxShadow: '0 0 0 2px #ffffff',
          }),
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ field: { flexShrink: 1 } });
