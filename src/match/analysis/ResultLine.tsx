/*
 * Renders the win, draw and loss counts as coloured words, and adds the three counts up for
 * callers that need the total.
 */
import React, { memo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { Text } from '@/core/ui/Text';

import { RESULT_TEXT } from './analysisLook';
import type { ResultCount } from './records';

/** "3胜", "0平", "2负", each in its result colour, 5 apart. */
export const ResultWords = memo(function ResultWords({ count, style }: { count: ResultCount; style?: TextStyle }) {
  return (
    <>
      <Text style={[style, local.gap, { color: RESULT_TEXT.win }]}>{`${count.win}胜`}</Text>
      <Text style={[style, local.gap, { color: RESULT_TEXT.draw }]}>{`${count.draw}平`}</Text>
      <Text style={[style, local.gap, { color: RESULT_TEXT.lose }]}>{`${count.lose}负`}</Text>
    </>
  );
});

/**
 * ResultBar divides by this sum to get its shares: 3 wins, 0 draws and 2 losses give 5. Three
 * zeros give 0.
 */
export function matchesOf(count: ResultCount): number {
  return count.win + count.draw + count.lose;
}

const local = StyleSheet.create({ gap: { marginLeft: 5 } });
