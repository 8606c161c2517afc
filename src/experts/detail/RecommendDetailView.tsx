/*
 * Lays out a plan's detail from its props and keeps no state of its own. The plan is reduced to
 * three answers, which grid to draw, whether the reasoning is open and what the pay bar says, and
 * these choose the blocks; while loading, none of them is drawn. Handlers and the count-down pass
 * straight through to the parts that use them, so a tap ends up with whoever supplied the actions.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { Loading } from '@/core/ui/frames/Loading';
import { NavBar } from '@/core/ui/frames/NavBar';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import type { PlanInfo, PlanRaceInfo } from '@/experts/api/records';

import { ExpertHeader, TitleBlock } from './DetailHeader';
import { DETAIL_COLORS } from './detailColors';
import { gridKindOf, isOnSale, isUnlocked, type PayBar as PayBarState, payBarOf, type ShownPlan } from './detailState';
import { PlanGrids } from './PlanGrids';
import { LockedBlock, ReasonBlock } from './ReasonBlocks';
import { type RelatedLists, RelatedPlans } from './RelatedPlans';
import type { SaleCountdown } from './saleCountdown';

/** What the view calls back; the container keeps them stable, so a redraw of one part redraws no other. */
export interface DetailActions {
  /**
   * Takes no plan: whoever supplies it decides which plan is paid for.
   */
  onPay: () => void;
  onFollow: () => void;
  onAvatar: () => void;
  onOpenMatch: (race: PlanRaceInfo) => void;
  onOpenRelated: (plan: PlanInfo) => void;
}

export interface RecommendDetailViewProps {
  loading: boolean;
  /**
   * Null until a plan has been read; the locked block is drawn then too, and the pay bar is not.
   */
  plan: ShownPlan;
  related: RelatedLists;
  /** Information mode: no refund notes. */
  infoMode: boolean;
  countdown: SaleCountdown;
  actions: DetailActions;
}

/**
 * One shared empty list: a fresh [] would be a new races prop at each render and would defeat a
 * memoised grid.
 */
const NO_RACES: readonly PlanRaceInfo[] = [];

/**
 * Grey marks a sale that is not on, but the button keeps its handler, so a press then still calls
 * onPay.
 */
const PayBar = memo(function PayBar({ bar, onPay }: { bar: PayBarState; onPay: () => void }) {
  return (
    <View style={[styles.flexRow, styles.textCen1, local.payBar]} testID="plan_detail_pay_bar">
      <Text style={[styles.fs14, styles.c333]}>
        需支付：<Text style={local.price}>{bar.amount}</Text>钻石
      </Text>
      {bar.refund ? (
        <View style={local.refund} testID="plan_detail_pay_refund">
          <Text style={local.refundText}>不中退款</Text>
        </View>
      ) : null}
      <View style={styles.flex1} />
      <Btn
        onPress={onPay}
        style={[local.payButton, { backgroundColor: bar.onSale ? DETAIL_COLORS.yellow : DETAIL_COLORS.greyButton }]}
        testID="plan_detail_pay"
      >
        <Text style={local.payText}>立即支付</Text>
      </Btn>
    </View>
  );
});

/** A plan's detail: the expert, the plan, its grid, its reasoning or the locked block, related plans, the pay bar. */
export function RecommendDetailView({
  loading,
  plan,
  related,
  infoMode,
  countdown,
  actions,
}: RecommendDetailViewProps) {
  const grid = gridKindOf(plan);
  // Goes to the grid as well as choosing between the reasoning and the locked block, so picks and
  // reasoning open together. A null plan counts as locked.
  const unlocked = isUnlocked(plan);
  // No bar comes back for a null, own or bought plan, or once results are out, and the bar is then
  // left out.
  const bar = payBarOf(plan, infoMode);
  return (
    <ViewContainer>
      <NavBar title="方案详情" />
      {loading ? (
        <Loading />
      ) : (
        <>
          <ScrollView style={styles.flex1} testID="plan_detail_scroll">
            <ExpertHeader plan={plan} onAvatar={actions.onAvatar} onFollow={actions.onFollow} />
            <TitleBlock plan={plan} infoMode={infoMode} />
            {grid ? (
              <PlanGrids
                races={plan?.raceVoList ?? NO_RACES}
                gameId={plan?.gameId}
                kind={grid}
                unlocked={unlocked}
                onOpenMatch={actions.onOpenMatch}
              />
            ) : null}
            {unlocked ? (
              <ReasonBlock plan={plan} />
            ) : (
              <LockedBlock reason={plan?.reason} amount={plan?.amount} onSale={isOnSale(plan)} countdown={countdown} />
            )}
            <RelatedPlans lists={related} onOpen={actions.onOpenRelated} />
          </ScrollView>
          {bar ? <PayBar bar={bar} onPay={actions.onPay} /> : null}
        </>
      )}
    </ViewContainer>
  );
}

/**
 * The button is as tall as the bar and the bar has padding on the left only, so the button reaches
 * the right edge.
 */
const local = StyleSheet.create({
  payBar: {
    height: 50,
    paddingLeft: 15,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  price: { color: colors.red, fontSize: 16, fontWeight: 'bold' },
  refund: {
    marginLeft: 8,
    paddingHorizontal: 5,
    borderRadius: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.red,
  },
  refundText: { fontSize: 10, color: colors.red },
  payButton: { width: 120, height: 50, justifyContent: 'center', alignItems: 'center' },
  payText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
