import React, { memo, useId, useMemo } from 'react';
import { View } from 'react-native';
import Svg, { ClipPath, G, Rect, Text as SvgText } from 'react-native-svg';

import { Screen } from '@/core/ui/styles';

import { LABEL_COLOR, type OddsTrendInput, type OddsTrendKind, oddsTrendGeometry } from './trendGeometry';
import { TrendGrid, TrendLine } from './TrendShapes';

/**
 * The drawing shared by the two odds trends (`OddsTrendView`, `AsiaOddsTrendView`): the screen width less 45
 * wide, 160 high, clipped to that box (the grid lines run on to 0.9 times the screen width). Stateless.
 */

export type OddsTrendProps = OddsTrendInput;

const SCREEN_WIDTH = Screen.width;

export const OddsTrendChart = memo(function OddsTrendChart({
  kind,
  winOdds,
  drowOdds,
  loseOdds,
  dateList,
  area,
}: OddsTrendProps & { kind: OddsTrendKind }): React.JSX.Element {
  const geometry = useMemo(
    () => oddsTrendGeometry({ winOdds, drowOdds, loseOdds, dateList, area }, kind, SCREEN_WIDTH),
    [kind, winOdds, drowOdds, loseOdds, dateList, area],
  );
  // Element ids are global in the browser page; two charts on one screen need their own clip.
  const clipId = `trendClip${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const { width, height } = geometry;
  return (
    <View style={{ width, height, backgroundColor: '#fff' }}>
      <Svg width={width} height={height}>
        <ClipPath id={clipId}>
          <Rect x={0} y={0} width={width} height={height} />
        </ClipPath>
        <G clipPath={`url(#${clipId})`}>
          <TrendGrid axis={geometry.axis} grid={geometry.grid} />
          {geometry.axisLabels.map((label, n) => (
            <SvgText key={`value_${n}`} x={label.x} y={label.y} fontSize={10} fill={LABEL_COLOR} textAnchor="end">
              {label.text}
            </SvgText>
          ))}
          {geometry.timeLabels.map((label, n) => (
            <SvgText key={`time_${n}`} x={label.x} y={label.y} fontSize={10} fill={LABEL_COLOR} textAnchor="middle">
              {label.text}
            </SvgText>
          ))}
          {geometry.lines.map((line, n) => (
            <TrendLine key={`line_${n}`} points={line.points} color={line.color} />
          ))}
        </G>
      </Svg>
    </View>
  );
});
