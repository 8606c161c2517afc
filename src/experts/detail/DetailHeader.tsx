/*
 * Draws the top of a plan's detail screen as two memoised pieces, the expert's row and the title
 * block. Both take the same plan value, which may be absent, so its fields are read through
 * optional chaining and missing texts come out empty. Which optional parts appear is decided by
 * the helpers of `detailState`, and the markup only follows their answers. Nothing is kept in
 * state here: presses go up through the callbacks, and a changed follow state comes back down as a
 * new plan.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import { formatRecommendTime } from '@/core/util/dateUtil';
import { readText } from '@/core/util/readers';
import { levelTitleOf } from '@/experts/api/planRules';
import { FollowButton } from '@/experts/follow/FollowButton';
import { ExpertAvatar, ExpertChips } from '@/experts/plans/PlanItemView';
import eye from '@/images/experts/eye.png';

import { headerLineOf, type ShownPlan, showsFollowButton, showsRefundNote } from './detailState';
import { DETAIL_COLORS } from './detailColors';

export interface ExpertHeaderProps {
  /**
   * Without a plan the row still draws, with an empty nickname.
   */
  plan: ShownPlan;
  /**
   * `memo` compares both callbacks by identity, so a parent that passes new functions on each
   * render makes the row redraw each time.
   */
  onAvatar: () => void;
  onFollow: () => void;
}

/** The plan's expert: avatar (to the expert's home), nickname, level title or chips, the follow button. */
export const ExpertHeader = memo(function ExpertHeader({ plan, onAvatar, onFollow }: ExpertHeaderProps) {
  // A level title replaces the chips altogether. Otherwise the chips get the record text, and
  // `run` only decides whether the plan's own `lzDesc` goes with it.
  const line = headerLineOf(plan);
  // Only a literal true counts as followed; a missing plan, an absent field or a value such as 1
  // gives the unfollowed button.
  const followed = plan?.isAttention === true;
  return (
    <View style={[styles.flexRow, styles.textCen1, local.header]} testID="plan_detail_expert">
      <Btn onPress={onAvatar} testID="plan_detail_avatar" accessibilityLabel="专家主页">
        <ExpertAvatar icon={plan?.exportIcon} level={plan?.level} size={44} bronzeForOthers={false} />
      </Btn>
      <View style={[styles.flex1, styles.ml10]}>
        <Text style={[styles.fs15, styles.c333, styles.fw]} numberOfLines={1}>
          {plan?.exportName ?? ''}
        </Text>
        {line.levelTitle ? (
          <Text style={[styles.c999, styles.mt5]} testID="plan_detail_level_title">
            {levelTitleOf(plan?.level)}
          </Text>
        ) : (
          <ExpertChips recordDesc={line.record} lzDesc={line.run ? plan?.lzDesc : undefined} recordAsSent />
        )}
      </View>
      {showsFollowButton(plan) ? (
        <FollowButton
          followed={followed}
          onPress={onFollow}
          followColor={DETAIL_COLORS.yellow}
          delayPress
          style={local.follow}
          testID="plan_detail_follow"
        />
      ) : null}
    </View>
  );
});

/** The title, the publish time, the viewer count and, for refund plans, the refund promise. */
export const TitleBlock = memo(function TitleBlock({ plan, infoMode }: { plan: ShownPlan; infoMode: boolean }) {
  // An empty result also drops the suffix, so the word for "published" never stands alone. The
  // empty text keeps its flex, which holds the eye and the viewer count at the right edge.
  const published = formatRecommendTime(plan?.publishTime);
  return (
    <View style={local.title} testID="plan_detail_title">
      <Text style={[styles.fs17, styles.c333, styles.fw]}>{plan?.titile ?? ''}</Text>
      <View style={[styles.flexRow, styles.textCen1, styles.mt10]}>
        <Text style={[styles.c999, styles.flex1]}>{published === '' ? '' : `${published} 发布`}</Text>
        <Image source={eye} style={local.eye} contentFit="contain" />
        <Text style={[styles.c999, styles.ml3]} testID="plan_detail_lookers">
          {`${readText(plan?.lookerCount) ?? ''}人`}
          <Text style={styles.c999}>查看</Text>
        </Text>
      </View>
      {showsRefundNote(plan, infoMode) ? (
        <Text style={[styles.c666, styles.mt10, local.note]} testID="plan_detail_refund_note">
          本方案的比赛为不中退款比赛，若比赛结果与方案不一致，钻石会
          <Text style={local.red}>在比赛结束后24小时自动返还账户，</Text>
          请注意查收。
        </Text>
      ) : null}
    </View>
  );
});

/**
 * Header and title share the side padding of 15, so their contents line up. The eye needs its own
 * width and height, as the picture is laid out by its style.
 */
const local = StyleSheet.create({
  header: { backgroundColor: colors.white, paddingHorizontal: 15, paddingVertical: 12 },
  follow: { width: 66 },
  title: { backgroundColor: colors.white, paddingHorizontal: 15, paddingBottom: 12 },
  eye: { width: 15, height: 10 },
  note: { lineHeight: 18 },
  red: { color: colors.red },
});
