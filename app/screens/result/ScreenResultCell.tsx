/*
 * Draws one answered question as a single pressable card. The record holds what happened in the
 * run and the question holds the bank's texts; `randomOrder` joins the two by turning a shown
 * position into a suggestion index. Row colours come from comparing those indexes, while the
 * verdict's text, picture and colour follow the stored `isCorrect`. The same data also builds one
 * spoken label for the card, and a press hands the record back through `onPress`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getCategory, getCategoryColor } from '../../content';
import { getImage } from '../../content/pictures';
import type { QuestionRecord } from '../../content/types';
import { useColors, useTexts } from '../../core/hooks';
import type { ScoreRecord } from '../../core/slices/practice';
import { Text } from '../../navigation/Text';
import { inkOn } from '../../ui/contrast';
import { rh } from '../../ui/responsive';
import { Touchable } from '../../ui/Touchable';
import { CORRECT_ANSWER_PICTURE, INCORRECT_ANSWER_PICTURE } from '../question/pictures';

type Props = {
  /**
   * Supplies `randomOrder`, `selectedCell` and `isCorrect`; the cell changes none of them.
   */
  record: ScoreRecord;
  /** The record's position in the run, from 0. */
  index: number;
  /**
   * Must be the question this record answers: the cell does not compare its `uid` with
   * `record.id`, so the caller has to pair them.
   */
  question: QuestionRecord;
  /**
   * Receives the record, so one function can serve every row. `memo` compares props shallowly, so
   * a function created anew on each parent render makes the cell render again.
   */
  onPress: (record: ScoreRecord) => void;
};

/**
 * Worked out once when the module loads. The picture frame is 1.5 times as wide as this, and
 * `contain` fits an image of another shape inside it without cropping.
 */
const PICTURE_HEIGHT = rh(13);

/** One answer of the finished run: the question, the choices as answered, the verdict. */
export const ScreenResultCell = memo(function ScreenResultCell({
  record,
  index,
  question,
  onPress,
}: Props) {
  const colors = useColors();
  const texts = useTexts();
  // May be missing; the badge then shows empty text and the spoken label leaves the category out.
  const category = getCategory(question.uid);
  const right = record.isCorrect;
  // Kept in a variable because `inkOn` needs the same fill to pick the badge's text colour.
  const badgeFill = getCategoryColor(category, colors);

  // Takes the position on screen, not the suggestion index. With `randomOrder` [2, 0, 1],
  // `correctAnswer` 1 and `selectedCell` 0, position 0 shows suggestion 2 in red, position 1 shows
  // suggestion 0 in the disabled colour, and position 2 shows suggestion 1 in green.
  const choice = (position: number) => {
    const suggestion = record.randomOrder[position];
    // `correctAnswer` counts in bank order, so it is compared with the mapped index.
    const isRightChoice = suggestion === question.correctAnswer;
    // `selectedCell` is already a screen position, so it is compared unmapped.
    const isSelected = position === record.selectedCell;
    // The right choice is tested first, so a correct pick turns green and not red.
    const color = isRightChoice ? colors.green : isSelected ? colors.red : colors.disabled;
    // After a wrong answer two rows are bold: the green right one and the red picked one.
    const strong = isRightChoice || isSelected;
    return (
      <Text key={position} style={[styles.choice, { color }, strong && styles.strong]}>
        {`- ${question.suggestions[suggestion] ?? ''}`}
      </Text>
    );
  };

  const verdict = right ? texts.Correct : texts.Incorrect;
  // Named by everything it shows, in reading order, as a screen reader would read it.
  const label = [
    `Question ${index + 1}`,
    category ?? '',
    question.question,
    ...[0, 1, 2].map((position) => question.suggestions[record.randomOrder[position]] ?? ''),
    verdict,
    question.explanation ? `Explanation: ${question.explanation}` : '',
  ]
    .filter(Boolean)
    .join(', ');

  // Empty question or explanation text gives null through a ternary; `&&` would pass the empty
  // string itself on as a child, and React Native accepts strings only inside `Text`.
  return (
    <Touchable
      onPress={() => onPress(record)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint="Opens the review of this answer"
      feedback={false}
      style={[styles.cell, { backgroundColor: colors.whiteDarkGray }]}
    >
      <View style={styles.header}>
        <Text style={[styles.number, { color: colors.blackWhite }]}>{`Question ${index + 1}`}</Text>
        <View style={[styles.badge, { backgroundColor: badgeFill }]}>
          <Text style={[styles.badgeText, { color: inkOn(badgeFill) }]} numberOfLines={1}>
            {category ?? ''}
          </Text>
        </View>
        <Ionicons
          name="arrow-forward-circle-outline"
          size={rh(3.4)}
          color={colors.greenDark}
          style={styles.arrow}
        />
      </View>
      <Image
        source={getImage(question.uid)}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      {question.question ? (
        <Text style={[styles.question, { color: colors.blackWhite }]}>{question.question}</Text>
      ) : null}
      <View style={styles.choices}>{[0, 1, 2].map(choice)}</View>
      <View style={styles.verdict}>
        <Image
          source={right ? CORRECT_ANSWER_PICTURE : INCORRECT_ANSWER_PICTURE}
          style={styles.verdictPicture}
          resizeMode="contain"
        />
        <Text style={[styles.verdictText, { color: right ? colors.green : colors.red }]}>
          {verdict}
        </Text>
      </View>
      {question.explanation ? (
        <View>
          <Text style={[styles.explanationHeading, { color: colors.blackWhite }]}>
            Explanation:
          </Text>
          <Text style={[styles.explanation, { color: colors.blackWhite }]}>
            {question.explanation}
          </Text>
        </View>
      ) : null}
    </Touchable>
  );
});

/**
 * Theme colours are added at render, since these styles are created once. In the header,
 * `flexShrink` lets a long category name give way on its single line, and the automatic left
 * margin pushes the arrow to the far edge.
 */
const styles = StyleSheet.create({
  cell: {
    marginHorizontal: rh(2),
    marginBottom: rh(1.5),
    borderRadius: rh(1.4),
    padding: rh(1.8),
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  number: { fontSize: rh(2.1), fontWeight: '600' },
  badge: {
    marginLeft: rh(1.2),
    flexShrink: 1,
    borderRadius: rh(1.4),
    paddingHorizontal: rh(1.2),
    paddingVertical: rh(0.35),
  },
  badgeText: { fontSize: rh(1.6), fontWeight: '600' },
  arrow: { marginLeft: 'auto', paddingLeft: rh(1) },
  picture: {
    alignSelf: 'center',
    width: PICTURE_HEIGHT * 1.5,
    height: PICTURE_HEIGHT,
    marginVertical: rh(1.2),
  },
  question: { fontSize: rh(1.95), lineHeight: rh(2.7), fontWeight: '600', marginBottom: rh(1) },
  choices: { marginBottom: rh(1) },
  choice: { fontSize: rh(1.85), lineHeight: rh(2.6) },
  strong: { fontWeight: '700' },
  verdict: { flexDirection: 'row', alignItems: 'center', marginBottom: rh(1) },
  verdictPicture: { width: rh(2.6), height: rh(2.6), marginRight: rh(0.8) },
  verdictText: { fontSize: rh(2), fontWeight: '700', fontStyle: 'italic' },
  explanationHeading: {
    fontSize: rh(1.85),
    fontWeight: '600',
    textDecorationLine: 'underline',
    marginBottom: rh(0.4),
  },
  explanation: { fontSize: rh(1.8), lineHeight: rh(2.5) },
});
