/*
 * Renders the recharge centre and the diamond ledger against a fake network and checks what the
 * user would read and which requests or store messages go out. Each test mounts a screen with its
 * own canned answers, then runs `flush` inside `act` so that the answers arrive and the state they
 * set is drawn before anything is asserted. A session user and a silent router are put in place
 * before each test and taken away after it. The native store is spied on where a purchase matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ChargeMoneyInterface } from '@/core/native/nativeModules';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { buildUserInfo } from '@/core/session/userInfo';
import { resetStoreForTests } from '@/core/store/store';
import * as messages from '@/core/ui/overlay/messages';
import { Screen } from '@/core/ui/styles';
import { DiamondWalletListContainer } from '@/membership/recharge/DiamondWalletListContainer';
import { RechargeContainer } from '@/membership/recharge/RechargeContainer';
import { type FakeReply, flush, installFakeFetch, type SentRequest } from '@/test/fakeFetch';

/**
 * The 128 here equals the default balance of `mount`, so the session and the balance query agree
 * unless a test passes another balance.
 */
const USER = { success: true, userInfo: { memberId: 100001, nickName: '绿茵追风少年' }, walletBalance: 128 };
/**
 * All three pass `isOnSale`: an index above 0, a readable price and a product id. Their indexes
 * give the tile keys `money_1` to `money_3`.
 */
const PACKAGES = [
  { index: 1, price: 6, iapItemId: 'com.tovrel.diamond.6' },
  { index: 2, price: 30, iapItemId: 'com.tovrel.diamond.30' },
  { index: 3, price: 98, iapItemId: 'com.tovrel.diamond.98' },
];

/**
 * Handlers are keyed by the start of a request path, not by the whole path.
 */
type Routes = Record<string, (req: SentRequest) => FakeReply | undefined>;

/**
 * `balance` is `unknown` so that a test can send 0 or null as the server might; passing undefined
 * would bring back the default 128.
 */
function mount(element: React.ReactElement, routes: Routes, balance: unknown = 128) {
  const net = installFakeFetch((req) => {
    // Answered ahead of the routes, so no test has to list the balance query, and a route for this
    // path would not be reached.
    if (req.path === '/api/center/queryBalance') return { json: { success: true, walletBalance: balance } };
    // The first key that the path starts with wins, so one ledger route serves both page 1 and
    // page 2. With overlapping keys the longer one must come first.
    const route = Object.keys(routes).find((path) => req.path.startsWith(path));
    return route ? routes[route](req) : undefined;
  });
  // The fake network is already installed at this point, because the screens send their first
  // requests when they mount. The reset store keeps one test's state out of the next.
  render(<Provider store={resetStoreForTests()}>{element}</Provider>);
  return net;
}

/**
 * Gives the raw `children` prop, so it equals a plain string only when the element holds a single
 * text child.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

beforeEach(() => {
  app.setUserInfo(buildUserInfo(USER));
  jest.spyOn(routerUtil, 'push').mockImplementation(() => undefined);
});
afterEach(() => {
  app.setUserInfo(null);
  jest.restoreAllMocks();
});

describe('the recharge centre', () => {
  it('shows the balance and three tiles in a row, the first chosen; a choice changes the amount', async () => {
    const net = mount(<RechargeContainer />, {
      '/api/iap/charge/configList': () => ({ json: { success: true, moneyModels: PACKAGES } }),
    });
    await act(() => flush());
    // Compares the full list, so a changed order or an extra request fails as well.
    expect(net.sent.map((r) => r.path)).toEqual(['/api/center/queryBalance', '/api/iap/charge/configList']);
    expect(screen.getByTestId('recharge-balance')).toHaveTextContent('当前账户余额： 128 钻石');
    // The three tiles share what is left of the width after 50: at 375 wide each would be (375 -
    // 50) / 3, about 108.3.
    const width = (Screen.width - 50) / 3;
    for (const key of ['money_1', 'money_2', 'money_3']) expect(screen.getByTestId(key)).toHaveStyle({ width });
    expect(screen.getByTestId('money_1')).toBeSelected();
    expect(screen.getByText('30元')).toBeTruthy();
    expect(screen.getByText('98钻石')).toBeTruthy();
    expect(screen.getByText('立即支付6元')).toBeTruthy();
    fireEvent.press(screen.getByTestId('money_3'));
    expect(screen.getByText('立即支付98元')).toBeTruthy();
    expect(screen.getByTestId('money_1')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('recharge-ledger'));
    expect(routerUtil.push).toHaveBeenCalledWith(null, 'DiamondWalletListContainer');
  });

  // Both cases leave no package to choose, and `priceOf(undefined)` is 0, hence the amount on the
  // button.
  it.each([
    ['a failed configuration', { status: 500, text: '<html>' }],
    ['no packages', { json: { success: true, moneyModels: null } }],
  ] as const)('%s shows no tile and "立即支付0元", whose press does nothing', async (_name, reply) => {
    const store = jest.spyOn(ChargeMoneyInterface, 'sendMessage');
    const toast = jest.spyOn(messages, 'showToast').mockImplementation(() => undefined);
    mount(<RechargeContainer />, { '/api/iap/charge/configList': () => reply as FakeReply });
    await act(() => flush());
    expect(screen.queryByTestId('money_1')).toBeNull();
    // With no package `createChargeMoney` returns before its `isOnSale` check, so even the "choose
    // a package" toast stays away.
    fireEvent.press(screen.getByText('立即支付0元'));
    await act(() => flush());
    expect(store).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a package priced as text buys with the price as sent', async () => {
    // A null store answer holds no receipt, so the purchase ends after the store's message and
    // nothing is sent for verification.
    const store = jest.spyOn(ChargeMoneyInterface, 'sendMessage').mockResolvedValue(null);
    mount(<RechargeContainer />, {
      '/api/iap/charge/configList': () => ({ json: { moneyModels: [{ index: '7', price: '30', iapItemId: 'p30' }] } }),
    });
    await act(() => flush());
    expect(screen.getByText('立即支付30元')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recharge-pay'));
    await act(() => flush());
    // Matched as a string, so the field order of `purchaseRequest` counts too. The price is not in
    // this message; it travels with the receipt.
    expect(store).toHaveBeenCalledWith('{"key":"","chargeType":4,"productId":"p30"}');
  });
});

describe('the diamond ledger', () => {
  // `extra` is spread last and can override the defaults. `nextPage` is 2 even on a last page,
  // where `isHasNext` alone must stop the paging.
  const page = (memberWallets: unknown, isHasNext: unknown = false, extra: object = {}) => ({
    json: { success: true, memberWallets, isHasNext, nextPage: 2, ...extra },
  });

  it('draws each movement with its sign and the card with the balance, and ends where the server says', async () => {
    const net = mount(<DiamondWalletListContainer />, {
      '/api/member/queryMemberMoneyList/': () =>
        page([
          { id: 1, bizTypeDesc: '购买方案', happenAmount: 10, walletOpType: 1, createTime: Date.UTC(2024, 4, 21) },
          { id: 2, bizTypeDesc: '充值', happenAmount: '30', walletOpType: 2, createTime: Date.UTC(2024, 4, 20) },
        ]),
    });
    await act(() => flush());
    expect(text('wallet-balance')).toBe('128');
    expect(screen.getByText('- 10')).toBeTruthy();
    expect(screen.getByText('+ 30')).toBeTruthy();
    expect(screen.getByText('已经到底了~')).toBeTruthy();
    fireEvent(screen.getByTestId('wallet-list'), 'onEndReached');
    await act(() => flush());
    // The balance query goes through the same fake network, so it is filtered out before the
    // ledger requests are compared.
    expect(net.sent.filter((r) => r.path.startsWith('/api/member/')).map((r) => r.path)).toEqual([
      '/api/member/queryMemberMoneyList/1',
    ]);
  });

  it('asks the next page while the server says there is one, and keeps the rows of a refused page', async () => {
    // One answer is taken per request, in order: a page that promises another, then a refusal,
    // which `readWalletPage` turns into `NOT_A_PAGE`.
    const answers: FakeReply[] = [
      page([{ id: 1, bizTypeDesc: '充值', happenAmount: 30, walletOpType: 2 }], true),
      { json: { success: false, errorMsg: '系统繁忙' } },
    ];
    const net = mount(<DiamondWalletListContainer />, { '/api/member/queryMemberMoneyList/': () => answers.shift() });
    await act(() => flush());
    fireEvent(screen.getByTestId('wallet-list'), 'onEndReached');
    await act(() => flush());
    expect(net.sent.filter((r) => r.path.startsWith('/api/member/')).map((r) => r.path)).toEqual([
      '/api/member/queryMemberMoneyList/1',
      '/api/member/queryMemberMoneyList/2',
    ]);
    expect(screen.getByText('+ 30')).toBeTruthy();
  });

  it.each([
    ['a balance of 0', 0],
    ['no balance', null],
  ])('%s reads "0" on the card; a guest\'s failed list is empty', async (_name, balance) => {
    // Replaces the user set in `beforeEach`, and must run before the mount so that the screen
    // starts as a guest.
    app.setUserInfo(null);
    mount(
      <DiamondWalletListContainer />,
      { '/api/member/queryMemberMoneyList/': () => ({ json: { success: false, errorCode: 'no_login' } }) },
      balance,
    );
    await act(() => flush());
    expect(text('wallet-balance')).toBe('0');
    expect(screen.getByText('暂无数据哦')).toBeTruthy();
  });

  it('an answer without movements shows the empty state', async () => {
    // The undefined becomes the default false of `page`, and the null list reads as no rows: a
    // successful but empty page.
    mount(<DiamondWalletListContainer />, { '/api/member/queryMemberMoneyList/': () => page(null, undefined) });
    await act(() => flush());
    expect(screen.getByText('暂无数据哦')).toBeTruthy();
  });
});
