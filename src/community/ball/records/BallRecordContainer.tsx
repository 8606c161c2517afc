import React, { useCallback, useState } from 'react';

import type { RouteParams } from '@/core/router/sceneKeys';
import { routerUtil } from '@/core/router/routerUtil';
import { usePagedList } from '@/core/ui/lists/usePagedList';
import type { Id } from '@/core/util/readers';

import { ballApi } from '../ballApi';
import { readRecordPage, selectStateOf } from './recordPages';
import { BallRecordView } from './BallRecordView';

export interface BallRecordContainerProps {
  /** 1 (also when absent) the activities joined, 2 those published. */
  selectState?: unknown;
  /** Opened as a scene of its own, it reads none. */
  routeParams?: RouteParams;
}

/**
 * One paged list of the user's activities. One request runs at a time: a pull while a next page loads is
 * dropped. A page that fails keeps the rows shown.
 */
export function BallRecordContainer({ selectState }: BallRecordContainerProps): React.JSX.Element {
  const [state] = useState(() => selectStateOf(selectState));
  const loadPage = useCallback(
    async (pageNo: number) =>
      readRecordPage(await (state === 2 ? ballApi.queryMyPublish(pageNo) : ballApi.queryMyjion(pageNo))),
    [state],
  );
  const list = usePagedList({ loadPage });

  const openActivity = useCallback((publishId: Id) => {
    routerUtil.push(null, 'BallDetailsContainer', { routeParams: { publishId } });
  }, []);

  return <BallRecordView list={list} onOpen={openActivity} testID={`ball_records_${state}`} />;
}
