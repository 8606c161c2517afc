import type React from 'react';

import type { SceneProps } from '@/core/router/sceneKeys';
import { lazyScene, type SceneList } from '@/core/router/sceneTable';

type Screens = typeof import('./modelScreens');

/** The data-model products' screens, in one chunk fetched when the first of them shows. */
export function modelScreens(): Promise<Screens> {
  return import('./modelScreens');
}

const scene = (pick: (screens: Screens) => React.ComponentType<SceneProps>) =>
  lazyScene(() => modelScreens().then(pick));

/** The data-model products' scenes; server jumps, the match detail's streak link and the upset picks open them. */
export const modelScenes: SceneList = {
  LimitRecordContainer: scene((s) => s.LimitRecordContainer),
  BfProfitAndLossContainer: scene((s) => s.BfProfitAndLossContainer),
  ModelIndexContainer: scene((s) => s.ModelIndexContainer),
  BigDataMatchContainer: scene((s) => s.BigDataMatchContainer),
  MakeColdAnalysisContainer: scene((s) => s.MakeColdAnalysisContainer),
  MakeColdAnalysisDetailContainer: scene((s) => s.MakeColdAnalysisDetailContainer),
  // The odds-change monitor, its filter and its detail.
  OddsChangeIndexContainer: scene((s) => s.OddsChangeIndexContainer),
  OddsChangeFilterContainer: scene((s) => s.OddsChangeFilterContainer),
  OddsChangeDetailContainer: scene((s) => s.OddsChangeDetailContainer),
};
