/*
 * Mounts the detail container with the real reader and view, replacing only the API method and the
 * navigation calls. The cases cover who sees the bets, what an empty or failed answer leaves on
 * screen, and how reloads started by bus events behave. The clock is fake and starts at NOW, from
 * which the plans' cut-offs are reckoned, so a countdown reading follows from the seconds a test
 * has advanced. Promises are settled separately, by flushing inside `act`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { ApiResponse } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import type { UserInfo } from '@/core/session/userInfo';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { modelApi } from '@/models/api/modelApi';
import { Zhixuan2x1DetailContainer } from '@/models/spf2x1/Zhixuan2x1DetailContainer';
import { deferred } from '@/test/deferred';
import { flush } from '@/test/fakeFetch';
import { signIn } from '@/test/viewers';

const NOW = new Date(2026, 4, 21, 12, 0, 0).getTime();
const HOUR = 3_600_000;

/**
 * Level 2 counts as SVIP; level 1 is a paying member for whom the bets stay locked.
 */
const SVIP: Partial<UserInfo> = { id: 100003, vipLevel: 2 };
const VIP: Partial<UserInfo> = { id: 100001, vipLevel: 1 };

/**
 * The first match has no score and is drawn as "VS". The `fxId` becomes part of the block's test
 * id, as in match_5002.
 */
const RACES = [
  {
    fxId: 5002,
    matchName: '英超',
    weekAndNo: '周六001',
    matchTimeStr: '05-21 20:00',
    homeTeam: '曼城',
    guestTeam: '阿森纳',
  },
  {
    fxId: 5003,
    matchName: '西甲',
    weekAndNo: '周六004',
    matchTimeStr: '05-21 22:00',
    homeTeam: '皇家马德里',
    guestTeam: '巴塞罗那',
    wholeScore: '2:2',
  },
];

/**
 * `betContent` holds two bets separated by "|". In the first, the picks 3 and 1 with the handicaps
 * 0 and -1 are drawn as 胜 and 让球平(-1); in the second, 1 and 0 without handicaps as 平 and 负. The
 * first pick belongs to the first match of the list, the second to the second.
 */
function plan(fields: Record<string, unknown> = {}) {
  return {
    id: 801,
    issue: '第20260521期',
    maxRate: '120%',
    state: 1,
    endSaleTime: NOW + 30 * HOUR,
    betContent: '31_1.15_0,-1|10_2.4_0,0',
    openContent: '',
    ...fields,
  };
}

let detail: jest.SpyInstance;

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real, so work queued on them runs without the fake clock
  // being advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  detail = jest
    .spyOn(modelApi, 'querySpf2x1Detail')
    .mockResolvedValue({ success: true, modelSpf2x1: plan(), raceList: RACES, vipCount: 3526 });
  // Stubbed so that a press can be checked without opening a screen.
  jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
  jest.spyOn(routerUtil, 'openLogin').mockReturnValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  signIn(undefined);
});

async function mount(user?: Partial<UserInfo>) {
  const store = signIn(user);
  render(
    <Provider store={store}>
      <Zhixuan2x1DetailContainer routeParams={{ modelId: 801 }} />
    </Provider>,
  );
  await act(() => flush());
}

/**
 * Returns the raw children. For the heading that is an array, in which `toContain` looks for one
 * whole item, not for a part of a string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const bar = () => screen.queryByTestId('sale_count_down');

describe('the 2-in-1 detail', () => {
  it('shows an SVIP member the heading, the matches, the countdown and the bets with their rates', async () => {
    await mount(SVIP);
    expect(detail.mock.calls).toEqual([[801]]);
    expect(screen.getByTestId('spf_detail_heading')).toHaveTextContent('[胜平负]第20260521期 预期最高回报率120%');
    expect(screen.getByTestId('match_5002')).toHaveTextContent('英超 周六001  05-21 20:00曼城VS阿森纳');
    expect(screen.getByTestId('match_5003')).toHaveTextContent(/2:2/);
    expect(bar()).toHaveTextContent('距销售截止：-- : -- : --');
    act(() => jest.advanceTimersByTime(1000));
    expect(bar()).toHaveTextContent('距销售截止：29 : 59 : 59');
    // The cells are joined without spaces: the leading 1 is the position, and the closing "158%"
    // is the multiple 1 followed by the rate 58%. In the next row "1120%" is likewise 1 and 120%.
    expect(screen.getByTestId('bet_1')).toHaveTextContent('1周六001胜×周六004让球平(-1)158%');
    expect(screen.getByTestId('bet_2')).toHaveTextContent('2周六001平×周六004负1120%');
    expect(screen.getByTestId('bet_rate_range')).toHaveTextContent('单注预计盈利率：58%~120%');
    expect(screen.queryByText('组合')).toBeTruthy();
    expect(screen.queryByTestId('member_lock')).toBeNull();
    expect(screen.queryByTestId('svip_buy_button')).toBeNull();
  });

  it.each([
    ['logged out', undefined],
    ['a VIP member', VIP],
  ])('locks the bets of a plan on sale for %s and offers SVIP', async (_who, user) => {
    await mount(user);
    expect(screen.queryByTestId('bet_table')).toBeNull();
    expect(screen.getByText('3526人已开通')).toBeTruthy();
    fireEvent.press(screen.getByTestId('svip_buy_button'));
    // The same button leads a logged-in member to the membership page and a guest to the login
    // first.
    if (user) expect(routerUtil.push).toHaveBeenCalledWith(null, 'VipIndexContainer');
    else expect(routerUtil.openLogin).toHaveBeenCalled();
  });

  it('shows anybody the bets of an ended plan with their verdicts, and no button', async () => {
    // The result covers only the first of the two bets. The table therefore has a verdict column,
    // with a badge in the first row and an empty cell in the second.
    detail.mockResolvedValue({
      modelSpf2x1: plan({ state: 2, endSaleTime: NOW - HOUR, openContent: '1' }),
      raceList: RACES,
      vipCount: 3526,
    });
    await mount(undefined);
    expect(bar()).toBeNull();
    expect(within(screen.getByTestId('bet_1')).getByTestId('bet_1_verdict')).toHaveTextContent('红');
    expect(screen.queryByTestId('bet_2_verdict')).toBeNull();
    expect(screen.queryByTestId('svip_buy_button')).toBeNull();
  });

  it('shows the countdown of a plan still ahead of its cut-off even when it has ended', async () => {
    // The countdown goes by `endSaleTime` alone, not by the state: 5 hours less one tick reads 04
    // : 59 : 59.
    detail.mockResolvedValue({ modelSpf2x1: plan({ state: 2, endSaleTime: NOW + 5 * HOUR }), raceList: RACES });
    await mount(SVIP);
    act(() => jest.advanceTimersByTime(1000));
    expect(bar()).toHaveTextContent('距销售截止：04 : 59 : 59');
  });

  it.each([
    ['an SVIP member', SVIP, false],
    ['anybody else', undefined, true],
  ])('draws an answer without the plan with empty values for %s', async (_who, user, locked) => {
    // An answer without a plan is not a failure: the loading view ends and the page is drawn with
    // empty values. The member count falls back to 0 on a guest's lock card, and with no state 1
    // there is no button.
    detail.mockResolvedValue({ success: true });
    await mount(user);
    expect(screen.getByTestId('spf_detail_heading')).toHaveTextContent('[胜平负] 预期最高回报率');
    expect(screen.queryByTestId(/^match_/)).toBeNull();
    expect(screen.getByText('智选方案')).toBeTruthy();
    expect(screen.queryByText('0人已开通') !== null).toBe(locked);
    expect(screen.queryByTestId('bet_table')).toBeNull();
    expect(bar()).toBeNull();
    expect(screen.queryByTestId('svip_buy_button')).toBeNull();
  });

  it('draws nothing under "智选方案" for an SVIP member when the plan has no bets', async () => {
    // Empty bet content gives a table without rows, which draws nothing. The lock card stays away
    // as well, since membership alone opens the section.
    detail.mockResolvedValue({ modelSpf2x1: plan({ betContent: '' }), raceList: RACES });
    await mount(SVIP);
    expect(screen.queryByTestId('bet_table')).toBeNull();
    expect(screen.queryByTestId('member_lock')).toBeNull();
  });

  it('keeps the loading view after a failed first load, and the plan shown after a failed reload', async () => {
    // With no plan to show yet, a failure leaves the loader standing; the login event below then
    // serves as the retry that brings the plan.
    detail.mockRejectedValue({ errorMsg: '网络异常请稍后再试' });
    await mount(SVIP);
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    detail.mockResolvedValue({ modelSpf2x1: plan(), raceList: RACES });
    await act(async () => {
      eventUtil.emit(eventConst.LOGIN_SUCC_EVENT, {});
      await flush();
    });
    expect(screen.getByTestId('bet_table')).toBeOnTheScreen();
    // This time a plan is already on screen, and the failed reload must not remove it.
    detail.mockRejectedValue({ errorMsg: '网络异常请稍后再试' });
    await act(async () => {
      eventUtil.emit(eventConst.VIP_BUY_SUCC_EVENT, {});
      await flush();
    });
    expect(screen.getByTestId('bet_table')).toBeOnTheScreen();
  });

  it('reloads on a membership bought without the loading view, draws only the latest answer, and keeps the countdown running', async () => {
    await mount(VIP);
    // Three seconds pass first so that a restart would be noticed: a countdown begun anew would
    // read "--" at the end.
    act(() => jest.advanceTimersByTime(3000));
    const older = deferred<ApiResponse>();
    const newer = deferred<ApiResponse>();
    // Answers are handed out in the order of the calls, so the first event gets the older promise
    // and the second the newer one.
    detail.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    act(() => {
      eventUtil.emit(eventConst.VIP_BUY_SUCC_EVENT, {});
      eventUtil.emit(eventConst.LOGIN_SUCC_EVENT, {});
    });
    // One request from the mount and one from each event: the second is sent although the first is
    // still open.
    expect(detail).toHaveBeenCalledTimes(3);
    await act(async () => {
      // The answers arrive in reverse order. The flush in between lets the newer one be drawn
      // first, so the late 90% would overwrite the 150% if it were accepted.
      newer.resolve({ modelSpf2x1: plan({ maxRate: '150%' }), raceList: RACES });
      await flush();
      older.resolve({ modelSpf2x1: plan({ maxRate: '90%' }), raceList: RACES });
      await flush();
    });
    expect(text('spf_detail_heading')).toContain('第20260521期 预期最高回报率150%');
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // The reloaded plan has the same cut-off, so the countdown goes on: 30 hours less the 3 s from
    // before the reload.
    expect(bar()).toHaveTextContent('距销售截止：29 : 59 : 57');
  });
});
