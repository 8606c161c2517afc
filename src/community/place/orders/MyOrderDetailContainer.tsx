/*
 * Loads one venue order and supplies the actions of its screen. `usePositionedRecord` calls the
 * first function with a position to ask for the order, then the second to turn the answer into a
 * venue and an order. The outcome goes to the view whole, while the callbacks work from the shown
 * value and do nothing until there is one.
 */
import React, { useCallback, useState } from 'react';

import type { SceneProps } from '@/core/router/sceneKeys';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { showAlert } from '@/core/ui/overlay/messages';
import { util } from '@/core/util/util';

import { idOf, textOf } from '../../ball/ballReaders';
import { placeApi } from '../placeApi';
import { readOrder, readPlaceDetail } from '../placeReaders';
import { phoneText } from '../PlaceRows';
import { usePositionedRecord } from '../usePositionedRecord';
import { MyOrderDetailView, type OrderDetail } from './MyOrderDetailView';

export const COPIED_MSG = '已成功复制';

/**
 * One venue order, measured from the stored position. An answer that is not the order shows the empty
 * state, never an order that looks ended. It is not reloaded on coming back from the venue.
 */
export function MyOrderDetailContainer({ routeParams }: SceneProps): React.JSX.Element {
  // Read on the first render only; later route params do not change which order is shown.
  const [orderId] = useState(() => idOf(routeParams.orderId));
  const loaded = usePositionedRecord(
    (position) => placeApi.myOrderDeatil({ orderId, ...position }),
    (answer): OrderDetail => ({ ballPlace: readPlaceDetail(answer.ballPlace), order: readOrder(answer.order) }),
  );
  const detail = loaded.kind === 'shown' ? loaded.value : null;
  // Taken from the session once, when the screen opens.
  const [telephone] = useState(() => textOf(app.getUserInfo()?.telephone));

  // The venue's id is taken from the order, not from the venue record beside it.
  const lookPlaceDetail = useCallback(() => {
    if (detail) routerUtil.push(null, 'PlayGroundDetailContainer', { routeParams: { placeId: detail.order.placeId } });
  }, [detail]);

  const copyText = useCallback((text: string) => {
    void util.copyAndToast(text, COPIED_MSG);
  }, []);

  // Shows the venue's phone, which is not the `telephone` above: that one is the user's own.
  const showPhoneNumber = useCallback(() => {
    if (detail) void showAlert(phoneText(detail.ballPlace.phone));
  }, [detail]);

  return (
    <MyOrderDetailView
      loaded={loaded}
      telephone={telephone}
      onOpenPlace={lookPlaceDetail}
      onCopy={copyText}
      onPhone={showPhoneNumber}
    />
  );
}
