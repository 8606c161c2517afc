import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { Text } from '@/core/ui/Text';
import type { Id } from '@/core/util/readers';

import { look, sectionColors, VerdictBadge } from './sectionLook';
import type { Spf2x1PlanInfo } from './sectionItems';

/** A team name is cut beyond this width, on one line. */
const TEAM_WIDTH = 65;

/** "进行中" for a current plan, else the verdict badge of a settled one; nothing before it is settled. */
function PlanStatus({ plan, n }: { plan: Spf2x1PlanInfo; n: number }) {
  if (plan.state === 1) {
    return (
      <Text style={[look.small, look.grey, styles.running]} testID={`vip-spf-${n}-status`}>
        进行中
      </Text>
    );
  }
  if (plan.openState !== 1 && plan.openState !== 2) return null;
  const hit = plan.openState === 1;
  return (
    <VerdictBadge hit={hit} color={hit ? sectionColors.red : sectionColors.badgeGrey} testID={`vip-spf-${n}-status`} />
  );
}

const Spf2x1Card = memo(function Spf2x1Card(props: {
  plan: Spf2x1PlanInfo;
  n: number;
  onOpen: (id: Id | null) => void;
}) {
  const { plan, n, onOpen } = props;
  return (
    <Btn style={look.card} activeOpacity={0.8} onPress={() => onOpen(plan.id)} testID={`vip-spf-${n}`}>
      <View style={[look.row, styles.inner]}>
        <View style={styles.main}>
          <View style={look.row}>
            <Text style={[look.small, look.grey]} numberOfLines={1}>
              {plan.issue}
            </Text>
            <Text style={styles.tag}>胜平负</Text>
          </View>
          {plan.raceVoList.map((race, i) => (
            <View key={`match_${i}`} style={[look.row, styles.match]}>
              <Text style={[look.small, look.grey]}>{race.matchTimeStr}</Text>
              <Text style={[look.small, styles.gap, styles.league]} numberOfLines={1}>
                {race.matchName}
              </Text>
              <Text style={[styles.team, styles.gap]} numberOfLines={1}>
                {race.homeTeam}
              </Text>
              <Text style={[look.small, look.grey, styles.gap]}>VS</Text>
              <Text style={[styles.team, styles.gap]} numberOfLines={1}>
                {race.guestTeam}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.rate}>
          <Text style={styles.rateValue} numberOfLines={1}>
            {plan.maxRate}
          </Text>
          <Text style={[look.small, look.red]}>预期回报率</Text>
        </View>
      </View>
      <PlanStatus plan={plan} n={n} />
    </Btn>
  );
});

/** The 2-in-1 smart picks (`r8`): each plan opens its detail. */
export function Spf2x1Section(props: { items: readonly Spf2x1PlanInfo[]; onOpen: (id: Id | null) => void }) {
  return (
    <View>
      {props.items.map((plan, n) => (
        <Spf2x1Card key={`spf_${n}`} plan={plan} n={n} onOpen={props.onOpen} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  inner: { paddingHorizontal: 12, paddingVertical: 10 },
  main: { flex: 1 },
  tag: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    overflow: 'hidden',
    fontSize: 10,
    color: sectionColors.red,
    backgroundColor: sectionColors.redLight,
  },
  match: { marginTop: 8 },
  gap: { marginLeft: 6 },
  league: { flexShrink: 1 },
  team: { maxWidth: TEAM_WIDTH, fontSize: 12 },
  rate: { width: 84, alignItems: 'center', marginLeft: 8 },
  rateValue: { fontSize: 20, fontWeight: 'bold', color: sectionColors.red, marginBottom: 2 },
  running: { position: 'absolute', top: 8, right: 10 },
});
