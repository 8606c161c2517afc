import React, { useCallback, useEffect, useState } from 'react';

import type { SceneProps } from '@/core/router/sceneKeys';
import { useScreen } from '@/core/ui/styles';
import { useLatestRequest } from '@/core/useLatestRequest';
import { hasId, readNumber } from '@/core/util/readers';

import { modelApi } from '../api/modelApi';
import { MEMBER_EVENTS, useReloadOn } from '../frame/useReloadOn';
import { type OddsChangeDetail, outcomeLabels, readOddsChangeDetail } from './oddsChangeDetail';
import { OddsChangeDetailView } from './OddsChangeDetailView';
import { companyOf } from './oddsChangeFilter';

/**
 * "相似变盘": one odds change's match, its move and the past matches with a similar move at the same bookmaker.
 * The screen has no gate of its own (its openers test login and membership). A login or a membership bought asks
 * again with the same values; what is shown stays until an answer with past matches replaces it, and only the
 * latest request's answer is drawn. An answer without them, or a failure, ends the loading view and changes
 * nothing else.
 */
export function OddsChangeDetailContainer({ routeParams }: SceneProps): React.JSX.Element {
  const { width } = useScreen();
  const [request] = useState(() => {
    const company = companyOf(routeParams?.companyName);
    return {
      modelId: hasId(routeParams?.modelId) ? routeParams.modelId : undefined,
      type: readNumber(routeParams?.type) ?? 1,
      oddsType: company.oddsType,
      companyLabel: company.name,
    };
  });
  const [isLoading, setIsLoading] = useState(true);
  const [detail, setDetail] = useState<OddsChangeDetail | null>(null);
  const latest = useLatestRequest();

  const load = useCallback(() => {
    const asked = latest.begin();
    const { modelId, type, oddsType } = request;
    // Without a change to ask about there is nothing to show but the empty card.
    const read: Promise<OddsChangeDetail | null> =
      modelId === undefined
        ? Promise.resolve(null)
        : modelApi.queryOddsChangeDetail(modelId, type, oddsType).then(
            (answer) => readOddsChangeDetail(answer, type),
            () => null,
          );
    return read.then((detailRead) => {
      if (!asked.isLatest()) return;
      if (detailRead) setDetail(detailRead);
      setIsLoading(false);
    });
  }, [latest, request]);

  useEffect(() => {
    void load();
  }, [load]);
  useReloadOn(MEMBER_EVENTS, () => void load());

  return (
    <OddsChangeDetailView
      isLoading={isLoading}
      detail={detail}
      labels={outcomeLabels(request.type)}
      companyLabel={request.companyLabel}
      width={width}
    />
  );
}
