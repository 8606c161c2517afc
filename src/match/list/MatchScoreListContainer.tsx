import React, { memo, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { AppStateStatus } from 'react-native';

import { isSessionErrorCode } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { showToast } from '@/core/ui/overlay/messages';
import { useMountedRef } from '@/core/useMountedRef';
import { formatDate } from '@/core/util/dateUtil';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { matchConst } from '@/core/util/matchConst';

import { asRecord, isFlagOn, type MatchId } from '../ids';
import { matchApi } from '../matchApi';
import type { MatchPageAnswer } from '../matchTypes';
import {
  appendPage,
  applyFollowChange,
  buildDateStrip,
  type LiveSet,
  type MatchList,
  mergeCard,
  mergeGoal,
  mergeMinuteBatch,
  mergePoll,
  mergeScoreBatch,
  type PageData,
  type PreparedMatch,
  readPage,
  resetGoals,
  withLiveIds,
} from './liveMerge';
import { FOLLOWED_LIST, LIVE_LIST, type MatchType, raceInput, RESULTS_LIST, type StatusType } from './listQuery';
import { MatchScoreListView } from './MatchScoreListView';
import { mayAlertFor, raisePollAlert } from './pollAlert';

/**
 * One match list of the match-score tab: the hot list, or the live, results, schedule or followed list. It
 * loads its pages, merges the live events the tab root relays (all but the results list), polls its matches
 * in play when the app comes back to the foreground, lights fresh goals for 4 s and follows matches. Every
 * answer and every timer is acted on only while the list is mounted, and a refresh drops the answers of the
 * page requests made before it, so an older day's rows never land under a newer day. The day chip stays that
 * of the rows on screen: a day whose first page fails goes back to it (and to its league filter), with the
 * failure's toast, and no next page is asked while a first page is on its way. A follow answer
 * after a logout or another login changes nothing.
 */

export const GOAL_HIGHLIGHT_MS = 4000;
const FOLLOW_FAILED = '关注失败';
const NETWORK_FAILED = '网络异常请稍后再试';
const LOGIN_FIRST = '请先登录';

/** What the tab reads and writes of a list. */
export interface MatchScoreListHandle {
  getFilterLeagueIds(): readonly MatchId[];
  setFilterLeagueIds(ids: readonly MatchId[]): void;
  getSelectedDate(): Date;
  doRefresh(): void;
}

export interface MatchScoreListContainerProps {
  /** Fixed when the list is created. */
  matchType: MatchType;
  /** Fixed when the list is created; absent for the hot list. */
  statusType?: StatusType;
  ref?: React.Ref<MatchScoreListHandle>;
}

/** What the rows on screen were asked with. */
interface ShownQuery {
  date: Date;
  leagueIds: readonly MatchId[];
}

interface ViewState {
  matchList: MatchList;
  pageData: PageData;
  initRefreshing: boolean;
  selectedDate: Date;
}

function sameDay(a: Date, b: Date): boolean {
  return formatDate(a, 'yyyy-MM-dd') === formatDate(b, 'yyyy-MM-dd');
}

/** The failure's own message, or the network message. */
function failureText(failure: unknown): string {
  const message = asRecord(failure)?.errorMsg;
  return typeof message === 'string' && message !== '' ? message : NETWORK_FAILED;
}

function sameValue(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

export const MatchScoreListContainer = memo(function MatchScoreListContainer(
  props: MatchScoreListContainerProps,
): React.JSX.Element {
  const [{ matchType, statusType }] = useState(() => ({ matchType: props.matchType, statusType: props.statusType }));
  const followedList = statusType === FOLLOWED_LIST;
  const mounted = useMountedRef();

  const [matchDateList] = useState(() => buildDateStrip(statusType, new Date()));
  const [view, setView] = useState<ViewState>(() => ({
    matchList: [],
    pageData: { hasNext: false, nextPage: 1 },
    initRefreshing: true,
    selectedDate: new Date(),
  }));

  // The list's own fields, read by handlers that must see the latest values.
  const list = useRef<MatchList>(view.matchList);
  const pageData = useRef<PageData>(view.pageData);
  const liveSet = useRef<LiveSet>(new Set());
  const filterLeagueIds = useRef<readonly MatchId[]>([]);
  const selectedDate = useRef<Date>(view.selectedDate);
  const generation = useRef(0);
  /** Null before the first page came; a day that fails goes back to it. */
  const shown = useRef<ShownQuery | null>(null);
  const isFirstPageLoading = useRef(false);
  const isPageLoading = useRef(false);
  const isFollowing = useRef(false);

  /** One drawing per change; nothing when the merge changed nothing. */
  const commit = useCallback(
    (next: MatchList) => {
      if (next === list.current || !mounted.current) return;
      list.current = next;
      setView((v) => ({ ...v, matchList: next }));
    },
    [mounted],
  );

  const request = useCallback(
    (pn: number): Promise<MatchPageAnswer> => {
      const query = raceInput(matchType, statusType, filterLeagueIds.current, selectedDate.current, pn);
      return followedList ? matchApi.queryMyFollowMatchList(query) : matchApi.queryMatchList(query);
    },
    [matchType, statusType, followedList],
  );

  const queryFirstPage = useCallback(async () => {
    const asked = generation.current;
    const query: ShownQuery = { date: selectedDate.current, leagueIds: filterLeagueIds.current };
    isFirstPageLoading.current = true;
    let answer: MatchPageAnswer | null;
    let failure: unknown = null;
    try {
      answer = await request(1);
    } catch (error) {
      answer = null;
      failure = error;
    }
    if (!mounted.current || asked !== generation.current) return;
    isFirstPageLoading.current = false;
    const page = readPage(answer, 1, followedList);
    if (!page) {
      const back = shown.current;
      // A new day clears the filter: going back to the day on screen brings its filter back too.
      if (back !== null && !sameDay(back.date, query.date)) {
        selectedDate.current = back.date;
        filterLeagueIds.current = back.leagueIds;
        showToast(failureText(answer ?? failure));
      }
      setView((v) => ({ ...v, initRefreshing: false, selectedDate: selectedDate.current }));
      return;
    }
    shown.current = query;
    list.current = page.sections;
    pageData.current = page.pageData;
    liveSet.current = withLiveIds(new Set(), page.sections);
    setView((v) => ({ ...v, matchList: page.sections, pageData: page.pageData, initRefreshing: false }));
  }, [request, followedList, mounted]);

  const doRefresh = useCallback(() => {
    generation.current += 1;
    isPageLoading.current = false;
    setView((v) => (v.initRefreshing ? v : { ...v, initRefreshing: true }));
    void queryFirstPage();
  }, [queryFirstPage]);

  const loadMoreData = useCallback(
    async (pn: number) => {
      // The next page belongs to the rows on screen: none while the first page of another day is coming.
      if (isPageLoading.current || isFirstPageLoading.current) return;
      isPageLoading.current = true;
      const asked = generation.current;
      let answer: MatchPageAnswer | null;
      try {
        answer = await request(pn);
      } catch {
        answer = null;
      }
      // A refresh in between has freed the flag already and owns it now.
      if (asked !== generation.current) return;
      isPageLoading.current = false;
      if (!mounted.current || answer?.isSuccess !== true) return;
      const page = readPage(answer, pn, followedList);
      if (!page) return;
      list.current = appendPage(list.current, page.sections);
      pageData.current = page.pageData;
      liveSet.current = withLiveIds(liveSet.current, page.sections);
      const shown = list.current;
      setView((v) => ({ ...v, matchList: shown, pageData: page.pageData }));
    },
    [request, followedList, mounted],
  );

  const onEndReached = useCallback(() => {
    if (pageData.current.hasNext) void loadMoreData(pageData.current.nextPage);
  }, [loadMoreData]);

  const selectMatchDate = useCallback(
    (date: Date) => {
      selectedDate.current = date;
      filterLeagueIds.current = [];
      setView((v) => ({ ...v, selectedDate: date }));
      doRefresh();
    },
    [doRefresh],
  );

  const scheduleReset = useCallback(() => {
    // Not cancelled on unmount; `commit` does nothing then.
    setTimeout(() => commit(resetGoals(list.current)), GOAL_HIGHLIGHT_MS);
  }, [commit]);

  const followMatch = useCallback(
    async (row: PreparedMatch) => {
      if (isFollowing.current) return;
      isFollowing.current = true;
      const wanted = !isFlagOn(row.isRaceAttention);
      const session = app.sessionStamp();
      try {
        const answer = await matchApi.followMatch(row.raceId, wanted);
        if (!session.isCurrent()) return;
        if (answer.isSucc === true) {
          const change = { id: row.id, isRaceAttention: wanted };
          commit(applyFollowChange(list.current, change, followedList));
          if (!followedList && mounted.current) showToast(wanted ? '已关注' : '已取消关注');
          eventUtil.emit(eventConst.FOLLOW_MATCH_CHANGED_EVENT, { statusType, match: change });
        } else if (mounted.current) {
          showToast(answer.errorMsg || FOLLOW_FAILED);
        }
      } catch (error) {
        const failure = asRecord(error);
        if (isSessionErrorCode(failure?.errorCode) || failure?.errorMsg === LOGIN_FIRST) routerUtil.openLogin();
        else if (mounted.current && session.isCurrent()) showToast(failureText(error));
      } finally {
        isFollowing.current = false;
      }
    },
    [commit, followedList, statusType, mounted],
  );

  const handleFollowMatchEvent = useCallback(
    (payload: unknown) => {
      const event = asRecord(payload);
      if (!event) return;
      if (matchType !== matchConst.HOT_MATCH_SCORE_TYPE && sameValue(event.statusType, statusType)) return;
      if (followedList) {
        doRefresh();
        return;
      }
      const match = asRecord(event.match);
      if (match)
        commit(
          applyFollowChange(
            list.current,
            { id: match.id as MatchId, isRaceAttention: isFlagOn(match.isRaceAttention) },
            false,
          ),
        );
    },
    [matchType, statusType, followedList, doRefresh, commit],
  );

  const updateLiveMatch = useCallback(async () => {
    const ids = [...liveSet.current];
    if (ids.length === 0) return;
    let answer;
    try {
      answer = await matchApi.queryMatchByIds(ids);
    } catch {
      return;
    }
    if (!mounted.current || answer.isSuccess !== true) return;
    const mayAlert = statusType === LIVE_LIST ? mayAlertFor(app.getUserInfo()) : null;
    const result = mergePoll(list.current, liveSet.current, answer.data, mayAlert);
    if (!result.resetWanted) return;
    liveSet.current = result.liveSet;
    commit(result.list);
    if (result.alert) raisePollAlert(result.alert);
    scheduleReset();
  }, [statusType, mounted, commit, scheduleReset]);

  useImperativeHandle(
    props.ref,
    () => ({
      getFilterLeagueIds: () => filterLeagueIds.current,
      setFilterLeagueIds: (ids) => {
        filterLeagueIds.current = [...ids];
      },
      getSelectedDate: () => selectedDate.current,
      doRefresh,
    }),
    [doRefresh],
  );

  useEffect(() => {
    generation.current += 1;
    void queryFirstPage();
    // The results list never changes after a load.
    if (statusType === RESULTS_LIST) return undefined;
    const onScores = (items: unknown) => commit(mergeScoreBatch(list.current, items));
    const onMinutes = (items: unknown) => {
      const merged = mergeMinuteBatch(list.current, items);
      commit(merged.list);
      if (merged.resetWanted) scheduleReset();
    };
    const onGoal = (event: unknown) => {
      commit(mergeGoal(list.current, event));
      scheduleReset();
    };
    const onCard = (event: unknown) => commit(mergeCard(list.current, event));
    const onAppState = (state: AppStateStatus) => {
      if (state === 'active') void updateLiveMatch();
    };
    const subscriptions: Array<[string, (payload: never) => void]> = [
      [eventConst.MATCH_UPDATE_EVENT, onScores],
      [eventConst.MATCH_LIST_UPDATE_MINUTES_EVENT, onMinutes],
      [eventConst.MATCH_GOAL_UPDATE_EVENT, onGoal],
      [eventConst.MATCH_RED_UPDATE_EVENT, onCard],
      [eventConst.MATCH_YELLOW_UPDATE_EVENT, onCard],
      [eventConst.LOGIN_SUCC_EVENT, doRefresh],
      [eventConst.LOGIN_OUT_EVENT, doRefresh],
      [eventConst.FOLLOW_MATCH_CHANGED_EVENT, handleFollowMatchEvent],
    ];
    for (const [name, handler] of subscriptions) eventUtil.addListener(name, handler);
    eventUtil.addAppStateListener(onAppState);
    return () => {
      for (const [name, handler] of subscriptions) eventUtil.removeListener(name, handler);
      eventUtil.removeAppStateListener(onAppState);
    };
    // Mount and unmount only: every handler reads the list's fields through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const follow = useCallback((row: PreparedMatch) => void followMatch(row), [followMatch]);

  return (
    <MatchScoreListView
      matchList={view.matchList}
      pageData={view.pageData}
      initRefreshing={view.initRefreshing}
      matchDateList={matchDateList}
      selectedDate={view.selectedDate}
      statusType={statusType}
      doRefresh={doRefresh}
      onEndReached={onEndReached}
      selectMatchDate={selectMatchDate}
      followMatch={follow}
    />
  );
});
