/*
 * Drives the detail screen through its test ids with the API, router, toast and app state listener
 * stubbed, while the event bus stays real. Each detail request hands out a promise that a test
 * settles by index, so the order of answers is in the test's hands and the number of requests can
 * be read at any time. A typical test mounts, answers request 0, raises an event, a tap or a tick,
 * and then checks the drawing or the calls. Tests that step the count-down switch the fake clock
 * on before mounting.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { ApiResponse } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { buildUserInfo } from '@/core/session/userInfo';
import * as messages from '@/core/ui/overlay/messages';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { expertApi } from '@/experts/api/expertApi';
import { RecommendDetailContainer } from '@/experts/detail/RecommendDetailContainer';
import { deferred, type Deferred } from '@/test/deferred';
import { flush } from '@/test/fakeFetch';

/**
 * One match without a pick; the test of picks adds raceSp3IsSelect to it. Its fxId, 5002, differs
 * from uniqueMatchNo, 1, so a mix-up of the two would show.
 */
const RACE = {
  uniqueMatchNo: 1,
  fxId: 5002,
  matchName: '英超',
  weekAndNo: '周六003',
  matchTimeStr: '2026-06-13 19:35',
  homeTeam: '曼城',
  guestTeam: '阿森纳',
  raceStatusDesc: '未开赛',
  newHandicap: -1,
  betContents: { JJ_ZC_4076: '1', JJ_ZC_4071: '1' },
  newSp3: '1.85',
  newSp1: '3.40',
  newSp0: '4.20',
};

/** A locked football plan on sale with ten seconds left, as the server sends it to a guest. */
function planAnswer(extra: Record<string, unknown> = {}): ApiResponse {
  // The extra fields are spread last and replace any default, even with a wrong type such as
  // raceVoList: 'none'. planId and planNo differ, so a test can tell which one a call was given.
  return {
    success: true,
    planNo: 880004,
    planId: 60004,
    memberId: 200001,
    titile: '曼城阿森纳：让球盘口深度解读',
    gameId: 4077,
    amount: 48,
    isRefund: 1,
    exportName: '球探老李',
    level: 4,
    recordDesc: '近10中7',
    lzDesc: '6连红',
    isAttention: false,
    isSelf: false,
    isLooked: false,
    raceStatus: 0,
    openStatus: 0,
    downEndSaleTime: 10_000,
    lookerCount: 170,
    reason: '曼城阿森纳：让球盘口深度解读。英超曼城对阿森纳：曼城近期主场状态稳定，攻防两端表',
    raceVoList: [RACE],
    ...extra,
  };
}

const related = (planNo: number, extra: Record<string, unknown> = {}) => ({
  planNo,
  titile: `相关方案${planNo}`,
  exportName: '亚盘猎手',
  winStatus: 0,
  amount: 18,
  profitRatio: '131%',
  ...extra,
});

/**
 * One entry per detail request, in call order: details[0] is the first load, and the length is the
 * number of requests so far.
 */
let details: Deferred<ApiResponse>[];
let samePlan: jest.SpyInstance;
let push: jest.SpyInstance;
let toast: jest.SpyInstance;
/**
 * The handlers the screen registered for app state changes; calling one with 'active' stands for a
 * return to the foreground.
 */
let appStateHandlers: Array<(state: string) => void>;

beforeEach(() => {
  details = [];
  appStateHandlers = [];
  app.setUserInfo(null);
  app.setAppStatus(false);
  // Each call stays open until the test settles it, which makes late, refused and failed answers
  // possible.
  jest.spyOn(expertApi, 'queryPlanDetail').mockImplementation(() => {
    const answer = deferred<ApiResponse>();
    details.push(answer);
    return answer.promise as ReturnType<typeof expertApi.queryPlanDetail>;
  });
  samePlan = jest.spyOn(expertApi, 'querySamePlan').mockResolvedValue({
    success: true,
    tjPlanSamelist: [related(880010)],
    tjPlanOtherlist: [related(880011, { winStatus: 3 })],
    tjPlanHotlist: [related(880012)],
  });
  push = jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
  // By default the scene below is a plan list, so a tap on the avatar pushes the expert's home.
  jest.spyOn(routerUtil, 'prevRoute').mockReturnValue('RecommendListContainer');
  jest.spyOn(routerUtil, 'prevRouteParams').mockReturnValue({});
  toast = jest.spyOn(messages, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(eventUtil, 'addAppStateListener').mockImplementation((handler) => {
    appStateHandlers.push(handler as (state: string) => void);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  app.setUserInfo(null);
});

/**
 * Leaves the first detail request open, so the loading view is still drawn on return; answer(0,
 * ...) is the next step for a test that wants a plan.
 */
async function mount(routeParams: Record<string, unknown> = { planNo: 880004 }) {
  const view = render(<RecommendDetailContainer routeParams={routeParams} />);
  await act(() => flush());
  return view;
}

/** Settles the n-th detail request (0 the first). */
async function answer(n: number, reply: ApiResponse | { reject: unknown }): Promise<void> {
  await act(async () => {
    // A reply with a reject key fails the request with that value; anything else, a success: false
    // refusal included, resolves it.
    if ('reject' in reply) details[n].reject(reply.reject);
    else details[n].resolve(reply);
    // Also lets the related plans, asked for by showing the answer, arrive before the test goes
    // on.
    await flush();
  });
}

const countdownText = () =>
  ['countdown_hh', 'countdown_mm', 'countdown_ss'].map((id) => screen.getByTestId(id).props.children as string);

/**
 * Works only under the fake clock. All n seconds pass inside one act, so a test sees the screen
 * after the last tick.
 */
async function tickSeconds(n: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(n * 1000);
    await flush();
  });
}

describe('loading the plan', () => {
  it('draws a locked plan on sale: expert, title, grid blocks, locked block with the count-down, related, pay bar', async () => {
    await mount();
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    await answer(0, planAnswer());
    expect(screen.getByText('球探老李')).toBeOnTheScreen();
    expect(screen.getByText('6连红')).toBeOnTheScreen();
    expect(within(screen.getByTestId('plan_detail_follow')).getByText(/关注/)).toBeOnTheScreen();
    expect(screen.getByTestId('plan_detail_lookers')).toHaveTextContent('170人查看');
    expect(screen.getByTestId('plan_detail_refund_note')).toHaveTextContent(
      '本方案的比赛为不中退款比赛，若比赛结果与方案不一致，钻石会在比赛结束后24小时自动返还账户，请注意查收。',
    );
    // The match block is drawn on a locked plan as well, but without the row that would show its
    // picks.
    expect(screen.getAllByTestId('grid_block')).toHaveLength(1);
    expect(screen.getByText('周六003 06-13 19:35')).toBeOnTheScreen();
    expect(screen.queryByTestId('grid_row_spf')).toBeNull();
    expect(screen.getByTestId('plan_detail_locked_price')).toHaveTextContent('48钻石');
    expect(screen.getByText('支付后显示方案及推荐理由')).toBeOnTheScreen();
    // Dashes stand until the first tick.
    expect(countdownText()).toEqual(['--', '--', '--']);
    expect(screen.getByTestId('plan_detail_pay_bar')).toHaveTextContent(/需支付：48钻石不中退款立即支付/);
    // The related lists are asked for by planId, 60004, not by the plan number.
    expect(samePlan).toHaveBeenCalledWith(60004);
    expect(screen.getByTestId('same_item_880010')).toBeOnTheScreen();
    expect(screen.getByTestId('other_item_880011')).toBeOnTheScreen();
    expect(screen.getByTestId('hot_item_880012')).toBeOnTheScreen();
  });

  // The last column is the toast. A refusal shows none although it carries a message, and a
  // rejection without a message falls back to the network text.
  it.each<[string, ApiResponse | { reject: unknown }, string | null]>([
    ['a refusal', { success: false, errorCode: 'plan.notExist', errorMsg: '方案不存在' }, null],
    ['a network failure', { reject: { errorMsg: '网络异常请稍后再试' } }, '网络异常请稍后再试'],
    ['a rejection without message', { reject: {} }, '网络异常请稍后再试'],
  ])('draws the empty plan without a pay bar after %s on the first load', async (_name, reply, shown) => {
    await mount();
    await answer(0, reply);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText('方案交易已经截止')).toBeOnTheScreen();
    expect(screen.queryByTestId('plan_detail_pay_bar')).toBeNull();
    expect(samePlan).not.toHaveBeenCalled();
    if (shown) expect(toast).toHaveBeenCalledWith(shown);
    else expect(toast).not.toHaveBeenCalled();
  });

  it('asks nothing without a plan number and draws the empty plan', async () => {
    await mount({});
    expect(details).toHaveLength(0);
    expect(screen.getByTestId('plan_detail_locked')).toBeOnTheScreen();
    expect(screen.queryByTestId('plan_detail_pay_bar')).toBeNull();
  });

  it('keeps a bought plan and its count-down through a refused or failed reload', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    app.setUserInfo(buildUserInfo({ success: true, userInfo: { memberId: 100001 } }));
    await mount();
    await answer(0, planAnswer({ downEndSaleTime: 60_000, raceStatus: 0 }));
    await tickSeconds(1);
    expect(countdownText()).toEqual(['00', '00', '59']);
    // Two reloads in a row bring nothing usable: request 1, from the login, is refused, and
    // request 2, from the return to the foreground, fails.
    act(() => eventUtil.emit(eventConst.LOGIN_SUCC_EVENT));
    await answer(1, { success: false });
    act(() => appStateHandlers[0]('active'));
    await answer(2, { reject: { errorMsg: '网络异常请稍后再试' } });
    expect(screen.getByText('曼城阿森纳：让球盘口深度解读')).toBeOnTheScreen();
    expect(screen.getByTestId('plan_detail_pay_bar')).toBeOnTheScreen();
    await tickSeconds(1);
    expect(countdownText()).toEqual(['00', '00', '57']);
  });

  it('draws nothing of lists of the wrong type, reads a text time left, and an unreadable one starts no timer', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    await mount();
    // The text '5000' is read as 5000 ms, so one second later 4 seconds are left.
    await answer(0, planAnswer({ raceVoList: 'none', reason: 42, downEndSaleTime: '5000' }));
    expect(screen.queryByTestId('grid_block')).toBeNull();
    await tickSeconds(1);
    expect(countdownText()).toEqual(['00', '00', '04']);
    act(() => appStateHandlers[0]('active'));
    // 'soon' reads as no time left, which stops the count-down. The digits then stand still at 04,
    // and no reload comes although ten seconds pass.
    await answer(1, planAnswer({ downEndSaleTime: 'soon' }));
    await tickSeconds(10);
    expect(countdownText()).toEqual(['00', '00', '04']);
    expect(details).toHaveLength(2);
  });

  it('draws only the answer of the latest request', async () => {
    await mount();
    act(() => eventUtil.emit(eventConst.LOGIN_SUCC_EVENT));
    // The newer request is answered first and the older one after it; the late answer must not
    // replace the new title.
    await answer(1, planAnswer({ titile: '新的标题' }));
    await answer(0, planAnswer({ titile: '旧的标题' }));
    expect(screen.getByText('新的标题')).toBeOnTheScreen();
  });
});

describe('the states of a plan', () => {
  // Each row changes one field of the locked default. The columns say whether the reasoning, the
  // pay bar and the follow button are drawn and which grid is; a null grid means neither.
  it.each<[string, Record<string, unknown>, { reason: boolean; bar: boolean; grid: string | null; follow: boolean }]>([
    ['own', { isSelf: true }, { reason: true, bar: false, grid: 'plan_detail_grid_before', follow: false }],
    ['bought', { isLooked: true }, { reason: true, bar: false, grid: 'plan_detail_grid_before', follow: true }],
    ['results out', { openStatus: 1 }, { reason: false, bar: false, grid: 'plan_detail_grid_results', follow: true }],
    ['openStatus 2', { openStatus: 2 }, { reason: false, bar: true, grid: null, follow: true }],
    ['basketball', { gameId: 4061 }, { reason: false, bar: true, grid: null, follow: true }],
  ])('%s', async (_name, extra, shown) => {
    await mount();
    await answer(0, planAnswer(extra));
    expect(screen.queryByTestId('plan_detail_reason') !== null).toBe(shown.reason);
    expect(screen.queryByTestId('plan_detail_locked') !== null).toBe(!shown.reason);
    expect(screen.queryByTestId('plan_detail_pay_bar') !== null).toBe(shown.bar);
    expect(screen.queryByTestId('plan_detail_follow') !== null).toBe(shown.follow);
    for (const grid of ['plan_detail_grid_before', 'plan_detail_grid_results']) {
      expect(screen.queryByTestId(grid) !== null).toBe(grid === shown.grid);
    }
  });

  it('shows the picks of an unlocked plan in the grid and in words', async () => {
    await mount();
    await answer(0, planAnswer({ isLooked: true, raceVoList: [{ ...RACE, raceSp3IsSelect: true }] }));
    expect(screen.getByTestId('grid_row_spf')).toBeOnTheScreen();
    expect(screen.getAllByTestId('grid_tag')).toHaveLength(1);
    expect(screen.getByTestId('plan_detail_pick_line')).toHaveTextContent('曼城 VS 阿森纳 (主胜 )');
    expect(screen.getAllByText('(精准赛事预测，本平台不提供售彩服务)')).toHaveLength(1);
  });

  it('says the sale has closed without a count-down, and the grey button still checks the balance', async () => {
    app.setUserInfo(buildUserInfo({ success: true, userInfo: { memberId: 100001 } }));
    // The balance check reports success at once, so the checkout goes straight on to the payment
    // scene.
    const balance = jest
      .spyOn(app, 'queryBalance')
      .mockImplementation(async (callback) => callback?.({ success: true }));
    await mount();
    // raceStatus 1 with no time left closes the sale: no count-down is drawn, but the pay bar
    // stays and its button still works.
    await answer(0, planAnswer({ raceStatus: 1, downEndSaleTime: 0 }));
    expect(screen.getByText('方案交易已经截止')).toBeOnTheScreen();
    expect(screen.queryByTestId('plan_detail_countdown')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('plan_detail_pay'));
      await flush();
    });
    expect(balance).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(null, 'PaymentContainer', {
      routeParams: { bizType: 1, bizVo: expect.objectContaining({ planNo: 880004, amount: 48 }) },
    });
  });

  it('checks the balance once while a check is under way', async () => {
    app.setUserInfo(buildUserInfo({ success: true, userInfo: { memberId: 100001 } }));
    // Holds the balance check open: the test calls report when it wants the result to arrive, and
    // only then does the promise resolve.
    let report: ((result: { success: true }) => void) | undefined;
    const balance = jest.spyOn(app, 'queryBalance').mockImplementation(
      (callback) =>
        new Promise<void>((resolve) => {
          report = (result) => {
            callback?.(result);
            resolve();
          };
        }),
    );
    await mount();
    await answer(0, planAnswer());
    fireEvent.press(screen.getByTestId('plan_detail_pay'));
    // The second press falls into the open check and is dropped by the guard.
    fireEvent.press(screen.getByTestId('plan_detail_pay'));
    expect(balance).toHaveBeenCalledTimes(1);
    await act(async () => {
      report?.({ success: true });
      await flush();
    });
    fireEvent.press(screen.getByTestId('plan_detail_pay'));
    expect(balance).toHaveBeenCalledTimes(2);
  });

  it('hides the refund note and chip in information mode', async () => {
    // Set before mounting, because the mode is read while the screen renders.
    app.setAppStatus(true);
    await mount();
    await answer(0, planAnswer());
    expect(screen.queryByTestId('plan_detail_refund_note')).toBeNull();
    expect(screen.queryByTestId('plan_detail_pay_refund')).toBeNull();
  });
});

describe('the sale count-down', () => {
  // Runs after the outer beforeEach; the outer afterEach puts the real clock back.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));

  it('counts down once a second and reloads the plan once when the time is up', async () => {
    await mount();
    // 2500 ms less one second leaves 1500, shown as 01. Five more seconds go far past the end, yet
    // bring just one reload, request 1.
    await answer(0, planAnswer({ downEndSaleTime: 2500 }));
    await tickSeconds(1);
    expect(countdownText()).toEqual(['00', '00', '01']);
    await tickSeconds(5);
    expect(countdownText()).toEqual(['00', '00', '00']);
    expect(details).toHaveLength(2);
    // An answer with no time left starts no new count-down, so the requests stay at two.
    await answer(1, planAnswer({ raceStatus: 1, downEndSaleTime: 0 }));
    await tickSeconds(5);
    expect(details).toHaveLength(2);
  });

  it('runs unseen on a bought plan and reloads it at the end; never on the own plan', async () => {
    await mount();
    // A bought plan has no locked block to show the time in, but the count-down runs in the
    // container and still ends in a reload.
    await answer(0, planAnswer({ isLooked: true, downEndSaleTime: 1500 }));
    expect(screen.queryByTestId('plan_detail_countdown')).toBeNull();
    await tickSeconds(2);
    expect(details).toHaveLength(2);
    // For the own plan showPlan stops the count-down even with 1500 ms left.
    await answer(1, planAnswer({ isSelf: true, downEndSaleTime: 1500 }));
    await tickSeconds(5);
    expect(details).toHaveLength(2);
  });

  it('stops when the screen goes', async () => {
    const view = await mount();
    await answer(0, planAnswer({ downEndSaleTime: 1500 }));
    // The 1500 ms would have run out within the next five seconds and asked again; the one request
    // is the first load.
    view.unmount();
    await tickSeconds(5);
    expect(details).toHaveLength(1);
  });
});

describe('bus events', () => {
  // The last column counts the first load too, so 1 means no reload and 2 means one.
  it.each<[string, unknown, number]>([
    ['another plan', { planNo: 880005 }, 1],
    ['this plan by number', { planNo: 880004 }, 2],
    ['this plan as text', { planNo: '880004' }, 2],
    ['no payload', undefined, 1],
  ])('payLookRecommendEvent for %s', async (_name, payload, requests) => {
    await mount();
    await answer(0, planAnswer());
    act(() => eventUtil.emit(eventConst.PAY_LOOK_RECOMMEND_EVENT, payload));
    expect(details).toHaveLength(requests);
  });

  it('reloads unlocked after the payment of this plan', async () => {
    await mount();
    await answer(0, planAnswer());
    act(() => eventUtil.emit(eventConst.PAY_LOOK_RECOMMEND_EVENT, { planNo: '880004' }));
    // The reload, not the event itself, unlocks the plan: the event brings only the number.
    await answer(1, planAnswer({ isLooked: true, reason: '完整的推荐理由' }));
    expect(screen.getByText('完整的推荐理由')).toBeOnTheScreen();
    expect(screen.queryByTestId('plan_detail_pay_bar')).toBeNull();
  });

  it('reloads on a login and on coming back to the foreground, not on going to the background', async () => {
    await mount();
    await answer(0, planAnswer());
    act(() => eventUtil.emit(eventConst.LOGIN_SUCC_EVENT));
    act(() => appStateHandlers[0]('background'));
    act(() => appStateHandlers[0]('active'));
    // First load, login and return to the foreground make three; going to the background adds
    // none.
    expect(details).toHaveLength(3);
  });

  it("takes the follow state of an event for the plan's expert, by value", async () => {
    await mount();
    await answer(0, planAnswer());
    // The first event is for another expert and changes nothing. The second gives the id as text,
    // '200001', and still matches the plan's number 200001.
    act(() => eventUtil.emit(eventConst.FOLLOW_EXPERT_EVENT, { attentionMemberId: '200002', isAttention: true }));
    expect(screen.queryByText('已关注')).toBeNull();
    act(() => eventUtil.emit(eventConst.FOLLOW_EXPERT_EVENT, { attentionMemberId: '200001', isAttention: true }));
    expect(screen.getByText('已关注')).toBeOnTheScreen();
  });

  it('removes its listeners when it goes', async () => {
    const view = await mount();
    const before = [eventConst.PAY_LOOK_RECOMMEND_EVENT, eventConst.LOGIN_SUCC_EVENT, eventConst.FOLLOW_EXPERT_EVENT];
    const counts = () => before.map((name) => eventUtil.listenerCount(name));
    const mounted = counts();
    view.unmount();
    // Compares with the counts while mounted, since other code may listen to the same events; each
    // count must fall by exactly one.
    expect(counts().map((n, i) => mounted[i] - n)).toEqual([1, 1, 1]);
  });
});

describe('taps', () => {
  it.each<[string, string, Record<string, unknown>, 'back' | 'push']>([
    ['the same expert home', 'ExpertHomeContainer', { expertId: '200001' }, 'back'],
    ["another expert's home", 'ExpertHomeContainer', { expertId: 200009 }, 'push'],
    ['a plan list', 'RecommendListContainer', {}, 'push'],
  ])('the avatar, opened from %s', async (_name, prevKey, prevParams, way) => {
    // Must come before mounting: the container reads the previous scene once, in its first render.
    jest.mocked(routerUtil.prevRoute).mockReturnValue(prevKey);
    jest.mocked(routerUtil.prevRouteParams).mockReturnValue(prevParams);
    const back = jest.spyOn(routerUtil, 'goBack').mockImplementation(() => undefined);
    await mount();
    await answer(0, planAnswer());
    fireEvent.press(screen.getByTestId('plan_detail_avatar'));
    if (way === 'back') {
      expect(back).toHaveBeenCalledTimes(1);
      expect(push).not.toHaveBeenCalled();
    } else {
      expect(back).not.toHaveBeenCalled();
      expect(push).toHaveBeenCalledWith(null, 'ExpertHomeContainer', { routeParams: { expertId: 200001 } });
    }
  });

  it('opens the match detail on its analysis tab from a match block', async () => {
    await mount();
    await answer(0, planAnswer());
    fireEvent.press(screen.getByTestId('grid_match_data'));
    expect(push).toHaveBeenCalledWith(null, 'ZqMatchDetailTabContainer', { routeParams: { matchId: 5002, tab: 'fx' } });
  });

  // The number is how many scenes are closed: 1 when popNum is missing or unreadable, as with 'x'.
  it.each<[Record<string, unknown>, number]>([
    [{ planNo: 880004 }, 1],
    [{ planNo: 880004, popNum: 2 }, 2],
    [{ planNo: 880004, popNum: 'x' }, 1],
  ])('a related card with %j closes %i scene(s) and opens the tapped plan', async (routeParams, popNum) => {
    const pop = jest.spyOn(routerUtil, 'pop').mockImplementation(() => undefined);
    await mount(routeParams);
    await answer(0, planAnswer());
    fireEvent.press(screen.getByTestId('hot_item_880012'));
    expect(pop).toHaveBeenCalledWith({ popNum });
    expect(push).toHaveBeenCalledWith(null, 'RecommendDetailContainer', { routeParams: { planNo: 880012 } });
    // The order matters: a pop after the push would close the plan just opened.
    // invocationCallOrder is counted across all mocks, so the two can be compared.
    expect(pop.mock.invocationCallOrder[0]).toBeLessThan(push.mock.invocationCallOrder[0]);
  });

  it('the follow button of a guest opens the login sheet; of a user, follows', async () => {
    const login = jest.spyOn(routerUtil, 'openLogin').mockImplementation(() => undefined);
    const follow = jest.spyOn(expertApi, 'attentionExpert').mockResolvedValue({ success: true });
    await mount();
    await answer(0, planAnswer());
    await act(async () => {
      fireEvent.press(screen.getByTestId('plan_detail_follow'));
      await flush();
    });
    expect([login.mock.calls.length, follow.mock.calls.length]).toEqual([1, 0]);
    app.setUserInfo(buildUserInfo({ success: true, userInfo: { memberId: 100001 } }));
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    // Date can be set only under the fake clock, so that is switched on first; the second press
    // then comes five seconds later by Date.
    jest.setSystemTime(Date.now() + 5000);
    await act(async () => {
      fireEvent.press(screen.getByTestId('plan_detail_follow'));
      await flush();
    });
    // True is the wanted state, the opposite of the isAttention: false in the plan.
    expect(follow).toHaveBeenCalledWith(200001, true);
    expect(screen.getByText('已关注')).toBeOnTheScreen();
    expect(toast).toHaveBeenCalledWith('已关注');
  });

  it('the pay button of a guest opens the login sheet and asks for no balance', async () => {
    const login = jest.spyOn(routerUtil, 'openLogin').mockImplementation(() => undefined);
    // Only watched, not replaced: the login sheet has to come before any balance check.
    const balance = jest.spyOn(app, 'queryBalance');
    await mount();
    await answer(0, planAnswer());
    await act(async () => {
      fireEvent.press(screen.getByTestId('plan_detail_pay'));
      await flush();
    });
    expect(login).toHaveBeenCalledTimes(1);
    expect(balance).not.toHaveBeenCalled();
  });
});

describe('related plans', () => {
  // The last column lists the section titles expected. A list of the wrong type counts as empty,
  // and a refusal's lists are ignored even when filled.
  it.each<[string, ApiResponse, string[]]>([
    ['only popular ones', { success: true, tjPlanHotlist: [related(1)] }, ['热门推荐']],
    ['none', { success: true, tjPlanSamelist: [], tjPlanOtherlist: 'x' }, []],
    ['a refusal', { success: false, tjPlanHotlist: [related(1)] }, []],
  ])('%s', async (_name, reply, titles) => {
    samePlan.mockResolvedValue(reply);
    await mount();
    await answer(0, planAnswer());
    expect(screen.queryByTestId('plan_detail_related') !== null).toBe(titles.length > 0);
    for (const title of ['该专家其他推荐', '本场其他推荐', '热门推荐']) {
      expect(screen.queryByText(title) !== null).toBe(titles.includes(title));
    }
  });

  it('draws kind 1 without the expert line and kind 2 with the return rate, no title, no stamp for 3', async () => {
    await mount();
    await answer(0, planAnswer());
    // The ids join a section's prefix and the plan's number, so same_item_ is a card of the first
    // section and other_item_ one of the second.
    const same = screen.getByTestId('same_item_880010');
    expect(within(same).queryByTestId('plan_expert')).toBeNull();
    expect(within(same).getByText('相关方案880010')).toBeOnTheScreen();
    const other = screen.getByTestId('other_item_880011');
    expect(within(other).getByText('131%')).toBeOnTheScreen();
    expect(within(other).getByText('回报率')).toBeOnTheScreen();
    expect(within(other).queryByTestId('plan_title')).toBeNull();
    // This card has winStatus 3 and an amount of 18, yet neither a stamp nor a price is drawn.
    expect(within(other).queryByTestId(/^plan_stamp_/)).toBeNull();
    expect(within(other).queryByTestId('plan_price')).toBeNull();
  });
});
