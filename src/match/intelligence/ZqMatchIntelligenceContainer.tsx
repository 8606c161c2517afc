import React, { useEffect, useState } from 'react';

import { useMountedRef } from '@/core/useMountedRef';

import type { DetailBodyProps } from '../detail/detailBodies';
import { matchApi } from '../matchApi';
import { IntelligenceView } from './IntelligenceView';
import { type IntelligenceData, NO_INTELLIGENCE, readIntelligence } from './notes';

/**
 * The detail's "情报" tab: the line-ups, the pre-match notes sorted by team, the market forecasts and the injuries.
 * It loads once when shown; the detail mounts it anew each time the tab is chosen.
 */

export interface IntelligenceState extends IntelligenceData {
  isLoading: boolean;
}

export function ZqMatchIntelligenceContainer({ matchId, match }: DetailBodyProps<'intelligence'>): React.JSX.Element {
  const [state, setState] = useState<IntelligenceState>({ ...NO_INTELLIGENCE, isLoading: true });
  const mountedRef = useMountedRef();

  useEffect(() => {
    matchApi.queryIntelligenceData(matchId).then(
      (answer) => {
        if (mountedRef.current) setState({ ...readIntelligence(answer), isLoading: false });
      },
      () => {
        if (mountedRef.current) setState({ ...NO_INTELLIGENCE, isLoading: false });
      },
    );
  }, [matchId, mountedRef]);

  return <IntelligenceView state={state} matchId={matchId} match={match} />;
}
