import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { PillSwitch } from '@/core/ui/PillSwitch';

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

/**
 * The odds kinds floating under the compact title bar: the odds tab's own switch in width, insets and height,
 * on the same opaque band, so where the two meet this one covers the other exactly.
 */
export const MatchOddsSwitch = memo(function MatchOddsSwitch({
  top,
  width,
  oddsTab,
  onChange,
}: MatchOddsSwitchProps): React.JSX.Element {
  return (
    <PillSwitch
      options={ODDS_SWITCH}
      value={oddsTab}
      onChange={onChange}
      testIDOf={(code) => `detail_odds_${code}`}
      style={[local.place, { top, width }]}
      testID="detail_odds_switch"
    />
  );
});

const local = StyleSheet.create({
  place: { position: 'absolute', left: 0 },
});
