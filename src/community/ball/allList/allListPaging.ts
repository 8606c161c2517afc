import type { ApiResponse } from '@/core/net/apiTypes';
import { type Id, isRecord } from '@/core/util/readers';

import type { AllListQuery } from '../ballApi';
import { finiteNumberOf, readBallType, readSections } from '../ballReaders';
import type { BallSections, BallTypeInfo, CityInfo } from '../ballTypes';

/** Paging of the list by day, from the last answer. */
export interface PageData {
  hasNext: boolean;
  nextPage: number;
}

export const FIRST_PAGE_DATA: Readonly<PageData> = Object.freeze({ hasNext: false, nextPage: 1 });

/** A next page only when both `pageNo` and `totalPage` are numbers and the one is below the other. */
export function readPaging(answer: ApiResponse): PageData {
  const pageNo = finiteNumberOf(answer.pageNo);
  const totalPage = finiteNumberOf(answer.totalPage);
  if (pageNo === null || totalPage === null) return { hasNext: false, nextPage: 1 };
  return { hasNext: pageNo < totalPage, nextPage: pageNo + 1 };
}

/** One page as the list takes it; `sections` null for an answer without `data` (the rows shown stay). */
export interface DayPage {
  sections: BallSections | null;
  paging: PageData;
  ballTypeObj: BallTypeInfo | null;
}

export function readDayPage(answer: ApiResponse): DayPage {
  const hasData = answer.data !== undefined && answer.data !== null;
  return {
    sections: hasData ? readSections(answer.data) : null,
    paging: readPaging(answer),
    ballTypeObj: isRecord(answer.ballTypeObj) ? readBallType(answer.ballTypeObj) : null,
  };
}

/** A next page's rows join the section of the same key, or form a new section after the others. */
export function mergeSections(shown: BallSections, next: BallSections): BallSections {
  const merged: BallSections = { ...shown };
  for (const key of Object.keys(next)) {
    merged[key] = Object.hasOwn(merged, key) ? [...merged[key], ...next[key]] : [...next[key]];
  }
  return merged;
}

/** Where the list looks: the stored record when there is one, else what the route handed over. */
export interface ListPlace {
  curCity: CityInfo;
  longitude: number;
  latitude: number;
}

export function dayQuery(place: ListPlace, pageNo: number, ballType: Id, dateTime: string): AllListQuery {
  return {
    pageNo,
    cityIndex: place.curCity.index,
    longitude: place.longitude,
    latitude: place.latitude,
    ballType,
    dateTime,
  };
}
