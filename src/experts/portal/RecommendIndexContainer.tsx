/*
 * Hosts two pages under one bar and switches between them with a pair of pills. `showIndex` holds
 * the page the pills mark, while the pager holds the page on view; `changeTab` moves both, and it
 * is the only place that does, since swiping is off and the pager reports nothing back here.
 */
import { Image } from 'expo-image';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { routerUtil } from '@/core/router/routerUtil';
import { Btn } from '@/core/ui/Btn';
import { type PillOption, PillSwitch } from '@/core/ui/PillSwitch';
import { styles } from '@/core/ui/styles';
import { ScrollableTabView, type ScrollableTabViewHandle } from '@/core/ui/tabs/ScrollableTabView';
import { GreenScreen } from '@/experts/directory/GreenScreen';
import search from '@/images/experts/search_light.png';

import { FollowIndexContainer } from './FollowIndexContainer';
import { RecmmendTabContainer } from './RecmmendTabContainer';

/** The portal's pages: 0 "关注", 1 "足球". */
type PortalPage = 'follow' | 'football';

/**
 * The position is the page number, so this order, `TITLES` and the test in `renderPage` must
 * agree: 'football' is at 1, and page 1 renders `RecmmendTabContainer`.
 */
const PAGES: readonly PortalPage[] = ['follow', 'football'];
const TITLES = ['关注', '足球'];
const PILLS: ReadonlyArray<PillOption<PortalPage>> = [
  { code: 'follow', label: '关注' },
  { code: 'football', label: '足球' },
];

const openSearch = () => void routerUtil.push(null, 'ExpertSearchContainer');
const pillTestID = (code: PortalPage) => `portal_pill_${code}`;

/**
 * Only 0 is tested, so a third page would need a case of its own here.
 */
const renderPage = (page: number) => (page === 0 ? <FollowIndexContainer /> : <RecmmendTabContainer />);

/**
 * The plans portal: a green bar with the pills "关注" / "足球" and the search icon over the two pages, which the
 * pills alone change (no swipe, no slide). "足球" shows first; both pages live as long as the portal.
 */
export function RecommendIndexContainer(): React.JSX.Element {
  // Must equal the pager's `initialPage`, or the pills would mark one page while the other is on
  // view.
  const [showIndex, setShowIndex] = useState(1);
  const pager = useRef<ScrollableTabViewHandle>(null);

  const changeTab = useCallback(
    (code: PortalPage) => {
      const index = PAGES.indexOf(code);
      // A press on the pill already marked ends here, without a call to the pager.
      if (index === showIndex) return;
      setShowIndex(index);
      // The state change alone moves only the pills; this call brings the page along.
      pager.current?.goToPage(index);
    },
    [showIndex],
  );

  // The empty view on the left is as wide as the search button on the right, 50 each, which keeps
  // the pills centred in the bar.
  const bar = (
    <View style={[styles.flexRow, local.bar]}>
      <View style={local.side} />
      <PillSwitch
        options={PILLS}
        value={PAGES[showIndex]}
        onChange={changeTab}
        testIDOf={pillTestID}
        tone="bar"
        style={styles.flex1}
      />
      <Btn onPress={openSearch} style={[local.side, local.search]} testID="portal_search">
        <Image source={search} style={local.searchIcon} contentFit="contain" />
      </Btn>
    </View>
  );

  return (
    <GreenScreen bar={bar}>
      <ScrollableTabView
        ref={pager}
        tabs={TITLES}
        renderPage={renderPage}
        initialPage={1}
        swipeEnabled={false}
        hideTabBar
        animated={false}
      />
    </GreenScreen>
  );
}

/**
 * `side` gives the search button the full bar height of 44, so the press area is larger than the
 * 20 by 20 icon.
 */
const local = StyleSheet.create({
  bar: { height: 44, alignItems: 'center' },
  side: { width: 50, height: 44 },
  search: { alignItems: 'center', justifyContent: 'center' },
  searchIcon: { width: 20, height: 20 },
});
