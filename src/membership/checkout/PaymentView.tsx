/*
 * Draws the checkout: the item being bought, its price with the coupon and balance lines, the ways
 * to pay, the purchase notes and a bar with the amount left to pay. `PaymentView` keeps no state
 * and calculates no amount; finished figures come in as props and presses leave through three
 * callbacks, so the picture changes when the caller passes new props. The order's kind picks the
 * item block, its `takesCoupon` flag decides on the coupon row, and the coupon row's status picks
 * the look of the value inside it.
 */
import React from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, View } from 'react-native';

import checkedIcon from '@/images/common/selected.png';
import uncheckedIcon from '@/images/common/uncheck.png';
import nextIcon from '@/images/common/next.png';
import footballIcon from '@/images/experts/football.png';
import couponIcon from '@/images/vip/coupon.png';
import alipayIcon from '@/images/vip/pay_alipay.png';
import wechatIcon from '@/images/vip/pay_wechat.png';
import { Btn } from '@/core/ui/Btn';
import { colors } from '@/core/ui/styles';
import { TeamLogo } from '@/core/ui/TeamLogo';
import { Text } from '@/core/ui/Text';

import type { CouponRow } from './checkoutAmounts';
import type { CheckoutOrder, PlanBlock } from './checkoutItem';

/** The checkout's body and bottom bar, drawn from the container's state; every press goes back to it. */

export type PayWay = 1 | 2;

/**
 * The amounts must already agree with each other when they arrive, as nothing here checks them.
 * For a price of 15 with a half-price coupon and a balance of 3, the caller passes `deductBalance`
 * 3 and `payAmount` 4.5.
 */
export interface PaymentViewProps {
  order: CheckoutOrder;
  /**
   * Read only when the order takes a coupon; otherwise its row is not drawn.
   */
  couponRow: CouponRow;
  /**
   * At 0 the whole balance row disappears, the deduction with it.
   */
  walletBalance: number;
  /**
   * The part of the balance this order uses up, given as a positive number; the minus sign is
   * added when it is drawn. At 0 the balance row stays but shows no deduction.
   */
  deductBalance: number;
  /**
   * What is left in diamonds after coupon and balance. It can be 0 when the balance covers the
   * price, and the pay button is still drawn then.
   */
  payAmount: number;
  /**
   * Must match a `type` in `PAY_WAYS` for a check mark to appear.
   */
  payType: PayWay;
  /** The ways to pay; the iOS build offers none here. */
  showPayTypes: boolean;
  onCoupon: () => void;
  /**
   * Called on each press, also for the way already chosen; the container ignores the repeat.
   */
  onPayType: (type: PayWay) => void;
  onPay: () => void;
}

/**
 * Drawn in this order. `type` serves as React key, as test id suffix and as the value handed to
 * `onPayType`, so it has to be unique.
 */
const PAY_WAYS: ReadonlyArray<{ type: PayWay; label: string; icon: ImageSourcePropType }> = [
  { type: 1, label: '微信支付', icon: wechatIcon },
  { type: 2, label: '支付宝支付', icon: alipayIcon },
];

/**
 * The first entry is the heading, drawn in the same style as the rest. Each text is its own React
 * key, so two equal lines would clash.
 */
const NOTES = [
  '购买须知',
  '·观点仅供参考，本平台不提供购彩服务，如需购彩请前往彩票店；',
  '·充值购买的钻石可用于购买翻倍盈利计划及Tovrel专家方案推荐；',
  '·充值金额一经售出不可退还；',
  '·充值金额可无限期消费，用完为止；',
  '·活动解释权归Tovrel所有。',
] as const;

/**
 * Shared by the coupon, the deduction, the amount to pay and the pay button, so that they change
 * colour together.
 */
const RED = colors.red;

/**
 * Both team names take equal flexible widths, which keeps the crests and "VS" in the middle
 * however long a name is; a long name is cut to one line instead of pushing the row apart.
 */
function PlanItem({ block }: { block: PlanBlock }): React.JSX.Element {
  return (
    <View style={local.section} testID="checkout_item">
      <Text style={local.heading}>方案信息</Text>
      <View style={local.matchBox}>
        <View style={local.matchHead}>
          <Text style={local.grey}>{block.matchName}</Text>
          <Text style={[local.grey, local.matchLine]}>{block.matchLine}</Text>
        </View>
        <View style={local.teams}>
          <Text style={[local.team, local.right]} numberOfLines={1}>
            {block.homeTeam}
          </Text>
          <TeamLogo uri={block.homeLogo} size={24} />
          <Text style={local.vs}>VS</Text>
          <TeamLogo uri={block.guestLogo} size={24} />
          <Text style={local.team} numberOfLines={1}>
            {block.guestTeam}
          </Text>
        </View>
      </View>
      <View style={local.planLine}>
        <Image source={footballIcon} style={local.ball} />
        <Text style={local.game}>{block.gameName}</Text>
        <Text style={local.planText}>{block.exportName}</Text>
        <Text style={local.planText}>{block.published}</Text>
      </View>
    </View>
  );
}

/**
 * Carries the same test id as `PlanItem`. That stays unambiguous because `bizType` cannot be 1 and
 * 2 at once, so at most one of the two is on screen. The play is fixed text; only the issue number
 * comes from the order.
 */
function ProfitPlanItem({ issueNo }: { issueNo: string }): React.JSX.Element {
  return (
    <View style={local.section} testID="checkout_item">
      <View style={local.row}>
        <Text style={local.label}>{issueNo}</Text>
      </View>
      <View style={[local.row, local.rowLine]}>
        <Text style={local.label}>方案类型</Text>
        <Text style={local.value}>胜平负</Text>
      </View>
    </View>
  );
}

/**
 * Status 2 gives a bordered badge with the coupon icon, 3 a bold red discount, and any other
 * status falls through to plain grey text, so a new status needs no change here to be readable.
 */
function CouponValue({ row }: { row: CouponRow }): React.JSX.Element {
  if (row.status === 2) {
    return (
      <View style={local.badge} testID="checkout_coupon_badge">
        <Image source={couponIcon} style={local.badgeIcon} />
        <Text style={local.badgeText}>{row.desc}</Text>
      </View>
    );
  }
  // The unit is added here, so `desc` must come without it: "-7.5" is drawn as "-7.5钻石".
  if (row.status === 3) {
    return (
      <Text style={local.discount}>
        {row.desc}
        <Text style={local.red}>钻石</Text>
      </Text>
    );
  }
  return <Text style={local.grey}>{row.desc}</Text>;
}

/**
 * A plan without a `block` simply has no item section; price and pay bar are drawn all the same.
 * The balance tests are written as `> 0` rather than as bare numbers because React Native fails on
 * a 0 rendered outside a text node.
 */
export function PaymentView({
  order,
  couponRow,
  walletBalance,
  deductBalance,
  payAmount,
  payType,
  showPayTypes,
  onCoupon,
  onPayType,
  onPay,
}: PaymentViewProps): React.JSX.Element {
  // The bar sits beside the scroll view, not inside it, so the amount and the pay button stay in
  // sight while the body scrolls.
  return (
    <View style={local.page}>
      <ScrollView style={local.body} testID="checkout_body">
        {order.bizType === 1 && order.block ? <PlanItem block={order.block} /> : null}
        {order.bizType === 2 ? <ProfitPlanItem issueNo={order.issueNo} /> : null}
        <View style={local.section}>
          <View style={local.row}>
            <Text style={local.label}>方案金额</Text>
            <Text style={local.value} testID="checkout_amount">{`${order.amountText}钻石`}</Text>
          </View>
          {order.takesCoupon ? (
            <Btn style={[local.row, local.rowLine]} onPress={onCoupon} testID="checkout_coupon">
              <Text style={local.label}>优惠券</Text>
              <View style={local.rowEnd} testID="checkout_coupon_value">
                <CouponValue row={couponRow} />
                <Image source={nextIcon} style={local.arrow} />
              </View>
            </Btn>
          ) : null}
          {walletBalance > 0 ? (
            <View style={[local.row, local.rowLine]} testID="checkout_balance">
              <Text style={local.label}>{`钻石余额（剩余${walletBalance}钻石）`}</Text>
              {deductBalance > 0 ? (
                <Text style={local.deduct} testID="checkout_deduct">{`-${deductBalance}钻石`}</Text>
              ) : null}
            </View>
          ) : null}
        </View>
        {showPayTypes ? (
          <View style={local.section}>
            <Text style={local.caption}>请选择支付方式</Text>
            {PAY_WAYS.map((way) => (
              <Btn
                key={way.type}
                style={[local.row, local.rowLine]}
                onPress={() => onPayType(way.type)}
                accessibilityState={{ selected: way.type === payType }}
                testID={`checkout_pay_type_${way.type}`}
              >
                <Image source={way.icon} style={local.wayIcon} />
                <Text style={[local.label, local.wayLabel]}>{way.label}</Text>
                <Image source={way.type === payType ? checkedIcon : uncheckedIcon} style={local.check} />
              </Btn>
            ))}
          </View>
        ) : null}
        <View style={local.notes}>
          {NOTES.map((note) => (
            <Text key={note} style={local.note}>
              {note}
            </Text>
          ))}
        </View>
      </ScrollView>
      <View style={local.bar} testID="checkout_bar">
        <Text style={local.barText} testID="checkout_pay_amount">
          需支付：<Text style={local.barAmount}>{`${payAmount}钻石`}</Text>
        </Text>
        <Btn style={local.payButton} onPress={onPay} testID="checkout_pay">
          <Text style={local.payText}>立即支付</Text>
        </Btn>
      </View>
    </View>
  );
}

/**
 * `rowLine` draws its line on top of a row, so the first row of a section goes without it. `body`
 * takes the height that the bar leaves free. The pay button is as high as the bar, 50, and both
 * numbers have to change together.
 */
const local = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  section: { backgroundColor: colors.white, marginTop: 10, paddingHorizontal: 15 },
  heading: { fontSize: 15, fontWeight: 'bold', paddingTop: 15, paddingBottom: 10 },
  matchBox: { backgroundColor: colors.page, borderRadius: 4, padding: 12 },
  matchHead: { flexDirection: 'row', alignItems: 'center' },
  matchLine: { marginLeft: 10 },
  teams: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  team: { flex: 1, fontSize: 14, marginHorizontal: 8 },
  right: { textAlign: 'right' },
  vs: { fontSize: 14, color: colors.grey, marginHorizontal: 12 },
  planLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  ball: { width: 14, height: 14 },
  game: { marginLeft: 5, color: colors.green },
  planText: { marginLeft: 10, color: colors.grey },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 50 },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  rowEnd: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 15 },
  value: { fontSize: 15, color: colors.text },
  grey: { color: colors.grey },
  red: { color: RED },
  arrow: { width: 16, height: 16, marginLeft: 5 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: RED,
    borderRadius: 3,
    paddingHorizontal: 5,
    height: 20,
  },
  badgeIcon: { width: 14, height: 14, marginRight: 3 },
  badgeText: { color: RED, fontSize: 12 },
  discount: { color: RED, fontWeight: 'bold', fontSize: 14 },
  deduct: { color: RED, fontSize: 14 },
  caption: { fontSize: 13, color: colors.grey, paddingTop: 12, paddingBottom: 6 },
  wayIcon: { width: 24, height: 24 },
  wayLabel: { flex: 1, marginLeft: 12 },
  check: { width: 20, height: 20 },
  notes: { paddingHorizontal: 15, paddingVertical: 15 },
  note: { fontSize: 11, color: colors.grey, lineHeight: 18 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  barText: { flex: 1, paddingLeft: 15, fontSize: 14 },
  barAmount: { color: RED, fontSize: 16, fontWeight: 'bold' },
  payButton: { width: 120, height: 50, backgroundColor: RED, alignItems: 'center', justifyContent: 'center' },
  payText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
