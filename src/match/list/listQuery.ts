import { formatDate, getDateByAddDate } from '@/core/util/dateUtil';
import { matchConst } from '@/core/util/matchConst';

import type { MatchId } from '../ids';
import type { MatchListQuery } from '../matchTypes';

/** What the match lists ask the server: the list kinds, their queries and the day windows of the filter. */

export const FOOTBALL_GAME_ID = 407;

/** 1 live ("即时"), 2 results ("赛果"), 3 schedule ("赛程"), 4 followed ("关注"); absent for the hot list. */
export type StatusType = 1 | 2 | 3 | 4;

export type MatchType = typeof matchConst.HOT_MATCH_SCORE_TYPE | typeof matchConst.ALL_MATCH_SCORE_TYPE;

export const LIVE_LIST: StatusType = 1;
export const RESULTS_LIST: StatusType = 2;
export const SCHEDULE_LIST: StatusType = 3;
export const FOLLOWED_LIST: StatusType = 4;

/** Results and schedule show one chosen day. */
export function hasDayStrip(statusType: StatusType | undefined): boolean {
  return statusType === RESULTS_LIST || statusType === SCHEDULE_LIST;
}

/** "yyyy-MM-dd" followed by the time of day. */
export function dayAt(date: Date, time: string): string {
  return `${formatDate(date, 'yyyy-MM-dd')} ${time}`;
}

/** The whole of one day, as the results and schedule lists and their league filter send it. */
export function dayWindow(date: Date): { startDate: string; endDate: string } {
  return { startDate: dayAt(date, '00:00:00'), endDate: dayAt(date, '23:59:59') };
}

/** The live list's window for the league filter: today from midnight to 06:00 tomorrow. */
export function liveWindow(): { startDate: string; endDate: string } {
  return { startDate: dayAt(new Date(), '00:00:00'), endDate: dayAt(getDateByAddDate(1), '06:00:00') };
}

/** The query of one page of a list (`getRaceInput` with the page number). */
export function raceInput(
  matchType: MatchType,
  statusType: StatusType | undefined,
  leagueIds: readonly MatchId[],
  selectedDate: Date,
  pn: number,
): MatchListQuery {
  const query: MatchListQuery = { gameId: FOOTBALL_GAME_ID, leagueIds, pn };
  if (matchType === matchConst.HOT_MATCH_SCORE_TYPE) query.hot = 1;
  if (statusType === LIVE_LIST || statusType === RESULTS_LIST || statusType === SCHEDULE_LIST)
    query.statusType = statusType;
  if (hasDayStrip(statusType)) Object.assign(query, dayWindow(selectedDate));
  return query;
}
