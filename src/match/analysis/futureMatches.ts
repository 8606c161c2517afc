import { sameId } from '@/core/util/readers';

import { readText } from '../ids';
import type { MatchId, Numeric } from '../matchTypes';
import { asList } from './readers';

/** The coming matches of the two teams, each pairing split into its home and away names. */

/** One item of `futurMatchList`, with the two names the tab adds. */
export interface FutureMatchInfo {
  id?: MatchId;
  /** Whose schedule the match belongs to. */
  teamId?: MatchId;
  /** Home and away name joined by "-". */
  matchVs?: string;
  matchTime?: Numeric;
  leagueType?: string;
  /** The time until the match, shown as it comes. */
  intervalTime?: Numeric;
  hostName: string;
  guestName: string;
  [field: string]: unknown;
}

export interface FutureMatches {
  hostFutureMatchs: FutureMatchInfo[];
  awayFutureMatchs: FutureMatchInfo[];
}

/** "A - B-C" → A and B: the texts before the first "-" and between the first and the second, trimmed. */
export function splitMatchVs(matchVs: string): { hostName: string; guestName: string } {
  const [host, guest = ''] = matchVs.split('-');
  return { hostName: host.trim(), guestName: guest.trim() };
}

/** The host team's matches and everyone else's, in order; a pairing that is blank is dropped. */
export function splitFutureMatches(futurMatchList: unknown, hostTeamId: unknown): FutureMatches {
  const out: FutureMatches = { hostFutureMatchs: [], awayFutureMatchs: [] };
  for (const item of asList(futurMatchList)) {
    const matchVs = readText(item.matchVs);
    if (matchVs.trim() === '') continue;
    const match: FutureMatchInfo = { ...item, ...splitMatchVs(matchVs) };
    (sameId(item.teamId, hostTeamId) ? out.hostFutureMatchs : out.awayFutureMatchs).push(match);
  }
  return out;
}
