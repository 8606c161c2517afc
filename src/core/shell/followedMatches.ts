import { matchApi, type MatchInfo } from '@/match/matchApi';
import { app } from '@/core/session/app';

/**
 * The map of the user's followed matches, keyed by match id, that the live alert rules consult.
 * It is replaced as a whole on every load, never edited in place.
 */
export type FollowedMatchMap = Readonly<Record<string, MatchInfo>>;

let current: FollowedMatchMap = {};

export function followedMatches(): FollowedMatchMap {
  return current;
}

export function clearFollowedMatches(): void {
  current = {};
}

/** Loads the first page of followed football matches; any failure leaves the map as it was. */
export async function loadFollowedMatches(): Promise<void> {
  if (!app.isLogin()) return;
  try {
    const answer = await matchApi.queryMyFollowMatchList({ raceType: 1, pn: 1 });
    if (answer.isSuccess !== true || !answer.data) return;
    const lists = answer.data.dataList && typeof answer.data.dataList === 'object' ? answer.data.dataList : {};
    const next: Record<string, MatchInfo> = {};
    for (const list of Object.values(lists)) {
      if (!Array.isArray(list)) continue;
      for (const match of list)
        if (match && match.id !== undefined && match.id !== null) next[String(match.id)] = match;
    }
    current = next;
  } catch {
    // the map keeps its content
  }
}
