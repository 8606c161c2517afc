import React, { createElement, memo } from 'react';

import type { MatchId } from '../ids';
import type { MatchRecord, MatchVideoAnswer } from '../matchTypes';
import {
  type DetailBodyCode,
  type DetailBodyProps,
  type DetailBodyPropsByCode,
  detailBodyOf,
  isDetailBodyCode,
  type MatchDetailContext,
  type OddsTabHandle,
} from './detailBodies';

/** What the detail holds that any body may be given. */
interface BodySources {
  matchId: MatchId;
  match: MatchRecord;
  reviewVideo: MatchVideoAnswer;
  context: MatchDetailContext;
  oddsRef: React.Ref<OddsTabHandle>;
}

/** Each code's props, as the bodies' contract names them. */
const BODY_PROPS: { [C in DetailBodyCode]: (s: BodySources) => DetailBodyPropsByCode[C] } = {
  intelligence: (s) => ({ matchId: s.matchId, routeParams: { matchId: s.matchId }, match: s.match }),
  count: (s) => ({ routeParams: { matchId: s.matchId }, match: s.match }),
  fx: (s) => ({ match: s.match }),
  recommend: (s) => ({ routeParams: { matchId: s.matchId, raceType: 1 }, fromType: 'match', sortType: 2 }),
  odd: (s) => ({ routeParams: { matchId: s.matchId }, match: s.match, context: s.context, ref: s.oddsRef }),
  model: (s) => ({ matchId: s.matchId, match: s.match }),
  review: (s) => ({ reviewVideo: s.reviewVideo }),
};

function bodyOf<C extends DetailBodyCode>(code: C, sources: BodySources, tabLabel: string): React.ReactElement | null {
  const Body = detailBodyOf(code);
  if (!Body) return null;
  const props = { ...BODY_PROPS[code](sources), tabLabel } as DetailBodyProps<C> & React.Attributes;
  return createElement(Body, props);
}

export interface DetailBodySlotProps extends BodySources {
  code: string;
  tabLabel: string;
}

/** The body of the selected tab, or nothing for a code without one. Mount it keyed by the code. */
export const DetailBody = memo(function DetailBody({ code, tabLabel, ...sources }: DetailBodySlotProps) {
  return isDetailBodyCode(code) ? bodyOf(code, sources, tabLabel) : null;
});
