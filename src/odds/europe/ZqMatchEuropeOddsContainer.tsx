/*
 * Connects the European list to its request: the answer passes through `readEuropeOdds` into the
 * view, and a pressed row opens that bookmaker's history.
 */
import React, { useCallback, useState } from 'react';

import { matchApi } from '@/match/matchApi';
import type { OddsCompanyInfo } from '@/match/matchTypes';

import { listMatchId, openOddsHistory } from '../openHistory';
import type { OddsListProps } from '../oddsTypes';
import { useAnswerOnce } from '../useAnswerOnce';
import { readEuropeOdds } from './europeOdds';
import { EuropeOddsView } from './EuropeOddsView';

/** The European odds of every bookmaker (`odd-eu`), loaded once for the match the list was built with. */
export function ZqMatchEuropeOddsContainer({ match }: OddsListProps): React.JSX.Element {
  // State keeps the first `match`, so a later prop changes neither the request's id nor the
  // history that a row opens.
  const [built] = useState(match);
  const { isLoading, result } = useAnswerOnce(() => matchApi.queryEuropOdds(listMatchId(built)), readEuropeOdds);
  const onPressRow = useCallback((row: OddsCompanyInfo) => openOddsHistory('odd-eu', row, built), [built]);
  return <EuropeOddsView isLoading={isLoading} odds={result} onPressRow={onPressRow} />;
}
