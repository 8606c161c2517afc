import React, { memo } from 'react';
import { View } from 'react-native';

import { PillSwitch } from '@/core/ui/PillSwitch';
import type { OddsTabCode } from '@/match/detail/detailBodies';
import type { MatchRecord } from '@/match/matchTypes';

import { ZqMatchEuropeOddsContainer } from '../europe/ZqMatchEuropeOddsContainer';
import { ZqMatchBfIndexContainer } from '../exchange/ZqMatchBfIndexContainer';
import { ZqMatchAsiaOddsContainer, ZqMatchDaxiaoOddsContainer } from '../lines/ZqMatchLineOddsContainers';
import type { OddsListProps } from '../oddsTypes';

export const FIRST_ODD_TAB: OddsTabCode = 'odd-eu';

/** The odds kinds of the bar, in order, and the list each one shows. */
export const MATCH_ODD_TABS: ReadonlyArray<{
  code: OddsTabCode;
  label: string;
  screen: React.ComponentType<OddsListProps>;
}> = [
  { code: 'odd-eu', label: '欧指', screen: ZqMatchEuropeOddsContainer },
  { code: 'odd-asia', label: '亚指', screen: ZqMatchAsiaOddsContainer },
  { code: 'odd-dx', label: '大小指', screen: ZqMatchDaxiaoOddsContainer },
  { code: 'odd-bf', label: '必发', screen: ZqMatchBfIndexContainer },
];

export interface OddsTabViewProps {
  tab: OddsTabCode;
  match: MatchRecord;
  onChangeTab: (code: OddsTabCode) => void;
}

/** The pill bar, and under it only the list of the current kind, built anew whenever the kind changes. */
export const OddsTabView = memo(function OddsTabView({ tab, match, onChangeTab }: OddsTabViewProps) {
  const List = MATCH_ODD_TABS.find(({ code }) => code === tab)?.screen ?? null;
  return (
    <View testID="odds_tab">
      <PillSwitch
        options={MATCH_ODD_TABS}
        value={tab}
        onChange={onChangeTab}
        testIDOf={(code) => `odd_tab_${code}`}
        testID="odd_tabs"
      />
      {List ? <List key={tab} match={match} /> : null}
    </View>
  );
});
