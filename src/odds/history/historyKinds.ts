import { formatSentTime } from '@/core/util/dateUtil';
import { toFixed } from '@/core/util/format';
import { matchApi } from '@/match/matchApi';
import type { MatchId, OddsCompanyInfo } from '@/match/matchTypes';
import { hasId } from '@/core/util/readers';

import { type Fields, readRows, succeeded, succeededData } from '../oddsAnswers';
import { historyTrends, num, shownText } from '../oddsMath';
import type { HistoryOddType, HistoryRow, OddDetailParams } from '../oddsTypes';

/**
 * The three odds kinds of a bookmaker's history: where its company column and its changes come from, and how a
 * change is drawn. Every request sends the route's `betId` as the match.
 */
export interface HistoryKind {
  code: HistoryOddType;
  /** Before "指数详情" in the title. */
  word: string;
  /** The heads of the three value columns, before "更新时间(赛前）". */
  heads: readonly [string, string, string];
  /** The three values of a change, left to right. */
  fields: readonly [string, string, string];
  /** The fields compared with the change before (the odds; never the line). */
  compared: readonly string[];
  /** The bookmakers of the company column (`loadOddsCompanyList`); `null` unless the answer succeeded. */
  loadCompanies(betId: MatchId): Promise<OddsCompanyInfo[] | null>;
  /** One bookmaker's changes, latest first; the raw answer. */
  loadHistory(betId: MatchId, companyId: MatchId): Promise<unknown>;
}

function lineCompanies(queryType: 3 | 4, listKey: 'asiaOdd' | 'daxiaoqiuOdd') {
  return (betId: MatchId) =>
    matchApi.queryMatchOdds(betId, queryType).then((answer) => {
      const data = succeededData(answer);
      return data ? readRows(data[listKey]) : null;
    });
}

const EUROPE: HistoryKind = {
  code: 'odd-eu',
  word: '欧盘',
  heads: ['胜', '平', '负'],
  fields: ['winOdds', 'drowOdds', 'loseOdds'],
  compared: ['winOdds', 'drowOdds', 'loseOdds'],
  loadCompanies: (betId) =>
    matchApi.queryEuropOdds(betId).then((answer) => {
      const fields = succeeded(answer);
      return fields ? readRows(fields.oddsList) : null;
    }),
  loadHistory: (betId, companyId) => matchApi.queryEuropOddDetail(betId, companyId),
};

const ASIA: HistoryKind = {
  code: 'odd-asia',
  word: '亚盘',
  heads: ['主胜', '盘口', '客胜'],
  fields: ['hostOdds', 'tape', 'awayOdds'],
  compared: ['hostOdds', 'awayOdds'],
  loadCompanies: lineCompanies(3, 'asiaOdd'),
  loadHistory: (betId, companyId) => matchApi.queryAsiaOddDetail(betId, companyId, 1),
};

const DAXIAO: HistoryKind = {
  ...ASIA,
  code: 'odd-dx',
  word: '大小盘',
  heads: ['大球', '盘口', '小球'],
  loadCompanies: lineCompanies(4, 'daxiaoqiuOdd'),
  loadHistory: (betId, companyId) => matchApi.queryAsiaOddDetail(betId, companyId, 2),
};

const KINDS: Readonly<Record<HistoryOddType, HistoryKind>> = { 'odd-eu': EUROPE, 'odd-asia': ASIA, 'odd-dx': DAXIAO };

/** The kind of a route's `oddType`; anything but the three is European. */
export function historyKindOf(oddType: string): HistoryKind {
  return Object.hasOwn(KINDS, oddType) ? KINDS[oddType as HistoryOddType] : EUROPE;
}

/** The route parameters, each the empty text when absent or unusable. */
export function readDetailParams(routeParams: Readonly<Record<string, unknown>>): OddDetailParams {
  const { oddType, companyId, betId } = routeParams;
  return {
    oddType: typeof oddType === 'string' ? oddType : '',
    companyId: hasId(companyId) ? companyId : '',
    betId: hasId(betId) ? betId : '',
  };
}

/** An odds value with two decimals; absent or empty is "0.00", a text that is no number is shown as received. */
export function historyOddsText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '0.00';
  const odds = num(value);
  return odds === null ? shownText(value) : toFixed(odds, 2);
}

/**
 * A history answer's changes as drawn, latest first: `null` unless the answer succeeded (absent `data` gives no
 * rows). Each odds value is marked against the change after it in the list; the last change is the initial odds.
 */
export function readHistory(answer: unknown, kind: HistoryKind): HistoryRow[] | null {
  const fields = succeeded(answer);
  if (!fields) return null;
  const rows = readRows<Fields>(fields.data);
  const trends = historyTrends(rows, kind.fields);
  return rows.map((row, index) => ({
    cells: kind.fields.map((field, f) => {
      const compared = kind.compared.includes(field);
      return {
        text: compared ? historyOddsText(row[field]) : shownText(row[field]),
        trend: compared ? trends[index][f] : 'stay',
      };
    }),
    time: formatSentTime(row.createTime, 'MM-dd HH:mm'),
    isFirst: index === rows.length - 1,
  }));
}
