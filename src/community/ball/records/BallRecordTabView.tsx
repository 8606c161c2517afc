/*
 * Stacks the title bar over a two-tab pager and holds no records itself: the caller supplies each
 * page through `renderPage` and chooses the page that opens.
 */
import React from 'react';

import { NavBar } from '@/core/ui/frames/NavBar';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import { ScrollableTabView } from '@/core/ui/tabs/ScrollableTabView';
import { GREEN_UNDERLINE_TAB_BAR } from '@/core/ui/tabs/tabBarStyles';

export interface BallRecordTabViewProps {
  initialPage: number;
  renderPage(page: number): React.ReactNode;
}

/**
 * The order is tied to the indexes given to `renderPage`: 0 is joined, 1 is published.
 */
const TABS = ['我参与的', '我发布的'];

/** The title bar "参与计划" over the two records pages and their tab bar. */
export function BallRecordTabView({ initialPage, renderPage }: BallRecordTabViewProps): React.JSX.Element {
  return (
    <ViewContainer>
      <NavBar title="参与计划" />
      <ScrollableTabView
        tabs={TABS}
        initialPage={initialPage}
        renderPage={renderPage}
        tabBar={GREEN_UNDERLINE_TAB_BAR}
      />
    </ViewContainer>
  );
}
