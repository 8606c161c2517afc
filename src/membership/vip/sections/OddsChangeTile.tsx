import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import { formatSentTime } from '@/core/util/dateUtil';

import type { OddsChangeBriefInfo } from './sectionItems';

/**
 * One odds change as a tile: the match, and the change's badge and description, red for a rise and green for a
 * fall. What a tap does is the caller's.
 */

const RISE = colors.red;
const FALL = colors.green;

/** The change's badge: "+" and `upStr` on red for a rise, "-" and `upStr` on green for a fall; none otherwise. */
export function oddsChangeBadge(
  item: Pick<OddsChangeBriefInfo, 'upFlag' | 'upStr'>,
): { text: string; background: string } | null {
  if (item.upStr === '') return null;
  if (item.upFlag === 1) return { text: `+${item.upStr}`, background: RISE };
  if (item.upFlag === 2) return { text: `-${item.upStr}`, background: FALL };
  return null;
}

/** The description's colour: red for a rise, green for a fall, the default text colour otherwise. */
export function upDescColor(upFlag: number | null): string {
  if (upFlag === 1) return RISE;
  if (upFlag === 2) return FALL;
  return colors.text;
}

/** The width of a tile, two to a row: (screen width − 30) / 2. */
export const oddsChangeTileWidth = (screenWidth: number) => (screenWidth - 30) / 2;

export interface OddsChangeTileProps {
  item: OddsChangeBriefInfo;
  width: number;
  testID: string;
  onPress: (item: OddsChangeBriefInfo) => void;
}

export const OddsChangeTile = memo(function OddsChangeTile({ item, width, testID, onPress }: OddsChangeTileProps) {
  const badge = oddsChangeBadge(item);
  return (
    <Btn style={[styles.tile, { width }]} activeOpacity={0.8} onPress={() => onPress(item)} testID={testID}>
      <View style={styles.row}>
        <Text style={styles.league} numberOfLines={1}>
          {item.matchName}
        </Text>
        <Text style={styles.time}>{formatSentTime(item.matchTime, 'MM-dd HH:mm')}</Text>
      </View>
      <Text style={styles.teams} numberOfLines={1}>
        {`${item.homeTeam} VS ${item.guestTeam}`}
      </Text>
      <View style={styles.row}>
        {badge ? (
          <Text style={[styles.badge, { backgroundColor: badge.background }]} testID={`${testID}-badge`}>
            {badge.text}
          </Text>
        ) : null}
        {item.upDesc ? (
          <Text style={[styles.desc, { color: upDescColor(item.upFlag) }]} numberOfLines={1} testID={`${testID}-desc`}>
            {item.upDesc}
          </Text>
        ) : null}
      </View>
    </Btn>
  );
});

const styles = StyleSheet.create({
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
