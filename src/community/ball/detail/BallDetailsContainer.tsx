import React, { useCallback, useEffect, useRef, useState } from 'react';

import type { SceneProps } from '@/core/router/sceneKeys';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { showAlert, showToast } from '@/core/ui/overlay/messages';
import { useMountedRef } from '@/core/useMountedRef';
import { moduleConst } from '@/core/util/moduleConst';

import { ballApi } from '../ballApi';
import { errorMsgOf, idOf, readPublishDetail } from '../ballReaders';
import type { BallPublishDetailInfo } from '../ballTypes';
import { reloadBallHome } from '../index/homeReload';
import { BallDetailsView, type DetailShown } from './BallDetailsView';
import { type SubmitOutcome, submitAnswerOutcome, submitFailureOutcome } from '../submitOutcome';
import { isOrganiser, joinBar, NO_DETAIL_MSG } from './detailRules';

/**
 * One activity: what, when, where, the fee, the organiser, who joined. A user who is not the organiser may
 * call the organiser's number up and join. The viewer is fixed when the screen opens; a login here changes
 * who may join, not who counts as the organiser.
 */
export function BallDetailsContainer({ routeParams }: SceneProps): React.JSX.Element {
  const publishId = idOf(routeParams.publishId);
  const isGotoReload = routeParams.isGotoReload === true;
  const [userId] = useState(() => app.getUserInfo()?.id);
  const [shown, setShown] = useState<DetailShown>({ kind: 'loading' });
  const mounted = useMountedRef();
  const latestLoad = useRef(0);
  const joining = useRef(false);

  /** Loads the record; only the latest request's answer is drawn. Resolves with the record it drew, if any. */
  const load = useCallback((): Promise<BallPublishDetailInfo | null> => {
    const request = ++latestLoad.current;
    const isCurrent = () => mounted.current && request === latestLoad.current;
    return ballApi.queryPublishDetail(publishId).then(
      (answer) => {
        if (!isCurrent()) return null;
        const publish = readPublishDetail(answer.publish);
        // A reload that brings no record keeps the one shown.
        if (publish) setShown({ kind: 'shown', publish });
        else
          setShown((now) =>
            now.kind === 'shown' ? now : { kind: 'missing', message: errorMsgOf(answer) || NO_DETAIL_MSG },
          );
        return publish;
      },
      (reason: unknown) => {
        if (!isCurrent()) return null;
        // Without a record there is nothing to show but the way back.
        setShown((now) =>
          now.kind === 'loading' ? { kind: 'missing', message: errorMsgOf(reason) || NO_DETAIL_MSG } : now,
        );
        return null;
      },
    );
  }, [mounted, publishId]);

  useEffect(() => {
    void load();
  }, [load]);

  const applyJoin = useCallback(
    (outcome: SubmitOutcome) => {
      if (!mounted.current) return;
      if (outcome.kind === 'done') void load();
      else if (outcome.kind === 'login') routerUtil.openLogin();
      else if (outcome.kind === 'refused') void showAlert(outcome.message);
      else if (outcome.kind === 'network') showToast(outcome.message);
    },
    [load, mounted],
  );

  const join = useCallback(() => {
    if (!app.isLogin()) {
      routerUtil.openLogin();
      return;
    }
    if (joining.current) return;
    joining.current = true;
    const session = app.sessionStamp();
    ballApi
      .joinBall(publishId)
      .then(submitAnswerOutcome, submitFailureOutcome)
      // A join answered after a logout or another login is not this user's any more.
      .then((outcome) => (session.isCurrent() ? applyJoin(outcome) : undefined))
      .finally(() => {
        joining.current = false;
      });
  }, [applyJoin, publishId]);

  const publish = shown.kind === 'shown' ? shown.publish : null;

  const openPhone = useCallback(() => {
    if (!app.isLogin()) {
      routerUtil.openLogin();
      return;
    }
    if (publish?.phone) {
      void showAlert(`联系电话:${publish.phone}`);
      return;
    }
    // A record loaded before the login carries no number: ask for it again.
    void load().then((fresh) => {
      if (fresh && mounted.current) void showAlert(`联系电话:${fresh.phone}`);
    });
  }, [load, mounted, publish]);

  const openPlace = useCallback(() => {
    routerUtil.push(null, 'PlayGroundDetailContainer', { routeParams: { placeId: publish?.placeId ?? '' } });
  }, [publish]);

  const back = useCallback(() => {
    if (!isGotoReload) {
      routerUtil.goBack();
      return;
    }
    // Right after a publish: back to the tab root, whose first tab then shows the new activity.
    app.switchTab(moduleConst.TAB_HOME);
    reloadBallHome();
  }, [isGotoReload]);

  const organiser = publish !== null && isOrganiser(userId, publish.memberId);

  return (
    <BallDetailsView
      shown={shown}
      organiser={organiser}
      bar={publish ? joinBar(organiser, publish.joinState, publish.hdState) : null}
      onBack={back}
      onJoin={join}
      onPhone={openPhone}
      onOpenPlace={openPlace}
    />
  );
}
