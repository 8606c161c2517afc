import { registerTabContent } from '@/core/shell/tabContents';

import { UserIndexContainer } from './UserIndexContainer';

/** Puts the user centre in the "我的" tab of the tab root. */
registerTabContent('me', UserIndexContainer);
