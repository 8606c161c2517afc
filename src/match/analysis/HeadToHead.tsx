/*
 * Shows the past meetings of the two teams: a switch in the title, a summary with bar and counts,
 * then the table of matches. Records, result and filter all come in as props, and a press on the
 * switch only asks the actions for another filter.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';

import { readText } from '../ids';
import { look } from './analysisLook';
import type { AnalysisActions } from './analysisState';
import { MatchRecordTable } from './MatchRecordTable';
import { ResultBar } from './ResultBar';
import { matchesOf, ResultWords } from './ResultLine';
import type { MatchRecordInfo, RecordFilter, ResultCount } from './records';
import { TitleRow } from './TitleRow';
import { ALL_OR_SIDE, sideSwitchIndex, TwoOptionSwitch } from './TwoOptionSwitch';

/** The meetings "历史交战": hidden while there are none under "全部", so "全部" stays reachable under "主客". */
export const HeadToHead = memo(function HeadToHead({
  records,
  result,
  filter,
  hostTeamName,
  actions,
}: {
  records: readonly MatchRecordInfo[];
  /**
   * Counted by the caller and not checked against records here, so both must come from the same
   * filtered list.
   */
  result: ResultCount;
  filter: RecordFilter;
  hostTeamName: unknown;
  actions: AnalysisActions;
}) {
  // Position 1 filters the meetings by 'host'; there is no 'away' choice for this list.
  const onSelect = useCallback(
    (index: 0 | 1) => actions.filterMatchList('against', index === 0 ? 'all' : 'host'),
    [actions],
  );
  // Comes after useCallback, as hooks may not be skipped between renders.
  if (filter === 'all' && records.length === 0) return null;
  // With no records under the side filter, the summary drops out and the table shows its own empty
  // text below the switch.
  return (
    <View style={look.section} testID="analysis_against">
      <TitleRow title="历史交战">
        <TwoOptionSwitch
          labels={ALL_OR_SIDE}
          selected={sideSwitchIndex(filter)}
          onSelect={onSelect}
          testID="analysis_against_switch"
        />
      </TitleRow>
      {records.length > 0 ? (
        <View style={local.summary}>
          <ResultBar count={result} testID="analysis_against_bar" />
          <View style={local.line} testID="analysis_against_summary">
            <Text style={local.bold}>{`历史${matchesOf(result)}次交锋`}</Text>
            <Text style={[local.bold, local.gap]}>{readText(hostTeamName)}</Text>
            <ResultWords count={result} style={local.bold} />
          </View>
        </View>
      ) : null}
      <MatchRecordTable records={records} hostTeamList testID="analysis_against_table" />
    </View>
  );
});

/**
 * One bold style is shared by the three parts of the summary, so they read as a single sentence.
 */
const local = StyleSheet.create({
  summary: { paddingTop: 12 },
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 10 },
  bold: { fontWeight: 'bold', fontSize: 13 },
  gap: { marginLeft: 5 },
});
