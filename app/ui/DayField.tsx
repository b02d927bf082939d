// Picking a day on a phone: a month of days under the field. Our own rather
// than a native picker module: none that is maintained for this Expo SDK
// comes without a native build step of its own, and a month grid is all the
// test date needs.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from './Touchable';

/**
 * Shared by the native calendar and the browser input, which takes it as a type only, so both
 * accept the same props. The picked day lives with the caller: neither version keeps a copy of it.
 */
export type DayFieldProps = {
  /** "YYYY-MM-DD", or null for none picked. */
  value: string | null;
  /** The earliest day that can be picked. */
  min: string;
  /**
   * Gets the day in the same form as value. An emptied browser field does not reach it, so it is
   * not called with an empty string.
   */
  onChange: (day: string) => void;
  label: string;
  colors: {
    text: string;
    muted: string;
    accent: string;
    background: string;
    /**
     * Read by the browser input for its colour scheme; the calendar here draws from the other four
     * colours.
     */
    scheme: 'light' | 'dark';
  };
};

/**
 * One day in milliseconds. Adding it steps exactly one date because the dates here sit at midnight
 * UTC, where no clock change makes a day longer or shorter.
 */
const DAY = 86400000;
/**
 * The order must match the Monday-first blanks that monthGrid puts in front of the first day.
 */
const WEEKDAYS = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * The Z pins the text to midnight UTC, so the date does not shift with the phone's time zone. Text
 * that is not a date gives NaN, on which textOf would throw.
 */
const dayOf = (text: string) => Date.parse(`${text}T00:00:00Z`);
/**
 * The reverse of dayOf: the ISO form is in UTC and its first ten characters are the date, so
 * 86400000 gives "1970-01-02".
 */
const textOf = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** The days of a month as rows of a Monday-first week, blanks around. */
export function monthGrid(year: number, month: number): (string | null)[][] {
  const first = Date.UTC(year, month, 1);
  // getUTCDay counts from Sunday as 0; adding 6 modulo 7 makes Monday 0 and Sunday 6. May 2024
  // starts on a Wednesday: (3 + 6) % 7 = 2 blanks.
  const lead = (new Date(first).getUTCDay() + 6) % 7;
  // Day 0 of the next month is the last day of this one: 29 for February 2024. For December, month
  // 12 rolls into the next year, so it needs no case of its own.
  const length = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  const cells: (string | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length }, (_, i) => textOf(first + i * DAY)),
  ];
  // Fills the last week, so the slices below are whole rows. May 2024 has 2 + 31 = 33 cells and
  // gets 2 more, which makes 5 rows.
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, row) => cells.slice(row * 7, row * 7 + 7));
}

export function DayField({ value, min, onChange, label, colors }: DayFieldProps) {
  const [open, setOpen] = useState(false);
  const shown = new Date(dayOf(value ?? min));
  // The picked day, or else the earliest one allowed, decides the month shown first. After that
  // the arrows alone move it, and closing the calendar keeps it.
  const [month, setMonth] = useState({ year: shown.getUTCFullYear(), month: shown.getUTCMonth() });
  const step = (by: number) =>
    setMonth(({ year, month: m }) => {
      // Date.UTC carries a month outside 0 to 11 into the year: December plus one is month 12,
      // which becomes January of the next year, and January minus one becomes December of the year
      // before.
      const next = new Date(Date.UTC(year, m + by, 1));
      return { year: next.getUTCFullYear(), month: next.getUTCMonth() };
    });
  // Compared with a strict "less than" in the grid, so the earliest day itself can still be
  // pressed; earlier days are drawn as plain muted text.
  const minMs = dayOf(min);

  return (
    <View>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(!open)}
        style={[styles.value, { borderColor: colors.muted }]}
      >
        <Text style={{ color: colors.text }}>{value ?? '—'}</Text>
      </Touchable>
      {open ? (
        <View style={[styles.calendar, { backgroundColor: colors.background }]}>
          <View style={styles.header}>
            <Touchable accessibilityRole="button" accessibilityLabel="‹" onPress={() => step(-1)}>
              <Text style={[styles.arrow, { color: colors.accent }]}>‹</Text>
            </Touchable>
            <Text style={[styles.month, { color: colors.text }]}>
              {MONTHS[month.month]} {month.year}
            </Text>
            <Touchable accessibilityRole="button" accessibilityLabel="›" onPress={() => step(1)}>
              <Text style={[styles.arrow, { color: colors.accent }]}>›</Text>
            </Touchable>
          </View>
          <View style={styles.row}>
            {WEEKDAYS.map((name) => (
              <Text key={name} style={[styles.cell, styles.weekday, { color: colors.muted }]}>
                {name}
              </Text>
            ))}
          </View>
          {monthGrid(month.year, month.month).map((week, row) => (
            <View key={row} style={styles.row}>
              {week.map((day, i) =>
                day === null || dayOf(day) < minMs ? (
                  <Text key={i} style={[styles.cell, { color: colors.muted }]}>
                    {day === null ? '' : Number(day.slice(8))}
                  </Text>
                ) : (
                  <Touchable
                    key={i}
                    accessibilityRole="button"
                    accessibilityLabel={day}
                    onPress={() => {
                      // The highlight and the field's text follow the value prop, so the pick
                      // shows once the caller passes it back.
                      onChange(day);
                      setOpen(false);
                    }}
                    style={[styles.cell, day === value && { backgroundColor: colors.accent }]}
                  >
                    <Text
                      style={{ color: day === value ? '#fff' : colors.text, textAlign: 'center' }}
                    >
                      {Number(day.slice(8))}
                    </Text>
                  </Touchable>
                ),
              )}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  value: { borderWidth: 1, borderRadius: 8, paddingVertical: 6, paddingHorizontal: 10 },
  calendar: { marginTop: 8, padding: 8, borderRadius: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { fontSize: 24, paddingHorizontal: 12 },
  month: { fontSize: 16, fontWeight: '600' },
  row: { flexDirection: 'row' },
  cell: { width: 36, paddingVertical: 6, textAlign: 'center', borderRadius: 18 },
  weekday: { fontSize: 12 },
});
