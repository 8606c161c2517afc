import { colors } from '@/core/ui/styles';
import { formatSentTime } from '@/core/util/dateUtil';
import { hasId, isRecord, type Raw, readNumber, readText } from '@/core/util/readers';

import { threeShares } from '../frame/shares';
import { figureOf } from './oddsChangeRows';

/**
 * The similar-change detail as it is drawn, from the answer of `queryOddsChangeDetail`: the match that moved, the
 * move of the market's three figures, and the past matches with a similar move with their tally.
 */

const textOf = (value: unknown): string => readText(value) ?? '';

/** The labels of the three outcomes of a market; anything but 2 and 3 is the European market's. */
export function outcomeLabels(type: unknown): readonly [string, string, string] {
  const market = readNumber(type);
  if (market === 2) return ['主赢', '走水', '客赢'];
  if (market === 3) return ['大球', '走水', '小球'];
  return ['主胜', '平局', '客胜'];
}

/** The colours of the outcomes: a win red, a draw blue, a loss green. */
export const OUTCOME_COLOURS = [colors.red, colors.blue2, colors.green] as const;

/** Each market's outcome words, win, draw and loss, in the order of the colours. */
const MARKET_WORDS: Readonly<Record<number, readonly [string, string, string]>> = {
  1: ['胜', '平', '负'],
  2: ['赢', '走', '输'],
  3: ['大', '走', '小'],
};

/** The colour of an outcome word in its market; a word outside the market's three keeps the default colour. */
export function outcomeColour(word: string, type: unknown): string | undefined {
  const words = MARKET_WORDS[readNumber(type) ?? 1] ?? MARKET_WORDS[1];
  const at = words.indexOf(word);
  return at === -1 ? undefined : OUTCOME_COLOURS[at];
}

/** The tally counts every market alike: "胜", "赢" and "大" are wins, "负", "输" and "小" losses, anything else a draw. */
const WIN_WORDS = ['胜', '赢', '大'];
const LOSE_WORDS = ['负', '输', '小'];

export interface OutcomeCounts {
  winCount: number;
  drawCount: number;
  loseCount: number;
}

export function countOutcomes(words: readonly string[]): OutcomeCounts {
  let winCount = 0;
  let loseCount = 0;
  for (const word of words) {
    if (WIN_WORDS.includes(word)) winCount += 1;
    else if (LOSE_WORDS.includes(word)) loseCount += 1;
  }
  return { winCount, drawCount: words.length - winCount - loseCount, loseCount };
}

/** One figure of the odds line: its text with two decimals, and for the moved one its direction. */
export interface LineFigure {
  text: string;
  /** Only the current value of the outcome that moved. */
  direction?: 'rise' | 'fall' | 'same';
}

export interface OddsLine {
  initial: readonly LineFigure[];
  current: readonly LineFigure[];
}

/** Which of the three values the result digit names: "3" the first, "1" the second, "0" the third. */
const DIGIT_AT: Readonly<Record<string, number>> = { '3': 0, '1': 1, '0': 2 };

/**
 * The odds line from `hisCalc`, "3^1.85_3.40_4.20^2.25_3.20_3.50": the digit of the outcome that moved, the three
 * initial values and the three current ones. Null, and no line drawn, for a text that is not three groups, or
 * whose values are not three numbers each.
 */
export function readOddsLine(hisCalc: unknown): OddsLine | null {
  const groups = textOf(hisCalc).split('^');
  if (groups.length !== 3) return null;
  const [digit, initialText, currentText] = groups;
  const initial = initialText.split('_').map(figureOf);
  const current = currentText.split('_').map(figureOf);
  if (initial.length !== 3 || current.length !== 3) return null;
  if ([...initial, ...current].some((figure) => figure === null)) return null;
  const moved = DIGIT_AT[digit.trim()];
  return {
    initial: initial.map((figure) => ({ text: figure!.text })),
    current: current.map((figure, at) => {
      if (at !== moved) return { text: figure!.text };
      const before = initial[at]!.hundredths;
      const now = figure!.hundredths;
      return { text: figure!.text, direction: now > before ? 'rise' : now < before ? 'fall' : 'same' };
    }),
  };
}

/** The match card: present only when the answer's `tjRace` came. */
export interface DetailMatch {
  homeName: string;
  homeLogo: string;
  guestName: string;
  guestLogo: string;
  /** "MM-dd HH:mm". */
  time: string;
  /** The score as it came, or "VS" before the match. */
  score: string;
  /** `statusStr` before and during the match, "已完场" otherwise. */
  status: string;
}

export function readDetailMatch(race: unknown): DetailMatch | null {
  if (!isRecord(race)) return null;
  const score = textOf(race.wholeScore);
  const status = readNumber(race.status);
  return {
    homeName: textOf(race.homeTeamShortName),
    homeLogo: textOf(race.homeImgPath),
    guestName: textOf(race.guestTeamShortName),
    guestLogo: textOf(race.guestImgPath),
    time: formatSentTime(race.matchTime, 'MM-dd HH:mm'),
    score: score !== '' ? score : 'VS',
    status: status === 0 || status === 1 ? textOf(race.statusStr) : '已完场',
  };
}

/** One past match of the table. */
export interface SimilarRow {
  /** "match_" and the match's `fxId` (and its place, so that two rows never share a key). */
  key: string;
  /** "yy-MM-dd". */
  date: string;
  matchName: string;
  homeTeam: string;
  guestTeam: string;
  wholeScore: string;
  outcome: string;
  /** The outcome's colour in its market; the default text colour when absent. */
  colour?: string;
}

export function readSimilarRow(row: Raw, index: number, type: unknown): SimilarRow {
  const outcome = textOf(row.bfRst);
  const colour = outcomeColour(outcome, type);
  return {
    key: `match_${hasId(row.fxId) ? row.fxId : ''}_${index}`,
    date: formatSentTime(row.matchTime, 'yy-MM-dd'),
    matchName: textOf(row.matchName),
    homeTeam: textOf(row.homeTeam),
    guestTeam: textOf(row.guestTeam),
    wholeScore: textOf(row.wholeScore),
    outcome,
    ...(colour ? { colour } : {}),
  };
}

/** The counts of the past matches and their shares in whole per cent, adding up to 100 (all 0 without matches). */
export interface DetailTally extends OutcomeCounts {
  winRate: number;
  drawRate: number;
  loseRate: number;
}

export interface OddsChangeDetail {
  /** Null when the answer had no `tjRace`. */
  match: DetailMatch | null;
  /** Null when `hisCalc` is missing or unreadable. */
  oddsLine: OddsLine | null;
  rows: readonly SimilarRow[];
  tally: DetailTally;
}

/**
 * The detail from an answer; null, and the shown detail kept, for an answer without its list of past matches.
 * The match card needs `tjRace`, the odds line a readable `hisCalc`.
 */
export function readOddsChangeDetail(answer: unknown, type: unknown): OddsChangeDetail | null {
  if (!isRecord(answer) || !Array.isArray(answer.dataList)) return null;
  const pasts = answer.dataList.filter(isRecord);
  const rows = pasts.map((row, index) => readSimilarRow(row, index, type));
  const counts = countOutcomes(rows.map((row) => row.outcome));
  const shares = threeShares(counts.winCount, counts.drawCount, counts.loseCount);
  return {
    match: readDetailMatch(answer.tjRace),
    oddsLine: readOddsLine(answer.hisCalc),
    rows,
    tally: { ...counts, winRate: shares.win, drawRate: shares.draw, loseRate: shares.lose },
  };
}
