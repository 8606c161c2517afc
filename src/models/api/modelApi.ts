import type { QueryValue } from '@/core/net/apiTypes';
import { doGet, doPost } from '@/core/net/httpClient';

import { readPageNumber } from './pageNumber';
import type { BfListQuery, LimitType, ModelAnswer, ModelId, OddsChangeFilter } from './modelTypes';

/**
 * The models API: one function per endpoint of the data-model products, each handing the HTTP client its path
 * and parameters in the order they are sent and returning the client's answer unchanged (resolved also when
 * its `success` is false). Nothing here tests a flag or shows a message; the screens test for their payload.
 *
 * A page number that goes into the path comes from the server's `nextPage`: only a positive whole number (or
 * its digits as text) is sent; anything else sends nothing and fails as a call that never got an answer.
 */

/** The rejection of a call whose page could not be written into its path. */
export const BAD_PAGE_ANSWER: ModelAnswer = Object.freeze({ errorCode: 'bad_page' });

/** The page as decimal text, or null when it is not a positive whole number. */
function pageInPath(page: unknown): string | null {
  const n = readPageNumber(page);
  return n === undefined ? null : String(n);
}

function getPage(path: string, page: unknown, params?: Record<string, QueryValue>): Promise<ModelAnswer> {
  const at = pageInPath(page);
  return at === null ? Promise.reject(BAD_PAGE_ANSWER) : doGet(path + at, params);
}

export const modelApi = {
  /** Today's AI reports: `data.page` (with `totalCount`), or `data.vipCount` and `data.reportCount`. */
  queryDataReportList: (page: number) => getPage('/api/dataReport2/list/', page),

  /** The counts of the reviewed reports (`allCnt`, `spfCnt`, `asiaCnt`, `dxCnt`). */
  queryDataReportHistoryCount: () => doGet<ModelAnswer>('/api/dataReport/historyCount'),

  /** The review of past AI reports: `data.page`. */
  queryDataReportHistoryList: (page: number) => getPage('/api/dataReport/historyList/', page),

  /** The AI reports' record: `allCount`, `winCount`, `curLz`, `maxLz`. */
  queryReportCount: () => doGet<ModelAnswer>('/api/dataReport/dataCount'),

  /** The upset analysis' record: `winCount`, `winRate`. */
  queryColdModelCount: () => doGet<ModelAnswer>('/api/coldModel/dataCount'),

  /** Upset picks: type 1 today's, 2 recent hits; `pageResult`, or `vipCount` and `modelCount`. */
  queryColdList: (type: number, pageNo: number) => doGet<ModelAnswer>('/api/model/preCold2/list', { pageNo, type }),

  /** One upset pick: `race`, `modelPreCold`. */
  queryColdDetail: (modelId: ModelId) => doGet<ModelAnswer>('/api/model/preCold/detail', { modelId }),

  /** The 2-in-1 head: rates, and `modelData` or `vipCount` in its place. */
  querySpf2x1Index: () => doGet<ModelAnswer>('/api/model/spf2x1/index'),

  /** 2-in-1 plans: state 2 ended, 1 current. */
  querySpf2x1List: (pageNo: number, state = 2) => doGet<ModelAnswer>('/api/model/spf2x1/list', { pageNo, state }),

  /** One 2-in-1 plan: `modelSpf2x1`, `raceList`, `vipCount`. */
  querySpf2x1Detail: (modelId: ModelId) => doGet<ModelAnswer>('/api/model/spf2x1/detail', { modelId }),

  /** Double-profit plans by sale state (0 all, 1 on sale, 2 closed). */
  queryDoubleList: (planState = 0, pageNo = 1) => doGet<ModelAnswer>('/api/model/double/list', { pageNo, planState }),

  /** One double-profit plan's picks; the server names the id `modeId`. */
  queryDoubleDetail: (modelId: ModelId) => doGet<ModelAnswer>('/api/model/double/detail', { modeId: modelId }),

  /** The user's double-profit orders: `dataPage`. */
  queryProfitPlanOrderList: (orderState: QueryValue, page: number) =>
    getPage('/api/model/orderList/', page, { orderState }),

  /** The 14-match issues: `pageResult`. */
  querySf14List: (pageNo: number) => doGet<ModelAnswer>('/api/model/sf14/list', { pageNo }),

  /** One 14-match issue: `modelSf14`, `matchList`, `openResult`. */
  querySf14Detail: (modelId: ModelId) => doGet<ModelAnswer>('/api/model/sf14/detail', { modelId }),

  /** The limit records of one market: `pageResult`. */
  queryLimitList: (type: LimitType, pageNo: number) => doGet<ModelAnswer>('/api/model/limit/list', { type, pageNo }),

  /** Same-odds picks: day 0 today's, -1 the previous day's review; `pageResult`, or `vipCount` and `tjCount`. */
  queryOddsRangeList: (day = 0, pageNo = 1) => doGet<ModelAnswer>('/api/model/oddsRange/list', { pageNo, day }),

  /** One same-odds pick: `dataList`, `initOdds`; the id goes as `modeId`. */
  queryOddsRangeDetail: (modelId: ModelId) => doGet<ModelAnswer>('/api/model/oddsRange/detail', { modeId: modelId }),

  /** Valto plans: openState 1 latest, 2 settled; `winRst`, `pageResult`, or `vipCount`. */
  queryValtoList: (openState: number, pageNo: number) =>
    doGet<ModelAnswer>('/api/model/zrkPoint/list', { openState, pageNo }),

  /** Odds changes by the filter; its `pageNo` goes both into the path and, with the whole filter, the body. */
  queryOddsChangeList: (filter: OddsChangeFilter = {}): Promise<ModelAnswer> => {
    const at = pageInPath(filter.pageNo);
    return at === null ? Promise.reject(BAD_PAGE_ANSWER) : doPost(`/api/model/oddsChange/list/${at}`, filter);
  },

  /** Past matches like one odds change: `dataList`, `tjRace`, `hisCalc`; the id goes as `modeId`. */
  queryOddsChangeDetail: (modelId: ModelId, type: number, oddsType = 1) =>
    doGet<ModelAnswer>('/api/model/limit/detail', { modeId: modelId, type, oddsType }),

  /** One day's exchange profit and loss: `dataPage` and `day7`, or `vipCount`. */
  queryBfList: (query: BfListQuery) =>
    doGet<ModelAnswer>('/api/match/bfList', { pn: query.pn, startDate: query.startDate }),
};

export type ModelApi = typeof modelApi;
