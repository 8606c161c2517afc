/*
 * Exercises the profile container against a scripted server, with the real store and session and
 * with the picker, the messages and the navigation replaced by mocks. Each test calls mount, which
 * logs a user in, renders the screen and lets pending work finish; the test then presses rows or
 * emits events and checks the screen, the spies and the recorded requests. The spies are created
 * before each test and restored after it, so mount relies on that setup having run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React from 'react';
import { Provider } from 'react-redux';

import { avatarPicker } from '@/account/profile/avatarPicker';
import { UserInfoContainer } from '@/account/profile/UserInfoContainer';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import type { UserInfo } from '@/core/session/userInfo';
import { updateUserInfoAction } from '@/core/store/actions';
import { type AppStore, resetStoreForTests } from '@/core/store/store';
import { CONTENT_OUT_MS } from '@/core/ui/modals/ModalContainer';
import * as messages from '@/core/ui/overlay/messages';
import { clearSiblingsForTests, RootSiblingHost } from '@/core/ui/overlay/rootSiblings';
import { eventUtil } from '@/core/util/eventUtil';
import { type FakeReply, flush, gate, installFakeFetch, type SentRequest } from '@/test/fakeFetch';

jest.mock('@/account/profile/avatarPicker', () => ({ avatarPicker: { pick: jest.fn() } }));
// Animations driven from JavaScript run on the fake clock.
jest.mock('@/core/ui/nativeDriver', () => ({ nativeDriver: false }));

/**
 * The map behind the mocked secure store, reached directly so that a token can be planted before
 * the session reads it.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const pick = jest.mocked(avatarPicker.pick);

/**
 * The baseline user: an 11-digit phone number, a password of strength 3 and an old avatar address.
 * Tests override single fields and keep the rest.
 */
const USER: Partial<UserInfo> = {
  id: 4096,
  nickName: '绿茵小王',
  describe: '周末踢球，平时看球',
  telephone: '13800138000',
  pwdStatus: 1,
  passwordStrength: 3,
  userIcon: 'https://img.test/u/old.png',
};

const THIRD_LIST = '/api/tvr/third/bind/list';
const UPLOAD = '/api/upload/appUserIcon';

/**
 * Replies for the two endpoints; a missing entry falls back to the successful default in mount.
 */
interface Script {
  third?: FakeReply;
  upload?: FakeReply;
}

let toast: jest.SpyInstance;
let loading: jest.SpyInstance;
let hideLoading: jest.SpyInstance;
let push: jest.SpyInstance;
let store: AppStore;

beforeEach(async () => {
  // The real setImmediate is kept, so work queued with it still runs while the other timers wait
  // for the test to advance them.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  await AsyncStorage.clear();
  secureItems.clear();
  // The upload test expects this same token in its request header.
  secureItems.set('zrk_token', 'tk-profile');
  // The message functions are silenced, so tests check the calls and not overlays on the screen.
  toast = jest.spyOn(messages, 'showToast').mockImplementation(() => undefined);
  loading = jest.spyOn(messages, 'showLoading').mockImplementation(() => undefined);
  hideLoading = jest.spyOn(messages, 'hideLoading').mockImplementation(() => undefined);
  push = jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
  // Clears the calls and the resolved value left by the previous test; the module mock itself is
  // not a spy that gets created anew here.
  pick.mockReset();
});

afterEach(() => {
  // Removes overlay content left by a test, so that the next one doesn't start with it.
  clearSiblingsForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Flushes pending asynchronous work inside act, so that React has applied the resulting state
 * before the test looks at the screen.
 */
const settle = () => act(() => flush(10));
/**
 * Keeps the text of each toast call in order, so one comparison checks both the wording and the
 * number of toasts.
 */
const toasts = () => toast.mock.calls.map(([text]) => text);

/** Logs the user in (session and store) and opens the profile against the scripted server. */
async function mount(user: Partial<UserInfo> = USER, script: Script = {}) {
  // Paths other than these two get undefined, so the script itself supplies no reply for them.
  const net = installFakeFetch((req: SentRequest) => {
    if (req.path === THIRD_LIST) return script.third ?? { json: { success: true, thirdList: [] } };
    if (req.path === UPLOAD)
      return script.upload ?? { json: { success: true, userIconUrl: 'https://img.test/u/new.png' } };
    return undefined;
  });
  store = resetStoreForTests();
  // The session gets a copy, which keeps the shared USER constant out of its reach. The store is
  // filled separately below because the screen reads its fields from there, while the upload takes
  // the id from the session.
  app.setUserInfo({ ...(user as UserInfo) });
  store.dispatch(updateUserInfoAction(user));
  const view = render(
    <Provider store={store}>
      <RootSiblingHost>
        <UserInfoContainer routeParams={{}} />
      </RootSiblingHost>
    </Provider>,
  );
  await settle();
  return { net, view };
}

const storedUser = () => store.getState().entity.userInfo.get('userInfo');

describe('profile: loading and the binding flags', () => {
  it('shows only the loading view until the binding list answers', async () => {
    // A held reply stays unanswered, which keeps the screen in its loading state.
    await mount(USER, { third: { hold: true } });
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByText('个人资料')).toBeNull();
  });

  // The columns are the reply, then the expected WeChat and QQ flags. Type 2 sets WeChat and type
  // 3 sets QQ, also when sent as the text '3'; type 1 sets neither. A list is used even when
  // success is false, and failures end with both unbound.
  it.each<[string, FakeReply, boolean, boolean]>([
    ['WeChat and QQ', { json: { thirdList: [{ thirdType: 2 }, { thirdType: 3 }] } }, true, true],
    ['WeChat only, with success false', { json: { success: false, thirdList: [{ thirdType: 2 }] } }, true, false],
    [
      'QQ sent as text, other kinds ignored',
      { json: { thirdList: [{ thirdType: '3' }, { thirdType: 1 }] } },
      false,
      true,
    ],
    ['an empty list', { json: { success: true, thirdList: [] } }, false, false],
    ['no list', { json: { success: true } }, false, false],
    ['a refusal', { status: 500, json: { success: false } }, false, false],
    ['a network failure', { networkError: true }, false, false],
  ])('%s', async (_case, reply, wx, qq) => {
    await mount(USER, { third: reply });
    // The title proves that loading has ended, also for the replies that fail.
    expect(screen.getByText('个人资料')).toBeTruthy();
    expect(screen.getByTestId(wx ? 'profile_wx_bound' : 'profile_wx_unbound')).toBeTruthy();
    expect(screen.getByTestId(qq ? 'profile_qq_bound' : 'profile_qq_unbound')).toBeTruthy();
  });

  it('shows a binding made elsewhere on the bind events, and stops listening when closed', async () => {
    const { net, view } = await mount();
    // Just the WeChat mark may change at this point; the QQ event follows separately to show that
    // the flags are independent.
    act(() => eventUtil.emit('bindWxAccountEvent', {}));
    expect(screen.getByTestId('profile_wx_bound')).toBeTruthy();
    expect(screen.getByTestId('profile_qq_unbound')).toBeTruthy();
    act(() => eventUtil.emit('bindQQAccountEvent', {}));
    expect(screen.getByTestId('profile_qq_bound')).toBeTruthy();
    // The list is not asked again: the flags follow the events.
    expect(net.apiCalls().filter((r) => r.path === THIRD_LIST)).toHaveLength(1);
    view.unmount();
    // A count of zero proves that unmounting removed both listeners.
    expect(eventUtil.listenerCount('bindWxAccountEvent')).toBe(0);
    expect(eventUtil.listenerCount('bindQQAccountEvent')).toBe(0);
  });
});

describe('profile: the rows', () => {
  it('shows the user from the store and follows its updates', async () => {
    await mount();
    expect(screen.getByText('绿茵小王')).toBeTruthy();
    expect(screen.getByText('周末踢球，平时看球')).toBeTruthy();
    // The last four digits are masked: 13800138000 becomes 1380013 followed by four asterisks.
    expect(screen.getByText('1380013****')).toBeTruthy();
    expect(screen.getByTestId('profile_avatar_image').props.source).toEqual({ uri: 'https://img.test/u/old.png' });
    // The edit goes through the session, so this also proves that the session passes it on to the
    // store the screen reads.
    act(() => app.updateUserInfo({ nickName: '新名字', describe: '新简介' }));
    expect(screen.getByText('新名字')).toBeTruthy();
    expect(screen.getByText('新简介')).toBeTruthy();
  });

  it.each([
    ['昵称', 'profile_nickname_row', 'UserInfoNickNameContainer'],
    ['个性签名', 'profile_signature_row', 'UserInfoSignatureContainer'],
    ['第三方账号绑定', 'profile_third_row', 'UserInfoThirdBindContainer'],
  ])('"%s" opens its screen', async (_title, testID, scene) => {
    await mount();
    fireEvent.press(screen.getByTestId(testID));
    expect(push).toHaveBeenCalledWith(null, scene);
  });

  // A missing strength counts as medium, and a missing status counts as having no password yet. A
  // null word means no row at all, which happens for status -1 and for a user without a phone
  // number.
  it.each<[string, Partial<UserInfo>, string | null, string | null]>([
    ['strength 1', { pwdStatus: 1, passwordStrength: 1 }, '弱', 'UserInfoPasswordContainer'],
    ['strength 2', { pwdStatus: 1, passwordStrength: 2 }, '中', 'UserInfoPasswordContainer'],
    ['strength 3', { pwdStatus: 1, passwordStrength: 3 }, '强', 'UserInfoPasswordContainer'],
    ['no strength', { pwdStatus: 1, passwordStrength: undefined }, '中', 'UserInfoPasswordContainer'],
    ['no password yet', { pwdStatus: 0 }, '设置密码', 'UserInfoPasswordSetContainer'],
    ['no status at all', { pwdStatus: undefined }, '设置密码', 'UserInfoPasswordSetContainer'],
    ['status -1', { pwdStatus: -1 }, null, null],
    ['no phone', { telephone: '' }, null, null],
  ])('the password row with %s', async (_case, fields, word, scene) => {
    await mount({ ...USER, ...fields });
    if (word === null) {
      expect(screen.queryByTestId('profile_password_row')).toBeNull();
      return;
    }
    expect(screen.getByText(word)).toBeTruthy();
    // A pattern is used because the label's text also holds the nested strength word, so an exact
    // match on the label would fail.
    if (word !== '设置密码') expect(screen.getByText(/强度：/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile_password_row'));
    expect(push).toHaveBeenCalledWith(null, scene);
  });

  it.each([
    ['confirmed', true, 1],
    ['cancelled', false, 0],
  ])('a phone change %s', async (_case, answer, pushes) => {
    const confirm = jest.spyOn(messages, 'showConfirm').mockResolvedValue(answer);
    await mount();
    fireEvent.press(screen.getByTestId('profile_phone_row'));
    await settle();
    expect(confirm).toHaveBeenCalledWith('确定要修改手机号码吗?', '确定', '取消');
    // Counts just the pushes to the verification scene: one when confirmed, none when cancelled.
    expect(push.mock.calls.filter(([, key]) => key === 'UserInfoPhoneVerifyContainer')).toHaveLength(pushes);
  });

  it('a phone change confirmed after the profile has closed opens nothing', async () => {
    const answered = gate();
    // The dialog's answer waits for the gate, which lets the test close the screen while the
    // question is still open.
    jest.spyOn(messages, 'showConfirm').mockReturnValue(answered.promise.then(() => true));
    const { view } = await mount();
    fireEvent.press(screen.getByTestId('profile_phone_row'));
    // Unmounting has to come before the gate opens; otherwise the confirmation would reach a
    // mounted screen and navigate.
    view.unmount();
    await act(async () => {
      answered.open();
      await flush();
    });
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ['a number that is not 11 long: shown unchanged, asks', '8613800138000', '8613800138000'],
    ['no number: empty and inert', '', ''],
  ])('the phone row with %s', async (_case, telephone, shown) => {
    const confirm = jest.spyOn(messages, 'showConfirm').mockResolvedValue(true);
    await mount({ ...USER, telephone });
    const row = screen.getByTestId('profile_phone_row');
    // With an empty number there is no text to look for, so that case rests on the press asking
    // nothing.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(row);
    await settle();
    expect(confirm).toHaveBeenCalledTimes(telephone ? 1 : 0);
  });
});

describe('profile: the avatar upload', () => {
  // Opens the sheet from the avatar, chooses a source and waits for the pick and the upload to
  // finish.
  async function uploadFrom(source: 'avatar_camera' | 'avatar_library') {
    fireEvent.press(screen.getByTestId('profile_avatar'));
    fireEvent.press(screen.getByTestId(source));
    await settle();
  }

  it.each([
    ['avatar_camera', 'camera'],
    ['avatar_library', 'library'],
  ] as const)('%s: uploads the picture and shows the new avatar here and in the store', async (button, source) => {
    // The text contains a plus sign, slashes and an equals sign, so the body check below also
    // covers how they are encoded.
    pick.mockResolvedValue('iVBO+Rw0/KGgo=');
    const { net } = await mount();
    await uploadFrom(button);

    expect(pick).toHaveBeenCalledWith(source);
    expect(loading).toHaveBeenCalledWith({ title: '正在上传...' });
    const upload = net.apiCalls().find((r) => r.path === UPLOAD);
    // The plus sign must arrive as %2B because form decoding reads a bare plus as a space; the
    // slash and the equals sign stay as they are.
    expect(upload?.body).toBe('imgStr=iVBO%2BRw0/KGgo=&memberId=4096');
    expect(upload?.headers.zrk_token).toBe('tk-profile');
    expect(toasts()).toEqual(['上传成功']);
    // The new address is checked in the store, in the session and on the screen, since the two
    // copies of the user must agree.
    expect(storedUser().userIcon).toBe('https://img.test/u/new.png');
    expect(app.getUserInfo()?.userIcon).toBe('https://img.test/u/new.png');
    expect(screen.getByTestId('profile_avatar_image').props.source).toEqual({ uri: 'https://img.test/u/new.png' });
    // The sheet stays mounted during its closing animation, so the clock is advanced by that time
    // before checking that it is gone.
    act(() => jest.advanceTimersByTime(CONTENT_OUT_MS));
    expect(screen.queryByTestId('avatar_camera')).toBeNull();
  });

  // The last column tells whether hideLoading is expected. It is called when the request throws,
  // as with a network failure or a body that is no JSON; an answered request goes straight to its
  // toast, even with status 400.
  it.each<[string, FakeReply, string, boolean]>([
    ['a refusal with a message', { json: { success: false, errorMsg: '图片格式不支持' } }, '图片格式不支持', false],
    ['a refusal without one', { status: 400, json: { success: false } }, '上传失败', false],
    ['success without an address', { json: { success: true } }, '上传成功', false],
    ['a network failure', { networkError: true }, '上传失败', true],
    ['an answer that is no JSON', { status: 502, text: 'Bad Gateway' }, '上传失败', true],
  ])('%s keeps the old avatar and toasts its message', async (_case, reply, text, hides) => {
    pick.mockResolvedValue('AAAA');
    await mount(USER, { upload: reply });
    await uploadFrom('avatar_library');
    expect(toasts()).toEqual([text]);
    expect(hideLoading).toHaveBeenCalledTimes(hides ? 1 : 0);
    expect(storedUser().userIcon).toBe('https://img.test/u/old.png');
    expect(app.getUserInfo()?.userIcon).toBe('https://img.test/u/old.png');
  });

  it('a cancelled picker uploads nothing', async () => {
    // Null is what the picker gives for a cancelled choice, so there must be no loading message,
    // request or toast.
    pick.mockResolvedValue(null);
    const { net } = await mount();
    await uploadFrom('avatar_camera');
    expect(loading).not.toHaveBeenCalled();
    expect(net.apiCalls().some((r) => r.path === UPLOAD)).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it('"取消" closes the sheet without opening the picker', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('profile_avatar'));
    expect(screen.getByText('拍照')).toBeTruthy();
    expect(screen.getByText('选择相册')).toBeTruthy();
    fireEvent.press(screen.getByTestId('avatar_cancel'));
    // Past this time the closed sheet has left the tree, so its cancel button can no longer be
    // found.
    act(() => jest.advanceTimersByTime(CONTENT_OUT_MS));
    expect(screen.queryByTestId('avatar_cancel')).toBeNull();
    expect(pick).not.toHaveBeenCalled();
  });
});
