/*
 * Runs the whole WeChat and QQ logins, from the installed question to the stored session, against
 * scripted SDK layers and a fake server. The groups follow the chain: ends before any request, the
 * open-platform requests, `thirdLogin` and its success, the turn to the phone binding, and the
 * failures. Spies on messages and router show what the user would see, while the two stores, the
 * login event and the sent requests show what the login left behind. Each test installs its server
 * and SDK script before it runs a chain, and the shared state is rebuilt before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { qqLogin } from '@/account/third/qqLogin';
import { thirdSdkHook } from '@/core/native/third/thirdSdkHook';
import { wxLogin } from '@/account/third/wechatLogin';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import * as messages from '@/core/ui/overlay/messages';
import { eventUtil } from '@/core/util/eventUtil';
import { flush } from '@/test/fakeFetch';

import { decrypt, NOT_BOUND, QQ_ACCOUNT, QQ_SDK_LOGIN, QQ_USER, serve, WX_ACCOUNT, WX_USER } from './testServer';

// The browser's SDK layers, scripted through their hook, stand in for WeChat and QQ.
jest.mock('@/core/native/third/wechatSdk', () => jest.requireActual('@/core/native/third/wechatSdk.web'));
jest.mock('@/core/native/third/qqSdk', () => jest.requireActual('@/core/native/third/qqSdk.web'));

/**
 * The tests read the stored token straight from the map behind the mocked secure store. The double
 * cast is needed because the module's types know no `__items`.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

type Chain = 'wx' | 'qq';
/**
 * Without `onClose` a chain runs as if there were no sheet to close.
 */
const run = (chain: Chain, onClose?: () => void) => (chain === 'wx' ? wxLogin(onClose) : qqLogin(onClose));

const WX_READY = { wechatInstalled: true, wechatAuth: { code: 'auth-code-1' } } as const;
const QQ_READY = { qqInstalled: true, qqLogin: QQ_SDK_LOGIN } as const;
/**
 * Configuring adds to the current script, so a test can call this first and then override a single
 * answer.
 */
const ready = (chain: Chain) => thirdSdkHook.configure(chain === 'wx' ? WX_READY : QQ_READY);

let alert: jest.SpyInstance;
let toast: jest.SpyInstance;
let push: jest.SpyInstance;
let loginEvents: unknown[];
let sub: { remove(): void };

// A login writes to both stores and to `app`, so leftovers of an earlier test could make a later
// one pass wrongly. The device values set here are the ones expected again in the `thirdLogin`
// body.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  app.setUserInfo(null);
  app.setMobileType('MI 14');
  app.setDeviceToken('dev-token-1');
  thirdSdkHook.reset();
  alert = jest.spyOn(messages, 'showAlert').mockResolvedValue(true);
  toast = jest.spyOn(messages, 'showToast').mockImplementation(() => undefined);
  push = jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
  loginEvents = [];
  // The real emitter is used, so the tests see the event as other listeners would.
  sub = eventUtil.addListener('loginSuccEvent', (p) => loginEvents.push(p));
});

afterEach(() => {
  // The listener writes to the shared `loginEvents` variable, so one left behind would add its
  // entry to the next test's array and a single login would count twice.
  sub.remove();
  jest.restoreAllMocks();
});

/**
 * A failure without a message still calls `showAlert`, with undefined, so this list can hold
 * entries that show nothing. Several tests filter them out for that reason.
 */
const alerts = () => alert.mock.calls.map(([text]) => text);
const toasts = () => toast.mock.calls.map(([text]) => text);

describe('before the open platform', () => {
  // Nothing is configured here: a freshly reset hook already answers that the app is not
  // installed.
  it.each<[Chain, string]>([
    ['wx', '请先安装微信后登录'],
    ['qq', '请先安装QQ后登录'],
  ])('%s without the app alerts %j and sends nothing', async (chain, text) => {
    const net = serve();
    await run(chain);
    // Reports to the error log are sent without being awaited, so pending work has to run out
    // before the test can claim that nothing was sent.
    await flush();
    expect(alerts()).toEqual([text]);
    expect(net.sent).toHaveLength(0);
  });

  it('a QQ SDK that cannot tell counts as no QQ and reports nothing', async () => {
    const net = serve();
    // The SDK's own message must not surface: the QQ sign-in swallows this rejection and takes it
    // as not installed.
    thirdSdkHook.configure({ qqInstalled: { fail: { errorMsg: 'QQ状态未知' } } });
    await qqLogin();
    await flush();
    expect(alerts()).toEqual(['请先安装QQ后登录']);
    expect(net.sent).toHaveLength(0);
  });

  it.each<[string, Chain, Partial<typeof thirdSdkHook.script>]>([
    ['a cancelled WeChat authorisation', 'wx', { wechatAuth: 'cancel' }],
    ['a failed WeChat authorisation', 'wx', { wechatAuth: { fail: { errorMsg: '授权失败' } } }],
    ['a WeChat answer with another state', 'wx', { wechatAuth: { code: 'auth-code-1', state: 'forged' } }],
    ['a cancelled QQ login', 'qq', { qqLogin: 'cancel' }],
    ['a failed QQ login', 'qq', { qqLogin: { fail: { errorMsg: '登录失败' } } }],
  ])('%s ends the chain silently', async (_name, chain, script) => {
    const net = serve();
    ready(chain);
    // Laid over the ready script, so the app stays installed and the chain gets as far as the
    // authorisation or login.
    thirdSdkHook.configure(script);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await run(chain);
    await flush();
    expect(alerts().filter(Boolean)).toEqual([]);
    expect(toasts()).toEqual([]);
    // This covers the error log too: these ends are neither shown nor reported.
    expect(net.sent).toHaveLength(0);
    warn.mockRestore();
  });

  it('asks WeChat with the user-info scope and a fresh random state each time', async () => {
    serve();
    ready('wx');
    await wxLogin();
    await wxLogin();
    const auths = thirdSdkHook.calls.filter((c) => c.method === 'sendAuthRequest');
    expect(auths.map((c) => c.args[0])).toEqual(['snsapi_userinfo', 'snsapi_userinfo']);
    const [first, second] = auths.map((c) => c.args[1] as string);
    // The state is 32 hexadecimal digits. An answer with another state is dropped as cancelled, so
    // a state that repeated would no longer tell one request's answer from another's.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
  });

  it('logs in to QQ with the scope "all"', async () => {
    serve();
    ready('qq');
    await qqLogin();
    expect(thirdSdkHook.calls.find((c) => c.method === 'login')?.args).toEqual(['all']);
  });
});

describe('open-platform requests', () => {
  it('WeChat: token by code, then user info, never to the API host and without session data', async () => {
    const net = serve();
    ready('wx');
    await wxLogin();
    // The order matters: the code buys the token, the token opens the user info, `thirdLogin`
    // needs both ids, and the user record is asked for with the session it returns.
    expect(net.paths()).toEqual([
      '/wx-open/sns/oauth2/access_token',
      '/wx-open/sns/userinfo',
      '/api/tvr/thirdLogin',
      '/api/center/index2018',
    ]);
    expect(net.query('/wx-open/sns/oauth2/access_token')).toEqual({
      appid: 'wx0000000000000000',
      secret: '00000000000000000000000000000000',
      code: 'auth-code-1',
      grant_type: 'authorization_code',
    });
    expect(net.query('/wx-open/sns/userinfo')).toEqual({ access_token: 'wx-at-1', openid: 'wx-open-1' });
    // The open platforms are outside hosts, so neither the session headers nor cookies may go
    // along; `omit` is the fetch setting that keeps cookies out.
    for (const p of ['/wx-open/sns/oauth2/access_token', '/wx-open/sns/userinfo']) {
      const req = net.find(p)!;
      expect(req.url.startsWith('http://localhost:8090/wx-open/')).toBe(true);
      expect(req.headers).not.toHaveProperty('zrk_token');
      expect(req.headers).not.toHaveProperty('zrk_uuid');
      expect(req.rawQuery).not.toContain('appVersion');
      expect(req.credentials).toBe('omit');
      expect(req.method).toBe('GET');
    }
  });

  it('QQ: user info with the SDK login, without session data', async () => {
    const net = serve();
    ready('qq');
    await qqLogin();
    const req = net.find('/qq-open/user/get_user_info')!;
    // An exact match: the query carries the three fields of the SDK login under the same names and
    // nothing besides.
    expect(net.query(req.path)).toEqual(QQ_SDK_LOGIN);
    expect(req.headers).not.toHaveProperty('zrk_token');
    expect(req.credentials).toBe('omit');
  });

  it('passes an open-platform error answer on: the missing fields go on empty', async () => {
    // The error comes as an ordinary answer, not as a failed request, so the chain does not stop
    // at this step. Both `access_token` and `openid` are missing in it and are sent on as empty
    // texts.
    const net = serve({ wxToken: { json: { errcode: 40029, errmsg: 'invalid code' } } });
    ready('wx');
    await wxLogin();
    expect(net.query('/wx-open/sns/userinfo')).toEqual({ access_token: '', openid: '' });
  });
});

describe('thirdLogin', () => {
  // The columns are the chain, the plain fields expected in the body, and the two ids as they read
  // after decryption.
  it.each<[Chain, Record<string, unknown>, [string, string]]>([
    [
      'wx',
      { thirdType: 'wx', thirdNickName: '微信球友', thirdLogo: 'https://img.test/wx.png', deviceType: 'MI 14' },
      ['wx-open-1', 'wx-union-1'],
    ],
    [
      'qq',
      {
        thirdType: 'qq',
        thirdNickName: 'QQ球友',
        thirdLogo: 'https://img.test/qq100.png',
        phone: '',
        code: '',
        deviceId: 'dev-token-1',
      },
      ['qq-open-1', ''],
    ],
  ])('%s sends the gathered account with encrypted ids', async (chain, fields, [id, id2]) => {
    const net = serve();
    ready(chain);
    await run(chain);
    const body = net.body('/api/tvr/thirdLogin');
    expect(body).toMatchObject({ deviceType: 'MI 14', deviceId: 'dev-token-1', ...fields });
    // The ids are compared after decryption, because the body carries them encrypted. For QQ the
    // second one must decrypt to an empty text.
    expect([decrypt(body.thirdId), decrypt(body.thirdId2)]).toEqual([id, id2]);
    // The QQ login hands over an empty `phone` and `code`, while the WeChat request must not have
    // the field at all.
    if (chain === 'wx') expect(body).not.toHaveProperty('phone');
  });

  it.each<Chain>(['wx', 'qq'])('%s success stores token and uuid, announces, toasts and closes', async (chain) => {
    const net = serve();
    ready(chain);
    const onClose = jest.fn();
    await run(chain, onClose);
    // The token belongs in the secure store and the uuid in the ordinary one.
    expect(secureItems.get('zrk_token')).toBe('tk-third-1');
    expect(await AsyncStorage.getItem('zrk_uuid')).toBe('UU-THIRD-1');
    // The user record is asked for with the new token.
    expect(net.find('/api/center/index2018')!.headers.zrk_token).toBe('tk-third-1');
    // The id is the `memberId` 2001 of the default user record, so the record was fetched and
    // taken up.
    expect(app.getUserInfo()?.id).toBe(2001);
    expect(loginEvents).toEqual([{}]);
    expect(toasts()).toEqual(['登录成功']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The `thirdLogin` request itself resolves here, so its `success` field does not decide. With a
  // token but no user record the login counts as failed, and the toast shows the answer's message
  // or, without one, the general text.
  it.each([
    ['no user record comes back', { success: false, errorMsg: '账号异常', zrktoken: 't', zrkuuid: 'u' }, '账号异常'],
    ['no user record and no message', { success: true, zrktoken: 't', zrkuuid: 'u' }, '登录失败,请联系客服'],
  ])('when %s it toasts and keeps the sheet open', async (_name, answer, text) => {
    serve({ thirdLogin: { json: answer }, member: { json: { success: false } } });
    ready('wx');
    const onClose = jest.fn();
    await wxLogin(onClose);
    expect(toasts()).toEqual([text]);
    expect(loginEvents).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('an answer without a token stores nothing and counts as failed', async () => {
    // The user record reply is left at its working default, so the missing token alone is what
    // makes this login fail.
    const net = serve({ thirdLogin: { json: { success: false, errorMsg: '登录受限' } } });
    ready('qq');
    const onClose = jest.fn();
    await qqLogin(onClose);
    expect(secureItems.has('zrk_token')).toBe(false);
    expect(net.find('/api/center/index2018')).toBeUndefined();
    expect(toasts()).toEqual(['登录受限']);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('an account without a phone', () => {
  // The columns are the case name, the chain, the changes to the sample user info, and the part of
  // the gathered record to expect. A field set to undefined stands for one the platform did not
  // send. For QQ the picture falls back from `figureurl_qq_2` to `figureurl_qq_1` and then to an
  // empty text.
  it.each<[string, Chain, Record<string, unknown>, Record<string, unknown>]>([
    ['WeChat', 'wx', {}, WX_ACCOUNT],
    ['WeChat with unionId only', 'wx', { unionid: undefined, unionId: 'wx-union-B' }, { thirdId2: 'wx-union-B' }],
    ['QQ', 'qq', {}, QQ_ACCOUNT],
    ['QQ without the large picture', 'qq', { figureurl_qq_2: '' }, { thirdLogo: 'https://img.test/qq40.png' }],
    ['QQ without pictures', 'qq', { figureurl_qq_2: undefined, figureurl_qq_1: undefined }, { thirdLogo: '' }],
  ])(
    '%s: closes the sheet, then opens the phone binding with the gathered record',
    async (_n, chain, info, expected) => {
      const user =
        chain === 'wx' ? { wxUser: { json: { ...WX_USER, ...info } } } : { qqUser: { json: { ...QQ_USER, ...info } } };
      const net = serve({ thirdLogin: NOT_BOUND, ...user });
      ready(chain);
      // Both mocks write to one list, since two separate call counts could not show that the sheet
      // closes before the new page opens.
      const order: string[] = [];
      const onClose = jest.fn(() => order.push('close'));
      push.mockImplementation(() => order.push('push'));
      await run(chain, onClose);
      await flush();
      expect(order).toEqual(['close', 'push']);
      expect(push).toHaveBeenCalledWith('', 'BindPhoneContainer', {
        routeParams: { thirdData: expect.objectContaining(expected) },
      });
      // The match above tolerates extra fields, so the keys are checked on their own: the binding
      // gets these five and no token or other platform data.
      const { thirdData } = push.mock.calls[0][2].routeParams;
      expect(Object.keys(thirdData).sort()).toEqual(['thirdId', 'thirdId2', 'thirdLogo', 'thirdNickName', 'thirdType']);
      // The missing phone is a normal turn of the chain and not a failure, so it is neither
      // alerted nor reported.
      expect(alerts()).toEqual([]);
      expect(net.errorLogs()).toEqual([]);
    },
  );

  it('from the user centre opens the binding with nothing to close', async () => {
    serve({ thirdLogin: NOT_BOUND });
    ready('wx');
    await wxLogin();
    expect(push).toHaveBeenCalledWith('', 'BindPhoneContainer', expect.anything());
  });
});

describe('failures: alerts and error-log reports', () => {
  const NETWORK = { networkError: true } as const;
  // Any code other than `phone.not.bind` takes the failure path, which alerts the message and
  // reports the answer.
  const REFUSED = { status: 400, json: { success: false, errorCode: 'third.locked', errorMsg: '账号已冻结' } };

  // The columns are the case name, the chain, the SDK script, the server replies, the alert text
  // or undefined for none, and the exact report. The script is a function because the table is
  // built before `beforeEach` runs, whose reset would wipe a configuration made here. The reports
  // are compared as text, so field order counts: `tvrLoginOps` is added last and stands at the
  // end. A question that throws at once is reported without it.
  it.each<[string, Chain, () => void, Record<string, unknown>, string | undefined, string]>([
    [
      'the WeChat installed question fails',
      'wx',
      () => thirdSdkHook.configure({ wechatInstalled: { fail: { errorMsg: '微信状态未知' } } }),
      {},
      '微信状态未知',
      'isWXAppInstalled error:{"errorMsg":"微信状态未知","tvrLoginOps":"isWXAppInstalled"}',
    ],
    [
      'the WeChat installed question throws at once',
      'wx',
      () => thirdSdkHook.configure({ wechatInstalled: { throws: 'sdk broken' } }),
      {},
      '微信登录失败',
      'isWXAppInstalled error:{"errorMsg":"sdk broken"}',
    ],
    [
      'the access token request fails on the network',
      'wx',
      () => ready('wx'),
      { wxToken: NETWORK },
      '网络异常请稍后再试',
      'accessToken error:{"errorMsg":"网络异常请稍后再试","tvrLoginOps":"accessToken"}',
    ],
    [
      'the WeChat user info request fails',
      'wx',
      () => ready('wx'),
      { wxUser: NETWORK },
      '网络异常请稍后再试',
      'getWxUserInfo error:{"errorMsg":"网络异常请稍后再试","tvrLoginOps":"getWxUserInfo"}',
    ],
    [
      'the QQ user info request fails (only reported)',
      'qq',
      () => ready('qq'),
      { qqUser: NETWORK },
      undefined,
      'getQqUserInfo error:{"errorMsg":"网络异常请稍后再试","tvrLoginOps":"getQqUserInfo"}',
    ],
    [
      'WeChat thirdLogin is refused',
      'wx',
      () => ready('wx'),
      { thirdLogin: REFUSED },
      '账号已冻结',
      'thirdLogin error:{"success":false,"errorCode":"third.locked","errorMsg":"账号已冻结","tvrLoginOps":"thirdLogin"}',
    ],
    [
      'QQ thirdLogin is refused',
      'qq',
      () => ready('qq'),
      { thirdLogin: REFUSED },
      '账号已冻结',
      'thirdLogin error:{"success":false,"errorCode":"third.locked","errorMsg":"账号已冻结","tvrLoginOps":"thirdLogin"}',
    ],
    [
      'thirdLogin is refused without a message',
      'qq',
      () => ready('qq'),
      { thirdLogin: { status: 500, json: { success: false } } },
      undefined,
      'thirdLogin error:{"success":false,"tvrLoginOps":"thirdLogin"}',
    ],
  ])('%s', async (_name, chain, script, server, shown, report) => {
    const net = serve(server);
    script();
    const onClose = jest.fn();
    await run(chain, onClose);
    // The report is sent without being awaited, so it has to get through before the log is read.
    await flush();
    expect(alerts().filter(Boolean)).toEqual(shown ? [shown] : []);
    // The HTTP client's own network report is left aside: only the chain's report is looked at here.
    expect(net.errorLogs().filter((m) => !m.startsWith('statusCode:'))).toEqual([report]);
    // After a failure the user stays where they were: the sheet is open, no page was pushed and no
    // token is stored.
    expect(onClose).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(secureItems.has('zrk_token')).toBe(false);
  });
});
