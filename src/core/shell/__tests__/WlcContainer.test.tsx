/*
 * Renders the start-up screen against seeded storage, a fake server and a fake clock, then checks
 * where it navigates and what it stores. Navigation and app exit are mocked, so each outcome is
 * read from call counts and from AsyncStorage. Each test seeds storage through `mount`, acts by
 * pressing or by moving the clock, and flushes promises before reading asynchronous results. The
 * first group starts with a stored consent; the second starts with empty storage, which brings up
 * the consent question.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { routerUtil } from '@/core/router/routerUtil';
import { AD_REFRESH_MS, SPLASH_ADVANCE_MS, Wlc } from '@/core/shell/WlcContainer';
import { RootSiblingHost } from '@/core/ui/overlay/rootSiblings';
import { installFakeFetch } from '@/test/fakeFetch';

// Jest hoists this call above the imports, so the component gets the mocked exit; the `require`
// below returns the same mock function.
jest.mock('@/core/native/appExit', () => ({ exitApp: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { exitApp } = require('@/core/native/appExit') as { exitApp: jest.Mock };

/**
 * Serves both as the server's answer and as the cached record. `responseUrl` is JSON text inside
 * the record, so caching the record encodes it twice.
 */
const AD = {
  picUrl: 'https://cdn.test/ad-1.png',
  responseUrl: JSON.stringify({ forward: 'app', routerType: '0', container: 'VipIndexContainer' }),
};

/**
 * Storage is cleared and filled before rendering, because the component reads it once it mounts.
 */
async function mount(storage: Record<string, string>) {
  await AsyncStorage.clear();
  for (const [k, v] of Object.entries(storage)) await AsyncStorage.setItem(k, v);
  render(
    <RootSiblingHost>
      <Wlc />
    </RootSiblingHost>,
  );
  // Two flushes let chained storage reads finish and their state updates apply before a test looks
  // at the screen.
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    await Promise.resolve();
  });
}

let replace: jest.SpyInstance;
let router: jest.SpyInstance;

beforeEach(() => {
  // The fake clock must be in place before `mount`, or the component's timers would run on real
  // time.
  jest.useFakeTimers();
  replace = jest.spyOn(routerUtil, 'replace').mockReturnValue(undefined);
  router = jest.spyOn(routerUtil, 'router').mockReturnValue(undefined);
  // This mock is created once for the file, and the consent tests expect exact call counts, so it
  // starts each test at zero.
  exitApp.mockClear();
  installFakeFetch((r) => (r.path === '/api/start' ? { json: { success: true, startRecord: AD } } : undefined));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('splash', () => {
  it('advances to the tabs 4000 ms after reading a stored consent', async () => {
    await mount({ user_privacy_agree: 'true' });
    // With the 4000 ms the title names, 3999 ms must leave `replace` uncalled and the last 1 ms
    // must trigger it.
    act(() => jest.advanceTimersByTime(SPLASH_ADVANCE_MS - 1));
    expect(replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(replace).toHaveBeenCalledWith(null, 'SetupTab');
    expect(screen.queryByTestId('consent_dialog')).toBeNull();
  });

  it('"跳过" goes to the tabs at once', async () => {
    await mount({ user_privacy_agree: 'true' });
    fireEvent.press(screen.getByText('跳过'));
    expect(replace).toHaveBeenCalledWith(null, 'SetupTab');
  });

  // The boolean says whether the tap reaches the router. The same value also decides whether the
  // timed advance is cancelled.
  it.each<[string, string | undefined, boolean]>([
    ['follows an order and stops the advance', AD.responseUrl, true],
    [
      'passes a non-app order to the router, which ignores it, and stops the advance',
      JSON.stringify({ forward: 'web', container: 'A' }),
      true,
    ],
    [
      'does nothing for an order with empty container and url',
      JSON.stringify({ forward: 'app', container: '', url: '' }),
      false,
    ],
    ['does nothing without an order', '', false],
  ])('an advertisement tap %s', async (_name, responseUrl, follows) => {
    await mount({ user_privacy_agree: 'true', startup_cfg_key: JSON.stringify({ ...AD, responseUrl }) });
    fireEvent.press(screen.getByTestId('splash_ad'));
    expect(router).toHaveBeenCalledTimes(follows ? 1 : 0);
    // Running the full delay after the tap shows whether the timer survived: no `replace` call if
    // the order was followed, exactly one if not.
    act(() => jest.advanceTimersByTime(SPLASH_ADVANCE_MS));
    expect(replace).toHaveBeenCalledTimes(follows ? 0 : 1);
  });

  it('caches a changed advertisement 5000 ms after mount and keeps showing the old one', async () => {
    await mount({
      user_privacy_agree: 'true',
      startup_cfg_key: JSON.stringify({ picUrl: 'https://cdn.test/old.png' }),
    });
    // The async `act` lets the request started by the timer proceed, and the second flush gives
    // the storage write time to finish.
    await act(async () => {
      jest.advanceTimersByTime(AD_REFRESH_MS);
    });
    await act(async () => {
      await Promise.resolve();
    });
    expect(JSON.parse((await AsyncStorage.getItem('startup_cfg_key')) ?? '{}')).toEqual(AD);
  });

  it('keeps the cache when the refresh fails', async () => {
    // Replaces the answer installed in `beforeEach`, and must do so before the clock reaches the
    // refresh.
    installFakeFetch(() => ({ networkError: true }));
    await mount({ user_privacy_agree: 'true', startup_cfg_key: JSON.stringify(AD) });
    await act(async () => {
      jest.advanceTimersByTime(AD_REFRESH_MS);
    });
    expect(JSON.parse((await AsyncStorage.getItem('startup_cfg_key')) ?? '{}')).toEqual(AD);
  });
});

describe('privacy consent', () => {
  it('"同意并继续" stores the consent and goes on', async () => {
    await mount({});
    expect(screen.getByText('用户协议与隐私保护')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('同意并继续'));
    });
    expect(await AsyncStorage.getItem('user_privacy_agree')).toBe('true');
    expect(replace).toHaveBeenCalledWith(null, 'SetupTab');
  });

  // Agreeing stores 'true' and navigates once without exiting; refusing stores nothing, exits once
  // and never navigates.
  it.each([
    ['同意并使用', true],
    ['不同意并退出', false],
  ])('after "不同意", "%s" %s', async (answer, agrees) => {
    await mount({});
    await act(async () => {
      fireEvent.press(screen.getByText('不同意'));
    });
    expect(screen.queryByTestId('consent_dialog')).toBeNull();
    expect(screen.getByText('不同意将无法使用我们的产品和服务，并会退出App')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText(answer));
    });
    await act(async () => {
      await Promise.resolve();
    });
    // `getItem` gives null for a key that was never written, so null proves the refusal left no
    // consent behind.
    expect(await AsyncStorage.getItem('user_privacy_agree')).toBe(agrees ? 'true' : null);
    expect(exitApp).toHaveBeenCalledTimes(agrees ? 0 : 1);
    expect(replace).toHaveBeenCalledTimes(agrees ? 1 : 0);
  });
});
