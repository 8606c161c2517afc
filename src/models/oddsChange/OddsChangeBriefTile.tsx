/*
 * Draws one odds change as a tile of three lines: league and time, the two teams, then badge and
 * description. Everything shown comes from the item, with the badge and both colour choices
 * delegated to helpers in oddsChangeBrief, so the tile keeps no state. The gate is not consulted
 * while drawing; it is only handed on with the item's id when the tile is tapped.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import { formatSentTime } from '@/core/util/dateUtil';

import {
  oddsChangeBadge,
  type OddsChangeBriefInfo,
  type OddsChangeGate,
  openOddsChangeBrief,
  upDescColor,
} from './oddsChangeBrief';

/**
 * The component is memoised with a shallow comparison, so an item or gate rebuilt on each parent
 * render makes the tile draw again.
 */
export interface OddsChangeBriefTileProps {
  item: OddsChangeBriefInfo;
  width: number;
  /** Who a tap opens the detail for. */
  gate: OddsChangeGate;
  /**
   * Also the prefix of the badge's and description's own ids, "-badge" and "-desc", so it should
   * differ between tiles.
   */
  testID: string;
}

/**
 * One odds change as a tile: the match, and the change's badge and description, red for a rise and green for a
 * fall. A tap opens the change's detail behind the gate.
 */
export const OddsChangeBriefTile = memo(function OddsChangeBriefTile({
  item,
  width,
  gate,
  testID,
}: OddsChangeBriefTileProps) {
  // May be empty, and then no badge is drawn; the description, which fills the row and is
  // right-aligned, keeps its place at the right edge.
  const badge = oddsChangeBadge(item);
  return (
    <Btn
      style={[local.tile, { width }]}
      activeOpacity={0.8}
      onPress={() => openOddsChangeBrief(item.id, gate)}
      testID={testID}
    >
      <View style={local.row}>
        <Text style={local.league} numberOfLines={1}>
          {item.matchName}
        </Text>
        <Text style={local.time}>{formatSentTime(item.matchTime, 'MM-dd HH:mm')}</Text>
      </View>
      <Text style={local.teams} numberOfLines={1}>
        {`${item.homeTeam} VS ${item.guestTeam}`}
      </Text>
      <View style={local.row}>
        {badge ? (
          <Text style={[local.badge, { backgroundColor: badge.background }]} testID={`${testID}-badge`}>
            {badge.text}
          </Text>
        ) : null}
        {item.upDesc ? (
          <Text style={[local.desc, { color: upDescColor(item.upFlag) }]} numberOfLines={1} testID={`${testID}-desc`}>
            {item.upDesc}
          </Text>
        ) : null}
      </View>
    </Btn>
  );
});

/**
 * The height is fixed, and space-between spreads the three lines over it, so a tile without badge
 * and description is as tall as a full one.
 */
const local = StyleSheet.create({
  tile: {
    height: 85,
    paddingHorizontal: 10,
    paddingVertical: 8,
    justifyContent: 'space-between',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
    borderRadius: 4,
    backgroundColor: '#fff',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  league: { flexShrink: 1, fontSize: 11, color: colors.blue2 },
  time: { marginLeft: 6, fontSize: 11, color: colors.grey },
  teams: { fontSize: 13, fontWeight: 'bold' },
  badge: {
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 3,
    overflow: 'hidden',
    fontSize: 11,
    color: '#fff',
  },
  desc: { flex: 1, marginLeft: 6, fontSize: 11, textAlign: 'right' },
});
