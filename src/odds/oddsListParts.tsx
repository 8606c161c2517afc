import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import nextIcon from '@/images/common/next.png';
import { Btn } from '@/core/ui/Btn';
import { Donut } from '@/core/ui/charts/Donut';
import { Loading } from '@/core/ui/frames/Loading';
import { NoDataView } from '@/core/ui/lists/NoDataView';
import { colors, styles, useScreen } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import { LEGEND_COLORS, RING_COLORS, TREND_COLORS } from './oddsColors';
import { extremeText, trendOf } from './oddsMath';
import type { OddsExtreme, Trend } from './oddsTypes';

/**
 * The pieces the odds lists are drawn from: the rings with their legends, the total line, the column header and
 * the rows of live-above-initial pairs. The lists lie in the match detail's scrolling page and draw every row.
 */

/**
 * Where a list stands before its rows show: the loading view, or the empty state alone on white, a screen high,
 * so that a list built anew does not shorten the detail's page and drop the scroll position the floating switch
 * was pressed at.
 */
export function OddsListState({ isLoading }: { isLoading: boolean }): React.JSX.Element {
  const { height } = useScreen();
  return <View style={[local.state, { minHeight: height }]}>{isLoading ? <Loading /> : <NoDataView />}</View>;
}

export interface RingSpec {
  outcome: string;
  label: string;
}

const LEGEND = ['上升 ', '不变 ', '下降 '] as const;

/** One ring per outcome: rose, stayed and fell as slices, the outcome's name in the hole, the counts below. */
export const TrendRings = memo(function TrendRings({
  rings,
  dataStat,
}: {
  rings: readonly RingSpec[];
  dataStat: Readonly<Record<string, number>>;
}): React.JSX.Element {
  return (
    <View style={local.rings}>
      {rings.map(({ outcome, label }) => {
        const counts = [1, 2, 3].map((n) => dataStat[`${outcome}Count${n}`] ?? 0);
        const slices = counts.map((value, i) => ({ value, color: RING_COLORS[i] }));
        return (
          <View key={outcome} style={local.ring} testID={`odds_ring_${outcome}`}>
            <Donut slices={slices} size={60} innerRadius={25}>
              <Text style={local.ringLabel}>{label}</Text>
            </Donut>
            <View style={styles.mt10}>
              {counts.map((count, i) => (
                <View key={LEGEND[i]} style={local.legendLine}>
                  <View style={[local.square, { backgroundColor: LEGEND_COLORS[i] }]} />
                  <Text style={local.legendText} testID={`odds_ring_${outcome}_${i + 1}`}>
                    {`${LEGEND[i]}${count} 家 `}
                  </Text>
                </View>
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
});

export function TotalLine({ total }: { total: number }): React.JSX.Element {
  return (
    <View style={local.total}>
      <Text style={local.totalText} testID="odds_total">{`当前指数统计（共${total}家）`}</Text>
    </View>
  );
}

/** A column of a list: its head and its share of the width. */
export interface ListColumn {
  head: string;
  flex: number;
}

export function HeaderRow({ columns }: { columns: readonly ListColumn[] }): React.JSX.Element {
  return (
    <View style={[local.row, local.head]}>
      {columns.map((column, i) => (
        <Text key={i} style={[local.headText, { flex: column.flex }]}>
          {column.head}
        </Text>
      ))}
    </View>
  );
}

/** A live value above its initial value; only the live one is coloured. */
export function PairCell({
  live,
  initial,
  trend,
  flex,
  testID,
}: {
  live: string;
  initial: string;
  trend: Trend;
  flex: number;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={[local.pair, { flex }]}>
      <Text style={[local.value, { color: TREND_COLORS[trend] }]} testID={testID && `${testID}_live`}>
        {live}
      </Text>
      <Text style={local.value} testID={testID && `${testID}_initial`}>
        {initial}
      </Text>
    </View>
  );
}

/** An extreme live above its initial counterpart, coloured by the two; "--" for an extreme no row set. */
export function ExtremeCell({
  live,
  initial,
  flex,
  testID,
}: {
  live: OddsExtreme;
  initial: OddsExtreme;
  flex: number;
  testID?: string;
}): React.JSX.Element {
  return (
    <PairCell
      live={extremeText(live)}
      initial={extremeText(initial)}
      trend={trendOf(initial?.value, live?.value)}
      flex={flex}
      testID={testID}
    />
  );
}

/** The name cell, then "即" above "初", then the row's cells, then the arrow when the row opens a history. */
export function OddsRow({
  name,
  columns,
  children,
  onPress,
  testID,
}: {
  name: string;
  /** The name's and the labels' columns, then the arrow's. */
  columns: readonly [ListColumn, ListColumn, ListColumn];
  children: React.ReactNode;
  onPress?: () => void;
  testID?: string;
}): React.JSX.Element {
  const [nameColumn, labelColumn, arrowColumn] = columns;
  const cells = (
    <>
      <Text style={[local.name, { flex: nameColumn.flex }]} numberOfLines={2}>
        {name}
      </Text>
      <PairCell live="即" initial="初" trend="stay" flex={labelColumn.flex} />
      {children}
      <View style={[local.arrow, { flex: arrowColumn.flex }]}>
        {onPress ? <Image source={nextIcon} style={local.arrowIcon} /> : null}
      </View>
    </>
  );
  if (!onPress)
    return (
      <View style={local.row} testID={testID}>
        {cells}
      </View>
    );
  return (
    <Btn style={local.row} onPress={onPress} testID={testID} accessibilityRole="button">
      {cells}
    </Btn>
  );
}

const local = StyleSheet.create({
  state: { backgroundColor: colors.white },
  rings: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 15, backgroundColor: colors.white },
  ring: { alignItems: 'center' },
  ringLabel: { fontSize: 12, color: '#333' },
  legendLine: { flexDirection: 'row', alignItems: 'center', height: 18 },
  square: { width: 8, height: 8, marginRight: 4 },
  legendText: { fontSize: 11, color: '#666' },
  total: { height: 36, justifyContent: 'center', paddingHorizontal: 12, backgroundColor: colors.page },
  totalText: { fontSize: 13, color: '#333' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 8,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  head: { minHeight: 34, backgroundColor: '#f9f9f9' },
  headText: { fontSize: 12, color: colors.grey, textAlign: 'center' },
  name: { fontSize: 13, fontWeight: 'bold', color: '#333' },
  pair: { alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 13, lineHeight: 20, color: '#666' },
  arrow: { alignItems: 'flex-end', justifyContent: 'center' },
  arrowIcon: { width: 7, height: 12 },
});
