/*
 * Draws the exchange index page from a summary and a trading result, either of which may be null.
 * The checks in `BfIndexView` run in a fixed order: loading first, then the lock, then the empty
 * state, and the figures when none of them applies. Both tables on the page go through `Table`,
 * which takes plain text cells, so its callers turn records into rows whose order must follow the
 * heads.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { OptionBarChart } from '@/core/ui/charts/OptionBarChart';
import { NoDataView } from '@/core/ui/lists/NoDataView';
import { WindowedRows } from '@/core/ui/lists/Windowed';
import { MemberLock } from '@/core/ui/MemberLock';
import { colors, useScreen } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import { OddsListState } from '../oddsListParts';
import type { BfSummary } from './bfSummary';
import { BfSummaryBlock } from './BfSummaryBlock';
import type { BfTrading } from './bfTrade';

const CHART_HEIGHT = 350;
/** A table row's height; a long table mounts only the rows in view. */
const TABLE_ROW_HEIGHT = 36;
const TRADE_RED = '#f84a3c';

/**
 * `outcomeRows` below lists its fields in this order; `Table` pairs heads and cells by index
 * alone.
 */
const OUTCOME_HEADS = ['对阵', '成交价', '交易量', '比例', '盈亏量', '盈亏指数', '冷热指数'] as const;
const TRADE_HEADS = ['成交额', '属性', '价位', '占比', '时间'] as const;

/** A cell of a table: its text, and a colour when it has one of its own. */
type Cell = { text: string; color?: string };

/**
 * Heads, cells and `flexes` belong together by position, and a position without a flex gets 1. The
 * head text is also the React key, so a table can't use the same head twice. The heads stay when
 * there are no rows, with a short notice below them.
 */
function Table({
  heads,
  rows,
  flexes,
  testID,
}: {
  heads: readonly string[];
  rows: readonly (readonly Cell[])[];
  flexes?: readonly number[];
  testID: string;
}): React.JSX.Element {
  return (
    <View testID={testID}>
      <View style={[local.tableRow, local.tableHead]}>
        {heads.map((head, i) => (
          <Text key={head} style={[local.headText, { flex: flexes?.[i] ?? 1 }]}>
            {head}
          </Text>
        ))}
      </View>
      {rows.length === 0 ? (
        <Text style={local.none}>暂无数据</Text>
      ) : (
        <WindowedRows
          count={rows.length}
          rowHeight={TABLE_ROW_HEIGHT}
          renderRow={(r) => (
            <View style={local.tableRow} testID={`${testID}_${r}`}>
              {rows[r].map((cell, i) => (
                <Text
                  key={i}
                  style={[local.cellText, { flex: flexes?.[i] ?? 1 }, cell.color ? { color: cell.color } : null]}
                  testID={`${testID}_${r}_${i}`}
                >
                  {cell.text}
                </Text>
              ))}
            </View>
          )}
        />
      )}
    </View>
  );
}

function SectionTitle({ title }: { title: string }): React.JSX.Element {
  return (
    <View style={local.section}>
      <View style={local.sectionMark} />
      <Text style={local.sectionText}>{title}</Text>
    </View>
  );
}

/**
 * The empty state needs both parts to be absent. With a chart but no trades the table shows its
 * own notice; with trades but no chart the table stands alone.
 */
function LargeTrades({ trading }: { trading: BfTrading | null }): React.JSX.Element {
  const { width } = useScreen();
  const trades = trading?.bigTradeList ?? [];
  const option = trading?.chartOption ?? null;
  if (trades.length === 0 && !option) return <NoDataView />;
  // Of the five cells the share alone can get a colour, red when `hot` is set; undefined leaves
  // the cell style's grey.
  const rows = trades.map((trade): Cell[] => [
    { text: trade.amount },
    { text: trade.desc },
    { text: trade.price },
    { text: trade.rate, color: trade.hot ? TRADE_RED : undefined },
    { text: trade.createTime },
  ]);
  return (
    <View style={local.block} testID="bf_large_trades">
      <Text style={local.blockTitle}>大额买卖交易</Text>
      {option ? (
        <View testID="bf_chart">
          <OptionBarChart option={option} width={width} height={CHART_HEIGHT} />
        </View>
      ) : null}
      <Text style={local.blockTitle}>近10条大额买卖明细</Text>
      <Table heads={TRADE_HEADS} rows={rows} flexes={[1, 1.1, 0.8, 0.8, 1.3]} testID="bf_trade" />
    </View>
  );
}

export interface BfIndexViewProps {
  isLoading: boolean;
  /** The member lock stands in place of the figures. */
  locked: boolean;
  /**
   * Handed on to the lock, which offers a guest the login line and leaves it out for a logged-in
   * user.
   */
  loggedIn: boolean;
  summary: BfSummary | null;
  trading: BfTrading | null;
  onOpenVip: () => void;
  onLogin: () => void;
}

/** The exchange index: loading, the member lock, the empty state, or the summary, outcome table and large trades. */
export const BfIndexView = memo(function BfIndexView({
  isLoading,
  locked,
  loggedIn,
  summary,
  trading,
  onOpenVip,
  onLogin,
}: BfIndexViewProps): React.JSX.Element {
  // Read before the early returns, because React needs the same hooks in the same order on each
  // render.
  const { height } = useScreen();
  if (isLoading) return <OddsListState isLoading />;
  // The lock is tested before the empty state, so it shows even when both results are null.
  if (locked) {
    return (
      <View style={[local.page, { minHeight: height }]}>
        <MemberLock loggedIn={loggedIn} onOpen={onOpenVip} onLogin={onLogin} />
      </View>
    );
  }
  const tradeList = trading?.tradeList ?? [];
  if (!summary && tradeList.length === 0 && (trading?.bigTradeList.length ?? 0) === 0) {
    return <OddsListState isLoading={false} />;
  }
  // The order matches `OUTCOME_HEADS`; a home row reads, for example, 主队, 1.95, 558024, 45.2%,
  // -12000, -8, 1.2.
  const outcomeRows = tradeList.map((row): Cell[] =>
    [row.name, row.bfOdds, row.tradeAmount, row.transRate, row.ykAmount, row.ykZs, row.lrZs].map((text) => ({ text })),
  );
  // A failed summary doesn't hide the outcome table, and a summary without trade rows still gets
  // the table's heads. With large trades alone the whole first block is left out.
  return (
    <View style={local.page} testID="bf_index">
      {summary || tradeList.length > 0 ? (
        <View style={local.block}>
          {summary ? <BfSummaryBlock summary={summary} /> : null}
          <Table heads={OUTCOME_HEADS} rows={outcomeRows} testID="bf_outcome" />
        </View>
      ) : null}
      <SectionTitle title="大额交易" />
      <LargeTrades trading={trading} />
    </View>
  );
});

const local = StyleSheet.create({
  page: { backgroundColor: colors.page },
  block: { backgroundColor: colors.white },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TABLE_ROW_HEIGHT,
    paddingHorizontal: 5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  tableHead: { marginTop: 15, backgroundColor: '#f9f9f9' },
  headText: { fontSize: 12, color: colors.grey, textAlign: 'center' },
  cellText: { fontSize: 12, color: '#666', textAlign: 'center' },
  none: { fontSize: 13, color: colors.grey, textAlign: 'center', paddingVertical: 20 },
  section: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 12 },
  sectionMark: { width: 3, height: 14, borderRadius: 1.5, marginRight: 6, backgroundColor: colors.green },
  sectionText: { fontSize: 14, fontWeight: 'bold', color: '#333' },
  blockTitle: { fontSize: 13, color: '#333', paddingHorizontal: 12, paddingTop: 12 },
});
