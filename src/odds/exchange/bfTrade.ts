import { hasVip, type UserInfo } from '@/core/session/userInfo';
import type { BarChartOption } from '@/core/ui/charts/OptionBarChart';
import { formatSentTime } from '@/core/util/dateUtil';
import type { MatchId } from '@/match/matchTypes';
import { hasId } from '@/core/util/readers';

import { type Fields, isFields, readRows } from '../oddsAnswers';
import { num, rateText, shownText } from '../oddsMath';
import { initChartOption } from './bfChartOption';

/**
 * The trading index of `queryMatchBfOdds` as the screen draws it: the outcome table, the large trades and the
 * chart built from the exchange's volumes, and the member lock. Prices and indexes are shown as the server sent
 * them; a field of the wrong kind reads as absent, and nothing here throws.
 */

/** A share above this (in %) is drawn red in the large trades. */
const HOT_RATE = 10;

/** One line of the outcome table, every cell as received. */
export interface OutcomeRow {
  name: string;
  bfOdds: string;
  tradeAmount: string;
  transRate: string;
  ykAmount: string;
  ykZs: string;
  lrZs: string;
}

/** One large trade as drawn. */
export interface BigTrade {
  amount: string;
  /** The outcome word and "买入" or "卖出". */
  desc: string;
  price: string;
  /** The share with "%" appended; "" when none came. */
  rate: string;
  /** A share above 10 %: drawn red. */
  hot: boolean;
  /** "MM-dd HH:mm"; "" for a time that does not read. */
  createTime: string;
}

/** What the trading answer gives: the outcome rows, the large trades and the chart built from its volumes. */
export interface BfTrading {
  tradeList: OutcomeRow[];
  bigTradeList: BigTrade[];
  chartOption: BarChartOption | null;
}

const ROWS = [
  { name: '主队', odds: 'winOdds', amount: 'hostAmount', rate: 'hostTransRate', yk: 'hostYk', ykZs: 'hostYkZs' },
  { name: '平局', odds: 'pinOdds', amount: 'pinAmount', rate: 'pinTransRate', yk: 'pinYk', ykZs: 'pinYkZs' },
  { name: '客队', odds: 'loseOdds', amount: 'guestAmount', rate: 'guestTransRate', yk: 'guestYk', ykZs: 'guestYkZs' },
] as const;

/** Home, draw and away of the trading `bfOdds`; the hot/cold index is the matching part of `lrOdds`. */
export function outcomeRows(odds: Fields): OutcomeRow[] {
  const hotCold = typeof odds.lrOdds === 'string' ? odds.lrOdds.split(',') : [];
  return ROWS.map((row, i) => ({
    name: row.name,
    bfOdds: shownText(odds[row.odds]),
    tradeAmount: shownText(odds[row.amount]),
    transRate: rateText(odds[row.rate]),
    ykAmount: shownText(odds[row.yk]),
    ykZs: shownText(odds[row.ykZs]),
    lrZs: hotCold[i] ?? '',
  }));
}

const OUTCOME_WORDS: Readonly<Record<number, string>> = { 3: '主胜', 1: '平局', 0: '客胜' };

/** The outcome word of `spf` (3, 1, 0; nothing for another value) and "卖出" for `outIn` 2, else "买入". */
export function tradeDesc(spf: unknown, outIn: unknown): string {
  const code = num(spf);
  const word = code !== null && Object.hasOwn(OUTCOME_WORDS, code) ? OUTCOME_WORDS[code] : '';
  return word + (num(outIn) === 2 ? '卖出' : '买入');
}

export function bigTrade(trade: Fields): BigTrade {
  const rate = num(trade.rate);
  return {
    amount: shownText(trade.amount),
    desc: tradeDesc(trade.spf, trade.outIn),
    price: shownText(trade.price),
    rate: rateText(trade.rate),
    hot: rate !== null && rate > HOT_RATE,
    createTime: formatSentTime(trade.createTime, 'MM-dd HH:mm'),
  };
}

function volumeText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The trading answer of `queryMatchBfOdds` (its `success` is not consulted): the outcome rows and the chart when
 * it carries `bfOdds`, and the large trades of `logAll` in the order received.
 */
export function readBfTrading(answer: unknown): BfTrading | null {
  if (!isFields(answer)) return null;
  const odds = isFields(answer.bfOdds) ? answer.bfOdds : null;
  return {
    tradeList: odds ? outcomeRows(odds) : [],
    bigTradeList: readRows<Fields>(answer.logAll).map(bigTrade),
    chartOption: odds ? initChartOption(volumeText(odds.buyInfo), volumeText(odds.saleInfo)) : null,
  };
}

/** The exchange's name for the match in both requests: its `bet007Id`. */
export function exchangeMatchId(match: { bet007Id?: unknown }): MatchId | null {
  return hasId(match.bet007Id) ? match.bet007Id : null;
}

/**
 * Whether the member lock stands in place of the figures: for anybody but a member while the match has not
 * finished (`matchIndex` 0 or above); a finished match, or one without a status, is shown to everybody.
 */
export function showsMemberLock(user: Partial<UserInfo> | null | undefined, matchIndex: unknown): boolean {
  const status = num(matchIndex);
  return !hasVip(user) && status !== null && status >= 0;
}
