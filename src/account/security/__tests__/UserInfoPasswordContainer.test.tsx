/*
 * Tests the two-step password change through the rendered containers: first the SMS code, then the
 * new password. A test installs fake server replies with serve, mounts one container, drives it by
 * test ids and then checks toasts, request bodies and navigation. The steps are tested apart with
 * the router's push and pop stubbed, so the code that links them appears once as a push argument
 * and once as a route parameter. The replies have to be in place before a request is made, which
 * is why serve runs before open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { decrypt } from '@/account/third/__tests__/testServer';
import { VERIFY_FAILED_MSG, UserInfoPasswordContainer } from '@/account/security/UserInfoPasswordContainer';
import { MODIFY_FAILED_MSG, UserInfoPasswordModifyContainer } from '@/account/security/UserInfoPasswordModifyContainer';
import { NETWORK_ERROR_MSG } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import * as messages from '@/core/ui/overlay/messages';
import { flush, type FakeReply } from '@/test/fakeFetch';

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

/**
 * Gives the tests lastToast and runningIntervals; the second tells whether a count-down is still
 * ticking.
 */
const watch = watchEachTest();
let push: jest.SpyInstance;
let pop: jest.SpyInstance;

beforeEach(() => {
  // Stubbed navigation leaves the screen mounted, so its state can still be checked after it has
  // asked to move on.
  push = jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
  pop = jest.spyOn(routerUtil, 'pop').mockImplementation(() => undefined);
});

describe('the code step', () => {
  const open = () => mount(<UserInfoPasswordContainer routeParams={{}} />);
  const sendLink = () => screen.getByTestId('pwd_check_send');

  it('shows the bound phone masked under its title and notice', () => {
    serve();
    open();
    expect(screen.getByText('修改密码')).toBeTruthy();
    expect(screen.getByText('为了保障您的账号安全，修改密码前请先进行安全验证')).toBeTruthy();
    expect(screen.getByTestId('pwd_check_phone')).toHaveTextContent('1380013****');
  });

  // The second number has the full 11 digits, so it is refused for its form and not for its
  // length.
  it.each([
    ['no phone', ''],
    ['a malformed phone', '10800138000'],
  ])('with %s bound, toasts "手机号码格式错误" and sends nothing', async (_case, phone) => {
    logIn({ phone });
    const net = serve();
    open();
    await press('pwd_check_send');
    expect(watch.lastToast()).toBe('手机号码格式错误');
    expect(net.apiCalls()).toHaveLength(0);
  });

  it("sends a code to the session's current phone and counts 90 down to 0", async () => {
    const net = serve();
    open();
    // Logged in again after the mount: the request has to use the phone at the time of the press,
    // not one captured when the screen opened.
    logIn({ phone: '13912345678' });
    await press('pwd_check_send');
    expect(net.bodies(SEND)).toEqual([
      expect.objectContaining({ phone: '13912345678', needLogin: 1, phoneExist: 0, smsAuthType: 48 }),
    ]);
    expect(watch.lastToast()).toBe('验证码已发送，请注意查收短信');
    expect(sendLink()).toHaveTextContent('90s后重发');
    // 90 ticks of one second take the text from 90 to 0. The 0 is still shown; the tick after it
    // brings the link back and ends the interval.
    act(() => jest.advanceTimersByTime(90_000));
    expect(sendLink()).toHaveTextContent('0s后重发');
    act(() => jest.advanceTimersByTime(1000));
    expect(sendLink()).toHaveTextContent('获取验证码');
    expect(watch.runningIntervals()).toBe(0);
  });

  it('two quick taps may ask twice, but only one count-down runs', async () => {
    const net = serve();
    open();
    // Both presses share one act, so the second comes before the first request has been answered.
    await act(async () => {
      fireEvent.press(sendLink());
      fireEvent.press(sendLink());
      await flush();
    });
    expect(net.bodies(SEND)).toHaveLength(2);
    // A second interval would tick beside the first, so the later start has to replace the earlier
    // one or be dropped.
    expect(watch.runningIntervals()).toBe(1);
  });

  it.each<[string, FakeReply, string | undefined]>([
    ['success false', { json: { success: false, errorMsg: '发送过于频繁' } }, '发送过于频繁'],
    ['a refusal', { status: 400, json: { success: false, errorMsg: '请先登录' } }, '请先登录'],
    ['a network failure', { networkError: true }, NETWORK_ERROR_MSG],
  ])('after %s toasts its message and keeps the link', async (_case, reply, msg) => {
    serve({ [SEND]: reply });
    open();
    await press('pwd_check_send');
    expect(watch.lastToast()).toBe(msg);
    expect(sendLink()).toHaveTextContent('获取验证码');
  });

  it('colours the button once the code has 6 digits', () => {
    serve();
    open();
    type('pwd_check_code', '12345');
    expect(backgroundOf('pwd_check_submit')).toBe(DIM);
    type('pwd_check_code', CODE);
    expect(backgroundOf('pwd_check_submit')).toBe(GREEN);
  });

  it.each([
    ['', '请输入验证码'],
    ['12345', '验证码格式有误'],
  ])('code "%s" toasts "%s" and checks nothing', async (code, msg) => {
    const net = serve();
    open();
    type('pwd_check_code', code);
    await press('pwd_check_submit');
    expect(watch.lastToast()).toBe(msg);
    // No call at all: the check on the screen comes before the network.
    expect(net.apiCalls()).toHaveLength(0);
  });

  // Both answers open step 2, whatever their success field says; a wrong code is a 400 reply, as
  // in the next table.
  it.each<[string, FakeReply]>([
    ['success true', { json: { success: true } }],
    ['success false', { json: { success: false } }],
  ])('an answer with %s accepts the code: the count-down ends and step 2 opens with it', async (_case, reply) => {
    const net = serve({ [VALID_CODE]: reply });
    open();
    await press('pwd_check_send');
    type('pwd_check_code', CODE);
    await press('pwd_check_submit');
    expect(net.bodies(VALID_CODE)).toEqual([{ phone: PHONE, code: CODE }]);
    expect(push).toHaveBeenCalledWith(null, 'UserInfoPasswordModifyContainer', { routeParams: { verifyCode: CODE } });
    expect(sendLink()).toHaveTextContent('获取验证码');
    expect(watch.runningIntervals()).toBe(0);
    // The typed code survives the step, so coming back finds it still in the field.
    expect(screen.getByTestId('pwd_check_code').props.value).toBe(CODE);
  });

  it.each<[string, FakeReply, string]>([
    ['a wrong code', { status: 400, json: { success: false, errorMsg: '验证码错误' } }, '验证码错误'],
    ['a refusal without a message', { status: 500, json: {} }, VERIFY_FAILED_MSG],
    ['a network failure', { networkError: true }, NETWORK_ERROR_MSG],
  ])('after %s toasts its message, stays and keeps counting down', async (_case, reply, msg) => {
    const net = serve({ [VALID_CODE]: reply });
    open();
    await press('pwd_check_send');
    type('pwd_check_code', CODE);
    await press('pwd_check_submit');
    expect(watch.lastToast()).toBe(msg);
    expect(push).not.toHaveBeenCalled();
    // The fake clock has not moved, so the full 90 shows that the failed check left the count-down
    // alone.
    expect(sendLink()).toHaveTextContent('90s后重发');
    expect(screen.getByTestId('pwd_check_submit')).toHaveTextContent('确定');
    // The second press shows that a failure releases the button for another try.
    await press('pwd_check_submit');
    expect(net.bodies(VALID_CODE)).toHaveLength(2);
  });

  it('stops the count-down when the screen closes', async () => {
    serve();
    const view = open();
    await press('pwd_check_send');
    // Unmounted with the count-down just started, so an interval left behind would show up in the
    // next check.
    view.unmount();
    expect(watch.runningIntervals()).toBe(0);
  });
});

describe('the new password step', () => {
  let confirm: jest.SpyInstance;
  beforeEach(() => {
    // Spied on without a replacement: the real dialog still opens, and pressDialogButton can
    // answer it.
    confirm = jest.spyOn(messages, 'showConfirm');
  });

  // The route parameter takes the place of the first step, so no code is checked in these tests.
  const open = () => mount(<UserInfoPasswordModifyContainer routeParams={{ verifyCode: CODE }} />);

  // With one argument both inputs get the same password; the second argument is for mismatches.
  function fill(pwd: string, pwd2 = pwd) {
    type('pwd_modify_pwd', pwd);
    type('pwd_modify_repwd', pwd2);
  }

  // Covers the whole path to the request, as nothing is sent before the question is answered.
  async function submitAndConfirm() {
    await press('pwd_modify_submit');
    await pressDialogButton('确定');
  }

  // The button lights for matching pairs of 6 to 15 letters or digits. The 15 letters pass and the
  // 16 do not; goal20! has a good length of 7 and fails on its last character, and the six Chinese
  // characters fail in the same way.
  it.each<[string, string, boolean]>([
    ['goal20', 'goal20', true],
    ['abcdefghijklmno', 'abcdefghijklmno', true],
    ['goal2', 'goal20', false],
    ['abcdefghijklmnop', 'abcdefghijklmnop', false],
    ['goal20!', 'goal20!', false],
    ['密码密码密码', '密码密码密码', false],
  ])('"%s" / "%s" draws the button enabled: %s', (pwd, pwd2, enabled) => {
    serve();
    open();
    fill(pwd, pwd2);
    expect(backgroundOf('pwd_modify_submit')).toBe(enabled ? GREEN : DIM);
  });

  // The rows keep the causes apart: the phone number has 11 characters and goal20! has 7, so
  // length cannot be the reason for either, while goal2 falls one short of the lower bound of 6.
  it.each([
    ['goal2024', 'goal2025', '两次输入密码不一致'],
    ['', '', '密码不能为空'],
    [PHONE, PHONE, '密码不能和手机号码相同'],
    ['goal2', 'goal2', '密码长度为6~15位'],
    ['goal20!', 'goal20!', '密码需包含数字、字母'],
    ['abc123', 'abc123', '密码不能为重复的字母或数字'],
    ['123456', '123456', '密码不能为连续的字母或数字'],
    ['888888', '888888', '密码不能为重复数字'],
  ])('"%s" / "%s" toasts "%s" without asking or sending', async (pwd, pwd2, msg) => {
    const net = serve();
    open();
    fill(pwd, pwd2);
    await press('pwd_modify_submit');
    expect(watch.lastToast()).toBe(msg);
    expect(confirm).not.toHaveBeenCalled();
    expect(net.apiCalls()).toHaveLength(0);
  });

  it('declining the question sends nothing and allows another press', async () => {
    const net = serve();
    open();
    fill(NEW_PWD);
    await press('pwd_modify_submit');
    // The cancel label is expected with its leading space; the press below names it without.
    expect(confirm).toHaveBeenCalledWith('确定修改密码吗?', '确定', ' 取消');
    await pressDialogButton('取消');
    expect(net.apiCalls()).toHaveLength(0);
    // Declining must free the button, or this press would ask nothing.
    await press('pwd_modify_submit');
    expect(confirm).toHaveBeenCalledTimes(2);
  });

  it("sends the new password with the first step's code, reloads the user, and pops two scenes after the alert", async () => {
    const net = serve();
    open();
    fill(NEW_PWD);
    await submitAndConfirm();
    const [sent] = net.bodies(RESET);
    expect(sent).toMatchObject({ account: '', phone: PHONE, code: CODE });
    // The password travels encrypted, so the body is decrypted before the comparison.
    expect(decrypt(sent.password)).toBe(NEW_PWD);
    // The list is exact: the user is reloaded after the reset, and nothing else is requested.
    expect(net.paths()).toEqual([RESET, MEMBER]);
    expect(screen.getByText('恭喜您修改密码成功')).toBeTruthy();
    expect(pop).not.toHaveBeenCalled();
    await pressDialogButton('确定');
    // Two scenes, because this one lies on top of the code step that pushed it.
    expect(pop).toHaveBeenCalledWith({ popNum: 2 });
  });

  it.each<[string, FakeReply, string]>([
    ['success false', { json: { success: false, errorMsg: '验证码已失效' } }, '验证码已失效'],
    ['success false without a message', { json: { success: false } }, MODIFY_FAILED_MSG],
    [
      'a refusal',
      { status: 400, json: { success: false, errorMsg: '密码为6~15位数字或字母' } },
      '密码为6~15位数字或字母',
    ],
    ['a refusal without a message', { status: 500, json: {} }, MODIFY_FAILED_MSG],
    ['a network failure', { networkError: true }, NETWORK_ERROR_MSG],
  ])('after %s toasts its message and stays, ready for another press', async (_case, reply, msg) => {
    const net = serve({ [RESET]: reply });
    open();
    fill(NEW_PWD);
    await submitAndConfirm();
    expect(watch.lastToast()).toBe(msg);
    expect(screen.queryByText('恭喜您修改密码成功')).toBeNull();
    // The user is reloaded only after a reset that succeeded.
    expect(net.paths()).not.toContain(MEMBER);
    expect(screen.getByTestId('pwd_modify_submit')).toHaveTextContent('确定');
    // The question comes up again after a failure, so another try takes both presses.
    await submitAndConfirm();
    expect(net.bodies(RESET)).toHaveLength(2);
    expect(pop).not.toHaveBeenCalled();
  });

  it('shows the spinner while sending and ignores presses meanwhile', async () => {
    // The held reply keeps the request open, so the second press meets one still running.
    const net = serve({ [RESET]: { hold: true } });
    open();
    fill(NEW_PWD);
    await submitAndConfirm();
    expect(screen.getByTestId('pwd_modify_submit')).toHaveTextContent('正在提交...');
    await press('pwd_modify_submit');
    // Still 1: the guard covers the question as well as the request, so a press meanwhile cannot
    // open a second dialog.
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(net.bodies(RESET)).toHaveLength(1);
  });

  it('each eye shows or masks its own input', () => {
    serve();
    open();
    expect(screen.getByTestId('pwd_modify_pwd').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('pwd_modify_pwd_eye'));
    expect(screen.getByTestId('pwd_modify_pwd').props.secureTextEntry).toBe(false);
    // Still masked, as the two eyes keep separate states.
    expect(screen.getByTestId('pwd_modify_repwd').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('pwd_modify_pwd_eye'));
    expect(screen.getByTestId('pwd_modify_pwd').props.secureTextEntry).toBe(true);
  });

  it("uses the session's phone for the rules", async () => {
    // Differs from the default session's number, so the message can only come from a comparison
    // with the current session.
    logIn({ phone: '13912345678' });
    serve();
    open();
    fill('13912345678');
    await press('pwd_modify_submit');
    expect(watch.lastToast()).toBe('密码不能和手机号码相同');
  });
});
