import React from 'react';

import { NavBar } from '@/core/ui/frames/NavBar';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import { ScrollableTabView, type TabBarSettings } from '@/core/ui/tabs/ScrollableTabView';
import { GREEN_UNDERLINE_TAB_BAR } from '@/core/ui/tabs/tabBarStyles';

export interface ProfitPlanRecordTabViewProps {
  titles: readonly string[];
  renderPage: (page: number) => React.ReactNode;
}

/** The shared white bar without its bottom line, the underline's ends rounded. */
const TAB_BAR: TabBarSettings = {
  ...GREEN_UNDERLINE_TAB_BAR,
  underlineStyle: [GREEN_UNDERLINE_TAB_BAR.underlineStyle, { borderRadius: 1.5 }],
  style: [GREEN_UNDERLINE_TAB_BAR.style, { borderBottomWidth: 0 }],
};

/** "盈利计划": the title bar over the swipeable order pages and their tab bar. */
export function ProfitPlanRecordTabView({ titles, renderPage }: ProfitPlanRecordTabViewProps): React.JSX.Element {
  return (
    <ViewContainer>
      <NavBar title="盈利计划" />
      <ScrollableTabView tabs={titles} renderPage={renderPage} tabBar={TAB_BAR} />
    </ViewContainer>
  );
}
