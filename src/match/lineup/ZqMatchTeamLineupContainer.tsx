import React, { useEffect, useState } from 'react';

import { useMountedRef } from '@/core/useMountedRef';

import type { MatchId } from '../ids';
import { matchApi } from '../matchApi';
import type { MatchRecord } from '../matchTypes';
import { buildSides, type GuestTeam, type HostTeam } from './lineup';
import { LineupView } from './LineupView';

/**
 * The line-up block of the "情报" tab: both elevens on the pitch, the benches and the legend, or a placeholder while
 * the line-ups are not out. It draws from the match as it was when the block was created.
 */

export interface LineupState {
  isLoading: boolean;
  hostTeam: HostTeam;
  guestTeam: GuestTeam;
}

export interface ZqMatchTeamLineupContainerProps {
  matchId: MatchId;
  match: MatchRecord;
}

export function ZqMatchTeamLineupContainer({
  matchId,
  match: givenMatch,
}: ZqMatchTeamLineupContainerProps): React.JSX.Element {
  const [match] = useState(() => givenMatch);
  const [state, setState] = useState<LineupState>(() => ({ isLoading: true, ...buildSides([]) }));
  const mountedRef = useMountedRef();

  useEffect(() => {
    matchApi.queryTeamLineup(matchId).then(
      (answer) => {
        if (mountedRef.current) setState({ isLoading: false, ...buildSides(answer?.teamList) });
      },
      () => {
        if (mountedRef.current) setState({ isLoading: false, ...buildSides([]) });
      },
    );
  }, [matchId, mountedRef]);

  return <LineupView state={state} match={match} />;
}
