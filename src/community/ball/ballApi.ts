import type { ApiResponse, JsonBody } from '@/core/net/apiTypes';
import { doGet, doPost } from '@/core/net/httpClient';
import type { Id } from '@/core/util/readers';

/**
 * API service of community activities: one function per endpoint under `/api/ball/`. It shows no messages and
 * tests no `success`; the screens read the answers (`ballReaders.ts`).
 */

/** What the list by day asks with; other members of the object are not sent. */
export interface AllListQuery {
  pageNo: number;
  cityIndex: Id;
  longitude: number;
  latitude: number;
  ballType: Id;
  /** The day listed, "yyyy-MM-dd". */
  dateTime: string;
  [member: string]: unknown;
}

export const ballApi = {
  /** The tab's page: banners, ball types, hot cities and the sections of activities. */
  queryBallIndex: (pageNo: number, cityIndex: Id, longitude: number, latitude: number) =>
    doPost<ApiResponse>('/api/ball/index', { pageNo, cityIndex, longitude, latitude }),

  queryAllListByTime: ({ pageNo, cityIndex, longitude, latitude, ballType, dateTime }: AllListQuery) =>
    doPost<ApiResponse>('/api/ball/queryByTime', { pageNo, cityIndex, longitude, latitude, ballType, dateTime }),

  queryBallTypeList: () => doGet<ApiResponse>('/api/ball/queryBallList'),

  /** The publish form's choices; without a chosen ball type only the city goes out. */
  queryBallPlaceList: (cityIndex: Id, ballType: Id | null) =>
    doGet<ApiResponse>('/api/ball/placeList', { cityIndex, ballType }),

  queryHourList: (hdTimeDay: string) => doGet<ApiResponse>('/api/ball/hourList', { hdTimeDay }),

  publish: (body: JsonBody) => doPost<ApiResponse>('/api/ball/publish', body),

  queryPublishDetail: (publishId: Id) => doGet<ApiResponse>('/api/ball/publishDetail', { publishId }),

  /** Joining is a GET; the session headers name the user. */
  joinBall: (publishId: Id) => doGet<ApiResponse>('/api/ball/joinBall', { publishId }),

  /** The page number is the last path segment, spelled `myjion` as the server names it. */
  queryMyjion: (pageNo: number) => doGet<ApiResponse>(`/api/ball/myjion/${pageNo}`),

  queryMyPublish: (pageNo: number) => doGet<ApiResponse>(`/api/ball/mypublish/${pageNo}`),
};

export type BallApi = typeof ballApi;
