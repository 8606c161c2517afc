/*
 * Renders the venue detail container with its request, navigation and alert replaced by spies, and
 * checks what it asks for, draws and opens. Each test hands a reply to one helper, which sets up
 * the request before rendering and then waits for the answer to be drawn. The position comes from
 * AsyncStorage, so a test that needs one must store it before opening the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BALL_INFO_KEY } from '@/community/ball/ballInfoStore';
import { PlayGroundDetailContainer } from '@/community/place/detail/PlayGroundDetailContainer';
import { placeApi } from '@/community/place/placeApi';
import type { ApiResponse } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import * as messages from '@/core/ui/overlay/messages';
import { flush } from '@/test/fakeFetch';

const VENUE = {
  id: 13,
  name: '五棵松篮球公园',
  area: '海淀区',
  distance: '',
  money: 120,
  doingTime: '{"week":"周一/周日","hour":"08:00/22:00"}',
  address: '北京市海淀区复兴路69号',
  phone: '010-6013800',
  carInfo: '地铁1号线五棵松站',
  placeInfo: '场地:木地板 灯光|配套:淋浴',
  placeServer: '{"基础":"免费WiFi 饮用水"}',
};

let detail: jest.SpyInstance;
let push: jest.SpyInstance;
let alert: jest.SpyInstance;

/**
 * The promise is made when the component calls, not before, so a rejected one never exists without
 * a caller to handle it.
 */
async function open(reply: ApiResponse | { reject: unknown }): Promise<void> {
  detail.mockImplementation(() => ('reject' in reply ? Promise.reject(reply.reject) : Promise.resolve(reply)));
  render(<PlayGroundDetailContainer routeParams={{ placeId: '13' }} />);
  await act(() => flush());
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Months count from 0, so this is Wednesday 7 May 2025, 09:30 local time; the labels and dates
  // expected below depend on it. setImmediate stays real, so work waiting on it still runs while
  // the clock is faked.
  jest.useFakeTimers({ now: new Date(2025, 4, 7, 9, 30), doNotFake: ['setImmediate'] });
  detail = jest.spyOn(placeApi, 'queryPlayGoundDetailInfo');
  push = jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
  alert = jest.spyOn(messages, 'showAlert').mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('asks without a position when none is stored, shows the venue and books a day with its label and date', async () => {
  await open({ success: true, ballPlace: VENUE });
  expect(detail.mock.calls).toEqual([[{ placeId: '13', longitude: null, latitude: null }]]);
  expect(screen.getByText('场馆详情')).toBeTruthy();
  // Comparing the children prop checks the exact string, including the two spaces after the
  // status.
  expect(screen.getByTestId('place_opening').props.children).toBe('营业中  周一至周日 08:00—22:00');
  expect(screen.getByText('海淀区')).toBeTruthy();
  expect(screen.getByText('120元/时')).toBeTruthy();
  expect(screen.getByTestId('place_day_0')).toHaveTextContent('今天（05-07）预订');
  expect(screen.getByTestId('place_day_1')).toHaveTextContent('明天（05-08）预订');
  expect(screen.getByTestId('place_day_6')).toHaveTextContent('周二（05-13）预订');
  // The view joins the words with two spaces, hence the pattern for blanks. It also proves that
  // the group name "配套" is not drawn between "灯光" and "淋浴".
  expect(screen.getByTestId('place_facilities')).toHaveTextContent(/木地板\s+灯光\s+淋浴/);
  expect(screen.getByText('免费WiFi')).toBeTruthy();
  expect(screen.getByTestId('place_car_info')).toHaveTextContent('交通信息地铁1号线五棵松站');

  fireEvent.press(screen.getByTestId('place_reserve_2'));
  // Two days after Wednesday the 7th is Friday the 9th. The id is the route's text '13', not the
  // number 13 of the answer.
  expect(push).toHaveBeenCalledWith(null, 'ReservePlaceContainer', {
    routeParams: { selectDate: '周五', dateTime: '2025-05-09', placeId: '13' },
  });
  fireEvent.press(screen.getByTestId('place_phone'));
  expect(alert).toHaveBeenCalledWith('联系电话：010-6013800');
});

it('measures from the stored position, and draws a venue with blank texts whole', async () => {
  await AsyncStorage.setItem(
    BALL_INFO_KEY,
    JSON.stringify({ curCity: { index: 2, description: '上海' }, longitude: 121.47, latitude: 31.23 }),
  );
  // Parts without a colon give no facilities and broken JSON gives no services, yet neither may
  // stop the screen from drawing.
  await open({
    success: true,
    ballPlace: { name: '空场馆', placeInfo: '无冒号|也无', placeServer: '{bad', carInfo: '' },
  });
  expect(detail.mock.calls[0][0]).toEqual({ placeId: '13', longitude: 121.47, latitude: 31.23 });
  // With no hours in the answer, only the separators follow the status: two blanks, then one
  // between the empty week and hour.
  expect(screen.getByTestId('place_opening').props.children).toBe('营业中   ');
  expect(screen.getByText('空场馆')).toBeTruthy();
  expect(screen.queryByTestId('place_facilities')).toBeNull();
  expect(screen.queryByTestId('place_services')).toBeNull();
  expect(screen.queryByTestId('place_car_info')).toBeNull();
  expect(screen.getByTestId('place_day_6')).toBeTruthy();
});

// The second reply has no message of its own and so shows the default text.
it.each([
  [{ success: false, errorMsg: '场馆不存在' }, '场馆不存在'],
  [{ success: false }, '暂无数据哦'],
])('shows the empty state under the title bar for %p', async (reply, text) => {
  await open(reply);
  expect(screen.getByText('场馆详情')).toBeTruthy();
  expect(screen.getByTestId('no-data-view')).toHaveTextContent(text);
  expect(screen.queryByTestId('place_detail')).toBeNull();
});

it('keeps the loading view under the title bar after a failed request', async () => {
  await open({ reject: { errorMsg: '网络异常请稍后再试' } });
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  // The loading view does not go away after a rejection, so the back button has to be there.
  expect(screen.getByTestId('nav-back')).toBeTruthy();
});
