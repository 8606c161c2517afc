import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import type { BookingGrid } from '../bookingGrid';
import type { PlaceItemInfo } from '../placeTypes';
import { type CellProps, CELL_HEIGHT, cellBox, GridCell } from './GridCell';
import type { PickStore } from './pickStore';

const TIME_WIDTH = 64;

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

const local = StyleSheet.create({
  timeColumn: { width: TIME_WIDTH, borderRightWidth: 0.5, borderRightColor: colors.line },
  corner: { height: CELL_HEIGHT },
  time: { height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  courtName: { ...cellBox },
});
