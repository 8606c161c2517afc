import { PAGE_STORAGE_PREFIX } from '@/core/ui/webview/pageStorage';
import { commonConst } from '@/core/util/commonConst';

/**
 * In the browser the service's own pages keep their copy of the session in the app's storage, under the
 * page prefix: the session's end removes those copies too.
 */
export function forgetPageSession(storage: Pick<Storage, 'removeItem'> | undefined = globalThis.localStorage): void {
  if (!storage) return;
  for (const key of [commonConst.LOGIN_TOKEN_KEY, commonConst.LOGIN_UUID_KEY]) {
    try {
      storage.removeItem(PAGE_STORAGE_PREFIX + key);
    } catch {
      // storage that refuses leaves nothing to remove
    }
  }
}
