/*
 * Renders a stack of three cards and swipes it by button, arrow key, ref handle and synthetic
 * touch, then checks which card is on top and what the callbacks received. `renderStack` mounts
 * the stack with mock callbacks, `drag` feeds touches to the top card's own responder, and the
 * mocked key module leaves the current key listener in `arrowHandler`. Time is faked, so a swipe
 * is reported only after `land`, whose 300 ms outlast the 220 ms flight.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import React from 'react';
import { Dimensions, Text } from 'react-native';

import { onArrowKey, type ArrowDirection } from '../platform/arrowKeys';
import { CardSwiper, type CardSwiperHandle } from './CardSwiper';

// Jest hoists this call above the imports, so the component gets the mock too; `beforeEach` gives
// it its behaviour.
jest.mock('../platform/arrowKeys', () => ({ onArrowKey: jest.fn() }));
let arrowHandler: ((direction: ArrowDirection) => void) | null = null;

const CARDS = ['Card one', 'Card two', 'Card three'];
const WIDTH = Dimensions.get('window').width;

type Handlers = { onDragStart: jest.Mock; onSwipedLeft: jest.Mock; onSwipedRight: jest.Mock };

type StackProps = {
  cardIndex?: number;
  disabled?: boolean;
  standInActions?: boolean;
  ref?: React.Ref<CardSwiperHandle>;
};

/**
 * Each `element` call reuses the same mock callbacks, so counts carry over a rerender. `extra` is
 * spread last so that it overrides the `disabled` given in `props`.
 */
function renderStack(props: StackProps = {}) {
  const handlers: Handlers = {
    onDragStart: jest.fn(),
    onSwipedLeft: jest.fn(),
    onSwipedRight: jest.fn(),
  };
  const element = (extra: { disabled?: boolean } = {}) => (
    <CardSwiper
      cards={CARDS}
      renderCard={(card) => <Text>{card}</Text>}
      keyExtractor={(card) => card}
      leftActionLabel="Knew it"
      rightActionLabel="Repeat"
      {...handlers}
      {...props}
      {...extra}
    />
  );
  const view = render(element());
  return {
    ...handlers,
    rerender: (extra: { disabled?: boolean }) => view.rerender(element(extra)),
    view,
  };
}

/** Lets a swipe's flight end. */
const land = () => act(() => jest.advanceTimersByTime(300));
const pressAction = (name: 'Knew it' | 'Repeat') =>
  fireEvent.press(screen.getByRole('button', { name }));
/** The cards a screen reader reaches: only the one on top. */
const reachable = () => CARDS.filter((card) => screen.queryByText(card) !== null);

// A finger's path over the top card, fed to its responder as the touch system would.
let clock = 1;
/**
 * Returns whether the card claimed the touch at `path[0]`; if it did not, the rest of the path is
 * never sent. With `release` false the finger stays down and the card stays held.
 */
function drag(path: [number, number][], stepMs: number, release = true): boolean {
  let card = screen.getByText(reachable()[0]) as ReactTestInstance;
  // The text itself has no touch handlers; they sit on the animated view around the card, so climb
  // to the first ancestor that has them.
  while (!card.props.onResponderMove) card = card.parent!;
  const responder = card.props;
  let [lastX, lastY] = [0, 0];
  const touch = ([x, y]: [number, number]) => {
    const previousTimeStamp = clock;
    // The clock runs on across tests and only rises: PanResponder skips a move whose time stamp it
    // has already handled, and divides distance by elapsed time to get speed. A 40-point step in
    // 16 ms is 2.5 points per ms, above the component's fling speed of 0.6.
    clock += stepMs;
    const track = {
      touchActive: true,
      startPageX: 0,
      startPageY: 0,
      startTimeStamp: 0,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: clock,
      previousPageX: lastX,
      previousPageY: lastY,
      previousTimeStamp,
    };
    [lastX, lastY] = [x, y];
    const touchHistory = {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [track],
    };
    return { nativeEvent: {}, touchHistory };
  };
  let taken = false;
  act(() => {
    taken = responder.onMoveShouldSetResponderCapture(touch(path[0]));
    if (!taken) return;
    responder.onResponderGrant(touch(path[0]));
    for (const point of path.slice(1)) responder.onResponderMove(touch(point));
    if (release) responder.onResponderRelease(touch(path[path.length - 1]));
  });
  return taken;
}

describe('CardSwiper', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    arrowHandler = null;
    // Keeps the latest listener. Unsubscribing clears the variable only while it still holds that
    // same listener, so a late cleanup cannot remove its successor.
    (onArrowKey as jest.Mock).mockImplementation((handler) => {
      arrowHandler = handler;
      return () => {
        if (arrowHandler === handler) arrowHandler = null;
      };
    });
  });
  afterEach(() => jest.useRealTimers());

  it('draws the top card and the one behind it, the one behind as scenery', () => {
    renderStack();
    expect(reachable()).toEqual(['Card one']);
    // With the default `stackSize` of 2 the last position drawn is 1, so the third card is not
    // rendered at all, whereas the second is rendered but hidden from accessibility queries.
    expect(screen.getByText('Card two', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Card three', { includeHiddenElements: true })).toBeNull();
  });

  it('swipes by the two accessible actions, reporting each card once it has flown', () => {
    const { onDragStart, onSwipedLeft, onSwipedRight } = renderStack();
    pressAction('Knew it');
    expect(onDragStart).toHaveBeenCalledTimes(1);
    expect(onSwipedLeft).not.toHaveBeenCalled();
    land();
    expect(onSwipedLeft).toHaveBeenCalledWith(0);
    expect(reachable()).toEqual(['Card two']);

    pressAction('Repeat');
    land();
    expect(onSwipedRight).toHaveBeenCalledWith(1);
    expect(reachable()).toEqual(['Card three']);
  });

  it('swipes by the arrow keys, one card per flight however fast they come', () => {
    const { onSwipedLeft, onSwipedRight } = renderStack();
    // Both keys arrive within one flight: the first sets `animating`, and the second is dropped by
    // that check, not queued for later.
    act(() => {
      arrowHandler?.('right');
      arrowHandler?.('left');
    });
    land();
    expect(onSwipedRight).toHaveBeenCalledWith(0);
    expect(onSwipedLeft).not.toHaveBeenCalled();
    expect(reachable()).toEqual(['Card two']);
  });

  it('counts on from the card it was built at', () => {
    const { onSwipedLeft } = renderStack({ cardIndex: 1 });
    expect(reachable()).toEqual(['Card two']);
    pressAction('Knew it');
    land();
    expect(onSwipedLeft).toHaveBeenCalledWith(1);
  });

  it('offers nothing more once the last card has gone', () => {
    const { onSwipedLeft } = renderStack({ cardIndex: 2 });
    pressAction('Knew it');
    land();
    expect(reachable()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Knew it' })).toBeNull();
    // The key listener stays subscribed after the last card, so this press does reach `swipe`; it
    // returns early because the index, 3, is no longer below the count of 3.
    act(() => arrowHandler?.('left'));
    land();
    expect(onSwipedLeft).toHaveBeenCalledTimes(1);
  });

  it('moves nothing while disabled, and swipes again once enabled', () => {
    const { onDragStart, onSwipedLeft, rerender } = renderStack({ disabled: true });
    expect(screen.queryByRole('button', { name: 'Knew it' })).toBeNull();
    expect(arrowHandler).toBeNull();
    expect(
      drag(
        [
          [-40, 0],
          [-WIDTH / 2, 0],
        ],
        16,
      ),
    ).toBe(false);
    expect(onDragStart).not.toHaveBeenCalled();

    rerender({ disabled: false });
    act(() => arrowHandler?.('left'));
    land();
    expect(onSwipedLeft).toHaveBeenCalledWith(0);
  });

  it("swipes through its handle for a screen's own buttons, which replace the stand-ins", () => {
    const handle = React.createRef<CardSwiperHandle>();
    const { onDragStart, onSwipedRight, rerender } = renderStack({
      ref: handle,
      standInActions: false,
    });
    expect(screen.queryByRole('button')).toBeNull();
    act(() => handle.current?.swipe('right'));
    expect(onDragStart).toHaveBeenCalledTimes(1);
    land();
    expect(onSwipedRight).toHaveBeenCalledWith(0);
    expect(reachable()).toEqual(['Card two']);

    rerender({ disabled: true });
    // `swipe` inside the control does not look at `disabled`; the handle does, and it is rebuilt
    // when the prop changes, so `current` is read afresh here.
    act(() => handle.current?.swipe('right'));
    land();
    expect(onSwipedRight).toHaveBeenCalledTimes(1);
  });

  it('drops a swipe still in flight when the stack is taken down', () => {
    const { onSwipedLeft, view } = renderStack();
    pressAction('Knew it');
    view.unmount();
    land();
    expect(onSwipedLeft).not.toHaveBeenCalled();
  });

  describe('drags', () => {
    const quarter = WIDTH / 4;
    // PanResponder zeroes the distance when the card claims the touch, so it counts from the first
    // point. Going from -10 to `-quarter - 20` is thus `quarter + 10` to the left, just past the
    // threshold, and the last step of 20 points in 100 ms (0.2) is too slow for a fling. The slow
    // drag covers 50 points, ends at a speed of 0.1 and meets neither condition.
    it.each<[string, [number, number][], number, 'left' | 'right' | null]>([
      [
        'past a quarter of the width to the left',
        [
          [-10, 0],
          [-quarter, 0],
          [-quarter - 20, 0],
        ],
        100,
        'left',
      ],
      [
        'past a quarter of the width to the right',
        [
          [10, 0],
          [quarter, 0],
          [quarter + 20, 0],
        ],
        100,
        'right',
      ],
      [
        'a short, quick flick to the right',
        [
          [10, 0],
          [40, 0],
          [80, 0],
        ],
        16,
        'right',
      ],
      [
        'a short, quick flick to the left',
        [
          [-10, 0],
          [-40, 0],
          [-80, 0],
        ],
        16,
        'left',
      ],
      [
        'a short, slow drag',
        [
          [10, 0],
          [40, 0],
          [60, 0],
        ],
        200,
        null,
      ],
    ])('%s', (_name, path, stepMs, expected) => {
      const { onDragStart, onSwipedLeft, onSwipedRight } = renderStack();
      expect(drag(path, stepMs)).toBe(true);
      // Once per drag, even when it turns into a swipe: the grant reports the start, and `swipe`
      // skips its own report because `byDrag` is true.
      expect(onDragStart).toHaveBeenCalledTimes(1);
      land();
      expect(onSwipedLeft).toHaveBeenCalledTimes(expected === 'left' ? 1 : 0);
      expect(onSwipedRight).toHaveBeenCalledTimes(expected === 'right' ? 1 : 0);
      expect(reachable()).toEqual([expected ? 'Card two' : 'Card one']);
    });

    it.each<[string, number, string | null]>([
      ['to the left past the swipe distance', -quarter - 30, 'Knew it'],
      ['to the right past the swipe distance', quarter + 30, 'Repeat'],
      ['short of the swipe distance', quarter - 10, null],
    ])('labels the card with its pile while held %s', (_name, dx, label) => {
      renderStack();
      drag(
        [
          [Math.sign(dx) * 10, 0],
          [dx, 0],
        ],
        100,
        false,
      );
      const labels = ['Knew it', 'Repeat'].filter((text) => screen.queryByText(text) !== null);
      expect(labels).toEqual(label ? [label] : []);
    });

    it('takes the label off when a drag falls back short, and once a swipe has landed', () => {
      const { onSwipedLeft } = renderStack();
      const past: [number, number] = [-quarter - 30, 0];
      // The last point leaves the card 10 points left of rest and moving right, so neither
      // distance nor speed sends it off.
      drag([[-10, 0], past, [-20, 0]], 200);
      expect(screen.queryByText('Knew it')).toBeNull();
      land();
      drag([[-10, 0], past], 100);
      // Still on the card while it flies off.
      expect(screen.getByText('Knew it')).toBeTruthy();
      land();
      expect(onSwipedLeft).toHaveBeenCalledWith(0);
      expect(screen.queryByText('Knew it')).toBeNull();
    });

    it.each<[string, [number, number]]>([
      ['a touch that barely moves', [6, 0]],
      ['a mostly vertical move, which belongs to scrolling', [20, 60]],
    ])('lets go of %s', (_name, start) => {
      const { onDragStart } = renderStack();
      // 6 points is under the 8-point minimum; 20 sideways is over it but less than the 60 of
      // vertical movement. Only this first point is judged.
      expect(drag([start, [start[0] * 10, start[1] * 10]], 16)).toBe(false);
      expect(onDragStart).not.toHaveBeenCalled();
    });
  });
});
