import React, { useCallback, useState } from 'react';

import type { SceneProps } from '@/core/router/sceneKeys';
import { routerUtil } from '@/core/router/routerUtil';
import { showAlert } from '@/core/ui/overlay/messages';

import { idOf } from '../../ball/ballReaders';
import { type BookingDay, buildBookingDays, reserveParams } from '../bookingDays';
import { placeApi } from '../placeApi';
import { readPlaceDetail } from '../placeReaders';
import { phoneText } from '../PlaceRows';
import { usePositionedRecord } from '../usePositionedRecord';
import { PlayGroundDetailView } from './PlayGroundDetailView';

/**
 * One venue: its card, hours, address and telephone, the next 7 days to book, transport, facilities and
 * services. The days are built once, when the screen opens. Booking needs no login to open.
 */
export function PlayGroundDetailContainer({ routeParams }: SceneProps): React.JSX.Element {
  const [placeId] = useState(() => idOf(routeParams.placeId));
  const [dateList] = useState(() => buildBookingDays());
  const loaded = usePositionedRecord(
    (position) => placeApi.queryPlayGoundDetailInfo({ placeId, ...position }),
    (answer) => readPlaceDetail(answer.ballPlace),
  );
  const phone = loaded.kind === 'shown' ? loaded.value.phone : '';

  const showPhoneNumber = useCallback(() => void showAlert(phoneText(phone)), [phone]);

  const reservePlace = useCallback(
    (day: BookingDay) => {
      routerUtil.push(null, 'ReservePlaceContainer', { routeParams: reserveParams(day, placeId) });
    },
    [placeId],
  );

  return (
    <PlayGroundDetailView loaded={loaded} dateList={dateList} onPhone={showPhoneNumber} onReserve={reservePlace} />
  );
}
