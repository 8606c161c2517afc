/*
 * Drives the screen that moves an account to a new phone number through its two requests, the SMS
 * code and the commit, against a fake server, and then the success screen. `watchEachTest`
 * registers its set-up first, so a test has the sample user logged in, fake timers and fresh spies
 * before `replace` is stubbed here. A test calls `serve` before `open`, types through `fill` or
 * `type`, and awaits `press`, which lets the replies settle before toasts, link text, request
 * bodies or the session user are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { decrypt } from '@/account/third/__tests__/testServer';
import { CHANGE_PHONE_FAILED_MSG, UserInfoPhoneVerifyContainer } from '@/account/security/UserInfoPhoneVerifyContainer';
import { UserInfoVerifySuccessContainer } from '@/account/security/UserInfoVerifySuccessContainer';
import { NETWORK_ERROR_MSG } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import type { FakeReply } from '@/test/fakeFetch';

import {
  backgroundOf,
  CODE,
  COMMIT_PHONE,
  DIM,
  GREEN,
  MEMBER,
  memberAnswer,
  mount,
  press,
  SEND,
  serve,
  type,
  watchEachTest,
} from './securityTestKit';

const NEW_PHONE = '13912345678';

const watch = watchEachTest();
let replace: jest.SpyInstance;

beforeEach(() => {
  // Stubbed anew before each test because `cleanUpScreen` restores all mocks; with an empty
  // implementation the submission can finish without a real navigation.
  replace = jest.spyOn(routerUtil, 'replace').mockImplementation(() => undefined);
});

const open = () => mount(<UserInfoPhoneVerifyContainer routeParams={{}} />);
/**
 * A function, because the link's text switches between label and count-down and has to be read
 * from the current render.
 */
const sendLink = () => screen.getByTestId('phone_verify_send');

function fill(phone: string, code: string) {
  type('phone_verify_phone', phone);
  type('phone_verify_code', code);
}

describe('the code request', () => {
  // '10912345678' and '11912345678' have the right length, so they reach the rule on the second
  // digit; a length check alone would let them pass.
  it.each([
    ['empty', ''],
    ['10 digits', '1391234567'],
    ['second digit 0', '10912345678'],
    ['second digit 1', '11912345678'],
  ])('refuses a number (%s) with "手机号码格式错误" and sends nothing', async (_case, phone) => {
    const net = serve();
    open();
    type('phone_verify_phone', phone);
    await press('phone_verify_send');
    expect(watch.lastToast()).toBe('手机号码格式错误');
    expect(net.apiCalls()).toHaveLength(0);
  });

  it('asks for a phone-change code for a number no account has, then counts 90 down to 0', async () => {
    const net = serve();
    open();
    type('phone_verify_phone', NEW_PHONE);
    await press('phone_verify_send');
    const [sent] = net.bodies(SEND);
    expect(sent).toMatchObject({ phone: NEW_PHONE, needLogin: 1, phoneExist: 1, smsAuthType: 49 });
    expect(decrypt(sent.sign1)).toBe(NEW_PHONE);
    expect(watch.lastToast()).toBe('验证码已发送，请注意查收短信');
    expect(sendLink()).toHaveTextContent('90s后重发');

    // One tick a second takes the text from 90 to 0 in 90 000 ms. The 0 is still on show then, so
    // the label returns and the interval is cleared one second later, on the 91st tick.
    act(() => jest.advanceTimersByTime(90_000));
    expect(sendLink()).toHaveTextContent('0s后重发');
    act(() => jest.advanceTimersByTime(1000));
    expect(sendLink()).toHaveTextContent('获取验证码');
    expect(watch.runningIntervals()).toBe(0);
  });

  // A failed send must start no count-down, whether the refusal comes as `success` false, as an
  // error status or as no answer at all: the user can ask again at once.
  it.each<[string, FakeReply, string]>([
    ['success false', { json: { success: false, errorMsg: '该手机号码已注册' } }, '该手机号码已注册'],
    ['a refusal', { status: 400, json: { success: false, errorMsg: '发送过于频繁' } }, '发送过于频繁'],
    ['a network failure', { networkError: true }, NETWORK_ERROR_MSG],
  ])('after %s toasts the message and keeps the link', async (_case, reply, msg) => {
    serve({ [SEND]: reply });
    open();
    type('phone_verify_phone', NEW_PHONE);
    await press('phone_verify_send');
    expect(watch.lastToast()).toBe(msg);
    expect(sendLink()).toHaveTextContent('获取验证码');
    expect(watch.runningIntervals()).toBe(0);
  });

  it('sends one request for two quick taps', async () => {
    const net = serve({ [SEND]: { hold: true } });
    open();
    type('phone_verify_phone', NEW_PHONE);
    await press('phone_verify_send');
    await press('phone_verify_send');
    expect(net.bodies(SEND)).toHaveLength(1);
  });

  it('stops the count-down when the screen closes', async () => {
    serve();
    const view = open();
    type('phone_verify_phone', NEW_PHONE);
    await press('phone_verify_send');
    expect(watch.runningIntervals()).toBe(1);
    // The count-down owns its interval and must clear it on unmount; otherwise the timer would go
    // on ticking for a closed screen.
    view.unmount();
    expect(watch.runningIntervals()).toBe(0);
  });
});

describe('the submission', () => {
  it('colours the button only for 11 digits and a 6-digit code', () => {
    serve();
    open();
    fill(NEW_PHONE, '12345');
    expect(backgroundOf('phone_verify_submit')).toBe(DIM);
    fill(NEW_PHONE, CODE);
    expect(backgroundOf('phone_verify_submit')).toBe(GREEN);
  });

  // Each row breaks one field only, so the toast tells which check caught it. A dim button still
  // takes the press: with the code '12345' it is DIM in the test above, yet here it answers with
  // the message about the code.
  it.each([
    ['1391234567', CODE, '手机号码格式错误'],
    ['11912345678', CODE, '手机号码格式错误'],
    [NEW_PHONE, '12345', '验证码格式错误'],
    [NEW_PHONE, '', '验证码格式错误'],
  ])('"%s" with code "%s" toasts "%s" and sends nothing', async (phone, code, msg) => {
    const net = serve();
    open();
    fill(phone, code);
    await press('phone_verify_submit');
    expect(watch.lastToast()).toBe(msg);
    expect(net.apiCalls()).toHaveLength(0);
  });

  it('commits the number, reloads the user and only then gives way to the success screen', async () => {
    const net = serve({ [MEMBER]: memberAnswer({ phone: NEW_PHONE }) });
    let phoneAtReplace: string | undefined;
    // Reads the phone at the moment of the replacement; a check after the press would pass even if
    // the reload ended after the screen had changed.
    replace.mockImplementation(() => {
      phoneAtReplace = app.getUserInfo()?.telephone;
    });
    open();
    type('phone_verify_phone', NEW_PHONE);
    await press('phone_verify_send');
    type('phone_verify_code', CODE);
    await press('phone_verify_submit');

    expect(net.bodies(COMMIT_PHONE)).toEqual([{ phone: NEW_PHONE, code: CODE }]);
    expect(net.paths()).toEqual([SEND, COMMIT_PHONE, MEMBER]);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith(null, 'UserInfoVerifySuccessContainer');
    expect(phoneAtReplace).toBe(NEW_PHONE);
    // The clock has not moved since the code was sent, so the count-down stood at 90 and the
    // success itself has to stop it.
    expect(watch.runningIntervals()).toBe(0);
  });

  it('gives way to the success screen also when the reload fails', async () => {
    // The commit has been accepted by the time the reload fails, so the failure must not keep the
    // user on the form.
    serve({ [MEMBER]: { networkError: true } });
    open();
    fill(NEW_PHONE, CODE);
    await press('phone_verify_submit');
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it.each<[string, FakeReply, string]>([
    ['success false', { json: { success: false, errorMsg: '验证码错误' } }, '验证码错误'],
    ['success false without a message', { json: { success: false } }, CHANGE_PHONE_FAILED_MSG],
    ['a refusal', { status: 400, json: { success: false, errorMsg: '该手机号码已注册' } }, '该手机号码已注册'],
    ['a refusal without a message', { status: 500, json: {} }, CHANGE_PHONE_FAILED_MSG],
    ['a network failure', { networkError: true }, NETWORK_ERROR_MSG],
  ])('after %s stays with its message, keeps the user and offers a new code at once', async (_case, reply, msg) => {
    const net = serve({ [COMMIT_PHONE]: reply });
    open();
    type('phone_verify_phone', NEW_PHONE);
    await press('phone_verify_send');
    type('phone_verify_code', CODE);
    await press('phone_verify_submit');

    expect(watch.lastToast()).toBe(msg);
    // Without an accepted commit there is no reload, so the session keeps the sample user's old
    // phone.
    expect(net.paths()).not.toContain(MEMBER);
    expect(app.getUserInfo()?.telephone).toBe('13800138000');
    expect(replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('phone_verify_phone').props.value).toBe(NEW_PHONE);
    expect(screen.getByTestId('phone_verify_code').props.value).toBe(CODE);
    expect(screen.getByTestId('phone_verify_submit')).toHaveTextContent('确定');
    // No time has passed since the send, so the label can only be back because the failure ended
    // the count-down.
    expect(sendLink()).toHaveTextContent('获取验证码');

    // Both fields kept their text, so the second round needs no typing; two bodies for each path
    // show that neither the link nor the button stayed locked.
    await press('phone_verify_send');
    await press('phone_verify_submit');
    expect(net.bodies(SEND)).toHaveLength(2);
    expect(net.bodies(COMMIT_PHONE)).toHaveLength(2);
  });

  it('shows the spinner while committing and ignores presses meanwhile', async () => {
    const net = serve({ [COMMIT_PHONE]: { hold: true } });
    open();
    fill(NEW_PHONE, CODE);
    await press('phone_verify_submit');
    expect(screen.getByTestId('phone_verify_submit')).toHaveTextContent('正在提交...');
    await press('phone_verify_submit');
    expect(net.bodies(COMMIT_PHONE)).toHaveLength(1);
  });
});

describe('the success screen', () => {
  it.each(['verify_success_back', 'nav-back'])('goes back to the profile by %s', (testID) => {
    const goBack = jest.spyOn(routerUtil, 'goBack').mockImplementation(() => undefined);
    mount(<UserInfoVerifySuccessContainer routeParams={{}} />);
    expect(screen.getByText('修改成功')).toBeTruthy();
    expect(screen.getByText('恭喜您手机修改成功!')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
