/*
 * Draws one same-odds pick from three independent inputs: a loading flag, the past-match detail
 * and the picked match. Nothing but the loading indicator shows while the flag is set; afterwards
 * the match card and the odds card each cope with their own missing data, so either answer may be
 * absent. The detail splits in two, its summary feeding the initial odds and the share bars, its
 * rows feeding the table. No state is held here, and the one action, opening the match, goes back
 * through a callback.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { Loading } from '@/core/ui/frames/Loading';
import { NoDataView } from '@/core/ui/lists/NoDataView';
import { colors, styles } from '@/core/ui/styles';
import { TeamLogo } from '@/core/ui/TeamLogo';
import { Text } from '@/core/ui/Text';

import { ModelNavPage } from '../frame/ModelNavPage';
import type {
  OddsCell,
  PastMatchRow,
  ResultDigit,
  SameOddsDetail,
  SameOddsMatchCard,
  SameOddsSummary,
} from './sameOddsDetail';

export interface SpfSameOddsViewProps {
  /**
   * Follows the same-odds answer alone: the container clears it when that answer settles, even by
   * failing, so the page can appear with `match` still null.
   */
  isLoading: boolean;
  /** Null until a usable same-odds answer: the odds card then holds only the empty state. */
  detail: SameOddsDetail | null;
  /** Null until the match answer: the card shows "VS" with empty names. */
  match: SameOddsMatchCard | null;
  /**
   * Takes no argument because the container already holds the match id; the button that calls it
   * exists only once that id is known.
   */
  onOpenMatch: () => void;
}

/** The result colours of the table and the bars: home win red, draw blue, away win green. */
const RESULT_TEXT: Readonly<Record<ResultDigit, string>> = { 3: colors.red, 1: colors.blue, 0: colors.green };
/**
 * Height of a 100% bar. The track around it is 16 higher, which leaves room for the percentage
 * text above a full bar.
 */
const BAR_HEIGHT = 60;

/**
 * Memoised so that a render caused by the other answer skips this card while `match` is the same
 * object. The fallbacks use `??`, so they replace only null or undefined: a score that is an empty
 * text stays empty and does not turn into "VS".
 */
const MatchCard = memo(function MatchCard({ match }: { match: SameOddsMatchCard | null }) {
  return (
    <View style={[local.card, local.matchCard]} testID="same_odds_match">
      <View style={local.team}>
        <TeamLogo uri={match?.hostLogo} size={44} />
        <Text style={local.teamName} numberOfLines={1}>
          {match?.hostName ?? ''}
        </Text>
      </View>
      <View style={local.middle}>
        <Text style={[styles.c999, styles.fs12]}>{match?.time ?? ''}</Text>
        <Text style={local.score} testID="same_odds_score">
          {match?.score ?? 'VS'}
        </Text>
        <Text style={[styles.c999, styles.fs11]} testID="same_odds_status">
          {match?.status ?? ''}
        </Text>
      </View>
      <View style={local.team}>
        <TeamLogo uri={match?.guestLogo} size={44} />
        <Text style={local.teamName} numberOfLines={1}>
          {match?.guestName ?? ''}
        </Text>
      </View>
    </View>
  );
});

/**
 * The position of a line is its index into `initOdds`: home win, draw, away win. Only the first
 * carries the label; the blank ones still take the label's fixed width of 40, which keeps the
 * three names aligned.
 */
const INIT_LINES = [
  { label: '欧盘：', name: '主胜' },
  { label: '', name: '平局' },
  { label: '', name: '客胜' },
] as const;

/**
 * Without initial odds the three names still show, just without brackets. With 2.10 in first
 * place, the first line reads "主胜 (2.10)".
 */
function InitialOdds({ initOdds }: { initOdds: SameOddsSummary['initOdds'] }): React.JSX.Element {
  return (
    <View style={styles.flex1}>
      {INIT_LINES.map((line, at) => (
        <View key={line.name} style={local.initLine}>
          <Text style={local.label}>{line.label}</Text>
          <Text style={styles.c666} testID={`same_odds_init_${at}`}>
            {initOdds ? `${line.name} (${initOdds[at]})` : line.name}
          </Text>
        </View>
      ))}
    </View>
  );
}

function ShareBars({ summary }: { summary: SameOddsSummary }): React.JSX.Element {
  // Shares are plain numbers on a scale of 100, since they are used both as text with "%" added
  // and in the height calculation. Each outcome has a strong colour for its texts and a separate
  // background colour for its bar.
  const bars = [
    { label: '主胜', share: summary.winRate, text: colors.red, bar: colors.redBg },
    { label: '平', share: summary.drawRate, text: colors.blue, bar: colors.blueBg },
    { label: '客胜', share: summary.loseRate, text: colors.green, bar: colors.greenBg },
  ];
  // A share of 45 gives a fill of 60 * 45 / 100 = 27 inside a track of 76. The track aligns to its
  // end, so the bars stand on a common base line and each percentage sits directly on its bar; a
  // share of 0 leaves just the text.
  return (
    <View style={local.bars}>
      {bars.map((bar, at) => (
        <View key={bar.label} style={local.barColumn} testID={`same_odds_bar_${at}`}>
          <View style={local.barTrack}>
            <Text style={[styles.fs11, { color: bar.text }]}>{`${bar.share}%`}</Text>
            <View
              style={[local.bar, { height: (BAR_HEIGHT * bar.share) / 100, backgroundColor: bar.bar }]}
              testID={`same_odds_bar_${at}_fill`}
            />
          </View>
          <Text style={[styles.fs12, { color: bar.text }]}>{bar.label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Cells are keyed by position because two odds may have the same text. A cell without a colour of
 * its own keeps the default from `local.odds`; the head takes its natural width and the cells
 * share the rest equally.
 */
function OddsLine({ head, cells, testID }: { head: string; cells: readonly OddsCell[]; testID: string }) {
  return (
    <View style={styles.flexRow} testID={testID}>
      <Text style={[styles.c666, styles.fs11]}>{head}</Text>
      {cells.map((cell, at) => (
        <Text key={at} style={[local.odds, cell.colour ? { color: cell.colour } : null]} testID={`${testID}_${at}`}>
          {cell.text}
        </Text>
      ))}
    </View>
  );
}

/**
 * The index serves the test ids only; the React key comes from `row.key` in the table, so a row's
 * identity does not depend on its place.
 */
const PastMatch = memo(function PastMatch({ row, index }: { row: PastMatchRow; index: number }) {
  const testID = `same_odds_row_${index}`;
  // The result colour is chosen by an explicit null test, so the away win's 0 can never be
  // mistaken for no result. With a null result the text of `matchResult` still shows, in the
  // default colour.
  return (
    <View style={local.row} testID={testID}>
      <View style={local.col}>
        <Text style={[styles.c999, styles.fs11]}>{row.date}</Text>
        <Text style={[styles.c666, styles.fs11, styles.mt3]} numberOfLines={1}>
          {row.matchName}
        </Text>
      </View>
      <View style={local.col}>
        <Text style={styles.fs12} numberOfLines={1}>
          {row.homeTeam}
        </Text>
        <Text style={[styles.fs12, styles.mt3]} numberOfLines={1}>
          {row.guestTeam}
        </Text>
      </View>
      <View style={local.col}>
        <Text
          style={[styles.fs12, row.result !== null ? { color: RESULT_TEXT[row.result] } : null]}
          testID={`${testID}_result`}
        >
          {row.matchResult}
        </Text>
        <Text style={[styles.fs12, styles.fw, styles.mt3]}>{row.wholeScore}</Text>
      </View>
      <View style={local.oddsCol}>
        <OddsLine head="初：" cells={row.initialOdds} testID={`${testID}_initial`} />
        <OddsLine head="终：" cells={row.finalOdds} testID={`${testID}_final`} />
      </View>
    </View>
  );
});

/**
 * Same order as the columns of `PastMatch`. The last head is compared by its text in `OddsCard` to
 * get the double-width column, so rewording it means changing that comparison too.
 */
const TABLE_HEADS = ['已赛', '双方', '赛果', '盘赔'] as const;

function OddsCard({ detail }: { detail: SameOddsDetail | null }): React.JSX.Element {
  // There are two empty states. Without a detail the card holds nothing but the empty view; with a
  // detail whose rows are empty, the heading, summary and table head stay and the empty view
  // replaces the rows alone.
  if (!detail) {
    return (
      <View style={local.card} testID="same_odds_card">
        <NoDataView />
      </View>
    );
  }
  const { summary, rows } = detail;
  // Head and rows line up because both use the same column styles, with flex 1, 1, 1 and 2: over a
  // content width of 300 that is 60, 60, 60 and 120.
  return (
    <View style={local.card} testID="same_odds_card">
      <Text style={local.heading} testID="same_odds_heading">{`近${summary.matchCount}场欧盘同赔`}</Text>
      <View style={local.summary}>
        <InitialOdds initOdds={summary.initOdds} />
        <ShareBars summary={summary} />
      </View>
      <View style={local.tableHead}>
        {TABLE_HEADS.map((head) => (
          <Text key={head} style={[head === '盘赔' ? local.oddsCol : local.col, styles.c999, styles.fs12]}>
            {head}
          </Text>
        ))}
      </View>
      {rows.length === 0 ? (
        <NoDataView />
      ) : (
        rows.map((row, index) => <PastMatch key={row.key} row={row} index={index} />)
      )}
    </View>
  );
}

/** "胜平负同赔": the picked match, its initial odds, how the past matches with the same odds ended, and their table. */
export function SpfSameOddsView({ isLoading, detail, match, onOpenMatch }: SpfSameOddsViewProps): React.JSX.Element {
  // Returns before the navigation page is built, so its title and button are not drawn during
  // loading either.
  if (isLoading) return <Loading />;
  // A null match and a match without an id both give undefined here, and the button is left out.
  // The test is against undefined, not truthiness, so an id of 0 would still show it.
  const right =
    match?.id !== undefined ? (
      <Btn style={local.detailButton} onPress={onOpenMatch} testID="same_odds_open_match">
        <Text style={[styles.cfff, styles.fs14]}>比赛详情</Text>
      </Btn>
    ) : undefined;
  return (
    <ModelNavPage title="胜平负同赔" right={right} testID="same_odds_page">
      <ScrollView contentContainerStyle={local.scroll}>
        <MatchCard match={match} />
        <OddsCard detail={detail} />
      </ScrollView>
    </ModelNavPage>
  );
}

/**
 * The table head's side margins of -12 cancel the card's padding, so its background reaches the
 * card's edges, and its own padding of 12 brings the texts back in line with the rows. A change to
 * the card's padding must be made in both places.
 */
const local = StyleSheet.create({
  scroll: { paddingHorizontal: 10, paddingBottom: 20 },
  card: { marginTop: 10, padding: 12, borderRadius: 6, backgroundColor: colors.white },
  matchCard: { flexDirection: 'row', alignItems: 'center' },
  team: { flex: 1, alignItems: 'center' },
  teamName: { marginTop: 6, fontSize: 14, color: colors.text },
  middle: { flex: 1, alignItems: 'center' },
  score: { marginVertical: 6, fontSize: 22, fontWeight: 'bold', color: colors.text },
  heading: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  summary: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 12, marginBottom: 12 },
  initLine: { flexDirection: 'row', alignItems: 'center', height: 24 },
  label: { width: 40, fontSize: 12, color: colors.text },
  bars: { flexDirection: 'row', alignItems: 'flex-end' },
  barColumn: { alignItems: 'center', marginHorizontal: 10 },
  barTrack: { height: BAR_HEIGHT + 16, alignItems: 'center', justifyContent: 'flex-end', marginBottom: 3 },
  bar: { width: 23 },
  tableHead: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    marginHorizontal: -12,
    paddingHorizontal: 12,
    backgroundColor: '#f9fafc',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  col: { flex: 1, paddingRight: 4 },
  oddsCol: { flex: 2 },
  odds: { flex: 1, fontSize: 11, color: colors.text, textAlign: 'center' },
  detailButton: { height: 44, paddingHorizontal: 12, justifyContent: 'center' },
});
