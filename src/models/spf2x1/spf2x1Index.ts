import { isRecord, readNumber, readText } from '@/core/util/readers';

import { roundHalfUp } from './halfUp';
import { readSpf2x1CardRow, type Spf2x1CardRow } from './spf2x1Card';

/** The rates card: each the empty text until an answer gives it. */
export interface Spf2x1Rates {
  winRate: string;
  profitRate: string;
  winDesc: string;
}

export const NO_RATES: Spf2x1Rates = Object.freeze({ winRate: '', profitRate: '', winDesc: '' });

/** What one index answer changes: the rates always, then the latest plan or, in its place, the members count. */
export interface Spf2x1IndexRead {
  rates: Spf2x1Rates;
  latest?: Spf2x1CardRow;
  vipCount?: number;
}

/** A rate rounded to a whole number, halves upwards; the empty text when absent or no number. */
function rateText(value: unknown): string {
  const rounded = value === null || value === undefined ? undefined : roundHalfUp(value);
  return rounded === undefined ? '' : String(rounded);
}

/**
 * The index answer: the rates, and the latest plan (`modelData`, an object) or else `vipCount`; an answer with
 * both keeps only the plan. An answer that is no object is none: nothing changes.
 */
export function readSpf2x1Index(answer: unknown): Spf2x1IndexRead | null {
  if (!isRecord(answer)) return null;
  const rates = {
    winRate: rateText(answer.winRate),
    profitRate: rateText(answer.profitRate),
    winDesc: readText(answer.winDesc) ?? '',
  };
  if (isRecord(answer.modelData)) return { rates, latest: readSpf2x1CardRow(answer.modelData) };
  if (answer.vipCount !== undefined && answer.vipCount !== null) {
    return { rates, vipCount: readNumber(answer.vipCount) ?? 0 };
  }
  return { rates };
}
