import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

/** Short bars or small dots under the pictures; the current one opaque white, the others translucent. */
export type CarouselIndicator = 'bars' | 'dots';

export interface CarouselProps<T> {
  items: readonly T[];
  /** The size of one page, which is the size of the carousel. */
  width: number;
  height: number;
  renderItem: (item: T, index: number) => React.ReactElement | null;
  keyOf?: (item: T, index: number) => string;
  /** Time a page stays before the next one turns in; a carousel of one page stands still. */
  intervalMs?: number;
  indicator?: CarouselIndicator;
  /** Where the indicator sits along the lower edge. */
  indicatorAlign?: 'right' | 'center';
  /** The frame, such as rounded corners (the pages are clipped to it). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const DEFAULT_CAROUSEL_INTERVAL_MS = 5000;

/**
 * A paged horizontal list that turns by itself and can be swiped. The timer starts again after every page
 * change, so a swipe gives the new page its full time; it is cleared when the carousel goes away.
 */
export function Carousel<T>({
  items,
  width,
  height,
  renderItem,
  keyOf,
  intervalMs = DEFAULT_CAROUSEL_INTERVAL_MS,
  indicator = 'dots',
  indicatorAlign = 'right',
  style,
  testID = 'carousel',
}: CarouselProps<T>): React.JSX.Element | null {
  const list = useRef<FlatList<T>>(null);
  const [current, setCurrent] = useState(0);
  const [pagesOf, setPagesOf] = useState(items);
  const count = items.length;

  // New pictures start again from the first.
  if (pagesOf !== items) {
    setPagesOf(items);
    setCurrent(0);
  }
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [items]);

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setTimeout(() => {
      const next = (current + 1) % count;
      setCurrent(next);
      list.current?.scrollToOffset({ offset: next * width, animated: true });
    }, intervalMs);
    return () => clearTimeout(timer);
  }, [current, count, intervalMs, width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      if (page >= 0 && page < count) setCurrent(page);
    },
    [count, width],
  );

  // One size for the frame and every page, made once per size rather than once per page drawn.
  const pageSize = useMemo(() => ({ width, height }), [width, height]);
  const renderPage = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => <View style={pageSize}>{renderItem(item, index)}</View>,
    [renderItem, pageSize],
  );
  const keyExtractor = useCallback((item: T, index: number) => (keyOf ? keyOf(item, index) : String(index)), [keyOf]);

  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  if (count === 0) return null;

  return (
    <View style={[pageSize, local.frame, style]} testID={testID}>
      <FlatList<T>
        ref={list}
        data={items}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        renderItem={renderPage}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      {count > 1 ? (
        <View
          style={[local.indicators, indicatorAlign === 'center' ? local.centre : local.right]}
          pointerEvents="none"
          testID={`${testID}-indicator`}
        >
          {items.map((_, index) => (
            <View
              key={index}
              style={[indicator === 'bars' ? local.bar : local.dot, index === current ? local.on : local.off]}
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
