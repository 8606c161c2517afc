import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { type ImageSourcePropType, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { FloatingBackButton, FloatingTitleBar, useFloatingNav } from '@/core/ui/frames/FloatingTitleBar';
import { LucidViewContainer } from '@/core/ui/frames/LucidViewContainer';
import { useStatusBarHeight } from '@/core/ui/frames/statusBarInset';
import type { RefreshCallback } from '@/core/ui/lists/BaseCommonList';
import { CommonList } from '@/core/ui/lists/CommonList';
import { colors, styles, useScreen } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import { openVipCentre } from '@/membership/purchase';

import { Disclaimer } from './Disclaimer';
import { useViewer } from './useViewer';

/** The orange of the membership buttons, left to right. */
const BUY_GRADIENT = ['#fe6c31', '#ff8201'] as const;

/** The full-width 45-high orange button "开通SVIP会员免费查看"; it leads to the VIP centre (the login sheet when logged out). */
export const SvipBuyButton = memo(function SvipBuyButton(): React.JSX.Element {
  return (
    <Btn onPress={openVipCentre} testID="svip_buy_button">
      <LinearGradient colors={BUY_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={local.buy}>
        <Text style={local.buyText}>开通SVIP会员免费查看</Text>
      </LinearGradient>
    </Btn>
  );
});

export interface IndexBannerProps {
  /** The banner picture, as wide as the screen and 0.53 × as high. */
  picture?: ImageSourcePropType;
  /** In place of a picture: a gradient from the first colour (top left) to the second (bottom right). */
  gradient?: readonly [string, string];
  /** The product's name, large, bold and white, this far below the status bar (54 unless told). */
  title: string;
  titleTop?: number;
  /** The membership badge beside the title (65 × 18). */
  badge?: ImageSourcePropType;
  /** What stands under the title (a line of text, a picture). */
  children?: React.ReactNode;
  testID?: string;
}

/** The top of a product index: a picture or a gradient behind the title, its content kept clear of the status bar. */
export const IndexBanner = memo(function IndexBanner({
  picture,
  gradient,
  title,
  titleTop = 54,
  badge,
  children,
  testID = 'index_banner',
}: IndexBannerProps): React.JSX.Element {
  const { width } = useScreen();
  const top = useStatusBarHeight();
  const box = { width, minHeight: Math.round(width * 0.53) + top };
  const content = (
    <View style={[local.bannerContent, { paddingTop: top + titleTop }]}>
      <View style={[styles.flexRow, styles.textCen1]}>
        <Text style={local.bannerTitle}>{title}</Text>
        {badge ? <Image source={badge} style={local.badge} contentFit="contain" /> : null}
      </View>
      {children}
    </View>
  );
  if (gradient) {
    return (
      <LinearGradient colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={box} testID={testID}>
        {content}
      </LinearGradient>
    );
  }
  return (
    <View style={box} testID={testID}>
      {picture ? <Image source={picture} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      {content}
    </View>
  );
});

export interface IndexListState<T> {
  rows: readonly T[];
  hasNext: boolean;
  /** The loading view in place of the whole list, header included. */
  initRefreshing: boolean;
}

export interface FloatingTitleIndexProps<T> {
  /** The floating bar's title. */
  title: string;
  /** The product's colour, the floating bar's. */
  barColor: string;
  /** The list's header: the banner and what scrolls with it above the rows. */
  header: React.ReactElement;
  list: IndexListState<T>;
  renderRow: (info: ListRenderItemInfo<T>) => React.ReactElement | null;
  keyExtractor: (row: T, index: number) => string;
  onRefresh: RefreshCallback;
  onEndReached: () => void;
  /** The disclaimer line under the list (default shown). */
  disclaimer?: boolean;
  /** Offers the orange "开通SVIP会员免费查看" at the bottom to anybody who is not SVIP (default not). */
  svipButton?: boolean;
  testID?: string;
}

/**
 * The index frame of a product: the page runs under the status bar with light content; a list of the product's
 * rows under its banner; the floating title bar in the product's colour once the list has scrolled 150, with the
 * back arrow above it; under the list the disclaimer and, for a user who is not SVIP, the membership button.
 * An empty list passes no scroll on, so its bar never shows.
 */
export function FloatingTitleIndex<T>({
  title,
  barColor,
  header,
  list,
  renderRow,
  keyExtractor,
  onRefresh,
  onEndReached,
  disclaimer = true,
  svipButton = false,
  testID,
}: FloatingTitleIndexProps<T>): React.JSX.Element {
  const { isSvip } = useViewer();
  const { showNav, onScroll } = useFloatingNav();
  return (
    <LucidViewContainer darkBar={false} style={local.page} testID={testID}>
      <CommonList
        dataSource={list.rows}
        renderRow={renderRow}
        keyExtractor={keyExtractor}
        initRefreshing={list.initRefreshing}
        hasNext={list.hasNext}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={header}
        style={styles.flex1}
      />
      {disclaimer ? <Disclaimer /> : null}
      {svipButton && !isSvip ? <SvipBuyButton /> : null}
      <FloatingTitleBar showNav={showNav} title={title} color={barColor} />
      <FloatingBackButton />
    </LucidViewContainer>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  buy: { height: 45, alignItems: 'center', justifyContent: 'center' },
  buyText: { fontSize: 16, color: colors.white },
  bannerContent: { paddingHorizontal: 20, paddingBottom: 20 },
  bannerTitle: { fontSize: 24, fontWeight: 'bold', color: colors.white },
  badge: { width: 65, height: 18, marginLeft: 8 },
});
