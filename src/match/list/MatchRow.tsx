/*
 * Draws one match as a fixed-height row of three lines, with optional goal animations behind them.
 * Nearly everything conditional follows from the numeric status: it picks the status mark, score
 * or "VS", half-time score, video icon and follow star, and also the tab that a press opens. Flags
 * on the row, the list type and information mode narrow this further. The row keeps no state of
 * its own; following is handed to the parent through `followMatch`.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { env } from '@/core/config/env';
import { routerUtil } from '@/core/router/routerUtil';
import { Btn } from '@/core/ui/Btn';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import { formatSentTime } from '@/core/util/dateUtil';
import { matchConst, statusText } from '@/core/util/matchConst';

import followOff from '@/images/matchScore/follow_off.png';
import followOn from '@/images/matchScore/follow_on.png';
import minuteMark from '@/images/matchScore/green_minute.gif';
import reportIcon from '@/images/matchScore/report.png';
import videoIcon from '@/images/matchScore/video.png';
import { hasId } from '@/core/util/readers';

import { isFlagOn, matchStarted, readNumber, readText } from '../ids';
import type { OddsLine } from '../matchTypes';
import type { PreparedMatch } from './liveMerge';
import { FOLLOWED_LIST, RESULTS_LIST, type StatusType } from './listQuery';

/** One match of a match list: league and kick-off, status, teams and score, cards, odds lines, follow star. */

export const ROW_HEIGHT = 80;
/**
 * The gap is a top margin outside `ROW_HEIGHT`, so a row after the first takes 80 + 6 = 86 units.
 * With rows stacked directly, the box at index 2 starts at 2 * 86 = 172. Code that computes
 * offsets must count both constants.
 */
export const ROW_GAP = 6;
/** The goal highlight is a third of a 1000-unit-wide design. */
export const ATTACK_WIDTH = 1000 / 3;

const GREY = colors.grey;
const DARK = colors.text;
const LIGHT = '#c7c7c7';
const YELLOW_CARD = '#f6c244';
const RED_CARD = '#f84a3c';

/**
 * Accepts hex colours of 3, 4, 6 or 8 digits and `rgb()` or `rgba()` with numbers. The brackets
 * are checked for permitted characters, not for the number of values. Names such as "red" and
 * five-digit hex do not match.
 */
const COLOUR_TEXT = /^(#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})|rgba?\([\d\s.,%]+\))$/i;

/**
 * Server text goes straight into a style, so anything but a recognised colour becomes grey. The
 * trimmed value is both tested and returned: " #f00 " gives "#f00".
 */
function leagueColour(value: unknown): string {
  return typeof value === 'string' && COLOUR_TEXT.test(value.trim()) ? value.trim() : GREY;
}

/** "count" (statistics) for a match under way or over, "fx" (analysis) otherwise. */
export function detailTab(status: unknown): 'count' | 'fx' {
  return matchStarted(status) ? 'count' : 'fx';
}

/**
 * The tab is worked out from the row's status at the moment of the press, so a match that has
 * started since the list was loaded opens on statistics once its row has been updated.
 */
function openDetail(row: PreparedMatch): void {
  routerUtil.push(null, 'ZqMatchDetailTabContainer', { routeParams: { matchId: row.id, tab: detailTab(row.status) } });
}

/**
 * The order of the tests matters: 2 must be caught before the general `code > 0` branch, or half
 * time would show a running minute. A status that reads as NaN fails every comparison and draws
 * nothing.
 */
function StatusMark({ row }: { row: PreparedMatch }): React.JSX.Element | null {
  const code = readNumber(row.status);
  const id = String(row.id);
  if (code === -1)
    return (
      <Text style={[local.status, { color: GREY }]} testID={`match_status_${id}`}>
        完
      </Text>
    );
  if (code === 0)
    return (
      <Text style={[local.status, { color: GREY }]} testID={`match_status_${id}`}>
        未
      </Text>
    );
  if (code === 2)
    return (
      <Text style={[local.status, { color: colors.green }]} testID={`match_status_${id}`}>
        中场休息
      </Text>
    );
  // The remaining positive codes show the elapsed minutes with an animated minute mark beside
  // them.
  if (code > 0)
    return (
      <View style={[styles.flexRow, styles.textCen]} testID={`match_status_${id}`}>
        <Text style={[local.status, { color: colors.green }]}>{readText(row.matchStartedMinutes)}</Text>
        <Image source={minuteMark} style={local.minuteMark} contentFit="contain" testID="match_minute_mark" />
      </View>
    );
  // Codes below -1 take their wording from the status table. The `< -1` test also sends NaN to the
  // empty string, and an empty text leaves the middle of the line blank.
  const text = code < -1 ? statusText(matchConst.matchStatusDesc, code) : '';
  return text ? (
    <Text style={[local.status, { color: GREY }]} testID={`match_status_${id}`}>
      {text}
    </Text>
  ) : null;
}

function CardBox({ count, colour }: { count: number; colour: string }): React.JSX.Element | null {
  // Written as a negated `> 0` so that NaN and undefined are dropped along with zero; `count <= 0`
  // would let both through.
  if (!(count > 0)) return null;
  return (
    <View style={[local.card, { backgroundColor: colour }]}>
      <Text style={local.cardText}>{count}</Text>
    </View>
  );
}

/**
 * A missing line still renders its three text elements, since the optional chaining hands
 * undefined to `readText` instead of throwing.
 */
function OddsGroup({ line }: { line: OddsLine | null | undefined }): React.JSX.Element {
  return (
    <>
      <Text style={local.odds}>{readText(line?.winOdds)}</Text>
      <Text style={[local.odds, styles.mlr5]}>{readText(line?.handicapDesc)}</Text>
      <Text style={local.odds}>{readText(line?.loseOdds)}</Text>
    </>
  );
}

export interface MatchRowProps {
  row: PreparedMatch;
  /** Given apart from the row so that a follow change redraws the row. */
  isRaceAttention: unknown;
  /** The row's place in its section: every row but the first has a small gap above. */
  index: number;
  /**
   * When omitted, the row counts as neither the followed nor the results list, so the star depends
   * on the status alone.
   */
  statusType?: StatusType;
  /** Information mode: no odds groups and no video icon. */
  infoMode: boolean;
  /**
   * Receives the whole row. Pass a stable function, because a new one on each parent render
   * defeats the `memo` around the row.
   */
  followMatch: (row: PreparedMatch) => void;
}

/**
 * `memo` compares props shallowly, so a row object changed in place does not redraw by itself; new
 * data has to arrive as a new object or through another prop.
 */
export const MatchRow = memo(function MatchRow({
  row,
  isRaceAttention,
  index,
  statusType,
  infoMode,
  followMatch,
}: MatchRowProps): React.JSX.Element {
  // With a NaN status all the comparisons below are false: the row shows "VS", no half-time score
  // and no video icon, and a star in the followed list alone.
  const code = readNumber(row.status);
  // The text form serves the test IDs; navigation passes `row.id` unconverted.
  const id = String(row.id);
  const inPlay = code > 0;
  const withScore = inPlay || code === -1;
  // The lower bound of 0 keeps the icon for matches not started or under way and removes it once
  // the status is -1. Either video flag is enough.
  const withVideo = code >= 0 && !infoMode && (isFlagOn(row.isMatchVideo) || isFlagOn(row.isDHMatchVideo));
  const withReport = isFlagOn(row.isDataReportMatch);
  // The followed list shows the star whatever the status, so a finished match can still be
  // unfollowed there. The results list never shows it, and other lists need a status of 0 or more.
  const withFollow = statusType === FOLLOWED_LIST || (statusType !== RESULTS_LIST && code >= 0);
  // Status 1 shows a running score but no half-time score; from 2 on, and at -1, the half-time
  // score is added in brackets.
  const withHalf = code === -1 || code > 1;

  // The goal animations come first so that the three lines are painted over them. They are
  // absolutely positioned and take no space in the row. The cards mirror each other around the
  // score, with red next to the team name on both sides.
  const content = (
    <>
      {row.isGuestGoal ? (
        <Image
          source={{ uri: `${env.imageHost}/guestAttack.gif` }}
          style={[local.attack, local.attackLeft]}
          contentFit="fill"
          testID={`match_guest_goal_${id}`}
        />
      ) : null}
      {row.isHostGoal ? (
        <Image
          source={{ uri: `${env.imageHost}/homeAttack.gif` }}
          style={[local.attack, local.attackRight]}
          contentFit="fill"
          testID={`match_host_goal_${id}`}
        />
      ) : null}
      <View style={local.line}>
        <View style={[local.side, local.sideStart]}>
          <Text style={[styles.fs11, { color: leagueColour(row.leagueColor) }]} numberOfLines={1}>
            {readText(row.leagueName)}
          </Text>
          <Text style={[local.small, styles.ml5]} numberOfLines={1}>
            {`${readText(row.weekAndNo)} ${formatSentTime(row.matchTime, 'HH:mm')}`}
          </Text>
        </View>
        <View style={local.middle}>
          <StatusMark row={row} />
        </View>
        <View style={[local.side, local.sideEnd]}>
          {withReport ? <Image source={reportIcon} style={local.icon} testID={`match_report_${id}`} /> : null}
          {withVideo ? (
            <Image source={videoIcon} style={[local.icon, styles.ml5]} testID={`match_video_${id}`} />
          ) : null}
        </View>
      </View>
      <View style={local.line}>
        <View style={[local.side, local.sideEnd]}>
          <CardBox count={row.hostYellowNum} colour={YELLOW_CARD} />
          <CardBox count={row.hostRedNum} colour={RED_CARD} />
          <Text style={local.team} numberOfLines={1}>
            {readText(row.hostTeamName)}
          </Text>
        </View>
        <View style={local.middle}>
          {withScore ? (
            <Text style={[local.score, { color: inPlay ? colors.green : DARK }]} testID={`match_score_${id}`}>
              {`${readText(row.hostScore, '0')} - ${readText(row.guestScore, '0')}`}
            </Text>
          ) : (
            <Text style={[local.vs]} testID={`match_score_${id}`}>
              VS
            </Text>
          )}
        </View>
        <View style={[local.side, local.sideStart]}>
          <Text style={local.team} numberOfLines={1}>
            {readText(row.guestTeamName)}
          </Text>
          <CardBox count={row.guestRedNum} colour={RED_CARD} />
          <CardBox count={row.guestYellowNum} colour={YELLOW_CARD} />
        </View>
        {withFollow ? (
          <Btn
            style={local.follow}
            onPress={() => followMatch(row)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={isFlagOn(isRaceAttention) ? '取消关注' : '关注'}
            testID={`match_follow_${id}`}
          >
            <Image source={isFlagOn(isRaceAttention) ? followOn : followOff} style={local.star} />
          </Btn>
        ) : null}
      </View>
      <View style={local.line}>
        <View style={[local.side, local.sideEnd]}>{infoMode ? null : <OddsGroup line={row.yaOdds} />}</View>
        <View style={local.middle}>
          {withHalf ? (
            <Text style={local.small} testID={`match_half_${id}`}>
              {`(${readText(row.hostHalfScore)}:${readText(row.guestHalfScore)})`}
            </Text>
          ) : null}
        </View>
        <View style={[local.side, local.sideStart]}>{infoMode ? null : <OddsGroup line={row.dxOdds} />}</View>
      </View>
    </>
  );

  // For the first row the condition yields `false`, which React Native ignores in a style array.
  const frame = [local.row, index > 0 && local.gap];
  // Without a usable id there is no detail page to open, so the same content goes into a plain
  // view that does not react to presses.
  if (!hasId(row.id)) return <View style={frame}>{content}</View>;
  return (
    <Btn style={frame} activeOpacity={0.8} onPress={() => openDetail(row)} testID={`match_row_${id}`}>
      {content}
    </Btn>
  );
});

/**
 * The row's padding leaves 80 - 8 = 72 units, which the three lines share at 24 each. Sides and
 * middle split the width 3:2:3, so the score stays centred however long the names are. Team names
 * may shrink, which leaves room for the card boxes beside them.
 */
const local = StyleSheet.create({
  row: { height: ROW_HEIGHT, backgroundColor: colors.white, paddingVertical: 4, overflow: 'hidden' },
  gap: { marginTop: ROW_GAP },
  attack: { position: 'absolute', top: 0, width: ATTACK_WIDTH, height: ROW_HEIGHT },
  attackLeft: { left: 0 },
  attackRight: { right: 0 },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  side: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  sideStart: { justifyContent: 'flex-start' },
  sideEnd: { justifyContent: 'flex-end' },
  middle: { flex: 2, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  small: { fontSize: 11, color: GREY },
  status: { fontSize: 12 },
  minuteMark: { width: 4, height: 10, marginLeft: 1, marginTop: -4 },
  icon: { width: 14, height: 14 },
  team: { fontSize: 14, color: DARK, flexShrink: 1 },
  score: { fontSize: 16, fontWeight: 'bold' },
  vs: { fontSize: 15, color: LIGHT },
  card: {
    minWidth: 12,
    height: 15,
    borderRadius: 2,
    paddingHorizontal: 2,
    marginHorizontal: 2,
    justifyContent: 'center',
  },
  cardText: { fontSize: 10, color: colors.white, textAlign: 'center' },
  odds: { fontSize: 11, color: GREY },
  follow: { position: 'absolute', left: 8, top: 0, bottom: 0, justifyContent: 'center' },
  star: { width: 16, height: 16 },
});
