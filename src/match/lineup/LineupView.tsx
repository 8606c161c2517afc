/*
 * Chooses what the line-up block shows: a loading block, a notice that nothing is announced, a
 * pitch of blank shirts, or the full line-up with bench and legend. `lineupLayout` decides between
 * the last three from the match's index and the number of columns each team has. This component
 * then maps the host and guest fields, which are named differently, onto the common shape that
 * `Pitch` takes.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BlockLoading } from '@/core/ui/frames/BlockLoading';
import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import lineupPending from '@/images/matchScore/lineup.png';

import type { MatchRecord } from '../matchTypes';
import { Bench } from './Bench';
import { Legend } from './Legend';
import { lineupLayout } from './lineup';
import { Pitch, type PitchSide } from './Pitch';
import type { LineupState } from './ZqMatchTeamLineupContainer';

const NOT_ANNOUNCED = '双方阵容预计在赛前半小时公布，请稍后再来';

/** Shirts without players: a goalkeeper and 4, 4 and 2 for the host, mirrored for the guest. */
const blanks = (count: number) => Array.from({ length: count }, () => null);
/**
 * Columns are listed from left to right across the pitch. The host defends the left goal, so its 4
 * stand first and its 2 end at the centre; the guest starts at the centre with 2.
 */
const PLACEHOLDER_HOST = [blanks(4), blanks(4), blanks(2)];
const PLACEHOLDER_GUEST = [blanks(2), blanks(4), blanks(4)];

export function LineupView({ state, match }: { state: LineupState; match: MatchRecord }): React.JSX.Element {
  // Comes before the layout is chosen, so a line-up still on its way isn't judged by its column
  // counts.
  if (state.isLoading) return <BlockLoading height={240} />;
  const { hostTeam, guestTeam } = state;
  // The lengths count columns, not players: a side in rows of 4, 4 and 2 passes 3.
  const layout = lineupLayout(match.matchIndex, hostTeam.hostFirstTypeList.length, guestTeam.guestFirstTypeList.length);

  if (layout === 'notAnnounced') {
    return (
      <View style={local.pending} testID="lineup_pending">
        <Image source={lineupPending} style={local.pendingPicture} />
        <Text style={local.pendingText}>{NOT_ANNOUNCED}</Text>
      </View>
    );
  }
  if (layout === 'placeholder') {
    // No formation is passed, so the names stand alone below the pitch. The fixed space of 10
    // replaces the one worked out from column size.
    return (
      <Pitch
        host={{ goalkeeper: null, columns: PLACEHOLDER_HOST, name: match.hostTeamName }}
        guest={{ goalkeeper: null, columns: PLACEHOLDER_GUEST, name: match.guestTeamName }}
        spaced={10}
        testID="lineup_placeholder"
      />
    );
  }

  const host: PitchSide = {
    goalkeeper: hostTeam.hostGoalkeeper,
    columns: hostTeam.hostFirstTypeList.map((row) => row.playerList),
    formation: hostTeam.hostTeamType,
    name: match.hostTeamName,
  };
  // The guest's rows are passed on without reversing, and `Pitch` draws from left to right, so the
  // list must already run from the centre to the guest's goal.
  const guest: PitchSide = {
    goalkeeper: guestTeam.guestGoalkeeper,
    columns: guestTeam.guestFirstTypeList.map((row) => row.playerList),
    formation: guestTeam.guestTeamType,
    name: match.guestTeamName,
  };
  return (
    <View style={local.full} testID="lineup_full">
      <Pitch host={host} guest={guest} testID="lineup_pitch" />
      <Bench
        hostPlayers={hostTeam.hostAlternateList}
        guestPlayers={guestTeam.guestAlternateList}
        hostLogo={match.hostRank}
        guestLogo={match.guestRank}
      />
      <Legend />
    </View>
  );
}

const local = StyleSheet.create({
  pending: { alignItems: 'center', paddingVertical: 20, backgroundColor: colors.white },
  pendingPicture: { width: 250, height: 154 },
  pendingText: { marginTop: 10, fontSize: 13, color: colors.grey, textAlign: 'center' },
  full: { backgroundColor: colors.white },
});
