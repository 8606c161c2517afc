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
export { RechargeContainer } from './recharge/RechargeContainer';
export { DiamondWalletListContainer } from './recharge/DiamondWalletListContainer';
export { RecommendRecordContainer } from './record/RecommendRecordContainer';
export { ProfitPlanRecordTabContainer } from './record/ProfitPlanRecordTabContainer';
export { PaymentContainer } from './checkout/PaymentContainer';
