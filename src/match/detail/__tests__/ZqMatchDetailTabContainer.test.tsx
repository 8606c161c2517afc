/*
 * Runs the whole detail container with the match API mocked: answers, events, presses, layouts and
 * scrolls go in, and the drawn page, toasts and router calls are checked. The head answer comes
 * first and supplies the raceId for the tab and source calls; later events are merged into the
 * loaded record. A test must call answer before mount, because loading starts on mount, and settle
 * afterwards so that the promises and renders finish. Session, event hub and registered bodies are
 * shared by the tests, so the hooks and some tests reset what they touch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useImperativeHandle, useState } from 'react';
import { Text } from 'react-native';

import { orientation } from '@/core/native/orientation';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import type { UserInfo } from '@/core/session/userInfo';
import { lazyComponent } from '@/core/ui/lazyComponent';
import * as messages from '@/core/ui/overlay/messages';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { type DetailBodyProps, type OddsTabCode, registerDetailBody } from '@/match/detail/detailBodies';
import { ZqMatchDetailTabContainer } from '@/match/detail/ZqMatchDetailTabContainer';
import { matchApi } from '@/match/matchApi';
import type { DetailTabAnswer, FollowAnswer, MatchDetailAnswer, MatchVideoAnswer } from '@/match/matchTypes';
import { deferred } from '@/test/deferred';

/**
 * Differs in wording from the message inside the mocked rejections, so a toast with this text
 * shows that the container used its own message and did not pass on the error's.
 */
const HEAD_FAILED = '网络异常，请稍候再试';
/**
 * Both id and fxId are 5001 while raceId is 9001. The head is asked by the match id, the tabs,
 * sources and follow by raceId, so mixing them up makes a check fail.
 */
const MATCH = {
  id: 5001,
  raceId: 9001,
  fxId: 5001,
  matchIndex: 1,
  matchStartedMinutes: 32,
  hostScore: 1,
  guestScore: 0,
  hostHalfScore: 1,
  guestHalfScore: 0,
};
/**
 * The overrides are shallow: a matchVo passed in replaces the default one whole, which is why
 * tests that change a team name spread MATCH again. The default planNum of 3 keeps the plans tab
 * in the built-in list.
 */
const headOf = (fields: Partial<MatchDetailAnswer> = {}): MatchDetailAnswer => ({
  isSuccess: true,
  matchVo: { ...MATCH, hostTeamName: '上海海港', guestTeamName: '山东泰山' },
  isRaceAttention: false,
  planNum: 3,
  ...fields,
});
/**
 * The index values do not follow the order of the list, and tabs are found by list order: 分析 has
 * index 4 but sits at position 2, and 指数 has index 2 but sits at position 3.
 */
const SERVER_TABS = [
  { description: '情报', index: 1, code: 'intelligence' },
  { description: '直播', index: 3, code: 'count' },
  { description: '分析', index: 4, code: 'fx' },
  { description: '指数', index: 2, code: 'odd' },
];
/**
 * One entry for each way a source opens: the animation layer, the video layer, and a separate web
 * page.
 */
const SOURCES: MatchVideoAnswer = {
  success: true,
  zhibo: true,
  zhiboList: [
    { title: '动画直播', url: 'https://m.leisu.example/live?id=5001' },
    { title: '推荐直播（高清）', url: 'http://localhost/mock-live/stream/5001.m3u8' },
    { title: '咪咕视频', url: 'http://127.0.0.1/pages/other/outside.html' },
  ],
};

type Api = {
  head: jest.SpyInstance;
  tabs: jest.SpyInstance;
  video: jest.SpyInstance;
  follow: jest.SpyInstance;
};

/**
 * Each argument is a function that runs once per request, so a test can answer the first and
 * second load differently or hand over a promise it settles later. Follow is accepted by default;
 * a test that wants another reply replaces it on the returned spy.
 */
function answer(
  head: () => Promise<unknown> = async () => headOf(),
  tabs: () => Promise<unknown> = async () => ({ success: true, tabList: SERVER_TABS }),
  video: () => Promise<unknown> = async () => SOURCES,
): Api {
  return {
    head: jest.spyOn(matchApi, 'queryMatchDetailById').mockImplementation(() => head() as Promise<MatchDetailAnswer>),
    tabs: jest.spyOn(matchApi, 'queryZqDetailTab').mockImplementation(() => tabs() as Promise<DetailTabAnswer>),
    video: jest.spyOn(matchApi, 'queryMatchVideo').mockImplementation(() => video() as Promise<MatchVideoAnswer>),
    follow: jest
      .spyOn(matchApi, 'followMatch')
      .mockImplementation(async () => ({ success: true, isSucc: true }) as FollowAnswer),
  };
}

/**
 * Eight turns of the microtask queue let chained awaits, such as head, then tabs and sources, then
 * state updates, run to their end inside act. No timer moves and a deferred answer stays pending,
 * so tests can look at the page between two answers. A much longer chain would need more turns.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });
}

/**
 * The route tab defaults to count, which decides whose body is drawn in tests that pass no
 * parameters.
 */
function mount(routeParams: Record<string, unknown> = { matchId: 5001, tab: 'count' }) {
  return render(<ZqMatchDetailTabContainer routeParams={routeParams} />);
}

const emit = (name: string, payload: unknown) => act(() => eventUtil.emit(name, payload));
/**
 * True means that a listener used up the key, false that it is left to the system. The result
 * leaves through an outer variable so that the act callback itself returns nothing.
 */
const pressBack = () => {
  let handled = false;
  act(() => {
    handled = eventUtil.handleBack();
  });
  return handled;
};
/**
 * Nothing is measured under test, so the header and the outer frame have the sizes that a test
 * sends here, in the order it sends them.
 */
const layOut = (testID: string, width: number, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('detail_scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
/**
 * Gives test ids such as detail_tab_0, not the server's codes. The prefix leaves out tabs whose
 * ids begin otherwise, such as those of the floating and title strips.
 */
const tabCodes = () =>
  screen
    .getAllByRole('tab')
    .map((t) => t.props.testID as string)
    .filter((id) => id.startsWith('detail_tab_'));

let toast: jest.SpyInstance;

// The session object outlives a test, so login and information mode are put back each time. The
// toast spy has to be made again because afterEach restores it.
beforeEach(() => {
  app.setUserInfo(null);
  app.setAppStatus(false);
  toast = jest.spyOn(messages, 'showToast').mockImplementation(() => undefined);
});

// Also takes back the API spies from answer, and the router and orientation spies that single
// tests set.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('loading', () => {
  // Each answer is held back, so the order can be seen step by step: no tab call before the head,
  // loading still on after the tabs, off once the sources have settled.
  it('asks the head, then the tabs and the sources together; only the sources end the loading view', async () => {
    const head = deferred<MatchDetailAnswer>();
    const tabs = deferred<DetailTabAnswer>();
    const video = deferred<MatchVideoAnswer>();
    const api = answer(
      () => head.promise,
      () => tabs.promise,
      () => video.promise,
    );
    mount();
    expect(api.head).toHaveBeenCalledWith(5001);
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    await settle();
    expect(api.tabs).not.toHaveBeenCalled();

    head.resolve(headOf());
    await settle();
    expect(api.tabs).toHaveBeenCalledWith(9001);
    expect(api.video).toHaveBeenCalledWith(9001);
    tabs.resolve({ success: true, tabList: SERVER_TABS });
    await settle();
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();

    // A rejected source answer still ends loading. It costs the live button but raises no toast,
    // as the page works without it.
    video.reject({ errorMsg: '网络异常请稍后再试' });
    await settle();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByTestId('detail_header')).toHaveTextContent(/上海海港/);
    // This label is not among the built-in tabs, so its presence proves that the server's list was
    // taken over.
    expect(screen.getByText('指数')).toBeOnTheScreen();
    expect(screen.queryByTestId('detail_live_button')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  // Covers the ways a head can be unusable: refused, incomplete, of the wrong shape, not JSON at
  // all, or rejected. All of them end in the same toast.
  it.each([
    ['not a success', async () => headOf({ isSuccess: false })],
    ['without matchVo', async () => ({ isSuccess: true })],
    ['with a matchVo that is no record', async () => ({ isSuccess: true, matchVo: 'x' })],
    ['an HTML text', async () => '<html>500</html>'],
    ['rejected', async () => Promise.reject({ errorMsg: '网络异常请稍后再试' })],
  ])('a head answer %s toasts, ends the loading view and sends neither call', async (_case, head) => {
    // The tab and source calls would answer well here, so their absence is due to the head alone;
    // without it there is no raceId to ask with.
    const api = answer(head);
    mount();
    await settle();
    expect(toast).toHaveBeenCalledWith(HEAD_FAILED);
    expect(api.tabs).not.toHaveBeenCalled();
    expect(api.video).not.toHaveBeenCalled();
    expect(screen.getByTestId('detail_score')).toHaveTextContent('VS');
    expect(screen.queryByTestId('detail_follow')).toBeNull();
    // All four built-in tabs remain, the plans tab included, since no planNum was read that could
    // remove it.
    expect(tabCodes()).toHaveLength(4);
  });

  // The head has three plans, so 推荐 stays in the built-in list. The source answer says zhibo is
  // true but success false, and the refusal wins.
  it('keeps the tabs for a tab answer without a list, and ends loading on a refused source answer', async () => {
    answer(
      undefined,
      async () => ({ success: false }),
      async () => ({ success: false, zhibo: true, zhiboList: [] }),
    );
    mount();
    await settle();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText('推荐')).toBeOnTheScreen();
    expect(screen.queryByTestId('detail_live_button')).toBeNull();
  });

  // The second head says no plans, and its tab answer is held back, so the page can be seen
  // between the two.
  it('reloads after a login without the loading view, filtering the current list again', async () => {
    const heads = [headOf({ planNum: 3 }), headOf({ planNum: 0, isRaceAttention: true })];
    const laterTabs = deferred<DetailTabAnswer>();
    let tabAnswers = 0;
    const api = answer(
      async () => heads.shift(),
      async () => {
        tabAnswers += 1;
        // The first load gets a list with the plans tab, later loads wait on the deferred answer.
        return tabAnswers === 1
          ? { tabList: [...SERVER_TABS, { description: '推荐', code: 'recommend' }] }
          : laterTabs.promise;
      },
    );
    mount();
    await settle();
    expect(screen.getByText('推荐')).toBeOnTheScreen();

    emit(eventConst.LOGIN_SUCC_EVENT, undefined);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    await settle();
    expect(api.head).toHaveBeenCalledTimes(2);
    // With planNum 0 the plans tab is taken out of the list on screen, which is the server's list
    // from the first load, before any new list has come.
    expect(screen.queryByText('推荐')).toBeNull();
    expect(screen.getByTestId('detail_follow').props.accessibilityState).toMatchObject({ selected: true });
    // A list from the server is shown as sent: 推荐 comes back although planNum is still 0.
    laterTabs.resolve({ tabList: [{ description: '推荐', code: 'recommend' }] });
    await settle();
    expect(screen.getByText('推荐')).toBeOnTheScreen();
  });

  // The first head is still pending when the login event starts a second load. Its late answer,
  // with the old name, must not overwrite the newer record.
  it('drops the answers of a load that a newer one replaced', async () => {
    const first = deferred<MatchDetailAnswer>();
    const heads = [first.promise, Promise.resolve(headOf({ matchVo: { ...MATCH, hostTeamName: '新' } }))];
    answer(() => heads.shift()!);
    mount();
    emit(eventConst.LOGIN_SUCC_EVENT, undefined);
    await settle();
    first.resolve(headOf({ matchVo: { ...MATCH, hostTeamName: '旧' } }));
    await settle();
    expect(screen.getByTestId('detail_host_name')).toHaveTextContent('新');
  });
});

describe('tabs and bodies', () => {
  // Registered while the describe block is read, before its tests run. The body prints its props
  // as JSON, so a test can compare exactly what the container passes.
  registerDetailBody('recommend', (props) => <Text>{JSON.stringify(props)}</Text>);

  it('shows the body of a route tab the list lacks, with no tab marked', async () => {
    answer(
      async () => headOf({ planNum: 0 }),
      async () => ({ tabList: SERVER_TABS }),
    );
    mount({ matchId: 5001, tab: 'recommend' });
    await settle();
    expect(screen.queryByText('推荐')).toBeNull();
    expect(screen.queryByTestId('detail_tab_mark')).toBeNull();
    // Comparing JSON text fixes the key order as well as the values. The tab from the route is not
    // passed on, raceType is added, and tabLabel is empty because no listed tab has this code.
    expect(
      screen.getByText(
        JSON.stringify({
          routeParams: { matchId: 5001, raceType: 1 },
          fromType: 'match',
          sortType: 2,
          tabLabel: '',
        }),
      ),
    ).toBeOnTheScreen();
  });

  // No body is registered here under fx, the code of 分析, so the old body must go and the mark
  // still moves.
  it('switches the body with the tab, and shows nothing under a code without one', async () => {
    answer(undefined, async () => ({ tabList: [...SERVER_TABS, { description: '推荐', code: 'recommend' }] }));
    mount({ matchId: 5001, tab: 'recommend' });
    await settle();
    expect(screen.getByText(/"tabLabel":"推荐"/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('分析'));
    expect(screen.queryByText(/tabLabel/)).toBeNull();
    expect(screen.getByTestId('detail_tab_2').props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('live merges', () => {
  // The events are sent one after another onto the same record, so each check builds on the values
  // left by the one before.
  it('moves the header on score, minute and goal events of this match only', async () => {
    answer();
    mount();
    await settle();
    // The first item has this match's id but another fxId and must be skipped, or the score would
    // start with 9. The second carries the fxId as text and still counts.
    emit(eventConst.MATCH_UPDATE_EVENT, [
      { id: 5001, fxId: 7, status: -1, hostScore: 9 },
      { fxId: '5001', status: 2, matchStartedMinutes: 45, hostScore: 2, guestScore: 0, hostHalf: 2, guestHalf: 0 },
    ]);
    expect(screen.getByTestId('detail_score')).toHaveTextContent('2 - 0');
    expect(screen.getByTestId('detail_status')).toHaveTextContent('中场休息');
    expect(screen.getByTestId('detail_half')).toHaveTextContent('半（2-0）');
    // This event has no scores, so 2 - 0 remains; status 3 brings the minute back after the
    // half-time chip.
    emit(eventConst.MATCH_LIST_UPDATE_MINUTES_EVENT, [{ fxId: 5001, status: 3, matchStartedMinutes: 50 }]);
    expect(screen.getByTestId('detail_minute')).toHaveTextContent('50');
    // A goal event is a single object without a status. The status stays 3, which is why the
    // minute element is still there to show 51.
    emit(eventConst.MATCH_GOAL_UPDATE_EVENT, { fxId: 5001, matchStartedMinutes: 51, hostScore: 3, guestScore: 0 });
    expect(screen.getByTestId('detail_score')).toHaveTextContent('3 - 0');
    expect(screen.getByTestId('detail_minute')).toHaveTextContent('51');
    // A score update must be a list, so this lone object is ignored, as is the empty goal event;
    // otherwise the match would fall back to not started.
    emit(eventConst.MATCH_UPDATE_EVENT, { fxId: 5001, status: 0 });
    emit(eventConst.MATCH_GOAL_UPDATE_EVENT, null);
    expect(screen.getByTestId('detail_score')).toHaveTextContent('3 - 0');
  });

  it('draws nothing again for batches of other matches or scrolls that change no bar', async () => {
    let renders = 0;
    // The count body is the one on screen after mount with no parameters, so its draws reveal when
    // the container redraws.
    registerDetailBody('count', () => {
      renders += 1;
      return null;
    });
    answer();
    mount();
    await settle();
    const before = renders;
    emit(eventConst.MATCH_UPDATE_EVENT, [{ fxId: 5002, status: 3, hostScore: 4 }]);
    emit(eventConst.MATCH_GOAL_UPDATE_EVENT, { fxId: 5002, hostScore: 5 });
    // Both offsets are far above the point where the title bar appears and no animation is open,
    // so no bar changes.
    scrollTo(1);
    scrollTo(2);
    expect(renders).toBe(before);
    // One event for this match gives exactly one more draw, which also proves that the listeners
    // were working while the count stood still.
    emit(eventConst.MATCH_UPDATE_EVENT, [{ fxId: 5001, status: 1, matchStartedMinutes: 33 }]);
    expect(renders).toBe(before + 1);
  });

  it('stops listening when it closes', async () => {
    answer();
    const { unmount } = mount();
    await settle();
    // Compared as a difference, because other code may listen to the same event.
    const before = eventUtil.listenerCount(eventConst.MATCH_UPDATE_EVENT);
    unmount();
    expect(eventUtil.listenerCount(eventConst.MATCH_UPDATE_EVENT)).toBe(before - 1);
    // The back key handler must go as well, or a closed page would go on using up the key.
    expect(pressBack()).toBe(false);
  });
});

describe('follow', () => {
  // Holds no more than the tests need, hence the cast through unknown.
  const USER = { id: 100001, memberSetting: {} } as unknown as UserInfo;

  it('follows with the record’s raceId, toasts, tells the lists and fills the star', async () => {
    app.setUserInfo(USER);
    const api = answer();
    const heard = jest.fn();
    // Taken off again at the end of the test, since the event hub is shared and restoring mocks
    // does not touch its listeners.
    eventUtil.addListener(eventConst.FOLLOW_MATCH_CHANGED_EVENT, heard);
    mount();
    await settle();
    fireEvent.press(screen.getByTestId('detail_follow'));
    await settle();
    // The request goes by raceId 9001, while the announcement below names the match by its id
    // 5001.
    expect(api.follow).toHaveBeenCalledWith(9001, true);
    expect(toast).toHaveBeenCalledWith('已关注');
    expect(heard).toHaveBeenCalledWith({ match: { id: 5001, isRaceAttention: true } });
    expect(screen.getByTestId('detail_follow').props.accessibilityState).toMatchObject({ selected: true });
    eventUtil.removeListener(eventConst.FOLLOW_MATCH_CHANGED_EVENT, heard);
  });

  // After the reply come the expected toast, null for none, and whether the login page opens. The
  // two exclude each other: a lost or absent session leads to login in silence, any other failure
  // toasts. In all rows the star stays empty.
  it.each([
    ['refused', true, async () => ({ isSucc: false }), '关注失败', false],
    [
      'failing on the network',
      true,
      async () => Promise.reject({ errorMsg: '网络异常请稍后再试' }),
      '网络异常请稍后再试',
      false,
    ],
    ['rejected for a gone session', true, async () => Promise.reject({ errorCode: 'no_login' }), null, true],
    [
      'rejected with a session code that has dropped the session',
      true,
      async () => {
        // The user was logged in at the press but is gone by the time the rejection arrives. Login
        // must still open once, not twice.
        await app.dropSession();
        return Promise.reject({ errorCode: 'no_token' });
      },
      null,
      true,
    ],
    ['rejected with nobody logged in', false, async () => Promise.reject({ errorMsg: 'x' }), null, true],
  ])('a follow %s', async (_case, loggedIn, reply, toastText, login) => {
    if (loggedIn) app.setUserInfo(USER);
    const api = answer();
    // Has to follow answer, which creates the spy and gives it the accepting reply.
    api.follow.mockImplementation(reply);
    const openLogin = jest.spyOn(routerUtil, 'openLogin').mockImplementation(() => undefined);
    mount();
    await settle();
    fireEvent.press(screen.getByTestId('detail_follow'));
    await settle();
    if (toastText) expect(toast).toHaveBeenCalledWith(toastText);
    else expect(toast).not.toHaveBeenCalled();
    expect(openLogin).toHaveBeenCalledTimes(login ? 1 : 0);
    expect(screen.getByTestId('detail_follow').props.accessibilityState).toMatchObject({ selected: false });
  });
});

describe('live sources, orientation and the back key', () => {
  // Ends with the match in play, its sources loaded and the sheet open. No layout is sent, so a
  // test that checks sizes sends its own.
  async function openSheet() {
    answer();
    mount();
    await settle();
    fireEvent.press(screen.getByTestId('detail_live_button'));
    expect(screen.getByText('选择直播源')).toBeOnTheScreen();
  }

  it('opens an outside source in the in-app web view', async () => {
    const push = jest.spyOn(routerUtil, 'push').mockImplementation(() => undefined);
    await openSheet();
    fireEvent.press(screen.getByText('咪咕视频'));
    expect(push).toHaveBeenCalledWith(null, 'WebViewContainer', {
      routeParams: { url: 'http://127.0.0.1/pages/other/outside.html', title: '咪咕视频' },
    });
    // Choosing a source closes the sheet, so it is not waiting when the user returns from the web
    // page.
    expect(screen.queryByText('选择直播源')).toBeNull();
  });

  // Under the animation one point of scrolling is enough for the floating tabs, and the title bar
  // keeps away. Closing the layer removes the floating tabs too, although the scroll offset is
  // still 1.
  it('enters the animation, shows the floating tabs once scrolled, and closes back to the header', async () => {
    await openSheet();
    fireEvent.press(screen.getByText('动画直播'));
    expect(screen.getByTestId('detail_live_animation')).toBeOnTheScreen();
    expect(screen.queryByTestId('detail_back')).toBeNull();
    scrollTo(1);
    expect(screen.getByTestId('detail_floating_bar')).toBeOnTheScreen();
    expect(screen.queryByTestId('detail_title_bar')).toBeNull();
    fireEvent.press(screen.getByTestId('detail_close_live'));
    expect(screen.queryByTestId('detail_live_animation')).toBeNull();
    expect(screen.queryByTestId('detail_floating_bar')).toBeNull();
    // The chosen source is remembered after the layer closes, so the reopened sheet marks it.
    fireEvent.press(screen.getByTestId('detail_live_button'));
    expect(screen.getByTestId('live_source_0').props.accessibilityState).toMatchObject({ selected: true });
  });

  // Three states, one per press: the sheet and the video each use up a press, and with neither
  // open the key goes to the system.
  it('closes the sheet first on the back key, then the video, then lets the key go', async () => {
    await openSheet();
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('选择直播源')).toBeNull();
    fireEvent.press(screen.getByTestId('detail_live_button'));
    fireEvent.press(screen.getByText('推荐直播（高清）'));
    expect(screen.getByTestId('detail_live_video')).toBeOnTheScreen();
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('detail_live_video')).toBeNull();
    expect(pressBack()).toBe(false);
  });

  // Full screen is derived from the frame: wider than high turns it on. The back key then asks for
  // portrait and leaves the video open; a second press, once the frame is upright, closes it.
  it('turns full screen with a landscape frame: the back key locks portrait and the video covers the frame', async () => {
    const portrait = jest.spyOn(orientation, 'lockToPortrait');
    const landscape = jest.spyOn(orientation, 'lockToLandscapeRight');
    await openSheet();
    layOut('detail_header', 390, 180);
    layOut('lucid-view-container', 390, 844);
    fireEvent.press(screen.getByText('推荐直播（高清）'));
    expect(screen.getByTestId('detail_live_video').props.style[1]).toEqual({ width: 390, height: 180 });
    layOut('lucid-view-container', 844, 390);
    expect(screen.getByTestId('detail_live_video').props.style[1]).toEqual({ width: 844, height: 390 });
    expect(pressBack()).toBe(true);
    expect(portrait).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('detail_live_video')).toBeOnTheScreen();
    // Locking does not turn anything under test, so the upright frame is sent by hand. Without it
    // the page would still count as full screen and the next press would lock again.
    layOut('lucid-view-container', 390, 844);
    expect(pressBack()).toBe(true);
    expect(screen.queryByTestId('detail_live_video')).toBeNull();
    expect(landscape).not.toHaveBeenCalled();
  });

  // The reverse order of the test above: the video is already open when the header reports its
  // height, and must grow to 190 without a new frame layout.
  it('sizes the video by a header laid out after the frame', async () => {
    await openSheet();
    layOut('lucid-view-container', 390, 844);
    fireEvent.press(screen.getByText('推荐直播（高清）'));
    layOut('detail_header', 390, 190);
    expect(screen.getByTestId('detail_live_video').props.style[1]).toEqual({ width: 390, height: 190 });
  });
});

describe('scrolling and the odds switch', () => {
  // Shared with the fake body, which reads and writes both variables while it runs; beforeEach
  // puts them back.
  const reported: OddsTabCode[] = [];
  /** A stand-in for the odds tab: it reports the kinds it is asked to show, and `odd-eu` on mount when told to. */
  let reportOnMount = false;
  // Keeps its kind in its own state, which starts at odd-eu on every mount, while the mark on the
  // switch belongs to the container. The two meet in context.changeOddTab: a press goes through
  // the ref to onChangeTab, and the report comes back from there.
  function FakeOdds({ ref, context }: DetailBodyProps<'odd'>) {
    const [kind, setKind] = useState<OddsTabCode>('odd-eu');
    useImperativeHandle(ref, () => ({
      onChangeTab: (code: OddsTabCode) => {
        reported.push(code);
        setKind(code);
        context.changeOddTab(code);
      },
    }));
    // Runs again when the context object changes, so the container must keep the same object
    // between renders; otherwise a redraw would report odd-eu over a kind just chosen.
    useEffect(() => {
      if (reportOnMount) context.changeOddTab('odd-eu');
    }, [context]);
    return <Text>{`odds:${kind}`}</Text>;
  }
  // Loaded asynchronously, so after the tab opens a settle is needed before the body is on screen.
  registerDetailBody(
    'odd',
    lazyComponent(async () => FakeOdds),
  );

  beforeEach(() => {
    reported.length = 0;
    reportOnMount = false;
  });

  async function openOdds() {
    answer();
    mount({ matchId: 5001, tab: 'odd' });
    await settle();
    layOut('detail_header', 390, 200);
    // Exactly the first offset at which the title bar shows, 156 for a header of 200. The switch
    // appears with that bar, so the tests can press it.
    scrollTo(200 - 44);
    await settle();
  }

  // The limit itself counts: 155 shows nothing, 156 shows the bar. The tab is count, so the odds
  // switch stays away although the bar is there.
  it('shows the title bar from the header’s height less the bars, and hides it above', async () => {
    answer();
    mount();
    await settle();
    layOut('detail_header', 390, 200);
    scrollTo(155);
    expect(screen.queryByTestId('detail_title_bar')).toBeNull();
    scrollTo(156);
    expect(screen.getByTestId('detail_title_bar')).toBeOnTheScreen();
    expect(screen.queryByTestId('detail_odds_switch')).toBeNull();
    scrollTo(20);
    expect(screen.queryByTestId('detail_title_bar')).toBeNull();
  });

  it('passes a press of the switch to the odds body, whose reports move the mark', async () => {
    await openOdds();
    expect(screen.getByText('odds:odd-eu')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('detail_odds_odd-asia'));
    // One press gives one request; the report back to the container must not set off another.
    expect(reported).toEqual(['odd-asia']);
    expect(screen.getByText('odds:odd-asia')).toBeOnTheScreen();
    expect(screen.getByTestId('detail_odds_odd-asia').props.accessibilityState).toMatchObject({ selected: true });
  });

  // Title tab 2 unmounts the odds body and tab 3 mounts a new one, which starts at odd-eu. The
  // container keeps odd-dx until a body reports, so a real body has to report its kind for the
  // mark to follow.
  it('leaves the mark on the old kind for a remounted body that reports nothing', async () => {
    await openOdds();
    fireEvent.press(screen.getByTestId('detail_odds_odd-dx'));
    fireEvent.press(screen.getByTestId('detail_title_tab_2'));
    fireEvent.press(screen.getByTestId('detail_title_tab_3'));
    await settle();
    expect(screen.getByText('odds:odd-eu')).toBeOnTheScreen();
    expect(screen.getByTestId('detail_odds_odd-dx').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('marks odd-eu again for an odds body that reports it on mount', async () => {
    // Must be set before the body mounts, because the effect reads it then.
    reportOnMount = true;
    await openOdds();
    fireEvent.press(screen.getByTestId('detail_odds_odd-bf'));
    fireEvent.press(screen.getByTestId('detail_title_tab_2'));
    fireEvent.press(screen.getByTestId('detail_title_tab_3'));
    await settle();
    expect(screen.getByTestId('detail_odds_odd-eu').props.accessibilityState).toMatchObject({ selected: true });
  });
});
