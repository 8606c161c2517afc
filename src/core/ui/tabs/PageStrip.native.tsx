/*
 * Keeps the pager and the `page` prop in step both ways: a changed prop moves the pager through
 * its ref, and a settled page is reported through `onPageSelected`. `selected` holds the page last
 * agreed on.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PageStripProps } from './PageStrip.types';

/** The phone's strip: the platform's pager view, which keeps every child page and swipes natively. */
export function PageStrip({
  pages,
  page,
  swipeEnabled,
  animated,
  position,
  onPageSelected,
}: PageStripProps): React.JSX.Element {
  const pager = useRef<PagerView>(null);
  const selected = useRef(page);

  useEffect(() => {
    // After a swipe to page 2 the parent hands 2 back as `page`; `selected` is already 2, so no
    // second move is sent.
    if (page === selected.current) return;
    selected.current = page;
    if (animated) pager.current?.setPage(page);
    else pager.current?.setPageWithoutAnimation(page);
  }, [page, animated]);

  return (
    <PagerView
      ref={pager}
      style={styles.strip}
      initialPage={page}
      scrollEnabled={swipeEnabled}
      onPageScroll={(e) => position.setValue(e.nativeEvent.position + e.nativeEvent.offset)}
      onPageSelected={(e) => {
        const chosen = e.nativeEvent.position;
        selected.current = chosen;
        // Ends on a whole number even if the last scroll event was fractional.
        position.setValue(chosen);
        onPageSelected(chosen);
      }}
    >
      {pages.map((content, i) => (
        <View key={`page_${i}`} collapsable={false} style={styles.page} aria-hidden={i !== page}>
          {content}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  strip: { flex: 1 },
  page: { flex: 1, overflow: 'hidden' },
});
