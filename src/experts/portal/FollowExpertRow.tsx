/*
 * Draws one expert as a pressable row that serves both followed and recommended experts, because
 * what differs between them comes in through `action`. The row keeps no state: the caller passes
 * the figures, the chart points and the handlers, while `leagueNamesOf` and `newestPlanOf` turn
 * two of the strings into what the helper components show. A tap on the row opens the expert's
 * home; the inner button runs `action.onPress`. The component is memoised, but a caller that
 * builds a new `action` object on each render makes it render again.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import type { ExpertPlanFigures, ServerCode } from '@/experts/api/records';
import { HitCanvasView } from '@/experts/charts/HitCanvasView';
import type { HitChartPoint } from '@/experts/charts/buildHitChartList';
import { ExpertFace, openExpertHome } from '@/experts/directory/ExpertRowView';

import { leagueNamesOf, newestPlanOf } from './portalRules';

/** The button under a row's avatar: the reminder of a followed expert or the follow of a recommended one. */
export interface RowAction {
  /** On: "已提醒" / "已关注"; off: the plus and its word. */
  on: boolean;
  onText: string;
  /**
   * Passed without the plus, which the row puts before it: "关注" shows as "+关注".
   */
  offWord: string;
  /**
   * Runs in both states of the button. The row does not look at `on` before calling it, so the
   * handler decides what a press on a switched-on button does.
   */
  onPress: () => void;
}

/**
 * `avgOu`, `matchNameTop3` and `newestTjPlanDescribe` come from the extended record, so a caller
 * passes them under their record names.
 */
export interface FollowExpertRowProps extends ExpertPlanFigures {
  /** The expert whose home a tap opens. */
  expertId: ServerCode | undefined;
  icon?: string;
  /**
   * Stays `unknown` because the row hands it to `ExpertFace` unread; do not treat it as a number
   * here.
   */
  level: unknown;
  nickName?: string;
  winRatio?: string;
  /**
   * Built by the caller. Memo compares it by identity, so a rebuilt array with equal points still
   * counts as a change.
   */
  chartList: readonly HitChartPoint[];
  /** None: no button (the user's own row). */
  action: RowAction | null;
  /**
   * Also the prefix of the ids inside the row: `x` gives `x_action`, `x_win`, `x_odds`,
   * `x_leagues`, `x_chart` and `x_newest`.
   */
  testID: string;
}

export const NO_PLAN_YET = '方案还在分析整理中，暂未发布，请大家持续关注我!';

/**
 * With no names the label is followed by "暂无" instead of chips. The index is part of the chip key
 * so that a league named twice still gets two distinct keys.
 */
function Leagues({ matchNameTop3, testID }: { matchNameTop3?: string; testID: string }) {
  const names = leagueNamesOf(matchNameTop3);
  return (
    <View style={[styles.flexRow, styles.textCen1, styles.mt5]} testID={`${testID}_leagues`}>
      <Text style={local.label}>擅长联赛</Text>
      {names.length === 0 ? <Text style={local.label}> 暂无</Text> : null}
      {names.map((name, index) => (
        <View key={`${name}_${index}`} style={local.league}>
          <Text style={local.leagueText}>{name}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Only `first` and `second` come from the parsed text; the 1 between them is fixed wording. With
 * first A and second 5 the line reads "A发布了1条方案，共有5条最新方案". When `newestPlanOf` gives null, the
 * placeholder takes the same two-line text.
 */
function NewestPlans({ describe, testID }: { describe?: string; testID: string }) {
  const newest = newestPlanOf(describe);
  return (
    <Text style={local.newest} numberOfLines={2} testID={`${testID}_newest`}>
      {newest === null ? (
        NO_PLAN_YET
      ) : (
        <>
          <Text style={local.red}>{newest.first}</Text>发布了<Text style={local.red}>1</Text>条方案，共有
          <Text style={local.red}>{newest.second}</Text>条最新方案
        </>
      )}
    </Text>
  );
}

/** A followed or recommended expert: face and button, the figures, the hit chart, and the newest plans line. */
export const FollowExpertRow = memo(function FollowExpertRow(props: FollowExpertRowProps) {
  // Absent values are not treated alike: a missing `winRatio` leaves its place blank, an empty or
  // missing `avgOu` shows "暂无", and a missing `expertId` disables the tap on the row.
  const { expertId, icon, level, nickName, winRatio, avgOu, matchNameTop3, newestTjPlanDescribe } = props;
  const { chartList, action, testID } = props;
  return (
    <Btn
      delayPress
      activeOpacity={0.8}
      disabled={expertId === undefined}
      onPress={() => openExpertHome(expertId)}
      style={local.row}
      testID={testID}
    >
      <View style={styles.flexRow}>
        <View style={styles.textCen1}>
          <ExpertFace icon={icon} level={level} dot={false} />
          {action ? (
            <Btn
              delayPress
              onPress={action.onPress}
              style={[local.action, action.on ? local.actionOn : null]}
              testID={`${testID}_action`}
            >
              <Text style={[local.actionText, action.on ? local.actionTextOn : null]}>
                {action.on ? action.onText : `+${action.offWord}`}
              </Text>
            </Btn>
          ) : null}
        </View>
        <View style={[styles.flex1, styles.ml10]}>
          <Text style={[styles.fs15, styles.c333, styles.fw]} numberOfLines={1}>
            {nickName ?? ''}
          </Text>
          <Text style={[local.label, styles.mt5]} testID={`${testID}_win`}>
            近期命中 <Text style={local.red}>{winRatio ?? ''}</Text>
          </Text>
          <Text style={[local.label, styles.mt5]} testID={`${testID}_odds`}>
            平均指数 {avgOu ? avgOu : '暂无'}
          </Text>
          <Leagues matchNameTop3={matchNameTop3} testID={testID} />
        </View>
        <HitCanvasView chartList={chartList} testID={`${testID}_chart`} />
      </View>
      <NewestPlans describe={newestTjPlanDescribe} testID={testID} />
    </Btn>
  );
});

/**
 * `actionOn` and `actionTextOn` are laid over their base styles and change colours only, so the
 * button keeps its 52 by 22 size when its state flips. The radius of 11 is half the height, which
 * gives round ends.
 */
const local = StyleSheet.create({
  row: {
    backgroundColor: colors.white,
    paddingHorizontal: 15,
    paddingTop: 12,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  label: { fontSize: 12, color: colors.grey },
  red: { color: colors.red },
  league: {
    marginLeft: 5,
    paddingHorizontal: 5,
    borderRadius: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.green,
  },
  leagueText: { fontSize: 10, lineHeight: 16, color: colors.green },
  action: {
    marginTop: 6,
    width: 52,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.red,
  },
  actionOn: { borderColor: '#cccccc', backgroundColor: '#f2f2f2' },
  actionText: { fontSize: 11, color: colors.red },
  actionTextOn: { color: colors.grey },
  newest: { marginTop: 10, fontSize: 12, color: colors.text },
});
