/*
 * Turns the raw limit-model answer and the match's two team names into one streak strip, or into
 * nothing when no streak can be read from them. Its link leads to the limit records, and the route
 * that lay before this page decides whether that is a step back or a new page. The block holds no
 * state of its own, so it changes only with its two props.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { routerUtil } from '@/core/router/routerUtil';
import { Btn } from '@/core/ui/Btn';
import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import { readText } from '../ids';
import type { MatchRecord } from '../matchTypes';
import { readStreak } from './streak';

/**
 * Compared with the previous route's name and also passed to the router as the target, so both
 * uses must stay the same string.
 */
const LIMIT_RECORDS = 'LimitRecordContainer';

/** The limit records; a detail opened from them goes back to them rather than stacking a second list. */
function openLimitRecords(backToThem: boolean): void {
  // Pushing here as well would leave two copies of the list on the stack, with this detail between
  // them.
  if (backToThem) routerUtil.popTo(LIMIT_RECORDS);
  else routerUtil.push(null, LIMIT_RECORDS);
}

/** The streak at the top of the tab: the team on it, its length and kind in red, the three years' figure in grey. */
export const StreakBlock = memo(function StreakBlock({
  limitModel,
  match,
}: {
  /**
   * Kept as unknown because the answer is handed on unchecked; readStreak decides whether it holds
   * a streak.
   */
  limitModel: unknown;
  match: MatchRecord;
}) {
  // The names go through readText because the match's fields are not sure to be text.
  const streak = readStreak(limitModel, readText(match.hostTeamName), readText(match.guestTeamName));
  if (!streak) return null;
  // Read while rendering, not on the press: the link uses the route that was previous at the last
  // render.
  const backToThem = routerUtil.prevRoute() === LIMIT_RECORDS;
  return (
    <View style={local.strip} testID="analysis_streak">
      <View style={local.row}>
        <View style={local.half}>
          <Text style={local.name} numberOfLines={1} testID="analysis_streak_team">
            {streak.teamName}
          </Text>
          <Btn delayPress onPress={() => openLimitRecords(backToThem)} testID="analysis_streak_more">
            <Text style={local.link}>{'更多极限球队>'}</Text>
          </Btn>
        </View>
        <View style={[local.half, local.cells]}>
          <View style={local.cell}>
            <Text style={local.length} testID="analysis_streak_length">
              {streak.length}
            </Text>
            <Text style={local.red}>{streak.caption}</Text>
          </View>
          <View style={local.rule} />
          <View style={local.cell}>
            <Text style={local.years} testID="analysis_streak_years">
              {streak.years}
            </Text>
            <Text style={local.grey}>近3年</Text>
          </View>
        </View>
      </View>
    </View>
  );
});

const local = StyleSheet.create({
  strip: { paddingTop: 10, backgroundColor: colors.page },
  row: { flexDirection: 'row', alignItems: 'center', height: 70, backgroundColor: colors.white },
  half: { flex: 1, paddingHorizontal: 15, justifyContent: 'center' },
  cells: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 0 },
  cell: { flex: 1, alignItems: 'center' },
  rule: { width: StyleSheet.hairlineWidth, height: 30, backgroundColor: colors.line },
  name: { fontSize: 15, fontWeight: 'bold', color: colors.text, marginBottom: 6 },
  link: { color: colors.grey, fontSize: 12 },
  length: { fontSize: 22, fontWeight: 'bold', color: colors.red },
  red: { color: colors.red, fontSize: 12 },
  years: { fontSize: 18, color: colors.grey },
  grey: { color: colors.grey, fontSize: 12 },
});
