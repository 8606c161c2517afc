import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import lineMarker from '@/images/data/line.png';
import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import { percentText, shareOf } from '../model/modelMath';
import { PREDICT_BLUE, PREDICT_RED } from '../oddsColors';

const BAR_HEIGHT = 20;
const MARKER_SIZE = 20;

export interface SplitBarProps {
  title: string;
  /** The left (red) and the right (blue) percentages; each part is the full width times its share. */
  left: unknown;
  right: unknown;
  /** The full width of the bar. */
  width: number;
  /** How far left of the boundary the marker's left edge lies. */
  markerOffset: number;
  /** The texts under the bar's two ends. */
  leftLabel: string;
  rightLabel: string;
  testID?: string;
}

/** A two-sided prediction: a red and a blue part, each reading its percentage, the marker at their boundary. */
export const SplitBar = memo(function SplitBar({
  title,
  left,
  right,
  width,
  markerOffset,
  leftLabel,
  rightLabel,
  testID = 'split_bar',
}: SplitBarProps): React.JSX.Element {
  const leftWidth = width * shareOf(left);
  const rightWidth = width * shareOf(right);
  return (
    <View style={local.block} testID={testID}>
      <Text style={[local.title, { width }]}>{title}</Text>
      <View style={[local.bar, { width }]}>
        <View style={[local.part, { width: leftWidth, backgroundColor: PREDICT_RED }]} testID={`${testID}_left`}>
          <Text style={local.partText} numberOfLines={1}>
            {percentText(left)}
          </Text>
        </View>
        <View style={[local.part, { width: rightWidth, backgroundColor: PREDICT_BLUE }]} testID={`${testID}_right`}>
          <Text style={local.partText} numberOfLines={1}>
            {percentText(right)}
          </Text>
        </View>
        <Image
          source={lineMarker}
          style={[local.marker, { left: leftWidth - markerOffset }]}
          testID={`${testID}_marker`}
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={[local.labels, { width }]}>
        <Text style={[local.label, { color: PREDICT_RED }]} testID={`${testID}_left_label`}>
          {leftLabel}
        </Text>
        <Text style={[local.label, { color: PREDICT_BLUE }]} testID={`${testID}_right_label`}>
          {rightLabel}
        </Text>
      </View>
    </View>
  );
});

const local = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 10 },
  title: { fontSize: 13, color: colors.text, marginBottom: 10 },
  bar: { flexDirection: 'row', height: BAR_HEIGHT, position: 'relative' },
  part: { height: BAR_HEIGHT, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  partText: { fontSize: 12, color: colors.white },
  marker: { position: 'absolute', top: 0, width: MARKER_SIZE, height: MARKER_SIZE },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  label: { fontSize: 12 },
});
