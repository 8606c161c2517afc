import { hasId, type Raw, readNumber, readText } from '@/core/util/readers';

import type { ProfitPlanInfo } from '../api/modelTypes';

/** What a double-profit plan's card shows, read from its record once. */
export interface ProfitPlanRow {
  key: string;
  /** The record as it came: the checkout and the detail are handed its fields. */
  plan: ProfitPlanInfo;
  issueNo: string;
  matchName: string;
  /** "销售中" (state 1), "已截止" (state 2), or nothing. */
  stateLabel: string;
  /** The price shown before "钻石" for a plan on sale that the user may not view yet; null shows none. */
  price: string | null;
  /** The plan's result: "盈" (1) or "亏" (2). */
  mark: 'profit' | 'loss' | null;
  /** "立即购买" for a plan on sale, "立即查看" for one the user may view, nothing for a closed one. */
  action: 'buy' | 'look' | null;
}

/** The state tabs, in order, with the state each asks the list for. */
export const PLAN_STATE_TABS: ReadonlyArray<{ label: string; planState: number }> = [
  { label: '全部', planState: 0 },
  { label: '销售中', planState: 1 },
  { label: '已截止', planState: 2 },
];

const STATE_LABELS: Readonly<Record<number, string>> = { 1: '销售中', 2: '已截止' };

export function readProfitPlanRow(record: Raw, index: number): ProfitPlanRow {
  const plan = record as ProfitPlanInfo;
  const state = readNumber(plan.planState);
  const open = plan.isBug === true;
  const onSale = state === 1 && !open;
  const result = readNumber(plan.openState);
  return {
    key: `plan_item_${hasId(plan.id) ? plan.id : `at_${index}`}`,
    plan,
    issueNo: readText(plan.issueNo) ?? '',
    matchName: readText(plan.matchName) ?? '',
    stateLabel: (state !== undefined && STATE_LABELS[state]) || '',
    price: onSale ? (readText(plan.planAmount) ?? '') : null,
    mark: result === 1 ? 'profit' : result === 2 ? 'loss' : null,
    action: onSale ? 'buy' : state === 3 || open ? 'look' : null,
  };
}
