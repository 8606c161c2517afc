import React, { useCallback, useEffect, useRef, useState } from 'react';

import { accountApi } from '@/core/net/accountApi';
import { routerUtil } from '@/core/router/routerUtil';
import type { SceneProps } from '@/core/router/sceneKeys';
import { app } from '@/core/session/app';
import { useStatusBarHeight } from '@/core/ui/frames/statusBarInset';
import { usePagedList } from '@/core/ui/lists/usePagedList';
import { useMountedRef } from '@/core/useMountedRef';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { asRecord, sameId } from '@/core/util/readers';
import { expertApi } from '@/experts/api/expertApi';
import { readExpertHomeInfo } from '@/experts/api/expertReaders';
import { readCode } from '@/experts/api/planReaders';
import { useFollowExpertEvent } from '@/experts/follow/followEvent';
import { useFollowToggle } from '@/experts/follow/followToggle';
import { readSchemePage } from '@/experts/plans/planListRules';

import { ExpertHomeView } from './ExpertHomeView';
import {
  EMPTY_EXPERT,
  type HomeExpertInfo,
  isFollowed,
  type OddDay,
  readOddList,
  withFollowState,
  withRecordFields,
} from './homeRules';

/** The expert's football plans, ten a page. */
const PLAN_FILTER = { raceTypeId: 1, searchIndex: 10 } as const;

/**
 * One expert's public page, opened with {`expertId`}. On opening it asks at once for the profile, the first
 * page of plans and the average odds; it shows the loading view alone until the profile has settled. A login
 * reloads the profile, and so does a follow of this expert elsewhere that disagrees with it.
 */
export function ExpertHomeContainer({ routeParams }: SceneProps): React.JSX.Element {
  const [expertId] = useState(() => readCode(routeParams?.expertId));
  const [isLoading, setIsLoading] = useState(true);
  const [info, setInfoState] = useState<HomeExpertInfo>(EMPTY_EXPERT);
  const [oddList, setOddList] = useState<OddDay[]>([]);
  const statusBarHeight = useStatusBarHeight();
  const mounted = useMountedRef();
  const current = useRef(info);
  const latestProfile = useRef(0);

  const setInfo = useCallback((next: HomeExpertInfo) => {
    current.current = next;
    setInfoState(next);
  }, []);

  /** The profile; only the latest request's answer is shown, and none once the screen has gone. */
  const getMemberInfo = useCallback((): Promise<void> => {
    const request = ++latestProfile.current;
    const isCurrent = () => mounted.current && request === latestProfile.current;
    const asked = expertId === undefined ? Promise.resolve(null) : accountApi.queryMemberInfo(expertId);
    return asked.then(
      (reply) => {
        if (!isCurrent()) return;
        const answer = asRecord(reply);
        if (answer.success === true) setInfo(withRecordFields(readExpertHomeInfo(answer)));
        setIsLoading(false);
      },
      () => {
        // A failed profile leaves the header as it is.
        if (isCurrent()) setIsLoading(false);
      },
    );
  }, [expertId, mounted, setInfo]);

  useEffect(() => {
    void getMemberInfo();
  }, [getMemberInfo]);

  const loadPage = useCallback(
    async (page: number) => {
      if (expertId === undefined) return { rows: [], hasNext: false };
      return readSchemePage(await expertApi.queryUserPublish({ ...PLAN_FILTER, exportId: expertId }, page));
    },
    [expertId],
  );
  const plans = usePagedList({ loadPage });

  useEffect(() => {
    if (expertId !== undefined) {
      expertApi.queryExpertAvgEuropOdds(expertId).then(
        (answer) => mounted.current && setOddList(readOddList(answer)),
        () => undefined,
      );
    }
    const login = eventUtil.addListener(eventConst.LOGIN_SUCC_EVENT, () => void getMemberInfo());
    return () => login.remove();
  }, [expertId, getMemberInfo, mounted]);

  // A follow of this expert elsewhere that disagrees with the profile reloads it; the home's own agrees already.
  useFollowExpertEvent((event) => {
    if (sameId(event.attentionMemberId, expertId) && event.isAttention !== isFollowed(current.current)) {
      void getMemberInfo();
    }
  });

  const follow = useFollowToggle({
    // No login test: the server judges the token, and a session code opens the login sheet.
    loginFirst: false,
    sessionRejection: 'openLogin',
    updateOrder: 'beforeEvent',
    update: (isAttention) => {
      // The follow is newer than any profile asked before it.
      latestProfile.current += 1;
      setInfo(withFollowState(current.current, isAttention));
    },
  });
  const onFollow = useCallback(() => void follow.toggle(expertId, isFollowed(current.current)), [follow, expertId]);

  const onLeagues = useCallback(() => {
    routerUtil.push(null, 'LeagueDistributedContainer', { routeParams: { statList: current.current.statList ?? [] } });
  }, []);
  const onBack = useCallback(() => routerUtil.goBack(), []);

  return (
    <ExpertHomeView
      isLoading={isLoading}
      info={info}
      oddList={oddList}
      own={sameId(app.getUserInfo()?.id, expertId)}
      plans={plans}
      statusBarHeight={statusBarHeight}
      onFollow={onFollow}
      onLeagues={onLeagues}
      onBack={onBack}
    />
  );
}
