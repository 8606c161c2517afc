import { registerTabContent } from '@/core/shell/tabContents';
import { lazyComponent } from '@/core/ui/lazyComponent';

/** Puts the user centre in the "我的" tab of the tab root; its code is fetched when the tab first shows. */
registerTabContent(
  'me',
  lazyComponent(() => import('./UserIndexContainer').then((m) => m.UserIndexContainer), 'UserIndexContainer'),
);
