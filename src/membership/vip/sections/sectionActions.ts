import { routerUtil } from '@/core/router/routerUtil';
import type { SceneKey } from '@/core/router/sceneKeys';
import { hasId, type Id } from '@/core/util/readers';

import type { VipSectionKey } from '../../api/types';

/** Where the product sections lead. */

/** The product each section's "更多" opens, without parameters; the coupons and the entries have no link. */
export const MORE_SCENES: Readonly<Partial<Record<VipSectionKey, SceneKey>>> = {
  r7: 'ValtoIndexContainer',
  r8: 'Zhixuan2x1IndexContainer',
  r9: 'Sfc14IndexContainer',
  r5: 'OddsChangeIndexContainer',
};

export interface VipSectionActions {
  openMore(key: VipSectionKey): void;
  /** A 2-in-1 plan's detail. */
  openSpf2x1(id: Id | null): void;
  /** A 14-match issue's detail. */
  openSf14(id: Id | null): void;
  /** Follows an entry's navigation order; a text that is no order leads nowhere. */
  openEntry(url: string): void;
}

function openDetail(key: SceneKey, id: Id | null, extra: Record<string, unknown> = {}): void {
  if (!hasId(id)) return;
  routerUtil.push(null, key, { routeParams: { modelId: id, ...extra } });
}

export const vipSectionActions: VipSectionActions = {
  openMore(key) {
    const scene = MORE_SCENES[key];
    if (scene) routerUtil.push(null, scene);
  },
  openSpf2x1: (id) => openDetail('Zhixuan2x1DetailContainer', id),
  openSf14: (id) => openDetail('Sfc14DetailContainer', id),
  openEntry: (url) => routerUtil.toConfigPage(url),
};
