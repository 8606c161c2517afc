import React, { useCallback, useEffect, useRef, useState } from 'react';

import { isSessionErrorCode, NETWORK_ERROR_MSG } from '@/core/net/apiTypes';
import type { SceneProps } from '@/core/router/sceneKeys';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { showToast } from '@/core/ui/overlay/messages';
import { useMountedRef } from '@/core/useMountedRef';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { isRecord } from '@/core/util/readers';

import { errorMsgOf, idOf, textOf } from '../../ball/ballReaders';
import { type BookingDay, bookingDateParam, buildBookingDays } from '../bookingDays';
import { type BookingGrid, buildGrid, buildOrderInfo, EMPTY_GRID, TOO_MANY_PICKS_MSG, totalOf } from '../bookingGrid';
import { placeApi } from '../placeApi';
import type { PlaceItemInfo } from '../placeTypes';
import { createPickStore } from './pickStore';
import { ReservePlaceView } from './ReservePlaceView';

export const NO_PICKS_MSG = '请先选择要预定的场地';
export const BOOKED_MSG = '场地已预定成功！';

/**
 * Slot booking of one venue for one day: up to four picks on the day's grid, then one request that books
 * them. Only the latest grid request is drawn, and picks never outlive the grid they were made on: every
 * new grid clears them, and a booking is sent for the day of the grid on screen. While a booking is out, a
 * second "立即预定" is ignored; every request ends (the HTTP client's time-out), so the button answers again.
 * A first grid that fails shows the failure's message under the title bar, with back as the way out. A
 * booking answer after a logout or another login changes nothing.
 */
export function ReservePlaceContainer({ routeParams }: SceneProps): React.JSX.Element {
  const mounted = useMountedRef();
  const [placeId] = useState(() => idOf(routeParams.placeId));
  const [dateList] = useState(() => buildBookingDays());
  const [dateTime, setDateTime] = useState(() => textOf(routeParams.dateTime));
  const [isLoading, setIsLoading] = useState(true);
  /** The failure's message when the first grid did not come. */
  const [failure, setFailure] = useState<string | null>(null);
  const [grid, setGrid] = useState<BookingGrid>(EMPTY_GRID);
  const [store] = useState(createPickStore);
  /** The day asked for last, and the day of the grid on screen (none before the first grid). */
  const askedDay = useRef(dateTime);
  const gridDay = useRef<string | null>(null);
  const latestGrid = useRef(0);
  const booking = useRef(false);

  const queryPlaceList = useCallback(() => {
    const asked = ++latestGrid.current;
    const day = askedDay.current;
    const isCurrent = () => mounted.current && asked === latestGrid.current;
    // A day whose grid did not come goes back to the day of the grid on screen.
    // A first grid that did not come shows why, in place of an endless loading view.
    const keepShownDay = (reason: unknown, toast: boolean) => {
      if (gridDay.current === null) {
        setFailure(errorMsgOf(reason) || NETWORK_ERROR_MSG);
        setIsLoading(false);
        return;
      }
      if (toast) showToast(errorMsgOf(reason));
      askedDay.current = gridDay.current;
      setDateTime(gridDay.current);
    };
    placeApi.queryReserveList({ dateTime: day, placeId }).then(
      (answer) => {
        if (!isCurrent()) return;
        if (answer.success !== true) {
          keepShownDay(answer, true);
          return;
        }
        store.clear();
        gridDay.current = day;
        setGrid(buildGrid(answer.itemMap));
        setFailure(null);
        setIsLoading(false);
      },
      (reason: unknown) => {
        if (isCurrent()) keepShownDay(reason, false);
      },
    );
  }, [mounted, placeId, store]);

  useEffect(() => {
    queryPlaceList();
    const handleLoginSucc = () => {
      store.clear();
      queryPlaceList();
    };
    eventUtil.addListener(eventConst.LOGIN_SUCC_EVENT, handleLoginSucc);
    return () => eventUtil.removeListener(eventConst.LOGIN_SUCC_EVENT, handleLoginSucc);
  }, [queryPlaceList, store]);

  const changeDate = useCallback(
    (day: BookingDay) => {
      const next = bookingDateParam(day);
      if (next === askedDay.current) return;
      askedDay.current = next;
      setDateTime(next);
      store.clear();
      queryPlaceList();
    },
    [queryPlaceList, store],
  );

  const selectPlace = useCallback(
    (cell: PlaceItemInfo) => {
      if (store.toggle(cell).refused) showToast(TOO_MANY_PICKS_MSG);
    },
    [store],
  );

  const uploadPlaceInfo = useCallback(
    (picks: readonly PlaceItemInfo[], useTimeStr: string) => {
      booking.current = true;
      const body = { placeId, orderInfo: buildOrderInfo(picks), useTimeStr, amount: totalOf(picks) };
      const session = app.sessionStamp();
      placeApi
        .reservePlayGound(body)
        .then(
          (answer) => {
            if (!mounted.current || !session.isCurrent()) return;
            if (answer.success !== true) {
              showToast(errorMsgOf(answer));
              return;
            }
            showToast(BOOKED_MSG);
            store.clear();
            queryPlaceList();
            routerUtil.push(null, 'MyOrderDetailContainer', { routeParams: { orderId: idOf(answer.orderId) } });
          },
          (reason: unknown) => {
            if (!mounted.current || !session.isCurrent()) return;
            // The session is gone: the client has dropped it, and the user logs in again.
            if (isRecord(reason) && isSessionErrorCode(reason.errorCode)) routerUtil.openLogin();
            else showToast(errorMsgOf(reason) || NETWORK_ERROR_MSG);
          },
        )
        .finally(() => {
          booking.current = false;
        });
    },
    [mounted, placeId, queryPlaceList, store],
  );

  const reservePlace = useCallback(() => {
    const picks = store.picks();
    if (picks.length === 0) {
      showToast(NO_PICKS_MSG);
      return;
    }
    if (!app.isLogin()) {
      routerUtil.openLogin();
      return;
    }
    if (booking.current || gridDay.current === null) return;
    uploadPlaceInfo(picks, gridDay.current);
  }, [store, uploadPlaceInfo]);

  return (
    <ReservePlaceView
      isLoading={isLoading}
      failure={failure}
      dateList={dateList}
      dateTime={dateTime}
      grid={grid}
      store={store}
      onChangeDate={changeDate}
      onToggle={selectPlace}
      onReserve={reservePlace}
    />
  );
}
