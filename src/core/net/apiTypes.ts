/** The parsed JSON body of an API answer. Callers test the flag their endpoint uses. */
export interface ApiResponse {
  success?: boolean;
  isSuccess?: boolean;
  errorCode?: string;
  errorMsg?: string;
  [field: string]: unknown;
}

/** Session error codes: the server says the session is gone. */
export const SESSION_ERROR_CODES = ['no_login', 'no_token', 'no_login_and_exit'] as const;
export type SessionErrorCode = (typeof SESSION_ERROR_CODES)[number];

export function isSessionErrorCode(code: unknown): code is SessionErrorCode {
  return typeof code === 'string' && (SESSION_ERROR_CODES as readonly string[]).includes(code);
}

export const NETWORK_ERROR_MSG = '网络异常请稍后再试';

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Readonly<Record<string, QueryValue>>;
export type JsonBody = Readonly<Record<string, unknown>>;

export interface FetchOptions {
  method?: string;
  body?: JsonBody;
  params?: QueryParams;
}
