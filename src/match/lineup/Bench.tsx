/*
 * Draws the substitutes of both teams in two equal columns that mirror each other. `Bench` hands
 * each `BenchColumn` its players and logo, and the `host` flag picks colours, margins and the
 * order of parts all the way down. `Substitute` turns a player's events into marks through
 * `playerEvents` and `EventMark`.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/ui/styles';
import { TeamLogo } from '@/core/ui/TeamLogo';
import { Text } from '@/core/ui/Text';
import { formatPlayerNo } from '@/core/util/format';

import { readText } from '../ids';
import { EventMark, MARK_TEXT } from './EventMark';
import { type LineupPlayer, playerEvents } from './lineup';

function numberOf(player: LineupPlayer): string {
  return formatPlayerNo(readText(player.playerNo));
}

const Substitute = memo(function Substitute({ player, host }: { player: LineupPlayer; host: boolean }) {
  // `playerEvents` yields pairs of kind and count, so a kind takes one mark however often it
  // happened. The kind serves as the React key and must therefore not repeat within a player.
  const marks = playerEvents(player).map(([kind, count]) => (
    <View key={kind} style={host ? local.markAfter : local.markBefore}>
      <EventMark kind={kind} count={count} />
    </View>
  ));
  const number = (
    <View style={local.numberCell}>
      <Text style={local.text}>{numberOf(player)}</Text>
    </View>
  );
  const name = (
    <Text style={[local.text, local.name]} numberOfLines={1}>
      {readText(player.playerName)}
    </Text>
  );
  // The number stays at the outer edge and the marks face the middle: number, name, marks for the
  // host, and marks, name, number for the guest.
  return (
    <View style={[local.row, host ? local.hostRow : local.guestRow]}>
      {host ? number : marks}
      {name}
      {host ? marks : number}
    </View>
  );
});

function BenchColumn({ players, logo, host }: { players: readonly LineupPlayer[]; logo: unknown; host: boolean }) {
  const cell = (
    <View style={local.logoCell}>
      <TeamLogo uri={logo} size={18} />
    </View>
  );
  // The row key joins the player's id with the index, so players with a missing or repeated id
  // still get distinct keys.
  return (
    <View style={local.column} testID={host ? 'bench_host' : 'bench_guest'}>
      <View style={[local.pill, host ? local.hostPill : local.guestPill]}>
        {host ? cell : null}
        <Text style={local.pillText}>{host ? '主队替补' : '客队替补'}</Text>
        {host ? null : cell}
      </View>
      {players.map((player, index) => (
        <Substitute key={`sub_${readText(player.id, String(index))}_${index}`} player={player} host={host} />
      ))}
    </View>
  );
}

/** The two benches side by side, each substitute with what he did in the match. */
export function Bench({
  hostPlayers,
  guestPlayers,
  hostLogo,
  guestLogo,
}: {
  /**
   * Lists are drawn in the order given; an empty one leaves just the heading pill.
   */
  hostPlayers: readonly LineupPlayer[];
  guestPlayers: readonly LineupPlayer[];
  hostLogo: unknown;
  guestLogo: unknown;
}): React.JSX.Element {
  return (
    <View style={local.benches}>
      <BenchColumn players={hostPlayers} logo={hostLogo} host />
      <BenchColumn players={guestPlayers} logo={guestLogo} host={false} />
    </View>
  );
}

/**
 * `logoCell` and `numberCell` share the width 36, which centres the shirt numbers under the team
 * logo; change them together. `flexShrink` on the name lets a long one be cut to one line instead
 * of pushing the number or marks out of the row.
 */
const local = StyleSheet.create({
  benches: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 25, backgroundColor: colors.white },
  column: { flex: 1 },
  pill: { flexDirection: 'row', alignItems: 'center', height: 30, borderRadius: 15, marginBottom: 5 },
  hostPill: { backgroundColor: colors.redBg, marginRight: 5 },
  guestPill: { backgroundColor: colors.blueBg, justifyContent: 'flex-end', marginLeft: 5, paddingLeft: 10 },
  pillText: { color: colors.white, fontSize: 14 },
  logoCell: { width: 36, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', height: 32 },
  hostRow: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: colors.line },
  guestRow: { justifyContent: 'flex-end' },
  numberCell: { width: 36, alignItems: 'center' },
  text: { fontSize: 12, color: MARK_TEXT },
  name: { flexShrink: 1 },
  markAfter: { marginLeft: 10 },
  markBefore: { marginRight: 10 },
});
