import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import type { OddsTabCode } from '@/match/detail/detailBodies';
import type { MatchRecord } from '@/match/matchTypes';

import { ZqMatchEuropeOddsContainer } from '../europe/ZqMatchEuropeOddsContainer';
import { ZqMatchBfIndexContainer } from '../exchange/ZqMatchBfIndexContainer';
import { ZqMatchAsiaOddsContainer, ZqMatchDaxiaoOddsContainer } from '../lines/ZqMatchLineOddsContainers';
import { ODDS_GREEN } from '../oddsColors';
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
      <View style={local.bar}>
        <View style={local.pill}>
          {MATCH_ODD_TABS.map(({ code, label }) => {
            const on = code === tab;
            return (
              <Btn
                key={code}
                onPress={() => onChangeTab(code)}
                style={[local.segment, on ? local.segmentOn : null]}
                aria-selected={on}
                testID={`odd_tab_${code}`}
              >
                <Text style={[local.label, on ? local.labelOn : null]}>{label}</Text>
              </Btn>
            );
          })}
        </View>
      </View>
      {List ? <List key={tab} match={match} /> : null}
    </View>
  );
});

const local = StyleSheet.create({
  bar: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: colors.page },
  pill: { flexDirection: 'row', padding: 2, borderRadius: 17, backgroundColor: '#e5e7ea' },
  segment: { flex: 1, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  segmentOn: { backgroundColor: colors.white },
  label: { fontSize: 13, color: '#999' },
  labelOn: { color: ODDS_GREEN },
});
