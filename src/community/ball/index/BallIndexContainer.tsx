import React, { useCallback, useEffect, useRef, useState } from 'react';

import { positionService } from '@/community/location/positionService';
import { obtainPosition, type PositionFlowHooks } from '@/community/location/positionFlow';
import { NETWORK_ERROR_MSG } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { showToast } from '@/core/ui/overlay/messages';
import { useMountedRef } from '@/core/useMountedRef';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import type { Id } from '@/core/util/readers';

import { ballApi } from '../ballApi';
import { saveBallInfo } from '../ballInfoStore';
import { errorMsgOf, readBallTypes, readBanners, readCities, readPickedCity, readSections } from '../ballReaders';
import { type BallInfo, type CityInfo, DEFAULT_BALL_INFO } from '../ballTypes';
import { type HomePage, BallIndexView } from './BallIndexView';
import { setBallHomeReloader } from './homeReload';

const EMPTY_PAGE: HomePage = { focusPictures: [], ballList: [], cityList: [], ballDataList: {} };

function readHomePage(answer: Record<string, unknown>): HomePage {
  return {
    focusPictures: readBanners(answer.bannerList),
    ballList: readBallTypes(answer.ballList),
    cityList: readCities(answer.hotCity),
    ballDataList: readSections(answer.data),
  };
}

/**
 * The "首页" tab: the activities of one city. It owns the city and the position of the activity screens
 * and is the one writer of the stored record. Only the answer of the latest load is drawn, so two city
 * changes in flight end on the city asked for last. A city picked here is stored and told to the venues tab
 * once its page has loaded; one that fails to load changes nothing.
 */
export function BallIndexContainer(): React.JSX.Element {
  const mounted = useMountedRef();
  const [isLoading, setIsLoading] = useState(true);
  const [curCity, setCurCity] = useState<CityInfo>(DEFAULT_BALL_INFO.curCity);
  const [page, setPage] = useState<HomePage>(EMPTY_PAGE);
  const [isHotCityView, setHotCityView] = useState(false);
  /** The city and position held now; read synchronously by queries, writes and pushes. */
  const held = useRef<BallInfo>({ ...DEFAULT_BALL_INFO });
  const latestLoad = useRef(0);

  const settleCity = useCallback((city: CityInfo) => {
    held.current = { ...held.current, curCity: city };
    setCurCity(city);
    setHotCityView(false);
  }, []);

  /**
   * Page 1 for the given city, or for the current one. A city becomes current only with its page: a failed
   * load for it leaves the city, the page and the stored record as they were. `onCity` runs once the city's
   * page has been drawn.
   */
  const queryData = useCallback(
    (city?: CityInfo, onCity?: (city: CityInfo) => void) => {
      const load = ++latestLoad.current;
      const { curCity: current, longitude, latitude } = held.current;
      const isCurrent = () => mounted.current && load === latestLoad.current;
      const refuse = (reason: unknown) => {
        setIsLoading(false);
        setHotCityView(false);
        if (onCity) showToast(errorMsgOf(reason) || NETWORK_ERROR_MSG);
      };
      ballApi.queryBallIndex(1, (city ?? current).index, longitude, latitude).then(
        (answer) => {
          if (!isCurrent()) return;
          // The current city's page is drawn whatever it says; another city needs a page it can stand on.
          if (city && answer.success === false) return refuse(answer);
          setPage(readHomePage(answer));
          setIsLoading(false);
          if (!city) return;
          settleCity(city);
          onCity?.(city);
        },
        (reason: unknown) => {
          if (isCurrent()) refuse(reason);
        },
      );
    },
    [mounted, settleCity],
  );

  useEffect(() => {
    queryData();
    const hooks: PositionFlowHooks = {
      onRefused: () => {
        if (mounted.current) setIsLoading(false);
      },
      onPosition: ({ longitude, latitude }) => {
        if (!mounted.current) return;
        held.current = { ...held.current, longitude, latitude };
        saveBallInfo(held.current);
      },
    };
    void obtainPosition(positionService, hooks);
    const onVenuesCity = (payload: unknown) => {
      const city = readPickedCity(payload);
      if (city) queryData(city);
    };
    eventUtil.addListener(eventConst.REFRESH_BALL_Home_EVENT, onVenuesCity);
    saveBallInfo(held.current);
    setBallHomeReloader(() => queryData());
    return () => {
      eventUtil.removeListener(eventConst.REFRESH_BALL_Home_EVENT, onVenuesCity);
      setBallHomeReloader(null);
    };
  }, [mounted, queryData]);

  const chooseCity = useCallback(
    (city: CityInfo) => {
      queryData(city, (loaded) => {
        saveBallInfo(held.current);
        eventUtil.emit(eventConst.REFRESH_BALL_CG_EVENT, { city: loaded });
      });
    },
    [queryData],
  );

  const openAll = useCallback(() => {
    const { curCity: city, longitude, latitude } = held.current;
    routerUtil.push(null, 'BallAllListContainer', { routeParams: { curCity: city, longitude, latitude } });
  }, []);

  const publish = useCallback(() => {
    if (!app.isLogin()) {
      routerUtil.openLogin();
      return;
    }
    routerUtil.push(null, 'BallPublishContainer', { routeParams: { cityIndex: held.current.curCity.index } });
  }, []);

  const search = useCallback(() => {
    routerUtil.push(null, 'PlayGroundSearchContainer', { routeParams: { cityIndex: held.current.curCity.index } });
  }, []);

  const openActivity = useCallback((publishId: Id) => {
    routerUtil.push(null, 'BallDetailsContainer', { routeParams: { publishId } });
  }, []);

  const follow = useCallback((url: string) => routerUtil.toConfigPage(url), []);
  const openPicker = useCallback(() => setHotCityView(true), []);
  const closePicker = useCallback(() => setHotCityView(false), []);

  return (
    <BallIndexView
      isLoading={isLoading}
      isHotCityView={isHotCityView}
      curCity={curCity}
      page={page}
      onOpenPicker={openPicker}
      onClosePicker={closePicker}
      onPickCity={chooseCity}
      onSearch={search}
      onOpenAll={openAll}
      onPublish={publish}
      onOpenActivity={openActivity}
      onFollow={follow}
    />
  );
}
