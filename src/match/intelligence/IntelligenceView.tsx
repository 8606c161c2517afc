/*
 * Draws the intelligence tab of a match from a state handed in ready: the lineup, the notes per
 * team and neutral, the forecasts and the injuries. Data only flows down, and nothing here changes
 * the state or reports back. Once loading is over the lineup is always mounted, while each other
 * section appears with its title only when it has entries. Texts from the server pass through
 * `readText` in the forecasts and injuries, and through `splitTag` in the notes.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlockLoading } from '@/core/ui/frames/BlockLoading';
import { SectionTitle } from '@/core/ui/SectionTitle';
import { TeamLogo } from '@/core/ui/TeamLogo';
import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import neutralIcon from '@/images/matchScore/neutral_info.png';

import type { MatchId } from '../ids';
import { readText } from '../ids';
import { ZqMatchTeamLineupContainer } from '../lineup/ZqMatchTeamLineupContainer';
import type { MatchRecord } from '../matchTypes';
import { type InjuredInfo, isHostType, type RecommendInfo } from './notes';
import { splitTag } from './splitTag';
import type { IntelligenceState } from './ZqMatchIntelligenceContainer';

/**
 * Each tint is the background of a note box and goes with a stronger tag colour chosen in
 * `TeamNotes`: red for the host, blue for the guest, green for neutral notes.
 */
const HOST_TINT = '#fef3f3';
const GUEST_TINT = '#eaf2f9';
const NEUTRAL_TINT = '#edf8ef';
const BODY = '#666666';

/** One note: its tag in the side's colour, then the rest on the same line. Notes are plain text, never markup. */
const Note = memo(function Note({ text, tagColor }: { text: string; tagColor: string }) {
  const { tag, body } = splitTag(text);
  // The tag and the body are nested in one outer text so that they wrap as a single paragraph;
  // side by side in a view they would be two separate blocks.
  return (
    <Text style={local.note}>
      {tag !== '' ? <Text style={[local.note, { color: tagColor }]}>{tag}</Text> : null}
      <Text style={[local.note, local.body]}>{body}</Text>
    </Text>
  );
});

/**
 * Shared by the host, guest and neutral groups, which differ only in colours and test id. The
 * position serves as key because two notes may have the same text, and equal keys would clash.
 */
function NoteBox({
  notes,
  tint,
  tagColor,
  testID,
}: {
  notes: readonly string[];
  tint: string;
  tagColor: string;
  testID: string;
}) {
  return (
    <View style={[local.noteBox, { backgroundColor: tint }]} testID={testID}>
      {notes.map((text, index) => (
        // Notes have no id of their own and never move once sorted.
        <Note key={`note_${index}`} text={text} tagColor={tagColor} />
      ))}
    </View>
  );
}

function TeamNotes({ state, match }: { state: IntelligenceState; match: MatchRecord }) {
  // The notes are a map from team name to notes; spreading it gives pairs in insertion order, and
  // that is the order of the teams on the screen.
  const teams = [...state.intelligenceList];
  return (
    <>
      {teams.map(([team, notes], index) => {
        // A name that `teamVo` does not hold gives undefined and is drawn as the guest. This one
        // flag picks the logo, the tint, the tag colour and the test id, so they cannot disagree.
        const host = state.teamVo.get(team) === true;
        return (
          <View key={`team_${index}`} style={local.group}>
            <View style={local.groupHead}>
              <TeamLogo uri={host ? match.hostRank : match.guestRank} size={20} />
              <Text style={local.groupName}>{team}</Text>
            </View>
            <NoteBox
              notes={notes}
              tint={host ? HOST_TINT : GUEST_TINT}
              tagColor={host ? colors.red : colors.blue}
              testID={host ? 'notes_host' : 'notes_guest'}
            />
          </View>
        );
      })}
      {state.neutralList.length > 0 ? (
        <View style={local.group}>
          <View style={local.groupHead}>
            <Image source={neutralIcon} style={local.neutralIcon} />
            <Text style={local.groupName}>中立情报</Text>
          </View>
          <NoteBox notes={state.neutralList} tint={NEUTRAL_TINT} tagColor={colors.green} testID="notes_neutral" />
        </View>
      ) : null}
    </>
  );
}

/**
 * Builds a list key from the entry's id, or from its position when the id has no text. With the
 * prefix "recommend_", id 7 gives "recommend_7" and a missing id at position 2 gives
 * "recommend_at_2"; the "at_" keeps that apart from an entry whose id is 2. Keys are unique only
 * as long as the ids in the list are.
 */
function keyOf(prefix: string, id: unknown, index: number): string {
  const text = readText(id);
  return text !== '' ? `${prefix}${text}` : `${prefix}at_${index}`;
}

/**
 * The name sits in a pill above its description. `readText` turns a missing or odd value into the
 * empty text, since React throws when an object is rendered as a child.
 */
function Forecasts({ list }: { list: readonly RecommendInfo[] }) {
  return (
    <View style={local.panel} testID="forecasts">
      {list.map((item, index) => (
        <View key={keyOf('recommend_', item.id, index)} style={local.forecast}>
          <View style={local.pill}>
            <Text style={local.pillText}>{readText(item.tjName)}</Text>
          </View>
          <Text style={local.forecastText}>{readText(item.tjDesc)}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A table whose heading and rows use the same cell styles, so the columns line up at a quarter, a
 * half and a quarter of the width. Each row carries both team names, and `playerType` decides
 * which is shown; any type that is not the host's shows the guest's.
 */
function Injuries({ list }: { list: readonly InjuredInfo[] }) {
  return (
    <View style={local.panel} testID="injuries">
      <View style={[local.injuryRow, local.injuryHead]}>
        <Text style={[local.cell, local.headText]}>球队</Text>
        <Text style={[local.cell, local.wide, local.headText]}>球员</Text>
        <Text style={[local.cell, local.headText]}>原因</Text>
      </View>
      {list.map((item, index) => (
        <View key={keyOf('injured_', item.id, index)} style={[local.injuryRow, local.divided]}>
          <Text style={[local.cell, local.bodyText]}>
            {readText(isHostType(item.playerType) ? item.homeName : item.guestName)}
          </Text>
          <Text style={[local.cell, local.wide, local.bodyText]}>{readText(item.playerName)}</Text>
          <Text style={[local.cell, local.bodyText]}>{readText(item.injuredDesc)}</Text>
        </View>
      ))}
    </View>
  );
}

export interface IntelligenceViewProps {
  state: IntelligenceState;
  /**
   * Used only by the lineup, which takes the match by its id and its record.
   */
  matchId: MatchId;
  /**
   * Also supplies the team logos: the notes use its `hostRank` and `guestRank` as image sources.
   */
  match: MatchRecord;
}

export function IntelligenceView({ state, matchId, match }: IntelligenceViewProps): React.JSX.Element {
  // The lineup container is not mounted until this has passed, and it would be unmounted, losing
  // its own state, if `isLoading` became true again.
  if (state.isLoading) return <BlockLoading height={240} />;
  // Counts teams, not notes: a team with an empty list of notes is enough to bring up the section.
  const hasNotes = state.intelligenceList.size > 0 || state.neutralList.length > 0;
  return (
    <View style={local.page} testID="intelligence_tab">
      <SectionTitle title="阵容公布" />
      <ZqMatchTeamLineupContainer matchId={matchId} match={match} />
      {hasNotes ? (
        <>
          <SectionTitle title="赛前情报" />
          <View style={local.panel} testID="notes">
            <TeamNotes state={state} match={match} />
          </View>
        </>
      ) : null}
      {state.recommendList.length > 0 ? (
        <>
          <SectionTitle title="市场预测" />
          <Forecasts list={state.recommendList} />
        </>
      ) : null}
      {state.injuredList.length > 0 ? (
        <>
          <SectionTitle title="伤停情况" />
          <Injuries list={state.injuredList} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Styles are combined in arrays where the later one wins: `wide` must follow `cell` to replace its
 * flex of 1, and a tag's colour follows `note`.
 */
const local = StyleSheet.create({
  page: { backgroundColor: colors.page, paddingBottom: 10 },
  panel: { backgroundColor: colors.white, paddingHorizontal: 15, paddingVertical: 10 },
  group: { paddingVertical: 5 },
  groupHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  groupName: { marginLeft: 8, fontSize: 14, fontWeight: 'bold', color: colors.text },
  neutralIcon: { width: 20, height: 20 },
  noteBox: { borderRadius: 4, paddingHorizontal: 10, paddingVertical: 8 },
  note: { fontSize: 12, lineHeight: 20 },
  body: { color: BODY },
  forecast: { paddingVertical: 6 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: colors.green,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginBottom: 6,
  },
  pillText: { color: colors.white, fontWeight: 'bold', fontSize: 12 },
  forecastText: { color: colors.grey, fontSize: 12, lineHeight: 20 },
  injuryRow: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  injuryHead: { backgroundColor: '#F9FAFC' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  cell: { flex: 1, textAlign: 'center', paddingHorizontal: 4, paddingVertical: 6 },
  wide: { flex: 2 },
  headText: { color: colors.grey, fontSize: 12 },
  bodyText: { color: BODY, fontSize: 12 },
});
