import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { flashcardRule } from '../../content/flashcardRules';
import type { FlashcardRecord } from '../../content/types';
import { useColors } from '../../core/hooks';
import { Text } from '../../navigation/Text';
import { rhAtLeast } from './sizes';
import { useTextScale } from '../../ui/textScale';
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
};

/** One flashcard: the question above, "Reveal" or the answer below. */
export function FlashcardFace({ card, showAnswer = false, onReveal, questionOnly = false }: Props) {
  const colors = useColors();
  const rule = card && flashcardRule(card.id);
  // Enlarged text may outgrow the card: it scrolls inside it instead of spilling out.
  const scaled = useTextScale() > 1;
  const lower = showAnswer ? (
    <>
      {/* Equal room above and below keeps the answer where it stands without its rule. */}
      {rule ? <View style={styles.room} /> : null}
      <ExplanationText
        text={card?.answer ?? ''}
        style={[styles.answer, { color: colors.blackWhite }]}
      />
      {rule ? (
        <View style={styles.room}>
          <ExplanationText
            text={`(Road code ${rule})`}
            style={[styles.rule, { color: colors.blackWhite }]}
          />
        </View>
      ) : null}
    </>
  ) : (
    <FlashcardButton title="Reveal" />
  );
  const faces = card ? (
    <>
      <View style={[styles.upper, scaled && styles.grows]}>
        <Text style={[styles.question, { color: colors.blackWhite }]}>{card.question}</Text>
      </View>
      {questionOnly ? (
        <View style={[styles.lower, scaled && styles.grows]} />
      ) : showAnswer ? (
        <View style={[styles.lower, scaled && styles.grows]}>{lower}</View>
      ) : (
        // The whole lower part reveals; the button in it is only its picture.
        <Touchable
          style={[styles.lower, scaled && styles.grows]}
          onPress={onReveal}
          accessibilityRole="button"
          accessibilityLabel="Reveal"
          feedback={false}
        >
          {lower}
        </Touchable>
      )}
    </>
  ) : null;
  return (
    <View style={[styles.card, { backgroundColor: colors.whiteDarkGray }]}>
      {scaled && faces ? (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          {faces}
        </ScrollView>
      ) : (
        faces
      )}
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
  scroll: { flex: 1, borderRadius: 12 },
  scrollContent: { flexGrow: 1, paddingVertical: 12 },
  grows: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto', paddingBottom: 12 },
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
  room: { flex: 1, alignSelf: 'stretch' },
  // Smaller than the answer, so a long card still holds it on a phone held sideways.
  rule: {
    fontSize: rhAtLeast(2, 12),
    lineHeight: rhAtLeast(2.8, 16),
    marginTop: rhAtLeast(0.6, 2),
    textAlign: 'center',
  },
});
