/*
 * Runs the real coupon list container against a fake network and checks both what it asks and what
 * it shows. `open` installs the replies, renders the page and waits for the first answer; the
 * small helpers then press, scroll and read back the requests sent and the texts of a row. Tests
 * about timing hold a reply behind a gate, act while it is pending and then open the gate. Login,
 * toasts and spies are shared between tests, so they are set up before each one and cleared after
 * it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl, Text } from 'react-native';

import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { buildUserInfo } from '@/core/session/userInfo';
import { hideToast } from '@/core/ui/overlay/messages';
import { clearSiblingsForTests, RootSiblingHost } from '@/core/ui/overlay/rootSiblings';
import { commonConst } from '@/core/util/commonConst';
import { VipCouponListContainer } from '@/membership/coupon/VipCouponListContainer';
import { type FakeReply, flush, gate, installFakeFetch, queryPairs, type SentRequest } from '@/test/fakeFetch';

type Json = Record<string, unknown>;

/**
 * The expiry is built in local time, and months count from 0, so month 5 is June: the rows are
 * expected to show "2026.06.30 到期".
 */
const coupon = (id: unknown, voucherStatus: number, voucherType = 1): Json => ({
  id,
  voucherType,
  voucherStatus,
  overTime: new Date(2026, 5, 30, 23, 59).getTime(),
});
/**
 * By default the last page: `nextPage` is 2, but `hasNext` is false, so a test of paging has to
 * pass true.
 */
const page = (dataList: unknown, hasNext = false, nextPage = 2): FakeReply => ({
  json: { success: true, data: { dataList, hasNext, nextPage } },
});
/**
 * Two coupons to claim (11 and 12), one taken (13) and one expired (14). The id 12 is a text among
 * numbers, so both kinds of id go through keys, test ids and claims.
 */
const FIRST = [coupon(11, 0), coupon('12', 0, 3), coupon(13, 1), coupon(14, 3, 3)];

const isList = (r: SentRequest) => r.path.startsWith('/api/svip/myVoucher/');
const isTake = (r: SentRequest) => r.path === '/api/svip/takeOneVoucher';

/** The coupon list opened with `routeParams`, its pages answered by `pages` (by page number) and claims by `take`. */
async function open(
  pages: (pageNo: number) => FakeReply | undefined,
  take: () => FakeReply = () => ({ json: { success: true, message: '领取成功' } }),
  routeParams: Json = {},
) {
  // Replies by path; the page number is the last segment, so "/api/svip/myVoucher/2" calls
  // `pages(2)`.
  const net = installFakeFetch((r) => {
    if (isList(r)) return pages(Number(r.path.split('/').pop()));
    if (isTake(r)) return take();
    return undefined;
  });
  // The host surrounds the page so that toast texts can be looked up on the same screen.
  render(
    <RootSiblingHost>
      <VipCouponListContainer routeParams={routeParams} />
    </RootSiblingHost>,
  );
  await act(() => flush(10));
  return {
    net,
    // Each list request as its path and its `voucherStatus`, such as "/api/svip/myVoucher/1" with
    // "-2".
    lists: () =>
      net.sent.filter(isList).map((r) => [r.path, queryPairs(r.rawQuery).find(([n]) => n === 'voucherStatus')?.[1]]),
    // The ids come back as text since they are read from the query: a claim of 11 gives "11".
    takes: () => net.sent.filter(isTake).map((r) => queryPairs(r.rawQuery).find(([n]) => n === 'id')?.[1]),
  };
}

const row = (id: unknown) => within(screen.getByTestId(`coupon_row_${id}`));
/**
 * Keeps only the strings that are direct children of a text. The half-price face holds "5" and a
 * nested text, so it yields "5" and, from the nested one, "折".
 */
const rowTexts = (id: unknown) =>
  row(id)
    .UNSAFE_queryAllByType(Text)
    .map((t) => t.props.children)
    .flat()
    .filter((c): c is string => typeof c === 'string');
/**
 * Calls the list's handler directly, since nothing is laid out or scrolled in a test.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 }));
const settle = () => act(() => flush(10));
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

// `push` is replaced, so opening a page is only recorded, and a user is set so that each test
// starts logged in.
beforeEach(() => {
  jest.spyOn(routerUtil, 'push').mockImplementation(() => undefined);
  app.setUserInfo(buildUserInfo({ success: true, userInfo: { memberId: 100003 } }));
});
// The toast, the overlays and the user live outside the rendered tree; left alone they would carry
// over into the next test.
afterEach(() => {
  hideToast();
  clearSiblingsForTests();
  app.setUserInfo(null);
  jest.restoreAllMocks();
});

describe('the current coupons', () => {
  it('shows each coupon with its name, face, expiry and status, keyed by its id, and the links as the footer', async () => {
    const { lists } = await open(() => page(FIRST));
    // No `voucherStatus` was passed, so the container falls back to -2.
    expect(lists()).toEqual([['/api/svip/myVoucher/1', '-2']]);
    expect(rowTexts(11)).toEqual(expect.arrayContaining(['免单', '免单券', '2026.06.30 到期', '立即领取']));
    expect(rowTexts('12')).toEqual(expect.arrayContaining(['5', '折', '五折优惠券', '立即领取']));
    expect(row(13).getByText('已领取')).toBeOnTheScreen();
    expect(row(14).queryByText('立即领取')).toBeNull();
    expect(screen.getByTestId('coupon_row_14').props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getByTestId('coupon_links')).toBeOnTheScreen();
    // The links take the place of the usual end-of-list text.
    expect(screen.queryByText('已经到底了~')).toBeNull();
    expect(screen.getByText('会员专属优惠券')).toBeOnTheScreen();
  });

  it('claims one coupon: only its row turns "已领取", the toast says so, and the list is not asked again', async () => {
    const { lists, takes } = await open(() => page(FIRST));
    await press('coupon_take_12');
    await act(() => flush(10));
    expect(takes()).toEqual(['12']);
    expect(row('12').getByText('已领取')).toBeOnTheScreen();
    expect(row(11).getByText('立即领取')).toBeOnTheScreen();
    expect(screen.getByText('领取成功')).toBeOnTheScreen();
    // Still one list request: the claimed row was changed in place, not loaded again.
    expect(lists()).toHaveLength(1);
  });

  it('marks a claim answered without a message and shows no toast', async () => {
    await open(
      () => page(FIRST),
      () => ({ json: { success: true } }),
    );
    await press('coupon_take_11');
    await act(() => flush(10));
    expect(row(11).getByText('已领取')).toBeOnTheScreen();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // Whatever way the claim fails, the row must stay claimable and the next claim must go out. A
  // reason from the server is shown as it is, and the fixed text stands in when there is none.
  it.each<[string, FakeReply, string]>([
    ['refused with a reason', { json: { success: false, errorMsg: '该优惠券已领取' } }, '该优惠券已领取'],
    ['refused without one', { json: { success: false } }, '优惠券领取失败'],
    ['refused for the session', { json: { success: false, errorCode: 'no_login', errorMsg: '请先登录' } }, '请先登录'],
    ['failed as a server error', { status: 500, text: '<html>oops</html>' }, '网络异常请稍后再试'],
    ['lost on the network', { networkError: true }, '网络异常请稍后再试'],
  ])('takes one claim at a time, and a claim %s is told and frees the button', async (_name, reply, message) => {
    const held = gate();
    const { takes } = await open(
      () => page(FIRST),
      () => ({ until: held.promise, reply }),
    );
    // The reply is still held, so the second press on 11 and the press on 12 both meet a running
    // claim and send nothing.
    await press('coupon_take_11');
    await press('coupon_take_11');
    await press('coupon_take_12');
    await settle();
    expect(takes()).toEqual(['11']);
    await act(async () => {
      held.open();
      await flush(10);
    });
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(row(11).getByText('立即领取')).toBeOnTheScreen();
    // The failed claim has ended, so this press is let through and becomes the second request.
    await press('coupon_take_12');
    await settle();
    expect(takes()).toEqual(['11', '12']);
  });

  it('drops a claim answered after the session has ended', async () => {
    const held = gate();
    await open(
      () => page(FIRST),
      () => ({ until: held.promise, reply: { json: { success: true, message: '领取成功' } } }),
    );
    await press('coupon_take_11');
    // Has to come after the press and before the gate opens, so that the claim was asked under one
    // session and is answered under another.
    app.moveSessionOn();
    app.setUserInfo(null);
    await act(async () => {
      held.open();
      await flush(10);
    });
    expect(row(11).getByText('立即领取')).toBeOnTheScreen();
    expect(screen.queryByText('领取成功')).toBeNull();
  });

  it('asks one next page for two end-reached signals, then appends it; a pull reloads page 1', async () => {
    const second = gate();
    // Page 2 is held back so that both end-reached signals arrive while its request is running.
    const { lists } = await open((n) =>
      n === 1 ? page(FIRST, true, 2) : { until: second.promise, reply: page([coupon(21, 2)], false) },
    );
    reachEnd();
    reachEnd();
    await settle();
    expect(lists()).toEqual([
      ['/api/svip/myVoucher/1', '-2'],
      ['/api/svip/myVoucher/2', '-2'],
    ]);
    await act(async () => {
      second.open();
      await flush(10);
    });
    expect(row(21).getByText('已使用')).toBeOnTheScreen();
    // Four rows from page 1 and one from page 2.
    expect(screen.getAllByTestId(/^coupon_row_/)).toHaveLength(5);
    // Page 2 said `hasNext` false, so a further signal asks nothing and the count stays at 2.
    reachEnd();
    await settle();
    expect(lists()).toHaveLength(2);
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await flush(10);
    });
    expect(lists()[2]).toEqual(['/api/svip/myVoucher/1', '-2']);
    // The reload replaces the rows instead of adding to them: the row of page 2 is gone and page 1
    // leaves four.
    expect(screen.getAllByTestId(/^coupon_row_/)).toHaveLength(4);
  });

  it('opens the coupon rules and the expired coupons from the links', async () => {
    await open(() => page(FIRST));
    await press('coupon_rules');
    await press('coupon_expired');
    expect(jest.mocked(routerUtil.push).mock.calls).toEqual([
      [
        null,
        'WebViewContainer',
        {
          routeParams: {
            url: `${commonConst.H5_DOMAIN}/pages/faq/coupon_intro.html?platform=android`,
            title: '优惠券使用说明',
          },
        },
      ],
      [null, 'VipCouponListContainer', { routeParams: { voucherStatus: 3 } }],
    ]);
  });
});

describe('answers of the wrong shape', () => {
  // A failed first page looks like an empty one: the loading view has to go, and the links stay
  // within reach.
  it.each<[string, FakeReply]>([
    ['without data', { json: { success: true } }],
    ['with data of the wrong kind', { json: { success: true, data: [] } }],
    ['as a server error', { status: 500, text: '<html>oops</html>' }],
    ['lost on the network', { networkError: true }],
  ])('a first page %s shows "暂无数据哦" with the links under it', async (_name, reply) => {
    await open(() => reply);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText('暂无数据哦')).toBeOnTheScreen();
    expect(screen.getByTestId('coupon_links')).toBeOnTheScreen();
  });

  it.each<[string, FakeReply]>([
    ['without data', { json: { success: true } }],
    ['as a server error', { status: 500, text: '<html>oops</html>' }],
  ])('a later page %s keeps the rows', async (_name, reply) => {
    await open((n) => (n === 1 ? page(FIRST, true, 2) : reply));
    // Page 1 promised a page 2, so this signal does send the request whose bad answer must not
    // clear the four rows.
    reachEnd();
    await settle();
    expect(screen.getAllByTestId(/^coupon_row_/)).toHaveLength(4);
  });

  it('reads a page with dataList null as empty, hasNext missing as the end, and skips rows without an id', async () => {
    const { lists } = await open((n) =>
      n === 1 ? { json: { success: true, data: { dataList: [coupon(1, 0), { voucherType: 1 }, null] } } } : undefined,
    );
    // Of the three entries only the coupon with id 1 is kept; the record without an id and the
    // null are dropped.
    expect(screen.getAllByTestId(/^coupon_row_/)).toHaveLength(1);
    reachEnd();
    await settle();
    expect(lists()).toHaveLength(1);
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      await flush(10);
    });
    expect(screen.getAllByTestId(/^coupon_row_/)).toHaveLength(1);
  });

  // `hasNext` is true here but no next page is named; asking page 1 again would append the same
  // four coupons.
  it('never asks the page it has just had again when nextPage is missing', async () => {
    const { lists } = await open(() => ({ json: { success: true, data: { dataList: FIRST, hasNext: true } } }));
    reachEnd();
    await settle();
    expect(lists()).toHaveLength(1);
  });

  it('shows a coupon of an unknown type without name or face', async () => {
    await open(() => page([coupon(5, 0, 7)]));
    // The whole list is compared, so it also proves that no face is drawn: the face would stand
    // first, before the empty name.
    expect(rowTexts(5)).toEqual(['', '2026.06.30 到期', '立即领取', '全平台通用，TovrelAPP所有付费方案均可使用']);
  });

  it('shows a coupon without expiry without the date line', async () => {
    // Built by hand because `coupon` puts an `overTime` on every record.
    await open(() => page([{ id: 6, voucherType: 1, voucherStatus: 1 }]));
    expect(rowTexts(6).some((text) => text.includes('到期'))).toBe(false);
  });
});

describe('the expired coupons', () => {
  it('are asked with voucherStatus 3 and end with the usual footer, without the links', async () => {
    // Passing undefined for `take` keeps its default reply, which this test never uses.
    const { lists } = await open(() => page([coupon(14, 3, 3)]), undefined, { voucherStatus: 3 });
    expect(lists()).toEqual([['/api/svip/myVoucher/1', '3']]);
    expect(screen.getByText('已经到底了~')).toBeOnTheScreen();
    expect(screen.queryByTestId('coupon_links')).toBeNull();
  });

  // The counterpart of the empty current list: the same text, but no links under it.
  it('show the empty state alone when there are none', async () => {
    await open(() => page([]), undefined, { voucherStatus: 3 });
    expect(screen.getByText('暂无数据哦')).toBeOnTheScreen();
    expect(screen.queryByTestId('coupon_links')).toBeNull();
  });
});
