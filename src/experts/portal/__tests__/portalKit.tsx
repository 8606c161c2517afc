import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { AppStateStatus } from 'react-native';

import { nativeTestHooks } from '@/core/native/nativeModules';
import { type LoginSheetClosed, routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { buildUserInfo } from '@/core/session/userInfo';
import * as messages from '@/core/ui/overlay/messages';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { mount as mountUnderStore } from '@/experts/directory/__tests__/expertListKit';
import { type FakeReply, flush, installFakeFetch, type SentRequest } from '@/test/fakeFetch';

/**
 * The portal under test: a stand-in server answering by path (a list of replies is served in turn, its last one
 * repeated), the native service's answers, and the toasts, questions, pushes, login sheets and app-state
 * listeners recorded in the order they happened.
 */

export type Reply = FakeReply | ((req: SentRequest) => FakeReply);
export type Replies = Record<string, Reply | Reply[]>;

export const kit = {
  /** Toasts, questions, pushes, login sheets and orders, in order. */
  steps: [] as string[],
  confirmAnswer: true,
  /** The `onClose` of the login sheet opened last. */
  sheetClosed: null as LoginSheetClosed | null,
  appState: [] as Array<(state: AppStateStatus) => void>,
  replies: {} as Replies,
  net: null as ReturnType<typeof installFakeFetch> | null,
};

const served = new Map<string, number>();

function replyFor(req: SentRequest): FakeReply | undefined {
  const key = Object.keys(kit.replies).find((path) => req.path === path || req.path.startsWith(`${path}/`));
  if (key === undefined) return undefined;
  const reply = kit.replies[key];
  let chosen: Reply;
  if (Array.isArray(reply)) {
    const n = served.get(key) ?? 0;
    served.set(key, n + 1);
    chosen = reply[Math.min(n, reply.length - 1)];
  } else chosen = reply;
  return typeof chosen === 'function' ? chosen(req) : chosen;
}

export const ENABLED = 'KVRNService.getNotificationEnabled';

export function setUpPortal(): void {
  beforeEach(() => {
    kit.steps = [];
    kit.confirmAnswer = true;
    kit.sheetClosed = null;
    kit.appState = [];
    kit.replies = {};
    served.clear();
    kit.net = installFakeFetch(replyFor);
    nativeTestHooks.setAnswer(ENABLED, '1');
    nativeTestHooks.clearCalls();
    jest.spyOn(messages, 'showToast').mockImplementation((text) => void kit.steps.push(`toast ${String(text)}`));
    jest.spyOn(messages, 'showConfirm').mockImplementation(async (text, ok, cancel) => {
      kit.steps.push(`ask ${String(text)}|${String(ok)}|${String(cancel)}`);
      return kit.confirmAnswer;
    });
    jest.spyOn(routerUtil, 'openLogin').mockImplementation((onClose) => {
      kit.steps.push('login sheet');
      kit.sheetClosed = onClose ?? null;
    });
    jest.spyOn(routerUtil, 'push').mockImplementation((_path, key, props) => {
      kit.steps.push(`push ${key} ${JSON.stringify(props ?? {})}`);
      return undefined;
    });
    jest.spyOn(routerUtil, 'toConfigPage').mockImplementation((text) => void kit.steps.push(`order ${String(text)}`));
    jest.spyOn(eventUtil, 'addAppStateListener').mockImplementation((handler) => void kit.appState.push(handler));
    jest.spyOn(eventUtil, 'removeAppStateListener').mockImplementation((handler) => {
      kit.appState = kit.appState.filter((h) => h !== handler);
    });
  });

  afterEach(async () => {
    jest.restoreAllMocks();
    app.setUserInfo(null);
    await AsyncStorage.clear();
  });
}

/** The paths asked, in order, with the query of a GET left out. */
export const paths = (): string[] => (kit.net?.apiCalls() ?? []).map((req) => req.path);

export const settle = () => act(() => flush(10));

/** Renders under a fresh store, with user `userId` logged in when given, and lets the first answers come. */
export async function mount(element: React.ReactElement, userId?: number): Promise<void> {
  await mountUnderStore(element, userId);
  await settle();
}

export async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** A login as the login sheet ends one: the session moves on, the user is set, the event goes out. */
export async function logIn(userId: number): Promise<void> {
  app.moveSessionOn();
  app.setUserInfo(buildUserInfo({ success: true, userInfo: { memberId: userId } }));
  await act(async () => {
    eventUtil.emit(eventConst.LOGIN_SUCC_EVENT, {});
    await flush(10);
  });
}

export async function logOut(): Promise<void> {
  app.moveSessionOn();
  app.setUserInfo(null);
  await act(async () => {
    eventUtil.emit(eventConst.LOGIN_OUT_EVENT, {});
    await flush(10);
  });
}

export async function comeBack(state: AppStateStatus = 'active'): Promise<void> {
  await act(async () => {
    for (const handler of kit.appState) handler(state);
    await flush(10);
  });
}

/** The test ids matching the pattern, in order. */
export const idsOf = (pattern: RegExp): string[] =>
  screen.queryAllByTestId(pattern).map((node) => String(node.props.testID));
