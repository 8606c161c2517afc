import React, { useCallback, useEffect, useState } from 'react';

import { routerUtil } from '@/core/router/routerUtil';
import type { RefreshHandle } from '@/core/ui/lists/BaseCommonList';
import { NOT_A_PAGE, usePagedList } from '@/core/ui/lists/usePagedList';
import { useLatestRequest } from '@/core/useLatestRequest';

import { modelApi } from '../api/modelApi';
import { readPage } from '../frame/readPage';
import { MEMBER_EVENTS, useReloadOn } from '../frame/useReloadOn';
import { useLatestViewer } from '../frame/useViewer';
import { openSpf2x1Detail, openSpf2x1WithLogin } from './openSpf2x1';
import { readSpf2x1CardRow, type Spf2x1CardRow } from './spf2x1Card';
import { NO_RATES, readSpf2x1Index, type Spf2x1Rates } from './spf2x1Index';
import { Zhixuan2x1IndexView } from './Zhixuan2x1IndexView';

interface IndexState {
  rates: Spf2x1Rates;
  latest: Spf2x1CardRow | null;
  vipCount: number;
}

const openList = () => routerUtil.push('', 'Zhixuan2x1ListContainer');

/**
 * "智能优选": the rates and the ended plans for everybody, the latest plan for SVIP members. A refresh (on mount,
 * a pull, a login, a membership bought) asks the index again and the first page of the ended plans; a page asked
 * while one loads is dropped. Only the latest index answer is drawn, and a failed one changes nothing.
 */
export function Zhixuan2x1IndexContainer(): React.JSX.Element {
  const { viewer, viewerNow } = useLatestViewer();
  const [head, setHead] = useState<IndexState>({ rates: NO_RATES, latest: null, vipCount: 0 });
  const latestIndex = useLatestRequest();

  const queryIndex = useCallback(() => {
    const asked = latestIndex.begin();
    modelApi.querySpf2x1Index().then(
      (answer) => {
        const read = readSpf2x1Index(answer);
        if (!read || !asked.isLatest()) return;
        setHead((was) => ({
          rates: read.rates,
          latest: read.latest ?? was.latest,
          vipCount: read.vipCount ?? was.vipCount,
        }));
      },
      () => undefined,
    );
  }, [latestIndex]);

  const loadPage = useCallback(async (page: number) => {
    const read = readPage(await modelApi.querySpf2x1List(page), 'pageResult', readSpf2x1CardRow);
    return read.kind === 'page' ? read : NOT_A_PAGE;
  }, []);
  const history = usePagedList<Spf2x1CardRow>({ loadPage, holdPullIndicator: false });

  const { reload } = history;
  const doRefresh = useCallback(() => {
    queryIndex();
    void reload();
  }, [queryIndex, reload]);

  useEffect(queryIndex, [queryIndex]);
  useReloadOn(MEMBER_EVENTS, doRefresh);
  const onRefresh = useCallback((_handle: RefreshHandle) => doRefresh(), [doRefresh]);

  const openHistory = useCallback((row: Spf2x1CardRow) => openSpf2x1WithLogin(viewerNow(), row), [viewerNow]);

  return (
    <Zhixuan2x1IndexView
      {...head}
      isSvip={viewer.isSvip}
      history={history}
      onRefresh={onRefresh}
      onEndReached={history.onEndReached}
      onOpenLatest={openSpf2x1Detail}
      onOpenHistory={openHistory}
      onMore={openList}
    />
  );
}
