import { DAY_MS, type MockUser } from './accounts';

/**
 * Membership sample data: the purchase options and privileges of the VIP centre, each user's membership of both
 * levels, the charge orders of WeChat Pay and Alipay and the membership orders purchases write. Prices are the
 * server's own: a charge is priced here, whatever the app sends.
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
  amount: number;
  /** 1 Android, 2 iPhone. */
  clientType: 1 | 2;
  /** "微信", "支付宝", "钻石". */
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

export interface MembershipState {
  members: Membership[];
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
    charges: [],
    orders: [],
    planPurchases: [],
    profitPlanOrders: [],
    nextChargeNo: 1,
    nextOrderId: 1,
    nextProfitPlanOrderId: 1,
    pendingDelayMs: 3000,
  };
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
