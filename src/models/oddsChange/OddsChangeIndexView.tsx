/*
 * Draws the list screen for sharply moved odds: market tabs on top, a paged list below, and an
 * information dialog whose visibility the caller controls. Loading, paging and navigation are left
 * to callbacks, so the view only turns the given rows into tiles and reports taps. Each row
 * arrives already prepared, with its time line, summary, move and members-only mark decided
 * elsewhere. The tab table is exported because the caller has to translate a tapped position back
 * into a market type.
 */
import React, { memo, useCallback } from 'react';
import { Image, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import fallArrow from '@/images/data/fall.png';
import infoIcon from '@/images/data/odds_info.png';
import riseArrow from '@/images/data/rise.png';
import filterIcon from '@/images/matchScore/filter.png';
import { Btn } from '@/core/ui/Btn';
import { CommonList, type CommonListHandle } from '@/core/ui/lists/CommonList';
import type { RefreshCallback } from '@/core/ui/lists/BaseCommonList';
import { colors } from '@/core/ui/styles';
import { TeamLogo } from '@/core/ui/TeamLogo';
import { Text } from '@/core/ui/Text';

import { ModelNavPage } from '../frame/ModelNavPage';
import { SegmentTabs } from '../frame/SegmentTabs';
import type { MarketType } from './oddsChangeFilter';
import { OddsChangeInfoDialog } from './OddsChangeInfoDialog';
import type { OddsChangeRow, OddsMove } from './oddsChangeRows';
import { VipOnlyBadge } from './VipOnlyBadge';

/**
 * The position in this table is what a tab tap reports, and the type is what the market is known
 * by, so position 1 stands for type 2. Reordering the entries is harmless as long as both
 * directions go through this table.
 */
export const MARKET_TABS: ReadonlyArray<{ type: MarketType; label: string }> = [
  { type: 1, label: '胜平负' },
  { type: 2, label: '让球' },
  { type: 3, label: '大小球' },
];

export interface OddsChangeIndexViewProps {
  /**
   * Drawn in the order given; the view neither sorts nor filters them.
   */
  rows: readonly OddsChangeRow[];
  hasNext: boolean;
  initRefreshing: boolean;
  type: MarketType;
  /**
   * Receives the position in MARKET_TABS, not the market type.
   */
  onSelectTab: (index: number) => void;
  onRefresh: RefreshCallback;
  onEndReached: () => void;
  /**
   * Should keep its identity between renders, because a new function makes renderRow and with it
   * the memoised rows new. It does have to change when the market or the bookmaker does, if it
   * opens the detail with them.
   */
  onOpenRow: (row: OddsChangeRow) => void;
  onOpenFilter: () => void;
  infoVisible: boolean;
  onShowInfo: () => void;
  onInfoClosed: () => void;
  width: number;
  /**
   * Lets the caller move the list, for example back to the top when another market is selected.
   */
  listRef: React.Ref<CommonListHandle>;
}

/**
 * The text colour is for both figures of a move and the background for the box around them; a move
 * without direction uses neither.
 */
const RISE = { text: colors.red, background: '#fcf0f0' };
const FALL = { text: colors.green, background: '#e6f5ed' };

/**
 * The name may shrink and is cut to one line, so a long one does not push past the space kept free
 * for the move box.
 */
function TeamLine({ logo, name }: { logo: string; name: string }): React.JSX.Element {
  return (
    <View style={local.team}>
      <TeamLogo uri={logo} size={15} />
      <Text style={local.teamName} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

/**
 * Lies over the right side of the row by absolute positioning, so it takes no part in the row's
 * height. An empty sentence leaves out its text entirely, and the box stays alone.
 */
function MoveBox({ move, testID }: { move: OddsMove; testID: string }): React.JSX.Element {
  // Null stands for every direction other than rise and fall. It then switches off the text
  // colour, the background and the arrow together, so the later test for "rise" only has to tell
  // the two arrows apart.
  const tone = move.direction === 'rise' ? RISE : move.direction === 'fall' ? FALL : null;
  // Shared by the initial and the current figure, so both always have the same colour.
  const value = [local.value, tone ? { color: tone.text } : null];
  return (
    <View style={local.move}>
      <View style={[local.moveBox, tone ? { backgroundColor: tone.background } : null]} testID={`${testID}_move`}>
        <Text style={value} testID={`${testID}_initial`}>
          {move.initial}
        </Text>
        {tone ? (
          <Image
            source={move.direction === 'rise' ? riseArrow : fallArrow}
            style={local.arrow}
            testID={`${testID}_${move.direction}`}
          />
        ) : (
          <Text style={local.value}> </Text>
        )}
        <Text style={value} testID={`${testID}_current`}>
          {move.current}
        </Text>
      </View>
      {move.sentence !== '' ? (
        <Text style={local.sentence} testID={`${testID}_sentence`}>
          {move.sentence}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Memoised, so appending a page need not redraw the rows already shown, provided the row object,
 * the index and the callback are the same. The members-only mark changes the tag's text and
 * colours and adds the badge, but the row stays tappable; what a tap leads to is the callback's
 * decision.
 */
const OddsChangeRowView = memo(function OddsChangeRowView({
  row,
  index,
  onOpen,
}: {
  row: OddsChangeRow;
  index: number;
  onOpen: (row: OddsChangeRow) => void;
}): React.JSX.Element {
  // Prefix for the ids of the tag, the summary, the move's parts and the badge. It follows the
  // position in the list, so it names a place and not a particular match.
  const testID = `odds_row_${index}`;
  return (
    <Btn style={local.row} activeOpacity={0.8} onPress={() => onOpen(row)} testID={testID}>
      <Text style={local.time} numberOfLines={1}>
        {row.timeLine}
      </Text>
      <View style={local.teams}>
        <TeamLine logo={row.homeLogo} name={row.homeTeam} />
        <TeamLine logo={row.guestLogo} name={row.guestTeam} />
      </View>
      <View style={local.summaryLine}>
        <View style={[local.tag, row.membersOnly ? local.memberTag : null]}>
          <Text style={[local.tagText, row.membersOnly ? local.memberTagText : null]} testID={`${testID}_tag`}>
            {row.membersOnly ? '会员专属' : '相似变盘'}
          </Text>
        </View>
        <Text style={local.summary} numberOfLines={1} testID={`${testID}_summary`}>
          {row.summary !== '' ? row.summary : '暂无相似变盘比赛'}
        </Text>
      </View>
      <MoveBox move={row.move} testID={testID} />
      {row.membersOnly ? <VipOnlyBadge testID={`${testID}_vip`} /> : null}
    </Btn>
  );
});

/** "盘赔异动": the market tabs over the listed changes, with the information dialog and the way to the filter. */
export function OddsChangeIndexView({
  rows,
  hasNext,
  initRefreshing,
  type,
  onSelectTab,
  onRefresh,
  onEndReached,
  onOpenRow,
  onOpenFilter,
  infoVisible,
  onShowInfo,
  onInfoClosed,
  width,
  listRef,
}: OddsChangeIndexViewProps): React.JSX.Element {
  // Kept stable between renders so that opening the dialog, for instance, does not hand the list a
  // new render function.
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<OddsChangeRow>) => (
      <OddsChangeRowView row={item} index={index} onOpen={onOpenRow} />
    ),
    [onOpenRow],
  );
  // Both icons go into the page frame's right-hand slot; the accessibility labels are needed
  // because the buttons contain images and no text.
  const icons = (
    <View style={local.icons}>
      <Btn style={local.icon} onPress={onShowInfo} accessibilityLabel="说明" testID="odds_change_info_button">
        <Image source={infoIcon} style={local.icon} />
      </Btn>
      <Btn
        style={[local.icon, local.second]}
        onPress={onOpenFilter}
        accessibilityLabel="筛选"
        testID="odds_change_filter_button"
      >
        <Image source={filterIcon} style={local.icon} />
      </Btn>
    </View>
  );
  // The selected tab is looked up from the type, so type 3 gives position 2. The list's keys join
  // the row's own key with its index, which keeps them unique even if two pages deliver the same
  // change; in return, a row that shifts position gets a new key and is mounted again.
  return (
    <ModelNavPage title="盘赔异动" right={icons} testID="odds_change_page">
      <SegmentTabs
        tabs={MARKET_TABS}
        selected={MARKET_TABS.findIndex((tab) => tab.type === type)}
        onSelect={onSelectTab}
        testID="odds_change_tab"
      />
      <CommonList
        ref={listRef}
        dataSource={rows}
        renderRow={renderRow}
        keyExtractor={(row, index) => `${row.key}_${index}`}
        initRefreshing={initRefreshing}
        hasNext={hasNext}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        ItemSeparatorComponent={Separator}
        testID="odds_change_list"
      />
      <OddsChangeInfoDialog visible={infoVisible} width={width} onClose={onInfoClosed} />
    </ModelNavPage>
  );
}

/**
 * Declared at module level so the list gets the same component on each render; one created inside
 * the view would be a new type every time and be remounted.
 */
function Separator(): React.JSX.Element {
  return <View style={local.separator} />;
}

/**
 * The move box is placed at top 30 and right 20 of the row, and the 150 of right padding on the
 * teams is what keeps the names from running under it. A wider box or sentence needs more of that
 * padding.
 */
const local = StyleSheet.create({
  icons: { flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  icon: { width: 20, height: 20 },
  second: { marginLeft: 15 },
  row: { paddingHorizontal: 15, paddingTop: 10, backgroundColor: colors.white },
  time: { fontSize: 11, color: colors.grey },
  teams: { marginTop: 8, paddingRight: 150 },
  team: { flexDirection: 'row', alignItems: 'center', height: 22 },
  teamName: { flexShrink: 1, marginLeft: 6, fontSize: 14, color: colors.text },
  summaryLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    paddingVertical: 9,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  tag: {
    width: 50,
    paddingVertical: 1,
    borderRadius: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.green,
    alignItems: 'center',
  },
  tagText: { fontSize: 10, color: colors.green },
  memberTag: { borderColor: '#d1a85d' },
  memberTagText: { color: '#d1a85d' },
  summary: { flex: 1, marginLeft: 8, fontSize: 12, color: colors.grey },
  move: { position: 'absolute', right: 20, top: 30, alignItems: 'center' },
  moveBox: { height: 22, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, borderRadius: 3 },
  value: { fontSize: 15, color: colors.text },
  arrow: { width: 7, height: 10, marginHorizontal: 5 },
  sentence: { marginTop: 4, fontSize: 12, color: colors.grey, textAlign: 'center' },
  separator: { height: 8, backgroundColor: colors.page },
});
