import { formatRecommendTime } from '@/core/util/dateUtil';
import { isRecord, type Raw, readId, readNumber, readText, sameId } from '@/core/util/readers';

import type { ServerId } from '../api/types';

/**
 * The item a checkout was opened with, read from its route: the openers pass a copy of their record, but a
 * server's jump can pass anything, so every field is read to its kind here and the screen draws only texts.
 */

export type BizType = 1 | 2;

/** The block of an expert plan: its first match, the play, the expert and when it was published. */
export interface PlanBlock {
  matchName: string;
  /** `weekAndNo`, a blank and the kick-off without its year. */
  matchLine: string;
  homeTeam: string;
  homeLogo: string;
  guestTeam: string;
  guestLogo: string;
  gameName: string;
  exportName: string;
  /** "今天 19:35发布". */
  published: string;
}

export type CheckoutOrder =
  | {
      bizType: 1;
      planNo: ServerId;
      /** The price, a number. */
      amount: number;
      /** The price as the opener passed it, for "方案金额". */
      amountText: string;
      /** Plans that refund on a miss take no coupon. */
      takesCoupon: boolean;
      /** None without matches. */
      block: PlanBlock | null;
    }
  | {
      bizType: 2;
      modelId: ServerId;
      amount: number;
      amountText: string;
      takesCoupon: false;
      issueNo: string;
    };

/** The play names the checkout gives itself; any other play shows the plan's own `gameDesc`. */
const GAME_NAMES: ReadonlyArray<readonly [number, string]> = [
  [4077, '让球胜平负'],
  [4078, '让球胜负'],
];

const textOf = (value: unknown) => readText(value) ?? '';

/** 1 for 1, 0 or none; 2 for 2; anything else is no kind the checkout sells. */
function bizTypeOf(value: unknown): BizType | null {
  if (value === undefined || value === null) return 1;
  const type = readNumber(value);
  if (type === 0 || type === 1) return 1;
  return type === 2 ? 2 : null;
}

function gameNameOf(plan: Raw): string {
  const named = GAME_NAMES.find(([id]) => sameId(plan.gameId, id));
  return named ? named[1] : textOf(plan.gameDesc);
}

function planBlockOf(plan: Raw): PlanBlock | null {
  const races = plan.raceVoList;
  const race = Array.isArray(races) && isRecord(races[0]) ? races[0] : null;
  if (!race) return null;
  const published = formatRecommendTime(readNumber(plan.publishTime) ?? null);
  return {
    matchName: textOf(race.matchName),
    // The kick-off text carries the year and its dash ("2026-06-13 19:35"); the checkout drops them.
    matchLine: `${textOf(race.weekAndNo)} ${textOf(race.matchTimeStr).slice(5)}`,
    homeTeam: textOf(race.homeTeam),
    homeLogo: textOf(race.homeImgPath),
    guestTeam: textOf(race.guestTeam),
    guestLogo: textOf(race.guestImgPath),
    gameName: gameNameOf(plan),
    exportName: textOf(plan.exportName),
    published: published === '' ? '' : `${published}发布`,
  };
}

/**
 * The order of a route, or none when the route names no item the checkout can sell: a kind other than 1 or 2,
 * no `bizVo`, a price that is no number of at least 0, no `planNo` for a plan or no `id` for a double-profit plan.
 */
export function readCheckoutOrder(routeParams: unknown): CheckoutOrder | null {
  const route = isRecord(routeParams) ? routeParams : {};
  const bizType = bizTypeOf(route.bizType);
  const item = route.bizVo;
  if (bizType === null || !isRecord(item)) return null;
  const amount = readNumber(item.amount);
  if (amount === undefined || amount < 0) return null;
  const amountText = textOf(item.amount);
  if (bizType === 1) {
    const planNo = readId(item.planNo);
    if (planNo === undefined) return null;
    return { bizType, planNo, amount, amountText, takesCoupon: !sameId(item.isRefund, 1), block: planBlockOf(item) };
  }
  const modelId = readId(item.id);
  if (modelId === undefined) return null;
  return { bizType, modelId, amount, amountText, takesCoupon: false, issueNo: textOf(item.issueNo) };
}
