import React, {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Animated, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Inert } from './Inert';

export type CarouselHandle = {
  snapToItem: (index: number) => void;
  snapToNext: () => void;
  currentIndex: () => number;
};

type Props<T> = {
  data: readonly T[];
  width: number;
  renderItem: (item: T, index: number) => React.ReactNode;
  /** Called once a move has brought page `index` on screen. */
  onSnapToItem?: (index: number) => void;
  duration?: number;
  /** The page shown first (a run resumed part-way). */
  initialIndex?: number;
  /**
   * Build only the pages this close to the one on show (and to the one
   * being left); the others are empty frames of the same width. Unset, every
   * page stays built.
   */
  buildWithin?: number;
};

const useNativeDriver = Platform.OS !== 'web';

/**
 * Full-width pages moved only by code: no swiping, no looping, no autoplay.
 * Every page stays built unless `buildWithin` says otherwise; the carousel is
 * as tall as the page on show, so a parent scroll view ends where that page ends.
 */
function CarouselInner<T>(
  {
    data,
    width,
    renderItem,
    onSnapToItem,
    duration = 300,
    initialIndex = 0,
    buildWithin = Infinity,
  }: Props<T>,
  ref: React.ForwardedRef<CarouselHandle>,
) {
  const [index, setIndex] = useState(initialIndex);
  // The page the pages around are built for: the one a move leaves, until
  // the page it came to has been painted (building the new neighbours then
  // does not delay that paint).
  const [settled, setSettled] = useState(initialIndex);
  const settling = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settling.current !== null) clearTimeout(settling.current);
    },
    [],
  );
  const indexRef = useRef(initialIndex);
  const [offset] = useState(() => new Animated.Value(-initialIndex * width));
  const [heights, setHeights] = useState<Record<number, number>>({});
  const onSnap = useRef(onSnapToItem);
  useEffect(() => {
    onSnap.current = onSnapToItem;
  }, [onSnapToItem]);

  const snapToItem = useCallback(
    (next: number) => {
      if (next < 0 || next >= data.length || next === indexRef.current) return;
      indexRef.current = next;
      setIndex(next);
      Animated.timing(offset, { toValue: -next * width, duration, useNativeDriver }).start(() => {
        if (indexRef.current !== next) return;
        onSnap.current?.(next);
        if (buildWithin === Infinity) return;
        requestAnimationFrame(() => {
          settling.current = setTimeout(() => {
            settling.current = null;
            if (indexRef.current === next) setSettled(next);
          }, 0);
        });
      });
    },
    [buildWithin, data.length, duration, offset, width],
  );

  useImperativeHandle(
    ref,
    () => ({
      snapToItem,
      snapToNext: () => snapToItem(indexRef.current + 1),
      currentIndex: () => indexRef.current,
    }),
    [snapToItem],
  );

  // Keep the strip aligned if the window width changes.
  useEffect(() => {
    offset.setValue(-indexRef.current * width);
  }, [offset, width]);

  const measure = useCallback((i: number, h: number) => {
    setHeights((prev) => (prev[i] === h ? prev : { ...prev, [i]: h }));
  }, []);

  return (
    <View style={[styles.viewport, { width, height: heights[index] }]}>
      <Animated.View
        style={[
          styles.strip,
          { width: width * Math.max(1, data.length), transform: [{ translateX: offset }] },
        ]}
      >
        {data.map((item, i) => (
          <Slot
            key={i}
            item={item}
            index={i}
            inert={i !== index}
            built={i === index || Math.abs(i - settled) <= buildWithin}
            width={width}
            renderItem={renderItem}
            onHeight={measure}
          />
        ))}
      </Animated.View>
    </View>
  );
}

type SlotProps<T> = {
  item: T;
  index: number;
  inert: boolean;
  built: boolean;
  width: number;
  renderItem: (item: T, index: number) => React.ReactNode;
  onHeight: (index: number, height: number) => void;
};

// A move or a new height redraws the carousel; the pages it did not touch
// keep their props and are not drawn again.
// cast: memo() drops the generic signature; the props are the same.
const Slot = memo(function Slot<T>({
  item,
  index,
  inert,
  built,
  width,
  renderItem,
  onHeight,
}: SlotProps<T>) {
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => onHeight(index, e.nativeEvent.layout.height),
    [index, onHeight],
  );
  return (
    <Inert inert={inert} style={{ width }} onLayout={onLayout}>
      {built ? renderItem(item, index) : null}
    </Inert>
  );
}) as <T>(props: SlotProps<T>) => React.ReactElement;

// cast: forwardRef() drops the generic signature; the props are the same.
export const Carousel = forwardRef(CarouselInner) as <T>(
  props: Props<T> & { ref?: React.Ref<CarouselHandle> },
) => React.ReactElement;

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
  strip: { flexDirection: 'row', alignItems: 'flex-start' },
});
