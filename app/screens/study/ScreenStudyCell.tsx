import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getCategoryColor, type ExerciseDataRow } from '../../content';
import { useColors, useTexts } from '../../core/hooks';
import { shallowEqual, useSelector } from '../../core/store';
import type { RootState } from '../../core/store/rootReducer';
import { Text } from '../../navigation/Text';
import { ProgressRing } from '../../ui/ProgressRing';
import { rh } from '../../ui/responsive';
import { categoryProgress } from './categoryProgress';

type Props = {
  row: ExerciseDataRow;
  onPress: (uid: string) => void;
};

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
  const tint = progress > 0 ? colors.green : colors.blue;
  const word = texts[status];
  return (
    <Pressable
      onPress={() => onPress(row.uid)}
      accessibilityRole="button"
      accessibilityLabel={`${row.name}, ${size} questions, ${progress}%, ${word}`}
      style={({ pressed }) => [
        styles.cell,
        { backgroundColor: colors.whiteDarkGray, borderColor: colors.gray_lightDark },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.left}>
        <View style={[styles.badge, { backgroundColor: getCategoryColor(row.category, colors) }]}>
          <Text style={styles.badgeText}>{row.short}</Text>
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
      <ProgressRing size={RING_SIZE} width={rh(0.8)} fill={progress} tintColor={colors.greenDark}>
        <Text style={[styles.percent, { color: colors.blackWhite }]}>{progress + '%'}</Text>
      </ProgressRing>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: rh(2),
    marginBottom: rh(1.5),
    padding: rh(1.8),
    borderRadius: 14,
    borderWidth: 1,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  left: { flex: 1, paddingRight: rh(1.5) },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 6,
    paddingHorizontal: rh(1),
    paddingVertical: rh(0.3),
    marginBottom: rh(0.8),
  },
  badgeText: { color: '#fff', fontWeight: '700', fontSize: rh(1.5) },
  name: { fontSize: rh(2.2), fontWeight: '600' },
  size: { fontSize: rh(1.7), marginTop: rh(0.3) },
  status: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: rh(0.8) },
  statusText: { fontSize: rh(1.8), fontWeight: '600', marginLeft: rh(0.5) },
  percent: { fontSize: rh(1.9), fontWeight: '700' },
});
