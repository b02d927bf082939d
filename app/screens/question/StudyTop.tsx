import React, { memo } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getImage } from '../../content/pictures';
import type { QuestionRecord } from '../../content/types';
import { useColors } from '../../core/hooks';
import { Text } from '../../navigation/Text';
import { rh } from '../../ui/responsive';
import { SIDE_MARGIN } from './layout';

type Props = { question: QuestionRecord };

/** The question card: its picture in a 3:2 box, then the question. */
export const StudyTop = memo(function StudyTop({ question }: Props) {
  const colors = useColors();
  const { width } = useWindowDimensions();
  const boxWidth = width - 2 * SIDE_MARGIN;
  return (
    <View style={styles.card}>
      <Image
        source={getImage(question.uid.toUpperCase())}
        style={{ width: boxWidth, height: (boxWidth * 2) / 3 }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={[styles.question, { color: colors.blackWhite }]}>{question.question}</Text>
    </View>
  );
});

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
