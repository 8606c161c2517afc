import React from 'react';

import { NavBar } from '@/core/ui/frames/NavBar';
import { ViewContainer } from '@/core/ui/frames/ViewContainer';
import { colors } from '@/core/ui/styles';
import { ScrollableTabView, type TabBarSettings } from '@/core/ui/tabs/ScrollableTabView';

export interface BallRecordTabViewProps {
  initialPage: number;
  renderPage(page: number): React.ReactNode;
}

const TABS = ['我参与的', '我发布的'];

const TAB_BAR: TabBarSettings = {
  backgroundColor: colors.white,
  activeTextColor: colors.text,
  inactiveTextColor: colors.grey,
  textStyle: { fontSize: 15 },
  tabUnderlineWidth: 15,
  underlineStyle: { backgroundColor: colors.green, height: 3 },
  tabStyle: { paddingBottom: 0 },
  style: { height: 40, borderBottomColor: colors.line },
};

/** The title bar "参与计划" over the two records pages and their tab bar. */
export function BallRecordTabView({ initialPage, renderPage }: BallRecordTabViewProps): React.JSX.Element {
  return (
    <ViewContainer>
      <NavBar title="参与计划" />
      <ScrollableTabView tabs={TABS} initialPage={initialPage} renderPage={renderPage} tabBar={TAB_BAR} />
    </ViewContainer>
  );
}
