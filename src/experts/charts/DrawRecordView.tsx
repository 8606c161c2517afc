import React, { memo, useMemo } from 'react';

import { PlotView } from '@/core/ui/charts/trend/PlotView';
import { Screen } from '@/core/ui/styles';

import { recordChartFigure } from './geometry';

export interface DrawRecordViewProps {
  /** One result a character, left to right: '1' hit, '2' push, anything else miss. */
  recordList: readonly string[];
  /** Football: the push row is drawn. */
  isZq: boolean;
  testID?: string;
}

/** An expert's recent results as dots on the rows 红, 走 (football only) and 黑, joined by light lines. */
export const DrawRecordView = memo(function DrawRecordView({ recordList, isZq, testID }: DrawRecordViewProps) {
  const figure = useMemo(() => recordChartFigure(recordList, isZq, Screen.width), [recordList, isZq]);
  return <PlotView figure={figure} testID={testID} />;
});
