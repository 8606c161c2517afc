/*
 * Stacks what stands above the football plans and turns presses into navigation or into calls to
 * the owner. Banners and toolbar entries both go through `follow`, which hands their configured
 * order to the router. A ranking tab goes up through `onSortTab`, and its mark moves only when a
 * changed `tabIndex` comes back down. The banner pictures arrive as props, while the owner reaches
 * the top experts through `topRef`.
 */
import { Image } from 'expo-image';
import React, { useCallback } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { routerUtil } from '@/core/router/routerUtil';
import { Btn } from '@/core/ui/Btn';
import { Carousel } from '@/core/ui/Carousel';
import { colors, styles, useScreen } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import type { FocusPicture } from '@/experts/api/records';
import experts from '@/images/experts/portal_experts.png';
import free from '@/images/experts/portal_free.png';
import record from '@/images/experts/portal_record.png';
import vip from '@/images/experts/portal_vip.png';

import { SORT_TABS, TOOLBAR_ENTRIES, type ToolbarEntry } from './portalRules';
import { type TopExpertHandle, TopExpertView } from './TopExpertView';
import { UnderlineTabs } from './UnderlineTabs';

/**
 * Keyed by the `icon` names of `ToolbarEntry`, so a new name there does not compile until a
 * picture is added here.
 */
const ICONS: Readonly<Record<ToolbarEntry['icon'], ImageSourcePropType>> = { experts, free, record, vip };

/** The banners turn every 6 s; their height is this share of their width. */
export const BANNER_INTERVAL_MS = 6000;
/**
 * On a screen 375 wide the banner is 375 - 2 × 10 = 355 wide, and 355 × 0.296 = 105.08 rounds to a
 * height of 105.
 */
const BANNER_RATIO = 0.296;
/**
 * Used as the padding around the carousel and, doubled, in the width calculation. Both must use
 * the same value for the carousel to fill exactly the room between the paddings.
 */
const BANNER_INSET = 10;

/**
 * Keeps the order of `SORT_TABS`, because the container looks up the pressed index in that same
 * list; leaving out or moving a title here would select the wrong sort order.
 */
const SORT_TITLES = SORT_TABS.map((tab) => tab.title);

/**
 * An undefined order is passed on as it is, so a banner without a target still reaches
 * `toConfigPage`.
 */
const follow = (order: string | undefined) => routerUtil.toConfigPage(order);

function Banners({ pictures }: { pictures: readonly FocusPicture[] }) {
  const { width: screenWidth } = useScreen();
  const width = screenWidth - 2 * BANNER_INSET;
  const height = Math.round(width * BANNER_RATIO);
  const renderBanner = useCallback(
    (picture: FocusPicture, index: number) => (
      <Btn
        delayPress
        activeOpacity={0.9}
        onPress={() => follow(picture.responseRecommend)}
        testID={`portal_banner_${index}`}
      >
        <Image source={{ uri: picture.picUrl }} style={{ width, height }} contentFit="cover" />
      </Btn>
    ),
    [width, height],
  );
  // Stands after the hooks on purpose: React needs the same hooks on each render, and an earlier
  // return would change their number when the pictures arrive and the list goes from empty to
  // filled.
  if (pictures.length === 0) return null;
  return (
    <View style={local.banners}>
      <Carousel
        items={pictures}
        width={width}
        height={height}
        renderItem={renderBanner}
        autoplay
        intervalMs={BANNER_INTERVAL_MS}
        indicator="dots"
        indicatorColor={colors.red}
        indicatorAlign="center"
        style={styles.br8}
        testID="portal_banners"
      />
    </View>
  );
}

/**
 * The entries share the width equally through `flex1`, so the layout follows the length of
 * `TOOLBAR_ENTRIES`. The title is the React key and has to be unique.
 */
function Toolbar() {
  return (
    <View style={[styles.flexRow, local.toolbar]} testID="portal_toolbar">
      {TOOLBAR_ENTRIES.map((entry) => (
        <Btn
          key={entry.title}
          onPress={() => follow(entry.responseUrl)}
          style={[styles.flex1, styles.textCen1]}
          testID={`portal_tool_${entry.icon}`}
        >
          <Image source={ICONS[entry.icon]} style={local.toolIcon} contentFit="contain" />
          <Text style={[styles.fs13, styles.c333, styles.mt5]}>{entry.title}</Text>
        </Btn>
      ))}
    </View>
  );
}

export interface RecmmendTabHeaderProps {
  focusPictures: readonly FocusPicture[];
  /** The ranking tab marked. */
  tabIndex: number;
  /**
   * A press on the tab already marked is not filtered here; the container that holds `tabIndex`
   * ignores it.
   */
  onSortTab: (index: number) => void;
  /**
   * Handed straight to `TopExpertView`, so that the container can call `doRefresh` on a pull.
   */
  topRef: React.Ref<TopExpertHandle>;
}

/**
 * Needs no props or state, so it sits outside the component and stays the same function across
 * renders.
 */
const openAllPlans = () => void routerUtil.push(null, 'RecommendListContainer');

/** Above the plans of "足球": the banners, the four entries, the top experts and the ranking tabs. */
export function RecmmendTabHeader({ focusPictures, tabIndex, onSortTab, topRef }: RecmmendTabHeaderProps) {
  return (
    <View testID="portal_football_header">
      <Banners pictures={focusPictures} />
      <Toolbar />
      <TopExpertView ref={topRef} />
      <View style={local.sortTabs}>
        <UnderlineTabs
          titles={SORT_TITLES}
          marked={tabIndex}
          onPress={onSortTab}
          onMore={openAllPlans}
          testID="sort_tabs"
        />
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  banners: { paddingTop: BANNER_INSET, paddingHorizontal: BANNER_INSET, backgroundColor: colors.white },
  toolbar: { paddingVertical: 15, backgroundColor: colors.white },
  toolIcon: { width: 40, height: 40 },
  sortTabs: { marginTop: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
});
