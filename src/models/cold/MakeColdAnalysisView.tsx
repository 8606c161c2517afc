/*
 * Draws the two visible pieces of the upset list: the header band with its two counters, and the
 * card of a single pick. `ColdPickCard` chooses between a locked and an open layout from the tab
 * and the row's `locked` flag, and the open layout chooses its figure by tab. Nothing here decides
 * who may open a pick: a press hands the row and its tab to `onOpen`. The cards share one fixed
 * height, which the list is told through `COLD_ROW_HEIGHT`.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import { HeaderBand, HeaderCounter } from '../frame/HeaderBand';
import { RowEnd } from '../frame/RowEnd';
import { TeamColumn } from '../frame/TeamColumn';
import type { TwoTabIndex } from '../twoTab/useTwoTabPaging';
import type { ColdCounts, ColdPickRow } from './coldRows';

export const COLD_PURPLE = '#471e8c';
const COLD_GRADIENT = [COLD_PURPLE, '#6b3fb8'] as const;
const COLD_INTRO =
  '爆冷分析是通过对比赛双方状态、战意，结合双方往期爆冷历史特征及交易市场资金流动趋势等多维度计算分析得出爆冷指数。';
/**
 * The figure's colour on the recent hits tab, whatever the row's level; today's tab uses the
 * level's own colour.
 */
const HIT_RED = '#ea4846';

/** Every card's height in the list, its top margin included. */
export const COLD_ROW_HEIGHT = 110;

/** The upset analysis' band: what the index is, and the 7-day record. */
export const ColdHeader = memo(function ColdHeader({
  counts,
  topInset,
}: {
  counts: ColdCounts;
  /**
   * Space kept free at the top of the band; the container passes 0 when the page is embedded and
   * the status bar's height otherwise.
   */
  topInset: number;
}): React.JSX.Element {
  return (
    <HeaderBand gradient={COLD_GRADIENT} intro={COLD_INTRO} topInset={topInset} testID="cold_header">
      <HeaderCounter figure={counts.winCount} unit="场" title="近7日抓冷" testID="cold_count_win" />
      <HeaderCounter figure={counts.winRate} unit="%" title="近7天命中" testID="cold_count_rate" />
    </HeaderBand>
  );
});

/** Today's withheld pick: the teams and the match, a lock at the right, no index. */
function LockedCard({ row }: { row: ColdPickRow }): React.JSX.Element {
  // Reads neither `scoreText` nor `level`, so a withheld pick shows no index even if the row
  // carries one.
  return (
    <View style={card.teams}>
      <TeamColumn logo={row.homeImgPath} name={row.homeTeam} />
      <View style={card.middle}>
        <Text style={card.small} numberOfLines={1}>
          {row.matchName}
        </Text>
        <Text style={card.score}>{row.score}</Text>
        <Text style={card.small}>{row.time}</Text>
      </View>
      <TeamColumn logo={row.guestImgPath} name={row.guestTeam} />
      <View style={card.end}>
        <RowEnd locked />
      </View>
    </View>
  );
}

/** An open pick: the time and competition over the teams, and the tab's figure at the right. */
function OpenCard({ row, tab, testID }: { row: ColdPickRow; tab: TwoTabIndex; testID: string }): React.JSX.Element {
  // One flag switches the figure, its colour and its caption together. Tab 0 shows `scoreText` in
  // the level's colour over "爆冷指数"; tab 1 shows `hitText` in red over "命中冷门高赔".
  const today = tab === 0;
  return (
    <>
      <Text style={[card.small, card.top]} numberOfLines={1}>
        {`${row.time}  ${row.matchName}`}
      </Text>
      <View style={card.teams}>
        <TeamColumn logo={row.homeImgPath} name={row.homeTeam} size={30} />
        <Text style={[card.score, card.middle]}>{row.score}</Text>
        <TeamColumn logo={row.guestImgPath} name={row.guestTeam} size={30} />
        <View style={card.figureColumn}>
          <Text style={[card.figure, { color: today ? row.level.colour : HIT_RED }]} testID={`${testID}_figure`}>
            {today ? row.scoreText : row.hitText}
          </Text>
          <Text style={card.small}>{today ? '爆冷指数' : '命中冷门高赔'}</Text>
        </View>
        <View style={card.end}>
          <RowEnd locked={false} />
        </View>
      </View>
    </>
  );
}

/** One upset pick: locked on today's tab when the server withholds it, open otherwise. */
export const ColdPickCard = memo(function ColdPickCard({
  row,
  tab,
  index,
  onOpen,
}: {
  row: ColdPickRow;
  tab: TwoTabIndex;
  index: number;
  /**
   * The tab goes along with the row because the right needed depends on it: the container asks for
   * membership on tab 0 and only for a login on tab 1.
   */
  onOpen: (row: ColdPickRow, tab: TwoTabIndex) => void;
}): React.JSX.Element {
  // The fourth card of today's tab is `cold_today_3`, and its figure `cold_today_3_figure`; a
  // locked card has no figure to find.
  const testID = `cold_${tab === 0 ? 'today' : 'hit'}_${index}`;
  // The flag counts on today's tab only; a row on the hits tab is drawn open even if it is marked
  // locked.
  const locked = tab === 0 && row.locked;
  // A locked card stays pressable, so what happens to a viewer without the right is left to
  // `onOpen`.
  return (
    <Btn style={card.card} activeOpacity={0.8} onPress={() => onOpen(row, tab)} testID={testID}>
      {locked ? <LockedCard row={row} /> : <OpenCard row={row} tab={tab} testID={testID} />}
    </Btn>
  );
});

/**
 * The height leaves out the top margin: 100 for the card plus 10 of margin makes the 110 of
 * `COLD_ROW_HEIGHT`. Changing `marginTop` without the `- 10` would make the drawn rows differ from
 * the height given to the list.
 */
const card = StyleSheet.create({
  card: {
    height: COLD_ROW_HEIGHT - 10,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 6,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  top: { paddingHorizontal: 12, marginBottom: 8 },
  teams: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  middle: { flex: 1, alignItems: 'center', textAlign: 'center' },
  small: { fontSize: 11, color: colors.grey },
  score: { fontSize: 18, fontWeight: 'bold', color: colors.text, marginVertical: 4 },
  figureColumn: { width: 80, alignItems: 'center' },
  figure: { fontSize: 22, fontWeight: 'bold' },
  end: { width: 16, alignItems: 'flex-end' },
});
