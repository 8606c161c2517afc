import { limitModel } from './analysis';
import { dayAfter, localDay, startOfDay } from './days';
import { exchangeTrading } from './exchange';
import type { MatchState, SampleMatch } from './matches';

/**
 * The data-model products over the one set of sample matches: the limit records of each market and the
 * exchange profit and loss of each day. The streaks are the analysis tab's (`limitModel`), so a row and its
 * match's "分析" tell the same story; the exchange figures are the exchange index's of the same match.
 */

/** The number of members the products' lock answers report. */
export const PRODUCT_VIP_COUNT = 3526;

export type LimitType = 1 | 2 | 3;

export const LIMIT_PAGE_SIZE = 20;
export const BF_PAGE_SIZE = 10;

/** One record per sample match, headlined by the listed market; ids as `fxId`, as the match detail takes them. */
export function limitRecords(state: MatchState, type: LimitType): Record<string, unknown>[] {
  return state.matches.map((match) => ({
    ...limitModel(match),
    id: type * 100_000 + match.id,
    fxId: match.fxId,
    matchName: match.leagueName,
    matchTime: match.matchTime,
    homeTeam: match.hostTeamName,
    guestTeam: match.guestTeamName,
    limitMax: type,
  }));
}

const WEEK_DAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

function pad(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The seven day tabs: two days back, today ("今天", the third), four ahead. */
export function bfDays(now: number): Record<string, string>[] {
  return Array.from({ length: 7 }, (_, n) => {
    const day = startOfDay(now, n - 2);
    const date = new Date(day);
    return {
      weekName: n === 2 ? '今天' : WEEK_DAYS[date.getDay()],
      shortDay: `${pad(date.getMonth() + 1)}-${pad(date.getDate())}`,
      longDay: localDay(day),
    };
  });
}

/** A volume as the exchange writes it: "1,234,560". */
function volume(amount: unknown): string {
  return Number(amount).toLocaleString('en-US');
}

function bfRow(match: SampleMatch): Record<string, unknown> {
  const trading = exchangeTrading(match).bfOdds as Record<string, number | string>;
  const time = new Date(match.matchTime);
  return {
    matchName: match.leagueName,
    matchTimeStr: `${pad(time.getMonth() + 1)}/${pad(time.getDate())} ${pad(time.getHours())}:${pad(time.getMinutes())}`,
    homeName: match.hostTeamName,
    guestName: match.guestTeamName,
    bfOdds: {
      id: 700_000 + match.id,
      fxId: match.fxId,
      winOdds: trading.winOdds,
      pinOdds: trading.pinOdds,
      loseOdds: trading.loseOdds,
      hostAmount: volume(trading.hostAmount),
      pinAmount: volume(trading.pinAmount),
      guestAmount: volume(trading.guestAmount),
      hostTransRate: trading.hostTransRate,
      pinTransRate: trading.pinTransRate,
      guestTransRate: trading.guestTransRate,
      hostYk: trading.hostYk,
      pinYk: trading.pinYk,
      guestYk: trading.guestYk,
    },
  };
}

/** The traded matches of one day ("yyyy-MM-dd"; empty means today), in kick-off order. */
export function bfRows(state: MatchState, startDate: string, now: number): Record<string, unknown>[] {
  const day = startDate === '' ? dayAfter(now, 0) : startDate;
  return state.matches
    .filter((match) => localDay(match.matchTime) === day)
    .sort((a, b) => a.matchTime - b.matchTime || a.id - b.id)
    .map(bfRow);
}

/** 1 on sale, 2 sale closed, 3 settled and open to everybody. */
export type ProfitPlanState = 1 | 2 | 3;

/** A double-profit plan: three picks of the result market over the sample matches, sold one plan at a time. */
export interface ProfitPlan {
  /** The plan's id: the `modelId` of its detail, its payments and its orders. */
  id: number;
  issueNo: string;
  /** The plan's title line. */
  matchName: string;
  planState: ProfitPlanState;
  /** Diamonds. */
  planAmount: number;
  /** 1 won, 2 lost (refunded), 0 not settled. */
  openState: 0 | 1 | 2;
  /** The picks as the plan lists them, not in the order of their place (`planSort`). */
  picks: ReadonlyArray<{ planSort: number; matchId: number }>;
}

/** One plan: id, issue, title, state, price, result, the matches of places 2, 1 and 3. */
type ProfitPlanRow = readonly [number, string, string, ProfitPlanState, number, 0 | 1 | 2, readonly number[]];

const PROFIT_PLAN_ROWS: readonly ProfitPlanRow[] = [
  [31, '第128期', '周末欧洲三场稳胆', 1, 28, 0, [5043, 5046, 5050]],
  [32, '第127期', '德甲意甲主胜精选', 1, 18, 0, [5048, 5051, 5049]],
  [33, '第126期', '欧冠之夜：豪门不败', 1, 38, 0, [5058, 5059, 5044]],
  [34, '第125期', '小额试水：中超双雄', 1, 0.3, 0, [5041, 5042, 5056]],
  [35, '第124期', '今晚英超主场三连', 2, 28, 0, [5001, 5002, 5045]],
  [36, '第123期', '中超周末三场主胜', 3, 28, 1, [5004, 5013, 5015]],
  [37, '第122期', '英超德甲冷门防守', 3, 38, 2, [5016, 5020, 5022]],
];

/** The plans, newest issue first; they do not change while the server runs. */
export const PROFIT_PLANS: readonly ProfitPlan[] = PROFIT_PLAN_ROWS.map(
  ([id, issueNo, matchName, planState, planAmount, openState, [second, first, third]]) => ({
    id,
    issueNo,
    matchName,
    planState,
    planAmount,
    openState,
    picks: [
      { planSort: 2, matchId: second },
      { planSort: 1, matchId: first },
      { planSort: 3, matchId: third },
    ],
  }),
);

export function profitPlanById(id: unknown): ProfitPlan | undefined {
  return PROFIT_PLANS.find((plan) => String(plan.id) === String(id));
}
