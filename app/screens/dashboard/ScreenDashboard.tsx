/*
 * Lays out the Dashboard tab as one scrolling column: the plan and readiness cards, a cell for
 * each statistic, and two links to the learner's own question lists. The cards fetch their own
 * data, while the statistics and the links' disabled state are worked out here from the results
 * slice. Presses lead to another route or tab through NavigationService.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  CATEGORY_FAVORITE,
  CATEGORY_INCORRECT,
  getMockTestData,
  QUESTION_UIDS,
} from '../../content';
import { useColors, useSettings, useTexts } from '../../core/hooks';
import { useSelector } from '../../core/store';
import { NEXT_PAGE, ROUTE_GENERAL, ROUTE_PRACTICE_LIST } from '../../core/vocabulary';
import NavigationService from '../../navigation/NavigationService';
import { TAB_ROUTES } from '../../navigation/linking';
import { playSound } from '../../services/sound';
import { rh } from '../../ui/responsive';
import { ScreenHomeCell } from '../home/ScreenHomeCell';
import { TabHeading } from '../home/TabHeading';
import { practiceTestCounts, questionCounts, type Stat } from './dashboardFigures';
import { PlanSection } from './plan/PlanSection';
import { ReadinessSection } from './ReadinessSection';
import { ScreenDashboardCell } from './ScreenDashboardCell';
import { useColumnStyle } from '../../ui/wideLayout';

const HOME_FAILED = require('../../assets/images/home_failed.webp');
const HOME_FAVORITE = require('../../assets/images/home_favorite.webp');

/** The Dashboard tab: progress over the bank and the tests, and the learner's own lists. */
export function ScreenDashboard() {
  const colors = useColors();
  const column = useColumnStyle();
  const texts = useTexts();
  const settings = useSettings();
  // Selects the whole slice, so a change to any part of the results renders this screen again.
  const results = useSelector((state) => state.results);

  // Each title also serves as the React key below, so no two may be equal. The count helpers
  // supply done, correct and failed; only the maximum and the press target are set by hand.
  const stats: Stat[] = [
    {
      title: texts.QuestionsDone,
      // The bank itself, not what the questions slice holds at the moment.
      max: QUESTION_UIDS.length,
      ...questionCounts(results.questionsCorrect, results.questionsFailed),
      onPress: () => NavigationService.navigate(ROUTE_GENERAL),
    },
    {
      title: texts.MockTestsDone,
      max: getMockTestData().length,
      ...practiceTestCounts(results.mockTestsDone),
      // The tests have a tab of their own, so this switches tabs, where the cell above navigates
      // to a route.
      onPress: () => NavigationService.showTab(TAB_ROUTES.tests),
    },
  ];

  // Returns a handler instead of acting: calling openList(...) during render only binds the list,
  // and the sound and navigation wait for the press. Each link is disabled while its list is
  // empty, so it does not lead to an empty page.
  const openList = (list: string) => () => {
    playSound(NEXT_PAGE, settings);
    NavigationService.navigate(ROUTE_PRACTICE_LIST, { uid: list });
  };

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={[styles.content, column]}
    >
      <TabHeading title={texts.Dashboard} subtitle={texts.CheckProgress} />
      <PlanSection />
      <ReadinessSection />
      {stats.map((stat, index) => (
        <ScreenDashboardCell key={stat.title} stat={stat} index={index} />
      ))}
      <ScreenHomeCell
        title="Incorrect answers"
        description="Only questions you have failed"
        image={HOME_FAILED}
        disabled={results.questionsFailed.length === 0}
        onPress={openList(CATEGORY_INCORRECT)}
      />
      <ScreenHomeCell
        title="Favorite questions"
        description="Only questions you have saved"
        image={HOME_FAVORITE}
        disabled={results.questionsFavorite.length === 0}
        onPress={openList(CATEGORY_FAVORITE)}
      />
    </ScrollView>
  );
}

/**
 * The bottom padding leaves room after the last cell when scrolled to the end.
 */
const styles = StyleSheet.create({ content: { paddingBottom: rh(4) } });
