/*
 * Draws two goal tables with one shared component. Each table is described by a list of captions
 * and a list of slots, and the slots are split in half around the row's name. The captions
 * therefore count one more than the slots, with the blank one in the middle.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';

import { look } from './analysisLook';
import { type GoalStatRow, type SlotName, slotText } from './goalStats';
import { type HeaderColumn, TableHeader } from './TableHeader';
import { TitleRow } from './TitleRow';

/** The over/under table: the host's home and away pair, the row's name, the guest's pair. */
const DX_COLUMNS: readonly HeaderColumn[] = [
  { caption: '主场', flex: 2 },
  { caption: '客场', flex: 2 },
  { caption: '', flex: 1 },
  { caption: '主场', flex: 2 },
  { caption: '客场', flex: 2 },
];
/**
 * Slot order is display order: the first two fall left of the name, the last two right of it.
 */
const DX_SLOTS: readonly SlotName[] = ['home1', 'home2', 'guest1', 'guest2'];

/** The odd/even table: the host's half mirrors the guest's around the row's name. */
const DS_COLUMNS: readonly HeaderColumn[] = [
  '双球率',
  '双球',
  '单球率',
  '单球',
  '',
  '单球',
  '单球率',
  '双球',
  '双球率',
].map((caption) => ({ caption, flex: 1 }));
/**
 * The home slots run backwards, 4 to 1, so that home1 and guest1 stand next to the name, matching
 * the mirrored captions.
 */
const DS_SLOTS: readonly SlotName[] = ['home4', 'home3', 'home2', 'home1', 'guest1', 'guest2', 'guest3', 'guest4'];

function Table({
  title,
  rows,
  columns,
  slots,
  testID,
}: {
  title: string;
  rows: readonly GoalStatRow[];
  columns: readonly HeaderColumn[];
  slots: readonly SlotName[];
  testID: string;
}) {
  if (rows.length === 0) return null;
  // Serves both as the number of slots on each side and as the index of the name column, so the
  // slot count must be even: 4 slots give 2, and 8 give 4.
  const half = slots.length / 2;
  // Steps over the name column. With 4 slots, slot 1 takes column 1 but slot 2 takes column 3.
  const flexOf = (i: number) => columns[i < half ? i : i + 1].flex;
  // Here i is the position in the whole slot list, which is why the right half below passes half +
  // i.
  const cell = (slot: SlotName, i: number, row: GoalStatRow) => (
    <Text key={slot} style={[look.cell, { flex: flexOf(i) }]} numberOfLines={1}>
      {slotText(row, slot)}
    </Text>
  );
  // Rows are keyed by name, so names must be unique within a table.
  return (
    <View style={look.section} testID={testID}>
      <TitleRow title={title} />
      <TableHeader columns={columns} />
      {rows.map((row) => (
        <View key={row.name} style={[look.row, look.rule]} testID={`${testID}_${row.name}`}>
          {slots.slice(0, half).map((slot, i) => cell(slot, i, row))}
          <Text style={[look.cell, local.name, { flex: columns[half].flex }]}>{row.name}</Text>
          {slots.slice(half).map((slot, i) => cell(slot, half + i, row))}
        </View>
      ))}
    </View>
  );
}

/** The goal statistics "大小球" and "单双", each hidden while it has no rows. */
export const GoalStats = memo(function GoalStats({
  dxList,
  dsList,
}: {
  dxList: readonly GoalStatRow[];
  dsList: readonly GoalStatRow[];
}) {
  return (
    <>
      <Table title="大小球" rows={dxList} columns={DX_COLUMNS} slots={DX_SLOTS} testID="analysis_dx" />
      <Table title="单双" rows={dsList} columns={DS_COLUMNS} slots={DS_SLOTS} testID="analysis_ds" />
    </>
  );
});

const local = StyleSheet.create({ name: { backgroundColor: '#f0f0f0', paddingVertical: 4 } });
