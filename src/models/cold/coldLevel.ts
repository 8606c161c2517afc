import { readNumber, readText } from '@/core/util/readers';

/**
 * The level of an upset index (0 to 10), shared by the upset list and the detail: 7 or more is high (red),
 * above 3 and below 7 middling (orange), anything else, a missing index included, low (green).
 */
export type ColdLevelLabel = '较低' | '适中' | '较高';

export interface ColdLevel {
  colour: string;
  label: ColdLevelLabel;
}

export const COLD_LOW: ColdLevel = Object.freeze({ colour: '#3cb371', label: '较低' });
export const COLD_MIDDLE: ColdLevel = Object.freeze({ colour: '#f5af24', label: '适中' });
export const COLD_HIGH: ColdLevel = Object.freeze({ colour: '#ea4846', label: '较高' });

/** The three levels in the order the detail's bar labels them. */
export const COLD_LEVELS: readonly ColdLevel[] = [COLD_LOW, COLD_MIDDLE, COLD_HIGH];

export function coldLevel(index: unknown): ColdLevel {
  const value = readNumber(index);
  if (value === undefined) return COLD_LOW;
  if (value >= 7) return COLD_HIGH;
  if (value > 3) return COLD_MIDDLE;
  return COLD_LOW;
}

/** The index the detail draws: `scoreRst`, or 3 when it is missing, 0 or not a number; the figure as sent. */
export function detailIndex(scoreRst: unknown): { value: number; text: string } {
  const value = readNumber(scoreRst);
  if (value === undefined || value === 0) return { value: 3, text: '3' };
  return { value, text: readText(scoreRst) ?? String(value) };
}

/** How much of the detail's level bar the index fills, in per cent: 10 × the index, kept within 0 to 100. */
export function barFill(index: number): number {
  return Math.min(100, Math.max(0, index * 10));
}
