import { lazyComponent } from '@/core/ui/lazyComponent';
import { registerDetailBody } from '@/match/detail/detailBodies';

import { expertScreens } from './scenes';

/** The match detail's tab "推荐"; its code comes with the expert-tips chunk the first time the tab shows. */
registerDetailBody(
  'recommend',
  lazyComponent(() => expertScreens().then((m) => m.MatchRecommendListContainer), 'MatchRecommendListContainer'),
);
