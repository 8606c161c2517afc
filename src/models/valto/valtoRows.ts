import { formatSentTime } from '@/core/util/dateUtil';
import { asRecord, type Raw, readNumber, readText } from '@/core/util/readers';

import { wholeShare } from '../frame/shares';
import { oddsText, pickText } from './valtoTexts';

/** One plan of the Valto index as its card draws it. */
export interface ValtoRow {
  key: string;
  /** A settled plan carries the badge: "红" when it hit, "黑" otherwise. */
  settled: boolean;
  hit: boolean;
  matchName: string;
  /** Kick-off as "MM-dd HH:mm". */
  time: string;
  /** The server's status text before and during the match, "已完场" after it. */
  status: string;
  pick: string;
  odds: string;
  homeName: string;
  homeLogo: string;
  guestName: string;
  guestLogo: string;
  /** The score, "VS" before there is one. */
  score: string;
}

const textOf = (value: unknown): string => readText(value) ?? '';

/** A plan of the Valto list (`race` holds its match). */
export function readValtoRow(plan: Raw, index: number): ValtoRow {
  const race = asRecord(plan.race);
  const status = readNumber(race.status);
  const score = textOf(race.wholeScore);
  return {
    key: `${textOf(plan.id)}_${index}`,
    settled: readNumber(plan.openState) === 2,
    hit: readNumber(plan.openContent) === 1,
    matchName: textOf(race.matchName),
    time: formatSentTime(race.matchTime, 'MM-dd HH:mm'),
    status: status === 0 || status === 1 ? textOf(race.statusStr) : '已完场',
    pick: pickText(textOf(plan.dataContent)),
    odds: oddsText(textOf(plan.euroOdds)),
    homeName: textOf(race.homeTeamShortName),
    homeLogo: textOf(race.homeImgPath),
    guestName: textOf(race.guestTeamShortName),
    guestLogo: textOf(race.guestImgPath),
    score: score.trim() === '' ? 'VS' : score,
  };
}

/** The model's record as the header shows it: every figure as text, blank when unknown. */
export interface ValtoRecord {
  /** Settled plans counted. */
  allCount: string;
  /** Hits among them. */
  winCount: string;
  /** Hit rate in whole per cent, halves going up; blank while no plan is settled. */
  winRate: string;
  /** The longest run of hits. */
  maxWinCount: string;
}

/** Before the first answer: no rate yet, nothing counted. */
export const FIRST_RECORD: ValtoRecord = Object.freeze({ allCount: '0', winCount: '0', winRate: '', maxWinCount: '' });

/** The record of an answer without a usable `winRst`: every figure blank. */
export const EMPTY_RECORD: ValtoRecord = Object.freeze({ allCount: '', winCount: '', winRate: '', maxWinCount: '' });

const COUNT = /^\d+$/;

/** The record of `winRst`, "settled_hits_longest run" ("20_13_5"); anything but three counts empties it. */
export function readWinRecord(winRst: unknown): ValtoRecord {
  const parts = (readText(winRst) ?? '').split('_').map((part) => part.trim());
  if (parts.length !== 3 || !parts.every((part) => COUNT.test(part))) return EMPTY_RECORD;
  const [all, win, longest] = parts.map(Number);
  return {
    allCount: String(all),
    winCount: String(win),
    winRate: all > 0 ? String(wholeShare(win, all)) : '',
    maxWinCount: String(longest),
  };
}
