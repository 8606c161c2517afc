/*
 * Draws the header and, below it, either the single hot list or the pager with the four status
 * lists. It keeps no state: `matchType` and `tabIndex` come in, presses and page changes go out
 * through callbacks, and the lists report their handles through `attachList`. Page indexes tie the
 * parts together: a page's index gives its title, its status type and the name of its list.
 */
import { Image } from 'expo-image';
import React, { useCallback } from 'react';
import { type ImageSourcePropType, StyleSheet, View, type ViewStyle } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { LucidViewContainer } from '@/core/ui/frames/LucidViewContainer';
import { colors, styles } from '@/core/ui/styles';
import { type ChangeTab, ScrollableTabView } from '@/core/ui/tabs/ScrollableTabView';
import { GREEN_UNDERLINE_TAB_BAR } from '@/core/ui/tabs/tabBarStyles';
import { Text } from '@/core/ui/Text';
import { matchConst } from '@/core/util/matchConst';

import filterIcon from '@/images/matchScore/filter.png';
import setIcon from '@/images/matchScore/set.png';

import { MatchScoreListContainer, type MatchScoreListHandle } from '../list/MatchScoreListContainer';
import type { MatchType, StatusType } from '../list/listQuery';

/** The tab's view: the green header with the hot/all switch and its two icons, then the lists. */

export type ListName = 'hotMatch' | 'matchScoreTab_0' | 'matchScoreTab_1' | 'matchScoreTab_2' | 'matchScoreTab_3';

/**
 * The order is that of the pages: `renderPage` asks for status type index + 1, so moving a title
 * without its status would label the wrong list.
 */
export const STATUS_TABS: readonly string[] = ['即时', '赛果', '赛程', '关注'];
/**
 * The index of "关注" in `STATUS_TABS`; the two have to move together.
 */
const FOLLOWED_TAB = 3;
const DARK_GREEN = '#2e8b57';

const SWITCH: ReadonlyArray<{ type: MatchType; title: string }> = [
  { type: matchConst.HOT_MATCH_SCORE_TYPE, title: '热门' },
  { type: matchConst.ALL_MATCH_SCORE_TYPE, title: '全部' },
];

interface HeaderIconProps {
  picture: ImageSourcePropType;
  label: string;
  /**
   * Passed in, because the top edge depends on the status bar's height, which a static style
   * cannot know.
   */
  place: ViewStyle;
  onPress: () => void;
  testID: string;
}

/** A 20 × 20 icon of the green header, pinned to its place. */
function HeaderIcon({ picture, label, place, onPress, testID }: HeaderIconProps): React.JSX.Element {
  // The slop of 10 on each side makes the 20 × 20 icon answer to touches in an area of 40 × 40.
  return (
    <Btn
      style={[local.icon, place]}
      onPress={onPress}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={picture} style={local.picture} />
    </Btn>
  );
}

export interface MatchScoreIndexViewProps {
  statusBarHeight: number;
  matchType: MatchType;
  /**
   * Keeps the last status page while the hot list is shown.
   */
  tabIndex: number;
  /** The reference callback of each named list; the same function for a name on every drawing. */
  attachList: (name: ListName) => (handle: MatchScoreListHandle | null) => void;
  changeMatchType: (type: MatchType) => void;
  onTabsChanged: (change: ChangeTab) => void;
  toMatchSetting: () => void;
  toLeagueFilter: () => void;
}

export function MatchScoreIndexView({
  statusBarHeight,
  matchType,
  tabIndex,
  attachList,
  changeMatchType,
  onTabsChanged,
  toMatchSetting,
  toLeagueFilter,
}: MatchScoreIndexViewProps): React.JSX.Element {
  // `hot` is tested before the page: after "关注" and then "热门", `tabIndex` is still 3, yet the hot
  // list has its filter icon.
  const hot = matchType === matchConst.HOT_MATCH_SCORE_TYPE;
  const withFilter = hot || tabIndex !== FOLLOWED_TAB;

  // Page 0 becomes status type 1 with the name `matchScoreTab_0`, page 3 type 4 with
  // `matchScoreTab_3`. The function changes only with `attachList`.
  const renderPage = useCallback(
    (page: number) => (
      <MatchScoreListContainer
        matchType={matchConst.ALL_MATCH_SCORE_TYPE}
        statusType={(page + 1) as StatusType}
        ref={attachList(`matchScoreTab_${page}` as ListName)}
      />
    ),
    [attachList],
  );

  // With a status bar of 24 the header is 68 high, its content keeps 44 below the bar, and the
  // icons start at 37. Changing between hot and all unmounts one branch and mounts the other, so
  // the pager starts on page 0 with new lists each time; the container sets its `tabIndex` back to
  // 0 for the same change.
  return (
    <LucidViewContainer darkBar={false} style={[styles.flex1, styles.bgColor]}>
      <View
        style={[local.header, { height: statusBarHeight + 44, paddingTop: statusBarHeight }]}
        testID="match_score_header"
      >
        <View style={local.switch}>
          {SWITCH.map(({ type, title }) => (
            <Btn
              key={type}
              style={[local.choice, type === matchType && local.chosen]}
              onPress={() => changeMatchType(type)}
              accessibilityRole="button"
              accessibilityState={{ selected: type === matchType }}
              testID={`match_type_${type}`}
            >
              <Text style={local.choiceText}>{title}</Text>
            </Btn>
          ))}
        </View>
        <HeaderIcon
          picture={setIcon}
          label="赛事设置"
          place={{ top: statusBarHeight + 13, left: 15 }}
          onPress={toMatchSetting}
          testID="match_setting"
        />
        {withFilter ? (
          <HeaderIcon
            picture={filterIcon}
            label="赛事筛选"
            place={{ top: statusBarHeight + 13, right: 15 }}
            onPress={toLeagueFilter}
            testID="match_filter"
          />
        ) : null}
      </View>
      {hot ? (
        <MatchScoreListContainer key="hot" matchType={matchConst.HOT_MATCH_SCORE_TYPE} ref={attachList('hotMatch')} />
      ) : (
        <ScrollableTabView
          key="all"
          tabs={STATUS_TABS}
          renderPage={renderPage}
          initialPage={0}
          onChangeTab={onTabsChanged}
          tabBar={GREEN_UNDERLINE_TAB_BAR}
        />
      )}
    </LucidViewContainer>
  );
}

/**
 * The icons are positioned absolutely, so the switch stays centred when the filter icon goes. The
 * switch hides its overflow to keep the chosen half's fill within the rounded corners.
 */
const local = StyleSheet.create({
  header: { backgroundColor: colors.green, alignItems: 'center', justifyContent: 'center' },
  switch: {
    width: 130,
    height: 30,
    flexDirection: 'row',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.white,
    overflow: 'hidden',
  },
  choice: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  chosen: { backgroundColor: DARK_GREEN },
  choiceText: { color: colors.white, fontSize: 15 },
  icon: { position: 'absolute', width: 20, height: 20 },
  picture: { width: 20, height: 20 },
});
