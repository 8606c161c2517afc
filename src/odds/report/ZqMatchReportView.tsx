import { Image } from 'expo-image';
import React, { memo } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import { Loading } from '@/core/ui/frames/Loading';
import { LucidViewContainer } from '@/core/ui/frames/LucidViewContainer';
import { Screen } from '@/core/ui/styles';
import dataBg from '@/images/data/dataBg.png';

import { ReportOddsCard } from './odds/ReportOddsCard';
import { ReportPredictCard } from './predict/ReportPredictCard';
import { ReportRaceCard } from './race/ReportRaceCard';
import { REPORT_PAGE } from './reportColors';
import { countRender } from './reportRenders';
import { meetingsOf } from './reportReplies';
import type { ReportState } from './reportTypes';
import { ReportBackButton, ReportTitleBar } from './ReportTitleBar';
import { ReportCompareCard } from './team/ReportCompareCard';
import { ReportHistoryCard } from './team/ReportHistoryCard';
import { ReportPositionCard } from './team/ReportPositionCard';

export interface ZqMatchReportViewProps {
  state: ReportState;
  showNav: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onBack: () => void;
}

const HEADER_HEIGHT = Math.round(Screen.width * 0.577);

const ReportHeader = memo(function ReportHeader() {
  countRender('header');
  return <Image source={dataBg} style={local.header} contentFit="cover" testID="report_header" />;
});

const ReportGap = memo(function ReportGap() {
  return <View style={local.gap} />;
});

/** A card with its props, or nothing when they are not there; memo compares the props one by one. */
function card<P extends object>(Card: React.ComponentType<P>, props: P | null | undefined): React.ReactNode {
  return props ? <Card {...props} /> : null;
}

/**
 * The page's cards from the top, each with the part of the state it draws and when it shows. Every card
 * takes fields of the state as they are held, so an answer redraws only the cards of its own field.
 */
const REPORT_CARDS: ReadonlyArray<{ key: string; draw: (state: ReportState) => React.ReactNode }> = [
  { key: 'header', draw: () => card(ReportHeader, {}) },
  { key: 'race', draw: ({ matchAnalyse: { match } }) => card(ReportRaceCard, match && { match }) },
  {
    key: 'compare',
    draw: ({ matchAnalyse: { report, match } }) => card(ReportCompareCard, report && { report, match }),
  },
  {
    key: 'position',
    draw: ({ seasonData, matchAnalyse: { match } }) => card(ReportPositionCard, seasonData && { seasonData, match }),
  },
  {
    key: 'history',
    draw: ({ seasonData }) => {
      const historyAnalyse = meetingsOf(seasonData);
      return card(ReportHistoryCard, historyAnalyse && { historyAnalyse });
    },
  },
  {
    key: 'odds',
    draw: ({ europOdds, asiaOdds, bfAnalyse }) => card(ReportOddsCard, { europOdds, asiaOdds, bfAnalyse }),
  },
  { key: 'predict', draw: ({ matchAnalyse: { report } }) => card(ReportPredictCard, report && { report }) },
  { key: 'gap', draw: () => card(ReportGap, {}) },
];

/**
 * The big-data report: the loading view until the head answer settles, then the cards on the dark blue page
 * under a light status bar, with the title bar once scrolled and the back arrow always on top.
 */
export function ZqMatchReportView({ state, showNav, onScroll, onBack }: ZqMatchReportViewProps): React.JSX.Element {
  if (state.isLoading) return <Loading />;
  return (
    <LucidViewContainer darkBar={false} style={local.page} testID="report_page">
      <ScrollView
        style={local.page}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="report_scroll"
      >
        {REPORT_CARDS.map(({ key, draw }) => (
          <React.Fragment key={key}>{draw(state)}</React.Fragment>
        ))}
      </ScrollView>
      <ReportTitleBar showNav={showNav} />
      <ReportBackButton onBack={onBack} />
    </LucidViewContainer>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: REPORT_PAGE },
  header: { width: Screen.width, height: HEADER_HEIGHT },
  gap: { height: 10 },
});
