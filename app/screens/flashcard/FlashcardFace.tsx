import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { FlashcardRecord } from '../../content/types';
import { useColors } from '../../core/hooks';
import { Text } from '../../navigation/Text';
import { rhAtLeast } from './sizes';
import { Touchable } from '../../ui/Touchable';
import { ExplanationText } from '../roadCode/LinkedText';
import { FlashcardButton } from './FlashcardButton';

type Props = {
  /** Without a card the face is blank: the edge of the card behind in the still picture. */
  card?: FlashcardRecord;
  showAnswer?: boolean;
  /** The lower part's tap; without one (the still picture) it is only drawn. */
  onReveal?: () => void;
  /** The still picture shows the question alone. */
  questionOnly?: boolean;
  /** The speaker button of the card on top. */
  readAloud?: React.ReactNode;
};

/** One flashcard: the question above, "Reveal" or the answer below. */
export function FlashcardFace({
  card,
  showAnswer = false,
  onReveal,
  questionOnly = false,
  readAloud,
}: Props) {
  const colors = useColors();
  const lower = showAnswer ? (
    <ExplanationText
      text={card?.answer ?? ''}
      style={[styles.answer, { color: colors.blackWhite }]}
    />
  ) : (
    <FlashcardButton title="Reveal" />
  );
  return (
    <View style={[styles.card, { backgroundColor: colors.whiteDarkGray }]}>
      {card ? (
        <>
          <View style={styles.upper}>
            <Text style={[styles.question, { color: colors.blackWhite }]}>{card.question}</Text>
          </View>
          {questionOnly ? (
            <View style={styles.lower} />
          ) : showAnswer ? (
            <View style={styles.lower}>{lower}</View>
          ) : (
            // The whole lower part reveals; the button in it is only its picture.
            <Touchable
              style={styles.lower}
              onPress={onReveal}
              accessibilityRole="button"
              accessibilityLabel="Reveal"
              feedback={false}
            >
              {lower}
            </Touchable>
          )}
          {readAloud ? <View style={styles.speaker}>{readAloud}</View> : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E8E8E8',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 3,
    overflow: 'visible',
  },
  upper: {
    flex: 3,
    justifyContent: 'center',
    paddingHorizontal: rhAtLeast(3, 16),
    paddingTop: rhAtLeast(2, 8),
  },
  lower: {
    flex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: rhAtLeast(3, 16),
  },
  speaker: { position: 'absolute', top: 4, right: 4 },
  question: {
    fontSize: rhAtLeast(2.6, 15),
    fontWeight: '700',
    textAlign: 'center',
    lineHeight: rhAtLeast(3.6, 21),
  },
  answer: {
    fontSize: rhAtLeast(2.4, 14),
    fontWeight: '500',
    textAlign: 'center',
    lineHeight: rhAtLeast(3.4, 20),
  },
});
