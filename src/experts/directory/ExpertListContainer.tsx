import React, { useCallback } from 'react';

import { usePagedList } from '@/core/ui/lists/usePagedList';
import { expertApi } from '@/experts/api/expertApi';

import { readAllExpertPage } from './directoryRules';
import { ExpertListView } from './ExpertListView';
import { useOnLoginSucc } from './useOnLoginSucc';
import { useRowFollow } from './useRowFollow';

/**
 * "全部": every expert, page by page. One page request is out at a time; a page 1 asked meanwhile (a pull, a
 * login) waits for it and then loads, the answer in flight discarded, so a login's reload is never lost. A
 * failed page keeps what is shown.
 */
export function ExpertListContainer(): React.JSX.Element {
  const loadPage = useCallback(async (page: number) => readAllExpertPage(await expertApi.queryAllExpert(page)), []);
  const list = usePagedList({ loadPage, pendingReload: true });
  const { reload, updateRows } = list;
  useOnLoginSucc(() => void reload());
  const onFollow = useRowFollow(updateRows, 'expertMemberId', 'isAttention');
  return <ExpertListView list={list} onFollow={onFollow} />;
}
