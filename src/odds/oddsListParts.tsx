import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import nextIcon from '@/images/common/next.png';
import { Btn } from '@/core/ui/Btn';
import { Donut } from '@/core/ui/charts/Donut';
import { Loading } from '@/core/ui/frames/Loading';
import { NoDataView } from '@/core/ui/lists/NoDataView';
import { WindowedRows } from '@/core/ui/lists/Windowed';
import { colors, styles, useScreen } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import type { OddsCompanyInfo } from '@/match/matchTypes';

import { LEGEND_COLORS, RING_COLORS, TREND_COLORS } from './oddsColors';
import { extremeText, shownText, trendOf } from './oddsMath';
import type { OddsExtreme, OddsField, Trend } from './oddsTypes';

/**
 * What the odds lists are drawn from: the rings with their legends, the total line, the column header and
 * the rows of live-above-initial pairs. The lists lie in the match detail's scrolling page, a windowed scroll
 * view: a long list of bookmakers mounts only the rows in view, each exactly `ODDS_ROW_HEIGHT` high.
 */

export const ODDS_ROW_HEIGHT = 50;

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
const TrendRings = memo(function TrendRings({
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

function TotalLine({ total }: { total: number }): React.JSX.Element {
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

/** Every list begins with the name and the "即"/"初" labels and ends with the arrow; between them its own cells. */
const NAME_COLUMN: ListColumn = { head: '公司', flex: 1.7 };
const LABEL_COLUMN: ListColumn = { head: '', flex: 0.6 };
const ARROW_COLUMN: ListColumn = { head: '', flex: 0.4 };

/** A list's top: the rings, the total line and the column header around the list's own heads. */
export function ListHead({
  rings,
  dataStat,
  heads,
}: {
  rings: readonly RingSpec[];
  dataStat: Readonly<Record<string, number>> & { totalCount: number };
  heads: readonly ListColumn[];
}): React.JSX.Element {
  return (
    <>
      <TrendRings rings={rings} dataStat={dataStat} />
      <TotalLine total={dataStat.totalCount} />
      <HeaderRow columns={[NAME_COLUMN, LABEL_COLUMN, ...heads, ARROW_COLUMN]} />
    </>
  );
}

function HeaderRow({ columns }: { columns: readonly ListColumn[] }): React.JSX.Element {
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
      <Text style={[local.value, TREND_TEXT[trend]]} testID={testID && `${testID}_live`}>
        {live}
      </Text>
      <Text style={local.value} testID={testID && `${testID}_initial`}>
        {initial}
      </Text>
    </View>
  );
}

/** A row's live field above its initial field, the live one coloured by the two. */
export function FieldPairCell({
  row,
  live,
  initial,
  flex,
  testID,
}: {
  row: OddsCompanyInfo;
  live: OddsField;
  initial: OddsField;
  flex: number;
  testID: string;
}): React.JSX.Element {
  return (
    <PairCell
      live={shownText(row[live])}
      initial={shownText(row[initial])}
      trend={trendOf(row[initial], row[live])}
      flex={flex}
      testID={testID}
    />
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
  children,
  onPress,
  testID,
}: {
  name: string;
  children: React.ReactNode;
  onPress?: () => void;
  testID?: string;
}): React.JSX.Element {
  const cells = (
    <>
      <Text style={[local.name, { flex: NAME_COLUMN.flex }]} numberOfLines={2}>
        {name}
      </Text>
      <PairCell live="即" initial="初" trend="stay" flex={LABEL_COLUMN.flex} />
      {children}
      <View style={[local.arrow, { flex: ARROW_COLUMN.flex }]}>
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

/** A list's cells of one bookmaker, between the labels and the arrow; a function of the module, so rows memoise. */
export type CompanyCells = (row: OddsCompanyInfo, index: number) => React.ReactNode;

const CompanyRow = memo(function CompanyRow({
  row,
  index,
  cells,
  onPressRow,
}: {
  row: OddsCompanyInfo;
  index: number;
  cells: CompanyCells;
  onPressRow: (row: OddsCompanyInfo) => void;
}): React.JSX.Element {
  return (
    <OddsRow name={shownText(row.companyName)} onPress={() => onPressRow(row)} testID={`odds_row_${index}`}>
      {cells(row, index)}
    </OddsRow>
  );
});

/** One button per bookmaker, in the order received, each opening the bookmaker's history. */
export function CompanyRows({
  rows,
  cells,
  onPressRow,
}: {
  rows: readonly OddsCompanyInfo[];
  cells: CompanyCells;
  onPressRow: (row: OddsCompanyInfo) => void;
}): React.JSX.Element {
  return (
    <WindowedRows
      count={rows.length}
      rowHeight={ODDS_ROW_HEIGHT}
      renderRow={(index) => <CompanyRow row={rows[index]} index={index} cells={cells} onPressRow={onPressRow} />}
    />
  );
}

/** The live value's colour per trend, made once rather than in every cell. */
const TREND_TEXT = StyleSheet.create({
  rise: { color: TREND_COLORS.rise },
  stay: { color: TREND_COLORS.stay },
  fall: { color: TREND_COLORS.fall },
});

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
    minHeight: ODDS_ROW_HEIGHT,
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
