import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/core/ui/Text';
import { isRecord, readText } from '@/core/util/readers';

import { useWheelGestures } from './wheelGestures';
import { ROW_HEIGHT, WHEEL_BLANK, WHEEL_HEIGHT, WheelSettler } from './wheelMotion';
import { scaleSize } from './wheelScale';

/** What the wheel's owner can do to it; neither call reports a row. */
export interface PickerHandle {
  /** Turns the wheel to the top without animation, then shows these rows. */
  setDataSource(rows: readonly unknown[]): void;
  /** Turns the wheel to the row without animation. */
  _selectTo(index: number): void;
}

export interface PickerProps {
  /** The rows, taken once when the wheel is created (later ones through `setDataSource`). */
  data: readonly unknown[];
  /** The field of each row to show; without it the row itself is shown. */
  name?: string;
  /** Hears the index of the row the wheel has settled on. */
  onRowChange?: (row: number) => void;
  /** The row in the band when the wheel is first shown; the first row when 0 or absent. */
  selectTo?: number;
  style?: StyleProp<ViewStyle>;
  /** Test ids `${testID}` (the box), `${testID}_scroll`, `${testID}_row_${i}`, `${testID}_band_${i}`. */
  testID?: string;
  ref?: React.Ref<PickerHandle>;
}

type RowSize = 'big' | 'small';

const SMALL = StyleSheet.create({ text: { fontSize: scaleSize(22), color: '#a0a0a0' } });
const BIG = StyleSheet.create({ text: { fontSize: scaleSize(28), color: '#4a4a4a' } });
const LINE = scaleSize(1);

function rowText(row: unknown, name: string | undefined): string {
  if (name === undefined) return readText(row) ?? '';
  return isRecord(row) ? (readText(row[name]) ?? '') : '';
}

/** The row views in one style: "big" in the band, "small" on the wheel; nothing without rows. */
function getItem(rows: readonly unknown[], name: string | undefined, size: RowSize, testID: string) {
  if (rows.length === 0) return null;
  const look = size === 'big' ? BIG.text : SMALL.text;
  const id = size === 'big' ? 'band' : 'row';
  return rows.map((row, index) => (
    <View key={index} style={local.row}>
      <Text style={[local.text, look]} numberOfLines={1} testID={`${testID}_${id}_${index}`}>
        {rowText(row, name)}
      </Text>
    </View>
  ));
}

/**
 * A one-column wheel that always comes to rest with one row in the band across its middle, then reports that
 * row's index. It keeps no choice of its own: the owner keeps the index it reports.
 */
export function Picker({ data, name, onRowChange, selectTo, style, testID = 'picker', ref }: PickerProps) {
  const [rows, setRows] = useState<readonly unknown[]>(() => [...data]);
  const scroll = useRef<ScrollView>(null);
  const [offset] = useState(() => new Animated.Value(0));
  const [bandShift] = useState(() => Animated.multiply(offset, -1));
  const count = useRef(rows.length);
  const report = useRef(onRowChange);
  useEffect(() => {
    count.current = rows.length;
    report.current = onRowChange;
  });

  const turn = useCallback(
    (y: number) => {
      scroll.current?.scrollTo({ x: 0, y, animated: false });
      offset.setValue(y);
    },
    [offset],
  );
  const [settler] = useState(() => new WheelSettler());
  useEffect(() => {
    settler.attach({
      count: () => count.current,
      settle: (y, row) => {
        turn(y);
        report.current?.(row);
      },
    });
    return () => settler.detach();
  }, [settler, turn]);

  const selectRow = useCallback(
    (index: number) => {
      const last = Math.max(count.current - 1, 0);
      const row = Number.isFinite(index) ? Math.min(Math.max(Math.round(index), 0), last) : 0;
      settler.placed(row * ROW_HEIGHT);
      turn(row * ROW_HEIGHT);
    },
    [settler, turn],
  );

  useImperativeHandle(
    ref,
    () => ({
      setDataSource: (next) => {
        settler.placed(0);
        turn(0);
        count.current = next.length;
        setRows([...next]);
      },
      _selectTo: selectRow,
    }),
    [settler, turn, selectRow],
  );

  const firstRow = useRef(selectTo);
  useEffect(() => {
    const first = firstRow.current;
    if (first !== undefined && first !== 0) selectRow(first);
  }, [selectRow]);

  const gestures = useWheelGestures(settler, (y) => offset.setValue(y));

  return (
    <View style={[local.box, style]} testID={testID}>
      <ScrollView
        ref={scroll}
        style={local.scroll}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        testID={`${testID}_scroll`}
        {...gestures}
      >
        <View style={local.blank} />
        {getItem(rows, name, 'small', testID)}
        <View style={local.blank} />
      </ScrollView>
      <View style={local.band} pointerEvents="none">
        <Animated.View style={{ transform: [{ translateY: bandShift }] }}>
          {getItem(rows, name, 'big', testID)}
        </Animated.View>
        <View style={[local.line, local.top]} />
        <View style={[local.line, local.bottom]} />
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  box: { height: WHEEL_HEIGHT, backgroundColor: '#ffffff', overflow: 'hidden' },
  scroll: { flex: 1 },
  blank: { height: WHEEL_BLANK },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  text: { textAlign: 'center', backgroundColor: 'transparent' },
  band: {
    position: 'absolute',
    top: WHEEL_BLANK,
    left: 0,
    right: 0,
    height: ROW_HEIGHT,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
  line: { position: 'absolute', left: 0, right: 0, height: LINE, backgroundColor: '#dddddd' },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
