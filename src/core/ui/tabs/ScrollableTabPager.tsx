import React, { useCallback, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';

import { useScreen } from '@/core/ui/styles';
import { CommonTabBar, type CommonTabBarProps } from '@/core/ui/tabs/CommonTabBar';

/**
 * The app's swipeable page set under a tab bar: react-native-tab-view, on the native pager view on phones and
 * on its own touch pager in the browser, with `CommonTabBar` as its bar. Every page is built at once and kept
 * (no lazy pages), so lists on other pages keep loading and listening while hidden. The owner names the
 * pages by their titles and draws page i with `renderPage(i)`; a change of page, by swipe, tab press or
 * `goToPage`, is reported once through `onChangeTab`.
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
  onChangeTab?: (change: ChangeTab) => void;
  tabBar?: TabBarSettings;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<ScrollableTabViewHandle>;
}

interface PageRoute {
  key: string;
  title: string;
}

function clampPage(page: number, count: number): number {
  if (!Number.isInteger(page) || count === 0) return 0;
  return Math.min(Math.max(page, 0), count - 1);
}

export function ScrollableTabPager({
  tabs,
  renderPage,
  initialPage = 0,
  swipeEnabled = true,
  onChangeTab,
  tabBar,
  style,
  ref,
}: ScrollableTabViewProps): React.JSX.Element {
  const screen = useScreen();
  const [index, setIndex] = useState(() => clampPage(initialPage, tabs.length));
  const current = useRef(index);
  const reported = useRef(onChangeTab);
  useLayoutEffect(() => {
    reported.current = onChangeTab;
  });

  const titles = tabs.join('\u0000');
  const routes = useMemo<PageRoute[]>(
    () => titles.split('\u0000').map((title, i) => ({ key: `page_${i}`, title })),
    [titles],
  );

  // The pager may report one change twice (its own selection and the jump that caused it): report it once.
  const show = useCallback(
    (page: number) => {
      const next = clampPage(page, routes.length);
      if (next === current.current) return;
      current.current = next;
      setIndex(next);
      reported.current?.({ i: next });
    },
    [routes.length],
  );

  useImperativeHandle(ref, () => ({ goToPage: show }), [show]);

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: PageRoute }) => renderPage(Number(route.key.slice(5))),
    [renderPage],
  );

  const renderTabBar = useCallback(
    (props: SceneRendererProps) => (
      <CommonTabBar
        {...tabBar}
        tabs={tabs}
        activeTab={index}
        goToPage={(page) => props.jumpTo(`page_${clampPage(page, routes.length)}`)}
        scrollValue={props.position}
        containerWidth={props.layout.width || screen.width}
      />
    ),
    [tabBar, tabs, index, routes.length, screen.width],
  );

  return (
    <TabView<PageRoute>
      navigationState={{ index, routes }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={show}
      initialLayout={{ width: screen.width }}
      swipeEnabled={swipeEnabled}
      lazy={false}
      style={style}
    />
  );
}
