import { isNumberText, toFixed } from '@/core/util/format';

/** The texts the product sections build from server values. Pure functions; none throws. */

/** The word each result digit of a pick adds, each with its trailing blank. */
const PICK_WORDS: Readonly<Record<string, string>> = { '3': '主胜 ', '1': '平 ', '0': '客胜 ' };

/**
 * The pick of a Valto plan: the second "_" part of `dataContent`, one word per result digit ("x_31" gives
 * "主胜 平 "); no second part gives "", and a character that is no result digit adds nothing.
 */
export function pickText(dataContent: string): string {
  const parts = dataContent.split('_');
  if (parts.length < 2) return '';
  let text = '';
  for (const digit of parts[1]) text += PICK_WORDS[digit] ?? '';
  return text;
}

/**
 * The European odds of a Valto plan, each with two decimals, joined by two blanks ("1.5_3.2_5" gives
 * "1.50  3.20  5.00"). When any part is no number the odds are left out (""), so no "NaN" ever shows.
 */
export function oddsText(euroOdds: string): string {
  if (euroOdds.trim() === '') return '';
  const parts = euroOdds.split('_');
  if (!parts.every(isNumberText)) return '';
  return parts.map((part) => toFixed(part.trim(), 2)).join('  ');
}

/** A kick-off text with its first "/" as "-": "05/20 19:30" gives "05-20 19:30". */
export function raceTimeText(matchTimeStr: string): string {
  return matchTimeStr.replace('/', '-');
}

/** A score with its first ":" as "-" ("2:1" gives "2-1"); "VS" before the match, when there is none. */
export function scoreText(wholeScore: string): string {
  return wholeScore.trim() === '' ? 'VS' : wholeScore.replace(':', '-');
}
