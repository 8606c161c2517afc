/*
 * Drives the WeChat and QQ sign-ins against scripted SDK layers and a fake server, and checks the
 * end each one resolves to. A case first installs its server replies, then configures the SDK
 * hook, then runs the sign-in, because both sides must be in place before the first question is
 * asked. The last group runs the login and the binding of the same kind one after the other and
 * compares the SDK calls and open-platform requests they leave behind. SDK script, user info and
 * spies are shared state, so they are set afresh before each test.
 */
import { bindQqAccount, bindWechatAccount } from '@/account/security/thirdBindChains';
import { qqLogin, qqSignIn } from '@/account/third/qqLogin';
import { thirdSdkHook, type ThirdSdkScript } from '@/core/native/third/thirdSdkHook';
import type { SignInEnd } from '@/account/third/thirdLoginSteps';
import { wechatSdk } from '@/core/native/third/wechatSdk';
import { wechatSignIn, wxLogin } from '@/account/third/wechatLogin';
import { app } from '@/core/session/app';
import * as messages from '@/core/ui/overlay/messages';

import { QQ_ACCOUNT, QQ_SDK_LOGIN, serve, type ServerScript, WX_ACCOUNT } from './testServer';

// The browser's SDK layers, scripted through their hook, stand in for WeChat and QQ.
jest.mock('@/core/native/third/wechatSdk', () => jest.requireActual('@/core/native/third/wechatSdk.web'));
jest.mock('@/core/native/third/qqSdk', () => jest.requireActual('@/core/native/third/qqSdk.web'));

/** The one WeChat and the one QQ sign-in, which the login and the binding both run. */

type Kind = 'wx' | 'qq';
const SIGN_IN: Record<Kind, () => Promise<SignInEnd>> = { wx: wechatSignIn, qq: qqSignIn };
/**
 * The script with which each sign-in gets through to an account. A case lays its own answers over
 * it and so names just what differs.
 */
const READY: Record<Kind, Partial<ThirdSdkScript>> = {
  wx: { wechatInstalled: true, wechatAuth: { code: 'auth-code-1' } },
  qq: { qqInstalled: true, qqLogin: QQ_SDK_LOGIN },
};
const NETWORK = { networkError: true } as const;

beforeEach(() => {
  thirdSdkHook.reset();
  app.setUserInfo(null);
  jest.spyOn(messages, 'showAlert').mockResolvedValue(true);
  jest.spyOn(messages, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Restoring also removes the throwing `sendAuthRequest` of the single test below, which would
// otherwise break the WeChat runs after it.
afterEach(() => jest.restoreAllMocks());

describe('how a sign-in ends', () => {
  // The columns are the case name, the kind, the change to the SDK script, the change to the
  // server replies and the part of the end to expect. The same trouble may end differently per
  // kind: an installed question that fails is `failed` for WeChat but `notInstalled` for QQ.
  it.each<[string, Kind, Partial<ThirdSdkScript>, ServerScript, Partial<SignInEnd>]>([
    ['WeChat not installed', 'wx', { wechatInstalled: false }, {}, { type: 'notInstalled' }],
    [
      'a WeChat installed question that fails',
      'wx',
      { wechatInstalled: { fail: { errorMsg: '微信状态未知' } } },
      {},
      { type: 'failed', step: 'isWXAppInstalled' },
    ],
    [
      'a WeChat installed question that throws at once',
      'wx',
      { wechatInstalled: { throws: 'broken' } },
      {},
      { type: 'broken', step: 'isWXAppInstalled' },
    ],
    ['a cancelled authorisation', 'wx', { wechatAuth: 'cancel' }, {}, { type: 'cancelled' }],
    [
      'an authorisation answer of another request',
      'wx',
      { wechatAuth: { code: 'auth-code-1', state: 'forged' } },
      {},
      { type: 'cancelled' },
    ],
    ['a failed token request', 'wx', {}, { wxToken: NETWORK }, { type: 'failed', step: 'accessToken' }],
    ['a failed WeChat user info', 'wx', {}, { wxUser: NETWORK }, { type: 'failed', step: 'getWxUserInfo' }],
    ['QQ not installed', 'qq', { qqInstalled: false }, {}, { type: 'notInstalled' }],
    ['a QQ SDK that cannot tell', 'qq', { qqInstalled: { fail: {} } }, {}, { type: 'notInstalled' }],
    [
      'a QQ installed question that throws at once',
      'qq',
      { qqInstalled: { throws: 'broken' } },
      {},
      { type: 'broken', step: 'isQQInstalled' },
    ],
    ['a cancelled QQ login', 'qq', { qqLogin: 'cancel' }, {}, { type: 'cancelled' }],
    ['a failed QQ user info', 'qq', {}, { qqUser: NETWORK }, { type: 'failed', step: 'getQqUserInfo' }],
  ])('%s', async (_case, kind, script, server, end) => {
    serve(server);
    // The spread is shallow, so an answer of the case replaces the ready one whole. That is why
    // the case with another state repeats its code.
    thirdSdkHook.configure({ ...READY[kind], ...script });
    // A partial match, because `failed` and `broken` ends also carry the caught error. Failures
    // must arrive as resolved values, not as rejections.
    await expect(SIGN_IN[kind]()).resolves.toMatchObject(end);
  });

  it('an authorisation request that throws at once ends as broken', async () => {
    serve();
    thirdSdkHook.configure(READY.wx);
    // The throw happens in the call itself instead of in a returned promise, which is what
    // separates `broken` from an SDK answer that rejects.
    jest.spyOn(wechatSdk, 'sendAuthRequest').mockImplementation(() => {
      throw new Error('broken');
    });
    await expect(wechatSignIn()).resolves.toMatchObject({ type: 'broken', step: 'sendAuthRequest' });
  });

  it.each<[Kind, object]>([
    ['wx', WX_ACCOUNT],
    ['qq', QQ_ACCOUNT],
  ])('%s gathers the account', async (kind, account) => {
    serve();
    thirdSdkHook.configure(READY[kind]);
    await expect(SIGN_IN[kind]()).resolves.toEqual({ type: 'account', account });
  });
});

describe('the login and the binding', () => {
  const LOGIN: Record<Kind, () => Promise<unknown>> = { wx: () => wxLogin(), qq: () => qqLogin() };
  const BIND: Record<Kind, () => Promise<unknown>> = {
    wx: () => bindWechatAccount(() => undefined),
    qq: () => bindQqAccount(() => undefined),
  };

  /** The SDK calls (without the random state) and the open-platform requests of one run. */
  async function trace(run: () => Promise<unknown>, kind: Kind) {
    // Recorded calls pile up within a test, so without the reset the binding's trace would also
    // hold the login's calls.
    thirdSdkHook.reset();
    thirdSdkHook.configure(READY[kind]);
    const net = serve();
    await run();
    // Just the first argument is kept, since the second one of `sendAuthRequest` is random and
    // would differ between two equal runs. Paths under `/api/` are dropped because the login and
    // the binding part ways there.
    return {
      sdk: thirdSdkHook.calls.map((c) => [c.method, c.args[0]]),
      platform: net.paths().filter((p) => !p.startsWith('/api/')),
    };
  }

  it.each<Kind>(['wx', 'qq'])('%s: take the same steps before their last request', async (kind) => {
    const login = await trace(LOGIN[kind], kind);
    const binding = await trace(BIND[kind], kind);
    expect(binding).toEqual(login);
    // Two empty lists would be equal as well, so this makes sure that the compared runs really
    // reached the open platform.
    expect(login.platform.length).toBeGreaterThan(0);
  });
});
