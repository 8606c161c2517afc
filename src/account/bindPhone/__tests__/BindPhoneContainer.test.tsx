/*
 * Mounts the phone binding screen against a scripted server and checks the toasts, the requests,
 * the stored login, the spinner and the delayed go-back. A test gives mount its server answers,
 * fills the fields, presses, and lets settle work off the pending answers before it asserts.
 * Storage, session values and spies are set up anew before each test, because they outlive a
 * render. The clock is faked, so the 3 s return and the SMS count-down move only when a test
 * advances them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React from 'react';
import { StyleSheet } from 'react-native';

import { SUBMIT_GREEN, SUBMIT_GREEN_DIM } from '@/account/form/SubmitButton';
import { BIND_BACK_DELAY_MS, BindPhoneContainer } from '@/account/bindPhone/BindPhoneContainer';
import { decrypt, serve, type ServerScript } from '@/account/third/__tests__/testServer';
import type { ThirdData } from '@/account/third/thirdData';
import { nativeTestHooks } from '@/core/native/nativeModules';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import * as messages from '@/core/ui/overlay/messages';
import { eventUtil } from '@/core/util/eventUtil';
import { flush } from '@/test/fakeFetch';

/**
 * The types of expo-secure-store have no __items, hence the double cast; the tests use the map to
 * empty the store and to read what the login saved.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

/**
 * The type decides the kind sent with the bound-check: 'wx' gives 2, 'qq' gives 3.
 */
const WX: ThirdData = {
  thirdId: 'wx-open-9',
  thirdId2: 'wx-union-9',
  thirdNickName: '微信球友',
  thirdLogo: 'https://img.test/wx.png',
  thirdType: 'wx',
};
const QQ: ThirdData = { thirdId: 'qq-open-9', thirdId2: '', thirdNickName: 'QQ球友', thirdLogo: '', thirdType: 'qq' };
/**
 * A complete pair of 11 and 6 digits. The incomplete values used below, 1380013800 and 12345, are
 * each one digit short.
 */
const PHONE = '13800138000';
const CODE = '123456';

let toast: jest.SpyInstance;
let goBack: jest.SpyInstance;
let loginEvents: unknown[];
let sub: { remove(): void };

beforeEach(async () => {
  // setImmediate stays real, so work that waits on it goes on while the faked clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  await AsyncStorage.clear();
  secureItems.clear();
  app.setUserInfo(null);
  app.setMobileType('MI 14');
  app.setDeviceToken('dev-token-1');
  // Toasts are recorded instead of shown, and goBack is only counted, so no navigation runs.
  toast = jest.spyOn(messages, 'showToast').mockImplementation(() => undefined);
  goBack = jest.spyOn(routerUtil, 'goBack').mockReturnValue(undefined);
  loginEvents = [];
  sub = eventUtil.addListener('loginSuccEvent', (p) => loginEvents.push(p));
});

afterEach(() => {
  // The listener pushes into whatever array loginEvents holds at that moment, so one left over
  // from an earlier test would count the next test's login twice.
  sub.remove();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const toasts = () => toast.mock.calls.map(([text]) => text);
/**
 * Wrapped in act, so the state changes caused by the answers are rendered before the next
 * assertion.
 */
const settle = () => act(() => flush(10));

/**
 * The server script is in place before the first render, since the mount effect already starts
 * work.
 */
function mount(thirdData: ThirdData | undefined = WX, script: ServerScript = {}) {
  const net = serve(script);
  const view = render(<BindPhoneContainer routeParams={thirdData ? { thirdData } : {}} />);
  return { net, view };
}

function fill(phone: string, code: string) {
  fireEvent.changeText(screen.getByTestId('bind_phone'), phone);
  fireEvent.changeText(screen.getByTestId('bind_code'), code);
}

/**
 * On return the whole chain of requests has run, unless the script holds one of them back.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('bind_submit'));
  await settle();
}

/**
 * The button's style is a nested array with the colour in one of its entries, so it has to be
 * flattened before it can be read.
 */
const buttonColour = () => StyleSheet.flatten(screen.getByTestId('bind_submit').props.style).backgroundColor;

describe('phone binding', () => {
  it('shows its form under the title', () => {
    mount();
    expect(screen.getByText('绑定手机号码')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入手机号码')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入验证码')).toBeTruthy();
    expect(screen.getByText('获取验证码')).toBeTruthy();
    // This is the idle label. Later tests look for it to prove that the spinner has stopped.
    expect(screen.getByText('确定')).toBeTruthy();
  });

  it('loads the device token on mount', async () => {
    app.setDeviceToken('');
    // Calls recorded earlier are dropped, so a getDeviceToken found below comes from this mount.
    nativeTestHooks.clearCalls();
    mount();
    await settle();
    expect(nativeTestHooks.calls.map((c) => c.method)).toContain('getDeviceToken');
  });

  it('colours the button only while phone and code are complete', () => {
    mount();
    expect(buttonColour()).toBe(SUBMIT_GREEN_DIM);
    fill(PHONE, '12345');
    expect(buttonColour()).toBe(SUBMIT_GREEN_DIM);
    fill(PHONE, CODE);
    expect(buttonColour()).toBe(SUBMIT_GREEN);
    // The clear icon exists only while the phone is not empty. The code keeps its 6 digits, yet
    // the button dims because both fields must be complete.
    fireEvent.press(screen.getByTestId('bind_phone_clear'));
    expect(screen.getByTestId('bind_phone').props.value).toBe('');
    expect(buttonColour()).toBe(SUBMIT_GREEN_DIM);
  });

  // The phone is checked before the code and only the first problem is toasted: with both fields
  // empty, the phone's text alone appears.
  it.each([
    ['', '', '请输入手机号码'],
    ['1380013800', CODE, '手机号码格式错误'],
    [PHONE, '', '请输入验证码'],
    [PHONE, '12345', '验证码为6位数字'],
  ])('phone %j and code %j toast %j and send nothing', async (phone, code, text) => {
    const { net } = mount();
    fill(phone, code);
    await submit();
    expect(toasts()).toEqual([text]);
    expect(net.apiCalls()).toEqual([]);
    // The guard is free again: the next press checks again.
    await submit();
    expect(toasts()).toEqual([text, text]);
  });

  it.each<[string, ThirdData, string, string]>([
    ['WeChat', WX, '2', 'wx-union-9'],
    ['QQ', QQ, '3', ''],
  ])('%s: checks the phone by kind, binds, logs in and goes back 3 s later', async (_n, data, kind, id2) => {
    const { net } = mount(data);
    fill(PHONE, CODE);
    await submit();
    // The order matters: the bound-check must pass before the login request that carries the phone
    // and code is sent.
    expect(net.paths()).toEqual(['/api/register/phoneIsBind', '/api/tvr/thirdLogin', '/api/center/index2018']);
    // The container passes the kind as a number, but in a query string it arrives as text, so '2'
    // is compared and not 2.
    expect(net.query('/api/register/phoneIsBind')).toMatchObject({ phone: PHONE, thirdType: kind });
    const body = net.body('/api/tvr/thirdLogin');
    expect(body).toMatchObject({
      thirdType: data.thirdType,
      thirdNickName: data.thirdNickName,
      thirdLogo: data.thirdLogo,
      phone: PHONE,
      code: CODE,
      deviceType: 'MI 14',
      deviceId: 'dev-token-1',
    });
    // The two ids travel encrypted, so they are left out of the plain comparison above and
    // decrypted here.
    expect([decrypt(body.thirdId), decrypt(body.thirdId2)]).toEqual([data.thirdId, id2]);
    // The token is expected in the secure store and the uuid in AsyncStorage.
    expect(secureItems.get('zrk_token')).toBe('tk-third-1');
    expect(await AsyncStorage.getItem('zrk_uuid')).toBe('UU-THIRD-1');
    expect(loginEvents).toEqual([{}]);
    expect(toasts()).toEqual(['登录成功']);
    // The spinner stays until the screen goes.
    expect(screen.getByText('正在登录...')).toBeTruthy();
    // One millisecond short of the delay, at 2999 ms, nothing may happen yet; the next one fires
    // the timer.
    act(() => jest.advanceTimersByTime(BIND_BACK_DELAY_MS - 1));
    expect(goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a user who leaves before the 3 s is not sent back a second time', async () => {
    const { view } = mount();
    fill(PHONE, CODE);
    await submit();
    // The login has succeeded and the go-back is planned; unmounting must clear that timer.
    view.unmount();
    act(() => jest.advanceTimersByTime(BIND_BACK_DELAY_MS));
    expect(goBack).not.toHaveBeenCalled();
  });

  it.each<[string, ThirdData, string]>([
    ['WeChat', WX, '此号码已绑定其他微信'],
    ['QQ', QQ, '此号码已绑定其他QQ'],
  ])('a phone bound to another %s account is refused before any binding', async (_n, data, text) => {
    // The answer itself is a success. The refusal comes from isBind in its model, and the kind
    // picks the name in the toast.
    const { net } = mount(data, { phoneIsBind: { json: { success: true, model: { isBind: true } } } });
    fill(PHONE, CODE);
    await submit();
    expect(toasts()).toEqual([text]);
    expect(net.find('/api/tvr/thirdLogin')).toBeUndefined();
    expect(screen.getByText('确定')).toBeTruthy();
  });

  // The rows fail at successive steps: two at the bound-check, two at the login request, and the
  // last after a login that was accepted. A refusal with its own message shows that message; an
  // empty one falls back to the general text.
  it.each<[string, ServerScript, string]>([
    [
      'the bound-check answers a failure',
      { phoneIsBind: { json: { success: false, errorMsg: '查询失败' } } },
      '查询失败',
    ],
    ['the bound-check is rejected', { phoneIsBind: { networkError: true } }, '网络异常请稍后再试'],
    [
      'the binding is refused',
      { thirdLogin: { status: 400, json: { success: false, errorCode: 'code.error', errorMsg: '验证码错误' } } },
      '验证码错误',
    ],
    [
      'the binding is refused without a message',
      { thirdLogin: { status: 500, json: {} } },
      '绑定手机号码失败,请联系客服',
    ],
    ['no user record comes back', { member: { json: { success: false } } }, '绑定手机号码失败,请联系客服'],
  ])('when %s it toasts, stops the spinner and stays', async (_n, script, text) => {
    const { net } = mount(WX, script);
    fill(PHONE, CODE);
    await submit();
    expect(toasts()).toEqual([text]);
    expect(screen.getByText('确定')).toBeTruthy();
    expect(loginEvents).toEqual([]);
    // Passing the full delay proves that a failed attempt planned no go-back.
    act(() => jest.advanceTimersByTime(BIND_BACK_DELAY_MS));
    expect(goBack).not.toHaveBeenCalled();
    // The attempt has ended: another press tries again.
    const before = net.apiCalls().length;
    await submit();
    expect(net.apiCalls().length).toBeGreaterThan(before);
  });

  it('a press while an attempt is under way is ignored', async () => {
    // The held answer keeps the first attempt open, so the second press meets a busy guard and is
    // dropped.
    const { net } = mount(WX, { phoneIsBind: { hold: true } });
    fill(PHONE, CODE);
    await submit();
    await submit();
    expect(net.apiCalls().filter((r) => r.path === '/api/register/phoneIsBind')).toHaveLength(1);
    expect(screen.getByText('正在登录...')).toBeTruthy();
  });
});

describe('SMS code', () => {
  it('asks with the binding kind 47 and counts down 90 … 0, the link back after 91 s', async () => {
    const { net } = mount();
    // The code stays empty, as sending one depends on the phone alone.
    fill(PHONE, '');
    fireEvent.press(screen.getByText('获取验证码'));
    await settle();
    expect(net.body('/api/security/phone/sendCode')).toMatchObject({
      phone: PHONE,
      needLogin: 0,
      phoneExist: 0,
      smsAuthType: 47,
    });
    expect(toasts()).toEqual(['验证码已发送，请注意查收短信']);
    expect(screen.getByText('90s后重发')).toBeTruthy();
    // The label still stands at 0 after 90 s; the link needs one more second, which makes 91.
    act(() => jest.advanceTimersByTime(90_000));
    expect(screen.getByText('0s后重发')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  // The first two rows stop at the phone check, the last two at the server. Either way no
  // count-down starts, so the user can ask again at once.
  it.each<[string, string, ServerScript, string]>([
    ['an empty phone', '', {}, '请输入手机号码'],
    ['a short phone', '1380013800', {}, '手机号码格式错误'],
    ['a refusal', PHONE, { sendCode: { json: { success: false, errorMsg: '发送太频繁' } } }, '发送太频繁'],
    ['a network failure', PHONE, { sendCode: { networkError: true } }, '网络异常请稍后再试'],
  ])('%s toasts and keeps the link', async (_n, phone, script, text) => {
    mount(WX, script);
    fill(phone, '');
    fireEvent.press(screen.getByText('获取验证码'));
    await settle();
    expect(toasts()).toEqual([text]);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('sends one request at a time', async () => {
    const { net } = mount(WX, { sendCode: { hold: true } });
    fill(PHONE, '');
    // Both presses come before any settling. The link is still there for the second one because
    // the count-down has not begun, so only the guard can stop it.
    fireEvent.press(screen.getByText('获取验证码'));
    fireEvent.press(screen.getByText('获取验证码'));
    await settle();
    expect(net.apiCalls().filter((r) => r.path === '/api/security/phone/sendCode')).toHaveLength(1);
  });
});
