/*
 * Presses the WeChat and QQ login buttons against scripted SDKs and checks how often a login chain
 * starts. thirdSdkHook both sets what the SDKs answer and records the calls made to them. The
 * cases cover a chain that has ended, one that is still waiting, and one that has waited for
 * THIRD_LOGIN_HOLD_MS.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { QQLoginButton, THIRD_LOGIN_HOLD_MS, WechatLoginButton } from '@/account/third/ThirdLoginButtons';
import { QQ_SDK_LOGIN } from '@/account/third/__tests__/testServer';
import { thirdSdkHook, type ThirdSdkScript } from '@/core/native/third/thirdSdkHook';
import * as messages from '@/core/ui/overlay/messages';
import { commonConst } from '@/core/util/commonConst';
import { flush, installFakeFetch } from '@/test/fakeFetch';

// The web variants of both SDK modules are loaded here, so the buttons' calls can be scripted and
// counted through thirdSdkHook without a native module.
jest.mock('@/core/native/third/wechatSdk', () => jest.requireActual('@/core/native/third/wechatSdk.web'));
jest.mock('@/core/native/third/qqSdk', () => jest.requireActual('@/core/native/third/qqSdk.web'));

beforeEach(() => {
  thirdSdkHook.reset();
  // The flag lives in a shared module; left true by an earlier test, it would keep the
  // registration from happening in the next one.
  commonConst.wechatRegisterd = false;
  installFakeFetch();
});

afterEach(() => jest.restoreAllMocks());

describe('third-party login buttons', () => {
  it('register the WeChat application id once per process, whichever button mounts first', () => {
    // Both WeChat buttons run their mount effect, yet one registerApp call must result.
    render(
      <>
        <WechatLoginButton testID="sheet" />
        <WechatLoginButton testID="centre" />
        <QQLoginButton />
      </>,
    );
    expect(thirdSdkHook.calls.filter((c) => c.method === 'registerApp')).toEqual([
      { sdk: 'wechat', method: 'registerApp', args: [commonConst.WECHAT_APPID] },
    ]);
    expect(commonConst.wechatRegisterd).toBe(true);
  });

  it.each([
    ['WeChat', WechatLoginButton, '请先安装微信后登录'],
    ['QQ', QQLoginButton, '请先安装QQ后登录'],
  ])(
    'the %s button runs its chain again on a press after the last one ended, with the caller’s content',
    async (_n, Button, text) => {
      const alert = jest.spyOn(messages, 'showAlert').mockResolvedValue(true);
      render(
        <Button testID="btn">
          <Text>图标</Text>
        </Button>,
      );
      expect(screen.getByText('图标')).toBeTruthy();
      // Without a script the app counts as not installed, so each chain ends at the alert. The
      // flush lets it end before the next press; a guard that stayed busy would leave one alert
      // and not two.
      for (let press = 0; press < 2; press += 1) {
        fireEvent.press(screen.getByTestId('btn'));
        await act(flush);
      }
      expect(alert.mock.calls).toEqual([[text], [text]]);
    },
  );

  it.each<[string, typeof WechatLoginButton, Partial<ThirdSdkScript>, string]>([
    ['WeChat', WechatLoginButton, { wechatInstalled: true, wechatAuth: { code: 'auth-code-1' } }, 'sendAuthRequest'],
    ['QQ', QQLoginButton, { qqInstalled: true, qqLogin: QQ_SDK_LOGIN }, 'login'],
  ])('two quick presses on the %s button run one chain', async (_n, Button, script, step) => {
    thirdSdkHook.configure(script);
    // The open platform keeps the first chain waiting.
    const net = installFakeFetch(() => ({ hold: true }));
    render(<Button testID="btn" />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('btn'));
      // Brings the first chain as far as its held API request, so that the second press meets a
      // chain in mid-flight and not one that has yet to begin.
      await flush();
      fireEvent.press(screen.getByTestId('btn'));
      await flush();
    });
    expect(thirdSdkHook.calls.filter((c) => c.method === step)).toHaveLength(1);
    expect(net.apiCalls()).toHaveLength(1);
  });

  it('takes presses again when the SDK has not answered for a long while', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      thirdSdkHook.configure({ wechatInstalled: true, wechatAuth: { code: 'auth-code-1' } });
      // The user left WeChat without coming back: the open platform never answers the first chain.
      installFakeFetch(() => ({ hold: true }));
      render(<WechatLoginButton testID="btn" />);
      await act(async () => {
        fireEvent.press(screen.getByTestId('btn'));
        await flush();
      });
      await act(async () => {
        // Reaches the hold limit exactly, and the flush after it lets the released promise free
        // the button before the next press.
        jest.advanceTimersByTime(THIRD_LOGIN_HOLD_MS);
        await flush();
      });
      await act(async () => {
        fireEvent.press(screen.getByTestId('btn'));
        await flush();
      });
      // The first chain is not cancelled, merely no longer waited for; the second request starts
      // while that one is still pending.
      expect(thirdSdkHook.calls.filter((c) => c.method === 'sendAuthRequest')).toHaveLength(2);
    } finally {
      // Runs even when a check above throws, because afterEach in this suite restores mocks but
      // not timers.
      jest.useRealTimers();
    }
  });
});
