/*
 * Draws the European odds part of the report: trend chart, opening and current odds, a donut of
 * company counts per outcome and a table of the highest odds. The constant tables tie each outcome
 * to its label, colour and answer fields, and the sections are produced by walking them. They are
 * joined by index, so their orders must agree. Only the chart and the odds lines depend on their
 * data being present; the remaining sections are rendered for an empty answer as well.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Donut } from '@/core/ui/charts/Donut';
import { OddsTrendView } from '@/core/ui/charts/trend/OddsTrendView';
import { Text } from '@/core/ui/Text';

import { PREDICT_BLUE, PREDICT_GREEN, PREDICT_RED } from '../../oddsColors';
import { isFields } from '../../oddsAnswers';
import { shownText } from '../../oddsMath';
import type { EuropAnalyse, EuropeOddsLine } from '../reportTypes';
import { BlockTitle, Commentary, OddsLine } from './reportOddsParts';
import { chartValue, countLine, fixed2, riseFallCell, trendProps } from './reportFormat';

/**
 * The order sets the columns of the odds lines, the donuts and the table alike. Each `counts`
 * lists up, unchanged, down, because its index picks the word and colour from MOVES; swapping two
 * entries would mislabel the counts without a type error.
 */
const OUTCOMES = [
  { label: '主胜', color: PREDICT_RED, odds: 'winOdds', counts: ['hostUp', 'hostUn', 'hostDown'] },
  { label: '平局', color: PREDICT_BLUE, odds: 'drowOdds', counts: ['pinUp', 'pinUn', 'pinDown'] },
  { label: '客胜', color: PREDICT_GREEN, odds: 'loseOdds', counts: ['guestUp', 'guestUn', 'guestDown'] },
] as const;

/**
 * Taken from OUTCOMES so that the legend's colours cannot drift from it.
 */
const LEGEND = OUTCOMES.map(({ label, color }) => ({ label, color }));
/** A donut's slices, and its legend lines, in this order. */
const MOVES = [
  { word: '上升', color: PREDICT_RED },
  { word: '不变', color: PREDICT_BLUE },
  { word: '下降', color: PREDICT_GREEN },
] as const;
/**
 * trendProps assigns these by position to the chart's three series, so the order must stay win,
 * draw, loss.
 */
const TREND_FIELDS = ['winOdds', 'drowOdds', 'loseOdds'] as const;

/**
 * Same order as OUTCOMES, whose labels head these columns. One pass over the list writes the
 * company row and a second the row of rates.
 */
const HIGHEST = [
  { company: 'maxHostRateCompay', rate: 'maxHostRate' },
  { company: 'maxPinRateCompay', rate: 'maxPinRate' },
  { company: 'maxGuestRateCompay', rate: 'maxGuestRate' },
] as const;

/**
 * The European odds analysis, drawn from the start: before its answer (or after a failed one) the titles,
 * the empty donuts, the legend lines without counts and the table without values.
 */
export const ReportEuropBlock = memo(function ReportEuropBlock({ europOdds }: { europOdds: EuropAnalyse }) {
  // Null when fewer than two usable points remain, and then the chart's fixed-height frame is left
  // out too.
  const trend = useMemo(() => trendProps(europOdds, TREND_FIELDS), [europOdds]);
  // The first index is the outcome and the second the move: `guestDown` lands in `slices[2][2]`
  // and takes the green of MOVES[2]. The memo follows the identity of `europOdds`, so a new answer
  // must be a new object.
  const slices = useMemo(
    () =>
      OUTCOMES.map(({ counts }) =>
        counts.map((field, i) => ({ value: chartValue(europOdds[field]), color: MOVES[i].color })),
      ),
    [europOdds],
  );
  // Anything that is not an object with fields counts as no line, which keeps the indexing below
  // from failing on null.
  const opening: EuropeOddsLine | null = isFields(europOdds.initOdds) ? europOdds.initOdds : null;
  // Needed together with the opening line, since each current value takes its move from it: 2.1
  // against 2.05 reads "2.10", rising. No server flag is involved here, unlike in the Asian block.
  const current: EuropeOddsLine | null = isFields(europOdds.currOdds) ? europOdds.currOdds : null;
  // There is no early return, so the general heading at the top is shown even when the Asian and
  // exchange blocks render nothing.
  return (
    <View testID="report_europe">
      <Text style={local.head}>指数分析</Text>
      <BlockTitle title="欧指分析" legend={LEGEND} />
      {trend ? (
        <View style={local.trend} testID="report_europe_trend">
          <OddsTrendView {...trend} />
        </View>
      ) : null}
      {opening && current ? (
        <View testID="report_europe_lines">
          <OddsLine
            label="初盘："
            cells={OUTCOMES.map(({ odds }) => ({ text: fixed2(opening[odds]), move: null }))}
            testID="report_europe_init"
          />
          <OddsLine
            label="即时："
            cells={OUTCOMES.map(({ odds }) => riseFallCell(current[odds], opening[odds]))}
            testID="report_europe_curr"
          />
        </View>
      ) : null}
      <Commentary text={shownText(europOdds.report1Desc)} testID="report_europe_desc1" />
      <View style={local.donuts}>
        {OUTCOMES.map(({ label, counts }, n) => (
          <View key={label} style={local.donutColumn} testID={`report_europe_donut_${n}`}>
            <Donut slices={slices[n]} size={60} innerRadius={22}>
              <Text style={local.donutLabel}>{label}</Text>
            </Donut>
            {counts.map((field, i) => (
              <Text key={field} style={local.countLine} testID={`report_europe_count_${n}_${i}`}>
                {countLine(MOVES[i].word, europOdds[field])}
              </Text>
            ))}
          </View>
        ))}
      </View>
      <View style={local.table} testID="report_europe_highest">
        <View style={[local.row, local.headRow]}>
          {OUTCOMES.map(({ label }) => (
            <Text key={label} style={[local.cell, local.headCell]}>
              {label}
            </Text>
          ))}
        </View>
        <View style={local.row}>
          {HIGHEST.map(({ company }) => (
            <Text key={company} style={local.cell} numberOfLines={1}>
              {shownText(europOdds[company])}
            </Text>
          ))}
        </View>
        <View style={local.row}>
          {HIGHEST.map(({ rate }) => (
            <Text key={rate} style={local.cell}>
              {shownText(europOdds[rate])}
            </Text>
          ))}
        </View>
      </View>
      <Text style={local.caption}>（当前最大指数公司以及数值）</Text>
      <Commentary text={shownText(europOdds.report2Desc)} testID="report_europe_desc2" />
    </View>
  );
});

/**
 * Equal flex in each cell keeps the three columns aligned across separate rows. The rows are 32
 * high, which is why company names are held to one line.
 */
const local = StyleSheet.create({
  head: { fontSize: 17, fontWeight: 'bold', color: '#333', textAlign: 'center', paddingVertical: 12 },
  trend: { height: 170, justifyContent: 'center' },
  donuts: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  donutColumn: { alignItems: 'center' },
  donutLabel: { fontSize: 11, color: '#333' },
  countLine: { fontSize: 12, color: '#666', marginTop: 4 },
  table: { marginTop: 15, borderWidth: StyleSheet.hairlineWidth, borderColor: '#eaeaea' },
  row: { flexDirection: 'row', height: 32, alignItems: 'center' },
  headRow: { backgroundColor: '#f5f6f7' },
  cell: { flex: 1, textAlign: 'center', fontSize: 12, color: '#333' },
  headCell: { color: '#666' },
  caption: { fontSize: 11, color: '#999', textAlign: 'center', marginTop: 6 },
});
