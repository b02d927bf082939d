/*
 * Draws a search box whose text belongs to the parent. Typing and the clear button both go through
 * the same callback, and the new text shows once the parent passes it back as the value. Nothing
 * is stored here, so the field and the parent's results cannot drift apart.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useColors } from '../../core/hooks';
import { rh } from '../../ui/responsive';
import { scaledTextStyle, useTextScale } from '../../ui/textScale';
import { Touchable } from '../../ui/Touchable';

type Props = {
  value: string;
  /**
   * Gets the full text after each edit, and the empty string when the cross is pressed.
   */
  onChange: (text: string) => void;
  /**
   * Read out by screen readers; the placeholder is only the visible hint.
   */
  label: string;
  placeholder: string;
};

/** A search box that searches as the learner types; the cross empties it. */
export function SearchField({ value, onChange, label, placeholder }: Props) {
  const colors = useColors();
  // The input's text style is passed through scaledTextStyle here, so the typed text follows this
  // scale.
  const textScale = useTextScale();
  // The cross appears for any text, even a single space. Its hit area reaches 10 beyond the icon
  // on each side, which makes a small target easier to tap. Correction and capitals are off, so
  // the query stays as the learner typed it.
  return (
    <View
      style={[styles.box, { backgroundColor: colors.whiteDarkGray, borderColor: colors.disabled }]}
    >
      <Ionicons name="search" size={rh(2.4)} color={colors.disabled} />
      <TextInput
        value={value}
        onChangeText={onChange}
        accessibilityLabel={label}
        accessibilityRole="search"
        placeholder={placeholder}
        placeholderTextColor={colors.disabled}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        style={scaledTextStyle([styles.input, { color: colors.blackWhite }], textScale)}
      />
      {value !== '' ? (
        <Touchable
          onPress={() => onChange('')}
          accessibilityRole="button"
          accessibilityLabel="Clear the search"
          hitSlop={10}
        >
          <Ionicons name="close-circle" size={rh(2.4)} color={colors.disabled} />
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * The font size has a floor of 16, because Safari on iOS zooms the page when a field with smaller
 * text gets focus. If rh(2) comes to 14 the input uses 16; at 18 it uses 18.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    marginHorizontal: rh(2),
    marginBottom: rh(1.5),
  },
  input: { flex: 1, fontSize: Math.max(16, rh(2)), paddingVertical: 10, marginHorizontal: 8 },
});
