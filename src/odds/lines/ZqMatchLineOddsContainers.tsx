/*
 * Loads one of the two bookmaker lists and hands it to the shared view. Both exported containers
 * run the same component and differ only in the `LineKind` they pass, which decides the query, the
 * list read from the answer and the history a row opens.
 */
import React, { useCallback, useState } from 'react';

import { matchApi } from '@/match/matchApi';
import type { OddsCompanyInfo } from '@/match/matchTypes';

import { listMatchId, openOddsHistory } from '../openHistory';
import type { OddsListProps } from '../oddsTypes';
import { useAnswerOnce } from '../useAnswerOnce';
import { ASIA_KIND, DAXIAO_KIND, type LineKind, readLineOdds } from './lineKinds';
import { LineOddsView } from './LineOddsView';

/** A two-sided list of every bookmaker, loaded once (`loadAsiaOdds`) for the match it was built with. */
function LineOddsContainer({ match, kind }: OddsListProps & { kind: LineKind }): React.JSX.Element {
  // The first `match` is kept, so a later prop changes neither the request nor the match a pressed
  // row is opened with.
  const [built] = useState(match);
  const { isLoading, result } = useAnswerOnce(
    () => matchApi.queryMatchOdds(listMatchId(built), kind.queryType),
    (answer) => readLineOdds(answer, kind),
  );
  // Both dependencies hold still, so the memoized view is not redrawn for a new callback.
  const onPressRow = useCallback((row: OddsCompanyInfo) => openOddsHistory(kind.code, row, built), [kind, built]);
  return <LineOddsView kind={kind} isLoading={isLoading} odds={result} onPressRow={onPressRow} />;
}

/** The Asian handicap list (`odd-asia`). */
export function ZqMatchAsiaOddsContainer({ match }: OddsListProps): React.JSX.Element {
  return <LineOddsContainer match={match} kind={ASIA_KIND} />;
}

/** The over/under list (`odd-dx`). */
export function ZqMatchDaxiaoOddsContainer({ match }: OddsListProps): React.JSX.Element {
  return <LineOddsContainer match={match} kind={DAXIAO_KIND} />;
}
