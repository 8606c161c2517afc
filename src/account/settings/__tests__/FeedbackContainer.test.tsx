/*
 * Drives the feedback form through presses and typed text and checks the toasts, the requests sent
 * and whether the screen goes back. A test mounts with the replies it wants, fills the form,
 * submits it and then reads the spies and the recorded requests. The close delay runs on the fake
 * clock, so it passes just where a test advances the timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FEEDBACK_CLOSE_DELAY_MS, FEEDBACK_FAILED_MSG, FeedbackContainer } from '@/account/settings/FeedbackContainer';
import type { FakeReply } from '@/test/fakeFetch';

import { logIn, logOutLocally, type Replies, serve, settle, spyScreens } from './settingsTestKit';

const FEEDBACK_PATH = '/api/center/feedback/create';
/**
 * Exactly ten characters, the shortest text the form accepts; slice(0, 9) of it is one too short.
 */
const TEN = '球赛直播偶尔会卡顿的';

let spies: ReturnType<typeof spyScreens>;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  await logIn();
  spies = spyScreens();
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await logOutLocally();
});

function mount(replies: Replies = {}) {
  const net = serve(replies);
  const view = render(<FeedbackContainer />);
  return { net, view };
}

const kind = (type: number) => screen.getByTestId(`feedback_type_${type}`);
/**
 * The strict comparison makes a kind without any accessibility state count as not chosen.
 */
const isChosen = (type: number) => kind(type).props.accessibilityState?.selected === true;

function fill(type: number | null, text: string) {
  if (type !== null) fireEvent.press(kind(type));
  fireEvent.changeText(screen.getByTestId('feedback_input'), text);
}

async function submit() {
  fireEvent.press(screen.getByTestId('feedback_submit'));
  await settle();
}

describe('feedback form', () => {
  it('shows the four kinds, none chosen, and the input', () => {
    mount();
    expect(screen.getByText('意见反馈')).toBeTruthy();
    for (const name of ['账号相关', '投稿相关', '赛事相关', '其他功能建议'])
      expect(screen.getByText(name)).toBeTruthy();
    expect([1, 4, 6, 7].some(isChosen)).toBe(false);
    expect(screen.getByPlaceholderText('请输入您对TovrelAPP的意见或建议...')).toBeTruthy();
    expect(screen.getByText('提交')).toBeTruthy();
  });

  it('highlights the one chosen kind; choosing it again keeps it', () => {
    mount();
    fireEvent.press(kind(4));
    expect([1, 4, 6, 7].filter(isChosen)).toEqual([4]);
    fireEvent.press(kind(4));
    expect([1, 4, 6, 7].filter(isChosen)).toEqual([4]);
    fireEvent.press(kind(7));
    expect([1, 4, 6, 7].filter(isChosen)).toEqual([7]);
  });

  // The first row breaks both rules and expects the message about the kind, which pins the order
  // of the checks: kind first, then length.
  it.each<[string, string, number | null, string]>([
    ['no kind and a short text', '请选择反馈类型', null, '太卡'],
    ['no kind and a long text', '请选择反馈类型', null, TEN],
    ['an empty text', '最少输入10个汉字', 1, ''],
    ['9 characters', '最少输入10个汉字', 6, TEN.slice(0, 9)],
  ])('with %s toasts "%s" and sends nothing', async (_case, message, type, text) => {
    const { net } = mount();
    fill(type, text);
    await submit();
    expect(spies.toasts()).toEqual([message]);
    // The flag is free again: the next press checks again.
    await submit();
    expect(spies.toasts()).toEqual([message, message]);
    expect(net.to(FEEDBACK_PATH)).toEqual([]);
  });

  // The texts sit on the accepted bounds of 10 and 200. The one with spaces is 2 + 6 + 2 = 10
  // long, so a form that trimmed before counting would see 6 and refuse it.
  it.each([
    [1, TEN],
    [4, 'abcdefghij'],
    [6, '  空格也算字符  '],
    [7, '一'.repeat(200)],
    // Lengths count UTF-16 code units: five emoji are ten.
    [1, '😀'.repeat(5)],
  ])('sends kind %i with the text exactly as typed', async (type, text) => {
    const { net } = mount();
    fill(type, text);
    await submit();
    expect(net.to(FEEDBACK_PATH)).toHaveLength(1);
    expect(net.to(FEEDBACK_PATH)[0].method).toBe('POST');
    expect(net.body(FEEDBACK_PATH)).toEqual({ content: text, conType: type });
  });

  it('shows the submitting state while the request runs', async () => {
    // The held reply keeps the request pending, so the submitting label stays and the second press
    // lands while the first is still running; it must not bring up a toast.
    mount({ [FEEDBACK_PATH]: { hold: true } });
    fill(1, TEN);
    await submit();
    expect(screen.getByText('正在提交...')).toBeTruthy();
    await submit();
    expect(spies.toasts()).toEqual([]);
  });

  it('says "提交成功", ignores presses for 1000 ms and then closes', async () => {
    // The reply carries its own errorMsg to show that a success toasts the form's own words and
    // not the server's.
    const { net } = mount({ [FEEDBACK_PATH]: { json: { success: true, errorMsg: '感谢您的反馈' } } });
    fill(1, TEN);
    await submit();
    expect(spies.toasts()).toEqual(['提交成功']);
    expect(screen.getByText('提交')).toBeTruthy();

    // Stops one millisecond short of the close: a press here is still dropped and goBack has not
    // run. The single millisecond advanced further down then triggers it.
    await act(async () => {
      jest.advanceTimersByTime(FEEDBACK_CLOSE_DELAY_MS - 1);
    });
    await submit();
    expect(net.to(FEEDBACK_PATH)).toHaveLength(1);
    expect(spies.goBack).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(spies.goBack).toHaveBeenCalledTimes(1);
    expect(spies.toasts()).toEqual(['提交成功']);
  });

  it('does not go back once the screen has been left', async () => {
    const { view } = mount();
    fill(1, TEN);
    await submit();
    // Leaves after the success but before the delay ends, so the pending close must not pop
    // whichever screen is then on top.
    view.unmount();
    act(() => jest.advanceTimersByTime(FEEDBACK_CLOSE_DELAY_MS));
    expect(spies.goBack).not.toHaveBeenCalled();
  });

  // The server's message is shown where it sends one, and FEEDBACK_FAILED_MSG where it does not. A
  // reply without a success flag counts as a failure, even with nothing else wrong in it.
  it.each<[string, string, FakeReply]>([
    ['success false with a message', '内容含有敏感词', { json: { success: false, errorMsg: '内容含有敏感词' } }],
    ['success false without a message', FEEDBACK_FAILED_MSG, { json: { success: false } }],
    ['no success flag', FEEDBACK_FAILED_MSG, { json: {} }],
    ['a refusal', '最多输入200字', { status: 400, json: { success: false, errorMsg: '最多输入200字' } }],
    ['a refusal without a message', FEEDBACK_FAILED_MSG, { status: 400, json: { success: false } }],
    ['a network failure', '网络异常请稍后再试', { networkError: true }],
  ])('with %s toasts "%s", keeps the form and lets the user try again', async (_case, message, reply) => {
    const { net } = mount({ [FEEDBACK_PATH]: reply });
    fill(6, TEN);
    await submit();
    expect(spies.toasts()).toEqual([message]);
    expect(screen.getByText('提交')).toBeTruthy();
    expect(isChosen(6)).toBe(true);
    expect(screen.getByTestId('feedback_input').props.value).toBe(TEN);

    // Passing the whole delay proves that a failure schedules no close.
    act(() => jest.advanceTimersByTime(FEEDBACK_CLOSE_DELAY_MS));
    expect(spies.goBack).not.toHaveBeenCalled();

    await submit();
    expect(net.to(FEEDBACK_PATH)).toHaveLength(2);
  });
});
