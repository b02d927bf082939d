/*
 * Draws one category card and keeps its figures current. The selector runs categoryProgress over
 * the bank and both answer lists, and since that builds a new object on each call, shallowEqual
 * compares size, progress and status by value; without it, unrelated store changes would redraw
 * the card. The resulting percentage then drives the tint, the ring and the spoken label, while
 * status picks the word.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCategoryColor, type ExerciseDataRow } from '../../content';
import { useColors, useTexts } from '../../core/hooks';
import { shallowEqual, useSelector } from '../../core/store';
import type { RootState } from '../../core/store/rootReducer';
import { Text } from '../../navigation/Text';
import { cardShadow, cardStyles } from '../../ui/card';
import { ProgressRing } from '../../ui/ProgressRing';
import { inkOn } from '../../ui/contrast';
import { rh } from '../../ui/responsive';
import { Touchable } from '../../ui/Touchable';
import { categoryProgress } from './categoryProgress';

/**
 * The component is memoised, so both props should keep their identity between renders of the
 * parent; a fresh row object or callback redraws the card.
 */
type Props = {
  row: ExerciseDataRow;
  /**
   * Receives the category's uid, so one callback can serve all the cells.
   */
  onPress: (uid: string) => void;
};

/**
 * Evaluated once when the module loads, not on each render.
 */
const RING_SIZE = rh(9);

/** One category: badge, name, size, status word and progress ring. */
export const ScreenStudyCell = memo(function ScreenStudyCell({ row, onPress }: Props) {
  const colors = useColors();
  const texts = useTexts();
  // Each cell follows its own figures, so an answer redraws one cell only.
  const { size, progress, status } = useSelector(
    useCallback(
      (s: RootState) =>
        categoryProgress(
          row.uid,
          s.questions,
          s.results.questionsCorrect,
          s.results.questionsFailed,
        ),
      [row.uid],
    ),
    shallowEqual,
  );
  // Depends on the floored percentage, not on the answer count: 1 answer out of 200 gives 0.5,
  // floored to 0, so the card stays blue and keeps the Start status.
  const tint = progress > 0 ? colors.green : colors.blue;
  // The status doubles as a key of the text table, so each CategoryStatus value needs an entry
  // there.
  const word = texts[status];
  // Kept in a variable because the badge text colour is computed from the same fill through inkOn.
  const badgeFill = getCategoryColor(row.category, colors);
  // The label joins the card's separate texts into one phrase for screen readers; one answer in a
  // category of nine is read with "9 questions, 11%".
  return (
    <Touchable
      onPress={() => onPress(row.uid)}
      accessibilityRole="button"
      accessibilityLabel={`${row.name}, ${size} questions, ${progress}%, ${word}`}
      style={[
        cardStyles.card,
        styles.cell,
        { backgroundColor: colors.whiteDarkGray, borderColor: colors.gray_lightDark },
      ]}
    >
      <View style={styles.left}>
        <View style={[styles.badge, { backgroundColor: badgeFill }]}>
          <Text style={[styles.badgeText, { color: inkOn(badgeFill) }]}>{row.short}</Text>
        </View>
        <Text style={[styles.name, { color: colors.blackWhite }]} numberOfLines={1}>
          {row.name}
        </Text>
        <Text style={[styles.size, { color: colors.disabled }]}>{size + ' questions'}</Text>
        <View style={styles.status}>
          <Ionicons name="chevron-forward-circle-outline" size={rh(2.6)} color={tint} />
          <Text style={[styles.statusText, { color: tint }]}>{word}</Text>
        </View>
      </View>
      <ProgressRing
        size={RING_SIZE}
        width={rh(0.8)}
        fill={progress}
        tintColor={colors.greenDark}
        caption={row.name}
        percent={progress}
      >
        <Text style={[styles.percent, { color: colors.blackWhite }]}>{progress + '%'}</Text>
      </ProgressRing>
    </Touchable>
  );
});

/**
 * In left, flex: 1 takes the width the ring leaves over, so a long name is cut to one line instead
 * of pushing the ring out.
 */
const styles = StyleSheet.create({
  // Outlined, so its shadow is lighter than the tabs' cards.
  cell: {
    marginBottom: rh(1.5),
    paddingVertical: rh(1.8),
    borderRadius: 14,
    borderWidth: 1,
    ...cardShadow(0.08, 2),
  },
  left: { flex: 1, paddingRight: rh(1.5) },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 6,
    paddingHorizontal: rh(1),
    paddingVertical: rh(0.3),
    marginBottom: rh(0.8),
  },
  badgeText: { fontWeight: '700', fontSize: rh(1.5) },
  name: { fontSize: rh(2.2), fontWeight: '600' },
  size: { fontSize: rh(1.7), marginTop: rh(0.3) },
  status: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: rh(0.8) },
  statusText: { fontSize: rh(1.8), fontWeight: '600', marginLeft: rh(0.5) },
  percent: { fontSize: rh(1.9), fontWeight: '700' },
});
