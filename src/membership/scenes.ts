/*
 * Maps each scene name of the membership area to a component that loads on demand. Each entry
 * hands `scene` a function that picks one export, and every pick goes through the same
 * `membershipScreens` import.
 */
import type React from 'react';

import type { SceneProps } from '@/core/router/sceneKeys';
import { lazyScene, type SceneList } from '@/core/router/sceneTable';

/**
 * A type-level import, erased on compile, so naming the module here does not load it early.
 */
type Screens = typeof import('./membershipScreens');

/** The membership area's screens, in one chunk fetched when the first of them opens. */
export function membershipScreens(): Promise<Screens> {
  return import('./membershipScreens');
}

/**
 * `pick` runs after the import has resolved, so the table can be built at startup without
 * evaluating a screen.
 */
const scene = (pick: (screens: Screens) => React.ComponentType<SceneProps>) =>
  lazyScene(() => membershipScreens().then(pick));

/** The membership area's scenes. */
export const membershipScenes: SceneList = {
  VipIndexContainer: scene((s) => s.VipIndexContainer),
  VipCouponListContainer: scene((s) => s.VipCouponListContainer),
  VipUsableCouponContainer: scene((s) => s.VipUsableCouponContainer),
  VipPrivilegeContainer: scene((s) => s.VipPrivilegeContainer),
  VipBuyRecordContainer: scene((s) => s.VipBuyRecordContainer),
  RechargeContainer: scene((s) => s.RechargeContainer),
  DiamondWalletListContainer: scene((s) => s.DiamondWalletListContainer),
  RecommendRecordContainer: scene((s) => s.RecommendRecordContainer),
  ProfitPlanRecordTabContainer: scene((s) => s.ProfitPlanRecordTabContainer),
  PaymentContainer: scene((s) => s.PaymentContainer),
};
