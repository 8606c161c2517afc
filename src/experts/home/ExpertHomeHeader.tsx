/*
 * Draws what stands above the plan list on an expert's home, all from one `info` record plus the
 * odds list. It keeps no copy of the profile: a press on follow or on the leagues row goes up
 * through a callback, and a changed follow state comes back down as a new `info`. The one piece
 * with state of its own is the introduction, which lays its text out a second time, unseen, to
 * learn whether it needs an arrow. Parts whose data is missing are left out or get a plain
 * substitute, so a partly filled profile still gives a usable header.
 */
import { Image } from 'expo-image';
import React, { memo, useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { SectionTitle } from '@/core/ui/SectionTitle';
import { colors, Screen, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import { readNumber, readText } from '@/core/util/readers';
import { levelTitleOf, showsRunChip } from '@/experts/api/planRules';
import type { LeagueChip } from '@/experts/api/records';
import type { OddEntry } from '@/experts/charts/geometry';
import { FollowButton } from '@/experts/follow/FollowButton';
import { PLAN_ICONS } from '@/experts/plans/planPictures';
import { RecordPanel } from '@/experts/record/RecordPanel';

import { type HomeExpertInfo, isFollowed } from './homeRules';
import { HOME_PICTURES, WIDE_BADGES } from './homePictures';

/**
 * The header is memoized and compares these props shallowly. A changed profile therefore has to
 * arrive as a new object, since one altered in place would not redraw, and callbacks that change
 * on every render would defeat the memo.
 */
export interface ExpertHomeHeaderProps {
  info: HomeExpertInfo;
  oddList: readonly OddEntry[];
  /** The logged-in user's own home: no follow button, no follower count. */
  own: boolean;
  /**
   * Added to 44 for the top padding, so the avatar row starts below the title bar that floats over
   * the list. With a status bar of 24 the padding is 68, while that bar ends at 24 + 40 = 64.
   */
  statusBarHeight: number;
  onFollow: () => void;
  onLeagues: () => void;
}

/**
 * The ring is 4 larger than the avatar because its border of 2 lies inside its box on both sides:
 * 64 less 4 leaves exactly 60 for the picture.
 */
const AVATAR = 60;
/** The introduction is measured at the screen's width less this, one line being 22 high. */
const INTRO_INSET = 95;
/**
 * Serves both as the line height of the unseen copy and as the limit its height is tested against,
 * so the two must change together. The visible text has its own line height of 20, which plays no
 * part in the test.
 */
const INTRO_LINE = 22;
/**
 * Stands in for a missing and for an empty introduction alike, and is measured like any other
 * text.
 */
const NO_INTRO = '这个专家很神秘哦，什么都没留下！';

/** The nickname with the run chip (from three hits in a row) and, under it, the wide level badge. */
function NameBlock({ info }: { info: HomeExpertInfo }) {
  const level = readNumber(info.level);
  // A level that can't be read, or one without a picture in the table, leaves `badge` undefined;
  // the level's title then goes too, as it is drawn on the picture.
  const badge = level === undefined ? undefined : WIDE_BADGES[level];
  return (
    <View style={[styles.flex1, styles.ml10]}>
      <View style={[styles.flexRow, styles.textCen1]}>
        <Text style={local.nickName} numberOfLines={1} testID="home_nickname">
          {info.nickName ?? ''}
        </Text>
        {showsRunChip(info.lzDesc) ? (
          <View style={local.runChip} testID="home_run_chip">
            <Text style={local.runText}>{info.lzDesc}</Text>
          </View>
        ) : null}
      </View>
      {badge ? (
        <View style={local.badge} testID={`home_badge_${level}`}>
          <Image source={badge} style={StyleSheet.absoluteFill} contentFit="contain" />
          <Text style={local.badgeText} numberOfLines={1}>
            {levelTitleOf(level)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

function FollowBlock({ info, onFollow }: { info: HomeExpertInfo; onFollow: () => void }) {
  // Only an unreadable count hides the line; a count of 0 still shows as "0人已关注".
  const count = readNumber(info.attentionMe);
  return (
    <View style={styles.textCen}>
      <FollowButton
        followed={isFollowed(info)}
        onPress={onFollow}
        followColor={colors.green}
        light
        style={local.follow}
        testID="home_follow"
      />
      {count === undefined ? null : <Text style={local.count} testID="home_follow_count">{`${count}人已关注`}</Text>}
    </View>
  );
}

/**
 * "个人简介：", collapsed to one line at first; a tap opens and closes it. The arrow shows once the whole text,
 * laid out out of sight, takes more than one line, and then stays.
 */
function Introduction({ expertDesc }: { expertDesc: string | undefined }) {
  // The label is part of the string, so it counts towards the measured length and is cut off
  // together with the text.
  const text = `个人简介：${expertDesc ? expertDesc : NO_INTRO}`;
  const [collapsed, setCollapsed] = useState(true);
  const [showArrow, setShowArrow] = useState(false);
  // The text that was measured last, not a mere flag. It starts as null, so the unseen copy is
  // mounted; its layout stores the text here and the copy goes. When the profile brings another
  // introduction the two differ again and the new text is measured in turn.
  const [measured, setMeasured] = useState<string | null>(null);
  const onMeasure = useCallback(
    (event: LayoutChangeEvent) => {
      // One line is 22 high and fails the test; two lines are 44 and bring the arrow.
      if (event.nativeEvent.layout.height > INTRO_LINE) setShowArrow(true);
      setMeasured(text);
    },
    [text],
  );
  // The unseen copy is positioned absolutely, so it takes no room and the header doesn't jump when
  // it is removed. It also ignores touches and is hidden from screen readers, which would
  // otherwise meet the introduction twice.
  return (
    <View style={styles.mt15}>
      <Btn
        activeOpacity={0.8}
        style={[styles.flexRow, local.introRow]}
        onPress={() => setCollapsed((value) => !value)}
        testID="home_intro"
      >
        <Text style={local.intro} numberOfLines={collapsed ? 1 : undefined}>
          {text}
        </Text>
        {showArrow ? (
          <Image
            source={HOME_PICTURES.introArrow}
            style={[local.arrow, collapsed ? null : local.arrowUp]}
            contentFit="contain"
            testID={collapsed ? 'home_intro_down' : 'home_intro_up'}
          />
        ) : null}
      </Btn>
      {measured === text ? null : (
        <View style={local.measureBox} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
          <Text style={local.measure} onLayout={onMeasure} testID="home_intro_measure">
            {text}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The whole row is one button and the chips don't react by themselves. Chips that don't fit are
 * clipped, not wrapped, to keep the fixed height. The position is part of each key, so two chips
 * with the same or no `index` still differ, as in "_0" and "_1".
 */
function BestLeagues({ chips, onPress }: { chips: readonly LeagueChip[]; onPress: () => void }) {
  return (
    <Btn
      activeOpacity={0.8}
      style={[styles.flexRow, styles.textCen1, local.leagues]}
      onPress={onPress}
      testID="home_leagues"
    >
      <Text style={[styles.fs14, styles.c333]}>擅长联赛：</Text>
      <View style={[styles.flex1, styles.flexRow, local.chips]}>
        {chips.map((chip, i) => (
          <View key={`${readText(chip.index) ?? ''}_${i}`} style={local.chip}>
            <Text style={[styles.fs12, styles.c666]}>{chip.description ?? ''}</Text>
          </View>
        ))}
      </View>
      <Image source={PLAN_ICONS.next} style={local.next} contentFit="contain" />
    </Btn>
  );
}

/** The home's header over the list of plans: profile, introduction, best leagues, record panel, "历史方案". */
export const ExpertHomeHeader = memo(function ExpertHomeHeader({
  info,
  oddList,
  own,
  statusBarHeight,
  onFollow,
  onLeagues,
}: ExpertHomeHeaderProps): React.JSX.Element {
  // The leagues row depends on `matchNameTop3` being an array, not on its length: an empty one
  // still gives the row, which stays a way to `onLeagues`. Without a `headerLogo` the ring holds a
  // plain grey circle.
  return (
    <View testID="home_header">
      <View style={[local.top, { paddingTop: statusBarHeight + 44 }]}>
        <Image source={HOME_PICTURES.headerBg} style={StyleSheet.absoluteFill} contentFit="cover" />
        <View style={[styles.flexRow, styles.textCen1]}>
          <View style={local.avatarRing}>
            {info.headerLogo ? (
              <Image source={{ uri: info.headerLogo }} style={local.avatar} contentFit="cover" />
            ) : (
              <View style={local.avatar} />
            )}
          </View>
          <NameBlock info={info} />
          {own ? null : <FollowBlock info={info} onFollow={onFollow} />}
        </View>
        <Introduction expertDesc={info.expertDesc} />
      </View>
      {Array.isArray(info.matchNameTop3) ? <BestLeagues chips={info.matchNameTop3} onPress={onLeagues} /> : null}
      <RecordPanel userInfo={info} oddList={oddList} />
      <SectionTitle title="历史方案" style={local.section} />
    </View>
  );
});

/**
 * `measure` needs its explicit width, because the absolute box around it has none and the text
 * must wrap somewhere: on a screen 375 wide it wraps at 280.
 */
const local = StyleSheet.create({
  top: { paddingHorizontal: 15, paddingBottom: 15, overflow: 'hidden' },
  avatarRing: {
    width: AVATAR + 4,
    height: AVATAR + 4,
    borderRadius: (AVATAR + 4) / 2,
    borderWidth: 2,
    borderColor: colors.white,
    overflow: 'hidden',
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: '#dddddd' },
  nickName: { flexShrink: 1, fontSize: 20, fontWeight: 'bold', color: colors.white },
  runChip: { marginLeft: 6, paddingHorizontal: 5, paddingVertical: 1, borderRadius: 2, backgroundColor: colors.red },
  runText: { fontSize: 10, color: colors.white },
  badge: { width: 69, height: 24, marginTop: 6, justifyContent: 'center' },
  badgeText: { marginLeft: 24, width: 42, fontSize: 10, fontWeight: 'bold', color: colors.white, textAlign: 'center' },
  follow: { width: 70, height: 28, borderRadius: 14 },
  count: { marginTop: 5, fontSize: 11, color: '#dddddd' },
  introRow: { alignItems: 'flex-start' },
  intro: { flex: 1, fontSize: 13, lineHeight: 20, color: '#eeeeee' },
  arrow: { width: 12, height: 7, marginLeft: 8, marginTop: 7 },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  measureBox: { position: 'absolute', left: 0, top: 0, opacity: 0 },
  measure: { width: Screen.width - INTRO_INSET, fontSize: 13, lineHeight: INTRO_LINE },
  leagues: { height: 44, paddingHorizontal: 15, backgroundColor: colors.white },
  chips: { flexWrap: 'nowrap', overflow: 'hidden' },
  chip: { marginLeft: 6, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: '#f2f2f2' },
  next: { width: 8, height: 14, marginLeft: 5 },
  section: { marginTop: 10, backgroundColor: colors.white },
});
