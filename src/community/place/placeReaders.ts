import { asRecord, isRecord } from '@/core/util/readers';

import { idOf, numberOf, textOf, timeOf } from '../ball/ballReaders';
import type { PlaceDetailInfo, PlaceInfo, PlaceOrderInfo, PlacePage } from './placeTypes';

/**
 * Reading the venue endpoints' answers into the records the screens draw. A member of the wrong kind reads
 * as empty, so a card never shows "undefined" and a bad list has no rows.
 */

type Raw = Record<string, unknown>;

export function readPlace(value: unknown): PlaceInfo {
  const raw = asRecord(value);
  return {
    id: idOf(raw.id),
    img: textOf(raw.img),
    name: textOf(raw.name),
    area: textOf(raw.area),
    distance: textOf(raw.distance),
    money: textOf(raw.money),
    ballDesc: textOf(raw.ballDesc),
  };
}

/** A venue in its detail form; every member blank when the answer carries none. */
export function readPlaceDetail(value: unknown): PlaceDetailInfo {
  const raw = asRecord(value);
  return {
    ...readPlace(raw),
    doingTime: textOf(raw.doingTime),
    address: textOf(raw.address),
    phone: textOf(raw.phone),
    carInfo: textOf(raw.carInfo),
    placeInfo: textOf(raw.placeInfo),
    placeServer: textOf(raw.placeServer),
  };
}

export function readOrder(value: unknown): PlaceOrderInfo {
  const raw = asRecord(value);
  return {
    id: idOf(raw.id),
    ballPlace: readPlace(raw.ballPlace),
    createTime: timeOf(raw.createTime),
    orderNum: textOf(raw.orderNum),
    amount: textOf(raw.amount),
    useState: numberOf(raw.useState),
    orderNo: textOf(raw.orderNo),
    orderInfo: textOf(raw.orderInfo),
    useTime: timeOf(raw.useTime),
    placeId: idOf(raw.placeId),
  };
}

/** The page under an answer's `data`: its rows (objects only), whether there is a next page, and which. */
export function readPage<T>(data: unknown, readRow: (row: Raw) => T): PlacePage<T> {
  const raw = asRecord(data);
  const rows = Array.isArray(raw.dataList) ? raw.dataList.filter(isRecord).map(readRow) : [];
  const nextPage = numberOf(raw.nextPage);
  return {
    dataList: rows,
    hasNext: raw.hasNext === true,
    nextPage: nextPage !== null && nextPage >= 1 ? nextPage : null,
  };
}
