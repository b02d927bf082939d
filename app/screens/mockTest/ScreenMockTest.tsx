/*
 * Lists the fixed practice tests from the content data, one cell per test, under a heading.
 * Between heading and cells comes a card for the quick test, drawn only while the store holds an
 * attempt of it. The list itself reads no results: each cell and the card select their own from
 * the store.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getMockTestData } from '../../content';
import { useColors, useTexts } from '../../core/hooks';
import { useSelector } from '../../core/store';
import { RANDOM_TEST_ID } from '../../core/vocabulary';
import { Text } from '../../navigation/Text';
import { cardStyles } from '../../ui/card';
import { LastAttemptButton } from './LastAttemptButton';
import { rh } from '../../ui/responsive';
import { TabHeading } from '../home/TabHeading';
import { ScreenMockTestCell } from './ScreenMockTestCell';
import { useColumnStyle } from '../../ui/wideLayout';

/** The Tests tab: the ten fixed practice tests with their last results. */
export function ScreenMockTest() {
  const colors = useColors();
  const texts = useTexts();
  const column = useColumnStyle();
  return (
    <FlatList
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={[styles.content, column]}
      data={getMockTestData()}
      keyExtractor={(test) => test.id}
      ListHeaderComponent={
        <>
          <TabHeading title={texts.MockTests} subtitle={texts.MockTestExplain} />
          <QuickTestLastAttempt />
        </>
      }
      renderItem={({ item, index }) => <ScreenMockTestCell mocktest={item} index={index} />}
      // Ten short cells: build them all so every entry animation starts on time.
      initialNumToRender={10}
    />
  );
}

/** The quick test is started from Home; its latest attempt can be reviewed here with the others. */
function QuickTestLastAttempt() {
  const colors = useColors();
  const texts = useTexts();
  // Score and attempt come from two separate lists, so one may exist without the other. With an
  // attempt but no done record, the card appears without a percentage.
  const done = useSelector((s) => s.results.mockTestsDone.find((d) => d.testId === RANDOM_TEST_ID));
  // Only the presence of an attempt matters here; LastAttemptButton looks up the attempt itself by
  // the same id.
  const hasAttempt = useSelector((s) =>
    s.results.lastAttempts.some((a) => a.testId === RANDOM_TEST_ID),
  );
  // Without this check an empty card would remain, because LastAttemptButton draws nothing when
  // there is no attempt.
  if (!hasAttempt) return null;
  return (
    <View style={[cardStyles.card, styles.quick, { backgroundColor: colors.whiteDarkGray }]}>
      <View style={styles.quickText}>
        <Text style={[styles.quickName, { color: colors.blackWhite }]}>{texts.QuickTestLast}</Text>
        {done ? (
          <Text
            style={[styles.quickScore, { color: colors.disabled }]}
          >{`${done.percentage}%`}</Text>
        ) : null}
      </View>
      <LastAttemptButton testId={RANDOM_TEST_ID} testName={texts.QuickTestLast} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: rh(4) },
  quick: {
    flexDirection: 'column',
    alignItems: 'stretch',
    marginVertical: rh(0.8),
    paddingVertical: rh(1.3),
  },
  quickText: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  quickName: { fontSize: rh(2.15), fontWeight: '500' },
  quickScore: { fontSize: rh(1.7), fontWeight: '500' },
});
