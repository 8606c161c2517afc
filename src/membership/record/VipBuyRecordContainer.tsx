import React, { useCallback } from 'react';

import { usePagedList } from '@/core/ui/lists/usePagedList';

import { readPageResult } from '../api/pageResult';
import { vipApi } from '../api/vipApi';
import { handleRecordItem } from './vipRecord';
import { VipBuyRecordView } from './VipBuyRecordView';

/**
 * The membership purchase records (`VipBuyRecordContainer`, no parameters), page by page, one page request at a
 * time; a failed load keeps the rows shown.
 */
export function VipBuyRecordContainer(): React.JSX.Element {
  const loadPage = useCallback(
    async (page: number) => readPageResult(await vipApi.queryVipOrderList(page), page, handleRecordItem),
    [],
  );
  const list = usePagedList({ loadPage });
  return <VipBuyRecordView list={list} />;
}
