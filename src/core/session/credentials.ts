import { fillRandom } from '@/core/native/secureRandom';
import { commonConst } from '@/core/util/commonConst';
import { storageUtil } from '@/core/util/storageUtil';

import { secretStore } from './secretStore';

/**
 * The session token (`zrk_token`, a secret) and the client uuid (`zrk_uuid`). Both are read for every
 * request, so a token stored by a login is used by the very next request.
 */

const HEX = '0123456789ABCDEF';

/** 32 characters drawn uniformly from the sixteen hexadecimal digits. */
export function newClientUuid(): string {
  const bytes = fillRandom(new Uint8Array(32));
  let out = '';
  for (const b of bytes) out += HEX[b & 0x0f];
  return out;
}

let pendingUuid: Promise<string> | null = null;

export const credentials = {
  async getToken(): Promise<string | null> {
    try {
      return await secretStore.getItem(commonConst.LOGIN_TOKEN_KEY);
    } catch {
      return null;
    }
  },
  setToken(token: string): Promise<void> {
    return secretStore.setItem(commonConst.LOGIN_TOKEN_KEY, token);
  },
  removeToken(): Promise<void> {
    return secretStore.removeItem(commonConst.LOGIN_TOKEN_KEY);
  },
  getStoredUuid(): Promise<string | null> {
    return storageUtil.getItem(commonConst.LOGIN_UUID_KEY);
  },
  setUuid(uuid: string): Promise<void> {
    return storageUtil.setItem(commonConst.LOGIN_UUID_KEY, uuid);
  },
  removeUuid(): Promise<void> {
    return storageUtil.removeItem(commonConst.LOGIN_UUID_KEY);
  },
  /** The stored uuid; when none is stored a new one is made and stored, once for concurrent callers. */
  ensureUuid(): Promise<string> {
    if (pendingUuid) return pendingUuid;
    pendingUuid = (async () => {
      const stored = await storageUtil.getItem(commonConst.LOGIN_UUID_KEY).catch(() => null);
      if (stored) return stored;
      const uuid = newClientUuid();
      await storageUtil.setItem(commonConst.LOGIN_UUID_KEY, uuid).catch(() => undefined);
      return uuid;
    })().finally(() => {
      pendingUuid = null;
    });
    return pendingUuid;
  },
};
