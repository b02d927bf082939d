import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { getFlashcardData } from '../../content/flashcardDeck';
import type { FlashcardRecord } from '../../content/types';
import { now } from '../../core/clock';
import { useColors, useIsNightMode, useTexts } from '../../core/hooks';
import {
  resetCorrectFlashcard,
  saveCorrectFlashcard,
  saveFailedFlashcard,
} from '../../core/slices/results';
import { useDispatch, useSelector, useStore } from '../../core/store';
import type { AppStore } from '../../core/store/types';
import type { ROUTE_FLASHCARD, StackParams } from '../../core/vocabulary';
import { loadedReview } from '../../learning/loadReview';
import { TitleBar } from '../../navigation/TitleBar';
import {
  CardStackStill,
  CardSwiper,
  type CardSwiperHandle,
  type SwipeDirection,
} from '../../ui/CardSwiper';
import { FlashcardActions } from './FlashcardActions';
import { FlashcardButton } from './FlashcardButton';
import { FlashcardFace } from './FlashcardFace';
import { FlashcardFilters } from './FlashcardFilters';
import { FlashcardInstructions } from './FlashcardInstructions';
import { CardReadAloud } from './CardReadAloud';
import { dropDrill, keepDrill, restoreDrill } from './drillSession';
import {
  cardArea,
  filterCounts,
  flashcardReducer,
  initialFlashcardState,
  pileCounter,
  REBUILD_MS,
  reloadPlan,
  REPEAT_FLASH_MS,
  showsAnswer,
  swipedCardId,
  type FlashcardFilter,
  type FlashcardProgress,
} from './flashcardState';
import { Column } from '../../ui/wideLayout';

type Props = { route?: { params?: StackParams[typeof ROUTE_FLASHCARD] } };

/** The "Repeat" label on a dragged card: white on it reads at AA in both themes. */
const REPEAT_LABEL_TINT = '#B33F41';

/**
 * Progress as it stands right now, with the cards due for review at this
 * moment (the screen is drawn once the review module has loaded).
 */
function progressNow(store: AppStore): FlashcardProgress {
  const { results } = store.getState();
  // What is due depends on the clock as well as the answer log, so it is worked out anew on each
  // call. If the module is not loaded, the list is empty.
  const due = loadedReview()?.dueItems(results.answerLog, now()).flashcards ?? [];
  return { ...results, flashcardDue: due };
}

/**
 * The flashcard drill: swipe known cards to the left and cards to repeat to
 * the right. `dueOnly` opens on the cards due for review.
 */
export function ScreenFlashcard({ route }: Props) {
  const colors = useColors();
  const texts = useTexts();
  const nightMode = useIsNightMode();
  const dispatch = useDispatch();
  const store = useStore();
  const results = useSelector((s) => s.results);
  const [deck] = useState(getFlashcardData);
  const swiper = useRef<CardSwiperHandle>(null);
  const [state, send] = useReducer(
    flashcardReducer,
    undefined,
    () =>
      (route?.params?.resume ? restoreDrill(deck) : null) ??
      initialFlashcardState(deck, progressNow(store), route?.params?.dueOnly ? 'Due' : 'Rest'),
  );

  // Kept for the tab as it goes, and given up once the screen leaves the
  // stack (unless a stack rebuilt from the address put a new drill in its place).
  useEffect(() => keepDrill(state), [state]);
  const navigation = useNavigation();
  const { key: ownKey, name: ownName } = useRoute();
  useEffect(
    () => () => {
      const routes = navigation.getState()?.routes ?? [];
      if (!routes.some((r) => r.key !== ownKey && r.name === ownName)) dropDrill();
    },
    [navigation, ownKey, ownName],
  );

  useEffect(() => {
    if (state.reloadRequested) send({ type: 'rebuildPile', deck });
  }, [state.reloadRequested, deck]);

  useEffect(() => {
    if (!state.rebuilding) return;
    const rebuildId = state.rebuildId;
    const timer = setTimeout(() => send({ type: 'rebuilt', rebuildId }), REBUILD_MS);
    return () => clearTimeout(timer);
  }, [state.rebuilding, state.rebuildId]);

  useEffect(() => {
    if (!state.repeatFlash) return;
    const flashId = state.flashId;
    const timer = setTimeout(() => send({ type: 'flashOff', flashId }), REPEAT_FLASH_MS);
    return () => clearTimeout(timer);
  }, [state.repeatFlash, state.flashId]);

  // Progress as it stands right now, not as of the last draw.
  const switchData = useCallback(
    (filter: FlashcardFilter) => send({ type: 'switchData', filter, progress: progressNow(store) }),
    [store],
  );

  const reload = () => {
    const plan = reloadPlan(state.filter, progressNow(store));
    if (plan.resetKnown) dispatch(resetCorrectFlashcard());
    switchData(plan.next);
  };

  const onSwiped = (direction: SwipeDirection) => (position: number) => {
    const id = swipedCardId(state, position);
    if (id !== null) {
      dispatch(direction === 'left' ? saveCorrectFlashcard(id) : saveFailedFlashcard(id));
    }
    send({ type: 'swiped', direction, position });
  };

  const renderCard = (card: FlashcardRecord, position: number) => (
    <FlashcardFace
      card={card}
      showAnswer={showsAnswer(state, position)}
      onReveal={() => send({ type: 'revealAnswer' })}
    />
  );

  const blocked = !state.instructionsDismissed;
  // Under the instructions nothing may take a tap, a key or a screen reader's focus.
  // cast: `inert` is a web attribute React Native's view props do not declare.
  const blockedProps = blocked ? ({ 'aria-hidden': true, inert: true } as object) : {};
  const area = cardArea(state);
  const behindStill = area.still ? state.pile[state.cardIndex + 1] : undefined;
  const counter = pileCounter(state);
  // The card on top, also while the pile is redrawn under a reveal.
  const topCard = area.stack ? state.pile[state.cardIndex] : area.still;

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      {/* The title stays the screen's heading under the instructions; its exit is covered. */}
      <TitleBar title={state.filter === 'Due' ? texts.Review : 'Flashcards'} covered={blocked} />
      <View style={styles.screen} {...blockedProps}>
        <Column fill>
          <FlashcardFilters
            current={state.filter}
            counts={filterCounts(deck.length, results)}
            repeatFlash={state.repeatFlash}
            disabled={blocked}
            onSelect={switchData}
          />
          <View style={styles.cardArea}>
            {area.stack ? (
              <CardSwiper
                ref={swiper}
                key={state.rebuildId}
                cards={state.pile}
                cardIndex={state.cardIndex}
                renderCard={renderCard}
                keyExtractor={(card) => card.id}
                stackSize={2}
                onDragStart={() => send({ type: 'dragStart' })}
                onSwipedLeft={onSwiped('left')}
                onSwipedRight={onSwiped('right')}
                leftActionLabel="Knew it"
                rightActionLabel="Repeat"
                leftTint={colors.greenDark}
                rightTint={REPEAT_LABEL_TINT}
                // The buttons under the card stand in for the swipes.
                standInActions={false}
                disabled={blocked}
                backgroundColor={colors.background}
              />
            ) : null}
            {area.still ? (
              <CardStackStill
                top={<FlashcardFace card={area.still} questionOnly />}
                behind={behindStill ? <FlashcardFace /> : undefined}
                backgroundColor={colors.background}
              />
            ) : null}
            {topCard && !blocked ? (
              <View style={styles.speaker}>
                <CardReadAloud card={topCard} revealed={showsAnswer(state, state.cardIndex)} />
              </View>
            ) : null}
            {area.reload ? (
              <View style={styles.reload}>
                <FlashcardButton title="Reload" onPress={reload} />
              </View>
            ) : null}
          </View>
          {/* Kept through a rebuild, when a press finds no stack and does nothing; gone with the pile. */}
          {counter ? (
            <FlashcardActions
              position={counter.position}
              size={counter.size}
              disabled={blocked}
              onKnewIt={() => swiper.current?.swipe('left')}
              onRepeat={() => swiper.current?.swipe('right')}
            />
          ) : null}
        </Column>
      </View>
      {blocked ? (
        <FlashcardInstructions
          nightMode={nightMode}
          onStart={() => send({ type: 'dismissInstructions' })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  cardArea: { flex: 1 },
  // Over the top card's corner; it stays while the card is dragged away.
  speaker: { position: 'absolute', top: 8, right: 8 },
  reload: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
