import { createScreenStore, type ScreenStore } from '../screenStore';
import type { VipState } from './vipState';

/** The VIP centre's state, which the purchase flows read at the moment they need it. */
export type VipStore = ScreenStore<VipState>;

export function createVipStore(initial: VipState): VipStore {
  return createScreenStore(initial);
}
