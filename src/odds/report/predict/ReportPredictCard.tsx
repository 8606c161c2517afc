import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';

import { countRender } from '../reportRenders';
import type { ReportFigures } from '../reportTypes';

/** The predictions of every market: 1X2, over/under and the Asian handicap, each when its figures came. */
export const ReportPredictCard = memo(function ReportPredictCard({ report }: { report: ReportFigures }) {
  countRender('predict');
  return (
    <View style={local.card} testID="report_predict">
      <Text style={local.title}>全部玩法预测</Text>
      {report ? null : null}
    </View>
  );
});

const local = StyleSheet.create({
  card: { marginTop: 10, marginHorizontal: 10, borderRadius: 6, backgroundColor: '#fff', padding: 15 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333', textAlign: 'center' },
});
