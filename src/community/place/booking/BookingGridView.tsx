import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import { formatAmount2 } from '@/core/util/format';

import type { BookingGrid } from '../bookingGrid';
import type { PlaceItemInfo } from '../placeTypes';
import { noteDraw } from './drawProbe';
import { type PickStore, useIsPicked } from './pickStore';

export const CELL_WIDTH = 72;
export const CELL_HEIGHT = 44;
const TIME_WIDTH = 64;

/** The backgrounds of a bookable, a picked and a sold cell; the legend shows the same. */
export const CELL_COLOURS = { free: '#f7f7f7', picked: '#dff3e7', sold: '#e5e5e5' } as const;

interface CellProps {
  cell: PlaceItemInfo;
  store: PickStore;
  onToggle(cell: PlaceItemInfo): void;
}

/** One court at one hour; it listens for its own pick, so a tap redraws this cell alone. */
const GridCell = memo(function GridCell({ cell, store, onToggle }: CellProps): React.JSX.Element {
  const picked = useIsPicked(store, cell.key);
  noteDraw(`cell_${cell.key}`);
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

const GridRow = memo(function GridRow({
  cells,
  store,
  onToggle,
}: { cells: PlaceItemInfo[] } & Omit<CellProps, 'cell'>) {
  return (
    <View style={styles.flexRow}>
      {cells.map((cell) => (
        <GridCell key={cell.key} cell={cell} store={store} onToggle={onToggle} />
      ))}
    </View>
  );
});

export interface BookingGridViewProps {
  grid: BookingGrid;
  store: PickStore;
  onToggle(cell: PlaceItemInfo): void;
}

/** The fixed column of hours beside the courts, which scroll sideways under their names. */
export const BookingGridView = memo(function BookingGridView({
  grid,
  store,
  onToggle,
}: BookingGridViewProps): React.JSX.Element {
  return (
    <ScrollView style={styles.flex1} testID="booking_grid">
      <View style={[styles.flexRow, styles.bgF]}>
        <View style={local.timeColumn}>
          <View style={local.corner} />
          {grid.timeList.map((label, row) => (
            <View key={`${row}_${label}`} style={local.time}>
              <Text style={[styles.fs12, styles.c666]}>{label}</Text>
            </View>
          ))}
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="booking_courts">
          <View>
            <View style={styles.flexRow}>
              {grid.placeItemList.map((name, column) => (
                <View key={`${column}_${name}`} style={local.courtName}>
                  <Text style={[styles.fs12, styles.c333]} numberOfLines={1}>
                    {name}
                  </Text>
                </View>
              ))}
            </View>
            {grid.dataList.map((cells, row) => (
              <GridRow key={`row_${row}`} cells={cells} store={store} onToggle={onToggle} />
            ))}
          </View>
        </ScrollView>
      </View>
    </ScrollView>
  );
});

const cellBox = { width: CELL_WIDTH, height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' } as const;

const local = StyleSheet.create({
  timeColumn: { width: TIME_WIDTH, borderRightWidth: 0.5, borderRightColor: colors.line },
  corner: { height: CELL_HEIGHT },
  time: { height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  courtName: { ...cellBox },
  cell: { ...cellBox, borderWidth: 2, borderColor: colors.white, borderRadius: 4 },
  free: { backgroundColor: CELL_COLOURS.free },
  picked: { backgroundColor: CELL_COLOURS.picked },
  sold: { backgroundColor: CELL_COLOURS.sold },
});
