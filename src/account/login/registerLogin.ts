import { NETWORK_ERROR_MSG } from '@/core/net/apiTypes';
import { setLoginOpener } from '@/core/router/routerUtil';
import { showToast } from '@/core/ui/overlay/messages';

import { accountScreens } from '../scenes';

let opening = false;

/**
 * `routerUtil.openLogin` (the login gate of every screen) shows the login sheet. Its code comes with the
 * account chunk the first time it opens, so the first screen does not carry it.
 */
export function openLoginSheet(): Promise<void> {
  if (opening) return Promise.resolve();
  opening = true;
  return accountScreens()
    .then(
      ({ LoginModal }) => {
        LoginModal.show();
      },
      () => showToast(NETWORK_ERROR_MSG),
    )
    .finally(() => {
      opening = false;
    });
}

setLoginOpener(() => void openLoginSheet());
