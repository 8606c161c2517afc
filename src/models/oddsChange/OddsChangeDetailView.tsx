/*
 * Draws the detail screen from props alone: a loading view first, then a page with the match card
 * and the card of similar past matches. The two cards depend on different parts of the detail, so
 * either can be missing its data while the other is drawn. The similar card lines up three
 * parallel lists by position, namely the tally's shares, the market's labels and the outcome
 * colours, and feeds them to the bar and the legend. Below these it builds a table whose head and
 * rows are separate flex layouts that have to agree on their column weights.
 */
import React, { memo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import fallArrow from '@/images/data/fall.png';
import riseArrow from '@/images/data/rise.png';
import { Loading } from '@/core/ui/frames/Loading';
import { NoDataView } from '@/core/ui/lists/NoDataView';
import { colors } from '@/core/ui/styles';
import { TeamLogo } from '@/core/ui/TeamLogo';
import { Text } from '@/core/ui/Text';

import { ModelNavPage } from '../frame/ModelNavPage';
import {
  type DetailMatch,
  type LineFigure,
  type OddsChangeDetail,
  type OddsLine,
  OUTCOME_COLOURS,
  type SimilarRow,
} from './oddsChangeDetail';

export interface OddsChangeDetailViewProps {
  /**
   * Takes precedence over the detail: while it is true neither card is drawn, even if a detail is
   * given.
   */
  isLoading: boolean;
  /** Null until an answer with its past matches: only the empty card then. */
  detail: OddsChangeDetail | null;
  /** The market's three outcome labels. */
  labels: readonly [string, string, string];
  /** The bookmaker's label in the card's title. */
  companyLabel: string;
  /**
   * The full width the page is laid out in; the share bar is computed from it by subtracting a
   * fixed amount for the margins around it.
   */
  width: number;
}

/**
 * Shown in place of the whole similar card's content, both when there is no detail and when its
 * list of rows is empty.
 */
const NO_SIMILAR = '暂无相似变盘比赛';
const STAY_GREY = '#999999';

/**
 * The two team columns and the middle one have equal flex, so the score stays centred however long
 * the names are; a long name is cut to one line. Memoised on the match object, so it redraws when
 * a new detail brings a new one.
 */
const MatchCard = memo(function MatchCard({ match }: { match: DetailMatch }) {
  return (
    <View style={[local.card, local.matchCard]} testID="odds_detail_match">
      <View style={local.team}>
        <TeamLogo uri={match.homeLogo} size={44} />
        <Text style={local.teamName} numberOfLines={1}>
          {match.homeName}
        </Text>
      </View>
      <View style={local.middle}>
        <Text style={local.small}>{match.time}</Text>
        <Text style={local.score} testID="odds_detail_score">
          {match.score}
        </Text>
        <Text style={[local.small, local.grey]} testID="odds_detail_status">
          {match.status}
        </Text>
      </View>
      <View style={local.team}>
        <TeamLogo uri={match.guestLogo} size={44} />
        <Text style={local.teamName} numberOfLines={1}>
          {match.guestName}
        </Text>
      </View>
    </View>
  );
});

/**
 * Returns a fragment, so the figures become direct children of the caller's row and wrap together
 * with its headings. The position serves as key and as the suffix of the test id, which suits
 * figures that hold no state of their own.
 */
function Figures({ figures, testID }: { figures: readonly LineFigure[]; testID: string }): React.JSX.Element {
  return (
    <>
      {figures.map((figure, at) => {
        // A direction other than rise or fall takes the neutral grey here and gets no arrow below,
        // so the colour and the arrow have to be decided by the same two values.
        const colour =
          figure.direction === 'rise' ? colors.red : figure.direction === 'fall' ? colors.green : STAY_GREY;
        return (
          <View key={at} style={local.figure}>
            <Text style={[local.figureText, { color: colour }]} testID={`${testID}_${at}`}>
              {figure.text}
            </Text>
            {figure.direction === 'rise' || figure.direction === 'fall' ? (
              <Image
                source={figure.direction === 'rise' ? riseArrow : fallArrow}
                style={local.arrow}
                testID={`${testID}_${at}_${figure.direction}`}
              />
            ) : null}
          </View>
        );
      })}
    </>
  );
}

/**
 * The initial figures and the current ones share one wrapping row, so on a narrow screen the later
 * figures move to a second line instead of being cut off.
 */
function OddsLineView({ line }: { line: OddsLine }): React.JSX.Element {
  return (
    <View style={local.oddsLine} testID="odds_detail_line">
      <Text style={local.lineHead}>初：</Text>
      <Figures figures={line.initial} testID="odds_detail_initial" />
      <Text style={[local.lineHead, local.lineGap]}>即：</Text>
      <Figures figures={line.current} testID="odds_detail_current" />
    </View>
  );
}

/**
 * Turns percentages into segment widths. With a width of 320 and shares of 50, 25 and 25, the 318
 * left after the gaps gives 159, 79.5 and 79.5, and with the two gaps that is 320 again. Shares
 * that add up to less than 100 leave the bar's grey background visible at the right end. The
 * segment's position picks its colour, so the order of the shares matters.
 */
function ShareBar({ shares, width }: { shares: readonly number[]; width: number }): React.JSX.Element {
  return (
    <View style={[local.bar, { width }]} testID="odds_detail_bar">
      {shares.map((share, at) => (
        <View
          key={at}
          style={[
            local.segment,
            // The two gaps of 1 come out of the bar's width.
            { width: ((width - 2) * share) / 100, backgroundColor: OUTCOME_COLOURS[at] },
            at > 0 ? local.segmentGap : null,
          ]}
          testID={`odds_detail_bar_${at}`}
        />
      ))}
    </View>
  );
}

/**
 * The weights 2, 2, 1, 2, 1 are repeated in the cells of SimilarMatch; changing one side alone
 * moves the headings away from their columns. The empty heading stands over the score.
 */
const TABLE_HEADS = [
  { text: '日期/联赛', flex: 2 },
  { text: '主场', flex: 2 },
  { text: '', flex: 1 },
  { text: '客场', flex: 2 },
  { text: '赛果', flex: 1 },
] as const;

/**
 * Expects to sit under the head built from TABLE_HEADS. The index only serves the test ids, since
 * the list's key comes from the row itself.
 */
const SimilarMatch = memo(function SimilarMatch({ row, index }: { row: SimilarRow; index: number }) {
  // Colours the score and the outcome alike. It is placed last in their style lists so that it
  // overrides the default text colour; without a colour the null is ignored and the default stays.
  const tone = row.colour ? { color: row.colour } : null;
  return (
    <View style={local.row} testID={`odds_detail_row_${index}`}>
      <View style={[local.cell, { flex: 2 }]}>
        <Text style={local.rowSmall}>{row.date}</Text>
        <Text style={local.rowSmall} numberOfLines={1}>
          {row.matchName}
        </Text>
      </View>
      <Text style={[local.cellText, { flex: 2 }]} numberOfLines={1}>
        {row.homeTeam}
      </Text>
      <Text style={[local.cellText, local.rowScore, { flex: 1 }, tone]} testID={`odds_detail_row_${index}_score`}>
        {row.wholeScore}
      </Text>
      <Text style={[local.cellText, { flex: 2 }]} numberOfLines={1}>
        {row.guestTeam}
      </Text>
      <Text style={[local.cellText, local.rowSmall, { flex: 1 }, tone]} testID={`odds_detail_row_${index}_outcome`}>
        {row.outcome}
      </Text>
    </View>
  );
});

/**
 * Chooses between the empty card and the full one. Both carry the same test id, so the title or
 * the rows tell them apart.
 */
function SimilarCard({ detail, labels, companyLabel, width }: Omit<OddsChangeDetailViewProps, 'isLoading'>) {
  // This check also narrows the detail to non-null for everything below, and it keeps the title
  // from announcing zero matches.
  if (!detail || detail.rows.length === 0) {
    return (
      <View style={local.card} testID="odds_detail_similar">
        <NoDataView desc={NO_SIMILAR} />
      </View>
    );
  }
  // The order win, draw, lose is what ties each share to its label and its colour, as all three
  // are read by the same position. The percentages come from the tally as they are and are not
  // recounted from the rows, while the number in the title is the count of rows.
  const shares = [detail.tally.winRate, detail.tally.drawRate, detail.tally.loseRate];
  // The bar is 55 narrower than the page: 20 are the scroll view's side paddings and 24 the
  // card's, and the remaining 11 are spare room that the bar's centring splits between both sides.
  // At a page width of 375 the card's inside is 331 and the bar 320.
  return (
    <View style={local.card} testID="odds_detail_similar">
      <Text style={local.heading} testID="odds_detail_title">
        {`近${detail.rows.length}场${companyLabel}相似变盘`}
      </Text>
      {detail.oddsLine ? <OddsLineView line={detail.oddsLine} /> : null}
      <ShareBar shares={shares} width={width - 55} />
      <View style={local.legend}>
        {labels.map((label, at) => (
          <View key={label + at} style={local.legendPart}>
            <View style={[local.square, { backgroundColor: OUTCOME_COLOURS[at] }]} />
            <Text style={[local.legendText, { color: OUTCOME_COLOURS[at] }]} testID={`odds_detail_legend_${at}`}>
              {`${label}(${shares[at]}%)`}
            </Text>
          </View>
        ))}
      </View>
      <View style={local.tableHead}>
        {TABLE_HEADS.map((head, at) => (
          <Text key={at} style={[local.cellText, local.headText, { flex: head.flex }]}>
            {head.text}
          </Text>
        ))}
      </View>
      {detail.rows.map((row, index) => (
        <SimilarMatch key={row.key} row={row} index={index} />
      ))}
    </View>
  );
}

/** "相似变盘": the match that moved, its move, and how the past matches with a similar move ended. */
export function OddsChangeDetailView(props: OddsChangeDetailViewProps): React.JSX.Element {
  // Returned before the page frame, so this component draws no title bar while loading.
  if (props.isLoading) return <Loading />;
  return (
    <ModelNavPage title="相似变盘" testID="odds_detail_page">
      <ScrollView contentContainerStyle={local.scroll}>
        {props.detail?.match ? <MatchCard match={props.detail.match} /> : null}
        <SimilarCard
          detail={props.detail}
          labels={props.labels}
          companyLabel={props.companyLabel}
          width={props.width}
        />
      </ScrollView>
    </ModelNavPage>
  );
}

/**
 * The table head's margin of -12 cancels the card's side padding so that its background reaches
 * the card's edges, and its own padding of 12 brings the columns back in line with the rows. The
 * three 12s have to change together.
 */
const local = StyleSheet.create({
  scroll: { paddingHorizontal: 10, paddingBottom: 20 },
  card: { marginTop: 10, paddingHorizontal: 12, paddingVertical: 14, borderRadius: 6, backgroundColor: colors.white },
  matchCard: { flexDirection: 'row', alignItems: 'center' },
  team: { flex: 1, alignItems: 'center' },
  teamName: { marginTop: 6, fontSize: 12, color: colors.text },
  middle: { flex: 1, alignItems: 'center' },
  small: { fontSize: 10, color: colors.text },
  grey: { color: colors.grey },
  score: { marginVertical: 2, fontSize: 24, fontWeight: 'bold', color: colors.text },
  heading: { fontSize: 13, fontWeight: 'bold', color: colors.text },
  oddsLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 12 },
  lineHead: { fontSize: 12, color: colors.grey },
  lineGap: { marginLeft: 10 },
  figure: { flexDirection: 'row', alignItems: 'center', marginRight: 6 },
  figureText: { fontSize: 15 },
  arrow: { width: 7, height: 10, marginLeft: 2 },
  bar: {
    height: 10,
    marginTop: 14,
    flexDirection: 'row',
    alignSelf: 'center',
    overflow: 'hidden',
    backgroundColor: '#eeeeee',
  },
  segment: { height: 10 },
  segmentGap: { marginLeft: 1 },
  legend: { flexDirection: 'row', marginTop: 10, marginBottom: 12 },
  legendPart: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  square: { width: 8, height: 8, marginRight: 4 },
  legendText: { fontSize: 12 },
  tableHead: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: -12,
    paddingHorizontal: 12,
    backgroundColor: '#f9fafc',
  },
  headText: { color: colors.grey, fontSize: 12 },
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  cell: { justifyContent: 'center' },
  cellText: { fontSize: 12, color: colors.text, textAlign: 'center' },
  rowSmall: { fontSize: 11, color: colors.text },
  rowScore: { fontSize: 13, fontWeight: 'bold' },
});
