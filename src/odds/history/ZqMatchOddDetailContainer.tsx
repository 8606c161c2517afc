import React, { useCallback, useEffect, useState } from 'react';

import type { SceneProps } from '@/core/router/sceneKeys';
import { useLatestRequest } from '@/core/useLatestRequest';
import type { MatchId } from '@/match/matchTypes';

import { historyKindOf, readDetailParams, readHistory } from './historyKinds';
import { type HistoryState, OddDetailView } from './OddDetailView';

/**
 * A bookmaker's odds history for one odds kind, with the match's bookmakers in a column beside it. A tap in the
 * column asks for the company list and that bookmaker's history again. The last tap wins: only the answers of
 * the latest tap are applied, and the rows and the highlighted bookmaker change only together, on a history
 * that came back.
 */
export function ZqMatchOddDetailContainer({ routeParams }: SceneProps): React.JSX.Element {
  const [params] = useState(() => readDetailParams(routeParams));
  const kind = historyKindOf(params.oddType);
  const [state, setState] = useState<HistoryState>(() => ({
    isLoading: true,
    companyId: params.companyId,
    companyList: [],
    oddList: [],
  }));
  const taps = useLatestRequest();

  const loadOddsDetail = useCallback(
    (companyId: MatchId) => {
      const asked = taps.begin();
      Promise.resolve()
        .then(() => kind.loadCompanies(params.betId))
        .catch(() => null)
        .then((companyList) => {
          if (companyList && asked.isLatest()) setState((was) => ({ ...was, companyList }));
        });
      Promise.resolve()
        .then(() => kind.loadHistory(params.betId, companyId))
        .then((answer) => readHistory(answer, kind))
        .catch(() => null)
        .then((oddList) => {
          if (!asked.isLatest()) return;
          setState((was) =>
            oddList ? { ...was, isLoading: false, companyId, oddList } : { ...was, isLoading: false },
          );
        });
    },
    [kind, params, taps],
  );

  useEffect(() => {
    loadOddsDetail(params.companyId);
    // Once, for the route's bookmaker; later loads come from the company column.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <OddDetailView kind={kind} state={state} onPressCompany={loadOddsDetail} />;
}
