/*
 * Connects the goal-timing request to its table view, turning the answer into rows and column
 * maxima on the way.
 */
import React from 'react';

import type { SceneProps } from '@/core/router/sceneKeys';
import { matchApi } from '@/match/matchApi';

import { isFields } from '../../oddsAnswers';
import { useAnswerOnce } from '../../useAnswerOnce';
import { buildJsqTable, EMPTY_JSQ, routeMatchId } from '../modelRows';
import { JsqModelView } from './JsqModelView';

/**
 * An answer without a usable list gives no rows, so the view needs no error case.
 */
const readTable = (answer: unknown) => buildJsqTable(isFields(answer) ? answer.jsqData : undefined);

/** "进失球": each team's goals scored and conceded per period, loaded once for the route's match. */
export function ZqMatchJsqModelContainer({ routeParams }: SceneProps): React.JSX.Element {
  const { isLoading, result } = useAnswerOnce(() => matchApi.queryMatchJsqData(routeMatchId(routeParams)), readTable);
  // `EMPTY_JSQ` stands in until a result exists, so the headers can be drawn from the start.
  return <JsqModelView isLoading={isLoading} table={result ?? EMPTY_JSQ} />;
}
