// The browser's own date input: keyboard, screen readers and the phone
// browsers' wheel pickers come with it.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { DayFieldProps } from './DayField';

export type { DayFieldProps } from './DayField';

export function DayField({ value, min, onChange, label, colors }: DayFieldProps) {
  return (
    <View style={styles.field}>
      {React.createElement('input', {
        type: 'date',
        value: value ?? '',
        min,
        'aria-label': label,
        // An emptied field (the browser's clear button) is no day: the caller offers "Not booked yet".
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
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ field: { flexShrink: 1 } });
