/*
 * Draws the standings block from a finished state: a placeholder while loading, nothing without a
 * league or rows, otherwise a title with the table or the groups below it. Both kinds of table
 * share one row component, which takes its badge and label from the table around it. A league
 * colours and numbers its rows by the rank sent, a cup group by the row's place. No data is
 * fetched or sorted here, so rows appear in the order given.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlockLoading } from '@/core/ui/frames/BlockLoading';
import { NoDataView } from '@/core/ui/lists/NoDataView';
import { SectionTitle } from '@/core/ui/SectionTitle';
import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import { readText } from '../ids';
import { type HeaderColumn, TableHeader } from '../analysis/TableHeader';
import {
  type Badge,
  cupBadge,
  type LeagueInfo,
  leagueBadge,
  leagueKind,
  type LeagueRankInfo,
  type RankMap,
  rankFigures,
} from './standings';

export interface LeagueRankState {
  isLoading: boolean;
  league: LeagueInfo | null;
  rankMap: RankMap;
}

/**
 * The first column heads the badge and team name, and its flex of 3 matches `local.team`. The
 * other five also set the widths of the figures in `RankRow`.
 */
const LEAGUE_COLUMNS: readonly HeaderColumn[] = [
  { caption: '排名/球队', flex: 3, align: 'left' },
  { caption: '已赛', flex: 1 },
  { caption: '胜/平/负', flex: 2 },
  { caption: '得/失', flex: 1 },
  { caption: '净胜', flex: 1 },
  { caption: '积分', flex: 1 },
];

/**
 * The flex values must stay equal to those of `LEAGUE_COLUMNS`, because the rows of a group take
 * their widths from there too; otherwise the figures would not line up with these captions.
 */
const GROUP_COLUMNS: readonly HeaderColumn[] = [
  { caption: '排名/球队', flex: 3, align: 'left', plain: true },
  { caption: '已赛', flex: 1 },
  { caption: '胜 / 平 / 负', flex: 2 },
  { caption: '得 / 失', flex: 1 },
  { caption: '净胜', flex: 1 },
  { caption: '积分', flex: 1 },
];

const RankRow = memo(function RankRow({
  row,
  badge,
  label,
  gap,
  testID,
}: {
  row: LeagueRankInfo;
  badge: Badge;
  /** What the badge shows: the row's rank, or its place in a group. */
  label: string;
  /** A blank between the badge and the name. */
  gap: boolean;
  testID: string;
}) {
  // Five texts in caption order. Ten wins, five draws, three losses, goals 30 to 12 and 35 points
  // give 18, 10/5/3, 30/12, 18 and 35. Figure `i` belongs to column `i + 1`, as column 0 is the
  // team.
  const figures = rankFigures(row);
  return (
    <View style={local.row} testID={testID}>
      <View style={local.team}>
        <View style={[local.badge, { backgroundColor: badge.background }]} testID={`${testID}_badge`}>
          <Text style={[local.badgeText, badge.light && local.light]}>{label}</Text>
        </View>
        <Text style={local.name} numberOfLines={1}>
          {gap ? ` ${readText(row.teamName)}` : readText(row.teamName)}
        </Text>
      </View>
      {[figures.played, figures.record, figures.goals, figures.net, figures.score].map((text, i) => (
        <Text key={`figure_${i}`} style={[local.figure, { flex: LEAGUE_COLUMNS[i + 1].flex }]} numberOfLines={1}>
          {text}
        </Text>
      ))}
    </View>
  );
});

/**
 * Rows are keyed by index, since the rank comes from the server and may be missing or shared by
 * two teams.
 */
function LeagueTable({ rows }: { rows: readonly LeagueRankInfo[] }) {
  return (
    <View style={local.leagueBlock} testID="league_rank_table">
      <TableHeader columns={LEAGUE_COLUMNS} />
      {rows.map((row, i) => (
        <RankRow
          key={`rank_${i}`}
          row={row}
          badge={leagueBadge(row.rank)}
          label={readText(row.rank)}
          gap={false}
          testID={`league_rank_${i}`}
        />
      ))}
    </View>
  );
}

/**
 * The place is `i + 1`, so rows sent with ranks 4, 1, 1, 2 are labelled 1, 2, 3, 4. An empty group
 * keeps its title and header above the no-data note.
 */
function GroupTable({ name, rows, testID }: { name: string; rows: readonly LeagueRankInfo[]; testID: string }) {
  return (
    <View style={local.groupBlock} testID={testID}>
      <Text style={local.groupTitle}>{`${name}组`}</Text>
      <TableHeader columns={GROUP_COLUMNS} />
      {rows.length === 0 ? (
        <NoDataView />
      ) : (
        rows.map((row, i) => (
          <RankRow
            key={`rank_${i}`}
            row={row}
            badge={cupBadge(i + 1)}
            label={String(i + 1)}
            gap
            testID={`${testID}_${i}`}
          />
        ))
      )}
    </View>
  );
}

/** The standings at the foot of the analysis: the league's table or a cup's groups under the league and season. */
export function ZqLeagueRankView({ isLoading, league, rankMap }: LeagueRankState): React.JSX.Element | null {
  // Loading is tested first because the league is null then as well, and the next line would draw
  // nothing instead of the placeholder.
  if (isLoading) return <BlockLoading height={120} />;
  // An empty map hides the title too, and `rankMap[0]` below relies on this check.
  if (!league || rankMap.length === 0) return null;
  // A kind that is neither `league` nor `cup` matches no branch below, which leaves the title
  // alone.
  const kind = leagueKind(league);
  return (
    <View testID="league_rank">
      <View style={local.titleRow} testID="league_rank_title">
        <SectionTitle title={`${readText(league.name)}积分榜`} style={local.title} />
        <Text style={local.season}>{`（${readText(league.currMatchSeason)}赛季）`}</Text>
      </View>
      {kind === 'league' ? <LeagueTable rows={rankMap[0][1]} /> : null}
      {kind === 'cup'
        ? rankMap.map(([name, rows], i) => (
            <GroupTable key={`group_${name}`} name={name} rows={rows} testID={`league_group_${i}`} />
          ))
        : null}
    </View>
  );
}

const local = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.page },
  title: { paddingRight: 0 },
  season: { fontSize: 12, fontWeight: 'bold', color: colors.text },
  leagueBlock: { marginTop: 10, backgroundColor: colors.white },
  groupBlock: { marginHorizontal: 15, marginBottom: 10, backgroundColor: colors.white },
  groupTitle: { fontWeight: 'bold', fontSize: 14, paddingHorizontal: 10, paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  team: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  badge: { width: 16, height: 16, borderRadius: 1, alignItems: 'center', justifyContent: 'center', marginRight: 5 },
  badgeText: { fontSize: 10, color: colors.text },
  light: { color: colors.white },
  name: { flexShrink: 1, fontSize: 12 },
  figure: { textAlign: 'center', fontSize: 12 },
});
