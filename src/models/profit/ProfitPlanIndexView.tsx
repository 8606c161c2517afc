/*
 * Draws the plan index from props alone: the rows, the selected tab and the list flags come in,
 * and taps go back out through callbacks. The header and the list are handed to the shared
 * floating-title frame, which calls back for each row, so a row travels from the list through
 * `renderRow` into a card. What a card offers was decided when the row was read; the card just
 * follows its `price`, `mark` and `action`. The card, the header and the row renderer are
 * memoised, which pays off only while the parent passes stable callbacks.
 */
import { Image } from 'expo-image';
import React, { memo, useCallback } from 'react';
import { type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import type { RefreshCallback } from '@/core/ui/lists/BaseCommonList';
import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import diamondIcon from '@/images/experts/diamond.png';
import ylBg from '@/images/home/ylBg.png';

import { FloatingTitleIndex, IndexBanner, type IndexListState } from '../frame/FloatingTitleIndex';
import { ResultBadge } from '../frame/ResultBadge';
import { SegmentTabs } from '../frame/SegmentTabs';
import { PLAN_STATE_TABS, type ProfitPlanRow } from './profitRows';

/** The double-profit plans' red, of the floating bar and the buy button. */
export const PROFIT_RED = '#ef4b3b';

export interface ProfitPlanIndexViewProps {
  /**
   * The container turns `initRefreshing` off for good once a load has first settled, so later
   * state changes wait under the overlay instead of the list's own first-loading view.
   */
  list: IndexListState<ProfitPlanRow>;
  /** The index of the state in force among the tabs. */
  selected: number;
  /**
   * Takes the tab's index, not its `planState`. The container looks the state up in
   * `PLAN_STATE_TABS` and ignores the tab already in force, so a second tap on it sends no
   * request.
   */
  onSelectState: (index: number) => void;
  onRefresh: RefreshCallback;
  onEndReached: () => void;
  /**
   * Gets the whole row, because the container copies `row.plan` into the checkout order.
   */
  onBuy: (row: ProfitPlanRow) => void;
  onLook: (row: ProfitPlanRow) => void;
}

/**
 * Draws again only when the row object, its place or a callback changes. An inline arrow passed as
 * `onBuy` or `onLook` would defeat the memo for the cards on screen.
 */
const PlanCard = memo(function PlanCard({
  row,
  index,
  onBuy,
  onLook,
}: {
  row: ProfitPlanRow;
  /**
   * The place in the list, used for test ids alone; what the card shows comes from `row`.
   */
  index: number;
  onBuy: (row: ProfitPlanRow) => void;
  onLook: (row: ProfitPlanRow) => void;
}) {
  // Built from the place, not the plan id, so after a reload the same test id can belong to
  // another plan.
  const id = `profit_plan_${index}`;
  // A missing part leaves no gap holder: an empty state label, a null price, a null mark and a
  // null action each draw nothing. A plan on sale and not yet bought shows "28钻石" and the buy
  // button, while a closed plan that was not bought ends up with neither price nor button.
  return (
    <View style={local.card} testID={id}>
      <View style={local.topLine}>
        <Text style={local.issue} numberOfLines={1}>
          {row.issueNo}
          {row.stateLabel !== '' ? <Text testID={`${id}_state`}>{` ${row.stateLabel}`}</Text> : null}
        </Text>
        <View style={local.corner}>
          {row.price !== null ? (
            <View style={local.price} testID={`${id}_price`}>
              <Image source={diamondIcon} style={local.diamond} contentFit="contain" />
              <Text style={local.priceText}>{`${row.price}钻石`}</Text>
            </View>
          ) : null}
          {row.mark ? (
            <ResultBadge hit={row.mark === 'profit'} words="profitLoss" style={local.mark} testID={`${id}_mark`} />
          ) : null}
        </View>
      </View>
      <Text style={local.title} numberOfLines={2}>
        {row.matchName}
      </Text>
      <View style={local.bottomLine}>
        <View style={local.chips}>
          <Text style={local.chip}>胜平负</Text>
          <Text style={local.chip}>不中包退</Text>
        </View>
        {row.action === 'buy' ? (
          <Btn style={local.buy} onPress={() => onBuy(row)} testID={`${id}_buy`}>
            <Text style={local.buyText}>立即购买</Text>
          </Btn>
        ) : row.action === 'look' ? (
          <Btn style={local.look} onPress={() => onLook(row)} testID={`${id}_look`}>
            <Text style={local.lookText}>立即查看</Text>
          </Btn>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Memoised apart from the list, so new rows arriving with the same tab and callback do not redraw
 * the banner and the tabs.
 */
const Header = memo(function Header({
  selected,
  onSelectState,
}: Pick<ProfitPlanIndexViewProps, 'selected' | 'onSelectState'>) {
  return (
    <View>
      <IndexBanner picture={ylBg} title="翻倍盈利计划" titleTop={44} testID="profit_banner">
        <Text style={local.intro}>每个方案精选3场比赛</Text>
        <Text style={local.intro}>方案亏损则退还本方案所花费钻石到余额 &gt;</Text>
      </IndexBanner>
      <View style={local.tabs}>
        <SegmentTabs tabs={PLAN_STATE_TABS} selected={selected} onSelect={onSelectState} testID="profit_state" />
      </View>
    </View>
  );
});

/** "翻倍盈利计划": the plans by sale state under the product's banner, each to buy or to view. */
export function ProfitPlanIndexView({
  list,
  selected,
  onSelectState,
  onRefresh,
  onEndReached,
  onBuy,
  onLook,
}: ProfitPlanIndexViewProps): React.JSX.Element {
  // Keeps its identity while both callbacks do, so a render caused by new rows or a new tab does
  // not hand the list a new row renderer.
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<ProfitPlanRow>) => (
      <PlanCard row={item} index={index} onBuy={onBuy} onLook={onLook} />
    ),
    [onBuy, onLook],
  );
  // Rows are keyed by `row.key`, which is made from the plan id and falls back to the place for a
  // record without one, so cards follow their plans when a reload moves them.
  return (
    <FloatingTitleIndex
      title="翻倍盈利计划"
      barColor={PROFIT_RED}
      header={<Header selected={selected} onSelectState={onSelectState} />}
      list={list}
      renderRow={renderRow}
      keyExtractor={(row) => row.key}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      disclaimer={false}
      testID="profit_index"
    />
  );
}

/**
 * The tabs' top margin of -25 pulls them up over the lower edge of the banner, and `overflow:
 * 'hidden'` clips them to the rounded corners. Changing the banner's height or this margin moves
 * that overlap.
 */
const local = StyleSheet.create({
  intro: { marginTop: 8, fontSize: 12, color: colors.white },
  tabs: { marginTop: -25, marginHorizontal: 10, marginBottom: 10, borderRadius: 8, overflow: 'hidden' },
  card: { marginHorizontal: 10, marginBottom: 10, padding: 12, borderRadius: 6, backgroundColor: colors.white },
  topLine: { flexDirection: 'row', alignItems: 'center', minHeight: 20 },
  issue: { flex: 1, fontSize: 10, color: colors.grey },
  corner: { flexDirection: 'row', alignItems: 'center' },
  price: { flexDirection: 'row', alignItems: 'center' },
  diamond: { width: 14, height: 14, marginRight: 3 },
  priceText: { fontSize: 13, color: PROFIT_RED },
  mark: { marginLeft: 6 },
  title: { marginTop: 6, fontSize: 14, color: colors.text },
  bottomLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  chips: { flex: 1, flexDirection: 'row' },
  chip: {
    marginRight: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    overflow: 'hidden',
    fontSize: 10,
    color: PROFIT_RED,
    backgroundColor: '#fdeceb',
  },
  buy: { paddingHorizontal: 14, height: 28, borderRadius: 14, justifyContent: 'center', backgroundColor: PROFIT_RED },
  buyText: { fontSize: 13, color: colors.white },
  look: {
    paddingHorizontal: 14,
    height: 28,
    borderRadius: 14,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: PROFIT_RED,
  },
  lookText: { fontSize: 13, color: PROFIT_RED },
});
