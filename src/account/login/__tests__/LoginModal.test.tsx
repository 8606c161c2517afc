/*
 * Runs the real login sheet inside a `RootSiblingHost`, with a fake network and a fake clock.
 * Before each test a fresh sheet is opened in SMS mode; the test then types and presses by testID,
 * lets the promises run with `settle`, and moves the clock with `advance` for the count-down and
 * the closing slide. Replies are looked up by path in `routes`, which a test may change before or
 * between requests. `LoginModal` keeps its sheet in module variables that outlive a test, so the
 * clean-up has to close it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React from 'react';

import { LoginModal } from '@/account/login/LoginModal';
import { openLoginSheet } from '@/account/login/registerLogin';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import * as messages from '@/core/ui/overlay/messages';
import { clearSiblingsForTests, RootSiblingHost, siblingCount } from '@/core/ui/overlay/rootSiblings';
import { eventUtil } from '@/core/util/eventUtil';
import { type FakeReply, flush, installFakeFetch, type SentRequest } from '@/test/fakeFetch';

// Animations driven from JavaScript run on the fake clock.
jest.mock('@/core/ui/nativeDriver', () => ({ nativeDriver: false }));
// The login gate comes with the scene table, whose web view scene needs no page here.
jest.mock('@/core/ui/webview/AppWebView', () => jest.requireActual('@/test/fakeAppWebView'));

/**
 * The map behind the mocked secure store. `__items` is not among the library's own types, hence
 * the cast by way of `unknown`; tests read the stored token here and `beforeEach` empties it.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

const PHONE = '13800138000';
const USER = { success: true, userInfo: { memberId: 100001, nickName: '球迷', phone: PHONE } };
/**
 * A complete login answer. The token is expected again in the secure store and in the `zrk_token`
 * header of the user request, the uuid in AsyncStorage.
 */
const LOGGED_IN = { success: true, zrktoken: 'tok-100001', zrkuuid: 'UUID100001' };

type Routes = Record<string, FakeReply>;
/**
 * Rebuilt in `beforeEach`, so a test can overwrite entries without touching the next one.
 */
let routes: Routes;
let fetcher: ReturnType<typeof installFakeFetch>;
/**
 * The spy has no replacement, so toasts are really shown while their texts are recorded; that is
 * why `afterEach` hides them. It stays in place for the whole run, and `mockClear` drops only the
 * recorded calls.
 */
const toast = jest.spyOn(messages, 'showToast');
const loginSucc = jest.fn();

/**
 * Reads `routes` at the moment of the request, so a reply swapped in the middle of a test counts
 * for the next request. A path without an entry gives undefined.
 */
function answer(req: SentRequest): FakeReply | undefined {
  return routes[req.path];
}

const calls = (path: string) => fetcher.sent.filter((r) => r.path === path);
/**
 * A request without a body reads as an empty object, so a field check fails as a plain mismatch
 * and not as a parse error.
 */
const bodyOf = (req: SentRequest) => JSON.parse(req.body ?? '{}') as Record<string, unknown>;
/**
 * Text of the latest toast, or undefined when none has been shown since `beforeEach`.
 */
const lastToast = () => toast.mock.calls.at(-1)?.[0];

/**
 * Lets pending promise steps finish inside `act`, so the state they set is rendered before the
 * next expectation. Needed after each press that leads to a request or an awaited check.
 */
async function settle(): Promise<void> {
  await act(() => flush(10));
}

/**
 * Fires the timers due within `ms` and renders the outcome. Calls add up, so 299 followed by 1
 * stops on either side of a 300 ms limit.
 */
function advance(ms: number): void {
  act(() => jest.advanceTimersByTime(ms));
}

function openSheet(): void {
  act(() => {
    LoginModal.show();
  });
}

/**
 * Replaces the field's whole text and does not append: typing "12345" and then "123456" leaves
 * "123456".
 */
function type(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

function press(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
}

/**
 * Expects a sheet in SMS mode, since the link toggles: a second call would switch back.
 */
function toPasswordMode(): void {
  press('login_switch_mode');
  expect(screen.getByText('账号密码登录')).toBeOnTheScreen();
}

beforeEach(async () => {
  // `setImmediate` stays real, so work queued on it still runs while the faked timers stand still
  // until `advance` moves them.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  routes = {
    '/api/security/phone/sendCode': { json: { success: true } },
    '/api/tvr/quickLogin': { json: LOGGED_IN },
    '/api/tvr/login': { json: LOGGED_IN },
    '/api/center/index2018': { json: USER },
  };
  fetcher = installFakeFetch(answer);
  // Both stores and the session are emptied before rendering; otherwise the token and user of an
  // earlier successful login would carry over.
  secureItems.clear();
  await AsyncStorage.clear();
  app.setUserInfo(null);
  toast.mockClear();
  loginSucc.mockClear();
  eventUtil.addListener('loginSuccEvent', loginSucc);
  render(<RootSiblingHost />);
  openSheet();
});

// Closing goes through `LoginModal` before the siblings are cleared, because only `close` resets
// its record of the shown sheet and removes its login listener; with that record left over, the
// next `show` would return undefined and open nothing. The `isShowing` check avoids the warning
// for tests that already closed the sheet. Real timers come back last.
afterEach(() => {
  eventUtil.removeListener('loginSuccEvent', loginSucc);
  act(() => {
    messages.hideToast();
    if (LoginModal.isShowing()) LoginModal.close();
  });
  clearSiblingsForTests();
  jest.useRealTimers();
});

describe('the sheet', () => {
  it('shows once however often it is asked for, and a reopened sheet starts empty in SMS mode', () => {
    act(() => {
      expect(LoginModal.show()).toBeUndefined();
    });
    expect(screen.getAllByTestId('login_sheet')).toHaveLength(1);
    expect(siblingCount()).toBe(1);

    toPasswordMode();
    type('login_phone', PHONE);
    // Removal through `close` skips the animation, so no clock step is needed before the sheet is
    // expected gone.
    act(() => LoginModal.close());
    expect(screen.queryByTestId('login_sheet')).toBeNull();

    openSheet();
    expect(screen.getByText('验证码登录')).toBeOnTheScreen();
    expect(screen.getByTestId('login_phone')).toHaveProp('value', '');
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
  });

  it('close with no sheet showing only warns', () => {
    // Takes away the sheet opened by `beforeEach`. The spy is set up after this, so its count of 1
    // belongs to the second `close` alone.
    act(() => LoginModal.close());
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => LoginModal.close());
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // The ways of closing are functions because the elements they press exist only once `beforeEach`
  // has rendered the sheet.
  it.each([
    ['the close icon', () => press('login_close')],
    ['the mask', () => press('root-modal-mask')],
    [
      'the back key',
      () => {
        // Carried out of the `act` callback in a variable, as `act` does not hand back the plain
        // result.
        let handled = false;
        act(() => {
          handled = eventUtil.handleBack();
        });
        expect(handled).toBe(true);
      },
    ],
  ])('%s closes it after the 300 ms slide', (_how, close) => {
    close();
    // At 299 ms the sheet must still be mounted and one millisecond later gone, which pins the
    // slide to 300 ms.
    advance(299);
    expect(screen.getByTestId('login_sheet')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByTestId('login_sheet')).toBeNull();
    expect(LoginModal.isShowing()).toBe(false);
    // Gone from the back key too.
    expect(eventUtil.handleBack()).toBe(false);
  });

  it('"忘记密码" closes the sheet and opens the password reset', () => {
    // Replaced so that no real navigation happens. The call is expected before the clock moves:
    // the reset screen is requested without waiting for the slide to end.
    const push = jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
    toPasswordMode();
    press('login_forget_pwd');
    expect(push).toHaveBeenCalledWith(null, 'RetrievePwdContainer');
    advance(300);
    expect(LoginModal.isShowing()).toBe(false);
    push.mockRestore();
  });

  it('clear icon empties the phone; the button only looks enabled once the fields are complete', () => {
    // Returns the button itself, looked up afresh at each call so that the style checked is the
    // current one.
    const colour = () => screen.getByTestId('login_submit');
    type('login_phone', PHONE);
    type('login_code', '12345');
    expect(colour()).toHaveStyle({ backgroundColor: 'rgba(60,179,113,.5)' });
    type('login_code', '123456');
    expect(colour()).toHaveStyle({ backgroundColor: '#3cb371' });
    // The code still has its six digits here, so the button turns pale because of the missing
    // phone alone.
    press('login_phone_clear');
    expect(screen.getByTestId('login_phone')).toHaveProp('value', '');
    expect(screen.queryByTestId('login_phone_clear')).toBeNull();
    expect(colour()).toHaveStyle({ backgroundColor: 'rgba(60,179,113,.5)' });
  });
});

describe('send code', () => {
  it('sends the code request, counts 90 down to 0 and offers the link again after 91 s', async () => {
    type('login_phone', PHONE);
    press('login_send_code');
    await settle();
    expect(calls('/api/security/phone/sendCode')).toHaveLength(1);
    expect(bodyOf(calls('/api/security/phone/sendCode')[0])).toMatchObject({
      phone: PHONE,
      needLogin: 0,
      phoneExist: 0,
      smsAuthType: 49,
    });
    expect(lastToast()).toBe('验证码已发送，请注意查收短信');
    expect(screen.getByText('90s后重发')).toBeOnTheScreen();
    // The count stands at 90 once the answer is in, so 90 steps of a second bring it to 0, which
    // is still displayed; the link returns one second later, 91 s in total.
    advance(90_000);
    expect(screen.getByText('0s后重发')).toBeOnTheScreen();
    advance(1000);
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
  });

  // The second number has 10 digits, one short of the 11 in `PHONE`. Both rows are stopped before
  // a request is made.
  it.each([
    ['', '请输入手机号码'],
    ['1380013800', '手机号码格式错误'],
  ])('phone %j toasts %j and sends nothing', async (phone, message) => {
    type('login_phone', phone);
    press('login_send_code');
    await settle();
    expect(lastToast()).toBe(message);
    expect(calls('/api/security/phone/sendCode')).toHaveLength(0);
  });

  // The first reply arrives normally with `success: false` and its own text is shown; the second
  // fails on the network and gets the fixed text. Neither may start the count-down.
  it.each<[string, string, FakeReply]>([
    ['refused', '发送太频繁', { json: { success: false, errorMsg: '发送太频繁' } }],
    ['rejected', '网络异常请稍后再试', { networkError: true }],
  ])('%s: toasts %j and keeps the link', async (_case, message, reply) => {
    routes['/api/security/phone/sendCode'] = reply;
    type('login_phone', PHONE);
    press('login_send_code');
    await settle();
    expect(lastToast()).toBe(message);
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
  });

  it('a second tap while the request is under way sends nothing more', async () => {
    // A held reply keeps the request open, so the second tap falls while the first is unanswered.
    routes['/api/security/phone/sendCode'] = { hold: true };
    type('login_phone', PHONE);
    press('login_send_code');
    await settle();
    press('login_send_code');
    await settle();
    expect(calls('/api/security/phone/sendCode')).toHaveLength(1);
  });

  it('switching mode stops the count-down; switching back shows the link and empty fields', async () => {
    type('login_phone', PHONE);
    press('login_send_code');
    await settle();
    expect(screen.getByText('90s后重发')).toBeOnTheScreen();
    // Two presses lead back to SMS mode, where the count-down would be visible if it had survived.
    press('login_switch_mode');
    press('login_switch_mode');
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
    expect(screen.getByTestId('login_phone')).toHaveProp('value', '');
    // A timer still running after the switch would bring the "s后重发" text back within these five
    // seconds.
    advance(5000);
    expect(screen.queryByText(/s后重发/)).toBeNull();
  });
});

describe('SMS-code login', () => {
  function fillAndSubmit(code = '123456'): void {
    type('login_phone', PHONE);
    type('login_code', code);
    press('login_submit');
  }

  it('stores token then uuid, loads the user with the new token, emits loginSuccEvent once and closes', async () => {
    fillAndSubmit();
    // Checked before `settle`, while the login is still unanswered, so the busy text must appear
    // as soon as the button is pressed.
    expect(screen.getByText('正在登录...')).toBeOnTheScreen();
    await settle();

    expect(bodyOf(calls('/api/tvr/quickLogin')[0])).toMatchObject({ phone: PHONE, code: '123456' });
    expect(secureItems.get('zrk_token')).toBe('tok-100001');
    expect(await AsyncStorage.getItem('zrk_uuid')).toBe('UUID100001');
    // The header carries the new token, which shows that it was in place before the user record
    // was requested.
    expect(calls('/api/center/index2018')[0].headers).toMatchObject({ zrk_token: 'tok-100001' });
    expect(app.isLogin()).toBe(true);
    expect(loginSucc).toHaveBeenCalledTimes(1);
    expect(loginSucc).toHaveBeenCalledWith({});
    expect(lastToast()).toBe('登录成功');
    advance(300);
    expect(screen.queryByTestId('login_sheet')).toBeNull();
  });

  // The rows also fix the order of the checks: with both fields empty the toast is about the
  // phone, and the code is judged only after a valid number. The 5-digit code fails the 6-digit
  // rule.
  it.each<[string, string, string]>([
    ['', '', '请输入手机号码'],
    ['1380013800', '123456', '手机号码格式错误'],
    [PHONE, '', '请输入验证码'],
    [PHONE, '12345', '验证码为6位数字'],
  ])('phone %j and code %j toast %j and send nothing', async (phone, code, message) => {
    type('login_phone', phone);
    type('login_code', code);
    press('login_submit');
    await settle();
    expect(lastToast()).toBe(message);
    expect(calls('/api/tvr/quickLogin')).toHaveLength(0);
    expect(screen.getByText('确定')).toBeOnTheScreen();
  });

  // A rejected request shows the server's text if it has one, otherwise the general one. An answer
  // that resolves without a token gets the general text even though it carries an `errorMsg`;
  // password login differs here and shows that text.
  it.each<[string, string, Partial<Routes>]>([
    ['a server refusal', '验证码错误', { '/api/tvr/quickLogin': { status: 400, json: { errorMsg: '验证码错误' } } }],
    ['a network failure', '网络异常请稍后再试', { '/api/tvr/quickLogin': { networkError: true } }],
    ['a rejection without text', '登录失败,请联系客服', { '/api/tvr/quickLogin': { status: 500, json: {} } }],
    [
      'an answer without token',
      '登录失败,请联系客服',
      { '/api/tvr/quickLogin': { json: { success: false, errorMsg: '验证码错误' } } },
    ],
    ['no user record', '登录失败,请联系客服', { '/api/center/index2018': { json: { success: false } } }],
  ])('%s toasts %j and leaves the sheet usable', async (_case, message, override) => {
    Object.assign(routes, override);
    fillAndSubmit();
    await settle();
    expect(lastToast()).toBe(message);
    expect(loginSucc).not.toHaveBeenCalled();
    // Far beyond the 300 ms slide, so a close wrongly begun by the failure would have removed the
    // sheet by now.
    advance(1000);
    expect(screen.getByTestId('login_sheet')).toBeOnTheScreen();
    expect(screen.getByText('确定')).toBeOnTheScreen();
    // Guards against a missing token being stored as the word "undefined".
    expect([...secureItems.values()]).not.toContain('undefined');

    // The guard was cleared: the next press tries again.
    routes['/api/tvr/quickLogin'] = { json: LOGGED_IN };
    // Restored along with the login reply because the last row breaks this path; the retry needs
    // both to succeed.
    routes['/api/center/index2018'] = { json: USER };
    act(() => messages.hideToast());
    press('login_submit');
    await settle();
    expect(lastToast()).toBe('登录成功');
  });

  it('an answer without token stores nothing and loads no user record', async () => {
    // Success flag and uuid are present and only the token is absent, so its absence alone must
    // stop the login.
    routes['/api/tvr/quickLogin'] = { json: { success: true, zrkuuid: 'UUID' } };
    fillAndSubmit();
    await settle();
    expect(secureItems.has('zrk_token')).toBe(false);
    expect(calls('/api/center/index2018')).toHaveLength(0);
  });

  it('a second press while the login is under way is ignored', async () => {
    routes['/api/tvr/quickLogin'] = { hold: true };
    fillAndSubmit();
    await settle();
    press('login_submit');
    press('login_submit');
    await settle();
    expect(calls('/api/tvr/quickLogin')).toHaveLength(1);
  });
});

describe('password login', () => {
  // Switches the mode before typing, because switching empties the fields.
  function fillAndSubmit(pwd = 'abc12345'): void {
    toPasswordMode();
    type('login_phone', PHONE);
    type('login_pwd', pwd);
    press('login_submit');
  }

  it('logs in with the password', async () => {
    fillAndSubmit();
    await settle();
    expect(calls('/api/tvr/login')).toHaveLength(1);
    // Proves only that the password does not travel as typed; the form it takes is not checked.
    expect(bodyOf(calls('/api/tvr/login')[0]).password).not.toBe('abc12345');
    expect(loginSucc).toHaveBeenCalledTimes(1);
    expect(lastToast()).toBe('登录成功');
  });

  // "abc12" has 5 characters, one below the minimum of 6.
  it.each([
    ['', '请输入密码'],
    ['abc12', '密码为6-15位字母、数字'],
  ])('password %j toasts %j', async (pwd, message) => {
    fillAndSubmit(pwd);
    await settle();
    expect(lastToast()).toBe(message);
    expect(calls('/api/tvr/login')).toHaveLength(0);
  });

  it('the eye shows the password in clear', () => {
    toPasswordMode();
    expect(screen.getByTestId('login_pwd')).toHaveProp('secureTextEntry', true);
    press('login_pwd_eye');
    expect(screen.getByTestId('login_pwd')).toHaveProp('secureTextEntry', false);
  });

  // For these two codes the app's own text replaces the server's, here "服务器文字". Unlike a switch by
  // the link, this one keeps the phone, so the user only has to request a code; the code field is
  // empty and the button pale again.
  it.each([
    ['notSet.loginPwd', '该账号还没设置密码，请使用验证码登录'],
    ['phone.isNot.regist', '手机号码未注册'],
  ])('refused with %s: toasts %j and lands in SMS mode with the phone kept', async (errorCode, message) => {
    routes['/api/tvr/login'] = { status: 400, json: { success: false, errorCode, errorMsg: '服务器文字' } };
    fillAndSubmit();
    await settle();
    expect(lastToast()).toBe(message);
    expect(screen.getByText('验证码登录')).toBeOnTheScreen();
    expect(screen.getByTestId('login_phone')).toHaveProp('value', PHONE);
    expect(screen.getByTestId('login_code')).toHaveProp('value', '');
    expect(screen.getByTestId('login_submit')).toHaveStyle({ backgroundColor: 'rgba(60,179,113,.5)' });
  });

  // The three rows cover a rejected login, a login answer that resolves with `success: false`, and
  // a good login whose user record fails. In each the typed password stays for another try.
  it.each<[string, string, Partial<Routes>]>([
    [
      'another refusal',
      '密码错误',
      { '/api/tvr/login': { status: 400, json: { errorCode: 'pwd.error', errorMsg: '密码错误' } } },
    ],
    ['a resolved refusal', '账号已冻结', { '/api/tvr/login': { json: { success: false, errorMsg: '账号已冻结' } } }],
    ['no user record and no text', '登录失败,请联系客服', { '/api/center/index2018': { json: { success: false } } }],
  ])('%s toasts %j and stays in password mode', async (_case, message, override) => {
    Object.assign(routes, override);
    fillAndSubmit();
    await settle();
    expect(lastToast()).toBe(message);
    expect(screen.getByText('账号密码登录')).toBeOnTheScreen();
    expect(screen.getByTestId('login_pwd')).toHaveProp('value', 'abc12345');
  });
});

describe('telling the opener how its sheet went', () => {
  /** Closes the sheet of `beforeEach` and opens one through the login gate, recording what it is told. */
  async function openThroughGate(): Promise<jest.Mock> {
    // The sheet from `beforeEach` was opened without a callback and would block a second one, so
    // it has to go first.
    act(() => LoginModal.close());
    const onClose = jest.fn();
    await act(() => openLoginSheet(onClose));
    return onClose;
  }

  it('hears false once when the sheet is closed without a login', async () => {
    const onClose = await openThroughGate();
    expect(screen.getByTestId('login_sheet')).toBeOnTheScreen();
    press('login_close');
    advance(300);
    // Comparing the whole call list checks the argument and the number of calls at once.
    expect(onClose.mock.calls).toEqual([[false]]);
  });

  it('hears true once, after loginSuccEvent, when a login on that sheet closes it', async () => {
    const onClose = await openThroughGate();
    type('login_phone', PHONE);
    type('login_code', '123456');
    press('login_submit');
    await settle();
    expect(loginSucc).toHaveBeenCalledTimes(1);
    // The login is complete, but the opener hears of it only when the sheet is removed at the end
    // of the slide.
    expect(onClose).not.toHaveBeenCalled();
    advance(300);
    expect(onClose.mock.calls).toEqual([[true]]);
  });

  // With the sheet of `beforeEach` still up, `LoginModal.show` returns undefined and the gate
  // itself answers false, without waiting for that sheet to close.
  it('hears false at once when a sheet shows already, and that sheet stays the only one', async () => {
    const onClose = jest.fn();
    await act(() => openLoginSheet(onClose));
    expect(onClose.mock.calls).toEqual([[false]]);
    expect(siblingCount()).toBe(1);
  });
});
