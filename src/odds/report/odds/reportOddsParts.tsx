import { Image } from 'expo-image';
import React from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';
import fall from '@/images/data/fall.png';
import rise from '@/images/data/rise.png';

import { PREDICT_GREEN, PREDICT_RED } from '../../oddsColors';
import type { Trend } from '../../oddsTypes';
import { REPORT_GREY } from '../reportColors';
import type { OddsCell } from './reportFormat';

/** The parts the odds card's blocks share: titles with legends, odds cells with arrows, commentary. */

const MOVE_COLORS: Readonly<Record<Trend, string>> = { rise: PREDICT_RED, fall: PREDICT_GREEN, stay: REPORT_GREY };
const ARROWS: Readonly<Partial<Record<Trend, ImageSourcePropType>>> = { rise, fall };

export interface LegendEntry {
  label: string;
  color: string;
}

/** A block's title at the left, its legend (a coloured mark and a word per entry) at the right. */
export function BlockTitle({
  title,
  legend = [],
  testID,
}: {
  title: string;
  legend?: readonly LegendEntry[];
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={local.titleRow} testID={testID}>
      <View style={local.titleMark} />
      <Text style={local.title}>{title}</Text>
      <View style={local.legend}>
        {legend.map(({ label, color }) => (
          <View key={label} style={local.legendEntry}>
            <View style={[local.legendMark, { backgroundColor: color }]} />
            <Text style={[local.legendText, { color }]}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** An odds value coloured by its move, with the arrow of a rise or a fall; plain without a move. */
export function MoveCell({ cell, testID }: { cell: OddsCell; testID?: string }): React.JSX.Element {
  const arrow = cell.move ? ARROWS[cell.move] : undefined;
  return (
    <View style={local.cell} testID={testID}>
      <Text
        style={[local.cellText, cell.move ? { color: MOVE_COLORS[cell.move] } : null]}
        testID={testID && `${testID}_text`}
      >
        {cell.text}
      </Text>
      {arrow !== undefined ? (
        <Image
          source={arrow}
          style={local.arrow}
          contentFit="contain"
          testID={testID && `${testID}_${cell.move === 'rise' ? 'up' : 'down'}`}
        />
      ) : null}
    </View>
  );
}

/** An opening or current line: its label, then its three cells. */
export function OddsLine({
  label,
  cells,
  testID,
}: {
  label: string;
  cells: readonly OddsCell[];
  testID: string;
}): React.JSX.Element {
  return (
    <View style={local.line} testID={testID}>
      <Text style={local.lineLabel}>{label}</Text>
      {cells.map((cell, i) => (
        <MoveCell key={i} cell={cell} testID={`${testID}_${i}`} />
      ))}
    </View>
  );
}

/** A commentary text; nothing when it is empty. */
export function Commentary({ text, testID }: { text: string; testID?: string }): React.JSX.Element | null {
  if (text === '') return null;
  return (
    <Text style={local.commentary} testID={testID}>
      {text}
    </Text>
  );
}

const local = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', height: 40 },
  titleMark: { width: 3, height: 14, borderRadius: 1.5, backgroundColor: '#436ba0', marginRight: 6 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  legend: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  legendMark: { width: 10, height: 3, marginRight: 4 },
  legendText: { fontSize: 11 },
  line: { flexDirection: 'row', alignItems: 'center', height: 26 },
  lineLabel: { fontSize: 13, color: '#666', width: 50 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cellText: { fontSize: 13, color: '#666' },
  arrow: { width: 7, height: 10, marginLeft: 3 },
  commentary: { fontSize: 13, color: '#666', lineHeight: 20, marginVertical: 6 },
});
