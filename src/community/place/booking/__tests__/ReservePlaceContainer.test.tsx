import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ReservePlaceContainer } from '@/community/place/booking/ReservePlaceContainer';
import { placeApi } from '@/community/place/placeApi';
import type { ApiResponse } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { buildUserInfo } from '@/core/session/userInfo';
import * as messages from '@/core/ui/overlay/messages';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { deferred, type Deferred } from '@/test/deferred';
import { flush } from '@/test/fakeFetch';

/** Drawings of the grid's cells (by position) and of the picks panel: the real ones, through wrappers that count. */
const mockDraws: string[] = [];

jest.mock('@/community/place/booking/GridCell', () => {
  const actual = jest.requireActual<typeof import('@/community/place/booking/GridCell')>(
    '@/community/place/booking/GridCell',
  );
  const ReactLib = jest.requireActual<typeof import('react')>('react');
  const draw = (actual.GridCell as unknown as { type: (props: unknown) => React.JSX.Element }).type;
  const Counted = ReactLib.memo(function Counted(props: { cell: { key: string } }) {
    mockDraws.push(`cell_${props.cell.key}`);
    return draw(props);
  });
  return { ...actual, GridCell: Counted };
});

jest.mock('@/community/place/booking/PickPanel', () => {
  const actual = jest.requireActual<typeof import('@/community/place/booking/PickPanel')>(
    '@/community/place/booking/PickPanel',
  );
  return {
    PickPanel(props: Parameters<typeof actual.PickPanel>[0]) {
      mockDraws.push('panel');
      return actual.PickPanel(props);
    },
  };
});

const COURTS = ['1号场', '2号场', '3号场', '4号场', '5号场', '6号场'];
const HOURS = Array.from({ length: 14 }, (_, n) => `${String(8 + n).padStart(2, '0')}:00`);

/** 14 hours × 6 courts; 1号场 is sold at 08:00, evenings cost 80. */
function itemMap(money = 60): Record<string, unknown[]> {
  const map: Record<string, unknown[]> = {};
  HOURS.forEach((hour, row) => {
    map[hour] = COURTS.map((itemName, column) => ({
      itemName,
      hour,
      money: row >= 10 ? money + 20 : money,
      itemState: row === 0 && column === 0 ? 2 : 1,
    }));
  });
  return map;
}

const ROUTE = { placeId: '13', selectDate: '周五', dateTime: '2025-05-09' };

let grids: Array<{ query: unknown; answer: Deferred<ApiResponse> }>;
let bookings: Array<{ body: unknown; answer: Deferred<ApiResponse> }>;
let push: jest.SpyInstance;
let openLogin: jest.SpyInstance;
let toast: jest.SpyInstance;

async function settle(target: Deferred<ApiResponse>, reply: ApiResponse | { reject: unknown }): Promise<void> {
  await act(async () => {
    if ('reject' in reply) target.reject(reply.reject);
    else target.resolve(reply);
    await flush();
  });
}

async function mount(): Promise<void> {
  render(<ReservePlaceContainer routeParams={ROUTE} />);
  await settle(grids[0].answer, { success: true, itemMap: itemMap() });
}

const tap = (key: string) => fireEvent.press(screen.getByTestId(`grid_cell_${key}`));
const total = () => screen.getByTestId('booking_total').props.children as string;
const pickKeys = () =>
  screen.queryAllByTestId(/^booking_pick_/).map((node) => String(node.props.testID).replace('booking_pick_', ''));

function logIn(): void {
  app.setUserInfo(buildUserInfo({ success: true, userInfo: { memberId: 100001 } }));
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 4, 7, 9, 30), doNotFake: ['setImmediate'] });
  grids = [];
  bookings = [];
  mockDraws.length = 0;
  jest.spyOn(placeApi, 'queryReserveList').mockImplementation((query) => {
    const answer = deferred<ApiResponse>();
    grids.push({ query, answer });
    return answer.promise;
  });
  jest.spyOn(placeApi, 'reservePlayGound').mockImplementation((body) => {
    const answer = deferred<ApiResponse>();
    bookings.push({ body, answer });
    return answer.promise;
  });
  push = jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
  openLogin = jest.spyOn(routerUtil, 'openLogin').mockImplementation(() => undefined);
  toast = jest.spyOn(messages, 'showToast').mockImplementation(() => undefined);
  app.setUserInfo(null);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the grid and the days', () => {
  it('asks for the route day, then draws the hours beside the courts, sold cells inert', async () => {
    render(<ReservePlaceContainer routeParams={ROUTE} />);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.getByText('选择场次')).toBeTruthy();
    expect(grids[0].query).toEqual({ dateTime: '2025-05-09', placeId: '13' });
    await settle(grids[0].answer, { success: true, itemMap: itemMap() });
    expect(screen.getByTestId('booking_day_2').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('21:00')).toBeTruthy();
    expect(screen.getByTestId('grid_cell_0_0')).toHaveTextContent('已售出');
    expect(screen.getByTestId('grid_cell_0_1')).toHaveTextContent('￥60');
    tap('0_0');
    expect(pickKeys()).toEqual([]);
  });

  it('sends nothing for the chosen day, and for another clears the picks and asks once for its date', async () => {
    await mount();
    tap('0_1');
    fireEvent.press(screen.getByTestId('booking_day_2'));
    expect(grids).toHaveLength(1);
    expect(pickKeys()).toEqual(['0_1']);
    fireEvent.press(screen.getByTestId('booking_day_4'));
    expect(grids.map((g) => g.query)).toEqual([
      { dateTime: '2025-05-09', placeId: '13' },
      { dateTime: '2025-05-11', placeId: '13' },
    ]);
    expect(pickKeys()).toEqual([]);
    expect(total()).toBe('￥0');
  });

  it('draws only the latest day asked, and a day whose grid failed goes back to the day shown', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('booking_day_3'));
    fireEvent.press(screen.getByTestId('booking_day_4'));
    await settle(grids[2].answer, { reject: { errorMsg: '网络异常请稍后再试' } });
    await settle(grids[1].answer, { success: true, itemMap: itemMap(99) });
    expect(screen.getByTestId('grid_cell_0_1')).toHaveTextContent('￥60');
    expect(screen.getByTestId('booking_day_2').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('booking_day_4').props.accessibilityState).toMatchObject({ selected: false });

    fireEvent.press(screen.getByTestId('booking_day_5'));
    await settle(grids[3].answer, { success: false, errorMsg: '该日期暂不开放' });
    expect(toast).toHaveBeenCalledWith('该日期暂不开放');
    logIn();
    tap('0_1');
    fireEvent.press(screen.getByTestId('booking_reserve'));
    expect(bookings[0].body).toMatchObject({ useTimeStr: '2025-05-09' });
  });
});

describe('picking', () => {
  it('takes four picks, refuses a fifth, and a new pick after an unpick goes last; the total follows', async () => {
    await mount();
    for (const key of ['0_1', '0_2', '10_0', '1_0']) tap(key);
    expect(total()).toBe('￥260');
    tap('1_1');
    expect(toast).toHaveBeenCalledWith('一次最多预订4个场次或时段！');
    expect(pickKeys()).toEqual(['0_1', '0_2', '10_0', '1_0']);
    expect(total()).toBe('￥260');
    tap('0_2');
    expect(total()).toBe('￥200');
    tap('1_1');
    expect(pickKeys()).toEqual(['0_1', '10_0', '1_0', '1_1']);
    expect(total()).toBe('￥260');
    expect(screen.getByTestId('booking_pick_10_0')).toHaveTextContent('18:00-19:001号场');
  });

  it('redraws the tapped cell and the panel only', async () => {
    await mount();
    expect(mockDraws.filter((part) => part.startsWith('cell_'))).toHaveLength(84);
    mockDraws.length = 0;
    tap('3_2');
    expect(mockDraws.sort()).toEqual(['cell_3_2', 'panel']);
    mockDraws.length = 0;
    tap('3_2');
    expect(mockDraws.sort()).toEqual(['cell_3_2', 'panel']);
  });
});

describe('booking', () => {
  it('asks for picks first, and a guest to log in; a login empties the picks and reloads the grid', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('booking_reserve'));
    expect(toast).toHaveBeenCalledWith('请先选择要预定的场地');
    tap('0_1');
    fireEvent.press(screen.getByTestId('booking_reserve'));
    expect(openLogin).toHaveBeenCalledTimes(1);
    expect(bookings).toHaveLength(0);
    logIn();
    act(() => eventUtil.emit(eventConst.LOGIN_SUCC_EVENT, {}));
    expect(pickKeys()).toEqual([]);
    expect(grids).toHaveLength(2);
  });

  it('books the picks, clears them at once, reloads the grid and opens the order before the reload answers', async () => {
    await mount();
    logIn();
    tap('0_1');
    tap('1_1');
    tap('0_2');
    fireEvent.press(screen.getByTestId('booking_reserve'));
    fireEvent.press(screen.getByTestId('booking_reserve'));
    expect(bookings.map((b) => b.body)).toEqual([
      { placeId: '13', orderInfo: '{"2号场":"08:00|09:00","3号场":"08:00"}', useTimeStr: '2025-05-09', amount: 180 },
    ]);
    await settle(bookings[0].answer, { success: true, orderId: 77 });
    expect(toast).toHaveBeenCalledWith('场地已预定成功！');
    expect(pickKeys()).toEqual([]);
    expect(grids).toHaveLength(2);
    expect(push).toHaveBeenCalledWith(null, 'MyOrderDetailContainer', { routeParams: { orderId: 77 } });
    await settle(grids[1].answer, { success: true, itemMap: itemMap() });
    expect(screen.getByTestId('booking')).toBeTruthy();
  });

  it.each([
    ['refused', { success: false, errorMsg: '场地已被预定' }, '场地已被预定'],
    ['rejected', { reject: { errorMsg: '网络异常请稍后再试' } }, '网络异常请稍后再试'],
    ['rejected with HTML', { reject: {} }, '网络异常请稍后再试'],
  ])('toasts a %s booking and keeps the picks for another press', async (_name, reply, message) => {
    await mount();
    logIn();
    tap('0_1');
    fireEvent.press(screen.getByTestId('booking_reserve'));
    await settle(bookings[0].answer, reply);
    expect(toast).toHaveBeenLastCalledWith(message);
    expect(pickKeys()).toEqual(['0_1']);
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('booking_reserve'));
    expect(bookings).toHaveLength(2);
  });

  it('opens the login sheet when the booking finds the session gone', async () => {
    await mount();
    logIn();
    tap('0_1');
    fireEvent.press(screen.getByTestId('booking_reserve'));
    await settle(bookings[0].answer, { reject: { success: false, errorCode: 'no_login', errorMsg: '请先登录' } });
    expect(openLogin).toHaveBeenCalledTimes(1);
    expect(pickKeys()).toEqual(['0_1']);
  });
});
