import { setFollowedMatchSource } from '@/core/shell/followedMatches';
import { registerTabContent } from '@/core/shell/tabContents';
import { lazyComponent } from '@/core/ui/lazyComponent';
import { moduleConst } from '@/core/util/moduleConst';

import { registerDetailBody } from './detail/detailBodies';
import { readFollowedMatches } from './followedSource';

/** What the match area gives the shell: how the followed matches are read, and the "赛事" tab. */
setFollowedMatchSource(readFollowedMatches);

// Not the first tab: its code is fetched the first time "赛事" is chosen.
registerTabContent(
  moduleConst.TAB_MATCH_SCORE,
  lazyComponent(
    () => import('./score/MatchScoreIndexContainer').then((m) => m.MatchScoreIndexContainer),
    'MatchScoreIndex',
  ),
);

// The detail's "录像" tab, fetched when the tab is first shown.
registerDetailBody(
  'review',
  lazyComponent(
    () => import('./review/MatchReviewTabContainer').then((m) => m.MatchReviewTabContainer),
    'MatchReviewTab',
  ),
);
