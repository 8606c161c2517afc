/*
 * Types only, the contract between the VIP centre's layouts and the owner of its state. The owner
 * passes down the state with one set of callbacks; a layout draws from the first and reports
 * through the second.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { CarouselHandle } from '@/core/ui/Carousel';

import type { VipSectionActions } from '../sections/sectionActions';
import type { VipLevel, VipPayType, VipState } from '../vipState';

/** What the VIP centre's controls call. */
export interface VipActions {
  queryVipData(): void;
  selectOpenVip(position: number): void;
  changeVipType(level: VipLevel): void;
  onSnapToItem(card: number): void;
  toVipPrivilege(): void;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  /**
   * The toggles take no target value, so a caller cannot ask for open or shut outright.
   */
  togglePayVisible(): void;
  selectPayType(type: VipPayType): void;
  buyVip(): void;
  toggleRenewVisible(): void;
  toggleRenewSuccVisible(): void;
  toBuyRecord(): void;
  toCouponList(): void;
  openCustomerService(): void;
  toVipAgreement(): void;
  goBack(): void;
  /** The product sections' links and taps. */
  sections: VipSectionActions;
}

/** What every layout draws from. */
export interface VipLayoutProps {
  state: VipState;
  infoMode: boolean;
  width: number;
  actions: VipActions;
  carouselRef: React.Ref<CarouselHandle>;
}
