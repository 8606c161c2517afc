import { registerTabContent } from '@/core/shell/tabContents';
import { lazyComponent } from '@/core/ui/lazyComponent';

import { accountScreens } from '../scenes';

/** Puts the user centre in the "我的" tab of the tab root; its code comes with the account chunk. */
registerTabContent(
  'me',
  lazyComponent(() => accountScreens().then((m) => m.UserIndexContainer), 'UserIndexContainer'),
);
