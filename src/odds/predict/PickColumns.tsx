import React, { memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import ctmz from '@/images/data/ctmz.png';
import wmz from '@/images/data/wmz.png';
import ztmz from '@/images/data/ztmz.png';
import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import { choosePicks, type Outcome, percentText, shareOf, type Stamp, stampOf } from '../model/modelMath';

const STAMP_PICTURES: Readonly<Record<Stamp, ImageSourcePropType>> = { ztmz, ctmz, wmz };

/** The columns in the order drawn. */
const COLUMNS: ReadonlyArray<{ outcome: Outcome; label: string }> = [
  { outcome: 'win', label: '主胜' },
  { outcome: 'draw', label: '平局' },
  { outcome: 'lose', label: '客胜' },
];

const AREA_HEIGHT = 120;
/** A bar's height in points is its percentage. */
const BAR_MAX = 100;

export interface PickColumnsProps {
  /** The home-win, draw and away-win percentages, all three present. */
  values: Readonly<Record<Outcome, unknown>>;
  /** How the pick fared once the match is decided: the stamp in the block's top right corner. */
  spfMaster?: unknown;
  /** Each column's colour: the model tab and the report paint the draw and the away win differently. */
  colors: Readonly<Record<Outcome, string>>;
  testID?: string;
}

/**
 * The win/draw/loss prediction: a column per outcome with its percentage over a bar as high as the percentage,
 * and its label marked "(主推)" on the main pick and "(次推)" on the second pick.
 */
export const PickColumns = memo(function PickColumns({
  values,
  spfMaster,
  colors: columnColors,
  testID = 'pick_columns',
}: PickColumnsProps): React.JSX.Element {
  const picks = choosePicks(values);
  const stamp = stampOf(spfMaster);
  return (
    <View style={local.block} testID={testID}>
      <Text style={local.subtitle}>胜平负预测概率</Text>
      <View style={local.columns}>
        {COLUMNS.map(({ outcome, label }) => {
          const color = columnColors[outcome];
          const mark = picks.main === outcome ? '(主推)' : picks.second === outcome ? '(次推)' : '';
          return (
            <View key={outcome} style={local.column} testID={`${testID}_${outcome}`}>
              <View style={local.area}>
                <Text style={[local.value, { color }]} testID={`${testID}_${outcome}_value`}>
                  {percentText(values[outcome])}
                </Text>
                <View
                  style={[local.bar, { height: shareOf(values[outcome]) * BAR_MAX, backgroundColor: color }]}
                  testID={`${testID}_${outcome}_bar`}
                />
              </View>
              <Text style={[local.label, { color }]} testID={`${testID}_${outcome}_label`}>
                {label + mark}
              </Text>
            </View>
          );
        })}
      </View>
      {stamp ? (
        <Image
          source={STAMP_PICTURES[stamp]}
          style={local.stamp}
          testID={`${testID}_stamp_${stamp}`}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
});

const local = StyleSheet.create({
  block: { position: 'relative', paddingVertical: 10 },
  subtitle: { fontSize: 13, color: colors.text, paddingHorizontal: 15 },
  columns: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  column: { alignItems: 'center' },
  area: { height: AREA_HEIGHT, justifyContent: 'flex-end', alignItems: 'center' },
  value: { fontSize: 13, marginBottom: 3 },
  bar: { width: 80 },
  label: { fontSize: 13, marginTop: 6 },
  stamp: { position: 'absolute', top: 5, right: 10, width: 55, height: 53 },
});
