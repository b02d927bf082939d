/*
 * Draws Home's cells and, on mount, loads the question bank and sends a learner without the
 * onboarding flag to the onboarding. That flag comes from the settings and also decides when the
 * first tooltip may show. Most cells just name a route; the quick test instead builds a run in the
 * store and then opens the exercise screen with that run's id. Each cell sits in its own boundary,
 * which names the stored part that can be set aside if the cell fails.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getRandomQuestions } from '../../content';
import { useColors, useSettings, useTexts } from '../../core/hooks';
import {
  fetchAllQuestions,
  setMockTestMode,
  setPracticeQuestions,
} from '../../core/slices/practice';
import { doSettingsHave } from '../../core/slices/settings';
import { useDispatch } from '../../core/store';
import { useFirstUseTooltip } from '../../core/useFirstUseTooltip';
import {
  NEXT_PAGE,
  RANDOM_TEST_ID,
  ROUTE_EXERCISE,
  ROUTE_FLASHCARD,
  ROUTE_GENERAL,
  ROUTE_ONBOARDING,
  ROUTE_ROAD_CODE,
  SETTINGS_DID_ONBOARDING,
  TOOLTIP_1,
} from '../../core/vocabulary';
import NavigationService from '../../navigation/NavigationService';
import { playSound } from '../../services/sound';
import { rh } from '../../ui/responsive';
import { HomeBoundary } from './HomeBoundary';
import { HomeReviewCell } from './HomeReviewCell';
import { ScreenHomeCell } from './ScreenHomeCell';
import { TabHeading } from './TabHeading';
import { useColumnStyle } from '../../ui/wideLayout';

/**
 * The bundler resolves image `require` calls at build time, so each path has to be a literal
 * string.
 */
const HOME_SECTION = require('../../assets/images/home_section.webp');
const HOME_QUICK = require('../../assets/images/home_quick.webp');
const HOME_FLASHCARD = require('../../assets/images/home_flashcard.webp');
const HOME_ROAD_CODE = require('../../assets/images/home_road_code.webp');

/** Wait before the onboarding opens. */
export const HOME_DELAY_MS = 300;

/** The Practice tab: practice by category, the quick test, the flashcards. */
export function ScreenHome() {
  const colors = useColors();
  const texts = useTexts();
  const settings = useSettings();
  const dispatch = useDispatch();
  const column = useColumnStyle();
  const didOnboarding = doSettingsHave(settings, SETTINGS_DID_ONBOARDING);
  // `when` follows the flag on each render, so the tooltip can still appear when the onboarding is
  // finished while Home stays mounted.
  const tooltip = useFirstUseTooltip(TOOLTIP_1, { when: didOnboarding });

  // Once per mount: load the bank (which also clears any run) and send a new
  // learner to the onboarding. The flag is read at mount only on purpose.
  useEffect(() => {
    // Stands before the early return because learners who did the onboarding need the bank as
    // well.
    dispatch(fetchAllQuestions());
    if (didOnboarding) return;
    // Fetched at once, so the onboarding usually slides in already drawn.
    NavigationService.preload(ROUTE_ONBOARDING);
    const timer = setTimeout(() => NavigationService.navigate(ROUTE_ONBOARDING), HOME_DELAY_MS);
    // Leaving Home within the delay cancels the timer, so the onboarding does not open on top of
    // another screen.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openQuickPractice = () => {
    playSound(NEXT_PAGE, settings);
    // A new random draw is made on each tap. The dispatch returns the run's id, which the exercise
    // route needs to show this run and not an earlier one.
    const run = dispatch(
      setPracticeQuestions({ uids: getRandomQuestions(), testId: RANDOM_TEST_ID, indexBuffer: 0 }),
    );
    NavigationService.navigate(ROUTE_EXERCISE, { run });
    // Turns the stored run into a test. It happens within the same press, so the mode is set by
    // the time the handler returns.
    dispatch(setMockTestMode());
  };

  // The boundaries of the four fixed cells name `settings`, and the Review cell's names
  // `answerLog`, so recovering from a scheduler fault clears the answers and leaves the settings
  // alone. The Review cell stands last and may render nothing, so its coming and going does not
  // move the others.
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={[styles.content, column]}
    >
      <TabHeading title={texts.ZorvaneTest} subtitle={texts.HomeScreenDesc} />
      {/* Each cell fails on its own: the rest of Home stays usable. */}
      <HomeBoundary name="Home's category cell" part="settings" cell>
        <ScreenHomeCell
          title="Practice by category"
          description="Choose a section to practice"
          image={HOME_SECTION}
          route={ROUTE_GENERAL}
          tooltip={{ visible: tooltip.visible, text: texts.TOOLTIP_1, onClose: tooltip.close }}
        />
      </HomeBoundary>
      <HomeBoundary name="Home's quick test cell" part="settings" cell>
        <ScreenHomeCell
          title="Quick practice test!"
          description="Practice 20 random questions"
          image={HOME_QUICK}
          onPress={openQuickPractice}
        />
      </HomeBoundary>
      <HomeBoundary name="Home's flashcards cell" part="settings" cell>
        <ScreenHomeCell
          title="Flashcards"
          description="Know your facts!"
          image={HOME_FLASHCARD}
          route={ROUTE_FLASHCARD}
        />
      </HomeBoundary>
      <HomeBoundary name="Home's road code cell" part="settings" cell>
        <ScreenHomeCell
          title="Road code"
          description="Every rule, with its signs"
          image={HOME_ROAD_CODE}
          route={ROUTE_ROAD_CODE}
        />
      </HomeBoundary>
      <HomeBoundary name="Home's Review cell" part="answerLog" cell>
        <HomeReviewCell />
      </HomeBoundary>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: rh(4) } });
