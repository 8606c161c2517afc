import React, { useEffect, useState } from 'react';

import type { SceneProps } from '@/core/router/sceneKeys';
import { useMountedRef } from '@/core/useMountedRef';
import { asRecord, hasId, isRecord } from '@/core/util/readers';

import { modelApi } from '../api/modelApi';
import type { ModelId } from '../api/modelTypes';
import { hasMatchId, openMatch } from '../frame/openMatch';
import { type ColdDetailState, MakeColdAnalysisDetailView } from './MakeColdAnalysisDetailView';

const EMPTY: ColdDetailState = { isLoading: false, match: {}, model: {} };

/**
 * The analysis of one upset pick (`modelId`), asked once when the screen opens. The screen has no gate of its own
 * (the list applies it) and shows what the server answers: a failed or empty answer leaves the records empty, so
 * the index reads 3 and no match card shows. Nothing reloads it.
 */
export function MakeColdAnalysisDetailContainer({ routeParams }: SceneProps<{ modelId?: ModelId }>): React.JSX.Element {
  const [modelId] = useState(() => (hasId(routeParams?.modelId) ? routeParams.modelId : undefined));
  const [state, setState] = useState<ColdDetailState>(() => ({ ...EMPTY, isLoading: modelId !== undefined }));
  const mountedRef = useMountedRef();

  useEffect(() => {
    if (modelId === undefined) return;
    modelApi.queryColdDetail(modelId).then(
      (answer) => {
        if (!mountedRef.current) return;
        const body = asRecord(answer);
        setState({
          isLoading: false,
          match: isRecord(body.race) ? body.race : {},
          model: isRecord(body.modelPreCold) ? body.modelPreCold : {},
        });
      },
      () => {
        if (mountedRef.current) setState(EMPTY);
      },
    );
  }, [modelId, mountedRef]);

  const fxId = state.match.fxId;
  return <MakeColdAnalysisDetailView {...state} onOpenMatch={hasMatchId(fxId) ? () => openMatch(fxId) : undefined} />;
}
