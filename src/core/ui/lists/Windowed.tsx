import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  View,
} from 'react-native';

import { Screen } from '@/core/ui/styles';

import { firstRange, type ItemRange, sameRange, windowRange } from './windowRange';

/**
 * Long runs of rows inside a scroll view, mounted only where the viewport is. A `WindowedScrollView` tells
 * the runs inside it (at any depth, vertical and horizontal ones apart) where it is scrolled and how long its
 * viewport is; a run of equal-sized rows (`WindowedRows`, or `useWindowRange` for a grid) measures where it
 * begins in the content and mounts only the rows in view, with a margin, so an answer of 10,000 rows draws
 * as fast as one of fifty. Runs of up to `WHOLE_RUN_ITEMS` rows, and runs outside such a scroll view, draw
 * every row.
 */

export const WHOLE_RUN_ITEMS = 100;

type HostNode = React.ComponentRef<typeof View>;

/** What a windowed scroll view tells its runs; `measure` true when the content moved or resized. */
type HostListener = (measure: boolean) => void;

function createHost() {
  const listeners = new Set<HostListener>();
  let offset = 0;
  let length = 0;
  const notify = (measure: boolean) => {
    for (const listener of [...listeners]) listener(measure);
  };
  let content: HostNode | null = null;
  return {
    /** The view the runs measure where they begin against: the scroll view's content. */
    content: () => content,
    setContent(node: HostNode | null) {
      content = node;
    },
    viewport: () => ({ offset, length }),
    scrolled(nextOffset: number, nextLength: number | undefined) {
      offset = nextOffset;
      if (nextLength && nextLength > 0) length = nextLength;
      notify(false);
    },
    laidOut(nextLength: number) {
      length = nextLength;
      notify(true);
    },
    resized: () => notify(true),
    subscribe(listener: HostListener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

type ScrollHost = ReturnType<typeof createHost>;

interface Hosts {
  vertical: ScrollHost | null;
  horizontal: ScrollHost | null;
}

const HostsContext = createContext<Hosts>({ vertical: null, horizontal: null });

export type WindowedScrollViewProps = ScrollViewProps & { ref?: React.Ref<ScrollView> };

/** A `ScrollView` whose windowed runs follow it. Its children are laid out in one inner view. */
export function WindowedScrollView({
  horizontal,
  onScroll,
  onLayout,
  onContentSizeChange,
  scrollEventThrottle,
  children,
  ...rest
}: WindowedScrollViewProps): React.JSX.Element {
  const parent = useContext(HostsContext);
  const [host] = useState(createHost);
  const setContent = useCallback((node: HostNode | null) => host.setContent(node), [host]);
  const hosts = useMemo<Hosts>(
    () => (horizontal ? { ...parent, horizontal: host } : { ...parent, vertical: host }),
    [parent, host, horizontal],
  );

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    host.scrolled(
      (horizontal ? contentOffset?.x : contentOffset?.y) ?? 0,
      horizontal ? layoutMeasurement?.width : layoutMeasurement?.height,
    );
    onScroll?.(event);
  };
  const laidOut = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    host.laidOut(horizontal ? width : height);
    onLayout?.(event);
  };
  const resized = (width: number, height: number) => {
    host.resized();
    onContentSizeChange?.(width, height);
  };

  return (
    <HostsContext.Provider value={hosts}>
      <ScrollView
        {...rest}
        horizontal={horizontal}
        scrollEventThrottle={scrollEventThrottle ?? 16}
        onScroll={scrolled}
        onLayout={laidOut}
        onContentSizeChange={resized}
      >
        <View ref={setContent} collapsable={false} style={horizontal ? local.row : null}>
          {children}
        </View>
      </ScrollView>
    </HostsContext.Provider>
  );
}

export interface WindowRangeOptions {
  count: number;
  /** Every item's length along the axis. */
  itemSize: number;
  horizontal?: boolean;
  /** False mounts every item; by default runs longer than `WHOLE_RUN_ITEMS` are windowed. */
  windowed?: boolean;
}

export interface WindowRange {
  range: ItemRange;
  /** False when every item is mounted (a short run, or none of its scroll view follows it). */
  windowed: boolean;
  /** The ref of the view that holds the run, which begins where the first item would. */
  box(node: HostNode | null): void;
  /** Goes on that view's `onLayout`. */
  onLayout(): void;
}

/** Follows one host for one run: where the run begins, and which of its items are in view. */
function createTracker(horizontal: boolean) {
  let top: number | null = null;
  let size = { count: 0, itemSize: 0 };
  let host: ScrollHost | null = null;
  let show: (next: ItemRange) => void = () => undefined;
  let box: HostNode | null = null;
  const follow = () => {
    const viewport = host?.viewport();
    if (!viewport || top === null || viewport.length <= 0) return;
    show(windowRange({ ...viewport, top, ...size }));
  };
  const measure = () => {
    const content = host?.content();
    if (!box || !content) return;
    box.measureLayout(content, (x, y) => {
      top = horizontal ? x : y;
      follow();
    });
  };
  return {
    box(node: HostNode | null) {
      box = node;
    },
    measure,
    /** Starts following `next` (null: none); answers how to stop. */
    attach(next: ScrollHost, nextSize: typeof size, onRange: (range: ItemRange) => void): () => void {
      host = next;
      size = nextSize;
      show = onRange;
      measure();
      const stop = next.subscribe((again) => (again ? measure() : follow()));
      return () => {
        stop();
        host = null;
      };
    },
  };
}

/** The items of a run to mount, following the enclosing windowed scroll view of the run's axis. */
export function useWindowRange({ count, itemSize, horizontal = false, windowed }: WindowRangeOptions): WindowRange {
  const hosts = useContext(HostsContext);
  const host = horizontal ? hosts.horizontal : hosts.vertical;
  const active = host !== null && (windowed ?? count > WHOLE_RUN_ITEMS);
  const [tracker] = useState(() => createTracker(horizontal));
  const screen = horizontal ? Screen.width : Screen.height;
  const [range, setRange] = useState<ItemRange>(() => firstRange(screen, itemSize, count));

  useEffect(() => {
    if (!active || !host) return undefined;
    return tracker.attach(host, { count, itemSize }, (next) => setRange((was) => (sameRange(was, next) ? was : next)));
  }, [active, host, tracker, count, itemSize]);

  // A run that became shorter shows its first screen again until it is measured anew.
  const shown = range.end <= count ? range : firstRange(screen, itemSize, count);
  return {
    range: active ? shown : { start: 0, end: count },
    windowed: active,
    box: tracker.box,
    onLayout: tracker.measure,
  };
}

export interface WindowedRowsProps {
  count: number;
  /** Every row's height (its width in a horizontal run); each row is drawn in a box of exactly that size. */
  rowHeight: number;
  renderRow(index: number): React.ReactNode;
  horizontal?: boolean;
  testID?: string;
}

/**
 * A run of equal-sized rows, mounted only where the enclosing windowed scroll view shows them. A run short
 * enough to draw whole draws its rows as they are, one after the other.
 */
export function WindowedRows({
  count,
  rowHeight,
  renderRow,
  horizontal,
  testID,
}: WindowedRowsProps): React.JSX.Element {
  const { range, windowed, box, onLayout } = useWindowRange({ count, itemSize: rowHeight, horizontal });
  const along = horizontal ? 'width' : 'height';
  const rows: React.ReactNode[] = [];
  for (let index = range.start; index < range.end; index += 1) {
    rows.push(
      windowed ? (
        <View key={index} style={[{ [along]: rowHeight }, local.clip]}>
          {renderRow(index)}
        </View>
      ) : (
        <React.Fragment key={index}>{renderRow(index)}</React.Fragment>
      ),
    );
  }
  return (
    <View
      ref={box}
      onLayout={onLayout}
      style={[windowed ? { [along]: count * rowHeight } : null, horizontal ? local.row : null]}
      testID={testID}
    >
      {range.start > 0 ? <View style={{ [along]: range.start * rowHeight }} /> : null}
      {rows}
    </View>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row' },
  clip: { overflow: 'hidden' },
});
