/*
 * Draws the three sections of the model tab from records already read from the server. The report
 * section passes its record on to `PredictionBlocks`, while the other two turn theirs into rows of
 * paired cells through the functions of `modelMath`. Nothing is loaded or stored here: each button
 * calls a handler from the parent, and the sections are memoized, so one redraws for its parent
 * only when its record or handler changes.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { SectionTitle } from '@/core/ui/SectionTitle';
import { colors, useScreen } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import { PREDICT_BLUE, PREDICT_GREEN, PREDICT_RED } from '../oddsColors';
import { PredictionBlocks } from '../predict/PredictionBlocks';
import {
  type BqcModule,
  bqcAnalysis,
  bqcRows,
  hasFullReport,
  type JsqCell,
  type JsqModule,
  jsqAnalysis,
  jsqGrid,
  type ModelReport,
  type Outcome,
} from './modelMath';

/** The tab paints the draw green and the away win blue. */
const PICK_COLORS: Readonly<Record<Outcome, string>> = { win: PREDICT_RED, draw: PREDICT_GREEN, lose: PREDICT_BLUE };
const PLAIN = '#666666';
/** The split bars leave 15 points at each side of the screen. */
const BAR_MARGIN = 30;
/**
 * A module constant, like `PICK_COLORS`, so `PredictionBlocks` gets the same object on each
 * render.
 */
const MODEL_TEST_IDS = { picks: 'pick_columns', dx: 'model_dx', asia: 'model_asia' } as const;
/**
 * The value is put in as received: "-0.5" gives "主 (-0.5)".
 */
const modelAsiaLabel = (asisSp: string) => `主 (${asisSp})`;

/**
 * Sits inside the `SectionTitle` of the two paired-cell sections; the report section has its own
 * button below the bars instead.
 */
function MoreButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Btn style={local.more} onPress={onPress} testID={testID}>
      <Text style={local.moreText}>查看详情</Text>
    </Btn>
  );
}

/** "大数据预测": the win/draw/loss columns, the over/under and Asian split bars and the way to the full report. */
export const ReportSection = memo(function ReportSection({
  report,
  onReport,
}: {
  report: ModelReport;
  onReport: () => void;
}): React.JSX.Element {
  // The bars need a width in points, so it is worked out from the screen: 375 wide gives 375 - 30
  // = 345. The margins of the report button take the same 15 points at each side.
  const { width } = useScreen();
  return (
    <View style={local.section} testID="model_report">
      <SectionTitle title="大数据预测" />
      <PredictionBlocks
        report={report}
        pickColors={PICK_COLORS}
        barWidth={width - BAR_MARGIN}
        dxMarkerOffset={10}
        asiaMarkerOffset={20}
        asiaHomeLabel={modelAsiaLabel}
        testIDs={MODEL_TEST_IDS}
      />
      {hasFullReport(report) ? (
        <Btn delayPress style={local.reportButton} onPress={onReport} testID="model_report_button">
          <Text style={local.reportText}>点击查看完整报告</Text>
        </Btn>
      ) : null}
    </View>
  );
});

/**
 * One cell of the grid: label, chips, caption. Without chips it shows "- -", so the cell keeps its
 * place beside its neighbour. A red chip changes both its border and its text, and the two must
 * stay in step. The ids of the chips and the caption are built from the cell's own `testID`, for
 * example `model_jsq_1_0_chip_2`.
 */
function JsqCellView({ cell, testID }: { cell: JsqCell; testID: string }) {
  return (
    <View style={local.jsqCell} testID={testID}>
      <Text style={local.cellLabel}>{cell.label}</Text>
      <View style={local.chips}>
        {cell.chips.length === 0 ? (
          <Text style={local.chipText}>- -</Text>
        ) : (
          cell.chips.map((chip, index) => (
            <View
              // Chips have no id and never move.
              key={`chip_${index}`}
              style={[local.chip, chip.red && local.chipMarked]}
              testID={`${testID}_chip_${index}`}
            >
              <Text style={[local.chipText, { color: chip.red ? colors.red : PLAIN }]}>{chip.text}</Text>
            </View>
          ))
        )}
      </View>
      <Text style={local.caption} testID={`${testID}_caption`}>
        {cell.caption}
      </Text>
    </View>
  );
}

/** "进失球模型": the analysis line and the four cells of minute ranges. */
export const JsqSection = memo(function JsqSection({
  module,
  onMore,
}: {
  module: JsqModule;
  onMore: () => void;
}): React.JSX.Element {
  // The grid is derived again on each render, which the memo limits to a changed module or
  // handler. Rows are keyed by position and cells by label, so the labels within one row must
  // differ.
  const grid = jsqGrid(module);
  return (
    <View style={local.section} testID="model_jsq">
      <SectionTitle title="进失球模型">
        <MoreButton onPress={onMore} testID="model_jsq_more" />
      </SectionTitle>
      <Text style={local.analysis} testID="model_jsq_analysis">
        {jsqAnalysis(module.hDesc, module.gDesc)}
      </Text>
      {grid.map((row, r) => (
        <View key={`row_${r}`} style={local.pairRow}>
          {row.map((cell, c) => (
            <JsqCellView key={cell.label} cell={cell} testID={`model_jsq_${r}_${c}`} />
          ))}
        </View>
      ))}
    </View>
  );
});

/** "半/全场模型": the analysis line and six rows of the home and the away side's percentages. */
export const BqcSection = memo(function BqcSection({
  module,
  onMore,
}: {
  module: BqcModule;
  onMore: () => void;
}): React.JSX.Element {
  // Each row becomes a left and a right cell at fixed positions, which is why the index can serve
  // as key. The `red` flag belongs to the row, so both values are coloured together, never one
  // side alone.
  return (
    <View style={local.section} testID="model_bqc">
      <SectionTitle title="半/全场模型">
        <MoreButton onPress={onMore} testID="model_bqc_more" />
      </SectionTitle>
      <Text style={local.analysis} testID="model_bqc_analysis">
        {bqcAnalysis(module.descgbf)}
      </Text>
      {bqcRows(module).map((row, r) => (
        <View key={`row_${r}`} style={local.pairRow}>
          {[row.left, row.right].map((cell, c) => (
            <View key={c} style={local.bqcCell} testID={`model_bqc_${r}_${c}`}>
              <Text style={local.cellLabel}>{cell.label}</Text>
              <Text
                style={[local.bqcValue, { color: row.red ? colors.red : colors.text }]}
                testID={`model_bqc_${r}_${c}_value`}
              >
                {cell.value}
              </Text>
              <Text style={local.caption}>{cell.caption}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * Paired cells line up with the 15 point inset of the analysis text: `pairRow` pads 10 and each
 * cell adds a margin of 5. `flex: 1` splits a row evenly between its cells. The chips wrap when
 * they do not fit on one line, and their `minHeight` keeps cells with few or no chips from
 * collapsing. `chipMarked` overrides only the border colour, so it must come after `chip` in the
 * style array.
 */
const local = StyleSheet.create({
  section: { backgroundColor: colors.white, marginBottom: 10, paddingBottom: 10 },
  more: { height: 40, justifyContent: 'center', paddingLeft: 10 },
  moreText: { fontSize: 12, color: colors.grey },
  reportButton: {
    marginHorizontal: 15,
    marginTop: 10,
    height: 36,
    borderRadius: 18,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.green,
  },
  reportText: { fontSize: 14, color: colors.white },
  analysis: { fontSize: 13, lineHeight: 20, color: PLAIN, paddingHorizontal: 15, paddingBottom: 5 },
  pairRow: { flexDirection: 'row', paddingHorizontal: 10 },
  jsqCell: { flex: 1, alignItems: 'center', margin: 5, paddingVertical: 10, backgroundColor: colors.page },
  cellLabel: { fontSize: 13, color: colors.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8, minHeight: 22 },
  chip: {
    borderWidth: 0.5,
    borderColor: PLAIN,
    borderRadius: 3,
    paddingHorizontal: 4,
    paddingVertical: 2,
    marginHorizontal: 3,
    marginBottom: 3,
  },
  chipMarked: { borderColor: colors.red },
  chipText: { fontSize: 12, color: PLAIN },
  caption: { fontSize: 11, color: colors.grey, marginTop: 5, textAlign: 'center' },
  bqcCell: { flex: 1, alignItems: 'center', margin: 5, paddingVertical: 8, backgroundColor: colors.page },
  bqcValue: { fontSize: 16, fontWeight: 'bold', marginTop: 4 },
});
