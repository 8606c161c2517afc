import React, { memo, useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Screen } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import {
  type RadarGeometry,
  type RadarLabel,
  type RadarOption,
  _formatText,
  labelShift,
  radarGeometry,
} from './radarGeometry';

/**
 * The app's radar (spider) chart: rings, one axis per indicator, a filled polygon per series and a text label at
 * the end of each axis, from an option object (`RadarOption`; fields it does not know are ignored). The geometry
 * is fixed when the chart is created: later changes of `option`, `width` or `height` do not redraw it, so callers
 * mount it once their data are there. Labels are text views over the drawing, invisible until measured, then
 * moved once to sit beside their axis end. No callbacks.
 */

export type {
  RadarAreaStyle,
  RadarAxisStyle,
  RadarIndicator,
  RadarLineStyle,
  RadarOption,
  RadarRichStyle,
  RadarSeries,
} from './radarGeometry';

export type RadarChartProps = {
  option?: RadarOption;
  /** Defaults to the app's width as it was when the chart module was first used. */
  width?: number;
  height?: number;
};

const DEFAULT_WIDTH = Screen.width;
const DEFAULT_HEIGHT = 200;
/** Sizes taken for a label the layout reports without one. */
const UNMEASURED_WIDTH = 30;
const UNMEASURED_HEIGHT = 10;

/** A label's state (`radarIndicatorList`): where it stands now, and whether it has been measured and placed. */
type RadarIndicatorEntry = RadarLabel & { left: number; top: number; hasLayout: boolean; opacity: 0 | 1 };

/** Memoised: a label's layout replaces only its own entry, so the others are not parsed and drawn again. */
const RadarLabelText = memo(function RadarLabelText({
  entry,
  rich,
  onLayout,
}: {
  entry: RadarIndicatorEntry;
  rich: RadarOption['rich'];
  onLayout: (index: number, event: LayoutChangeEvent) => void;
}): React.JSX.Element {
  return (
    <View
      testID={`radar_label_${entry.index}`}
      onLayout={(event) => onLayout(entry.index, event)}
      style={[local.label, { left: entry.left, top: entry.top, opacity: entry.opacity }]}
    >
      {_formatText(entry.text, rich).map((line, lineIndex) => (
        <View key={`line_${lineIndex}`} style={local.line}>
          {line.map((segment, segmentIndex) => (
            <Text
              key={`segment_${segmentIndex}`}
              style={{
                color: segment.style.color,
                fontSize: segment.style.fontSize,
                fontWeight: segment.style.fontWeight,
                lineHeight: segment.style.lineHeight,
                padding: segment.style.padding,
              }}
            >
              {segment.text}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
});

export const RadarChartSvg = memo(function RadarChartSvg({
  option,
  width = DEFAULT_WIDTH,
  height = DEFAULT_HEIGHT,
}: RadarChartProps): React.JSX.Element {
  // Fixed at creation: the chart is drawn once, for the data and size it was mounted with.
  const [{ geometry, frame }] = useState<{ geometry: RadarGeometry; frame: { width: number; height: number } }>(() => ({
    geometry: radarGeometry(option, width, height),
    frame: { width, height },
  }));
  const [radarIndicatorList, setRadarIndicatorList] = useState<RadarIndicatorEntry[]>(() =>
    geometry.labels
      .filter((label) => label.text !== '')
      .map((label) => ({ ...label, left: label.x, top: label.y, hasLayout: false, opacity: 0 })),
  );

  const _onTextLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout;
    const w = measured.width || UNMEASURED_WIDTH;
    const h = measured.height || UNMEASURED_HEIGHT;
    setRadarIndicatorList((list) => {
      const at = list.findIndex((entry) => entry.index === index);
      if (at < 0 || list[at].hasLayout) return list;
      const entry = list[at];
      const { dx, dy } = labelShift(entry.textPosition, w, h);
      const next = list.slice();
      next[at] = { ...entry, left: entry.x + dx, top: entry.y + dy, hasLayout: true, opacity: 1 };
      return next;
    });
  }, []);

  const { ringStroke, axisStroke } = geometry;
  return (
    <View style={frame}>
      <Svg width={frame.width} height={frame.height}>
        {geometry.rings.map((d, index) => (
          <Path
            key={`ring_${index}`}
            d={d}
            fill="none"
            stroke={ringStroke.stroke}
            strokeWidth={1}
            opacity={ringStroke.opacity}
          />
        ))}
        {geometry.axes.map((d, index) => (
          <Path
            key={`axis_${index}`}
            d={d}
            fill="none"
            stroke={axisStroke.stroke}
            strokeWidth={1}
            opacity={axisStroke.opacity}
          />
        ))}
        {geometry.series.map((shape, index) =>
          shape.d === '' ? null : (
            <Path
              key={`series_${index}`}
              d={shape.d}
              fill={shape.fill}
              stroke={shape.stroke}
              strokeWidth={shape.strokeWidth}
              opacity={shape.opacity}
            />
          ),
        )}
      </Svg>
      {radarIndicatorList.map((entry) => (
        <RadarLabelText
          key={`label_${entry.index}`}
          entry={entry}
          rich={geometry.option.rich}
          onLayout={_onTextLayout}
        />
      ))}
    </View>
  );
});

const local = StyleSheet.create({
  label: { position: 'absolute', alignItems: 'center' },
  line: { flexDirection: 'row', justifyContent: 'center' },
});
