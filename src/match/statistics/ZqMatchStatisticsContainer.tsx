import React, { useCallback, useEffect, useState } from 'react';

import { useMountedRef } from '@/core/useMountedRef';

import type { DetailBodyProps } from '../detail/detailBodies';
import { readList, readNumber } from '../ids';
import { matchApi } from '../matchApi';
import type { MatchEventInfo, MatchRecord, SubjectRow } from '../matchTypes';
import { type CardData, countCards, NO_CARDS } from './cards';
import { type MatchStats, statMatchData } from './statMatchData';
import { StatisticsView } from './StatisticsView';

/**
 * The detail's "直播" tab: the match's statistics and the timeline of its events. It keeps the match it was created
 * with (score, status and logos stay those of that moment) and, when that match was in play, reloads both at one
 * period drawn once per tab, until the tab is taken down.
 */

export interface StatisticsState {
  isLoading: boolean;
  matchEvents: MatchEventInfo[];
  cardData: CardData;
  /** Null until a statistics answer has arrived. */
  stats: MatchStats | null;
  statisticsList: SubjectRow[];
}

const INITIAL: StatisticsState = {
  isLoading: true,
  matchEvents: [],
  cardData: NO_CARDS,
  stats: null,
  statisticsList: [],
};

/** 10 to 30 whole seconds. */
export function refreshPeriod(random: () => number): number {
  return 1000 * Math.round(20 * random() + 10);
}

export type ZqMatchStatisticsContainerProps = DetailBodyProps<'count'> & {
  /** The draw of the refresh period; `Math.random` unless a test fixes it. */
  random?: () => number;
};

export function ZqMatchStatisticsContainer({
  match: givenMatch,
  random = Math.random,
}: ZqMatchStatisticsContainerProps): React.JSX.Element {
  const [match] = useState<MatchRecord>(() => givenMatch);
  const [interval] = useState(() => refreshPeriod(random));
  const [state, setState] = useState<StatisticsState>(INITIAL);
  const mountedRef = useMountedRef();

  const loadMatchEvents = useCallback(() => {
    matchApi.queryMatchEvent(match.id).then(
      (answer) => {
        if (!mountedRef.current || answer?.isSuccess !== true || answer.data === undefined || answer.data === null)
          return;
        const matchEvents = readList<MatchEventInfo>(answer.data);
        setState((s) => ({ ...s, matchEvents, cardData: countCards(matchEvents) }));
      },
      () => undefined,
    );
  }, [match, mountedRef]);

  const loadMatchStatistics = useCallback(() => {
    matchApi.queryMatchStatistics(match.id).then(
      (answer) => {
        if (!mountedRef.current) return;
        const { stats, statisticsList } = statMatchData(answer?.statisticsList);
        setState((s) => ({ ...s, stats, statisticsList, isLoading: false }));
      },
      () => {
        if (mountedRef.current) setState((s) => (s.isLoading ? { ...s, isLoading: false } : s));
      },
    );
  }, [match, mountedRef]);

  useEffect(() => {
    loadMatchEvents();
    loadMatchStatistics();
    if (!(readNumber(match.matchIndex) > 0)) return undefined;
    const timer = setInterval(() => {
      loadMatchEvents();
      loadMatchStatistics();
    }, interval);
    return () => clearInterval(timer);
  }, [match, interval, loadMatchEvents, loadMatchStatistics]);

  return <StatisticsView state={state} match={match} />;
}
