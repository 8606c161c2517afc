/*
 * Explains the event marks in a wrapping row of mark and label pairs, reusing `EventMark` so the
 * legend looks the same as the bench.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';

import { EventMark, MARK_TEXT } from './EventMark';
import type { PlayerEventKey } from './lineup';

/**
 * The order here is the order on screen. The kind is also the React key, so list it once.
 */
const ENTRIES: ReadonlyArray<readonly [PlayerEventKey, string]> = [
  ['goal', '进球'],
  ['own_goal', '乌龙球'],
  ['spot_goal', '点球'],
  ['yellow', '黄牌'],
  ['red', '红牌'],
  ['up', '换入'],
  ['down', '换出'],
  ['two_yellow', '两黄变红'],
  ['best', '最佳球员'],
];

/** What the bench's marks mean. */
export const Legend = memo(function Legend() {
  // `EventMark` gets no count and falls back to 1, so no "×" appears here.
  return (
    <View style={local.legend} testID="lineup_legend">
      {ENTRIES.map(([kind, label]) => (
        <View key={kind} style={local.entry}>
          <EventMark kind={kind} />
          <Text style={local.label}>{label}</Text>
        </View>
      ))}
    </View>
  );
});

const local = StyleSheet.create({
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#FAFAFA',
    paddingLeft: 15,
    paddingRight: 5,
    paddingVertical: 5,
  },
  entry: { flexDirection: 'row', alignItems: 'center', marginRight: 20, marginVertical: 5 },
  label: { marginLeft: 5, fontSize: 12, color: MARK_TEXT },
});
