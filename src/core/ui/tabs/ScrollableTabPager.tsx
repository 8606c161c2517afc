import React, { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useScreen } from '@/core/ui/styles';
import { CommonTabBar, type CommonTabBarProps } from '@/core/ui/tabs/CommonTabBar';

import { PageStrip } from './PageStrip';

/**
 * The app's swipeable page set under a tab bar: `CommonTabBar` over a strip of pages (the platform's pager view
 * on phones, a strip moved by touch and mouse drags in the browser). Every page is built right after the first
 * drawing and then kept for as long as the pager lives, so lists on other pages keep loading, listening and
 * their own state while hidden. The page width is the pager's last measured width that was not 0 (the
 * column's width until the first measure): a pager hidden under another scene, which the browser measures as
 * 0 wide, keeps its pages and their places. The owner names the pages by their titles and draws page i with
 * `renderPage(i)`; a change of page, by swipe, tab press or `goToPage`, is reported once through `onChangeTab`.
 */

export interface ChangeTab {
  /** The page now shown. */
  i: number;
}

export interface ScrollableTabViewHandle {
  goToPage(page: number): void;
}

/** Bar settings the owner may give; the pager supplies titles, the active page, the position and the width. */
export type TabBarSettings = Omit<
  CommonTabBarProps,
  'tabs' | 'activeTab' | 'goToPage' | 'scrollValue' | 'containerWidth'
>;

export interface ScrollableTabViewProps {
  tabs: readonly string[];
  renderPage: (page: number) => React.ReactNode;
  /** 0 when absent. */
  initialPage?: number;
  /** True when absent. */
  swipeEnabled?: boolean;
  /** Leaves the pager's own tab bar out: the owner switches pages by other means (`goToPage`). */
  hideTabBar?: boolean;
  /** A change of page slides (true when absent) or shows the new page at once (false). */
  animated?: boolean;
  onChangeTab?: (change: ChangeTab) => void;
  tabBar?: TabBarSettings;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<ScrollableTabViewHandle>;
}

function clampPage(page: number, count: number): number {
  if (!Number.isInteger(page) || count === 0) return 0;
  return Math.min(Math.max(page, 0), count - 1);
}

/** The width pages are laid out with: the last measured one that was not 0, else the column's. */
function usePageWidth(): [number, (event: LayoutChangeEvent) => void] {
  const screen = useScreen();
  const [measured, setMeasured] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) setMeasured(width);
  }, []);
  return [measured || screen.width, onLayout];
}

export function ScrollableTabPager({
  tabs,
  renderPage,
  initialPage = 0,
  swipeEnabled = true,
  hideTabBar = false,
  animated = true,
  onChangeTab,
  tabBar,
  style,
  ref,
}: ScrollableTabViewProps): React.JSX.Element {
  const count = tabs.length;
  const [index, setIndex] = useState(() => clampPage(initialPage, count));
  const current = useRef(index);
  const reported = useRef(onChangeTab);
  useLayoutEffect(() => {
    reported.current = onChangeTab;
  });
  const [position] = useState(() => new Animated.Value(index));
  const [width, onLayout] = usePageWidth();
  // The first drawing shows the initial page alone; the others are built one tick later and kept from then on.
  const [allBuilt, setAllBuilt] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setAllBuilt(true), 0);
    return () => clearTimeout(timer);
  }, []);

  // The strip may report the page it was sent to: report each change once.
  const show = useCallback(
    (page: number) => {
      const next = clampPage(page, count);
      if (next === current.current) return;
      current.current = next;
      setIndex(next);
      reported.current?.({ i: next });
    },
    [count],
  );

  useImperativeHandle(ref, () => ({ goToPage: show }), [show]);

  const pages = tabs.map((_title, i) => (allBuilt || i === index ? renderPage(i) : null));

  return (
    <View style={[styles.pager, style]} onLayout={onLayout} testID="tab-pager">
      {hideTabBar ? null : (
        <CommonTabBar
          {...tabBar}
          tabs={tabs}
          activeTab={index}
          goToPage={show}
          scrollValue={position}
          containerWidth={width}
        />
      )}
      <PageStrip
        pages={pages}
        page={index}
        width={width}
        swipeEnabled={swipeEnabled}
        animated={animated}
        position={position}
        onPageSelected={show}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
});
