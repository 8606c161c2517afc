/*
 * Drives the password reset through its rendered fields and buttons over a fake fetch, and judges
 * it by request bodies, toasts, button colours and whether the sheet is shown. A test prepares its
 * replies with serve, mounts the container, then types and presses. The password tests go through
 * reachSheet first, because the password fields are there only after the code check has passed.
 * The spies are set before each test and shared through module variables, from which the toast and
 * count-down helpers read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { RESET_FAILED_MSG, RetrievePwdContainer } from '@/account/retrievePwd/RetrievePwdContainer';
import { NETWORK_ERROR_MSG } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import * as messages from '@/core/ui/overlay/messages';
import { clearSiblingsForTests, RootSiblingHost } from '@/core/ui/overlay/rootSiblings';
import { eventUtil } from '@/core/util/eventUtil';
import { type FakeReply, flush, installFakeFetch, type SentRequest } from '@/test/fakeFetch';
import { decrypt } from '@/test/testKeys';

const PHONE = '13800138000';
/**
 * Six digits. Tests that need a code one digit short use 24681.
 */
const CODE = '246810';
/**
 * Eight letters and digits, so it passes the length, phone and sequence rules and the request
 * really goes out.
 */
const NEW_PWD = 'goal2024';

/**
 * The paths serve both as keys of the replies and as the filter of bodyOf, so they must equal the
 * request's path exactly.
 */
const SEND = '/api/security/phone/sendCode';
const CHECK = '/api/reset/validCode';
const RESET = '/api/tvr/resetPassword';

type Replies = Partial<Record<string, FakeReply>>;

/**
 * A path without an entry answers with success, so a test names only the reply it wants to change.
 * With just RESET given, the code check still passes and reachSheet works.
 */
function serve(replies: Replies = {}) {
  return installFakeFetch((req: SentRequest) => replies[req.path] ?? { json: { success: true } });
}

/**
 * A request without a body becomes an empty object instead of dropping out, so the length of the
 * result still counts every request to the path.
 */
const bodyOf = (net: ReturnType<typeof serve>, p: string) =>
  net
    .apiCalls()
    .filter((r) => r.path === p)
    .map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);

/**
 * Filled anew in beforeEach, since restoreAllMocks undoes the spies after each test.
 */
let toast: jest.SpyInstance;
let goBack: jest.SpyInstance;
let setIntervalSpy: jest.SpyInstance;
let clearIntervalSpy: jest.SpyInstance;

/** Intervals started and not yet cleared: a running count-down. */
function runningIntervals(): number {
  // Matching by handle, not by number of calls, keeps the count right when a handle is cleared
  // twice or clearInterval gets a value that no interval returned.
  const cleared = new Set(clearIntervalSpy.mock.calls.map((call) => call[0]));
  return setIntervalSpy.mock.results.filter((result) => !cleared.has(result.value)).length;
}

/**
 * The sheet is drawn on the root layer, so the host has to be in the tree for the queries to find
 * it.
 */
function mount() {
  return render(
    <RootSiblingHost>
      <RetrievePwdContainer routeParams={{}} />
    </RootSiblingHost>,
  );
}

/**
 * Waits inside act until the work set off by the press has been flushed, so the state changes that
 * follow a reply are rendered before the test looks. A held reply leaves its request pending when
 * this returns.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await flush();
  });
}

/**
 * Replaces the whole text as the field would report it, and appends nothing: 24681 followed by
 * 246810 leaves 246810.
 */
function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * Undefined as long as no toast has been shown in this test.
 */
function lastToast(): unknown {
  return toast.mock.calls.at(-1)?.[0];
}

/**
 * The style may be a nested array, so it is flattened first; later entries win, as they do on
 * screen.
 */
function backgroundOf(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}

/** Fills the first step and passes the code check, leaving the sheet open. */
async function reachSheet() {
  type('retrieve_phone', PHONE);
  type('retrieve_code', CODE);
  await press('retrieve_next');
  // Checked here so that a failed first step shows up at once and not as a missing password field
  // later.
  expect(screen.getByTestId('retrieve_sheet')).toBeTruthy();
}

/**
 * With one argument both fields get the same text, which is the matching pair.
 */
function fillPasswords(pwd: string, repwd = pwd) {
  type('retrieve_password', pwd);
  type('retrieve_repassword', repwd);
}

beforeEach(() => {
  // The fake clock must be in place before the interval spies below, or it would replace the
  // globals they wrap and they would record nothing. setImmediate stays real, so work waiting on
  // it goes on without advancing the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // Only observed: the real toast still appears, which is why afterEach hides it. goBack, in
  // contrast, is replaced, so leaving is recorded without navigating.
  toast = jest.spyOn(messages, 'showToast');
  goBack = jest.spyOn(routerUtil, 'goBack').mockImplementation(() => undefined);
  setIntervalSpy = jest.spyOn(globalThis, 'setInterval');
  clearIntervalSpy = jest.spyOn(globalThis, 'clearInterval');
});

afterEach(() => {
  // Overlays are closed while the fake clock is still installed, so the clean-up runs on the same
  // timers as the test. Real timers come back last.
  messages.hideToast();
  messages.MyAlert.close();
  clearSiblingsForTests();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('sending the SMS code', () => {
  it.each([
    ['', '请输入手机号码'],
    ['1380013', '手机号码格式错误'],
  ])('refuses the phone "%s" with "%s" and sends nothing', async (phone, msg) => {
    const net = serve();
    mount();
    type('retrieve_phone', phone);
    await press('retrieve_send');
    expect(lastToast()).toBe(msg);
    expect(net.apiCalls()).toHaveLength(0);
  });

  it('asks for a reset code of a registered phone and counts 90 down to 1 before the link returns', async () => {
    const net = serve();
    mount();
    type('retrieve_phone', PHONE);
    await press('retrieve_send');
    // objectContaining allows further fields in the body, while the one-element array still
    // demands exactly one request.
    expect(bodyOf(net, SEND)).toEqual([expect.objectContaining({ phone: PHONE, needLogin: 0, phoneExist: 2 })]);
    expect(bodyOf(net, SEND)[0].smsAuthType).toBe(48);
    expect(lastToast()).toBe('验证码已发送，请注意查收短信');
    expect(screen.getByTestId('retrieve_send')).toHaveTextContent('90s后重发');

    // The count starts at 90, so 89 seconds leave 1; the 90th brings the link back and must also
    // clear the interval.
    act(() => jest.advanceTimersByTime(89_000));
    expect(screen.getByTestId('retrieve_send')).toHaveTextContent('1s后重发');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('retrieve_send')).toHaveTextContent('获取验证码');
    expect(runningIntervals()).toBe(0);
  });

  // Three ways to fail: an answer that says no, an error status and no answer at all. In each the
  // link text shows that no count-down has begun.
  it.each<[string, FakeReply, string]>([
    ['an answer without success', { json: { success: false, errorMsg: '手机号码未注册' } }, '手机号码未注册'],
    ['a refusal', { status: 400, json: { success: false, errorMsg: '发送过于频繁' } }, '发送过于频繁'],
    ['a network failure', { networkError: true }, NETWORK_ERROR_MSG],
  ])('toasts the message of %s and keeps the link', async (_case, reply, msg) => {
    serve({ [SEND]: reply });
    mount();
    type('retrieve_phone', PHONE);
    await press('retrieve_send');
    expect(lastToast()).toBe(msg);
    expect(screen.getByTestId('retrieve_send')).toHaveTextContent('获取验证码');
  });

  it('sends one request at a time', async () => {
    // The held reply keeps the first send unfinished, so the second press falls into the time when
    // it must be ignored.
    const net = serve({ [SEND]: { hold: true } });
    mount();
    type('retrieve_phone', PHONE);
    await press('retrieve_send');
    await press('retrieve_send');
    expect(bodyOf(net, SEND)).toHaveLength(1);
  });

  it('stops the count-down when the scene closes, also one whose send answers after closing', async () => {
    const net = serve();
    const first = mount();
    type('retrieve_phone', PHONE);
    await press('retrieve_send');
    // First half: the count-down is already running when the scene closes, so unmounting has to
    // clear it.
    expect(runningIntervals()).toBe(1);
    first.unmount();
    expect(runningIntervals()).toBe(0);

    let answer: (value: { ok: boolean; status: number; text: () => Promise<string> }) => void = () => undefined;
    // Takes over the next fetch only and keeps its resolve function, so the test can let the
    // answer arrive after the unmount. The send must therefore be the first request after this
    // line.
    net.fake.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const second = mount();
    type('retrieve_phone', PHONE);
    await press('retrieve_send');
    second.unmount();
    await act(async () => {
      answer({ ok: true, status: 200, text: async () => JSON.stringify({ success: true }) });
      await flush();
    });
    // The spies still hold the first scene's interval, so zero means that it stayed cleared and
    // that the late answer started no new one.
    expect(runningIntervals()).toBe(0);
  });
});

describe('the code check', () => {
  it('colours the button only for a full phone and code, and clearing the phone takes the colour away', () => {
    serve();
    mount();
    type('retrieve_phone', PHONE);
    type('retrieve_code', '24681');
    expect(backgroundOf('retrieve_next')).toBe('rgba(60,179,113,.5)');
    type('retrieve_code', CODE);
    // The same colour as the half-transparent one, at full strength: 3c, b3 and 71 are 60, 179 and
    // 113.
    expect(backgroundOf('retrieve_next')).toBe('#3cb371');
    fireEvent.press(screen.getByTestId('retrieve_phone_clear'));
    expect(screen.getByTestId('retrieve_phone').props.value).toBe('');
    expect(backgroundOf('retrieve_next')).toBe('rgba(60,179,113,.5)');
  });

  it.each([
    ['', CODE, '请输入手机号码'],
    ['1380013800', CODE, '手机号码格式错误'],
    [PHONE, '', '请输入验证码'],
    [PHONE, '24681', '验证码格式错误'],
  ])('phone "%s" with code "%s" toasts "%s" and asks nothing', async (phone, code, msg) => {
    const net = serve();
    mount();
    type('retrieve_phone', phone);
    type('retrieve_code', code);
    await press('retrieve_next');
    expect(lastToast()).toBe(msg);
    expect(net.apiCalls()).toHaveLength(0);
    expect(screen.queryByTestId('retrieve_sheet')).toBeNull();
  });

  it('checks the code, stops the running count-down and shows the new-password sheet', async () => {
    const net = serve();
    mount();
    type('retrieve_phone', PHONE);
    await press('retrieve_send');
    type('retrieve_code', CODE);
    await press('retrieve_next');
    // Compared without objectContaining: the check sends these two fields and nothing else.
    expect(bodyOf(net, CHECK)).toEqual([{ phone: PHONE, code: CODE }]);
    expect(screen.getByTestId('retrieve_sheet')).toBeTruthy();
    expect(screen.getByText('设置新密码')).toBeTruthy();
    expect(runningIntervals()).toBe(0);
    // Searched within the sheet because the first step has a title bar of its own. Going back
    // shows the link ready again, not the rest of the 90 seconds.
    fireEvent.press(within(screen.getByTestId('retrieve_sheet')).getByTestId('nav-back'));
    expect(screen.getByTestId('retrieve_send')).toHaveTextContent('获取验证码');
  });

  it.each<[string, FakeReply, string]>([
    ['a wrong code', { status: 400, json: { success: false, errorMsg: '验证码错误' } }, '验证码错误'],
    ['a network failure', { networkError: true }, NETWORK_ERROR_MSG],
  ])('stays on the first step after %s, with the count-down still running', async (_case, reply, msg) => {
    const net = serve({ [CHECK]: reply });
    mount();
    type('retrieve_phone', PHONE);
    await press('retrieve_send');
    type('retrieve_code', CODE);
    await press('retrieve_next');
    expect(lastToast()).toBe(msg);
    expect(screen.queryByTestId('retrieve_sheet')).toBeNull();
    // No time is advanced, so a count-down that is still running shows its first value.
    expect(screen.getByTestId('retrieve_send')).toHaveTextContent('90s后重发');
    expect(screen.getByTestId('retrieve_next')).toHaveTextContent('确定');
    // The guard is free again: a second press asks again.
    await press('retrieve_next');
    expect(bodyOf(net, CHECK)).toHaveLength(2);
  });

  it('shows the spinner while the check runs and ignores presses meanwhile', async () => {
    const net = serve({ [CHECK]: { hold: true } });
    mount();
    type('retrieve_phone', PHONE);
    type('retrieve_code', CODE);
    await press('retrieve_next');
    expect(screen.getByTestId('retrieve_next')).toHaveTextContent('正在提交...');
    await press('retrieve_next');
    expect(bodyOf(net, CHECK)).toHaveLength(1);
  });
});

describe('the new password', () => {
  it('colours the button once both passwords have 6 characters', async () => {
    serve();
    mount();
    await reachSheet();
    // One password that is too short is enough to keep the button pale: 5 characters against 6.
    fillPasswords('goal2', 'goal20');
    expect(backgroundOf('retrieve_submit')).toBe('rgba(60,179,113,.5)');
    fillPasswords('goal20', 'goal20');
    expect(backgroundOf('retrieve_submit')).toBe('#3cb371');
  });

  // The rows also fix the order of the checks. "abc12" with "abc123" reports the mismatch although
  // the first is too short; the phone has 11 characters and "123456" has 6, so both pass the
  // length rule and meet their own.
  it.each([
    ['abc12', 'abc123', '输入的密码不一致'],
    ['密码', '密', '输入的密码不一致'],
    [PHONE, PHONE, '密码不能和手机号码相同'],
    ['abc12', 'abc12', '密码长度为6~15位'],
    ['123456', '123456', '密码不能为连续的字母或数字'],
  ])('"%s" / "%s" toasts "%s" and sends nothing', async (pwd, repwd, msg) => {
    const net = serve();
    mount();
    await reachSheet();
    fillPasswords(pwd, repwd);
    await press('retrieve_submit');
    expect(lastToast()).toBe(msg);
    expect(bodyOf(net, RESET)).toHaveLength(0);
  });

  it('sends the phone, the encrypted password and the checked code, then tells and goes back on "知道了"', async () => {
    const net = serve({ [RESET]: { json: { success: true, errorMsg: '密码修改成功' } } });
    mount();
    await reachSheet();
    fillPasswords(NEW_PWD);
    await press('retrieve_submit');
    const [sent] = bodyOf(net, RESET);
    expect(sent).toEqual(expect.objectContaining({ account: '', phone: PHONE, code: CODE }));
    expect(decrypt(sent.password)).toBe(NEW_PWD);
    // The title is the dialog's own text; the reply's message has a different word order and is
    // not what is looked for.
    expect(screen.getByText('修改密码成功')).toBeTruthy();
    expect(screen.getByText('请使用新修改的密码进行登录')).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByText('知道了'));
      await flush();
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The reply's message wins when there is one, and the fallback covers its absence. An empty
  // object counts as failure too, so success has to be stated.
  it.each<[string, FakeReply, string]>([
    ['success false with a message', { json: { success: false, errorMsg: '验证码已失效' } }, '验证码已失效'],
    ['success false without a message', { json: { success: false } }, RESET_FAILED_MSG],
    ['an answer without success', { json: {} }, RESET_FAILED_MSG],
    [
      'a refusal',
      { status: 400, json: { success: false, errorMsg: '密码为6~15位数字或字母' } },
      '密码为6~15位数字或字母',
    ],
    ['a refusal without a message', { status: 500, json: { success: false } }, RESET_FAILED_MSG],
    ['a network failure', { networkError: true }, NETWORK_ERROR_MSG],
  ])('after %s stays on the sheet with its message', async (_case, reply, msg) => {
    const net = serve({ [RESET]: reply });
    mount();
    await reachSheet();
    fillPasswords(NEW_PWD);
    await press('retrieve_submit');
    expect(lastToast()).toBe(msg);
    expect(screen.queryByText('修改密码成功')).toBeNull();
    expect(screen.getByTestId('retrieve_sheet')).toBeTruthy();
    expect(screen.getByTestId('retrieve_submit')).toHaveTextContent('确定');
    // A second request proves that the failed one has released the button.
    await press('retrieve_submit');
    expect(bodyOf(net, RESET)).toHaveLength(2);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('sends one reset at a time', async () => {
    const net = serve({ [RESET]: { hold: true } });
    mount();
    await reachSheet();
    fillPasswords(NEW_PWD);
    await press('retrieve_submit');
    expect(screen.getByTestId('retrieve_submit')).toHaveTextContent('正在提交...');
    await press('retrieve_submit');
    expect(bodyOf(net, RESET)).toHaveLength(1);
  });
});

describe('leaving the sheet', () => {
  it('hides the sheet by its back button, keeping the first step and the eyes as they were', async () => {
    serve();
    mount();
    await reachSheet();
    // Only the first eye is opened, so that after reopening the two fields can be told apart: one
    // in clear, one still hidden.
    fireEvent.press(screen.getByTestId('retrieve_password_eye'));
    expect(screen.getByTestId('retrieve_password').props.secureTextEntry).toBe(false);
    fireEvent.press(within(screen.getByTestId('retrieve_sheet')).getByTestId('nav-back'));
    expect(screen.queryByTestId('retrieve_sheet')).toBeNull();
    expect(screen.getByTestId('retrieve_phone').props.value).toBe(PHONE);
    expect(screen.getByTestId('retrieve_code').props.value).toBe(CODE);
    expect(goBack).not.toHaveBeenCalled();

    // Reopening goes through the code check again, with the phone and code that were kept.
    await press('retrieve_next');
    expect(screen.getByTestId('retrieve_password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('retrieve_repassword').props.secureTextEntry).toBe(true);
  });

  it('answers the back key by hiding the sheet, and leaves it to the app once the sheet is hidden', async () => {
    serve();
    mount();
    await reachSheet();
    let handled = false;
    act(() => {
      handled = eventUtil.handleBack();
    });
    expect(handled).toBe(true);
    // Gives the closing slide time to end, after which the sheet is gone from the tree.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('retrieve_sheet')).toBeNull();
    expect(screen.getByTestId('retrieve_phone')).toBeTruthy();
    // False tells the caller that nothing here used the key.
    expect(eventUtil.handleBack()).toBe(false);
  });
});
