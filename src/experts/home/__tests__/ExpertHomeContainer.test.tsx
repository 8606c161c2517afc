/*
 * Mounts the expert home and checks what it shows and sends while its requests for the profile,
 * the plans and the odds are answered by hand. Each test opens the home, settles the requests it
 * needs by their place in `asks`, then presses, scrolls or emits bus events and reads the screen
 * by test id. The order of answers is part of what is tested: nothing settles by itself, so states
 * between two answers can be seen. Services, router, toast and confirm are spied on, while the
 * components and the event bus are the real ones.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import type { UserInfo } from '@/core/session/userInfo';
import * as messages from '@/core/ui/overlay/messages';
import { expertApi } from '@/experts/api/expertApi';
import { deferred } from '@/test/deferred';
import { flush } from '@/test/fakeFetch';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { nodesOf, svgTexts } from '@/core/ui/charts/__tests__/svgTree';

import {
  answer,
  holdHomeRequests,
  type HomeAsks,
  openHome,
  openShown,
  plan,
  planPage,
  PROFILE,
  scrollTo,
} from './homeTestKit';

/**
 * Refilled before each test, so index 0 is the first request of the current test and a length
 * counts its requests alone.
 */
let asks: HomeAsks;

// The spies must be in place before the home mounts, because mounting sends all three requests. No
// user is set, so by default the visitor is not the expert whose home is open.
beforeEach(() => {
  asks = holdHomeRequests();
  app.setUserInfo(null);
  app.setAppStatus(false);
});

// Restoring the mocks does not reset the session, so the user is cleared by hand; otherwise the id
// set by the own home test would remain after it.
afterEach(() => {
  jest.restoreAllMocks();
  app.setUserInfo(null);
});

/**
 * The strings under a test id in tree order, which lets a test compare labels and values as one
 * list. The pattern also matches an empty text, so a blank cell would show up in the comparison.
 */
const text = (id: string) =>
  within(screen.getByTestId(id))
    .queryAllByText(/.*/)
    .map((t) => t.props.children);
/**
 * Emits inside `act`, so state changes made by the home's listener are drawn before the next line.
 * The payload is untyped because tests send the id both as text and as a number.
 */
const follow = (payload: unknown) => act(() => eventUtil.emit(eventConst.FOLLOW_EXPERT_EVENT, payload));

describe('opening the home', () => {
  it('asks for the profile, page 1 of the football plans and the odds at once; the loading view alone until the profile settles', async () => {
    openHome('200001');
    // The id given to the route as text reaches all three services as text; it is not turned into
    // a number on the way.
    expect(asks.profile.map((a) => a.memberId)).toEqual(['200001']);
    expect(asks.plans.map((a) => [a.filter, a.page])).toEqual([
      [{ raceTypeId: 1, searchIndex: 10, exportId: '200001' }, 1],
    ]);
    expect(asks.odds.map((a) => a.expertId)).toEqual(['200001']);
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('home_back')).toBeNull();

    // Plans and odds are still unanswered here: the profile alone ends the loading view.
    await answer(asks.profile[0], PROFILE);
    expect(screen.getByTestId('home_back')).toBeOnTheScreen();
    // The header is the list's header: it shows with the first page.
    expect(screen.queryByTestId('home_header')).toBeNull();
    await answer(asks.plans[0], planPage([plan(1), plan(2)]));
    expect(screen.getByTestId('home_nickname')).toHaveTextContent('球探老李');
    expect(screen.getByTestId('home_run_chip')).toHaveTextContent('6连红');
    expect(screen.getByTestId('home_badge_4')).toHaveTextContent('钻石专家');
    expect(screen.getByTestId('home_follow')).toHaveTextContent('+ 关注');
    expect(screen.getByTestId('home_follow_count')).toHaveTextContent('12876人已关注');
    // The seven digits of `recordZq7`, "1110121", make the 7 matches.
    expect(screen.getByText('近7天战绩（共7场）')).toBeOnTheScreen();
    // In `record` a 1 is a win, a 2 a draw and a 0 a loss. Of its twelve digits ten are counted;
    // the first ten and the last ten both hold seven 1s, one 2 and two 0s.
    expect(screen.getByTestId('record_caption')).toHaveTextContent('近10单推荐走势：7红 1走 2黑');
    expect(text('record_figures')).toEqual([
      '近7天回报率',
      '42%',
      '近30天命中率',
      '68%',
      '近30天回报率',
      '27%',
      '近期连红',
      '6连红',
    ]);
    // The underscore at the end of the pattern keeps the list itself, `home_plans`, out of the
    // count.
    expect(screen.getAllByTestId(/^home_plan_/)).toHaveLength(2);
  });

  // Three ways a profile can fail: an answer that says so, a rejected promise and no body. All
  // must end the loading view and leave the same empty home, with the plans unaffected.
  it.each([
    ['success false', { success: false, errorMsg: '用户不存在' }],
    ['a rejection', { reject: { errorMsg: '网络异常请稍后再试' } }],
    ['a null body', null],
  ])('after %s shows the empty header, the empty panel and the plans', async (_, reply) => {
    await openShown(asks, reply, [plan(1)]);
    expect(screen.getByTestId('home_nickname')).toHaveTextContent('');
    expect(screen.queryByTestId(/^home_badge_/)).toBeNull();
    expect(screen.queryByTestId('home_follow_count')).toBeNull();
    expect(screen.getByTestId('home_follow')).toHaveTextContent('+ 关注');
    expect(screen.queryByTestId('home_leagues')).toBeNull();
    // With no matches the shares read "--" rather than 0%, as there is nothing to divide by.
    expect(text('record_ring')).toEqual(['红:--', '走:--', '黑:--', '近7天战绩（共0场）']);
    expect(screen.getByTestId('record_caption')).toHaveTextContent('近期暂无推荐');
    expect(screen.getByText('个人简介：这个专家很神秘哦，什么都没留下！')).toBeOnTheScreen();
    expect(screen.getByTestId('home_plan_1')).toBeOnTheScreen();
  });

  it('reads result texts of another kind as empty, "-" as no run, and best leagues that are no list as none', async () => {
    // Each field is wrong in its own way: `record` is a number though its digits would read as
    // results, `recordZq7` is null, and `matchNameTop3` is text where a list is expected.
    await openShown(asks, { ...PROFILE, record: 1101, recordZq7: null, lzDesc: '-', matchNameTop3: 'x' });
    expect(screen.getByTestId('record_caption')).toHaveTextContent('近期暂无推荐');
    expect(screen.queryByTestId('home_run_chip')).toBeNull();
    expect(text('record_figures')).toContain('--');
    expect(screen.queryByTestId('home_leagues')).toBeNull();
  });

  it('shows the best leagues without the null entries and hands the league table to "联赛分布"', async () => {
    const push = jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
    await openShown(asks);
    // The profile holds a null between the two leagues, which must neither break the row nor leave
    // a gap in it.
    expect(text('home_leagues')).toEqual(['擅长联赛：', '英超', '西甲']);
    fireEvent.press(screen.getByTestId('home_leagues'));
    // `statList` travels in the route parameters, and the league screen builds its table from it
    // without a request of its own.
    expect(push).toHaveBeenCalledWith(null, 'LeagueDistributedContainer', {
      routeParams: { statList: PROFILE.statList },
    });
  });

  it("opens a plan row's detail at once, and shows the price beside results 3 and 4, not 1 and 2", async () => {
    const push = jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
    // Each plan number is 10 plus its result, so plan 13 has `winStatus` 3 and a failing entry
    // below can be traced to its result.
    await openShown(
      asks,
      PROFILE,
      [0, 1, 2, 3, 4].map((winStatus) => plan(10 + winStatus, { winStatus })),
    );
    const priced = (planNo: number) => within(screen.getByTestId(`home_plan_${planNo}`)).queryByTestId('plan_price');
    expect([10, 11, 12, 13, 14].map((planNo) => priced(planNo) !== null)).toEqual([true, false, false, true, true]);
    expect(within(screen.getByTestId('home_plan_13')).getByTestId('plan_stamp_right_plan')).toBeOnTheScreen();
    // Two presses in a row must give two pushes: the row neither delays nor swallows a quick
    // second press.
    fireEvent.press(screen.getByTestId('home_plan_12'));
    fireEvent.press(screen.getByTestId('home_plan_12'));
    expect(push.mock.calls).toEqual([
      [null, 'RecommendDetailContainer', { routeParams: { planNo: 12 } }],
      [null, 'RecommendDetailContainer', { routeParams: { planNo: 12 } }],
    ]);
  });

  it('shows "暂无数据哦" under the header for a page 1 without plans', async () => {
    // The empty text stands below the header and does not replace it, so the profile stays
    // readable for an expert without plans.
    await openShown(asks, PROFILE, []);
    expect(screen.getByTestId('home_header')).toBeOnTheScreen();
    expect(screen.getByText('暂无数据哦')).toBeOnTheScreen();
  });
});

describe('the record panel', () => {
  it('switched to "近期走势" before the odds have come shows the empty chart, filled once they come', async () => {
    // `openShown` answers the profile and the first page only, so the odds request is still
    // pending when the tab is switched.
    await openShown(asks);
    fireEvent.press(screen.getByTestId('record_tab_2'));
    expect(screen.queryByTestId('record_ring')).toBeNull();
    expect(screen.getByText('近期平均走势分布')).toBeOnTheScreen();
    expect(svgTexts(screen.getByTestId('record_trend'))).toContain('暂无数据');
    // Month 4 is May, as months count from 0. Noon in local time keeps each date clear of
    // midnight, so steps of 86,400,000 ms give 05.03, 05.04 and 05.05.
    const day = new Date(2026, 4, 3, 12).getTime();
    await answer(asks.odds[0], {
      list: [0, 1, 2].map((i) => ({ avgDate: day + i * 86_400_000, avgOu: `1.${i + 5}` })),
    });
    // Created without points, the chart keeps the first one selected.
    expect(svgTexts(screen.getByTestId('record_trend'))).toEqual([
      '1',
      '2',
      '3',
      '4',
      '05.03',
      '05.04',
      '05.05',
      '1.5',
    ]);
    // The texts alone would not prove that a line is drawn, so the native path nodes are looked
    // for as well.
    expect(nodesOf(screen.getByTestId('record_trend'), 'RNSVGPath').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('record_tab_1'));
    expect(screen.getByTestId('record_ring')).toBeOnTheScreen();
  });

  it('leaves the chart empty when the odds fail', async () => {
    await openShown(asks);
    // The failure arrives while the other tab is open, so the chart is created after it and must
    // still find a usable empty list.
    await answer(asks.odds[0], { reject: { errorMsg: '网络异常请稍后再试' } });
    fireEvent.press(screen.getByTestId('record_tab_2'));
    expect(svgTexts(screen.getByTestId('record_trend'))).toContain('暂无数据');
  });
});

describe('the plans', () => {
  it('load the next page at the end only while hasNext and nextPage is above 1, one at a time; a pull reloads page 1', async () => {
    openHome();
    await answer(asks.profile[0], PROFILE);
    await answer(asks.plans[0], planPage([plan(1)], true, 2));
    // A function rather than a constant, so each use looks the list up again and gets the handlers
    // of the latest drawing.
    const list = () => screen.getByTestId('home_plans');
    // The list can report its end repeatedly while a page is on its way. The second report must
    // not ask for page 2 again, which would add its rows twice.
    act(() => fireEvent(list(), 'onEndReached'));
    act(() => fireEvent(list(), 'onEndReached'));
    expect(asks.plans.map((a) => a.page)).toEqual([1, 2]);
    // `hasNext` is still true but `nextPage` is 1. Following it would append the first page again,
    // so the next end report must send nothing.
    await answer(asks.plans[1], planPage([plan(2)], true, 1));
    expect(screen.getAllByTestId(/^home_plan_/)).toHaveLength(2);
    act(() => fireEvent(list(), 'onEndReached'));
    expect(asks.plans).toHaveLength(2);
    // The refresh control is an element held in a prop of the list, so its handler is called
    // directly instead of through a simulated pull.
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(asks.plans.map((a) => a.page)).toEqual([1, 2, 1]);
    // Whatever its success, a page 1 without rows empties the list.
    await answer(asks.plans[2], { success: false } as never);
    expect(screen.queryAllByTestId(/^home_plan_/)).toHaveLength(0);
  });
});

describe('the title bar', () => {
  // The opacity is the offset divided by 100, held at 1: 10 gives 0.1, 50 gives 0.5 and 150 gives
  // 1. Below 10 there is no bar at all, and null stands for that.
  it.each([
    [5, null],
    [10, 0.1],
    [50, 0.5],
    [150, 1],
  ])('at offset %p has opacity %p', async (offset, opacity) => {
    await openShown(asks);
    scrollTo(offset);
    if (opacity === null) {
      expect(screen.queryByTestId('home_title_bar')).toBeNull();
      // Without the bar the back button must still be there, or the top of the screen would offer
      // no way out.
      expect(screen.getByTestId('home_back')).toBeOnTheScreen();
      return;
    }
    expect(StyleSheet.flatten(screen.getByTestId('home_title_bg').props.style).opacity).toBe(opacity);
    expect(screen.getByTestId('home_title_name')).toHaveTextContent('球探老李');
    expect(screen.getByTestId('home_title_unfollowed')).toBeOnTheScreen();
  });

  it('goes again when the list scrolls back above 10', async () => {
    await openShown(asks);
    scrollTo(60);
    // First past the threshold, then below it: the bar follows the current offset and does not
    // stay once shown.
    scrollTo(4);
    expect(screen.queryByTestId('home_title_bar')).toBeNull();
  });
});

describe('the bus', () => {
  it('reloads the profile once for a follow of this expert, id as text, that disagrees with it; not for one that agrees', async () => {
    await openShown(asks);
    // The profile already says not followed, so this event brings no news; the next one concerns
    // another expert. Neither may cost a request.
    follow({ attentionMemberId: '200001', isAttention: false });
    follow({ attentionMemberId: 200002, isAttention: true });
    expect(asks.profile).toHaveLength(1);
    // The home was opened with the number 200001 and the event carries text, so a strict
    // comparison of the two would miss it.
    follow({ attentionMemberId: '200001', isAttention: true });
    expect(asks.profile).toHaveLength(2);
    await answer(asks.profile[1], { ...PROFILE, isAttention: true, attentionMe: 12877 });
    expect(screen.getByTestId('home_follow')).toHaveTextContent('已关注');
    expect(screen.getByTestId('home_follow_count')).toHaveTextContent('12877人已关注');
    // The reloaded profile now says followed, so the same news, this time with a numeric id,
    // agrees and is ignored.
    follow({ attentionMemberId: 200001, isAttention: true });
    expect(asks.profile).toHaveLength(2);
  });

  it('reloads the profile alone after a login, without the loading view, and stops listening when closed', async () => {
    const view = await openShown(asks);
    act(() => eventUtil.emit(eventConst.LOGIN_SUCC_EVENT));
    // Only the profile count goes up; the plans and the odds already loaded are kept.
    expect([asks.profile.length, asks.plans.length, asks.odds.length]).toEqual([2, 1, 1]);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // Both kinds of event are emitted after closing. A listener left behind would raise the count
    // of profile requests above 2.
    view.unmount();
    act(() => eventUtil.emit(eventConst.LOGIN_SUCC_EVENT));
    follow({ attentionMemberId: 200001, isAttention: true });
    expect(asks.profile).toHaveLength(2);
  });

  it('draws only the latest profile asked for', async () => {
    await openShown(asks);
    act(() => eventUtil.emit(eventConst.LOGIN_SUCC_EVENT));
    act(() => eventUtil.emit(eventConst.LOGIN_SUCC_EVENT));
    // The newer request is answered first and the older one last. Drawing answers as they arrive
    // would end with the outdated name on screen.
    await answer(asks.profile[2], { ...PROFILE, nickName: '新的' });
    await answer(asks.profile[1], { ...PROFILE, nickName: '旧的' });
    expect(screen.getByTestId('home_nickname')).toHaveTextContent('新的');
  });
});

describe('following', () => {
  // The press starts a promise chain, so the flush belongs inside `act`: the service's answer and
  // the changes it causes are then done before the test reads the screen.
  const press = (id: string) =>
    act(async () => {
      fireEvent.press(screen.getByTestId(id));
      await flush();
    });

  it('follows without a login test: the count moves by one before the event, which reloads nothing, then the toast', async () => {
    const toast = jest.spyOn(messages, 'showToast').mockImplementation(() => undefined);
    const sent = jest.spyOn(expertApi, 'attentionExpert').mockResolvedValue({ success: true });
    // Payloads are kept as JSON text, a copy taken when the event is heard, so a later change to
    // the object could not alter what is compared.
    const heard: string[] = [];
    const sub = eventUtil.addListener(eventConst.FOLLOW_EXPERT_EVENT, (payload) => heard.push(JSON.stringify(payload)));
    await openShown(asks);
    await press('home_follow');
    // Removed by hand, because restoring mocks does not touch listeners on the bus.
    sub.remove();
    // No user is set, yet the request goes out: the home leaves it to the server to demand a
    // login.
    expect(sent.mock.calls).toEqual([[200001, true]]);
    expect(heard).toEqual(['{"attentionMemberId":200001,"isAttention":true}']);
    expect(screen.getByTestId('home_follow')).toHaveTextContent('已关注');
    expect(screen.getByTestId('home_follow_count')).toHaveTextContent('12877人已关注');
    // The home hears its own event too. As its profile is already marked as followed by then, the
    // event agrees with it; emitted before that change, it would cause a needless reload.
    expect(asks.profile).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('已关注');
  });

  it('asks before an unfollow from the title bar: cancelled sends nothing, confirmed counts one fewer', async () => {
    jest.spyOn(messages, 'showToast').mockImplementation(() => undefined);
    // The first question is answered with no and the second with yes, so one test covers both
    // outcomes in that order.
    const confirm = jest.spyOn(messages, 'showConfirm').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const sent = jest.spyOn(expertApi, 'attentionExpert').mockResolvedValue({ success: true });
    await openShown(asks, { ...PROFILE, isAttention: true });
    scrollTo(50);
    expect(screen.getByTestId('home_title_followed')).toBeOnTheScreen();
    await press('home_title_follow');
    // The space before the cancel label is part of the expected text.
    expect(confirm).toHaveBeenCalledWith('是否取消关注', '确定', ' 取消');
    expect(sent).not.toHaveBeenCalled();
    await press('home_title_follow');
    expect(sent.mock.calls).toEqual([[200001, false]]);
    expect(screen.getByTestId('home_title_unfollowed')).toBeOnTheScreen();
    // The count arrives as the text "12876" and must be read as a number before one is taken off.
    expect(screen.getByTestId('home_follow_count')).toHaveTextContent('12875人已关注');
  });

  it('opens the login sheet on a session code, and takes one press at a time', async () => {
    const login = jest.spyOn(routerUtil, 'openLogin').mockImplementation(() => undefined);
    // Held open so that the second press falls while the first request is still running; it must
    // be dropped, not queued.
    const reply = deferred<never>();
    const sent = jest.spyOn(expertApi, 'attentionExpert').mockReturnValue(reply.promise);
    await openShown(asks);
    await press('home_follow');
    await press('home_follow');
    expect(sent).toHaveBeenCalledTimes(1);
    await act(async () => {
      reply.reject({ errorCode: 'no_login', errorMsg: '请先登录' });
      await flush();
    });
    expect(login).toHaveBeenCalledTimes(1);
    // The button changes only after a successful answer, so a failed request leaves nothing to
    // undo.
    expect(screen.getByTestId('home_follow')).toHaveTextContent('+ 关注');
  });

  it("shows a refusal's message and leaves the profile as it is", async () => {
    const toast = jest.spyOn(messages, 'showToast').mockImplementation(() => undefined);
    // A refusal comes as a resolved answer with `success` false, not as a rejection, so it has to
    // be recognised by that field.
    jest.spyOn(expertApi, 'attentionExpert').mockResolvedValue({ success: false, errorMsg: '不能关注自己' });
    await openShown(asks);
    await press('home_follow');
    expect(toast).toHaveBeenCalledWith('不能关注自己');
    expect(screen.getByTestId('home_follow_count')).toHaveTextContent('12876人已关注');
  });
});

describe('the own home', () => {
  it('shows no follow button, no follower count and no follow icon to the expert, ids compared by value', async () => {
    // The session holds the id as text and the home is opened with a number; they must still count
    // as the same person. The user is set before opening, so the first drawing already knows the
    // owner.
    app.setUserInfo({ id: '200001' } as UserInfo);
    await openShown(asks);
    expect(screen.queryByTestId('home_follow')).toBeNull();
    expect(screen.queryByTestId('home_follow_count')).toBeNull();
    scrollTo(50);
    expect(screen.getByTestId('home_title_name')).toBeOnTheScreen();
    expect(screen.queryByTestId('home_title_follow')).toBeNull();
  });
});

describe('the introduction', () => {
  // Reports a height for the unseen copy of the introduction, as the test renderer computes no
  // layout. The copy is hidden from accessibility, so queries find it only with
  // `includeHiddenElements`.
  const measure = (height: number) =>
    act(() =>
      fireEvent(screen.getByTestId('home_intro_measure', { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 295, height } },
      }),
    );

  it('gets its arrow once the full text takes more than one line, and opens and closes on a tap', async () => {
    await openShown(asks);
    // 44 is two lines of 22. Once measured, the copy has served its purpose and is taken out of
    // the tree.
    measure(44);
    expect(screen.queryByTestId('home_intro_measure', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('home_intro_down')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('home_intro'));
    expect(screen.getByTestId('home_intro_up')).toBeOnTheScreen();
    // No line limit means the full text is shown; closing it sets the limit back to 1.
    expect(within(screen.getByTestId('home_intro')).getByText(/个人简介：/).props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByTestId('home_intro'));
    expect(within(screen.getByTestId('home_intro')).getByText(/个人简介：/).props.numberOfLines).toBe(1);
  });

  it('has no arrow for one line', async () => {
    await openShown(asks);
    // 22 is the height of one line, so there is nothing to unfold.
    measure(22);
    expect(screen.queryByTestId('home_intro_down')).toBeNull();
  });
});
