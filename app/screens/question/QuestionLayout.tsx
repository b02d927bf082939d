import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { QuestionRecord } from '../../content/types';
import { rh } from '../../ui/responsive';
import { useWideLayout } from '../../ui/wideLayout';
import { SIDE_MARGIN } from './layout';
import { QuestionPicture, QuestionText, StudyTop } from './StudyTop';

type Props = {
  question: QuestionRecord;
  /** The answer rows. */
  answers: React.ReactNode;
  /** What shows under the answers once answered, if anything. */
  after?: React.ReactNode;
};

/**
 * A question page: on a phone or a tall tablet the picture above the
 * question; on a wide window, or a phone turned sideways, the picture beside
 * the question and its answers, so the picture cannot push them out of sight.
 */
export function QuestionLayout({ question, answers, after }: Props) {
  const { wide, twoPanes, panesWidth, height } = useWideLayout();
  if (!twoPanes) {
    const body = (
      <>
        <StudyTop question={question} />
        {answers}
        {after}
      </>
    );
    return wide ? <View style={[styles.centred, { width: panesWidth }]}>{body}</View> : body;
  }
  // The picture may not push the page past the window: title bar and the
  // bottom button take about a quarter of its height.
  const pictureWidth = Math.min((panesWidth - 3 * SIDE_MARGIN) / 2, height * 0.6 * 1.5);
  return (
    <View style={[styles.centred, styles.panes, { width: panesWidth }]}>
      <View style={styles.picturePane}>
        <QuestionPicture question={question} width={pictureWidth} />
      </View>
      <View style={styles.questionPane}>
        <View style={styles.questionText}>
          <QuestionText question={question} />
        </View>
        {answers}
        {after}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
  panes: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: rh(1.5) },
  picturePane: { paddingLeft: SIDE_MARGIN },
  questionPane: { flex: 1 },
  questionText: { paddingHorizontal: SIDE_MARGIN, marginTop: -rh(1.5) },
});
