/*
 * Draws the guide as a horizontal paging list with one screen-sized page per picture. The parent
 * owns the page index: scrolling works out the nearest page and reports it through onIndexChange,
 * and the new index comes back as a prop to move the dots. The finish button belongs to the last
 * page itself and scrolls with it, while the dots lie over the list and disappear once the index
 * reaches the last page.
 */
import { Image } from 'expo-image';
import React, { useCallback, useRef } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { LucidViewContainer } from '@/core/ui/frames/LucidViewContainer';
import { useMousePaging } from '@/core/ui/mousePaging';
import { Text } from '@/core/ui/Text';
import { useScreen } from '@/core/ui/styles';

import { shellColors } from './shellColors';

export interface GuideViewProps {
  picList: string[];
  index: number;
  onIndexChange(index: number): void;
  onFinish(): void;
}

/**
 * The guide's pictures as full-screen pages swiped sideways; the last page offers "立即体验". In the browser a
 * mouse drag and the wheel turn the pages too, as the arrow keys and a touchpad do.
 */
export function GuideView({ picList, index, onIndexChange, onFinish }: GuideViewProps): React.JSX.Element {
  const { width, height } = useScreen();
  const last = picList.length - 1;
  const list = useRef<FlatList<string>>(null);
  // Works on the same list through its ref, so the ref must stay attached to the FlatList below.
  useMousePaging(list, { count: picList.length, width });

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding turns the page at the halfway point: with a width of 400, an offset of 190 gives
      // page 0 and 210 gives page 1. Math.max keeps the division valid while the width is still 0.
      const page = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
      // Scroll events arrive many times per swipe, so the parent hears only of a real change; the
      // range check drops offsets beyond either end, and with an empty list last is -1 and nothing
      // is reported.
      if (page !== index && page >= 0 && page <= last) onIndexChange(page);
    },
    [index, last, onIndexChange, width],
  );

  return (
    <LucidViewContainer style={styles.fill}>
      <FlatList
        ref={list}
        data={picList}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(uri, i) => `guide_${i}_${uri}`}
        onScroll={onScroll}
        scrollEventThrottle={32}
        renderItem={({ item, index: i }) => (
          <View style={{ width, height }} testID={`guide_page_${i}`}>
            <Image source={{ uri: item }} style={StyleSheet.absoluteFill} contentFit="cover" />
            {i === last ? (
              <Btn activeOpacity={1} style={styles.button} onPress={onFinish} testID="guide_finish">
                <Text style={styles.buttonText}>立即体验</Text>
              </Btn>
            ) : null}
          </View>
        )}
      />
      {index !== last ? (
        <View style={styles.dots} pointerEvents="none" testID="guide_dots">
          {picList.map((uri, i) => (
            <View key={`dot_${i}`} style={i === index ? styles.dotActive : styles.dot} />
          ))}
        </View>
      ) : null}
    </LucidViewContainer>
  );
}

/**
 * The button and the dots are positioned absolutely so that they lie over the picture instead of
 * taking space from it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  button: {
    position: 'absolute',
    bottom: 80,
    alignSelf: 'center',
    width: 180,
    height: 44,
    borderRadius: 22,
    backgroundColor: shellColors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 17 },
  dots: { position: 'absolute', bottom: 40, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: 'rgba(255,255,255,0.7)' },
  dotActive: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 4, backgroundColor: shellColors.green },
});
