/*
 * Shows one answered question of a finished run as a read-only page. The record on show comes from
 * the practice slice. Its two neighbours are rebuilt from the run's score data and the question
 * bank, and stepping stores a neighbour as the new record and navigates to this same route with
 * the run that the dispatch returns. A changed record redraws the page and starts a timer that
 * scrolls to the explanation. With no record, or a route that names another run, the page is blank
 * and dismisses itself once focused.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useColors } from '../../core/hooks';
import { setReviewQuestions, type ReviewRecord } from '../../core/slices/practice';
import { useDispatch, useSelector } from '../../core/store';
import { ROUTE_REVIEW, type StackParams } from '../../core/vocabulary';
import NavigationService from '../../navigation/NavigationService';
import { onEscapeKey } from '../../platform/escapeKey';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { rh } from '../../ui/responsive';
import { ExplanationPanel } from '../question/ExplanationPanel';
import { StudyBottom } from '../question/StudyBottom';
import { QuestionLayout } from '../question/QuestionLayout';
import { QuestionReadAloud } from '../question/ReadAloud';
import { TitleBarExercise } from '../question/TitleBarExercise';
import { buildReviewRecord } from '../../learning/passRule';

/** Wait before bringing the explanation into view. */
export const REVIEW_SCROLL_DELAY = 500;

// Review rows ignore taps; a stable handler keeps the memoised rows from redrawing.
const ignoreTap = () => undefined;

/** One answer of a finished test as it was given, with stepping to its neighbours. */
export function ScreenReview() {
  const colors = useColors();
  const dispatch = useDispatch();
  const focused = useIsFocused();
  // Both the params and their run may be absent. A route without a run skips the stale check below
  // and shows whatever record the store holds.
  const routeRun = useRoute<RouteProp<StackParams, typeof ROUTE_REVIEW>>().params?.run;
  const runId = useSelector((s) => s.practice.run?.id);
  const storedReview = useSelector((s) => s.practice.reviewData);
  const scoreData = useSelector((s) => s.practice.scoreData);
  const bank = useSelector((s) => s.questions);
  const scroll = useRef<ScrollView>(null);

  // A review of a run this tab no longer has (brought back by the browser's
  // history) shows nothing and steps back to the results, which know what to do.
  const stale = routeRun !== undefined && routeRun !== runId;
  // Turning a stale record into null lets the effects, the neighbours and the render share one
  // empty case. If the route names one run and the store holds another, or none, the stored record
  // is ignored even though it is still there.
  const reviewData = stale ? null : storedReview;
  // Waits for focus because dismiss acts on the navigator, not on this component. Called while
  // another screen is on top, it could close that one instead. Since focus is a dependency, the
  // check runs again when this screen comes back to the front.
  useEffect(() => {
    if (focused && reviewData === null) NavigationService.dismiss();
  }, [focused, reviewData]);
  // Whatever onEscapeKey returns becomes the effect's cleanup, which React runs when focus is lost
  // or the screen unmounts. An unfocused screen therefore sets up no handler of its own.
  useEffect(
    () => (focused ? onEscapeKey(() => NavigationService.dismiss()) : undefined),
    [focused],
  );

  // Null marks a side without a neighbour, and the buttons below read it that way. The memo
  // rebuilds both records only when the bank, the record on show or the scores change.
  const [previous, next] = useMemo<(ReviewRecord | null)[]>(() => {
    if (reviewData === null) return [null, null];
    // An index off either end reads undefined and becomes null. With 30 answers, slide 0 asks for
    // -1 and 1, so there is no previous; slide 29 asks for 28 and 30, so there is no next and the
    // way back to the results takes its place.
    const neighbour = (index: number) => {
      const record = scoreData[index];
      return record === undefined ? null : buildReviewRecord(record, bank);
    };
    return [neighbour(reviewData.activeSlide - 1), neighbour(reviewData.activeSlide + 1)];
  }, [bank, reviewData, scoreData]);

  // Each record shown, the first and every step, scrolls its explanation into view.
  useEffect(() => {
    // Nothing is on show, so there is no explanation to scroll to and no timer to clear.
    if (reviewData === null) return undefined;
    const timer = setTimeout(
      () => scroll.current?.scrollToEnd({ animated: true }),
      REVIEW_SCROLL_DELAY,
    );
    // Stepping on within the delay cancels the pending scroll, so quick steps end in one scroll
    // for the last record. It also stops the timer from firing after the screen has gone.
    return () => clearTimeout(timer);
  }, [reviewData]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. Below it the record is known to be non-null.
  if (reviewData === null) {
    return <View style={[styles.screen, { backgroundColor: colors.whiteBlack }]} />;
  }

  // The dispatch is evaluated first, as an argument of navigate, and its result becomes the
  // route's run. That value has to match the id of the run in the store, or the next render would
  // count the record as stale and dismiss.
  const step = (record: ReviewRecord | null) => {
    if (record) {
      NavigationService.navigate(ROUTE_REVIEW, { run: dispatch(setReviewQuestions(record)) });
    }
  };

  // Slides count from 0 and the title from 1, so slide 4 of 30 reads "Question 5 / 30". The
  // read-aloud, the answers and the explanation get the same order and selected cell, which keeps
  // what is heard in line with what is seen. The different keys make React mount a new button when
  // NEXT gives way to BACK TO RESULTS, instead of reusing the pressed one.
  return (
    <View style={[styles.screen, { backgroundColor: colors.whiteBlack }]}>
      <TitleBarExercise
        question={reviewData}
        title={`Question ${reviewData.activeSlide + 1} / ${scoreData.length}`}
        readAloud={
          <QuestionReadAloud
            question={reviewData}
            randomOrder={reviewData.randomOrder}
            selectedCell={reviewData.selectedCell}
            explained
            whole
            tint={colors.white}
          />
        }
      />
      <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <QuestionLayout
          question={reviewData}
          answers={
            <StudyBottom
              question={reviewData}
              randomOrder={reviewData.randomOrder}
              selectedCell={reviewData.selectedCell}
              isActive
              onPress={ignoreTap}
            />
          }
          after={
            <ExplanationPanel
              question={reviewData}
              randomOrder={reviewData.randomOrder}
              selectedCell={reviewData.selectedCell}
            />
          }
        />
      </ScrollView>
      <View style={styles.buttons}>
        <PrimaryButton
          title="PREVIOUS"
          onPress={() => step(previous)}
          disabled={previous === null}
          color={previous ? colors.greenDark : colors.disabled}
          style={styles.button}
        />
        {next ? (
          <PrimaryButton
            key="next"
            title="NEXT"
            onPress={() => step(next)}
            color={colors.greenDark}
            style={styles.button}
          />
        ) : (
          <PrimaryButton
            key="back"
            title="BACK TO RESULTS"
            onPress={() => NavigationService.dismiss()}
            color={colors.green_dark_night}
            style={styles.button}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The scroll area takes the height that the title bar and the buttons leave, so the buttons stay
 * at the bottom however long the explanation is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: rh(1) },
  // A hairline of the screen's background between two buttons of the same green.
  buttons: { flexDirection: 'row', gap: 1 },
  button: { flex: 1 },
});
