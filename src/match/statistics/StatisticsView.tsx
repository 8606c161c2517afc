/*
 * Turns the loaded state of the live tab into its page: a loading block, an empty view, or a
 * statistics panel followed by the timeline panel when there are events. `StatisticsView` makes
 * that choice and hands parts of the state to small components, which keep no state and send no
 * requests. Names, logos, score and status come from `match`, while counts, rings, bars and events
 * come from `state`, so a reload changes the latter group alone. Figures are written as text, and
 * where a shape needs a length a number is derived from them separately.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Donut } from '@/core/ui/charts/Donut';
import { BlockLoading } from '@/core/ui/frames/BlockLoading';
import { NoDataView } from '@/core/ui/lists/NoDataView';
import { SectionTitle } from '@/core/ui/SectionTitle';
import { colors, Screen } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import { TeamLogo } from '@/core/ui/TeamLogo';

import cornerIcon from '@/images/matchScore/corner.png';

import { CardMark, RED_CARD, YELLOW_CARD } from '../detail/CardMark';
import { matchStarted, readNumber, readText } from '../ids';
import type { MatchRecord, SubjectRow } from '../matchTypes';
import { EventTimeline, TimelineLegend } from './EventTimeline';
import { barFills, type BarFill, donutSlices } from './shares';
import { type MatchStats, wholeNumberOf } from './statMatchData';
import type { StatisticsState } from './ZqMatchStatisticsContainer';

const NOT_STARTED = '请在比赛开始后再来哦';
/**
 * The 50 is the statistic row's padding of 20 on both sides plus a gap of 10 between the bars. On
 * a screen 390 wide each track is 170, and 2 * 170 + 10 fills the remaining 350. Change it
 * together with `paddingHorizontal` in `local.statistic`. It is worked out once, when the module
 * loads.
 */
const BAR_WIDTH = (Screen.width - 50) / 2;

/**
 * Heads both panels, with "VS" or the score as `middle`. The two sides have equal flex, so the
 * middle stays centred however long the names are, and the guest's side is mirrored to put its
 * logo at the outer edge.
 */
function TeamRow({ match, middle }: { match: MatchRecord; middle: React.ReactNode }) {
  return (
    <View style={local.teamRow}>
      <View style={[local.team, local.hostTeam]}>
        <TeamLogo uri={match.hostRank} size={25} />
        <Text style={local.teamName} numberOfLines={1}>
          {readText(match.hostTeamName)}
        </Text>
      </View>
      {middle}
      <View style={[local.team, local.guestTeam]}>
        <Text style={local.teamName} numberOfLines={1}>
          {readText(match.guestTeamName)}
        </Text>
        <TeamLogo uri={match.guestRank} size={25} />
      </View>
    </View>
  );
}

/**
 * The test ID sits on the text and not on the wrapper, so a lookup by it finds the figure without
 * the mark.
 */
function Count({ mark, value, testID }: { mark: React.ReactNode; value: unknown; testID: string }) {
  return (
    <View style={local.count}>
      {mark}
      <Text style={local.countText} testID={testID}>
        {readText(value)}
      </Text>
    </View>
  );
}

function CornerMark() {
  return <Image source={cornerIcon} style={local.corner} />;
}

/**
 * The figures come from two separate answers: corners from the statistics, cards counted from the
 * events. Corners therefore show 0 while `stats` is null, even if the cards are already known. The
 * guest's marks run in reverse order, and the `push` spacer between the groups drives them to
 * opposite edges.
 */
function CountsRow({ state }: { state: StatisticsState }) {
  const { cardData, stats } = state;
  return (
    <View style={local.countsRow} testID="stat_counts">
      <Count mark={<CornerMark />} value={stats?.homeData4 ?? 0} testID="stat_host_corner" />
      <Count mark={<CardMark color={RED_CARD} />} value={cardData.homeRedCard} testID="stat_host_red" />
      <Count mark={<CardMark color={YELLOW_CARD} />} value={cardData.homeYellowCard} testID="stat_host_yellow" />
      <View style={local.push} />
      <Count mark={<CardMark color={YELLOW_CARD} />} value={cardData.guestYellowCard} testID="stat_guest_yellow" />
      <Count mark={<CardMark color={RED_CARD} />} value={cardData.guestRedCard} testID="stat_guest_red" />
      <Count mark={<CornerMark />} value={stats?.guestData4 ?? 0} testID="stat_guest_corner" />
    </View>
  );
}

/**
 * The numbers size the donut and the texts are what is written beside it, so the two can differ,
 * as with 58 and "58%". All props are primitives, so `memo` skips a ring whose figures did not
 * change in a reload.
 */
const Ring = memo(function Ring(props: {
  label: string;
  host: number;
  guest: number;
  hostText: string;
  guestText: string;
  testID: string;
}) {
  return (
    <View style={local.ring} testID={props.testID}>
      <View style={local.ringRow}>
        <Text style={local.ringValue}>{props.hostText}</Text>
        <Donut slices={donutSlices(props.host, props.guest)} size={45} innerRadius={18} />
        <Text style={local.ringValue}>{props.guestText}</Text>
      </View>
      <Text style={local.ringLabel}>{props.label}</Text>
    </View>
  );
});

/**
 * The position in this list gives the test ID, counted from 1, so possession is `stat_ring_3`.
 * Reordering the rings renames them.
 */
function Rings({ stats }: { stats: MatchStats }) {
  const rings: ReadonlyArray<readonly [string, number, number, string, string]> = [
    ['进攻', stats.homeData1, stats.guestData1, String(stats.homeData1), String(stats.guestData1)],
    ['危险进攻', stats.homeData2, stats.guestData2, String(stats.homeData2), String(stats.guestData2)],
    // The ring reads the leading digits of the possession texts; the figures beside it are the texts.
    [
      '控球率',
      wholeNumberOf(stats.homeData3),
      wholeNumberOf(stats.guestData3),
      readText(stats.homeData3),
      readText(stats.guestData3),
    ],
  ];
  return (
    <View style={local.rings} testID="stat_rings">
      {rings.map(([label, host, guest, hostText, guestText], index) => (
        <Ring
          key={label}
          label={label}
          host={host}
          guest={guest}
          hostText={hostText}
          guestText={guestText}
          testID={`stat_ring_${index + 1}`}
        />
      ))}
    </View>
  );
}

/**
 * `share` is the filled fraction of the track. With `fromRight` the fill is held to the right end,
 * so the host's bar grows from the middle of the screen towards the left and the guest's towards
 * the right.
 */
function Bar({ fill, fromRight, testID }: { fill: BarFill; fromRight: boolean; testID: string }) {
  return (
    <View style={[local.track, fromRight ? local.fromRight : null]}>
      <View style={[local.fill, { width: fill.share * BAR_WIDTH, backgroundColor: fill.color }]} testID={testID} />
    </View>
  );
}

const StatisticRow = memo(function StatisticRow({ row, testID }: { row: SubjectRow; testID: string }) {
  // The bars use numbers taken from the texts, while the line above them shows the texts
  // unchanged. For "3" and "1" the shares are 0.75 and 0.25, which on tracks of 170 gives 127.5
  // and 42.5.
  const fills = barFills(wholeNumberOf(row.homeData), wholeNumberOf(row.guestData));
  return (
    <View style={local.statistic} testID={testID}>
      <View style={local.statisticLine}>
        <Text style={local.statisticValue}>{readText(row.homeData)}</Text>
        <Text style={local.statisticName}>{readText(row.subjectName)}</Text>
        <Text style={[local.statisticValue, local.right]}>{readText(row.guestData)}</Text>
      </View>
      <View style={local.bars}>
        <Bar fill={fills.host} fromRight testID={`${testID}_host`} />
        <Bar fill={fills.guest} fromRight={false} testID={`${testID}_guest`} />
      </View>
    </View>
  );
});

/**
 * The result is both the React key and the test ID. The `at_` part keeps a row without an id apart
 * from a row with one: position 3 gives `statis_at_3`, id 3 gives `statis_3`. Rows with the same
 * id would share a key.
 */
function statisticKey(row: SubjectRow, index: number): string {
  const id = readText(row.id);
  return id !== '' ? `statis_${id}` : `statis_at_${index}`;
}

/**
 * Before the start the text is blank but the element stays, so the team row keeps its middle part.
 */
function Score({ match }: { match: MatchRecord }) {
  const shown = matchStarted(match.matchIndex);
  return (
    <Text style={local.score} testID="stat_score">
      {shown ? `${readText(match.hostScore)} - ${readText(match.guestScore)}` : ''}
    </Text>
  );
}

export interface StatisticsViewProps {
  state: StatisticsState;
  /** The match as it was when the tab was created. */
  match: MatchRecord;
}

export function StatisticsView({ state, match }: StatisticsViewProps): React.JSX.Element {
  // Must come before the empty check: the initial state has two empty lists and would otherwise
  // show the empty view at once. The container clears `isLoading` when the statistics call ends,
  // so events that arrive earlier wait until then.
  if (state.isLoading) return <BlockLoading height={240} />;
  const { matchEvents, statisticsList, stats } = state;
  // `stats` is not considered. An answer whose subjects all go to the rings or counts leaves
  // `statisticsList` empty, and without events the tab then shows the empty view.
  if (matchEvents.length === 0 && statisticsList.length === 0) {
    // A status of exactly 0 gets the "come back after the start" text. Any other status, or none,
    // passes undefined and leaves the wording to `NoDataView`.
    return <NoDataView desc={readNumber(match.matchIndex) === 0 ? NOT_STARTED : undefined} />;
  }
  // One non-empty list is enough to get here. With events but no statistics rows the first panel
  // still shows the teams and counts; with rows but no events the second panel is left out.
  return (
    <View style={local.page} testID="statistics_tab">
      <SectionTitle title="数据统计" />
      <View style={local.panel}>
        <TeamRow match={match} middle={<Text style={local.vs}>VS</Text>} />
        <CountsRow state={state} />
        {stats ? <Rings stats={stats} /> : null}
        {statisticsList.map((row, index) => {
          const key = statisticKey(row, index);
          return <StatisticRow key={key} row={row} testID={key} />;
        })}
      </View>
      {matchEvents.length > 0 ? (
        <>
          <SectionTitle title="实时赛况" />
          <View style={local.panel}>
            <TeamRow match={match} middle={<Score match={match} />} />
            <EventTimeline events={matchEvents} finished={readNumber(match.matchIndex) === -1} />
            <TimelineLegend />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * In a statistic line the values have flex 1 on both sides of a name with flex 2, which keeps the
 * name centred. The track hides overflow so that the fill stays within its rounded ends.
 */
const local = StyleSheet.create({
  page: { backgroundColor: colors.page, paddingBottom: 10 },
  panel: { backgroundColor: colors.white, paddingBottom: 5 },
  teamRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  team: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  hostTeam: { justifyContent: 'flex-start' },
  guestTeam: { justifyContent: 'flex-end' },
  teamName: { marginHorizontal: 8, fontSize: 14, color: colors.text, flexShrink: 1 },
  vs: { fontSize: 15, fontWeight: 'bold', color: colors.text, marginHorizontal: 10 },
  score: { fontSize: 18, fontWeight: 'bold', color: colors.red, marginHorizontal: 10 },
  countsRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingBottom: 10 },
  count: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  corner: { width: 14, height: 14 },
  countText: { marginLeft: 5, fontSize: 12, color: colors.text },
  push: { flex: 1 },
  rings: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  ring: { alignItems: 'center' },
  ringRow: { flexDirection: 'row', alignItems: 'center' },
  ringValue: { minWidth: 30, textAlign: 'center', fontSize: 12, color: colors.text },
  ringLabel: { marginTop: 5, fontSize: 12, color: colors.grey },
  statistic: { paddingHorizontal: 20, paddingVertical: 6 },
  statisticLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  statisticValue: { flex: 1, fontSize: 12, color: colors.text },
  statisticName: { flex: 2, textAlign: 'center', fontSize: 12, color: colors.grey },
  right: { textAlign: 'right' },
  bars: { flexDirection: 'row', justifyContent: 'space-between' },
  track: { width: BAR_WIDTH, height: 5, borderRadius: 3, backgroundColor: colors.page, overflow: 'hidden' },
  fromRight: { alignItems: 'flex-end' },
  fill: { height: 5, borderRadius: 3 },
});
