import { MyOrderDetailContainer } from './orders/MyOrderDetailContainer';
import { MyPlaceOrderContainer } from './orders/MyPlaceOrderContainer';
import { ReservePlaceContainer } from './booking/ReservePlaceContainer';
import { PlayGroundDetailContainer } from './detail/PlayGroundDetailContainer';
import { PlayGroundIndexContainer } from './index/PlayGroundIndexContainer';
import { AllPlayGroundListContainer } from './list/AllPlayGroundListContainer';
import { PlayGroundSearchContainer } from './search/PlayGroundSearchContainer';

/**
 * The venue screens, fetched as one chunk when the first of them opens. They share their card, rows, texts
 * and service; the web build would move code shared by two chunks of their own into the first screen's.
 */
export const venueScreens = {
  PlayGroundIndexContainer,
  PlayGroundDetailContainer,
  ReservePlaceContainer,
  MyPlaceOrderContainer,
  MyOrderDetailContainer,
  AllPlayGroundListContainer,
  PlayGroundSearchContainer,
};
