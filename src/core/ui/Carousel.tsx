import React, { useCallback, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PanResponder,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

/** Short bars or small dots under the pictures; the current one opaque (white unless told), the others translucent. */
export type CarouselIndicator = 'bars' | 'dots' | 'none';

/** What an owner can ask of the carousel. */
export interface CarouselHandle {
  /** Moves to the page; it is not reported to `onSnapToItem`, which tells of the user's swipes and the timer. */
  snapToItem(index: number, animated?: boolean): void;
}

export interface CarouselProps<T> {
  items: readonly T[];
  /** The size of the carousel. */
  width: number;
  height: number;
  /**
   * The width of one page; the carousel's width when absent. Narrower pages are cards: the current one is
   * centred, its neighbours show at the sides, and a swipe longer than `swipeThreshold` moves one card.
   */
  itemWidth?: number;
  /** Points a swipe of cards must travel to move to the next one. */
  swipeThreshold?: number;
  renderItem: (item: T, index: number) => React.ReactElement | null;
  keyOf?: (item: T, index: number) => string;
  /** Turns the pages by itself; a carousel of one page stands still. */
  autoplay?: boolean;
  /** Time a page stays before the next one turns in. */
  intervalMs?: number;
  /** The page shown first. */
  firstItem?: number;
  /** Told the page the carousel settles on after a swipe or a turn of the timer. */
  onSnapToItem?: (index: number) => void;
  indicator?: CarouselIndicator;
  /** The current bar's or dot's colour; white when absent. */
  indicatorColor?: string;
  /** Where the indicator sits along the lower edge. */
  indicatorAlign?: 'right' | 'center';
  /** The frame, such as rounded corners (the pages are clipped to it). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: React.Ref<CarouselHandle>;
}

export const DEFAULT_CAROUSEL_INTERVAL_MS = 5000;
export const CARD_SWIPE_THRESHOLD = 10;

/** The card a swipe of `dx` points ends on, from the current one. */
export function swipeTarget(current: number, dx: number, count: number, threshold: number): number {
  const next = dx < -threshold ? current + 1 : dx > threshold ? current - 1 : current;
  return Math.max(0, Math.min(count - 1, next));
}

interface MotionSettings {
  count: number;
  step: number;
  onSnapToItem?: (index: number) => void;
  show: (index: number) => void;
}

/**
 * The carousel's moving parts, outside React's drawing: the list, the page shown and the listener, as the swipe,
 * the timer and the owner's `snapToItem` find them when they fire.
 */
function createCarouselMotion(first: number) {
  let list: { scrollToOffset(params: { offset: number; animated?: boolean }): void } | null = null;
  let current = first;
  let shownBefore = false;
  let settings: MotionSettings = { count: 0, step: 0, show: () => undefined };

  const scrollTo = (offset: number, animated: boolean) => list?.scrollToOffset({ offset, animated });

  const moveTo = (index: number, animated: boolean, report: boolean) => {
    if (settings.count === 0) return;
    const was = current;
    current = Math.max(0, Math.min(settings.count - 1, index));
    scrollTo(current * settings.step, animated);
    settings.show(current);
    if (report && current !== was) settings.onSnapToItem?.(current);
  };

  return {
    attach(next: { scrollToOffset(params: { offset: number; animated?: boolean }): void } | null) {
      list = next;
    },
    sync(next: MotionSettings) {
      settings = next;
    },
    /** The first pages show from the first page asked for; new pages start again from the first. */
    pagesChanged() {
      if (shownBefore) current = 0;
      shownBefore = true;
      scrollTo(current * settings.step, false);
    },
    moveTo,
    scrolledTo(x: number) {
      const page = Math.round(x / settings.step);
      if (page < 0 || page >= settings.count || page === current) return;
      current = page;
      settings.show(page);
      settings.onSnapToItem?.(page);
    },
    follow(dx: number) {
      scrollTo(current * settings.step - dx, false);
    },
    release(dx: number, threshold: number) {
      moveTo(swipeTarget(current, dx, settings.count, threshold), true, true);
    },
  };
}

/**
 * A horizontal list of pages that can be swiped: full-width pages (banners, which by default turn by themselves)
 * or cards narrower than the view. The timer starts again after every page change, so a swipe gives the new page
 * its full time; it is cleared when the carousel goes away.
 */
export function Carousel<T>({
  items,
  width,
  height,
  itemWidth = width,
  swipeThreshold = CARD_SWIPE_THRESHOLD,
  renderItem,
  keyOf,
  autoplay = true,
  intervalMs = DEFAULT_CAROUSEL_INTERVAL_MS,
  firstItem = 0,
  onSnapToItem,
  indicator = 'dots',
  indicatorColor,
  indicatorAlign = 'right',
  style,
  testID = 'carousel',
  ref,
}: CarouselProps<T>): React.JSX.Element | null {
  const count = items.length;
  const start = Math.max(0, Math.min(count - 1, firstItem));
  const [current, setCurrent] = useState(start);
  const [pagesOf, setPagesOf] = useState(items);
  const [motion] = useState(() => createCarouselMotion(start));
  const cards = itemWidth < width;
  const step = itemWidth;

  // New pictures start again from the first.
  if (pagesOf !== items) {
    setPagesOf(items);
    setCurrent(0);
  }
  useEffect(() => {
    motion.sync({ count, step, onSnapToItem, show: setCurrent });
  }, [motion, count, step, onSnapToItem]);
  const attachList = useCallback((flatList: FlatList<T> | null) => motion.attach(flatList), [motion]);
  useEffect(() => {
    motion.pagesChanged();
  }, [motion, items]);

  useImperativeHandle(ref, () => ({ snapToItem: (index, animated = true) => motion.moveTo(index, animated, false) }), [
    motion,
  ]);

  useEffect(() => {
    if (!autoplay || count < 2) return undefined;
    const timer = setTimeout(() => motion.moveTo((current + 1) % count, true, true), intervalMs);
    return () => clearTimeout(timer);
  }, [autoplay, current, count, intervalMs, motion]);

  // Full-width pages follow the scroll position; cards move only by their own swipe and `snapToItem`.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!cards) motion.scrolledTo(event.nativeEvent.contentOffset.x);
    },
    [cards, motion],
  );

  // Cards follow the finger and settle on the next card once the swipe passes the threshold.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > 2 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_e, g) => motion.follow(g.dx),
        onPanResponderRelease: (_e, g) => motion.release(g.dx, swipeThreshold),
        onPanResponderTerminate: () => motion.release(0, swipeThreshold),
      }),
    [motion, swipeThreshold],
  );

  // One size for the frame and every page, made once per size rather than once per page drawn.
  const frameSize = useMemo(() => ({ width, height }), [width, height]);
  const pageSize = useMemo(() => ({ width: itemWidth, height }), [itemWidth, height]);
  const sidePadding = useMemo(() => ({ paddingHorizontal: (width - itemWidth) / 2 }), [width, itemWidth]);
  const currentMark = useMemo(
    () => (indicatorColor ? [local.on, { backgroundColor: indicatorColor }] : local.on),
    [indicatorColor],
  );
  const renderPage = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => <View style={pageSize}>{renderItem(item, index)}</View>,
    [renderItem, pageSize],
  );
  const keyExtractor = useCallback((item: T, index: number) => (keyOf ? keyOf(item, index) : String(index)), [keyOf]);

  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({
      length: step,
      offset: step * index + (cards ? (width - itemWidth) / 2 : 0),
      index,
    }),
    [step, cards, width, itemWidth],
  );

  if (count === 0) return null;

  return (
    <View style={[frameSize, local.frame, style]} testID={testID} {...(cards ? swipe.panHandlers : {})}>
      <FlatList<T>
        ref={attachList}
        data={items}
        horizontal
        pagingEnabled={!cards}
        scrollEnabled={!cards}
        showsHorizontalScrollIndicator={false}
        renderItem={renderPage}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        contentContainerStyle={cards ? sidePadding : undefined}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      {count > 1 && indicator !== 'none' ? (
        <View
          style={[local.indicators, indicatorAlign === 'center' ? local.centre : local.right]}
          pointerEvents="none"
          testID={`${testID}-indicator`}
        >
          {items.map((_, index) => (
            <View
              key={index}
              style={[indicator === 'bars' ? local.bar : local.dot, index === current ? currentMark : local.off]}
              testID={index === current ? `${testID}-indicator-current` : undefined}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  frame: { overflow: 'hidden' },
  indicators: { position: 'absolute', bottom: 8, flexDirection: 'row', alignItems: 'center' },
  right: { right: 10 },
  centre: { left: 0, right: 0, justifyContent: 'center' },
  bar: { width: 12, height: 3, borderRadius: 1.5, marginLeft: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
  on: { backgroundColor: '#ffffff' },
  off: { backgroundColor: 'rgba(255,255,255,0.5)' },
});
