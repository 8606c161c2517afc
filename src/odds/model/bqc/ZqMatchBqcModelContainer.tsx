/*
 * Connects the half/full-time request to its table view: the route supplies the match id and the
 * team names, and the answer becomes rows and sums.
 */
import React, { useState } from 'react';

import type { SceneProps } from '@/core/router/sceneKeys';
import { matchApi } from '@/match/matchApi';

import { isFields } from '../../oddsAnswers';
import { shownText } from '../../oddsMath';
import { useAnswerOnce } from '../../useAnswerOnce';
import { buildBqcTable, EMPTY_BQC, routeMatchId } from '../modelRows';
import { BqcModelView } from './BqcModelView';

/**
 * Any answer that is not a record yields an empty table.
 */
const readTable = (answer: unknown) => buildBqcTable(isFields(answer) ? answer.bqcData : undefined);

/** "半/全场": how often each half-time/full-time result came about for each team, loaded once. */
export function ZqMatchBqcModelContainer({ routeParams }: SceneProps): React.JSX.Element {
  // The initializer runs on the first render only, so later route parameters do not change the
  // names.
  const [teams] = useState(() => ({
    hostTeamName: shownText(routeParams.hostTeamName),
    guestTeamName: shownText(routeParams.guestTeamName),
  }));
  const { isLoading, result } = useAnswerOnce(() => matchApi.queryMatchBqcData(routeMatchId(routeParams)), readTable);
  return <BqcModelView isLoading={isLoading} table={result ?? EMPTY_BQC} {...teams} />;
}
