import { createElement } from 'react';

import { setFollowedMatchSource } from '@/core/shell/followedMatches';
import { registerTabContent } from '@/core/shell/tabContents';
import { lazyComponent } from '@/core/ui/lazyComponent';
import { moduleConst } from '@/core/util/moduleConst';

import { registerDetailBody } from './detail/detailBodies';
import { TabLoading } from './detail/TabLoading';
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

// The detail's 直播 and 情报 tabs, each fetched the first time its tab is shown.
registerDetailBody(
  'count',
  lazyComponent(
    () => import('./statistics/ZqMatchStatisticsContainer').then((m) => m.ZqMatchStatisticsContainer),
    'ZqMatchStatistics',
    () => createElement(TabLoading),
  ),
);
registerDetailBody(
  'intelligence',
  lazyComponent(
    () => import('./intelligence/ZqMatchIntelligenceContainer').then((m) => m.ZqMatchIntelligenceContainer),
    'ZqMatchIntelligence',
    () => createElement(TabLoading),
  ),
);
