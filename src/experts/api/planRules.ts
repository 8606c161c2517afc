import { readNumber, readText } from '@/core/util/readers';

/**
 * The rules every plan screen shares, as pure functions of server values. Codes (`gameId`, `winStatus`,
 * `level`) compare by value, so "4077" counts as 4077; a value that does not read matches no code.
 */

/** The football plays; every other code is drawn as a basketball plan. */
const FOOTBALL_CODES: readonly number[] = [4071, 4076, 4077, 4078, 4079];

/** True for a code equal by value to `code`. */
export function isCode(value: unknown, code: number): boolean {
  return readNumber(value) === code;
}

/** A football plan: the guest team is named second and the football picture shows. */
export function isFootballPlay(gameId: unknown): boolean {
  const code = readNumber(gameId);
  return code !== undefined && FOOTBALL_CODES.includes(code);
}

/** The play's name on the cards: two plays have fixed names, the others the server's `gameDesc`. */
export function playNameOf(gameId: unknown, gameDesc: unknown): string {
  if (isCode(gameId, 4077)) return '让球胜平负';
  if (isCode(gameId, 4078)) return '让球胜负';
  return readText(gameDesc) ?? '';
}

/** The number a run-of-hits text begins with ("3连红" gives 3); none when it does not begin with one. */
export function leadingRunOf(lzDesc: unknown): number | undefined {
  const text = readText(lzDesc);
  const digits = text === undefined ? null : /^\d+/.exec(text);
  return digits ? Number(digits[0]) : undefined;
}

/** The run chip shows from three hits in a row. */
export const RUN_CHIP_FROM = 3;

export function showsRunChip(lzDesc: unknown): boolean {
  return (leadingRunOf(lzDesc) ?? 0) >= RUN_CHIP_FROM;
}

/** The record chip's text: "-" (no record yet) reads "-中-"; an absent record is empty (no chip). */
export function recordTextOf(recordDesc: unknown): string {
  const text = readText(recordDesc) ?? '';
  return text === '-' ? '-中-' : text;
}

/** The result stamps. */
export type PlanStamp = 'wrong_plan' | 'right_plan' | 'zou_plan';

/**
 * Where a result is drawn. The plan card and the match rows of an open plan take 3 as a hit; the related-plan
 * cards of the plan detail and the purchase records draw no stamp for 3.
 */
export type StampVariant = 'plan' | 'related';

/** The stamp of a result code: none for 0 (the price shows instead) and for any unknown code. */
export function planStampOf(winStatus: unknown, variant: StampVariant = 'plan'): PlanStamp | null {
  switch (readNumber(winStatus)) {
    case 1:
      return 'wrong_plan';
    case 2:
      return 'right_plan';
    case 3:
      return variant === 'plan' ? 'right_plan' : null;
    case 4:
      return 'zou_plan';
    default:
      return null;
  }
}

/** The price shows only on a plan not settled yet. */
export function showsPrice(winStatus: unknown): boolean {
  return isCode(winStatus, 0);
}

/** The mark beside an expert's avatar: a badge at its lower right, or the king's frame around it. */
export type LevelMark = 'bronze1' | 'silver1' | 'gold1' | 'diamond1' | 'wzzj';

const LEVEL_MARKS: Readonly<Record<number, LevelMark>> = {
  1: 'bronze1',
  2: 'silver1',
  3: 'gold1',
  4: 'diamond1',
  5: 'wzzj',
};

/** The level's mark; none for any other level (the plan cards draw `bronze1` then). */
export function levelMarkOf(level: unknown): LevelMark | null {
  const value = readNumber(level);
  return value !== undefined && Object.hasOwn(LEVEL_MARKS, value) ? LEVEL_MARKS[value] : null;
}

/** The mark on a plan card: the level's, or the bronze badge for a level without one. */
export function cardLevelMarkOf(level: unknown): LevelMark {
  return levelMarkOf(level) ?? 'bronze1';
}

const LEVEL_TITLES: Readonly<Record<number, string>> = {
  1: '青铜专家',
  2: '白银专家',
  3: '黄金专家',
  4: '钻石专家',
  5: '王者专家',
};

/** The level's title in the plan detail's header. */
export function levelTitleOf(level: unknown): string {
  const value = readNumber(level);
  return value !== undefined && Object.hasOwn(LEVEL_TITLES, value) ? LEVEL_TITLES[value] : '普通用户';
}

/** A match's score, or "VS" before there is one. */
export function scoreTextOf(wholeScore: unknown): string {
  const score = readText(wholeScore) ?? '';
  return score === '' ? 'VS' : score;
}

/** Both teams in the order the plan screens name them: home first for football, guest first otherwise. */
export function teamsInOrder<T>(football: boolean, home: T, guest: T): [T, T] {
  return football ? [home, guest] : [guest, home];
}

/**
 * A ratio sent as a fraction, as a whole percentage: "0.5" gives "50%", 0.125 "13%", -0.125 "-12%" (halves
 * round up), "0" "0%". The number 0, null, absent and "" stay what they are (drawn as "0" or nothing), and a
 * text that is no number is shown as sent, never as "NaN%".
 */
export function toPercent(ratio: unknown): string {
  if (ratio === undefined || ratio === null || ratio === '' || ratio === 0) return ratio === 0 ? '0' : '';
  const value = readNumber(ratio);
  if (value === undefined) return readText(ratio) ?? '';
  // Twelve significant digits first, so 0.285 × 100 (28.499999999999996) rounds as the 28.5 it stands for.
  return `${Math.round(Number((value * 100).toPrecision(12)))}%`;
}

/** The figure at a plan card's top right. */
export interface PlanFigure {
  value: string;
  label: '命中率' | '回报率';
}

/** By the list's sort order: 1 the hit rate, 2 and 8 the return rate, any other order none. */
export function planFigureOf(sortType: unknown, winRatio: unknown, profitRatio: unknown): PlanFigure | null {
  const sort = readNumber(sortType);
  if (sort === 1) return { value: readText(winRatio) ?? '', label: '命中率' };
  if (sort === 2 || sort === 8) return { value: readText(profitRatio) ?? '', label: '回报率' };
  return null;
}
