/*
 * Draws one 2-in-1 plan as a pressable card. `cardStatus` turns the row and the variant into a
 * running flag and a verdict, which decide the corner marks; the variant also sets the rate label
 * and whether a match shows its score. A press hands the row back through `onOpen`. Under `memo`
 * the card skips a redraw only while its props keep their identity, so an inline `onOpen` or
 * `style` defeats it.
 */
import React, { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import { ResultBadge } from '../frame/ResultBadge';
import { cardStatus, rateLabel, type Spf2x1CardRow, type Spf2x1CardVariant } from './spf2x1Card';

/** A team name is cut beyond this width, on one line. */
const TEAM_WIDTH = 65;
const RED_LIGHT = '#fdeceb';

export interface Spf2x1PlanCardProps {
  row: Spf2x1CardRow;
  variant: Spf2x1CardVariant;
  onOpen: (row: Spf2x1CardRow) => void;
  /**
   * Applied after the card's own style, so a value given here wins.
   */
  style?: StyleProp<ViewStyle>;
  /** The card's id; its corner mark is `${testID}-status`. */
  testID?: string;
}

/** A 2-in-1 plan: its issue and tag, one line a match, the return at the right and the mark in the corner. */
export const Spf2x1PlanCard = memo(function Spf2x1PlanCard({
  row,
  variant,
  onOpen,
  style,
  testID = 'spf_card',
}: Spf2x1PlanCardProps): React.JSX.Element {
  const status = cardStatus(row, variant);
  // The verdict badge carries this id, and so does the running text, except in the 'current'
  // variant, where that text is `${testID}-running`.
  const statusID = `${testID}-status`;
  // The 'vipCentre' variant shows "VS" even when the match has a score. When the running text and
  // the badge appear together, `besideBadge` comes last in the style list and wins: the text moves
  // from top 8, right 10 to top 3, right 28. A verdict other than 'hit' draws the badge with `hit`
  // false.
  return (
    <Btn style={[local.card, style]} activeOpacity={0.8} onPress={() => onOpen(row)} testID={testID}>
      <View style={local.inner}>
        <View style={local.main}>
          <View style={local.row}>
            <Text style={local.issue} numberOfLines={1}>
              {row.issue}
            </Text>
            <Text style={local.tag}>胜平负</Text>
          </View>
          {row.matches.map((match) => (
            <View key={match.key} style={[local.row, local.match]}>
              <Text style={local.small}>{match.matchTimeStr}</Text>
              <Text style={[local.small, local.gap, local.league]} numberOfLines={1}>
                {match.matchName}
              </Text>
              <Text style={[local.team, local.gap]} numberOfLines={1}>
                {match.homeTeam}
              </Text>
              <Text style={[local.small, local.gap]}>{variant === 'vipCentre' ? 'VS' : match.score}</Text>
              <Text style={[local.team, local.gap]} numberOfLines={1}>
                {match.guestTeam}
              </Text>
            </View>
          ))}
        </View>
        <View style={local.rate}>
          <Text style={local.rateValue} numberOfLines={1}>
            {row.maxRate}
          </Text>
          <Text style={local.rateLabel}>{rateLabel(variant)}</Text>
        </View>
      </View>
      {status.running ? (
        <Text
          style={[local.small, local.running, status.verdict ? local.besideBadge : null]}
          testID={variant === 'current' ? `${testID}-running` : statusID}
        >
          进行中
        </Text>
      ) : null}
      {status.verdict ? <ResultBadge hit={status.verdict === 'hit'} style={local.badge} testID={statusID} /> : null}
    </Btn>
  );
});

/**
 * The corner marks are positioned absolutely, so they take no room from the rows. The rate column
 * keeps its width of 84 and `main` takes the rest. The badge's one rounded corner matches the
 * card's radius of 6.
 */
const local = StyleSheet.create({
  card: {
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  inner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  main: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  issue: { fontSize: 11, color: colors.grey, flexShrink: 1 },
  tag: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    overflow: 'hidden',
    fontSize: 10,
    color: colors.red,
    backgroundColor: RED_LIGHT,
  },
  match: { marginTop: 8 },
  small: { fontSize: 11, color: colors.grey },
  gap: { marginLeft: 6 },
  league: { flexShrink: 1, color: colors.text },
  team: { maxWidth: TEAM_WIDTH, fontSize: 12, color: colors.text },
  rate: { width: 84, alignItems: 'center', marginLeft: 8 },
  rateValue: { fontSize: 20, fontWeight: 'bold', color: colors.red, marginBottom: 2 },
  rateLabel: { fontSize: 11, color: colors.red },
  running: { position: 'absolute', top: 8, right: 10 },
  besideBadge: { top: 3, right: 28 },
  badge: { position: 'absolute', top: 0, right: 0, borderRadius: 0, borderTopRightRadius: 6 },
});
