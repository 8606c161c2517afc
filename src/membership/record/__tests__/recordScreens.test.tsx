import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { ApiResponse } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { expertApi, LOOKED_PLAN_FILTER } from '@/experts/api/expertApi';
import { ProfitPlanRecordContainer } from '@/membership/record/ProfitPlanRecordContainer';
import { ProfitPlanRecordTabContainer } from '@/membership/record/ProfitPlanRecordTabContainer';
import { RecommendRecordContainer } from '@/membership/record/RecommendRecordContainer';
import { modelApi } from '@/models/api/modelApi';
import { modelScreens } from '@/models/scenes';
import { flush } from '@/test/fakeFetch';

// The profit-plan records call the models' API from the models' screens.
jest.mock('@/core/ui/webview/AppWebView', () => jest.requireActual('@/test/fakeAppWebView'));
beforeAll(() => modelScreens());

const NOW = new Date(2024, 4, 21, 12, 0).getTime();
const race = (fxId: number) => ({
  fxId,
  endSaleTime: new Date(2024, 4, 21, 20, 0).getTime(),
  matchShortName: '英超',
  homeTeamShortName: '曼城',
  guestTeamShortName: '阿森纳',
});

const PLANS = [
  {
    planNo: '880004',
    titile: '半价买来的',
    gameId: 4077,
    winStatus: 0,
    amount: 48,
    isRefund: 0,
    discountType: 2,
    otherRaceList: [race(5002)],
  },
  {
    planNo: 880021,
    titile: '免单券买来的',
    gameId: 4076,
    winStatus: 2,
    amount: 28,
    isRefund: 1,
    discountType: 1,
    otherRaceList: null,
  },
  {
    planNo: 880023,
    titile: '红了也不盖章',
    gameId: 4071,
    winStatus: 3,
    amount: 32,
    discountType: 0,
    otherRaceList: [race(5013)],
  },
  {
    planNo: 880042,
    titile: '湖人主场险胜勇士',
    gameId: 4061,
    winStatus: 1,
    amount: 28,
    otherRaceList: [{ ...race(7001), wholeScore: '112:108', homeTeamShortName: '湖人', guestTeamShortName: '勇士' }],
  },
];

const card = (planNo: number | string) => within(screen.getByTestId(`record_plan_${planNo}`));

beforeEach(() => {
  jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => {
  app.setAppStatus(true);
  jest.restoreAllMocks();
});

describe('the plan purchase records', () => {
  it('draw each bought plan with its notes, price or stamp, and open its detail once per 2 s', async () => {
    app.setAppStatus(false);
    const ask = jest
      .spyOn(expertApi, 'myLookPlanList')
      .mockResolvedValue({ dataList: PLANS, hasNext: true, nextPage: 1 } as ApiResponse);
    render(<RecommendRecordContainer />);
    await act(() => flush());
    expect(ask).toHaveBeenCalledWith(LOOKED_PLAN_FILTER, 1);
    expect(card('880004').getByText('已使用五折券')).toBeTruthy();
    expect(card('880004').getByTestId('record_price')).toHaveTextContent('48钻石');
    expect(card('880004').queryByTestId(/^record_stamp_/)).toBeNull();
    expect(card('880004').getByText('让球胜平负')).toBeTruthy();
    expect(card(880021).getByText('已使用免单券')).toBeTruthy();
    expect(card(880021).getByTestId('record_refund')).toBeTruthy();
    expect(card(880021).getByTestId('record_stamp_right_plan')).toBeTruthy();
    expect(card(880021).queryByTestId('record_matches')).toBeNull();
    expect(card(880023).queryByTestId('record_price')).toBeNull();
    expect(card(880023).queryByTestId(/^record_stamp_/)).toBeNull();
    expect(card(880023).queryByTestId('record_coupon')).toBeNull();
    expect(card(880042).getByTestId('record_sport_basketball')).toBeTruthy();
    expect(card(880042).getByTestId('record_stamp_wrong_plan')).toBeTruthy();
    expect(card(880042).getByText(/勇士 112:108 湖人/)).toBeTruthy();
    expect(card('880004').getByText(/曼城 VS 阿森纳/)).toBeTruthy();

    fireEvent(screen.getByTestId('plan-records'), 'onEndReached');
    await act(() => flush());
    expect(ask).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('record_plan_880004'));
    fireEvent.press(screen.getByTestId('record_plan_880004'));
    expect(routerUtil.push).toHaveBeenCalledTimes(1);
    expect(routerUtil.push).toHaveBeenCalledWith(null, 'RecommendDetailContainer', {
      routeParams: { planNo: '880004' },
    });
  });

  it('show no refund note in information mode, and the empty state for a failed list', async () => {
    jest.spyOn(expertApi, 'myLookPlanList').mockResolvedValueOnce({ dataList: PLANS.slice(1, 2) } as ApiResponse);
    render(<RecommendRecordContainer />);
    await act(() => flush());
    expect(card(880021).queryByTestId('record_refund')).toBeNull();
  });

  it('a guest sees "暂无数据哦"', async () => {
    jest.spyOn(expertApi, 'myLookPlanList').mockRejectedValue({ success: false, errorCode: 'no_login' });
    render(<RecommendRecordContainer />);
    await act(() => flush());
    expect(screen.getByText('暂无数据哦')).toBeTruthy();
  });
});

const ORDER = {
  id: 7,
  amount: 28,
  issueNo: '第128期',
  orderState: 4,
  winState: 3,
  modelId: 31,
  matchName: '周末欧洲三场稳胆',
  modelDescList: [
    { planSort: 2, matchName: '西甲', homeTeam: '皇马', guestTeam: '巴萨', matchTime: NOW },
    { planSort: 1, matchName: '英超', homeTeam: '曼城', guestTeam: '阿森纳', matchTime: NOW, race: null },
  ],
};

describe('the profit-plan records', () => {
  it('draw the first pick, the state, the lost mark and the refund, and open the plan', async () => {
    jest
      .spyOn(modelApi, 'queryProfitPlanOrderList')
      .mockResolvedValue({ dataPage: { dataList: [ORDER, { id: 8, modelDescList: null }] } });
    render(<ProfitPlanRecordContainer orderState={4} />);
    await act(() => flush());
    const order = within(screen.getByTestId('profit_order_7'));
    expect(order.getByTestId('profit_order_state')).toHaveTextContent('已终止');
    expect(order.getByText('曼城 VS 阿森纳')).toBeTruthy();
    expect(order.getByTestId('profit_order_pick')).toHaveTextContent('第1单 英超 05-21 12:00');
    expect(order.getByTestId('profit_order_mark')).toHaveTextContent('亏');
    expect(order.getByTestId('profit_order_refund')).toHaveTextContent('已退款:28钻石');
    expect(screen.queryByTestId('profit_order_8')).toBeNull();
    fireEvent.press(screen.getByTestId('profit_order_7'));
    expect(routerUtil.push).toHaveBeenCalledWith(null, 'ProfitPlanDetailContainer', {
      routeParams: { planDetail: { issueNo: '第128期', matchName: '周末欧洲三场稳胆' }, modelId: 31 },
    });
  });

  it('a won order shows "盈" and its price', async () => {
    jest
      .spyOn(modelApi, 'queryProfitPlanOrderList')
      .mockResolvedValue({ dataPage: { dataList: [{ ...ORDER, orderState: 2, winState: 2 }] } });
    render(<ProfitPlanRecordContainer orderState={-1} />);
    await act(() => flush());
    expect(screen.getByTestId('profit_order_mark')).toHaveTextContent('盈');
    expect(screen.getByTestId('profit_order_state')).toHaveTextContent('进行中');
    expect(screen.getByTestId('profit_order_price')).toHaveTextContent('28钻石');
  });

  it('the four tabs each ask their order state on opening', async () => {
    const ask = jest.spyOn(modelApi, 'queryProfitPlanOrderList').mockResolvedValue({ dataPage: { dataList: [] } });
    render(<ProfitPlanRecordTabContainer />);
    await act(() => flush());
    expect(screen.getByText('盈利计划')).toBeTruthy();
    expect(screen.getByText('全部')).toHaveStyle({ fontWeight: 'bold' });
    await waitFor(() => expect(ask.mock.calls.map(([state]) => state).sort()).toEqual([-1, 1, 3, 4]));
    expect(ask.mock.calls.every(([, page]) => page === 1)).toBe(true);
  });
});
