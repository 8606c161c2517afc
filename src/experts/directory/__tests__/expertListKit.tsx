import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { ApiResponse } from '@/core/net/apiTypes';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { buildUserInfo } from '@/core/session/userInfo';
import { updateUserInfoAction } from '@/core/store/actions';
import { resetStoreForTests } from '@/core/store/store';
import * as messages from '@/core/ui/overlay/messages';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';
import { expertApi } from '@/experts/api/expertApi';
import { deferred, type Deferred } from '@/test/deferred';
import { flush } from '@/test/fakeFetch';

/**
 * The expert lists under test: every request of the service held until the test answers it, the dialogs,
 * toasts, pushes and login sheets recorded in the order they happened.
 */

export interface Ask {
  /** The endpoint and its arguments, as "queryTopList 2 20". */
  call: string;
  answer: Deferred<ApiResponse>;
}

export const kit = {
  asks: [] as Ask[],
  /** Dialogs, toasts, events, pushes and login sheets, in order. */
  steps: [] as string[],
  confirmAnswer: true,
};

function held(call: string): Promise<ApiResponse> {
  const answer = deferred<ApiResponse>();
  kit.asks.push({ call, answer });
  return answer.promise;
}

const heard = (payload: unknown) => kit.steps.push(`event ${JSON.stringify(payload)}`);

export function setUpExpertLists(): void {
  beforeEach(() => {
    kit.asks = [];
    kit.steps = [];
    kit.confirmAnswer = true;
    jest.spyOn(expertApi, 'queryAllExpert').mockImplementation((page) => held(`queryAllExpert ${page}`));
    jest
      .spyOn(expertApi, 'queryTopList')
      .mockImplementation((rankType, count) => held(`queryTopList ${rankType} ${count}`));
    jest
      .spyOn(expertApi, 'querySearchExpert')
      .mockImplementation((word, page) => held(`querySearchExpert ${word} ${page}`));
    jest
      .spyOn(expertApi, 'attentionExpert')
      .mockImplementation((id, status) => held(`attentionExpert ${JSON.stringify(id)} ${status}`));
    jest.spyOn(messages, 'showConfirm').mockImplementation(async (text, ok, cancel) => {
      kit.steps.push(`ask ${String(text)}|${String(ok)}|${String(cancel)}`);
      return kit.confirmAnswer;
    });
    jest.spyOn(messages, 'showToast').mockImplementation((text) => void kit.steps.push(`toast ${String(text)}`));
    jest.spyOn(routerUtil, 'openLogin').mockImplementation(() => void kit.steps.push('login sheet'));
    jest.spyOn(routerUtil, 'push').mockImplementation((_path, key, props) => {
      kit.steps.push(`push ${key} ${JSON.stringify(props ?? {})}`);
      return undefined;
    });
    eventUtil.addListener(eventConst.FOLLOW_EXPERT_EVENT, heard);
  });

  afterEach(() => {
    eventUtil.removeListener(eventConst.FOLLOW_EXPERT_EVENT, heard);
    jest.restoreAllMocks();
    app.setUserInfo(null);
  });
}

/** Renders under a fresh store, with `userId` logged in when given. */
export async function mount(element: React.ReactElement, userId?: number | string): Promise<void> {
  const store = resetStoreForTests();
  if (userId !== undefined) {
    const user = buildUserInfo({ success: true, userInfo: { memberId: userId } });
    app.setUserInfo(user);
    store.dispatch(updateUserInfoAction(user));
  }
  render(<Provider store={store}>{element}</Provider>);
  await act(() => flush());
}

export const calls = () => kit.asks.map((a) => a.call);

/** Answers the first pending request of that call (or the one at `at`), then lets the screen draw. */
export async function answer(call: string, reply: ApiResponse | { reject: unknown }, at?: number): Promise<void> {
  const index = at ?? kit.asks.findIndex((a) => a.call === call);
  const ask = kit.asks[index];
  if (!ask || ask.call !== call) throw new Error(`no request "${call}" among ${JSON.stringify(calls())}`);
  kit.asks.splice(index, 1, { call: `${call} (answered)`, answer: ask.answer });
  await act(async () => {
    if ('reject' in reply) ask.answer.reject(reply.reject);
    else ask.answer.resolve(reply);
    await flush();
  });
}

export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await flush();
  });
}

export async function emit(name: string, payload?: unknown): Promise<void> {
  await act(async () => {
    eventUtil.emit(name, payload);
    await flush();
  });
}

/** Every text drawn under the element of that test id, joined; null when there is no such element. */
export function textOf(testID: string): string | null {
  const node = screen.queryByTestId(testID);
  if (!node) return null;
  const texts: string[] = [];
  const collect = (child: unknown): void => {
    if (typeof child === 'string') texts.push(child);
    else if (child && typeof child === 'object' && 'children' in child) {
      (child as { children: unknown[] }).children.forEach(collect);
    }
  };
  collect(node);
  return texts.join('');
}

/** The text of a row's follow button: "已关注", "+ 关注", or null without a button. */
export const followText = (rowID: string) => textOf(`${rowID}_follow`);

/** The rows of a list by their test ids ("expert_item_12", "expert_item_at_3"), in order. */
export const rowIds = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}(\\d+|at_\\d+)$`)).map((row) => String(row.props.testID));
