/*
 * Draws the reasoning section of a plan in one of two forms: the full text with a line per match,
 * or its opening covered by a picture with the price. The caller chooses the form; neither block
 * checks whether the plan was bought. Both share the heading, the disclaimer and the card style.
 * The count-down object passes through the locked block untouched and is read only in the boxes,
 * which keeps its updates away from the rest.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { env } from '@/core/config/env';
import { colors, styles, useScreen } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import { readText } from '@/core/util/readers';
import type { PlanDetailInfo } from '@/experts/api/records';
import { PLAN_ICONS } from '@/experts/plans/planPictures';

import { DETAIL_COLORS } from './detailColors';
import { lockedReasonOf } from './detailState';
import { blockKeys } from './grids';
import { reasoningLineOf } from './reasoning';
import { isWideHours, type SaleCountdown, useCountdownParts } from './saleCountdown';

/** The picture behind the price of a locked plan, on the service's image host. */
export const LOCKED_PICTURE = `${env.imageHost}/plan-locked.png`;

const DISCLAIMER = '(精准赛事预测，本平台不提供售彩服务)';

function Heading(): React.JSX.Element {
  return <Text style={[styles.fs15, styles.c333, styles.fw]}>推荐理由</Text>;
}

/** The reasoning and the picks in words, for the author and the buyers. */
export const ReasonBlock = memo(function ReasonBlock({ plan }: { plan: PlanDetailInfo | null }) {
  // With no plan the list is empty, and the block still shows its headings, an empty reason and
  // the disclaimer.
  const races = plan?.raceVoList ?? [];
  // Taken from the same list in the same order as the lines below, so the index pairs each race
  // with its key.
  const keys = blockKeys(races);
  return (
    <View style={local.block} testID="plan_detail_reason">
      <Heading />
      <Text style={[styles.fs14, styles.c333, styles.mt10, local.reason]}>{plan?.reason ?? ''}</Text>
      <Text style={[styles.fs14, styles.c333, styles.fw, styles.mt15]}>本场推荐:</Text>
      {races.map((race, index) => (
        <Text key={keys[index]} style={[styles.fs14, styles.c333, styles.mt5]} testID="plan_detail_pick_line">
          {reasoningLineOf(race, plan?.gameId)}
        </Text>
      ))}
      <Text style={[styles.c999, styles.mt15]}>{DISCLAIMER}</Text>
    </View>
  );
});

/** hh:mm:ss, each in its box; the only part of the screen a tick redraws. */
export function CountdownBoxes({ countdown }: { countdown: SaleCountdown }): React.JSX.Element {
  // A hook's update renders the component that calls it. Called in `LockedBlock` instead, it would
  // redraw the cover and its picture as well. Only the hours box can widen, from 24 to 34.
  const parts = useCountdownParts(countdown);
  return (
    <View style={[styles.flexRow, styles.textCen1]} testID="plan_detail_countdown">
      <Text style={[local.box, isWideHours(parts) && local.wideBox]} testID="countdown_hh">
        {parts.hh}
      </Text>
      <Text style={local.colon}>:</Text>
      <Text style={local.box} testID="countdown_mm">
        {parts.mm}
      </Text>
      <Text style={local.colon}>:</Text>
      <Text style={local.box} testID="countdown_ss">
        {parts.ss}
      </Text>
    </View>
  );
}

export interface LockedBlockProps {
  reason: unknown;
  /**
   * Read as text; a value that does not read leaves only the unit on the badge.
   */
  amount: unknown;
  /**
   * Switches the sentence and the count-down together; when it turns false the boxes unmount, and
   * their hook goes with them.
   */
  onSale: boolean;
  /**
   * Should stay the same object between renders, since a new one defeats the `memo` of
   * `LockedBlock`.
   */
  countdown: SaleCountdown;
}

/** What a plan not bought shows: the start of the reasoning under the price, and while on sale the count-down. */
export const LockedBlock = memo(function LockedBlock({ reason, amount, onSale, countdown }: LockedBlockProps) {
  const { width } = useScreen();
  // The 30 is the block's padding of 15 on both sides, so the two must change together. A screen
  // 375 wide gives a cover of 345 by 189.75. The cover is positioned absolutely and adds no
  // height, so the wrapper reserves it through `minHeight`; otherwise a short reason would let the
  // cover run over the disclaimer.
  const cover = { width: width - 30, height: (width - 30) * 0.55 };
  return (
    <View style={local.block} testID="plan_detail_locked">
      <Heading />
      <View style={[styles.mt10, { minHeight: cover.height }]}>
        <Text style={[styles.fs14, styles.c333, local.reason]}>{lockedReasonOf(reason)}</Text>
        <View style={[local.cover, cover]}>
          <Image source={{ uri: LOCKED_PICTURE }} style={StyleSheet.absoluteFill} contentFit="cover" />
          <View style={[styles.flexRow, styles.textCen1, local.badge]} testID="plan_detail_locked_price">
            <Image source={PLAN_ICONS.diamond} style={local.diamond} contentFit="contain" />
            <Text style={local.badgeText}>{`${readText(amount) ?? ''}钻石`}</Text>
          </View>
          <Text style={[styles.c666, styles.mt10]}>{onSale ? '支付后显示方案及推荐理由' : '方案交易已经截止'}</Text>
          {onSale ? (
            <View style={[styles.flexRow, styles.textCen1, styles.mt10]}>
              <Text style={styles.c666}>方案交易截止:</Text>
              <CountdownBoxes countdown={countdown} />
            </View>
          ) : null}
        </View>
      </View>
      <Text style={[styles.c999, styles.mt15]}>{DISCLAIMER}</Text>
    </View>
  );
});

/**
 * In `box` the line height equals the height, which centres the digits vertically.
 */
const local = StyleSheet.create({
  block: { backgroundColor: colors.white, marginTop: 8, padding: 15 },
  reason: { lineHeight: 22 },
  cover: { position: 'absolute', left: 0, top: 0, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  badge: {
    paddingHorizontal: 14,
    height: 30,
    borderRadius: 15,
    backgroundColor: DETAIL_COLORS.yellow,
  },
  diamond: { width: 14, height: 12, marginRight: 4 },
  badgeText: { color: colors.white, fontSize: 14, fontWeight: 'bold' },
  box: {
    width: 24,
    height: 20,
    lineHeight: 20,
    marginLeft: 4,
    borderRadius: 3,
    textAlign: 'center',
    color: colors.white,
    backgroundColor: '#333333',
  },
  wideBox: { width: 34 },
  colon: { marginLeft: 4, color: '#333333' },
});
