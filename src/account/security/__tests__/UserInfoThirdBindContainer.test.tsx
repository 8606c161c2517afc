/*
 * Checks the screen that binds a WeChat or QQ account to the logged-in user, from the binding list
 * to the bus event. A press starts a chain: ask the SDK whether the app is installed, log in
 * through it, fetch the account from the open platform, send the binding. `serveBind` scripts the
 * server and `thirdSdkHook` the SDK, so a test can break the chain at one link and see from
 * `net.paths()` and the recorded SDK calls how far it got. `alerts`, `toasts`, `events` and
 * `stateOf` show what the user and the bus were told.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React from 'react';

import { decrypt, QQ_SDK_LOGIN, QQ_USER, WX_TOKEN, WX_USER } from '@/account/third/__tests__/testServer';
import { thirdSdkHook, type ThirdSdkScript } from '@/core/native/third/thirdSdkHook';
import { UserInfoThirdBindContainer } from '@/account/security/UserInfoThirdBindContainer';
import { NETWORK_ERROR_MSG } from '@/core/net/apiTypes';
import * as messages from '@/core/ui/overlay/messages';
import { commonConst } from '@/core/util/commonConst';
import { eventUtil } from '@/core/util/eventUtil';
import { type FakeReply, flush, gate } from '@/test/fakeFetch';

import { BIND, BIND_LIST, cleanUpScreen, logIn, mount, press, serve } from './securityTestKit';

// The browser's SDK layers, scripted through their hook, stand in for WeChat and QQ.
jest.mock('@/core/native/third/wechatSdk', () => jest.requireActual('@/core/native/third/wechatSdk.web'));
// babel-jest lifts both mock calls above the imports, so the container already loads the replaced
// modules although its import stands higher up.
jest.mock('@/core/native/third/qqSdk', () => jest.requireActual('@/core/native/third/qqSdk.web'));

/**
 * `net.paths()` lists these calls next to the app's own, so an expected list of just BIND_LIST
 * also rules out any request to an open platform.
 */
const WX_TOKEN_PATH = '/wx-open/sns/oauth2/access_token';
const WX_USER_PATH = '/wx-open/sns/userinfo';
const QQ_USER_PATH = '/qq-open/user/get_user_info';

type Kind = 'wx' | 'qq';
const ROW: Record<Kind, string> = { wx: 'third_bind_wx', qq: 'third_bind_qq' };
const EVENT: Record<Kind, string> = { wx: 'bindWxAccountEvent', qq: 'bindQQAccountEvent' };
/**
 * Scripts under which the whole chain succeeds; tests spread a failing step over them, or apply
 * them afterwards to show that the row still works.
 */
const READY: Record<Kind, Partial<ThirdSdkScript>> = {
  wx: { wechatInstalled: true, wechatAuth: { code: 'auth-code-1' } },
  qq: { qqInstalled: true, qqLogin: QQ_SDK_LOGIN },
};

/**
 * A running total, read before and after a binding, so that writes made earlier do not count.
 */
const secureWrites = () => jest.mocked(SecureStore.setItemAsync).mock.calls.length;

let alert: jest.SpyInstance;
let toast: jest.SpyInstance;
let events: [string, unknown][];
let subs: { remove(): void }[];

beforeEach(() => {
  logIn();
  thirdSdkHook.reset();
  // This flag lives in a module and outlasts a test; left true, it would suppress the registration
  // that a later test expects.
  commonConst.wechatRegisterd = false;
  alert = jest.spyOn(messages, 'showAlert').mockResolvedValue(true);
  toast = jest.spyOn(messages, 'showToast');
  events = [];
  subs = Object.values(EVENT).map((name) => eventUtil.addListener(name, (payload) => events.push([name, payload])));
});

afterEach(() => {
  // The listeners push into the variable `events`, not into one fixed array; any left behind would
  // write into the next test's list and record its events twice.
  subs.forEach((sub) => sub.remove());
  cleanUpScreen();
});

const alerts = () => alert.mock.calls.map(([text]) => text);
/**
 * Calls without a text are left out, so the lists compared below hold messages alone.
 */
const toasts = () => toast.mock.calls.map(([text]) => text).filter(Boolean);
const stateOf = (kind: Kind) => screen.getByTestId(`${ROW[kind]}_state`);

/** The server with the given binding list and replies; the open platforms answer the sample accounts. */
function serveBind(
  list: FakeReply = { json: { success: true, thirdList: [] } },
  replies: Record<string, FakeReply> = {},
) {
  // `replies` is spread last and so overrides the sample answers. BIND has no entry here and falls
  // to the default of `serve`, `success` true. Passing undefined for `list` keeps the empty
  // binding list.
  return serve({
    [BIND_LIST]: list,
    [WX_TOKEN_PATH]: { json: WX_TOKEN },
    [WX_USER_PATH]: { json: WX_USER },
    [QQ_USER_PATH]: { json: QQ_USER },
    ...replies,
  });
}

async function open() {
  const view = mount(<UserInfoThirdBindContainer routeParams={{}} />);
  // Lets the list's answer be applied; until then the screen shows the loading view and there are
  // no rows to press.
  await act(flush);
  return view;
}

describe('the binding list', () => {
  it('shows the loading view until the list has been answered', async () => {
    const net = serveBind({ hold: true });
    mount(<UserInfoThirdBindContainer routeParams={{}} />);
    await act(flush);
    expect(screen.getByText('第三方账号绑定')).toBeTruthy();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByTestId(ROW.wx)).toBeNull();
    expect(net.paths()).toEqual([BIND_LIST]);
  });

  // In the list, type 2 is WeChat and 3 is QQ, as number or text and in either order; the binding
  // request names them 'wx' and 'qq' instead. A list counts even with `success` false, while a
  // failed or missing one shows both as unbound without an alert.
  it.each<[string, FakeReply, [string, string]]>([
    ['a WeChat binding', { json: { success: true, thirdList: [{ thirdType: 2 }] } }, ['已绑定', '未绑定']],
    ['a QQ binding as text', { json: { success: true, thirdList: [{ thirdType: '3' }] } }, ['未绑定', '已绑定']],
    [
      'both, with success false',
      { json: { success: false, thirdList: [{ thirdType: 3 }, { thirdType: 2 }] } },
      ['已绑定', '已绑定'],
    ],
    ['an empty list', { json: { success: true, thirdList: [] } }, ['未绑定', '未绑定']],
    ['no list', { json: { success: true } }, ['未绑定', '未绑定']],
    ['a refusal', { status: 400, json: { success: false, errorMsg: '请先登录' } }, ['未绑定', '未绑定']],
    ['a network failure', { networkError: true }, ['未绑定', '未绑定']],
  ])('after %s shows WeChat %j and QQ accordingly', async (_case, reply, [wx, qq]) => {
    serveBind(reply);
    await open();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(stateOf('wx')).toHaveTextContent(wx);
    expect(stateOf('qq')).toHaveTextContent(qq);
    expect(alerts()).toEqual([]);
  });

  it('registers the WeChat application id once per process', async () => {
    serveBind();
    const first = await open();
    first.unmount();
    await open();
    // The recorded calls add up over both mounts, since the hook is reset only before a test; a
    // second registration would appear here as a second entry.
    const registrations = thirdSdkHook.calls.filter((c) => c.method === 'registerApp');
    expect(registrations.map((c) => c.args)).toEqual([[commonConst.WECHAT_APPID]]);
    expect(commonConst.wechatRegisterd).toBe(true);
  });

  it.each<Kind>(['wx', 'qq'])('a bound %s row does nothing when pressed', async (kind) => {
    const net = serveBind({ json: { success: true, thirdList: [{ thirdType: 2 }, { thirdType: 3 }] } });
    await open();
    thirdSdkHook.configure(READY[kind]);
    await press(ROW[kind]);
    expect(thirdSdkHook.calls.filter((c) => c.method !== 'registerApp')).toEqual([]);
    expect(net.paths()).toEqual([BIND_LIST]);
  });
});

describe('before the open platform', () => {
  // The installation test can answer false, report a failure or throw. For a reported failure
  // WeChat passes the message on, while QQ asks for the installation; a throw gives the platform's
  // general failure text, and 'broken' is not shown.
  it.each<[string, Kind, Partial<ThirdSdkScript>, string | undefined]>([
    ['WeChat not installed', 'wx', { wechatInstalled: false }, '请先安装微信后操作'],
    ['a WeChat test that fails', 'wx', { wechatInstalled: { fail: { errorMsg: '微信状态未知' } } }, '微信状态未知'],
    ['a WeChat test that throws at once', 'wx', { wechatInstalled: { throws: 'broken' } }, '微信绑定失败'],
    ['QQ not installed', 'qq', { qqInstalled: false }, '请先安装QQ后操作'],
    ['a QQ test that fails', 'qq', { qqInstalled: { fail: { errorMsg: 'QQ状态未知' } } }, '请先安装QQ后操作'],
    ['a QQ test that throws at once', 'qq', { qqInstalled: { throws: 'broken' } }, 'QQ绑定失败'],
  ])('%s alerts %j and sends nothing', async (_case, kind, script, msg) => {
    const net = serveBind();
    await open();
    thirdSdkHook.configure(script);
    await press(ROW[kind]);
    expect(alerts()).toEqual([msg]);
    expect(net.paths()).toEqual([BIND_LIST]);
    expect(stateOf(kind)).toHaveTextContent('未绑定');
  });

  // The state sent with the request must come back unchanged: with 'forged' the code is not
  // exchanged for a token, so the paths stay at BIND_LIST, just as after a cancel.
  it.each<[string, Kind, Partial<ThirdSdkScript>]>([
    ['a cancelled WeChat authorisation', 'wx', { wechatAuth: 'cancel' }],
    ['a failed WeChat authorisation', 'wx', { wechatAuth: { fail: { errorMsg: '授权失败' } } }],
    ['a WeChat answer with another state', 'wx', { wechatAuth: { code: 'auth-code-1', state: 'forged' } }],
    ['a cancelled QQ login', 'qq', { qqLogin: 'cancel' }],
    ['a failed QQ login', 'qq', { qqLogin: { fail: { errorMsg: '登录失败' } } }],
  ])('%s ends the chain silently and leaves the row pressable', async (_case, kind, script) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const net = serveBind();
    await open();
    thirdSdkHook.configure({ ...READY[kind], ...script });
    await press(ROW[kind]);
    expect(alerts()).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(net.paths()).toEqual([BIND_LIST]);

    // The second press shows that a chain which ended early has released the guard against a
    // second one.
    thirdSdkHook.configure(READY[kind]);
    await press(ROW[kind]);
    expect(stateOf(kind)).toHaveTextContent('已绑定');
  });

  it('asks WeChat with the user-info scope and a fresh random state, and QQ with the scope "all"', async () => {
    serveBind();
    await open();
    thirdSdkHook.configure({ ...READY.wx, ...READY.qq });
    await press(ROW.wx);
    await press(ROW.qq);
    const [auth] = thirdSdkHook.calls.filter((c) => c.method === 'sendAuthRequest');
    expect(auth.args[0]).toBe('snsapi_userinfo');
    expect(auth.args[1]).toMatch(/^[0-9a-f]{32}$/);
    expect(thirdSdkHook.calls.find((c) => c.method === 'login')?.args).toEqual(['all']);
  });
});

describe('the open platform and the binding', () => {
  // One link fails in each row while the others give their sample answers. Comparing the whole
  // list proves "once": an alert raised by the failing step and again at the end of the chain
  // would leave two entries.
  it.each<[string, Kind, string, FakeReply, string]>([
    ['the WeChat token', 'wx', WX_TOKEN_PATH, { status: 400, json: { errorMsg: 'code无效' } }, 'code无效'],
    ['the WeChat user info', 'wx', WX_USER_PATH, { status: 400, json: { errorMsg: '授权已过期' } }, '授权已过期'],
    ['the QQ user info', 'qq', QQ_USER_PATH, { status: 400, json: { errorMsg: 'QQ授权已过期' } }, 'QQ授权已过期'],
    [
      'the binding (refused)',
      'wx',
      BIND,
      { status: 400, json: { success: false, errorMsg: '该微信已绑定其他账号' } },
      '该微信已绑定其他账号',
    ],
    [
      'the binding (success false)',
      'qq',
      BIND,
      { json: { success: false, errorMsg: '该QQ已绑定其他账号' } },
      '该QQ已绑定其他账号',
    ],
  ])('a failure of %s alerts its message once and leaves the row unbound', async (_case, kind, path, reply, msg) => {
    const net = serveBind(undefined, { [path]: reply });
    await open();
    thirdSdkHook.configure(READY[kind]);
    await press(ROW[kind]);
    expect(alerts()).toEqual([msg]);
    expect(toasts()).toEqual([]);
    expect(events).toEqual([]);
    expect(stateOf(kind)).toHaveTextContent('未绑定');
    expect(net.errorLogs()).toEqual([]);
  });

  it('binds WeChat with the open id and union id, toasts, shows it bound and tells the bus', async () => {
    const net = serveBind();
    const writes = secureWrites();
    await open();
    thirdSdkHook.configure(READY.wx);
    await press(ROW.wx);
    // The order is forced: the authorisation code buys the token, the token opens the user info,
    // and the binding needs the ids and profile from these answers.
    expect(net.paths()).toEqual([BIND_LIST, WX_TOKEN_PATH, WX_USER_PATH, BIND]);
    const [body] = net.bodies(BIND);
    expect(body).toMatchObject({ thirdType: 'wx', thirdNickName: '微信球友', thirdLogo: 'https://img.test/wx.png' });
    expect([decrypt(body.thirdId), decrypt(body.thirdId2)]).toEqual(['wx-open-1', 'wx-union-1']);
    expect(toasts()).toEqual(['绑定成功']);
    expect(stateOf('wx')).toHaveTextContent('已绑定');
    expect(stateOf('qq')).toHaveTextContent('未绑定');
    expect(events).toEqual([['bindWxAccountEvent', {}]]);
    expect(secureWrites()).toBe(writes);
  });

  it('binds WeChat with `unionId` when the user info has no `unionid`', async () => {
    const { unionid: _unionid, ...withoutUnionid } = WX_USER;
    const net = serveBind(undefined, { [WX_USER_PATH]: { json: { ...withoutUnionid, unionId: 'wx-union-2' } } });
    await open();
    thirdSdkHook.configure(READY.wx);
    await press(ROW.wx);
    expect(decrypt(net.bodies(BIND)[0].thirdId2)).toBe('wx-union-2');
  });

  // The logo falls back from `figureurl_qq_2` to `figureurl_qq_1`: with the first one blanked,
  // qq40.png is sent instead of qq100.png. A missing picture does not stop the binding.
  it.each<[string, Record<string, string>, string]>([
    ['both pictures', {}, 'https://img.test/qq100.png'],
    ['only the small picture', { figureurl_qq_2: '' }, 'https://img.test/qq40.png'],
    ['no picture', { figureurl_qq_2: '', figureurl_qq_1: '' }, ''],
  ])('binds QQ with its open id and no second id, given %s', async (_case, fields, logo) => {
    const net = serveBind(undefined, { [QQ_USER_PATH]: { json: { ...QQ_USER, ...fields } } });
    await open();
    thirdSdkHook.configure(READY.qq);
    await press(ROW.qq);
    const [body] = net.bodies(BIND);
    expect(body).toMatchObject({ thirdType: 'qq', thirdNickName: 'QQ球友', thirdLogo: logo });
    expect([decrypt(body.thirdId), decrypt(body.thirdId2)]).toEqual(['qq-open-1', '']);
    expect(toasts()).toEqual(['绑定成功']);
    expect(stateOf('qq')).toHaveTextContent('已绑定');
    expect(events).toEqual([['bindQQAccountEvent', {}]]);
  });

  it('a network failure of the binding alerts the network message', async () => {
    serveBind(undefined, { [BIND]: { networkError: true } });
    await open();
    thirdSdkHook.configure(READY.wx);
    await press(ROW.wx);
    expect(alerts()).toEqual([NETWORK_ERROR_MSG]);
    expect(stateOf('wx')).toHaveTextContent('未绑定');
  });

  it('a chain still running when the screen closes binds and tells the bus', async () => {
    const net = serveBind();
    const view = await open();
    thirdSdkHook.configure(READY.qq);
    // Fired directly, because the flush inside `press` would finish the chain before the unmount.
    // Closing the screen does not cancel the chain: the later flush still sends the binding,
    // toasts and emits the event.
    fireEvent.press(screen.getByTestId(ROW.qq));
    view.unmount();
    await act(flush);
    expect(net.paths()).toContain(BIND);
    expect(toasts()).toEqual(['绑定成功']);
    expect(events).toEqual([['bindQQAccountEvent', {}]]);
  });

  it.each<[Kind, string]>([
    ['wx', 'isWXAppInstalled'],
    ['qq', 'isQQInstalled'],
  ])('two quick presses on the unbound %s row run one chain and send one binding', async (kind, question) => {
    const net = serveBind();
    await open();
    thirdSdkHook.configure(READY[kind]);
    // Both presses come before the flush, so no awaited step of the first chain has gone on when
    // the second arrives. The SDK question is counted as well, since a second chain could start
    // and still end without a binding.
    await act(async () => {
      fireEvent.press(screen.getByTestId(ROW[kind]));
      fireEvent.press(screen.getByTestId(ROW[kind]));
      await flush();
    });
    expect(thirdSdkHook.calls.filter((c) => c.method === question)).toHaveLength(1);
    expect(net.bodies(BIND)).toHaveLength(1);
    expect(toasts()).toEqual(['绑定成功']);
  });

  it('a row pressed while the other one binds starts no second chain, and works once that chain has ended', async () => {
    const late = gate();
    // The gate holds back the token answer, so the WeChat chain is stuck halfway while QQ is
    // pressed; the guard is shared by both rows, not kept for each.
    const net = serveBind(undefined, { [WX_TOKEN_PATH]: { until: late.promise, reply: { json: WX_TOKEN } } });
    await open();
    thirdSdkHook.configure({ ...READY.wx, ...READY.qq });
    await press(ROW.wx);
    await press(ROW.qq);
    expect(thirdSdkHook.calls.filter((c) => c.method === 'isQQInstalled')).toHaveLength(0);
    await act(async () => {
      late.open();
      await flush();
    });
    await press(ROW.qq);
    expect(net.bodies(BIND).map((b) => b.thirdType)).toEqual(['wx', 'qq']);
  });

  it('after a successful binding the row does nothing more', async () => {
    const net = serveBind();
    await open();
    thirdSdkHook.configure(READY.wx);
    await press(ROW.wx);
    // The first chain has ended by now, so it is the row's bound state that stops this press, not
    // the guard against parallel chains.
    await press(ROW.wx);
    expect(net.bodies(BIND)).toHaveLength(1);
  });
});
