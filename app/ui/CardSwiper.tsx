import React, { useImperativeHandle, useLayoutEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { onArrowKey } from '../platform/arrowKeys';
import { useWideLayout } from './wideLayout';
import { ScaledText as Text } from './textScale';

export type SwipeDirection = 'left' | 'right';

/** What a screen's own buttons use to swipe the top card, with the same flight as a drag. */
export type CardSwiperHandle = { swipe: (direction: SwipeDirection) => void };

type Props<T> = {
  cards: readonly T[];
  /** Position of the card on top when the stack is built; the stack counts on from there. */
  cardIndex?: number;
  renderCard: (card: T, index: number) => React.ReactNode;
  keyExtractor: (card: T, index: number) => string;
  /** Cards drawn in the stack, the top one included. */
  stackSize?: number;
  /** A drag (or a swipe by key or accessible action) begins. */
  onDragStart?: () => void;
  onSwipedLeft?: (index: number) => void;
  onSwipedRight?: (index: number) => void;
  /**
   * Names of the two piles: shown on the top card once it is dragged past the
   * swipe distance (and while it flies off), and the names of the stand-in actions.
   */
  leftActionLabel: string;
  rightActionLabel: string;
  /** Colours of the label on the card, white text on them. */
  leftTint?: string;
  rightTint?: string;
  /**
   * Off-screen buttons that stand in for the swipes for screen readers and
   * Tab. Turn off when the screen shows buttons of its own that swipe through `ref`.
   */
  standInActions?: boolean;
  ref?: React.Ref<CardSwiperHandle>;
  /** While true nothing moves the cards: no drags, keys or actions. */
  disabled?: boolean;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** Where the stack places its cards inside its area; the still picture uses the same frames. */
export const CARD_STACK_INSETS = { top: 20, side: 20, bottom: 28 } as const;
/** Each card behind the top one sits this much lower and further in on each side. */
export const CARD_STACK_STEP = { down: 4, inward: 5 } as const;

const SWIPE_MS = 220;
const MIN_DRAG = 8;
const FLING_SPEED = 0.6;

const useNativeDriver = Platform.OS !== 'web';
// A mouse drag on the web would otherwise select text and scroll the page.
// cast: these are styles of the web's views, which React Native's types lack.
const NO_BROWSER_GESTURES: ViewStyle =
  Platform.OS === 'web'
    ? ({ userSelect: 'none', touchAction: 'none', cursor: 'grab' } as unknown as ViewStyle)
    : {};

export function cardFrame(depth: number): ViewStyle {
  const { top, side, bottom } = CARD_STACK_INSETS;
  return {
    position: 'absolute',
    top: top + depth * CARD_STACK_STEP.down,
    bottom: bottom - depth * CARD_STACK_STEP.down,
    left: side + depth * CARD_STACK_STEP.inward,
    right: side + depth * CARD_STACK_STEP.inward,
  };
}

type SwipeHandlers = {
  onDragStart?: () => void;
  onSwipedLeft?: (index: number) => void;
  onSwipedRight?: (index: number) => void;
};

/** The gesture side of the stack, made once per stack and fed the latest props. */
function createSwipeControl(
  pan: Animated.Value,
  setIndex: (index: number) => void,
  setDragging: (dragging: boolean) => void,
  setLabelled: (side: SwipeDirection | null) => void,
  startIndex: number,
) {
  const live: {
    index: number;
    width: number;
    disabled: boolean;
    count: number;
    animating: boolean;
    labelled: SwipeDirection | null;
  } = {
    index: startIndex,
    width: 0,
    disabled: false,
    count: 0,
    animating: false,
    labelled: null,
  };
  const label = (side: SwipeDirection | null) => {
    if (side === live.labelled) return;
    live.labelled = side;
    setLabelled(side);
  };
  let handlers: SwipeHandlers = {};
  const control = {
    update(next: Omit<typeof live, 'animating' | 'labelled'>, latest: SwipeHandlers) {
      handlers = latest;
      // An index ahead of the drawn one means a swipe is still being drawn.
      Object.assign(live, next, { index: Math.max(next.index, live.index) });
    },
    swipe(direction: SwipeDirection, byDrag: boolean) {
      if (live.animating || live.index >= live.count) return;
      if (!byDrag) handlers.onDragStart?.();
      live.animating = true;
      // The card says where it goes for the whole flight, however it was sent.
      label(direction);
      const swiped = live.index;
      Animated.timing(pan, {
        toValue: (direction === 'left' ? -1.5 : 1.5) * live.width,
        duration: SWIPE_MS,
        useNativeDriver,
      }).start(({ finished }) => {
        live.animating = false;
        // Cut short: the stack was taken down, and the swipe goes with it.
        if (!finished) return;
        live.index = swiped + 1;
        label(null);
        setIndex(swiped + 1);
        const { onSwipedLeft, onSwipedRight } = handlers;
        (direction === 'left' ? onSwipedLeft : onSwipedRight)?.(swiped);
      });
    },
  };
  const settle = () => {
    label(null);
    Animated.spring(pan, { toValue: 0, friction: 6, useNativeDriver }).start();
  };
  const { panHandlers } = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, g) => {
      if (live.disabled || live.animating || live.index >= live.count) return false;
      return Math.abs(g.dx) > MIN_DRAG && Math.abs(g.dx) > Math.abs(g.dy);
    },
    onPanResponderGrant: () => {
      setDragging(true);
      handlers.onDragStart?.();
    },
    onPanResponderMove: (_, g) => {
      pan.setValue(g.dx);
      const threshold = live.width / 4;
      label(g.dx < -threshold ? 'left' : g.dx > threshold ? 'right' : null);
    },
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_, g) => {
      setDragging(false);
      const threshold = live.width / 4;
      if (g.dx < -threshold || (g.dx < 0 && g.vx < -FLING_SPEED)) control.swipe('left', true);
      else if (g.dx > threshold || (g.dx > 0 && g.vx > FLING_SPEED)) control.swipe('right', true);
      else settle();
    },
    onPanResponderTerminate: () => {
      setDragging(false);
      settle();
    },
  });
  return { ...control, panHandlers };
}

/**
 * A stack of cards whose top card is dragged away to the left or right. Only
 * horizontal movement counts. For people who cannot drag, the left and right
 * arrow keys (web), two screen-reader buttons (or the screen's own buttons,
 * through `ref`) swipe the top card through the same path as a drag.
 */
export function CardSwiper<T>({
  cards,
  cardIndex = 0,
  renderCard,
  keyExtractor,
  stackSize = 2,
  onDragStart,
  onSwipedLeft,
  onSwipedRight,
  leftActionLabel,
  rightActionLabel,
  leftTint = '#1B7339',
  rightTint = '#B33F41',
  standInActions = true,
  disabled = false,
  backgroundColor,
  style,
  ref,
}: Props<T>) {
  // Thresholds follow the card, which keeps a readable width on wide windows.
  const { columnWidth: width } = useWideLayout();
  const [index, setIndex] = useState(cardIndex);
  const [pan] = useState(() => new Animated.Value(0));
  const [dragging, setDragging] = useState(false);
  const [labelled, setLabelled] = useState<SwipeDirection | null>(null);

  const [control] = useState(() =>
    createSwipeControl(pan, setIndex, setDragging, setLabelled, cardIndex),
  );
  // The responder is made once; it reads what changes from the control, kept current after each draw.
  useLayoutEffect(() => {
    control.update(
      { index, width, disabled, count: cards.length },
      { onDragStart, onSwipedLeft, onSwipedRight },
    );
  });

  // The swiped card is gone by the time the next one is drawn, so put it back to rest first.
  useLayoutEffect(() => {
    pan.setValue(0);
  }, [index, pan]);

  const { swipe } = control;
  // Disabled means disabled for the screen's buttons too.
  useImperativeHandle(
    ref,
    () => ({ swipe: (direction) => (disabled ? undefined : swipe(direction, false)) }),
    [disabled, swipe],
  );

  // Subscribed before the stack is painted, so a key pressed as soon as it shows is not lost.
  useLayoutEffect(() => {
    if (disabled) return;
    return onArrowKey((direction) => swipe(direction, false));
  }, [disabled, swipe]);

  const rotate = pan.interpolate({
    inputRange: [-width, 0, width],
    outputRange: ['-12deg', '0deg', '12deg'],
  });

  const shown: React.ReactNode[] = [];
  const last = Math.min(cards.length, index + stackSize) - 1;
  for (let position = last; position >= index; position -= 1) {
    const card = cards[position];
    const depth = position - index;
    const key = keyExtractor(card, position);
    if (depth === 0) {
      shown.push(
        <Animated.View
          key={key}
          {...control.panHandlers}
          // While dragged the card alone takes the pointer: a browser would
          // otherwise turn the release over a button on the card into a tap.
          style={[
            cardFrame(0),
            NO_BROWSER_GESTURES,
            dragging && styles.dragged,
            { transform: [{ translateX: pan }, { rotate }] },
          ]}
        >
          {renderCard(card, position)}
          {labelled ? (
            <PileLabel
              text={labelled === 'left' ? leftActionLabel : rightActionLabel}
              side={labelled}
              tint={labelled === 'left' ? leftTint : rightTint}
            />
          ) : null}
        </Animated.View>,
      );
    } else {
      // Cards behind are scenery: no touches, nothing for a screen reader.
      shown.push(
        <View key={key} style={[cardFrame(depth), styles.inert]} aria-hidden>
          {renderCard(card, position)}
        </View>,
      );
    }
  }

  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor }, style]}>
      {shown}
      {standInActions && !disabled && index < cards.length ? (
        <SwipeActions
          leftLabel={leftActionLabel}
          rightLabel={rightActionLabel}
          onLeft={() => swipe('left', false)}
          onRight={() => swipe('right', false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The pile the top card is headed for, stamped on its upper corner that trails
 * behind, so the finger dragging it does not cover it.
 */
function PileLabel({ text, side, tint }: { text: string; side: SwipeDirection; tint: string }) {
  return (
    <View
      style={[
        styles.pileLabel,
        side === 'left' ? styles.pileLabelLeftSwipe : styles.pileLabelRightSwipe,
        { backgroundColor: tint },
      ]}
    >
      <Text style={styles.pileLabelText}>{text}</Text>
    </View>
  );
}

/**
 * The two stand-ins for a swipe. They stay out of sight (but not out of reach
 * of screen readers and Tab) until one of them has the focus.
 */
function SwipeActions(props: {
  leftLabel: string;
  rightLabel: string;
  onLeft: () => void;
  onRight: () => void;
}) {
  const [focused, setFocused] = useState(0);
  const focusProps = {
    onFocus: () => setFocused((n) => n + 1),
    onBlur: () => setFocused((n) => Math.max(0, n - 1)),
  };
  const visible = focused > 0;
  return (
    <View style={visible ? styles.actions : styles.offscreen}>
      {(
        [
          [`\u2190 ${props.leftLabel}`, props.leftLabel, props.onLeft],
          [`${props.rightLabel} \u2192`, props.rightLabel, props.onRight],
        ] as const
      ).map(([text, label, onPress]) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
          style={visible ? styles.action : null}
          {...focusProps}
        >
          <Text style={styles.actionLabel}>{text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * What stands in for the stack while it is rebuilt: `top` in the top card's
 * frame and `behind` in the frame of the card behind it.
 */
export function CardStackStill({
  top,
  behind,
  backgroundColor,
}: {
  top: React.ReactNode;
  behind?: React.ReactNode;
  backgroundColor?: string;
}) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.inert, { backgroundColor }]}>
      {behind ? <View style={cardFrame(1)}>{behind}</View> : null}
      <View style={cardFrame(0)}>{top}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  inert: { pointerEvents: 'none' },
  // Made by StyleSheet so that the web gets the rule for the card's children too.
  dragged: { pointerEvents: 'box-only' },
  offscreen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0.02 },
  actions: {
    position: 'absolute',
    left: CARD_STACK_INSETS.side,
    right: CARD_STACK_INSETS.side,
    bottom: CARD_STACK_INSETS.bottom + 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  action: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: '#000000C0',
  },
  actionLabel: { color: '#fff', fontSize: 14, fontWeight: '600' },
  pileLabel: {
    position: 'absolute',
    top: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    pointerEvents: 'none',
  },
  pileLabelLeftSwipe: { right: 14, transform: [{ rotate: '8deg' }] },
  pileLabelRightSwipe: { left: 14, transform: [{ rotate: '-8deg' }] },
  pileLabelText: { color: '#fff', fontSize: 18, fontWeight: '700' },
});
