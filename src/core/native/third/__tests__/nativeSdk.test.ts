/*
 * Checks how the phone builds' WeChat and QQ layers turn what a native module answers, rejects or
 * throws into the results the app reads. A test puts a fake module into the shared `NativeModules`
 * object, then asks the layer, which looks the module up by name at call time and so finds a fake
 * set after the import. The fakes are removed after each test.
 */
import { NativeModules } from 'react-native';

import { qqSdk } from '@/core/native/third/qqSdk';
import { wechatSdk } from '@/core/native/third/wechatSdk';

// Unit tests resolve the phone builds' layers; the native modules are put in place per test.
const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  // With the key gone, the next lookup gives undefined, which the layers read as a build without
  // the module.
  delete modules.ZrkWechat;
  delete modules.ZrkQQ;
});

describe('phone builds without the SDK modules', () => {
  it('answer that neither app is installed and that a login fails', async () => {
    await expect(wechatSdk.isWXAppInstalled()).resolves.toBe(false);
    await expect(wechatSdk.registerApp('wx1')).resolves.toBe(false);
    await expect(wechatSdk.sendAuthRequest('snsapi_userinfo', 's1')).resolves.toEqual({ type: 'failure' });
    await expect(qqSdk.isQQInstalled()).resolves.toBe(false);
    await expect(qqSdk.login('all')).resolves.toEqual({ type: 'failure' });
  });
});

describe('WeChat module', () => {
  // The last row shows that errCode 0 alone is not enough: without a code the result is a failure,
  // and it stays bare because no errStr came with it.
  it.each([
    ['authorised', { errCode: 0, code: 'c1', state: 's1' }, { type: 'code', code: 'c1', state: 's1' }],
    ['cancelled', { errCode: -2 }, { type: 'cancel' }],
    ['denied', { errCode: -4, errStr: '用户拒绝授权' }, { type: 'failure', errorCode: '-4', errorMsg: '用户拒绝授权' }],
    ['answered without a code', { errCode: 0 }, { type: 'failure' }],
  ])('maps an authorisation %s', async (_name, answer, expected) => {
    const sendAuthRequest = jest.fn(async () => answer);
    modules.ZrkWechat = { sendAuthRequest };
    await expect(wechatSdk.sendAuthRequest('snsapi_userinfo', 's1')).resolves.toEqual(expected);
    expect(sendAuthRequest).toHaveBeenCalledWith('snsapi_userinfo', 's1');
  });

  it('turns a rejected installed question into a failure object, and lets a synchronous throw through', async () => {
    modules.ZrkWechat = {
      isWXAppInstalled: jest.fn(async () => Promise.reject(Object.assign(new Error('无法检测微信'), { code: 'E1' }))),
    };
    await expect(wechatSdk.isWXAppInstalled()).rejects.toEqual({ errorCode: 'E1', errorMsg: '无法检测微信' });
    modules.ZrkWechat = {
      isWXAppInstalled: () => {
        throw new Error('bridge down');
      },
    };
    // The call is wrapped in a function because the error leaves before a promise exists, so
    // `rejects` could not catch it.
    expect(() => wechatSdk.isWXAppInstalled()).toThrow('bridge down');
  });
});

describe('QQ module', () => {
  // Only the code "cancel" becomes a cancel, and its message is dropped; the code "net" keeps both
  // code and message.
  it.each([
    [
      'a login',
      async () => ({ access_token: 'a', oauth_consumer_key: 'k', openid: 'o' }),
      { type: 'login', answer: { access_token: 'a', oauth_consumer_key: 'k', openid: 'o' } },
    ],
    ['a cancel', async () => Promise.reject(Object.assign(new Error('x'), { code: 'cancel' })), { type: 'cancel' }],
    [
      'a failure',
      async () => Promise.reject(Object.assign(new Error('网络错误'), { code: 'net' })),
      { type: 'failure', errorCode: 'net', errorMsg: '网络错误' },
    ],
  ])('maps %s', async (_name, login, expected) => {
    modules.ZrkQQ = { login, isQQInstalled: async () => true };
    await expect(qqSdk.isQQInstalled()).resolves.toBe(true);
    await expect(qqSdk.login('all')).resolves.toEqual(expected);
  });
});
