/*
 * Draws the small mark for one kind of player event, used by both the bench and the legend. Cards
 * come from `CardMark`, the other kinds from a picture table, and a count may follow.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';

import bestIcon from '@/images/matchScore/best_player.png';
import goalIcon from '@/images/matchScore/goal.png';
import ownGoalIcon from '@/images/matchScore/own_goal.png';
import playerInIcon from '@/images/matchScore/player_in.png';
import playerOffIcon from '@/images/matchScore/player_off.png';
import spotGoalIcon from '@/images/matchScore/spot_goal.png';
import twoYellowIcon from '@/images/matchScore/two_yellow_card.png';

import { CardMark, RED_CARD, YELLOW_CARD } from '../detail/CardMark';
import type { PlayerEventKey } from './lineup';

/**
 * Exported so that the texts beside the marks in `Bench` and `Legend` share the colour of the
 * count.
 */
export const MARK_TEXT = '#8e93a1';

/**
 * Partial because yellow and red are drawn by `CardMark` and need no picture.
 */
const PICTURES: Readonly<Partial<Record<PlayerEventKey, ImageSourcePropType>>> = {
  goal: goalIcon,
  spot_goal: spotGoalIcon,
  own_goal: ownGoalIcon,
  two_yellow: twoYellowIcon,
  up: playerInIcon,
  down: playerOffIcon,
  best: bestIcon,
};

/** Only goals say how many. */
const COUNTED: ReadonlySet<PlayerEventKey> = new Set(['goal', 'spot_goal', 'own_goal']);

/** The mark of one kind of event, with "×" and the count for a second goal of a kind. */
export const EventMark = memo(function EventMark({ kind, count = 1 }: { kind: PlayerEventKey; count?: number }) {
  const picture = PICTURES[kind];
  // A kind that is neither a card nor in `PICTURES` gives `null`: the wrapper stays, with nothing
  // inside.
  const mark =
    kind === 'yellow' || kind === 'red' ? (
      <CardMark color={kind === 'yellow' ? YELLOW_CARD : RED_CARD} />
    ) : picture !== undefined ? (
      <Image source={picture} style={local.icon} />
    ) : null;
  // Two goals give the picture and "×2", one goal the picture alone; two of an uncounted kind,
  // such as yellow, still show one plain mark.
  return (
    <View style={local.mark} testID={`mark_${kind}`}>
      {mark}
      {COUNTED.has(kind) && count > 1 ? <Text style={local.count}>{`×${count}`}</Text> : null}
    </View>
  );
});

const local = StyleSheet.create({
  mark: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 12, height: 12 },
  count: { marginLeft: 2, fontSize: 10, color: MARK_TEXT },
});
