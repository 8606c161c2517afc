import { NETWORK_ERROR_MSG } from '@/core/net/apiTypes';
import { type LoginSheetClosed, setLoginOpener } from '@/core/router/routerUtil';
import { showToast } from '@/core/ui/overlay/messages';

import { accountScreens } from '../scenes';

let opening = false;

/**
 * `routerUtil.openLogin` (the login gate of every screen) shows the login sheet. Its code comes with the
 * account chunk the first time it opens, so the first screen does not carry it.
 */
export function openLoginSheet(onClose?: LoginSheetClosed): Promise<void> {
  if (opening) {
    onClose?.(false);
    return Promise.resolve();
  }
  opening = true;
  return accountScreens()
    .then(
      ({ LoginModal }) => {
        if (!LoginModal.show(onClose)) onClose?.(false);
      },
      () => {
        showToast(NETWORK_ERROR_MSG);
        onClose?.(false);
      },
    )
    .finally(() => {
      opening = false;
    });
}

setLoginOpener((onClose) => void openLoginSheet(onClose));
