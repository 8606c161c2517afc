/*
 * Draws hours down the side and courts across the top as two nested scroll views. The outer one
 * scrolls vertically and carries the hour column and the courts together; the inner one scrolls
 * only the courts sideways, so the hours stay put. One flag, worked out from the grid's size,
 * tells both halves whether to window. Each half then asks for its own range, and they stay level
 * because both measure rows with the same cell height. Picks do not travel as props: the store is
 * handed down to the cells.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWindowRange, WindowedScrollView } from '@/core/ui/lists/Windowed';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import type { BookingGrid } from '../bookingGrid';
import type { PlaceItemInfo } from '../placeTypes';
import { type CellProps, CELL_HEIGHT, CELL_WIDTH, cellBox, GridCell } from './GridCell';
import type { PickStore } from './pickStore';

const TIME_WIDTH = 64;
/** A grid of more cells than this draws only the courts and hours in view. */
export const WHOLE_GRID_CELLS = 400;

/** Room for the items before `start`, along the axis; nothing when there are none. */
function Spacer({ items, size, horizontal }: { items: number; size: number; horizontal?: boolean }) {
  // A range that starts at 0 needs no filler. Otherwise ten skipped courts at 72 give a width of
  // 720, which keeps the first drawn court in its true place.
  if (items <= 0) return null;
  return <View style={horizontal ? { width: items * size } : { height: items * size }} />;
}

/**
 * Memoised, so a row is drawn again only when one of its props changes; `cells` and `onToggle`
 * must keep their identity between renders for that to help. An undefined `to` draws through the
 * row's last cell.
 */
const GridRow = memo(function GridRow({
  cells,
  from,
  to,
  store,
  onToggle,
}: { cells: PlaceItemInfo[]; from: number; to: number | undefined } & Omit<CellProps, 'cell'>) {
  // The filler stops at the row's own length: with `from` 5 and a row of 3 cells it is 3 × 72 =
  // 216 wide, and the slice after it is empty.
  return (
    <View style={styles.flexRow}>
      <Spacer items={Math.min(from, cells.length)} size={CELL_WIDTH} horizontal />
      {cells.slice(from, to).map((cell) => (
        <GridCell key={cell.key} cell={cell} store={store} onToggle={onToggle} />
      ))}
    </View>
  );
});

/** The hours down the fixed column, beside the rows they name. */
function TimeColumn({ labels, windowed }: { labels: readonly string[]; windowed: boolean }) {
  // Counts the labels, while the rows beside them are counted from `dataList`; the two lists must
  // match in length and order for an hour to stand by its own row.
  const hours = useWindowRange({ count: labels.length, itemSize: CELL_HEIGHT, windowed });
  const { range, box, onLayout } = hours;
  // The filler covers just the hours before the range. The full height, 20 hours × 44 = 880 for
  // example, also keeps room for those after it.
  const height = hours.windowed ? labels.length * CELL_HEIGHT : undefined;
  return (
    <View style={local.timeColumn}>
      <View style={local.corner} />
      <View ref={box} onLayout={onLayout} style={{ height }}>
        <Spacer items={range.start} size={CELL_HEIGHT} />
        {labels.slice(range.start, range.end).map((label, n) => (
          <View key={`${range.start + n}_${label}`} style={local.time}>
            <Text style={[styles.fs12, styles.c666]}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The court names over the cells, drawn only for the courts and hours in view. */
function Courts({ grid, store, onToggle, windowed }: BookingGridViewProps & { windowed: boolean }) {
  const courts = grid.placeItemList.length;
  // Columns and rows are windowed separately, each with its own box and layout handler, so the two
  // must not be swapped.
  const columns = useWindowRange({ count: courts, itemSize: CELL_WIDTH, horizontal: true, windowed });
  const hours = useWindowRange({ count: grid.dataList.length, itemSize: CELL_HEIGHT, windowed });
  const { range: across, box: courtsBox, onLayout: courtsLaidOut } = columns;
  const { range: down, box: hoursBox, onLayout: hoursLaidOut } = hours;
  // Fixed at the full width while windowed, so the sideways scroll keeps its length whichever
  // courts are drawn; otherwise the content sets it.
  const width = columns.windowed ? courts * CELL_WIDTH : undefined;
  const height = hours.windowed ? grid.dataList.length * CELL_HEIGHT : undefined;
  return (
    <View ref={courtsBox} onLayout={courtsLaidOut} style={{ width }}>
      <View style={styles.flexRow}>
        <Spacer items={across.start} size={CELL_WIDTH} horizontal />
        {grid.placeItemList.slice(across.start, across.end).map((name, n) => (
          <View key={`${across.start + n}_${name}`} style={local.courtName}>
            <Text style={[styles.fs12, styles.c333]} numberOfLines={1}>
              {name}
            </Text>
          </View>
        ))}
      </View>
      <View ref={hoursBox} onLayout={hoursLaidOut} style={{ height }}>
        <Spacer items={down.start} size={CELL_HEIGHT} />
        {grid.dataList.slice(down.start, down.end).map((cells, n) => (
          <GridRow
            key={`row_${down.start + n}`}
            cells={cells}
            from={across.start}
            to={columns.windowed ? across.end : undefined}
            store={store}
            onToggle={onToggle}
          />
        ))}
      </View>
    </View>
  );
}

export interface BookingGridViewProps {
  /**
   * Replace it with a new object to show changes: the view is memoised, so a grid altered in place
   * would not be drawn again.
   */
  grid: BookingGrid;
  store: PickStore;
  onToggle(cell: PlaceItemInfo): void;
}

/**
 * The fixed column of hours beside the courts, which scroll sideways under their names. A large grid draws
 * only the courts and hours in view, so a venue of hundreds of courts opens at once.
 */
export const BookingGridView = memo(function BookingGridView({
  grid,
  store,
  onToggle,
}: BookingGridViewProps): React.JSX.Element {
  // 14 hours of 6 courts make 84 cells and are drawn whole; 30 courts make 420 and are windowed.
  // Exactly 400 is still drawn whole.
  const windowed = grid.placeItemList.length * grid.timeList.length > WHOLE_GRID_CELLS;
  return (
    <WindowedScrollView style={styles.flex1} testID="booking_grid">
      <View style={[styles.flexRow, styles.bgF]}>
        <TimeColumn labels={grid.timeList} windowed={windowed} />
        <WindowedScrollView horizontal showsHorizontalScrollIndicator={false} testID="booking_courts">
          <Courts grid={grid} store={store} onToggle={onToggle} windowed={windowed} />
        </WindowedScrollView>
      </View>
    </WindowedScrollView>
  );
});

/**
 * The corner is as tall as a court name, so the first hour starts level with the first row of
 * cells.
 */
const local = StyleSheet.create({
  timeColumn: { width: TIME_WIDTH, borderRightWidth: 0.5, borderRightColor: colors.line },
  corner: { height: CELL_HEIGHT },
  time: { height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  courtName: { ...cellBox },
});
