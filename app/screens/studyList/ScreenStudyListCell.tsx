/*
 * Draws one row of the question list and reports taps by index. The heart and the "Done" state
 * come from the row's own store selectors, while number, preview and showDone come from the
 * parent. Both sources feed the visible tags and one spoken label, which therefore change
 * together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors, useTexts } from '../../core/hooks';
import { useSelector } from '../../core/store';
import { Text } from '../../navigation/Text';
import { rh } from '../../ui/responsive';
import { Touchable } from '../../ui/Touchable';

/**
 * Apart from onPress, the props are primitives that memo compares by value, so the parent has to
 * keep onPress stable for rows to be skipped.
 */
type Props = {
  /**
   * Zero-based position in the filtered list; the number on screen is one higher.
   */
  index: number;
  uid: string;
  preview: string;
  /** The filter is "All": answered questions carry the "Done" tag. */
  showDone: boolean;
  /**
   * Gets the zero-based index back, so tapping the row shown as "2." passes 1.
   */
  onPress: (index: number) => void;
};

/** One question row: its number, category and identifier, heart and "Done" tag. */
export const ScreenStudyListCell = memo(function ScreenStudyListCell({
  index,
  uid,
  preview,
  showDone,
  onPress,
}: Props) {
  const colors = useColors();
  const texts = useTexts();
  // Each row follows its own question, so an answer redraws one row only.
  const isFavorite = useSelector((s) => s.results.questionsFavorite.includes(uid));
  // Yields a boolean, so a question that moves from the failed to the correct list stays true and
  // causes no redraw.
  const answered = useSelector(
    (s) => s.results.questionsCorrect.includes(uid) || s.results.questionsFailed.includes(uid),
  );
  const done = showDone && answered;
  // The heart is an icon without text, so the label spells it out, as in "5. Speed Limits - SL005,
  // Favorite, Done".
  const label =
    `${index + 1}. ${preview}` +
    (isFavorite ? `, ${texts.Favorite}` : '') +
    (done ? `, ${texts.Done}` : '');
  return (
    <Touchable
      onPress={() => onPress(index)}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[
        styles.cell,
        { backgroundColor: colors.whiteDarkGray, borderColor: colors.gray_lightDark },
      ]}
    >
      <Text
        style={[styles.first, { color: colors.blackWhite }]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        <Text style={styles.number}>{index + 1 + '.'}</Text> {preview}
      </Text>
      <View style={styles.second}>
        {isFavorite ? <Ionicons name="heart" size={rh(2.4)} color={colors.red} /> : null}
        {done ? (
          <View style={[styles.done, { backgroundColor: colors.green }]}>
            <Text style={styles.doneText}>{texts.Done}</Text>
          </View>
        ) : null}
      </View>
    </Touchable>
  );
});

/**
 * The minHeight in second reserves more than the heart's rh(2.4), so gaining or losing a heart
 * does not shift the rows below.
 */
const styles = StyleSheet.create({
  cell: {
    marginHorizontal: rh(2),
    marginBottom: rh(1.2),
    paddingHorizontal: rh(1.8),
    paddingVertical: rh(1.4),
    borderRadius: 12,
    borderWidth: 1,
  },
  first: { fontSize: rh(2), fontWeight: '500' },
  number: { fontWeight: '700' },
  second: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    minHeight: rh(2.8),
    marginTop: rh(0.4),
  },
  done: { borderRadius: 6, paddingHorizontal: rh(1), paddingVertical: rh(0.3), marginLeft: rh(1) },
  doneText: { color: '#fff', fontWeight: '700', fontSize: rh(1.5) },
});
