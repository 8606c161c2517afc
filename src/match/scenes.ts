import { lazyScene, type SceneList } from '@/core/router/sceneTable';

/** The match area's scenes; each is fetched when it is first opened (`lazyScene`). */
export const matchScenes: SceneList = {
  // The match detail.
  ZqMatchDetailTabContainer: lazyScene(() =>
    import('./detail/ZqMatchDetailTabContainer').then((m) => m.ZqMatchDetailTabContainer),
  ),
};
