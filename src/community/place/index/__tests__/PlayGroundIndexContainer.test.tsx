/*
 * Drives the venues tab with a fake request whose answers the tests release by hand, so they can
 * look at the tab between request and answer, or answer out of order. Every request is recorded
 * with its body and its pending reply, and is answered by its position in that record. City news
 * travels over the real event bus, while the stored city and position come from AsyncStorage and
 * must be written before mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BALL_INFO_KEY } from '@/community/ball/ballInfoStore';
import { PlayGroundIndexContainer } from '@/community/place/index/PlayGroundIndexContainer';
import { placeApi } from '@/community/place/placeApi';
import type { ApiResponse } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import * as messages from '@/core/ui/overlay/messages';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { deferred, type Deferred } from '@/test/deferred';
import { flush } from '@/test/fakeFetch';

const BEIJING = { description: '北京', hot: 1, index: 1, outDescription: '北京市' };
const SHANGHAI = { description: '上海', hot: 1, index: 2, outDescription: '上海市' };
const SHENZHEN = { description: '深圳', hot: 1, index: 5, outDescription: '深圳市' };
/**
 * Index 0 is the "全部" entry and stands last, so the first entry, 1, is the type that "全部" is
 * expected to open.
 */
const TYPES = [
  { index: 1, outDesc: '足球', img: '', url: '' },
  { index: 2, outDesc: '篮球', img: '', url: '' },
  { index: 0, outDesc: '全部', img: '', url: '' },
];

/**
 * The default venue id is derived from the city, 11 for Beijing, 21 for Shanghai and 51 for
 * Shenzhen, so a card's test id also tells whose page is drawn.
 */
function pageOf(
  city: typeof BEIJING,
  venues: Array<Record<string, unknown>> = [{ id: city.index * 10 + 1, name: `${city.description}体育馆` }],
) {
  // A venue's own fields are spread last and win over the defaults, which is how a test sets a
  // distance.
  return {
    success: true,
    ballList: TYPES,
    hotCity: [BEIJING, SHANGHAI, SHENZHEN],
    data: { dataList: venues.map((v) => ({ area: '朝阳区', distance: '', money: 80, ballDesc: '篮球', ...v })) },
  };
}

/**
 * In the order the requests were sent: position 0 is the load at mount, and later picks or
 * announcements follow.
 */
let loads: Array<{ body: unknown; answer: Deferred<ApiResponse> }>;
let push: jest.SpyInstance;
let toast: jest.SpyInstance;

/**
 * Settles one recorded request and flushes inside act, so the state changes it causes are drawn
 * before the test looks. The request must already have been sent, otherwise there is no entry at
 * that position.
 */
async function answer(at: number, reply: ApiResponse | { reject: unknown }): Promise<void> {
  await act(async () => {
    if ('reject' in reply) loads[at].answer.reject(reply.reject);
    else loads[at].answer.resolve(reply);
    await flush();
  });
}

/**
 * The flush matters because the tab reads the stored record first and sends its request only
 * afterwards; without it nothing would be recorded yet.
 */
async function mount(): Promise<void> {
  render(<PlayGroundIndexContainer />);
  await act(() => flush());
}

/**
 * Opens the picker from the header, then presses a city. The first load must have been answered,
 * since the loading view has no header, and the picker must be closed.
 */
async function pick(testId: string): Promise<void> {
  fireEvent.press(screen.getByTestId('venues_city'));
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
    await flush();
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  loads = [];
  // Each call stays pending until a test answers it. The record is emptied before every test, so
  // positions start at 0 again.
  jest.spyOn(placeApi, 'queryPlayGoundList').mockImplementation((body) => {
    const reply = deferred<ApiResponse>();
    loads.push({ body, answer: reply });
    return reply.promise;
  });
  push = jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
  toast = jest.spyOn(messages, 'showToast').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('loading the tab', () => {
  it('without a stored record asks for Beijing with no position, and keeps the loading view until an answer', async () => {
    await mount();
    expect(loads.map((l) => l.body)).toEqual([{ longitude: null, latitude: null, cityIndex: 1 }]);
    // A rejection leaves the first load unfinished: only a successful answer ends the loading
    // view, and the tab shows no toast of its own for it.
    await answer(0, { reject: { errorMsg: '网络异常请稍后再试' } });
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
    // The activities tab announcing a city is the way out.
    act(() => eventUtil.emit(eventConst.REFRESH_BALL_CG_EVENT, { city: BEIJING }));
    await answer(1, pageOf(BEIJING));
    expect(screen.getByTestId('venues_city')).toHaveTextContent('北京');
    expect(screen.getByText('北京体育馆')).toBeTruthy();
    expect(screen.getByText('朝阳区')).toBeTruthy();
  });

  it('with a stored record asks for its city and position, and the header names that city', async () => {
    await AsyncStorage.setItem(
      BALL_INFO_KEY,
      JSON.stringify({ curCity: SHENZHEN, longitude: 114.05, latitude: 22.55 }),
    );
    await mount();
    expect(loads[0].body).toEqual({ longitude: 114.05, latitude: 22.55, cityIndex: 5 });
    await answer(0, pageOf(SHENZHEN, [{ id: 51, name: '深圳湾', distance: '1.2km' }]));
    expect(screen.getByTestId('venues_city')).toHaveTextContent('深圳');
    // A distance is added after the area; a blank one leaves the area alone, as in the test
    // before.
    expect(screen.getByText('朝阳区 · 离您1.2km')).toBeTruthy();
  });

  // Unlike a rejection, a refused answer carries a message for the user, and the tab shows it
  // itself.
  it('toasts the message of an answer that is not a page and changes nothing', async () => {
    await mount();
    await answer(0, { success: false, errorMsg: '城市暂未开通' });
    expect(toast).toHaveBeenCalledWith('城市暂未开通');
    expect(screen.getByTestId('loading-view')).toBeTruthy();
  });
});

describe('the city of the tab', () => {
  // Brings the tab to a drawn Beijing page with a stored position, so the next request a test
  // causes is at position 1. The returned mock listens for what the tab tells the activities tab;
  // the bus outlives the render, so each test that gets the mock has to deal with its removal.
  async function ready(): Promise<jest.Mock> {
    await AsyncStorage.setItem(BALL_INFO_KEY, JSON.stringify({ curCity: BEIJING, longitude: 116.4, latitude: 39.9 }));
    await mount();
    await answer(0, pageOf(BEIJING));
    const heard = jest.fn();
    eventUtil.addListener(eventConst.REFRESH_BALL_Home_EVENT, heard);
    return heard;
  }

  it('sends one request for a different pick and tells the activities tab once its venues have loaded', async () => {
    const heard = await ready();
    await pick('city_2');
    expect(screen.queryByTestId('city_picker')).toBeNull();
    expect(screen.getByTestId('venues_city')).toHaveTextContent('上海');
    expect(loads.map((l) => l.body)).toEqual([
      { longitude: 116.4, latitude: 39.9, cityIndex: 1 },
      { longitude: 116.4, latitude: 39.9, cityIndex: 2 },
    ]);
    // The header already names Shanghai here, but the other tab must not hear of it before the
    // venues have arrived.
    expect(heard).not.toHaveBeenCalled();
    await answer(1, pageOf(SHANGHAI));
    expect(screen.getByText('上海体育馆')).toBeTruthy();
    // Comparing the whole call list also proves that the event was sent once only.
    expect(heard.mock.calls).toEqual([[{ city: SHANGHAI }]]);
    eventUtil.removeListener(eventConst.REFRESH_BALL_Home_EVENT, heard);
  });

  it('closes the picker on the current city and sends nothing', async () => {
    const heard = await ready();
    await pick('city_1');
    expect(screen.queryByTestId('city_picker')).toBeNull();
    // The one request is the load at mount: picking the city already held counts as closing the
    // picker.
    expect(loads).toHaveLength(1);
    expect(heard).not.toHaveBeenCalled();
    eventUtil.removeListener(eventConst.REFRESH_BALL_Home_EVENT, heard);
  });

  it('loads on every city the activities tab announces, the current one too, with its own position', async () => {
    await ready();
    act(() => eventUtil.emit(eventConst.REFRESH_BALL_CG_EVENT, { city: BEIJING }));
    act(() => eventUtil.emit(eventConst.REFRESH_BALL_CG_EVENT, { city: SHANGHAI }));
    // The first entry, from mounting, is skipped. The announcements carry only a city, so both
    // requests reuse the position that the first load left in the tab.
    expect(loads.slice(1).map((l) => l.body)).toEqual([
      { longitude: 116.4, latitude: 39.9, cityIndex: 1 },
      { longitude: 116.4, latitude: 39.9, cityIndex: 2 },
    ]);
    // Only the latest load is drawn, whatever order the answers come in.
    await answer(2, pageOf(SHANGHAI));
    // The loads are numbered 1 at mount, then 2 and 3 for the announcements. This answer belongs
    // to load 2 while 3 is the latest, so it is ignored although it arrives last.
    await answer(1, pageOf(BEIJING, [{ id: 99, name: '迟到的场馆' }]));
    expect(screen.getByTestId('venues_city')).toHaveTextContent('上海');
    expect(screen.queryByText('迟到的场馆')).toBeNull();
  });

  // Both ways to fail must end alike: a rejected request and an answer without success.
  it.each<[string, ApiResponse | { reject: unknown }]>([
    ['is rejected', { reject: { errorMsg: '网络异常请稍后再试' } }],
    ['is refused', { success: false, errorMsg: '城市暂未开放' }],
  ])('goes back to the city shown, and tells nobody, when the load of a pick %s', async (_case, reply) => {
    const heard = await ready();
    await pick('city_2');
    await answer(1, reply);
    expect(screen.getByTestId('venues_city')).toHaveTextContent('北京');
    expect(screen.getByText('北京体育馆')).toBeTruthy();
    expect(heard).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('venues_search'));
    // The search takes the city of the last drawn page, so it sends 1 and not the 2 of the failed
    // pick.
    expect(push).toHaveBeenLastCalledWith(null, 'PlayGroundSearchContainer', { routeParams: { cityIndex: 1 } });
    await pick('city_2');
    // A third request proves that the failed pick never became the tab's city; had it done so,
    // picking it again would have closed the picker without loading.
    expect(loads[2].body).toMatchObject({ cityIndex: 2 });
    eventUtil.removeListener(eventConst.REFRESH_BALL_Home_EVENT, heard);
  });

  // Picking Shanghai starts load 2. Picking Beijing, still the city held, sends nothing but raises
  // the counter to 3, so the answer to load 2 no longer matches and neither the page nor the
  // activities tab changes.
  it('drops a pick still loading when the own city is picked again', async () => {
    const heard = await ready();
    await pick('city_2');
    await pick('city_1');
    expect(screen.getByTestId('venues_city')).toHaveTextContent('北京');
    await answer(1, pageOf(SHANGHAI));
    expect(screen.getByTestId('venues_city')).toHaveTextContent('北京');
    expect(screen.getByText('北京体育馆')).toBeTruthy();
    expect(heard).not.toHaveBeenCalled();
    eventUtil.removeListener(eventConst.REFRESH_BALL_Home_EVENT, heard);
  });
});

describe('where the tab leads', () => {
  it('opens the venue list by ball type, "全部" with the first type, the search and a venue', async () => {
    await AsyncStorage.setItem(BALL_INFO_KEY, JSON.stringify({ curCity: BEIJING, longitude: 116.4, latitude: 39.9 }));
    await mount();
    await answer(0, pageOf(BEIJING));
    // Builds the arguments expected of one push. The full type list goes along, the "全部" entry
    // included, whichever type was pressed.
    const listOf = (ballType: number, ballName: string) => [
      null,
      'AllPlayGroundListContainer',
      { routeParams: { cityIndex: 1, ballType, ballName, longitude: 116.4, latitude: 39.9, ballList: TYPES } },
    ];
    fireEvent.press(screen.getByTestId('venues_ball_type_2'));
    fireEvent.press(screen.getByTestId('venues_ball_type_0'));
    fireEvent.press(screen.getByTestId('venues_all'));
    fireEvent.press(screen.getByTestId('venues_all_bottom'));
    fireEvent.press(screen.getByTestId('venues_search'));
    fireEvent.press(screen.getByTestId('place_card_11'));
    // The calls are compared as one list, so each press must cause exactly one push, in order. The
    // "全部" cell and both "全部" buttons open type 1, because index 0 is not passed on as a type.
    expect(push.mock.calls).toEqual([
      listOf(2, '篮球'),
      listOf(1, '足球'),
      listOf(1, '足球'),
      listOf(1, '足球'),
      [null, 'PlayGroundSearchContainer', { routeParams: { cityIndex: 1 } }],
      [null, 'PlayGroundDetailContainer', { routeParams: { placeId: 11 } }],
    ]);
  });

  it('leaves "全部" inert without ball types', async () => {
    await mount();
    // A null list is read as no ball types. The page still draws with both buttons, but there is
    // no first type to open, so a press leads nowhere.
    await answer(0, { ...pageOf(BEIJING), ballList: null });
    fireEvent.press(screen.getByTestId('venues_all'));
    fireEvent.press(screen.getByTestId('venues_all_bottom'));
    expect(push).not.toHaveBeenCalled();
  });
});
