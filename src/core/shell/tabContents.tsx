import React from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '@/core/ui/ErrorBoundary';
import type { TabName } from '@/core/util/moduleConst';

/**
 * What each tab of the tab root shows; an area's home screen registers here when it is built, directly or
 * as a `lazyComponent` whose code is fetched when the tab first shows.
 */
export type TabContent = React.ComponentType<Record<string, never>>;

function EmptyTab(): React.JSX.Element {
  return <View style={{ flex: 1, backgroundColor: '#f5f5f5' }} />;
}

const contents: Partial<Record<TabName, TabContent>> = {};

export function registerTabContent(tab: TabName, content: TabContent): void {
  function Guarded(): React.JSX.Element {
    const Content = content;
    return (
      <ErrorBoundary name={`tab ${tab}`}>
        <Content />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `Tab(${tab})`;
  contents[tab] = Guarded;
}

export function tabContent(tab: TabName): TabContent {
  return contents[tab] ?? EmptyTab;
}
