import type { ThirdLoginParams, ThirdType } from '@/core/net/accountApi';

/** What a QQ or WeChat login gathered, handed to the phone binding when the account has no phone yet. */
export interface ThirdData {
  thirdId: string;
  /** The WeChat union id; an empty text for QQ. */
  thirdId2: string;
  thirdNickName: string;
  thirdLogo: string;
  thirdType: ThirdType;
}

/** The route parameters of `BindPhoneContainer`. */
export interface BindPhoneRouteParams {
  thirdData?: ThirdData;
  [param: string]: unknown;
}

export const BIND_PHONE_SCENE = 'BindPhoneContainer';

/** The refusal of `thirdLogin` for an account that has no phone number yet. */
export const PHONE_NOT_BIND = 'phone.not.bind';

/** The `thirdLogin` request for the gathered account; the device fields are added by the caller. */
export function thirdLoginParams(
  data: ThirdData,
  extra: Pick<ThirdLoginParams, 'phone' | 'code' | 'deviceType' | 'deviceId'>,
): ThirdLoginParams {
  return {
    thirdId: data.thirdId,
    // QQ has no second id: the request carries an empty one.
    thirdId2: data.thirdType === 'wx' ? data.thirdId2 : '',
    thirdType: data.thirdType,
    thirdNickName: data.thirdNickName,
    thirdLogo: data.thirdLogo,
    ...extra,
  };
}
