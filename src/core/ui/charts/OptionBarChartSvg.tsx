/*
 * Draws a bar chart from numbers that `barChartLayout` has already worked out: lines, bars, texts
 * and legend entries come back as finished positions and colours. This component only maps them to
 * SVG elements and reads the title and legend settings itself for the two overlays. Later elements
 * paint over earlier ones, so bars cover the grid lines and labels cover the bars.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line, Rect, Text as SvgText, TSpan } from 'react-native-svg';

import { Text } from '@/core/ui/Text';

import { type BarChartOption, type DrawnText, barChartLayout, paddingOf } from './barChartGeometry';

/**
 * The app's bar chart, drawn from an option object in the manner of the web chart libraries (see
 * `BarChartOption` for the part it reads). A static picture: the legend does not toggle series and there is no
 * tooltip. The title and the legend are text views over the top of the drawing; the rest is SVG.
 */

export type { BarChartOption, BarChartRow, BarLabelOption, BarLabelParams, BarSeriesOption } from './barChartGeometry';

export type OptionBarChartProps = { option: BarChartOption; width: number; height: number };

/**
 * The runs are nested spans without positions of their own, so they follow one another on a single
 * line and the anchor places them together. The index serves as key because a run carries no
 * identifier.
 */
function ChartText({ text }: { text: DrawnText }): React.JSX.Element {
  return (
    <SvgText x={text.x} y={text.y} textAnchor={text.anchor}>
      {text.runs.map((run, index) => (
        <TSpan key={`run_${index}`} fill={run.color} fontSize={run.fontSize} fontWeight={run.fontWeight}>
          {run.text}
        </TSpan>
      ))}
    </SvgText>
  );
}

export const OptionBarChartSvg = memo(function OptionBarChartSvg({
  option,
  width,
  height,
}: OptionBarChartProps): React.JSX.Element {
  // The layout is recomputed only when the option's identity or the size changes. A caller that
  // changes the option in place gets the old picture, and one that builds a new object on each
  // render loses the benefit of the memo.
  const layout = useMemo(() => barChartLayout(option, width, height), [option, width, height]);
  const title = option?.title;
  // Sides come in the order top, right, bottom, left, so index 0 is the top and index 3 the left;
  // a padding of 10 puts the title at top 10, left 10.
  const titlePadding = paddingOf(title?.padding, 5);
  const legend = option?.legend;
  // The right padding is added to the legend's own `right`: 30 with a padding of [10, 10] places
  // it 40 from the right edge and 10 from the top.
  const legendPadding = paddingOf(legend?.padding, 5);
  // Only null or undefined takes the default, so a width of 0 is kept.
  const itemWidth = legend?.itemWidth ?? 25;
  const itemHeight = legend?.itemHeight ?? 14;
  return (
    <View style={{ width, height }}>
      <Svg width={width} height={height}>
        {layout.lines.map((line, index) => (
          <Line
            key={`line_${index}`}
            x1={line.x1}
            y1={line.y1}
            x2={line.x2}
            y2={line.y2}
            stroke={line.color}
            strokeWidth={1}
            strokeDasharray={line.dash}
          />
        ))}
        {layout.bars.map((bar) => (
          <Rect key={bar.key} x={bar.x} y={bar.y} width={bar.width} height={bar.height} fill={bar.color} />
        ))}
        {layout.texts.map((text, index) => (
          <ChartText key={`text_${index}`} text={text} />
        ))}
      </Svg>
      {title?.text ? (
        <Text
          style={[
            local.title,
            { top: titlePadding[0], left: titlePadding[3] },
            {
              fontSize: title.textStyle?.fontSize ?? 18,
              fontWeight: title.textStyle?.fontWeight ?? 'bold',
              color: title.textStyle?.color ?? '#464646',
            },
          ]}
        >
          {title.text}
        </Text>
      ) : null}
      {layout.legend.length > 0 ? (
        <View style={[local.legend, { top: legendPadding[0], right: (legend?.right ?? 0) + legendPadding[1] }]}>
          {layout.legend.map((item, index) => (
            <View key={`legend_${index}`} style={[local.legendItem, index > 0 && local.legendGap]}>
              <View style={[local.legendIcon, { width: itemWidth, height: itemHeight, backgroundColor: item.color }]} />
              <Text style={local.legendText}>{item.name}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Title and legend are positioned absolutely so that they take no room from the drawing, which
 * fills the whole width and height.
 */
const local = StyleSheet.create({
  title: { position: 'absolute' },
  legend: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  legendGap: { marginLeft: 10 },
  legendIcon: { borderRadius: 2, marginRight: 5 },
  legendText: { fontSize: 12, color: '#333' },
});
