import type React from 'react';

import type { SceneProps } from '@/core/router/sceneKeys';
import { lazyScene, type SceneList } from '@/core/router/sceneTable';

type Screens = typeof import('./oddsScreens');

/** The odds area's screens, in one chunk fetched when the first of them shows. */
export function oddsScreens(): Promise<Screens> {
  return import('./oddsScreens');
}

const scene = (pick: (screens: Screens) => React.ComponentType<SceneProps>) =>
  lazyScene(() => oddsScreens().then(pick));

/** The odds area's scenes. */
export const oddsScenes: SceneList = {
  ZqMatchOddDetailContainer: scene((s) => s.ZqMatchOddDetailContainer),
  ZqMatchJsqModelContainer: scene((s) => s.ZqMatchJsqModelContainer),
  ZqMatchBqcModelContainer: scene((s) => s.ZqMatchBqcModelContainer),
  ZqMatchReportContainer: scene((s) => s.ZqMatchReportContainer),
};
