import { registerTabContent } from '@/core/shell/tabContents';
import { lazyComponent } from '@/core/ui/lazyComponent';

import { BallIndexContainer } from './ball/index/BallIndexContainer';

/** The activities tab is the content of "首页", the tab shown first, so it is not fetched lazily. */
registerTabContent('home', BallIndexContainer);

/** The venues tab is fetched the first time "场馆" is chosen. */
registerTabContent(
  'found',
  lazyComponent(
    () => import('./place/venueScreens').then((m) => m.venueScreens.PlayGroundIndexContainer),
    'PlayGroundIndexContainer',
  ),
);
