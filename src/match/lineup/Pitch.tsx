/*
 * Draws both teams on a horizontal field, with names and formations below. `Pitch` splits the
 * field into two absolutely placed halves; the columns of a side share its half equally, and each
 * `Column` stacks its `Shirt`s around the middle. The goalkeepers are placed separately at the
 * edges, in the strip that the padding of each half keeps free.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, Screen } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import { formatPlayerNo } from '@/core/util/format';

import fieldPicture from '@/images/matchScore/zq_field.png';
import hostShirt from '@/images/matchScore/zqShirt.png';
import guestShirt from '@/images/matchScore/zqShirtB.png';

import { readText } from '../ids';
import type { LineupPlayer } from './lineup';

/**
 * The pitch lying across the screen, the host defending the left goal and the guest the right one; each side is a
 * goalkeeper by its goal line and its columns towards the centre. A shirt without a player carries no number.
 */

const FRAME = '#57af3e';
const SHIRT = 25;
/**
 * Room for the goalkeeper: 5 from the edge, the shirt's 25 and 5 to spare. If `SHIRT` or the
 * keeper's offset grows, this must grow too, or the keeper overlaps the nearest column.
 */
const GOAL_GAP = 35;

/**
 * The 10 taken off is the frame's horizontal padding, 5 on either side. Both sizes are computed
 * once, when the module loads.
 */
export const PITCH_WIDTH = Screen.width - 10;
/**
 * The height follows the width: a screen 375 wide gives a field of 365 by about 200.
 */
export const PITCH_HEIGHT = 0.548 * PITCH_WIDTH;

/** A shirt on the pitch: a player, or `null` for one drawn without a number. */
export type PitchShirt = LineupPlayer | null;

const Shirt = memo(function Shirt({ player, host, spaced }: { player: PitchShirt; host: boolean; spaced: number }) {
  // An empty string means no number is drawn; that covers a missing player as well as a number
  // that formats to nothing.
  const number = player ? formatPlayerNo(readText(player.playerNo)) : '';
  // The number is placed by hand over the shirt: one character starts at 11, a longer number at 7,
  // so that both look centred on 25.
  return (
    <View style={{ width: SHIRT, height: SHIRT, marginVertical: spaced }}>
      <Image source={host ? hostShirt : guestShirt} style={local.shirt} />
      {number !== '' ? (
        <Text style={[local.number, { left: number.length === 1 ? 11 : 7 }]} numberOfLines={1}>
          {number}
        </Text>
      ) : null}
    </View>
  );
});

function Column({ shirts, host, spaced }: { shirts: readonly PitchShirt[]; host: boolean; spaced?: number }) {
  // Crowded columns get less space so that they fit the height. Four shirts take 4 × (25 + 20) =
  // 180 and five take 5 × (25 + 10) = 175, both under the 200 of a 375-wide screen. `??` lets a
  // given `spaced` of 0 stand.
  const gap = spaced ?? (shirts.length > 4 ? 5 : 10);
  // Blank shirts have no id, so the index is what keeps their keys apart.
  return (
    <View style={local.column}>
      {shirts.map((player, index) => (
        <Shirt key={`shirt_${readText(player?.id, '')}_${index}`} player={player} host={host} spaced={gap} />
      ))}
    </View>
  );
}

export interface PitchSide {
  /**
   * `null` still draws a shirt at the goal, just without a number.
   */
  goalkeeper: PitchShirt;
  /** The columns in left-to-right order across the pitch. */
  columns: ReadonlyArray<readonly PitchShirt[]>;
  /**
   * When undefined, the line below the team name is left out.
   */
  formation?: string;
  /**
   * Untyped, as it comes from the match record; `readText` turns it into text when drawn.
   */
  name: unknown;
}

export interface PitchProps {
  host: PitchSide;
  guest: PitchSide;
  /** A fixed space above and below every shirt (the placeholder), else by the column's size. */
  spaced?: number;
  testID?: string;
}

export const Pitch = memo(function Pitch({ host, guest, spaced, testID }: PitchProps) {
  // Both halves get this width, and the padding for the keeper sits on the goal side. On a
  // 375-wide screen that leaves 182.5 − 35 = 147.5 for the columns, about 49 each for three.
  const half = PITCH_WIDTH / 2;
  return (
    <View style={local.frame} testID={testID}>
      <View style={local.field}>
        <Image source={fieldPicture} style={StyleSheet.absoluteFill} contentFit="fill" />
        <View style={[local.half, { left: 0, width: half, paddingLeft: GOAL_GAP }]} testID="pitch_host">
          {host.columns.map((shirts, index) => (
            <Column key={`host_col_${index}`} shirts={shirts} host spaced={spaced} />
          ))}
        </View>
        <View style={[local.half, { left: half, width: half, paddingRight: GOAL_GAP }]} testID="pitch_guest">
          {guest.columns.map((shirts, index) => (
            <Column key={`guest_col_${index}`} shirts={shirts} host={false} spaced={spaced} />
          ))}
        </View>
        <View style={[local.keeper, { left: 5 }]} testID="keeper_host">
          <Shirt player={host.goalkeeper} host spaced={0} />
        </View>
        <View style={[local.keeper, { right: 5 }]} testID="keeper_guest">
          <Shirt player={guest.goalkeeper} host={false} spaced={0} />
        </View>
      </View>
      <View style={local.names}>
        <View style={local.nameCell}>
          <Text style={local.name} numberOfLines={1}>
            {readText(host.name)}
          </Text>
          {host.formation !== undefined ? <Text style={local.formation}>{host.formation}</Text> : null}
        </View>
        <Text style={[local.name, local.vs]}>VS</Text>
        <View style={[local.nameCell, local.right]}>
          <Text style={local.name} numberOfLines={1}>
            {readText(guest.name)}
          </Text>
          {guest.formation !== undefined ? <Text style={local.formation}>{guest.formation}</Text> : null}
        </View>
      </View>
    </View>
  );
});

/**
 * `keeper` is centred on the field's height: (200 − 25) / 2 puts its top at about 87.5. In the row
 * below, both name cells and `vs` have `flex: 1`, so "VS" stays in the middle whatever the length
 * of the names.
 */
const local = StyleSheet.create({
  frame: { backgroundColor: FRAME, paddingHorizontal: 5, paddingVertical: 10 },
  field: { width: PITCH_WIDTH, height: PITCH_HEIGHT },
  half: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  keeper: { position: 'absolute', top: (PITCH_HEIGHT - SHIRT) / 2 },
  shirt: { width: SHIRT, height: SHIRT },
  number: { position: 'absolute', top: 6, fontSize: 10, lineHeight: 12, color: colors.white },
  names: { flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
  nameCell: { flex: 1 },
  right: { alignItems: 'flex-end' },
  name: { fontSize: 13, color: colors.white },
  vs: { flex: 1, textAlign: 'center', fontWeight: 'bold' },
  formation: { marginTop: 3, fontSize: 12, color: colors.white },
});
