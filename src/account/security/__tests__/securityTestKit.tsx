import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { app } from '@/core/session/app';
import { buildUserInfo } from '@/core/session/userInfo';
import * as messages from '@/core/ui/overlay/messages';
import { clearSiblingsForTests, RootSiblingHost } from '@/core/ui/overlay/rootSiblings';
import { type FakeReply, flush, installFakeFetch } from '@/test/fakeFetch';

/** Shared helpers of the phone change, password and binding screen tests. */

export const PHONE = '13800138000';
export const CODE = '123456';

export const SEND = '/api/security/phone/sendCode';
export const VALID_CODE = '/api/reset/validCode';
export const RESET = '/api/tvr/resetPassword';
export const COMMIT_PHONE = '/api/center/phoneChange/commitNewPhone';
export const MEMBER = '/api/center/index2018';
export const BIND_LIST = '/api/tvr/third/bind/list';
export const BIND = '/api/tvr/third/bind';

export const DIM = 'rgba(60,179,113,.5)';
export const GREEN = '#3cb371';

function memberRecord(fields: Record<string, unknown>) {
  return { success: true, userInfo: { memberId: 100001, phone: PHONE, pwdStatus: 1, ...fields } };
}

/** The member-centre answer of the logged-in sample user. */
export function memberAnswer(fields: Record<string, unknown> = {}): FakeReply {
  return { json: memberRecord(fields) };
}

/** Logs the sample user in without a request. */
export function logIn(fields: Record<string, unknown> = {}): void {
  app.setUserInfo(buildUserInfo(memberRecord(fields)));
}

/** A fake API server: the named paths answer as given, everything else with `success` true. */
export function serve(replies: Partial<Record<string, FakeReply>> = {}) {
  const net = installFakeFetch((req) => replies[req.path] ?? (req.path === MEMBER ? memberAnswer() : undefined));
  const bodies = (p: string) =>
    net
      .apiCalls()
      .filter((r) => r.path === p)
      .map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);
  return { ...net, bodies, paths: () => net.apiCalls().map((r) => r.path) };
}

export function mount(element: React.ReactElement) {
  return render(<RootSiblingHost>{element}</RootSiblingHost>);
}

export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await flush();
  });
}

/** Presses a button of the open dialog. */
export async function pressDialogButton(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('alert-buttons')).getByText(text));
    await flush();
  });
}

export function type(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

export function backgroundOf(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}

/** Spies on toasts and intervals; fake timers (the promise queue keeps running). */
export function watchScreen() {
  const spies = {
    toast: jest.spyOn(messages, 'showToast'),
    setInterval: jest.spyOn(globalThis, 'setInterval'),
    clearInterval: jest.spyOn(globalThis, 'clearInterval'),
  };
  return {
    ...spies,
    toasts: (): unknown[] => spies.toast.mock.calls.map(([text]) => text),
    lastToast: (): unknown => spies.toast.mock.calls.at(-1)?.[0],
    /** Intervals started and not yet cleared: a running count-down. */
    runningIntervals(): number {
      const cleared = new Set(spies.clearInterval.mock.calls.map((call) => call[0]));
      return spies.setInterval.mock.results.filter((result) => !cleared.has(result.value)).length;
    },
  };
}

export type ScreenWatch = ReturnType<typeof watchScreen>;

/**
 * The set-up of a screen test file, called at its top: before each test the fake clock, the sample user
 * logged in with `fields` and a fresh watch; after each, the clean-up. The watch it returns always reads the
 * spies of the test that runs.
 */
export function watchEachTest(fields: Record<string, unknown> = {}): ScreenWatch {
  let current: ScreenWatch | null = null;
  beforeEach(() => {
    useFakeClock();
    logIn(fields);
    current = watchScreen();
  });
  afterEach(cleanUpScreen);
  const now = (): ScreenWatch => {
    if (current === null) throw new Error('the watch is read outside a test');
    return current;
  };
  return {
    get toast() {
      return now().toast;
    },
    get setInterval() {
      return now().setInterval;
    },
    get clearInterval() {
      return now().clearInterval;
    },
    toasts: () => now().toasts(),
    lastToast: () => now().lastToast(),
    runningIntervals: () => now().runningIntervals(),
  };
}

export function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
}

export function cleanUpScreen(): void {
  messages.hideToast();
  messages.MyAlert.close();
  clearSiblingsForTests();
  jest.restoreAllMocks();
  jest.useRealTimers();
  app.setUserInfo(null);
}
