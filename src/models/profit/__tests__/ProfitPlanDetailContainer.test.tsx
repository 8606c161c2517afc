/*
 * Mounts the plan detail with a stubbed detail request and checks what it draws from the answer.
 * The shared picks come out of order and partly incomplete, so one answer covers sorting,
 * dropping, both odds groups and a settled pick. Each test sets its own answer, if it needs one,
 * before mounting, because the request goes out on mount. Test ids such as `pick_0` count the
 * places after sorting, not the places in the answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { routerUtil } from '@/core/router/routerUtil';
import { modelApi } from '@/models/api/modelApi';
import { ProfitPlanDetailContainer } from '@/models/profit/ProfitPlanDetailContainer';
import { flush } from '@/test/fakeFetch';

/**
 * One match as the server sends it, with single fields overridden per pick. The time is built from
 * local parts, so the expected "20:00" holds in whatever time zone the tests run.
 */
const race = (fields: Record<string, unknown>) => ({
  matchName: '英超',
  weekAndNo: '周六003',
  matchTime: new Date(2026, 4, 21, 20, 0).getTime(),
  statusStr: '未开赛',
  homeTeam: '曼城',
  guestTeam: '阿森纳',
  sp: '1.85,3.40,4.20;3.10,3.25,2.05',
  ...fields,
});

/**
 * Sorted by `planSort`, the drawn order is 5002, the pick without a match id, then 5003. The
 * fourth has no `race` and is dropped, which is why three blocks are expected from four records.
 */
const PICKS = [
  {
    planSort: 3,
    fxId: 5003,
    let: 0,
    dataContent: '0_3',
    openState: 2,
    openContent: '0',
    race: race({ homeTeam: '皇家马德里', wholeScore: '1:2' }),
  },
  { planSort: 1, fxId: 5002, let: -1, dataContent: '-1_31', race: race({}) },
  { planSort: 2, fxId: 0, let: 0, dataContent: '', race: race({ homeTeam: '广州队' }) },
  { planSort: 4, fxId: 5009 },
];

let detail: jest.SpyInstance;

beforeEach(() => {
  // The default answer is a settled plan: `modelOpenState` 2 is drawn as "亏".
  detail = jest
    .spyOn(modelApi, 'queryDoubleDetail')
    .mockResolvedValue({ success: true, dataList: PICKS, modelOpenState: 2 });
  jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The flush inside `act` lets the stubbed answer arrive and be drawn before the test looks at the
 * screen.
 */
async function mount(routeParams: Record<string, unknown>) {
  render(<ProfitPlanDetailContainer routeParams={routeParams} />);
  await act(() => flush());
}

const PLAN = { modelId: 36, planDetail: { issueNo: '第123期', matchName: '中超周末三场主胜' } };

describe('the double-profit plan detail', () => {
  it('asks the plan by its id and draws the header, the result and the picks in order', async () => {
    await mount(PLAN);
    expect(detail.mock.calls).toEqual([[36]]);
    expect(screen.getByText('翻倍盈利计划详情')).toBeTruthy();
    expect(screen.getByTestId('profit_detail_title')).toHaveTextContent('[胜平负] 第123期 中超周末三场主胜');
    expect(screen.getByTestId('profit_detail_result')).toHaveTextContent('亏');
    // The pattern ends right after the digit, so it finds the blocks and not their parts such as
    // `pick_0_handicap`.
    expect(screen.getAllByTestId(/^pick_\d$/).map((block) => block.props.testID)).toEqual([
      'pick_0',
      'pick_1',
      'pick_2',
    ]);
    expect(screen.getByTestId('pick_0')).toHaveTextContent(/^第1单英超周六003 05-21 20:00 \| 未开赛让球曼城VS阿森纳/);
    expect(screen.getByTestId('pick_2')).toHaveTextContent(/第3单/);
    expect(screen.getByText('*观点仅供参考，本平台不提供购彩服务，如需购彩请前往彩票店')).toBeTruthy();
  });

  it('draws the handicap, the odds and the marks of each option, and the stamp of a settled pick', async () => {
    await mount(PLAN);
    // This pick has `let` -1, so its odds come from the second group of `sp`, "3.10,3.25,2.05".
    // Its "-1_31" puts -1 in the box and recommends 3 and 1, the home win and the draw.
    expect(screen.getByTestId('pick_0_handicap')).toHaveTextContent('-1');
    expect(screen.getByTestId('pick_0_option_3')).toHaveTextContent('主胜3.10推荐');
    expect(screen.getByTestId('pick_0_option_1')).toHaveTextContent('平3.25推荐');
    expect(screen.getByTestId('pick_0_option_0')).toHaveTextContent('客胜2.05');
    expect(screen.getByTestId('pick_0_option_3').props.accessibilityState).toEqual({ selected: true });
    // The first pick has no `openState`, so it counts as unsettled and gets no stamp.
    expect(screen.queryByTestId(/^pick_0_stamp/)).toBeNull();
    // Settled: "客胜" came off (filled, checked), the recommended "主胜" is shaded and keeps its tag.
    expect(screen.getByTestId('pick_2_option_0').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('pick_2_option_0_check')).toBeTruthy();
    // After settlement, `selected` follows the result and no longer the recommendation. Result "0"
    // against a recommended "3" leaves the home win unselected, though it is still tagged.
    expect(screen.getByTestId('pick_2_option_3').props.accessibilityState).toEqual({ selected: false });
    expect(screen.getByTestId('pick_2_option_3_tag')).toBeTruthy();
    expect(screen.getByTestId('pick_2_stamp_miss')).toBeTruthy();
    expect(screen.getByTestId('pick_2_score')).toHaveTextContent('1:2');
    // An empty recommendation: "0" in the box, no tag.
    expect(screen.getByTestId('pick_1_handicap')).toHaveTextContent('0');
    expect(screen.queryByTestId(/^pick_1_option_\d_tag$/)).toBeNull();
  });

  it('opens a pick’s match on its analysis tab; a pick without a match id has no data icon', async () => {
    await mount(PLAN);
    // The match id of this pick is 0, which counts as having none.
    expect(screen.queryByTestId('pick_1_data')).toBeNull();
    fireEvent.press(screen.getByTestId('pick_0_data'));
    expect(routerUtil.push).toHaveBeenCalledWith('', 'ZqMatchDetailTabContainer', {
      routeParams: { matchId: 5002, tab: 'fx' },
    });
  });

  it('shows the empty header of a server jump, and a failed request ends the loading with no picks', async () => {
    // Rejects with a plain object instead of an `Error`, so the page must cope with a failure of
    // that shape.
    detail.mockRejectedValue({ errorMsg: '网络异常请稍后再试' });
    await mount({ modelId: '36' });
    // The id goes to the request as it came: the string "36" is not turned into a number.
    expect(detail.mock.calls).toEqual([['36']]);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByTestId('profit_detail_title')).toHaveTextContent('[胜平负]');
    expect(screen.queryByTestId('profit_detail_result')).toBeNull();
    expect(screen.queryByTestId(/^pick_\d$/)).toBeNull();
  });

  it.each([
    [1, '盈'],
    [0, null],
    ['x', null],
  ])('marks a plan whose result is %p with %p', async (modelOpenState, mark) => {
    // Replaces the default answer before the mount. An empty pick list keeps the case to the
    // plan's own mark, and both 0 and an unreadable value leave the mark out.
    detail.mockResolvedValue({ dataList: [], modelOpenState });
    await mount(PLAN);
    if (mark) expect(screen.getByTestId('profit_detail_result')).toHaveTextContent(mark);
    else expect(screen.queryByTestId('profit_detail_result')).toBeNull();
  });
});
