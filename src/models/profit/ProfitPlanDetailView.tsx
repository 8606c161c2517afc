/*
 * Draws one plan's header and picks purely from its props, keeping no state of its own. While the
 * plan loads, a loading view takes the place of the whole body; after that each pick becomes a
 * block, and each block draws its options as boxes in one row. Data goes down as plain values, and
 * one callback brings a tap back up with the pick it belongs to. Blocks and options are memoised,
 * so they are drawn again only when a prop changes identity or value.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { Loading } from '@/core/ui/frames/Loading';
import { colors, Screen } from '@/core/ui/styles';
import { TeamLogo } from '@/core/ui/TeamLogo';
import { Text } from '@/core/ui/Text';
import selectedIcon from '@/images/common/selected.png';
import dataIcon from '@/images/experts/data.png';
import rightStamp from '@/images/experts/right_plan.png';
import wrongStamp from '@/images/experts/wrong_plan.png';

import { Disclaimer } from '../frame/Disclaimer';
import { ModelNavPage } from '../frame/ModelNavPage';
import { ResultBadge } from '../frame/ResultBadge';
import type { PickOption, PickRow } from './profitPick';

/** The accent of the plan: the market tag and the options filled. */
const ACCENT = colors.green;
/**
 * Fills the "推荐" tag, which lies over the option's corner, so it has to stand out from ACCENT when
 * that option is filled.
 */
const TAG_BLUE = '#3983e5';
/**
 * Background of an option whose tone is "shaded"; its texts stay grey, since only a filled option
 * turns them white.
 */
const SHADED = '#e5e5e5';

/**
 * After a failed request only `isLoading` changes, so the page then shows the header with no
 * blocks and no badge. A plan without a usable id starts with `isLoading` false and shows that
 * same page at once.
 */
export interface ProfitPlanDetailState {
  isLoading: boolean;
  /**
   * Drawn in this order. Each pick's `key` must be unique in the list, because React matches the
   * blocks by it.
   */
  picks: readonly PickRow[];
  /**
   * Comes from the route and not from the answer, so it can be empty; the title then still shows
   * its market tag.
   */
  issueNo: string;
  matchName: string;
  /** 1 won, 2 lost, anything else not settled. */
  modelOpenState: number;
}

export interface ProfitPlanDetailViewProps extends ProfitPlanDetailState {
  /**
   * Gets the whole pick, from which the container takes `fxId`. Keep its identity stable between
   * renders (the container uses `useCallback`), or every memoised block is drawn again.
   */
  onOpenMatch: (pick: PickRow) => void;
}

/**
 * Tone, recommendation and check are independent of each other: one option can be filled, tagged
 * and checked at once. A tone other than "accent" or "shaded" leaves the plain white box.
 */
const Option = memo(function Option({ option, testID }: { option: PickOption; testID: string }) {
  // Decides the fill, the white texts and the selected state given to accessibility; the check
  // icon has no part in that state.
  const filled = option.tone === 'accent';
  return (
    <View
      style={[local.option, filled ? local.filled : option.tone === 'shaded' ? local.shaded : null]}
      testID={testID}
      accessibilityState={{ selected: filled }}
    >
      <Text style={[local.optionLabel, filled && local.white]}>{option.label}</Text>
      <Text style={[local.optionOdds, filled && local.white]}>{option.odds}</Text>
      {option.recommended ? (
        <View style={local.tag} testID={`${testID}_tag`}>
          <Text style={local.tagText}>推荐</Text>
        </View>
      ) : null}
      {option.checked ? (
        <Image source={selectedIcon} style={local.check} contentFit="contain" testID={`${testID}_check`} />
      ) : null}
    </View>
  );
});

const PickBlock = memo(function PickBlock({
  pick,
  index,
  onOpenMatch,
}: {
  pick: PickRow;
  index: number;
  onOpenMatch: (pick: PickRow) => void;
}) {
  // Built from the position and not from the pick's key: the first pick gives "pick_0", its score
  // "pick_0_score", and its option with digit 3 "pick_0_option_3".
  const id = `pick_${index}`;
  // The analysis button is drawn only when the pick has an `fxId`, as there is no match to open
  // otherwise. The stamp comes last so that it lies over the lines above it; without a stamp value
  // nothing is drawn, and any value but "hit" gets the wrong-plan picture.
  return (
    <View style={local.block} testID={id}>
      <View style={local.topLine}>
        <Text style={local.sortTag}>{pick.sortLabel}</Text>
        <Text style={local.matchName} numberOfLines={1}>
          {pick.matchName}
        </Text>
        <Text style={local.timeLine} numberOfLines={1}>
          {pick.timeLine}
        </Text>
      </View>
      <View style={local.teamsLine}>
        <View style={local.side}>
          {pick.fxId !== undefined ? (
            <Btn onPress={() => onOpenMatch(pick)} testID={`${id}_data`} accessibilityLabel="分析">
              <Image source={dataIcon} style={local.dataIcon} contentFit="contain" />
            </Btn>
          ) : null}
          <Text style={local.sideLabel}>让球</Text>
        </View>
        <View style={local.team}>
          <TeamLogo uri={pick.homeImgPath} size={20} round />
          <Text style={local.teamName} numberOfLines={1}>
            {pick.homeTeam}
          </Text>
        </View>
        <Text style={local.score} testID={`${id}_score`}>
          {pick.score}
        </Text>
        <View style={local.team}>
          <TeamLogo uri={pick.guestImgPath} size={20} round />
          <Text style={local.teamName} numberOfLines={1}>
            {pick.guestTeam}
          </Text>
        </View>
      </View>
      <View style={local.optionsLine}>
        <View style={local.side}>
          <View style={local.handicapBox}>
            <Text style={local.handicap} testID={`${id}_handicap`}>
              {pick.handicap}
            </Text>
          </View>
        </View>
        {pick.options.map((option) => (
          <Option key={option.digit} option={option} testID={`${id}_option_${option.digit}`} />
        ))}
      </View>
      {pick.stamp ? (
        <Image
          source={pick.stamp === 'hit' ? rightStamp : wrongStamp}
          style={local.stamp}
          contentFit="contain"
          testID={`${id}_stamp_${pick.stamp}`}
        />
      ) : null}
    </View>
  );
});

/** "翻倍盈利计划详情": the plan's header and its picks in order, each with its options and, once settled, its stamp. */
export function ProfitPlanDetailView({
  isLoading,
  picks,
  issueNo,
  matchName,
  modelOpenState,
  onOpenMatch,
}: ProfitPlanDetailViewProps): React.JSX.Element {
  // The disclaimer sits outside the scroll view, so it stays in place while the picks scroll. A
  // `modelOpenState` of 1 gives a badge with `hit` true, 2 one with `hit` false, and 0, the
  // container's fallback, gives none.
  return (
    <ModelNavPage title="翻倍盈利计划详情" bodyStyle={local.body} testID="profit_detail">
      {isLoading ? (
        <Loading />
      ) : (
        <>
          <ScrollView style={local.page} contentContainerStyle={local.content}>
            <View style={local.header}>
              <Text style={local.headerText} testID="profit_detail_title">
                <Text style={local.market}>[胜平负] </Text>
                {`${issueNo} ${matchName}`}
              </Text>
              {modelOpenState === 1 || modelOpenState === 2 ? (
                <ResultBadge hit={modelOpenState === 1} words="profitLoss" testID="profit_detail_result" />
              ) : null}
            </View>
            {picks.map((pick, index) => (
              <PickBlock key={pick.key} pick={pick} index={index} onOpenMatch={onOpenMatch} />
            ))}
          </ScrollView>
          <Disclaimer />
        </>
      )}
    </ModelNavPage>
  );
}

/**
 * Built once when the module loads, so the title's width limit is fixed then: a `Screen.width` of
 * 375 gives 275, and of the 100 held back 30 is the header's side padding, leaving 70 for the
 * badge. `side` is 50 wide in both the teams line and the options line, which keeps the handicap
 * box under its label. `check` sets no `top`, so the option's centring places it vertically.
 */
const local = StyleSheet.create({
  body: { backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 14,
  },
  headerText: { maxWidth: Screen.width - 100, fontSize: 17, color: colors.text },
  market: { fontSize: 18, fontWeight: 'bold', color: ACCENT },
  block: {
    marginHorizontal: 15,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  sortTag: {
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 2,
    overflow: 'hidden',
    fontSize: 11,
    color: colors.grey,
    backgroundColor: '#f0f0f0',
  },
  matchName: { marginLeft: 8, fontSize: 13, color: colors.green, flexShrink: 1 },
  timeLine: { marginLeft: 8, fontSize: 11, color: colors.grey, flexShrink: 1 },
  teamsLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  side: { width: 50, alignItems: 'center' },
  dataIcon: { width: 18, height: 18, marginBottom: 2 },
  sideLabel: { fontSize: 11, color: colors.grey },
  team: { flex: 1, alignItems: 'center' },
  teamName: { marginTop: 4, fontSize: 13, color: colors.text, maxWidth: '100%' },
  score: { width: 60, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: colors.text },
  optionsLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  handicapBox: {
    width: 40,
    height: 40,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f0f0f0',
  },
  handicap: { fontSize: 13, color: colors.text },
  option: {
    flex: 1,
    height: 44,
    marginLeft: 6,
    borderRadius: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  filled: { backgroundColor: ACCENT, borderColor: ACCENT },
  shaded: { backgroundColor: SHADED },
  optionLabel: { fontSize: 13, color: colors.grey },
  optionOdds: { marginTop: 2, fontSize: 12, color: colors.grey },
  white: { color: colors.white },
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 3,
    borderTopLeftRadius: 3,
    borderBottomRightRadius: 3,
    backgroundColor: TAG_BLUE,
  },
  tagText: { fontSize: 9, color: colors.white },
  check: { position: 'absolute', right: 4, width: 14, height: 14 },
  stamp: { position: 'absolute', right: 0, top: 6, width: 80, height: 55 },
});
