import React, {
  type ComponentProps,
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { QuestionRecord } from '../../content/types';
import { useColors, useTexts } from '../../core/hooks';
import {
  leaveRun,
  reopenAttemptOfRun,
  saveScoreData,
  setRunPage,
  type PracticeState,
} from '../../core/slices/practice';
import { saveCorrectQuestion, saveFailedQuestion } from '../../core/slices/results';
import { addSettingsArray, doSettingsHave } from '../../core/slices/settings';
import { StorePause, useDispatch, useSelector, useStore } from '../../core/store';
import {
  CORRECT_ANSWER,
  REVIEW_RUN_ID,
  ROUTE_EXERCISE,
  ROUTE_FLASHCARD,
  ROUTE_RESULT,
  SETTINGS_DID_EXPLAIN_MOCK_TEST,
  WRONG_ANSWER,
  type StackParams,
} from '../../core/vocabulary';
import { flashcardsDue } from '../../learning/reviewRun';
import NavigationService from '../../navigation/NavigationService';
import { onEscapeKey } from '../../platform/escapeKey';
import { afterPaint } from '../../platform/afterPaint';
import { focusInside } from '../../platform/focus';
import { onRunKeys } from '../../platform/runKeys';
import { playSound } from '../../services/sound';
import { Carousel, type CarouselHandle } from '../../ui/Carousel';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { rh } from '../../ui/responsive';
import { ExplanationPanel } from '../question/ExplanationPanel';
import { QuestionLayout } from '../question/QuestionLayout';
import { QuestionReadAloud } from '../question/ReadAloud';
import { isAnswerRight } from '../question/rowLook';
import { StudyBottom } from '../question/StudyBottom';
import { askLeaveTest } from '../question/leaveDialog';
import { TitleBarExercise } from '../question/TitleBarExercise';
import { AlertExplainMocktest } from './AlertExplainMocktest';
import { createMarks, useMark, usePageView, type MarksStore } from './pageMarks';

/** Wait between an answer (or NEXT QUESTION) and what follows it. */
export const ANSWER_DELAY = 300;
/** Wait before scrolling the explanation into view. */
export const SCROLL_DELAY = 100;

type PageState = {
  marks: MarksStore;
  randomOrder: readonly number[];
  onAnswer: (position: number) => void;
  /** Each page hands in its view, so focus can be put inside the page on show. */
  pageView: (index: number, view: unknown) => void;
};

/**
 * Where a reopened screen (a refresh, Back and Forward) picks the run up: a
 * test at its first unanswered question; practice at the page it showed,
 * with its answer and explanation when it had been answered.
 */
export function resumePoint(practice: PracticeState, count: number) {
  const answers = practice.scoreData;
  if (practice.isMockTest || practice.run === null) {
    return { slide: Math.min(answers.length, Math.max(0, count - 1)), answered: null };
  }
  const slide = Math.min(practice.run.page, Math.max(0, count - 1));
  const record = answers[slide];
  return { slide, answered: record?.activeSlide === slide ? record.selectedCell : null };
}

// What the pages share; it changes only with the run, never on a tap (each
// page reads its answer from the marks store).
const PageContext = createContext<PageState | null>(null);

const ExercisePage = memo(function ExercisePage({
  question,
  index,
}: {
  question: QuestionRecord;
  index: number;
}) {
  const { marks, randomOrder, onAnswer, pageView } = useContext(PageContext)!;
  const { active, selectedCell, explanationShown } = usePageView(marks, index);
  const ref = useCallback((view: unknown) => pageView(index, view), [pageView, index]);
  // Pages off show do not follow the store: each answer would otherwise run
  // every page's readers. A page catches up as it comes on show.
  return (
    <StorePause paused={!active}>
      <View ref={ref}>
        <QuestionLayout
          question={question}
          answers={
            <StudyBottom
              question={question}
              randomOrder={randomOrder}
              selectedCell={selectedCell}
              isActive={active}
              onPress={onAnswer}
            />
          }
          after={
            explanationShown ? (
              <ExplanationPanel
                question={question}
                randomOrder={randomOrder}
                selectedCell={selectedCell}
              />
            ) : null
          }
        />
      </View>
    </StorePause>
  );
});

/**
 * Lives outside the component so that its identity is stable; a new function on each render would
 * defeat the memo on Pages.
 */
const renderPage = (question: QuestionRecord, index: number) => (
  <ExercisePage question={question} index={index} />
);

// cast: memo() drops the carousel's generic signature; the props are the same.
const Pages = memo(Carousel) as typeof Carousel;

/** The speaker reads the answer from the marks, so a tap redraws it, not the screen. */
function MarkedReadAloud({
  marks,
  ...props
}: { marks: MarksStore } & Omit<ComponentProps<typeof QuestionReadAloud>, 'selectedCell'>) {
  const selectedCell = useMark(marks, 'selectedCell');
  return <QuestionReadAloud {...props} selectedCell={selectedCell} />;
}

/** Plays the run of the practice slice, one question per page. */
export function ScreenExercise() {
  const colors = useColors();
  const texts = useTexts();
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const route = useRoute<RouteProp<StackParams, typeof ROUTE_EXERCISE>>();
  const routeRun = route.params?.run;
  const { width } = useWindowDimensions();
  const uids = useSelector((s) => s.practice.uids);
  const testId = useSelector((s) => s.practice.testId);
  const indexBuffer = useSelector((s) => s.practice.indexBuffer);
  const isMockTest = useSelector((s) => s.practice.isMockTest);
  const run = useSelector((s) => s.practice.run);
  // Whether any answer is in, not how many: a count would redraw the screen on every tap.
  const unanswered = useSelector((s) => s.practice.scoreData.length === 0);
  const bank = useSelector((s) => s.questions);

  const questions = useMemo(() => {
    const byUid = new Map<string, QuestionRecord>();
    for (const q of bank) if (!byUid.has(q.uid)) byUid.set(q.uid, q);
    return uids.map((uid) => byUid.get(uid)).filter((q): q is QuestionRecord => q !== undefined);
  }, [bank, uids]);
  const count = questions.length;

  // The screen plays the run it was opened for. One left behind in the
  // browser's history (its run left, or replaced by a newer one) plays nothing.
  const runId = run?.id ?? null;
  const stale = run === null || run.left || (routeRun !== undefined && routeRun !== run.id);
  // A test reopened after its last answer (a refresh before its results showed).
  const [openedFinished] = useState(
    () => !stale && isMockTest && store.getState().practice.scoreData.length >= run.size,
  );

  // The run's one choice order; a reopened screen picks up where the run was.
  const randomOrder = run?.randomOrder ?? IDENTITY_ORDER;
  const [start] = useState(() => resumePoint(store.getState().practice, count));
  const [marks] = useState(() =>
    createMarks({
      activeSlide: start.slide,
      selectedCell: start.answered,
      explanationShown: start.answered !== null,
    }),
  );
  const activeSlide = useMark(marks, 'activeSlide');
  const explanationShown = useMark(marks, 'explanationShown');
  // Whether a test was ever explained, as it stood when the screen opened.
  const [explainedBefore] = useState(() =>
    doSettingsHave(store.getState().settings, SETTINGS_DID_EXPLAIN_MOCK_TEST),
  );
  const [explainClosed, setExplainClosed] = useState(false);
  const showModal = isMockTest && !explainedBefore && !explainClosed && unanswered && !stale;

  const carousel = useRef<CarouselHandle>(null);
  const scroll = useRef<ScrollView>(null);
  // The tap handler reads these so a second tap before the redraw is still ignored.
  const answeredSlide = useRef<number | null>(start.answered !== null ? start.slide : null);
  const activeRef = useRef(start.slide);
  const pages = useRef(new Map<number, unknown>());
  const pageView = useCallback((index: number, view: unknown) => {
    if (view === null) pages.current.delete(index);
    else pages.current.set(index, view);
  }, []);

  // Every timer dies with the screen.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // A stale screen brought back by Forward shows what its run came to: a
  // finished test's results (from its last attempt), else where it started.
  // A finished test whose screen comes to the front goes on to its results.
  const redirected = useRef(false);
  useEffect(() => {
    if (!focused || redirected.current) return;
    if (openedFinished && run !== null) {
      redirected.current = true;
      NavigationService.navigate(ROUTE_RESULT, { run: run.id });
      return;
    }
    if (!stale) return;
    redirected.current = true;
    void dispatch(reopenAttemptOfRun(routeRun)).then((shown) => {
      if (shown) NavigationService.replace(ROUTE_RESULT, { run: routeRun });
      else NavigationService.dismiss();
    });
  }, [dispatch, openedFinished, focused, routeRun, run, stale]);

  // Leaving is one road whatever starts it (the close button, Escape, the
  // browser's or Android's Back): a test under way asks first.
  const leaveAllowed = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { practice } = store.getState();
        const current = practice.run;
        const testUnderWay =
          current !== null &&
          current.id === runId &&
          !current.left &&
          practice.isMockTest &&
          practice.scoreData.length < current.size;
        if (!testUnderWay || leaveAllowed.current) return;
        event.preventDefault();
        askLeaveTest(texts, () => {
          leaveAllowed.current = true;
          dispatch(leaveRun(current.id));
          navigation.dispatch(event.data.action);
        });
      }),
    [dispatch, navigation, runId, store, texts],
  );
  // A screen gone from the stack has left its run: an address of it (Forward)
  // no longer plays it. Only its own run: a newer one may be on show. A stack
  // rebuilt from an address may have put a new screen of the same run in its
  // place, which plays on.
  const [ownRun] = useState(() => routeRun ?? runId);
  const { key: ownKey, name: ownName } = route;
  useEffect(
    () => () => {
      if (ownRun === null) return;
      const takenOver = navigation
        .getState()
        ?.routes.some(
          (r) =>
            r.key !== ownKey &&
            r.name === ownName &&
            typeof r.params === 'object' &&
            'run' in r.params &&
            r.params.run === ownRun,
        );
      if (!takenOver) dispatch(leaveRun(ownRun));
    },
    [dispatch, navigation, ownKey, ownName, ownRun],
  );
  const exit = useCallback(() => NavigationService.dismiss(), []);
  useEffect(() => (focused ? onEscapeKey(exit) : undefined), [exit, focused]);

  const onAnswer = useCallback(
    (position: number) => {
      const slide = activeRef.current;
      if (answeredSlide.current === slide) return;
      const question = questions[slide];
      const { practice } = store.getState();
      if (question === undefined || practice.run === null || practice.run.id !== runId) return;
      answeredSlide.current = slide;
      marks.set({ selectedCell: position });

      const right = isAnswerRight(question, randomOrder, position);
      dispatch(
        saveScoreData({
          id: question.uid,
          selectedCell: position,
          activeSlide: slide,
          randomOrder: [...randomOrder],
          isCorrect: right,
        }),
      );
      dispatch(right ? saveCorrectQuestion(question.uid) : saveFailedQuestion(question.uid));
      const { settings } = store.getState();
      const testRun = practice.isMockTest;
      if (!testRun) playSound(right ? CORRECT_ANSWER : WRONG_ANSWER, settings);

      later(ANSWER_DELAY, () => {
        if (!testRun) {
          marks.set({ explanationShown: true });
          later(SCROLL_DELAY, () => scroll.current?.scrollToEnd({ animated: true }));
        } else if (slide === questions.length - 1) {
          NavigationService.navigate(ROUTE_RESULT, { run: runId ?? undefined });
        } else {
          carousel.current?.snapToNext();
        }
      });
    },
    [dispatch, later, marks, questions, randomOrder, runId, store],
  );

  const forceNextQuestion = useCallback(() => {
    marks.set({ explanationShown: false });
    if (activeRef.current >= count - 1) {
      NavigationService.dismiss();
      // A review goes on to the cards due.
      if (testId === REVIEW_RUN_ID) {
        void dispatch(flashcardsDue()).then(
          (due) => due && NavigationService.navigate(ROUTE_FLASHCARD, { dueOnly: true }),
        );
      }
      return;
    }
    later(ANSWER_DELAY, () => carousel.current?.snapToNext());
  }, [count, dispatch, later, marks, testId]);

  // Keys: A/B/C (or 1/2/3) answer, Enter or the right arrow goes on.
  useEffect(() => {
    if (!focused || stale) return undefined;
    return onRunKeys({
      pick: onAnswer,
      next: () => {
        if (explanationShown) forceNextQuestion();
      },
    });
  }, [explanationShown, focused, forceNextQuestion, onAnswer, stale]);

  const onPageShown = useCallback(
    (index: number) => {
      activeRef.current = index;
      marks.set({ activeSlide: index, selectedCell: null, explanationShown: false });
      if (runId !== null) dispatch(setRunPage(runId, index));
      // The keyboard goes on with the new question, not back to the page's top.
      const question = questions[index];
      if (question) focusInside(pages.current.get(index), { text: question.question });
    },
    [dispatch, marks, questions, runId],
  );

  // After an answer the keyboard lands on its verdict, once the marked answer
  // is painted: moving the focus lays the page out, which the tap's frame
  // should not wait for.
  useEffect(() => {
    if (!explanationShown || !focused) return undefined;
    const move = () => {
      focusInside(pages.current.get(activeRef.current), { heading: 2 });
    };
    if (afterPaint === undefined) {
      move();
      return undefined;
    }
    return afterPaint(move, 0);
  }, [explanationShown, focused]);

  const cancelExplainAlert = () => {
    setExplainClosed(true);
    dispatch(addSettingsArray(SETTINGS_DID_EXPLAIN_MOCK_TEST));
  };

  const pageState = useMemo(
    () => ({ marks, randomOrder, onAnswer, pageView }),
    [marks, randomOrder, onAnswer, pageView],
  );

  const current = questions[Math.min(activeSlide, Math.max(0, count - 1))];
  if (current === undefined || stale) {
    // The run was cleared (its results are being left, or reviewed) or is
    // another one's: nothing to play.
    return <View style={[styles.screen, { backgroundColor: colors.whiteBlack }]} />;
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.whiteBlack }]}>
      <TitleBarExercise
        isExercise
        question={current}
        title={`Question ${activeSlide + 1 + indexBuffer} / ${count + indexBuffer}`}
        onExit={exit}
        readAloud={
          <MarkedReadAloud
            marks={marks}
            question={current}
            randomOrder={randomOrder}
            explained={explanationShown}
            tint={colors.white}
          />
        }
      />
      <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <PageContext.Provider value={pageState}>
          <Pages
            ref={carousel}
            data={questions}
            width={width}
            renderItem={renderPage}
            onSnapToItem={onPageShown}
            initialIndex={start.slide}
            // Only the pages next to the one on show: the whole run built
            // makes every tap's hit tests, styles and paint cost more.
            buildWithin={1}
          />
        </PageContext.Provider>
      </ScrollView>
      {explanationShown ? (
        <PrimaryButton title="NEXT QUESTION" onPress={forceNextQuestion} color={colors.greenDark} />
      ) : null}
      {isMockTest ? (
        <AlertExplainMocktest visible={showModal} testId={testId} onStart={cancelExplainAlert} />
      ) : null}
    </View>
  );
}

const IDENTITY_ORDER: readonly number[] = [0, 1, 2];

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: rh(2) },
});
