import { lazyComponent } from '@/core/ui/lazyComponent';

import type { ScrollableTabViewProps } from './ScrollableTabPager';

export type { ChangeTab, ScrollableTabViewHandle, ScrollableTabViewProps, TabBarSettings } from './ScrollableTabPager';

/**
 * The app's swipeable page set under a tab bar (see `ScrollableTabPager`). The pager library comes in a chunk of
 * its own when the first page set shows, so the code every screen shares does not carry it.
 */
export const ScrollableTabView = lazyComponent<ScrollableTabViewProps>(
  () => import('./ScrollableTabPager').then((m) => m.ScrollableTabPager),
  'ScrollableTabView',
);
