/*
 * Lays out the race record as one card: a top line, the two sides with the score or a picture
 * between them, and a bottom line that may be absent. Raw fields first go through the helpers of
 * reportRace.ts or `shownText`, so the layout only has to test finished texts: `null` stands for
 * no score, "" for no weather, venue or logo. The card is memoised on the `match` object, so a
 * field changed in place inside the same object does not redraw it; a new object does.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';
import noScore from '@/images/data/noScore.png';
import stadium from '@/images/data/stadium.png';
import weatherIcon from '@/images/data/weather.png';

import { shownText } from '../../oddsMath';
import { countRender } from '../reportRenders';
import { kickOffText, raceStatusText, scoreText, venueText, weatherText } from '../reportRace';
import type { ReportRace } from '../reportTypes';

/**
 * `logo` and `name` are `unknown` because the record is held as sent, so both pass through
 * `shownText` before use. The role shares one single-line Text with the name, so a name too long
 * for the line is cut at its end and loses the role as well.
 */
function Side({ logo, name, role, testID }: { logo: unknown; name: unknown; role: string; testID: string }) {
  // With "" no Image is mounted, but the box around it keeps its 40 by 40 size, so the two team
  // names stay level when only one side has a logo.
  const address = shownText(logo);
  return (
    <View style={local.side} testID={testID}>
      <View style={local.logo}>
        {address !== '' ? <Image source={{ uri: address }} style={local.logo} contentFit="contain" /> : null}
      </View>
      <Text style={local.team} numberOfLines={1}>
        {shownText(name)}
        {role}
      </Text>
    </View>
  );
}

/**
 * The match of the report: league, kick-off and status; both teams with the score between them (a picture
 * while there is none); and, when the server says, the weather and the venue. It overlaps the header's lower
 * edge.
 */
export const ReportRaceCard = memo(function ReportRaceCard({ match }: { match: ReportRace }): React.JSX.Element {
  countRender('race');
  // Compared with `null` further down, not by truthiness: "0:0" becomes "0-0" and is shown as a
  // score, while an empty text gives `null` and brings the picture.
  const score = scoreText(match.wholeScore);
  const weather = weatherText(match.matchWeather);
  // Blanks alone count as no venue. The bottom line needs the weather or the venue; with the venue
  // alone, an empty View takes the weather's place, since `space-between` would otherwise put the
  // single remaining child at the left.
  const venue = venueText(match.matchArea);
  return (
    <View style={local.card} testID="report_race">
      <View style={local.top}>
        <Text style={[local.topText, local.topLeft]} numberOfLines={1}>
          {shownText(match.matchName)}
        </Text>
        <Text style={local.topText} testID="report_race_time">
          {kickOffText(match.matchTime)}
        </Text>
        <Text style={[local.topText, local.topRight]} testID="report_race_status">
          {raceStatusText(match.status)}
        </Text>
      </View>
      <View style={local.middle}>
        <Side logo={match.homeImgPath} name={match.homeTeam} role="（主）" testID="report_race_home" />
        {score !== null ? (
          <Text style={local.score} testID="report_race_score">
            {score}
          </Text>
        ) : (
          <Image source={noScore} style={local.noScore} contentFit="contain" testID="report_race_no_score" />
        )}
        <Side logo={match.guestImgPath} name={match.guestTeam} role="（客）" testID="report_race_guest" />
      </View>
      {weather !== '' || venue !== '' ? (
        <View style={local.bottom} testID="report_race_bottom">
          {weather !== '' ? (
            <View style={local.note} testID="report_race_weather">
              <Image source={weatherIcon} style={local.icon} contentFit="contain" />
              <Text style={local.noteText}>{weather}</Text>
            </View>
          ) : (
            <View />
          )}
          {venue !== '' ? (
            <View style={local.note} testID="report_race_venue">
              <Image source={stadium} style={local.icon} contentFit="contain" />
              <Text style={local.noteText}>{venue}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Equal `flex: 1` on both outer texts of the top line keeps the time centred whatever their
 * lengths; `side` does the same for the score.
 */
const local = StyleSheet.create({
  card: { marginTop: -70, marginHorizontal: 10, borderRadius: 6, backgroundColor: '#fff', paddingHorizontal: 15 },
  top: { flexDirection: 'row', alignItems: 'center', height: 36 },
  topText: { fontSize: 12, color: '#999' },
  topLeft: { flex: 1 },
  topRight: { flex: 1, textAlign: 'right' },
  middle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 15 },
  side: { flex: 1, alignItems: 'center' },
  logo: { width: 40, height: 40 },
  team: { marginTop: 8, fontSize: 14, color: '#333' },
  score: { fontSize: 30, fontWeight: 'bold', color: '#333' },
  noScore: { width: 44, height: 26 },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 36,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eaeaea',
  },
  note: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: 14, height: 14, marginRight: 4 },
  noteText: { fontSize: 12, color: '#666' },
});
