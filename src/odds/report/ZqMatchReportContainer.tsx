import React, { useCallback, useEffect, useState } from 'react';

import type { SceneProps } from '@/core/router/sceneKeys';
import { routerUtil } from '@/core/router/routerUtil';
import { useFloatingNav } from '@/core/ui/frames/FloatingTitleBar';
import { useMountedRef } from '@/core/useMountedRef';
import { matchApi } from '@/match/matchApi';
import { hasId } from '@/core/util/readers';

import { readAnalyse, readHead, readSeason } from './reportReplies';
import type { AsiaAnalyse, BfAnalyse, EuropAnalyse, ReportParams, ReportState } from './reportTypes';
import { ZqMatchReportView } from './ZqMatchReportView';

const INITIAL: ReportState = { isLoading: true, matchAnalyse: {}, europOdds: {}, asiaOdds: {}, bfAnalyse: {} };

/** A request's answer, or `undefined` when it was rejected (or could not even be sent). */
function settled(request: () => Promise<unknown>): Promise<unknown> {
  try {
    return request().catch(() => undefined);
  } catch {
    return Promise.resolve(undefined);
  }
}

/**
 * The big-data report of one match (`matchId`, its analysis id, sent as `fxId`). The five requests go out
 * together when the page opens, the head one first; the page shows once the head answer settles, and each
 * answer fills only its own field whenever it comes. Nothing is reloaded and no failure shows a message;
 * answers after the page closed change nothing.
 */
export function ZqMatchReportContainer({ routeParams }: SceneProps<ReportParams>): React.JSX.Element {
  const [fxId] = useState(() => (hasId(routeParams?.matchId) ? routeParams.matchId : undefined));
  const [state, setState] = useState<ReportState>(INITIAL);
  const { showNav, onScroll } = useFloatingNav();
  const mountedRef = useMountedRef();

  useEffect(() => {
    const apply = (answer: Promise<unknown>, change: (state: ReportState, answer: unknown) => ReportState) => {
      void answer.then((value) => {
        if (mountedRef.current) setState((state) => change(state, value));
      });
    };
    apply(
      settled(() => matchApi.queryMatchAnalyse(fxId)),
      (state, answer) => {
        const head = readHead(answer);
        return head ? { ...state, isLoading: false, matchAnalyse: head } : { ...state, isLoading: false };
      },
    );
    apply(
      settled(() => matchApi.querySeasonData(fxId)),
      (state, answer) => {
        const seasonData = readSeason(answer);
        return seasonData ? { ...state, seasonData } : state;
      },
    );
    apply(
      settled(() => matchApi.queryEuropAnalyse(fxId)),
      (state, answer) => {
        const europOdds = readAnalyse<EuropAnalyse>(answer);
        return europOdds ? { ...state, europOdds } : state;
      },
    );
    apply(
      settled(() => matchApi.queryAsiaAnalyse(fxId)),
      (state, answer) => {
        const asiaOdds = readAnalyse<AsiaAnalyse>(answer);
        return asiaOdds ? { ...state, asiaOdds } : state;
      },
    );
    apply(
      settled(() => matchApi.queryBfAnalyse(fxId)),
      (state, answer) => {
        const bfAnalyse = readAnalyse<BfAnalyse>(answer);
        return bfAnalyse ? { ...state, bfAnalyse } : state;
      },
    );
    // Once, when the page opens: the report is never reloaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onBack = useCallback(() => routerUtil.goBack(), []);

  return <ZqMatchReportView state={state} showNav={showNav} onScroll={onScroll} onBack={onBack} />;
}
