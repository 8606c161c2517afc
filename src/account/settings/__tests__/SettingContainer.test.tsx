/*
 * Renders the settings menu for a logged-in user and checks where its rows lead, what the version
 * row says and how logout ends the session. Mounting already sends one version request, so request
 * counts for that path start at one. The logout tests go deepest: they record the order of the
 * steps across the session, the store, the stored credentials and the router, and what each step
 * finds already done. Failed logouts must leave all of that state as it was.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SettingContainer } from '@/account/settings/SettingContainer';
import { app } from '@/core/session/app';
import { credentials } from '@/core/session/credentials';
import * as pageSession from '@/core/session/pageSession';
import { changeTab } from '@/core/store/actions';
import { getStore } from '@/core/store/store';
import * as messages from '@/core/ui/overlay/messages';
import { eventUtil } from '@/core/util/eventUtil';
import type { FakeReply } from '@/test/fakeFetch';

import {
  logIn,
  logOutLocally,
  type Replies,
  secureItems,
  serve,
  settle,
  spyScreens,
  TOKEN,
  UUID,
} from './settingsTestKit';

const VERSION_PATH = '/api/download/getAppVersion/android';
const LOGOUT_PATH = '/api/tvr/loginOut';

let spies: ReturnType<typeof spyScreens>;
let loginOuts: unknown[];
let sub: { remove(): void };

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  await logIn();
  spies = spyScreens();
  loginOuts = [];
  // The subscription is kept in sub so that afterEach can remove it; a listener left behind would
  // go on filling loginOuts in later tests.
  sub = eventUtil.addListener('loginOutEvent', (payload) => loginOuts.push(payload));
});

afterEach(async () => {
  sub.remove();
  jest.useRealTimers();
  jest.restoreAllMocks();
  await logOutLocally();
});

async function mount(replies: Replies = {}) {
  // The caller's replies are spread last, so a test can replace the default version answer, and
  // the others need not care about the request sent at mount.
  const net = serve({ [VERSION_PATH]: { json: { success: true, newAppVersion: '1.1.0' } }, ...replies });
  render(<SettingContainer />);
  await settle();
  return net;
}

const versionText = () => screen.getByTestId('setting_version');

describe('settings rows', () => {
  it.each([
    ['setting_profile', '个人资料', 'UserInfoContainer'],
    ['setting_push', '推送设置', 'PushSettingContainer'],
    ['setting_about', '关于我们', 'SettingAboutContainer'],
  ])('%s (%s) opens %s', async (testID, title, scene) => {
    await mount();
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    // The call must match in full, so a row that passed props as a third argument would fail.
    expect(spies.push).toHaveBeenCalledWith(null, scene);
  });
});

describe('version row', () => {
  // Both labels carry the installed version and not the server's: an answer of 1.1.1 still reads
  // v1.1.0, with only the words before it changed.
  const NEWER = '有新版本可升级 v1.1.0';
  const LATEST = '已是最新版本 v1.1.0';

  // The server may send the version as a number, and 2 counts as newer than 1.1.0. A missing
  // version or a failed request falls back to the up-to-date label without a toast, since the user
  // did not ask for this check.
  it.each<[string, string, FakeReply]>([
    ['a newer server version', NEWER, { json: { success: true, newAppVersion: '1.1.1' } }],
    ['a newer numeric version', NEWER, { json: { success: true, newAppVersion: 2 } }],
    ['the same version', LATEST, { json: { success: true, newAppVersion: '1.1.0' } }],
    ['an older version', LATEST, { json: { success: true, newAppVersion: '1.0.9' } }],
    ['no version', LATEST, { json: { success: true } }],
    ['a failed request', LATEST, { networkError: true }],
    ['a server failure', LATEST, { status: 500, json: { success: false, errorMsg: '系统繁忙' } }],
  ])('with %s reads "%s" and shows no message', async (_case, label, reply) => {
    const net = await mount({ [VERSION_PATH]: reply });
    expect(net.to(VERSION_PATH)).toHaveLength(1);
    expect(screen.getByText(label)).toBeTruthy();
    expect(spies.toasts()).toEqual([]);
  });

  it('runs the explicit upgrade check on press and keeps its label', async () => {
    const upgradeAlert = jest.spyOn(messages, 'upgradeAlert').mockImplementation(() => undefined);
    const showAlert = jest.spyOn(messages, 'showAlert').mockResolvedValue(true);
    // The three replies are used in turn: the first by the mount, the second by the first press
    // and the third by the second press.
    const net = await mount({
      [VERSION_PATH]: [
        { json: { success: true, newAppVersion: '1.1.0' } },
        { json: { success: true, newAppVersion: '1.1.1', upContent: '修复问题' } },
        { json: { success: true, newAppVersion: '1.1.0' } },
      ],
    });
    fireEvent.press(versionText());
    await settle();
    expect(net.to(VERSION_PATH)).toHaveLength(2);
    expect(upgradeAlert).toHaveBeenCalledTimes(1);
    expect(upgradeAlert.mock.calls[0][0]).toBe('1.1.1');
    // The press found 1.1.1, yet the label stays as the check at mount left it.
    expect(screen.getByText(LATEST)).toBeTruthy();

    // Up to date: the explicit check says so, where the silent one would say nothing.
    fireEvent.press(versionText());
    await settle();
    expect(showAlert).toHaveBeenCalledWith('当前已经是最新版本', '确定');
    expect(screen.getByText(LATEST)).toBeTruthy();
  });
});

describe('logout', () => {
  // An answer with success false logs out just like a success: the server has replied, and that is
  // enough to end the session here.
  it.each([
    ['success true', { success: true }],
    ['success false', { success: false, errorMsg: '已退出' }],
  ])('with an answer of %s ends the session in its fixed order', async (_case, answer) => {
    const store = getStore();
    // Moves off the home tab so that finding 'home' at the event proves a store reset. It runs
    // before the dispatch spy exists and so does not count as the first dispatch.
    store.dispatch(changeTab('me'));
    // The order of these keys is the expected order of the steps, compared through Object.keys
    // below; a new step has to be inserted at its place in the sequence.
    const steps = {
      setUserInfo: jest.spyOn(app, 'setUserInfo'),
      dispatch: jest.spyOn(store, 'dispatch'),
      removeToken: jest.spyOn(credentials, 'removeToken'),
      removeUuid: jest.spyOn(credentials, 'removeUuid'),
      forgetPageSession: jest.spyOn(pageSession, 'forgetPageSession'),
      clearAppInfo: jest.spyOn(app, 'clearAppInfo'),
      emit: jest.spyOn(eventUtil, 'emit'),
      goBack: spies.goBack,
      toast: spies.toast,
    };
    // What each step finds done by the steps before it.
    const seen: Record<string, unknown> = {};
    // The secure store takes its time: the uuid must wait until the token is gone.
    steps.removeToken.mockImplementation(async () => {
      // Works because setImmediate is left real. If logout did not await this removal, the uuid
      // step would run with the token still in the map and record it.
      await new Promise((resolve) => setImmediate(resolve));
      secureItems.delete('zrk_token');
    });
    steps.removeUuid.mockImplementation(async () => {
      seen.tokenAtUuidRemoval = secureItems.get('zrk_token') ?? null;
      await AsyncStorage.removeItem('zrk_uuid');
    });
    // Replaces the listener from beforeEach; with both attached, one event would be counted twice
    // in loginOuts. Assigning to sub lets afterEach remove the new one.
    sub.remove();
    sub = eventUtil.addListener('loginOutEvent', (payload) => {
      loginOuts.push(payload);
      // Taken at the moment of the event, with appInfo copied so that later changes cannot alter
      // the record. It shows that listeners find the session already gone and the screen not yet
      // closed.
      seen.atEvent = {
        user: app.getUserInfo(),
        storeUser: getStore().getState().entity.userInfo.get('userInfo'),
        tab: getStore().getState().module.tab.get('tabName'),
        token: secureItems.get('zrk_token') ?? null,
        appInfo: { ...app.globalData.appInfo },
        backs: spies.goBack.mock.calls.length,
      };
    });

    const net = await mount({ [LOGOUT_PATH]: { json: answer } });
    fireEvent.press(screen.getByTestId('setting_logout'));
    await settle();

    const logout = net.to(LOGOUT_PATH);
    expect(logout).toHaveLength(1);
    // The request must leave while the credentials still exist, or the server could not tell which
    // session to end.
    expect(logout[0].headers).toMatchObject({ zrk_token: TOKEN, zrk_uuid: UUID });

    // Jest numbers calls with one counter shared by all mocks, so the numbers of different spies
    // can be compared.
    const first = (spy: jest.SpyInstance) => spy.mock.invocationCallOrder[0];
    // Nothing local is cleared before the request is sent. With no request at all the fallback is
    // Infinity, which no call number exceeds, so the check fails.
    expect(first(steps.setUserInfo)).toBeGreaterThan(net.fake.mock.invocationCallOrder.at(-1) ?? Infinity);
    const order = Object.entries(steps).sort(([, a], [, b]) => first(a) - first(b));
    expect(order.map(([name]) => name)).toEqual(Object.keys(steps));
    expect(steps.setUserInfo).toHaveBeenCalledWith(null);
    expect(steps.dispatch).toHaveBeenCalledWith({ type: '@sys/init' });
    expect(steps.emit).toHaveBeenCalledWith('loginOutEvent', {});

    // If the uuid step had never run, this would be undefined and fail, since toBeNull accepts
    // null alone.
    expect(seen.tokenAtUuidRemoval).toBeNull();
    expect(seen.atEvent).toEqual({
      user: null,
      storeUser: {},
      tab: 'home',
      token: null,
      appInfo: { token: '', uuid: '' },
      backs: 0,
    });
    expect(loginOuts).toEqual([{}]);
    expect(await AsyncStorage.getItem('zrk_uuid')).toBeNull();
    expect(spies.goBack).toHaveBeenCalledTimes(1);
    expect(spies.toasts()).toEqual(['退出成功']);
    expect(first(spies.toast)).toBeGreaterThan(first(spies.goBack));
  });

  it.each<[string, FakeReply]>([
    ['the network is down', { networkError: true }],
    ['the server fails', { status: 500, json: { success: false, errorCode: 'system_exception' } }],
  ])('when %s says "退出失败" and keeps the user logged in', async (_case, reply) => {
    // Kept by reference: the toBe check below demands the same object, not an equal user set
    // again.
    const user = app.getUserInfo();
    const net = await mount({ [LOGOUT_PATH]: reply });
    fireEvent.press(screen.getByTestId('setting_logout'));
    await settle();

    expect(spies.toasts()).toEqual(['退出失败']);
    expect(app.getUserInfo()).toBe(user);
    expect(app.isLogin()).toBe(true);
    expect(getStore().getState().entity.userInfo.get('userInfo').id).toBe(1001);
    expect(secureItems.get('zrk_token')).toBe(TOKEN);
    expect(await AsyncStorage.getItem('zrk_uuid')).toBe(UUID);
    expect(app.globalData.appInfo).toEqual({ token: TOKEN, uuid: UUID });
    expect(loginOuts).toEqual([]);
    expect(spies.goBack).not.toHaveBeenCalled();

    // The screen stays and can try again.
    fireEvent.press(screen.getByTestId('setting_logout'));
    await settle();
    expect(net.to(LOGOUT_PATH)).toHaveLength(2);
  });

  it('sends one logout while the first is under way', async () => {
    const net = await mount({ [LOGOUT_PATH]: { hold: true } });
    fireEvent.press(screen.getByTestId('setting_logout'));
    // Pressed without settling in between, so the second press comes before the first request has
    // had a chance to finish.
    fireEvent.press(screen.getByTestId('setting_logout'));
    await settle();
    expect(net.to(LOGOUT_PATH)).toHaveLength(1);
  });
});
