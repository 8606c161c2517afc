import React from 'react';

import { isPresent, type ModelReport, type Outcome, outcomeValues } from '../model/modelMath';
import { PREDICT_BLUE, PREDICT_RED } from '../oddsColors';
import { shownText } from '../oddsMath';
import { PickColumns } from './PickColumns';
import { SplitBar } from './SplitBar';

export interface PredictionBlocksProps {
  report: ModelReport;
  /** The columns' colours: the model tab and the report paint the draw and the away win differently. */
  pickColors: Readonly<Record<Outcome, string>>;
  /** The split bars' full width. */
  barWidth: number;
  /** How far left of the boundary each bar's marker starts. */
  dxMarkerOffset: number;
  asiaMarkerOffset: number;
  /** The Asian bar's home label around `asisSp`: "主 (…)" on the model tab, "主(…）" in the report. */
  asiaHomeLabel: (asisSp: string) => string;
  testIDs: Readonly<{ picks: string; dx: string; asia: string }>;
}

/**
 * The three prediction blocks the model tab and the report share, each only when its figures came: the 1X2
 * columns with their picks and stamp, the over/under bar and the Asian handicap bar (home red, other side blue).
 */
export function PredictionBlocks({
  report,
  pickColors,
  barWidth,
  dxMarkerOffset,
  asiaMarkerOffset,
  asiaHomeLabel,
  testIDs,
}: PredictionBlocksProps): React.JSX.Element {
  const outcomes = outcomeValues(report);
  return (
    <>
      {outcomes ? (
        <PickColumns values={outcomes} spfMaster={report.spfMaster} colors={pickColors} testID={testIDs.picks} />
      ) : null}
      {isPresent(report.preBig) && isPresent(report.preSmall) ? (
        <SplitBar
          title={`大小球预测  (${shownText(report.dxSp)})`}
          left={report.preBig}
          right={report.preSmall}
          width={barWidth}
          leftColor={PREDICT_RED}
          rightColor={PREDICT_BLUE}
          markerOffset={dxMarkerOffset}
          leftLabel="大球"
          rightLabel="小球"
          testID={testIDs.dx}
        />
      ) : null}
      {isPresent(report.preOddsWin) && isPresent(report.preOddsLose) ? (
        <SplitBar
          title="亚指预测"
          left={report.preOddsWin}
          right={report.preOddsLose}
          width={barWidth}
          leftColor={PREDICT_RED}
          rightColor={PREDICT_BLUE}
          markerOffset={asiaMarkerOffset}
          leftLabel={asiaHomeLabel(shownText(report.asisSp))}
          rightLabel="客"
          testID={testIDs.asia}
        />
      ) : null}
    </>
  );
}
