import { isRecord, readNumber } from '@/core/util/readers';

import type { OddsChangeFilter } from '../api/modelTypes';

/**
 * The monitor's filter: how far a market must move before a match is listed, and whose odds are watched. It lives
 * in the monitor only (every new monitor starts from the defaults) and goes to the filter screen as a copy.
 */

/** The market of a tab: 1 European result odds, 2 Asian handicap, 3 over/under. */
export type MarketType = 1 | 2 | 3;

export type CompanyValue = 'bet365' | 'crown' | 'macao';

export interface OddsChangeFilterRecord {
  /** European odds: the rise or fall to reach, in per cent. */
  ouRate: number;
  /** Handicap odds, in per cent. */
  yaRate: number;
  /** The handicap line, in goals (0.25 a step). */
  yaHandicap: number;
  /** Over/under odds at an unchanged line, in per cent. */
  dxRate: number;
  /** The over/under line, in goals. */
  dxHandicap: number;
  companyName: CompanyValue;
}

export const DEFAULT_FILTER: Readonly<OddsChangeFilterRecord> = Object.freeze({
  ouRate: 15,
  yaRate: 15,
  yaHandicap: 0.5,
  dxRate: 15,
  dxHandicap: 0.5,
  companyName: 'bet365',
});

export interface Company {
  /** Shown. */
  name: string;
  /** Kept in the filter. */
  value: CompanyValue;
  /** Sent. */
  oddsType: 1 | 2 | 3;
  /** The row field that holds this bookmaker's figures. */
  field: 'bet365Odds' | 'crownOdds' | 'aomenOdds';
}

/** The bookmakers offered, in the order of the wheel. */
export const COMPANIES: readonly Company[] = [
  { name: 'BET365', value: 'bet365', oddsType: 1, field: 'bet365Odds' },
  { name: 'Crown', value: 'crown', oddsType: 2, field: 'crownOdds' },
  { name: '澳门', value: 'macao', oddsType: 3, field: 'aomenOdds' },
];

/** The position of a bookmaker value among the companies; an unknown value is the first (bet365). */
export function companyIndex(value: unknown): number {
  return Math.max(
    COMPANIES.findIndex((company) => company.value === value),
    0,
  );
}

/** The bookmaker of a value; bet365 for anything else. */
export function companyOf(value: unknown): Company {
  return COMPANIES[companyIndex(value)];
}

/** The options of the three rates, shown with "%". */
export const RATE_OPTIONS: readonly number[] = [15, 20, 25, 30];

/** The options of the two lines: the number of 0.25 steps shown, the goals kept. */
export const LINE_OPTIONS: ReadonlyArray<{ label: string; value: number }> = [
  { label: '1', value: 0.25 },
  { label: '2', value: 0.5 },
  { label: '3', value: 0.75 },
  { label: '4', value: 1 },
];

const NUMBER_FIELDS = ['ouRate', 'yaRate', 'yaHandicap', 'dxRate', 'dxHandicap'] as const;

/**
 * A filter record from a route or a bus payload: each number that reads as a positive number, and a bookmaker that
 * is one of the three, replace the base's; anything else keeps the base's value.
 */
export function readFilter(value: unknown, base: Readonly<OddsChangeFilterRecord> = DEFAULT_FILTER) {
  const out: OddsChangeFilterRecord = { ...base };
  if (!isRecord(value)) return out;
  for (const field of NUMBER_FIELDS) {
    const n = readNumber(value[field]);
    if (n !== undefined && n > 0) out[field] = n;
  }
  const company = COMPANIES.find((c) => c.value === value.companyName);
  if (company) out.companyName = company.value;
  return out;
}

/** The body the monitor posts for a tab, field by field in the order the server reads them. */
export function oddsChangeBody(type: MarketType, filter: OddsChangeFilterRecord, pageNo: number): OddsChangeFilter {
  const oddsType = companyOf(filter.companyName).oddsType;
  switch (type) {
    case 1:
      return { ouRate: filter.ouRate, oddsType, pageNo };
    case 2:
      return { yaRate: filter.yaRate, yaHandicap: filter.yaHandicap, oddsType, pageNo };
    case 3:
      return { dxRate: filter.dxRate, dxHandicap: filter.dxHandicap, oddsType, pageNo };
  }
}
