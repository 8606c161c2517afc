/*
 * Draws each pick as a box: a head line with the match and the pick, the two teams around the
 * score, and a verdict badge once the plan is open. Texts from the answer go through `textOf` and
 * states through `readNumber`, so a field that cannot be read leaves an empty text. `ValtoSection`
 * passes `showPick` down unchanged, and without it neither the pick nor its odds are worked out.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';
import { readNumber, readText } from '@/core/util/readers';
import type { ValtoPlanInfo } from '@/models/api/modelTypes';
import { oddsText, pickText } from '@/models/valto/valtoTexts';

import { look, sectionColors, VerdictBadge } from './sectionLook';
import { raceTimeText, scoreText } from './sectionText';

/**
 * Turns a null from `readText` into an empty string, so the code below can test and format without
 * null checks.
 */
const textOf = (value: unknown): string => readText(value) ?? '';

/**
 * Without an address an empty view of the same size stands in, so the team name keeps its distance
 * from the score.
 */
function TeamLogo({ uri }: { uri: string }) {
  return uri ? <Image source={{ uri }} style={styles.logo} contentFit="contain" /> : <View style={styles.logo} />;
}

/** One Valto pick: its match, and the pick with its odds where picks show. Not a control. */
const ValtoBox = memo(function ValtoBox({ plan, showPick, n }: { plan: ValtoPlanInfo; showPick: boolean; n: number }) {
  // A plan without a match gets an empty object, so the reads below give empty texts rather than
  // throw.
  const race = plan.raceVo ?? {};
  const pick = showPick ? pickText(textOf(plan.dataContent)) : '';
  // The odds are drawn inside the pick's line, so they are worked out only when there is a pick. A
  // `dataContent` of `x` gives none, and the whole line is dropped.
  const odds = pick ? oddsText(textOf(plan.euroOdds)) : '';
  const wholeScore = textOf(race.wholeScore);
  // A score of blanks counts as none, in step with `scoreText`, which then writes `VS`. Only a
  // real score turns red.
  const scored = wholeScore.trim() !== '';
  return (
    <View style={look.card} testID={`vip-valto-${n}`}>
      <View style={styles.inner}>
        <View style={[look.row, styles.head]}>
          <Text style={[look.small, look.red]} numberOfLines={1}>
            {textOf(race.matchName)}
          </Text>
          <Text style={[look.small, look.grey, styles.gap]} testID={`vip-valto-${n}-time`}>
            {raceTimeText(textOf(race.matchTimeStr))}
          </Text>
          <Text style={[look.small, look.grey, styles.gap]} numberOfLines={1}>
            {textOf(race.raceStatusDesc)}
          </Text>
          {pick ? (
            <Text style={[styles.pick, styles.gap]} testID={`vip-valto-${n}-pick`}>
              <Text style={look.red}>{pick}</Text>
              {odds ? <Text style={look.grey}>{` (${odds})`}</Text> : null}
            </Text>
          ) : null}
        </View>
        <View style={[look.row, styles.teams]}>
          <View style={[look.row, styles.side, styles.home]}>
            <Text style={styles.team} numberOfLines={1}>
              {textOf(race.homeTeam)}
            </Text>
            <TeamLogo uri={textOf(race.homeImgPath)} />
          </View>
          <Text style={[styles.score, scored ? look.red : null]} testID={`vip-valto-${n}-score`}>
            {scoreText(wholeScore)}
          </Text>
          <View style={[look.row, styles.side]}>
            <TeamLogo uri={textOf(race.guestImgPath)} />
            <Text style={styles.team} numberOfLines={1}>
              {textOf(race.guestTeam)}
            </Text>
          </View>
        </View>
      </View>
      {readNumber(plan.openState) === 2 ? (
        <VerdictBadge
          hit={readNumber(plan.openContent) === 1}
          color={sectionColors.red}
          testID={`vip-valto-${n}-verdict`}
        />
      ) : null}
    </View>
  );
});

/** The Valto index picks (`r7`), one box each in list order; the pick shows only where `showPick` says. */
export function ValtoSection({ items, showPick }: { items: readonly ValtoPlanInfo[]; showPick: boolean }) {
  // The keys are list positions, so after a change of the list a box is matched by its place and
  // not by the plan's id.
  return (
    <View>
      {items.map((plan, n) => (
        <ValtoBox key={`valto_${n}`} plan={plan} showPick={showPick} n={n} />
      ))}
    </View>
  );
}

/**
 * Both sides flex equally around a score of fixed width, so the score stays in the middle however
 * long the names are. A logo takes 24 + 2 × 6 = 36 points, with or without a picture.
 */
const styles = StyleSheet.create({
  inner: { paddingHorizontal: 12, paddingVertical: 10 },
  head: { paddingRight: 20, flexWrap: 'wrap' },
  gap: { marginLeft: 8 },
  pick: { fontSize: 12 },
  teams: { marginTop: 10, justifyContent: 'center' },
  side: { flex: 1 },
  home: { justifyContent: 'flex-end' },
  team: { fontSize: 14, flexShrink: 1 },
  logo: { width: 24, height: 24, marginHorizontal: 6 },
  score: { width: 56, textAlign: 'center', fontSize: 16, fontWeight: 'bold' },
});
