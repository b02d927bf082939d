/*
 * Moves a carousel through its ref handle under fake timers and checks which pages are built,
 * which can be reached, how tall the viewport is and what is reported. The handle changes the
 * current page at once, while the report comes from the end of the animation, so tests look both
 * before and after `finishMove`. Text queries skip hidden pages unless told otherwise, which is
 * how a page that is merely built is told from one that can be reached.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { Carousel, type CarouselHandle } from './Carousel';

const PAGES = ['First page', 'Second page', 'Third page'];

function renderCarousel(onSnapToItem = jest.fn()) {
  const ref = createRef<CarouselHandle>();
  render(
    <Carousel
      ref={ref}
      data={PAGES}
      width={390}
      duration={300}
      renderItem={(page) => <Text>{page}</Text>}
      onSnapToItem={onSnapToItem}
    />,
  );
  // A getter, because the carousel replaces its handle when `snapToItem` changes; a stored
  // `ref.current` could go stale.
  return { carousel: () => ref.current!, onSnapToItem };
}

/** The pages a screen reader (and a tap) can reach. */
const reachable = () => PAGES.filter((page) => screen.queryByText(page) !== null);
/**
 * Outlasts the 300 ms move and also the animation frame and zero timeout that follow it when
 * `buildWithin` is set.
 */
const finishMove = () => act(() => jest.advanceTimersByTime(400));

describe('Carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('builds every page but lets only the one on show be reached', () => {
    renderCarousel();
    expect(reachable()).toEqual(['First page']);
    for (const page of PAGES) {
      expect(screen.getByText(page, { includeHiddenElements: true })).toBeTruthy();
    }
  });

  it('with buildWithin builds only the pages near the one on show, and both ends of a move', () => {
    const ref = createRef<CarouselHandle>();
    const pages = ['P0', 'P1', 'P2', 'P3', 'P4'];
    render(
      <Carousel
        ref={ref}
        data={pages}
        width={390}
        buildWithin={1}
        initialIndex={1}
        renderItem={(page) => <Text>{page}</Text>}
      />,
    );
    const built = () =>
      pages.filter((page) => screen.queryByText(page, { includeHiddenElements: true }) !== null);
    expect(built()).toEqual(['P0', 'P1', 'P2']);
    // Page 3 is built because it is now current; the rest still follow the settled page, 1, so 0
    // to 2 remain.
    act(() => ref.current!.snapToItem(3));
    // Mid-move both ends are there to slide between.
    expect(built()).toEqual(['P0', 'P1', 'P2', 'P3']);
    finishMove();
    // The new neighbours come once the page reached has been drawn.
    expect(built()).toEqual(['P2', 'P3', 'P4']);
  });

  it('moves only when told, reporting the page once it is on show', () => {
    const { carousel, onSnapToItem } = renderCarousel();
    act(() => carousel().snapToNext());
    // The page counts as shown at once; the report waits for the move's end.
    expect(carousel().currentIndex()).toBe(1);
    expect(reachable()).toEqual(['Second page']);
    expect(onSnapToItem).not.toHaveBeenCalled();
    finishMove();
    expect(onSnapToItem).toHaveBeenCalledWith(1);

    act(() => carousel().snapToItem(0));
    finishMove();
    expect(reachable()).toEqual(['First page']);
    expect(onSnapToItem).toHaveBeenLastCalledWith(0);
  });

  it('reports only the last of moves made in a row', () => {
    const { carousel, onSnapToItem } = renderCarousel();
    // The second call reads the index ref, already 1, and goes on to 2 without a render between.
    // When the first move ends it finds that ref changed and reports nothing.
    act(() => {
      carousel().snapToNext();
      carousel().snapToNext();
    });
    finishMove();
    expect(reachable()).toEqual(['Third page']);
    expect(onSnapToItem.mock.calls).toEqual([[2]]);
  });

  it('is as tall as the page on show, so a scroll view around it ends with that page', () => {
    const { carousel } = renderCarousel();
    // Each page's own layout, as its frame measures it.
    PAGES.forEach((page, i) => {
      const text = screen.getByText(page, { includeHiddenElements: true });
      // The event climbs from the text to the page frame's `onLayout`, which stores the height
      // under the page's index.
      fireEvent(text, 'layout', { nativeEvent: { layout: { height: [120, 480, 240][i] } } });
    });
    expect(screen.root).toHaveStyle({ height: 120 });
    act(() => carousel().snapToItem(1));
    expect(screen.root).toHaveStyle({ height: 480 });
  });

  it.each([
    ['before the first page', -1],
    ['past the last page', 3],
    ['to the page on show', 0],
  ])('ignores a move %s', (_name, target) => {
    const { carousel, onSnapToItem } = renderCarousel();
    act(() => carousel().snapToItem(target));
    finishMove();
    expect(carousel().currentIndex()).toBe(0);
    expect(reachable()).toEqual(['First page']);
    expect(onSnapToItem).not.toHaveBeenCalled();
  });

  it('stays on the last page when told to go on from it', () => {
    const { carousel } = renderCarousel();
    act(() => carousel().snapToItem(2));
    finishMove();
    // Asks for page 3, which equals the length and is refused, so there is no wrapping to the
    // first page.
    act(() => carousel().snapToNext());
    expect(carousel().currentIndex()).toBe(2);
  });
});
