import { storageUtil } from '@/core/util/storageUtil';

/** The browser has no secure store; the session's secrets stay in its key-value storage. */
export const secretStore = {
  getItem: (key: string): Promise<string | null> => storageUtil.getItem(key),
  setItem: (key: string, value: string): Promise<void> => storageUtil.setItem(key, value),
  removeItem: (key: string): Promise<void> => storageUtil.removeItem(key),
};
