import { setLoginOpener } from '@/core/router/routerUtil';

import { LoginModal } from './LoginModal';

// `routerUtil.openLogin` (the login gate of every screen) shows the login sheet.
setLoginOpener(() => {
  LoginModal.show();
});
