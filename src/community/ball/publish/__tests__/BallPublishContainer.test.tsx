/*
 * Drives the publish form as a user would, through presses and typed text, with the API, the alert
 * and the router replaced by spies. The answers built at the top are what the sheets draw, so a
 * test ID such as `list_option_1` stands for a position in them, and changing their order changes
 * what the tests pick. The helpers flush pending promises inside `act`, so a test can check the
 * screen right after a press; where the timing of an answer matters, a deferred promise holds it
 * back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ballApi } from '@/community/ball/ballApi';
import { BallPublishContainer } from '@/community/ball/publish/BallPublishContainer';
import type { ApiResponse } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import * as messages from '@/core/ui/overlay/messages';
import { deferred, type Deferred } from '@/test/deferred';
import { flush } from '@/test/fakeFetch';

/**
 * The day sheet lists these in order, so `list_option_1` picks "2026-05-09".
 */
const DAYS = ['2026-05-08', '2026-05-09', '2026-05-10'];

/**
 * The default answer of the choices request. The third ball type has no index on purpose, for the
 * test of an option that cannot be picked. `extra` is spread last, so a key given there replaces
 * the default whole, lists included.
 */
function choices(extra: Record<string, unknown> = {}): ApiResponse {
  return {
    success: true,
    ballList: [{ index: 1, outDesc: '足球' }, { index: 2, outDesc: '篮球' }, { outDesc: '待定' }],
    lableList: [{ index: 2, outDesc: 'AA制' }],
    placeList: [{ id: 13, name: '五棵松篮球公园', address: '北京市海淀区复兴路69号' }],
    day7List: DAYS,
    maxMoney: 999,
    maxPerson: 50,
    markLength: 100,
    ...extra,
  };
}

/**
 * Covers the cases of `readHours`: 0 is taken, 1 is free, the text '1' is free too, and 3 is
 * dropped. Positions count after the drop, so the sheet holds `hour_taken_0`, `hour_chip_1` and
 * `hour_chip_2`, the last being "14:00-16:00".
 */
const HOURS = {
  success: true,
  hourList: [
    { hour: '08:00-10:00', state: 0 },
    { hour: '10:00-12:00', state: 1 },
    { hour: '12:00-14:00', state: 3 },
    { hour: '14:00-16:00', state: '1' },
  ],
};

let placeList: jest.SpyInstance;
let hourList: jest.SpyInstance;
let publish: jest.SpyInstance;
let alert: jest.SpyInstance;
let push: jest.SpyInstance;
let openLogin: jest.SpyInstance;

/**
 * The flush lets an already resolved first answer arrive before the test goes on. A test that
 * wants another first answer must set its mock before calling this.
 */
async function mount(): Promise<void> {
  render(<BallPublishContainer routeParams={{ cityIndex: 1 }} />);
  await act(() => flush());
}

/**
 * The flush stays inside `act` so that the state changes set off by the answers a press asks for
 * are applied before the next line runs.
 */
async function press(testId: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
    await flush();
  });
}

async function type(testId: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testId), text);
    await flush();
  });
}

/** Type, day, hour and venue, in the form's order. */
async function fillWhatWhenWhere(): Promise<void> {
  // The body that follows from these picks has ball type 2, day "2026-05-09", hour "10:00-12:00"
  // and venue 13. The day has to come before the hour, as the hour row refuses to open without
  // one.
  await press('publish_ball');
  await press('list_option_1');
  await press('publish_day');
  await press('list_option_1');
  await press('publish_hour');
  await press('hour_chip_1');
  await press('publish_place');
  await press('place_option_0');
}

/**
 * Returns the row's element, not its text. The checks on it use `exact: false` because the chosen
 * value is just a part of what the row shows.
 */
const rowText = (testId: string) => screen.getByTestId(testId);

// Each test starts with answers that succeed; a test overrides the one it is about. The router
// spies do nothing, so no scene is opened.
beforeEach(() => {
  placeList = jest.spyOn(ballApi, 'queryBallPlaceList').mockResolvedValue(choices());
  hourList = jest.spyOn(ballApi, 'queryHourList').mockResolvedValue(HOURS);
  publish = jest.spyOn(ballApi, 'publish').mockResolvedValue({ success: true, publishId: 5100 });
  alert = jest.spyOn(messages, 'showAlert').mockResolvedValue(true);
  push = jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
  openLogin = jest.spyOn(routerUtil, 'openLogin').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the choices', () => {
  // The promise stays open through `mount`, which is what makes the loading view visible to the
  // check. Rejecting it later must show the message in the page itself, with no alert.
  it('shows the loading view until the first answer, and the failure under the title bar when that load fails', async () => {
    const first = deferred<ApiResponse>();
    placeList.mockReturnValue(first.promise);
    await mount();
    expect(placeList).toHaveBeenCalledWith(1, null);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(async () => {
      first.reject({ errorMsg: '网络异常请稍后再试' });
      await flush();
    });
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText('网络异常请稍后再试')).toBeTruthy();
    expect(screen.getByText('发起活动')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks again for a chosen ball type, keeps the venue, and draws only the latest answer', async () => {
    await mount();
    await press('publish_place');
    await press('place_option_0');
    // Sets up two answers that arrive in the wrong order: the request for type 1 gets the one held
    // back, the request for type 2 gets its answer at once.
    const late = deferred<ApiResponse>();
    placeList
      .mockReturnValueOnce(late.promise)
      .mockResolvedValueOnce(choices({ lableList: [{ index: 3, outDesc: '五人制' }] }));
    await press('publish_ball');
    await press('list_option_0');
    await press('publish_ball');
    await press('list_option_1');
    expect(placeList.mock.calls.slice(-2)).toEqual([
      [1, 1],
      [1, 2],
    ]);
    // The answer for type 1 lands after the one for type 2 has been drawn. Were it applied, the
    // label sheet would offer labels belonging to a ball type that is no longer chosen.
    await act(async () => {
      late.resolve(choices({ lableList: [{ index: 9, outDesc: '迟到的标签' }] }));
      await flush();
    });
    expect(rowText('publish_ball')).toHaveTextContent('篮球', { exact: false });
    expect(rowText('publish_place')).toHaveTextContent('五棵松篮球公园', { exact: false });
    await press('publish_label');
    expect(screen.getByTestId('list_selector')).toHaveTextContent('五人制', { exact: false });
    expect(screen.queryByText('迟到的标签')).toBeNull();
  });

  it('offers an option without an index that cannot be picked', async () => {
    await mount();
    await press('publish_ball');
    // The option's button is disabled because its index reads as null, so the press does nothing:
    // the sheet stays open and the row keeps its starting text.
    await press('list_option_2');
    expect(screen.getByTestId('list_selector')).toBeTruthy();
    expect(rowText('publish_ball')).toHaveTextContent('请选择', { exact: false });
  });

  it('reloads at the opening and the closing of the venue sheet, and an empty venue list opens nothing', async () => {
    await mount();
    await press('publish_place');
    expect(placeList).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('place_selector')).toBeTruthy();
    await press('place_selector_close');
    expect(screen.queryByTestId('place_selector')).toBeNull();
    // The count runs 1 for the mount, 2 for the opening and 3 for the closing.
    expect(placeList).toHaveBeenCalledTimes(3);

    // A `placeList` that is an object instead of an array reads as empty. The request still goes
    // out as the fourth call, and its answer decides that no sheet opens.
    placeList.mockResolvedValue(choices({ placeList: { id: 13 } }));
    await press('publish_place');
    expect(placeList).toHaveBeenCalledTimes(4);
    expect(screen.queryByTestId('place_selector')).toBeNull();
  });
});

describe('the day and the hour', () => {
  it('"时间段" before a day says "请先选择日期" and loads nothing', async () => {
    await mount();
    await press('publish_hour');
    expect(alert).toHaveBeenCalledWith('请先选择日期');
    expect(hourList).not.toHaveBeenCalled();
  });

  it('shows free hours as chips, taken ones greyed, leaves other states out; a new day resets the hour', async () => {
    await mount();
    await press('publish_day');
    await press('list_option_0');
    await press('publish_hour');
    expect(hourList).toHaveBeenCalledWith(DAYS[0]);
    expect(screen.getByTestId('hour_taken_0')).toHaveTextContent('08:00-10:00');
    expect(screen.queryByTestId('hour_chip_0')).toBeNull();
    expect(screen.getByTestId('hour_chip_2')).toHaveTextContent('14:00-16:00');
    expect(screen.queryByText('12:00-14:00')).toBeNull();
    await press('hour_chip_1');
    expect(screen.queryByTestId('hour_sheet')).toBeNull();
    expect(rowText('publish_hour')).toHaveTextContent('10:00-12:00', { exact: false });

    // Picking the day already chosen keeps the hour; a different day must clear it, because the
    // hours were offered for the day before.
    await press('publish_day');
    await press('list_option_0');
    expect(rowText('publish_hour')).toHaveTextContent('10:00-12:00', { exact: false });
    await press('publish_day');
    await press('list_option_2');
    expect(rowText('publish_day')).toHaveTextContent(DAYS[2], { exact: false });
    expect(rowText('publish_hour')).toHaveTextContent('请选择', { exact: false });
  });

  it('closing the hour sheet loads the hours again, and closes it also when that load fails', async () => {
    await mount();
    await press('publish_day');
    await press('list_option_0');
    await press('publish_hour');
    // Applies to the next request only, which is the one made by closing the sheet; the opening
    // has already been answered.
    hourList.mockRejectedValueOnce({ errorMsg: '网络异常请稍后再试' });
    await press('common-modal-backdrop');
    expect(hourList).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('hour_sheet')).toBeNull();
  });
});

describe('people, fee and note', () => {
  it('steps and types the count under the cap', async () => {
    // The cap comes as a text and must still work as the number 12.
    placeList.mockResolvedValue(choices({ maxPerson: '12' }));
    await mount();
    await press('publish_minus');
    expect(screen.getByTestId('publish_count').props.value).toBe('1');
    // The first run of non-digits goes, leaving "12b3", whose leading digits give 12. That is also
    // the cap, so the plus that follows changes nothing.
    await type('publish_count', '1a2b3');
    expect(screen.getByTestId('publish_count').props.value).toBe('12');
    await press('publish_plus');
    expect(screen.getByTestId('publish_count').props.value).toBe('12');
    // Clearing the input counts as 0, which the minus button cannot reach; plus then leads back to
    // 1.
    await type('publish_count', '');
    expect(screen.getByTestId('publish_count').props.value).toBe('0');
    await press('publish_plus');
    expect(screen.getByTestId('publish_count').props.value).toBe('1');
  });

  it('takes no fee while "免费" is on, and "免费" after a typed fee sends money 0', async () => {
    await mount();
    expect(screen.getByTestId('publish_fee').props.editable).toBe(false);
    await press('publish_paid');
    // Dropping the point turns "1.5" into 15, as the fee is in whole yuan.
    await type('publish_fee', '1.5');
    expect(screen.getByTestId('publish_fee').props.value).toBe('15');
    await press('publish_free');
    expect(screen.getByTestId('publish_fee').props.value).toBe('0');
    await fillWhatWhenWhere();
    await press('publish_submit');
    expect(publish.mock.calls[0][0]).toMatchObject({ money: 0 });
  });

  it('starts the fee box of "付费" empty, under its placeholder, and publishes the fee typed', async () => {
    await mount();
    await press('publish_paid');
    expect(screen.getByTestId('publish_fee').props).toMatchObject({ value: '', placeholder: '0', editable: true });
    await type('publish_fee', '25');
    expect(screen.getByTestId('publish_fee').props.value).toBe('25');
    // Under "付费" a fee of 0 shows as an empty box, so clearing it brings the placeholder back
    // instead of a "0" that the next digit would be added to.
    await type('publish_fee', '');
    expect(screen.getByTestId('publish_fee').props.value).toBe('');
    await type('publish_fee', '25');
    await fillWhatWhenWhere();
    await press('publish_submit');
    expect(publish.mock.calls[0][0]).toMatchObject({ money: 25 });
  });

  it("caps the note at the answer's length and sends it with the label", async () => {
    await mount();
    expect(screen.getByTestId('publish_note').props.maxLength).toBe(100);
    expect(screen.getByTestId('publish_note').props.placeholder).toBe('请输入100字以内的备注');
    await fillWhatWhenWhere();
    await press('publish_label');
    await press('list_option_0');
    await press('publish_paid');
    await type('publish_fee', '30');
    await type('publish_note', '自带球');
    await press('publish_submit');
    // The whole body is compared, so a field added to or dropped from `publishBody` fails here.
    // The label's 2 is the index of the first label, not its position.
    expect(publish).toHaveBeenCalledWith({
      ballType: 2,
      hdTimeDay: DAYS[1],
      hdTimeHour: '10:00-12:00',
      placeId: 13,
      hdCount: 1,
      money: 30,
      label: 2,
      mark: '自带球',
    });
  });
});

describe('publishing', () => {
  it('checks in order before sending anything', async () => {
    await mount();
    await press('publish_submit');
    await press('publish_ball');
    await press('list_option_0');
    await press('publish_submit');
    // The count is set to 0 early, yet the next submit must still complain about the venue: that
    // check comes before the one on the count.
    await type('publish_count', '0');
    await press('publish_day');
    await press('list_option_0');
    await press('publish_hour');
    await press('hour_chip_1');
    await press('publish_submit');
    await press('publish_place');
    await press('place_option_0');
    await press('publish_submit');
    expect(alert.mock.calls.map((call) => call[0])).toEqual([
      '请选择活动项目',
      '请选择日期',
      '请选择活动场馆',
      '请输入活动人数',
    ]);
    expect(publish).not.toHaveBeenCalled();
  });

  it('opens the new activity with "发布成功", ignoring presses while the publish is out', async () => {
    const answer: Deferred<ApiResponse> = deferred();
    publish.mockReturnValue(answer.promise);
    await mount();
    await fillWhatWhenWhere();
    // The second press comes while the first request is unanswered and must not send another, or
    // the activity could be published twice.
    await press('publish_submit');
    await press('publish_submit');
    expect(publish).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer.resolve({ success: true, publishId: 5100 });
      await flush();
    });
    expect(alert).toHaveBeenCalledWith('发布成功');
    expect(push).toHaveBeenCalledWith(null, 'BallDetailsContainer', {
      routeParams: { publishId: 5100, isGotoReload: true },
    });
    // Once the answer is in, a press publishes again, which shows that the block lasts no longer
    // than the request.
    await press('publish_submit');
    expect(publish).toHaveBeenCalledTimes(2);
  });

  // The columns are the name, the reply, the expected alert and whether the login opens. A null
  // message means that `showAlert` is not called at all. A success without a `publishId` still
  // says "发布成功", but there is no activity to open.
  it.each([
    ['a success without publishId', { resolve: { success: true } }, '发布成功', false],
    [
      'a refusal with its message',
      { resolve: { success: false, errorMsg: '该时间段不可选' } },
      '该时间段不可选',
      false,
    ],
    ['a refusal without one', { resolve: { success: false } }, '系统异常，请联系客服', false],
    [
      'an error status',
      { reject: { success: false, errorCode: 'system_exception', errorMsg: '服务繁忙' } },
      '服务繁忙',
      false,
    ],
    ['a network failure', { reject: { errorMsg: '网络异常请稍后再试' } }, null, false],
    ['a session code', { reject: { success: false, errorCode: 'no_login' } }, null, true],
  ])('%s', async (_name, reply, message, login) => {
    if ('resolve' in reply) publish.mockResolvedValue(reply.resolve);
    else publish.mockRejectedValue(reply.reject);
    await mount();
    await fillWhatWhenWhere();
    await type('publish_note', '不丢');
    await press('publish_submit');
    // Compares the full list of alerts, so a second alert for the same reply would fail too.
    expect(alert.mock.calls.map((call) => call[0])).toEqual(message ? [message] : []);
    expect(push).not.toHaveBeenCalled();
    expect(openLogin).toHaveBeenCalledTimes(login ? 1 : 0);
    // Whatever the reply, the form keeps what was entered, so the user can submit again without
    // filling it in anew.
    expect(screen.getByTestId('publish_note').props.value).toBe('不丢');
    expect(rowText('publish_place')).toHaveTextContent('五棵松篮球公园', { exact: false });
  });
});
