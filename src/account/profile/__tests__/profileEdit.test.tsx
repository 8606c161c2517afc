/*
 * Runs the nickname and signature screens through one shared suite, then tests each screen's own
 * texts and length limits. `mount` installs the fake server, fills the session and the store with
 * the same user and renders the scene. The tests type and press save, then compare the requests
 * sent, the toasts shown and both copies of the user record. Timers are faked, so the delayed step
 * back happens only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { SUBMIT_GREEN, SUBMIT_GREEN_DIM } from '@/account/form/SubmitButton';
import { EDIT_BACK_DELAY_MS } from '@/account/profile/useProfileEdit';
import { UserInfoNickNameContainer } from '@/account/profile/UserInfoNickNameContainer';
import { UserInfoSignatureContainer } from '@/account/profile/UserInfoSignatureContainer';
import { routerUtil } from '@/core/router/routerUtil';
import type { SceneProps } from '@/core/router/sceneKeys';
import { app } from '@/core/session/app';
import { DEFAULT_DESCRIBE, type UserInfo } from '@/core/session/userInfo';
import { updateUserInfoAction } from '@/core/store/actions';
import { type AppStore, resetStoreForTests } from '@/core/store/store';
import * as messages from '@/core/ui/overlay/messages';
import { type FakeReply, flush, installFakeFetch } from '@/test/fakeFetch';

interface EditScreen {
  name: string;
  Scene: (props: SceneProps) => React.JSX.Element;
  input: string;
  save: string;
  path: string;
  /**
   * This one name is the key in the request body, in the answer and in the user record.
   */
  field: 'nickName' | 'describe';
  typed: string;
  /** What the server sends back for `typed`: its own form of the text. */
  answered: string;
  okMsg: string;
  fallbackMsg: string;
}

/**
 * Each `typed` text carries blanks that its `answered` form lacks, so a test can tell which of the
 * two was stored. Both also differ from the user's current value, since an unchanged text would
 * not be sent. The order matters: the suites at the end pick their screen by position.
 */
const SCREENS: EditScreen[] = [
  {
    name: 'nickname',
    Scene: UserInfoNickNameContainer,
    input: 'nickname_input',
    save: 'nickname_save',
    path: '/api/center/modify/nickName',
    field: 'nickName',
    typed: ' 新昵称 ',
    answered: '新昵称',
    okMsg: '昵称修改成功',
    fallbackMsg: '修改昵称失败，请稍后重试',
  },
  {
    name: 'signature',
    Scene: UserInfoSignatureContainer,
    input: 'signature_input',
    save: 'signature_save',
    path: '/api/center/modify/describe',
    field: 'describe',
    typed: '只踢边后卫 ',
    answered: '只踢边后卫',
    okMsg: '修改个人简介成功',
    fallbackMsg: '设置个人简介失败，请稍后重试',
  },
];

const USER: Partial<UserInfo> = { id: 4096, nickName: '绿茵小王', describe: '周末踢球' };

let toast: jest.SpyInstance;
let goBack: jest.SpyInstance;
/**
 * Assigned by `mount`, so `held` may be called only after it.
 */
let store: AppStore;

beforeEach(() => {
  // `setTimeout` is faked to control the closing delay, while `setImmediate` stays real so that
  // code waiting on it still goes on by itself.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  toast = jest.spyOn(messages, 'showToast').mockImplementation(() => undefined);
  goBack = jest.spyOn(routerUtil, 'goBack').mockReturnValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Running inside `act` lets React apply the state changes an answer causes before the test looks
 * at the screen.
 */
const settle = () => act(() => flush(10));
const toasts = () => toast.mock.calls.map(([text]) => text);
/**
 * A style may be a nested array, so it is flattened first; the background colour then tells
 * whether the button is shown as ready to send.
 */
const colour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

function mount(s: EditScreen, reply: (body: Record<string, unknown>) => FakeReply, user = USER) {
  // Only the screen's own path gets the test's reply; any other request is left to the fake's
  // default.
  const net = installFakeFetch((req) => (req.path === s.path ? reply(JSON.parse(req.body ?? '{}')) : undefined));
  store = resetStoreForTests();
  // The session and the store are both filled before rendering, because the screen takes its
  // opening text from the user already there. The session gets a copy, so `USER` itself is not its
  // record.
  app.setUserInfo({ ...(user as UserInfo) });
  store.dispatch(updateUserInfoAction(user));
  const view = render(<s.Scene routeParams={{}} />);
  const edits = () => net.apiCalls().filter((r) => r.path === s.path);
  return { net, view, edits };
}

/**
 * The request body is ignored: whatever was typed, the answer carries `s.answered`.
 */
const echo =
  (s: EditScreen): ((body: Record<string, unknown>) => FakeReply) =>
  () => ({ json: { success: true, [s.field]: s.answered } });

async function typeAndSave(s: EditScreen, text: string) {
  fireEvent.changeText(screen.getByTestId(s.input), text);
  fireEvent.press(screen.getByTestId(s.save));
  await settle();
}

/**
 * An edit has to reach the session and the store alike, so both are read for the same field.
 */
const held = (s: EditScreen) => ({
  session: app.getUserInfo()?.[s.field],
  store: store.getState().entity.userInfo.get('userInfo')[s.field],
});

describe.each(SCREENS)('the $name screen', (s) => {
  it('opens with the session text and cannot send it unchanged', async () => {
    const { edits } = mount(s, echo(s));
    expect(screen.getByTestId(s.input).props.value).toBe(USER[s.field]);
    expect(colour(s.save)).toBe(SUBMIT_GREEN_DIM);
    // The dim colour alone would not prove that nothing is sent, so the press is tried too.
    // `commit` returns early when its `canSubmit` is false.
    fireEvent.press(screen.getByTestId(s.save));
    await settle();
    expect(edits()).toEqual([]);
  });

  it("sends the text as typed, keeps the server's value and closes a second later", async () => {
    const { edits } = mount(s, echo(s));
    await typeAndSave(s, s.typed);

    // The blanks must still be in the request; shortening the text is left to the server.
    expect(edits().map((r) => JSON.parse(r.body ?? '{}'))).toEqual([{ [s.field]: s.typed }]);
    expect(toasts()).toEqual([s.okMsg]);
    expect(held(s)).toEqual({ session: s.answered, store: s.answered });
    expect(screen.getByText('确定')).toBeTruthy();
    // The two steps pin the delay exactly: after 999 ms nothing has happened, and the 1000th
    // closes the screen.
    act(() => jest.advanceTimersByTime(EDIT_BACK_DELAY_MS - 1));
    expect(goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each<[string, FakeReply]>([
    ['without the value', { json: { success: true } }],
    ['with an empty value', { json: { success: true, nickName: '', describe: '' } }],
  ])('a success answer %s leaves the record as it was', async (_case, reply) => {
    mount(s, () => reply);
    await typeAndSave(s, s.typed);
    expect(toasts()).toEqual([s.okMsg]);
    // A missing or empty value skips only the update of the record; the success toast and the
    // closing timer do not depend on it.
    expect(held(s)).toEqual({ session: USER[s.field], store: USER[s.field] });
    act(() => jest.advanceTimersByTime(EDIT_BACK_DELAY_MS));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each<[string, FakeReply, string | null]>([
    ['success false with a message', { json: { success: false, errorMsg: '该昵称已被使用' } }, '该昵称已被使用'],
    ['success false without one', { json: { success: false, nickName: 'x', describe: 'x' } }, null],
    ['no success flag', { json: { nickName: '别的', describe: '别的' } }, null],
    ['a refusal with a message', { status: 400, json: { success: false, errorMsg: '内容违规' } }, '内容违规'],
    ['a refusal without one', { status: 500, json: {} }, null],
    ['a network failure', { networkError: true }, '网络异常请稍后再试'],
  ])('%s: toasts, changes nothing and stays for another try', async (_case, reply, msg) => {
    const { edits } = mount(s, () => reply);
    await typeAndSave(s, s.typed);

    // A null in the table stands for the screen's own fallback text, which differs between the two
    // screens.
    expect(toasts()).toEqual([msg ?? s.fallbackMsg]);
    // Some of these answers do carry a new value, but without `success` true it must not be
    // stored.
    expect(held(s)).toEqual({ session: USER[s.field], store: USER[s.field] });
    expect(screen.getByTestId(s.input).props.value).toBe(s.typed);
    expect(screen.getByText('确定')).toBeTruthy();
    act(() => jest.advanceTimersByTime(EDIT_BACK_DELAY_MS));
    expect(goBack).not.toHaveBeenCalled();

    // A failure sets no closing timer and ends the guarded run, so the second press sends again
    // and the count reaches 2.
    fireEvent.press(screen.getByTestId(s.save));
    await settle();
    expect(edits()).toHaveLength(2);
  });

  it('sends one request while one is under way, showing the submitting state', async () => {
    // The held reply keeps `send` pending, so the request guard is still taken when the second
    // press comes.
    const { edits } = mount(s, () => ({ hold: true }));
    await typeAndSave(s, s.typed);
    expect(screen.getByText('正在提交...')).toBeTruthy();
    fireEvent.press(screen.getByTestId(s.save));
    await settle();
    expect(edits()).toHaveLength(1);
  });

  it('sends nothing more once an edit went through, and a user who left first is not sent back', async () => {
    const { edits, view } = mount(s, echo(s));
    await typeAndSave(s, s.typed);
    // The first request has ended by now, so the guard no longer blocks; the pending closing timer
    // is what stops this press.
    fireEvent.press(screen.getByTestId(s.save));
    await settle();
    expect(edits()).toHaveLength(1);
    // Unmounting clears the closing timer. Otherwise it would fire on whatever screen the user had
    // moved to.
    view.unmount();
    act(() => jest.advanceTimersByTime(EDIT_BACK_DELAY_MS));
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('the nickname screen', () => {
  const [nickname] = SCREENS;

  it('shows its title, hint, label and placeholder, and takes at most 8 characters', () => {
    mount(nickname, echo(nickname));
    for (const text of ['设置昵称', '赶紧起个响亮的名号，让他人记住你', '昵称：'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByPlaceholderText('2~8位汉字、数字和字母组合')).toBeTruthy();
    expect(screen.getByTestId('nickname_input').props.maxLength).toBe(8);
  });

  it.each([
    ['an emptied input', false, ''],
    ['one character', false, '王'],
    ['two characters', true, '王五'],
    ['eight characters', true, '一二三四五六七八'],
    ['letters, digits and a blank counting one each', true, 'ab 1'],
    ['nine characters', false, '一二三四五六七八九'],
  ])('%s: sendable %s', async (_case, sendable, text) => {
    const { edits } = mount(nickname, echo(nickname));
    // `changeText` hands the text straight to the handler, so the input's `maxLength` does not cut
    // nine characters to eight and the screen's own length rule is tested.
    await typeAndSave(nickname, text);
    expect(colour('nickname_save')).toBe(sendable ? SUBMIT_GREEN : SUBMIT_GREEN_DIM);
    expect(edits()).toHaveLength(sendable ? 1 : 0);
  });
});

describe('the signature screen', () => {
  // The leading comma skips the nickname entry.
  const [, signature] = SCREENS;

  it('shows its title, hint and placeholder, and takes at most 100 characters', () => {
    mount(signature, echo(signature));
    for (const text of ['个人简介', '设置个性化的简介，让他人认识你']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByPlaceholderText('不得含虚假内容或联系方式，违者将禁止使用该产品')).toBeTruthy();
    expect(screen.getByTestId('signature_input').props.maxLength).toBe(100);
    expect(screen.getByTestId('signature_input').props.multiline).toBe(true);
  });

  it('a user without a signature sees the default text and its count, and cannot send it unchanged', async () => {
    const { edits } = mount(signature, echo(signature), { ...USER, describe: DEFAULT_DESCRIBE });
    expect(screen.getByTestId('signature_input').props.value).toBe('这个用户很神秘哦，什么都没留下!');
    // The default text has 16 characters, counting its punctuation, and is counted like typed
    // text.
    expect(screen.getByTestId('signature_count')).toHaveTextContent('16/100');
    fireEvent.press(screen.getByTestId('signature_save'));
    await settle();
    expect(edits()).toEqual([]);
  });

  it.each([
    ['cleared', false, '', null],
    ['one character', true, '球', null],
    ['100 characters', true, '球'.repeat(100), null],
    ['101 characters', false, '球'.repeat(101), '最多只能输入100字'],
  ])('%s: the count follows, sendable %s', async (_case, sendable, text, warning) => {
    const { edits } = mount(signature, echo(signature));
    fireEvent.changeText(screen.getByTestId('signature_input'), text);
    expect(screen.getByTestId('signature_count')).toHaveTextContent(`${text.length}/100`);
    expect(colour('signature_save')).toBe(sendable ? SUBMIT_GREEN : SUBMIT_GREEN_DIM);
    // Read before the press, so the warning for 101 characters must come from typing alone;
    // exactly 100 gives none.
    expect(toasts()).toEqual(warning ? [warning] : []);
    fireEvent.press(screen.getByTestId('signature_save'));
    await settle();
    expect(edits()).toHaveLength(sendable ? 1 : 0);
  });
});
