import { lazyScene, type SceneList } from '@/core/router/sceneTable';

import { BallIndexContainer } from './ball/index/BallIndexContainer';

/**
 * The community area's scenes. The activities tab is the first screen's content and loads with it; every
 * other scene is fetched when it is first opened.
 */
export const communityScenes: SceneList = {
  BallIndexContainer: { component: BallIndexContainer },
  BallDetailsContainer: lazyScene(() =>
    import('./ball/activityScreens').then((m) => m.activityScreens.BallDetailsContainer),
  ),
  BallAllListContainer: lazyScene(() =>
    import('./ball/allList/BallAllListContainer').then((m) => m.BallAllListContainer),
  ),
  PlayGroundDetailContainer: lazyScene(() =>
    import('./place/venueScreens').then((m) => m.venueScreens.PlayGroundDetailContainer),
  ),
  ReservePlaceContainer: lazyScene(() =>
    import('./place/venueScreens').then((m) => m.venueScreens.ReservePlaceContainer),
  ),
  MyPlaceOrderContainer: lazyScene(() =>
    import('./place/venueScreens').then((m) => m.venueScreens.MyPlaceOrderContainer),
  ),
  MyOrderDetailContainer: lazyScene(() =>
    import('./place/venueScreens').then((m) => m.venueScreens.MyOrderDetailContainer),
  ),
  AllPlayGroundListContainer: lazyScene(() =>
    import('./place/venueScreens').then((m) => m.venueScreens.AllPlayGroundListContainer),
  ),
  PlayGroundSearchContainer: lazyScene(() =>
    import('./place/venueScreens').then((m) => m.venueScreens.PlayGroundSearchContainer),
  ),
  BallPublishContainer: lazyScene(() =>
    import('./ball/activityScreens').then((m) => m.activityScreens.BallPublishContainer),
  ),
  BallRecordTabContainer: lazyScene(() =>
    import('./ball/activityScreens').then((m) => m.activityScreens.BallRecordTabContainer),
  ),
  BallRecordContainer: lazyScene(() =>
    import('./ball/activityScreens').then((m) => m.activityScreens.BallRecordContainer),
  ),
};
