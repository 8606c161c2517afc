import type { ApiResponse } from '@/core/net/apiTypes';
import { doGet } from '@/core/net/httpClient';

/** A match as the match lists deliver it (host/guest field names). */
export interface MatchInfo {
  id?: string | number;
  raceId?: string | number;
  fxId?: string | number;
  bet007Id?: string | number;
  hostTeam?: string;
  guestTeam?: string;
  [field: string]: unknown;
}

export interface MatchPageAnswer extends ApiResponse {
  data?: { dataList?: Record<string, MatchInfo[]>; hasNext?: boolean; nextPage?: number; [field: string]: unknown };
}

export interface FollowQuery {
  raceType?: number;
  pn?: number;
  [member: string]: unknown;
}

/** API service of the match area: one function per endpoint. */
export const matchApi = {
  /** A page of the user's followed matches; only `raceType` goes into the query, `pn` into the path. */
  queryMyFollowMatchList: (query: FollowQuery = {}) =>
    doGet<MatchPageAnswer>(`/api/matchindex/pageRaceAttention/${query.pn ?? 1}`, { raceType: query.raceType ?? 1 }),
};
