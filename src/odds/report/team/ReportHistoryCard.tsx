/*
 * Shows the figures of past meetings as rows, with the host's value and bar at the left and the
 * guest's at the right. `historyCard` checks the delivered value and prepares the rows; its `null`
 * hides the whole card, while an empty description hides only that text.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';

import { BlockTitle } from '../odds/reportOddsParts';
import { countRender } from '../reportRenders';
import { PREDICT_BLUE, PREDICT_RED } from '@/odds/oddsColors';
import { TeamCard } from './TeamCardParts';
import { type HistoryRow, historyCard } from './teamCards';

/**
 * Each share is a percentage of that side's own half, not of the full width: a `hostShare` of 60
 * fills 60% of the left track. The host track aligns its bar to the end, so it grows leftwards
 * from the middle, while the guest's grows rightwards. The printed values are separate fields and
 * do not set the bar widths.
 */
function HistoryRowView({ row }: { row: HistoryRow }): React.JSX.Element {
  return (
    <View style={local.row} testID={`report_history_${row.key}`}>
      <View style={local.figures}>
        <Text style={[local.value, { color: PREDICT_RED }]}>{row.host}</Text>
        <Text style={local.label}>{row.label}</Text>
        <Text style={[local.value, local.guestValue, { color: PREDICT_BLUE }]}>{row.guest}</Text>
      </View>
      <View style={local.tracks}>
        {/* Each bar grows from the middle outwards. */}
        <View style={[local.track, local.hostTrack]}>
          <View
            style={[local.bar, { width: `${row.hostShare}%`, backgroundColor: PREDICT_RED }]}
            testID={`report_history_${row.key}_host`}
          />
        </View>
        <View style={local.track}>
          <View
            style={[local.bar, { width: `${row.guestShare}%`, backgroundColor: PREDICT_BLUE }]}
            testID={`report_history_${row.key}_guest`}
          />
        </View>
      </View>
    </View>
  );
}

/** "历史交战分析": the past meetings' statistics side by side; only for exactly two entries, the home side first. */
export const ReportHistoryCard = memo(function ReportHistoryCard({
  historyAnalyse,
}: {
  historyAnalyse: unknown;
}): React.JSX.Element | null {
  // Stands before the early return, so a render that shows nothing is counted too.
  countRender('history');
  const card = historyCard(historyAnalyse);
  if (card === null) return null;
  return (
    <TeamCard testID="report_history">
      <BlockTitle title="历史交战分析" />
      {card.describe !== '' ? <Text style={local.describe}>{card.describe}</Text> : null}
      {card.rows.map((row) => (
        <HistoryRowView key={row.key} row={row} />
      ))}
    </TeamCard>
  );
});

/**
 * Both values have `flex: 1`, which centres the label. The 2 point margin of the host track is the
 * gap between the two bars.
 */
const local = StyleSheet.create({
  describe: { fontSize: 12, lineHeight: 18, color: '#666', marginBottom: 6 },
  row: { marginTop: 10 },
  figures: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, fontSize: 13, fontWeight: 'bold' },
  guestValue: { textAlign: 'right' },
  label: { fontSize: 12, color: '#666' },
  tracks: { flexDirection: 'row', marginTop: 5 },
  track: { flex: 1, height: 6, backgroundColor: '#f0f0f0', flexDirection: 'row' },
  hostTrack: { justifyContent: 'flex-end', marginRight: 2 },
  bar: { height: 6 },
});
