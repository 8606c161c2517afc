/*
 * Renders the container on the real store and checks what a guest and a logged-in user see and
 * where their taps lead. Router methods are spied on, the clipboard is mocked and requests go to a
 * fake fetch where a test needs them. A test starts with `mount`, which resets the store, and then
 * presses elements or dispatches actions. Overlays and SDK hooks live outside the rendered tree,
 * so the hooks around the tests reset them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { thirdSdkHook } from '@/core/native/third/thirdSdkHook';
import { UserIndexContainer } from '@/account/userCenter/UserIndexContainer';
import { SERVICE_WECHAT } from '@/account/userCenter/userCenterMenu';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import type { UserInfo } from '@/core/session/userInfo';
import { sysInit, updateUserInfoAction } from '@/core/store/actions';
import { resetStoreForTests } from '@/core/store/store';
import { COPY_FAILED_MSG } from '@/core/util/util';
import * as messages from '@/core/ui/overlay/messages';
import { clearSiblingsForTests, RootSiblingHost } from '@/core/ui/overlay/rootSiblings';
import { flush, installFakeFetch } from '@/test/fakeFetch';

// Succeeds by default; the failure test overrides a single call. Jest hoists `jest.mock` above the
// imports, so the container already receives the mocks.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The browser's stand-ins of the WeChat and QQ SDKs: neither app is installed.
jest.mock('@/core/native/third/wechatSdk', () => jest.requireActual('@/core/native/third/wechatSdk.web'));
jest.mock('@/core/native/third/qqSdk', () => jest.requireActual('@/core/native/third/qqSdk.web'));

/** The rows in their order with the scene each opens. */
const ROWS = [
  ['我的订单', 'MyPlaceOrderContainer'],
  ['我的活动', 'BallRecordTabContainer'],
  ['个人资料', 'UserInfoContainer'],
  ['意见反馈', 'FeedbackContainer'],
  ['设置', 'SettingContainer'],
] as const;

/**
 * The `id` is what makes this a logged-in user; a name and a picture alone would still give the
 * guest header.
 */
const USER: Partial<UserInfo> = { id: 1024, nickName: '绿茵小王', userIcon: 'https://img.example.com/u/1024.png' };

/**
 * The user is dispatched before the render, so the first drawing already shows the final header;
 * without an argument the tab stays a guest's. The store is returned for tests that change the
 * user afterwards.
 */
function mount(user?: Partial<UserInfo>) {
  const store = resetStoreForTests();
  if (user) store.dispatch(updateUserInfoAction(user));
  render(
    <Provider store={store}>
      <RootSiblingHost>
        <UserIndexContainer />
      </RootSiblingHost>
    </Provider>,
  );
  return store;
}

let push: jest.SpyInstance;
let openLogin: jest.SpyInstance;

// The router spies do nothing, so a press is recorded without any navigation. `app` and
// `thirdSdkHook` are shared modules and would otherwise carry state from one test into the next.
beforeEach(() => {
  push = jest.spyOn(routerUtil, 'push').mockReturnValue(undefined);
  openLogin = jest.spyOn(routerUtil, 'openLogin').mockImplementation(() => undefined);
  app.setUserInfo(null);
  thirdSdkHook.reset();
});

// The clipboard mock is shared by the whole file. Its recorded calls are cleared so that a later
// `toHaveBeenCalledWith` cannot pass on a copy made by an earlier test.
afterEach(() => {
  messages.hideToast();
  clearSiblingsForTests();
  jest.restoreAllMocks();
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

describe('the "我的" tab as a guest', () => {
  it('invites to log in, and "手机" opens the login sheet', () => {
    mount();
    expect(screen.getByText('登录Tovrel,体验更多精彩内容')).toBeTruthy();
    expect(screen.queryByTestId('uc_nickname')).toBeNull();
    fireEvent.press(screen.getByTestId('uc_login_phone'));
    expect(openLogin).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });

  // The login sheet's count is checked again at the end: it stays at 1, so the WeChat and QQ
  // presses did not open it. Both logins ask asynchronously whether their app is installed, hence
  // the flush inside `act` before the alerts are compared.
  it('offers the phone, WeChat and QQ logins: the phone opens the sheet, the others run their own login', async () => {
    installFakeFetch();
    const alert = jest.spyOn(messages, 'showAlert').mockResolvedValue(true);
    mount();
    fireEvent.press(screen.getByText('手机'));
    expect(openLogin).toHaveBeenCalledTimes(1);
    await act(async () => {
      fireEvent.press(screen.getByText('微信'));
      fireEvent.press(screen.getByText('QQ'));
      await flush();
    });
    expect(alert.mock.calls).toEqual([['请先安装微信后登录'], ['请先安装QQ后登录']]);
    expect(openLogin).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });

  // The name is in the store but must not appear: being logged in depends on the id, not on the
  // record having content.
  it('treats a store copy without id as a guest', () => {
    mount({ nickName: '无编号' });
    expect(screen.getByTestId('uc_login_phone')).toBeTruthy();
    expect(screen.queryByText('无编号')).toBeNull();
  });

  // The scene in each pair is ignored here, because for a guest every row leads to the same place.
  it.each(ROWS)('"%s" opens only the login sheet', (title) => {
    mount();
    fireEvent.press(screen.getByText(title));
    expect(openLogin).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });

  // The pull is simulated by calling the handler on the `refreshControl` prop. The request must go
  // out even though nobody is logged in, and the `no_login` answer must leave the indicator off.
  it('asks for the user record on a pull all the same, and never shows the indicator running', async () => {
    const net = installFakeFetch(() => ({ json: { success: false, errorCode: 'no_login' } }));
    mount();
    const refresh = screen.getByTestId('uc_scroll').props.refreshControl;
    await act(async () => {
      refresh.props.onRefresh();
      await flush();
    });
    expect(net.apiCalls().map((r) => r.path)).toEqual(['/api/center/index2018']);
    expect(screen.getByTestId('uc_scroll').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('the "我的" tab for a logged-in user', () => {
  it('shows the nickname and the avatar of the store copy', () => {
    mount(USER);
    expect(screen.getByTestId('uc_nickname')).toHaveTextContent('绿茵小王');
    // Throws unless the avatar button holds exactly one `Image`, so the source checked below
    // cannot belong to another picture.
    const avatar = within(screen.getByTestId('uc_avatar')).UNSAFE_getByType(Image);
    expect(avatar.props.source).toEqual({ uri: USER.userIcon });
    expect(screen.queryByTestId('uc_login_phone')).toBeNull();
    expect(screen.queryByText('微信')).toBeNull();
  });

  // The nickname's testID sits on the text, not on its button; `fireEvent.press` climbs to the
  // nearest ancestor that handles the press.
  it.each(['uc_avatar', 'uc_nickname'])('a tap on %s opens the profile', (testID) => {
    mount(USER);
    fireEvent.press(screen.getByTestId(testID));
    expect(push).toHaveBeenCalledWith(null, 'UserInfoContainer');
  });

  it.each(ROWS)('"%s" pushes %s', (title, scene) => {
    mount(USER);
    fireEvent.press(screen.getByText(title));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(null, scene);
    expect(openLogin).not.toHaveBeenCalled();
  });

  // `/./` matches any non-empty text, and `getByText` fails on a second match, so a row must hold
  // its title and no other text.
  it('shows the five rows in their order', () => {
    mount(USER);
    const rows = screen.getAllByTestId(/^uc_row_/);
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual(ROWS.map(([title]) => title));
  });
});

describe('following the store copy', () => {
  // One mounted tab goes through the whole cycle. The second update carries just a nickname, and
  // the push that follows shows that the id survived it. After `sysInit` the same row must open
  // the login while `push` stays at 1; that fails if the row handler keeps an outdated `loggedIn`.
  it('turns to the user header on a login, follows an update and returns to the guest header on logout', () => {
    const store = mount();
    act(() => {
      store.dispatch(updateUserInfoAction(USER));
    });
    expect(screen.getByTestId('uc_nickname')).toHaveTextContent('绿茵小王');
    act(() => {
      store.dispatch(updateUserInfoAction({ nickName: '新昵称' }));
    });
    expect(screen.getByTestId('uc_nickname')).toHaveTextContent('新昵称');
    fireEvent.press(screen.getByText('设置'));
    expect(push).toHaveBeenLastCalledWith(null, 'SettingContainer');

    act(() => {
      store.dispatch(sysInit());
    });
    expect(screen.getByTestId('uc_login_phone')).toBeTruthy();
    fireEvent.press(screen.getByText('设置'));
    expect(openLogin).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(1);
  });

  // Checks for the absence of a `uri` instead of a fixed value, so the test does not depend on
  // what an image import yields under Jest.
  it('shows the placeholder avatar when the user has no picture', () => {
    mount({ id: 5, nickName: '无头像' });
    const avatar = within(screen.getByTestId('uc_avatar')).UNSAFE_getByType(Image);
    expect(avatar.props.source).not.toEqual(expect.objectContaining({ uri: expect.anything() }));
  });
});

describe('the customer-service banner', () => {
  it.each([
    ['a guest', undefined],
    ['a logged-in user', USER],
  ])('copies the WeChat account and toasts for %s', async (_who, user) => {
    mount(user);
    fireEvent.press(screen.getByTestId('uc_service'));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith(SERVICE_WECHAT));
    expect(await screen.findByText('已成功复制客服微信号')).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
    expect(openLogin).not.toHaveBeenCalled();
  });

  // The rejection applies to one call. Waiting for the failure text first matters: the success
  // text would also be absent before the copy had finished.
  it('says the copy failed, not that it succeeded, when the clipboard refuses', async () => {
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('NotAllowedError'));
    mount(USER);
    fireEvent.press(screen.getByTestId('uc_service'));
    expect(await screen.findByText(COPY_FAILED_MSG)).toBeTruthy();
    expect(screen.queryByText('已成功复制客服微信号')).toBeNull();
  });
});
