import React, { useCallback, useEffect, useState } from 'react';

import type { SceneProps } from '@/core/router/sceneKeys';
import { useMountedRef } from '@/core/useMountedRef';
import { asRecord, hasId, readNumber, readText } from '@/core/util/readers';

import { modelApi } from '../api/modelApi';
import type { ModelId, ProfitPlanInfo } from '../api/modelTypes';
import { openMatch } from '../frame/openMatch';
import { type PickRow, readPicks } from './profitPick';
import { type ProfitPlanDetailState, ProfitPlanDetailView } from './ProfitPlanDetailView';

export type ProfitPlanDetailParams = {
  /** The plan's `id`. */
  modelId?: ModelId;
  /** The header's texts, from the list or the order that opened the plan; absent after a server jump. */
  planDetail?: Pick<ProfitPlanInfo, 'issueNo' | 'matchName'>;
};

/**
 * One double-profit plan's picks, asked once when the screen opens. The screen tests neither login nor membership:
 * it shows what the server answers for the plan, and a failure only ends the loading view. Nothing reloads it.
 */
export function ProfitPlanDetailContainer({ routeParams }: SceneProps<ProfitPlanDetailParams>): React.JSX.Element {
  const [request] = useState(() => {
    const detail = asRecord(routeParams?.planDetail);
    return {
      modelId: hasId(routeParams?.modelId) ? routeParams.modelId : undefined,
      issueNo: readText(detail.issueNo) ?? '',
      matchName: readText(detail.matchName) ?? '',
    };
  });
  const [state, setState] = useState<ProfitPlanDetailState>(() => ({
    isLoading: request.modelId !== undefined,
    picks: [],
    issueNo: request.issueNo,
    matchName: request.matchName,
    modelOpenState: 0,
  }));
  const mountedRef = useMountedRef();

  useEffect(() => {
    if (request.modelId === undefined) return;
    modelApi.queryDoubleDetail(request.modelId).then(
      (answer) => {
        if (!mountedRef.current) return;
        const body = asRecord(answer);
        setState((current) => ({
          ...current,
          isLoading: false,
          picks: readPicks(body.dataList),
          modelOpenState: readNumber(body.modelOpenState) ?? 0,
        }));
      },
      () => {
        if (mountedRef.current) setState((current) => ({ ...current, isLoading: false }));
      },
    );
  }, [request, mountedRef]);

  const onOpenMatch = useCallback((pick: PickRow) => openMatch(pick.fxId), []);

  return <ProfitPlanDetailView {...state} onOpenMatch={onOpenMatch} />;
}
