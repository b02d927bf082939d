/*
 * Shows the score of a finished test with its answers, and saves the result to the store once per
 * run. The run, its records and the question bank come from the store; when the route names a
 * different run, the records are held back while that run's attempt is looked up. One score object
 * feeds the ring, the texts and the failed tab, and a tapped answer is put in the store as the
 * review before navigation opens it. Closing, Escape and removal of the screen meet in one dialog,
 * whose Leave button sets a flag that the removal guard reads.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { QuestionRecord } from '../../content/types';
import { now } from '../../core/clock';
import { useColors, useTexts } from '../../core/hooks';
import {
  attemptOfRun,
  clearPractice,
  markRunRecorded,
  reopenAttemptOfRun,
  setReviewQuestions,
  type ScoreRecord,
} from '../../core/slices/practice';
import { saveLastAttempt, saveMockTestDone } from '../../core/slices/results';
import type { Palette } from '../../core/slices/theme';
import { useDispatch, useSelector, useStore } from '../../core/store';
import {
  REVIEW_RUN_ID,
  ROUTE_HOME,
  ROUTE_RESULT,
  ROUTE_REVIEW,
  type StackParams,
} from '../../core/vocabulary';
import NavigationService from '../../navigation/NavigationService';
import { Text } from '../../navigation/Text';
import { TitleBar } from '../../navigation/TitleBar';
import { showDialog } from '../../platform/dialog';
import { onEscapeKey } from '../../platform/escapeKey';
import { ProgressRing } from '../../ui/ProgressRing';
import { rh } from '../../ui/responsive';
import { useRevealedCount } from '../../ui/Deferred';
import { SegmentedControl } from '../../ui/SegmentedControl';
import { useColumnStyle, useWideLayout } from '../../ui/wideLayout';
import { CORRECT_ANSWER_PICTURE, INCORRECT_ANSWER_PICTURE } from '../question/pictures';
import { buildReviewRecord, scoreRun, summarizeScore, type Score } from '../../learning/passRule';
import { ScreenResultCell } from './ScreenResultCell';

const RING_SIZE = rh(15);
/**
 * One shared list, so a stale run gives the same reference on every render and the memoized score
 * is not worked out again.
 */
const NO_ANSWERS: readonly ScoreRecord[] = [];

/** Scores a finished test, records it once, and lists every answer for review. */
export function ScreenResult() {
  const colors = useColors();
  const { twoPanes, panesWidth } = useWideLayout();
  const column = useColumnStyle();
  const texts = useTexts();
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useNavigation();
  const focused = useIsFocused();
  // Undefined when the screen was opened without parameters.
  const routeRun = useRoute<RouteProp<StackParams, typeof ROUTE_RESULT>>().params?.run;
  const run = useSelector((s) => s.practice.run);
  const runData = useSelector((s) => s.practice.scoreData);
  const bank = useSelector((s) => s.questions);
  // Local to the mounted screen, so the chosen tab survives redraws and store changes but not a
  // remount.
  const [onlyFailed, setOnlyFailed] = useState(false);

  // The results of the run this screen was opened for; one brought back from
  // the browser's history finds its test's last attempt, or goes Home.
  const stale = run === null || (routeRun !== undefined && routeRun !== run.id);
  // Without a run on the route, whichever run the store holds is taken as this screen's. With
  // "gone" on the route and another id in the store, the store's records are held back, so another
  // run's score is not shown.
  const scoreData = stale ? NO_ANSWERS : runData;
  // The constant is declared further down the module, which works because it is read when the
  // component renders, after the module has loaded.
  const revealed = useRevealedCount(scoreData.length, CELLS_PER_FRAME);
  // Waits for focus, so a results screen lying under another one neither changes the practice
  // state nor navigates. A successful lookup puts the attempt's run in the store, which ends the
  // stale state and redraws the screen with its score.
  useEffect(() => {
    if (!stale || !focused) return;
    void dispatch(reopenAttemptOfRun(routeRun)).then((shown) => {
      if (!shown) NavigationService.navigate(ROUTE_HOME);
    });
  }, [dispatch, focused, routeRun, stale]);

  // Switching tabs and revealing cells redraw the screen often; the score is worked out again just
  // when the records change.
  const score = useMemo(() => scoreRun(scoreData), [scoreData]);
  // Saves a search through the bank for each answer. If two questions share an identifier, the
  // first one is kept.
  const byUid = useMemo(() => {
    const map = new Map<string, QuestionRecord>();
    for (const q of bank) if (!map.has(q.uid)) map.set(q.uid, q);
    return map;
  }, [bank]);

  // Once per run: not again on coming back from a review, after a refresh, or
  // for a last attempt reopened. The attempt is kept to be reviewed later.
  useEffect(() => {
    // Reads the store when the effect runs instead of using values from the render, so the flag
    // and the records are current and need not be dependencies.
    const { practice } = store.getState();
    const current = practice.run;
    // A stale run, one already marked, and one without answers are left alone. The stale flag is a
    // dependency because it can clear later, when an attempt is reopened; that run must then carry
    // its mark, or its result would be saved a second time.
    if (stale || current === null || current.recorded || practice.scoreData.length === 0) return;
    const { percentage, passed } = scoreRun(practice.scoreData);
    const testId = practice.testId ?? '';
    dispatch(saveMockTestDone({ testId, percentage, success: passed }));
    // A review run still has its result saved above but is not kept as an attempt.
    const attempt = testId === REVIEW_RUN_ID ? null : attemptOfRun(practice, now());
    if (attempt) dispatch(saveLastAttempt(attempt));
    // This mark stops later runs of the effect. Without it, mounting the screen again on the same
    // run would add a second result.
    dispatch(markRunRecorded(current.id));
  }, [dispatch, stale, store]);

  const openReview = useCallback(
    (record: ScoreRecord) => {
      // Takes the bank from the store at the time of the tap, so this callback does not change
      // when the bank does and the cells keep the same handler.
      const review = buildReviewRecord(record, store.getState().questions);
      // Without a review record the tap does nothing. The dispatch is an argument, so it runs
      // before navigate: the review is in the store by the time its screen opens, and the run id
      // it returns goes on the route.
      if (review)
        NavigationService.navigate(ROUTE_REVIEW, { run: dispatch(setReviewQuestions(review)) });
    },
    [dispatch, store],
  );

  // Leaving the results is one road whatever starts it (the close button,
  // Escape, the browser's or Android's Back): asked first, then Home.
  const leaving = useRef(false);
  const alertQuit = useCallback(() => {
    showDialog({
      title: texts.LeavingNow,
      message: texts.NoReviewAnswer,
      buttons: [
        {
          text: texts.Leave,
          style: 'destructive',
          // The flag has to be set before navigating. The removal guard reads it at once, and
          // would otherwise hold the screen back and ask again while the records are still there.
          // It is a ref because a state change would reach the guard only after a redraw.
          onPress: () => {
            leaving.current = true;
            NavigationService.navigate(ROUTE_HOME);
            dispatch(clearPractice());
          },
        },
        { text: texts.Stay, style: 'cancel' },
      ],
      cancelable: false,
    });
  }, [dispatch, texts]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // With no records there is nothing to lose, so the screen may go without a question. Both
        // values are read when the event comes, not when the listener was added.
        if (leaving.current || store.getState().practice.scoreData.length === 0) return;
        // Holds the screen in place until the dialog is answered; Leave then starts the navigation
        // anew.
        event.preventDefault();
        alertQuit();
      }),
    [alertQuit, navigation, store],
  );
  // Listens just while this screen has focus, so Escape on a screen above it does not bring up
  // this dialog. What onEscapeKey returns serves as the effect's cleanup.
  useEffect(() => (focused ? onEscapeKey(alertQuit) : undefined), [alertQuit, focused]);

  // Comes after the hooks, which React needs to run in the same order on each render. The blank
  // view also covers a stale run whose attempt is still being looked up.
  if (scoreData.length === 0) {
    // The run was just cleared by "Leave": the screen is on its way out.
    return <View style={[styles.screen, { backgroundColor: colors.background }]} />;
  }

  // Filtered answers become null instead of being removed, so index and key stay the position in
  // the run and numbers do not shift. The cut to the revealed count below includes those nulls:
  // with failures at 1 and 30 and 12 places revealed, just the first failure is out.
  const cells = scoreData.map((record, index) => {
    const question = byUid.get(record.id);
    if (question === undefined || (onlyFailed && record.isCorrect)) return null;
    return (
      <ScreenResultCell
        key={index}
        record={record}
        index={index}
        question={question}
        onPress={openReview}
      />
    );
  });

  // The answers' cells come after the score, a few per frame: all 35 with
  // their pictures laid out in the frame that ended the test held the page up.
  const list = cells.slice(0, revealed);
  // This block and the switch row are built once and placed in whichever layout applies, so both
  // layouts show the same content.
  const scoreBlock = <ScoreBlock score={score} colors={colors} texts={texts} />;
  const switchRow = (
    <SwitchRow
      colors={colors}
      allLabel={texts.AllQuestions}
      failed={score.failed}
      onlyFailed={onlyFailed}
      onChange={setOnlyFailed}
    />
  );

  // In two panes each side scrolls by itself and the switch row is the first child of the right
  // one, hence sticky index 0. The list is wrapped in a single View in both layouts. Adding a
  // child before the switch row means changing the sticky index too.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <TitleBar title={texts['Résultats']} onPress={alertQuit} />
      {twoPanes ? (
        <View style={[styles.panes, { width: panesWidth }]}>
          <ScrollView style={styles.scorePane} contentContainerStyle={styles.scrollContent}>
            {scoreBlock}
          </ScrollView>
          <ScrollView
            style={styles.listPane}
            contentContainerStyle={styles.scrollContent}
            stickyHeaderIndices={[0]}
          >
            {switchRow}
            <View>{list}</View>
          </ScrollView>
        </View>
      ) : (
        // The switch row is the second child: it sticks while the list scrolls under it.
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[styles.scrollContent, column]}
          stickyHeaderIndices={[1]}
        >
          {scoreBlock}
          {switchRow}
          <View>{list}</View>
        </ScrollView>
      )}
    </View>
  );
}

// About a phone screen's worth: each frame lays out this many more cells.
const CELLS_PER_FRAME = 6;

type ScoreBlockProps = {
  score: Score;
  colors: Palette;
  texts: Readonly<Record<string, string>>;
};

function ScoreBlock({ score, colors, texts }: ScoreBlockProps) {
  // One colour for the verdict and the ring, taken from the overall result; a section can still
  // show its own opposite picture.
  const tint = score.passed ? colors.greenDark : colors.red_dark;
  // The sentence and the section lines come from the same score object as the ring. Each line's
  // text doubles as its key, so two lines must not read the same.
  const summary = summarizeScore(score);
  return (
    <View style={styles.scoreBlock}>
      <Text style={[styles.verdict, { color: tint }]} headingLevel={2}>
        {score.passed ? texts.WellDone : texts.NotThisTime}
      </Text>
      <ProgressRing
        size={RING_SIZE}
        width={rh(1.3)}
        fill={score.percentage}
        tintColor={tint}
        caption="Score"
        percent={score.percentage}
        style={styles.ring}
      >
        <Text style={[styles.ringText, { color: colors.blackWhite }]}>
          {`${score.percentage}%`}
        </Text>
      </ProgressRing>
      <Text style={[styles.sentence, { color: colors.blackWhite }]}>{summary.sentence}</Text>
      {/* One column, so the ticks of the sections line up. */}
      <View style={styles.groupLines}>
        {summary.lines.map((line) => (
          <GroupLine key={line.text} colors={colors} ok={line.ok} text={line.text} />
        ))}
      </View>
    </View>
  );
}

/**
 * Marked accessible, the row is read as one element, for example "Road Signs: 4 / 10, passed",
 * instead of picture and text apart.
 */
function GroupLine({ colors, ok, text }: { colors: Palette; ok: boolean; text: string }) {
  return (
    // The picture carries the group's verdict, so screen readers get it in words.
    <View
      style={styles.groupLine}
      accessible
      accessibilityLabel={`${text}, ${ok ? 'passed' : 'failed'}`}
    >
      <Image
        source={ok ? CORRECT_ANSWER_PICTURE : INCORRECT_ANSWER_PICTURE}
        style={styles.groupPicture}
        resizeMode="contain"
      />
      <Text style={[styles.groupText, { color: colors.blackWhite }]}>{text}</Text>
    </View>
  );
}

/**
 * The number of failed answers is used for the label and to disable the tab; the boolean is the
 * current mode, which the parent owns.
 */
type SwitchRowProps = {
  colors: Palette;
  allLabel: string;
  failed: number;
  onlyFailed: boolean;
  onChange: (onlyFailed: boolean) => void;
};

function SwitchRow({ colors, allLabel, failed, onlyFailed, onChange }: SwitchRowProps) {
  const segment = (value: 'all' | 'failed', label: string, activeColor: string) => {
    // With the filter off, "all" compares false with false and is active, while "failed" compares
    // true with false and is not.
    const active = (value === 'failed') === onlyFailed;
    const color = active ? activeColor : colors.disabled;
    // Nothing to filter without a failed answer.
    return {
      value,
      label,
      look: { text: color, border: color },
      disabled: value === 'failed' && failed === 0,
    };
  };
  // The string values exist just inside this row; onSelect turns them back into the parent's
  // boolean. The background colour is needed because the row sticks while cells scroll beneath it,
  // and they would show through.
  return (
    <SegmentedControl
      segments={[
        segment('all', allLabel, colors.greenDarkWhite),
        segment('failed', `Failed only (${failed})`, colors.red_dark),
      ]}
      selected={onlyFailed ? 'failed' : 'all'}
      onSelect={(value) => onChange(value === 'failed')}
      style={[styles.switchRow, { backgroundColor: colors.background }]}
      segmentStyle={styles.switchButton}
      textStyle={styles.switchText}
      selectedTextStyle={styles.switchTextActive}
    />
  );
}

/**
 * The panes share the width 2 to 3, so 1000 units give 400 to the score and 600 to the answers.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  // Score on the left, the answers beside it, on wide windows.
  panes: { flex: 1, flexDirection: 'row', alignSelf: 'center' },
  scorePane: { flex: 2 },
  listPane: { flex: 3 },
  scrollContent: { paddingBottom: rh(3) },
  scoreBlock: { alignItems: 'center', paddingHorizontal: rh(2.5), paddingTop: rh(2.5) },
  verdict: { fontSize: rh(3.2), fontWeight: '700', marginBottom: rh(1.5) },
  ring: { marginBottom: rh(1.8) },
  ringText: { fontSize: rh(3), fontWeight: '600' },
  sentence: { fontSize: rh(1.9), lineHeight: rh(2.7), textAlign: 'center', marginBottom: rh(1.5) },
  groupLines: { alignSelf: 'center' },
  groupLine: { flexDirection: 'row', alignItems: 'center', marginBottom: rh(0.8) },
  groupPicture: { width: rh(2.6), height: rh(2.6), marginRight: rh(1) },
  groupText: { fontSize: rh(2), fontWeight: '500' },
  switchRow: {
    flexDirection: 'row',
    paddingHorizontal: rh(2),
    paddingVertical: rh(1.5),
    gap: rh(1.2),
  },
  switchButton: {
    flex: 1,
    borderWidth: 1.5,
    borderRadius: rh(1),
    paddingVertical: rh(1.1),
    alignItems: 'center',
  },
  switchText: { fontSize: rh(1.9), fontWeight: '400' },
  switchTextActive: { fontWeight: '700' },
});
