/*
 * Draws the Asian handicap part of the report from a single answer object. The trend chart, the
 * donut slices and the company rows are derived from that object and memoised on its identity,
 * while the opening and current lines are read directly on each render. Sections that lack their
 * data drop out one by one, so a partial answer still gives a usable block. The company table is a
 * separate component that gets rows already filtered.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { app } from '@/core/session/app';
import { AsiaOddsTrendView } from '@/core/ui/charts/trend/AsiaOddsTrendView';
import { Donut } from '@/core/ui/charts/Donut';
import { Text } from '@/core/ui/Text';

import { PREDICT_BLUE, PREDICT_GREEN, PREDICT_RED } from '../../oddsColors';
import { type Fields, isFields, readRows } from '../../oddsAnswers';
import { shownText } from '../../oddsMath';
import type { AsiaAnalyse } from '../reportTypes';
import { BlockTitle, Commentary, OddsLine } from './reportOddsParts';
import { chartValue, countLine, fixed2, flagCell, trendProps } from './reportFormat';

/**
 * Names the three chart lines by colour. The order here is that of the legend and differs from the
 * order of the trend fields below.
 */
const LEGEND = [
  { label: '盘口', color: PREDICT_GREEN },
  { label: '主队水位', color: PREDICT_RED },
  { label: '客队水位', color: PREDICT_BLUE },
];
/**
 * The order matters: trendProps assigns by position, so the host odds arrive in the chart as
 * `winOdds`, the handicap value as `drowOdds` and the away odds as `loseOdds`.
 */
const TREND_FIELDS = ['hostOdds', 'tapeVal', 'awayOdds'] as const;
/**
 * One table feeds both the donut slices and the lines beside it, which keeps the two in the same
 * order. `field` is the key in the answer and also ends the line's testID.
 */
const PAN = [
  { field: 'panUp', word: '盘口上升公司', color: PREDICT_RED },
  { field: 'panUn', word: '盘口不变公司', color: PREDICT_BLUE },
  { field: 'panDown', word: '盘口下降公司', color: PREDICT_GREEN },
] as const;

/** The lines with their high-odds companies: a block per line, a row per company (null entries skipped). */
function TapeTable({ tapeList }: { tapeList: Fields[] }): React.JSX.Element {
  // Rows are keyed by position, so two companies with the same name, or none, do not clash. The
  // inner list is read per line, and a line without companies keeps its handicap cell.
  return (
    <View style={local.table} testID="report_asia_tapes">
      <View style={[local.row, local.headRow]}>
        {['盘口', '高水公司', '主队水位', '客队水位'].map((label) => (
          <Text key={label} style={[local.cell, local.headCell]}>
            {label}
          </Text>
        ))}
      </View>
      {tapeList.map((entry, n) => (
        <View key={n} style={local.tapeBlock} testID={`report_asia_tape_${n}`}>
          <View style={local.tapeCell}>
            <Text style={local.cellText}>{shownText(entry.tape)}</Text>
          </View>
          <View style={local.companies}>
            {readRows<Fields>(entry.oddsList).map((company, i) => (
              <View key={i} style={local.row} testID={`report_asia_tape_${n}_company_${i}`}>
                <Text style={local.cell} numberOfLines={1}>
                  {shownText(company.companyName)}
                </Text>
                <Text style={local.cell}>{shownText(company.hostOdds)}</Text>
                <Text style={local.cell}>{shownText(company.awayOdds)}</Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The Asian handicap analysis; hidden in information mode. Without its answer it keeps its title, legend,
 * an empty donut and its lines without counts.
 */
export const ReportAsiaBlock = memo(function ReportAsiaBlock({ asiaOdds }: { asiaOdds: AsiaAnalyse }) {
  // The hooks stay above the early return below: React needs the same hooks on every render, and
  // the app status may differ between two of them. They recompute only for a new `asiaOdds`
  // object, so changing the old one in place would leave stale charts.
  const trend = useMemo(() => trendProps(asiaOdds, TREND_FIELDS), [asiaOdds]);
  // A count that is neither number nor text becomes undefined but keeps its slice: counts of 3,
  // "5" and nothing give the values 3, "5" and undefined, with the colours unmoved.
  const slices = useMemo(
    () => PAN.map(({ field, color }) => ({ value: chartValue(asiaOdds[field]), color })),
    [asiaOdds],
  );
  // An empty result hides the whole table further down, so its header row never stands alone.
  const tapeList = useMemo(() => readRows<Fields>(asiaOdds.tapeList), [asiaOdds]);
  // The status is read while rendering, so a change shows at the next render and does not cause
  // one.
  if (app.getAppStatus()) return null;
  // Both lines must be present for either to be drawn; an opening line alone shows nothing.
  const opening = isFields(asiaOdds.initOdds) ? asiaOdds.initOdds : null;
  // The moves come from the flags delivered with this line, not from a comparison with the opening
  // one: 0.875 with flag 2 reads "0.88", falling.
  const current = isFields(asiaOdds.currOdds) ? asiaOdds.currOdds : null;
  return (
    <View style={local.block} testID="report_asia">
      <BlockTitle title="亚指分析" legend={LEGEND} />
      {trend ? (
        <View style={local.trend} testID="report_asia_trend">
          <AsiaOddsTrendView {...trend} />
        </View>
      ) : null}
      {opening && current ? (
        <View testID="report_asia_lines">
          <OddsLine
            label="初盘:"
            cells={[
              { text: fixed2(opening.hostOdds), move: null },
              { text: shownText(opening.tape), move: null },
              { text: fixed2(opening.awayOdds), move: null },
            ]}
            testID="report_asia_init"
          />
          <OddsLine
            label="即时:"
            cells={[
              flagCell(current.hostOdds, current.flagHost),
              flagCell(current.tape, current.flagTape),
              flagCell(current.awayOdds, current.flagAway),
            ]}
            testID="report_asia_curr"
          />
        </View>
      ) : null}
      <Commentary text={shownText(asiaOdds.reportDesc)} testID="report_asia_desc" />
      <View style={local.pan}>
        <Donut slices={slices} size={80} innerRadius={30}>
          <Text style={local.donutLabel}>盘口</Text>
        </Donut>
        <View style={local.panLines}>
          {PAN.map(({ field, word }) => (
            <Text key={field} style={local.panLine} testID={`report_asia_${field}`}>
              {countLine(word, asiaOdds[field])}
            </Text>
          ))}
        </View>
      </View>
      {tapeList.length > 0 ? <TapeTable tapeList={tapeList} /> : null}
    </View>
  );
});

/**
 * The handicap cell has flex 1 and the companies flex 3, split again into three equal cells. Each
 * body column is thus a quarter wide and lines up with the four equal header cells; change the two
 * together.
 */
const local = StyleSheet.create({
  block: { marginTop: 15 },
  trend: { height: 170, justifyContent: 'center' },
  pan: { flexDirection: 'row', alignItems: 'center', marginTop: 10, paddingLeft: 20 },
  donutLabel: { fontSize: 12, color: '#333' },
  panLines: { marginLeft: 30 },
  panLine: { fontSize: 13, color: '#666', marginVertical: 3 },
  table: { marginTop: 15, borderWidth: StyleSheet.hairlineWidth, borderColor: '#eaeaea' },
  row: { flexDirection: 'row', height: 32, alignItems: 'center' },
  headRow: { backgroundColor: '#f5f6f7' },
  cell: { flex: 1, textAlign: 'center', fontSize: 12, color: '#333' },
  headCell: { color: '#666' },
  tapeBlock: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eaeaea',
  },
  tapeCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cellText: { fontSize: 12, color: '#333' },
  companies: { flex: 3 },
});
