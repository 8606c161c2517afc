/*
 * Runs the activities tab against a fake position service and page requests that stay open until
 * the test answers them. Holding the answers back makes the time between request and answer
 * visible, so the tests can check what is drawn, stored and announced before and after each one,
 * and can answer in the wrong order. Storage and the event bus are the real modules as the tests
 * use them, while routing and toasts are spied on. Requests are addressed by their place in the
 * loads list, where 0 is the one sent on mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ballApi } from '@/community/ball/ballApi';
import { BALL_INFO_KEY } from '@/community/ball/ballInfoStore';
import { BallIndexContainer } from '@/community/ball/index/BallIndexContainer';
import { reloadBallHome } from '@/community/ball/index/homeReload';
import type { ApiResponse } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { buildUserInfo } from '@/core/session/userInfo';
import * as messages from '@/core/ui/overlay/messages';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { deferred, type Deferred } from '@/test/deferred';
import { flush } from '@/test/fakeFetch';

/**
 * The name has to begin with mock: Jest lifts jest.mock above the imports and lets its factory
 * refer to outside variables with that prefix.
 */
const mockPosition = {
  asksPermissionFirst: true,
  requestPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
};
// Read when the tab asks, after this file has set the stand-in up.
jest.mock('@/community/location/positionService', () => ({
  // A getter delays the access. The factory runs while the imports are loaded, when the constant
  // above has no value yet, so a plain property would fail.
  get positionService() {
    return mockPosition;
  },
}));

/**
 * The same city the tab starts with, so a first load is expected to ask for index 1.
 */
const BEIJING = { description: '北京', hot: 1, index: 1, outDescription: '北京市' };
const SHANGHAI = { description: '上海', hot: 1, index: 2, outDescription: '上海市' };
const GUANGZHOU = { description: '广州', hot: 1, index: 3, outDescription: '广州市' };
/**
 * What storage must hold when no position was obtained.
 */
const DEFAULT_RECORD = { curCity: BEIJING, longitude: 116.364395, latitude: 39.970506 };

/**
 * Derives the card from the city, so each page can be told apart on screen: 北京 gives activity 101
 * by 北京组织者, 上海 gives 201. The extras come last and may blank a field with undefined.
 */
function pageOf(city: typeof BEIJING, extra: Partial<ApiResponse> = {}): ApiResponse {
  return {
    success: true,
    hotCity: [BEIJING, SHANGHAI, GUANGZHOU],
    bannerList: [{ img: `https://img.example.com/${city.index}.png`, url: '{"forward":"app"}' }],
    ballList: [{ index: 1, outDesc: '足球', img: '', url: '{"forward":"app","routerType":"2"}' }],
    data: { 今天: [{ id: city.index * 100 + 1, nickName: `${city.description}组织者`, hdCount: 10 }] },
    ...extra,
  };
}

/** Each page request waits until the test answers it. */
let loads: Array<{ args: unknown[]; answer: Deferred<ApiResponse> }>;

/**
 * Settles the request at the given place, counting from 0 in the order they were sent. An object
 * with a reject key makes the request fail with that value; any other object is the answer.
 */
async function answerLoad(at: number, answer: ApiResponse | { reject: unknown }): Promise<void> {
  await act(async () => {
    if ('reject' in answer) loads[at].answer.reject(answer.reject);
    else loads[at].answer.resolve(answer);
    await flush();
  });
}

async function stored(): Promise<unknown> {
  // Writes are not awaited by the tab, so pending ones get time to finish before reading.
  await flush();
  const text = await AsyncStorage.getItem(BALL_INFO_KEY);
  return text === null ? null : JSON.parse(text);
}

/**
 * Afterwards the permission and position steps have run, but page request 0 is still open, so the
 * loading view is normally showing.
 */
async function mount(): Promise<void> {
  render(<BallIndexContainer />);
  await act(() => flush());
}

/**
 * Needs an answered page, because the picker lists the hot cities of that answer. The request it
 * starts is left open for the test to settle.
 */
async function pickCity(testId: string): Promise<void> {
  fireEvent.press(screen.getByTestId('home_city'));
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
    await flush();
  });
}

let push: jest.SpyInstance;
let openLogin: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  loads = [];
  // Records the arguments and hands out a promise of its own for each call, which is what allows
  // answers to arrive out of order.
  jest.spyOn(ballApi, 'queryBallIndex').mockImplementation((...args: unknown[]) => {
    const answer = deferred<ApiResponse>();
    loads.push({ args, answer });
    return answer.promise;
  });
  push = jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
  openLogin = jest.spyOn(routerUtil, 'openLogin').mockImplementation(() => undefined);
  toast = jest.spyOn(messages, 'showToast').mockImplementation(() => undefined);
  // The fake position object outlives a test, so the flag changed by the iOS case must be set back
  // here.
  mockPosition.asksPermissionFirst = true;
  mockPosition.requestPermission.mockReset().mockResolvedValue('granted');
  // Without a fix the tab keeps its default position, so a test that needs another one has to ask
  // for it.
  mockPosition.getCurrentPosition.mockReset().mockRejectedValue(new Error('no fix'));
  app.setUserInfo(null);
});

afterEach(() => jest.restoreAllMocks());

describe('creating the tab', () => {
  it('asks page 1 for 北京 at the default position, stores the defaults, and draws the answer', async () => {
    await mount();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // The arguments are page, city index, longitude and latitude.
    expect(loads.map((l) => l.args)).toEqual([[1, 1, 116.364395, 39.970506]]);
    // Checked while the page request is still open: the record is written on mounting, not on the
    // answer.
    await expect(stored()).resolves.toEqual(DEFAULT_RECORD);
    await answerLoad(0, pageOf(BEIJING));
    expect(screen.getByTestId('home_city')).toHaveTextContent('北京');
    expect(screen.getByText('北京组织者')).toBeTruthy();
    expect(screen.getByText('今天')).toBeTruthy();
    expect(screen.getByText('全部活动 >')).toBeTruthy();
    expect(screen.getByTestId('home_banners')).toBeTruthy();
  });

  type Case = [string, () => void, boolean, { longitude: number; latitude: number }, boolean];
  const FIX = { longitude: 121.4737, latitude: 31.2304 };
  const DEFAULT_SPOT = { longitude: 116.364395, latitude: 39.970506 };
  // name, set-up, loading view gone before the answer, stored position, warning written
  it.each<Case>([
    ['granted with a fix', () => mockPosition.getCurrentPosition.mockResolvedValue(FIX), false, FIX, false],
    [
      'granted with a zero longitude',
      () => mockPosition.getCurrentPosition.mockResolvedValue({ longitude: 0, latitude: 31.2 }),
      false,
      DEFAULT_SPOT,
      false,
    ],
    [
      'granted with a coordinate that is not a number',
      () => mockPosition.getCurrentPosition.mockResolvedValue({ longitude: '121.4', latitude: 31.2 }),
      false,
      DEFAULT_SPOT,
      false,
    ],
    ['granted without a fix', () => undefined, false, DEFAULT_SPOT, false],
    ['denied', () => mockPosition.requestPermission.mockResolvedValue('denied'), true, DEFAULT_SPOT, false],
    [
      'never asked again',
      () => mockPosition.requestPermission.mockResolvedValue('never_ask_again'),
      true,
      DEFAULT_SPOT,
      false,
    ],
    [
      'a permission request that throws',
      () => mockPosition.requestPermission.mockRejectedValue(new Error('no activity')),
      false,
      DEFAULT_SPOT,
      true,
    ],
    [
      'iOS, where the fix asks by itself',
      () => {
        mockPosition.asksPermissionFirst = false;
        mockPosition.getCurrentPosition.mockResolvedValue(FIX);
      },
      false,
      FIX,
      false,
    ],
  ])('position %s', async (_name, setUp, leavesLoading, spot, warned) => {
    // Silences the warning and counts it at the same time; the case where the permission request
    // throws is the one that expects it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setUp();
    await mount();
    // No page has been answered yet, so the view can be gone only because the permission was
    // refused. A missing fix or a thrown request leaves it up.
    expect(screen.queryByTestId('loading-view') === null).toBe(leavesLoading);
    // A position is taken whole or not at all: with longitude 0 and latitude 31.2 the stored pair
    // is the default one, not a mix of the two.
    await expect(stored()).resolves.toEqual({ curCity: BEIJING, ...spot });
    expect(warn).toHaveBeenCalledTimes(warned ? 1 : 0);
    expect(mockPosition.requestPermission).toHaveBeenCalledTimes(mockPosition.asksPermissionFirst ? 1 : 0);
    // The fix reloads nothing: page 1 went out once, with the default position.
    expect(loads.map((l) => l.args)).toEqual([[1, 1, 116.364395, 39.970506]]);
  });

  it('after a refused permission shows the empty frame until the answer fills it', async () => {
    mockPosition.requestPermission.mockResolvedValue('denied');
    await mount();
    // A refusal ends the flow before the position is asked for.
    expect(mockPosition.getCurrentPosition).not.toHaveBeenCalled();
    // The refusal took the loading view away while the page is still empty, so the list shows its
    // empty state although the request is outstanding.
    expect(screen.getByTestId('no-data-view')).toHaveTextContent('暂无数据哦');
    await answerLoad(0, pageOf(BEIJING));
    expect(screen.getByText('北京组织者')).toBeTruthy();
  });
});

describe('the city of the tab', () => {
  // Brings the tab to rest on 北京 with a fix held. It uses up request 0, so the next one a test
  // causes is loads[1].
  async function ready(): Promise<void> {
    mockPosition.getCurrentPosition.mockResolvedValue({ longitude: 121.4737, latitude: 31.2304 });
    await mount();
    await answerLoad(0, pageOf(BEIJING));
  }

  it('loads a picked city with the held position, and once it has loaded stores it and tells the venues tab once', async () => {
    const heard = jest.fn();
    const sub = eventUtil.addListener(eventConst.REFRESH_BALL_CG_EVENT, heard);
    await ready();
    // Already contains the fix, so the later comparison shows that the pick itself has written
    // nothing so far.
    const before = await stored();
    await pickCity('city_2');
    // The held fix goes along with the new city: page 1, city index 2, then the position.
    expect(loads[1].args).toEqual([1, 2, 121.4737, 31.2304]);
    // The picker stays until the answer closes it; nothing is stored or told before.
    expect(screen.getByTestId('city_picker')).toBeTruthy();
    await expect(stored()).resolves.toEqual(before);
    expect(heard).not.toHaveBeenCalled();
    await answerLoad(1, pageOf(SHANGHAI));
    expect(screen.queryByTestId('city_picker')).toBeNull();
    expect(screen.getByTestId('home_city')).toHaveTextContent('上海');
    expect(screen.getByText('上海组织者')).toBeTruthy();
    await expect(stored()).resolves.toEqual({ curCity: SHANGHAI, longitude: 121.4737, latitude: 31.2304 });
    // Comparing all calls proves both the payload and that it was sent once.
    expect(heard.mock.calls).toEqual([[{ city: SHANGHAI }]]);
    sub.remove();
  });

  it('picking the current city again loads, stores and tells all the same', async () => {
    const heard = jest.fn();
    const sub = eventUtil.addListener(eventConst.REFRESH_BALL_CG_EVENT, heard);
    await ready();
    // Emptying the storage first means that a record found later must have been written by this
    // pick.
    await AsyncStorage.clear();
    await pickCity('city_1');
    expect(loads).toHaveLength(2);
    // A pick of the current city takes the same path as any other, with no shortcut for an
    // unchanged index.
    await answerLoad(1, pageOf(BEIJING));
    await expect(stored()).resolves.toEqual({ curCity: BEIJING, longitude: 121.4737, latitude: 31.2304 });
    expect(heard).toHaveBeenCalledTimes(1);
    sub.remove();
  });

  it('takes a city from the venues tab without storing it or telling anyone', async () => {
    const heard = jest.fn();
    const sub = eventUtil.addListener(eventConst.REFRESH_BALL_CG_EVENT, heard);
    await ready();
    const before = await stored();
    await act(async () => {
      eventUtil.emit(eventConst.REFRESH_BALL_Home_EVENT, { city: GUANGZHOU });
      // This city has no index, so it is turned down before a request is made. That is why the
      // list below holds 1 and 3 and nothing more.
      eventUtil.emit(eventConst.REFRESH_BALL_Home_EVENT, { city: { description: '无编号' } });
      await flush();
    });
    expect(loads.map((l) => l.args[1])).toEqual([1, 3]);
    // The title changes with the page, not with the event.
    expect(screen.getByTestId('home_city')).toHaveTextContent('北京');
    await answerLoad(1, pageOf(GUANGZHOU));
    expect(screen.getByTestId('home_city')).toHaveTextContent('广州');
    expect(screen.getByText('广州组织者')).toBeTruthy();
    // Just a pick made in this tab stores the city and announces it. Answering the venues tab with
    // an event of its own would send the news back to where it came from.
    await expect(stored()).resolves.toEqual(before);
    expect(heard).not.toHaveBeenCalled();
    sub.remove();
  });

  it('draws only the latest load: an older answer arriving last is dropped', async () => {
    await ready();
    // This becomes loads[1] and the event below loads[2], so the city asked for last is 广州.
    await pickCity('city_2');
    await act(async () => {
      eventUtil.emit(eventConst.REFRESH_BALL_Home_EVENT, { city: GUANGZHOU });
      await flush();
    });
    await answerLoad(2, pageOf(GUANGZHOU));
    // The container numbers its loads 1, 2 and 3. This answer belongs to 2 while 3 is the latest,
    // so it is dropped before it touches the page, the city or the storage.
    await answerLoad(1, pageOf(SHANGHAI));
    expect(screen.getByTestId('home_city')).toHaveTextContent('广州');
    expect(screen.getByText('广州组织者')).toBeTruthy();
    expect(screen.queryByText('上海组织者')).toBeNull();
  });

  it.each<[string, ApiResponse | { reject: unknown }, string]>([
    ['rejected', { reject: { errorMsg: '网络异常请稍后再试' } }, '网络异常请稍后再试'],
    ['refused', { success: false, errorMsg: '城市暂未开放' }, '城市暂未开放'],
  ])(
    'a %s pick changes neither tab: city, content and stored record stay, and it says why',
    async (_c, answer, why) => {
      const heard = jest.fn();
      const sub = eventUtil.addListener(eventConst.REFRESH_BALL_CG_EVENT, heard);
      await ready();
      const before = await stored();
      await pickCity('city_2');
      await answerLoad(1, answer);
      // A failed pick closes the picker too, so the user is back on the page that was there
      // before.
      expect(screen.queryByTestId('city_picker')).toBeNull();
      expect(screen.getByTestId('home_city')).toHaveTextContent('北京');
      expect(screen.getByText('北京组织者')).toBeTruthy();
      // The reason comes from the answer or the rejection itself; both shapes carry errorMsg.
      expect(toast).toHaveBeenCalledWith(why);
      await expect(stored()).resolves.toEqual(before);
      expect(heard).not.toHaveBeenCalled();
      // The publish form and the list by day keep the city shown.
      app.setUserInfo(buildUserInfo({ success: true, userInfo: { memberId: 7 } } as ApiResponse));
      fireEvent.press(screen.getByTestId('home_publish'));
      // The index is read from the held record, not from what is drawn, so this shows that the two
      // stayed in step after the failure.
      expect(push).toHaveBeenLastCalledWith(null, 'BallPublishContainer', { routeParams: { cityIndex: 1 } });
      sub.remove();
    },
  );

  it('keeps its city when the load for a city of the venues tab fails', async () => {
    await ready();
    await act(async () => {
      eventUtil.emit(eventConst.REFRESH_BALL_Home_EVENT, { city: GUANGZHOU });
      await flush();
    });
    // The city did not come from a pick here, so the load carries no follow-up callback and the
    // failure just leaves everything in place.
    await answerLoad(1, { reject: { errorMsg: '网络异常请稍后再试' } });
    expect(screen.getByTestId('home_city')).toHaveTextContent('北京');
    expect(screen.getByText('北京组织者')).toBeTruthy();
  });

  it('a rejected first load ends the loading view quietly', async () => {
    await mount();
    await answerLoad(0, { reject: { errorMsg: '网络异常请稍后再试' } });
    expect(screen.getByTestId('no-data-view')).toBeTruthy();
    // A toast is kept for picks. The first load has no pick behind it, so the empty state alone
    // shows the failure.
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('what the tab shows and opens', () => {
  it.each([
    ['no sections', { data: {} }],
    ['data that is a list', { data: [] }],
    ['an answer whose success is false', { success: false, data: undefined, bannerList: undefined }],
  ])('%s: "暂无数据哦" without "全部活动 >"', async (_name, extra) => {
    await mount();
    // This is the load of the current city, which is drawn whatever its success flag says. For a
    // picked city the same refusal would be turned away.
    await answerLoad(0, pageOf(BEIJING, extra));
    expect(screen.getByTestId('no-data-view')).toHaveTextContent('暂无数据哦');
    expect(screen.queryByText('全部活动 >')).toBeNull();
    // The link in the section title stays even without sections; just the one at the bottom goes.
    expect(screen.getByTestId('home_all')).toBeTruthy();
  });

  it("opens the login sheet alone for a guest's publish, and the form for a user", async () => {
    await mount();
    await answerLoad(0, pageOf(BEIJING));
    fireEvent.press(screen.getByTestId('home_publish'));
    expect(openLogin).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
    // The tab is not mounted again: the login state is looked up at each press, so the next press
    // already opens the form.
    app.setUserInfo(buildUserInfo({ success: true, userInfo: { memberId: 100001 } }));
    fireEvent.press(screen.getByTestId('home_publish'));
    expect(push).toHaveBeenCalledWith(null, 'BallPublishContainer', { routeParams: { cityIndex: 1 } });
    expect(openLogin).toHaveBeenCalledTimes(1);
  });

  it('hands the held city and position to the list by day, also while another city loads', async () => {
    mockPosition.getCurrentPosition.mockResolvedValue({ longitude: 121.4737, latitude: 31.2304 });
    await mount();
    await answerLoad(0, pageOf(BEIJING));
    await pickCity('city_2');
    // Closing the picker does not cancel the request for 上海, which is never answered in this test.
    fireEvent.press(screen.getByTestId('city_picker_close'));
    fireEvent.press(screen.getByTestId('home_all'));
    fireEvent.press(screen.getByText('全部活动 >'));
    // Still 北京, because a city becomes the held one only once its page has loaded.
    const handed = { routeParams: { curCity: BEIJING, longitude: 121.4737, latitude: 31.2304 } };
    // Two equal entries, one from the link in the section title and one from the link at the
    // bottom.
    expect(push.mock.calls).toEqual([
      [null, 'BallAllListContainer', handed],
      [null, 'BallAllListContainer', handed],
    ]);
  });

  it("opens a card, the search and the server's jumps", async () => {
    const follow = jest.spyOn(routerUtil, 'toConfigPage').mockImplementation(() => undefined);
    await mount();
    await answerLoad(0, pageOf(BEIJING));
    // 北京 has index 1, so its card carries id 1 * 100 + 1 = 101, and that number is passed on as
    // publishId.
    fireEvent.press(screen.getByTestId('ball_card_101'));
    fireEvent.press(screen.getByTestId('home_search'));
    expect(push.mock.calls).toEqual([
      [null, 'BallDetailsContainer', { routeParams: { publishId: 101 } }],
      [null, 'PlayGroundSearchContainer', { routeParams: { cityIndex: 1 } }],
    ]);
    fireEvent.press(screen.getByTestId('home_ball_type_1'));
    fireEvent.press(screen.getByTestId('home_banner_0'));
    // The url text is handed over exactly as the server sent it; the tab does not parse it.
    expect(follow.mock.calls).toEqual([['{"forward":"app","routerType":"2"}'], ['{"forward":"app"}']]);
  });

  it('loads page 1 of its current city again when a publish returns to it', async () => {
    await mount();
    await answerLoad(0, pageOf(BEIJING));
    await act(async () => {
      // Calls the function the tab registered on mounting, the same way another screen reaches it
      // without a reference to the tab.
      reloadBallHome();
      await flush();
    });
    // The second request repeats city index 1, since a reload names no city and falls back on the
    // held one.
    expect(loads.map((l) => l.args[1])).toEqual([1, 1]);
  });
});
