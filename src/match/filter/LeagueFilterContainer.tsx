import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { SceneProps } from '@/core/router/sceneKeys';
import { routerUtil } from '@/core/router/routerUtil';
import type { RootState } from '@/core/store/reducers';
import type { AppDispatch } from '@/core/store/store';
import { useLatestRequest } from '@/core/useLatestRequest';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { moduleConst } from '@/core/util/moduleConst';

import { asRecord, type MatchId, readNumber } from '../ids';
import { matchApi } from '../matchApi';
import type { LeagueTabsQuery } from '../matchTypes';
import { leagueFilterOf, selectLeagues, storedTabIndex } from './leagueFilterStore';
import {
  applyOption,
  initialSelection,
  readLeagues,
  recordOption,
  type SelectOption,
  toggleLeague,
} from './leagueSelection';
import { LeagueFilterView } from './LeagueFilterView';

/** The kind of league list when the route names none. */
export const DEFAULT_RACE_BET_TYPE = 6;

function readRaceBetType(value: unknown): number {
  const n = readNumber(value);
  return Number.isFinite(n) ? n : DEFAULT_RACE_BET_TYPE;
}

/** The league query: the window goes out only when both of its ends are known. */
export function leagueQuery(raceBetType: number, startDate: unknown, endDate: unknown): LeagueTabsQuery {
  const known = (value: unknown): value is string => typeof value === 'string' && value !== '';
  return known(startDate) && known(endDate) ? { raceBetType, startDate, endDate } : { raceBetType };
}

/**
 * The league filter of a match list: loads the leagues of the list's kind and window into the store, lets
 * the user choose, and on "确定" stores the choice, hands it to the match-score tab and goes back. Only the
 * answer of the open screen's own request is stored: one that comes after its screen has gone is dropped. A
 * load that fails leaves the leagues of an earlier opening in place.
 */
export function LeagueFilterContainer({ routeParams }: SceneProps): React.JSX.Element {
  const fromType = typeof routeParams.fromType === 'string' ? routeParams.fromType : undefined;
  const isHot = routeParams.isHot === true;
  const [raceBetType] = useState(() => readRaceBetType(routeParams.raceBetType));
  const entry = useSelector((s: RootState) => (fromType ? leagueFilterOf(s, fromType) : undefined));
  const dispatch = useDispatch<AppDispatch>();
  const leagueRequests = useLatestRequest();
  const [isLoading, setIsLoading] = useState(true);
  const [selected, setSelected] = useState<MatchId[]>(() => initialSelection(routeParams, entry));
  const [selectTabIndex, setSelectTabIndex] = useState(() => storedTabIndex(entry));
  const submitted = useRef(false);

  const leagues = useMemo(
    () => readLeagues(isHot ? entry?.hotLeagueTab : entry?.leagueList),
    [entry?.hotLeagueTab, entry?.leagueList, isHot],
  );

  useEffect(() => {
    const query = leagueQuery(raceBetType, routeParams.startDate, routeParams.endDate);
    const asked = leagueRequests.begin();
    matchApi
      .queryLeagueTabs(query)
      .then(
        (answer: unknown) => {
          // A slow answer of an earlier opening (another list's kind or day) must not replace this one's.
          if (!asked.isLatest() || fromType !== moduleConst.TAB_MATCH_SCORE) return;
          const fields = asRecord(answer);
          const leagueList = readLeagues(fields?.leagueTab);
          dispatch(selectLeagues({ leagueList, hotLeagueTab: readLeagues(fields?.hotLeagueTab) }, fromType));
        },
        () => undefined,
      )
      .finally(() => {
        if (asked.isLatest()) setIsLoading(false);
      });
    // The leagues are loaded once, for the route the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectTab = useCallback(
    (option: SelectOption) => {
      setSelected((current) => applyOption(option, leagues, current));
      setSelectTabIndex((current) => recordOption(current, raceBetType, option));
    },
    [leagues, raceBetType],
  );

  const selectLeague = useCallback((index: MatchId) => setSelected((current) => toggleLeague(current, index)), []);

  const submitFilter = () => {
    // A second press while the scene is leaving would go back one scene too many.
    if (submitted.current) return;
    submitted.current = true;
    dispatch(selectLeagues({ selectedLeagueList: selected, selectTabIndex }, fromType));
    if (fromType === moduleConst.TAB_MATCH_SCORE) eventUtil.emit(eventConst.MATCH_SCORE_LEAGUE_CHANGED_EVENT, selected);
    routerUtil.goBack();
  };

  return (
    <LeagueFilterView
      isLoading={isLoading}
      leagues={leagues}
      selected={selected}
      lastOption={selectTabIndex[raceBetType] ?? 0}
      onSelectTab={selectTab}
      onSelectLeague={selectLeague}
      onSubmit={submitFilter}
    />
  );
}
