import React, { useCallback } from 'react';

import { routerUtil } from '@/core/router/routerUtil';
import { NOT_A_PAGE, usePagedList } from '@/core/ui/lists/usePagedList';

import { modelApi } from '../api/modelApi';
import { readPage } from '../frame/readPage';
import { MEMBER_EVENTS, useReloadOn } from '../frame/useReloadOn';
import { readSf14IssueRow, type Sf14IssueRow } from './sf14Issue';
import { Sfc14IndexView } from './Sfc14IndexView';

/** Opens an issue's 14 matches, for every user: the detail decides what it shows. */
export function openSf14Issue(issue: Pick<Sf14IssueRow, 'id'>): void {
  if (issue.id === undefined) return;
  routerUtil.push('', 'Sfc14DetailContainer', { routeParams: { modelId: issue.id } });
}

/**
 * "胜负锦囊": the issues of the 14-match pool, open to everybody. One page loads at a time; a refresh asked while one
 * loads (a pull, a login, a membership bought) waits for it and then loads page 1. Failures only end the loading.
 */
export function Sfc14IndexContainer(): React.JSX.Element {
  const loadPage = useCallback(async (page: number) => {
    const read = readPage(await modelApi.querySf14List(page), 'pageResult', readSf14IssueRow);
    return read.kind === 'page' ? read : NOT_A_PAGE;
  }, []);
  const list = usePagedList<Sf14IssueRow>({ loadPage, pendingReload: true, holdPullIndicator: false });

  const { reload } = list;
  useReloadOn(MEMBER_EVENTS, () => void reload());

  return (
    <Sfc14IndexView list={list} onRefresh={list.onRefresh} onEndReached={list.onEndReached} onOpen={openSf14Issue} />
  );
}
