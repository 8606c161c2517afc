/*
 * Checks how raw server plans and records become display texts, then drives the mounted container
 * through its two lists: openState 1 for the latest plans, 2 for the settled ones. The list
 * request is replaced by one that stays pending, and every ask lands in asked, so a test decides
 * when and in which order the answers come. A scene test therefore goes in steps: mount, answer
 * each list, then assert or press. The spies and asked are made anew before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ApiResponse } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import type { UserInfo } from '@/core/session/userInfo';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { modelApi } from '@/models/api/modelApi';
import { ValtoIndexContainer } from '@/models/valto/ValtoIndexContainer';
import { EMPTY_RECORD, readValtoRow, readWinRecord } from '@/models/valto/valtoRows';
import { deferred, type Deferred } from '@/test/deferred';
import { flush } from '@/test/fakeFetch';
import { renderForUser, signIn } from '@/test/viewers';

const SVIP: Partial<UserInfo> = { id: 100003, vipLevel: 2 };
const VIP: Partial<UserInfo> = { id: 100001, vipLevel: 1 };

/**
 * fields replaces top-level keys whole, so a test changing one value of race has to spread the
 * default race back in. openState 1 makes the plan an unsettled one, and only the part of
 * dataContent after the underscore is read: 80_31 gives 主胜 平.
 */
const plan = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  race: {
    matchName: '英超',
    matchTime: new Date(2026, 4, 20, 19, 30).getTime(),
    status: 0,
    statusStr: '未开赛',
    homeTeamShortName: `主队${id}`,
    guestTeamShortName: `客队${id}`,
    wholeScore: '',
  },
  euroOdds: '1.5_3.2_5',
  dataContent: '80_31',
  openState: 1,
  ...fields,
});

describe('the Valto record and rows', () => {
  // 13 of 20 is exactly 65 per cent; 2 of 3 is 66.67 and goes up to 67.
  it.each<[string, string, number, string, string]>([
    ['20_13_5', '65', 20, '13', '5'],
    ['3_2_1', '67', 3, '2', '1'],
  ])('reads the record %s', (winRst, rate, all, win, run) => {
    expect(readWinRecord(winRst)).toEqual({ allCount: String(all), winCount: win, winRate: rate, maxWinCount: run });
  });

  it.each<[unknown, string]>([
    ['0_0_0', 'no settled plan: the rate stays empty'],
    ['20_13', 'two numbers'],
    ['20_x_5', 'a part that is no count'],
    [undefined, 'no record'],
  ])('%j: %s', (winRst) => {
    const record = readWinRecord(winRst);
    expect(record.winRate).toBe('');
    expect(record.winRate).not.toContain('NaN');
    // 0_0_0 is three valid counts, so it keeps its figures as "0" and differs from EMPTY_RECORD in
    // all but the rate.
    if (winRst !== '0_0_0') expect(record).toEqual(EMPTY_RECORD);
  });

  // Both 0 and 1 pass the server's statusStr through, which plan sets to 未开赛; every other status,
  // -1 included, is drawn as 已完场.
  it.each<[unknown, string]>([
    [0, '未开赛'],
    [1, '未开赛'],
    [2, '已完场'],
    [-1, '已完场'],
  ])('a race of status %p reads %p', (status, text) => {
    const row = readValtoRow(plan(1, { race: { ...plan(1).race, status } }), 0);
    expect(row.status).toBe(text);
  });
});

describe('ValtoIndexContainer', () => {
  let asked: Array<{ openState: number; pageNo: number; answer: Deferred<ApiResponse> }>;
  let push: jest.SpyInstance;
  let openLogin: jest.SpyInstance;

  beforeEach(() => {
    asked = [];
    jest.spyOn(modelApi, 'queryValtoList').mockImplementation((openState, pageNo) => {
      const answer = deferred<ApiResponse>();
      asked.push({ openState, pageNo, answer });
      return answer.promise;
    });
    push = jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
    openLogin = jest.spyOn(routerUtil, 'openLogin').mockImplementation(() => undefined);
  });

  afterEach(() => {
    signIn(undefined);
    jest.restoreAllMocks();
  });

  async function mount(user?: Partial<UserInfo>) {
    renderForUser(user, <ValtoIndexContainer />);
    await act(() => flush());
  }

  /** Answers the latest request of the list. */
  async function answer(openState: number, reply: ApiResponse) {
    // The copy keeps asked in request order, on which asks and the indexes in the tests depend;
    // reverse works in place.
    const ask = [...asked].reverse().find((a) => a.openState === openState)!;
    await act(async () => {
      ask.answer.resolve(reply);
      await flush();
    });
  }
  // nextPage stays 2 even on a last page, so only hasNext tells the two apart. extra goes beside
  // pageResult, where winRst and vipCount belong.
  const page = (rows: unknown[], hasNext = false, extra: ApiResponse = {}) => ({
    pageResult: { dataList: rows, hasNext, nextPage: 2 },
    ...extra,
  });
  const asks = () => asked.map(({ openState, pageNo }) => [openState, pageNo]);

  it('shows an SVIP member the latest plans, "点击加载更多" only while more pages exist, and the record', async () => {
    await mount(SVIP);
    expect(asks()).toEqual([
      [1, 1],
      [2, 1],
    ]);
    await answer(2, page([plan(11, { openState: 2, openContent: 1 }), plan(12, { openState: 2, openContent: 0 })]));
    await answer(1, page([plan(1)], true, { winRst: '20_13_5' }));
    expect(screen.getByTestId('valto_rate')).toHaveTextContent('65');
    expect(screen.getByTestId('valto_counts')).toHaveTextContent('近20中13');
    expect(screen.getByTestId('valto_run')).toHaveTextContent('5');
    expect(screen.getByTestId('valto_plan_0_pick')).toHaveTextContent('主胜 平  (1.50  3.20  5.00)');
    expect(screen.queryByTestId('valto_plan_0_badge')).toBeNull();
    expect(screen.getByTestId('valto_history_0_badge')).toHaveTextContent('红');
    expect(screen.getByTestId('valto_history_1_badge')).toHaveTextContent('黑');
    expect(screen.queryByTestId('svip_buy_button')).toBeNull();
    expect(screen.queryByTestId('member_lock')).toBeNull();

    fireEvent.press(screen.getByText('点击加载更多'));
    expect(asks()[2]).toEqual([1, 2]);
    // The second page also carries a record, and the header must follow it: 20_13_5 gives way to
    // 21_14_5. Its plan is appended as row 1, not drawn over row 0.
    await answer(1, page([plan(2)], false, { winRst: '21_14_5' }));
    expect(screen.getByTestId('valto_plan_1')).toHaveTextContent(/主队2/);
    expect(screen.queryByText('点击加载更多')).toBeNull();
    expect(screen.getByTestId('valto_counts')).toHaveTextContent('近21中14');
  });

  it('shows "暂无最新方案" to an SVIP member the server answered with no plan', async () => {
    await mount(SVIP);
    await answer(2, page([]));
    await answer(1, page([], false, { winRst: '20_13_5' }));
    expect(screen.getByText('暂无最新方案')).toBeOnTheScreen();
    expect(screen.getByText('暂无数据哦')).toBeOnTheScreen();
  });

  it('shows a VIP member the lock, the history and the bottom button, and reloads both lists on a purchase', async () => {
    await mount(VIP);
    await answer(2, page([plan(11, { openState: 2, openContent: 1 })]));
    // No pageResult at all: the record and the member count must still be drawn from such an
    // answer.
    await answer(1, { winRst: '3_2_1', vipCount: 1288 });
    expect(screen.getByTestId('member_lock_title')).toHaveTextContent('开通SVIP会员免费查看');
    expect(screen.getByTestId('member_lock_count')).toHaveTextContent('1288人已开通');
    expect(screen.getByTestId('valto_rate')).toHaveTextContent('67');
    expect(screen.getByTestId('valto_history_0')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('svip_buy_button'));
    expect(push).toHaveBeenCalledWith(null, 'VipIndexContainer');

    act(() => eventUtil.emit(eventConst.VIP_BUY_SUCC_EVENT, {}));
    // slice(2) skips the two asks of mounting, leaving those the purchase caused, both from page 1
    // again.
    expect(asks().slice(2)).toEqual([
      [1, 1],
      [2, 1],
    ]);
    // A latest answer without a record empties it.
    await answer(1, page([plan(1)]));
    expect(screen.getByTestId('valto_rate')).toHaveTextContent('');
    // Blank counts leave the bare words 近 and 中; the anchors make sure that no 0 stands between
    // them.
    expect(screen.getByTestId('valto_counts')).toHaveTextContent(/^近中$/);
  });

  it('keeps a refresh asked while a list loads, and a failure changes nothing', async () => {
    await mount();
    act(() => eventUtil.emit(eventConst.LOGIN_SUCC_EVENT, {}));
    // The event comes while both first requests are pending, so the count stays at two: the
    // refresh is remembered instead of sent.
    expect(asked).toHaveLength(2);
    // The answers in flight are out of date: each list asks page 1 again once its answer has come.
    await answer(2, page([plan(11, { openState: 2 })]));
    expect(asks()[2]).toEqual([2, 1]);
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    await answer(2, page([plan(12, { openState: 2 })]));
    expect(screen.getByTestId('valto_history_0')).toHaveTextContent(/主队12/);
    await act(async () => {
      // asked[0] is the first ask for the latest plans. Its failure still lets the waiting refresh
      // go out, which becomes asked[3].
      asked[0].answer.reject({ errorMsg: '网络异常请稍后再试' });
      await flush();
    });
    expect(asks()[3]).toEqual([1, 1]);
    await act(async () => {
      asked[3].answer.reject({ errorMsg: '网络异常请稍后再试' });
      await flush();
    });
    expect(screen.getByTestId('valto_rate')).toHaveTextContent('');
    // Both asks for the record failed, so the header still shows FIRST_RECORD, whose counts are 0
    // rather than blank.
    expect(screen.getByTestId('valto_counts')).toHaveTextContent('近0中0');
    fireEvent.press(screen.getByTestId('svip_buy_button'));
    expect(openLogin).toHaveBeenCalled();
  });
});
