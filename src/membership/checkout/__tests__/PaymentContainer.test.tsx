/*
 * Renders the whole checkout screen against a faked fetch and checks the texts a buyer sees.
 * `open` mounts the screen and waits for the coupon query; the tests then press buttons or emit
 * payment events and read the amounts again through `text`. Session user, event listeners and
 * overlays are shared between tests, so they are set up before and cleared after each one. Unless
 * a test changes it, the balance is 5 diamonds, which the expected amounts rely on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { buildUserInfo } from '@/core/session/userInfo';
import { clearSiblingsForTests, RootSiblingHost } from '@/core/ui/overlay/rootSiblings';
import { eventUtil } from '@/core/util/eventUtil';
import { PaymentContainer } from '@/membership/checkout/PaymentContainer';
import { emitPayEvent, RECHARGE_SUCC_EVENT, VIP_COUPON_USED_EVENT } from '@/membership/payEvents';
import { type FakeReply, flush, installFakeFetch } from '@/test/fakeFetch';

/**
 * The match line joins `weekAndNo` with the time and drops the year and the seconds-free date's
 * dash before it: the screen shows "周六001 06-13 19:35".
 */
const RACE = {
  matchName: '德甲',
  weekAndNo: '周六001',
  matchTimeStr: '2026-06-13 19:35',
  homeTeam: '多特蒙德',
  homeImgPath: 'http://127.0.0.1:1/crest/broken.png',
  guestTeam: '斯图加特',
  guestImgPath: '',
};
/**
 * `isRefund` 0 is what gives this plan a coupon row. The publishing time is built from local date
 * parts, where month 5 is June, so the expected "06-01 09:05" does not hang on one fixed time
 * zone.
 */
const PLAN = {
  planNo: 880012,
  amount: 18,
  isRefund: 0,
  gameId: 4077,
  gameDesc: '胜平负',
  exportName: '德甲精算师',
  publishTime: new Date(2026, 5, 1, 9, 5).getTime(),
  raceVoList: [RACE],
};
/**
 * One free and one half-price coupon, so the count reads 2; the second is the one the picker test
 * applies.
 */
const COUPONS = [
  { id: 5001, voucherType: 1, voucherStatus: 1, overTime: 1 },
  { id: 5002, voucherType: 3, voucherStatus: 1, overTime: 2 },
];

/**
 * The session user must be set before this runs, because the screen reads the balance when it
 * first mounts.
 */
async function open(
  routeParams: Record<string, unknown>,
  coupons: FakeReply = { json: { success: true, data: COUPONS } },
) {
  // Only the path without a page number, the usable coupons, gets the given reply.
  const net = installFakeFetch((r) => (r.path === '/api/svip/myVoucher' ? coupons : undefined));
  render(
    <RootSiblingHost>
      <PaymentContainer routeParams={routeParams} />
    </RootSiblingHost>,
  );
  // Until the coupon query settles a plan shows just the loading view, so every query for a row or
  // an amount has to come after this.
  await act(() => flush(10));
  return net;
}

/** The text drawn inside the node of that test id, nested texts joined; null when there is no such node. */
const text = (id: string) => {
  const node = screen.queryByTestId(id);
  return node ? flatText(node) : null;
};
type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Walks the children depth first and joins the strings, so "需支付：" and the nested "13钻石" compare as
 * one text.
 */
const flatText = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(flatText).join('');

beforeEach(() => {
  app.setUserInfo(buildUserInfo({ success: true, userInfo: { memberId: 100001 }, walletBalance: 5 }));
  // Keeps a press on the coupon row from navigating, and records the route it asked for.
  jest.spyOn(routerUtil, 'push').mockImplementation(() => undefined);
});
// A listener or a user left behind would reach into the next test.
afterEach(() => {
  clearSiblingsForTests();
  eventUtil.removeAllListeners(VIP_COUPON_USED_EVENT);
  eventUtil.removeAllListeners(RECHARGE_SUCC_EVENT);
  app.setUserInfo(null);
  jest.restoreAllMocks();
});

describe('the checkout of a plan', () => {
  it('shows the plan, its price, the usable coupons, the balance taken and the rest', async () => {
    await open({ bizType: 1, bizVo: PLAN });
    expect(screen.getByText('支付详情')).toBeTruthy();
    expect(screen.getByText('方案信息')).toBeTruthy();
    expect(screen.getByText('周六001 06-13 19:35')).toBeTruthy();
    expect(screen.getByText('让球胜平负')).toBeTruthy();
    expect(screen.getByText('06-01 09:05发布')).toBeTruthy();
    expect(text('checkout_amount')).toBe('18钻石');
    expect(text('checkout_coupon_value')).toBe('2张可用');
    expect(text('checkout_balance')).toBe('钻石余额（剩余5钻石）-5钻石');
    // 18 less the balance of 5.
    expect(text('checkout_pay_amount')).toBe('需支付：13钻石');
    expect(screen.getByText('·活动解释权归Tovrel所有。')).toBeTruthy();
  });

  it("applies the picker's choice, opens the picker on the held coupon, and recomputes after a recharge", async () => {
    await open({ bizType: 1, bizVo: { ...PLAN, amount: 15 } });
    fireEvent.press(screen.getByTestId('checkout_coupon'));
    // No coupon is held yet, so the picker opens without a `couponId`.
    expect(routerUtil.push).toHaveBeenLastCalledWith(null, 'VipUsableCouponContainer', { routeParams: {} });
    act(() => emitPayEvent(VIP_COUPON_USED_EVENT, { coupon: { ...COUPONS[1] } }));
    expect(text('checkout_coupon_value')).toBe('-7.5钻石');
    // Half of 15 is 7.5, and the balance of 5 leaves 2.5.
    expect(text('checkout_pay_amount')).toBe('需支付：2.5钻石');
    fireEvent.press(screen.getByTestId('checkout_coupon'));
    expect(routerUtil.push).toHaveBeenLastCalledWith(null, 'VipUsableCouponContainer', {
      routeParams: { couponId: 5002 },
    });
    // The balance has to change before the event goes out, because the listener reads it from the
    // session at that moment. The coupon stays applied: 15 - 7.5 - 3 = 4.5.
    act(() => {
      app.updateUserInfo({ walletBalance: 3 });
      emitPayEvent(RECHARGE_SUCC_EVENT, {});
    });
    expect(text('checkout_balance')).toBe('钻石余额（剩余3钻石）-3钻石');
    expect(text('checkout_pay_amount')).toBe('需支付：4.5钻石');
    // The id -1 stands for using no coupon. The row returns to the count, and the amount to 15 - 3
    // = 12.
    act(() => emitPayEvent(VIP_COUPON_USED_EVENT, { coupon: { id: -1 } }));
    expect(text('checkout_coupon_value')).toBe('2张可用');
    expect(text('checkout_pay_amount')).toBe('需支付：12钻石');
    // A payload without a coupon changes nothing.
    act(() => eventUtil.emit(VIP_COUPON_USED_EVENT, {}));
    expect(text('checkout_pay_amount')).toBe('需支付：12钻石');
  });

  it.each<[string, FakeReply]>([
    ['data null', { json: { success: true, data: null } }],
    ['data not a list', { json: { success: true, data: { dataList: COUPONS } } }],
    ['HTML', { text: '<html>' }],
    ['a 500', { status: 500, json: { success: false } }],
  ])('works the amounts out after a coupon answer of %s', async (_name, reply) => {
    await open({ bizType: 1, bizVo: PLAN }, reply);
    expect(text('checkout_coupon_value')).toBe('暂无可用优惠券');
    // The balance is still taken off when no coupon list can be read: 18 - 5 = 13.
    expect(text('checkout_pay_amount')).toBe('需支付：13钻石');
  });

  // The first two rows lose the match block, the third the coupon row; the pay button remains in
  // each case.
  it.each([
    ['without matches', { raceVoList: undefined }, 'checkout_item'],
    ['with an empty match list', { raceVoList: [] }, 'checkout_item'],
    ['that refunds on a miss', { isRefund: 1 }, 'checkout_coupon'],
  ])('a plan %s leaves its block out', async (_name, fields, id) => {
    await open({ bizType: 1, bizVo: { ...PLAN, ...fields } });
    expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByTestId('checkout_pay')).toBeTruthy();
  });

  it('shows no balance row for a balance "0" and a price as text as it came', async () => {
    // Text instead of a number, and set before mounting so that the first amounts already use it.
    app.updateUserInfo({ walletBalance: '0' });
    await open({ bizType: 1, bizVo: { ...PLAN, amount: '18' } });
    expect(screen.queryByTestId('checkout_balance')).toBeNull();
    expect(text('checkout_amount')).toBe('18钻石');
    expect(text('checkout_pay_amount')).toBe('需支付：18钻石');
  });

  it('moves the check mark to the chosen way', async () => {
    await open({ bizType: 1, bizVo: PLAN });
    // A function, so that each call looks the button up again and sees the props drawn after the
    // press.
    const selected = () => screen.getByTestId('checkout_pay_type_2').props.accessibilityState?.selected;
    expect(selected()).toBe(false);
    fireEvent.press(screen.getByTestId('checkout_pay_type_2'));
    expect(selected()).toBe(true);
  });
});

describe('the checkout of a double-profit plan', () => {
  it('shows the issue and the play, no coupon row, and still asks for the coupons', async () => {
    const net = await open({ bizType: 2, bizVo: { id: 31, issueNo: '20260613期', amount: 28, planAmount: 28 } });
    expect(screen.getByText('20260613期')).toBeTruthy();
    expect(screen.getByText('胜平负')).toBeTruthy();
    expect(screen.queryByTestId('checkout_coupon')).toBeNull();
    // 28 less the balance of 5.
    expect(text('checkout_pay_amount')).toBe('需支付：23钻石');
    // The query runs for this kind too, although no coupon row is drawn, because its settling is
    // what ends the loading view.
    expect(net.apiCalls().filter((r) => r.path === '/api/svip/myVoucher')).toHaveLength(1);
  });
});

describe('a checkout opened without a usable item', () => {
  // In each row `readCheckoutOrder` yields no order, so the screen draws the message in place of
  // the checkout.
  it.each([
    ['no bizVo', { bizType: 1 }],
    ['a price that is no number', { bizType: 1, bizVo: { ...PLAN, amount: 'abc' } }],
    ['a negative price', { bizType: 1, bizVo: { ...PLAN, amount: -1 } }],
    ['a plan without planNo', { bizType: 1, bizVo: { ...PLAN, planNo: undefined } }],
    ['a double-profit plan without id', { bizType: 2, bizVo: { amount: 28 } }],
    ['another kind', { bizType: 3, bizVo: PLAN }],
  ])('%s shows "订单信息有误" and no pay bar', async (_name, route) => {
    await open(route);
    expect(screen.getByText('订单信息有误')).toBeTruthy();
    expect(screen.queryByTestId('checkout_pay')).toBeNull();
  });

  // Unlike the unknown kind 3 above, 0 and a missing kind fall back to a plan.
  it.each([
    ['0', 0],
    ['absent', undefined],
  ])('treats bizType %s as a plan', async (_name, bizType) => {
    await open({ bizType, bizVo: PLAN });
    expect(screen.getByText('方案信息')).toBeTruthy();
  });
});
