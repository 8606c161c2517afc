/*
 * Draws the two-day pick list purely from props; paging, counts and scroll state come from above,
 * and the only decision taken here is whether today's list is locked. The paging object goes whole
 * to the two-tab page, which calls back for the tab bar and for the rows. A tab press returns
 * through the bar's `onSelect`, a row press through `onOpenPick` with the full row. The two tabs
 * are known by index throughout, 0 for today and 1 for yesterday, so titles, empty texts and row
 * heights must keep that order.
 */
import { Image } from 'expo-image';
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import headerPicture from '@/images/data/lsBg.png';
import titleIcon from '@/images/data/lsIcon.png';
import vipBadge from '@/images/home/vip.png';
import { Btn } from '@/core/ui/Btn';
import { Donut } from '@/core/ui/charts/Donut';
import { FloatingBackButton, FloatingTitleBar } from '@/core/ui/frames/FloatingTitleBar';
import { LucidViewContainer } from '@/core/ui/frames/LucidViewContainer';
import { useStatusBarHeight } from '@/core/ui/frames/statusBarInset';
import { colors, styles, useScreen } from '@/core/ui/styles';
import { TeamLogo } from '@/core/ui/TeamLogo';
import { Text } from '@/core/ui/Text';

import { LockCard } from '../frame/LockCard';
import type { ScrollHandler } from '../frame/scrollEnd.types';
import { useViewer } from '../frame/useViewer';
import { type TwoTabBarProps, TwoTabScrollPage } from '../twoTab/TwoTabScrollPage';
import type { TwoTabPaging } from '../twoTab/useTwoTabPaging';
import { BET_COLOURS, RING_GREY, type SameOddsPickRow } from './sameOddsPicks';

/** The same-odds orange of the floating bar. */
export const SAME_ODDS_ORANGE = '#fe781c';

/** Every pick row's height: the two-tab page mounts only the rows in view, each in a box this high. */
export const PICK_ROW_HEIGHT = 120;
/**
 * One height per tab. It is built once at module level, so the page gets the same array on every
 * render; the row style uses the same constant, which keeps the drawn height and the reserved box
 * equal.
 */
const ROW_HEIGHTS = [PICK_ROW_HEIGHT, PICK_ROW_HEIGHT] as const;

/** How far the tabs and the panel reach up over the header's lower edge. */
const OVERLAP = 75;

export interface HistorySameOddsViewProps {
  paging: TwoTabPaging<SameOddsPickRow>;
  /** The number after "今日推荐". */
  todayCount: number;
  /**
   * Passed to the lock card, so it matters only while today's tab is locked; the container starts
   * it at 0 and sets it from a lock answer.
   */
  vipCount: number;
  showNav: boolean;
  onScroll: ScrollHandler;
  /**
   * Needs a stable identity: `renderRow` depends on it, and a new function on each render would
   * make every memoised row draw again.
   */
  onOpenPick: (row: SameOddsPickRow) => void;
}

/**
 * Index is the tab number, in the same order as the container's loaders. Each title is also the
 * React key of its tab, so the two must differ.
 */
const TITLES = ['今日推荐', '昨日复盘'] as const;
const EMPTY_TEXTS = ['今日暂无推荐比赛', '昨日暂无复盘比赛'] as const;

function HistoryHeader(): React.JSX.Element {
  const { width } = useScreen();
  // Counted twice on purpose: added to the height so the picture extends behind the status bar,
  // and to the content's padding so icon and title move down by the same amount. At width 375 with
  // a bar of 24, the height is 266 + 24 = 290.
  const top = useStatusBarHeight();
  return (
    <View style={{ width, height: Math.round(width * 0.709) + top }} testID="same_odds_header">
      <Image source={headerPicture} style={StyleSheet.absoluteFill} contentFit="cover" />
      <View style={[local.headerContent, { paddingTop: top + 45 }]}>
        <View style={[styles.flexRow, styles.textCen1]}>
          <Image source={titleIcon} style={local.icon} contentFit="contain" />
          <Text style={local.title}>历史同赔</Text>
          <Image source={vipBadge} style={local.badge} contentFit="contain" />
        </View>
        <Text style={local.intro}>
          同赔即该指数历史比赛的结果分布，是通过历史相同指数的大数据结果来预测未来比赛的一种方法。每天根据同赔数据精选比赛，并推荐比结果。
        </Text>
      </View>
    </View>
  );
}

/** The day tabs in white over the header: "今日推荐" with today's count, and "昨日复盘". */
function DayTabs({ titles, badge, selected, onSelect, testID }: TwoTabBarProps): React.JSX.Element {
  // The bar's top margin of -75 lifts it over the header. Being 44 high, it ends 31 above the
  // header's lower edge, and that is where content placed directly after it begins.
  return (
    <View style={local.tabs}>
      {titles.map((title, at) => {
        // Narrows the map index from `number` to the 0 or 1 that `onSelect` takes. Any index past
        // 0 becomes 1, so a third title would select yesterday's tab.
        const tab = at === 0 ? 0 : 1;
        const on = tab === selected;
        return (
          <Btn
            key={title}
            style={local.tab}
            activeOpacity={0.8}
            onPress={() => onSelect(tab)}
            accessibilityState={{ selected: on }}
            testID={`${testID}_tab_${tab}`}
          >
            <Text style={[local.tabText, on ? styles.fw : null]}>
              {title}
              {tab === 0 ? <Text style={local.count}>{`(${badge ?? 0})`}</Text> : null}
            </Text>
            {on ? <View style={local.marker} /> : null}
          </Btn>
        );
      })}
    </View>
  );
}

/** One pick: the match, how its past matches ended, and the recommendation in a donut. */
export const SameOddsPick = memo(function SameOddsPick({
  row,
  testID,
  onOpen,
}: {
  row: SameOddsPickRow;
  testID: string;
  onOpen: (row: SameOddsPickRow) => void;
}) {
  // One colour per recommendation, shared by the donut's slice, the percentage and the text below
  // it.
  const colour = BET_COLOURS[row.bet];
  // The grey slice is the remainder to 100: a rate of 62 gives slices of 62 and 38. This needs
  // `betRate` as a number from 0 to 100, since a larger one would make the remainder negative.
  const slices = [
    { value: row.betRate, color: colour },
    { value: 100 - row.betRate, color: RING_GREY },
  ];
  // The whole card is the button, and the row is handed to `onOpen` at press time, so one handler
  // serves all rows and the memo holds. The three past shares print as they come, while `betRate`
  // gets its percent sign here.
  return (
    <Btn style={local.row} activeOpacity={0.8} onPress={() => onOpen(row)} testID={testID}>
      <View style={styles.flex1}>
        <Text style={[styles.c999, styles.fs11]}>{`${row.matchName} ${row.time}`}</Text>
        <View style={local.teams}>
          <Text style={local.team} numberOfLines={1}>
            {row.homeTeam}
          </Text>
          <TeamLogo uri={row.homeImgPath} size={22} />
          <Text style={local.score}>{row.score}</Text>
          <TeamLogo uri={row.guestImgPath} size={22} />
          <Text style={[local.team, local.guest]} numberOfLines={1}>
            {row.guestTeam}
          </Text>
        </View>
        <Text style={[styles.c999, styles.fs12]} testID={`${testID}_shares`}>
          {`近${row.oddsSameCount}场同赔，主胜 ${row.winRate}   平局 ${row.drawRate}   客胜 ${row.loseRate}`}
        </Text>
        <Text style={local.note}>注：来自BET365同赔数据</Text>
      </View>
      <View style={local.bet} testID={`${testID}_bet`}>
        <Donut slices={slices} size={50} innerRadius={20}>
          <Text style={[styles.fs11, { color: colour }]}>{`${row.betRate}%`}</Text>
        </Donut>
        <Text style={[styles.fs12, styles.mt5, { color: colour }]}>{row.betDesc}</Text>
      </View>
    </Btn>
  );
});

/**
 * "历史同赔": the header, the day tabs over its lower edge and the selected day's picks, today's behind the lock for
 * anybody below VIP; the floating bar from an offset of 150 and the back arrow above everything.
 */
export function HistorySameOddsView({
  paging,
  todayCount,
  vipCount,
  showNav,
  onScroll,
  onOpenPick,
}: HistorySameOddsViewProps): React.JSX.Element {
  const { isVip } = useViewer();
  // Yesterday's tab is open to everybody, so a viewer without VIP is locked on tab 0 only, and
  // switching to tab 1 lifts the cover at once. The same flag drops the white panel style, leaving
  // the lock card without that frame.
  const locked = paging.tab === 0 && !isVip;
  const renderRow = useCallback(
    (row: SameOddsPickRow, tab: 0 | 1, index: number) => (
      <SameOddsPick row={row} onOpen={onOpenPick} testID={`same_odds_pick_${tab}_${index}`} />
    ),
    [onOpenPick],
  );
  // The floating bar and back button come after the page because later siblings are painted on
  // top; moved before it, they would be hidden by the header and list.
  return (
    <LucidViewContainer darkBar={false} style={styles.flex1} testID="same_odds_history">
      <TwoTabScrollPage
        paging={paging}
        header={<HistoryHeader />}
        titles={TITLES}
        badge={todayCount}
        emptyTexts={EMPTY_TEXTS}
        renderRow={renderRow}
        rowHeights={ROW_HEIGHTS}
        cover={locked ? <LockCard kind="vip" vipCount={vipCount} loginLine /> : undefined}
        renderTabBar={(bar) => <DayTabs {...bar} />}
        onScroll={onScroll}
        panelStyle={locked ? null : local.panel}
        testID="same_odds_page"
      />
      <FloatingTitleBar showNav={showNav} title="历史同赔" color={SAME_ODDS_ORANGE} />
      <FloatingBackButton />
    </LucidViewContainer>
  );
}

/**
 * In a style array the later entry wins, which is how `guest` mirrors the margins of `team`. The
 * row has a fixed height and clips its content, so longer text is cut off rather than pushing the
 * following rows down.
 */
const local = StyleSheet.create({
  headerContent: { paddingHorizontal: 20 },
  icon: { width: 30, height: 30, marginRight: 6 },
  title: { fontSize: 24, fontWeight: 'bold', color: colors.white },
  badge: { width: 65, height: 18, marginLeft: 8 },
  intro: { marginTop: 12, fontSize: 12, lineHeight: 18, color: colors.white },
  tabs: { flexDirection: 'row', height: 44, marginTop: -OVERLAP, marginHorizontal: 10 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: colors.white },
  count: { fontSize: 11 },
  marker: { position: 'absolute', bottom: 4, width: 20, height: 3, borderRadius: 1.5, backgroundColor: colors.white },
  panel: { marginHorizontal: 10, marginBottom: 10, borderRadius: 6, overflow: 'hidden', backgroundColor: colors.white },
  row: {
    height: PICK_ROW_HEIGHT,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  teams: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  team: { flexShrink: 1, fontSize: 14, fontWeight: 'bold', color: colors.text, marginRight: 6 },
  guest: { marginLeft: 6, marginRight: 0 },
  score: { marginHorizontal: 8, fontSize: 14, fontWeight: 'bold', color: colors.text },
  note: { marginTop: 4, fontSize: 10, color: '#bbbbbb' },
  bet: { width: 72, alignItems: 'center' },
});
