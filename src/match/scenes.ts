import { lazyScene, type SceneList } from '@/core/router/sceneTable';

/** The match area's scenes; each is fetched when it is first opened (`lazyScene`). */
export const matchScenes: SceneList = {
  // The 赛事 tab's header: league filter and alert settings.
  LeagueFilterContainer: lazyScene(() => import('./filter/LeagueFilterContainer').then((m) => m.LeagueFilterContainer)),
  MatchSettingContainer: lazyScene(() =>
    import('./settings/MatchSettingContainer').then((m) => m.MatchSettingContainer),
  ),
  // The match detail.
  ZqMatchDetailTabContainer: lazyScene(() =>
    import('./detail/ZqMatchDetailTabContainer').then((m) => m.ZqMatchDetailTabContainer),
  ),
};
