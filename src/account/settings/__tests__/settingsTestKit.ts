/*
 * Prepares a login, a fake server and spies for the settings tests. logIn writes the same user and
 * credentials to each place the app reads them from, and logOutLocally empties those places again
 * without a request. Tests call serve and spyScreens before they render, so the first request and
 * the first toast are already caught, and call settle after an action to let its promises finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import type { UserInfo } from '@/core/session/userInfo';
import { updateUserInfoAction } from '@/core/store/actions';
import { resetStoreForTests } from '@/core/store/store';
import * as messages from '@/core/ui/overlay/messages';
import { type FakeReply, flush, installFakeFetch, type SentRequest } from '@/test/fakeFetch';

/** The stand-in server, the session and the message spies the settings tests share. */

export const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

export const TOKEN = 'tk-settings-1';
export const UUID = 'UU-SETTINGS-1';

/** Answers by path; a list answers its replies in turn and then repeats the last one. */
export type Replies = Record<string, FakeReply | FakeReply[]>;

export function serve(replies: Replies = {}) {
  const served = new Map<string, number>();
  // A path without an entry yields undefined, which leaves the answer to installFakeFetch. An
  // empty list does the same, as its index becomes -1.
  const net = installFakeFetch((req) => {
    const reply = replies[req.path];
    if (!Array.isArray(reply)) return reply;
    const n = served.get(req.path) ?? 0;
    served.set(req.path, n + 1);
    // With two replies, the requests numbered 0, 1 and 2 get the replies at 0, 1 and 1.
    return reply[Math.min(n, reply.length - 1)];
  });
  const to = (path: string): SentRequest[] => net.apiCalls().filter((r) => r.path === path);
  return {
    ...net,
    to,
    paths: () => net.apiCalls().map((r) => r.path),
    // Reads the first request to the path, and gives an empty object when none was sent or it had
    // no body.
    body: (path: string): Record<string, unknown> => JSON.parse(to(path)[0]?.body ?? '{}'),
  };
}

export function sampleUser(fields: Partial<UserInfo> = {}): UserInfo {
  return {
    id: 1001,
    nickName: '球友1001',
    describe: '',
    vipLevel: 0,
    vipEndDays: 0,
    idCard: '',
    realName: '',
    telephone: '13800138000',
    phoneCheck: true,
    walletBalance: 0,
    pwdStatus: 1,
    memberSetting: {},
    pushInGoal: 0,
    pushRedCard: 0,
    ...fields,
  };
}

/** A logged-in user in the session, the store and storage; a fresh store for each test. */
export async function logIn(fields: Partial<UserInfo> = {}): Promise<UserInfo> {
  const user = sampleUser(fields);
  // The store is replaced before the dispatch; the other way round, the new user would be lost
  // with the old store.
  const store = resetStoreForTests();
  app.setUserInfo(user);
  store.dispatch(updateUserInfoAction(user));
  secureItems.set('zrk_token', TOKEN);
  await AsyncStorage.setItem('zrk_uuid', UUID);
  app.globalData.appInfo = { token: TOKEN, uuid: UUID };
  return user;
}

export async function logOutLocally(): Promise<void> {
  resetStoreForTests();
  app.setUserInfo(null);
  app.clearAppInfo();
  secureItems.clear();
  await AsyncStorage.clear();
}

export function spyScreens() {
  const toast = jest.spyOn(messages, 'showToast').mockImplementation(() => undefined);
  const goBack = jest.spyOn(routerUtil, 'goBack').mockReturnValue(undefined);
  const push = jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
  // toasts reads the spy at the time of the call, so it includes messages shown after spyScreens
  // returned.
  return { toast, goBack, push, toasts: () => toast.mock.calls.map(([text]) => text) };
}

/**
 * act applies the React updates that the flushed promises cause before the next check reads the
 * screen.
 */
export const settle = () => act(() => flush(10));
