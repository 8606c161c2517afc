/*
 * Draws one plan's detail page purely from props: it fetches nothing and holds no state. While
 * loading there is only a titled page with a loader; after that come the countdown, the heading,
 * one block per match, and then either the bet table or the lock card. The match and bet fields
 * are printed as they arrive, so their wording and rates are settled before they get here. What
 * this code decides is who sees the bets, who is offered the button, and whether the table has a
 * verdict column, a choice passed from the table to every row.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loading } from '@/core/ui/frames/Loading';
import { colors } from '@/core/ui/styles';
import { TeamLogo } from '@/core/ui/TeamLogo';
import { Text } from '@/core/ui/Text';

import { Disclaimer } from '../frame/Disclaimer';
import { SvipBuyButton } from '../frame/FloatingTitleIndex';
import { LockCard } from '../frame/LockCard';
import { ModelNavPage } from '../frame/ModelNavPage';
import { ResultBadge } from '../frame/ResultBadge';
import { SaleCountDown } from './SaleCountDown';
import type { BetRow, BetTable } from './spf2x1Bets';
import type { Spf2x1Detail, Spf2x1DetailMatch } from './spf2x1Detail';

const YELLOW = '#f5a623';
const BLUE = '#3983e5';
const HEAD_GREY = '#f3f4f5';

/** Widths of the table's columns: "组合", "单注", "倍数", "预计回报率" and the verdict. */
const FLEX = { position: 1, bet: 5, multiple: 1, rate: 2, verdict: 1 } as const;

export interface Zhixuan2x1DetailViewProps {
  /**
   * While true, only the title and the loader are drawn, so a reload that should keep the plan on
   * screen has to leave this false.
   */
  isLoading: boolean;
  /**
   * Required even while loading, although nothing of it is read then.
   */
  detail: Spf2x1Detail;
  /** The screen's creation time: the countdown's "now". */
  systemTime: number;
  /** The viewer is an SVIP member. */
  isSvip: boolean;
}

/**
 * Both sides take equal flex around a score of fixed width, and the home side is pushed to its
 * right end. That keeps the two logos next to the score and the score in the middle, whatever the
 * length of the names. The memo skips the block when the page renders again with the same match
 * object.
 */
const MatchBlock = memo(function MatchBlock({ match }: { match: Spf2x1DetailMatch }) {
  return (
    <View style={local.match} testID={match.key}>
      <Text style={local.matchLine} numberOfLines={1}>
        <Text style={local.blue}>{match.matchName}</Text> {match.timeLine}
      </Text>
      <View style={local.teams}>
        <View style={[local.side, local.homeSide]}>
          <Text style={local.team} numberOfLines={1}>
            {match.homeTeam}
          </Text>
          <TeamLogo uri={match.homeImgPath} size={20} />
        </View>
        <Text style={local.score}>{match.score}</Text>
        <View style={local.side}>
          <TeamLogo uri={match.guestImgPath} size={20} />
          <Text style={local.team} numberOfLines={1}>
            {match.guestTeam}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * One half of a bet, the week number above the picked outcome. Equal flex on both halves keeps the
 * × between them centred in the bet column.
 */
function Pick({ weekNo, word }: { weekNo: string; word: string }) {
  return (
    <View style={local.pick}>
      <Text style={local.cellSmall}>{weekNo}</Text>
      <Text style={local.cellText}>{word}</Text>
    </View>
  );
}

/**
 * `verdicts` speaks for the whole table, not for this bet. A bet without a result still gets an
 * empty verdict cell, because the widths are flex shares: with the cell a row has 1+5+1+2+1 = 10
 * shares, without it 9, so a row that left it out would no longer line up with the head. The badge
 * needs `openRst` to be the string '1' (hit) or '0' (miss); any other value leaves the cell empty.
 */
const BetLine = memo(function BetLine({ bet, verdicts }: { bet: BetRow; verdicts: boolean }) {
  return (
    <View style={local.betRow} testID={bet.key}>
      <Text style={[local.cell, local.grey, { flex: FLEX.position }]}>{bet.position}</Text>
      <View style={[local.betCell, { flex: FLEX.bet }]}>
        <Pick weekNo={bet.leftWeekNo} word={bet.leftLetDesc} />
        <Text style={local.times}>×</Text>
        <Pick weekNo={bet.rightWeekNo} word={bet.rightLetDesc} />
      </View>
      <Text style={[local.cell, { flex: FLEX.multiple }]}>{bet.multiple}</Text>
      <Text style={[local.cell, local.red, { flex: FLEX.rate }]} testID={`${bet.key}_rate`}>
        {bet.profitRate}
      </Text>
      {verdicts ? (
        <View style={[local.verdictCell, { flex: FLEX.verdict }]}>
          {bet.openRst === '1' || bet.openRst === '0' ? (
            <ResultBadge hit={bet.openRst === '1'} testID={`${bet.key}_verdict`} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/** The plan's bets with the expected return of each, and the lowest and highest rate under them. */
const BetTableView = memo(function BetTableView({ table }: { table: BetTable }) {
  // Without bets the column heads and the rate range go too, which leaves only the "智选方案" title
  // above the gap.
  if (table.rows.length === 0) return null;
  return (
    <View testID="bet_table">
      <View style={local.headRow}>
        <Text style={[local.head, { flex: FLEX.position }]}>组合</Text>
        <Text style={[local.head, { flex: FLEX.bet }]}>单注</Text>
        <Text style={[local.head, { flex: FLEX.multiple }]}>倍数</Text>
        <Text style={[local.head, { flex: FLEX.rate }]}>预计回报率</Text>
        {table.hasVerdicts ? <View style={{ flex: FLEX.verdict }} /> : null}
      </View>
      {table.rows.map((bet) => (
        <BetLine key={bet.key} bet={bet} verdicts={table.hasVerdicts} />
      ))}
      {table.rateRange !== null ? (
        <Text style={local.rangeLine} testID="bet_rate_range">
          单注预计盈利率：<Text style={local.red}>{table.rateRange}</Text>
        </Text>
      ) : null}
    </View>
  );
});

/**
 * "智能优选详情": the countdown to the sale's cut-off, the plan's heading and matches, and under "智选方案" the bets
 * for an SVIP member or an ended plan, the lock card otherwise; a plan on sale offers SVIP to anybody else.
 */
export function Zhixuan2x1DetailView({
  isLoading,
  detail,
  systemTime,
  isSvip,
}: Zhixuan2x1DetailViewProps): React.JSX.Element {
  // This branch mounts no countdown, so going back to loading would discard a running one, and it
  // would start over afterwards.
  if (isLoading) {
    return (
      <ModelNavPage title="智能优选详情" testID="spf_detail">
        <Loading />
      </ModelNavPage>
    );
  }
  // State 2 opens the bets to everybody. An SVIP member gets the table in any state and no button;
  // anybody else gets the lock card with the button in state 1, the table without it in state 2,
  // and the lock card alone in any other state, such as an answer that brought no plan.
  const open = isSvip || detail.state === 2;
  // A `startTime` of 1 is a moment long past, so the countdown skips its wait for the opening and
  // runs straight to the cut-off. It sits outside the scroll view and therefore stays in place
  // while the plan scrolls.
  return (
    <ModelNavPage title="智能优选详情" bodyStyle={local.body} testID="spf_detail">
      <SaleCountDown systemTime={systemTime} startTime={1} endTime={detail.endSaleTime} />
      <ScrollView style={local.page} contentContainerStyle={local.content} showsVerticalScrollIndicator={false}>
        <Text style={local.heading} testID="spf_detail_heading">
          <Text style={local.yellow}>[胜平负]</Text>
          {`${detail.issue} 预期最高回报率${detail.maxRate}`}
        </Text>
        <View style={local.divider} />
        {detail.matches.map((match) => (
          <MatchBlock key={match.key} match={match} />
        ))}
        <Text style={local.section}>智选方案</Text>
        {open ? <BetTableView table={detail.bets} /> : <LockCard kind="svip" vipCount={detail.vipCount} />}
      </ScrollView>
      <Disclaimer />
      {!isSvip && detail.state === 1 ? <SvipBuyButton /> : null}
    </ModelNavPage>
  );
}

/**
 * `betRow` has no top border because the bottom border of the row above already draws that line; a
 * second one would double it. `flexShrink` on `team` lets a long name be cut to its one line
 * instead of pushing the logo out of its side.
 */
const local = StyleSheet.create({
  body: { backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  heading: { paddingVertical: 14, fontSize: 17, color: colors.text },
  yellow: { color: YELLOW },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line, marginBottom: 10 },
  match: { marginTop: 10, paddingVertical: 10, borderRadius: 6, backgroundColor: '#f6f7f8' },
  matchLine: { textAlign: 'center', fontSize: 12, color: colors.grey },
  blue: { color: BLUE },
  teams: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  homeSide: { justifyContent: 'flex-end' },
  team: { marginHorizontal: 6, fontSize: 14, color: colors.text, flexShrink: 1 },
  score: { width: 60, textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: colors.text },
  section: { marginTop: 18, marginBottom: 10, fontSize: 16, fontWeight: 'bold', color: colors.text },
  headRow: { height: 30, flexDirection: 'row', alignItems: 'center', backgroundColor: HEAD_GREY },
  head: { textAlign: 'center', fontSize: 12, color: colors.grey },
  betRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderWidth: StyleSheet.hairlineWidth,
    borderTopWidth: 0,
    borderColor: colors.line,
  },
  cell: { textAlign: 'center', fontSize: 13, color: colors.text },
  grey: { color: colors.grey },
  red: { color: colors.red },
  betCell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pick: { flex: 1, alignItems: 'center' },
  cellSmall: { fontSize: 11, color: colors.grey },
  cellText: { marginTop: 2, fontSize: 13, color: colors.text },
  times: { marginHorizontal: 4, fontSize: 13, color: colors.grey },
  verdictCell: { alignItems: 'center' },
  rangeLine: { marginTop: 12, fontSize: 13, color: colors.text },
});
