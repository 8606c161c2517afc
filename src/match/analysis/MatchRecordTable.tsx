/*
 * Draws a list of past matches as rows of date, teams, score, handicap and goal line. For each
 * record it first works out whether the list's team played at home, and both the bold name and the
 * result colour follow from that. The same table thus serves lists seen from the host team and
 * from the guest team, set by one flag.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import { readText } from '../ids';
import { goalLineColor, handicapColor, look, RESULT_TEXT } from './analysisLook';
import { isTeamAtHome, type MatchRecordInfo, resultOf } from './records';
import { type HeaderColumn, TableHeader } from './TableHeader';

/**
 * Rows match these widths through flex1 and flex2, and the score sits under the blank caption.
 */
const COLUMNS: readonly HeaderColumn[] = [
  { caption: '日期/联赛', flex: 2 },
  { caption: '主场', flex: 2 },
  { caption: '', flex: 1 },
  { caption: '客场', flex: 2 },
  { caption: '让球', flex: 1 },
  { caption: '大小球', flex: 1 },
];

/**
 * As a memo, a row is skipped while its record stays the same object and its other props are
 * unchanged.
 */
const RecordRow = memo(function RecordRow({
  record,
  hostTeamList,
  first,
  testID,
}: {
  record: MatchRecordInfo;
  hostTeamList: boolean;
  first: boolean;
  testID: string;
}) {
  // The side has to be known before the result, because one score reads differently from each
  // side: 2:1 is a win for the home team and a loss for the visitors.
  const atHome = isTeamAtHome(record, hostTeamList);
  const result = resultOf(record, atHome);
  // Without a result the score keeps the plain text colour.
  const scoreColor = result ? RESULT_TEXT[result] : colors.text;
  // Called with atHome for the left name and its opposite for the right, so exactly one of the two
  // is bold.
  const team = (bold: boolean) => [local.team, bold ? look.bold : local.grey];
  return (
    <View style={[look.row, !first && look.ruleAbove]} testID={testID}>
      <View style={local.flex2}>
        <Text style={[look.cell, local.small]}>{readText(record.matchTime)}</Text>
        <Text style={[look.cell, local.small]} numberOfLines={1}>
          {readText(record.leagueName)}
        </Text>
      </View>
      <Text style={[local.flex2, team(atHome)]} numberOfLines={1}>
        {readText(record.hostTeamName)}
      </Text>
      <View style={local.flex1} testID={`${testID}_score`}>
        <Text style={[local.score, { color: scoreColor }]}>
          {`${readText(record.hostScore)}:${readText(record.awayScore)}`}
        </Text>
        <Text style={[local.half, { color: scoreColor }]}>
          {`(${readText(record.hostHalfScore)}:${readText(record.awayHalfScore)})`}
        </Text>
      </View>
      <Text style={[local.flex2, team(!atHome)]} numberOfLines={1}>
        {readText(record.awayTeamName)}
      </Text>
      <Result line={record.handicap} word={record.letRst} color={handicapColor(record.letRst)} />
      <Result line={record.dxHandicap} word={record.dxRst} color={goalLineColor(record.dxRst)} />
    </View>
  );
});

/**
 * Puts the line above its outcome word, both in the one colour the row passes in. That colour
 * comes from the word itself, letRst or dxRst, so it can differ from the score's colour in the
 * same row.
 */
function Result({ line, word, color }: { line: unknown; word: unknown; color: string }) {
  return (
    <View style={local.flex1}>
      <Text style={[local.small, local.centre, { color }]} numberOfLines={1}>
        {readText(line)}
      </Text>
      <Text style={[local.small, local.centre, { color }]}>{readText(word)}</Text>
    </View>
  );
}

/** The past matches of a list, the list's team bold on its side and the scores in its result colour. */
export const MatchRecordTable = memo(function MatchRecordTable({
  records,
  hostTeamList,
  testID,
}: {
  records: readonly MatchRecordInfo[];
  /** The list's team is this match's host team (the meetings and the host's list), not its guest. */
  hostTeamList: boolean;
  testID: string;
}) {
  // An empty list gives just the text, without section or header, under its own test id ending in
  // _empty.
  if (records.length === 0) {
    return (
      <Text style={look.empty} testID={`${testID}_empty`}>
        暂无数据哦
      </Text>
    );
  }
  // Rows are keyed by position, so after a filter change a row may be reused for another record;
  // RecordRow keeps no state that could go stale. The first row has no rule above it, as it
  // follows the header.
  return (
    <View style={look.section} testID={testID}>
      <TableHeader columns={COLUMNS} />
      {records.map((record, i) => (
        <RecordRow
          key={`record_${i}`}
          record={record}
          hostTeamList={hostTeamList}
          first={i === 0}
          testID={`${testID}_${i}`}
        />
      ))}
    </View>
  );
});

const local = StyleSheet.create({
  flex1: { flex: 1 },
  flex2: { flex: 2 },
  team: { textAlign: 'center', fontSize: 12 },
  grey: { color: colors.grey },
  score: { textAlign: 'center', fontWeight: 'bold', fontSize: 13 },
  half: { textAlign: 'center', fontSize: 10 },
  small: { fontSize: 10 },
  centre: { textAlign: 'center' },
});
