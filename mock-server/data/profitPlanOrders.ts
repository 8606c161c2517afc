import type { MockState } from '../state';
import { type ProfitPlan, profitPlanById } from './modelProducts';

/**
 * The profit-plan records ("盈利计划"): a user's orders of double-profit plans, newest first, each with the plan's
 * picks in the order the plan lists them (not by place). An order's state follows its plan: on sale 1, sale
 * closed 2, settled and won 3, settled and lost 4 (the diamonds refunded).
 */

const HOUR = 3_600_000;

/** The order states the records ask for: -1 every order. */
export const ALL_ORDERS = -1;

/** 1 not started, 2 running, 3 ended, 4 ended and refunded. */
export type OrderState = 1 | 2 | 3 | 4;

/** An order placed before the server started. */
export interface EarlierProfitOrder {
  id: number;
  memberId: number;
  modelId: number;
  amount: number;
  hoursAgo: number;
}

/**
 * 绿茵追风少年's orders: a plan on sale, one won, one lost and refunded, and one of an issue withdrawn since (its
 * picks are gone, so the records draw no card for it).
 */
export const EARLIER_PROFIT_ORDERS: readonly EarlierProfitOrder[] = [
  { id: 9105, memberId: 100001, modelId: 33, amount: 38, hoursAgo: 5 },
  { id: 9103, memberId: 100001, modelId: 30, amount: 18, hoursAgo: 40 },
  { id: 9102, memberId: 100001, modelId: 36, amount: 28, hoursAgo: 60 },
  { id: 9101, memberId: 100001, modelId: 37, amount: 38, hoursAgo: 80 },
];

/** The issue that was withdrawn after it was sold: the orders keep its label and title. */
const WITHDRAWN: Readonly<Record<number, { issueNo: string; matchName: string }>> = {
  30: { issueNo: '第121期', matchName: '西甲法甲周中双保险' },
};

/** One order as the records see it, wherever it was placed. */
export interface ProfitOrderNote {
  id: number;
  modelId: number;
  amount: number;
  createTime: number;
}

export function orderStateOf(plan: ProfitPlan | undefined): OrderState {
  if (!plan) return 4;
  if (plan.planState === 1) return 1;
  if (plan.planState === 2) return 2;
  return plan.openState === 2 ? 4 : 3;
}

/** 2 won, 3 lost and refunded, 0 not settled. */
function winStateOf(plan: ProfitPlan | undefined): number {
  if (plan?.openState === 1) return 2;
  if (plan?.openState === 2) return 3;
  return 0;
}

function picksOf(state: MockState, plan: ProfitPlan | undefined): Record<string, unknown>[] {
  return (plan?.picks ?? []).flatMap(({ planSort, matchId }) => {
    const match = state.matches.matches.find((m) => m.id === matchId);
    if (!match) return [];
    return [
      {
        planSort,
        matchName: match.leagueName,
        race: { weekAndNo: match.weekAndNo },
        matchTime: match.matchTime,
        homeTeam: match.hostTeamName,
        guestTeam: match.guestTeamName,
      },
    ];
  });
}

/** The user's orders, newest first: those placed before the server started and those of the checkout since. */
export function profitOrderNotes(state: MockState, memberId: number): ProfitOrderNote[] {
  const earlier = EARLIER_PROFIT_ORDERS.filter((o) => o.memberId === memberId).map(
    ({ id, modelId, amount, hoursAgo }) => ({
      id,
      modelId,
      amount,
      createTime: state.experts.startedAt - hoursAgo * HOUR,
    }),
  );
  const placed = state.membership.profitPlanOrders.filter((o) => o.memberId === memberId);
  return [...placed, ...earlier].sort((a, b) => b.createTime - a.createTime || b.id - a.id);
}

/** An order of the plan placed before the server started. */
export function orderedEarlier(memberId: number, modelId: number): boolean {
  return EARLIER_PROFIT_ORDERS.some((o) => o.memberId === memberId && o.modelId === modelId);
}

/** The orders of one state (`ALL_ORDERS` every one) as the records' rows. */
export function profitOrderRows(
  state: MockState,
  notes: readonly ProfitOrderNote[],
  orderState: number,
): Record<string, unknown>[] {
  return notes.flatMap((note) => {
    const plan = profitPlanById(note.modelId);
    const stateNow = orderStateOf(plan);
    if (orderState !== ALL_ORDERS && orderState !== stateNow) return [];
    const label = plan ?? WITHDRAWN[note.modelId];
    return [
      {
        id: note.id,
        amount: note.amount,
        issueNo: label?.issueNo ?? '',
        orderState: stateNow,
        payState: 1,
        winState: winStateOf(plan),
        modelId: note.modelId,
        matchName: label?.matchName ?? '',
        createTime: note.createTime,
        modelDescList: picksOf(state, plan),
      },
    ];
  });
}
