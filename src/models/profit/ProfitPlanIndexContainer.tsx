import React, { useCallback, useEffect, useRef, useState } from 'react';

import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { notAPage, usePagedList } from '@/core/ui/lists/usePagedList';
import { hideLoading, showLoading } from '@/core/ui/overlay/messages';
import { useMountedRef } from '@/core/useMountedRef';
import { useRequestGuard } from '@/core/useRequestGuard';
import { eventConst } from '@/core/util/eventConst';
import { asRecord, sameId } from '@/core/util/readers';
import { openCheckout } from '@/membership/purchase';

import { modelApi } from '../api/modelApi';
import { readPage } from '../frame/readPage';
import { useReloadOn } from '../frame/useReloadOn';
import { PLAN_STATE_TABS, type ProfitPlanRow, readProfitPlanRow } from './profitRows';
import { ProfitPlanIndexView } from './ProfitPlanIndexView';

/** A paid plan's detail opens this long after the checkout's word, over the list the checkout goes back to. */
export const PAID_PLAN_OPEN_MS = 500;

/** Opens a plan's picks for a logged-in user; the login sheet for anybody else. */
export function lookPlan(row: Pick<ProfitPlanRow, 'plan'>): void {
  if (!app.isLogin()) {
    routerUtil.openLogin();
    return;
  }
  const { id, issueNo, matchName } = row.plan;
  routerUtil.push(null, 'ProfitPlanDetailContainer', {
    routeParams: { planDetail: { issueNo, matchName }, modelId: id },
  });
}

/**
 * "翻倍盈利计划": the double-profit plans of the state in force, one page at a time (a refresh or a login while a
 * page loads is dropped). A state change shows the loading overlay and ends with page 1 of the state chosen last,
 * whatever was loading; the overlay closes once that page has settled. A plan on sale goes to the checkout; after a
 * payment the list reloads and, half a second later, opens the plan that was paid if the list showed it.
 */
export function ProfitPlanIndexContainer(): React.JSX.Element {
  const [planState, setPlanState] = useState(0);
  const [answered, setAnswered] = useState(false);
  const overlay = useRef(false);
  const mountedRef = useMountedRef();
  const buying = useRequestGuard();

  const settle = useCallback(() => {
    setAnswered(true);
    if (!overlay.current) return;
    overlay.current = false;
    hideLoading();
  }, []);
  useEffect(
    () => () => {
      if (overlay.current) hideLoading();
    },
    [],
  );

  const loadPage = useCallback(
    async (page: number) => {
      const read = readPage(await modelApi.queryDoubleList(planState, page), 'pageResult', readProfitPlanRow);
      return read.kind === 'page' ? { ...read, whenShown: settle } : notAPage({ whenShown: settle });
    },
    [planState, settle],
  );
  const list = usePagedList<ProfitPlanRow>({
    loadPage,
    selection: planState,
    holdPullIndicator: false,
    onError: settle,
  });
  const { reload, rows } = list;
  const rowsShown = useRef(rows);
  useEffect(() => {
    rowsShown.current = rows;
  });

  const changePlanState = useCallback(
    (index: number) => {
      const state = PLAN_STATE_TABS[index]?.planState;
      if (state === undefined || state === planState) return;
      setPlanState(state);
      if (!overlay.current) showLoading({ animated: true });
      overlay.current = true;
    },
    [planState],
  );

  useReloadOn([eventConst.LOGIN_SUCC_EVENT], () => void reload());
  useReloadOn([eventConst.PAY_LOOK_PROFIT_PLAN_EVENT], (payload) => {
    const { modelId } = asRecord(payload);
    const paid = modelId === undefined ? undefined : rowsShown.current.find((row) => sameId(row.plan.id, modelId));
    void reload();
    // Not cancelled: the detail opens even when the list has closed meanwhile.
    if (paid) setTimeout(() => lookPlan(paid), PAID_PLAN_OPEN_MS);
  });

  const buyPlan = useCallback(
    (row: ProfitPlanRow) =>
      void buying.run(() =>
        openCheckout(
          { bizType: 2, bizVo: { ...row.plan, amount: row.plan.planAmount } },
          { animated: true, isCurrent: () => mountedRef.current },
        ),
      ),
    [buying, mountedRef],
  );

  return (
    <ProfitPlanIndexView
      list={{ rows, hasNext: list.hasNext, initRefreshing: list.initRefreshing && !answered }}
      selected={PLAN_STATE_TABS.findIndex((tab) => tab.planState === planState)}
      onSelectState={changePlanState}
      onRefresh={list.onRefresh}
      onEndReached={list.onEndReached}
      onBuy={buyPlan}
      onLook={lookPlan}
    />
  );
}
