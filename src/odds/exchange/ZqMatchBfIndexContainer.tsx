import React, { useState } from 'react';
import { useSelector } from 'react-redux';

import { routerUtil } from '@/core/router/routerUtil';
import { hasUserId } from '@/core/session/userInfo';
import type { RootState } from '@/core/store/reducers';
import { matchApi } from '@/match/matchApi';
import { openVipCentre } from '@/membership/purchase';

import type { OddsListProps } from '../oddsTypes';
import { useAnswerOnce } from '../useAnswerOnce';
import { readBfSummary } from './bfSummary';
import { exchangeMatchId, readBfTrading, showsMemberLock } from './bfTrade';
import { BfIndexView } from './BfIndexView';

const openLogin = () => routerUtil.openLogin();

/**
 * The exchange index (`odd-bf`) of the match the list was built with. Both answers are asked for at once,
 * whatever the lock, and the loading view waits for the summary alone. The lock is drawn from the store's copy of
 * the user and the current `match`, so a login, a purchase or a change of status lifts or sets it without a new
 * request. It only hides what the server has already sent: keeping the figures from other users is the server's
 * part.
 */
export function ZqMatchBfIndexContainer({ match }: OddsListProps): React.JSX.Element {
  const [built] = useState(match);
  const userInfo = useSelector((s: RootState) => s.entity.userInfo.get('userInfo'));
  const summary = useAnswerOnce(() => matchApi.queryBfAnalyse(exchangeMatchId(built)), readBfSummary);
  const trading = useAnswerOnce(() => matchApi.queryMatchBfOdds(exchangeMatchId(built)), readBfTrading);
  const loggedIn = hasUserId(userInfo);

  return (
    <BfIndexView
      isLoading={summary.isLoading}
      locked={showsMemberLock(userInfo, match.matchIndex)}
      loggedIn={loggedIn}
      summary={summary.result}
      trading={trading.result}
      onOpenVip={openVipCentre}
      onLogin={openLogin}
    />
  );
}
