/*
 * Stacks the three odds analyses in one card and hands each block only its own answer. As the
 * blocks are memoised, a new object for one of them leaves the other two unrendered.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { countRender } from '../reportRenders';
import type { AsiaAnalyse, BfAnalyse, EuropAnalyse } from '../reportTypes';
import { ReportAsiaBlock } from './ReportAsiaBlock';
import { ReportBfBlock } from './ReportBfBlock';
import { ReportEuropBlock } from './ReportEuropBlock';

export interface ReportOddsCardProps {
  /**
   * The European and Asian blocks read fields without a null check, so an answer not yet there
   * must be an empty object.
   */
  europOdds: EuropAnalyse;
  asiaOdds: AsiaAnalyse;
  bfAnalyse: BfAnalyse;
}

/** The odds analyses in one card: European, Asian (outside information mode) and exchange, each with its rules. */
export const ReportOddsCard = memo(function ReportOddsCard({ europOdds, asiaOdds, bfAnalyse }: ReportOddsCardProps) {
  // Runs in the render body, so it is called for renders that memo lets through.
  countRender('odds');
  return (
    <View style={local.card} testID="report_odds">
      <ReportEuropBlock europOdds={europOdds} />
      <ReportAsiaBlock asiaOdds={asiaOdds} />
      <ReportBfBlock bfAnalyse={bfAnalyse} />
    </View>
  );
});

const local = StyleSheet.create({
  card: { marginTop: 10, marginHorizontal: 10, borderRadius: 6, backgroundColor: '#fff', padding: 15, paddingTop: 0 },
});
