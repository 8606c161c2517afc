import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DrawRankView } from '@/core/ui/charts/trend/DrawRankView';
import { Text } from '@/core/ui/Text';

import { ReportSeasonTable } from './ReportSeasonTable';
import { BlockTitle } from '../odds/reportOddsParts';
import { countRender } from '../reportRenders';
import { TEAM_LEGEND, TeamCard } from './TeamCardParts';
import { readRows } from '../../oddsAnswers';
import { type RankTrendInput, hasPositionData, rankTrend } from './teamCards';
import type { SeasonData, ReportRace, SeasonCalcEntry } from '../reportTypes';

/** Both teams' league position through the season, with the caption beneath. */
export const ReportRankTrend = memo(function ReportRankTrend(trend: RankTrendInput): React.JSX.Element {
  return (
    <View style={local.trend} testID="report_rank_trend">
      <View style={local.chart}>
        <DrawRankView {...trend} />
      </View>
      <Text style={local.caption}>（两队排名走势）</Text>
    </View>
  );
});

/**
 * "球队局面分析": the ranking trend when both ranking lists came, and the season table. Nothing when neither
 * ranking list nor season statistics came.
 */
export const ReportPositionCard = memo(function ReportPositionCard({
  seasonData,
  match,
}: {
  seasonData: SeasonData | null | undefined;
  match: ReportRace | null | undefined;
}): React.JSX.Element | null {
  countRender('position');
  if (seasonData === null || typeof seasonData !== 'object' || !hasPositionData(seasonData)) return null;
  const trend = rankTrend(seasonData);
  return (
    <TeamCard testID="report_position">
      <BlockTitle title="球队局面分析" legend={trend ? TEAM_LEGEND : []} />
      {trend ? <ReportRankTrend {...trend} /> : null}
      <ReportSeasonTable seasonCalc={readRows<SeasonCalcEntry>(seasonData.seasonCalc)} match={match} />
    </TeamCard>
  );
});

const local = StyleSheet.create({
  trend: { alignItems: 'center', marginBottom: 10 },
  // The chart is 0.9 of the screen wide, a little wider than the card's content: centred, it spills evenly.
  chart: { height: 140, alignItems: 'center', alignSelf: 'stretch' },
  caption: { marginTop: 5, fontSize: 12, color: '#999' },
});
