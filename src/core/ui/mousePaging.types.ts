import type React from 'react';

/** What a paged horizontal list (a FlatList) gives the mouse paging: its scroll node and its scrolling. */
export interface ScrollableList {
  /** On the web a DOM element. */
  getScrollableNode(): unknown;
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface MousePagingOptions {
  /** Pages in the list. */
  count: number;
  /** The width of a page, which is the list's width. */
  width: number;
}

/**
 * Mouse paging of a paged horizontal list, which swipes by touch, touchpad and arrow keys by itself: in the
 * browser a mouse drag and a wheel turn its pages as a swipe does, never past the first or the last page.
 * A platform without a mouse gets a stand-in that does nothing.
 */
export type UseMousePaging = (list: React.RefObject<ScrollableList | null>, options: MousePagingOptions) => void;
