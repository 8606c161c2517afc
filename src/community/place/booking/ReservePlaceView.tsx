/*
 * Lays out the booking page from props and keeps no state of its own. The loading flag and the
 * failure message are first turned into one of three states for the frame, and the days, legend,
 * grid and picks are drawn just for the shown state. Day changes, taps and the booking press go
 * back up through callbacks, while picks reach the grid and the panel through the shared store.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import { type BookingDay, bookingDateParam } from '../bookingDays';
import type { BookingGrid } from '../bookingGrid';
import { type Loaded, PlaceFrame } from '../PlaceFrame';
import type { PlaceItemInfo } from '../placeTypes';
import { BookingGridView } from './BookingGridView';
import { CELL_COLOURS } from './GridCell';
import { PickPanel } from './PickPanel';
import type { PickStore } from './pickStore';

export interface ReservePlaceViewProps {
  /**
   * Takes precedence over `failure`, so it has to be turned off for the message to appear.
   */
  isLoading: boolean;
  /** The message shown in place of the grid when the first grid did not come. */
  failure: string | null;
  dateList: readonly BookingDay[];
  /** The chosen day, "yyyy-MM-dd". */
  dateTime: string;
  grid: BookingGrid;
  store: PickStore;
  onChangeDate(day: BookingDay): void;
  onToggle(cell: PlaceItemInfo): void;
  onReserve(): void;
}

/**
 * Memoised on the days, the chosen date and the handler, so a new grid for the same day leaves the
 * strip alone.
 */
const DayStrip = memo(function DayStrip({
  days,
  dateTime,
  onChangeDate,
}: {
  days: readonly BookingDay[];
  dateTime: string;
  onChangeDate(day: BookingDay): void;
}) {
  return (
    <View style={[styles.flexRow, styles.bgF, styles.b_b]}>
      {days.map((day, index) => {
        // Compares the request form of the date, not the label on the button. With days starting
        // at 2025-05-07, a `dateTime` of "2025-05-09" marks the third button.
        const chosen = bookingDateParam(day) === dateTime;
        const tone = chosen ? styles.green : styles.c999;
        // The chosen day can still be pressed, so `onChangeDate` must cope with the day already
        // shown. `formatDate` is the key and has to differ between days.
        return (
          <Btn
            key={day.formatDate}
            style={[styles.flex1, styles.textCen, styles.ptb8, chosen && local.chosenDay]}
            onPress={() => onChangeDate(day)}
            accessibilityState={{ selected: chosen }}
            testID={`booking_day_${index}`}
          >
            <Text style={[styles.fs13, tone]}>{day.weekDay}</Text>
            <Text style={[styles.fs11, styles.mt3, tone]}>{day.formatDate}</Text>
          </Btn>
        );
      })}
    </View>
  );
});

const LEGEND = [
  { text: '可预订', colour: CELL_COLOURS.free },
  { text: '已选择', colour: CELL_COLOURS.picked },
  { text: '已售出', colour: CELL_COLOURS.sold },
] as const;

function Legend() {
  return (
    <View style={[styles.flexRow, styles.textCen, styles.ptb10, styles.bgF, styles.b_b]}>
      {LEGEND.map(({ text, colour }) => (
        <View key={text} style={[styles.flexRow, styles.textCen1, styles.mlr15]}>
          <View style={[local.swatch, { backgroundColor: colour }]} />
          <Text style={[styles.fs12, styles.c666, styles.ml5]}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Tests against null rather than for an empty text, so a failure with an empty message still
 * counts as missing instead of showing the grid.
 */
function loadedOf(props: ReservePlaceViewProps): Loaded<ReservePlaceViewProps> {
  if (props.isLoading) return { kind: 'loading' };
  return props.failure !== null ? { kind: 'missing', message: props.failure } : { kind: 'shown', value: props };
}

/** Slot booking under the title bar "选择场次": the days, the legend, the grid, and the picks with the total. */
export function ReservePlaceView(props: ReservePlaceViewProps): React.JSX.Element {
  return (
    <PlaceFrame title="选择场次" loaded={loadedOf(props)}>
      {({ dateList, dateTime, grid, store, onChangeDate, onToggle, onReserve }) => (
        <View style={styles.flex1} testID="booking">
          <DayStrip days={dateList} dateTime={dateTime} onChangeDate={onChangeDate} />
          <Legend />
          <BookingGridView grid={grid} store={store} onToggle={onToggle} />
          <PickPanel store={store} onReserve={onReserve} />
        </View>
      )}
    </PlaceFrame>
  );
}

const local = StyleSheet.create({
  chosenDay: { borderBottomWidth: 2, borderBottomColor: colors.green },
  swatch: { width: 14, height: 14, borderRadius: 3, borderWidth: 0.5, borderColor: colors.line },
});
