import React, { memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import lineMarker from '@/images/data/line.png';
import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import { percentText, shareOf } from '../model/modelMath';

const BAR_HEIGHT = 20;
const MARKER_SIZE = 20;

export interface SplitBarProps {
  title: string;
  /** The left and the right percentages; each part is the full width times its share, computed independently. */
  left: unknown;
  right: unknown;
  /** The left and the right part's colour, also their labels'. */
  leftColor: string;
  rightColor: string;
  /** The full width of the bar. */
  width: number;
  /** How far left of the boundary the marker's left edge lies (its width to end it at the boundary). */
  markerOffset: number;
  /** The 20×20 picture at the boundary; the model tab's line marker unless given. */
  marker?: ImageSourcePropType;
  /** The texts under the bar's two ends. */
  leftLabel: string;
  rightLabel: string;
  testID?: string;
}

/** A two-sided prediction: two coloured parts, each reading its percentage, the marker at their boundary. */
export const SplitBar = memo(function SplitBar({
  title,
  left,
  right,
  leftColor,
  rightColor,
  width,
  markerOffset,
  marker = lineMarker,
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
        <View style={[local.part, { width: leftWidth, backgroundColor: leftColor }]} testID={`${testID}_left`}>
          <Text style={local.partText} numberOfLines={1}>
            {percentText(left)}
          </Text>
        </View>
        <View style={[local.part, { width: rightWidth, backgroundColor: rightColor }]} testID={`${testID}_right`}>
          <Text style={local.partText} numberOfLines={1}>
            {percentText(right)}
          </Text>
        </View>
        <Image
          source={marker}
          style={[local.marker, { left: leftWidth - markerOffset }]}
          testID={`${testID}_marker`}
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={[local.labels, { width }]}>
        <Text style={[local.label, { color: leftColor }]} testID={`${testID}_left_label`}>
          {leftLabel}
        </Text>
        <Text style={[local.label, { color: rightColor }]} testID={`${testID}_right_label`}>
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
