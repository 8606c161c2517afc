import React, { useCallback, useEffect, useRef, useState } from 'react';

import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { useMountedRef } from '@/core/useMountedRef';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import type { DetailBodyProps } from '@/match/detail/detailBodies';
import { matchApi } from '@/match/matchApi';
import { openVipCentre } from '@/membership/purchase';

import { type ModelAnswer, readModelAnswer } from './modelMath';
import { type ModelTabState, ModelTabView } from './ModelTabView';

const INITIAL: ModelTabState = { isLoading: true, report: null, jsqModule: null, bqcModule: null, vipCount: null };
const NOTHING: ModelAnswer = { kind: 'none' };

/** What an answer makes of the state: the lock (the models held stay, unshown), the models, or no change. */
function applied(was: ModelTabState, answer: ModelAnswer): ModelTabState {
  switch (answer.kind) {
    case 'lock':
      return { ...was, isLoading: false, vipCount: answer.vipCount };
    case 'models':
      return {
        isLoading: false,
        report: answer.report,
        jsqModule: answer.jsqModule,
        bqcModule: answer.bqcModule,
        vipCount: null,
      };
    default:
      return was.isLoading ? { ...was, isLoading: false } : was;
  }
}

/**
 * The match detail's tab "模型": the server's models of the match, or the member lock when the server withholds
 * them. A login or a membership bought reloads it in place. Reloads may overlap; an answer that settles after a
 * later request's answer is dropped, so a lock asked for before a login cannot cover the models after it, and an
 * answer of a session that has ended (a logout meanwhile) is asked again rather than shown.
 */
export function ZqMatchModelContainer({ matchId, match }: DetailBodyProps<'model'>): React.JSX.Element {
  // The match as the tab was built with: live updates of `match` change nothing here.
  const [built] = useState(() => ({ matchId, match }));
  const [state, setState] = useState<ModelTabState>(INITIAL);
  const mountedRef = useMountedRef();
  const sent = useRef(0);
  const settled = useRef(0);

  const queryMatchModule = useCallback(() => {
    const ask = (): void => {
      sent.current += 1;
      const ticket = sent.current;
      const session = app.sessionStamp();
      Promise.resolve()
        .then(() => matchApi.queryMatchModule(built.matchId))
        .then(readModelAnswer, () => NOTHING)
        .then((answer) => {
          if (!mountedRef.current || ticket < settled.current) return;
          // Members' models asked for by a session that has ended since are not shown: ask again for this one.
          if (!session.isCurrent()) {
            if (ticket === sent.current) ask();
            return;
          }
          settled.current = ticket;
          setState((was) => applied(was, answer));
        });
    };
    ask();
  }, [built, mountedRef]);

  useEffect(() => {
    queryMatchModule();
    const reload = () => queryMatchModule();
    const subscriptions = [
      eventUtil.addListener(eventConst.LOGIN_SUCC_EVENT, reload),
      eventUtil.addListener(eventConst.VIP_BUY_SUCC_EVENT, reload),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [queryMatchModule]);

  const toReportDetail = useCallback(() => {
    routerUtil.push('', 'ZqMatchReportContainer', { routeParams: { matchId: built.matchId } });
  }, [built]);

  const toJsqModelDetail = useCallback(() => {
    routerUtil.push('', 'ZqMatchJsqModelContainer', { routeParams: { matchId: built.matchId } });
  }, [built]);

  const toBqcModelDetail = useCallback(() => {
    routerUtil.push('', 'ZqMatchBqcModelContainer', {
      routeParams: {
        matchId: built.matchId,
        hostTeamName: built.match.hostTeamName,
        guestTeamName: built.match.guestTeamName,
      },
    });
  }, [built]);

  const openLogin = useCallback(() => routerUtil.openLogin(), []);

  return (
    <ModelTabView
      state={state}
      loggedIn={app.isLogin()}
      onReport={toReportDetail}
      onJsq={toJsqModelDetail}
      onBqc={toBqcModelDetail}
      onOpenVip={openVipCentre}
      onLogin={openLogin}
    />
  );
}
