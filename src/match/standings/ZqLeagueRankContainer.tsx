import React, { useEffect, useState } from 'react';

import { useMountedRef } from '@/core/useMountedRef';

import { readText } from '../ids';
import { matchApi } from '../matchApi';
import type { MatchId } from '../matchTypes';
import { leagueKind, readCupGroups, readLeague, readLeagueTable, type RankMap } from './standings';
import { type LeagueRankState, ZqLeagueRankView } from './ZqLeagueRankView';

/** The overall table of a league, not its home or away one. */
const OVERALL = '0';
const GROUP_ROUND = '分组赛';

/** The rows of the table or the groups the league has, or nothing; every failure is nothing, and silent. */
async function loadRankData(leagueId: unknown, season: string, cup: boolean): Promise<RankMap | null> {
  const id = typeof leagueId === 'string' || typeof leagueId === 'number' ? leagueId : undefined;
  if (cup) return readCupGroups(await matchApi.queryCupLeagueScore(id, season, GROUP_ROUND).catch(() => null));
  return readLeagueTable(await matchApi.queryLeagueScore(id, season, OVERALL).catch(() => null));
}

/**
 * The standings block of the analysis tab: the league's record, then its table or its group tables. It takes the
 * league once and never reloads; answers after it is gone are dropped.
 */
export function ZqLeagueRankContainer({ leagueId: given }: { leagueId?: MatchId }): React.JSX.Element | null {
  const [leagueId] = useState(given);
  const [state, setState] = useState<LeagueRankState>({ isLoading: true, league: null, rankMap: [] });
  const mountedRef = useMountedRef();

  useEffect(() => {
    const loadLeagueData = async () => {
      const league = readLeague(await matchApi.queryLeagueInfo(leagueId).catch(() => null));
      if (!mountedRef.current) return;
      if (!league) {
        setState({ isLoading: false, league: null, rankMap: [] });
        return;
      }
      // Every league that is not a league asks for the groups.
      const rankMap = await loadRankData(league.id, readText(league.currMatchSeason), leagueKind(league) !== 'league');
      if (mountedRef.current) setState({ isLoading: false, league, rankMap: rankMap ?? [] });
    };
    void loadLeagueData();
  }, [leagueId, mountedRef]);

  return <ZqLeagueRankView {...state} />;
}
