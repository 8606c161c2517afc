import type { MockState } from '../state';
import { EARLIER_PURCHASES, planByNo, type SamplePlan } from './experts';

/**
 * What the purchase records list: the plans a user has bought, newest first, each with the coupon it was bought
 * with. The bought set is the truth of what is open to the user; a purchase record adds when and how.
 */

const HOUR = 3_600_000;

export interface BoughtPlan {
  plan: SamplePlan;
  /** 1 a free coupon, 2 a half-price one, 0 none. */
  discountType: 0 | 1 | 2;
  createTime: number;
}

interface PurchaseNote {
  discountType: 0 | 1 | 2;
  createTime: number;
}

/** When and how each of the user's plans was bought, as far as the server has noted it. */
function purchaseNotes(state: MockState, memberId: number): Map<number, PurchaseNote> {
  const notes = new Map<number, PurchaseNote>();
  for (const earlier of EARLIER_PURCHASES) {
    if (earlier.memberId !== memberId) continue;
    notes.set(earlier.planNo, {
      discountType: earlier.discountType,
      createTime: state.experts.startedAt - earlier.hoursAgo * HOUR,
    });
  }
  // The checkout's purchases, newest first: the newest note of a plan holds.
  for (const purchase of [...state.membership.planPurchases].reverse()) {
    if (purchase.memberId !== memberId) continue;
    notes.set(purchase.planNo, { discountType: purchase.discountType, createTime: purchase.createTime });
  }
  return notes;
}

/**
 * The user's bought plans, newest first. A plan opened to the user without a note of its purchase (one marked
 * bought by a test) counts as bought just now.
 */
export function boughtPlansOf(state: MockState, memberId: number, now = Date.now()): BoughtPlan[] {
  const notes = purchaseNotes(state, memberId);
  const rows: BoughtPlan[] = [];
  for (const planNo of state.experts.bought.get(memberId) ?? []) {
    const plan = planByNo(planNo);
    if (!plan) continue;
    const note = notes.get(planNo) ?? { discountType: 0, createTime: now };
    rows.push({ plan, ...note });
  }
  return rows.sort((a, b) => b.createTime - a.createTime || b.plan.planNo - a.plan.planNo);
}
