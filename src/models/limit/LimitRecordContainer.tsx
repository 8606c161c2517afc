import React, { useCallback, useRef, useState } from 'react';

import type { CommonListHandle } from '@/core/ui/lists/CommonList';
import { NOT_A_PAGE, usePagedList } from '@/core/ui/lists/usePagedList';

import { modelApi } from '../api/modelApi';
import type { LimitType } from '../api/modelTypes';
import { openMatch } from '../frame/openMatch';
import { readPage } from '../frame/readPage';
import { LIMIT_TABS, type LimitRow, readLimitRow } from './limitRows';
import { LimitRecordView } from './LimitRecordView';

/**
 * "极限战绩": the limit records of one market at a time, free for everybody. A market change shows the loading
 * view and ends with page 1 of the new market, whatever was loading; a failed or unusable answer only ends the
 * loading view. The screen hears no bus event.
 */
export function LimitRecordContainer(): React.JSX.Element {
  const [limitType, setLimitType] = useState<LimitType>(1);
  const listRef = useRef<CommonListHandle>(null);

  const loadPage = useCallback(
    async (page: number) => {
      const read = readPage(await modelApi.queryLimitList(limitType, page), 'pageResult', readLimitRow);
      return read.kind === 'page' ? read : NOT_A_PAGE;
    },
    [limitType],
  );
  const list = usePagedList<LimitRow>({ loadPage, selection: limitType, holdPullIndicator: false });

  const changeLimitType = useCallback(
    (index: number) => {
      const type = LIMIT_TABS[index]?.type;
      if (type === undefined || type === limitType) return;
      setLimitType(type);
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    },
    [limitType],
  );

  const openRow = useCallback((row: LimitRow) => openMatch(row.fxId), []);

  return (
    <LimitRecordView
      list={list}
      selected={LIMIT_TABS.findIndex((tab) => tab.type === limitType)}
      onSelect={changeLimitType}
      onRefresh={list.onRefresh}
      onEndReached={list.onEndReached}
      onOpenRow={openRow}
      listRef={listRef}
    />
  );
}
