/*
 * Renders PushSettingContainer with scripted answers from the native module and the server, and
 * checks the notification permission row and the two push switches. A flip has to show in three
 * places that must agree: the switch on screen, the user in the session and the user in the store.
 * Tests log in before they mount, because the switches take their first state from the session
 * without a request; the setup leaves the login to them so that each can choose its starting
 * values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { AppStateStatus } from 'react-native';

import { PushSettingContainer } from '@/account/settings/PushSettingContainer';
import { DELAY_PRESS_MS } from '@/core/ui/Btn';
import { nativeTestHooks } from '@/core/native/nativeModules';
import { app } from '@/core/session/app';
import { getStore } from '@/core/store/store';
import { eventUtil } from '@/core/util/eventUtil';
import type { FakeReply } from '@/test/fakeFetch';

import { logIn, logOutLocally, type Replies, serve, settle, spyScreens } from './settingsTestKit';

const ENABLED = 'KVRNService.getNotificationEnabled';
/**
 * The last part of the path is the switch type, the same number that ends the switch's testID: 1
 * for goals, 2 for red cards.
 */
const GOAL_PATH = '/api/center/setting/apppush/1';
const RED_PATH = '/api/center/setting/apppush/2';

let spies: ReturnType<typeof spyScreens>;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // The hooks belong to the module and outlast a test, so the answer and the recorded calls are
  // put back before each one; otherwise the call counts below would include earlier tests.
  nativeTestHooks.setAnswer(ENABLED, '1');
  nativeTestHooks.clearCalls();
  spies = spyScreens();
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await logOutLocally();
});

/**
 * Settles before returning, so the permission read at mount has reached the screen when the first
 * check runs.
 */
async function mount(replies: Replies = {}) {
  const net = serve(replies);
  const view = render(<PushSettingContainer />);
  await settle();
  return { net, view };
}

/**
 * Gives undefined, not false, for a switch that reports no state, so a check against false does
 * not pass by accident.
 */
const switchOn = (type: 1 | 2) => screen.getByTestId(`push_switch_${type}`).props.accessibilityState?.checked;
/**
 * Recorded calls carry the bare method name, while setAnswer takes the name with the service in
 * front, as in ENABLED.
 */
const nativeCalls = (method: string) => nativeTestHooks.calls.filter((c) => c.method === method);
const storeUser = () => getStore().getState().entity.userInfo.get('userInfo');

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

describe('push settings', () => {
  it('keeps the loading view and asks the server nothing without a logged-in user', async () => {
    const { net } = await mount();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByText('推送设置')).toBeNull();
    expect(net.apiCalls()).toEqual([]);
  });

  // The unequal pairs would expose swapped fields: 1 and 0 must read as on and off, in that order.
  it.each([
    [1, 0],
    [0, 1],
    [0, 0],
  ])('reads goal %i and red card %i from the session, with the hint', async (pushInGoal, pushRedCard) => {
    await logIn({ pushInGoal, pushRedCard });
    const { net } = await mount();
    expect(screen.getByText('推送设置')).toBeTruthy();
    expect(screen.getByText('请在设备的  设置-通知中心-Tovrel  进行更改')).toBeTruthy();
    expect(screen.getByText('关注的足球比赛')).toBeTruthy();
    expect([switchOn(1), switchOn(2)]).toEqual([pushInGoal > 0, pushRedCard > 0]);
    expect(net.apiCalls()).toEqual([]);
  });

  // Permission counts as granted for the answer "1" alone; "2" reads the same as "0".
  it.each([
    ['1', '已开启'],
    ['0', '未开启'],
    ['2', '未开启'],
  ])('with the system answering "%s" shows "%s"', async (answer, label) => {
    await logIn();
    nativeTestHooks.setAnswer(ENABLED, answer);
    await mount();
    expect(nativeCalls('getNotificationEnabled')[0]?.args).toEqual([{}]);
    expect(screen.getByText(label)).toBeTruthy();
  });

  describe('"未开启"', () => {
    beforeEach(async () => {
      await logIn();
      nativeTestHooks.setAnswer(ENABLED, '0');
    });

    // The columns are the answer to the second question, whether the system page opens, and the
    // label afterwards. The label follows the new answer, so "1" updates the row in place of
    // opening the page.
    it.each<[string, string, number, string]>([
      ['"0" opens the system page', '0', 1, '未开启'],
      ['"1" shows the permission granted meanwhile', '1', 0, '已开启'],
      ['anything else does nothing', '', 0, '未开启'],
    ])('asking again: %s', async (_case, answer, opened, label) => {
      await mount();
      nativeTestHooks.setAnswer(ENABLED, answer);
      await press('push_open_notification');
      // One call comes from the mount and one from the press, which asks again because the first
      // answer may be out of date.
      expect(nativeCalls('getNotificationEnabled')).toHaveLength(2);
      expect(nativeCalls('OpenNotificationSetting').map((c) => c.args)).toEqual(opened ? [[{}]] : []);
      expect(screen.getByText(label)).toBeTruthy();
    });

    it('drops a second press within 2000 ms', async () => {
      await mount();
      await press('push_open_notification');
      await press('push_open_notification');
      expect(nativeCalls('OpenNotificationSetting')).toHaveLength(1);
      // One millisecond past the press window. The fake clock moves Date along with the timers, so
      // the window ends whichever of them measures it.
      act(() => jest.advanceTimersByTime(DELAY_PRESS_MS + 1));
      await press('push_open_notification');
      expect(nativeCalls('OpenNotificationSetting')).toHaveLength(2);
    });
  });

  it('reads the permission again when the app returns to the foreground, until it closes', async () => {
    await logIn();
    nativeTestHooks.setAnswer(ENABLED, '0');
    const add = jest.spyOn(eventUtil, 'addAppStateListener');
    const remove = jest.spyOn(eventUtil, 'removeAppStateListener');
    const { view } = await mount();
    expect(screen.getByText('未开启')).toBeTruthy();
    // The spy still lets the real registration happen; taking the callback from it allows the test
    // to send app states directly.
    const onChange = add.mock.calls[0][0] as (state: AppStateStatus) => void;

    nativeTestHooks.setAnswer(ENABLED, '1');
    // Going to the background must not read the permission: the label keeps its old value although
    // the native answer has already changed.
    await act(async () => onChange('background'));
    await settle();
    expect(screen.getByText('未开启')).toBeTruthy();
    await act(async () => onChange('active'));
    await settle();
    expect(screen.getByText('已开启')).toBeTruthy();
    // The mount and the return to "active" make two reads; a third would mean that the background
    // state had asked too.
    expect(nativeCalls('getNotificationEnabled')).toHaveLength(2);

    view.unmount();
    // Removal needs the very function that was registered, since a different one would leave the
    // listener attached after the screen closes.
    expect(remove).toHaveBeenCalledWith(onChange);
  });

  // The new state comes from the server's words and not from inverting the old one: a message
  // containing 打开 means on, another message means off. In the third row a switch at 0 is pressed,
  // the answer is 设置成功, and it stays at 0.
  it.each<[string, 1 | 2, number, string, 0 | 1]>([
    ['"打开" turns the goal switch on', 1, 0, '进球推送已打开', 1],
    ['other words turn the goal switch off', 1, 1, '进球推送已关闭', 0],
    ['other words keep an off switch off', 1, 0, '设置成功', 0],
    ['"打开" anywhere turns the red-card switch on', 2, 0, '已为您打开红牌推送', 1],
    ['other words turn the red-card switch off', 2, 1, '红牌推送已关闭', 0],
  ])('flipping: %s', async (_case, type, before, message, after) => {
    // The switch that is not pressed starts at 1, so a write that cleared both fields would show.
    // For type 1 with before 0 the user has pushInGoal 0 and pushRedCard 1.
    await logIn({ pushInGoal: type === 1 ? before : 1, pushRedCard: type === 2 ? before : 1 });
    const { net } = await mount({ [type === 1 ? GOAL_PATH : RED_PATH]: { json: { success: true, message } } });
    await press(`push_switch_${type}`);

    const [field, other] =
      type === 1 ? (['pushInGoal', 'pushRedCard'] as const) : (['pushRedCard', 'pushInGoal'] as const);
    // The flip is the sole request: the session and the store are updated locally, without loading
    // the user again.
    expect(net.paths()).toEqual([type === 1 ? GOAL_PATH : RED_PATH]);
    expect(net.apiCalls()[0].method).toBe('GET');
    expect(spies.toasts()).toEqual([message]);
    expect(switchOn(type)).toBe(after === 1);
    expect(app.getUserInfo()?.[field]).toBe(after);
    expect(storeUser()[field]).toBe(after);
    // The other switch is not touched anywhere.
    expect(switchOn(type === 1 ? 2 : 1)).toBe(true);
    expect(app.getUserInfo()?.[other]).toBe(1);
    expect(storeUser()[other]).toBe(1);
  });

  it('turns a switch off on an answer without a message and shows no text', async () => {
    await logIn({ pushInGoal: 1 });
    await mount({ [GOAL_PATH]: { json: { success: true } } });
    await press('push_switch_1');
    expect(switchOn(1)).toBe(false);
    expect(app.getUserInfo()?.pushInGoal).toBe(0);
    // The filter drops toast calls without text, so this checks that no words appear, not that
    // showToast was never called.
    expect(spies.toasts().filter(Boolean)).toEqual([]);
  });

  // The first reply says 打开 but has success false: the flag outranks the words, so the switch
  // stays off and a general failure text replaces the message.
  it.each<[string, string, FakeReply]>([
    ['success false', '设置失败，请稍后再试', { json: { success: false, message: '进球推送已打开' } }],
    ['a refusal', '推送类型错误', { status: 400, json: { success: false, errorMsg: '推送类型错误' } }],
    ['a network failure', '网络异常请稍后再试', { networkError: true }],
  ])('on %s toasts "%s" and changes nothing', async (_case, text, reply) => {
    await logIn({ pushInGoal: 0, pushRedCard: 1 });
    const { net } = await mount({ [GOAL_PATH]: reply });
    await press('push_switch_1');
    expect(spies.toasts()).toEqual([text]);
    expect([switchOn(1), switchOn(2)]).toEqual([false, true]);
    expect(app.getUserInfo()).toMatchObject({ pushInGoal: 0, pushRedCard: 1 });
    expect(storeUser()).toMatchObject({ pushInGoal: 0, pushRedCard: 1 });

    // The flag is cleared: a later press is sent.
    act(() => jest.advanceTimersByTime(DELAY_PRESS_MS + 1));
    await press('push_switch_1');
    expect(net.to(GOAL_PATH)).toHaveLength(2);
  });

  it('sends one request for two quick presses on a switch', async () => {
    await logIn();
    const { net } = await mount({ [GOAL_PATH]: { json: { success: true, message: '进球推送已打开' } } });
    await press('push_switch_1');
    // The first request has already been answered by now, so what drops this press is the button's
    // own press window.
    await press('push_switch_1');
    expect(net.to(GOAL_PATH)).toHaveLength(1);
  });

  it('drops any switch press while a request runs', async () => {
    await logIn();
    const { net } = await mount({ [GOAL_PATH]: { hold: true } });
    await press('push_switch_1');
    // With the press window over, the request still running is the one thing left to drop the
    // presses. The press on switch 2 shows that both switches share that block.
    act(() => jest.advanceTimersByTime(DELAY_PRESS_MS + 1));
    await press('push_switch_1');
    await press('push_switch_2');
    expect(net.paths()).toEqual([GOAL_PATH]);
  });
});
