/*
 * Shows the learner's plan card in one of three forms: a question about the result, a streak
 * without a test date, or the countdown with today's goal and progress. Store values, the loaded
 * review and the screen's focus are gathered into a snapshot; usePaintedValue turns each new
 * snapshot into a plan, and the plan's kind picks the form. While the tab is out of view the
 * snapshot stands still, so answers given elsewhere cost no new calculation here.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { now } from '../../../core/clock';
import { useColors, useIsNightMode, useTexts } from '../../../core/hooks';
import { setTestDate, type ResultsState } from '../../../core/slices/results';
import { useDispatch, useSelector } from '../../../core/store';
import { useLoadedReview, type loadedReview } from '../../../learning/loadReview';
import { todayPlan, type TodayPlan } from '../../../learning/todayPlan';
import { Text } from '../../../navigation/Text';
import { isTablet } from '../../../platform/device';
import { rh } from '../../../ui/responsive';
import { Touchable } from '../../../ui/Touchable';
import { DASHBOARD_CARD } from '../cardStyle';
import { TestDateField } from '../../settings/PlanSettingsRows';
import { usePaintedValue } from '../paintedValue';
import { fillIn } from '../readinessView';
import { daysLeftText, goalText, paceLine, progressFigures, streakText } from './planView';

/**
 * Read once on loading, as the style sheet at the end is built then too.
 */
const TABLET = isTablet();
const DAY_TRACK = '#E6E6E6';

type Review = ReturnType<typeof loadedReview>;

/**
 * Gives null until the review is loaded. The clock is read inside, at the moment of the
 * calculation, so a later run can land on a new day.
 */
const planOf = (review: Review, results: ResultsState, target: number): TodayPlan | null =>
  review ? todayPlan(review.dueItems, results, target, now()) : null;

/** The plan to the test day: days left, today's goal and progress, the pace, the streak. */
export function PlanSection() {
  const colors = useColors();
  const texts = useTexts();
  const dispatch = useDispatch();
  const track = useIsNightMode() ? colors.background : DAY_TRACK;
  const results = useSelector((state) => state.results);
  const target = useSelector((state) => state.settings.targetChance);
  const focused = useIsFocused();
  const review = useLoadedReview();
  const [askedAgain, setAskedAgain] = useState(false);
  // Lives only in this component: it adds the congratulation to the card without a date and is
  // gone after a remount.
  const [passed, setPassed] = useState(false);
  // Worked out again when the Dashboard comes back into view (the day may
  // have turned) or its inputs change while it is on show.
  const [seen, setSeen] = useState(() => ({ results, target, focused, review }));
  // Two states with different jobs: seen records the inputs and focus last handled, wanted is the
  // key of the calculation. Losing focus changes the first but not the second.
  const [wanted, setWanted] = useState(seen);
  // Setting state while rendering makes React render again at once, so each branch must make its
  // own condition false. The first does so by storing exactly the values it compares.
  if (
    focused &&
    (seen.results !== results || seen.target !== target || !seen.focused || seen.review !== review)
  ) {
    // A new object even when the inputs are equal: usePaintedValue compares keys by identity, so
    // returning to the tab works the plan out again with the current time.
    const next = { results, target, focused, review };
    setSeen(next);
    setWanted(next);
  } else if (!focused && seen.focused) {
    // Only notes that the tab was left. The stale focus flag is what triggers the refresh on
    // return; wanted stays, so nothing is calculated now.
    setSeen({ ...seen, focused });
  }
  // The key carries all the inputs, so the work reads them from its argument and not from a later
  // render.
  const plan = usePaintedValue(wanted, (w) => planOf(w.review, w.results, w.target));
  // Undefined means the first calculation is still waiting for a painted frame, null that the
  // review is not loaded. This exit has to stay below the hooks, which must run in the same order
  // on every render.
  if (plan === undefined || plan === null) return null;

  const card = [styles.card, { backgroundColor: colors.whiteDarkGray }];
  const title = (
    <Text headingLevel={2} style={[styles.title, { color: colors.blackWhite }]}>
      {texts.Plan}
    </Text>
  );

  // Passing clears the test date; "not yet" changes nothing in the store and only reveals the
  // field for the next date.
  if (plan.kind === 'ask') {
    return (
      <View style={card}>
        {title}
        <Text style={[styles.headline, { color: colors.blackWhite }]}>{texts.PlanAskResult}</Text>
        <View style={styles.buttons}>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={texts.PlanPassed}
            onPress={() => {
              // Set together with the dispatch, so that the congratulation is ready when the plan
              // without a date appears.
              setPassed(true);
              dispatch(setTestDate(null));
            }}
            style={[styles.button, { backgroundColor: colors.greenDark }]}
          >
            <Text style={styles.buttonText}>{texts.PlanPassed}</Text>
          </Touchable>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={texts.PlanNotYet}
            onPress={() => setAskedAgain(true)}
            style={[styles.button, styles.outline, { borderColor: colors.greenDark }]}
          >
            <Text style={[styles.buttonText, { color: colors.blackWhite }]}>
              {texts.PlanNotYet}
            </Text>
          </Touchable>
        </View>
        {askedAgain ? (
          <View style={styles.nextDate}>
            <Text style={[styles.line, { color: colors.blackWhite }]}>{texts.PlanNextDate}</Text>
            <TestDateField label={texts.PlanNextDate} />
          </View>
        ) : null}
      </View>
    );
  }

  // Built once for the two remaining forms; the question form above shows no streak.
  const streak = (
    <Text style={[styles.streak, { color: colors.blackWhite }]}>
      {streakText(plan.streak, texts)}
    </Text>
  );

  // The congratulation appears only if the pass was reported on this card, not for a learner who
  // never set a date.
  if (plan.kind === 'noDate') {
    return (
      <View style={card}>
        {title}
        {passed ? (
          <Text style={[styles.headline, { color: colors.green }]}>{texts.PlanCongrats}</Text>
        ) : null}
        {streak}
        <Text style={[styles.note, { color: colors.disabled }]}>{texts.StreakRuleNoDate}</Text>
        <Text style={[styles.line, { color: colors.blackWhite }]}>{texts.PlanNoDate}</Text>
      </View>
    );
  }

  const { done, total } = progressFigures(plan);
  // With nothing to do the bar is full, which also avoids 0 / 0. Otherwise 3 of 8 is 37.5 and
  // becomes 38. More done than asked can exceed 100, for example 12 of 10 gives 120; the track
  // clips the bar, and the accessibility value is capped at the total.
  const percent = total === 0 ? 100 : Math.round((done / total) * 100);
  // May come back empty, in which case its line is left out below.
  const pace = paceLine(plan.goal, target, texts);
  const progressLabel = fillIn(texts.PlanProgress, { done, total });
  return (
    <View style={card}>
      {title}
      <Text style={[styles.headline, { color: colors.blackWhite }]}>
        {daysLeftText(plan.goal.daysLeft, texts)}
      </Text>
      <Text style={[styles.line, { color: plan.progress.met ? colors.green : colors.blackWhite }]}>
        {goalText(plan, texts)}
      </Text>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={progressLabel}
        accessibilityValue={{ min: 0, max: total, now: Math.min(done, total) }}
        style={styles.progress}
      >
        <View style={[styles.track, { backgroundColor: track }]}>
          <View
            style={[
              styles.fill,
              { width: `${Math.max(2, percent)}%`, backgroundColor: colors.greenDark },
            ]}
          />
        </View>
        <Text style={[styles.note, { color: colors.disabled }]}>{progressLabel}</Text>
      </View>
      {pace ? <Text style={[styles.line, { color: colors.blackWhite }]}>{pace}</Text> : null}
      {streak}
      <Text style={[styles.note, { color: colors.disabled }]}>{texts.StreakRule}</Text>
    </View>
  );
}

/**
 * The card style is shared with the readiness card. The track needs overflow hidden both to round
 * the fill's ends and to cut a fill wider than 100%.
 */
const styles = StyleSheet.create({
  card: DASHBOARD_CARD,
  title: { fontSize: rh(TABLET ? 1.9 : 2.3), fontWeight: '500' },
  headline: { fontSize: rh(TABLET ? 2.3 : 2.8), fontWeight: '700', marginTop: rh(0.8) },
  line: { fontSize: rh(TABLET ? 1.5 : 1.8), marginTop: rh(0.8) },
  note: { fontSize: rh(TABLET ? 1.3 : 1.5), marginTop: rh(0.5) },
  streak: { fontSize: rh(TABLET ? 1.6 : 1.9), fontWeight: '600', marginTop: rh(1.2) },
  progress: { marginTop: rh(1) },
  track: { height: rh(1.2), borderRadius: rh(0.6), overflow: 'hidden' },
  fill: { height: '100%', borderRadius: rh(0.6) },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: rh(1.2), marginTop: rh(1.2) },
  button: { paddingVertical: rh(1.1), paddingHorizontal: rh(2.4), borderRadius: rh(3) },
  outline: { borderWidth: 1 },
  buttonText: { color: '#fff', fontSize: rh(TABLET ? 1.5 : 1.8), fontWeight: '600' },
  nextDate: { marginTop: rh(1.2) },
});
