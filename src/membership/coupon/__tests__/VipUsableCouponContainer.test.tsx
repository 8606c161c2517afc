/*
 * Runs the coupon picker against a fake server, from the query on mounting to the choice announced
 * on VIP_COUPON_USED_EVENT and the return to the page before. `open` mounts the picker with a
 * chosen reply and route parameters and lets the load finish, so a test can press rows straight
 * away. The listener set up before a test collects the event's payloads in `heard`, and `goBack`
 * is mocked so that its calls can be counted. The marks are read from the accessibility state of
 * the check views.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { routerUtil } from '@/core/router/routerUtil';
import { eventUtil } from '@/core/util/eventUtil';
import { VipUsableCouponContainer } from '@/membership/coupon/VipUsableCouponContainer';
import { VIP_COUPON_USED_EVENT } from '@/membership/payEvents';
import { type FakeReply, flush, installFakeFetch } from '@/test/fakeFetch';

/**
 * The two ids differ in kind on purpose: 31 is a number and '32' a text, so the tests cover a held
 * id of either form. In `couponLook`, type 1 is named "免单券" and type 3 "五折优惠券".
 */
const FREE = { id: 31, voucherType: 1, voucherStatus: 1, overTime: new Date(2026, 6, 1, 12).getTime() };
const HALF = { id: '32', voucherType: 3, voucherStatus: 1, overTime: new Date(2026, 6, 2, 12).getTime() };

/**
 * Replies to the coupon query alone, and flushes inside `act` so that the state set by the answer
 * is rendered before the test goes on.
 */
async function open(reply: FakeReply, routeParams: Record<string, unknown> = {}) {
  const net = installFakeFetch((r) => (r.path === '/api/svip/myVoucher' ? reply : undefined));
  render(<VipUsableCouponContainer routeParams={routeParams} />);
  await act(() => flush(10));
  return net;
}

/**
 * A missing view makes `getByTestId` throw, so false means that the row is there but unmarked.
 * `marks` therefore needs both FREE and HALF in the reply.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;
const marks = () => [checked('coupon_none_check'), checked('coupon_check_31'), checked('coupon_check_32')];

let heard: unknown[] = [];
/**
 * Kept in one constant because `removeListener` has to get the same function that was added. It
 * looks up `heard` when called, so a test may replace the array midway.
 */
const hear = (payload: unknown) => heard.push(payload);

beforeEach(() => {
  heard = [];
  eventUtil.addListener(VIP_COUPON_USED_EVENT, hear);
  jest.spyOn(routerUtil, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => {
  eventUtil.removeListener(VIP_COUPON_USED_EVENT, hear);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the coupon picker', () => {
  it('loads the usable coupons once, behind the loading view, and draws them as the list does, never greyed', async () => {
    // The reply is held back, which keeps the picker in its loading state while the request is
    // inspected.
    const held = installFakeFetch(() => ({ hold: true }));
    render(<VipUsableCouponContainer routeParams={{}} />);
    await act(() => flush(5));
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    // Comparing the whole list of calls also proves that there was a single one. The picker's
    // query carries no `voucherStatus`.
    expect(held.apiCalls().map((r) => [r.path, r.rawQuery.includes('voucherStatus')])).toEqual([
      ['/api/svip/myVoucher', false],
    ]);
    // Takes the first picker away before `open` mounts the second one.
    screen.unmount();

    await open({ json: { success: true, data: [FREE, HALF, { ...FREE, id: 33, voucherStatus: 3 }] } });
    // Coupon 33 has status 3, the one `couponLook` treats as expired; the picker still shows its
    // name and offers no claim.
    const row = within(screen.getByTestId('coupon_row_33'));
    expect(row.getByText('免单券')).toBeOnTheScreen();
    expect(row.queryByText('立即领取')).toBeNull();
    expect(within(screen.getByTestId('coupon_row_32')).getByText('五折优惠券')).toBeOnTheScreen();
    expect(screen.getByText('不使用优惠券')).toBeOnTheScreen();
  });

  // The expected marks stand for "none", 31 and 32 in that order. `couponIdOf` turns an absent id
  // or 0 into -1, the "none" choice. An id of 99 marks no row at all: it does not fall back to
  // "none", because a coupon is held, just not one in the list.
  it.each<[string, Record<string, unknown>, boolean[]]>([
    ['without a held coupon', {}, [true, false, false]],
    ['with couponId 0', { couponId: 0 }, [true, false, false]],
    ['with the "none" choice', { couponId: -1 }, [true, false, false]],
    ['with a coupon held', { couponId: 31 }, [false, true, false]],
    ['with a coupon whose id came as text, held as a number', { couponId: 32 }, [false, false, true]],
    ['with a coupon that is no longer usable', { couponId: 99 }, [false, false, false]],
  ])('marks the choice opened %s', async (_name, routeParams, expected) => {
    await open({ json: { success: true, data: [FREE, HALF] } }, routeParams);
    expect(marks()).toEqual(expected);
  });

  // These replies end in the same empty view: `loadUsableCoupons` turns a failed query into an
  // empty list, and `readCouponList` does so for an answer whose `data` is not an array, such as
  // the `dataList` record.
  it.each<[string, FakeReply]>([
    ['no coupon', { json: { success: true, data: [] } }],
    ['an answer without data', { json: { success: true } }],
    ['data that is no list', { json: { success: true, data: { dataList: [FREE] } } }],
    ['a failed query', { status: 500, text: '<html>oops</html>' }],
    ['a lost connection', { networkError: true }],
  ])('shows "暂无可用优惠券" under the "none" row for %s', async (_name, reply) => {
    await open(reply);
    expect(screen.getByText('暂无可用优惠券')).toBeOnTheScreen();
    expect(screen.getByTestId('coupon_none')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^coupon_row_/)).toBeNull();
  });

  it('shows a coupon of an unknown type without name or face', async () => {
    // Type 8 has no entry in `couponLook`, which then gives an empty name and a null face, so the
    // row remains but bears neither text.
    await open({ json: { success: true, data: [{ ...FREE, voucherType: 8 }] } });
    const row = within(screen.getByTestId('coupon_row_31'));
    expect([row.queryByText('免单券'), row.queryByText('免单'), row.queryByText('折')]).toEqual([null, null, null]);
  });

  it('tells its first choice once, moves the mark at once, and goes back once 100 ms later', async () => {
    await open({ json: { success: true, data: [FREE, HALF] } }, { couponId: 31 });
    // Faked after the load and before the press, so that the delay before going back, started by
    // the press, runs on the fake clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    fireEvent.press(screen.getByTestId('coupon_row_32'));
    expect(marks()).toEqual([false, false, true]);
    // Two more presses before the 100 ms are over: the event, the mark and the return must all
    // stay with coupon 32.
    fireEvent.press(screen.getByTestId('coupon_none'));
    fireEvent.press(screen.getByTestId('coupon_row_31'));
    expect(heard).toEqual([{ coupon: HALF }]);
    act(() => jest.advanceTimersByTime(99));
    expect(routerUtil.goBack).not.toHaveBeenCalled();
    // Runs far beyond the 100 ms, so that a second return set off by the extra presses would be
    // counted too.
    act(() => jest.advanceTimersByTime(1000));
    expect(routerUtil.goBack).toHaveBeenCalledTimes(1);
    expect(marks()).toEqual([false, false, true]);
  });

  it('tells "不使用优惠券" as the id -1, and hands over a copy of the coupon', async () => {
    await open({ json: { success: true, data: [FREE] } }, { couponId: 31 });
    fireEvent.press(screen.getByTestId('coupon_none'));
    expect(heard).toEqual([{ coupon: { id: -1 } }]);
    screen.unmount();
    heard = [];
    await open({ json: { success: true, data: [FREE] } });
    fireEvent.press(screen.getByTestId('coupon_row_31'));
    const [{ coupon }] = heard as Array<{ coupon: Record<string, unknown> }>;
    // The listener changes its coupon to type 3, the half-price one. The picker's row must still
    // read "免单券", which holds as long as the payload is not the picker's own object.
    coupon.voucherType = 3;
    expect(within(screen.getByTestId('coupon_row_31')).getByText('免单券')).toBeOnTheScreen();
  });
});
