/*
 * Draws a match's events as a vertical timeline, plus a legend of the marks used on it. The
 * timeline turns each usable entry into one line with a minute in the middle and a box on one
 * side, and the box and the legend get their marks from the same lookup by event kind. Events
 * appear in the order of the list given, since nothing is sorted here. The components hold no
 * state, so what they show follows from their props.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import goalIcon from '@/images/matchScore/goal.png';
import ownGoalIcon from '@/images/matchScore/own_goal.png';
import spotGoalIcon from '@/images/matchScore/spot_goal.png';
import whistleIcon from '@/images/matchScore/whistle.png';

import { CardMark, RED_CARD, YELLOW_CARD } from '../detail/CardMark';
import { readText } from '../ids';
import type { MatchEventInfo } from '../matchTypes';

/** The events down a centre line: the host's on the left, the guest's on the right, the minute on the line. */

const PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  GOAL: goalIcon,
  SPOT_GOAL: spotGoalIcon,
  OWN_GOAL: ownGoalIcon,
};
/**
 * A second yellow card is drawn as a red one, so it needs no legend entry of its own.
 */
const CARDS: Readonly<Record<string, string>> = {
  YELLOW_CARD: YELLOW_CARD,
  RED_CARD: RED_CARD,
  TWO_YELLOW_CARD: RED_CARD,
};

/**
 * Shared by the box and its arrow: the arrow is a rotated square that looks like part of the box
 * because the colours match.
 */
const BOX = '#f5f6f7';
const LINE = '#dfe3e8';

/** The mark of an event's kind; a kind the app does not know shows none. */
function KindMark({ kind }: { kind: unknown }): React.JSX.Element | null {
  // The kind comes straight from the event, so anything that is not text is turned away before it
  // is used as a key.
  if (typeof kind !== 'string') return null;
  // `Object.hasOwn` keeps a kind such as "constructor" from finding a member inherited from the
  // object prototype and passing it on as a picture.
  if (Object.hasOwn(PICTURES, kind)) return <Image source={PICTURES[kind]} style={local.icon} />;
  if (Object.hasOwn(CARDS, kind)) return <CardMark color={CARDS[kind]} />;
  return null;
}

function Whistle(): React.JSX.Element {
  return (
    <View style={local.whistle}>
      <Image source={whistleIcon} style={local.whistleIcon} />
    </View>
  );
}

const EventLine = memo(function EventLine({ event }: { event: MatchEventInfo }) {
  // Exactly `true` puts an event on the left; a missing value or the text "true" lands on the
  // right.
  const host = event.home === true;
  const name = (
    <Text style={local.name} numberOfLines={1}>
      {readText(event.playerName)}
    </Text>
  );
  // The order is mirrored so that the mark sits nearest the centre line: name, gap, mark for the
  // host, and mark, gap, name for the guest. The arrow is positioned absolutely and takes no room
  // in the row.
  const box = (
    <View style={local.box}>
      <View style={[local.arrow, host ? local.hostArrow : local.guestArrow]} />
      {host ? name : <KindMark kind={event.eventType} />}
      <View style={local.gap} />
      {host ? <KindMark kind={event.eventType} /> : name}
    </View>
  );
  // Both halves are rendered even though one is empty. Their equal flex keeps the minute on the
  // centre line; dropping the empty half would push it to the side.
  return (
    <View style={local.line}>
      <View style={[local.half, local.hostHalf]}>{host ? box : null}</View>
      <View style={local.minute}>
        <Text style={local.minuteText}>{`${readText(event.timePoint)}'`}</Text>
      </View>
      <View style={[local.half, local.guestHalf]}>{host ? null : box}</View>
    </View>
  );
});

export const EventTimeline = memo(function EventTimeline({
  events,
  finished,
}: {
  /**
   * Compared by reference because of `memo`: a state change that keeps the same list, such as a
   * new statistics answer, does not redraw the timeline.
   */
  events: readonly MatchEventInfo[];
  /** The match is over: a whistle also stands at the top. */
  finished: boolean;
}) {
  // The centre line comes first so that the whistles and minutes are painted over it. An entry
  // that is null or not an object keeps its wrapper but draws no line, because `EventLine` reads
  // the event's fields without checking. The lower whistle does not depend on `finished`.
  return (
    <View style={local.timeline} testID="stat_timeline">
      <View style={local.centreLine} />
      {finished ? <Whistle /> : null}
      {events.map((event, index) => (
        <View key={`event_item_${readText(event?.id, String(index))}`} testID={`event_item_${readText(event?.id)}`}>
          {typeof event === 'object' && event !== null ? <EventLine event={event} /> : null}
        </View>
      ))}
      <View style={local.tail} />
      <Whistle />
    </View>
  );
});

/**
 * The labels also serve as React keys, so they must differ. A kind found in neither `PICTURES` nor
 * `CARDS` would leave its label without a mark.
 */
const LEGEND: ReadonlyArray<readonly [string, string]> = [
  ['进球', 'GOAL'],
  ['乌龙球', 'OWN_GOAL'],
  ['点球', 'SPOT_GOAL'],
  ['黄牌', 'YELLOW_CARD'],
  ['红牌', 'RED_CARD'],
];

/** What the timeline's marks mean, in one line. */
export const TimelineLegend = memo(function TimelineLegend() {
  return (
    <View style={local.legend} testID="stat_legend">
      {LEGEND.map(([label, kind]) => (
        <View key={label} style={local.legendItem}>
          <KindMark kind={kind} />
          <Text style={local.legendText}>{label}</Text>
        </View>
      ))}
    </View>
  );
});

/**
 * Some sizes depend on each other: the 1-wide centre line is moved back by 0.5 to sit on the
 * middle, the minute's radius of 15 is half its 30 so that it is round, and the arrow's top margin
 * of -4 is half its height.
 */
const local = StyleSheet.create({
  timeline: { backgroundColor: colors.white, paddingTop: 10 },
  centreLine: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '50%',
    width: 1,
    marginLeft: -0.5,
    backgroundColor: LINE,
  },
  whistle: { alignItems: 'center', paddingVertical: 4 },
  whistleIcon: { width: 20, height: 20 },
  tail: { height: 30 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  half: { flex: 1, flexDirection: 'row' },
  hostHalf: { justifyContent: 'flex-end', paddingRight: 8 },
  guestHalf: { justifyContent: 'flex-start', paddingLeft: 8 },
  minute: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minuteText: { color: colors.white, fontSize: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '90%',
    backgroundColor: BOX,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  arrow: { position: 'absolute', top: '50%', width: 8, height: 8, marginTop: -4, backgroundColor: BOX },
  hostArrow: { right: -3, transform: [{ rotate: '45deg' }] },
  guestArrow: { left: -3, transform: [{ rotate: '-60deg' }] },
  gap: { width: 5 },
  name: { fontSize: 12, color: colors.text, flexShrink: 1 },
  icon: { width: 14, height: 14 },
  legend: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  legendText: { marginLeft: 5, fontSize: 12, color: '#8e93a1' },
});
