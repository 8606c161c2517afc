import React, { useCallback, useEffect, useRef, useState } from 'react';

import { routerUtil } from '@/core/router/routerUtil';
import { showToast } from '@/core/ui/overlay/messages';
import { useMountedRef } from '@/core/useMountedRef';
import { sameId, type Id } from '@/core/util/readers';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';

import { readBallInfo } from '../../ball/ballInfoStore';
import { errorMsgOf, readBallTypes, readCities, readPickedCity } from '../../ball/ballReaders';
import { type BallTypeInfo, type CityInfo, DEFAULT_CITY } from '../../ball/ballTypes';
import { placeApi } from '../placeApi';
import { readPage, readPlace } from '../placeReaders';
import { NO_POSITION, type PlacePosition } from '../placeTypes';
import { EMPTY_VENUES_PAGE, PlayGroundIndexView, type VenuesPage } from './PlayGroundIndexView';
import { allVenuesParams, ballTypeParams, chosenPosition, type GroundOverrides } from './venuesTabRules';

/**
 * The "场馆" tab: the ball types and recommended venues of one city. It reads the stored city and position
 * once, at mount, and never writes them; city picks pass both ways with the activities tab over the bus.
 * Only the answer of the latest load is drawn, and a city becomes current together with its venues: a pick
 * names the new city at once, and goes back to the city shown when its load fails. The activities tab hears
 * of a pick once its venues have loaded, so a city that fails to load changes neither tab.
 */
export function PlayGroundIndexContainer(): React.JSX.Element {
  const mounted = useMountedRef();
  const [isLoading, setIsLoading] = useState(true);
  const [curCity, setCurCity] = useState<CityInfo>(DEFAULT_CITY);
  const [page, setPage] = useState<VenuesPage>(EMPTY_VENUES_PAGE);
  const [isHotCityView, setHotCityView] = useState(false);
  /** What the tab holds now, read synchronously by loads and pushes. */
  const held = useRef<{ city: CityInfo; position: PlacePosition; ballList: BallTypeInfo[] }>({
    city: DEFAULT_CITY,
    position: NO_POSITION,
    ballList: [],
  });
  const latestLoad = useRef(0);

  /** Loads the tab; the city sent becomes the tab's once its venues are drawn, and `onLoaded` runs then. */
  const queryGroundData = useCallback(
    (overrides: GroundOverrides = {}, onLoaded?: (city: CityInfo) => void) => {
      const load = ++latestLoad.current;
      const city = overrides.curCity ?? held.current.city;
      const position = chosenPosition(overrides, held.current.position);
      const isCurrent = () => mounted.current && load === latestLoad.current;
      const fail = () => setCurCity(held.current.city);
      placeApi.queryPlayGoundList({ ...position, cityIndex: city.index }).then(
        (answer) => {
          if (!isCurrent()) return;
          if (answer.success !== true) {
            showToast(errorMsgOf(answer));
            fail();
            return;
          }
          const ballList = readBallTypes(answer.ballList);
          const venues = readPage(answer.data, readPlace);
          held.current = { city, position, ballList };
          setCurCity(city);
          setPage({ ballList, cityList: readCities(answer.hotCity), dataList: venues.dataList });
          setIsLoading(false);
          onLoaded?.(city);
        },
        () => {
          if (isCurrent()) fail();
        },
      );
    },
    [mounted],
  );

  useEffect(() => {
    /** A city the activities tab announced while the stored record was still being read. */
    let heardCity: CityInfo | null = null;
    let read = false;
    void readBallInfo().then((stored) => {
      read = true;
      if (!mounted.current) return;
      queryGroundData({
        longitude: stored?.longitude,
        latitude: stored?.latitude,
        curCity: heardCity ?? stored?.curCity,
      });
    });
    const chooseCityListener = (payload: unknown) => {
      const city = readPickedCity(payload);
      if (!city) return;
      if (read) queryGroundData({ curCity: city });
      else heardCity = city;
    };
    eventUtil.addListener(eventConst.REFRESH_BALL_CG_EVENT, chooseCityListener);
    return () => eventUtil.removeListener(eventConst.REFRESH_BALL_CG_EVENT, chooseCityListener);
  }, [mounted, queryGroundData]);

  const chooseCity = useCallback(
    (city: CityInfo) => {
      setHotCityView(false);
      if (sameId(city.index, held.current.city.index)) {
        // Back to the tab's own city: a pick still loading is dropped.
        latestLoad.current += 1;
        setCurCity(held.current.city);
        return;
      }
      setCurCity(city);
      queryGroundData({ curCity: city }, (loaded) =>
        eventUtil.emit(eventConst.REFRESH_BALL_Home_EVENT, { city: loaded }),
      );
    },
    [queryGroundData],
  );

  const openSelctCity = useCallback(() => setHotCityView((open) => !open), []);

  const searchPlace = useCallback(() => {
    routerUtil.push(null, 'PlayGroundSearchContainer', { routeParams: { cityIndex: held.current.city.index } });
  }, []);

  const openBallType = useCallback((type: BallTypeInfo) => {
    const { city, position, ballList } = held.current;
    const routeParams = ballTypeParams(type, city, position, ballList);
    if (routeParams) routerUtil.push(null, 'AllPlayGroundListContainer', { routeParams });
  }, []);

  const openAll = useCallback(() => {
    const { city, position, ballList } = held.current;
    const routeParams = allVenuesParams(city, position, ballList);
    if (routeParams) routerUtil.push(null, 'AllPlayGroundListContainer', { routeParams });
  }, []);

  const openPlace = useCallback((placeId: Id) => {
    routerUtil.push(null, 'PlayGroundDetailContainer', { routeParams: { placeId } });
  }, []);

  return (
    <PlayGroundIndexView
      isLoading={isLoading}
      isHotCityView={isHotCityView}
      curCity={curCity}
      page={page}
      onToggleCityPicker={openSelctCity}
      onPickCity={chooseCity}
      onSearch={searchPlace}
      onOpenBallType={openBallType}
      onOpenAll={openAll}
      onOpenPlace={openPlace}
    />
  );
}
