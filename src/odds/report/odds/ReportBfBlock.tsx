import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BfSummaryBlock } from '../../exchange/BfSummaryBlock';
import { readBfSummary } from '../../exchange/bfSummary';
import { shownText } from '../../oddsMath';
import type { BfAnalyse } from '../reportTypes';
import { BlockTitle, Commentary } from './reportOddsParts';

/**
 * "市场指数分析": the exchange index's summary of the money traded per outcome and the outcomes the bank wins
 * and loses on, under the report's title and commentary; nothing without a summary.
 */
export const ReportBfBlock = memo(function ReportBfBlock({ bfAnalyse }: { bfAnalyse: BfAnalyse }) {
  const summary = useMemo(() => readBfSummary(bfAnalyse), [bfAnalyse]);
  if (!summary) return null;
  return (
    <View style={local.block} testID="report_bf">
      <BlockTitle title="市场指数分析" />
      <Commentary text={shownText(bfAnalyse.reportDesc)} testID="report_bf_desc" />
      <BfSummaryBlock summary={summary} />
    </View>
  );
});

const local = StyleSheet.create({
  block: { marginTop: 15 },
});
