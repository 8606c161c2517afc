/*
 * Runs the venue list screen: it reads the route once, asks for pages through `usePlacePages` and
 * hands rows, flags and callbacks to the view. The chosen ball type lives twice, as state for
 * drawing and as a ref for asking. Opening, a pull and a new type all end in `doRefresh`, which
 * asks for the first page with the route's position and city and the ref's type.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';

import type { SceneProps } from '@/core/router/sceneKeys';
import { routerUtil } from '@/core/router/routerUtil';
import type { RefreshHandle } from '@/core/ui/lists/BaseCommonList';
import { type Id, readId, sameId } from '@/core/util/readers';

import { numberOf, readBallTypes, textOf } from '../../ball/ballReaders';
import { type BallTypeInfo, DEFAULT_CITY } from '../../ball/ballTypes';
import { sheetBallTypes } from '../index/venuesTabRules';
import type { PlacePosition } from '../placeTypes';
import { usePlacePages } from '../usePlacePages';
import { AllPlayGroundListView, type ListBallType } from './AllPlayGroundListView';

/** What the venues tab hands over; the list keeps the position it was opened with. */
interface ListRoute {
  cityIndex: Id;
  position: PlacePosition;
  ballType: ListBallType;
  ballList: BallTypeInfo[];
}

/**
 * A missing city becomes the default city's index, while a missing ball type stays null. The list
 * passes through `sheetBallTypes`, so an entry named "全部" never reaches the sheet.
 */
function readListRoute(routeParams: SceneProps['routeParams']): ListRoute {
  return {
    cityIndex: readId(routeParams.cityIndex) ?? DEFAULT_CITY.index,
    position: { longitude: numberOf(routeParams.longitude), latitude: numberOf(routeParams.latitude) },
    ballType: { index: readId(routeParams.ballType) ?? null, outDesc: textOf(routeParams.ballName) },
    ballList: sheetBallTypes(readBallTypes(routeParams.ballList)),
  };
}

/**
 * The venues of one city for one ball type, page by page, with a sheet to switch type. A new type or a
 * pull keeps the rows shown until its answer replaces them; only the latest query's answers are drawn.
 */
export function AllPlayGroundListContainer({ routeParams }: SceneProps): React.JSX.Element {
  // The initializer runs on the first render only, so `route` stays one object. `doRefresh`
  // depends on it, and a fresh object on each render would make the effect below ask again every
  // time.
  const [route] = useState(() => readListRoute(routeParams));
  const [ballType, setBallType] = useState<ListBallType>(route.ballType);
  const [isLoading, setIsLoading] = useState(true);
  const [isBallPicker, setBallPicker] = useState(false);
  // `doRefresh` reads the type from here, so a choice can be asked for in the same press, before
  // React has rendered the new state.
  const current = useRef(route.ballType);
  const pages = usePlacePages();
  const { loadFirst } = pages;

  const doRefresh = useCallback(async () => {
    const outcome = await loadFirst({ ...route.position, cityIndex: route.cityIndex, ballType: current.current.index });
    // Other outcomes leave the flag alone, so a first request that is rejected keeps the loading
    // view up. Nothing sets the flag back to true, so later refreshes do not bring that view back.
    if (outcome === 'shown' || outcome === 'refused') setIsLoading(false);
  }, [loadFirst, route]);

  useEffect(() => {
    void doRefresh();
  }, [doRefresh]);

  const onRefresh = useCallback(
    (handle: RefreshHandle) => {
      // `before` runs ahead of the request and `after` once it settles, whatever the outcome, so
      // the list's refresh mark cannot outlast the request.
      handle.before();
      void doRefresh().finally(handle.after);
    },
    [doRefresh],
  );

  // Flips the sheet rather than just closing it, since the title's press and the sheet's own close
  // both land here.
  const closePicker = useCallback(() => setBallPicker((open) => !open), []);

  const submitChoosePicker = useCallback(
    (type: BallTypeInfo) => {
      setBallPicker(false);
      // The sheet is already closed by now. Choosing type 2 while type 2 is listed therefore costs
      // no request.
      if (sameId(type.index, current.current.index)) return;
      // The ref must change before `doRefresh` is called, or the request would go out with the
      // previous type.
      current.current = { index: type.index, outDesc: type.outDesc };
      setBallType(current.current);
      void doRefresh();
    },
    [doRefresh],
  );

  const openPlace = useCallback((placeId: Id) => {
    routerUtil.push(null, 'PlayGroundDetailContainer', { routeParams: { placeId } });
  }, []);

  return (
    <AllPlayGroundListView
      ballType={ballType}
      ballList={route.ballList}
      isLoading={isLoading}
      isBallPicker={isBallPicker}
      pages={pages}
      onRefresh={onRefresh}
      onTogglePicker={closePicker}
      onChooseType={submitChoosePicker}
      onOpenPlace={openPlace}
    />
  );
}
