import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import type { RecordFilter } from './records';

/** The switch of the record lists: every record, or those on the same side as in this match. */
export const ALL_OR_SIDE = ['全部', '主客'] as const;

/** The half of `ALL_OR_SIDE` a list's filter selects. */
export function sideSwitchIndex(filter: RecordFilter): 0 | 1 | null {
  if (filter === 'all') return 0;
  return filter === 'host' ? 1 : null;
}

export interface TwoOptionSwitchProps {
  labels: readonly [string, string];
  /** The selected half, or none. */
  selected: 0 | 1 | null;
  /** Also called for the selected half: the caller derives its list again. */
  onSelect(index: 0 | 1): void;
  testID: string;
}

/** The pill at the right end of a section's title row: two equal halves, the selected one green. */
export const TwoOptionSwitch = memo(function TwoOptionSwitch({
  labels,
  selected,
  onSelect,
  testID,
}: TwoOptionSwitchProps) {
  return (
    <View style={local.pill} testID={testID}>
      {labels.map((label, i) => {
        const index = i as 0 | 1;
        const on = selected === index;
        return (
          <Btn
            key={label}
            onPress={() => onSelect(index)}
            style={[local.half, on && local.on]}
            testID={`${testID}_${index}`}
            accessibilityRole="button"
            aria-selected={on}
          >
            <Text style={on ? local.onText : local.offText}>{label}</Text>
          </Btn>
        );
      })}
    </View>
  );
});

const local = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: colors.green,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  half: { width: 44, alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: colors.green },
  onText: { color: colors.white, fontSize: 12 },
  offText: { color: colors.grey, fontSize: 12 },
});
