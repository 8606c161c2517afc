import type { ApiResponse } from '@/core/net/apiTypes';
import { doGet, doPost } from '@/core/net/httpClient';
import type { Id } from '@/core/util/readers';

import type { PlacePosition } from './placeTypes';

/**
 * API service of the venues: one function per endpoint under `/api/place/`. It shows no messages and tests
 * no `success`. A POST body writes an unknown position as null; a GET query leaves it out.
 */

/** What a venue list asks for, page aside: of one ball type (the venue list) or of a typed text (the search). */
export type PlaceListQuery = PlacePosition & { cityIndex: Id } & ({ ballType: Id | null } | { search: string });

/** One page of a venue list. */
export type PlaceSearchQuery = PlaceListQuery & { pageNo: number };

export interface ReserveBody {
  placeId: Id;
  /** JSON text of court name → picked hours joined by "|". */
  orderInfo: string;
  /** The booked day, "yyyy-MM-dd". */
  useTimeStr: string;
  amount: number;
}

export const placeApi = {
  /** The venues tab: ball types, hot cities and the first page of recommended venues. */
  queryPlayGoundList: ({ longitude, latitude, cityIndex }: PlacePosition & { cityIndex: Id }) =>
    doPost<ApiResponse>('/api/place/index', { longitude, latitude, cityIndex, pageNo: 1 }),

  searchPlayGound: (query: PlaceSearchQuery) => {
    const { longitude, latitude, pageNo, cityIndex } = query;
    const filter = 'search' in query ? { search: query.search } : { ballType: query.ballType };
    return doPost<ApiResponse>('/api/place/search', { longitude, latitude, pageNo, cityIndex, ...filter });
  },

  queryPlayGoundDetailInfo: ({ placeId, longitude, latitude }: PlacePosition & { placeId: Id }) =>
    doGet<ApiResponse>('/api/place/detail', { placeId, longitude, latitude }),

  /** The grid of one day, `dateTime` "yyyy-MM-dd". */
  queryReserveList: ({ dateTime, placeId }: { dateTime: string; placeId: Id }) =>
    doGet<ApiResponse>('/api/place/itemList', { dateTime, placeId }),

  /** The booking itself: the server prices it, refuses a sold cell, and answers the new `orderId`. */
  reservePlayGound: ({ placeId, orderInfo, useTimeStr, amount }: ReserveBody) =>
    doPost<ApiResponse>('/api/place/payItem', { placeId, orderInfo, useTimeStr, amount }),

  /** The page number is the last path segment. */
  queryMyOrderList: (pageNo: number) => doGet<ApiResponse>(`/api/place/myOrderList/${pageNo}`, {}),

  /** Spelled as the server names it. */
  myOrderDeatil: ({ orderId, longitude, latitude }: PlacePosition & { orderId: Id }) =>
    doGet<ApiResponse>('/api/place/orderDetail', { orderId, longitude, latitude }),
};

export type PlaceApi = typeof placeApi;
