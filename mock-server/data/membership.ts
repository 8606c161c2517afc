import { DAY_MS, type MockUser } from './accounts';

/**
 * Membership sample data: the purchase options and privileges of the VIP centre, each user's membership of both
 * levels, the member coupons, the charge orders of WeChat Pay and Alipay and the membership orders (seeded ones
 * and those purchases write). Prices are the server's own: a charge is priced here, whatever the app sends.
 */

/** A membership term is counted in months of 30 days. */
export const MONTH_MS = 30 * DAY_MS;

export interface VipConfig {
  index: number;
  level: 1 | 2;
  month: number;
  /** Yuan. */
  price: number;
  description: string;
  hot: string;
}

export const VIP_CONFIGS: readonly VipConfig[] = [
  { index: 1, level: 1, month: 1, price: 30, description: '1个月', hot: '' },
  { index: 2, level: 1, month: 3, price: 98, description: '3个月', hot: '热销' },
  { index: 3, level: 1, month: 12, price: 298, description: '12个月', hot: '超值' },
  { index: 4, level: 2, month: 1, price: 68, description: '1个月', hot: '' },
  { index: 5, level: 2, month: 3, price: 188, description: '3个月', hot: '热销' },
  { index: 6, level: 2, month: 12, price: 588, description: '12个月', hot: '推荐' },
];

export interface VipRight {
  index: number;
  description: string;
  /** 1 both levels, 2 SVIP alone. */
  level: 1 | 2;
}

export const VIP_RIGHTS: readonly VipRight[] = [
  { index: 1, description: '大数据报告', level: 1 },
  { index: 2, description: '爆冷分析', level: 1 },
  { index: 3, description: 'AI智能分析', level: 1 },
  { index: 4, description: '历史同赔', level: 1 },
  { index: 5, description: '赔率异动', level: 1 },
  { index: 6, description: '必发盈亏', level: 1 },
  { index: 7, description: '极限战绩', level: 1 },
  { index: 8, description: 'Valto指数', level: 2 },
  { index: 9, description: '2串1智选', level: 2 },
  { index: 10, description: '14场优选', level: 2 },
  { index: 11, description: '专属折扣券', level: 2 },
];

/** One user's membership: when each level runs until (0 never opened). */
export interface Membership {
  memberId: number;
  vipUntil: number;
  svipUntil: number;
  /** Coupons waiting for the member, and the line under their count. */
  waitVoucherCount: number;
  featureVoucherTip: string;
}

export type ChargeWay = 'weixin_pay' | 'zfb_sdk';

/** What a charge order pays for: a membership option, an expert plan or a double-profit plan. */
export type ChargeKind = 'vip' | 'plan' | 'profitPlan';

/**
 * A WeChat Pay or Alipay charge order. `open` waits for the payment, `pending` is being processed by the
 * provider, `paid` is settled; `closed` was replaced by an order of another way.
 */
export interface ChargeOrder {
  chargeNo: string;
  memberId: number;
  kind: ChargeKind;
  /** The option's index for a membership, the plan's number, the double-profit plan's id. */
  item: number;
  /** What the provider charges, in yuan: a membership's price; for a plan, what the coupon and the balance leave. */
  amount: number;
  /** The coupon a plan's order uses; null for none. */
  voucherId: number | null;
  subject: string;
  chargeWay: ChargeWay;
  prepayId: string;
  /** The Alipay order text handed to the app. */
  orderText: string;
  state: 'open' | 'pending' | 'paid' | 'closed';
  createdAt: number;
  paidAt: number | null;
}

/** A membership purchase, as the membership records list it. */
export interface MembershipOrder {
  id: number;
  memberId: number;
  orderNo: string;
  createTime: number;
  vipEndTime: number;
  /** Yuan; 0 for a term given free. */
  amount: number;
  /** 1 Android, 2 iPhone. */
  clientType: 1 | 2;
  /** "微信", "支付宝", "钻石"; empty for a term given free. */
  chargeDesc: string;
  configIndex: number;
}

/** How an item was paid: "钻石" from the balance alone, "微信" or "支付宝" for a rest paid by the provider. */
export type PayDesc = '钻石' | '微信' | '支付宝';

/**
 * An expert plan bought, as the purchase records list it: the price, the diamonds taken from the balance (the
 * price less the coupon), the coupon's kind (`discountType` 1 free, 2 half price, 0 none) and how it was paid.
 */
export interface PlanPurchase {
  memberId: number;
  planNo: number;
  price: number;
  paid: number;
  discountType: 0 | 1 | 2;
  voucherId: number | null;
  payDesc: PayDesc;
  createTime: number;
}

/** A double-profit plan bought: one order per plan and user. */
export interface ProfitPlanOrder {
  id: number;
  memberId: number;
  modelId: number;
  /** The diamonds paid, refunded when the plan loses. */
  amount: number;
  payDesc: PayDesc;
  createTime: number;
}

/** 1 a free coupon, 3 a half-price coupon. */
export type CouponType = 1 | 3;

/** 0 offered, not yet claimed; 1 claimed; 2 used; 3 expired. */
export type CouponStatus = 0 | 1 | 2 | 3;

/** A member coupon. An offered or claimed coupon past its expiry reads as expired. */
export interface MemberCoupon {
  id: number;
  memberId: number;
  voucherType: CouponType;
  voucherStatus: CouponStatus;
  overTime: number;
}

export interface MembershipState {
  members: Membership[];
  coupons: MemberCoupon[];
  charges: ChargeOrder[];
  orders: MembershipOrder[];
  planPurchases: PlanPurchase[];
  profitPlanOrders: ProfitPlanOrder[];
  nextChargeNo: number;
  nextOrderId: number;
  nextProfitPlanOrderId: number;
  /** How long the provider takes to settle a payment that is being processed. */
  pendingDelayMs: number;
}

export const CHARGE_DESC: Record<ChargeWay | 'wallet', PayDesc> = {
  weixin_pay: '微信',
  zfb_sdk: '支付宝',
  wallet: '钻石',
};

export function createMembershipState(now = Date.now()): MembershipState {
  return {
    members: [
      { memberId: 100001, vipUntil: now + 45 * DAY_MS, svipUntil: 0, waitVoucherCount: 0, featureVoucherTip: '' },
      {
        memberId: 100003,
        vipUntil: 0,
        svipUntil: now + 10 * DAY_MS,
        waitVoucherCount: 3,
        featureVoucherTip: '每月1日可领取SVIP专属折扣券',
      },
    ],
    coupons: seedCoupons(now),
    charges: [],
    orders: seedOrders(now),
    planPurchases: [],
    profitPlanOrders: [],
    nextChargeNo: 1,
    nextOrderId: SEEDED_ORDERS.length + 1,
    nextProfitPlanOrderId: 1,
    pendingDelayMs: 3000,
  };
}

const SVIP_MEMBER = 100003;
const VIP_MEMBER = 100001;

/** Coupons of one member, by kind: [type, status, days from now to the expiry]. */
type CouponSeed = readonly [CouponType, CouponStatus, number];

/**
 * The SVIP sample user's coupons: the three offered ones the VIP centre counts, claimed and used ones, some
 * expired this week (still in the current list) and some long expired (in the expired list only).
 */
const SVIP_COUPONS: readonly CouponSeed[] = [
  [3, 0, 30],
  [1, 0, 30],
  [3, 0, 28],
  ...[2, 4, 5, 7, 9, 12, 15, 18, 21, 25].map((days, i): CouponSeed => [i % 2 === 0 ? 1 : 3, 1, days]),
  ...[-3, -1, 2, 6, 10, 14, 20].map((days, i): CouponSeed => [i % 3 === 0 ? 1 : 3, 2, days]),
  [3, 3, -1],
  [1, 3, -3],
  [3, 3, -6],
  [1, 3, -15],
  [3, 3, -30],
  [3, 3, -45],
  [1, 3, -60],
];

/** The VIP sample user holds one usable coupon of each type. */
const VIP_COUPONS: readonly CouponSeed[] = [
  [1, 1, 12],
  [3, 1, 20],
];

function seedCoupons(now: number): MemberCoupon[] {
  const out: MemberCoupon[] = [];
  const add = (memberId: number, seeds: readonly CouponSeed[]) => {
    for (const [voucherType, voucherStatus, days] of seeds) {
      out.push({ id: 5001 + out.length, memberId, voucherType, voucherStatus, overTime: now + days * DAY_MS });
    }
  };
  add(SVIP_MEMBER, SVIP_COUPONS);
  add(VIP_MEMBER, VIP_COUPONS);
  return out;
}

/** An expired coupon stays in the current list this long. */
export const EXPIRED_SHOWN_MS = 7 * DAY_MS;

/** A coupon's status at a moment: an offered or claimed one past its expiry has expired. */
export function couponStatusAt(coupon: MemberCoupon, now: number): CouponStatus {
  if ((coupon.voucherStatus === 0 || coupon.voucherStatus === 1) && coupon.overTime <= now) return 3;
  return coupon.voucherStatus;
}

/**
 * A member's coupons in the list asked for: 3 the expired ones, latest expiry first; any other value the current
 * ones (all but those expired over a week ago) in the order they were given, which a claim does not change, so
 * that the pages after a claim follow the ones before it.
 */
export function couponListOf(book: MembershipState, memberId: number, voucherStatus: number, now: number) {
  const mine = book.coupons
    .filter((c) => c.memberId === memberId)
    .map((c) => ({ ...c, voucherStatus: couponStatusAt(c, now) }));
  if (voucherStatus === 3) return mine.filter((c) => c.voucherStatus === 3).sort((a, b) => b.overTime - a.overTime);
  return mine.filter((c) => c.voucherStatus !== 3 || c.overTime > now - EXPIRED_SHOWN_MS).sort((a, b) => a.id - b.id);
}

/** The coupons a member can use at the checkout now: claimed and not expired, the soonest to expire first. */
export function usableCouponsOf(book: MembershipState, memberId: number, now: number): MemberCoupon[] {
  return book.coupons
    .filter((c) => c.memberId === memberId && couponStatusAt(c, now) === 1)
    .sort((a, b) => a.overTime - b.overTime);
}

/** The coupons waiting to be claimed, as the VIP centre counts them. */
export function offeredCount(book: MembershipState, memberId: number, now: number): number {
  return book.coupons.filter((c) => c.memberId === memberId && couponStatusAt(c, now) === 0).length;
}

/** A membership order as the records list it: the option bought in place of its index. */
export function orderRecordOf(order: MembershipOrder): Record<string, unknown> {
  const config = configByIndex(order.configIndex);
  const { memberId: _owner, configIndex: _index, ...fields } = order;
  return { ...fields, vipConfig: config ? { ...config } : null };
}

/** Earlier purchases of the sample users: [member, option, days ago, yuan paid, client, means]. */
const SEEDED_ORDERS: ReadonlyArray<readonly [number, number, number, number, 1 | 2, string]> = [
  [SVIP_MEMBER, 4, 20, 68, 2, '支付宝'],
  [SVIP_MEMBER, 2, 120, 98, 1, '微信'],
  [SVIP_MEMBER, 1, 150, 0, 1, ''],
  [VIP_MEMBER, 2, 45, 98, 1, '微信'],
];

function seedOrders(now: number): MembershipOrder[] {
  return SEEDED_ORDERS.map(([memberId, configIndex, daysAgo, amount, clientType, chargeDesc], i) => {
    const createTime = now - daysAgo * DAY_MS;
    const month = configByIndex(configIndex)?.month ?? 1;
    return {
      id: i + 1,
      memberId,
      orderNo: `VO${String(createTime).slice(-8)}${String(i + 1).padStart(4, '0')}`,
      createTime,
      vipEndTime: createTime + month * MONTH_MS,
      amount,
      clientType,
      chargeDesc,
      configIndex,
    };
  });
}

export function configByIndex(index: unknown): VipConfig | undefined {
  return VIP_CONFIGS.find((config) => config.index === Number(index));
}

export function membershipOf(state: MembershipState, memberId: number): Membership {
  let found = state.members.find((m) => m.memberId === memberId);
  if (!found) {
    found = { memberId, vipUntil: 0, svipUntil: 0, waitVoucherCount: 0, featureVoucherTip: '' };
    state.members.push(found);
  }
  return found;
}

/** The level in force: SVIP while it runs, else VIP while it runs, else none. */
export function levelAt(m: Membership, now: number): 0 | 1 | 2 {
  if (m.svipUntil > now) return 2;
  if (m.vipUntil > now) return 1;
  return 0;
}

/** When the level in force ends; for a lapsed user, when the last level ended. */
export function endOf(m: Membership, now: number): number {
  const level = levelAt(m, now);
  if (level === 2) return m.svipUntil;
  if (level === 1) return m.vipUntil;
  return Math.max(m.vipUntil, m.svipUntil);
}

/**
 * One term bought. SVIP starts now (or after the SVIP already running), and the VIP time left waits behind it;
 * VIP bought while SVIP runs starts when SVIP ends.
 */
export function extendMembership(m: Membership, config: VipConfig, now: number): void {
  const term = config.month * MONTH_MS;
  if (config.level === 2) {
    m.svipUntil = Math.max(now, m.svipUntil) + term;
    if (m.vipUntil > now) m.vipUntil += term;
  } else {
    m.vipUntil = Math.max(now, m.vipUntil, m.svipUntil) + term;
  }
}

/** The user record's level and end follow the membership. */
export function syncUser(user: MockUser, m: Membership, now: number): void {
  user.vipLevel = levelAt(m, now);
  user.vipEndTime = endOf(m, now);
}

/** 1 running, 2 lapsed, 0 never opened. */
function stateOf(until: number, now: number): 0 | 1 | 2 {
  if (until > now) return 1;
  return until > 0 ? 2 : 0;
}

const daysSince = (until: number, now: number) => (until > 0 && until <= now ? Math.floor((now - until) / DAY_MS) : 0);

/** A current member whose term ends within this many days is told so on the card. */
const EXPIRE_NOTICE_DAYS = 15;

export function expireMsgOf(m: Membership, now: number): string {
  const level = levelAt(m, now);
  if (level === 0) return '';
  const days = Math.ceil((endOf(m, now) - now) / DAY_MS);
  if (days > EXPIRE_NOTICE_DAYS) return '';
  return `您的${level === 2 ? 'SVIP' : 'VIP'}会员将于${days}天后到期，续费享不间断特权`;
}

/** The VIP centre answer for a user (null: a guest, who is a non-member). */
export function vipIndexOf(
  user: { nickName: string; icon: string } | null,
  m: Membership | null,
  now: number,
): Record<string, unknown> {
  const level = m ? levelAt(m, now) : 0;
  const vipUntil = m?.vipUntil ?? 0;
  const svipUntil = m?.svipUntil ?? 0;
  const vipState = stateOf(vipUntil, now);
  const svipState = stateOf(svipUntil, now);
  return {
    success: true,
    vipLevel: level,
    nickName: user?.nickName ?? '',
    icon: user?.icon ?? '',
    vipEndTime: m ? endOf(m, now) : 0,
    isExpire: level === 0 && (vipState === 2 || svipState === 2),
    expireMsg: m ? expireMsgOf(m, now) : '',
    expireDay: level > 0 && m ? Math.ceil((endOf(m, now) - now) / DAY_MS) : 0,
    waitVoucherCount: m?.waitVoucherCount ?? 0,
    featureVoucherTip: m?.featureVoucherTip ?? '',
    vipState,
    svipState,
    vipExpireDay: daysSince(vipUntil, now),
    svipExpireDay: daysSince(svipUntil, now),
    vipRights: VIP_RIGHTS.map((right) => ({ ...right })),
    vipConfig: VIP_CONFIGS.map((config) => ({ ...config })),
  };
}
