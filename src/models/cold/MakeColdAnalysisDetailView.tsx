/*
 * Draws the detail screen of one upset pick from two raw records, `match` and `model`, without
 * asking or keeping anything itself. While `isLoading` is set only the loading view stands under
 * the bar; afterwards the match card reads `match`, and the index and radar cards both read
 * `model`. Field values are turned into display text, index and chart option here by the shared
 * cold helpers, so empty records still draw a page.
 */
import React, { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { RadarChart } from '@/core/ui/charts/radar/RadarChart';
import { Loading } from '@/core/ui/frames/Loading';
import { colors, Screen } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import { type Raw, readText } from '@/core/util/readers';

import { ModelNavPage } from '../frame/ModelNavPage';
import { TeamColumn } from '../frame/TeamColumn';
import { barFill, COLD_LEVELS, coldLevel, detailIndex } from './coldLevel';
import { COLD_RADAR_HEIGHT, coldRadarOption } from './coldRadar';
import { coldTime, readSp, scoreOrVs } from './coldRows';

/**
 * The container holds this as one state object and spreads it into the view, so the flag and both
 * records change together.
 */
export interface ColdDetailState {
  /**
   * While true, none of the cards is drawn, whatever the records hold.
   */
  isLoading: boolean;
  /** The answer's `race`; empty when it brought none. */
  match: Raw;
  /** The answer's `modelPreCold`; empty when it brought none. */
  model: Raw;
}

export interface MakeColdAnalysisDetailViewProps extends ColdDetailState {
  /** "比赛详情" stands at the bar's right while the match has an id. */
  onOpenMatch?: () => void;
}

/**
 * Turns an unreadable or missing field into empty text, so the cards can pass any field of a raw
 * record straight on.
 */
const text = (value: unknown) => readText(value) ?? '';

/** The match with its odds: home, draw and away under the two teams and the score. */
const MatchCard = memo(function MatchCard({ match }: { match: Raw }): React.JSX.Element {
  // The three odds come out of the single `sp` field; they are split once here and placed under
  // home, middle and away.
  const odds = readSp(match.sp);
  return (
    <View style={local.card} testID="cold_match">
      <View style={local.matchRow}>
        <TeamColumn logo={text(match.homeImgPath)} name={text(match.homeTeam)} size={44}>
          <Text style={local.odds}>{`[主队 ${odds.home}]`}</Text>
        </TeamColumn>
        <View style={local.middle}>
          <Text style={local.small}>{coldTime(match.matchTimeStr)}</Text>
          <Text style={local.score}>{scoreOrVs(match.wholeScore)}</Text>
          <Text style={local.small}>{text(match.raceStatusDesc)}</Text>
          <Text style={local.odds}>{`[平 ${odds.draw}]`}</Text>
        </View>
        <TeamColumn logo={text(match.guestImgPath)} name={text(match.guestTeam)} size={44}>
          <Text style={local.odds}>{`[客队 ${odds.away}]`}</Text>
        </TeamColumn>
      </View>
    </View>
  );
});

/** The combined upset index, its level on a bar of three parts, and the model's written analysis. */
const IndexCard = memo(function IndexCard({ model }: { model: Raw }): React.JSX.Element {
  // `value` drives the colour, the level and the width of the bar, while `text` is what the reader
  // sees. Both come from one call, so the figure and the bar cannot disagree.
  const index = detailIndex(model.scoreRst);
  // The labels below find the active level with `===`, so `coldLevel` has to return one of the
  // `COLD_LEVELS` objects themselves; an equal copy would leave every label grey.
  const level = coldLevel(index.value);
  // The card's margins and padding take 44 of the screen's width, so the track fits inside with a
  // little to spare. On a screen 375 wide it is 320, and the dividers start at about 105.7 and
  // 212.3: each is 2 wide, and the `- 1` centres it on its third. The row of labels uses the same
  // width, which keeps each label under its part of the bar.
  const trackWidth = Screen.width - 55;
  // Empty text means no analysis was sent, and the paragraph is then left out along with its
  // margin.
  const analysis = text(model.analyseDesc);
  return (
    <View style={local.card} testID="cold_index">
      <View style={local.indexLine}>
        <Text style={local.indexTitle}>
          综合爆冷指数：
          <Text style={[local.indexFigure, { color: level.colour }]} testID="cold_index_figure">
            {index.text}
          </Text>
        </Text>
        <Text style={local.live}>数据实时更新</Text>
      </View>
      <View style={[local.track, { width: trackWidth }]} testID="cold_index_track">
        <View
          style={[local.fill, { width: `${barFill(index.value)}%`, backgroundColor: level.colour }]}
          testID="cold_index_fill"
        />
        <View style={[local.divider, { left: trackWidth / 3 - 1 }]} />
        <View style={[local.divider, { left: (trackWidth * 2) / 3 - 1 }]} />
      </View>
      <View style={[local.labels, { width: trackWidth }]}>
        {COLD_LEVELS.map((each) => (
          <Text
            key={each.label}
            style={[local.label, each === level ? { color: level.colour } : null]}
            testID={`cold_level_${each.label}`}
          >
            {each.label}
          </Text>
        ))}
      </View>
      {analysis !== '' ? (
        <Text style={local.analysis} testID="cold_analysis">
          {analysis}
        </Text>
      ) : null}
    </View>
  );
});

/** The five factors behind the index; the radar is drawn once, with the answer there. */
const RadarCard = memo(function RadarCard({ model }: { model: Raw }): React.JSX.Element {
  // The option is rebuilt only when `model` is a different object, so a re-render with the same
  // record hands the chart the same option. Changing the record in place would not reach the
  // chart.
  const option = useMemo(() => coldRadarOption(model), [model]);
  return (
    <View style={local.card} testID="cold_radar">
      <Text style={local.heading}>当前比赛数据监控</Text>
      <View style={local.radar}>
        <RadarChart option={option} width={Screen.width - 50} height={COLD_RADAR_HEIGHT} />
      </View>
    </View>
  );
});

/** "爆冷分析" of one pick: the match card (when the answer brought one), the index card and the radar card. */
export function MakeColdAnalysisDetailView({
  isLoading,
  match,
  model,
  onOpenMatch,
}: MakeColdAnalysisDetailViewProps): React.JSX.Element {
  // Without a handler there is no match to open, so the bar's right side gets nothing instead of a
  // dead button.
  const right = onOpenMatch ? (
    <Btn style={local.detailButton} onPress={onOpenMatch} testID="cold_open_match">
      <Text style={local.detailText}>比赛详情</Text>
    </Btn>
  ) : null;
  // The match card depends on the number of keys, because the container passes `{}` when there is
  // no match and an empty object is still truthy. The index and radar cards have no such
  // condition: after a failed request they are drawn from an empty `model`.
  return (
    <ModelNavPage title="爆冷分析" right={right} testID="cold_detail">
      {isLoading ? (
        <Loading />
      ) : (
        <ScrollView style={local.page} contentContainerStyle={local.content}>
          {Object.keys(match).length > 0 ? <MatchCard match={match} /> : null}
          <IndexCard model={model} />
          <RadarCard model={model} />
        </ScrollView>
      )}
    </ModelNavPage>
  );
}

/**
 * `fill` and `divider` are placed absolutely inside `track`, whose `overflow: 'hidden'` clips the
 * fill to the rounded ends. The dividers are rendered after the fill and so stay visible on top of
 * it. The `radar` box takes its height from the constant that also sizes the chart, so the two
 * have to change together.
 */
const local = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 20 },
  card: { marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 6, backgroundColor: colors.white },
  matchRow: { flexDirection: 'row', alignItems: 'flex-start' },
  middle: { flex: 1, alignItems: 'center' },
  small: { fontSize: 11, color: colors.grey },
  score: { fontSize: 22, fontWeight: 'bold', color: colors.text, marginVertical: 4 },
  odds: { marginTop: 6, fontSize: 12, color: colors.text },
  indexLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  indexTitle: { fontSize: 15, color: colors.text, fontWeight: 'bold' },
  indexFigure: { fontSize: 18 },
  live: { fontSize: 11, color: colors.grey },
  track: { height: 10, borderRadius: 5, backgroundColor: '#eeeeee', overflow: 'hidden', alignSelf: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  divider: { position: 'absolute', top: 0, bottom: 0, width: 2, backgroundColor: colors.white },
  labels: { flexDirection: 'row', alignSelf: 'center', marginTop: 6 },
  label: { flex: 1, textAlign: 'center', fontSize: 12, color: colors.grey },
  analysis: { marginTop: 12, fontSize: 13, lineHeight: 20, color: '#666666' },
  heading: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  detailButton: { height: 44, paddingHorizontal: 12, justifyContent: 'center' },
  detailText: { color: colors.white, fontSize: 14 },
  radar: { height: COLD_RADAR_HEIGHT, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
});
