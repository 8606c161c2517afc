/*
 * Checks the user-record builder and the process-wide session against canned server answers.
 * `installFakeFetch` decides what the following requests get, so a test that needs a logged-in
 * user first loads `memberCentre` and then installs the answer it is about. `app` and the store
 * outlive a single test; what the hook before each test leaves alone carries over. Outcomes are
 * read from the user `app` holds, the store's copy and the stored token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { nativeTestHooks } from '@/core/native/nativeModules';
import { app } from '@/core/session/app';
import * as pageSession from '@/core/session/pageSession';
import { buildUserInfo, DEFAULT_DESCRIBE } from '@/core/session/userInfo';
import { getStore } from '@/core/store/store';
import { installFakeFetch } from '@/test/fakeFetch';

/**
 * The map behind the secure store is not in the module's types, hence the double cast; through it
 * a test plants or inspects a token without going through `credentials`.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const storeUser = () => getStore().getState().entity.userInfo.get('userInfo');

/**
 * The builder reads both levels: id, names, phone and icon from `userInfo`, the rest from the top.
 * The balance is text so that its conversion to the number 12.5 shows.
 */
const memberCentre = {
  success: true,
  userInfo: { memberId: 1001, nickName: '绿茵老炮', phone: '13800138000', icon: 'https://img/a.png', pwdStatus: 1 },
  description: '只看英超',
  vipLevel: 2,
  walletBalance: '12.5',
  memberSetting: { goalSound: 1, goalPop: 1 },
  push_in_goal: 1,
};

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  // Only the held user is emptied here; the store's copy and the app status keep what the previous
  // test left.
  app.setUserInfo(null);
  app.clearAppInfo();
  // An empty token matters: `loadDeviceToken` returns without asking while one is held.
  app.setDeviceToken('');
  app.setMobileType('');
});

describe('buildUserInfo', () => {
  it('maps the member-centre answer', () => {
    // Fields such as `isVip` that the answer lacks are deleted from the record, while those with a
    // default, such as `vipEndDays`, appear as 0 or empty text.
    expect(buildUserInfo(memberCentre)).toEqual({
      id: 1001,
      nickName: '绿茵老炮',
      describe: '只看英超',
      vipLevel: 2,
      vipEndDays: 0,
      idCard: '',
      realName: '',
      telephone: '13800138000',
      phoneCheck: false,
      userIcon: 'https://img/a.png',
      walletBalance: 12.5,
      pwdStatus: 1,
      memberSetting: { goalSound: 1, goalPop: 1 },
      pushInGoal: 1,
      pushRedCard: 0,
    });
  });

  // Zero balance and no balance must stay distinct: a sent 0 remains the number 0, and an absent
  // or null one becomes the text "0".
  it.each([
    ['an empty description', { description: '' }, { describe: DEFAULT_DESCRIBE }],
    ['a zero balance', { walletBalance: 0 }, { walletBalance: 0 }],
    ['no balance', {}, { walletBalance: '0' }],
    ['a null balance', { walletBalance: null }, { walletBalance: '0' }],
    ['no alert switches', {}, { memberSetting: {} }],
  ])('gives the default for %s', (_name, reply, expected) => {
    expect(buildUserInfo({ success: true, userInfo: { memberId: 1 }, ...reply })).toMatchObject(expected);
  });

  it('survives an answer of the wrong shape', () => {
    expect(buildUserInfo('nonsense')).toMatchObject({ describe: DEFAULT_DESCRIBE, walletBalance: '0' });
  });

  it.each([
    ['a phone sent as a number', { userInfo: { memberId: 1, phone: 13800138000 } }, { telephone: '13800138000' }],
    ['a nickname sent as an object', { userInfo: { memberId: 1, nickName: { zh: '球迷' } } }, { nickName: undefined }],
    ['an id sent as an object', { userInfo: { memberId: { v: 1 } } }, { id: undefined }],
    ['a description sent as a list', { userInfo: { memberId: 1 }, description: ['a'] }, { describe: DEFAULT_DESCRIBE }],
    ['a level sent as text', { userInfo: { memberId: 1 }, vipLevel: '2' }, { vipLevel: 2 }],
    ['a level that is no number', { userInfo: { memberId: 1 }, vipLevel: 'gold' }, { vipLevel: 0 }],
    ['a phone check sent as 1', { userInfo: { memberId: 1, phoneCheck: 1 } }, { phoneCheck: true }],
    ['an icon sent as an object', { userInfo: { memberId: 1, icon: {} } }, { userIcon: undefined }],
    [
      'switches of mixed types',
      { memberSetting: { goalSound: '1', goalPop: 2, redCardPop: {} } },
      { memberSetting: { goalSound: 1, goalPop: 2 } },
    ],
    ['switches that are no object', { memberSetting: 'on' }, { memberSetting: {} }],
    ['an end time sent as an object', { vipEndTime: { d: 1 } }, { vipEndTime: undefined }],
  ])('reads %s to its type', (_name, reply, expected) => {
    const user = buildUserInfo({ success: true, ...reply });
    // Compared key by key because `toMatchObject` wants a named property to exist even when its
    // expected value is undefined, and the builder deletes such fields.
    for (const [key, value] of Object.entries(expected)) expect(user[key as keyof typeof user]).toEqual(value);
  });

  // A plain `Number()` would turn empty text into 0 and true into 1; here both must count as no
  // balance.
  it.each([
    ['text that is no number', 'abc'],
    ['an object', {}],
    ['empty text', ''],
    ['a boolean', true],
  ])('reads a balance of %s as none', (_name, walletBalance) => {
    expect(buildUserInfo({ walletBalance }).walletBalance).toBe('0');
  });
});

describe('session queries', () => {
  it('checkLogin resolves only when success and loginStatus are both true', async () => {
    installFakeFetch(() => ({ json: { success: true, model: { loginStatus: true, x: 1 } } }));
    await expect(app.checkLogin()).resolves.toEqual({ loginStatus: true, x: 1 });
    // The three answers fail in turn on `loginStatus`, on `success` and on a missing `model`; each
    // rejects without a reason, as the network failure below does.
    for (const json of [{ success: true, model: { loginStatus: false } }, { success: false }, { success: true }]) {
      installFakeFetch(() => ({ json }));
      await expect(app.checkLogin()).rejects.toBeUndefined();
    }
    installFakeFetch(() => ({ networkError: true }));
    await expect(app.checkLogin()).rejects.toBeUndefined();
  });

  it('queryUserInfo holds the user, fills the store and the page credentials, then calls back once', async () => {
    // Token and uuid are stored first because `setAppInfo` reads them back from storage once the
    // user is in place.
    secureItems.set('zrk_token', 'tok');
    await AsyncStorage.setItem('zrk_uuid', 'U1');
    installFakeFetch(() => ({ json: memberCentre }));
    const callback = jest.fn();
    await app.queryUserInfo(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(app.isLogin()).toBe(true);
    expect(storeUser()).toMatchObject({ id: 1001, nickName: '绿茵老炮' });
    expect(app.globalData.appInfo).toEqual({ token: 'tok', uuid: 'U1' });
  });

  it('queryUserInfo answered with no_token drops the session and still calls back once', async () => {
    secureItems.set('zrk_token', 'tok');
    installFakeFetch(() => ({ json: memberCentre }));
    // Logs a user in first, so that the drop has a record, a token and a store copy to remove.
    await app.queryUserInfo();
    installFakeFetch(() => ({ json: { success: false, errorCode: 'no_token' } }));
    const forgetPages = jest.spyOn(pageSession, 'forgetPageSession');
    const callback = jest.fn();
    await app.queryUserInfo(callback);
    // No count is checked: a drop can come from the HTTP client's session-lost hook as well as
    // from `queryUserInfo` itself. The callback, in contrast, must run exactly once.
    expect(forgetPages).toHaveBeenCalled();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(app.getUserInfo()).toBeNull();
    expect(secureItems.has('zrk_token')).toBe(false);
    expect(app.globalData.appInfo).toEqual({ token: '', uuid: '' });
    expect(storeUser()).toEqual({});
  });

  // Neither failure carries a session error code: the refused answer matches no branch and the
  // network error ends in the catch, so id 1001 survives both.
  it('queryUserInfo keeps the user on a plain failure', async () => {
    installFakeFetch(() => ({ json: memberCentre }));
    await app.queryUserInfo();
    installFakeFetch(() => ({ json: { success: false, errorMsg: '服务繁忙' } }));
    await app.queryUserInfo();
    installFakeFetch(() => ({ networkError: true }));
    await app.queryUserInfo();
    expect(app.getUserInfo()?.id).toBe(1001);
  });

  it.each([
    ['a logout', () => secureItems.delete('zrk_token')],
    ['another login', () => secureItems.set('zrk_token', 'tok-2')],
  ])('queryUserInfo drops an answer that arrives after %s', async (_name, meanwhile) => {
    secureItems.set('zrk_token', 'tok');
    // The session changes while the request is on its way.
    installFakeFetch(() => {
      // Runs between the two token reads of `queryUserInfo`: it asked with "tok" and then finds
      // either nothing or "tok-2", so the successful answer is discarded.
      meanwhile();
      return { json: memberCentre };
    });
    const callback = jest.fn();
    // The store may still hold an earlier test's user, so the check is for the very same object
    // rather than for an empty one.
    const storeBefore = storeUser();
    await app.queryUserInfo(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(app.getUserInfo()).toBeNull();
    expect(storeUser()).toBe(storeBefore);
  });

  it('isLogin is false for a record without an id', () => {
    // `hasUserId` refuses empty text, 0 and a missing id, so holding a record is not enough to be
    // logged in.
    for (const id of ['', 0, undefined]) {
      app.setUserInfo(buildUserInfo({ userInfo: { memberId: id } }));
      expect(app.isLogin()).toBe(false);
    }
  });
});

describe('queryBalance', () => {
  // Runs after the file-wide reset, so each test here starts with the member-centre user and a
  // balance of 12.5.
  beforeEach(async () => {
    installFakeFetch(() => ({ json: memberCentre }));
    await app.queryUserInfo();
  });

  it('merges the new balance into the user and the store copy', async () => {
    // Zero is the telling figure: a truthiness test on the balance would take it for a missing
    // one.
    installFakeFetch(() => ({ json: { success: true, walletBalance: 0 } }));
    const callback = jest.fn();
    await app.queryBalance(callback);
    expect(callback).toHaveBeenCalledWith({ success: true });
    expect(app.getUserInfo()?.walletBalance).toBe(0);
    expect(storeUser()).toMatchObject({ walletBalance: 0, nickName: '绿茵老炮' });
  });

  // The first row has a readable balance but no `success`; most others have `success` but no
  // readable balance. Both conditions are needed before the held figure changes.
  it.each([
    ['an answer without success', { walletBalance: 3 }],
    ['an answer without a balance', { success: true }],
    ['a refused answer', { success: false, errorMsg: '查询失败' }],
    ['a balance of text that is no number', { success: true, walletBalance: 'abc' }],
    ['a balance that is an object', { success: true, walletBalance: {} }],
    ['a balance of empty text', { success: true, walletBalance: '' }],
    ['a balance that is a boolean', { success: true, walletBalance: true }],
  ])('treats %s as a failure and keeps the old balance', async (_name, json) => {
    installFakeFetch(() => ({ json }));
    const callback = jest.fn();
    await app.queryBalance(callback);
    // The callback gets the answer with `success` overwritten, so even a reply that said true
    // arrives as false.
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ success: false }));
    expect(app.getUserInfo()?.walletBalance).toBe(12.5);
  });

  it('hands a network failure to the callback', async () => {
    installFakeFetch(() => ({ networkError: true }));
    const callback = jest.fn();
    await app.queryBalance(callback);
    // This result has no `success` field at all, unlike a refused answer, so a caller has to test
    // for true and not for false.
    expect(callback).toHaveBeenCalledWith({ errorMsg: '网络异常请稍后再试' });
  });
});

describe('device token and app status', () => {
  it('asks the native service for the device token once', async () => {
    nativeTestHooks.setAnswer('KVRNService.getDeviceToken', { deviceToken: 'dt-1', mobileType: 'MI 14' });
    // Drops calls recorded earlier, so the count below covers just the two loads; the second stops
    // at the token "dt-1" already held.
    nativeTestHooks.clearCalls();
    await app.loadDeviceToken();
    await app.loadDeviceToken();
    expect(nativeTestHooks.calls.filter((c) => c.method === 'getDeviceToken')).toHaveLength(1);
    expect([app.getDeviceToken(), app.getMobileType()]).toEqual(['dt-1', 'MI 14']);
  });

  it('keeps the old values when the native service fails', async () => {
    nativeTestHooks.setAnswer('KVRNService.getDeviceToken', new Error('no push'));
    await app.loadDeviceToken();
    expect(app.getDeviceToken()).toBe('');
  });

  // The last two rows give true for different reasons: a missing `zixun` falls back to true, while
  // an answer without success leaves the old status untouched.
  it.each([
    [{ success: true, zixun: false }, false],
    [{ success: true }, true],
    [{ success: false, zixun: false }, true],
  ])('loadAppStatus of %j gives %s', async (json, expected) => {
    // The file-wide hook does not reset the status, and the failure row needs a known value to
    // keep.
    app.setAppStatus(true);
    installFakeFetch(() => ({ json }));
    await app.loadAppStatus();
    expect(app.getAppStatus()).toBe(expected);
  });
});
