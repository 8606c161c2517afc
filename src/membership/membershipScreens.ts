/**
 * The membership area's screens, fetched together in one chunk the first time any of them opens. They share the
 * payment flows, the sandbox cashier and the VIP centre's parts; shared by chunks of their own, those would have
 * to come with the first screen.
 */
export { VipIndexContainer } from './vip/VipIndexContainer';
export { VipCouponListContainer } from './coupon/VipCouponListContainer';
export { VipUsableCouponContainer } from './coupon/VipUsableCouponContainer';
export { VipBuyRecordContainer } from './record/VipBuyRecordContainer';
export { VipPrivilegeContainer } from './vip/VipPrivilegeContainer';
export { PaymentContainer } from './checkout/PaymentContainer';
