/*
 * Shows the recent form of both teams, one block for each side. Every score goes through
 * `formLine`, whose result sets the fill width, the score text and the band; the band's colour is
 * shared by fill, score and tag, so the three agree. The marks are drawn after the fill and stay
 * visible on top of it.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import { BlockTitle } from '../odds/reportOddsParts';
import { countRender } from '../reportRenders';
import { TeamCard } from './TeamCardParts';
import { FORM_TRACK_WIDTH, type Side, formLine, recordOf, teamName } from './teamCards';
import type { TeamFigure, ReportTeamFigures, ReportRace } from '../reportTypes';

const COMMENT_BACKGROUND: Readonly<Record<Side, string>> = { host: '#fff2f1', guest: '#ecf5ff' };
/** Marks on the track: its start and one and two thirds along. */
const MARKS = [0, FORM_TRACK_WIDTH / 3, (2 * FORM_TRACK_WIDTH) / 3];

/**
 * `side` selects the comment's background and builds the test ids, "report_form_host" for the
 * host. The score is handed on as delivered, with no check here.
 */
function FormSide({
  side,
  name,
  score,
  analyse,
}: {
  side: Side;
  name: string;
  score: TeamFigure | undefined;
  analyse: unknown;
}): React.JSX.Element {
  const { band, fill, scoreText } = formLine(score);
  // A null, missing or non-text commentary becomes "", and the coloured box is then left out
  // instead of being drawn empty.
  const comment = typeof analyse === 'string' ? analyse : '';
  return (
    <View style={styles.mt10} testID={`report_form_${side}`}>
      <Text style={local.heading}>{`${name}近期状态：`}</Text>
      <View style={local.line}>
        <View style={local.track}>
          <View style={[local.fill, { width: fill, backgroundColor: band.color }]} />
          {MARKS.map((left) => (
            <View key={left} style={[local.mark, { left }]} />
          ))}
        </View>
        <Text style={[local.score, { color: band.color }]} testID={`report_form_${side}_score`}>
          {scoreText}
        </Text>
        <View style={[local.tag, { backgroundColor: band.color }]}>
          <Text style={local.tagText}>{band.text}</Text>
        </View>
      </View>
      {comment !== '' ? (
        <View style={[local.comment, { backgroundColor: COMMENT_BACKGROUND[side] }]}>
          <Text style={local.commentText}>{comment}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** "状态分析": each team's form band, its track filled to the score, the score and the commentary. */
export const ReportFormCard = memo(function ReportFormCard({
  report,
  match,
}: {
  /**
   * Must not be null: its fields are read without a test. `ReportCompareCard` returns before it
   * gets here when it has no report.
   */
  report: ReportTeamFigures;
  match: ReportRace | null | undefined;
}): React.JSX.Element {
  // Counted under its own name, apart from 'compare': this card has its own memo and is skipped
  // when the parent redraws with the same `report` and `match`.
  countRender('form');
  const race = recordOf<ReportRace>(match);
  return (
    <TeamCard testID="report_form">
      <BlockTitle title="状态分析" />
      <FormSide side="host" name={teamName(race, 'host')} score={report.hostScore} analyse={report.hostAnalyse} />
      <FormSide side="guest" name={teamName(race, 'guest')} score={report.guestScore} analyse={report.guestAnalyse} />
    </TeamCard>
  );
});

/**
 * A mark is 11 high and starts at -2 on a track 7 high, so it sticks out 2 points at both edges.
 * The tag's automatic left margin pushes it to the right end of the line.
 */
const local = StyleSheet.create({
  heading: { fontSize: 13, color: '#333' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  track: { width: FORM_TRACK_WIDTH, height: 7, borderRadius: 4, backgroundColor: '#eee' },
  fill: { position: 'absolute', left: 0, top: 0, height: 7, borderRadius: 4 },
  mark: { position: 'absolute', top: -2, width: 1, height: 11, backgroundColor: '#ccc' },
  score: { marginLeft: 8, fontSize: 13, fontWeight: 'bold', minWidth: 28 },
  tag: { marginLeft: 'auto', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 3 },
  tagText: { fontSize: 11, color: '#fff' },
  comment: { marginTop: 8, padding: 10, borderRadius: 4 },
  commentText: { fontSize: 12, lineHeight: 18, color: '#666' },
});
