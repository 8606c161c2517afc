import { registerTabContent } from '@/core/shell/tabContents';

import { BallIndexContainer } from './ball/index/BallIndexContainer';

/** The activities tab is the content of "首页", the tab shown first, so it is not fetched lazily. */
registerTabContent('home', BallIndexContainer);
