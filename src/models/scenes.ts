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

/**
 * The data-model products' scenes: server jumps open them, the match detail's streak link the limit records, the
 * upset picks their detail, the VIP centre's sections the Valto index and the 14-match pool.
 */
export const modelScenes: SceneList = {
  LimitRecordContainer: scene((s) => s.LimitRecordContainer),
  BfProfitAndLossContainer: scene((s) => s.BfProfitAndLossContainer),
  ModelIndexContainer: scene((s) => s.ModelIndexContainer),
  BigDataMatchContainer: scene((s) => s.BigDataMatchContainer),
  MakeColdAnalysisContainer: scene((s) => s.MakeColdAnalysisContainer),
  MakeColdAnalysisDetailContainer: scene((s) => s.MakeColdAnalysisDetailContainer),
  // Double-profit plans and the 2-in-1 smart picks.
  ProfitPlanIndexContainer: scene((s) => s.ProfitPlanIndexContainer),
  ProfitPlanDetailContainer: scene((s) => s.ProfitPlanDetailContainer),
  Zhixuan2x1IndexContainer: scene((s) => s.Zhixuan2x1IndexContainer),
  Zhixuan2x1ListContainer: scene((s) => s.Zhixuan2x1ListContainer),
  Zhixuan2x1DetailContainer: scene((s) => s.Zhixuan2x1DetailContainer),
  HistorySameOddsContainer: scene((s) => s.HistorySameOddsContainer),
  SpfSameOddsContainer: scene((s) => s.SpfSameOddsContainer),
  ValtoIndexContainer: scene((s) => s.ValtoIndexContainer),
  Sfc14IndexContainer: scene((s) => s.Sfc14IndexContainer),
  Sfc14DetailContainer: scene((s) => s.Sfc14DetailContainer),
  // The odds-change monitor, its filter and its detail.
  OddsChangeIndexContainer: scene((s) => s.OddsChangeIndexContainer),
  OddsChangeFilterContainer: scene((s) => s.OddsChangeFilterContainer),
  OddsChangeDetailContainer: scene((s) => s.OddsChangeDetailContainer),
};
