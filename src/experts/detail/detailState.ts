import { readText } from '@/core/util/readers';
import { isCode, isFootballPlay, showsRunChip } from '@/experts/api/planRules';
import type { PlanDetailInfo } from '@/experts/api/records';

/**
 * What a plan's detail shows, as pure functions of the plan. `null` is the empty plan: nothing arrived (a
 * failed first load, or no plan number), drawn with every field empty and without a pay bar.
 */

export type ShownPlan = PlanDetailInfo | null;

/** The author and the buyers see the picks and the reasoning. */
export function isUnlocked(plan: ShownPlan): boolean {
  return plan?.isSelf === true || plan?.isLooked === true;
}

/** Football plans draw a grid: of results once they are out (`openStatus` 1), before them while 0. */
export type GridKind = 'results' | 'before';

export function gridKindOf(plan: ShownPlan): GridKind | null {
  if (!plan || !isFootballPlay(plan.gameId)) return null;
  if (isCode(plan.openStatus, 1)) return 'results';
  if (isCode(plan.openStatus, 0)) return 'before';
  return null;
}

/** The sale is open only while `raceStatus` is 0; an absent one counts as closed. */
export function isOnSale(plan: ShownPlan): boolean {
  return isCode(plan?.raceStatus, 0);
}

export interface PayBar {
  amount: string;
  /** The "不中退款" chip. */
  refund: boolean;
  /** Yellow while on sale, grey after; both run the pay path. */
  onSale: boolean;
}

/** The pay bar, for a plan whose results are not out and that the user may not see yet. */
export function payBarOf(plan: ShownPlan, infoMode: boolean): PayBar | null {
  if (!plan || isCode(plan.openStatus, 1) || isUnlocked(plan)) return null;
  return { amount: readText(plan.amount) ?? '', refund: showsRefundNote(plan, infoMode), onSale: isOnSale(plan) };
}

/** The refund promise shows for refund plans, except in information mode. */
export function showsRefundNote(plan: ShownPlan, infoMode: boolean): boolean {
  return !infoMode && isCode(plan?.isRefund, 1);
}

/** The follow button shows on every plan but the user's own. */
export function showsFollowButton(plan: ShownPlan): boolean {
  return plan?.isSelf !== true;
}

/** The line under the nickname: the level title alone without record and run chips, else the chips. */
export interface HeaderLine {
  levelTitle: boolean;
  record: string;
  run: boolean;
}

export function headerLineOf(plan: ShownPlan): HeaderLine {
  const record = readText(plan?.recordDesc) ?? '';
  const run = showsRunChip(plan?.lzDesc);
  return { levelTitle: record === '' && !run, record, run };
}

/** Characters of the reasoning shown before a purchase. */
export const LOCKED_REASON_LENGTH = 40;

/** The first 40 characters of the reasoning (whole characters, never half of one); all of a shorter one. */
export function lockedReasonOf(reason: unknown): string {
  const text = typeof reason === 'string' ? reason : '';
  const characters = Array.from(text);
  return characters.length > LOCKED_REASON_LENGTH ? characters.slice(0, LOCKED_REASON_LENGTH).join('') : text;
}
