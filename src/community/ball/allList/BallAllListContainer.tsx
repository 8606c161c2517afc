import React, { useCallback, useEffect, useRef, useState } from 'react';

import { NETWORK_ERROR_MSG } from '@/core/net/apiTypes';
import type { SceneProps } from '@/core/router/sceneKeys';
import { routerUtil } from '@/core/router/routerUtil';
import { showToast } from '@/core/ui/overlay/messages';
import { useMountedRef } from '@/core/useMountedRef';
import { type Id, readId, sameId } from '@/core/util/readers';

import { ballApi } from '../ballApi';
import { readBallInfo } from '../ballInfoStore';
import { errorMsgOf, numberOf, readBallTypes, readCity } from '../ballReaders';
import { type BallSections, type BallTypeInfo, DEFAULT_BALL_INFO } from '../ballTypes';
import { dayQuery, FIRST_PAGE_DATA, type ListPlace, mergeSections, type PageData, readDayPage } from './allListPaging';
import { BallAllListView } from './BallAllListView';
import { buildDayStrip, dayParam, isSelectedDay, type StripDay } from './dayStrip';

const DEFAULT_BALL_TYPE = 1;

/** What the rows on screen were asked for. */
interface ShownList {
  day: Date;
  ballType: BallTypeInfo | null;
  ballTypeIndex: Id;
}

/** The city and position the route hands over, the defaults standing in for what it lacks. */
function handedPlace(routeParams: SceneProps['routeParams']): ListPlace {
  return {
    curCity: readCity(routeParams.curCity) ?? DEFAULT_BALL_INFO.curCity,
    longitude: numberOf(routeParams.longitude) ?? DEFAULT_BALL_INFO.longitude,
    latitude: numberOf(routeParams.latitude) ?? DEFAULT_BALL_INFO.latitude,
  };
}

/**
 * All activities of the city for one day and one ball type, page by page. The stored record decides the
 * city and the position over what the tab handed over. A change of day or ball type starts a new
 * generation of requests: pages asked for before it are dropped when they arrive. The day chip and the ball
 * type stay those of the rows on screen: a first page that fails goes back to them with the failure's toast,
 * and no next page is asked while a first page is on its way.
 */
export function BallAllListContainer({ routeParams }: SceneProps): React.JSX.Element {
  const mounted = useMountedRef();
  const [days] = useState<StripDay[]>(() => buildDayStrip());
  const [selectedDate, setSelectedDate] = useState<Date>(() => days[0].date);
  const [initRefreshing, setInitRefreshing] = useState(true);
  const [pageData, setPageData] = useState<PageData>(FIRST_PAGE_DATA);
  const [matchList, setMatchList] = useState<BallSections>({});
  const [ballTypeObj, setBallTypeObj] = useState<BallTypeInfo | null>(null);
  const [ballTypeList, setBallTypeList] = useState<BallTypeInfo[]>([]);
  const [openBallTypeView, setOpenBallTypeView] = useState(false);

  const place = useRef<ListPlace | null>(null);
  const handed = useRef(handedPlace(routeParams));
  const ballType = useRef<Id>(readId(routeParams.ballType) ?? DEFAULT_BALL_TYPE);
  const selected = useRef(selectedDate);
  const paging = useRef<PageData>(FIRST_PAGE_DATA);
  const generation = useRef(0);
  /** The generation whose next page is in flight; a page of an older one does not hold up the new list. */
  const pageLoading = useRef<number | null>(null);
  /** The generation whose first page is in flight, if any: no next page is asked meanwhile. */
  const firstPageLoading = useRef<number | null>(null);
  /** Null until a first page came. */
  const shown = useRef<ShownList | null>(null);
  /** The ball type last chosen in the drop-down (none before a choice). */
  const chosenType = useRef<BallTypeInfo | null>(null);

  const setPaging = useCallback((next: PageData) => {
    paging.current = next;
    setPageData(next);
  }, []);

  const queryFirstPage = useCallback(
    (type?: Id) => {
      const where = place.current;
      if (!where) return;
      const asked = ++generation.current;
      const isCurrent = () => mounted.current && asked === generation.current;
      const typeIndex = type ?? ballType.current;
      const day = selected.current;
      const query = dayQuery(where, 1, typeIndex, dayParam(day));
      firstPageLoading.current = asked;
      // A day or ball type whose rows did not come goes back to those of the rows on screen.
      const keepShown = (failure: unknown) => {
        const back = shown.current;
        if (!back || (dayParam(back.day) === dayParam(day) && sameId(back.ballTypeIndex, typeIndex))) return;
        selected.current = back.day;
        ballType.current = back.ballTypeIndex;
        chosenType.current = back.ballType;
        setSelectedDate(back.day);
        setBallTypeObj(back.ballType);
        showToast(errorMsgOf(failure) || NETWORK_ERROR_MSG);
      };
      ballApi
        .queryAllListByTime(query)
        .then(
          (answer) => {
            if (!isCurrent()) return;
            const page = readDayPage(answer);
            if (page.sections) {
              shown.current = { day, ballType: page.ballTypeObj ?? chosenType.current, ballTypeIndex: typeIndex };
              setPaging(page.paging);
              setMatchList(page.sections);
              if (page.ballTypeObj) setBallTypeObj(page.ballTypeObj);
            } else {
              keepShown(answer);
            }
            setInitRefreshing(false);
          },
          (failure: unknown) => {
            if (!isCurrent()) return;
            keepShown(failure);
            setInitRefreshing(false);
          },
        )
        .finally(() => {
          if (firstPageLoading.current === asked) firstPageLoading.current = null;
        });
    },
    [mounted, setPaging],
  );

  const loadMoreData = useCallback(() => {
    const where = place.current;
    if (!where || !paging.current.hasNext || pageLoading.current === generation.current) return;
    // The next page belongs to the rows on screen, not to a day whose first page is still coming.
    if (firstPageLoading.current !== null) return;
    const asked = generation.current;
    pageLoading.current = asked;
    const query = dayQuery(where, paging.current.nextPage, ballType.current, dayParam(selected.current));
    ballApi
      .queryAllListByTime(query)
      .then(
        (answer) => {
          if (!mounted.current || asked !== generation.current) return;
          const page = readDayPage(answer);
          if (!page.sections) return;
          const next = page.sections;
          setMatchList((shown) => mergeSections(shown, next));
          setPaging(page.paging);
        },
        () => undefined,
      )
      .finally(() => {
        if (pageLoading.current === asked) pageLoading.current = null;
      });
  }, [mounted, setPaging]);

  useEffect(() => {
    void readBallInfo().then((stored) => {
      if (!mounted.current) return;
      place.current = stored ?? handed.current;
      queryFirstPage();
      ballApi.queryBallTypeList().then(
        (answer) => {
          if (mounted.current) setBallTypeList(answer.success === true ? readBallTypes(answer.ballTypeList) : []);
        },
        () => undefined,
      );
    });
  }, [mounted, queryFirstPage]);

  const doRefresh = useCallback(() => {
    setInitRefreshing(true);
    queryFirstPage();
  }, [queryFirstPage]);

  const selectMatchDate = useCallback(
    (day: StripDay) => {
      if (isSelectedDay(day, selected.current)) return;
      selected.current = day.date;
      setSelectedDate(day.date);
      doRefresh();
    },
    [doRefresh],
  );

  const chooseBallType = useCallback(
    (type: BallTypeInfo) => {
      setBallTypeObj(type);
      setOpenBallTypeView(false);
      ballType.current = type.index;
      chosenType.current = type;
      // The rows shown stay until the answer replaces them.
      queryFirstPage(type.index);
    },
    [queryFirstPage],
  );

  const toggleTypes = useCallback(() => setOpenBallTypeView((open) => !open), []);

  const openActivity = useCallback((publishId: Id) => {
    routerUtil.push(null, 'BallDetailsContainer', { routeParams: { publishId } });
  }, []);

  const onEndReached = useCallback(() => {
    if (paging.current.hasNext) loadMoreData();
  }, [loadMoreData]);

  return (
    <BallAllListView
      ballTypeObj={ballTypeObj}
      days={days}
      selectedDate={selectedDate}
      sections={matchList}
      hasNext={pageData.hasNext}
      initRefreshing={initRefreshing}
      ballTypeList={ballTypeList}
      openBallTypeView={openBallTypeView}
      onToggleTypes={toggleTypes}
      onChooseType={chooseBallType}
      onChooseDay={selectMatchDate}
      onRefresh={doRefresh}
      onEndReached={onEndReached}
      onOpen={openActivity}
    />
  );
}
