import React, { useCallback, useEffect, useRef, useState } from 'react';

import type { SceneProps } from '@/core/router/sceneKeys';
import { useMountedRef } from '@/core/useMountedRef';
import { hasId, isRecord } from '@/core/util/readers';

import { modelApi } from '../api/modelApi';
import type { ModelId } from '../api/modelTypes';
import { MEMBER_EVENTS, useReloadOn } from '../frame/useReloadOn';
import { readSf14Detail, type Sf14Detail } from './sf14Rows';
import { Sfc14DetailView } from './Sfc14DetailView';

export type Sfc14DetailParams = {
  /** The issue's `id`. */
  modelId?: ModelId;
};

/** An answer that holds an issue: an object with the issue or its matches (an error answer holds neither). */
function holdsIssue(answer: unknown): boolean {
  return isRecord(answer) && (isRecord(answer.modelSf14) || Array.isArray(answer.matchList));
}

/**
 * One issue of the 14-match pool: its 14 matches with the picks and the results, to SVIP members or, once the
 * issue is settled, to everybody. A login or a membership bought reloads it in place, without the loading view;
 * only the latest load's answer is shown, and a failed or unusable one leaves the shown issue as it was.
 */
export function Sfc14DetailContainer({ routeParams }: SceneProps<Sfc14DetailParams>): React.JSX.Element {
  const [modelId] = useState(() => (hasId(routeParams?.modelId) ? routeParams.modelId : undefined));
  const [isLoading, setIsLoading] = useState(true);
  const [detail, setDetail] = useState<Sf14Detail | null>(null);
  const latest = useRef(0);
  const mountedRef = useMountedRef();

  const load = useCallback(() => {
    const ticket = ++latest.current;
    const id = modelId;
    const asked =
      id === undefined ? Promise.resolve(undefined) : Promise.resolve().then(() => modelApi.querySf14Detail(id));
    void asked
      .catch(() => undefined)
      .then((answer) => {
        if (!mountedRef.current || ticket !== latest.current) return;
        const read = holdsIssue(answer) ? readSf14Detail(answer) : null;
        if (read) setDetail(read);
        setIsLoading(false);
      });
  }, [modelId, mountedRef]);

  useEffect(load, [load]);
  useReloadOn(MEMBER_EVENTS, load);

  return <Sfc14DetailView isLoading={isLoading} detail={detail} />;
}
