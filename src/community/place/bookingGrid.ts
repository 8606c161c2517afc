import { formatAmount2 } from '@/core/util/format';
import { isRecord } from '@/core/util/readers';

import { numberOf, textOf } from '../ball/ballReaders';
import type { PlaceItemInfo } from './placeTypes';

/**
 * The booking grid of one venue and day, and the rules of picking its cells: at most four, in pick order,
 * with their total and the `orderInfo` text the booking sends.
 */

export interface BookingGrid {
  /** The row labels: the keys of `itemMap`. */
  timeList: string[];
  /** The rows' cells, in the same order as `timeList`. */
  dataList: PlaceItemInfo[][];
  /** The column labels: the court names of the first row. */
  placeItemList: string[];
}

export const EMPTY_GRID: BookingGrid = Object.freeze({ timeList: [], dataList: [], placeItemList: [] });

export const MAX_PICKS = 4;
export const TOO_MANY_PICKS_MSG = '一次最多预订4个场次或时段！';

const SOLD = 2;

function readCell(raw: Record<string, unknown>, key: string): PlaceItemInfo {
  return {
    key,
    itemName: textOf(raw.itemName),
    hour: textOf(raw.hour),
    money: numberOf(raw.money) ?? 0,
    sold: numberOf(raw.itemState) === SOLD,
  };
}

/**
 * The grid of an answer's `itemMap`, rows in the map's key order (whole-number keys first, rising, as the
 * engine lists them). Anything but an object gives an empty grid; a row that is not a list, and a cell that
 * is not an object, is left out. Each row keeps its own cells, so a short row ends early.
 */
export function buildGrid(itemMap: unknown): BookingGrid {
  if (!isRecord(itemMap)) return EMPTY_GRID;
  const timeList: string[] = [];
  const dataList: PlaceItemInfo[][] = [];
  for (const label of Object.keys(itemMap)) {
    const row = itemMap[label];
    if (!Array.isArray(row)) continue;
    const at = dataList.length;
    timeList.push(label);
    dataList.push(row.filter(isRecord).map((cell, column) => readCell(cell, `${at}_${column}`)));
  }
  return { timeList, dataList, placeItemList: (dataList[0] ?? []).map((cell) => cell.itemName) };
}

export type ToggleOutcome = { picks: readonly PlaceItemInfo[]; refused: boolean };

/** Unpicks a picked cell, or adds a free one at the end unless four are picked; sold cells never change. */
export function togglePick(picks: readonly PlaceItemInfo[], cell: PlaceItemInfo): ToggleOutcome {
  if (picks.some((pick) => pick.key === cell.key)) {
    return { picks: picks.filter((pick) => pick.key !== cell.key), refused: false };
  }
  if (cell.sold) return { picks, refused: false };
  if (picks.length >= MAX_PICKS) return { picks, refused: true };
  return { picks: [...picks, cell], refused: false };
}

/** The total as shown and sent: the sum rounded the way amounts are written, so 0.1 + 0.2 is 0.3. */
export function totalOf(picks: readonly PlaceItemInfo[]): number {
  return Number(formatAmount2(picks.reduce((sum, pick) => sum + pick.money, 0)));
}

/**
 * Court name → its picked hours joined by "|", in pick order, as compact JSON. The object is filled in pick
 * order and written by the engine, so whole-number court names come first and every name and hour is
 * escaped as JSON requires; it has no prototype, so no court name can reach one.
 */
export function buildOrderInfo(picks: readonly PlaceItemInfo[]): string {
  const courts: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const { itemName, hour } of picks) {
    courts[itemName] = itemName in courts ? `${courts[itemName]}|${hour}` : hour;
  }
  return JSON.stringify(courts);
}
