/*
 * Shows one expert's figures per league as a table with a fixed header. The rows come wholly from
 * the route parameters: they are read and keyed once when the screen opens, then drawn by the
 * list, or replaced by the empty view when none can be read. Nothing is requested or recalculated
 * here.
 */
import React, { useState } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import type { SceneProps } from '@/core/router/sceneKeys';
import { NavBar } from '@/core/ui/frames/NavBar';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import { NoDataView } from '@/core/ui/lists/NoDataView';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import { readText } from '@/core/util/readers';
import { readLeagueStats } from '@/experts/api/expertReaders';
import { rowKeys } from '@/experts/api/planReaders';
import type { LeagueStat } from '@/experts/api/records';

/**
 * A figure that does not read as text becomes an empty string, so "undefined" never gets into the
 * joined strings below.
 */
const text = (value: unknown) => readText(value) ?? '';

/**
 * Uses the same `cell` and `wide` widths as the rows, 1 to 2 to 1, which is what keeps the
 * headings above their columns; change them together.
 */
function Header(): React.JSX.Element {
  return (
    <View style={[styles.flexRow, local.header]} testID="league_header">
      <Text style={[local.cell, local.headText]}>联赛</Text>
      <Text style={[local.wide, local.headText]}>发文数</Text>
      <Text style={[local.cell, local.headText]}>命中率</Text>
    </View>
  );
}

/**
 * For 42 plans with 29 hits and a rate of 69 the row reads "发42中29" and "69%". The rate is the
 * server's own and is not worked out from the two counts, so the percent sign is all that is
 * added.
 */
function Row({ item }: ListRenderItemInfo<LeagueStat>): React.JSX.Element {
  return (
    <View style={[styles.flexRow, styles.textCen1, local.row]}>
      <Text style={[local.cell, local.name]} numberOfLines={1}>
        {text(item.leagueName)}
      </Text>
      <Text style={[local.wide, local.count]}>{`发${text(item.allCnt)}中${text(item.winCnt)}`}</Text>
      <Text style={[local.cell, local.rate]}>{`${text(item.winRate)}%`}</Text>
    </View>
  );
}

/**
 * How one expert's plans spread over leagues, from the table the expert home hands over (`statList`, in the
 * server's order and with its figures); without rows the empty view, not an empty table.
 */
export function LeagueDistributedContainer({ routeParams }: SceneProps): React.JSX.Element {
  // The initialiser runs only on the first drawing, so rows and keys stay the same arrays
  // afterwards. Route parameters that change while the screen is open are not picked up.
  const [rows] = useState(() => readLeagueStats(routeParams?.statList));
  // Rows keyed "league_" + `leagueId`; a row without one, or repeating one, by its place.
  const [keys] = useState(() => rowKeys(rows, 'league_', (row) => row.leagueId));
  // Keys are found by index, which holds because `keys` was built from these very `rows`; sorting
  // or filtering one without the other would give rows the wrong keys.
  return (
    <ViewContainer>
      <NavBar title="联赛分布" />
      {rows.length === 0 ? (
        <NoDataView />
      ) : (
        <FlatList
          data={rows}
          renderItem={Row}
          keyExtractor={(_, index) => keys[index]}
          ListHeaderComponent={Header}
          style={local.table}
          testID="league_table"
        />
      )}
    </ViewContainer>
  );
}

/**
 * The flex values of `cell` and `wide` set the column widths for header and rows alike, while the
 * other text styles change only the look of a cell.
 */
const local = StyleSheet.create({
  table: { flex: 1, backgroundColor: colors.white },
  header: { height: 36, alignItems: 'center', backgroundColor: '#f7f7f7' },
  headText: { fontSize: 13, color: '#999999', textAlign: 'center' },
  cell: { flex: 1, textAlign: 'center' },
  wide: { flex: 2, textAlign: 'center' },
  row: {
    height: 55,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  name: { fontSize: 14, color: '#333333' },
  count: { fontSize: 14, color: '#666666' },
  rate: { fontSize: 18, fontWeight: 'bold', color: colors.red },
});
