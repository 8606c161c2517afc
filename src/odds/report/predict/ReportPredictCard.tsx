import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreen } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import type { Outcome } from '../../model/modelMath';
import { PREDICT_BLUE, PREDICT_GREEN, PREDICT_RED } from '../../oddsColors';
import { PredictionBlocks } from '../../predict/PredictionBlocks';
import { countRender } from '../reportRenders';
import type { ReportFigures } from '../reportTypes';

/** The report paints the draw blue and the away win green. */
const PICK_COLORS: Readonly<Record<Outcome, string>> = { win: PREDICT_RED, draw: PREDICT_BLUE, lose: PREDICT_GREEN };
/** The split bars leave 25 points at each side of the screen. */
const BAR_MARGIN = 50;
/** The divider's right edge lies on the boundary of the two parts. */
const MARKER_OFFSET = 20;
const REPORT_TEST_IDS = { picks: 'report_picks', dx: 'report_dx', asia: 'report_asia_bar' } as const;
const reportAsiaLabel = (asisSp: string) => `主(${asisSp}）`;

/**
 * "全部玩法预测": the 1X2 columns with their picks and the stamp of how they fared, and the over/under and
 * Asian handicap split bars, each only when its figures came; the title shows in any case.
 */
export const ReportPredictCard = memo(function ReportPredictCard({ report }: { report: ReportFigures }) {
  countRender('predict');
  const { width } = useScreen();
  return (
    <View style={local.card} testID="report_predict">
      <Text style={local.title}>全部玩法预测</Text>
      <PredictionBlocks
        report={report}
        pickColors={PICK_COLORS}
        barWidth={width - BAR_MARGIN}
        dxMarkerOffset={MARKER_OFFSET}
        asiaMarkerOffset={MARKER_OFFSET}
        asiaHomeLabel={reportAsiaLabel}
        testIDs={REPORT_TEST_IDS}
      />
    </View>
  );
});

const local = StyleSheet.create({
  card: { marginTop: 10, marginHorizontal: 10, borderRadius: 6, backgroundColor: '#fff', paddingVertical: 15 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333', textAlign: 'center' },
});
