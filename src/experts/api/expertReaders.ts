import { isRecord, type Raw, readNumber, readText } from '@/core/util/readers';

import { pick, readCode, readRows } from './planReaders';
import type { ExpertHomeInfo, LeagueChip, LeagueStat } from './records';

/**
 * The expert home's profile read from an answer of unsure shape: each field kept only when it is of a fitting
 * kind. `matchNameTop3` stays absent unless it is a list (its entries that are not objects left out);
 * `statList` is a list, empty when the server sent anything else; the follower count is a number.
 */

const readFlag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);
const readString = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export function readLeagueChip(raw: Raw): LeagueChip {
  return pick<LeagueChip>(raw, { index: readCode, description: readText });
}

export function readLeagueStat(raw: Raw): LeagueStat {
  return pick<LeagueStat>(raw, {
    leagueId: readCode,
    leagueName: readText,
    allCnt: readCode,
    winCnt: readCode,
    winRate: readCode,
  });
}

/** The league table handed to the league distribution: the server's rows in its order. */
export function readLeagueStats(value: unknown): LeagueStat[] {
  return readRows(value, readLeagueStat);
}

export function readExpertHomeInfo(value: unknown): ExpertHomeInfo {
  const raw = isRecord(value) ? value : {};
  const info = pick<Omit<ExpertHomeInfo, 'matchNameTop3' | 'statList'>>(raw, {
    nickName: readText,
    headerLogo: readText,
    level: readCode,
    expertDesc: readText,
    lzDesc: readText,
    isAttention: readFlag,
    attentionMe: readNumber,
    // Result texts of any other kind count as empty.
    record: readString,
    recordZq7: readString,
    profitRatio7: readText,
    winRatio30: readText,
    profitRatio30: readText,
  });
  const statList = readLeagueStats(raw.statList);
  return Array.isArray(raw.matchNameTop3)
    ? { ...info, statList, matchNameTop3: readRows(raw.matchNameTop3, readLeagueChip) }
    : { ...info, statList };
}
