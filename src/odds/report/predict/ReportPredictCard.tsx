import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreen } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import { isPresent, type Outcome, outcomeValues } from '../../model/modelMath';
import { shownText } from '../../oddsMath';
import { PREDICT_BLUE, PREDICT_GREEN, PREDICT_RED } from '../../oddsColors';
import { PickColumns } from '../../predict/PickColumns';
import { SplitBar } from '../../predict/SplitBar';
import { countRender } from '../reportRenders';
import type { ReportFigures } from '../reportTypes';

/** The report paints the draw blue and the away win green. */
const PICK_COLORS: Readonly<Record<Outcome, string>> = { win: PREDICT_RED, draw: PREDICT_BLUE, lose: PREDICT_GREEN };
/** The split bars leave 25 points at each side of the screen. */
const BAR_MARGIN = 50;
/** The divider's right edge lies on the boundary of the two parts. */
const MARKER_OFFSET = 20;

/**
 * "全部玩法预测": the 1X2 columns with their picks and the stamp of how they fared, and the over/under and
 * Asian handicap split bars, each only when its figures came; the title shows in any case.
 */
export const ReportPredictCard = memo(function ReportPredictCard({ report }: { report: ReportFigures }) {
  countRender('predict');
  const { width } = useScreen();
  const outcomes = outcomeValues(report);
  return (
    <View style={local.card} testID="report_predict">
      <Text style={local.title}>全部玩法预测</Text>
      {outcomes ? (
        <PickColumns values={outcomes} spfMaster={report.spfMaster} colors={PICK_COLORS} testID="report_picks" />
      ) : null}
      {isPresent(report.preBig) && isPresent(report.preSmall) ? (
        <SplitBar
          title={`大小球预测  (${shownText(report.dxSp)})`}
          left={report.preBig}
          right={report.preSmall}
          width={width - BAR_MARGIN}
          leftColor={PREDICT_RED}
          rightColor={PREDICT_BLUE}
          markerOffset={MARKER_OFFSET}
          leftLabel="大球"
          rightLabel="小球"
          testID="report_dx"
        />
      ) : null}
      {isPresent(report.preOddsWin) && isPresent(report.preOddsLose) ? (
        <SplitBar
          title="亚指预测"
          left={report.preOddsWin}
          right={report.preOddsLose}
          width={width - BAR_MARGIN}
          leftColor={PREDICT_RED}
          rightColor={PREDICT_BLUE}
          markerOffset={MARKER_OFFSET}
          leftLabel={`主(${shownText(report.asisSp)}）`}
          rightLabel="客"
          testID="report_asia_bar"
        />
      ) : null}
    </View>
  );
});

const local = StyleSheet.create({
  card: { marginTop: 10, marginHorizontal: 10, borderRadius: 6, backgroundColor: '#fff', paddingVertical: 15 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333', textAlign: 'center' },
});
