/*
 * Shows a question's picture and text, either together as a card or as separate pieces that
 * another layout can place itself. The card works out the picture's width from the current column
 * width, while the picture on its own takes whatever width its caller gives.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getImage } from '../../content/pictures';
import type { QuestionRecord } from '../../content/types';
import { useColors } from '../../core/hooks';
import { Text } from '../../navigation/Text';
import { rh } from '../../ui/responsive';
import { useWideLayout } from '../../ui/wideLayout';
import { SIDE_MARGIN } from './layout';

type Props = { question: QuestionRecord };

/** The question's picture in a 3:2 box of the given width. */
export function QuestionPicture({ question, width }: Props & { width: number }) {
  // The height follows from the width: 300 wide gives 200 high. "contain" fits the whole picture
  // inside that box without cropping it. The uid is upper-cased first, so the lookup does not
  // depend on its case.
  return (
    <Image
      source={getImage(question.uid.toUpperCase())}
      style={{ width, height: (width * 2) / 3 }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}

export function QuestionText({ question }: Props) {
  const colors = useColors();
  return <Text style={[styles.question, { color: colors.blackWhite }]}>{question.question}</Text>;
}

/** The question card: its picture in a 3:2 box, then the question. */
export const StudyTop = memo(function StudyTop({ question }: Props) {
  // The side margin comes off twice because the card pads both sides; a 400 wide column with
  // margins of 16 leaves 368 for the picture.
  const { columnWidth } = useWideLayout();
  return (
    <View style={styles.card}>
      <QuestionPicture question={question} width={columnWidth - 2 * SIDE_MARGIN} />
      <QuestionText question={question} />
    </View>
  );
});

/**
 * The card centres its children, so the question stretches itself to fill the width between the
 * margins.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: SIDE_MARGIN, paddingTop: rh(1.5) },
  question: {
    alignSelf: 'stretch',
    fontSize: rh(2.2),
    lineHeight: rh(3),
    fontWeight: '600',
    marginTop: rh(1.5),
  },
});
