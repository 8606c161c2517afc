import React, { useCallback, useEffect, useRef, useState } from 'react';

import { app } from '@/core/session/app';
import { NOT_A_PAGE, usePagedList } from '@/core/ui/lists/usePagedList';
import { useLatestRequest } from '@/core/useLatestRequest';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { sameId } from '@/core/util/readers';
import { expertApi } from '@/experts/api/expertApi';
import { LIST_FOLLOW } from '@/experts/directory/useRowFollow';
import { patchFollowed, useFollowExpertEvent } from '@/experts/follow/followEvent';
import { useFollowToggle } from '@/experts/follow/followToggle';

import { FollowIndexView } from './FollowIndexView';
import { type FollowedExpert, readAttentionPage, readRecommended, type RecommendedExpert } from './portalRules';
import { useExpertPush } from './useExpertPush';
import { useHotExperts } from './useHotExperts';

/**
 * "关注": the experts the session user follows (a guest asks for user 0 and gets none), with their push reminders;
 * for a user who follows nobody the recommended experts, and once a day the popular-experts dialog. A login
 * reloads the list (or runs the follow-all that waited for it), a logout empties it, and every follow or unfollow
 * of any expert screen reloads page 1. An answer asked under a session that has ended since is not shown.
 */
export function FollowIndexContainer(): React.JSX.Element {
  const [expertList, setExpertList] = useState<readonly RecommendedExpert[]>([]);
  const recommended = useLatestRequest();
  const gateRan = useRef(false);

  const loadRecommended = useCallback(async () => {
    const asked = recommended.begin();
    try {
      const experts = readRecommended(await expertApi.queryHotExpert());
      if (experts !== null && asked.isLatest()) setExpertList(experts);
    } catch {
      // The recommended experts shown stay.
    }
  }, [recommended]);

  const gate = useRef<(count: number) => void>(() => undefined);

  const loadPage = useCallback(
    async (page: number) => {
      const session = app.sessionStamp();
      const read = readAttentionPage(await expertApi.myAttentionExpert(page));
      if (read === null || !session.isCurrent()) return NOT_A_PAGE;
      return {
        rows: read.rows,
        hasNext: read.hasNext,
        nextPage: read.nextPage,
        whenShown: () => {
          if (page !== 1) return;
          if (!app.isLogin() || read.rows.length === 0) void loadRecommended();
          if (!gateRan.current) {
            gateRan.current = true;
            gate.current(read.totalCount);
          }
        },
      };
    },
    [loadRecommended],
  );

  // A reload asked while a page loads (a login, a follow elsewhere) waits instead of being lost.
  const list = usePagedList<FollowedExpert>({ loadPage, pendingReload: true });
  const { queryPage, updateRows } = list;
  const reloadFirstPage = useCallback(() => queryPage(1), [queryPage]);

  const hot = useHotExperts();
  useEffect(() => {
    gate.current = (count) => void hot.hotExpertRecommend(count);
  });

  const onPush = useExpertPush(list.rows, updateRows);

  const toggle = useFollowToggle(LIST_FOLLOW);
  const onFollow = useCallback(
    (expert: RecommendedExpert) => void toggle.toggle(expert.expertMemberId, expert.isAttention === true),
    [toggle],
  );
  const canFollow = useCallback(
    (expert: RecommendedExpert) => !(app.isLogin() && sameId(app.getUserInfo()?.id, expert.expertMemberId)),
    [],
  );

  // The events of one follow-all come together: they ask for page 1 once.
  const reloadAsked = useRef(false);
  useFollowExpertEvent((event) => {
    setExpertList((experts) => patchFollowed(experts, event, 'expertMemberId', 'isAttention'));
    if (reloadAsked.current) return;
    reloadAsked.current = true;
    queueMicrotask(() => {
      reloadAsked.current = false;
      reloadFirstPage();
    });
  });

  const takeLoginWait = useRef(hot.takeLoginWait);
  useEffect(() => {
    takeLoginWait.current = hot.takeLoginWait;
  });

  useEffect(() => {
    const onLogin = () => {
      if (!takeLoginWait.current()) reloadFirstPage();
    };
    const onLogout = () => {
      updateRows(() => []);
      void loadRecommended();
    };
    const login = eventUtil.addListener(eventConst.LOGIN_SUCC_EVENT, onLogin);
    const logout = eventUtil.addListener(eventConst.LOGIN_OUT_EVENT, onLogout);
    return () => {
      login.remove();
      logout.remove();
    };
  }, [reloadFirstPage, updateRows, loadRecommended]);

  return (
    <FollowIndexView
      list={list}
      expertList={expertList}
      onPush={onPush}
      onFollow={onFollow}
      canFollow={canFollow}
      hot={hot}
    />
  );
}
