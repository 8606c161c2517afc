import { lazyComponent } from '@/core/ui/lazyComponent';
import { registerDetailBody } from '@/match/detail/detailBodies';

import { oddsScreens } from './scenes';

/** The match detail's tab "指数"; its code comes with the odds chunk the first time the tab shows. */
registerDetailBody(
  'odd',
  lazyComponent(() => oddsScreens().then((m) => m.ZqMatchOddsTabContainer), 'ZqMatchOddsTabContainer'),
);

/** The match detail's tab "模型", from the same chunk. */
registerDetailBody(
  'model',
  lazyComponent(() => oddsScreens().then((m) => m.ZqMatchModelContainer), 'ZqMatchModelContainer'),
);
