/*
 * Checks how the phone builds' payment layer turns the answers of the native WeChat and Alipay
 * modules into one result with a status. The modules are put on `NativeModules` by the tests that
 * need them and removed afterwards. The app-state listener is captured as well, so a test can play
 * the user leaving for the payment app and returning without an answer.
 */
import type { AppStateStatus } from 'react-native';
import { NativeModules } from 'react-native';

import { eventUtil } from '@/core/util/eventUtil';
import { paySdk } from '@/membership/pay/paySdk';
import { FOREGROUND_ANSWER_MS } from '@/membership/pay/paySdk.types';

// Unit tests resolve the phone builds' layer; the native modules are put in place per test.
const modules = NativeModules as Record<string, unknown>;
const REQUEST = { partnerId: 'p', prepayId: 'wx1', nonceStr: 'n', timeStamp: '1', package: 'Sign=WXPay', sign: 's' };

/**
 * The handler that `paySdk` registers while a payment runs, or null after it is removed. Calling
 * it stands for a change of the app's state.
 */
let appState: ((state: AppStateStatus) => void) | null = null;

beforeEach(() => {
  jest.spyOn(eventUtil, 'addAppStateListener').mockImplementation((handler) => {
    appState = handler;
  });
  jest.spyOn(eventUtil, 'removeAppStateListener').mockImplementation(() => {
    appState = null;
  });
});
afterEach(() => {
  // The modules sit on a shared object; left there, they would break tests that expect them to be
  // missing.
  delete modules.ZrkWechat;
  delete modules.ZrkAlipay;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('phone builds without the payment modules', () => {
  // A missing module resolves to an ordinary result and does not reject, so callers need no
  // separate error path.
  it('say WeChat is not installed and fail both payments', async () => {
    await expect(paySdk.isWechatInstalled()).resolves.toBe(false);
    await expect(paySdk.wechatPay(REQUEST)).resolves.toEqual({ status: 'failed' });
    await expect(paySdk.alipay('order')).resolves.toEqual({ status: 'failed' });
  });
});

describe('the payment apps answer', () => {
  // The number becomes a text in `errorCode`: -2 gives "cancelled" with '-2'. A payment that
  // succeeded carries no code.
  it.each([
    [{ errCode: 0 }, { status: 'paid' }],
    [{ errCode: -2 }, { status: 'cancelled', errorCode: '-2' }],
    [
      { errCode: -1, errStr: '签名错误' },
      { status: 'failed', errorCode: '-1', errorMsg: '签名错误' },
    ],
  ])('WeChat %p is %p', async (answer, result) => {
    const pay = jest.fn(async () => answer);
    modules.ZrkWechat = { pay };
    await expect(paySdk.wechatPay(REQUEST)).resolves.toEqual(result);
    expect(pay).toHaveBeenCalledWith(REQUEST);
  });

  // 8000 and 6004 are neither success nor failure: the outcome is still open, so they must not be
  // reported as "failed".
  it.each([
    ['9000', { status: 'paid' }],
    ['8000', { status: 'pending' }],
    ['6004', { status: 'pending' }],
    ['6001', { status: 'cancelled', errorCode: '6001' }],
    ['4000', { status: 'failed', errorCode: '4000' }],
  ])('Alipay "%s" is %p', async (resultStatus, result) => {
    modules.ZrkAlipay = { pay: jest.fn(async () => ({ resultStatus })) };
    await expect(paySdk.alipay('order')).resolves.toEqual(result);
  });

  it('turns a rejection or a throw of the module into a failure', async () => {
    modules.ZrkAlipay = {
      // Throws at once instead of returning a rejected promise, so the call itself has to be
      // guarded too. The error's `code` and `message` end up in `errorCode` and `errorMsg`.
      pay: () => {
        throw Object.assign(new Error('boom'), { code: 'E1' });
      },
    };
    await expect(paySdk.alipay('order')).resolves.toEqual({ status: 'failed', errorCode: 'E1', errorMsg: 'boom' });
  });
});

describe('back in the app without an answer', () => {
  it('is unknown 1.5 s after the app comes back to the foreground', async () => {
    jest.useFakeTimers();
    // A promise that never settles plays a payment app that gives no answer.
    modules.ZrkAlipay = { pay: () => new Promise(() => undefined) };
    let result: unknown = null;
    void paySdk.alipay('order').then((r) => (result = r));
    // "active" without a "background" before it is no return from the payment app. Twice the wait
    // passes and the result must still be open.
    appState?.('active');
    await jest.advanceTimersByTimeAsync(FOREGROUND_ANSWER_MS * 2);
    expect(result).toBeNull();
    appState?.('background');
    appState?.('active');
    // One millisecond short of the wait nothing is decided; the next one brings "unknown".
    await jest.advanceTimersByTimeAsync(FOREGROUND_ANSWER_MS - 1);
    expect(result).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ status: 'unknown' });
    // The listener must be gone once the result is known, or later returns to the app would still
    // reach this payment.
    expect(appState).toBeNull();
  });

  it('takes the app answer that comes within the wait', async () => {
    jest.useFakeTimers();
    // Filled with the promise's `resolve` when the module is called, which lets the test choose
    // the moment of the answer.
    let answer: (value: unknown) => void = () => undefined;
    modules.ZrkWechat = { pay: () => new Promise((resolve) => (answer = resolve)) };
    const result = paySdk.wechatPay(REQUEST);
    appState?.('background');
    appState?.('active');
    // 1000 ms lie within the 1.5 s wait, so the app's own answer still wins over "unknown".
    await jest.advanceTimersByTimeAsync(1000);
    answer({ errCode: 0 });
    await expect(result).resolves.toEqual({ status: 'paid' });
  });
});
