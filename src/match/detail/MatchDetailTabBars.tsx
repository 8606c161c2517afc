/*
 * Draws the tabs of the match detail in three places, with one private strip doing the work for
 * all of them. Each exported bar is a memoised frame that fixes the strip's height, look and
 * scroll rule; the strip lays out one button per tab and reports a press as that tab's code. The
 * selected tab is not held here: a press goes up through onTabsChanged and the choice comes back
 * as the tab prop, which keeps bars shown at the same time in step. The scroll offset, in
 * contrast, belongs to each strip alone.
 */
import React, { memo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import { matchStarted, readText } from '../ids';
import type { MatchRecord } from '../matchTypes';
import {
  type DetailTab,
  floatingStripScrollsToEnd,
  NAV_BAR_HEIGHT,
  STRIP_SHARE,
  stripScrollsToEnd,
  tabButtonWidth,
} from './detailState';
import { FollowStar, HEADER_BG } from './MatchDetailHeader';

/** The three tab strips of the detail: under the header, in the compact title bar, and under the animation. */

export interface TabsChange {
  /** The code of the tab pressed. */
  i: string;
}

/**
 * Affects the selected label only: plain raises it from 14 to 16 in bold text colour, green keeps
 * the size and turns it bold green.
 */
type StripLook = 'plain' | 'green';

interface TabStripProps {
  tabs: readonly DetailTab[];
  tab: string;
  screenWidth: number;
  height: number;
  look: StripLook;
  onTabsChanged: (change: TabsChange) => void;
  /** Whether a press at this position scrolls the strip to its end (else to its start); no scrolling when absent. */
  scrollsToEnd?: (position: number, count: number) => boolean;
  testID: string;
}

/**
 * The caller fixes the height, and flexGrow 0 keeps the scroll view from stretching beyond it.
 * Each button gets that same height, so a press counts over the full depth of the strip and not
 * just on the label.
 */
function TabStrip({
  tabs,
  tab,
  screenWidth,
  height,
  look,
  onTabsChanged,
  scrollsToEnd,
  testID,
}: TabStripProps): React.JSX.Element {
  const strip = useRef<ScrollView>(null);
  const width = tabButtonWidth(screenWidth, tabs.length);
  // Reports first, then scrolls. The scroll does not depend on the tab having changed, so pressing
  // the tab already selected can still bring the tabs at that side into view.
  const press = (code: string, position: number) => {
    onTabsChanged({ i: code });
    // The title bar passes no rule, so its strip stays at the offset the user left it at.
    if (!scrollsToEnd) return;
    // Positions count from 0: pressing the last of five tabs asks the rule with 4 and 5.
    if (scrollsToEnd(position, tabs.length)) strip.current?.scrollToEnd({ animated: true });
    else strip.current?.scrollTo({ x: 0, animated: true });
  };
  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height, flexGrow: 0 }}
      contentContainerStyle={local.stripContent}
      testID={testID}
    >
      {tabs.map((entry, position) => {
        // Selection goes by code while the key goes by position, so a repeated code would mark
        // both buttons but never clash as a key. A tab code missing from the list marks none.
        const selected = entry.code === tab;
        return (
          <Btn
            key={`tab_${position}`}
            onPress={() => press(entry.code, position)}
            style={[local.button, { width, height }]}
            accessibilityRole="tab"
            aria-selected={selected}
            testID={`${testID}_${position}`}
          >
            <Text style={[local.label, selected ? (look === 'green' ? local.greenOn : local.plainOn) : null]}>
              {entry.description}
            </Text>
            {selected ? <View style={local.mark} testID={`${testID}_mark`} /> : null}
          </Btn>
        );
      })}
    </ScrollView>
  );
}

interface BarProps {
  tabs: readonly DetailTab[];
  tab: string;
  screenWidth: number;
  onTabsChanged: (change: TabsChange) => void;
}

/** Under the header: a 40-high white strip, the selected tab darker, bold and larger. */
export const MatchDetailTabBar = memo(function MatchDetailTabBar(props: BarProps): React.JSX.Element {
  return (
    <View style={local.white}>
      <TabStrip {...props} height={40} look="plain" scrollsToEnd={stripScrollsToEnd} testID="detail_tab" />
    </View>
  );
});

/** Under the animation, once the content has scrolled. */
export const MatchDetailFloatingTabBar = memo(function MatchDetailFloatingTabBar({
  top,
  ...props
}: BarProps & { top: number }): React.JSX.Element {
  // Absolute placement takes the bar out of the layout flow, so its width and top must be given;
  // its height comes from the strip inside.
  return (
    <View style={[local.floating, local.white, { top, width: props.screenWidth }]} testID="detail_floating_bar">
      <TabStrip
        {...props}
        height={STRIP_SHARE * props.screenWidth}
        look="plain"
        scrollsToEnd={floatingStripScrollsToEnd}
        testID="detail_float_tab"
      />
    </View>
  );
});

export interface MatchDetailTitleBarProps extends BarProps {
  match: MatchRecord;
  statusBarHeight: number;
  followMatch: (match: MatchRecord) => void;
}

/** The compact bar once the header has scrolled away: teams and score, the star, and the tabs (green when chosen). */
export const MatchDetailTitleBar = memo(function MatchDetailTitleBar({
  match,
  statusBarHeight,
  followMatch,
  ...bar
}: MatchDetailTitleBarProps): React.JSX.Element {
  // Scores of 2 and 1 give "2-1" once matchStarted accepts the match index; before that the scores
  // are not read at all.
  const score = matchStarted(match.matchIndex) ? `${readText(match.hostScore)}-${readText(match.guestScore)}` : 'vs';
  return (
    <View style={[local.titleBar, { paddingTop: statusBarHeight, width: bar.screenWidth }]} testID="detail_title_bar">
      <View style={local.titleLine}>
        <View style={local.titleRow}>
          <Text style={local.titleTeam} numberOfLines={1}>
            {readText(match.hostTeamName)}
          </Text>
          <Text style={local.titleScore} testID="detail_title_score">
            {score}
          </Text>
          <Text style={local.titleTeam} numberOfLines={1}>
            {readText(match.guestTeamName)}
          </Text>
        </View>
        <View style={local.titleStar}>
          <FollowStar match={match} followMatch={followMatch} testID="detail_title_follow" />
        </View>
      </View>
      <View style={local.white}>
        <TabStrip {...bar} height={STRIP_SHARE * bar.screenWidth} look="green" testID="detail_title_tab" />
      </View>
    </View>
  );
});

/**
 * The mark and the star are placed absolutely, so neither pushes the label or the team names off
 * centre.
 */
const local = StyleSheet.create({
  white: { backgroundColor: colors.white },
  stripContent: { flexGrow: 1 },
  button: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, color: colors.grey },
  plainOn: { fontSize: 16, color: colors.text, fontWeight: 'bold' },
  greenOn: { color: colors.green, fontWeight: 'bold' },
  mark: {
    position: 'absolute',
    bottom: 3,
    width: 16,
    height: 3,
    borderRadius: 2,
    backgroundColor: colors.green,
  },
  floating: { position: 'absolute', left: 0 },
  titleBar: { position: 'absolute', left: 0, top: 0, backgroundColor: HEADER_BG },
  titleLine: { height: NAV_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  titleRow: { width: 300, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleTeam: { flex: 1, color: colors.white, fontSize: 14, textAlign: 'center' },
  titleScore: { color: colors.white, fontSize: 16, fontWeight: 'bold', marginHorizontal: 10 },
  titleStar: { position: 'absolute', right: 6, top: 0, height: NAV_BAR_HEIGHT, justifyContent: 'center' },
});
