import React, { useCallback, useState } from 'react';

import { notAPage, NOT_A_PAGE, usePagedList } from '@/core/ui/lists/usePagedList';
import { asRecord } from '@/core/util/readers';

import { modelApi } from '../api/modelApi';
import { readPage } from '../frame/readPage';
import { MEMBER_EVENTS, useReloadOn } from '../frame/useReloadOn';
import { FIRST_RECORD, readValtoRow, readWinRecord, type ValtoRecord, type ValtoRow } from './valtoRows';
import { ValtoIndexView } from './ValtoIndexView';

/** The Valto list's open states: the latest plans and the settled ones. */
const LATEST = 1;
const SETTLED = 2;

/**
 * "Valto指数": the model's record, the latest plans (SVIP members only, whatever the server sent) and the settled
 * history for everybody. The two lists page apart, one request in flight each; a refresh asked while one loads
 * waits for it and then loads page 1, so a login or a purchase during a load is not lost. The record and the
 * member count come with the latest answers.
 */
export function ValtoIndexContainer(): React.JSX.Element {
  const [record, setRecord] = useState<ValtoRecord>(FIRST_RECORD);
  const [vipCount, setVipCount] = useState(0);

  const loadPlans = useCallback(async (page: number) => {
    const answer = await modelApi.queryValtoList(LATEST, page);
    const read = readPage(answer, 'pageResult', readValtoRow);
    if (read.kind === 'none') return NOT_A_PAGE;
    const winRecord = readWinRecord(asRecord(answer).winRst);
    if (read.kind === 'page') return { ...read, whenShown: () => setRecord(winRecord) };
    return notAPage({
      whenShown: () => {
        setVipCount(read.vipCount);
        setRecord(winRecord);
      },
    });
  }, []);

  const loadHistory = useCallback(async (page: number) => {
    const read = readPage(await modelApi.queryValtoList(SETTLED, page), 'pageResult', readValtoRow);
    return read.kind === 'page' ? read : NOT_A_PAGE;
  }, []);

  const plans = usePagedList<ValtoRow>({ loadPage: loadPlans, pendingReload: true, holdPullIndicator: false });
  const history = usePagedList<ValtoRow>({ loadPage: loadHistory, pendingReload: true, holdPullIndicator: false });

  const { reload: reloadPlans } = plans;
  const { reload: reloadHistory } = history;
  const doRefresh = useCallback(() => {
    void reloadPlans();
    void reloadHistory();
  }, [reloadPlans, reloadHistory]);
  useReloadOn(MEMBER_EVENTS, doRefresh);

  return (
    <ValtoIndexView
      record={record}
      vipCount={vipCount}
      plans={plans}
      onMorePlans={plans.loadMore}
      history={history}
      onRefresh={doRefresh}
      onEndReached={history.onEndReached}
    />
  );
}
