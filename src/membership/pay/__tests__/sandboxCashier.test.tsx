/*
 * Checks the sandbox cashier, which stands in for the payment apps: it fetches the order, takes a
 * choice by tap or from a preset, reports it to the sandbox and resolves as the real app would. A
 * fake server plays the two sandbox endpoints and records what was sent. `paySandboxHook` supplies
 * the preset choice and keeps a list of opened orders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { clearSiblingsForTests, RootSiblingHost } from '@/core/ui/overlay/rootSiblings';
import { FOREGROUND_ANSWER_MS } from '@/membership/pay/paySdk.types';
import { payInSandbox } from '@/membership/pay/sandbox/sandboxCashier';
import { paySandboxHook } from '@/membership/pay/sandbox/sandboxHook';
import { flush, installFakeFetch } from '@/test/fakeFetch';

const ORDER = { success: true, chargeNo: 'VC9', amount: 588, subject: 'SVIP会员12个月', state: 'open' };

/**
 * Pass null for an order the sandbox does not know, answered with 404; leaving the argument out
 * gives ORDER.
 */
function sandboxServer(order: unknown = ORDER) {
  return installFakeFetch((r) => {
    if (r.path === '/pay-sandbox/order') return order === null ? { status: 404, json: {} } : { json: order };
    if (r.path === '/pay-sandbox/settle') return { json: { success: true } };
    return undefined;
  });
}

/**
 * The bodies of the settle requests in the order sent; an empty list proves that nothing was
 * settled.
 */
const settled = (net: ReturnType<typeof sandboxServer>) =>
  net.sent.filter((r) => r.path === '/pay-sandbox/settle').map((r) => JSON.parse(r.body ?? '{}'));

// The hook and the overlay list outlive a single test, so a preset or an open cashier would
// otherwise carry over into the next one.
beforeEach(() => {
  paySandboxHook.reset();
  clearSiblingsForTests();
});
afterEach(() => jest.useRealTimers());

describe('the sandbox cashier', () => {
  it('shows the order and tells the sandbox the choice tapped', async () => {
    const net = sandboxServer();
    // The cashier is drawn as an overlay, so a host has to be mounted for its buttons to be found
    // and tapped.
    render(<RootSiblingHost />);
    let result: unknown;
    // Not awaited, because the promise stays open until a choice is tapped further down.
    void payInSandbox('wechat', { prepayId: 'wx1' }).then((r) => (result = r));
    await act(() => flush());
    // The order query goes out first and names the way of paying along with its reference.
    expect(JSON.parse(net.sent[0].body ?? '{}')).toEqual({ way: 'wechat', prepayId: 'wx1' });
    expect(screen.getByText('模拟收银台')).toBeTruthy();
    expect(screen.getByTestId('pay-sandbox-amount')).toHaveTextContent('￥588.00');
    expect(screen.getByTestId('pay-sandbox-order')).toHaveTextContent('VC9');
    fireEvent.press(screen.getByText('支付处理中'));
    await act(() => flush());
    expect(settled(net)).toEqual([{ chargeNo: 'VC9', choice: 'pending' }]);
    expect(result).toEqual({ status: 'pending' });
    expect(screen.queryByTestId('pay-sandbox')).toBeNull();
  });

  // The code depends on the way of paying: a cancelled payment gives '6001' for Alipay and '-2'
  // for WeChat, the same codes that `paySdk` passes on from the real modules.
  it.each([
    ['paid', 'alipay', { status: 'paid' }],
    ['failed', 'alipay', { status: 'failed', errorCode: '4000' }],
    ['cancelled', 'alipay', { status: 'cancelled', errorCode: '6001' }],
    ['cancelled', 'wechat', { status: 'cancelled', errorCode: '-2' }],
  ] as const)('answers a preset "%s" (%s) as the payment app would', async (choice, way, expected) => {
    const net = sandboxServer();
    paySandboxHook.setNext(choice);
    // WeChat orders are found by `prepayId`, Alipay orders by the order text.
    const reference = way === 'wechat' ? { prepayId: 'wx1' } : { orderText: 'biz' };
    await expect(payInSandbox(way, reference)).resolves.toEqual(expected);
    expect(settled(net)).toEqual([{ chargeNo: 'VC9', choice }]);
    expect(paySandboxHook.opened).toEqual([{ way, chargeNo: 'VC9', amount: 588, choice }]);
  });

  it.each(['lost', 'closed'] as const)(
    '"%s" gives no answer until 1.5 s after the return to the app',
    async (choice) => {
      jest.useFakeTimers();
      sandboxServer();
      paySandboxHook.setNext(choice);
      let result: unknown = null;
      void payInSandbox('alipay', { orderText: 'biz' }).then((r) => (result = r));
      // Looks 10 ms before and 10 ms after the end of the wait: nothing at 1490 ms, "unknown" at
      // 1510 ms.
      await jest.advanceTimersByTimeAsync(FOREGROUND_ANSWER_MS - 10);
      expect(result).toBeNull();
      await jest.advanceTimersByTimeAsync(20);
      expect(result).toEqual({ status: 'unknown' });
    },
  );

  it('fails without asking anything when the sandbox does not know the order', async () => {
    const net = sandboxServer(null);
    // Even a preset "paid" must not win over an unknown order: the result is a failure and no
    // settle request is sent.
    paySandboxHook.setNext('paid');
    await expect(payInSandbox('wechat', { prepayId: 'wx-unknown' })).resolves.toEqual({
      status: 'failed',
      errorCode: '-1',
    });
    expect(settled(net)).toEqual([]);
  });
});
