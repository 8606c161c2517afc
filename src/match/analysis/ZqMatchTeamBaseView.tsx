/*
 * Lays out the analysis tab from state and actions it is given and holds nothing itself. A loading
 * block stands in for all the sections until the state says loading is over; after that each
 * section receives just its own part of the state. User choices travel back up through the shared
 * actions object, and the new state comes down again as props.
 */
import React from 'react';
import { View } from 'react-native';

import { BlockLoading } from '@/core/ui/frames/BlockLoading';

import type { MatchId, MatchRecord } from '../matchTypes';
import { ZqLeagueRankContainer } from '../standings/ZqLeagueRankContainer';
import type { AnalysisActions, AnalysisState } from './analysisState';
import { DataComparison } from './DataComparison';
import { FutureMatches } from './FutureMatches';
import { GoalStats } from './GoalStats';
import { HeadToHead } from './HeadToHead';
import { RecentForm } from './RecentForm';
import { StreakBlock } from './StreakBlock';
import { TeamComparison } from './TeamComparison';

export interface ZqMatchTeamBaseViewProps {
  /**
   * Recent form gets hostFilterType as its one filter, though it lists both teams' records.
   */
  state: AnalysisState;
  match: MatchRecord;
  actions: AnalysisActions;
}

/**
 * Narrows the match's loosely typed league id to what the standings accept. Null, an object or a
 * missing field becomes undefined, while 0 and an empty string pass through unchanged.
 */
function leagueIdOf(match: MatchRecord): MatchId | undefined {
  const id = match.leagueId;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/** The analysis tab's sections, top to bottom; each hides itself while it has nothing to show. */
export function ZqMatchTeamBaseView({ state, match, actions }: ZqMatchTeamBaseViewProps): React.JSX.Element {
  // The sections are not mounted while this block shows, so the standings cannot start their own
  // request before loading ends.
  if (state.isLoading) return <BlockLoading height={300} />;
  return (
    <View testID="analysis">
      <StreakBlock limitModel={state.limitModel} match={match} />
      <TeamComparison teamVo={state.teamVo} match={match} />
      <HeadToHead
        records={state.againstRecord}
        result={state.againstResult}
        filter={state.againstFilterType}
        hostTeamName={match.hostTeamName}
        actions={actions}
      />
      <RecentForm
        match={match}
        hostRecord={state.hostRecord}
        hostResult={state.hostResult}
        awayRecord={state.awayRecord}
        awayResult={state.awayResult}
        filter={state.hostFilterType}
        actions={actions}
      />
      <DataComparison
        vsAnalyse={state.vsAnalyse}
        matchCount={state.matchCount}
        matchType={state.matchType}
        match={match}
        actions={actions}
      />
      <GoalStats dxList={state.dxList} dsList={state.dsList} />
      <FutureMatches
        match={match}
        hostFutureMatchs={state.hostFutureMatchs}
        awayFutureMatchs={state.awayFutureMatchs}
      />
      <ZqLeagueRankContainer leagueId={leagueIdOf(match)} />
    </View>
  );
}
