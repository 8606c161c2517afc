import { isNumberText, toFixed } from '@/core/util/format';

/**
 * The texts of a Valto plan, which the Valto index and the VIP centre's Valto section both draw. Kept pure and
 * small: code shared by two lazily loaded areas comes with the first screen.
 */

/** The word each result digit of a pick adds, each with its trailing blank. */
const PICK_WORDS: Readonly<Record<string, string>> = { '3': '主胜 ', '1': '平 ', '0': '客胜 ' };

/**
 * The pick: the second "_" part of `dataContent`, one word per result digit in its order ("x_31" gives
 * "主胜 平 "); without a second part "", and a character that is no result digit adds nothing.
 */
export function pickText(dataContent: string): string {
  const parts = dataContent.split('_');
  if (parts.length < 2) return '';
  let text = '';
  for (const digit of parts[1]) text += PICK_WORDS[digit] ?? '';
  return text;
}

/**
 * The European odds, each with two decimals, joined by two blanks ("1.5_3.2_5" gives "1.50  3.20  5.00"); ""
 * when they are empty, and when any part is no number, so "NaN" never shows.
 */
export function oddsText(euroOdds: string): string {
  if (euroOdds.trim() === '') return '';
  const parts = euroOdds.split('_');
  if (!parts.every(isNumberText)) return '';
  return parts.map((part) => toFixed(part.trim(), 2)).join('  ');
}
