/*
 * Plays the questions of the practice slice in a carousel and records each answer. A tap reaches
 * onAnswer, which saves the score and the progress, then after ANSWER_DELAY shows the explanation
 * in practice mode, or moves on in a test run. In practice mode NEXT QUESTION brings the next page
 * or ends the run. The carousel reports the page on show through onPageShown, which resets the
 * per-page state. Refs shadow that state so that taps and timers see current values between
 * redraws, and the pages read it from a context.
 */
import React, {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { shuffleArray } from '../../content';
import type { QuestionRecord } from '../../content/types';
import { useColors } from '../../core/hooks';
import { saveScoreData } from '../../core/slices/practice';
import { saveCorrectQuestion, saveFailedQuestion } from '../../core/slices/results';
import { addSettingsArray, doSettingsHave } from '../../core/slices/settings';
import { useDispatch, useSelector, useStore } from '../../core/store';
import {
  CORRECT_ANSWER,
  REVIEW_RUN_ID,
  ROUTE_RESULT,
  SETTINGS_DID_EXPLAIN_MOCK_TEST,
  WRONG_ANSWER,
} from '../../core/vocabulary';
import { finishReviewRun } from '../../learning/reviewRun';
import NavigationService from '../../navigation/NavigationService';
import { playSound } from '../../services/sound';
import { Carousel, type CarouselHandle } from '../../ui/Carousel';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { rh } from '../../ui/responsive';
import { ExplanationPanel } from '../question/ExplanationPanel';
import { QuestionLayout } from '../question/QuestionLayout';
import { isAnswerRight } from '../question/rowLook';
import { StudyBottom } from '../question/StudyBottom';
import { TitleBarExercise } from '../question/TitleBarExercise';
import { AlertExplainMocktest } from './AlertExplainMocktest';

/** Wait between an answer (or NEXT QUESTION) and what follows it. */
export const ANSWER_DELAY = 300;
/** Wait before scrolling the explanation into view. */
export const SCROLL_DELAY = 100;

/**
 * selectedCell and the position given to onAnswer are places on screen, not suggestion numbers;
 * randomOrder translates them. With [2, 0, 1], position 1 shows suggestion 0.
 */
type PageState = {
  activeSlide: number;
  selectedCell: number | null;
  explanationShown: boolean;
  randomOrder: readonly number[];
  onAnswer: (position: number) => void;
};

// A tap changes only the page on show: the pages read the screen state from
// here, so the carousel and the other pages stay as they are.
const PageContext = createContext<PageState | null>(null);

/**
 * Only the active page passes on the chosen cell and the explanation. The others hand down null
 * and false, so an answer never marks another page.
 */
const ExercisePage = memo(function ExercisePage({
  question,
  index,
}: {
  question: QuestionRecord;
  index: number;
}) {
  // The context defaults to null, so a page rendered outside the provider would throw here.
  const { activeSlide, selectedCell, explanationShown, randomOrder, onAnswer } =
    useContext(PageContext)!;
  const active = index === activeSlide;
  return (
    <QuestionLayout
      question={question}
      answers={
        <StudyBottom
          question={question}
          randomOrder={randomOrder}
          selectedCell={active ? selectedCell : null}
          isActive={active}
          onPress={onAnswer}
        />
      }
      after={
        active && explanationShown ? (
          <ExplanationPanel
            question={question}
            randomOrder={randomOrder}
            selectedCell={selectedCell}
          />
        ) : null
      }
    />
  );
});

/**
 * Lives outside the component so that its identity is stable; a new function on each render would
 * defeat the memo on Pages.
 */
const renderPage = (question: QuestionRecord, index: number) => (
  <ExercisePage question={question} index={index} />
);

/**
 * The cast keeps Carousel's own type, so the item type is still inferred from data.
 */
const Pages = memo(Carousel) as typeof Carousel;

/** Plays the run of the practice slice, one question per page. */
export function ScreenExercise() {
  const colors = useColors();
  const dispatch = useDispatch();
  // The store itself is needed to read the latest state inside handlers without subscribing to it.
  const store = useStore();
  const { width } = useWindowDimensions();
  const uids = useSelector((s) => s.practice.uids);
  const testId = useSelector((s) => s.practice.testId);
  const indexBuffer = useSelector((s) => s.practice.indexBuffer);
  const isMockTest = useSelector((s) => s.practice.isMockTest);
  const bank = useSelector((s) => s.questions);

  // Follows the order of uids. The first record wins if the bank repeats a uid, and a uid without
  // a record is dropped, so count can be smaller than uids.length.
  const questions = useMemo(() => {
    const byUid = new Map<string, QuestionRecord>();
    for (const q of bank) if (!byUid.has(q.uid)) byUid.set(q.uid, q);
    return uids.map((uid) => byUid.get(uid)).filter((q): q is QuestionRecord => q !== undefined);
  }, [bank, uids]);
  const count = questions.length;

  // One choice order for the whole run, made once.
  const [randomOrder] = useState(() => shuffleArray([0, 1, 2]));
  const [activeSlide, setActiveSlide] = useState(0);
  const [selectedCell, setSelectedCell] = useState<number | null>(null);
  const [explanationShown, setExplanationShown] = useState(false);
  // Whether a test was ever explained, as it stood when the screen opened.
  const [explainedBefore] = useState(() =>
    doSettingsHave(store.getState().settings, SETTINGS_DID_EXPLAIN_MOCK_TEST),
  );
  const [explainClosed, setExplainClosed] = useState(false);
  // explainedBefore is frozen at opening, so explainClosed is what hides the dialog after the
  // button is pressed.
  const showModal = isMockTest && !explainedBefore && !explainClosed;

  const carousel = useRef<CarouselHandle>(null);
  const scroll = useRef<ScrollView>(null);
  // The tap handler reads these so a second tap before the redraw is still ignored.
  const answeredSlide = useRef<number | null>(null);
  // Mirrors activeSlide for onAnswer, which can then keep its identity when the page changes.
  const activeRef = useRef(0);

  // Every timer dies with the screen.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A timer removes itself before it runs, so the set holds just the pending ones. The callback
  // may call later again, as the one that shows the explanation does.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  // The set is never replaced, so the one captured here also holds the timers added later.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const onAnswer = useCallback(
    (position: number) => {
      const slide = activeRef.current;
      // Comparing slide numbers means the next page accepts a tap without any reset.
      if (answeredSlide.current === slide) return;
      const question = questions[slide];
      if (question === undefined) return;
      // Set right away, whereas the state change below only shows after a redraw.
      answeredSlide.current = slide;
      setSelectedCell(position);

      // For SL001 in the tests the right suggestion is 0; with the order [2, 0, 1] it sits at
      // position 1, so position 1 is right and position 0 wrong.
      const right = isAnswerRight(question, randomOrder, position);
      dispatch(
        saveScoreData({
          id: question.uid,
          selectedCell: position,
          activeSlide: slide,
          randomOrder,
          isCorrect: right,
        }),
      );
      dispatch(right ? saveCorrectQuestion(question.uid) : saveFailedQuestion(question.uid));
      // Read after both dispatches, so the mode and the sound settings are those in force now, not
      // those of the last render.
      const { practice, settings } = store.getState();
      const testRun = practice.isMockTest;
      if (!testRun) playSound(right ? CORRECT_ANSWER : WRONG_ANSWER, settings);

      // Uses the slide of the tap, even if another page is shown by then. In practice the scroll
      // waits SCROLL_DELAY more, so the explanation is there to scroll to. In a run of 3, slides 0
      // and 1 snap on and slide 2 opens the results.
      later(ANSWER_DELAY, () => {
        if (!testRun) {
          setExplanationShown(true);
          later(SCROLL_DELAY, () => scroll.current?.scrollToEnd({ animated: true }));
        } else if (slide === questions.length - 1) {
          NavigationService.navigate(ROUTE_RESULT);
        } else {
          carousel.current?.snapToNext();
        }
      });
    },
    [dispatch, later, questions, randomOrder, store],
  );

  // Hiding the explanation also removes the button, which prevents a second press during the wait.
  const forceNextQuestion = () => {
    setExplanationShown(false);
    if (activeSlide >= count - 1) {
      // A review run ends through its own action, which in the tests closes the screen and goes on
      // to flashcards if any are due; other runs just close.
      if (testId === REVIEW_RUN_ID) dispatch(finishReviewRun());
      else NavigationService.dismiss();
      return;
    }
    later(ANSWER_DELAY, () => carousel.current?.snapToNext());
  };

  // The ref changes first, so a tap before the redraw already counts for the new page. The cleared
  // choice keeps the old mark off it.
  const onPageShown = useCallback((index: number) => {
    activeRef.current = index;
    setExplanationShown(false);
    setActiveSlide(index);
    setSelectedCell(null);
  }, []);

  // Closes the dialog for this screen and stores the step for later runs.
  const cancelExplainAlert = () => {
    setExplainClosed(true);
    dispatch(addSettingsArray(SETTINGS_DID_EXPLAIN_MOCK_TEST));
  };

  // A fresh object on every render would redraw all pages that read the context.
  const pageState = useMemo(
    () => ({ activeSlide, selectedCell, explanationShown, randomOrder, onAnswer }),
    [activeSlide, selectedCell, explanationShown, randomOrder, onAnswer],
  );

  // Clamped in case the run got shorter than the page reached. With no questions the index is 0
  // and the lookup gives undefined, which leads to the blank screen.
  const current = questions[Math.min(activeSlide, Math.max(0, count - 1))];
  if (current === undefined) {
    // The run was cleared (its results are being left, or reviewed): nothing to play.
    return <View style={[styles.screen, { backgroundColor: colors.whiteBlack }]} />;
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.whiteBlack }]}>
      <TitleBarExercise
        isExercise
        question={current}
        title={`Question ${activeSlide + 1 + indexBuffer} / ${count + indexBuffer}`}
      />
      <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <PageContext.Provider value={pageState}>
          <Pages
            ref={carousel}
            data={questions}
            width={width}
            renderItem={renderPage}
            onSnapToItem={onPageShown}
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: rh(2) },
});
