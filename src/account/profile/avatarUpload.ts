import { env } from '@/core/config/env';
import type { ApiResponse } from '@/core/net/apiTypes';
import { bindURLSearchParams, UPLOAD_TIMEOUT_MS, withTimeout } from '@/core/net/httpClient';
import { credentials } from '@/core/session/credentials';

/**
 * The avatar upload. It is a form post sent here rather than through the HTTP client: the server wants
 * the picture as form text, and the answer is read as JSON whatever its status, with no error log and no
 * session drop. Like every request it ends: after `UPLOAD_TIMEOUT_MS` without an answer it fails as a network
 * failure does.
 */

export const UPLOAD_ICON_PATH = '/api/upload/appUserIcon';

export interface UploadIconAnswer extends ApiResponse {
  /** The address of the stored avatar. */
  userIconUrl?: string;
}

/** A request that got no JSON answer: the network failed or the server sent something else. */
export interface UploadFailure {
  errorMsg?: string;
}

/** The form body: the base64 text with only "+" escaped (the server decodes nothing else), then the member. */
export function iconFormBody(imgStr: string, memberId: string | number): string {
  return `imgStr=${imgStr.split('+').join('%2B')}&memberId=${memberId}`;
}

function asFailure(error: unknown): UploadFailure {
  if (error !== null && typeof error === 'object' && typeof (error as UploadFailure).errorMsg === 'string') {
    return { errorMsg: (error as UploadFailure).errorMsg };
  }
  return {};
}

/** POSTs the picture to the API host with the common query and the session headers. */
export async function uploadUserIcon(imgStr: string, memberId: string | number): Promise<UploadIconAnswer> {
  const [uuid, token, address] = await Promise.all([
    credentials.ensureUuid(),
    credentials.getToken(),
    bindURLSearchParams(UPLOAD_ICON_PATH),
  ]);
  let parsed: unknown;
  try {
    parsed = await withTimeout(UPLOAD_TIMEOUT_MS, async (signal) => {
      const response = await fetch(env.apiHost + address, {
        method: 'POST',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/x-www-form-urlencoded',
          zrk_uuid: uuid,
          zrk_token: token ?? '',
        },
        body: iconFormBody(imgStr, memberId),
        credentials: 'include',
        signal,
      });
      return JSON.parse(await response.text()) as unknown;
    });
  } catch (error) {
    throw asFailure(error);
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw asFailure(undefined);
  return parsed as UploadIconAnswer;
}
