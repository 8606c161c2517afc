import { toFixed, isNumberText } from '@/core/util/format';
import { asRecord, isRecord, type Raw, readNumber, readText } from '@/core/util/readers';

import type { ModelId } from '../api/modelTypes';
import { hasMatchId } from '../frame/openMatch';
import type { SegmentTab } from '../frame/SegmentTabs';

/** The bookmaker's profit red, its loss green. */
export const PROFIT_RED = '#f84a3c';
export const LOSS_GREEN = '#3cb371';

/** One day tab: the date sent when it is chosen, and what the tab shows. */
export interface BfDay {
  longDay: string;
  tab: SegmentTab;
  isToday: boolean;
}

/** One outcome's line of a row: name, price, volume, share, the bookmaker's profit or loss. */
export interface BfOutcome {
  name: string;
  price: string;
  volume: string;
  share: string;
  profit: string;
  /** The profit's colour; absent for the default text colour (0, or not a number). */
  profitColour?: string;
}

export interface BfRow {
  /** `bfOdds.id` as text ("" without one); the list keys rows by it and their place. */
  id: string;
  fxId?: ModelId;
  matchName: string;
  matchTimeStr: string;
  outcomes: [BfOutcome, BfOutcome, BfOutcome];
}

const TODAY = '今天';

/** The day tabs of a `day7` list; a value that is not a list gives none, entries that are not objects are left out. */
export function readBfDays(day7: unknown): BfDay[] {
  if (!Array.isArray(day7)) return [];
  return day7.filter(isRecord).map((day) => {
    const weekName = readText(day.weekName) ?? '';
    const isToday = weekName === TODAY;
    return {
      longDay: readText(day.longDay) ?? '',
      isToday,
      tab: isToday ? { label: '今日' } : { label: weekName, caption: readText(day.shortDay) ?? '' },
    };
  });
}

/** The tab "今天" selected at first, or none (-1). */
export function todayIndex(days: readonly BfDay[]): number {
  return days.findIndex((day) => day.isToday);
}

/** A traded price with two decimals: missing or empty "0.00", not a number "-". */
export function bfPrice(value: unknown): string {
  if (value === undefined || value === null || value === '') return '0.00';
  if (typeof value === 'number') return Number.isFinite(value) ? toFixed(value, 2) : '-';
  return typeof value === 'string' && isNumberText(value) ? toFixed(value, 2) : '-';
}

export function profitColour(value: unknown): string | undefined {
  const n = readNumber(value);
  if (n === undefined || n === 0) return undefined;
  return n > 0 ? PROFIT_RED : LOSS_GREEN;
}

function outcome(name: string, odds: Raw, price: string, prefix: 'host' | 'pin' | 'guest'): BfOutcome {
  const share = readText(odds[`${prefix}TransRate`]);
  const profit = odds[`${prefix}Yk`];
  return {
    name,
    price: bfPrice(odds[price]),
    volume: readText(odds[`${prefix}Amount`]) ?? '',
    share: share === undefined || share === '' ? '' : `${share}%`,
    profit: readText(profit) ?? '',
    profitColour: profitColour(profit),
  };
}

/** One row from its record; a row without `bfOdds` draws "0.00" prices and empty figures and opens nothing. */
export function readBfRow(record: Raw): BfRow {
  const odds = asRecord(record.bfOdds);
  return {
    id: readText(odds.id) ?? '',
    ...(hasMatchId(odds.fxId) ? { fxId: odds.fxId } : {}),
    matchName: readText(record.matchName) ?? '',
    matchTimeStr: readText(record.matchTimeStr) ?? '',
    outcomes: [
      outcome(readText(record.homeName) ?? '', odds, 'winOdds', 'host'),
      outcome('平局', odds, 'pinOdds', 'pin'),
      outcome(readText(record.guestName) ?? '', odds, 'loseOdds', 'guest'),
    ],
  };
}
