/*
 * Tests the password setting screen, where the code check and the new password share one
 * container: the code is verified on the screen, and the password is then entered on a sheet over
 * it. Tests of the sheet reach it through openSheet, so they pass the fake code check first and
 * their request lists start with that call. Others cover what ties the two parts together: the
 * count-down, the back key and what survives closing the sheet. The router's goBack is stubbed, so
 * leaving the screen shows only as a call.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { decrypt } from '@/account/third/__tests__/testServer';
import { SET_FAILED_MSG, UserInfoPasswordSetContainer } from '@/account/security/UserInfoPasswordSetContainer';
import { NETWORK_ERROR_MSG } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import * as messages from '@/core/ui/overlay/messages';
import { eventUtil } from '@/core/util/eventUtil';
import type { FakeReply } from '@/test/fakeFetch';

import {
  backgroundOf,
  CODE,
  DIM,
  GREEN,
  logIn,
  MEMBER,
  mount,
  PHONE,
  press,
  pressDialogButton,
  RESET,
  SEND,
  serve,
  type,
  VALID_CODE,
  watchEachTest,
} from './securityTestKit';

const NEW_PWD = 'goal2024';

const watch = watchEachTest({ pwdStatus: 0 });
let goBack: jest.SpyInstance;

beforeEach(() => {
  goBack = jest.spyOn(routerUtil, 'goBack').mockImplementation(() => undefined);
});

const open = () => mount(<UserInfoPasswordSetContainer routeParams={{}} />);
const sendLink = () => screen.getByTestId('pwd_set_check_send');
/**
 * A query, not a get: it gives null for a closed sheet, so absence can be asserted without an
 * error.
 */
const sheet = () => screen.queryByTestId('pwd_set_sheet');

/**
 * Goes through the code form as a user would, which needs a reply to VALID_CODE that is not a
 * refusal. The assertion at the end makes a failed opening show here and not in a later step.
 */
async function openSheet() {
  type('pwd_set_check_code', CODE);
  await press('pwd_set_check_submit');
  expect(sheet()).toBeTruthy();
}

function fill(pwd: string, repwd = pwd) {
  type('pwd_set_pwd', pwd);
  type('pwd_set_repwd', repwd);
}

/**
 * The search is limited to the sheet, so a nav-back elsewhere on the screen cannot be pressed by
 * mistake.
 */
function closeSheet() {
  fireEvent.press(within(screen.getByTestId('pwd_set_sheet')).getByTestId('nav-back'));
}

describe('the code request', () => {
  it('shows the bound phone masked under its title and notice', () => {
    serve();
    open();
    expect(screen.getByText('设置密码')).toBeTruthy();
    expect(screen.getByText('为了保障您的账号安全，设置密码前请先进行安全验证')).toBeTruthy();
    expect(screen.getByTestId('pwd_set_check_phone')).toHaveTextContent('1380013****');
  });

  it('without a bound phone toasts "手机号码为空" and sends nothing', async () => {
    logIn({ phone: '' });
    const net = serve();
    open();
    await press('pwd_set_check_send');
    expect(watch.lastToast()).toBe('手机号码为空');
    expect(net.apiCalls()).toHaveLength(0);
  });

  it('asks for a code for the registered phone and counts 90 down to 1', async () => {
    const net = serve();
    open();
    await press('pwd_set_check_send');
    // needLogin and phoneExist differ from the password change, which sends 1 and 0 with the same
    // smsAuthType.
    expect(net.bodies(SEND)).toEqual([
      expect.objectContaining({ phone: PHONE, needLogin: 0, phoneExist: 2, smsAuthType: 48 }),
    ]);
    expect(watch.lastToast()).toBe('验证码已发送，请注意查收短信');
    expect(sendLink()).toHaveTextContent('90s后重发');
    // 89 ticks leave 1; the 90th returns straight to the link, so 0 is not shown on this screen.
    act(() => jest.advanceTimersByTime(89_000));
    expect(sendLink()).toHaveTextContent('1s后重发');
    act(() => jest.advanceTimersByTime(1000));
    expect(sendLink()).toHaveTextContent('获取验证码');
    expect(watch.runningIntervals()).toBe(0);
  });

  it.each<[string, FakeReply, string]>([
    ['success false', { json: { success: false, errorMsg: '发送过于频繁' } }, '发送过于频繁'],
    ['a refusal', { status: 400, json: { success: false, errorMsg: '手机号码未注册' } }, '手机号码未注册'],
    ['a network failure', { networkError: true }, NETWORK_ERROR_MSG],
  ])('after %s toasts its message and keeps the link', async (_case, reply, msg) => {
    serve({ [SEND]: reply });
    open();
    await press('pwd_set_check_send');
    expect(watch.lastToast()).toBe(msg);
    expect(sendLink()).toHaveTextContent('获取验证码');
  });

  it('sends one request at a time', async () => {
    const net = serve({ [SEND]: { hold: true } });
    open();
    // The first press is awaited and its reply held back, so the second one meets a request still
    // open.
    await press('pwd_set_check_send');
    await press('pwd_set_check_send');
    expect(net.bodies(SEND)).toHaveLength(1);
  });

  it('stops the count-down and forgets the back key when the screen closes', async () => {
    serve();
    const view = open();
    await press('pwd_set_check_send');
    // The back key handler goes with the open sheet, so the screen has to close while the sheet is
    // up.
    await openSheet();
    view.unmount();
    expect(watch.runningIntervals()).toBe(0);
    // False means that no handler is left to take the key.
    expect(eventUtil.handleBack()).toBe(false);
  });
});

describe('the code check', () => {
  it('colours the first button once the code has 6 digits', () => {
    serve();
    open();
    type('pwd_set_check_code', '12345');
    expect(backgroundOf('pwd_set_check_submit')).toBe(DIM);
    type('pwd_set_check_code', CODE);
    expect(backgroundOf('pwd_set_check_submit')).toBe(GREEN);
  });

  // The last row has a complete code and no phone, so its message can only come from the phone
  // check.
  it.each([
    [PHONE, '', '请输入验证码'],
    [PHONE, '12345', '验证码格式错误'],
    ['', CODE, '手机号码为空'],
  ])('phone "%s" with code "%s" toasts "%s" and checks nothing', async (phone, code, msg) => {
    logIn({ phone });
    const net = serve();
    open();
    type('pwd_set_check_code', code);
    await press('pwd_set_check_submit');
    expect(watch.lastToast()).toBe(msg);
    expect(net.apiCalls()).toHaveLength(0);
    expect(sheet()).toBeNull();
  });

  // Both answers open the sheet whatever their success field says; the refusal in the next table
  // does not.
  it.each<[string, FakeReply]>([
    ['success true', { json: { success: true } }],
    ['success false', { json: { success: false } }],
  ])('an answer with %s ends the count-down and opens the sheet', async (_case, reply) => {
    const net = serve({ [VALID_CODE]: reply });
    open();
    await press('pwd_set_check_send');
    await openSheet();
    expect(net.bodies(VALID_CODE)).toEqual([{ phone: PHONE, code: CODE }]);
    expect(screen.getByText('设置新密码')).toBeTruthy();
    expect(watch.runningIntervals()).toBe(0);
  });

  it.each<[string, FakeReply, string]>([
    ['a wrong code', { status: 400, json: { success: false, errorMsg: '验证码错误' } }, '验证码错误'],
    ['a network failure', { networkError: true }, NETWORK_ERROR_MSG],
  ])('after %s toasts its message and keeps counting down', async (_case, reply, msg) => {
    const net = serve({ [VALID_CODE]: reply });
    open();
    await press('pwd_set_check_send');
    // Typed and pressed by hand, because openSheet would assert a sheet that must not open here.
    type('pwd_set_check_code', CODE);
    await press('pwd_set_check_submit');
    expect(watch.lastToast()).toBe(msg);
    expect(sheet()).toBeNull();
    // Fake time stands still, so an untouched count-down reads its full 90.
    expect(sendLink()).toHaveTextContent('90s后重发');
    expect(screen.getByTestId('pwd_set_check_submit')).toHaveTextContent('确定');
    await press('pwd_set_check_submit');
    expect(net.bodies(VALID_CODE)).toHaveLength(2);
  });
});

describe('the new-password sheet', () => {
  it('colours its button once both passwords have 6 characters', async () => {
    serve();
    open();
    await openSheet();
    fill('goal2', 'goal20');
    expect(backgroundOf('pwd_set_submit')).toBe(DIM);
    // Length alone lights this button: goal2! has 6 characters and turns it green, although the
    // press then refuses it, as a row of the next table shows.
    fill('goal2!', 'goal20');
    expect(backgroundOf('pwd_set_submit')).toBe(GREEN);
  });

  // The passwords all have at least 6 characters, from qwerty with 6 to the phone number with 11,
  // so the button is lit and the refusals come from the rules applied at the press.
  it.each([
    ['goal2024', 'goal2025', '输入的密码不一致'],
    [PHONE, PHONE, '密码不能和手机号码相同'],
    ['goal2!', 'goal2!', '密码需包含数字、字母'],
    ['qwerty', 'qwerty', '密码不能为重复的字母或数字'],
    ['abcdef', 'abcdef', '密码不能为连续的字母或数字'],
  ])('"%s" / "%s" toasts "%s" and sends nothing', async (pwd, repwd, msg) => {
    const net = serve();
    open();
    await openSheet();
    fill(pwd, repwd);
    await press('pwd_set_submit');
    expect(watch.lastToast()).toBe(msg);
    // Counts RESET alone, since opening the sheet has already made the code check call.
    expect(net.bodies(RESET)).toHaveLength(0);
  });

  it('sends the password without asking, reloads the user and goes back after the alert', async () => {
    // Spied on to prove that it stays unused; unlike the password change, this screen sends at the
    // first press.
    const confirm = jest.spyOn(messages, 'showConfirm');
    const net = serve();
    open();
    await openSheet();
    fill(NEW_PWD);
    await press('pwd_set_submit');
    const [sent] = net.bodies(RESET);
    expect(sent).toMatchObject({ account: '', phone: PHONE, code: CODE });
    // The body holds the encrypted form, so the comparison needs the decrypted value.
    expect(decrypt(sent.password)).toBe(NEW_PWD);
    expect(confirm).not.toHaveBeenCalled();
    // The order is part of the rule: code check, reset, then the reload of the user.
    expect(net.paths()).toEqual([VALID_CODE, RESET, MEMBER]);
    expect(screen.getByText('密码设置成功')).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
    await pressDialogButton('确定');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each<[string, FakeReply, string]>([
    ['success false', { json: { success: false, errorMsg: '验证码已失效' } }, '验证码已失效'],
    ['success false without a message', { json: { success: false } }, SET_FAILED_MSG],
    [
      'a refusal',
      { status: 400, json: { success: false, errorMsg: '密码为6~15位数字或字母' } },
      '密码为6~15位数字或字母',
    ],
    ['a network failure', { networkError: true }, NETWORK_ERROR_MSG],
  ])('after %s toasts its message, reloads nothing and stays on the sheet', async (_case, reply, msg) => {
    const net = serve({ [RESET]: reply });
    open();
    await openSheet();
    fill(NEW_PWD);
    await press('pwd_set_submit');
    expect(watch.lastToast()).toBe(msg);
    expect(screen.queryByText('密码设置成功')).toBeNull();
    expect(net.paths()).not.toContain(MEMBER);
    expect(sheet()).toBeTruthy();
    expect(screen.getByTestId('pwd_set_submit')).toHaveTextContent('确定');
    // Pressed again without typing anything: a failure clears neither the passwords nor the code,
    // and it releases the button.
    await press('pwd_set_submit');
    expect(net.bodies(RESET)).toHaveLength(2);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('sends one password at a time', async () => {
    // With the reply held, the button keeps its progress text and the second press has to be
    // dropped.
    const net = serve({ [RESET]: { hold: true } });
    open();
    await openSheet();
    fill(NEW_PWD);
    await press('pwd_set_submit');
    expect(screen.getByTestId('pwd_set_submit')).toHaveTextContent('正在提交...');
    await press('pwd_set_submit');
    expect(net.bodies(RESET)).toHaveLength(1);
  });

  it('closes by its back button to the code, and opens again empty with the eyes as they were', async () => {
    serve();
    open();
    await openSheet();
    fill(NEW_PWD);
    // Unmasks the first input only, to tell what closing resets from what it keeps.
    fireEvent.press(screen.getByTestId('pwd_set_pwd_eye'));
    closeSheet();
    expect(sheet()).toBeNull();
    expect(screen.getByTestId('pwd_set_check_code').props.value).toBe(CODE);
    expect(sendLink()).toHaveTextContent('获取验证码');
    expect(goBack).not.toHaveBeenCalled();

    // The code is still in its field, so one press checks it again and reopens the sheet.
    await press('pwd_set_check_submit');
    expect(screen.getByTestId('pwd_set_pwd').props.value).toBe('');
    expect(screen.getByTestId('pwd_set_repwd').props.value).toBe('');
    expect(backgroundOf('pwd_set_submit')).toBe(DIM);
    // The state of the eyes outlasts the sheet: the first input stays readable and the second
    // masked, while both texts are gone.
    expect(screen.getByTestId('pwd_set_pwd').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('pwd_set_repwd').props.secureTextEntry).toBe(true);
  });

  it('the back key closes the sheet only; the next one is left to the app', async () => {
    serve();
    open();
    await openSheet();
    let handled = false;
    // Closing the sheet changes state, so the call runs inside act; its result is carried out
    // through the outer variable.
    act(() => {
      handled = eventUtil.handleBack();
    });
    expect(handled).toBe(true);
    // A second of fake time passes first, so a sheet that closes on a timer would be gone as well.
    act(() => jest.advanceTimersByTime(1000));
    expect(sheet()).toBeNull();
    expect(screen.getByTestId('pwd_set_check_code')).toBeTruthy();
    // With the sheet closed its handler is gone, and false hands the key on.
    expect(eventUtil.handleBack()).toBe(false);
    expect(goBack).not.toHaveBeenCalled();
  });
});
