import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, Screen } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import { RESULT_FILL } from './analysisLook';
import { shareOf } from './readers';
import { matchesOf } from './ResultLine';
import type { MatchResult, ResultCount } from './records';

const SEGMENTS: ReadonlyArray<readonly [MatchResult, string]> = [
  ['win', '胜'],
  ['draw', '平'],
  ['lose', '负'],
];

/**
 * The rounded win/draw/loss bar across the window less 30: a segment per result that happened, as long as its share
 * of the matches; a 1-wide gap parts the draws from wins before them, and always comes before the losses.
 */
export const ResultBar = memo(function ResultBar({ count, testID }: { count: ResultCount; testID: string }) {
  const total = matchesOf(count);
  return (
    <View style={[local.track, { width: Screen.width - 30 }]} testID={testID}>
      {SEGMENTS.map(([result, word]) => {
        const n = count[result];
        if (n <= 0) return null;
        const gap = result === 'lose' || (result === 'draw' && count.win > 0);
        return (
          <View
            key={result}
            style={[
              local.segment,
              { width: `${shareOf(n, total) * 100}%`, backgroundColor: RESULT_FILL[result] },
              gap && local.gap,
            ]}
            testID={`${testID}_${result}`}
          >
            <Text style={local.text} numberOfLines={1}>
              {`${n}${word}`}
            </Text>
          </View>
        );
      })}
    </View>
  );
});

const local = StyleSheet.create({
  track: {
    flexDirection: 'row',
    height: 20,
    borderRadius: 10,
    overflow: 'hidden',
    alignSelf: 'center',
    backgroundColor: colors.page,
  },
  segment: { alignItems: 'center', justifyContent: 'center' },
  gap: { marginLeft: 1 },
  text: { color: colors.white, fontSize: 11 },
});
