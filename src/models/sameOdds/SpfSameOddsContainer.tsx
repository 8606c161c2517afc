import React, { useCallback, useEffect, useState } from 'react';

import type { SceneProps } from '@/core/router/sceneKeys';
import { useMountedRef } from '@/core/useMountedRef';
import { hasId } from '@/core/util/readers';
import { matchApi } from '@/match/matchApi';

import { modelApi } from '../api/modelApi';
import type { ModelId } from '../api/modelTypes';
import { openMatch } from '../frame/openMatch';
import { readMatchCard, readSameOddsDetail, type SameOddsDetail, type SameOddsMatchCard } from './sameOddsDetail';
import { SpfSameOddsView } from './SpfSameOddsView';

export type SpfSameOddsParams = {
  /** The pick's id, sent as `modeId`. */
  modelId?: ModelId;
  /** The picked match's analysis id, for the match card. */
  fxId?: ModelId;
};

/** A request's answer, or undefined when it failed (or could not be sent). */
function settled(request: () => Promise<unknown>): Promise<unknown> {
  return Promise.resolve()
    .then(request)
    .catch(() => undefined);
}

/**
 * "胜平负同赔": one same-odds pick explained. The past matches and the picked match are asked for together when the
 * page opens; the page shows once the same-odds answer settles, and the match card fills in whenever its own
 * answer comes. Nothing reloads and no failure shows a message.
 */
export function SpfSameOddsContainer({ routeParams }: SceneProps<SpfSameOddsParams>): React.JSX.Element {
  const [{ modelId, fxId }] = useState(() => ({
    modelId: hasId(routeParams?.modelId) ? routeParams.modelId : undefined,
    fxId: hasId(routeParams?.fxId) ? routeParams.fxId : undefined,
  }));
  const [isLoading, setIsLoading] = useState(true);
  const [detail, setDetail] = useState<SameOddsDetail | null>(null);
  const [match, setMatch] = useState<SameOddsMatchCard | null>(null);
  const mountedRef = useMountedRef();

  useEffect(() => {
    const odds =
      modelId === undefined ? Promise.resolve(undefined) : settled(() => modelApi.queryOddsRangeDetail(modelId));
    void odds.then((answer) => {
      if (!mountedRef.current) return;
      setDetail(answer === undefined ? null : readSameOddsDetail(answer));
      setIsLoading(false);
    });
    if (fxId !== undefined) {
      void settled(() => matchApi.queryMatchDetailById(fxId)).then((answer) => {
        const card = readMatchCard(answer);
        if (card && mountedRef.current) setMatch(card);
      });
    }
  }, [modelId, fxId, mountedRef]);

  const openDetail = useCallback(() => openMatch(match?.id), [match]);

  return <SpfSameOddsView isLoading={isLoading} detail={detail} match={match} onOpenMatch={openDetail} />;
}
