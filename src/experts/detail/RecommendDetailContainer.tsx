/*
 * Turns a plan number from the route into a screen that stays current. Every reload, from the
 * first mount to the count-down's end, goes through requestPlan; its newest answer passes to
 * showPlan, which sets the plan, asks for the related lists and starts or stops the count-down. A
 * follow event or toggle changes only the follow flag in place, without a request for the plan.
 * The tap handlers read the plan through a ref, so they stay the same while the plan changes, and
 * the view gets plain state and callbacks.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { AppStateStatus } from 'react-native';

import { NETWORK_ERROR_MSG } from '@/core/net/apiTypes';
import type { SceneProps } from '@/core/router/sceneKeys';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { showToast } from '@/core/ui/overlay/messages';
import { useLatestRequest } from '@/core/useLatestRequest';
import { useMountedRef } from '@/core/useMountedRef';
import { useRequestGuard } from '@/core/useRequestGuard';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { asRecord, isRecord, readNumber, readText, sameId } from '@/core/util/readers';
import { expertApi } from '@/experts/api/expertApi';
import { readCode, readPlanDetail, readPlanList } from '@/experts/api/planReaders';
import type { PlanInfo, PlanRaceInfo, ServerCode } from '@/experts/api/records';
import { useFollowExpertEvent } from '@/experts/follow/followEvent';
import { useFollowToggle } from '@/experts/follow/followToggle';
import { openCheckout } from '@/membership/purchase';

import type { ShownPlan } from './detailState';
import { type DetailActions, RecommendDetailView } from './RecommendDetailView';
import { NO_RELATED, type RelatedLists } from './RelatedPlans';
import { useSaleCountdown } from './saleCountdown';

/** The number of scenes a related plan's tap closes before it opens; 1 when the route gives none. */
function popNumOf(value: unknown): number {
  const n = readNumber(value);
  // So 2 stays 2, while 0, 1.5 and a text such as 'x' give 1.
  return n !== undefined && Number.isInteger(n) && n >= 1 ? n : 1;
}

/**
 * Gives an empty text, not undefined, when no message can be read, which is why its caller falls
 * back with || and not ??.
 */
function errorMsgOf(value: unknown): string {
  return isRecord(value) ? (readText(value.errorMsg) ?? '') : '';
}

/**
 * One plan: the expert, the plan, its grid and reasoning (or the locked block with the sale's count-down),
 * related plans, and the pay bar. It reloads after a login, on coming back to the foreground, when the
 * checkout announces this plan and when the sale's count-down ends.
 */
export function RecommendDetailContainer({ routeParams }: SceneProps): React.JSX.Element {
  const planNo = readCode(routeParams.planNo);
  const popNum = popNumOf(routeParams.popNum);
  // The scene below when this one opened: a plan opened from its expert's home goes back there.
  const [previous] = useState(() => ({ key: routerUtil.prevRoute(), params: routerUtil.prevRouteParams() }));
  // Without a plan number no request is sent, so nothing would ever end a loading state that began
  // as true.
  const [loading, setLoading] = useState(planNo !== undefined);
  const [plan, setPlan] = useState<ShownPlan>(null);
  const [related, setRelated] = useState<RelatedLists>(NO_RELATED);
  const mounted = useMountedRef();
  const guard = useRequestGuard();
  // Copy of the plan for the tap handlers, so that they need not depend on it and be rebuilt at
  // each change.
  const latestPlan = useRef(plan);
  // Two separate trackers: a newer request for related lists must not make a plan's answer count
  // as outdated, nor the reverse.
  const planRequest = useLatestRequest();
  const relatedRequest = useLatestRequest();
  const countdown = useSaleCountdown();

  useEffect(() => {
    latestPlan.current = plan;
  }, [plan]);

  const querySamePlan = useCallback(
    async (planId: ServerCode) => {
      const asked = relatedRequest.begin();
      try {
        const answer = await expertApi.querySamePlan(planId);
        // A refusal or an outdated answer leaves the lists as they were. Here success must be
        // exactly true, while showPlan turns away only an explicit false.
        if (!asked.isLatest() || answer.success !== true) return;
        setRelated({
          tjPlanSamelist: readPlanList(answer.tjPlanSamelist),
          tjPlanOtherlist: readPlanList(answer.tjPlanOtherlist),
          tjPlanHotlist: readPlanList(answer.tjPlanHotlist),
        });
      } catch {
        // Related plans that do not load are left out.
      }
    },
    [relatedRequest],
  );

  const showPlan = useCallback(
    (answer: unknown) => {
      // Ends the loading state before the refusal check, or a refused first load would spin on.
      setLoading(false);
      const body = asRecord(answer);
      // A refusal keeps what is shown (the empty plan at first) and a running count-down.
      if (body.success === false) return;
      const next = readPlanDetail(body);
      setPlan(next);
      if (next.planId !== undefined) void querySamePlan(next.planId);
      // A missing time counts as 0 and stops any running count-down. A plan with 2500 ms left
      // starts one, unless it is the user's own.
      const remaining = next.downEndSaleTime ?? 0;
      if (remaining > 0 && next.isSelf !== true) countdown.start(remaining);
      else countdown.stop();
    },
    [countdown, querySamePlan],
  );

  /** Loads the plan; only the latest request's answer is drawn. */
  const requestPlan = useCallback((): Promise<void> => {
    if (planNo === undefined) return Promise.resolve();
    const asked = planRequest.begin();
    return expertApi.queryPlanDetail(planNo).then(
      (answer) => {
        if (asked.isLatest()) showPlan(answer);
      },
      (error: unknown) => {
        // A failure of an outdated request stays silent, since a newer one is under way or already
        // answered.
        if (!asked.isLatest()) return;
        setLoading(false);
        showToast(errorMsgOf(error) || NETWORK_ERROR_MSG);
      },
    );
  }, [planNo, planRequest, showPlan]);

  // Stands before the loading effect, so the end callback is in place before the first request
  // goes out.
  useEffect(() => {
    countdown.setOnEnd(() => void requestPlan());
  }, [countdown, requestPlan]);

  useEffect(() => {
    void requestPlan();
    const onPaid = (payload: unknown) => {
      // Ids match by value: the text '880004' reloads plan 880004, a missing payload reloads
      // nothing.
      if (sameId(asRecord(payload).planNo, planNo)) void requestPlan();
    };
    const onLogin = () => void requestPlan();
    const onAppState = (state: AppStateStatus) => {
      if (state === 'active') void requestPlan();
    };
    const paid = eventUtil.addListener(eventConst.PAY_LOOK_RECOMMEND_EVENT, onPaid);
    const login = eventUtil.addListener(eventConst.LOGIN_SUCC_EVENT, onLogin);
    eventUtil.addAppStateListener(onAppState);
    return () => {
      paid.remove();
      login.remove();
      eventUtil.removeAppStateListener(onAppState);
    };
  }, [planNo, requestPlan]);

  useFollowExpertEvent((event) => {
    // Returning the same object when nothing differs lets React skip the redraw.
    setPlan((now) =>
      now && sameId(event.attentionMemberId, now.memberId) && now.isAttention !== event.isAttention
        ? { ...now, isAttention: event.isAttention }
        : now,
    );
  });

  const follow = useFollowToggle({
    loginFirst: true,
    sessionRejection: 'silent',
    update: (isAttention) => setPlan((now) => (now ? { ...now, isAttention } : now)),
  });

  const actions = useMemo<DetailActions>(
    () => ({
      onPay: () => {
        const shown = latestPlan.current;
        // The guard drops a second tap while a checkout is still being opened; isCurrent lets the
        // checkout see whether this screen is still mounted.
        if (shown)
          void guard.run(() => openCheckout({ bizType: 1, bizVo: shown }, { isCurrent: () => mounted.current }));
      },
      onFollow: () => {
        const shown = latestPlan.current;
        void follow.toggle(shown?.memberId, shown?.isAttention === true);
      },
      onAvatar: () => {
        const expertId = latestPlan.current?.memberId;
        if (expertId === undefined) return;
        if (previous.key === 'ExpertHomeContainer' && sameId(previous.params.expertId, expertId)) routerUtil.goBack();
        else routerUtil.push(null, 'ExpertHomeContainer', { routeParams: { expertId } });
      },
      onOpenMatch: (race: PlanRaceInfo) => {
        routerUtil.push(null, 'ZqMatchDetailTabContainer', { routeParams: { matchId: race.fxId, tab: 'fx' } });
      },
      onOpenRelated: (item: PlanInfo) => {
        // Checked before the pop, or a card without a number would close this scene and open
        // nothing.
        if (item.planNo === undefined) return;
        // The tapped plan takes this one's place on the stack.
        routerUtil.pop({ popNum });
        // No popNum is passed on, so a tap in the new scene closes just one.
        routerUtil.push(null, 'RecommendDetailContainer', { routeParams: { planNo: item.planNo } });
      },
    }),
    [follow, guard, mounted, popNum, previous],
  );

  return (
    <RecommendDetailView
      loading={loading}
      plan={plan}
      related={related}
      infoMode={app.getAppStatus()}
      countdown={countdown}
      actions={actions}
    />
  );
}
