/*
 * Draws one bought plan as a pressable card. The row derives the game kind and the result stamp
 * from the plan, then passes the kind to the match lines and the bottom line, so that names,
 * scores and the sport icon follow the same game. The rules for what is shown come from the
 * helpers of `planRecords` and `planRules`; the code here turns their answers into text, icons and
 * layout. It holds no state, and a press hands the same plan object back through `onOpen`.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { app } from '@/core/session/app';
import { Btn } from '@/core/ui/Btn';
import { colors, useScreen } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import { formatRecommendTime, formatSentTime } from '@/core/util/dateUtil';
import type { PlanStamp } from '@/experts/api/planRules';
import { isCode, showsPrice } from '@/experts/api/planRules';
import type { PlanInfo, PlanRaceLine } from '@/experts/api/records';
import next from '@/images/common/next.png';
import basketball from '@/images/experts/basketball.png';
import diamond from '@/images/experts/diamond.png';
import football from '@/images/experts/football.png';
import rightPlan from '@/images/experts/right_plan.png';
import tui from '@/images/experts/tui.png';
import wrongPlan from '@/images/experts/wrong_plan.png';
import zouPlan from '@/images/experts/zou_plan.png';
import coupon from '@/images/vip/coupon.png';

import { couponNoteOf, type GameKind, gameKindOf, gameNameOf, matchTeamsOf, recordStampOf } from './planRecords';

/**
 * The row is memoised on these two by reference. An `onOpen` created anew on each parent render
 * makes the row redraw every time, and a plan changed in place would not redraw it.
 */
export interface PlanRecordRowProps {
  plan: PlanInfo;
  onOpen: (plan: PlanInfo) => void;
}

/**
 * Typed over the whole of `PlanStamp`, so a stamp added there does not compile until it has an
 * image here.
 */
const STAMPS: Readonly<Record<PlanStamp, ImageSourcePropType>> = {
  wrong_plan: wrongPlan,
  right_plan: rightPlan,
  zou_plan: zouPlan,
};

/**
 * The card's horizontal padding, 8 on each side. On a screen 375 wide the title may take 375 - 16
 * = 359; change this together with `paddingHorizontal` of `card`.
 */
const TITLE_INSET = 16;

/**
 * Time and league have fixed widths so that the columns line up from match to match, and the teams
 * take the rest. The score is nested inside the teams' text, so the three parts share one line and
 * are cut off together.
 */
function MatchLine({ line, kind }: { line: PlanRaceLine; kind: GameKind }): React.JSX.Element {
  // `matchTeamsOf` decides from the kind which side comes first; the parts are drawn in the order
  // it returns them.
  const [first, score, second] = matchTeamsOf(line, kind);
  return (
    <View style={local.matchLine}>
      <Text style={local.matchTime}>{formatSentTime(line.endSaleTime, 'MM/dd HH:mm')}</Text>
      <Text style={local.league} numberOfLines={1}>
        {line.matchShortName ?? ''}
      </Text>
      <Text style={local.teams} numberOfLines={1}>
        {`${first} `}
        <Text style={local.score}>{score}</Text>
        {` ${second}`}
      </Text>
    </View>
  );
}

/**
 * The notes follow the publish time on the left, and an empty growing view pushes the price to the
 * right edge. Each note and the price drop out on their own without moving the others' side.
 */
function BottomLine({ plan, kind }: { plan: PlanInfo; kind: GameKind }): React.JSX.Element {
  // An empty text means there is no time to show, so the "发布" suffix is left out with it instead
  // of standing alone.
  const published = formatRecommendTime(plan.publishTime);
  // Needs both the plan's refund code 1 and a falsy app status. The status is read while rendering
  // and not subscribed to, so a later change shows only when the row next renders.
  const refund = isCode(plan.isRefund, 1) && !app.getAppStatus();
  // An empty or missing note hides the coupon icon as well as its text.
  const couponNote = couponNoteOf(plan.discountType);
  return (
    <View style={local.bottom}>
      <Image
        source={kind === 'football' ? football : basketball}
        style={local.icon}
        contentFit="contain"
        testID={`record_sport_${kind}`}
      />
      <Text style={local.game} numberOfLines={1}>
        {gameNameOf(plan)}
      </Text>
      <Text style={local.divider}>|</Text>
      <Text style={local.published} numberOfLines={1}>
        {published === '' ? '' : `${published}发布`}
      </Text>
      {refund ? (
        <View style={local.note} testID="record_refund">
          <Image source={tui} style={local.icon} contentFit="contain" />
          <Text style={local.refundText}>不中退款</Text>
        </View>
      ) : null}
      {couponNote ? (
        <View style={local.note} testID="record_coupon">
          <Image source={coupon} style={local.icon} contentFit="contain" />
          <Text style={local.couponText}>{`已使用${couponNote}`}</Text>
        </View>
      ) : null}
      <View style={local.grow} />
      {showsPrice(plan.winStatus) ? (
        <View style={local.note} testID="record_price">
          <Image source={diamond} style={local.diamond} contentFit="contain" />
          <Text style={local.price}>{plan.amount ?? ''}</Text>
          <Text style={local.priceUnit}>钻石</Text>
        </View>
      ) : null}
    </View>
  );
}

/** One bought plan: its title, matches, game, publish time, notes, and the price or the result's stamp. */
export const PlanRecordRow = memo(function PlanRecordRow({ plan, onOpen }: PlanRecordRowProps) {
  // Taken from the hook and not from a constant, so the title's limit follows the width it
  // reports.
  const { width } = useScreen();
  const kind = gameKindOf(plan.gameId);
  // The stamp and the price are both decided from `winStatus`, but by separate rules. The stamp is
  // drawn last over the bottom right corner, where the price stands, so a status that passed both
  // would cover the price.
  const stamp = recordStampOf(plan.winStatus);
  // A missing list counts as empty, and then the whole grey box goes, arrow included. The line
  // keys add the position because `fxId` may be missing.
  const lines = plan.otherRaceList ?? [];
  return (
    <Btn
      delayPress
      activeOpacity={0.8}
      style={local.card}
      onPress={() => onOpen(plan)}
      testID={plan.planNo === undefined ? 'record_plan' : `record_plan_${plan.planNo}`}
    >
      <Text style={[local.title, { maxWidth: width - TITLE_INSET }]} numberOfLines={1}>
        {plan.titile ?? ''}
      </Text>
      {lines.length > 0 ? (
        <View style={local.box} testID="record_matches">
          <View style={local.grow}>
            {lines.map((line, index) => (
              <MatchLine key={`${line.fxId ?? ''}_${index}`} line={line} kind={kind} />
            ))}
          </View>
          <Image source={next} style={local.next} contentFit="contain" />
        </View>
      ) : null}
      <BottomLine plan={plan} kind={kind} />
      {stamp ? (
        <Image source={STAMPS[stamp]} style={local.stamp} contentFit="contain" testID={`record_stamp_${stamp}`} />
      ) : null}
    </Btn>
  );
});

/**
 * `stamp` is positioned absolutely within the card, so it takes no room in the layout and a row is
 * equally high with or without it; `overflow` on `card` clips what passes the edge.
 */
const local = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    paddingHorizontal: 8,
    paddingTop: 12,
    paddingBottom: 12,
    marginBottom: 8,
    overflow: 'hidden',
  },
  title: { fontSize: 14, color: colors.text },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: '#f5f5f5',
  },
  grow: { flex: 1 },
  matchLine: { flexDirection: 'row', alignItems: 'center', minHeight: 20 },
  matchTime: { width: 78, color: colors.grey },
  league: { width: 60, marginRight: 5, color: '#666666' },
  teams: { flex: 1, color: colors.text },
  score: { color: colors.red, fontWeight: 'bold' },
  next: { width: 8, height: 14, marginLeft: 5 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  icon: { width: 14, height: 14 },
  game: { color: colors.green, marginLeft: 5 },
  divider: { color: '#cccccc', marginHorizontal: 5 },
  published: { color: colors.grey },
  note: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  refundText: { color: colors.red, fontSize: 11, marginLeft: 3 },
  couponText: { color: '#d1a85d', fontSize: 11, marginLeft: 3 },
  diamond: { width: 14, height: 12 },
  price: { color: colors.blue2, marginLeft: 3 },
  priceUnit: { color: colors.blue2, fontSize: 11 },
  stamp: { position: 'absolute', right: 0, bottom: 0, width: 80, height: 55 },
});
