import React, { useCallback } from 'react';

import { routerUtil } from '@/core/router/routerUtil';
import type { SceneProps } from '@/core/router/sceneKeys';
import type { RankType } from '@/experts/api/expertApi';

import { ExpertListContainer } from './ExpertListContainer';
import { ExpertListTabView } from './ExpertListTabView';
import { ExpertRankContainer } from './ExpertRankContainer';

/** The pages in order: all experts, then the rankings by hit rate, by return and by the longest run. */
const PAGES: readonly { title: string; rankType?: RankType }[] = [
  { title: '全部' },
  { title: '命中榜', rankType: 2 },
  { title: '盈利榜', rankType: 1 },
  { title: '连红榜', rankType: 3 },
];

const TABS = PAGES.map((page) => page.title);

function renderPage(page: number): React.ReactNode {
  const rankType = PAGES[page]?.rankType;
  return rankType === undefined ? <ExpertListContainer /> : <ExpertRankContainer rankType={rankType} />;
}

/**
 * The expert directory. It reads no route parameters (the portal's `planType` among them). Its four pages are
 * all kept mounted, each loading and listening on its own, so a follow anywhere shows on every page.
 */
export function ExpertListTabContainer(_props: SceneProps): React.JSX.Element {
  const openSearch = useCallback(() => routerUtil.push(null, 'ExpertSearchContainer'), []);
  return <ExpertListTabView tabs={TABS} renderPage={renderPage} onSearch={openSearch} />;
}
