import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

export interface SegmentTab {
  label: string;
  /** A smaller line above the label (a day tab's date). */
  caption?: string;
}

export interface SegmentTabsProps {
  tabs: readonly SegmentTab[];
  /** The selected tab's index; -1 (or any index outside the tabs) selects none. */
  selected: number;
  /** Runs with the tapped tab's index, also for the selected one (the owner decides). */
  onSelect: (index: number) => void;
  /**
   * "underline": the selected label bold, black and larger over a green marker, the others grey (a product's
   * market or state tabs); "colour": the selected tab green, the others grey, no marker (day tabs).
   */
  look?: 'underline' | 'colour';
  /** Test ids `${testID}_${index}` for the tabs, `${testID}` for the row. */
  testID?: string;
}

/** A white row of equal-width tabs, 44 high. */
export const SegmentTabs = memo(function SegmentTabs({
  tabs,
  selected,
  onSelect,
  look = 'underline',
  testID = 'segment_tabs',
}: SegmentTabsProps): React.JSX.Element {
  return (
    <View style={local.row} testID={testID}>
      {tabs.map((tab, index) => {
        const on = index === selected;
        const tone = look === 'underline' ? (on ? local.underlineOn : local.off) : on ? local.colourOn : local.off;
        return (
          <Btn
            key={`${index}_${tab.label}`}
            style={local.tab}
            activeOpacity={0.8}
            onPress={() => onSelect(index)}
            accessibilityState={{ selected: on }}
            testID={`${testID}_${index}`}
          >
            {tab.caption !== undefined ? <Text style={[tone, local.caption]}>{tab.caption}</Text> : null}
            <Text style={[local.label, tone]}>{tab.label}</Text>
            {look === 'underline' && on ? <View style={local.marker} testID={`${testID}_marker`} /> : null}
          </Btn>
        );
      })}
    </View>
  );
});

const local = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14 },
  caption: { fontSize: 10 },
  off: { color: colors.grey },
  underlineOn: { color: colors.text, fontWeight: 'bold', fontSize: 16 },
  colourOn: { color: colors.green },
  marker: {
    position: 'absolute',
    bottom: 3,
    width: 20,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: colors.green,
  },
});
