import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import type { OddsTabCode } from './detailBodies';

/** The odds kinds under the compact title bar while the odds tab shows; these labels are the detail's own. */
export const ODDS_SWITCH: ReadonlyArray<{ code: OddsTabCode; label: string }> = [
  { code: 'odd-eu', label: '欧盘' },
  { code: 'odd-asia', label: '亚盘' },
  { code: 'odd-dx', label: '大小盘' },
  { code: 'odd-bf', label: '必发' },
];

export interface MatchOddsSwitchProps {
  top: number;
  width: number;
  oddsTab: OddsTabCode;
  onChange: (code: OddsTabCode) => void;
}

export const MatchOddsSwitch = memo(function MatchOddsSwitch({
  top,
  width,
  oddsTab,
  onChange,
}: MatchOddsSwitchProps): React.JSX.Element {
  return (
    <View style={[local.place, { top, width }]} pointerEvents="box-none" testID="detail_odds_switch">
      <View style={local.pill}>
        {ODDS_SWITCH.map(({ code, label }) => {
          const on = code === oddsTab;
          return (
            <Btn
              key={code}
              onPress={() => onChange(code)}
              style={[local.part, on ? local.partOn : null]}
              aria-selected={on}
              testID={`detail_odds_${code}`}
            >
              <Text style={[local.label, on ? local.labelOn : null]}>{label}</Text>
            </Btn>
          );
        })}
      </View>
    </View>
  );
});

const local = StyleSheet.create({
  place: { position: 'absolute', left: 0, alignItems: 'center', paddingTop: 8 },
  pill: { flexDirection: 'row', padding: 2, borderRadius: 16, backgroundColor: '#e5e7ea' },
  part: { width: 70, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  partOn: { backgroundColor: colors.white },
  label: { fontSize: 13, color: colors.grey },
  labelOn: { color: colors.green, fontWeight: 'bold' },
});
