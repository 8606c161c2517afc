/*
 * Draws a table comparing the two teams' goals and win, draw and loss rates, from an answer that
 * arrives untyped. The answer is first read into a table, which decides whether the section
 * appears at all and which count buttons it offers. The chosen count and match type are held by
 * the parent: presses go out through the actions and come back as props. Only the match type picks
 * the cells shown here; the count just marks its button.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { SectionTitle } from '@/core/ui/SectionTitle';
import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import { readText } from '../ids';
import type { MatchRecord } from '../matchTypes';
import { look } from './analysisLook';
import type { AnalysisActions } from './analysisState';
import { countButtons, type MatchCount, readVsTable, type VsMatchType, vsCells } from './dataComparison';
import { type HeaderColumn, TableHeader } from './TableHeader';
import { ALL_OR_SIDE, TwoOptionSwitch } from './TwoOptionSwitch';

const COLUMNS: readonly HeaderColumn[] = [
  { caption: '球队', flex: 3, align: 'left' },
  { caption: '总进/均进', flex: 3 },
  { caption: '总失/均失', flex: 3 },
  { caption: '胜率', flex: 2 },
  { caption: '平率', flex: 2 },
  { caption: '负率', flex: 2 },
];
/**
 * Widths of the five value cells, which must follow COLUMNS from its second entry on: cell 0 lines
 * up with column 1, and both have flex 3. Change the two lists together, or the values drift away
 * from their captions.
 */
const CELL_FLEX = [3, 3, 2, 2, 2];
/**
 * Typed by MatchCount, so a new count does not compile until it has a label.
 */
const COUNT_LABELS: Readonly<Record<MatchCount, string>> = { 5: '近5场', 10: '近10场', 15: '近15场' };

function TeamRow({ name, cells, testID }: { name: unknown; cells: string[]; testID: string }) {
  return (
    <View style={[look.row, look.rule]} testID={testID}>
      <Text style={local.name} numberOfLines={1}>
        {readText(name)}
      </Text>
      {cells.map((cell, i) => (
        <Text key={`cell_${i}`} style={[look.cell, { flex: CELL_FLEX[i] }]} numberOfLines={1}>
          {cell}
        </Text>
      ))}
    </View>
  );
}

/** The data comparison "数据对比" over the last 5, 10 or 15 matches, all of them or those on the same side. */
export const DataComparison = memo(function DataComparison({
  vsAnalyse,
  matchCount,
  matchType,
  match,
  actions,
}: {
  vsAnalyse: unknown;
  matchCount: number;
  matchType: VsMatchType;
  match: MatchRecord;
  actions: AnalysisActions;
}) {
  // Read again only when the answer object itself changes, not on each press of a button or
  // switch.
  const table = useMemo(() => readVsTable(vsAnalyse), [vsAnalyse]);
  // The switch works with positions 0 and 1, the state with types 1 and 2. This mapping and the
  // selected prop below are inverses: position 1 sends type 2, and type 2 selects position 1.
  const onType = useCallback((index: 0 | 1) => actions.switchMatchType(index === 0 ? 1 : 2), [actions]);
  // Must stay below the hooks, because React needs the same hooks to run on every render,
  // including those without a table.
  if (!table) return null;
  return (
    <View style={look.section} testID="analysis_vs">
      <View style={look.titleRow}>
        <SectionTitle title="数据对比" />
        <View style={local.counts}>
          {countButtons(table).map((count: MatchCount) => {
            // If matchCount is not among the counts offered, no button is marked.
            const on = count === matchCount;
            return (
              <Btn
                key={count}
                onPress={() => actions.switchMatchCountVs(count)}
                style={[local.count, on && local.countOn]}
                testID={`analysis_vs_count_${count}`}
                accessibilityRole="button"
                aria-selected={on}
              >
                <Text style={on ? local.countOnText : local.countText}>{COUNT_LABELS[count]}</Text>
              </Btn>
            );
          })}
        </View>
        <TwoOptionSwitch
          labels={ALL_OR_SIDE}
          selected={matchType === 1 ? 0 : 1}
          onSelect={onType}
          testID="analysis_vs_switch"
        />
      </View>
      <TableHeader columns={COLUMNS} />
      <TeamRow name={match.hostTeamName} cells={vsCells(table.hVsCalc, matchType)} testID="analysis_vs_host" />
      <TeamRow name={match.guestTeamName} cells={vsCells(table.gVsCalc, matchType)} testID="analysis_vs_guest" />
    </View>
  );
});

/**
 * The flex of name has to equal that of the first column, 3, to keep the team under its caption.
 */
const local = StyleSheet.create({
  counts: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  count: {
    height: 20,
    paddingHorizontal: 5,
    marginRight: 4,
    borderRadius: 3,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  countOn: { backgroundColor: colors.green },
  countText: { fontSize: 11, color: colors.text },
  countOnText: { fontSize: 11, color: colors.white },
  name: { flex: 3, fontSize: 12, color: colors.text },
});
