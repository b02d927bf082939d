import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { getMockTestData } from '../../content';
import { useColors, useTexts } from '../../core/hooks';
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
      ListHeaderComponent={<TabHeading title={texts.MockTests} subtitle={texts.MockTestExplain} />}
      renderItem={({ item, index }) => <ScreenMockTestCell mocktest={item} index={index} />}
      // Ten short cells: build them all so every entry animation starts on time.
      initialNumToRender={10}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: rh(4) } });
