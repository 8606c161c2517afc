/*
 * Draws the dark header of the match detail, and the follow star that can also be used outside it.
 * Every text, icon and optional row is derived from the `match` record on each render, and presses
 * leave through callbacks, so no state is kept here. The exported components are memoized and
 * compare props by reference: a changed match has to arrive as a new object, because a record
 * altered in place would not by itself cause a redraw.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Btn } from '@/core/ui/Btn';
import { colors, styles } from '@/core/ui/styles';
import { Text } from '@/core/ui/Text';
import { formatSentTime } from '@/core/util/dateUtil';

import football from '@/images/matchScore/football.png';
import followHot from '@/images/matchScore/follow_hot.png';
import liveIcon from '@/images/matchScore/live.gif';
import videoIcon from '@/images/matchScore/shipin.png';
import whiteFollow from '@/images/matchScore/white_follow.png';
import whiteMinute from '@/images/matchScore/white_minute.gif';

import { isFlagOn, matchStarted, readNumber, readText } from '../ids';
import type { MatchRecord, MatchVideoAnswer } from '../matchTypes';
import { NAV_BAR_HEIGHT, showsFollowStar, showsHalfScore, showsLiveButton, statusChip } from './detailState';

/** The header's dark ground, which the compact title bar shares. */
export const HEADER_BG = '#1c2236';
/**
 * White at 60% opacity for the secondary texts (kick-off time, side labels, half-time score), so
 * they step back from the fully white names and score.
 */
const DIM = 'rgba(255,255,255,0.6)';

/** The follow star of the header and of the title bar; presses within 2 s of the last one are ignored. */
export const FollowStar = memo(function FollowStar({
  match,
  followMatch,
  testID,
}: {
  match: MatchRecord;
  /**
   * Gets the whole record for following and unfollowing alike; the star looks different only once
   * a record with a changed `isRaceAttention` comes back.
   */
  followMatch: (match: MatchRecord) => void;
  testID: string;
}): React.JSX.Element | null {
  // Drawing nothing does not shift the league and time, because the header places the star
  // absolutely, outside the flow of its top line.
  if (!showsFollowStar(match)) return null;
  // One flag drives the icon, the accessibility label and the selected state, so the three cannot
  // disagree.
  const followed = isFlagOn(match.isRaceAttention);
  return (
    <Btn
      delayPress
      onPress={() => followMatch(match)}
      style={local.star}
      testID={testID}
      accessibilityLabel={followed ? '已关注' : '关注'}
      aria-selected={followed}
    >
      <Image source={followed ? followHot : whiteFollow} style={styles.icon20} />
    </Btn>
  );
});

/**
 * One team's logo, name and side label. `logo` is used as an image address, and the header fills
 * it from `match.hostRank` and `match.guestRank`; those fields therefore hold addresses here, not
 * table positions. Both values are `unknown` and go through `readText` before use.
 */
function TeamColumn({ logo, name, side, testID }: { logo: unknown; name: unknown; side: string; testID: string }) {
  // An empty address skips only the image: the white circle is still drawn, so the name below
  // keeps its height and stays level with the other team's.
  const address = readText(logo);
  return (
    <View style={local.team}>
      <View style={local.logoCircle}>
        {address !== '' ? (
          <Image source={{ uri: address }} style={local.logo} contentFit="contain" testID={`${testID}_logo`} />
        ) : null}
      </View>
      <Text style={local.teamName} numberOfLines={1} testID={`${testID}_name`}>
        {readText(name)}
      </Text>
      <Text style={local.side}>{side}</Text>
    </View>
  );
}

/**
 * The status above the score, in one of two forms decided by `statusChip`: the `minute` kind shows
 * its `minutes` between the ball and a narrow minute mark, any other kind shows just its `text`.
 */
function StatusChip({ match }: { match: MatchRecord }): React.JSX.Element {
  const chip = statusChip(match);
  return (
    <View style={local.chip} testID="detail_status">
      {chip.kind === 'minute' ? (
        <>
          <Image source={football} style={styles.icon12} />
          <Text style={local.chipText} testID="detail_minute">
            {chip.minutes}
          </Text>
          <Image source={whiteMinute} style={local.minuteMark} />
        </>
      ) : (
        <Text style={local.chipText}>{chip.text}</Text>
      )}
    </View>
  );
}

export interface MatchDetailHeaderProps {
  match: MatchRecord;
  reviewVideo: MatchVideoAnswer;
  /** Information mode: the live button stays hidden while it is on. */
  appStatus: boolean;
  /**
   * Becomes the top padding, so the dark ground reaches up behind the status bar while the content
   * starts below it.
   */
  statusBarHeight: number;
  /**
   * Runs after the first layout and again whenever the size changes, for instance when the
   * half-time score or the live button appears. The height it reports includes the status bar
   * padding and the 16 at the bottom.
   */
  onBgLayout: (event: LayoutChangeEvent) => void;
  followMatch: (match: MatchRecord) => void;
  showLiveVideo: () => void;
}

/** League, kick-off and star; the two teams beside the status, the score, the half-time score and the live button. */
export const MatchDetailHeader = memo(function MatchDetailHeader({
  match,
  reviewVideo,
  appStatus,
  statusBarHeight,
  onBgLayout,
  followMatch,
  showLiveVideo,
}: MatchDetailHeaderProps): React.JSX.Element {
  // Picks both the text and its style, so they change together: with scores 2 and 1 the middle
  // reads "2 - 1" once started and a slightly smaller "VS" before.
  const started = matchStarted(match.matchIndex);
  // The trim removes the joining space when either part reads as empty, which would otherwise push
  // the centred line off its middle.
  const league = `${readText(match.weekNo)} ${readText(match.leagueName)}`.trim();
  // The score, the half-time score and the live button each have their own condition, so any of
  // them can change without the others. On the live button, `liveIcon` needs a `matchIndex` above
  // 0; everything else, including one that is not a number, gets `videoIcon`.
  return (
    <View style={[local.header, { paddingTop: statusBarHeight }]} onLayout={onBgLayout} testID="detail_header">
      <View style={local.topLine}>
        <Text style={local.league} numberOfLines={1} testID="detail_league">
          {league}
        </Text>
        <Text style={local.time} testID="detail_time">
          {formatSentTime(match.matchTime, 'MM-dd HH:mm')}
        </Text>
        <View style={local.starPlace}>
          <FollowStar match={match} followMatch={followMatch} testID="detail_follow" />
        </View>
      </View>
      <View style={local.columns}>
        <TeamColumn logo={match.hostRank} name={match.hostTeamName} side="[主队]" testID="detail_host" />
        <View style={local.middle}>
          <StatusChip match={match} />
          <Text style={started ? local.score : local.vs} testID="detail_score">
            {started ? `${readText(match.hostScore)} - ${readText(match.guestScore)}` : 'VS'}
          </Text>
          {showsHalfScore(match.matchIndex) ? (
            <Text style={local.half} testID="detail_half">
              {`半（${readText(match.hostHalfScore)}-${readText(match.guestHalfScore)}）`}
            </Text>
          ) : null}
          {showsLiveButton(reviewVideo, match.matchIndex, appStatus) ? (
            <Btn onPress={showLiveVideo} style={local.live} testID="detail_live_button">
              <Image source={readNumber(match.matchIndex) > 0 ? liveIcon : videoIcon} style={styles.icon14} />
              <Text style={local.liveText}>赛事直播</Text>
            </Btn>
          ) : null}
        </View>
        <TeamColumn logo={match.guestRank} name={match.guestTeamName} side="[客队]" testID="detail_guest" />
      </View>
    </View>
  );
});

/**
 * The team columns and the middle share the width 1 : 1.2 : 1, so on a 375 wide screen, less 20 of
 * padding, they get about 111, 133 and 111. The star's place repeats the top line's height to stay
 * centred on it, and the league's 60% limit keeps a long name away from the star.
 */
const local = StyleSheet.create({
  header: { backgroundColor: HEADER_BG, paddingBottom: 16 },
  topLine: { height: NAV_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  league: { color: colors.white, fontSize: 13, maxWidth: '60%' },
  time: { color: DIM, fontSize: 11, marginTop: 2 },
  starPlace: { position: 'absolute', right: 6, top: 0, height: NAV_BAR_HEIGHT, justifyContent: 'center' },
  star: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  columns: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 12, paddingHorizontal: 10 },
  team: { flex: 1, alignItems: 'center' },
  logoCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 44, height: 44 },
  teamName: { color: colors.white, fontSize: 14, marginTop: 8, maxWidth: '100%' },
  side: { color: DIM, fontSize: 11, marginTop: 3 },
  middle: { flex: 1.2, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 20,
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  chipText: { color: colors.white, fontSize: 12, marginLeft: 3 },
  minuteMark: { width: 4, height: 10, marginLeft: 1 },
  score: { color: colors.white, fontSize: 30, fontWeight: 'bold', marginTop: 6 },
  vs: { color: colors.white, fontSize: 26, fontWeight: 'bold', marginTop: 6 },
  half: { color: DIM, fontSize: 12, marginTop: 3 },
  live: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    paddingHorizontal: 10,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.green,
  },
  liveText: { color: colors.white, fontSize: 12, marginLeft: 4 },
});
