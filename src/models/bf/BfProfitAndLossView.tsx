/*
 * Draws the exchange profit and loss page from its props alone and keeps no state of its own. Day
 * tabs and column heads sit above either the list of matches or the lock card. A match becomes a
 * pressable card with one line per outcome, its cells lined up under the heads. Taps, refreshes
 * and the end of the list go back through the callbacks, and the owner answers with new props.
 */
import React, { memo, useCallback } from 'react';
import { type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { CommonList } from '@/core/ui/lists/CommonList';
import type { RefreshCallback } from '@/core/ui/lists/BaseCommonList';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import { LockCard } from '../frame/LockCard';
import { ModelNavPage } from '../frame/ModelNavPage';
import { SegmentTabs } from '../frame/SegmentTabs';
import type { BfDay, BfOutcome, BfRow } from './bfRows';

export interface BfProfitAndLossViewProps {
  days: readonly BfDay[];
  /**
   * Position in `days`; the container holds -1 until the tabs have arrived.
   */
  dayIndex: number;
  onSelectDay: (index: number) => void;
  rows: readonly BfRow[];
  hasNext: boolean;
  initRefreshing: boolean;
  /** A member sees the list; anybody else sees it only while it has rows, and the lock card otherwise. */
  isVip: boolean;
  /**
   * Read only by the lock card, so it has no effect while the list is shown.
   */
  vipCount: number;
  onRefresh: RefreshCallback;
  onEndReached: () => void;
  onOpenRow: (row: BfRow) => void;
}

/**
 * The order must match the cells in `OutcomeLine`: price, volume, share, profit. The texts also
 * serve as React keys, so they must differ from one another.
 */
const HEADS = ['成交价', '交易量', '比例', '庄家盈亏'] as const;

function OutcomeLine({ outcome, testID }: { outcome: BfOutcome; testID: string }): React.JSX.Element {
  // The profit colour comes last in the style array so that it overrides the text's own; an
  // outcome without one adds null and keeps the default.
  return (
    <View style={local.line} testID={testID}>
      <Text style={[local.nameCell, styles.fs13]} numberOfLines={1}>
        {outcome.name}
      </Text>
      <Text style={local.cell} testID={`${testID}_price`}>
        {outcome.price}
      </Text>
      <Text style={local.cell} numberOfLines={1}>
        {outcome.volume}
      </Text>
      <Text style={local.cell}>{outcome.share}</Text>
      <Text
        style={[local.cell, outcome.profitColour ? { color: outcome.profitColour } : null]}
        numberOfLines={1}
        testID={`${testID}_profit`}
      >
        {outcome.profit}
      </Text>
    </View>
  );
}

/**
 * `memo` skips a card while `row`, `index` and `onOpen` are the same references, so a handler
 * created anew on each render would redraw all the mounted cards.
 */
const BfRowCard = memo(function BfRowCard({
  row,
  index,
  onOpen,
}: {
  row: BfRow;
  index: number;
  onOpen: (row: BfRow) => void;
}): React.JSX.Element {
  // The outcome lines extend this ID by position: the second outcome of the first row is
  // `bf_row_0_1`, and its price cell `bf_row_0_1_price`.
  const testID = `bf_row_${index}`;
  return (
    <Btn style={local.card} activeOpacity={0.7} onPress={() => onOpen(row)} testID={testID}>
      <View style={[styles.flexRow, styles.mb5]}>
        <Text style={[styles.c999, styles.fs11]} numberOfLines={1}>
          {row.matchName}
        </Text>
        <Text style={[styles.c999, styles.fs11, styles.ml10]}>{row.matchTimeStr}</Text>
      </View>
      {row.outcomes.map((outcome, at) => (
        <OutcomeLine key={at} outcome={outcome} testID={`${testID}_${at}`} />
      ))}
    </Btn>
  );
});

/** "必发盈亏": the day tabs, the column heads, and the list or, for anybody but a member with no rows, the lock card. */
export function BfProfitAndLossView(props: BfProfitAndLossViewProps): React.JSX.Element {
  const { days, dayIndex, onSelectDay, rows, isVip, onOpenRow } = props;
  // Stays the same function while `onOpenRow` does, which keeps the memoised cards effective.
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<BfRow>) => <BfRowCard row={item} index={index} onOpen={onOpenRow} />,
    [onOpenRow],
  );
  // A member with no rows still gets the list. For anybody else, 3 rows show the list and 0 rows
  // the lock card, which is also the state before a first answer arrives.
  const showList = isVip || rows.length > 0;
  // The white body depends on membership, not on `showList`, so a non-member who sees rows has it
  // too. The list key includes the index, so rows with a repeated or absent id still get distinct
  // keys.
  return (
    <ModelNavPage title="必发盈亏" bodyStyle={isVip ? null : local.white} testID="bf_page">
      {days.length > 0 ? (
        <SegmentTabs
          tabs={days.map((day) => day.tab)}
          selected={dayIndex}
          onSelect={onSelectDay}
          look="colour"
          testID="bf_day"
        />
      ) : null}
      <View style={local.heads}>
        <Text style={[local.nameCell, styles.c999, styles.fs11]}>比赛</Text>
        {HEADS.map((head) => (
          <Text key={head} style={[local.cell, styles.c999, styles.fs11]}>
            {head}
          </Text>
        ))}
      </View>
      {showList ? (
        <CommonList
          dataSource={rows}
          renderRow={renderRow}
          keyExtractor={(row, index) => `plan_item_${row.id}_${index}`}
          initRefreshing={props.initRefreshing}
          hasNext={props.hasNext}
          onRefresh={props.onRefresh}
          onEndReached={props.onEndReached}
          testID="bf_list"
        />
      ) : (
        <LockCard kind="vip" vipCount={props.vipCount} />
      )}
    </ModelNavPage>
  );
}

/**
 * Heads and outcome lines share `nameCell` and `cell`, so columns take 1.4 and four times 1 of the
 * width. The heads' horizontal padding of 20 equals the card's margin of 10 plus its padding of
 * 10; change one without the other and the columns no longer line up.
 */
const local = StyleSheet.create({
  white: { backgroundColor: colors.white },
  heads: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 8 },
  card: { marginHorizontal: 10, marginBottom: 8, padding: 10, borderRadius: 4, backgroundColor: colors.white },
  line: { flexDirection: 'row', alignItems: 'center', height: 24 },
  nameCell: { flex: 1.4, textAlign: 'left' },
  cell: { flex: 1, textAlign: 'center', fontSize: 12 },
});
