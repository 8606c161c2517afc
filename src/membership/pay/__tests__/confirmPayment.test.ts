/*
 * Checks the polling that follows a payment: ask the server whether it has arrived, wait, ask
 * again, and report either a confirmation or the last answer. The clock is fake, so `settle` has
 * to drive it while the outcome is pending. The remaining tests cover the strict reading of a
 * status flag and the choice of alert text when no check confirmed.
 */
import type { ApiResponse } from '@/core/net/apiTypes';
import * as messages from '@/core/ui/overlay/messages';
import {
  CONFIRMING_MSG,
  confirmPayment,
  modelFlag,
  UNCONFIRMED_MSG,
  unconfirmedMessage,
} from '@/membership/pay/confirmPayment';

const confirmed = (answer: ApiResponse) => modelFlag(answer, 'vipStatus');
const status = (vipStatus: unknown): ApiResponse => ({ success: true, model: { vipStatus } });

/** Lets the checks' answers and timers run until the outcome is known. */
async function settle<T>(outcome: Promise<T>): Promise<T> {
  // Awaiting the outcome directly would hang, since the fake clock stands still unless it is
  // advanced. The loop ends when the outcome fulfils, so it suits promises that resolve.
  let done = false;
  void outcome.then(() => (done = true));
  // The async variant also lets pending promises run between timers, which the answers of the
  // checks need. Steps of 500 ms reach the third check, at 6000 ms, after twelve rounds.
  while (!done) await jest.advanceTimersByTimeAsync(500);
  return outcome;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Replaced so that no real overlay opens and its title can be checked.
  jest.spyOn(messages, 'showLoading').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('confirmPayment', () => {
  it('asks once when the first answer confirms, under the overlay "支付结果确认中..."', async () => {
    const check = jest.fn(async () => status(true));
    await expect(settle(confirmPayment(check, confirmed))).resolves.toEqual({ confirmed: true });
    expect(check).toHaveBeenCalledTimes(1);
    expect(messages.showLoading).toHaveBeenCalledWith({ title: CONFIRMING_MSG });
  });

  it('asks again 2 s and then 4 s after the previous answer, and stops at the first true', async () => {
    // The fake timers also replace `Date.now`, so the times are exact. The waits run from one
    // answer to the next check: 0, then 0 + 2000, then 2000 + 4000 = 6000.
    const asked: number[] = [];
    const answers = [status(false), status(false), status(true)];
    const check = jest.fn(async () => {
      asked.push(Date.now());
      return answers[asked.length - 1];
    });
    const start = Date.now();
    await expect(settle(confirmPayment(check, confirmed))).resolves.toEqual({ confirmed: true });
    expect(asked.map((t) => t - start)).toEqual([0, 2000, 6000]);
  });

  it('counts a refused or failed check as "not yet", and gives the last answer after three', async () => {
    // Three ways of not confirming: a rejected call, the text 'true' instead of the boolean, and a
    // refusal. None ends the polling early, and `last` is the third answer.
    const check = jest
      .fn<Promise<ApiResponse>, []>()
      .mockRejectedValueOnce({ errorMsg: '网络异常请稍后再试' })
      .mockResolvedValueOnce(status('true'))
      .mockResolvedValueOnce({ success: false, errorMsg: '暂未查询到支付结果' });
    await expect(settle(confirmPayment(check, confirmed))).resolves.toEqual({
      confirmed: false,
      dropped: false,
      last: { success: false, errorMsg: '暂未查询到支付结果' },
    });
    expect(check).toHaveBeenCalledTimes(3);
  });

  it('stops checking once the caller no longer wants the result', async () => {
    // The caller loses interest while the first check is under way. Its answer does not confirm,
    // and no second check may follow; `dropped` tells this apart from running out of checks.
    let wanted = true;
    const check = jest.fn(async () => {
      wanted = false;
      return status(false);
    });
    const outcome = await settle(confirmPayment(check, confirmed, { stillWanted: () => wanted }));
    expect(outcome).toMatchObject({ confirmed: false, dropped: true });
    expect(check).toHaveBeenCalledTimes(1);
  });
});

describe('status flags', () => {
  // Only the boolean true confirms; values that merely look true, such as 'true' or 1, do not.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('vipStatus %p confirms: %p', (value, expected) => {
    expect(modelFlag(status(value), 'vipStatus')).toBe(expected);
  });

  it('reads nothing from a model that is no record', () => {
    expect(modelFlag({ model: 'true' }, 'lookStatus')).toBe(false);
  });
});

describe('the alert after checks that never confirmed', () => {
  // The server's message, or else the given fallback, is used only after the SDK reported "paid".
  // After "pending" or "unknown" the text is UNCONFIRMED_MSG even when the server sent "支付未到账",
  // because the payment itself is still undecided.
  it.each([
    ['paid', { errorMsg: '支付未到账' }, '支付未到账'],
    ['paid', {}, '开通会员失败，请联系客服'],
    ['pending', { errorMsg: '支付未到账' }, UNCONFIRMED_MSG],
    ['unknown', {}, UNCONFIRMED_MSG],
  ] as const)('after %s with %p says %p', (sdk, last, text) => {
    expect(unconfirmedMessage(last, sdk, '开通会员失败，请联系客服')).toBe(text);
  });
});
