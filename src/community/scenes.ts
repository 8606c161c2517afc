import { lazyScene, type SceneList } from '@/core/router/sceneTable';

import { BallIndexContainer } from './ball/index/BallIndexContainer';

/**
 * The community area's scenes. The activities tab is the first screen's content and loads with it; every
 * other scene is fetched when it is first opened.
 */
export const communityScenes: SceneList = {
  BallIndexContainer: { component: BallIndexContainer },
  BallDetailsContainer: lazyScene(() =>
    import('./ball/detail/BallDetailsContainer').then((m) => m.BallDetailsContainer),
  ),
  BallAllListContainer: lazyScene(() =>
    import('./ball/allList/BallAllListContainer').then((m) => m.BallAllListContainer),
  ),
  PlayGroundDetailContainer: lazyScene(() =>
    import('./place/detail/PlayGroundDetailContainer').then((m) => m.PlayGroundDetailContainer),
  ),
  ReservePlaceContainer: lazyScene(() =>
    import('./place/booking/ReservePlaceContainer').then((m) => m.ReservePlaceContainer),
  ),
  MyPlaceOrderContainer: lazyScene(() =>
    import('./place/orders/MyPlaceOrderContainer').then((m) => m.MyPlaceOrderContainer),
  ),
  MyOrderDetailContainer: lazyScene(() =>
    import('./place/orders/MyOrderDetailContainer').then((m) => m.MyOrderDetailContainer),
  ),
};
