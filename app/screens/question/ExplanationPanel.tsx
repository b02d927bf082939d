/*
 * Shows, in one box, whether the chosen answer was right and why. The panel keeps no state: each
 * render works the verdict out again from the question, the run's order and the chosen position,
 * and that one boolean picks the picture, the word and the flag's colour. Pressing the flag hands
 * the question's uid to a dialog, and only the dialog's email button goes on to the email service.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { QuestionRecord } from '../../content/types';
import { useColors, useTexts } from '../../core/hooks';
import { Text } from '../../navigation/Text';
import { showDialog } from '../../platform/dialog';
import { sendReportEmail } from '../../services/email';
import { rh } from '../../ui/responsive';
import { Touchable } from '../../ui/Touchable';
import { ExplanationText } from '../roadCode/LinkedText';
import { SIDE_MARGIN } from './layout';
import { CORRECT_ANSWER_PICTURE, INCORRECT_ANSWER_PICTURE } from './pictures';
import { isAnswerRight } from './rowLook';

type Props = {
  question: QuestionRecord;
  /**
   * Maps a screen position to an index in the question's suggestions; correctAnswer is such an
   * index, so a position must go through this array before the two are compared.
   */
  randomOrder: readonly number[];
  /**
   * A screen position, not a suggestion index. Null or undefined means no pick.
   */
  selectedCell: number | null | undefined;
};

/** Asks before opening the mail composer with a report about this question. */
export function askReportError(uid: string): void {
  // Cancel has no onPress, so it runs nothing from here. `void` discards what sendReportEmail
  // returns, so the dialog does not wait for its outcome.
  showDialog({
    title: 'Report an error',
    message: 'If you think there is a mistake, let us know by email.',
    buttons: [
      { text: 'Cancel', style: 'destructive' },
      { text: 'Send email', onPress: () => void sendReportEmail(uid) },
    ],
    cancelable: false,
  });
}

/** Verdict, report flag and explanation under the answer rows. */
export function ExplanationPanel({ question, randomOrder, selectedCell }: Props) {
  const colors = useColors();
  const texts = useTexts();
  // With order [2, 0, 1] and correctAnswer 1, position 2 gives true because randomOrder[2] is 1.
  // No pick gives false, so the panel then reads as incorrect.
  const right = isAnswerRight(question, randomOrder, selectedCell);
  return (
    <View style={[styles.panel, { backgroundColor: colors.gray_lightDark }]}>
      <View style={styles.header}>
        <Image
          source={right ? CORRECT_ANSWER_PICTURE : INCORRECT_ANSWER_PICTURE}
          style={styles.verdictPicture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={[styles.verdict, { color: colors.blackWhite }]} headingLevel={2}>
          {right ? texts.Correct : texts.Incorrect}
        </Text>
        <Touchable
          onPress={() => askReportError(question.uid)}
          accessibilityRole="button"
          accessibilityLabel="Report an error"
          hitSlop={10}
          style={styles.flag}
        >
          <Ionicons
            name="flag-outline"
            size={rh(2.8)}
            color={right ? colors.green_dark_night : colors.red_dark}
          />
        </Touchable>
      </View>
      <ExplanationText
        text={question.explanation}
        style={[styles.explanation, { color: colors.blackWhite }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: SIDE_MARGIN,
    marginBottom: rh(2),
    borderRadius: 10,
    paddingHorizontal: rh(1.8),
    paddingVertical: rh(1.5),
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: rh(1) },
  verdictPicture: { width: rh(3), height: rh(3), marginRight: rh(1) },
  verdict: { flex: 1, fontWeight: '700', fontSize: rh(2.2) },
  flag: { padding: 4 },
  explanation: { fontSize: rh(1.9), lineHeight: rh(2.7) },
});
