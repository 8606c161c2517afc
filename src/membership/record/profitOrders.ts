import type { ApiResponse } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import type { NotAPage, PageAnswer } from '@/core/ui/lists/usePagedList';
import { formatSentTime } from '@/core/util/dateUtil';
import { type Id, isRecord, type Raw, readId, readNumber, readText } from '@/core/util/readers';

import { readRecordPage } from './planRecords';

/**
 * The double-profit plan orders of the profit-plan records ("盈利计划"), as the server sends them and as a card
 * draws them.
 */

/** The order states a tab asks for: -1 all, 1 not started, 3 ended, 4 refunded. */
export type OrderStateQuery = -1 | 1 | 3 | 4;

/** One pick of a plan as the orders deliver it. */
export interface ProfitPlanOrderPick {
  /** The pick's place in the plan. */
  planSort?: number;
  matchName?: string;
  /** Of the match record only `weekAndNo` is read. */
  race?: { weekAndNo?: string };
  /** Milliseconds or a date text. */
  matchTime?: number | string;
  homeTeam?: string;
  guestTeam?: string;
}

/** One double-profit plan order (a row of `dataPage`). */
export interface ProfitPlanOrderInfo {
  id?: Id;
  /** Diamonds paid (and refunded when the plan lost), as delivered. */
  amount?: string;
  issueNo?: string;
  /** 1 not started, 2 running, 3 or 4 ended. */
  orderState?: number;
  payState?: unknown;
  /** 2 won, 3 lost and refunded; any other value no mark. */
  winState?: number;
  /** The plan's id, handed to its detail with the type it came with. */
  modelId?: Id;
  /** The plan's title, handed to its detail. */
  matchName?: string;
  modelDescList?: ProfitPlanOrderPick[];
}

/** An order as its card draws it: the order's fields and its first pick by place (none without picks). */
export type ProfitPlanOrderRow = Omit<ProfitPlanOrderInfo, 'modelDescList'> & { model?: ProfitPlanOrderPick };

function readTime(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

function readPick(raw: Raw): ProfitPlanOrderPick {
  const race = isRecord(raw.race) ? { weekAndNo: readText(raw.race.weekAndNo) } : undefined;
  return {
    planSort: readNumber(raw.planSort),
    matchName: readText(raw.matchName),
    race,
    matchTime: readTime(raw.matchTime),
    homeTeam: readText(raw.homeTeam),
    guestTeam: readText(raw.guestTeam),
  };
}

export function readProfitPlanOrder(raw: Raw): ProfitPlanOrderInfo {
  return {
    id: readId(raw.id),
    amount: readText(raw.amount),
    issueNo: readText(raw.issueNo),
    orderState: readNumber(raw.orderState),
    payState: raw.payState,
    winState: readNumber(raw.winState),
    modelId: readId(raw.modelId),
    matchName: readText(raw.matchName),
    modelDescList: Array.isArray(raw.modelDescList) ? raw.modelDescList.filter(isRecord).map(readPick) : undefined,
  };
}

/** A pick without a place sorts after every placed one. */
const placeOf = (pick: ProfitPlanOrderPick) => pick.planSort ?? Number.POSITIVE_INFINITY;

/** The order as a row: its picks sorted by place, ascending, and the first kept as the row's pick. */
export function handleOrderItem(order: ProfitPlanOrderInfo): ProfitPlanOrderRow {
  const { modelDescList, ...fields } = order;
  const [model] = [...(modelDescList ?? [])].sort((a, b) => placeOf(a) - placeOf(b));
  return model ? { ...fields, model } : fields;
}

/** The orders of a page as cards: an order without a pick draws no card. */
function readOrderRows(list: unknown[]): ProfitPlanOrderRow[] {
  return list
    .filter(isRecord)
    .map((raw) => handleOrderItem(readProfitPlanOrder(raw)))
    .filter((row) => row.model !== undefined);
}

/** A page of orders: the answer's `dataPage`, whose absent list is empty; without `dataPage` no page. */
export function readOrderPage(answer: ApiResponse): PageAnswer<ProfitPlanOrderRow> | NotAPage {
  const page = isRecord(answer.dataPage) ? { ...answer.dataPage, dataList: answer.dataPage.dataList ?? [] } : null;
  return readRecordPage(page, readOrderRows);
}

export type OrderStateTone = 'red' | 'green' | 'grey';

/** The state at a card's top right: 1 "未开始", 2 "进行中", 3 and 4 "已终止" (in every tab); other states none. */
export function orderStateOf(orderState: unknown): { text: string; tone: OrderStateTone } | null {
  switch (readNumber(orderState)) {
    case 1:
      return { text: '未开始', tone: 'red' };
    case 2:
      return { text: '进行中', tone: 'green' };
    case 3:
    case 4:
      return { text: '已终止', tone: 'grey' };
    default:
      return null;
  }
}

/** The mark of a settled plan: "盈" when it won, "亏" when it lost and was refunded. */
export function winMarkOf(winState: unknown): '盈' | '亏' | null {
  const state = readNumber(winState);
  if (state === 2) return '盈';
  if (state === 3) return '亏';
  return null;
}

/** The pick's line: its place, league, lottery number and kick-off. */
export function pickLineOf(pick: ProfitPlanOrderPick): string {
  const place = pick.planSort === undefined ? '' : String(pick.planSort);
  const weekAndNo = pick.race?.weekAndNo ?? '';
  return `第${place}单 ${pick.matchName ?? ''}  ${weekAndNo}  ${formatSentTime(pick.matchTime, 'MM-dd HH:mm')}`;
}

/** Opens the plan's detail: the order's issue and title, and the plan's id as it came. */
export function openProfitPlanOrder(row: ProfitPlanOrderRow): void {
  routerUtil.push(null, 'ProfitPlanDetailContainer', {
    routeParams: { planDetail: { issueNo: row.issueNo, matchName: row.matchName }, modelId: row.modelId },
  });
}
