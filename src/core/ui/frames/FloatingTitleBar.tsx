import { Image } from 'expo-image';
import React, { memo, useCallback, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import backLight from '@/images/common/back_light.png';
import { Btn } from '@/core/ui/Btn';
import { useStatusBarHeight } from '@/core/ui/frames/statusBarInset';
import { defaultBack } from '@/core/ui/navBack';
import { Text } from '@/core/ui/Text';

/**
 * The title bar of a page that runs under the status bar: hidden at the top, where the page's own header
 * names it, and laid over the page once it has scrolled this far.
 */
export const NAV_OFFSET = 150;

export interface FloatingNav {
  showNav: boolean;
  /** The page's scroll handler: it redraws only when the offset crosses `NAV_OFFSET`. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export function useFloatingNav(): FloatingNav {
  const [showNav, setShowNav] = useState(false);
  const shown = useRef(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const show = (event?.nativeEvent?.contentOffset?.y ?? 0) >= NAV_OFFSET;
    if (show === shown.current) return;
    shown.current = show;
    setShowNav(show);
  }, []);
  return { showNav, onScroll };
}

export interface FloatingTitleBarProps {
  showNav: boolean;
  title: string;
  /** The bar's colour, behind the status bar too. */
  color: string;
  testID?: string;
}

/** The full-width bar over the top of the page, as high as the status bar plus 44, the bold white title below it. */
export const FloatingTitleBar = memo(function FloatingTitleBar({
  showNav,
  title,
  color,
  testID = 'floating_title_bar',
}: FloatingTitleBarProps) {
  const top = useStatusBarHeight();
  if (!showNav) return null;
  return (
    <View style={[local.bar, { paddingTop: top, backgroundColor: color }]} testID={testID}>
      <View style={local.inner}>
        <Text style={local.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </View>
  );
});

export interface FloatingBackButtonProps {
  /** Runs in place of going back one scene. */
  onBack?: () => void;
  testID?: string;
}

/** The light back arrow at the top left just below the status bar; drawn last, it stays above the bar. */
export const FloatingBackButton = memo(function FloatingBackButton({
  onBack,
  testID = 'floating_back',
}: FloatingBackButtonProps) {
  const top = useStatusBarHeight();
  return (
    <Btn style={[local.back, { top }]} onPress={onBack ?? defaultBack} testID={testID} accessibilityLabel="返回">
      <Image source={backLight} style={local.back44} contentFit="contain" />
    </Btn>
  );
});

const local = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  inner: { height: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 50 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#fff' },
  back: { position: 'absolute', left: 0, width: 44, height: 44 },
  back44: { width: 44, height: 44 },
});
