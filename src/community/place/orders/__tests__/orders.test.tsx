/*
 * Drives the order list and the order detail through their containers, with the API methods,
 * navigation and message functions replaced by spies. The list tests hold each request open in a
 * deferred promise and settle it by hand, which lets them look at the screen while a page is still
 * out. The detail tests answer at once and check the texts built from raw records. Storage and
 * session are emptied before each test, so a test that needs a position or a user has to put it
 * there before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BALL_INFO_KEY } from '@/community/ball/ballInfoStore';
import { MyOrderDetailContainer } from '@/community/place/orders/MyOrderDetailContainer';
import { MyPlaceOrderContainer } from '@/community/place/orders/MyPlaceOrderContainer';
import { placeApi } from '@/community/place/placeApi';
import type { ApiResponse } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { buildUserInfo } from '@/core/session/userInfo';
import * as messages from '@/core/ui/overlay/messages';
import { util } from '@/core/util/util';
import { deferred, type Deferred } from '@/test/deferred';
import { flush } from '@/test/fakeFetch';

/**
 * Both spies are made anew in beforeEach, so calls recorded by one test do not count in the next.
 */
let push: jest.SpyInstance;
let toast: jest.SpyInstance;

// The test of blanks relies on this reset: without it a stored position or a signed-in user could
// carry over and fill the members it expects to be null or empty.
beforeEach(async () => {
  await AsyncStorage.clear();
  push = jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
  toast = jest.spyOn(messages, 'showToast').mockImplementation(() => undefined);
  app.setUserInfo(null);
});

afterEach(() => jest.restoreAllMocks());

describe('the order list', () => {
  // A raw record as the server would send it: `orderNum` and `amount` are numbers that readOrder
  // turns into text. Months count from 0 in Date, so 4 is May and the row reads 2025-05-07
  // 20:05:09.
  const order = (id: number, useState = 1) => ({
    id,
    ballPlace: { img: '', name: `场馆${id}` },
    createTime: new Date(2025, 4, 7, 20, 5, 9).getTime(),
    orderNum: 2,
    amount: 180,
    useState,
  });
  // Requests in the order they went out, each with the promise its caller is waiting on. The index
  // given to answer() is this order, not the page number: answer(1) settles the second request.
  let pages: Array<{ pageNo: number; answer: Deferred<ApiResponse> }>;

  beforeEach(() => {
    pages = [];
    jest.spyOn(placeApi, 'queryMyOrderList').mockImplementation((pageNo) => {
      const answer = deferred<ApiResponse>();
      pages.push({ pageNo, answer });
      return answer.promise;
    });
  });

  // Settles one held request, as a rejection when the reply has a `reject` member and as a normal
  // answer otherwise.
  async function answer(at: number, reply: ApiResponse | { reject: unknown }): Promise<void> {
    await act(async () => {
      if ('reject' in reply) pages[at].answer.reject(reply.reject);
      else pages[at].answer.resolve(reply);
      // Flushing inside act lets the state updates that follow the answer finish before the test
      // looks at the screen.
      await flush();
    });
  }

  // Fires the list's event directly, since nothing is laid out or scrolled in a test.
  const reachEnd = () => fireEvent(screen.getByTestId('orders_list'), 'onEndReached');

  it('shows a row per order, asks page 2 only when page 1 has one and never while a page is out', async () => {
    render(<MyPlaceOrderContainer />);
    await act(() => flush());
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await answer(0, { success: true, data: { dataList: [order(2), order(1, 2)], hasNext: true, nextPage: 2 } });
    expect(screen.getByTestId('order_row_2')).toHaveTextContent(
      '场馆2待开始下单时间：2025-05-07 20:05:09数量：2总额：￥180',
    );
    expect(screen.getByTestId('order_row_1')).toHaveTextContent(/已结束/);
    // The second call comes while page 2 is still unanswered and must not send a request, hence
    // [1, 2] and not [1, 2, 2].
    reachEnd();
    reachEnd();
    expect(pages.map((p) => p.pageNo)).toEqual([1, 2]);
    await answer(1, { success: true, data: { dataList: [order(0)], hasNext: false } });
    expect(screen.getByTestId('order_row_0')).toBeTruthy();
    expect(screen.getByText('已经到底了~')).toBeTruthy();
    // Page 2 came with `hasNext` false, so reaching the end again leaves the count at two.
    reachEnd();
    expect(pages).toHaveLength(2);
    // The row hands on the id as the number it came as, so the route gets 1 and not "1".
    fireEvent.press(screen.getByTestId('order_row_1'));
    expect(push).toHaveBeenCalledWith(null, 'MyOrderDetailContainer', { routeParams: { orderId: 1 } });
  });

  // A refusal shows the general text and not its errorMsg, while a rejected request shows its own
  // message. `data` of the wrong kind counts as a page without rows.
  it.each([
    [{ success: false, errorMsg: '系统忙' }, '暂无数据哦'],
    [{ reject: { errorCode: 'no_login', errorMsg: '请先登录' } }, '请先登录'],
    [{ success: true, data: 'nothing' }, '暂无数据哦'],
  ])('shows the empty view for %p', async (reply, text) => {
    render(<MyPlaceOrderContainer />);
    await act(() => flush());
    await answer(0, reply);
    expect(screen.getByTestId('no-data-view')).toHaveTextContent(text);
  });
});

describe('the order detail', () => {
  // The hours are out of order on purpose: "10:00|08:00" shows that the screen sorts them.
  const ORDER = {
    id: 77,
    placeId: 13,
    orderNo: '20250507009004',
    orderInfo: '{"1号场":"10:00|08:00"}',
    amount: 240,
    useState: 1,
    useTime: new Date(2025, 4, 9, 8, 0).getTime(),
    createTime: new Date(2025, 4, 7, 9, 31, 2).getTime(),
  };
  const PLACE = { name: '五棵松篮球公园', area: '海淀区', distance: '3.1km', address: '复兴路69号', phone: '010-1234' };
  let detail: jest.SpyInstance;

  // The spy must be in place before render, because the container asks for the order as soon as it
  // mounts.
  async function open(reply: ApiResponse): Promise<void> {
    detail = jest.spyOn(placeApi, 'myOrderDeatil').mockResolvedValue(reply);
    render(<MyOrderDetailContainer routeParams={{ orderId: 77 }} />);
    await act(() => flush());
  }

  it('shows an order to come with its hours, the venue and the user number, and leads on', async () => {
    app.setUserInfo(buildUserInfo({ success: true, userInfo: { memberId: 100001, phone: '13800138000' } }));
    // Stored before open(), as the container takes the position for its request from here.
    await AsyncStorage.setItem(
      BALL_INFO_KEY,
      JSON.stringify({ curCity: { index: 1 }, longitude: 116.4, latitude: 39.9 }),
    );
    const alert = jest.spyOn(messages, 'showAlert').mockResolvedValue(true);
    const copy = jest.spyOn(util, 'copyText').mockResolvedValue(true);
    await open({ success: true, ballPlace: PLACE, order: ORDER });
    expect(detail.mock.calls).toEqual([[{ orderId: 77, longitude: 116.4, latitude: 39.9 }]]);
    expect(screen.getByText('订单详情')).toBeTruthy();
    expect(screen.getByTestId('order_status')).toHaveTextContent('待开始');
    expect(screen.getByText('海淀区 · 离您3.1km')).toBeTruthy();
    expect(screen.getByTestId('order_use_day')).toHaveTextContent('活动时间：2025-05-09');
    // bookedHourLines splits at "|", sorts, and turns each hour into a slot, so 08:00 comes first
    // as 08:00-09:00 and 10:00 follows as 10:00-11:00.
    expect(screen.getByTestId('order_hours_0')).toHaveTextContent('1号场|08:00-09:00 10:00-11:00');
    expect(screen.queryAllByTestId(/^order_hours_/)).toHaveLength(1);
    expect(screen.getByTestId('order_手机号')).toHaveTextContent('13800138000');
    // The time of use belongs to an ended order; with `useState` 1 its row is left out altogether.
    expect(screen.queryByTestId('order_消费时间')).toBeNull();
    expect(screen.getByTestId('order_下单时间')).toHaveTextContent('2025-05-07 09:31:02');
    expect(screen.getByTestId('order_total')).toHaveTextContent('总计：￥240');

    fireEvent.press(screen.getByTestId('order_copy'));
    expect(copy).toHaveBeenCalledWith('20250507009004');
    // The toast waits for the promise of copyText, so it can be checked after a flush but not
    // straight after the press.
    await act(() => flush());
    expect(toast).toHaveBeenCalledWith('已成功复制');
    fireEvent.press(screen.getByTestId('place_phone'));
    expect(alert).toHaveBeenCalledWith('联系电话：010-1234');
    fireEvent.press(screen.getByTestId('order_place'));
    expect(push).toHaveBeenCalledWith(null, 'PlayGroundDetailContainer', { routeParams: { placeId: 13 } });
  });

  it('shows an ended order with its time of use, and blanks for what the records lack', async () => {
    // '{bad' does not parse and reads as an empty object, which gives no hour lines. The null
    // venue and the null `createTime` must come out as blanks too.
    await open({
      success: true,
      ballPlace: null,
      order: { ...ORDER, useState: 2, orderInfo: '{bad', createTime: null },
    });
    expect(detail.mock.calls[0][0]).toEqual({ orderId: 77, longitude: null, latitude: null });
    expect(screen.getByTestId('order_status')).toHaveTextContent('已结束');
    expect(screen.getByTestId('order_消费时间')).toHaveTextContent('2025-05-09 08:00:00');
    expect(screen.queryAllByTestId(/^order_hours_/)).toHaveLength(0);
    // The anchored pattern demands that the row has no text at all, so "null" or "undefined" would
    // fail it.
    expect(screen.getByTestId('order_下单时间')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('order_手机号')).toHaveTextContent(/^$/);
  });

  // orderStatus answers "已结束" for anything but 1, a missing state included, so drawing an absent
  // order as a record would wrongly call it ended.
  it("shows another user's order as missing, never as an ended one", async () => {
    await open({ success: false, errorMsg: '订单不存在' });
    expect(screen.getByText('订单详情')).toBeTruthy();
    expect(screen.getByTestId('no-data-view')).toHaveTextContent('订单不存在');
    expect(screen.queryByText('已结束')).toBeNull();
  });
});
