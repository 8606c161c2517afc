import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadarChart } from '@/core/ui/charts/radar/RadarChart';
import { Screen } from '@/core/ui/styles';

import { RADAR_HEIGHT, strengthRadarOption } from './teamCards';
import type { ReportTeamFigures } from '../reportTypes';

/**
 * The two teams' five-axis radar (进攻, 身价, 技术, 状态, 防守), home polygon red and guest blue. The chart is as
 * wide as the screen and centred in the card, so it stands in the middle of the page.
 */
export const ReportStrengthRadar = memo(function ReportStrengthRadar({
  report,
}: {
  report: ReportTeamFigures;
}): React.JSX.Element {
  const option = useMemo(() => strengthRadarOption(report), [report]);
  return (
    <View style={local.box} testID="report_radar">
      <RadarChart option={option} width={Screen.width} height={RADAR_HEIGHT} />
    </View>
  );
});

const local = StyleSheet.create({
  box: { height: RADAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
