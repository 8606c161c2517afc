/*
 * Ties the area's scene keys to screens that sit behind one dynamic import. A scene's loader waits
 * for the module and picks its component from it.
 */
import type React from 'react';

import type { SceneProps } from '@/core/router/sceneKeys';
import { lazyScene, type SceneList } from '@/core/router/sceneTable';

/**
 * A type query only, so naming the module here does not load it.
 */
type Screens = typeof import('./expertScreens');

/** The expert-tips area's screens, in one chunk fetched when the first of them shows. */
export function expertScreens(): Promise<Screens> {
  // The module system keeps a loaded module, so later calls resolve to the same one.
  return import('./expertScreens');
}

const scene = (pick: (screens: Screens) => React.ComponentType<SceneProps>) =>
  lazyScene(() => expertScreens().then(pick));

/** The expert-tips area's scenes. */
export const expertScenes: SceneList = {
  RecommendListContainer: scene((s) => s.RecommendListContainer),
  RecommendDetailContainer: scene((s) => s.RecommendDetailContainer),
  ExpertListTabContainer: scene((s) => s.ExpertListTabContainer),
  ExpertSearchContainer: scene((s) => s.ExpertSearchContainer),
  ExpertHomeContainer: scene((s) => s.ExpertHomeContainer),
  LeagueDistributedContainer: scene((s) => s.LeagueDistributedContainer),
};
