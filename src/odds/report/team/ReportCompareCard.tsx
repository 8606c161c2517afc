/*
 * Draws the comparison of the two teams and, as a sibling below it, the form card, both from the
 * same report figures and match. The helpers of `teamCards` turn the figures into finished texts,
 * colours and widths, and the small components here only place them. A missing report removes both
 * cards, whereas a strength bar that cannot be built removes just its own row.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import dividerPicture from '@/images/data/line.png';

import { ReportFormCard } from './ReportFormCard';
import { ReportStrengthRadar } from './ReportStrengthRadar';
import { BlockTitle } from '../odds/reportOddsParts';
import { countRender } from '../reportRenders';
import { PREDICT_BLUE, PREDICT_RED } from '@/odds/oddsColors';
import { ReportTeamLogo, TEAM_LEGEND, TeamCard } from './TeamCardParts';
import { type GoalCell, type StrengthBar, goalGrid, recordOf, strengthBar, teamLogo, teamName } from './teamCards';
import type { ReportTeamFigures, ReportRace } from '../reportTypes';

export type ReportCompareCardProps = {
  /** The head reply's report figures; nothing is drawn without them. */
  report: ReportTeamFigures | null | undefined;
  /**
   * Not tested for the early return, unlike `report`; it goes through `recordOf` before a field is
   * read.
   */
  match: ReportRace | null | undefined;
};

/**
 * Both team halves have `flex: 1`, which keeps the label between them centred. The guest half
 * mirrors the host's, with its name before its logo, so the logos sit at the outer edges.
 */
function TeamLine({ race }: { race: ReportRace }): React.JSX.Element {
  return (
    <View style={local.teams}>
      <View style={[local.team, styles.flexRow]}>
        <ReportTeamLogo uri={teamLogo(race, 'host')} />
        <Text style={local.teamName} numberOfLines={1}>
          {teamName(race, 'host')}
        </Text>
      </View>
      <Text style={local.strength}>综合实力</Text>
      <View style={[local.team, local.guestTeam]}>
        <Text style={local.teamName} numberOfLines={1}>
          {teamName(race, 'guest')}
        </Text>
        <ReportTeamLogo uri={teamLogo(race, 'guest')} />
      </View>
    </View>
  );
}

/**
 * Declared above the style sheet because `StyleSheet.create` runs while the module loads and reads
 * both sizes then.
 */
const BAR_HEIGHT = 16;
/**
 * Larger than the bar on purpose of the layout: top is (16 - 20) / 2 = -2, so the picture reaches
 * 2 points past the bar above and below.
 */
const DIVIDER = 20;

/**
 * The widths and the boundary come from one `strengthBar` result and belong together. The divider
 * is centred on the boundary by taking off half its size: a boundary of 150 puts its left edge at
 * 140 and its right at 160. It is the last child, so it is painted over both coloured parts.
 */
function StrengthBarView({ bar }: { bar: StrengthBar }): React.JSX.Element {
  return (
    <View style={[local.bar, { width: bar.total }]} testID="report_strength">
      <View style={[local.part, { width: bar.hostWidth, backgroundColor: PREDICT_RED }]}>
        <Text style={[local.share, local.hostShare]} numberOfLines={1}>
          {bar.hostText}
        </Text>
      </View>
      <View style={[local.part, { width: bar.guestWidth, backgroundColor: PREDICT_BLUE }]}>
        <Text style={[local.share, local.guestShare]} numberOfLines={1}>
          {bar.guestText}
        </Text>
      </View>
      <Image source={dividerPicture} style={[local.divider, { left: bar.boundary - DIVIDER / 2 }]} />
    </View>
  );
}

function GoalCellView({ cell }: { cell: GoalCell | null }): React.JSX.Element {
  // An empty cell still takes its share of the row; without it the remaining cells would widen and
  // no longer line up with the other rows.
  if (cell === null) return <View style={styles.flex1} />;
  return (
    <View style={[styles.flex1, styles.textCen1]} testID={`report_goal_${cell.key}`}>
      <Text style={[local.goal, { color: cell.color }]}>
        {cell.value}
        <Text style={[styles.fs12, { color: cell.color }]}>球</Text>
      </Text>
      <Text style={[styles.fs12, styles.c999, styles.mt3]}>{cell.caption}</Text>
    </View>
  );
}

/**
 * "球队对比": the teams with their logos, the overall-strength bar, the radar and the goals per game, followed by
 * the form card. Nothing without report figures.
 */
export const ReportCompareCard = memo(function ReportCompareCard({
  report,
  match,
}: ReportCompareCardProps): React.JSX.Element | null {
  countRender('compare');
  // `typeof null` is "object", so null needs its own test; the second test catches undefined. An
  // empty object passes, and `readHead` delivers one when the answer has no report, so the helpers
  // below must cope with absent figures.
  if (report === null || typeof report !== 'object') return null;
  // Used for the team line only. The form card receives the original `match`, so its memo compares
  // the object that was passed in here.
  const race = recordOf<ReportRace>(match);
  const bar = strengthBar(report, Screen.width);
  return (
    <>
      <TeamCard testID="report_compare">
        <BlockTitle title="球队对比" legend={TEAM_LEGEND} />
        <TeamLine race={race} />
        {bar ? <StrengthBarView bar={bar} /> : null}
        <ReportStrengthRadar report={report} />
        {goalGrid(report).map((row, index) => (
          <View key={`goal_row_${index}`} style={[styles.flexRow, styles.mt10]}>
            {row.map((cell, at) => (
              <GoalCellView key={cell?.key ?? `goal_gap_${at}`} cell={cell} />
            ))}
          </View>
        ))}
      </TeamCard>
      <ReportFormCard report={report} match={match} />
    </>
  );
});

const local = StyleSheet.create({
  teams: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  team: { flex: 1, alignItems: 'center' },
  guestTeam: { flexDirection: 'row', justifyContent: 'flex-end' },
  teamName: { fontSize: 14, color: '#333', marginHorizontal: 5, flexShrink: 1 },
  strength: { fontSize: 14, fontWeight: 'bold', color: '#333' },
  bar: { flexDirection: 'row', height: BAR_HEIGHT, marginVertical: 4 },
  part: { height: BAR_HEIGHT, justifyContent: 'center', overflow: 'visible' },
  share: { position: 'absolute', fontSize: 10, color: '#fff' },
  hostShare: { left: 5 },
  guestShare: { right: 5 },
  divider: { position: 'absolute', top: (BAR_HEIGHT - DIVIDER) / 2, width: DIVIDER, height: DIVIDER },
  goal: { fontSize: 22, fontWeight: 'bold' },
});
