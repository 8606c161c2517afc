import type { Numeric } from '@/match/matchTypes';

import { isFields } from '../oddsAnswers';
import { rateText } from '../oddsMath';

/**
 * The exchange summary of `queryBfAnalyse` (money traded per outcome, its shares, the outcomes the bank wins and
 * loses on) and the colours of the outcome characters. The exchange index and the match report both draw it, so
 * this module stays small and imports nothing of either screen.
 */

/** The three outcomes' colours: home win red, draw blue, away win green. */
export const OUTCOME_COLORS = { 胜: '#ea4846', 平: '#5398cf', 负: '#4fb660' } as const;
/** Any other character of an outcome text. */
export const OTHER_OUTCOME_COLOR = '#666666';

export type Outcome = keyof typeof OUTCOME_COLORS;

/** The outcomes in the order they are drawn, with the summary fields of each. */
export const SUMMARY_OUTCOMES: ReadonlyArray<{
  outcome: Outcome;
  amount: 'hostAmount' | 'pinAmount' | 'guestAmount';
  rate: 'hostTransRate' | 'pinTransRate' | 'guestTransRate';
}> = [
  { outcome: '胜', amount: 'hostAmount', rate: 'hostTransRate' },
  { outcome: '平', amount: 'pinAmount', rate: 'pinTransRate' },
  { outcome: '负', amount: 'guestAmount', rate: 'guestTransRate' },
];

export interface BfSummary {
  allAmount?: Numeric;
  hostAmount?: Numeric;
  pinAmount?: Numeric;
  guestAmount?: Numeric;
  /** The received share with "%" appended; "" when none came. */
  hostTransRate: string;
  pinTransRate: string;
  guestTransRate: string;
  /** One character each ("胜", "平", "负"). */
  winList: string[];
  loseList: string[];
}

/** An amount as sent (a number or a text), for `formatBfAmount` and the donut; anything else is none. */
export function readAmount(value: unknown): Numeric | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The characters of an outcome text ("胜平"); anything but text gives none. */
export function charactersOf(value: unknown): string[] {
  return typeof value === 'string' ? Array.from(value) : [];
}

/** "胜" red, "平" blue, "负" green, any other character grey. */
export function outcomeColor(character: string): string {
  return Object.hasOwn(OUTCOME_COLORS, character) ? OUTCOME_COLORS[character as Outcome] : OTHER_OUTCOME_COLOR;
}

/** The summary of a `queryBfAnalyse` answer: only when it succeeded and carries a `bfOdds` record. */
export function readBfSummary(answer: unknown): BfSummary | null {
  if (!isFields(answer) || answer.success !== true || !isFields(answer.bfOdds)) return null;
  const odds = answer.bfOdds;
  return {
    allAmount: readAmount(odds.allAmount),
    hostAmount: readAmount(odds.hostAmount),
    pinAmount: readAmount(odds.pinAmount),
    guestAmount: readAmount(odds.guestAmount),
    hostTransRate: rateText(odds.hostTransRate),
    pinTransRate: rateText(odds.pinTransRate),
    guestTransRate: rateText(odds.guestTransRate),
    winList: charactersOf(odds.winItem),
    loseList: charactersOf(odds.loseItem),
  };
}
