import { completeLogin, LOGIN_FAILED_MSG } from '@/account/form/loginSession';
import { accountApi, type LoginAnswer } from '@/core/net/accountApi';
import { errorLog } from '@/core/net/httpClient';
import { routerUtil } from '@/core/router/routerUtil';
import { app } from '@/core/session/app';
import { showAlert, showToast } from '@/core/ui/overlay/messages';
import { eventConst } from '@/core/util/eventConst';
import { eventUtil } from '@/core/util/eventUtil';

import { BIND_PHONE_SCENE, PHONE_NOT_BIND, type ThirdData, thirdLoginParams } from './thirdData';

/** The steps the QQ and WeChat login chains share: failure reports and the end of the chain at `thirdLogin`. */

export interface StepFailure {
  errorCode?: string;
  errorMsg?: string;
  tvrLoginOps?: string;
  [field: string]: unknown;
}

export const LOGIN_SUCC_MSG = '登录成功';

/** The steps of an outside sign-in whose failure its caller is told of. */
export type SignInStep = 'isWXAppInstalled' | 'accessToken' | 'getWxUserInfo' | 'getQqUserInfo';
/** The SDK calls of an outside sign-in. */
export type SdkStep = 'isWXAppInstalled' | 'sendAuthRequest' | 'isQQInstalled' | 'qqLogin';

/**
 * How the outside sign-in of a WeChat or QQ chain ended. The sign-in is the same for the login and for the
 * binding; each of them says what the user sees of an end that gathered no account.
 */
export type SignInEnd =
  /** The gathered account, for `thirdLogin` or `thirdBind`. */
  | { type: 'account'; account: ThirdData }
  /** The app is not installed (for QQ also: its SDK cannot tell). */
  | { type: 'notInstalled' }
  /** The user cancelled, the SDK refused, or the answer was for another request: nothing is said. */
  | { type: 'cancelled' }
  /** The installed question or an open-platform request failed. */
  | { type: 'failed'; step: SignInStep; error: unknown }
  /** An SDK call threw at once instead of answering. */
  | { type: 'broken'; step: SdkStep; error: unknown };

/** A rejection as a plain failure object; a missing one counts as empty. */
export function toFailure(error: unknown): StepFailure {
  if (error instanceof Error) return { errorMsg: error.message };
  if (error !== null && typeof error === 'object') return { ...(error as StepFailure) };
  return {};
}

/** The failure with the failing step's name added as `tvrLoginOps`. */
export function tagStep(failure: StepFailure, step: string): StepFailure {
  return { ...failure, tvrLoginOps: step };
}

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '{}';
  } catch {
    return '{}';
  }
}

/** Reports "<step> error:" and the failure's JSON text to the server's error log. */
export function reportStep(step: string, failure: StepFailure): void {
  errorLog({ msg: `${step} error:${jsonText(failure)}` }).catch(() => undefined);
}

/** A one-button alert of the failure's message; a failure without one shows nothing. */
export function alertFailure(failure: StepFailure): void {
  void showAlert(failure.errorMsg);
}

/** Shows, tags and reports a failing step. */
export function failStep(step: string, error: unknown): void {
  const failure = tagStep(toFailure(error), step);
  alertFailure(failure);
  reportStep(step, failure);
}

/** A resolved `thirdLogin`, whatever its `success`: the session is taken up and the user is told. */
async function finishLogin(answer: LoginAnswer, onClose: (() => void) | undefined): Promise<void> {
  if (await completeLogin(answer)) {
    eventUtil.emit(eventConst.LOGIN_SUCC_EVENT, {});
    showToast(LOGIN_SUCC_MSG);
    onClose?.();
  } else {
    showToast(answer.errorMsg || LOGIN_FAILED_MSG);
  }
}

/** A rejected `thirdLogin`: an account without a phone goes to the phone binding, any other is shown. */
function handleRefusal(error: unknown, thirdData: ThirdData, onClose: (() => void) | undefined): void {
  const failure = toFailure(error);
  if (failure.errorCode === PHONE_NOT_BIND) {
    onClose?.();
    routerUtil.push('', BIND_PHONE_SCENE, { routeParams: { thirdData } });
    return;
  }
  failStep('thirdLogin', failure);
}

/** The last step of both chains: logs in with the gathered account. */
export async function loginWithThird(
  thirdData: ThirdData,
  onClose: (() => void) | undefined,
  extra: { phone?: string; code?: string } = {},
): Promise<void> {
  let answer: LoginAnswer;
  try {
    answer = await accountApi.thirdLogin(
      thirdLoginParams(thirdData, { ...extra, deviceType: app.getMobileType(), deviceId: app.getDeviceToken() }),
    );
  } catch (error) {
    handleRefusal(error, thirdData, onClose);
    return;
  }
  await finishLogin(answer, onClose);
}
