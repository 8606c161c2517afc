/*
 * Mounts the activity detail screen with its API, router and alert calls replaced by spies, then
 * presses buttons by test id and checks what is drawn and which calls went out. The beforeEach
 * block gives a good answer for loading and joining, so a test overrides just the call it is
 * about, and does so before the step that triggers it. Mounting and pressing both flush pending
 * promises inside act, so the assertions see the state after the answers have arrived. The session
 * is shared module state, which is why every test starts from a guest and logs in itself where it
 * needs a user.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ballApi } from '@/community/ball/ballApi';
import { BallDetailsContainer } from '@/community/ball/detail/BallDetailsContainer';
import { setBallHomeReloader } from '@/community/ball/index/homeReload';
import type { ApiResponse } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { buildUserInfo } from '@/core/session/userInfo';
import * as messages from '@/core/ui/overlay/messages';
import { formatDate } from '@/core/util/dateUtil';
import { flush } from '@/test/fakeFetch';

/**
 * Built from local date parts (month 4 is May), and the expected text is made with formatDate from
 * the same value, so the check does not depend on the time zone of the machine.
 */
const CREATED = new Date(2026, 4, 6, 9, 30, 5).getTime();

/**
 * An open activity the viewer has not joined, organised by member 200001. The extras are spread
 * last, so they replace a default, and a key passed as undefined blanks that field, as the phone
 * test does.
 */
function activity(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    ballBgImg: 'https://img.example.com/bg.png',
    hdCount: 10,
    ballDesc: '足球',
    labelList: ['五人制'],
    hdTimeDay: '5月8日 周五',
    hdTimeHour: '19:00-21:00',
    placeId: 11,
    placeName: '朝阳体育馆',
    money: 30,
    nickName: '周末球王',
    createTime: CREATED,
    memberId: 200001,
    phone: '13700001111',
    joinBallList: [
      { id: 1, nickName: '跑不动的前锋', createTime: CREATED + 60000 },
      { id: 2, nickName: '篮下小李', createTime: CREATED + 120000 },
    ],
    mark: '自带球鞋',
    joinState: 0,
    hdState: 1,
    ...extra,
  };
}

/**
 * Wraps the record the way the screen receives it: a successful answer with the activity under
 * publish.
 */
const detailOf = (extra: Record<string, unknown> = {}): ApiResponse => ({ success: true, publish: activity(extra) });

let detail: jest.SpyInstance;
let join: jest.SpyInstance;
let openLogin: jest.SpyInstance;
let alert: jest.SpyInstance;

/**
 * Member 100001 is used as an ordinary viewer and 200001 as the organiser, because the default
 * record carries memberId 200001.
 */
function logIn(memberId: number): void {
  app.setUserInfo(buildUserInfo({ success: true, userInfo: { memberId } }));
}

/**
 * The load starts on mounting, so any special answer or login has to be set up before this is
 * called.
 */
async function mount(routeParams: Record<string, unknown> = { publishId: '5001' }): Promise<void> {
  render(<BallDetailsContainer routeParams={routeParams} />);
  await act(() => flush());
}

/**
 * The flush sits in the same act as the press, so a request started by the press, and a reload
 * that follows it, are settled and drawn when this returns.
 */
async function press(testId: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
    await flush();
  });
}

// The spies are created afresh here because afterEach restores the real methods. The user has to
// be cleared by hand, since restoring mocks does not undo setUserInfo.
beforeEach(() => {
  app.setUserInfo(null);
  detail = jest.spyOn(ballApi, 'queryPublishDetail').mockResolvedValue(detailOf());
  join = jest.spyOn(ballApi, 'joinBall').mockResolvedValue({ success: true });
  openLogin = jest.spyOn(routerUtil, 'openLogin').mockImplementation(() => undefined);
  alert = jest.spyOn(messages, 'showAlert').mockResolvedValue(true);
  jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the activity detail', () => {
  it('shows the activity, its organiser, the joiners and the note', async () => {
    logIn(100001);
    await mount();
    expect(detail).toHaveBeenCalledWith('5001');
    // The title joins the head count and the ball description: hdCount 10 and 足球 give 10人足球.
    expect(screen.getByTestId('ball_detail_title')).toHaveTextContent('10人足球');
    expect(screen.getByText('5月8日 周五 19:00-21:00')).toBeTruthy();
    expect(screen.getByText('30元/人')).toBeTruthy();
    expect(screen.getByText(formatDate(CREATED, 'yyyy-MM-dd HH:mm:ss'))).toBeTruthy();
    // Two entries in joinBallList against an hdCount of 10 give 2/10.
    expect(screen.getByText('参与记录（2/10）')).toBeTruthy();
    expect(screen.getByText('自带球鞋')).toBeTruthy();
    expect(screen.getByText('*开场前停止报名')).toBeTruthy();
    expect(screen.getByTestId('ball_detail_join')).toHaveTextContent('立即参加');
    await press('ball_detail_place');
    expect(routerUtil.push).toHaveBeenCalledWith(null, 'PlayGroundDetailContainer', { routeParams: { placeId: 11 } });
  });

  it('shows the organiser neither the contact button nor a bar; ids compare as text', async () => {
    logIn(200001);
    // The session holds the number 200001 and the record the text, so a strict comparison would
    // take the organiser for a visitor and draw the button and the bar.
    detail.mockResolvedValue(detailOf({ memberId: '200001' }));
    await mount();
    expect(screen.queryByTestId('ball_detail_phone')).toBeNull();
    expect(screen.queryByTestId('ball_detail_join')).toBeNull();
    expect(screen.queryByTestId('ball_detail_joined')).toBeNull();
  });

  it.each([
    ['closed and not joined', { hdState: 2, joinState: 0 }, null],
    ['closed and joined', { hdState: 0, joinState: 1 }, null],
    ['open and joined', { hdState: 1, joinState: 1 }, 'ball_detail_joined'],
    ['open and not joined', { hdState: '1', joinState: '0' }, 'ball_detail_join'],
  ])('%s', async (_name, extra, bar) => {
    logIn(100001);
    // The last row sends both flags as text. joinBar compares with the numbers 1 and 0 strictly,
    // so the row passes just when the flags were converted on the way in.
    detail.mockResolvedValue(detailOf(extra));
    await mount();
    // Both ids are checked in each row: a null row demands that neither bar is there, and the
    // others that the second bar is absent too.
    for (const id of ['ball_detail_join', 'ball_detail_joined']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === bar);
    }
  });

  it('leaves out the joiners and the note when there are none', async () => {
    detail.mockResolvedValue(detailOf({ joinBallList: null, mark: '', labelList: undefined }));
    await mount();
    expect(screen.queryByTestId('ball_detail_joiners')).toBeNull();
    expect(screen.queryByTestId('ball_detail_mark')).toBeNull();
    // A missing field such as labelList must not leak into a text as the word undefined.
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it.each([
    [
      'an answer without publish',
      () => detail.mockResolvedValue({ success: false, errorMsg: '活动不存在或已删除' }),
      '活动不存在或已删除',
    ],
    [
      'an answer without publish or message',
      () => detail.mockResolvedValue({ success: true, publish: [] }),
      '暂无数据哦',
    ],
    ['a rejected load', () => detail.mockRejectedValue({ errorMsg: '网络异常请稍后再试' }), '网络异常请稍后再试'],
  ])('%s shows the back icon over the empty state', async (_name, setUp, text) => {
    // Runs after the defaults of beforeEach and before mounting, so the very first load gets this
    // answer. An empty list as publish counts as no activity even though success is true.
    setUp();
    const goBack = jest.spyOn(routerUtil, 'goBack').mockImplementation(() => undefined);
    await mount();
    expect(screen.getByTestId('no-data-view')).toHaveTextContent(text);
    await press('ball_detail_back');
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('joining and contacting', () => {
  it('a guest gets the login sheet for both buttons; once logged in, a join reloads the bar to "已参与"', async () => {
    await mount();
    await press('ball_detail_phone');
    await press('ball_detail_join');
    // One login sheet for each of the two presses; the guest's join is stopped before any request.
    expect(openLogin).toHaveBeenCalledTimes(2);
    expect(join).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();

    // The organiser logs in here: the screen still treats the viewer as the guest it opened for.
    logIn(200001);
    // The first load was answered at mounting, so this answer goes to the reload that follows the
    // successful join.
    detail.mockResolvedValue(detailOf({ joinState: 1 }));
    await press('ball_detail_join');
    expect(join).toHaveBeenCalledWith('5001');
    // One load from mounting and one from the join. The earlier guest presses added none.
    expect(detail).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByTestId('ball_detail_joined')).toHaveTextContent('已参与');
    // Member 200001 equals the record's memberId, so comparing with the session again on reload
    // would have hidden this button.
    expect(screen.getByTestId('ball_detail_phone')).toBeTruthy();
  });

  // The third value is what the user gets: a text is the alert shown, 'login' means the login
  // sheet instead of an alert, and null means this test expects neither.
  it.each<[string, () => void, string | 'login' | null]>([
    [
      'a refusal with its message',
      () => join.mockResolvedValue({ success: false, errorMsg: '活动人数已满' }),
      '活动人数已满',
    ],
    ['a refusal without message', () => join.mockResolvedValue({ success: false }), '系统异常，请联系客服'],
    [
      'a refusal with an error status',
      () => join.mockRejectedValue({ success: false, errorCode: 'join.repeat', errorMsg: '您已参与该活动' }),
      '您已参与该活动',
    ],
    [
      'a session code',
      () => join.mockRejectedValue({ success: false, errorCode: 'no_login', errorMsg: '请先登录' }),
      'login',
    ],
    ['a request that got no answer', () => join.mockRejectedValue({ errorMsg: '网络异常请稍后再试' }), null],
  ])('%s', async (_name, setUp, shown) => {
    logIn(100001);
    setUp();
    await mount();
    await press('ball_detail_join');
    // Comparing the whole call list also catches a second alert, for example [['活动人数已满']] for the
    // first row and [] for the last.
    expect(alert.mock.calls).toEqual(shown === null || shown === 'login' ? [] : [[shown]]);
    expect(openLogin).toHaveBeenCalledTimes(shown === 'login' ? 1 : 0);
    // A join that did not succeed leaves the screen on the record it already has, so the load from
    // mounting stays the single one.
    expect(detail).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while a join is outstanding', async () => {
    logIn(100001);
    // The placeholder satisfies the compiler; the real resolver is assigned when the join is
    // requested, which lets the test keep that request open.
    let settle: (answer: ApiResponse) => void = () => undefined;
    join.mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    await mount();
    await press('ball_detail_join');
    await press('ball_detail_join');
    expect(join).toHaveBeenCalledTimes(1);
    // A refusal is used to end the request because it leaves the join button in place. The next
    // press then has to go through, which shows that the block is lifted after a failure as well.
    await act(async () => {
      settle({ success: false, errorMsg: '活动人数已满' });
      await flush();
    });
    await press('ball_detail_join');
    expect(join).toHaveBeenCalledTimes(2);
  });

  it('shows the number to a user, asking the record again when it came without one', async () => {
    logIn(100001);
    // Applies to the first load alone. The next request falls back to the default record from
    // beforeEach, which has the number.
    detail.mockResolvedValueOnce(detailOf({ phone: undefined }));
    await mount();
    await press('ball_detail_phone');
    expect(detail).toHaveBeenCalledTimes(2);
    await press('ball_detail_phone');
    // The second press uses the number fetched by the first, so the count stays at two: the mount
    // and one repeat.
    expect(detail).toHaveBeenCalledTimes(2);
    expect(alert.mock.calls).toEqual([['联系电话:13700001111'], ['联系电话:13700001111']]);
  });
});

describe('the back icon', () => {
  it('goes one scene back, or after a publish to the tab root, whose first tab loads again', async () => {
    const goBack = jest.spyOn(routerUtil, 'goBack').mockImplementation(() => undefined);
    const switchTab = jest.spyOn(app, 'switchTab').mockImplementation(() => undefined);
    const reload = jest.fn();
    setBallHomeReloader(reload);
    await mount();
    await press('ball_detail_back');
    // The order is back, tab switch, reload: a plain visit goes back once and touches neither of
    // the others.
    expect([goBack.mock.calls.length, switchTab.mock.calls.length, reload.mock.calls.length]).toEqual([1, 0, 0]);

    // The first screen is removed before the second is mounted, so its back icon cannot be
    // confused with the new one.
    screen.unmount();
    await mount({ publishId: '5001', isGotoReload: true });
    await press('ball_detail_back');
    expect(switchTab).toHaveBeenCalledWith('home');
    expect(reload).toHaveBeenCalledTimes(1);
    // Still the one call from the first half, so the second press did not go back as well.
    expect(goBack).toHaveBeenCalledTimes(1);
    // The reloader is kept outside the mocks, so restoring them would leave this one registered.
    setBallHomeReloader(null);
  });
});
