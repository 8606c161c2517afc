import React, { useCallback, useEffect, useMemo, useState } from 'react';

import { showToast } from '@/core/ui/overlay/messages';
import { useMountedRef } from '@/core/useMountedRef';

import type { DetailBodyProps } from '../detail/detailBodies';
import { matchApi } from '../matchApi';
import {
  type AnalysisActions,
  type AnalysisChange,
  type AnalysisState,
  dxdsChange,
  filteredChange,
  initialAnalysisState,
  limitModelChange,
  recordsChange,
  teamVoChange,
  vsAnalyseChange,
} from './analysisState';
import type { MatchCount, VsMatchType } from './dataComparison';
import type { RecordFilter, RecordListKind } from './records';
import { ZqMatchTeamBaseView } from './ZqMatchTeamBaseView';

const RECORDS_FAILED = '网络异常，请稍候再试';
const FIRST_COUNT: MatchCount = 5;

/** The answer, or null for a rejection: every load reads a failure as an answer without its field. */
function settled(call: Promise<unknown>): Promise<unknown> {
  return call.catch(() => null);
}

/**
 * The detail's analysis tab ("分析"). It takes the match once, starts its five loads together (all by the match's
 * `bet007Id`), and shows each answer when it comes; only the records end the loading view. Data-comparison answers
 * show in the order they arrive, each with the count it asked for. Answers after the tab is gone are dropped.
 */
export function ZqMatchTeamBaseContainer({ match: given }: DetailBodyProps<'fx'>): React.JSX.Element {
  const [match] = useState(given);
  const [state, setState] = useState<AnalysisState>(initialAnalysisState);
  const mountedRef = useMountedRef();

  const apply = useCallback(
    (change: AnalysisChange | null | ((current: AnalysisState) => AnalysisChange | null)) => {
      if (!mountedRef.current) return;
      setState((current) => {
        const next = typeof change === 'function' ? change(current) : change;
        return next ? { ...current, ...next } : current;
      });
    },
    [mountedRef],
  );

  const queryVsAnalyse = useCallback(
    (count: MatchCount) => {
      void settled(matchApi.queryVsAnalyse(match.bet007Id, count)).then((answer) =>
        apply(vsAnalyseChange(answer, count)),
      );
    },
    [apply, match.bet007Id],
  );

  useEffect(() => {
    const id = match.bet007Id;
    void settled(matchApi.queryMatchLimitModel(id)).then((answer) => apply(limitModelChange(answer)));
    void settled(matchApi.queryTeamComparison(id)).then((answer) => apply(teamVoChange(answer)));
    void settled(matchApi.queryMatchRecord(id)).then((answer) => {
      const change = recordsChange(answer);
      if (!change && mountedRef.current) showToast(RECORDS_FAILED);
      apply({ ...change, isLoading: false });
    });
    queryVsAnalyse(FIRST_COUNT);
    void settled(matchApi.queryDxdsAnalyse(id)).then((answer) => apply(dxdsChange(answer, match.hostTeamId)));
    // The match is taken once, so the loads run once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const actions = useMemo<AnalysisActions>(
    () => ({
      filterMatchList: (kind: RecordListKind, filter: RecordFilter) =>
        apply((current) => filteredChange(current, kind, filter)),
      switchMatchCountVs: queryVsAnalyse,
      switchMatchType: (type: VsMatchType) =>
        apply((current) => (current.matchType === type ? null : { matchType: type })),
    }),
    [apply, queryVsAnalyse],
  );

  return <ZqMatchTeamBaseView state={state} match={match} actions={actions} />;
}
