/*
 * Holds the size and colours of a grid cell and draws the cell itself. A sold cell is plain text
 * with no press handler; any other is a button showing its price, which hands its cell to
 * `onToggle` and turns green once the store reports it picked.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import { formatAmount2 } from '@/core/util/format';

import type { PlaceItemInfo } from '../placeTypes';
import { type PickStore, useIsPicked } from './pickStore';

export const CELL_WIDTH = 72;
/**
 * Row windowing and the hour column measure with this too, so a cell must be exactly this tall.
 */
export const CELL_HEIGHT = 44;

/** The backgrounds of a bookable, a picked and a sold cell; the legend shows the same. */
export const CELL_COLOURS = { free: '#f7f7f7', picked: '#dff3e7', sold: '#e5e5e5' } as const;

export const cellBox = {
  width: CELL_WIDTH,
  height: CELL_HEIGHT,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export interface CellProps {
  cell: PlaceItemInfo;
  store: PickStore;
  onToggle(cell: PlaceItemInfo): void;
}

/** One court at one hour; it listens for its own pick, so a tap redraws this cell alone. */
export const GridCell = memo(function GridCell({ cell, store, onToggle }: CellProps): React.JSX.Element {
  // Read before the sold check because hooks must run in the same order on every render, even if
  // `sold` changes.
  const picked = useIsPicked(store, cell.key);
  if (cell.sold) {
    return (
      <View style={[local.cell, local.sold]} testID={`grid_cell_${cell.key}`}>
        <Text style={[styles.fs12, styles.c999]}>已售出</Text>
      </View>
    );
  }
  return (
    <Btn
      style={[local.cell, picked ? local.picked : local.free]}
      activeOpacity={0.7}
      onPress={() => onToggle(cell)}
      accessibilityState={{ selected: picked }}
      testID={`grid_cell_${cell.key}`}
    >
      <Text style={[styles.fs12, picked ? styles.green : styles.c666]}>{`￥${formatAmount2(cell.money)}`}</Text>
    </Btn>
  );
});

/**
 * React Native counts the border inside the width and height, so the white gap between cells
 * leaves the 72 × 44 box unchanged.
 */
const local = StyleSheet.create({
  cell: { ...cellBox, borderWidth: 2, borderColor: colors.white, borderRadius: 4 },
  free: { backgroundColor: CELL_COLOURS.free },
  picked: { backgroundColor: CELL_COLOURS.picked },
  sold: { backgroundColor: CELL_COLOURS.sold },
});
