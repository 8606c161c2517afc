import React, { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

/** The words of a settled pick: "红" / "黑" for a hit or a miss, "盈" / "亏" for a profit or a loss. */
export type ResultWords = 'redBlack' | 'profitLoss';

const WORDS: Readonly<Record<ResultWords, readonly [hit: string, miss: string]>> = {
  redBlack: ['红', '黑'],
  profitLoss: ['盈', '亏'],
};

/** The badge of a miss. */
export const MISS_GREY = '#cccccc';

export interface ResultBadgeProps {
  /** The pick hit (or made a profit): white on red; otherwise white on grey. */
  hit: boolean;
  words?: ResultWords;
  /** Where the badge stands (usually absolute, at a card's top right). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The small square badge of a settled pick. */
export const ResultBadge = memo(function ResultBadge({
  hit,
  words = 'redBlack',
  style,
  testID = 'result_badge',
}: ResultBadgeProps): React.JSX.Element {
  const [hitWord, missWord] = WORDS[words];
  return (
    <View style={[local.badge, hit ? local.hit : local.miss, style]} testID={testID}>
      <Text style={local.word}>{hit ? hitWord : missWord}</Text>
    </View>
  );
});

const local = StyleSheet.create({
  badge: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center', borderRadius: 2 },
  hit: { backgroundColor: colors.red },
  miss: { backgroundColor: MISS_GREY },
  word: { color: colors.white, fontSize: 12 },
});
