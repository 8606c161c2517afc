import React, { memo } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { BlockLoading } from '@/core/ui/frames/BlockLoading';
import { Loading } from '@/core/ui/frames/Loading';
import { NoDataView } from '@/core/ui/lists/NoDataView';
import { WindowedRows, WindowedScrollView } from '@/core/ui/lists/Windowed';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import { useScrollEnd } from '../frame/scrollEnd';
import type { ScrollHandler } from '../frame/scrollEnd.types';
import type { TwoTabIndex, TwoTabPaging } from './useTwoTabPaging';

/** What a tab bar gets, the page's own or one the product draws in its place. */
export interface TwoTabBarProps {
  titles: readonly [string, string];
  /** The first tab's count; nothing is shown for undefined or empty text (0 is shown). */
  badge?: number | string;
  selected: TwoTabIndex;
  onSelect: (tab: TwoTabIndex) => void;
  testID: string;
}

export interface TwoTabScrollPageProps<T> {
  /** The paging of `useTwoTabPaging`. */
  paging: TwoTabPaging<T>;
  /** The product's header band, at the top of the scrolling page. */
  header: React.ReactNode;
  /** The titles of the two tabs, the first tab's first. */
  titles: readonly [string, string];
  /** The first tab's count, in a red pill at its upper right; none for undefined or empty text (0 is shown). */
  badge?: number | string;
  /** The empty-state text of each tab (`NoDataView`'s `desc`). */
  emptyTexts: readonly [string, string];
  /** Draws one row of a tab. Keep it stable (`useCallback`): rows already drawn are then not drawn again. */
  renderRow: (row: T, tab: TwoTabIndex, index: number) => React.ReactNode;
  /**
   * The height of every row of each tab, its margins included: a long tab mounts only the rows in view, each in
   * a box of this height, so a row must be drawn exactly this high.
   */
  rowHeights: readonly [number, number];
  /** Drawn in place of the selected tab's panel while given (a lock card). */
  cover?: React.ReactNode;
  /** Fixed under the scrolling page (a membership bar). */
  bottom?: React.ReactNode;
  /** Draws the tabs in place of the page's own bar (a product with a look of its own). */
  renderTabBar?: (bar: TwoTabBarProps) => React.ReactNode;
  /** The footer under the rows: while another page follows, and after the last one. */
  footerTexts?: { more: string; end: string };
  /** The product's own scroll handler (a title bar that follows the offset). */
  onScroll?: ScrollHandler;
  /** The style of the panel that holds the rows, the loading box and the empty state. */
  panelStyle?: StyleProp<ViewStyle>;
  /** The page's background behind the header and the panel. */
  style?: StyleProp<ViewStyle>;
  /** Test ids `${testID}` (the scroll view), `${testID}_tab_0|1`, `${testID}_badge`, `${testID}_footer`. */
  testID?: string;
}

export const TWO_TAB_FOOTER = { more: '正在加载...', end: '我是有底线的~' } as const;

/** The height of the loading box that stands in for a tab's rows while a tap loads its page 1. */
export const SWITCH_BOX_HEIGHT = 400;

/** The page's own bar: two equal tabs, the selected title larger and bold over a short dark bar. */
export const TwoTabBar = memo(function TwoTabBar({
  titles,
  badge,
  selected,
  onSelect,
  testID,
}: TwoTabBarProps): React.JSX.Element {
  const shownBadge = badge === undefined || badge === '' ? null : String(badge);
  return (
    <View style={local.bar}>
      {titles.map((title, at) => {
        const tab = at as TwoTabIndex;
        const on = tab === selected;
        return (
          <Btn
            key={tab}
            style={local.tab}
            activeOpacity={0.8}
            onPress={() => onSelect(tab)}
            accessibilityState={{ selected: on }}
            testID={`${testID}_tab_${tab}`}
          >
            <View>
              <Text style={on ? local.titleOn : local.titleOff}>{title}</Text>
              {tab === 0 && shownBadge !== null ? (
                <View style={local.badge} testID={`${testID}_badge`}>
                  <Text style={local.badgeText}>{shownBadge}</Text>
                </View>
              ) : null}
            </View>
            {on ? <View style={local.marker} /> : null}
          </Btn>
        );
      })}
    </View>
  );
});

interface RowProps<T> {
  row: T;
  tab: TwoTabIndex;
  index: number;
  renderRow: (row: T, tab: TwoTabIndex, index: number) => React.ReactNode;
}

/** One row, drawn again only when its record, its place or the drawing changes (not when a page is appended). */
const TwoTabRow = memo(function TwoTabRow<T>({ row, tab, index, renderRow }: RowProps<T>): React.JSX.Element {
  return <>{renderRow(row, tab, index)}</>;
}) as <T>(props: RowProps<T>) => React.JSX.Element;

function Footer({
  hasNext,
  texts,
  testID,
}: {
  hasNext: boolean;
  texts: { more: string; end: string };
  testID: string;
}) {
  if (hasNext) {
    return (
      <View style={local.footer} testID={`${testID}_footer`}>
        <ActivityIndicator size={16} color={colors.grey} />
        <Text style={[styles.ml10, styles.c999, styles.fs13]}>{texts.more}</Text>
      </View>
    );
  }
  return (
    <View style={local.footer} testID={`${testID}_footer`}>
      <Text style={[styles.c999, styles.fs13]}>{texts.end}</Text>
    </View>
  );
}

/**
 * The two-tab scroll page of a product: one scroll view holding the product's header, the two tabs and the
 * selected tab's rows (a long tab mounts only those in view), with an optional bar fixed under it. The whole page is the loading view until the first
 * tab's first answer; a tap on the other tab shows a 400-high loading box in place of the rows until its page 1
 * has come; an empty tab shows its own empty text; the rows end with "正在加载..." while another page follows and
 * "我是有底线的~" after the last. When a scroll comes to rest within 2000 of the end, the selected tab asks for its
 * next page.
 */
export function TwoTabScrollPage<T>({
  paging,
  header,
  titles,
  badge,
  emptyTexts,
  renderRow,
  rowHeights,
  cover,
  bottom,
  renderTabBar,
  footerTexts = TWO_TAB_FOOTER,
  onScroll,
  panelStyle,
  style,
  testID = 'two_tab',
}: TwoTabScrollPageProps<T>): React.JSX.Element {
  const scrollEnd = useScrollEnd(paging.onScrollRest, { onScroll });
  if (!paging.opened) return <Loading />;

  const { tab, rows, switching, hasNext } = paging;
  const bar: TwoTabBarProps = { titles, badge, selected: tab, onSelect: paging.select, testID };
  let panel: React.ReactNode;
  if (cover !== undefined && cover !== null) panel = cover;
  else if (switching) panel = <BlockLoading height={SWITCH_BOX_HEIGHT} />;
  else if (rows.length === 0)
    panel = (
      <View style={local.emptyCard}>
        <NoDataView desc={emptyTexts[tab]} />
      </View>
    );
  else
    panel = (
      <>
        <WindowedRows
          count={rows.length}
          rowHeight={rowHeights[tab]}
          renderRow={(index) => <TwoTabRow row={rows[index]} tab={tab} index={index} renderRow={renderRow} />}
          testID={`${testID}_rows`}
        />
        <Footer hasNext={hasNext} texts={footerTexts} testID={testID} />
      </>
    );

  return (
    <View style={[local.page, style]}>
      <WindowedScrollView style={styles.flex1} testID={testID} {...scrollEnd}>
        {header}
        {renderTabBar ? renderTabBar(bar) : <TwoTabBar {...bar} />}
        <View style={panelStyle}>{panel}</View>
      </WindowedScrollView>
      {bottom}
    </View>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  bar: { height: 48, flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleOn: { fontSize: 17, fontWeight: 'bold', color: colors.text },
  titleOff: { fontSize: 14, color: colors.grey },
  marker: { position: 'absolute', bottom: 4, width: 20, height: 3, borderRadius: 1.5, backgroundColor: colors.text },
  badge: {
    position: 'absolute',
    top: -8,
    left: '100%',
    minWidth: 18,
    height: 16,
    paddingHorizontal: 5,
    borderRadius: 8,
    backgroundColor: '#ea4846',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 10 },
  emptyCard: { margin: 10, borderRadius: 6, backgroundColor: colors.white },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 15 },
});
