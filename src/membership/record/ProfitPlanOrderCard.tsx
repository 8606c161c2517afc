/*
 * Draws one double-profit order as a pressable card in three bands: issue and state, first pick
 * with the win mark, and play type with the amount. The helpers of `profitOrders` turn the order's
 * codes into a state, a mark and a pick line, and the card maps those to colours and wording. The
 * mark also decides the last band, so the result and the money shown there change together.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import diamond from '@/images/experts/diamond.png';

import { type OrderStateTone, orderStateOf, type ProfitPlanOrderRow, pickLineOf, winMarkOf } from './profitOrders';

/**
 * `onOpen` gets the whole row back, not its id, so the opener can use all the fields the list
 * loaded.
 */
export interface ProfitPlanOrderCardProps {
  row: ProfitPlanOrderRow;
  onOpen: (row: ProfitPlanOrderRow) => void;
}

/**
 * The helper names a tone and the colour is chosen here; a tone added to `OrderStateTone` does not
 * compile until it has one.
 */
const TONES: Readonly<Record<OrderStateTone, string>> = { red: colors.red, green: colors.green, grey: colors.grey };

/**
 * One double-profit plan order: its issue and state, its first pick, the won or lost mark and the price. An order
 * without a pick draws nothing.
 */
export const ProfitPlanOrderCard = memo(function ProfitPlanOrderCard({ row, onOpen }: ProfitPlanOrderCardProps) {
  // Without a state the issue number stands alone in the top band.
  const state = orderStateOf(row.orderState);
  // "盈" gets the red box and any other mark the grey one; no mark draws no box. "亏" also swaps the
  // price for the refund text: an amount of 28 reads "已退款:28钻石" with it and "28钻石" otherwise.
  const mark = winMarkOf(row.winState);
  const pick = row.model;
  // Returning null leaves no gap in the list either, because the spacing between orders is the
  // card's own top margin.
  if (!pick) return null;
  return (
    <Btn activeOpacity={0.8} style={local.card} onPress={() => onOpen(row)} testID={`profit_order_${row.id ?? ''}`}>
      <View style={local.top}>
        <Text style={local.issue}>{row.issueNo ?? ''}</Text>
        {state ? (
          <Text style={[local.state, { color: TONES[state.tone] }]} testID="profit_order_state">
            {state.text}
          </Text>
        ) : null}
      </View>
      <View style={local.middle}>
        <View style={local.grow}>
          <Text style={local.pickLine} numberOfLines={1} testID="profit_order_pick">
            {pickLineOf(pick)}
          </Text>
          <Text style={local.teams} numberOfLines={1}>
            {`${pick.homeTeam ?? ''} VS ${pick.guestTeam ?? ''}`}
          </Text>
        </View>
        {mark ? (
          <View style={[local.mark, mark === '盈' ? local.won : local.lost]} testID="profit_order_mark">
            <Text style={local.markText}>{mark}</Text>
          </View>
        ) : null}
      </View>
      <View style={local.bottom}>
        <Text style={local.play}>胜平负</Text>
        {mark === '亏' ? (
          <Text style={local.refunded} testID="profit_order_refund">{`已退款:${row.amount ?? ''}钻石`}</Text>
        ) : (
          <View style={local.price} testID="profit_order_price">
            <Image source={diamond} style={local.diamond} contentFit="contain" />
            <Text style={local.priceText}>{`${row.amount ?? ''}钻石`}</Text>
          </View>
        )}
      </View>
    </Btn>
  );
});

/**
 * The top and bottom bands are fixed at 35 high with a hairline towards the middle, which has only
 * padding and so takes the height of its two text lines. The pick text grows, which keeps the mark
 * at the right edge.
 */
const local = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, paddingHorizontal: 12, borderRadius: 6, backgroundColor: colors.white },
  top: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  issue: { fontSize: 12, color: colors.grey },
  state: { fontSize: 12 },
  middle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  grow: { flex: 1 },
  pickLine: { fontSize: 12, color: colors.grey },
  teams: { fontSize: 14, color: colors.text, marginTop: 6 },
  mark: { width: 24, height: 24, borderRadius: 3, alignItems: 'center', justifyContent: 'center', marginLeft: 10 },
  won: { backgroundColor: colors.red },
  lost: { backgroundColor: '#bbbbbb' },
  markText: { fontSize: 13, color: colors.white },
  bottom: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  play: { fontSize: 12, color: colors.accent },
  refunded: { fontSize: 12, color: colors.red },
  price: { flexDirection: 'row', alignItems: 'center' },
  diamond: { width: 14, height: 12, marginRight: 3 },
  priceText: { fontSize: 12, color: colors.blue2 },
});
