/*
 * Draws the two teams' season figures as a fixed-column table with a checkbox that swaps the
 * entries behind the rows. ReportSeasonTable is the gate: it renders SeasonTableBody only when
 * there is something to show and a race to name it by. The body keeps the current view, a mode and
 * its picked entries, as its one piece of state; a press replaces that view through
 * `toggleWholeType`, and `seasonRows` turns it into strings on each render. Header and data rows
 * both go through Cells, so their columns line up.
 */
import { Image } from 'expo-image';
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import tickOff from '@/images/data/check_off.png';
import tickOn from '@/images/data/check_on.png';

import { initialSeasonView, recordOf, seasonRows, seasonTableShown, toggleWholeType } from './teamCards';
import type { ReportRace, SeasonCalcEntry } from '../reportTypes';

/**
 * Title and flex weight of each column, in the order in which the body lists a row's texts; moving
 * a column here means moving its text there too. The weights add up to 9, so the team column takes
 * 2/9 of the row and the points column 1/9.
 */
const COLUMNS: readonly (readonly [string, number])[] = [
  ['球队', 2],
  ['已赛', 1],
  ['胜/平/负', 2],
  ['积分', 1],
  ['进球/失球', 2],
  ['排名', 1],
];

/**
 * Texts are matched to columns by index, so a list longer than COLUMNS would fail on the missing
 * entry. The column title serves as the key, which requires titles to stay unique.
 */
function Cells({ texts, header }: { texts: readonly string[]; header?: boolean }): React.JSX.Element {
  return (
    <>
      {texts.map((text, index) => (
        <Text
          key={COLUMNS[index][0]}
          style={[local.cell, { flex: COLUMNS[index][1] }, header ? local.headerCell : null]}
          numberOfLines={1}
        >
          {text}
        </Text>
      ))}
    </>
  );
}

function SeasonTableBody({
  seasonCalc,
  race,
}: {
  seasonCalc: readonly SeasonCalcEntry[];
  race: ReportRace;
}): React.JSX.Element {
  // The view and its rows are worked out when the table first shows and on each press of "同主客".
  const [view, setView] = useState(() => initialSeasonView(seasonCalc));
  // The updater form reads the latest view, so the callback need not depend on it and two quick
  // presses switch there and back.
  const onToggle = useCallback(
    () => setView((current) => toggleWholeType(current, seasonCalc, race)),
    [seasonCalc, race],
  );
  // Mode 2 is the home/away view; the table opens in mode 1, hence unticked.
  const ticked = view.wholeType === 2;
  return (
    <View testID="report_season">
      <View style={local.head}>
        <Text style={local.title}>本赛季数据统计</Text>
        <Btn
          style={local.toggle}
          onPress={onToggle}
          testID="report_season_toggle"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
        >
          <Image source={ticked ? tickOn : tickOff} style={styles.icon14} contentFit="contain" />
          <Text style={local.toggleText}>同主客</Text>
        </Btn>
      </View>
      <View style={[local.row, local.headerRow]}>
        <Cells texts={COLUMNS.map(([title]) => title)} header />
      </View>
      {seasonRows(view, race).map((row) => (
        <View key={row.key} style={local.row} testID={`report_${row.key}`}>
          <Cells texts={[row.team, row.matchCount, row.results, row.points, row.goals, row.rank]} />
        </View>
      ))}
    </View>
  );
}

/**
 * "本赛季数据统计" with its "同主客" switch between the whole season and each team's home or away games. Nothing
 * without season statistics or without a race record to name the rows from.
 */
export const ReportSeasonTable = memo(function ReportSeasonTable({
  seasonCalc,
  match,
}: {
  seasonCalc: readonly SeasonCalcEntry[];
  match: ReportRace | null | undefined;
}): React.JSX.Element | null {
  // Checked here and not in the body, whose hooks must run on every render. Hiding the table
  // unmounts the body, so it comes back in the whole-season view.
  if (!seasonTableShown(seasonCalc, match)) return null;
  return <SeasonTableBody seasonCalc={seasonCalc} race={recordOf<ReportRace>(match)} />;
});

const local = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  title: { fontSize: 14, fontWeight: 'bold', color: '#333' },
  toggle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingLeft: 10 },
  toggleText: { marginLeft: 5, fontSize: 12, color: '#666' },
  row: { flexDirection: 'row', alignItems: 'center', height: 32, borderBottomWidth: 0.5, borderBottomColor: '#eee' },
  headerRow: { backgroundColor: '#f5f6f7', borderBottomWidth: 0 },
  cell: { textAlign: 'center', fontSize: 12, color: '#333' },
  headerCell: { color: '#999' },
});
