/*
 * Shows each team's latest matches in a block with a band, a count of results and a table. Both
 * blocks hang on one filter prop, so a press on the switch has to change the two lists together.
 * The filtering and counting happen outside, and the new lists return as props.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import type { MatchRecord } from '../matchTypes';
import { look } from './analysisLook';
import type { AnalysisActions } from './analysisState';
import { MatchRecordTable } from './MatchRecordTable';
import { matchesOf, ResultWords } from './ResultLine';
import type { MatchRecordInfo, RecordFilter, ResultCount } from './records';
import { TeamBand } from './TeamBand';
import { TitleRow } from './TitleRow';
import { ALL_OR_SIDE, sideSwitchIndex, TwoOptionSwitch } from './TwoOptionSwitch';

function FormBlock({
  host,
  name,
  logo,
  records,
  result,
  testID,
}: {
  /**
   * Also tells the table whose list this is, which decides the bold side and the colour of the
   * scores.
   */
  host: boolean;
  name: unknown;
  logo: unknown;
  records: readonly MatchRecordInfo[];
  /**
   * Must be counted from the same list as records, since the match total in the band comes from
   * here.
   */
  result: ResultCount;
  testID: string;
}) {
  // The bracketed summary is three texts in a row, the opening one with the number of matches, the
  // coloured words and the closing bracket.
  return (
    <View testID={testID}>
      <TeamBand host={host} name={name} logo={logo} testID={`${testID}_band`}>
        <Text style={[local.small, local.grey, local.gap]}>{`(近${matchesOf(result)}场`}</Text>
        <ResultWords count={result} style={local.small} />
        <Text style={[local.small, local.grey]}>)</Text>
      </TeamBand>
      <MatchRecordTable records={records} hostTeamList={host} testID={`${testID}_table`} />
    </View>
  );
}

/** The recent form "近期战绩": a block per team, both under the one switch. */
export const RecentForm = memo(function RecentForm({
  match,
  hostRecord,
  hostResult,
  awayRecord,
  awayResult,
  filter,
  actions,
}: {
  match: MatchRecord;
  hostRecord: readonly MatchRecordInfo[];
  hostResult: ResultCount;
  awayRecord: readonly MatchRecordInfo[];
  awayResult: ResultCount;
  filter: RecordFilter;
  actions: AnalysisActions;
}) {
  const onSelect = useCallback(
    (index: 0 | 1) => {
      // The two calls belong together: leaving one out would filter one team's list while the
      // single switch speaks for both.
      actions.filterMatchList('host', index === 0 ? 'all' : 'host');
      // Position 1 means each team's own side, so the host's list asks for 'host' and this one for
      // 'away'.
      actions.filterMatchList('away', index === 0 ? 'all' : 'away');
    },
    [actions],
  );
  // Not hidden when the lists are empty; each block then keeps its band above the table's empty
  // text.
  return (
    <View style={look.section} testID="analysis_form">
      <TitleRow title="近期战绩">
        <TwoOptionSwitch
          labels={ALL_OR_SIDE}
          selected={sideSwitchIndex(filter)}
          onSelect={onSelect}
          testID="analysis_form_switch"
        />
      </TitleRow>
      <FormBlock
        host
        name={match.hostTeamName}
        logo={match.hostRank}
        records={hostRecord}
        result={hostResult}
        testID="analysis_form_host"
      />
      <FormBlock
        host={false}
        name={match.guestTeamName}
        logo={match.guestRank}
        records={awayRecord}
        result={awayResult}
        testID="analysis_form_guest"
      />
    </View>
  );
});

const local = StyleSheet.create({
  small: { fontSize: 11 },
  grey: { color: colors.grey },
  gap: { marginLeft: 5 },
});
