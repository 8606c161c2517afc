/*
 * Turns a figure's shape list into react-native-svg elements inside a box of the figure's size.
 * `PlotSvg` filters the list, builds an id prefix for this chart and hands each remaining shape to
 * `Shape`, which picks the element by `kind`. Taps travel the other way: a circle's `pressKey`
 * goes back to the owner through `onPress`. No selection is kept here, so a highlight shows only
 * once the owner passes a figure that contains it.
 */
import React, { memo, useId, useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Line, Rect, Text as SvgText } from 'react-native-svg';

import { svgPress } from '../svgPress';
import { finiteShapes, type PlotShape, type PlotViewProps } from './plotShapes';
import { DASH, TrendArea, TrendLine } from './TrendShapes';

export type { PlotViewProps } from './plotShapes';

/**
 * A chart from the shapes its owner laid out (`plotShapes.ts`), drawn in their order on a white surface.
 * Shapes with a coordinate that is not finite are left out.
 */

function Shape({
  shape,
  idBase,
  onPress,
}: {
  shape: PlotShape;
  idBase: string;
  onPress?: (pressKey: number) => void;
}): React.JSX.Element | null {
  switch (shape.kind) {
    case 'line':
      return (
        <Line
          x1={shape.x1}
          y1={shape.y1}
          x2={shape.x2}
          y2={shape.y2}
          stroke={shape.color}
          strokeWidth={shape.width ?? 1}
          strokeDasharray={shape.dashed ? DASH : undefined}
        />
      );
    case 'polyline':
      return <TrendLine points={shape.points} color={shape.color} width={shape.width} />;
    case 'area':
      // The prefix separates charts and the shape's key separates areas within one chart, so two
      // areas sharing a key would also share a gradient id.
      return <TrendArea area={shape} gradientId={`${idBase}_${shape.key}`} />;
    case 'circle': {
      const { pressKey } = shape;
      // Compared with undefined rather than tested for truth, so a `pressKey` of 0 still answers
      // taps. Without an `onPress` the circle stays inert and gets no wider target.
      const press = pressKey !== undefined && onPress ? svgPress(() => onPress(pressKey)) : undefined;
      // The wider target lies under the ring, so that the ring itself answers too.
      return (
        <>
          {press && shape.hitRadius !== undefined && shape.hitRadius > shape.r ? (
            <Circle cx={shape.x} cy={shape.y} r={shape.hitRadius} fill="#fff" fillOpacity={0} onPress={press} />
          ) : null}
          <Circle
            cx={shape.x}
            cy={shape.y}
            r={shape.r}
            fill={shape.fill}
            stroke={shape.stroke}
            strokeWidth={shape.strokeWidth}
            onPress={press}
          />
        </>
      );
    }
    case 'rect':
      return (
        <Rect
          x={shape.x}
          y={shape.y}
          width={shape.width}
          height={shape.height}
          rx={shape.radius}
          ry={shape.radius}
          fill={shape.fill}
        />
      );
    case 'text':
      return (
        <SvgText x={shape.x} y={shape.y} fontSize={shape.size} fill={shape.color} textAnchor={shape.anchor ?? 'start'}>
          {shape.text}
        </SvgText>
      );
    default:
      return null;
  }
}

export const PlotSvg = memo(function PlotSvg({ figure, onPress, testID }: PlotViewProps): React.JSX.Element {
  // Recomputed only when the array itself changes: shapes pushed into the same array would not
  // show up, so owners must pass a new one.
  const shapes = useMemo(() => finiteShapes(figure.shapes), [figure.shapes]);
  // Gradient ids are global in the browser page; two charts on one screen need their own.
  const idBase = `plot${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // `finiteShapes` checks the shapes but not the figure's own size, so a width of NaN or −20
  // becomes 0 here, and the height likewise.
  const width = Number.isFinite(figure.width) && figure.width > 0 ? figure.width : 0;
  const height = Number.isFinite(figure.height) && figure.height > 0 ? figure.height : 0;
  return (
    <View style={{ width, height, backgroundColor: '#fff' }} testID={testID}>
      <Svg width={width} height={height}>
        {shapes.map((shape) => (
          <Shape key={shape.key} shape={shape} idBase={idBase} onPress={onPress} />
        ))}
      </Svg>
    </View>
  );
});
