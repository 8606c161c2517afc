/*
 * Lists the coming matches of the two teams, one block under the other. Both blocks use the same
 * inner component, which gets a side, a team name and a list and picks between a table and an
 * empty text. The team names are turned into text once at the top, since the rows compare against
 * them to find the block's own team.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import { readText } from '../ids';
import type { MatchRecord } from '../matchTypes';
import { look } from './analysisLook';
import type { FutureMatchInfo } from './futureMatches';
import { type HeaderColumn, TableHeader } from './TableHeader';
import { TeamBand } from './TeamBand';
import { TitleRow } from './TitleRow';

/**
 * The rows repeat these widths by hand through flex2 and flex3, in the order 2, 2, 3, 2, 3, 2. A
 * column changed here needs the same change in the row.
 */
const COLUMNS: readonly HeaderColumn[] = [
  { caption: '日期', flex: 2 },
  { caption: '赛事', flex: 2 },
  { caption: '主场', flex: 3, align: 'right' },
  { caption: '', flex: 2 },
  { caption: '客场', flex: 3, align: 'left' },
  { caption: '相隔', flex: 2 },
];

function TeamPart({
  host,
  teamName,
  matches,
  testID,
}: {
  /**
   * Passed on to TeamBand only; which side the team plays on in a given match is found by name.
   */
  host: boolean;
  teamName: string;
  matches: readonly FutureMatchInfo[];
  testID: string;
}) {
  // Marks the block's own team by exact text. In the block of team X, a match of Y against X shows
  // Y in grey and X in bold. A name spelled differently in the match list leaves both sides grey.
  // The result is an array inside the style array, which React Native flattens.
  const name = (text: string) => [local.team, text === teamName ? look.bold : local.grey];
  return (
    <View testID={testID}>
      <TeamBand host={host} name={teamName} />
      {matches.length === 0 ? (
        <Text style={look.empty}>暂无数据哦</Text>
      ) : (
        <>
          <TableHeader columns={COLUMNS} />
          {matches.map((m, i) => (
            <View key={`future_${i}`} style={[look.row, look.rule]} testID={`${testID}_${i}`}>
              <Text style={[look.cell, local.flex2, local.small]} numberOfLines={1}>
                {readText(m.matchTime)}
              </Text>
              <Text style={[look.cell, local.flex2]} numberOfLines={1}>
                {readText(m.leagueType)}
              </Text>
              <Text style={[local.flex3, local.right, name(m.hostName)]} numberOfLines={1}>
                {m.hostName}
              </Text>
              <Text style={[local.flex2, local.vs]}>VS</Text>
              <Text style={[local.flex3, local.left, name(m.guestName)]} numberOfLines={1}>
                {m.guestName}
              </Text>
              <Text style={[look.cell, local.flex2]}>{readText(m.intervalTime)}</Text>
            </View>
          ))}
        </>
      )}
    </View>
  );
}

/** The coming matches "未来赛事" of both teams; hidden while neither has any. */
export const FutureMatches = memo(function FutureMatches({
  match,
  hostFutureMatchs,
  awayFutureMatchs,
}: {
  match: MatchRecord;
  hostFutureMatchs: readonly FutureMatchInfo[];
  awayFutureMatchs: readonly FutureMatchInfo[];
}) {
  // Both lists have to be empty for the section to go. With one empty list it stays, and that
  // team's block shows its band with the empty text below and no table header.
  if (hostFutureMatchs.length === 0 && awayFutureMatchs.length === 0) return null;
  return (
    <View style={look.section} testID="analysis_future">
      <TitleRow title="未来赛事" />
      <TeamPart host teamName={readText(match.hostTeamName)} matches={hostFutureMatchs} testID="analysis_future_host" />
      <TeamPart
        host={false}
        teamName={readText(match.guestTeamName)}
        matches={awayFutureMatchs}
        testID="analysis_future_guest"
      />
    </View>
  );
});

/**
 * Only flex2 and flex3 carry the column layout; the other styles set text alone.
 */
const local = StyleSheet.create({
  flex2: { flex: 2 },
  flex3: { flex: 3 },
  team: { fontSize: 12 },
  small: { fontSize: 11 },
  grey: { color: colors.grey },
  right: { textAlign: 'right' },
  left: { textAlign: 'left' },
  vs: { textAlign: 'center', fontWeight: 'bold' },
});
