/*
 * Draws the AI report screen's header band and its two kinds of row from values already turned
 * into display text. Both rows build their upper part with the same teams block: today's row hands
 * it a lock or an arrow as a child, while a reviewed row adds a strip of marks below it. Nothing
 * here loads data or keeps state, and a press only hands the row back to the caller, which decides
 * where it leads. The exported row heights also size the cards in the stylesheet, so list and
 * cards change together.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { colors } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';

import { HeaderBand, HeaderCounter } from '../frame/HeaderBand';
import { RowEnd } from '../frame/RowEnd';
import { TeamColumn } from '../frame/TeamColumn';
import type { AiReportRow, ReportCounts, ReviewMark } from './aiRows';

export const AI_BLUE = '#2d3b7a';
const AI_GRADIENT = [AI_BLUE, '#2f7094'] as const;
/**
 * Shared by a hit's disc and its label, so the two stay the same red.
 */
const HIT_RED = '#f84a3c';

/** The rows' heights in the list, their top margins included. */
export const TODAY_ROW_HEIGHT = 100;
export const REVIEW_ROW_HEIGHT = 140;

const AI_INTRO =
  'AI预测是根据球队实力，状态，交战，指数，等维度的分析，让您可以花最短的时间了解比赛，并给出三种玩法的预测结果。';

/** The AI reports' band: what the model does, and its record. */
export const AiReportHeader = memo(function AiReportHeader({
  counts,
  topInset,
}: {
  /**
   * With 13 issued, 5 hit, a current run of 1 and a longest of 4, the counters read 5 over "发13中5"
   * and 1 over "最高4连红".
   */
  counts: ReportCounts;
  /**
   * The container passes 0 when the page is embedded and the status bar's height otherwise.
   */
  topInset: number;
}): React.JSX.Element {
  return (
    <HeaderBand gradient={AI_GRADIENT} intro={AI_INTRO} topInset={topInset} testID="ai_header">
      <HeaderCounter
        figure={counts.winCount}
        unit="场"
        title="总命中"
        line={`发${counts.allCount}中${counts.winCount}`}
        testID="ai_count_win"
      />
      <HeaderCounter
        figure={counts.curLz}
        unit="场"
        title="最近连红数"
        line={`最高${counts.maxLz}连红`}
        testID="ai_count_run"
      />
    </HeaderBand>
  );
});

/** The two teams either side of the competition, the score (or "VS") and the kick-off. */
function ReportTeams({ row, score, children }: { row: AiReportRow; score: string; children?: React.ReactNode }) {
  // The children come last in the row, so they land to the right of the guest team. The
  // competition name is held to one line because the cards have a fixed height and cannot grow
  // with it.
  return (
    <View style={rowStyle.teams}>
      <TeamColumn logo={row.homeImgPath} name={row.homeTeam} />
      <View style={rowStyle.middle}>
        <Text style={rowStyle.small} numberOfLines={1}>
          {row.matchName}
        </Text>
        <Text style={rowStyle.score}>{score}</Text>
        <Text style={rowStyle.small}>{row.matchTime}</Text>
      </View>
      <TeamColumn logo={row.guestImgPath} name={row.guestTeam} />
      {children}
    </View>
  );
}

interface ReportRowProps {
  row: AiReportRow;
  /**
   * The position in the list; the rows use it only to build their test IDs.
   */
  index: number;
  /**
   * Receives the whole row. Both rows are memoised with a shallow comparison, so a caller that
   * passes a new function on each render makes them all draw again.
   */
  onOpen: (row: AiReportRow) => void;
}

/** A report of today: the two teams and the match between them; a lock or an arrow at the right. */
export const TodayReportRow = memo(function TodayReportRow({ row, index, onOpen }: ReportRowProps): React.JSX.Element {
  // A locked row can be pressed like any other: the lock only changes the icon at the end, and the
  // caller's handler decides what the press does.
  return (
    <Btn
      style={[rowStyle.card, rowStyle.today]}
      activeOpacity={1}
      onPress={() => onOpen(row)}
      testID={`ai_today_${index}`}
    >
      <ReportTeams row={row} score="VS">
        <View style={rowStyle.end}>
          <RowEnd locked={row.reportLock} />
        </View>
      </ReportTeams>
    </Btn>
  );
});

/**
 * A hit is a filled disc holding "中" with a red label; a miss is an empty outlined disc with a
 * grey label. The checked state carries the same result for accessibility, and the tests read it
 * from there.
 */
function Mark({ mark, testID }: { mark: ReviewMark; testID: string }): React.JSX.Element {
  return (
    <View style={rowStyle.mark} testID={testID} accessibilityState={{ checked: mark.hit }}>
      <View style={mark.hit ? rowStyle.discHit : rowStyle.discMiss}>
        {mark.hit ? <Text style={rowStyle.discText}>中</Text> : null}
      </View>
      <Text style={[rowStyle.markLabel, { color: mark.hit ? HIT_RED : colors.grey }]}>{mark.label}</Text>
    </View>
  );
}

/** A reviewed report: the final score in the middle, and under the teams the three picks with their hits. */
export const ReviewReportRow = memo(function ReviewReportRow({
  row,
  index,
  onOpen,
}: ReportRowProps): React.JSX.Element {
  // Also the prefix of the marks' IDs: the second mark of the first row is "ai_review_0_mark_1".
  const testID = `ai_review_${index}`;
  return (
    <Btn style={[rowStyle.card, rowStyle.review]} activeOpacity={1} onPress={() => onOpen(row)} testID={testID}>
      <ReportTeams row={row} score={row.score} />
      <View style={rowStyle.strip}>
        <View style={rowStyle.tag}>
          <Text style={rowStyle.tagText}>预测</Text>
          <View style={rowStyle.pointer} />
        </View>
        {row.marks.map((mark, at) => (
          <Mark key={mark.label} mark={mark} testID={`${testID}_mark_${at}`} />
        ))}
      </View>
    </Btn>
  );
});

/**
 * Each card's height is its row height less the 10 of top margin, so 90 + 10 fills the 100 of a
 * today row and 130 + 10 the 140 of a review row. Changing the margin means changing both
 * subtractions. The pointer is a box of no size whose transparent top and bottom borders cut its
 * left border into a triangle pointing right, 5 wide and 8 high.
 */
const rowStyle = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 6,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  today: { height: TODAY_ROW_HEIGHT - 10 },
  review: { height: REVIEW_ROW_HEIGHT - 10 },
  teams: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  middle: { flex: 1, alignItems: 'center' },
  small: { fontSize: 11, color: colors.grey },
  score: { fontSize: 18, fontWeight: 'bold', color: colors.text, marginVertical: 4 },
  end: { width: 16, alignItems: 'flex-end' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    marginHorizontal: 10,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: '#f7f7f7',
  },
  tag: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  tagText: {
    color: colors.white,
    fontSize: 11,
    backgroundColor: '#3983e5',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 2,
  },
  pointer: {
    width: 0,
    height: 0,
    borderTopWidth: 4,
    borderBottomWidth: 4,
    borderLeftWidth: 5,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: '#3983e5',
  },
  mark: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  discHit: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: HIT_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discMiss: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: '#cccccc' },
  discText: { color: colors.white, fontSize: 10 },
  markLabel: { marginLeft: 4, fontSize: 12 },
});
