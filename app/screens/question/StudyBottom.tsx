/*
 * Draws a question's three answers as tappable rows and reports a tap to the parent as a screen
 * position. The pick is not stored here: it comes back through selectedCell and, with the practice
 * flags from the store, decides whether the rows are locked and how they are coloured. For each
 * row, rowLook chooses a look and rowColors turns that into palette colours. The first-use tip
 * hangs on the first row.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QuestionRecord } from '../../content/types';
import { useColors, useTexts } from '../../core/hooks';
import { useSelector } from '../../core/store';
import { useFirstUseTooltip } from '../../core/useFirstUseTooltip';
import { TOOLTIP_4, TOOLTIP_6 } from '../../core/vocabulary';
import { Text } from '../../navigation/Text';
import { closingTip, Tooltip } from '../../ui/Tooltip';
import { rh } from '../../ui/responsive';
import { Touchable } from '../../ui/Touchable';
import { SIDE_MARGIN } from './layout';
import { rowColors, rowLook } from './rowLook';

type Props = {
  question: QuestionRecord;
  /** Screen position p shows suggestion randomOrder[p]. */
  randomOrder: readonly number[];
  /**
   * The picked screen position, where 0 is a real pick; null and undefined both mean none.
   */
  selectedCell: number | null | undefined;
  /** This page is the one on show; marking applies only then. */
  isActive: boolean;
  /** Called with the tapped position (0, 1, 2) while the page is unanswered. */
  onPress: (position: number) => void;
};

/**
 * Indexed by screen position, so the letters stay in order however the suggestions are shuffled.
 */
const LABELS = ['A', 'B', 'C'];

/** The three answer rows, A to C, with their marking. */
export const StudyBottom = memo(function StudyBottom({
  question,
  randomOrder,
  selectedCell,
  isActive,
  onPress,
}: Props) {
  const colors = useColors();
  const texts = useTexts();
  const isMockTest = useSelector((s) => s.practice.isMockTest);
  const isReviewMode = useSelector((s) => s.practice.isReviewMode);

  // Compared with null and undefined rather than tested for truthiness, because position 0 is a
  // valid pick. Review mode counts as answered even without a pick, which locks the rows and lets
  // the right one be marked.
  const answered = (selectedCell !== null && selectedCell !== undefined) || isReviewMode;
  // Reviewing a test turns this off, so the neutral highlight gives way to the verdict colours.
  const testLook = isMockTest && !isReviewMode;
  const { visible: showTooltip, close: closeTooltip } = useFirstUseTooltip(TOOLTIP_6, {
    after: TOOLTIP_4,
    when: isActive,
  });
  // Any answer is what the tip asks for, so each one closes it.
  const choose = closingTip(showTooltip, closeTooltip, onPress);

  // A plain function called during render, not a component, so it may read the props and colours
  // around it but must not call hooks.
  const row = (position: number) => {
    // With order [2, 0, 1], correctAnswer 1 and a pick at 0 outside a test, row 0 is 'wrong', row
    // 1 'plain' and row 2 'right'.
    const look = rowLook({
      position,
      correctAnswer: question.correctAnswer,
      randomOrder,
      selectedCell,
      isActive,
      answered,
      testLook,
    });
    const { background, border, text } = rowColors(look, colors);
    // A position without a suggestion gives an empty string, so the row and its accessibility
    // label never read "undefined".
    const suggestion = question.suggestions[randomOrder[position]] ?? '';
    return (
      <Touchable
        key={position}
        disabled={answered}
        onPress={() => choose(position)}
        accessibilityRole="button"
        accessibilityLabel={`${LABELS[position]}: ${suggestion}`}
        accessibilityState={{ disabled: answered, selected: position === selectedCell }}
        style={[styles.row, { backgroundColor: background, borderColor: border }]}
      >
        <Text style={[styles.label, { color: text }]}>{LABELS[position]}</Text>
        <Text style={[styles.text, { color: text }]}>{suggestion}</Text>
      </Touchable>
    );
  };

  return (
    <View style={styles.choices}>
      <Tooltip visible={showTooltip} text={texts.TOOLTIP_6} placement="top" onClose={closeTooltip}>
        {row(0)}
      </Tooltip>
      {row(1)}
      {row(2)}
    </View>
  );
});

const styles = StyleSheet.create({
  choices: { paddingHorizontal: SIDE_MARGIN, paddingTop: rh(1.5), paddingBottom: rh(1) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: 10,
    paddingVertical: rh(1.6),
    paddingHorizontal: rh(1.8),
    marginBottom: rh(1.2),
  },
  label: { fontWeight: '700', fontSize: rh(2.1), width: rh(3.6) },
  text: { flex: 1, fontSize: rh(2), lineHeight: rh(2.7) },
});
