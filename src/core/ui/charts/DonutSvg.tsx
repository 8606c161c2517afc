import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { type DonutSlice, donutArcs } from './donutGeometry';

/**
 * The app's donut (ring) chart: slices in the given order, clockwise from the top, no labels. Slices whose value
 * is zero, negative or not a number draw nothing; with nothing to draw the ring stays empty. Whatever is passed as
 * children is centred over the chart, for the figures callers show in the hole.
 */

export type DonutProps = {
  slices: readonly DonutSlice[];
  /** Width and height of the chart. */
  size: number;
  /** Radius of the hole; 0 draws a pie. */
  innerRadius: number;
  children?: React.ReactNode;
};

export type { DonutSlice };

export const DonutSvg = memo(function DonutSvg({ slices, size, innerRadius, children }: DonutProps): React.JSX.Element {
  const arcs = useMemo(() => donutArcs(slices, size, innerRadius), [slices, size, innerRadius]);
  const side = Number.isFinite(size) && size > 0 ? size : 0;
  return (
    <View style={{ width: side, height: side }}>
      <Svg width={side} height={side}>
        {arcs.map((arc) => (
          <Path key={`slice_${arc.index}`} d={arc.d} fill={arc.color} fillRule="evenodd" />
        ))}
      </Svg>
      {children === undefined ? null : <View style={[StyleSheet.absoluteFill, local.hole]}>{children}</View>}
    </View>
  );
});

const local = StyleSheet.create({ hole: { alignItems: 'center', justifyContent: 'center' } });
