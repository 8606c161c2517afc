/*
 * Compares the two teams figure by figure, with a pair of bars for each. The raw answer becomes a
 * flat list of rows through comparisonRows, and the section then sorts those rows under its group
 * headings. Each row draws two tracks around its caption, the host's growing leftwards and the
 * guest's rightwards. The team logos above take their addresses from the match's hostRank and
 * guestRank fields.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import { readText } from '../ids';
import type { MatchRecord } from '../matchTypes';
import { look } from './analysisLook';
import { type ComparisonGroup, type ComparisonRow, comparisonRows } from './comparison';
import { TeamLogo } from './TeamBand';
import { TitleRow } from './TitleRow';

/**
 * Sets the order of the groups on screen. The names are headings, filter values and parts of test
 * ids at once, and a row whose group is not listed here would not be drawn.
 */
const GROUPS: readonly ComparisonGroup[] = ['战绩', '实力'];

/** A thin track; its bar grows from the centre end (the right end on the host side). */
function Track({ share, host, testID }: { share: number; host: boolean; testID: string }) {
  // The share is a fraction of the track, so 0.6 becomes a width of 60%. The host's bar starts at
  // the right because the track is a row whose content is pushed to its end.
  return (
    <View style={[local.track, host && local.fromRight]}>
      <View
        style={[local.bar, { width: `${share * 100}%`, backgroundColor: host ? colors.redBg : colors.blueBg }]}
        testID={testID}
      />
    </View>
  );
}

/**
 * The suffix is added to both values alike, while the bars use the separate shares, so the printed
 * text has no effect on their length.
 */
const Row = memo(function Row({ row, testID }: { row: ComparisonRow; testID: string }) {
  return (
    <View style={local.row} testID={testID}>
      <View style={local.values}>
        <Text style={local.value}>{`${row.hostValue}${row.suffix}`}</Text>
        <Text style={local.value}>{`${row.guestValue}${row.suffix}`}</Text>
      </View>
      <View style={local.bars}>
        <Track share={row.hostShare} host testID={`${testID}_host`} />
        <Text style={local.caption}>{row.caption}</Text>
        <Track share={row.guestShare} host={false} testID={`${testID}_guest`} />
      </View>
    </View>
  );
});

/** The overall comparison "综合对比": the 战绩 and 实力 rows both teams have figures for. */
export const TeamComparison = memo(function TeamComparison({ teamVo, match }: { teamVo: unknown; match: MatchRecord }) {
  // Runs before the early return below, since hooks must be called in the same order on every
  // render. The rows are derived again only when teamVo is a different object, so changing that
  // object in place would leave old rows on screen.
  const rows = useMemo(() => comparisonRows(teamVo), [teamVo]);
  // Without rows the title and the team names would stand over nothing, so the whole section goes.
  if (rows.length === 0) return null;
  return (
    <View style={look.section} testID="analysis_comparison">
      <TitleRow title="综合对比" />
      <View style={local.teams}>
        <View style={local.host}>
          <TeamLogo address={match.hostRank} />
          <Text style={look.bold} numberOfLines={1}>
            {readText(match.hostTeamName)}
          </Text>
        </View>
        <Text style={local.vs}>VS</Text>
        <View style={local.guest}>
          <Text style={look.bold} numberOfLines={1}>
            {readText(match.guestTeamName)}
          </Text>
          <TeamLogo address={match.guestRank} />
        </View>
      </View>
      {GROUPS.map((group) => {
        // Filtering keeps the order comparisonRows gave. Captions serve as keys within a group and
        // as test ids across both groups, so they need to differ.
        const own = rows.filter((r) => r.group === group);
        // A heading appears only with rows under it; one group may be missing while the other
        // shows.
        if (own.length === 0) return null;
        return (
          <View key={group} testID={`analysis_comparison_${group}`}>
            <Text style={local.group}>{group}</Text>
            {own.map((row) => (
              <Row key={row.caption} row={row} testID={`analysis_comparison_${row.caption}`} />
            ))}
          </View>
        );
      })}
    </View>
  );
});

/**
 * Tracks and caption share the width 2:1:2, as the team names and "VS" do with the same side
 * padding, which keeps the captions under the "VS".
 */
const local = StyleSheet.create({
  teams: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 15 },
  host: { flex: 2, flexDirection: 'row', alignItems: 'center' },
  guest: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  vs: { flex: 1, textAlign: 'center', fontWeight: 'bold', color: colors.grey },
  group: { textAlign: 'center', fontWeight: 'bold', fontSize: 13, paddingVertical: 8 },
  row: { paddingHorizontal: 15, paddingBottom: 10 },
  values: { flexDirection: 'row', justifyContent: 'space-between' },
  value: { fontSize: 12 },
  bars: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  track: {
    flex: 2,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.page,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  fromRight: { justifyContent: 'flex-end' },
  bar: { height: 6, borderRadius: 3 },
  caption: { flex: 1, textAlign: 'center', color: colors.grey, fontSize: 12 },
});
