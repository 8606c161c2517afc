import { systemLocale, systemVersionText } from '@/core/native/deviceInfo';
import { newClientUuid } from '@/core/session/credentials';

import { storageUtil } from './storageUtil';

/** Device information sent with requests (`imei`) and read by screens. */

const DEVICE_ID_KEY = 'zrk_device_id';
let deviceId: Promise<string> | null = null;

/** Major number of an OS version text: the text before the first "."; 0 when there is none. */
export function majorVersion(text: string): number {
  const n = parseInt(text.split('.')[0] ?? '', 10);
  return Number.isFinite(n) ? n : 0;
}

export const deviceUtil = {
  /** A random id made once per installation and kept in storage. */
  getUniqueID(): Promise<string> {
    if (!deviceId) {
      deviceId = (async () => {
        const stored = await storageUtil.getItem(DEVICE_ID_KEY).catch(() => null);
        if (stored) return stored;
        const id = newClientUuid().toLowerCase().slice(0, 16);
        await storageUtil.setItem(DEVICE_ID_KEY, id).catch(() => undefined);
        return id;
      })();
      deviceId.catch(() => {
        deviceId = null;
      });
    }
    return deviceId;
  },
  getSystemVersion(): number {
    return majorVersion(systemVersionText());
  },
  getSysLocale(): string {
    return systemLocale();
  },
};
