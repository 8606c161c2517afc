import React, { useCallback, useEffect, useState } from 'react';

import type { SceneProps } from '@/core/router/sceneKeys';
import { useLatestRequest } from '@/core/useLatestRequest';
import { hasId } from '@/core/util/readers';

import { modelApi } from '../api/modelApi';
import type { ModelId } from '../api/modelTypes';
import { MEMBER_EVENTS, useReloadOn } from '../frame/useReloadOn';
import { useViewer } from '../frame/useViewer';
import { readSpf2x1Detail, type Spf2x1Detail } from './spf2x1Detail';
import { Zhixuan2x1DetailView } from './Zhixuan2x1DetailView';

const EMPTY = readSpf2x1Detail({}) as Spf2x1Detail;

/**
 * One 2-in-1 plan (`modelId`), asked on mount and again on a login or a membership bought; a reload replaces the
 * plan shown without the loading view, and only the latest request's answer is drawn. A failed load changes
 * nothing: a failed first one keeps the loading view. The screen needs no login; the bets are gated as drawn.
 */
export function Zhixuan2x1DetailContainer({ routeParams }: SceneProps<{ modelId?: ModelId }>): React.JSX.Element {
  const [modelId] = useState(() => (hasId(routeParams?.modelId) ? routeParams.modelId : undefined));
  const [systemTime] = useState(() => Date.now());
  const [shown, setShown] = useState<{ isLoading: boolean; detail: Spf2x1Detail }>({ isLoading: true, detail: EMPTY });
  const latest = useLatestRequest();
  const { isSvip } = useViewer();

  const querySpfDetail = useCallback(() => {
    const asked = latest.begin();
    modelApi.querySpf2x1Detail(modelId ?? '').then(
      (answer) => {
        const detail = readSpf2x1Detail(answer);
        if (detail && asked.isLatest()) setShown({ isLoading: false, detail });
      },
      () => undefined,
    );
  }, [latest, modelId]);

  useEffect(querySpfDetail, [querySpfDetail]);
  useReloadOn(MEMBER_EVENTS, querySpfDetail);

  return <Zhixuan2x1DetailView {...shown} systemTime={systemTime} isSvip={isSvip} />;
}
