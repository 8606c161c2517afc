import React from 'react';
import { View } from 'react-native';

import type { TabName } from '@/core/util/moduleConst';

/** What each tab of the tab root shows; an area's home screen registers here when it is built. */
export type TabContent = React.ComponentType<Record<string, never>>;

function EmptyTab(): React.JSX.Element {
  return <View style={{ flex: 1, backgroundColor: '#f5f5f5' }} />;
}

const contents: Partial<Record<TabName, TabContent>> = {};

export function registerTabContent(tab: TabName, content: TabContent): void {
  contents[tab] = content;
}

export function tabContent(tab: TabName): TabContent {
  return contents[tab] ?? EmptyTab;
}
