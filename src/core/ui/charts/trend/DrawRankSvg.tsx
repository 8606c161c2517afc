import React, { memo, useMemo, useState } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

import { Screen } from '@/core/ui/styles';

import { svgPress } from '../svgPress';
import { RANK_COLORS, type RankTrendInput, type TrendPoint, rankTooltip, rankTrendGeometry } from './trendGeometry';
import { DashedLine, TrendGrid, TrendLine } from './TrendShapes';

/**
 * The league-position trend of two teams: one line each (home red, away blue) over dashed grid lines, 0.9 times
 * the screen wide and 140 high. Tapping a point of either line selects that position: a guide, enlarged points
 * and a tooltip "主队：…" / "客队：…" beside it. The selection stays until another point is tapped. Away points
 * beyond the home line's length are not drawn.
 */

export type DrawRankViewProps = RankTrendInput;

// Fixed when the chart is first used, as the report lays out its cards once.
const SCREEN_WIDTH = Screen.width;

function Dots({
  points,
  color,
  radius,
  onSelect,
}: {
  points: readonly TrendPoint[];
  color: string;
  radius: number;
  onSelect: (index: number) => void;
}): React.JSX.Element {
  return (
    <>
      {points.map((point) => (
        <Circle
          key={`dot_${point.index}`}
          cx={point.x}
          cy={point.y}
          r={radius}
          fill="#fff"
          stroke={color}
          strokeWidth={1}
          onPress={svgPress(() => onSelect(point.index))}
        />
      ))}
    </>
  );
}

export const DrawRankSvg = memo(function DrawRankSvg({
  homeRank,
  guestRank,
  min,
  max,
  cnt,
}: DrawRankViewProps): React.JSX.Element {
  const [index, setIndex] = useState<number | null>(null);
  const input = useMemo(() => ({ homeRank, guestRank, min, max, cnt }), [homeRank, guestRank, min, max, cnt]);
  const geometry = useMemo(() => rankTrendGeometry(input, SCREEN_WIDTH), [input]);
  const tooltip = index === null ? null : rankTooltip(geometry, input, index, SCREEN_WIDTH);
  const { width, height } = geometry;
  return (
    <View style={{ width, height, backgroundColor: '#fff' }}>
      <Svg width={width} height={height}>
        <TrendGrid axis={geometry.axis} grid={geometry.grid} />
        <TrendLine points={geometry.home} color={RANK_COLORS.home} />
        <TrendLine points={geometry.guest} color={RANK_COLORS.guest} />
        <Dots points={geometry.home} color={RANK_COLORS.home} radius={2} onSelect={setIndex} />
        <Dots points={geometry.guest} color={RANK_COLORS.guest} radius={2} onSelect={setIndex} />
        {tooltip ? (
          <>
            <DashedLine x1={tooltip.guide.x} y1={tooltip.guide.y1} x2={tooltip.guide.x} y2={tooltip.guide.y2} />
            {tooltip.circles.map(({ point, color }) => (
              <Dots key={color} points={[point]} color={color} radius={4} onSelect={setIndex} />
            ))}
            <Rect {...tooltip.box} rx={2} ry={2} fill="#000" fillOpacity={0.8} />
            {tooltip.squares.map((square) => (
              <Rect key={square.color} x={square.x} y={square.y} width={3} height={3} fill={square.color} />
            ))}
            {tooltip.texts.map((text) => (
              <SvgText key={text.y} x={text.x} y={text.y} fontSize={8} fill="#fff">
                {text.text}
              </SvgText>
            ))}
          </>
        ) : null}
      </Svg>
    </View>
  );
});
