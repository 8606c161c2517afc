import { createElement } from 'react';

import { setFollowedMatchSource } from '@/core/shell/followedMatches';
import { registerTabContent } from '@/core/shell/tabContents';
import { BlockLoading } from '@/core/ui/frames/BlockLoading';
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

// The detail's 分析 tab: fetched the first time a match opens on it.
registerDetailBody(
  'fx',
  lazyComponent(
    () => import('./analysis/ZqMatchTeamBaseContainer').then((m) => m.ZqMatchTeamBaseContainer),
    'ZqMatchTeamBase',
    () => createElement(BlockLoading, { height: 300 }),
  ),
);

// The detail's 直播 and 情报 tabs, each fetched the first time its tab is shown.
registerDetailBody(
  'count',
  lazyComponent(
    () => import('./statistics/ZqMatchStatisticsContainer').then((m) => m.ZqMatchStatisticsContainer),
    'ZqMatchStatistics',
    () => createElement(BlockLoading, { height: 240 }),
  ),
);
registerDetailBody(
  'intelligence',
  lazyComponent(
    () => import('./intelligence/ZqMatchIntelligenceContainer').then((m) => m.ZqMatchIntelligenceContainer),
    'ZqMatchIntelligence',
    () => createElement(BlockLoading, { height: 240 }),
  ),
);

// The detail's "录像" tab, fetched when the tab is first shown.
registerDetailBody(
  'review',
  lazyComponent(
    () => import('./review/MatchReviewTabContainer').then((m) => m.MatchReviewTabContainer),
    'MatchReviewTab',
    () => createElement(BlockLoading, { height: 240 }),
  ),
);
