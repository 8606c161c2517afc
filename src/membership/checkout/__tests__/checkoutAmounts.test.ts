/*
 * Checks the arithmetic and coupon-row states of the checkout amounts without any screen or
 * network. States are built by one helper that runs the functions in checkout order: starting
 * amounts, then the settled coupon list, then the coupon choices. The cases compare the balance
 * taken and the rest to pay, the row shown, and the voucher id to send. The last group feeds a
 * finished state back through a balance change.
 */
import type { CouponInfo } from '@/membership/api/types';
import {
  type CheckoutAmounts,
  initialAmounts,
  voucherIdOf,
  withBalance,
  withCoupon,
  withCouponList,
} from '@/membership/checkout/checkoutAmounts';
import { type CouponChoice, NO_COUPON_ID } from '@/membership/payEvents';

const coupon = (id: number | string, voucherType: number | null): CouponInfo => ({
  id,
  voucherType,
  voucherStatus: 1,
  overTime: null,
});
const FREE = coupon(5001, 1);
/**
 * The id is text here and a number on the other coupons, so the voucher id cases can show that its
 * type survives.
 */
const HALF = coupon('5002', 3);
const ODD = coupon(5003, 7);
const NONE: CouponChoice = { id: NO_COUPON_ID };

/** The checkout after its coupon query, then each choice in turn. */
function amounts(price: number, balance: unknown, list: CouponInfo[] = [], ...choices: CouponChoice[]) {
  // The reduce starts from the state after the list has settled, so with no choices that state is
  // returned as it is. For price 15, balance 3 and the half-price coupon: the discount is 7.5, the
  // net 7.5, 3 comes from the balance and 4.5 is left.
  return choices.reduce(withCoupon, withCouponList(initialAmounts(price, balance), list));
}

const sums = (s: CheckoutAmounts) => [s.deductBalance, s.payAmount];

describe('the checkout amounts', () => {
  // The table is built while the tests are being collected, so an exception in a row's sums stops
  // the file from loading instead of failing one case. 2.23 halves to 1.115, whose double lies
  // just under that figure, hence 1.11 and not 1.12.
  it.each([
    ['price 18, balance 5', amounts(18, 5), [5, 13]],
    ['price 18, balance 30: the balance pays all', amounts(18, 30), [18, 0]],
    ['price 15, half-price coupon, balance 3', amounts(15, 3, [HALF], HALF), [3, 4.5]],
    ['price 18, free coupon, balance 0', amounts(18, 0, [FREE], FREE), [0, 0]],
    ['0.3 less a balance of 0.1 is 0.2', amounts(0.3, 0.1), [0.1, 0.2]],
    ['10 less 3.333: the deduction as it is, the rest to the hundredth', amounts(10, 3.333), [3.333, 6.67]],
    ['2.23 at half price', amounts(2.23, 0, [HALF], HALF), [0, 1.11]],
    ['a balance "0" as text', amounts(18, '0'), [0, 18]],
    ['a negative balance', amounts(18, -4), [0, 18]],
    ['a balance as text', amounts(18, '5'), [5, 13]],
    ['a coupon of an unknown type takes nothing off', amounts(18, 5, [ODD], ODD), [5, 13]],
    ['a failed coupon query with balance 30 still pays from the wallet', amounts(18, 30, []), [18, 0]],
    ['a free plan', amounts(0, 30), [0, 0]],
  ])('%s', (_name, state, expected) => {
    expect(sums(state)).toEqual(expected);
  });

  it('before the coupon query settles, the full price is to pay and nothing is taken', () => {
    expect(sums(initialAmounts(18, 30))).toEqual([0, 18]);
  });

  it('never shows a sum like 0.19999999999999998 or 0.20', () => {
    expect(String(amounts(0.3, 0.1).payAmount)).toBe('0.2');
    expect(String(amounts(15, 3, [HALF], HALF).payAmount)).toBe('4.5');
  });
});

describe('the coupon row', () => {
  it.each([
    ['no usable coupon', amounts(18, 0), { status: 1, desc: '暂无可用优惠券' }],
    ['two usable, none chosen', amounts(18, 0, [FREE, HALF]), { status: 2, desc: '2张可用' }],
    ['a half-price coupon on 15', amounts(15, 0, [HALF], HALF), { status: 3, desc: '-7.5', amount: 7.5 }],
    ['a free coupon on 18', amounts(18, 0, [FREE], FREE), { status: 3, desc: '-18' }],
    ['"none" after a coupon, two held', amounts(18, 0, [FREE, HALF], HALF, NONE), { status: 2, desc: '2张可用' }],
    ['"none" with no usable coupon', amounts(18, 0, [], NONE), { status: 1, desc: '暂无可用优惠券' }],
    ['a coupon of an unknown type', amounts(18, 0, [ODD], ODD), { status: 1, desc: '暂无可用优惠券' }],
  ])('%s', (_name, state, row) => {
    // A partial match, so rows may leave out `amount` where only the status and text matter.
    expect(state.couponRow).toMatchObject(row);
  });
});

describe('the voucher id sent', () => {
  it.each([
    ['nothing chosen', null, ''],
    ['a free coupon, by its number', FREE, 5001],
    ['a half-price coupon, by its text', HALF, '5002'],
    ['"不使用优惠券"', NONE, ''],
    ['a coupon of an unknown type', ODD, ''],
    ['a coupon with id 0', coupon(0, 1), ''],
  ] as const)('%s', (_name, choice, id) => {
    // Strict equality tells the number 5001 from the text "5001".
    expect(voucherIdOf(choice)).toBe(id);
  });
});

describe('a recharge', () => {
  it('from 5 to 20 on a price of 18 turns the payment to the wallet', () => {
    const before = amounts(18, 5);
    expect(before.payAmount).toBe(13);
    // The net is still 18, so min(20, 18) = 18 is taken and 0 is left; the wallet figure stays 20
    // because working out the sums spends nothing.
    const after = withBalance(before, 20);
    expect([after.walletBalance, ...sums(after)]).toEqual([20, 18, 0]);
  });

  it('keeps the held coupon, and a later choice keeps the new balance', () => {
    const recharged = withBalance(amounts(15, 0, [FREE, HALF], HALF), 3);
    expect(sums(recharged)).toEqual([3, 4.5]);
    // Dropping the coupon brings the net back to 15, and the recharged balance of 3 leaves 12.
    const none = withCoupon(recharged, NONE);
    expect([none.walletBalance, ...sums(none)]).toEqual([3, 3, 12]);
  });
});
